/*
 * Checks what PayUtil hands to WeChat and Alipay and how its promises settle, with the app
 * launchers and the toast mocked. The account store is the real one, filled before each test
 * because the mini-program path reads its tokens. Platform.OS is overwritten to reach both
 * branches, then put back.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { OrderType } from './OrderType';
import { PayType } from './PayType';

/**
 * vi.mock factories are lifted above ordinary declarations, so the objects they return have to be
 * created with vi.hoisted to exist by then.
 */
const weChat = vi.hoisted(() => ({ registerApp: vi.fn(), launchMiniProgram: vi.fn() }));
const linkOpener = vi.hoisted(() => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/platform/weChat', () => ({ weChat }));
vi.mock('@/platform/linkOpener', () => ({ linkOpener }));
vi.mock('@/components/ZToast', () => ({ ZToast: toast }));

/**
 * Loaded once the mocks are registered, so PayUtil gets the mocked launchers and toast.
 */
const { payUtil } = await import('./PayUtil');

const os = Platform.OS;
const setOS = (value: string) => {
  (Platform as { OS: string }).OS = value;
};
/**
 * Waits one macrotask, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  accountStore.updateQX({
    access_token: 'qx-access',
    refresh_token: 'qx-refresh',
    userid: 'qx-1',
    mobile: '13800138000',
  });
  accountStore.updateNQ({ access_token: 'nq-access', refresh_token: 'nq-refresh', userid: 'nq-1' });
  weChat.launchMiniProgram.mockResolvedValue({ errCode: 0 });
});
// Clearing the recorded calls matters for the counts below and for reading `mock.calls[0]`, which
// would otherwise be an earlier test's launch. The platform is restored because it is shared by
// the tests.
afterEach(() => {
  setOS(os);
  vi.clearAllMocks();
});

describe('wxPay', () => {
  it('launches the pay mini-program with the order, the bare tokens and the header record in order', () => {
    payUtil.wxPay(123, OrderType.ORDER_TYPE_RESERVATION_ORDER, () => {});
    expect(weChat.launchMiniProgram).toHaveBeenCalledWith({
      userName: NativeConfigs.PAY_WX_USERNAME,
      miniProgramType: NativeConfigs.WXMiniProgramType,
      path:
        'subPackageG/pages/app-pay/main?order_id=123&order_type=reservation_order&appToken=nq-access' +
        `&header={"X-QX-TOKEN":"qx-access","X-NQ-CLIENT-ID":"${NativeConfigs.NQ_CLIENT_ID}"}`,
    });
  });

  // Left raw, the "&" in '7&appToken=x' would start a second appToken ahead of the real one, and
  // the "#" in the type would cut off the rest of the query.
  it('encodes the order id and type, so a value cannot add or cut parameters', () => {
    payUtil.wxPay('7&appToken=x', 'parking_fee#?', () => {});
    const { path } = weChat.launchMiniProgram.mock.calls[0][0];
    expect(path).toMatch(
      /^subPackageG\/pages\/app-pay\/main\?order_id=7%26appToken%3Dx&order_type=parking_fee%23%3F&appToken=nq-access&header=/,
    );
  });

  // Android registers with the app id alone; the other branch adds the universal link and a flag.
  // Paying twice shows that a second order is launched as well.
  it.each([
    ['android', [NativeConfigs.WX_APP_ID]],
    ['ios', [NativeConfigs.WX_APP_ID, NativeConfigs.WX_UNIVERSAL_LINK, true]],
  ])('registers with WeChat first on %s', (platform, args) => {
    setOS(platform);
    payUtil.wxPay(1, OrderType.ORDER_TYPE_PARKING_FEE, () => {});
    payUtil.wxPay(2, OrderType.ORDER_TYPE_PARKING_FEE, () => {});
    expect(weChat.registerApp).toHaveBeenNthCalledWith(1, ...args);
    expect(weChat.launchMiniProgram).toHaveBeenCalledTimes(2);
  });

  // A failed launch resolves to false instead of rejecting, and without a toast: the caller picks
  // the words, as PaymentSession does when it gets false.
  it("hands WeChat's answer to the callback on return, and nothing when WeChat can't be launched", async () => {
    const back = vi.fn();
    payUtil.wxPay(1, OrderType.ORDER_TYPE_CARLINE_ORDER, back);
    await flush();
    expect(back).toHaveBeenCalledWith({ errCode: 0 });
    // Applies to the next launch only; after it the resolved answer from beforeEach is back in
    // force.
    weChat.launchMiniProgram.mockRejectedValueOnce(new Error('no WeChat'));
    const never = vi.fn();
    await expect(payUtil.wxPay(1, OrderType.ORDER_TYPE_CARLINE_ORDER, never)).resolves.toBe(false);
    expect(never).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('aliPay', () => {
  const code = 'https://qr.alipay.com/bax0?x=1&y=2';
  // Unencoded, the "&y=2" of the pay code would be read as a parameter of the alipays link instead
  // of part of the code.
  const encoded = 'https%3A%2F%2Fqr.alipay.com%2Fbax0%3Fx%3D1%26y%3D2';

  it.each([
    ['android', `alipays://platformapi/startapp?appId=10000007&qrcode=${encoded}`],
    ['ios', `alipays://platformapi/startapp?saId=10000007&qrcode=${encoded}`],
  ])('opens the Alipay link on %s with the pay code encoded', async (platform, url) => {
    setOS(platform);
    linkOpener.openURL.mockResolvedValue(true);
    await expect(payUtil.aliPay(code)).resolves.toBe(true);
    await flush();
    expect(linkOpener.openURL).toHaveBeenCalledWith(url);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The two failures take different routes in aliPay: a false answer goes through `opened ||
  // missing()`, a rejection through the second argument of `then`. One toast in each case shows
  // that the routes don't both fire.
  it.each([
    ['answers that nothing opened', () => linkOpener.openURL.mockResolvedValue(false)],
    ['fails', () => linkOpener.openURL.mockRejectedValue(new Error('no handler'))],
  ])('asks whether Alipay is installed when the opener %s', async (_, arrange) => {
    arrange();
    await expect(payUtil.aliPay(code)).resolves.toBe(false);
    await flush();
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('确认是否安装支付宝');
  });
});

it('names both channels by their wire strings', () => {
  expect(Object.values(PayType)).toEqual(['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP']);
  expect(OrderType.ORDER_TYPE_CARLINE_ORDER).toBe('carline_order');
});
