/*
 * Runs one scenario over every page in PAGES: the car list fails, the page says so, and a later
 * press recovers. Each page is opened in a navigation stack against the sandbox server, with the
 * plate keyboard host beside it. The failure rule has to stand before the page is drawn and is
 * lifted halfway, so one test covers both the failed load and the retry.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFailRule, clearFailRules } from '../../sandbox/control';
import { SEED_LOTS } from '../../sandbox/fixtures/lots';
import { ZPlateKeyboardHost } from '@/components/plate/ZPlateKeyboardHost';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import EditCarInfoPage from './carline/EditCarInfoPage';
import VehicleIdentificationPage from './mine/pages/identification/VehicleIdentificationPage';
import MonthCardServiceDetailPage from './parkingCard/monthCardService/MonthCardServiceDetailPage';
import MonthlyCardPaymentPage from './parkingCard/monthlyCard/MonthlyCardPaymentPage';
import PayCardRechargePage from './parkingCard/payCard/PayCardRechargePage';
import SelfHelpPaymentSearchPage from './parkingPay/SelfHelpPaymentSearchPage';
import ReservateOrderPayPage from './reservation/ReservateOrderPayPage';

useSandbox();
/**
 * Only the path of the service address is kept, since the failure rule below matches requests by
 * path.
 */
const CARS = `${new URL(Domains.SOLMAR).pathname}/user/cars`;
const reservable = SEED_LOTS.find((l) => l.parking_name === '钱江新城市民中心停车场');

/** Every page with a "选择车辆" picker over the driver's cars: opened with what it needs, and a text it shows once drawn. */
const PAGES: [string, ComponentType<object>, object | undefined, string | RegExp][] = [
  ['PayCardRecharge', PayCardRechargePage as never, undefined, '输入车牌或'],
  ['MonthlyCardPayment', MonthlyCardPaymentPage as never, { productId: 'sp-road-1m' }, /^服务周期：/],
  ['EditCarInfo', EditCarInfoPage as never, { carline_id: 'cl-002' }, '车辆类型'],
  [
    'MonthCardServiceDetail',
    MonthCardServiceDetailPage as never,
    { parkId: SEED_LOTS[4].park_id, parkingId: SEED_LOTS[4].parking_id },
    '选择服务',
  ],
  [
    'ReservateOrderPay',
    ReservateOrderPayPage as never,
    { parking_id: reservable?.parking_id, parking_name: reservable?.parking_name },
    '预约车位',
  ],
  ['SelfHelpPaymentSearch', SelfHelpPaymentSearchPage as never, undefined, '请输入要缴费的车牌或'],
  ['VehicleIdentification', VehicleIdentificationPage as never, undefined, '请输入认证的车牌号码或'],
];

/**
 * The same text is expected in the note on the page and in the toast after a press.
 */
const FAILED = '车辆加载失败：服务器暂时无法处理请求，请稍后重试';

let toast: ReturnType<typeof quietOverlays>['toast'];
// Signs in afresh and empties the car store, so that cars kept from an earlier test cannot hide
// the failed load.
beforeEach(async () => {
  ({ toast } = quietOverlays());
  await signInForTest();
  carIDProvider.clearData();
});
// Pages are unmounted before the account is cleared, so none of them reacts to the sign-out.
afterEach(() => {
  cleanup();
  accountStore.clear();
});

describe('a "选择车辆" picker whose car list failed', () => {
  it.each(PAGES)('%s says the failure where the picker is, and a press asks again', async (name, page, params, ready) => {
    // Set before rendering, because the first load of the cars must already meet the 500.
    addFailRule({ path: CARS, method: 'GET', status: 500 });
    renderInStack({ name, component: page, params }, [], <ZPlateKeyboardHost />);
    // Waiting for the page's own text first separates a page that never drew from one that lacks
    // the failure note.
    await screen.findAllByText(ready, undefined, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('ZCarListNote').textContent).toBe(FAILED), { timeout: 5000 });

    // Looked up anew for each press, since the element may have been replaced after a redraw. The
    // exact match leaves out longer texts that merely contain these words.
    const link = () => screen.getByText('选择车辆', { exact: true });
    act(() => fireEvent.click(link()));
    // With the server still failing, a press repeats the failure. It must not claim that the
    // driver has no cars, nor open an empty picker.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(FAILED, undefined, 2000));
    expect(toast).not.toHaveBeenCalledWith('未添加车辆');
    expect(screen.queryByText('请选择车牌')).toBeNull();

    // From here the server answers again, so the same press has to load the cars, open the picker
    // with the seeded plate and remove the note, all without reopening the page.
    clearFailRules();
    act(() => fireEvent.click(link()));
    await screen.findByText('请选择车牌');
    expect(screen.getAllByText('浙A12345').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ZCarListNote')).toBeNull();
  });
});
