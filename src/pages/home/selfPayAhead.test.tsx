/*
 * Checks which screen a self-pay press opens and how many requests it costs. One full ask sends
 * three requests to the sandbox, so the running count tells whether a press used the answers
 * fetched ahead or asked for itself. The navigator has two empty screens, since only the name of
 * the route on top decides whether answers are kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vehicleBooks } from '../../../sandbox/families/solmarVehicles';
import { SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { navigationRef } from '@/navigation/navigationRef';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { askSelfPayAhead, askSelfPayAtLaunch } from './selfPayAhead';
import { startSelfPay } from './selfPayFlow';

const server = useSandbox();
const requests = recordRequests(server);
const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** The requests of the self-pay flow the sandbox has had. */
const flowRequests = async () =>
  (await requests.seen()).filter((r) => /\/(user\/cars|parking_records|arrearage_cars)\?/.test(r.url)).length;

/** Presses "自助缴费": where it leads. */
async function press() {
  const navigate = vi.fn();
  startSelfPay({ navigate } as never);
  // The flow may have to wait for its requests before it navigates, hence the long timeout.
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  return navigate.mock.calls[0];
}

/** Draws the navigator, opening on `first`. */
async function drawNavigator(first = 'Home') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Until the ref is ready the route on top reads as undefined, and a test couldn't navigate
  // through it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(async () => {
  quietOverlays();
  await signInForTest();
  const books = vehicleBooks();
  // Leaves the signed-in account a single car and keeps the other owners' cars, so the flow has
  // one car to answer for.
  books.cars = books.cars.filter((c) => c.owner !== SEED_ACCOUNT.nq_userid || c.car_id === '浙AD12345');
  vi.stubEnv('PROD', true);
});

afterEach(() => vi.unstubAllEnvs());

describe('the self-pay answers asked at a launch on the home tab, before the navigator is drawn', () => {
  it('hold through its first drawing: a press takes them without asking again', async () => {
    // Nothing is drawn yet, so no last route is known and the first drawing of Home doesn't count
    // as a move.
    askSelfPayAtLaunch();
    await drawNavigator();
    // With all three requests already in, any later rise in the count can come only from the
    // press.
    await waitFor(async () => expect(await flowRequests()).toBe(3), { timeout: 10_000 });
    expect(await press()).toEqual(['ParkingRecordsDiscount', { car_id: '浙AD12345', plate_color: 3 }]);
    expect(await flowRequests()).toBe(3);
  });

  it('are dropped when the launch shows another screen first', async () => {
    askSelfPayAtLaunch();
    await drawNavigator('Other');
    await waitFor(async () => expect(await flowRequests()).toBe(3), { timeout: 10_000 });
    await press();
    // Three were dropped when Other was drawn, and the press sent three of its own.
    expect(await flowRequests()).toBe(6);
  });
});

describe('the self-pay answers asked while the home tab is idle', () => {
  it('open a screen at a press without asking again, once; a move drops them, a return asks again', async () => {
    await drawNavigator();
    askSelfPayAhead();
    await waitFor(async () => expect(await flowRequests()).toBe(3), { timeout: 10_000 });
    expect(await press()).toEqual(['ParkingRecordsDiscount', { car_id: '浙AD12345', plate_color: 3 }]);
    expect(await flowRequests()).toBe(3);
    // Used up: the next press asks for itself.
    await press();
    expect(await flowRequests()).toBe(6);

    askSelfPayAhead();
    await waitFor(async () => expect(await flowRequests()).toBe(9), { timeout: 10_000 });
    // Leaving Home fires the state listener, which drops the answers that brought the count to 9.
    act(() => navigationRef.navigate('Other' as never));
    // Paid elsewhere meanwhile: a press must not act on the answers from before.
    for (const a of vehicleBooks().arrears) if (a.record.car_id === '浙AD12345') a.status = 2;
    // With the arrears settled and the open record closed, the press leads to the search screen;
    // it sends its own three requests, 9 to 12.
    for (const r of vehicleBooks().records)
      if (r.car_id === '浙AD12345' && r.exit_time === undefined) r.exit_time = r.entrance_time + 60;
    expect(await press()).toEqual(['SelfHelpPaymentSearch', undefined]);
    expect(await flowRequests()).toBe(12);

    act(() => navigationRef.goBack());
    // The return alone brings the count from 12 to 15, with no call to askSelfPayAhead, and the
    // press after it adds none.
    await waitFor(async () => expect(await flowRequests()).toBe(15), { timeout: 10_000 });
    expect(await press()).toEqual(['SelfHelpPaymentSearch', undefined]);
    expect(await flowRequests()).toBe(15);
  });
});
