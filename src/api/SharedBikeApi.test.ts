// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { addFailRule } from '../../sandbox/control';
import { OTHER_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { SharedBikeApi } from './SharedBikeApi';
import { BicycleOrders } from './sharedBike/BicycleOrders';
import { Bicycles } from './sharedBike/Bicycles';
import { ParkingPointEntity } from './sharedBike/ParkingPointEntity';
import { StopNumberInfo } from './sharedBike/StopNumberInfo';

const server = useSandbox();

/**
 * Returns the array at once and the listener fills it later, so call it before the requests to be
 * watched and read it after them.
 */
function seenUrls() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => void urls.push(request.url));
  return urls;
}

describe('SharedBikeApi', () => {
  // Without this, the "signed out" row below could start with the account of an earlier test.
  afterEach(() => accountStore.clear());

  it('asks for bicycles and parking points around the centre as given, longitude first', async () => {
    await signInForTest();
    // Starts after the sign-in, whose own requests would otherwise break the exact list of two
    // addresses.
    const urls = seenUrls();
    // The coordinates are texts so that they reach the address unchanged: as a number, 120.155070
    // would be written 120.15507.
    const bicycles = await firstValueFrom(SharedBikeApi.requestBicycles('120.155070', '30.274084'));
    const points = await firstValueFrom(SharedBikeApi.requestParkingPoints('120.155070', '30.274084'));
    expect(urls).toEqual([
      `${Domains.BICYCLE}/api/rectangle/bicycles?center_lon=120.155070&center_lat=30.274084`,
      `${Domains.BICYCLE}/wx/rectangle/parking_points?center_lon=120.155070&center_lat=30.274084`,
    ]);
    expect(bicycles[0]).toBeInstanceOf(Bicycles);
    // Comparing sets ignores order and repeats: each of the four types must turn up at least once,
    // and no other.
    expect(new Set(bicycles.map((b) => b.company_type))).toEqual(new Set([1, 2, 3, 4]));
    expect(points[0]).toBeInstanceOf(ParkingPointEntity);
    expect(points[0].stop_number_info).toBeInstanceOf(StopNumberInfo);
    expect(points.some((p) => p.parking_point_scope.length === 0)).toBe(true);
  });

  it("gives the seed driver's rentals and none of another account's", async () => {
    await signInForTest();
    const orders = await firstValueFrom(SharedBikeApi.requestBicycleOrders());
    expect(orders.length).toBeGreaterThan(0);
    expect(orders[0]).toBeInstanceOf(BicycleOrders);
    accountStore.clear();
    await signInForTest(OTHER_ACCOUNT.mobile);
    expect(await firstValueFrom(SharedBikeApi.requestBicycleOrders())).toEqual([]);
  });

  // The last row has status 200 and still fails: `listOf` throws an `AxiosError` for a body that
  // is no array and attaches the answer, which is where `response.status` comes from.
  it.each([
    ['signed out', async () => {}, 403],
    ['a server failure', async () => addFailRule({ path: '/bicycle/user/bicycle_orders', status: 500 }), 500],
    [
      'a body that is not a list',
      async () => addFailRule({ path: '/bicycle/user/bicycle_orders', status: 200, body: { results: [] } }),
      200,
    ],
  ])('fails with the client error on %s', async (_name, arrange, status) => {
    // The expected 403 also marks the signed-out row, the only one that skips the sign-in.
    if (status !== 403) await signInForTest();
    await arrange();
    await expect(firstValueFrom(SharedBikeApi.requestBicycleOrders())).rejects.toMatchObject({ response: { status } });
  });
});
