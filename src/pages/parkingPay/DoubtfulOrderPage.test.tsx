/*
 * Exercises the doubtful-order page as its user sees it: the page is rendered inside a stack,
 * buttons are found by role and title, and the API calls a case needs are replaced by canned
 * answers. Fake timers hold both the captcha countdown and the delay before leaving, so time moves
 * only through tick. The outcome is read from toasts, button states and whether the submit button
 * is still on screen. The mobile number sits in the shared account store, so it is set before and
 * cleared after each case.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fastPaymentApi from '@/api/FastPaymentApi';
import { CaptchaEntity } from '@/api/login/CaptchaEntity';
import { accountStore } from '@/store/AccountStore';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import DoubtfulOrderPage from './DoubtfulOrderPage';

const MOBILE = '13800138000';
let toast: ReturnType<typeof quietOverlays>['toast'];

beforeEach(() => {
  // Installed before a case renders the page, so that the timers the page starts belong to the
  // fake clock.
  vi.useFakeTimers();
  ({ toast } = quietOverlays());
  runInAction(() => {
    accountStore.mobile = MOBILE;
  });
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the page clears its timers on the clock
  // that made them. The mobile goes last, when no mounted page reads it.
  cleanup();
  vi.useRealTimers();
  runInAction(() => {
    accountStore.mobile = null;
  });
});

/**
 * MainStack is named as a further route because the page turns to it when it can't go back.
 */
const open = () =>
  renderInStack(
    { name: 'DoubtfulOrder', component: DoubtfulOrderPage as never, params: { parking_record_id: 'pr-9' } },
    ['MainStack'],
  );
/**
 * The title changes with the countdown, so the pattern covers each form the cases meet: 获取验证码 at
 * first, 60 and then 59S while counting, 重新获取 after a full run.
 */
const sendButton = () => screen.getByRole('button', { name: /获取验证码|重新获取|^\d+S?$/ });
const submitButton = () => screen.getByRole('button', { name: '提交申请' });
/**
 * Replaces the whole field value in one change event; it doesn't add to what was typed before.
 */
const type = (digits: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: digits } });
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * of() emits during subscribe, so the answer is handled within the click itself and the checks can
 * follow at once.
 */
const sent = (serie_no = '0007') => of(CaptchaEntity.Create({ serie: 'qs-7', serie_no }));
/**
 * Rebuilds the nesting the failure rules read, response.status and response.data.errors. Without a
 * list, errors is undefined, as in the 401 and 500 rows.
 */
const failed = (status: number, errors?: object[]) => throwError(() => ({ response: { status, data: { errors } } }));
/**
 * act flushes the state updates the timers cause, so the next check sees the new render.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DoubtfulOrderPage', () => {
  it('shows the number, counts down after a send and frees the button after 60 seconds', () => {
    const send = vi.spyOn(fastPaymentApi, 'requestCaptchaData').mockImplementation(() => sent());
    open();
    expect(screen.getByText(MOBILE)).toBeTruthy();
    fireEvent.click(sendButton());
    expect(send).toHaveBeenCalledWith(MOBILE);
    expect(toast).toHaveBeenCalledWith('验证码发送成功');
    expect(sendButton().textContent).toBe('60');
    expect(disabled(sendButton())).toBe(true);
    tick(1000);
    expect(sendButton().textContent).toBe('59S');
    // One second is gone already, so 59 more make the full 60. Each tick has its own act, which
    // lets React render between the steps.
    for (let i = 0; i < 59; i++) tick(1000);
    expect(sendButton().textContent).toBe('重新获取');
    expect(disabled(sendButton())).toBe(false);
  });

  it.each<[string, ReturnType<typeof failed>, string]>([
    [
      'too frequent',
      failed(422, [{ resource: 'mobile', field: 'mobile_no', code: 'not_allow' }]),
      '操作太频繁，请稍后再试',
    ],
    ['any other failure', failed(500), '发送短信失败'],
  ])('a failed send (%s) says so and keeps the button free', (_name, answer, text) => {
    vi.spyOn(fastPaymentApi, 'requestCaptchaData').mockReturnValue(answer);
    open();
    fireEvent.click(sendButton());
    expect(toast).toHaveBeenCalledWith(text);
    expect(sendButton().textContent).toBe('获取验证码');
    expect(disabled(sendButton())).toBe(false);
  });

  it('takes six digits, and sends nothing before a captcha was asked for', () => {
    const confirm = vi.spyOn(fastPaymentApi, 'doubtConfirmData');
    open();
    type('12345');
    expect(disabled(submitButton())).toBe(true);
    // The letter is dropped and the six digits 123456 remain, which enables the button. Cutting to
    // six characters before filtering would leave 12345 and keep it disabled.
    type('12345a6');
    expect(disabled(submitButton())).toBe(false);
    // Six digits are enough to enable the button; the missing series number is noticed only at the
    // tap.
    fireEvent.click(submitButton());
    expect(toast).toHaveBeenCalledWith('未获取验证码');
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each<[string, ReturnType<typeof failed>, string]>([
    ['a wrong captcha', failed(401), '验证码错误，请重新输入'],
    ['an unknown record', failed(422, [{ resource: 'parking_record', code: 'not_found' }]), '未找到的停车记录'],
    ['any other failure', failed(500), '验证失败'],
  ])('%s keeps the page with its digits', (_name, answer, text) => {
    vi.spyOn(fastPaymentApi, 'requestCaptchaData').mockImplementation(() => sent());
    vi.spyOn(fastPaymentApi, 'doubtConfirmData').mockReturnValue(answer);
    open();
    fireEvent.click(sendButton());
    type('123456');
    fireEvent.click(submitButton());
    expect(toast).toHaveBeenCalledWith(text);
    // One second is well past the 500 ms after which a success leaves, so a page still present
    // shows that no such timer was started.
    tick(1000);
    expect(screen.queryByRole('button', { name: '提交申请' })).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe('123456');
    expect(disabled(submitButton())).toBe(false);
  });

  it('files the order once with the last captcha, marks the records for reload and goes back after 500 ms', () => {
    const set = vi.spyOn(storageUtils, 'set').mockResolvedValue();
    vi.spyOn(fastPaymentApi, 'requestCaptchaData')
      .mockImplementationOnce(() => sent('0001'))
      .mockImplementationOnce(() => sent('0002'));
    // Answers only when the test calls next, which keeps the request open for the second tap.
    const answer = new Subject<never>();
    const confirm = vi.spyOn(fastPaymentApi, 'doubtConfirmData').mockReturnValue(answer);
    open();
    fireEvent.click(sendButton());
    // The send button is disabled until the countdown has run out, so the second send needs these
    // 60 seconds first.
    for (let i = 0; i < 60; i++) tick(1000);
    // A new send replaces the series number.
    fireEvent.click(sendButton());
    type('654321');
    fireEvent.click(submitButton());
    expect(confirm.mock.calls[0][0].json()).toEqual({
      parking_record_id: 'pr-9',
      mobile_no: MOBILE,
      serie_no: '0002',
      captcha: '654321',
    });
    // In flight: a second tap sends nothing.
    fireEvent.click(submitButton());
    expect(confirm).toHaveBeenCalledTimes(1);
    act(() => answer.next({} as never));
    expect(set).toHaveBeenCalledWith('update_parking_record', 'update');
    expect(toast).toHaveBeenCalledWith('提交成功');
    // Checks both sides of the delay: the page is still there at 499 ms and gone at 500.
    tick(499);
    expect(screen.queryByRole('button', { name: '提交申请' })).toBeTruthy();
    tick(1);
    expect(screen.queryByRole('button', { name: '提交申请' })).toBeNull();
  });
});
