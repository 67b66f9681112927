/*
 * Renders the card pages and one wallet row, with the API replaced by spies, and checks what the
 * driver sees and where the app navigates. Whole pages are opened through a real stack navigator,
 * so focus, blur and going back behave as in the app; the wallet row gets a bare navigate mock
 * instead. Interval timers are faked, which lets a case step over a page's waiting time to the
 * millisecond. Spies must be set before a page is opened, because pages send requests as they
 * open.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import buyPayCardApi from '@/api/BuyPayCardApi';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { MonthCardEntity } from '@/api/parkingCard/MonthCardEntity';
import { NearByParkingEntity } from '@/api/parkingCard/NearByParkingEntity';
import { ParkingCardLinkResponse } from '@/api/parkingCard/ParkingCardLinkResponse';
import { ParkingServiceRecordLinkResponse } from '@/api/parkingCard/ParkingServiceRecordLinkResponse';
import { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleListLinkResponse } from '@/api/vehicle/VehicleListLinkResponse';
import { navigationRef } from '@/navigation/navigationRef';
import { carIDProvider } from '@/store/carIDProvider';
import { quietOverlays } from '@/test/quietOverlays';
import { MonthCardListItem } from './components/MonthCardListItem';
import MonthlyCardListPage from './MonthlyCardListPage';
import ParkingCardPage from './ParkingCardPage';
import PaycardOrderListPage from './PaycardOrderListPage';

const Stack = createNativeStackNavigator();

/**
 * Prints its route name and params as text, and serves as Home and as each further target screen a
 * case registers.
 */
function Other() {
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts a stack that starts at Home and then navigates to the page, so goBack has somewhere to
 * go. Screens the page may forward to must be named in others, or the navigation finds no route.
 */
async function open(name: string, component: ComponentType<object>, params?: object, others: string[] = []) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Other} />
          <Stack.Screen name={name} component={component as never} />
          {others.map((o) => (
            <Stack.Screen key={o} name={o} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The ref can't navigate until the container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Wraps the rows in the shape the response classes take in from().
 */
const answer = (data: object[]) => ({ data, headers: {} });

let overlays: ReturnType<typeof quietOverlays>;
beforeEach(() => {
  // Kept in a variable so that a case can check the toast.
  overlays = quietOverlays();
  // Only the page timers (rxjs schedules with intervals); React and the test's waits keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so intervals the pages started are cleared
  // by the matching fake clearInterval.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the on-road card list without any card', () => {
  it('forwards to buying, again when the driver is back within 1000 ms, and shows the empty list later', async () => {
    vi.spyOn(ParkingCardApi, 'requestParkingServiceRecordsByCar').mockReturnValue(
      of(ParkingServiceRecordLinkResponse.from(answer([]))),
    );
    await open('MonthlyCardList', MonthlyCardListPage as never, undefined, ['MonthlyCardPurchase']);
    await waitFor(() => expect(currentRoute()).toBe('MonthlyCardPurchase'));
    // One millisecond short of the limit, so the return counts as a quick one and the page
    // forwards again.
    act(() => vi.advanceTimersByTime(999));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('MonthlyCardPurchase'));

    // Now the full 1000 ms have passed since the second forward, and the page stays and shows its
    // empty text.
    act(() => vi.advanceTimersByTime(1000));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('暂无包月卡')).toBeTruthy();
    expect(currentRoute()).toBe('MonthlyCardList');
    // One request for the opening and one for each of the two returns.
    expect(ParkingCardApi.requestParkingServiceRecordsByCar).toHaveBeenCalledTimes(3);
  });
});

describe('the pay-card list', () => {
  // Only the first car gets a card in the payment case; the second has to appear with a zero
  // balance.
  const CARS = [
    { car_id: '浙A12345', plate_color: 1, certification_status: 1 },
    { car_id: '浙A66666', plate_color: 1 },
  ];
  beforeEach(() => {
    // Answers synchronously, so after a payment the 2000 ms start as soon as the car list is asked
    // for.
    vi.spyOn(VehicleManagementApi, 'requestVehicleListData').mockReturnValue(
      of(VehicleListLinkResponse.from(answer(CARS))),
    );
  });

  it('asks for the cards 2000 ms after the car list when it follows a payment', async () => {
    const cards = vi
      .spyOn(buyPayCardApi, 'requestParkingCardBX')
      .mockReturnValue(of([PayCardOrderEntity.Create({ car_id: '浙A12345', plate_color: 1, fee_amount: 3500 })]));
    await open('PaycardOrderList', PaycardOrderListPage as never, { isFromPay: true });
    await waitFor(() => expect(VehicleManagementApi.requestVehicleListData).toHaveBeenCalled());
    // 1999 ms must not be enough; the single millisecond after it completes the wait and sends the
    // card request.
    act(() => vi.advanceTimersByTime(1999));
    expect(cards).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The amount is in hundredths: 3500 is shown as 35.00.
    expect(await screen.findByText('¥35.00')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    // Only plate and colour are sent; the certification status of the first car is left out.
    expect(cards.mock.calls[0][0]).toEqual([
      { car_id: '浙A12345', plate_color: 1 },
      { car_id: '浙A66666', plate_color: 1 },
    ]);
  });

  // A refusal, a server fault and a missing answer must all look the same to the driver.
  it.each<[string, unknown]>([
    ['422', { response: { status: 422, data: { errors: [{ code: 'invalid' }] } } }],
    ['500', { response: { status: 500 } }],
    ['no answer', new Error('Network Error')],
  ])('a card query failing with %s says 加载失败, no zero balances, and 重新加载 asks again', async (_name, failure) => {
    // The first call fails and later ones answer with no cards, so the retry succeeds.
    const cards = vi
      .spyOn(buyPayCardApi, 'requestParkingCardBX')
      .mockReturnValueOnce(throwError(() => failure))
      .mockReturnValue(of([]));
    await open('PaycardOrderList', PaycardOrderListPage as never);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // Neither text may show: both would claim something about balances that the failed query never
    // told.
    expect([screen.queryByText('¥0.00'), screen.queryByText('暂无支付卡')]).toEqual([null, null]);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // After an empty but successful answer both cars get their zero row, which is right here and
    // would be wrong after the failure.
    expect(await screen.findAllByText('¥0.00')).toHaveLength(2);
    expect(cards).toHaveBeenCalledTimes(2);
  });

  it('a failed car list says 加载失败 rather than 暂无支付卡, and asks for no cards', async () => {
    // Replaces the successful car list set up before each case.
    vi.mocked(VehicleManagementApi.requestVehicleListData).mockReturnValue(
      throwError(() => ({ response: { status: 500 } })),
    );
    const cards = vi.spyOn(buyPayCardApi, 'requestParkingCardBX');
    await open('PaycardOrderList', PaycardOrderListPage as never);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无支付卡')).toBeNull();
    // The card request hangs on the car list's answer, so an error there must end the chain.
    expect(cards).not.toHaveBeenCalled();
  });
});

describe('the card wallet', () => {
  // Both cases share these answers and differ only in the card requests.
  beforeEach(() => {
    vi.spyOn(VehicleManagementApi, 'requestVehicleIsCertification').mockReturnValue(of({ status: 1 }));
    vi.spyOn(carIDProvider, 'getCarLength').mockReturnValue(of(1));
  });

  it('says it is loading while its first page is on its way: no empty state, no "上拉加载更多"', async () => {
    // NEVER neither emits nor ends, which holds the page in its first load.
    vi.spyOn(ParkingCardApi, 'requestMyMonthServiceRecords').mockReturnValue(NEVER as Observable<never>);
    await open('ParkingCard', ParkingCardPage as never);
    await waitFor(() => expect(ParkingCardApi.requestMyMonthServiceRecords).toHaveBeenCalled());
    expect(screen.getAllByText('正在加载...').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无月卡缴费记录')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it("choosing a tab drops the other tab's request, so its late answer can't land", async () => {
    let monthDropped = false;
    // As NEVER doesn't end by itself, finalize can run only when the page unsubscribes, so the
    // flag proves that the request was dropped.
    vi.spyOn(ParkingCardApi, 'requestMyMonthServiceRecords').mockReturnValue(
      NEVER.pipe(finalize(() => (monthDropped = true))) as Observable<never>,
    );
    vi.spyOn(ParkingCardApi, 'requestMyParkingCards').mockReturnValue(
      of(
        ParkingCardLinkResponse.from(
          answer([{ car_id: '浙A12345', plate_color: 1, fee_amount: 100, has_authorization: true }]),
        ),
      ),
    );
    await open('ParkingCard', ParkingCardPage as never);
    await waitFor(() => expect(ParkingCardApi.requestMyMonthServiceRecords).toHaveBeenCalled());
    // Rules out that the request was already dropped before the tab was pressed.
    expect(monthDropped).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: '支付卡' }));
    // Checked right after the click, with no waiting: the drop belongs to the tab change, not to
    // the arrival of the other answer.
    expect(monthDropped).toBe(true);
    expect(await screen.findByText('¥1.00')).toBeTruthy();
    expect(vi.mocked(ParkingCardApi.requestMyParkingCards).mock.calls[0][0].json()).toEqual({
      page_num: 1,
      page_size: 100,
      city_code: '330100',
    });
  });
});

describe("a closed car park card's renewal", () => {
  // The card knows the lot only as 'park-3' in use_scope; the parking id has to come from the
  // lookup.
  const CARD = MonthCardEntity.Create({
    remote_product_id: 'sp-lot0-1m',
    car_id: '浙A12345',
    plate_color: 1,
    parkings: [{ name: '解放路百货停车场', area_type: 2 }],
    use_scope: ['park-3'],
  });

  // The last column is the first navigate call's arguments. undefined means that navigate was not
  // called at all.
  it.each<[string, Observable<NearByParkingEntity>, unknown]>([
    [
      'found: its detail, with the platform parking id',
      of(NearByParkingEntity.Create({ parking_id: 'p-3', park_id: 'park-3' })),
      [
        'MonthCardServiceDetail',
        { serviceProductId: 'sp-lot0-1m', parkingId: 'p-3', parkId: 'park-3', carId: '浙A12345', carIdColor: 1 },
      ],
    ],
    ['withdrawn: refused', throwError(() => ({ response: { status: 404 } })), undefined],
  ])('%s', async (_name, answer, opened) => {
    const lookup = vi.spyOn(ParkingCardApi, 'requestMonthCardParkingDetail').mockReturnValue(answer);
    const navigation = { navigate: vi.fn() };
    render(<MonthCardListItem navigation={navigation as never} data={CARD} />);
    fireEvent.click(screen.getByRole('button', { name: '续费' }));
    expect(lookup).toHaveBeenCalledWith('park-3');
    // The lookup answers synchronously, so navigation or refusal has already happened when the
    // click returns.
    expect(navigation.navigate.mock.calls[0]).toEqual(opened);
    if (!opened) expect(overlays.toast).toHaveBeenCalledWith('停车场已下架，无法续费！');
  });
});
