// The screen-to-screen roads the bench times: where the client opens, what the driver presses there,
// and what of the next screen counts as its content drawn (its body, never the header the navigator
// draws before the screen's module is in).
const car = ['quick-pay', { record_type: 1, fee: 1500, minutes: 95 }];
const fee = (page) => page.getByTestId('HomeFastPayment.pay').filter({ hasText: '¥' });

export const ROADS = [
  {
    name: 'map tab',
    start: '/',
    press: (page) => page.getByRole('tab', { name: '找车位' }),
    shown: { text: '搜索你想找的地方' },
  },
  {
    name: 'self-service payment',
    setup: [car],
    start: '/',
    press: (page) => page.getByText('自助缴费', { exact: true }).filter({ visible: true }),
    ready: (page) => fee(page).waitFor(),
    shown: { text: '换一辆车缴费' },
  },
  {
    name: 'quick-pay',
    setup: [car],
    start: '/',
    press: fee,
    // The button takes presses once the card has the server's record.
    ready: (page) => page.getByTestId('HomeFastPayment.spinner').waitFor({ state: 'detached', timeout: 30000 }),
    shown: { css: '[data-testid="SubmitOrder.plate"]', text: '浙A12345' },
  },
  {
    name: 'lot detail',
    start: '/FindParking',
    // A row's first press picks its lot on the map; the next opens the lot.
    press: (page) => page.getByText('龙翔桥路侧停车位', { exact: true }).filter({ visible: true }).first(),
    ready: async (page) => {
      await page.getByText('龙翔桥路侧停车位', { exact: true }).filter({ visible: true }).first().click();
      await page.waitForTimeout(300);
    },
    shown: { text: '空余车位' },
  },
  {
    name: 'payment records',
    start: '/Mine',
    press: (page) => page.getByText('缴费记录', { exact: true }).filter({ visible: true }),
    shown: { text: '认证之后，支持查看路内停车场' },
  },
  {
    name: 'payment record detail',
    start: '/PaymentRecordList',
    press: (page) => page.getByTestId('ZParkingOrderItem').filter({ visible: true }).first(),
    shown: { css: '[data-testid="PaymentRecordDetail.payment"]' },
  },
  {
    name: 'parking cards',
    start: '/Mine',
    press: (page) => page.getByText('停车卡包', { exact: true }).filter({ visible: true }),
    shown: { text: '认证之后，支持查看部分停车场线下月卡' },
  },
  {
    name: 'invoicing',
    start: '/PaymentRecordList',
    press: (page) => page.getByRole('button', { name: '开发票' }).filter({ visible: true }),
    shown: { text: '开票历史' },
  },
  {
    name: 'coupon wallet',
    start: '/Mine',
    press: (page) => page.getByText('优惠券', { exact: true }).filter({ visible: true }),
    shown: { text: '优惠券最终解释权归溪宁朗途所有' },
  },
  {
    name: 'mine tab',
    start: '/',
    press: (page) => page.getByRole('tab', { name: '我的' }),
    shown: { text: '车辆管理' },
  },
];
