// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { addFailRule } from '../../sandbox/control';
import { OTHER_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { ChargingStationApi } from './ChargingStationApi';
import { ChargingOrders } from './charging/ChargingOrders';
import { ChargingPilePowerType } from './charging/ChargingPilePowerType';
import { ChargingStationsNearby } from './charging/ChargingStationsNearby';

const server = useSandbox();

describe('ChargingStationApi', () => {
  afterEach(() => accountStore.clear());

  it('asks for the stations with the query written as given, in its fixed order', async () => {
    await signInForTest();
    const urls: string[] = [];
    // The listener is attached after the sign-in, so the list holds the station request and
    // nothing from signing in.
    server.events.on('request:start', ({ request }) => void urls.push(request.url));
    const stations = await firstValueFrom(ChargingStationApi.requestNearby('120.1524', '30.2752'));
    // Comparing the whole list also proves that one call causes exactly one request.
    expect(urls).toEqual([
      `${Domains.SOLMAR}/charging_stations/nearby?lon=120.1524&lat=30.2752&limit=500&radius=10000`,
    ]);
    expect(stations[0]).toBeInstanceOf(ChargingStationsNearby);
    expect(stations[0].charging_pile_power_types[0]).toBeInstanceOf(ChargingPilePowerType);
    // A price is a text with four decimals, and `--` stands where a station has no price to show.
    expect(stations.map((s) => s.getStationPrice())).toEqual(['1.2000', '--', '1.0000', '--', '1.7000']);
    // Makes sure the seed includes a station without power types, and that such a station has an
    // empty array there.
    expect(stations.some((s) => s.charging_pile_power_types.length === 0)).toBe(true);
  });

  it("gives the seed driver's charging orders and none of another account's", async () => {
    await signInForTest();
    const orders = await firstValueFrom(ChargingStationApi.requestChargingOrders());
    expect(orders.map((o) => o.charging_duration)).toEqual([90, 45]);
    expect(orders[0]).toBeInstanceOf(ChargingOrders);
    expect(orders[0].total_amount).toBe(12.5);
    // The first account is signed out before the other signs in; an account without orders must
    // give an empty list, not an error.
    accountStore.clear();
    await signInForTest(OTHER_ACCOUNT.mobile);
    expect(await firstValueFrom(ChargingStationApi.requestChargingOrders())).toEqual([]);
  });

  it.each([
    ['signed out', async () => {}, 403],
    ['a server failure', async () => addFailRule({ path: '/solmar/user/charging_orders', status: 500 }), 500],
    [
      'a body that is not a list',
      async () => addFailRule({ path: '/solmar/user/charging_orders', status: 200, body: { results: [] } }),
      200,
    ],
  ])('fails with the client error on %s', async (_name, arrange, status) => {
    // The expected status also picks the set-up: the 403 row is the one that stays signed out.
    if (status !== 403) await signInForTest();
    await arrange();
    // In the last row the request itself succeeds with 200, but `{ results: [] }` is not a list,
    // so `listOf` throws an error carrying that response. The status checked is therefore 200 even
    // though the call fails.
    await expect(firstValueFrom(ChargingStationApi.requestChargingOrders())).rejects.toMatchObject({
      response: { status },
    });
  });
});
