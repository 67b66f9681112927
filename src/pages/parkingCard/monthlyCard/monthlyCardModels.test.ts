// @vitest-environment node
import { when } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../sandbox/control';
import { settleMonthCardOrder } from '../../../../sandbox/families/solmarMonthCards';
import { accountStore } from '@/store/AccountStore';
import { fakeAppReturns } from '@/test/appReturns';
import { quietOverlays } from '@/test/quietOverlays';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { payUtil } from '@/utils/pay/PayUtil';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { MonthlyCardPaymentModel, type PaymentNavigator } from './MonthlyCardPaymentModel';
import { MonthlyCardSubmitOrderModel, type SubmitNavigator } from './MonthlyCardSubmitOrderModel';

const server = useSandbox();
/**
 * Written out in full instead of imported, so a change to the model's wording makes these tests
 * fail.
 */
const REFUSED = '抱歉，您所选择的车辆为黄牌车/黄绿牌车，暂不支持购买路内包月卡';

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
let nav: { navigate: ReturnType<typeof vi.fn> };
let app: ReturnType<typeof fakeAppReturns>;
// Fresh fakes for each test, so confirm.mock.calls[0] is the first dialog of that test and not one
// left from an earlier test.
beforeEach(() => {
  app = fakeAppReturns();
  ({ toast, confirm } = quietOverlays());
  nav = { navigate: vi.fn() };
});
// Several tests sign in; clearing the account keeps that from reaching the next one.
afterEach(() => accountStore.clear());

/**
 * Builds the model without opening it, so no request starts until a test calls open(). The cast is
 * enough because the model only uses navigate.
 */
const payment = (params: Partial<ConstructorParameters<typeof MonthlyCardPaymentModel>[0]> = {}) =>
  new MonthlyCardPaymentModel({ productId: 'sp-road-3d-1m', ...params }, nav as unknown as PaymentNavigator);

describe('the month card’s plate rule on the payment page', () => {
  // Each row gives a plate, its colour and whether the rule accepts it. The two rows in colour 2
  // differ only in the plate, which shows that the ending "学" matters as well as the colour.
  it.each<[string, string, number, boolean]>([
    ['a yellow car', '浙B54321', 2, false],
    ['a coach car ending "学"', '浙A1234学', 2, true],
    ['a large new-energy car', '浙A12345D', 4, false],
    ['a small new-energy car', '浙AD12345', 3, true],
    ['a blue car', '浙A66666', 1, true],
  ])('picked: %s', (_name, plate, colour, accepted) => {
    const m = payment();
    // The list is filled by hand, so the pick at index 0 needs no sign-in or request.
    m.carList.cars = [{ value: 0, label: plate, plate_color: colour }];
    m.overlapTip = 'old';
    m.onPickerChange(0);
    expect(m.overlapTip).toBe('');
    // A dialog appears exactly when the plate is refused: accepted true expects no call, accepted
    // false expects one.
    expect(confirm.mock.calls.length > 0).toBe(!accepted);
    if (accepted) expect([m.plate, m.plateColor]).toEqual([plate, colour]);
    else expect(confirm.mock.calls[0][0]).toBe(REFUSED);
  });

  // Here no colour is given to the model; the third column is the one it must derive from the
  // text. 'dialog' marks the plate whose colour cannot be told from its characters.
  it.each<[string, string, number | 'dialog', boolean]>([
    ['a coach plate, taken as yellow', '浙A1234学', 2, true],
    ['a large new-energy plate', '浙A12345D', 4, false],
    ['half a plate, colour 0', '浙A12', 0, true],
    ['another valid kind, colour 100', '浙S1234应急', 100, true],
    ['an ordinary plate: blue or yellow is asked', '浙A7K328', 'dialog', true],
  ])('typed: %s', (_name, plate, colour, accepted) => {
    const m = payment();
    m.dealSelectCar(plate);
    if (colour === 'dialog') {
      expect(m.colourDialogOpen).toBe(true);
      // Colour 2 turns the ordinary plate into a yellow one, so the refusal comes after the dialog
      // and not while typing.
      m.onColourConfirm(2);
      expect(confirm.mock.calls[0][0]).toBe(REFUSED);
      return;
    }
    expect(confirm.mock.calls.length > 0).toBe(!accepted);
    if (accepted) expect([m.plate, m.plateColor]).toEqual([plate, colour]);
  });

  it('"知道了" puts the default prefix back in blue', () => {
    const m = payment();
    // Starts from a colour other than blue, so the final 1 proves that the reset took place.
    m.plateColor = 3;
    m.dealSelectCar('浙A12345D');
    // The dialog is a fake that only records its arguments; index 1 is the action of "知道了", and
    // the test runs it by hand.
    confirm.mock.calls[0][1]?.();
    expect([m.plate, m.plateColor]).toEqual(['浙A', 1]);
  });

  it('starts on the first car the rule accepts, or on the car it is handed', async () => {
    await signInForTest();
    const first = payment();
    first.open();
    await when(() => first.carList.cars.length > 0);
    // The refused car must be in the list, otherwise the next check would pass without proving
    // that it was skipped.
    expect(first.carList.cars.map((c) => c.label)).toContain('浙B54321');
    expect(first.plate).not.toBe('浙B54321');
    expect(confirm).not.toHaveBeenCalled();
    // The same car the list skipped, now handed over in colour 2: it is kept.
    const handed = payment({ carId: '浙B54321', plateColor: 2, from_change_catagory: true });
    handed.open();
    await when(() => handed.carList.cars.length > 0);
    expect([handed.plate, handed.plateColor]).toEqual(['浙B54321', 2]);
    first.close();
    handed.close();
  });
});

describe('the start day and the pay press', () => {
  it('refuses a day past the window and keeps the one before', async () => {
    await signInForTest();
    const m = payment();
    m.open();
    // The last allowed day comes from the product, so the dates can be tried only after it has
    // loaded.
    await when(() => m.product.productId === 'sp-road-3d-1m');
    const today = QelDateFormatter.NowDate();
    m.onDateChange(today);
    // The second choice lies far beyond any window. The toast names the limit, and the start day
    // and validity must still be those of the first choice.
    m.onDateChange('2999-01-01');
    expect(toast).toHaveBeenCalledWith(`生效时间只能选择${m.latest}及之前的日期`);
    expect(m.startDay).toBe(today);
    expect(m.validity.startsWith(`${today}至`)).toBe(true);
    m.close();
  });

  it('a failed look at the car’s cards ends the press with "加载失败"', async () => {
    await signInForTest();
    const m = payment();
    m.open();
    // The pay press needs a car and a start day within the product's window, so both loads have to
    // finish first.
    await when(() => m.product.productId !== undefined && m.carList.cars.length > 0);
    m.onDateChange(QelDateFormatter.NowDate());
    // Replaces only the service record lookup, and only after the first loads, so the failure
    // falls on the step behind the confirmation.
    server.use(http.get('*/solmar/parkings/:park/service_records', () => HttpResponse.json({}, { status: 500 })));
    m.onPayClick();
    confirm.mock.calls[0][1]?.();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败'));
    expect(nav.navigate).not.toHaveBeenCalled();
    m.close();
  });

  it('"更换套餐" hands the car and the day to the product choice', () => {
    // Never opened: the fields are set directly, and the expected plateColor 1 is the model's own
    // default.
    const m = payment();
    m.plate = '浙A66666';
    m.startDay = '2027-03-10';
    m.product.productId = 'sp-road-3d-1m';
    m.changePackage();
    expect(nav.navigate).toHaveBeenCalledWith('MonthlyCardPurchase', {
      selectDate: '2027-03-10',
      carId: '浙A66666',
      plateColor: 1,
      from_change_catagory: true,
      curProductId: 'sp-road-3d-1m',
    });
  });
});

describe('the on-road card order', () => {
  // The instructions default to empty, which the next test relies on to show that the dialog
  // appears even without text.
  const order = (instruction = '') =>
    new MonthlyCardSubmitOrderModel(
      {
        car_id: '浙A66666',
        plate_color: 1,
        effect_date: QelDateFormatter.NowDate(),
        card_product_id: 'sp-road-3d-1m',
        instruction,
      },
      nav as unknown as SubmitNavigator,
    );

  it('asks with the instructions, even empty ones, before it orders', () => {
    const m = order();
    m.onBuyPress();
    // The gaps skip the two callbacks at index 1 and 4, leaving the texts and the flag that shows
    // a cancel button.
    const [message, , withCancel, cancel, , title, ok] = confirm.mock.calls[0];
    expect([message, withCancel, cancel, title, ok]).toEqual([
      '',
      true,
      '我再想想',
      '路内停车包月卡说明',
      '已知晓去支付',
    ]);
  });

  it('paid through WeChat, the return leads to the card list with the car to add', async () => {
    await signInForTest();
    // This promise never settles, so the payment cannot be reported by wxPay itself; the model has
    // to find it by asking for the order's status.
    const wx = vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
    const m = order();
    // Opened by hand, as no page is mounted here to run usePaymentSession.
    m.session.open();
    m.onPayTypeSelect('ALLINPAY_WXAPP');
    m.createInRoadMonthCardOrder();
    await vi.waitFor(() => expect(wx).toHaveBeenCalled());
    const orderId = String(wx.mock.calls[0][0]);
    expect(wx.mock.calls[0][1]).toBe('service_order');
    expect(m.session.phase).toBe('away');
    // The order is marked paid before the app return is played, so the status question that
    // follows finds it settled.
    settleMonthCardOrder(orderId);
    app.away();
    await vi.waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('MonthlyCardList', {
        car_id: '浙A66666',
        plate_color: 1,
        needAddCar: true,
      }),
    );
  });

  it('a status question that fails after a real payment asks again and finds it paid: one order', async () => {
    await signInForTest();
    const wx = vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
    const m = order();
    m.session.open();
    // No channel is chosen in this test, yet wxPay is reached: WeChat is the channel the model
    // starts with.
    m.createInRoadMonthCardOrder();
    await vi.waitFor(() => expect(wx).toHaveBeenCalled());
    settleMonthCardOrder(String(wx.mock.calls[0][0]));
    // Fails one status request only. The first question gets a 500 and the next one the paid
    // order, so the longer timeout below leaves room for the repeat.
    addFailRule({ path: '/solmar/service_orders/', method: 'GET', status: 500, times: 1 });
    app.away();
    await vi.waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('MonthlyCardList', expect.anything()), {
      timeout: 3000,
    });
    // A further press after the payment must not start another one, so the count of wxPay calls
    // stays at 1.
    m.createInRoadMonthCardOrder();
    // Something that must not happen cannot be waited for, so a short pause gives a second call
    // time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(wx).toHaveBeenCalledTimes(1);
  });

  it('a car with arrears is offered its arrears instead', async () => {
    await signInForTest();
    const m = new MonthlyCardSubmitOrderModel(
      {
        car_id: '浙A12345',
        plate_color: 1,
        effect_date: QelDateFormatter.NowDate(),
        card_product_id: 'sp-road-3d-1m',
        instruction: '',
      },
      nav as unknown as SubmitNavigator,
    );
    // The sandbox holds arrears for this car, so the attempt ends in a dialog and not in a
    // payment. Its action leads to the arrears page with the same plate and colour.
    m.createInRoadMonthCardOrder();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    const [message, pay, , , , title, ok] = confirm.mock.calls[0];
    expect([message, title, ok]).toEqual(['车牌号浙A12345路内泊位有欠费，无法购买包月卡', '', '交欠费']);
    pay?.();
    expect(nav.navigate).toHaveBeenCalledWith('ParkingRecordsDiscount', { car_id: '浙A12345', plate_color: 1 });
  });
});
