/*
 * Drives the complaint and feedback pages through the rendered form, with the API calls replaced
 * by observables the tests control. Each test opens a page in a small navigation stack, fills it
 * by placeholder, presses submit and runs the confirm callback by hand. Fake timers then step
 * through the delays, so the order of toast and navigation can be checked to the millisecond.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EvaluateApi } from '@/api/EvaluateApi';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import ComplaintPage from './ComplaintPage';
import FeedbackPage from './FeedbackPage';

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];

beforeEach(async () => {
  ({ toast, confirm } = quietOverlays());
  // Awaited while the timers are still real: once they are faked, nothing that waits on a timer
  // moves until a test advances the clock.
  await firstValueFrom(accountLoaded());
  accountStore.updateToken('qx-token', 'nq-token');
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  // Real timers return before the next beforeEach, which awaits the account again.
  vi.useRealTimers();
  accountStore.clear();
  vi.restoreAllMocks();
});

const openComplaint = (params?: object) =>
  renderInStack({ name: 'Complaint', component: ComplaintPage as never, params }, []);
const openFeedback = (params?: object) =>
  renderInStack({ name: 'Feedback', component: FeedbackPage as never, params }, []);
/**
 * Sets the whole value in one change event. The DOM doesn't apply maxLength to a value set by
 * script, so over-long text reaches the form's own handler.
 */
const fill = (placeholder: RegExp | string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * The defaults make a form that can be submitted, so a test passes values just for the fields it
 * is about.
 */
const fillAll = (linkman = '王先生', telephone = '13800138000', content = '道闸坏了') => {
  fill('请输入联系人', linkman);
  fill('请输入联系电话', telephone);
  fill(/请输入您要(投诉|反馈)的内容/, content);
};
const submit = () => screen.getByRole('button', { name: '提交' });
/** "提交", then "确定" in the confirm dialog. */
const commit = () => {
  // The spy doesn't run the callback, so the helper takes it from the last call's second argument
  // and runs it inside act. With an observable that answers synchronously, the success or failure
  // handling is finished when commit returns.
  fireEvent.click(submit());
  expect(confirm).toHaveBeenLastCalledWith('确定提交？', expect.any(Function), true);
  act(() => (confirm.mock.lastCall?.[1] as () => void)());
};
/** A form that went back is gone from the stack. */
const formShown = () => screen.queryByPlaceholderText('请输入联系人') !== null;
/**
 * Advancing inside act lets the state changes made by the timers render before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the complaint and feedback forms', () => {
  it.each<[string, [string, string, string], boolean]>([
    ['nothing typed', ['', '', ''], false],
    ['no contact name', ['', '1', 'x'], false],
    ['no telephone', ['王', '', 'x'], false],
    ['no text', ['王', '1', ''], false],
    ['ten blanks, eleven letters and one character', ['          ', 'abcdefghijk', 'x'], true],
  ])('"提交" with %s: enabled %s', (_name, [linkman, telephone, content], enabled) => {
    openComplaint();
    fillAll(linkman, telephone, content);
    // The button's disabled state shows in the DOM as aria-disabled, hence the attribute check.
    expect(submit().getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('takes 50 characters of text and counts them up to 50', () => {
    openFeedback();
    const area = screen.getByPlaceholderText('请输入您要反馈的内容') as HTMLTextAreaElement;
    fill('请输入您要反馈的内容', '停'.repeat(12));
    expect(screen.getByText('12')).toBeTruthy();
    // Sixty characters go in and fifty stay: the change handler cuts the text, and the counter
    // reads the cut value.
    fill('请输入您要反馈的内容', '停'.repeat(60));
    expect(area.value).toHaveLength(50);
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('/50')).toBeTruthy();
  });

  it('a complaint says "提交成功" at once and goes back two seconds later, with the lot it is about', () => {
    const create = vi.spyOn(EvaluateApi, 'requestCreateComplaintRecord').mockReturnValue(of({}));
    openComplaint({ parking_id: 'p-1', park_id: 7, parking_address: '湖滨路' });
    fillAll();
    commit();
    // The numeric park_id 7 is expected back as the string "7". toEqual skips undefined
    // properties, so this alone doesn't show that a field is absent.
    expect(create.mock.calls[0][0].json()).toEqual({
      business_type: 1,
      business_source_type: 1,
      linkman: '王先生',
      telephone: '13800138000',
      user_consultation_content: '道闸坏了',
      parking_id: 'p-1',
      park_id: '7',
      parking_address: '湖滨路',
    });
    expect(toast).toHaveBeenCalledWith('提交成功');
    // 1900 ms leaves the form in place and 100 more completes the 2000, which pins the delay from
    // both sides.
    tick(1900);
    expect(formShown()).toBe(true);
    tick(100);
    expect(formShown()).toBe(false);
  });

  it('feedback goes back at once and thanks the driver a second later, for two seconds', () => {
    const create = vi.spyOn(EvaluateApi, 'requestCreateFeedbackRecord').mockReturnValue(of({}));
    openFeedback();
    fillAll();
    commit();
    // No time has been advanced yet, so leaving must not depend on a timer.
    expect(formShown()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    tick(1000);
    expect(toast).toHaveBeenCalledWith('提交成功，感谢您的反馈，您可到我的投诉/反馈中查看', undefined, 2000);
    // As it goes on the wire: an unset field is left out.
    const body = JSON.parse(JSON.stringify(create.mock.calls[0][0].json()));
    // An undefined plate_color disappears in JSON.stringify, whereas the missing ids were turned
    // into "" and stay in the body.
    expect(body).not.toHaveProperty('plate_color');
    expect(body).toMatchObject({ order_id: '', order_type: '', car_id: '', arrearage_order_id: '' });
  });

  it('holds "提交" while a complaint is sent and until the form goes back; a failure lets it go', () => {
    // A Subject stays silent until told to emit, which keeps the request open long enough to press
    // the button again.
    const answer = new Subject<object>();
    const create = vi.spyOn(EvaluateApi, 'requestCreateComplaintRecord').mockReturnValue(answer);
    openComplaint({ parking_id: 'p-1' });
    fillAll();
    commit();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    act(() => answer.next({}));
    // 500 ms falls inside the two seconds before the page leaves, so this press meets a form that
    // has succeeded but is still on screen.
    tick(500);
    fireEvent.click(submit());
    // One request and one dialog: neither extra press got as far as asking for confirmation.
    expect([create.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    // Removes the first form, so the second starts with a free button and the queries find a
    // single match.
    cleanup();
    create.mockReturnValue(throwError(() => new Error('500')));
    openComplaint({ parking_id: 'p-1' });
    fillAll();
    commit();
    expect(toast).toHaveBeenLastCalledWith('提交失败');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a failed submission says "提交失败" and keeps every field', () => {
    vi.spyOn(EvaluateApi, 'requestCreateFeedbackRecord').mockReturnValue(throwError(() => new Error('500')));
    openFeedback({ order_id: 'so-1', plate_color: 2 });
    fillAll();
    commit();
    expect(toast).toHaveBeenCalledWith('提交失败');
    // The input must survive the failure so the user can send it again without retyping.
    expect((screen.getByPlaceholderText('请输入联系人') as HTMLInputElement).value).toBe('王先生');
    expect(formShown()).toBe(true);
  });
});
