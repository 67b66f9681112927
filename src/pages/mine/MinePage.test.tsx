import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CouponApi from '@/api/CouponApi';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import { CreditScoreEntity, InviteUserEntity, loginApi, UserInfoEntity } from '@/api/LoginApi';
import PaymentRecordApi, { InvoiceConfigEntity } from '@/api/PaymentRecordApi';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { pushHelper } from '@/utils/pushHelper';
import MinePage from './MinePage';

// Hoisted code runs before the imports, so a module that reads the motion preference while loading
// already gets the answer given here.
vi.hoisted(() => {
  // Bound to window because the replacement below calls it as a plain function, and it would
  // otherwise lose its receiver.
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

const ROUTES = [
  'Login',
  'User',
  'MessagesList',
  'IdIdentification',
  'IntegralRecord',
  'CreditRecord',
  'Coupon',
  'ParkingRecordList',
  'InvoiceList',
  'PaymentRecordList',
  'ParkingCard',
  'VehicleManagement',
  'PaycardOrderList',
  'ChargingRecordList',
  'Collect',
  'WebView',
  'Consulting',
  'Evaluate',
  'Settings',
];

let overlays: ReturnType<typeof quietOverlays>;

/**
 * Fills both halves of the account. The mobile number matters to the fallback name: 13800138000 is
 * shown as 138****8000.
 */
function signIn() {
  accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000', nickname: '停车小王' });
  accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
}

const credit = (record: object) => of(CreditScoreEntity.Create(record));

// The store is shared by all tests, so it is emptied before the defaults are set as well as after
// each test.
beforeEach(() => {
  accountStore.clear();
  overlays = quietOverlays();
  // Status 0 is the unverified state, in which the verification band is shown.
  vi.spyOn(IdentificationHelper, 'requestPersonIdentification').mockReturnValue(
    of(IdentificationInfoEntity.Create({ status: 0 })),
  );
  vi.spyOn(carIDProvider, 'getCarLength').mockReturnValue(of(1));
  vi.spyOn(CouponApi, 'reuestAvailableCouponNum').mockReturnValue(of({ amount: 3 }));
  vi.spyOn(loginApi, 'requestUserIntegral').mockReturnValue(of(1280));
  // The start score 480 differs from the page's own default of 500, so a test can tell which of
  // them was passed on.
  vi.spyOn(loginApi, 'requestCreditScore').mockReturnValue(credit({ credit_score: 520, initial_score: 480 }));
  vi.spyOn(loginApi, 'requestUserInfo').mockReturnValue(of(new UserInfoEntity({ gravatar: '' })));
});
afterEach(() => {
  // The page is unmounted before the mocks are restored and the store is cleared, so neither
  // change reaches a mounted page.
  cleanup();
  vi.restoreAllMocks();
  accountStore.clear();
});

const renderPage = () => renderInStack({ name: 'Mine', component: MinePage as never }, ROUTES);
// A counter is read by its figure and its label ("12积分").
const press = (name: string | RegExp) =>
  fireEvent.click(
    screen.getByRole('button', {
      name: typeof name === 'string' ? (n) => n.replace(/^[^\u4e00-\u9fa5]*/, '') === name : name,
    }),
  );
/**
 * Reads the figures in display order: points, credit, coupons.
 */
const counters = () => [0, 1, 2].map((i) => screen.getByTestId(`mine-counter-${i}`).textContent);
/** Where the last press led: the stand-in screen prints its route and parameters. */
const landed = (text: string) => screen.findByText(text);

describe('MinePage signed out', () => {
  it('shows the signed-out form and asks nothing', async () => {
    renderPage();
    // Waiting for the login text lets the focus effect run first; without it the checks for absent
    // calls could pass too early.
    expect(await screen.findByText('点击登录')).toBeTruthy();
    expect(counters()).toEqual(['0', '0', '0']);
    expect(screen.getByText('安全出行，保护行程隐私')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(loginApi.requestUserInfo).not.toHaveBeenCalled();
    expect(CouponApi.reuestAvailableCouponNum).not.toHaveBeenCalled();
  });

  it.each([
    ['消息', 'MessagesList'],
    // The band is read by its whole text.
    [/^安全出行，保护行程隐私\s*去认证$/, 'IdIdentification'],
    ['积分', 'IntegralRecord'],
    ['信用积分', 'CreditRecord'],
    ['优惠券', 'Coupon'],
    ['停车记录', 'ParkingRecordList'],
    ['缴费记录', 'PaymentRecordList'],
    ['停车卡包', 'ParkingCard'],
    ['车辆管理', 'VehicleManagement'],
    ['钱包', 'PaycardOrderList'],
    ['充电记录', 'ChargingRecordList'],
    ['我的收藏', 'Collect'],
    ['咨询', 'Consulting'],
    ['我的投诉/反馈', 'Evaluate'],
    ['设置', 'Settings'],
  ])('"%s" opens "Login" with toPageName %s only', async (entry, route) => {
    renderPage();
    await screen.findByText('点击登录');
    press(entry);
    await landed(`Login:{"toPageName":"${route}"}`);
  });

  // These entries do not go through the guarded route helper, so the login page is given no place
  // to return to.
  it.each(['点击登录', '邀请', '开发票', '我的订单'])('"%s" opens "Login" without parameters', async (entry) => {
    renderPage();
    await screen.findByText('点击登录');
    press(entry);
    await landed('Login:{}');
  });
});

describe('MinePage signed in', () => {
  beforeEach(signIn);

  it('shows the name, the counters, and passes the credit start to its record page', async () => {
    renderPage();
    expect(await screen.findByText('停车小王')).toBeTruthy();
    // Points and credit are requested only after the coupon count has arrived, hence the wait for
    // all three figures together.
    await waitFor(() => expect(counters()).toEqual(['1280', '520', '3']));
    press('信用积分');
    await landed('CreditRecord:{"initial_score":480}');
  });

  it('a credit answer without a start score passes 0; the nickname falls back to the masked mobile', async () => {
    // Leaves out the start score to show that an answer without it gives 0 and not the default of
    // 500.
    vi.mocked(loginApi.requestCreditScore).mockReturnValue(credit({ credit_score: 520 }));
    accountStore.nickname = '';
    renderPage();
    expect(await screen.findByText('138****8000')).toBeTruthy();
    await waitFor(() => expect(counters()[1]).toBe('520'));
    press('信用积分');
    await landed('CreditRecord:{"initial_score":0}');
  });

  // Either count is enough to stop the chain, because the page joins the two requests and starts
  // the others from their common result.
  it.each([
    ['the coupon count', () => vi.mocked(CouponApi.reuestAvailableCouponNum).mockReturnValue(throwError(() => 500))],
    ['the vehicle count', () => vi.mocked(carIDProvider.getCarLength).mockReturnValue(throwError(() => 500))],
  ])('a failed %s leaves the counters and asks for neither points nor credit', async (_name, fail) => {
    fail();
    renderPage();
    await screen.findByText('停车小王');
    // The user info is requested after the counter chain in the same effect. Once it has been
    // called, the failed counts are over and the checks below are meaningful.
    await waitFor(() => expect(loginApi.requestUserInfo).toHaveBeenCalled());
    expect(counters()).toEqual(['0', '0', '0']);
    expect(loginApi.requestUserIntegral).not.toHaveBeenCalled();
    expect(loginApi.requestCreditScore).not.toHaveBeenCalled();
  });

  // Status 1 is the case to watch: the badge already reads as certified while the band still
  // invites to verification. Only status 2 hides the band.
  it.each([
    [0, '未认证', true],
    [1, '已认证', true],
    [2, '已认证', false],
  ])('identity status %i shows the badge %s; band shown: %s', async (status, badge, band) => {
    vi.mocked(IdentificationHelper.requestPersonIdentification).mockReturnValue(
      of(IdentificationInfoEntity.Create({ status })),
    );
    renderPage();
    expect(await screen.findByRole('button', { name: badge })).toBeTruthy();
    expect(!!screen.queryByText('安全出行，保护行程隐私')).toBe(band);
  });

  // The second company has neither name nor remark, so the list must also cope with an empty
  // entry.
  it('the invoice pre-check lists the excluded companies, then opens the invoices', async () => {
    vi.spyOn(PaymentRecordApi, 'requestInvoiceConfig').mockReturnValue(
      of([InvoiceConfigEntity.Create({ company_name: '城东停车', remark: '现场开票' }), new InvoiceConfigEntity()]),
    );
    renderPage();
    await screen.findByText('停车小王');
    press('开发票');
    expect(await screen.findByText('以下企业暂不支持开取发票')).toBeTruthy();
    expect(screen.getByText('城东停车')).toBeTruthy();
    expect(screen.getByText('现场开票')).toBeTruthy();
    // The confirm label can occur more than once on the page; the last match is taken as the
    // button of this dialog.
    fireEvent.click(screen.getAllByText('确定').at(-1) as HTMLElement);
    await landed('InvoiceList:{}');
  });

  // Both answers lead straight on: having nothing to list and being unable to ask are treated
  // alike.
  it.each([
    ['an empty list', of([])],
    ['a failure', throwError(() => 500)],
  ])('the invoice pre-check with %s opens the invoices at once', async (_name, answer) => {
    vi.spyOn(PaymentRecordApi, 'requestInvoiceConfig').mockReturnValue(answer as never);
    renderPage();
    await screen.findByText('停车小王');
    press('开发票');
    await landed('InvoiceList:{}');
  });

  it('signs out: the push token is unbound while still signed in, then the signed-out form shows', async () => {
    // Time still advances by itself, so the polling queries keep working while the sign-out delay
    // is under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const signedInAtUnbind: boolean[] = [];
    // Records the login state at the moment of the call, which a check after the sign-out could no
    // longer see.
    vi.spyOn(pushHelper, 'bindXGTokenAndUserID').mockImplementation(() => {
      signedInAtUnbind.push(accountStore.isLogin);
    });
    const forget = vi.spyOn(IdentificationHelper, 'clearIdIdentificationDetail');
    renderPage();
    await screen.findByText('停车小王');
    press('退出登录');
    expect(screen.getByText('确定退出帐号吗？')).toBeTruthy();
    fireEvent.click(screen.getAllByText('确定').at(-1) as HTMLElement);
    // Confirming alone unbinds nothing yet; the call is seen only after the clock has moved by 500
    // ms.
    expect(signedInAtUnbind).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // One entry, true: the token was unbound once, before the account was cleared.
    expect(signedInAtUnbind).toEqual([true]);
    expect(pushHelper.bindXGTokenAndUserID).toHaveBeenCalledWith('0');
    expect(forget).toHaveBeenCalled();
    expect(accountStore.isLogin).toBe(false);
    expect(overlays.toast).toHaveBeenLastCalledWith('退出成功');
    expect(await screen.findByText('点击登录')).toBeTruthy();
    expect(counters()).toEqual(['0', '0', '0']);
    // Later tests wait on real timers, so the fake clock must not outlive this one.
    vi.useRealTimers();
  });
});

describe('MinePage invitation', () => {
  beforeEach(signIn);

  // Opens the dialog, types the number and submits. Passing null submits without touching the
  // field.
  async function invite(number: string | null) {
    renderPage();
    await screen.findByText('停车小王');
    press('邀请');
    const field = await screen.findByPlaceholderText('请填写24小时内被邀请注册的用户');
    if (number !== null) fireEvent.change(field, { target: { value: number } });
    fireEvent.click(screen.getByText('提交'));
  }

  // One digit short of a mobile number, a landline whose local part starts with 1, and nothing at
  // all. The landline 010-2345678 is accepted further down.
  it.each(['1360013600', '010-1234567', ''])('"%s" is refused without a request', async (number) => {
    const asked = vi.spyOn(loginApi, 'inviteNewUser');
    await invite(number);
    expect(overlays.toast).toHaveBeenLastCalledWith('请输入正确手机号');
    expect(asked).not.toHaveBeenCalled();
  });

  // Only an explicit true counts as a new user, so an answer without the mark ends like a refusal
  // and no record is sent.
  it.each([
    ['a registered number', { is_new_user: false }, '该用户不是新用户'],
    ['an answer without the mark', {}, '该用户不是新用户'],
  ])('%s is not a new user', async (_name, answer, text) => {
    vi.spyOn(loginApi, 'inviteNewUser').mockReturnValue(of(InviteUserEntity.Create(answer)));
    const recorded = vi.spyOn(loginApi, 'inviteNewRecords');
    await invite('13600136000');
    await waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith(text));
    expect(recorded).not.toHaveBeenCalled();
  });

  it.each([
    ['already_received', '该用户不是新用户'],
    ['all_fail', '领奖失败'],
    ['not_exist', '活动已暂停'],
    ['over_time', '活动已过期'],
  ])('a record refused with "%s" says %s and keeps the dialog', async (code, text) => {
    vi.spyOn(loginApi, 'inviteNewUser').mockReturnValue(
      of(InviteUserEntity.Create({ is_new_user: true, nqcode: 'NQ9' })),
    );
    // Has the shape of a failed request: status 422 with the reason as the code of the first error
    // entry.
    vi.spyOn(loginApi, 'inviteNewRecords').mockReturnValue(
      throwError(() => ({ response: { status: 422, data: { errors: [{ code }] } } })),
    );
    await invite('010-2345678');
    await waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith(text));
    expect(loginApi.inviteNewRecords).toHaveBeenCalledWith('010-2345678', true, 'NQ9');
    // The dialog stays open after a refusal, so the number can be corrected and sent again.
    expect(screen.getByPlaceholderText('请填写24小时内被邀请注册的用户')).toBeTruthy();
  });

  it('a new number is recorded and closes the dialog; reopened, the field is empty but the number is kept', async () => {
    vi.spyOn(loginApi, 'inviteNewUser').mockReturnValue(
      of(InviteUserEntity.Create({ is_new_user: true, nqcode: 'NQ9' })),
    );
    vi.spyOn(loginApi, 'inviteNewRecords').mockReturnValue(of({}) as never);
    await invite('13600136000');
    await waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith('邀请成功'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请填写24小时内被邀请注册的用户')).toBeNull());
    press('邀请');
    const field = (await screen.findByPlaceholderText('请填写24小时内被邀请注册的用户')) as HTMLInputElement;
    // The field is a fresh one, yet submitting it untouched sends the earlier number, because the
    // page holds the number outside the field.
    expect(field.value).toBe('');
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(loginApi.inviteNewUser).toHaveBeenCalledTimes(2));
    expect(vi.mocked(loginApi.inviteNewUser).mock.lastCall).toEqual(['13600136000']);
  });
});
