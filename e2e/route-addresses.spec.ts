import { readFileSync } from 'node:fs';
import { expect, screenshot, test } from './fixtures';

// The root stack's routes, read from where their parameter types are declared, so a route added
// later is opened here too.
const source = readFileSync(new URL('../src/navigation/RootStackParamList.ts', import.meta.url), 'utf8');
const table = source.slice(source.indexOf('export type RootStackParamList = {'));
const routes = [...table.slice(0, table.indexOf('\n};')).matchAll(/^ {2}(\w+):/gm)].map((m) => m[1]);

/** Routes that can't draw without their parameters: their bare address shows the fault view. */
const NEED_PARAMS = [
  'CarIdDetail',
  'ParkingRecordDetail',
  'WebView',
  'EditCarInfo',
  'CarlineSuccess',
  'CarlineOrderDetail',
  'ParkingRecordsDiscount',
  'DoubtfulOrder',
  'EvaluateDetail',
  'SystemMessageDetail',
  'MallDetail',
  'MonthlyCardDetail',
  'MonthlyCardPayment',
  'ConsumeRecords',
  'ConsumeRecordDetail',
  'PayCardSubmitOrder',
  'MonthlyCardSubmitOrder',
  'MonthCardSubmitOrder',
  'PaymentRecordOfflineDetail',
  'BaseParkingDetail',
  'ParkingDetail',
  'PaymentRecordDetail',
  'InvoiceEdit',
  'InvoiceDetail',
  'InvoiceView',
  'MonthCardServiceDetail',
  'ChargingRecordDetail',
  'ReservateOrderPay',
];

// Every parameter name the routes take, with a value of the wrong kind or none at all.
const JUNK = new URLSearchParams({
  car_id: '',
  plate_color: 'blue',
  certification_type: 'x',
  user_car_id: '',
  parking_record_id: '',
  carline_id: '',
  carline_order_id: '',
  created_time: 'soon',
  uri: '',
  isBack: 'maybe',
  identificationSource: 'nowhere',
  toPageName: 'NoSuchRoute',
  toPageParams: '{broken',
  commodity_id: '',
  integral_commodity_id: '',
  customer_consultation_record_id: '',
  notify_id: '',
  productId: '',
  plateColor: 'blue',
  carIdColor: 'x',
  from_change_catagory: 'maybe',
  serviceProductId: '',
  setOrderId: '',
  invoice_id: '',
  order_id: '',
  invoice_status: 'x',
  isFromPay: 'maybe',
  parking_id: '',
  distance_calculation: '',
  orders: '[{"order_type":"parking_fee"}',
  invoice_apply_id: '',
  invoiceState: 'maybe',
  chargingRecordDetail: '{broken',
  record_id: '',
  amount: 'x',
  card_product_info: '{broken',
  effect_date: 'soon',
}).toString();

// Opened signed out, a screen's requests may be refused (400 for an unsigned certification call):
// answers the screen handles. What this checks is that no address blanks the app.
test.use({ answered: [400, 401, 403, 422] });

test('the route table holds the routes', () => {
  expect(routes.length).toBeGreaterThan(80);
  expect(routes[0]).toBe('MainStack');
});

for (const name of routes) {
  test(`${name} opened by its address, bare and with junk parameters, never blanks the app`, async ({ page }) => {
    for (const address of [`/${name}`, `/${name}?${JUNK}`]) {
      await page.goto(address);
      // The first screen drawn takes the launch screen away; its first requests end with the veil.
      // A fault that empties the root keeps the launch screen up or leaves nothing behind it.
      await expect(page.locator('#splash')).toBeHidden();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.waitForTimeout(200);
      const drawn = await page.evaluate(() => document.getElementById('root')?.querySelectorAll('div').length ?? 0);
      expect(drawn, `${address} left the root empty`).toBeGreaterThan(5);
      if (address === `/${name}` && NEED_PARAMS.includes(name)) {
        const fault = page.getByText('页面地址有误，无法打开');
        await expect(fault).toBeVisible();
        if (name === 'CarIdDetail') await screenshot(page, 'route-bad-address');
        // "返回" leads to the tabs the address opened.
        await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
        await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      }
    }
  });
}
