/*
 * Runs position requests through mounted dialogs, the storage and the consent flag, while the SDK
 * and the system permissions are stubbed. On Android a request passes the privacy consent, the
 * pre-prompt and the system permission before a fix is taken, and a stop on the way gives code 0,
 * 1 or 2. On iOS and in the browser it goes straight to the SDK. A failure is then handed to
 * `dealLocaitonFiled`, which calls back at once for code 0 and after a dialog button for the other
 * failures tested here.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideIllustrate } from '@/components/GuideIllustrate';
import { ZGuideIllustrate, zGuideIllustrateRef } from '@/components/ZGuideIllustrate';
import { ZPermissionPrompt } from '@/components/ZPermissionPrompt';
import { zPermissionPromptRef } from '@/components/zPermissionPromptRef';
import { ZZGlobalConfirm, zGlobalConfirmRef } from '@/components/ZZGlobalConfirm';
import { linkOpener } from '@/platform/linkOpener';
import { locationSdk, type Position, SdkErrorCode } from '@/platform/locationSdk';
import { OpenSettings } from '@/platform/openSettings';
import { PERMISSIONS, RESULTS, runtimePermissions } from '@/platform/permissions';
import { PositionError } from '@/platform/PositionError';
import { globalStore } from '@/store/GlobalStore';
import { storageUtils } from '@/store/StorageUtils';
import { endModalFades } from '@/test/endModalFades';
import { setPlatform } from '@/test/platform';
import { BROWSER_REFUSAL_TEXT, GPS_QUESTION, LOCATION_PERMISSION_QUESTION } from './LocationFiledDialog';
import { getLocationName, LocationProvider } from './LocationProvider';
import { PermissionPromptUtil } from './PermissionPromptUtil';

/**
 * The tests compare with `toBe`, so the provider has to hand on this very object and not a copy.
 */
const FIX: Position = {
  coords: { latitude: 30.27, longitude: 120.15 },
  location: { latitude: 30.27, longitude: 120.15, address: '浙江省杭州市上城区湖滨街道' } as Position['location'],
  timestamp: 1,
};

let provider: LocationProvider;
let fixes: ReturnType<typeof vi.spyOn>;

/** The phone's state: what the system has granted and what it answers to a request. */
function phone({ granted = true, grants = true } = {}) {
  vi.spyOn(runtimePermissions, 'check').mockResolvedValue(granted);
  // Only the fine permission varies; coarse stays granted, so a refusal here shows that losing
  // fine location alone is enough to fail.
  return vi.spyOn(runtimePermissions, 'requestMultiple').mockResolvedValue({
    [PERMISSIONS.ACCESS_FINE_LOCATION]: grants ? RESULTS.GRANTED : RESULTS.DENIED,
    [PERMISSIONS.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
  });
}

/** Subscribes to one request; the promise settles with the position or the error. */
function request(navigation?: { navigate: (name: string) => void }) {
  // Both outcomes become a resolved value, so a request left pending while a test presses buttons
  // cannot end as an unhandled rejection.
  return firstValueFrom(provider.get(navigation as never)).then(
    (p) => ({ position: p, error: undefined as unknown }),
    (e) => ({ position: undefined, error: e as PositionError }),
  );
}

const press = (name: string) => {
  // More than one button may carry the same name; the last one in the document is pressed.
  act(() => fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement));
  // The tests look for a closed dialog's text right after the press, so its fade must not still be
  // running.
  endModalFades();
};
/**
 * The dialogs come up after asynchronous steps, so their text is polled for instead of read once.
 */
const waitText = (text: string | RegExp) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

beforeEach(async () => {
  // Stored answers and the consent flag outlive a single test; left in place, an earlier "同意"
  // would skip the dialogs the next test waits for.
  await storageUtils.clear();
  globalStore.setPrivacyArrge(false);
  // A provider remembers that its SDK has started, so each test needs a new one for its count of
  // `init` calls to begin at zero.
  provider = new LocationProvider();
  vi.spyOn(locationSdk, 'init').mockResolvedValue();
  fixes = vi.spyOn(locationSdk, 'getCurrentPosition').mockResolvedValue(FIX);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The dialogs are opened from outside React through these shared refs, so their hosts have to be
  // mounted before a request is made.
  render(
    <>
      <ZZGlobalConfirm ref={zGlobalConfirmRef} />
      <ZPermissionPrompt ref={zPermissionPromptRef} />
      <GuideIllustrate ref={zGuideIllustrateRef} />
    </>,
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('location on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('with consent stored and the permission granted: one fix per request, no dialog', async () => {
    await storageUtils.set('privacy_arrge', 'agree');
    const ask = phone();
    expect((await request()).position).toBe(FIX);
    expect((await request()).position).toBe(FIX);
    expect(fixes).toHaveBeenCalledTimes(2);
    expect(locationSdk.init).toHaveBeenCalledTimes(1);
    // The system is asked on both requests although `check` already says granted; the answer to
    // the request decides, not the check.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(globalStore.privacyArrge).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without consent, "同意" goes on through the pre-prompt and the system permission to a fix', async () => {
    const ask = phone({ granted: false });
    // Not awaited yet: the promise settles only after both dialogs are answered, so waiting here
    // would block the presses below.
    const pending = request();
    await waitText('感谢您信任并使用溪宁朗途！');
    press('同意');
    await waitText(/位置信息权限/);
    // The same label as before but another dialog: the first press accepted the privacy terms,
    // this one the pre-prompt.
    press('同意');
    expect((await pending).position).toBe(FIX);
    expect(ask).toHaveBeenCalledWith([PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION]);
    expect(await storageUtils.get('privacy_arrge')).toBe('agree');
    expect(await storageUtils.get('location_requested')).toBe('true');
  });

  it('"不同意" to the privacy terms fails with code 0, and the failure is answered at once without a dialog', async () => {
    phone();
    const pending = request();
    await waitText('感谢您信任并使用溪宁朗途！');
    press('不同意');
    const { error } = await pending;
    expect(error).toMatchObject({ code: 0, message: 'android privacy failed.' });
    const callback = vi.fn();
    provider.dealLocaitonFiled(error, callback);
    // Code 0 is falsy, so it has to be compared by value on its way here; a truthiness test would
    // take it for no code.
    expect(callback).toHaveBeenCalledExactlyOnceWith(0);
    expect(screen.queryByText(GPS_QUESTION)).toBeNull();
    expect(globalStore.privacyArrge).toBe(false);
  });

  it.each([
    ['the pre-prompt was refused less than two days ago', { granted: false }, true],
    ['the system refuses fine location', { granted: true, grants: false }, false],
  ])('%s: code 1, whose dialog offers the app settings', async (_label, state, refusedBefore) => {
    await storageUtils.set('privacy_arrge', 'agree');
    if (refusedBefore) {
      await storageUtils.set('location_requested', 'false');
      // Places the refusal one minute short of `TWODAYS` ago, so the waiting time is still running
      // and the request fails without showing the pre-prompt. The minute leaves room for the
      // test's own running time.
      await storageUtils.set('location_refund_time', String(Date.now() - PermissionPromptUtil.TWODAYS + 60_000));
    }
    phone(state);
    const { error } = await request();
    expect(error).toMatchObject({ code: 1, message: 'android permission failed.' });
    expect(fixes).not.toHaveBeenCalled();

    const settings = vi.spyOn(OpenSettings, 'openSystemSettings');
    const callback = vi.fn();
    act(() => provider.dealLocaitonFiled(error, callback));
    expect(screen.getByText(LOCATION_PERMISSION_QUESTION)).toBeTruthy();
    // Showing the dialog does not answer the caller yet; that waits for a button.
    expect(callback).not.toHaveBeenCalled();
    press('去开启');
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LOCATION_PERMISSION_QUESTION)).toBeNull();
  });

  it('an SDK that fails to start gives code 2 with the GPS dialog; the next request starts it again', async () => {
    await storageUtils.set('privacy_arrge', 'agree');
    phone();
    // Only the first start fails. Later calls fall back to the resolving stub from `beforeEach`,
    // so the second request succeeds if the provider does not hold on to the failed start.
    vi.mocked(locationSdk.init).mockRejectedValueOnce(new Error('no sdk'));
    const { error } = await request();
    expect(error).toMatchObject({ code: 2, message: 'android location failed.' });
    expect(provider.mapState).toBe('error');

    const gps = vi.spyOn(OpenSettings, 'openGPSSettings');
    const callback = vi.fn();
    act(() => provider.dealLocaitonFiled(error, callback));
    expect(screen.getByText(GPS_QUESTION)).toBeTruthy();
    press('取消');
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
    // Both buttons report the code, but only "去开启" may lead to a settings page.
    expect(gps).not.toHaveBeenCalled();

    expect((await request()).position).toBe(FIX);
    expect(provider.mapState).toBe('ready');
  });

  it("a link of the privacy dialog opens its screen through the caller's navigator and leaves the request open", async () => {
    phone();
    const navigate = vi.fn();
    let settled = false;
    void request({ navigate }).then(() => {
      settled = true;
    });
    await waitText('《隐私政策》');
    act(() => fireEvent.click(screen.getByText('《隐私政策》')));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('PrivacyPolicy');
    expect(screen.queryByText('《隐私政策》')).toBeNull();
    // Gives a wrongly settled promise time to run its handler; checked at once, `settled` would be
    // false either way.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);

    // Back from the policy, the next request asks again.
    const next = request();
    await waitText('《服务协议》');
    press('同意');
    expect((await next).position).toBe(FIX);
  });
});

describe('location elsewhere (iOS and the browser)', () => {
  it.each(['ios', 'web'] as const)('%s: no consent, no pre-prompt: straight to the fix', async (os) => {
    setPlatform(os);
    const check = vi.spyOn(runtimePermissions, 'check');
    expect((await request()).position).toBe(FIX);
    // The storage is empty here, which on Android would bring up the privacy dialog; these
    // platforms must neither show it nor touch the runtime permissions.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('感谢您信任并使用溪宁朗途！')).toBeNull();
  });

  it('a failed start reaches the caller unchanged; its dialog speaks of GPS and opens "app-settings:"', async () => {
    setPlatform('ios');
    const failure = new Error('no sdk');
    vi.mocked(locationSdk.init).mockRejectedValueOnce(failure);
    const { error } = await request();
    // Android wraps a failed start in an error with code 2; here the SDK's own error object comes
    // through.
    expect(error).toBe(failure);
    vi.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
    const callback = vi.fn();
    act(() => provider.dealLocaitonFiled(error, callback));
    expect(screen.getByText(GPS_QUESTION)).toBeTruthy();
    press('去开启');
    // A plain `Error` has no `code`, so the dialog gets undefined. That is not
    // `FAILURE_LOCATION_PERMISSION`, hence the GPS question, and the callback receives the same
    // undefined.
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    // `canOpenURL` answers with a promise, so the link may open only after the press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith('app-settings:'));
  });

  // A browser refusal gets its own text with a single button, since no settings page can be opened
  // for it; a time-out falls through to the GPS question.
  it.each([
    ['a refused browser permission', SdkErrorCode.PERMISSION_DENIED, BROWSER_REFUSAL_TEXT, '知道了'],
    ['a time-out', SdkErrorCode.TIMEOUT, GPS_QUESTION, '取消'],
  ])('%s: its own explanation, then the default location', async (_label, code, text, button) => {
    setPlatform('web');
    fixes.mockRejectedValueOnce(new PositionError(code, 'failed'));
    const { error } = await request();
    expect(error).toMatchObject({ code });
    let fallback: unknown;
    act(() =>
      provider.dealLocaitonFiled(error, () => {
        // Runs inside the callback, so `fallback` stays undefined until the dialog's button is
        // pressed.
        fallback = provider.generateDefaultLocation();
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    press(button);
    expect(fallback).toMatchObject({ latitude: 30.274084, longitude: 120.15507, name: '溪宁市政府', adcode: '330100' });
  });

  // The second request arrives while the first start is still under way and has to join it, not
  // begin another.
  it('two requests at once share one SDK start', async () => {
    setPlatform('ios');
    const [a, b] = await Promise.all([request(), request()]);
    expect(a.position).toBe(FIX);
    expect(b.position).toBe(FIX);
    expect(locationSdk.init).toHaveBeenCalledTimes(1);
  });
});

describe('the privacy dialog outside a request', () => {
  it('close after a link leaves the answer slots of the request', async () => {
    setPlatform('android');
    phone();
    const pending = request();
    await waitText('《服务协议》');
    act(() => fireEvent.click(screen.getByText('《服务协议》')));
    // Reopened without any handlers of its own. The "不同意" below must still reach the pending
    // request as code 0, so leaving through a link may close the dialog but not discard who is
    // waiting for the answer.
    act(() => ZGuideIllustrate.show());
    press('不同意');
    expect((await pending).error).toMatchObject({ code: 0 });
  });
});

describe('getLocationName', () => {
  // An empty string counts as missing: with `poiName` '' the area name is taken, even though a
  // street is known. Street and number are joined without a space, so "东坡路" and "7号" give "东坡路7号"
  // ahead of the address.
  it.each<[string, Partial<Position['location']> | undefined, string]>([
    ['a point of interest first', { poiName: '湖滨银泰', aoiName: '湖滨商圈', address: '东坡路7号' }, '湖滨银泰'],
    ['the area next', { poiName: '', aoiName: '湖滨商圈', street: '东坡路' }, '湖滨商圈'],
    ['then the street and number', { street: '东坡路', streetNumber: '7号', address: '浙江省杭州市' }, '东坡路7号'],
    ['then the address', { address: '浙江省杭州市上城区湖滨街道' }, '浙江省杭州市上城区湖滨街道'],
    ['nothing known', {}, ''],
    ['no record', undefined, ''],
  ])('%s', (_name, record, name) => {
    expect(getLocationName(record)).toBe(name);
  });
});
