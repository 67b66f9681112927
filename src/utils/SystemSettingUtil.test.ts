/*
 * Checks which system page or link each platform opens, with spies on the settings module and the
 * link opener. Android calls a module method at once, while iOS first asks canOpenURL and opens
 * the link only on a yes, so the iOS settings tests let pending promises run before they look. The
 * last test runs the link opener's own code and catches only the click on the anchor.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkOpener } from '@/platform/linkOpener';
import { OpenSettings } from '@/platform/openSettings';
import { setPlatform } from '@/test/platform';
import { SystemSettingType } from './SystemSettingType';
import { SystemSettingUtil } from './SystemSettingUtil';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain from canOpenURL to
 * openURL has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SystemSettingUtil', () => {
  it.each([
    [SystemSettingType.system, 'openSystemSettings'],
    [SystemSettingType.GPS, 'openGPSSettings'],
    [SystemSettingType.Notifications, 'openNotificationSettings'],
  ] as const)('Android: type %s opens %s of the settings module', (type, method) => {
    setPlatform('android');
    const spy = vi.spyOn(OpenSettings, method);
    // No flush is needed: the promise's executor, which picks the method, runs during this call.
    SystemSettingUtil.openSystemSetting(type);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [SystemSettingType.Notifications, 'app-settings://notification/vindaroApp'],
    [SystemSettingType.GPS, 'app-settings:'],
    [undefined, 'app-settings:'],
  ])('iOS: type %s opens %s when the system can', async (type, url) => {
    setPlatform('ios');
    vi.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
    SystemSettingUtil.openSystemSetting(type);
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('iOS: a link the system cannot open is skipped', async () => {
    setPlatform('ios');
    vi.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(linkOpener, 'openURL');
    SystemSettingUtil.openSystemSetting();
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'tel:0571-88886666'],
    ['ios', 'telprompt:0571-88886666'],
  ] as const)('the dialler on %s opens %s', (os, url) => {
    setPlatform(os);
    const open = vi.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
    // The dialler skips canOpenURL and calls openURL directly, so the link can be checked without
    // a flush.
    SystemSettingUtil.openTelephone('0571-88886666');
    expect(open).toHaveBeenCalledWith(url);
  });

  it('the browser dials "telprompt:" as "tel:" and has no app settings page', async () => {
    expect(await linkOpener.canOpenURL('app-settings:')).toBe(false);
    const clicked: string[] = [];
    // Records the link instead of following it; a plain function is needed because an arrow
    // function would not receive the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await linkOpener.openURL('telprompt:0571-88886666');
    await linkOpener.openURL('app-settings:');
    expect(clicked).toEqual(['tel:0571-88886666']);
  });
});
