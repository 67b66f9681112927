// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../sandbox/control';
import { Domains } from '@/config/Domains';
import { useSandbox } from '@/test/sandbox';
import { locationSdk, SdkErrorCode } from './locationSdk';
import { PositionError } from './PositionError';

useSandbox();

/**
 * The `lat` key tells the two shapes apart: with it the stub calls the success callback, without
 * it the failure one.
 */
type Outcome = { lat: number; lon: number } | { code: number; message: string };

/** A browser geolocation that answers each request with the given outcome. */
function browserAnswers(outcome: Outcome) {
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
      // Kept on the returned object so that a test can look at the options the SDK asked with.
      geolocation.options = options;
      if ('lat' in outcome) {
        ok({
          coords: { latitude: outcome.lat, longitude: outcome.lon, accuracy: 20 },
          timestamp: 1,
        } as GeolocationPosition);
      } else {
        // The constants travel on the error because the SDK compares `code` with the error's own
        // constants, not with fixed numbers.
        fail({ ...outcome, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
      }
    },
    options: undefined as PositionOptions | undefined,
  };
  vi.stubGlobal('navigator', { geolocation });
  return geolocation;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The SDK is one instance shared by these tests, so a switch left on here would make the next
  // test look up addresses too.
  locationSdk.setNeedAddress(false);
});

describe('browser location SDK', () => {
  it('gives a fix with its address from the web service once the address switch is on', async () => {
    browserAnswers({ lat: 30.274084, lon: 120.15507 });
    await locationSdk.init('k');
    const bare = await locationSdk.getCurrentPosition();
    expect(bare.coords).toMatchObject({ latitude: 30.274084, longitude: 120.15507 });
    expect(bare.location.address).toBe('');

    locationSdk.setNeedAddress(true);
    const fix = await locationSdk.getCurrentPosition();
    expect(fix.location).toMatchObject({
      latitude: 30.274084,
      longitude: 120.15507,
      address: '浙江省杭州市上城区湖滨街道',
      city: '杭州市',
      district: '上城区',
    });
    expect(fix.location.poiName).toBeTruthy();
  });

  it('keeps the fix without an address when the web service fails', async () => {
    browserAnswers({ lat: 30.28, lon: 120.16 });
    // This setter turns on the same flag as `setNeedAddress`. With it off, the address would be
    // empty without any lookup and the test would prove nothing.
    locationSdk.setLocatingWithReGeocode(true);
    addFailRule({ path: '/amap-web/v3/geocode/regeo', status: 500 });
    const fix = await locationSdk.getCurrentPosition();
    expect(fix.coords.latitude).toBe(30.28);
    expect(fix.location.address).toBe('');
  });

  it.each([
    ['a refusal', 1, SdkErrorCode.PERMISSION_DENIED],
    ['no position', 2, SdkErrorCode.UNAVAILABLE],
    ['a time-out', 3, SdkErrorCode.TIMEOUT],
  ])('turns %s into a position error', async (_label, code, expected) => {
    const geo = browserAnswers({ code, message: 'nope' });
    // The catch turns the rejection into a value. If the call resolved instead, the position would
    // fail the instance check below.
    const error = await locationSdk.getCurrentPosition().catch((e) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: expected, detail: { errorCode: expected, errorInfo: 'nope' } });
    expect(geo.options?.timeout).toBeGreaterThan(0);
  });

  it('the web service refuses a key it does not know, as AMap does', async () => {
    // The refusal is read from the body's own `status`, which the SDK also checks after the HTTP
    // status.
    const body = await (await fetch(`${Domains.AMAP_WEB}/v3/geocode/regeo?key=0123&location=120.15,30.27`)).json();
    expect(body).toMatchObject({ status: '0', infocode: '10001' });
  });

  it('fails to start without geolocation or a key', async () => {
    // An empty navigator passes the `typeof` check, so it is the missing `geolocation` that
    // rejects.
    vi.stubGlobal('navigator', {});
    await expect(locationSdk.init('k')).rejects.toBeInstanceOf(PositionError);
    // With geolocation back in place, only the empty key is left to cause the second rejection.
    browserAnswers({ lat: 1, lon: 1 });
    await expect(locationSdk.init('')).rejects.toBeInstanceOf(PositionError);
  });
});
