/*
 * Checks the configuration objects against the deployment the tests are built with. Some
 * expectations are rules of the code, such as the platform choice and the frozen plate default;
 * others, such as the counts and equal values, hold for that deployment's data and change with it.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from './Constants';
import { Domains, SERVER_KEYS } from './Domains';
import { NativeConfigR } from './NativeConfigs';
import { deploymentValues } from './deploymentValues';

describe('configuration', () => {
  it('takes the Android value on Android and the iOS value elsewhere; shared keys match', () => {
    const android = new NativeConfigR('android');
    const ios = new NativeConfigR('ios');
    const web = new NativeConfigR('web');
    expect(android.NQ_CLIENT_ID).toBe(deploymentValues.nativeConfigs.android?.NQ_CLIENT_ID);
    expect(ios.AMAP_KEY).toBe(deploymentValues.nativeConfigs.ios?.AMAP_KEY);
    expect(web.QX_CLIENT_ID).toBe(ios.QX_CLIENT_ID);
    expect(android.QX_CLIENT_ID).not.toBe(ios.QX_CLIENT_ID);
    expect(android.PUBLIC_KEY).toBe(ios.PUBLIC_KEY);
    // The same id is stored in two sections of the deployment, and this keeps them equal.
    expect(android.CARLINE_WORK_ID).toBe(Domains.CarLineWorkID);
  });

  it('server bases end without "/", so joining a path gives one slash', () => {
    for (const k of SERVER_KEYS) {
      expect(Domains[k]).toMatch(/^https?:\/\/[^/]+/);
      expect(Domains[k].endsWith('/')).toBe(false);
      // Joins a path the way callers do; a base that kept its final slash would produce "//user"
      // here.
      expect(`${Domains[k]}/user/cars`).not.toContain('//user');
    }
    expect(Domains.MAINTENANCE).toBe(Domains.OPERATION);
  });

  it('gives the plate default as eight slots that a page cannot edit in place', () => {
    const slots = Constants.defaultCarIdArr;
    expect(slots).toHaveLength(8);
    expect(slots.filter((s) => s === -1)).toHaveLength(5);
    expect(slots[7]).toBe('');
    // The cast gets past the readonly type, so it is the runtime freeze that has to make splice
    // throw.
    expect(() => (slots as unknown as unknown[]).splice(0, 1)).toThrow();
    expect(Constants.regionList).toHaveLength(9);
    expect(Constants.CompanyName).toHaveLength(14);
    expect(Constants.cityCode).toMatch(/^\d{6}$/);
  });
});
