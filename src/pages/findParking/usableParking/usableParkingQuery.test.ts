// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { parkingApi } from '@/api/ParkingApi';
import { CouponVM } from '@/api/coupon/CouponVM';
import { canUseNow, usableParkingParams } from '@/pages/mine/pages/coupon/couponTabs';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { usableParkingQuery } from './usableParkingQuery';

const server = useSandbox();
/**
 * Records what the sandbox server receives, so a test can read the URL that really went out.
 */
const requests = recordRequests(server);

/**
 * Assigned over a new CouponVM, so its defaults and class members stay in place and a row names
 * the fields it tests.
 */
const coupon = (fields: Partial<CouponVM>) => Object.assign(new CouponVM(), fields);

describe('the car parks a coupon is good for', () => {
  it.each([
    [{ parkingLimit: 3, parkingIds: [] }, '?&lon=120.1&lat=30.2&page_num=1&page_size=20&is_monthcard=true'],
    [
      { parkingLimit: 1, parkingIds: undefined },
      '?&area_type=1&lon=120.1&lat=30.2&page_num=1&page_size=20&is_monthcard=true',
    ],
    [
      { parkingLimit: 2, parkingIds: ['p1', 'p2'] },
      '?&area_type=2&parking_ids=p1,p2&lon=120.1&lat=30.2&page_num=1&page_size=20&is_monthcard=true',
    ],
  ])('a coupon %j asks %s', async (limits, query) => {
    // The limits pass through both steps, coupon to route and route to query. Limit 2 with p1 and
    // p2 ends as area_type=2 and parking_ids=p1,p2, while an empty id list joins to '' and is left
    // out.
    const route = usableParkingParams(coupon(limits as Partial<CouponVM>));
    await firstValueFrom(parkingApi.requestParksByParkingIds(usableParkingQuery(route, '120.1', '30.2')));
    const [sent] = await requests.to('/base-solmar/api/parkings');
    // Decoded so the comma between ids compares as written. The whole string is compared, so
    // parameter order counts too.
    expect(decodeURIComponent(new URL(sent.url).search)).toBe(query);
  });

  it('gives an empty page without a link for car parks the service does not know', async () => {
    const route = { parkingIds: ['none-1', 'none-2'], areaType: 2 };
    const page = await firstValueFrom(parkingApi.requestParksByParkingIds(usableParkingQuery(route, '120.1', '30.2')));
    expect([page.results, page.linkUrl]).toEqual([[], undefined]);
  });
});

describe('"立即使用"', () => {
  it.each([
    [0, '1', true],
    [0, 5, true],
    [0, '5', true],
    [0, '2', false],
    [0, '8', false],
    [1, '1', false],
    [2, '5', false],
  ])('tab %d, service %j: %s', (tabIndex, enabledService, shown) => {
    // The number 5 and the string '5' must both pass, hence the cast.
    expect(canUseNow(coupon({ tabIndex, enabledService: enabledService as string }))).toBe(shown);
  });
});
