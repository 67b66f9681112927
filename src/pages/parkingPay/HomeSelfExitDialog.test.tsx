/*
 * Checks what the self-exit dialog shows for each exit state and what follows a tap on 确认离场. Each
 * case mounts the dialog with a record, opens it through its ref handle and reads the lines, or
 * answers the stubbed exit request. The global confirm and toast are mocks from quietOverlays, so
 * a result notice is read from the recorded call and dismissed by running its handler.
 * endModalFades follows each change of visibility that a later query depends on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fastPaymentApi from '@/api/FastPaymentApi';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { endModalFades } from '@/test/endModalFades';
import { quietOverlays } from '@/test/quietOverlays';
import { HomeSelfExitDialog, type HomeSelfExitDialogHandle } from './HomeSelfExitDialog';
import { PayRecordEntityVM } from './PayRecordEntityVM';

let overlays: ReturnType<typeof quietOverlays>;
beforeEach(() => {
  overlays = quietOverlays();
});
afterEach(cleanup);

/**
 * The given fields are spread last and so win over the defaults. That includes an explicit
 * undefined, which the row without a prepaid amount relies on.
 */
const record = (fields: Partial<PayRecordEntityVM>) =>
  Object.assign(new PayRecordEntityVM(), {
    car_id: '浙AR0003',
    parking_name: '湖滨路路段',
    start_time: '2026-03-01 08:00:00',
    duration: '1小时40分钟',
    fee_amount: 5,
    parking_record_id: 'pr-3',
    ...fields,
  });

/**
 * The dialog starts hidden and has no prop for visibility, so it is opened through the handle,
 * inside act because show() sets state.
 */
function mount(data: PayRecordEntityVM, confirmCallback?: () => void) {
  const ref = createRef<HomeSelfExitDialogHandle>();
  const view = render(<HomeSelfExitDialog ref={ref} data={data} confirmCallback={confirmCallback} />);
  act(() => ref.current?.show());
  endModalFades();
  return { ref, view };
}

/** Taps "确认离场", then "知道了" on the notice it raised; hands back the notice's message. */
function exitAndDismiss() {
  fireEvent.click(screen.getByRole('button', { name: '确认离场' }));
  endModalFades();
  // The latest notice raised. No call at all gives undefined, which sets a failed request apart
  // from a notice whose text is empty.
  const call = overlays.confirm.mock.calls.at(-1);
  if (!call) return undefined;
  // The arguments are positional; the two gaps skip those the dialog passes as undefined.
  const [message, onConfirm, isCancel, , , title, sure] = call;
  expect([isCancel, title, sure]).toEqual([false, '温馨提示', '知道了']);
  // The mock has no button to tap, so the handler is run directly in its place.
  act(() => onConfirm?.());
  return message;
}

describe('HomeSelfExitDialog', () => {
  // Each row gives the record's fields, the lines expected as whole texts and a sample of the
  // notes. The fee rows cover the special values: -2.4 reads 0.00元, while -1 reads "--" with no
  // unit.
  it.each<[string, Partial<PayRecordEntityVM>, string[], string[]]>([
    [
      'prepaid (11) with its amount',
      { exit_operate_type: '11', prepayment_amount: '12.00' },
      ['预缴金额： 12.00元', '计费金额： 5元'],
      ['2.若收费员确认您已离场后，则退款金额会自动返还至您的缴费账户中；', '4.如您有疑问，可联系收费员解决。'],
    ],
    [
      'prepaid (11) without an amount: no prepaid line, still four notes',
      { exit_operate_type: '11', prepayment_amount: undefined },
      ['计费金额： 5元'],
      ['3.若收费员确认您未离场，则系统将会继续计费；', '4.如您有疑问，可联系收费员解决。'],
    ],
    [
      'self exit (12)',
      { exit_operate_type: '12', prepayment_amount: '12.00', fee_amount: 7.5 },
      ['计费金额： 7.5元'],
      ['2.若收费员确认您未离场，则系统将会继续计费；', '3.如您有疑问，可联系收费员解决。'],
    ],
    [
      'prepaid (11) with a surplus: no minus fee',
      { exit_operate_type: '11', prepayment_amount: '12.00', fee_amount: -2.4 },
      ['计费金额： 0.00元'],
      ['4.如您有疑问，可联系收费员解决。'],
    ],
    [
      'pay-card user (13) whose fee the lot cannot give yet: "--" as on the card',
      { exit_operate_type: '13', fee_amount: -1 },
      ['计费金额： --'],
      ['4.如您有疑问，可联系收费员解决。'],
    ],
    [
      'pay-card user (13)',
      { exit_operate_type: '13' },
      ['计费金额： 5元'],
      ['2.若收费员确认您已离场后，由于您是支付卡用户，系统会自动扣费；', '4.如您有疑问，可联系收费员解决。'],
    ],
  ])('%s', (_name, fields, lines, notes) => {
    mount(record(fields));
    // The value is a Text nested in its line, so no single text node holds the whole line and the
    // match goes by textContent. A wrapper can have the same content as its child, hence at least
    // one match instead of exactly one.
    for (const text of ['自助离场', '车 牌 号： 浙AR0003', '停车地点： 湖滨路路段', '计费时长： 1小时40分钟', ...lines])
      expect(screen.getAllByText((_, el) => el?.textContent === text).length).toBeGreaterThan(0);
    for (const note of notes) expect(screen.getByText(note)).toBeTruthy();
    // Needs both state 11 and an amount: the state 12 row carries 12.00 and must still show no
    // prepaid line.
    if (!fields.prepayment_amount || fields.exit_operate_type !== '11')
      expect(screen.queryByText(/预缴金额/)).toBeNull();
    // A note starts with a digit, a dot and then a non-digit, as in "2.若". An amount such as 7.5
    // has a digit after the dot and isn't counted.
    expect(screen.queryAllByText(/^\d\.\D/)).toHaveLength(fields.exit_operate_type === '12' ? 3 : 4);
  });

  it('shows no notes for another exit state, and 取消 only hides', () => {
    const exit = vi.spyOn(fastPaymentApi, 'requestSelfExit');
    mount(record({ exit_operate_type: '00' }));
    expect(screen.queryAllByText(/^\d\.\D/)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    endModalFades();
    expect(screen.queryByText('确认离场')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });

  // Columns are the answer's status, the exit state and the notice. For success the text depends
  // on the state, and state 04 has none: the notice is still raised with an empty text, and the
  // action still runs after it.
  it.each<[string, string, string]>([
    ['already_exit', '12', '车辆已离场'],
    ['fail', '12', '抱歉，出场失败，您可以稍后再试，或直接联系现场工作人员帮助您解决'],
    [
      'success',
      '11',
      '已完成自助离场，请您尽快出场；现场工作人员确认您已离场后，剩余预缴金额会自动返还至您的缴费账户中，请您留意。',
    ],
    ['success', '12', '已完成自助离场，请您尽快出场'],
    [
      'success',
      '13',
      '已完成自助离场，请您尽快出场；收费员确认您已离场后，费用会自动扣除;若您余额不足，则需要您手动补缴',
    ],
    ['success', '04', ''],
  ])('answer %s in state %s: its notice, then the action after 知道了', (status, state, text) => {
    const exit = vi.spyOn(fastPaymentApi, 'requestSelfExit').mockReturnValue(of({ status }));
    const after = vi.fn();
    mount(record({ exit_operate_type: state }), after);
    expect(exitAndDismiss()).toBe(text);
    expect(exit).toHaveBeenCalledWith('pr-3', state);
    expect(ZGlobalConfirm.close).toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认离场')).toBeNull();
  });

  it('keeps the action of an earlier show, and runs none when none was ever given', () => {
    vi.spyOn(fastPaymentApi, 'requestSelfExit').mockReturnValue(of({ status: 'fail' }));
    const after = vi.fn();
    const { ref, view } = mount(record({ exit_operate_type: '12' }), after);
    // Takes the callback away while the dialog is open; the one stored by show() has to run all
    // the same.
    view.rerender(<HomeSelfExitDialog ref={ref} data={record({ exit_operate_type: '12' })} />);
    exitAndDismiss();
    expect(after).toHaveBeenCalledTimes(1);
    // Unmounts the first dialog, so that the next one starts with no stored action and its buttons
    // are the only ones found.
    cleanup();
    mount(record({ exit_operate_type: '12' }));
    // Reaching the message shows that dismissing the notice doesn't throw when no action is
    // stored.
    expect(exitAndDismiss()).toBe('抱歉，出场失败，您可以稍后再试，或直接联系现场工作人员帮助您解决');
  });

  it('a failed request shows only the toast, and no action runs', () => {
    vi.spyOn(fastPaymentApi, 'requestSelfExit').mockReturnValue(throwError(() => ({ response: { status: 500 } })));
    const after = vi.fn();
    mount(record({ exit_operate_type: '12' }), after);
    // Undefined means that no notice was raised, so there was nothing to dismiss and no way to the
    // action.
    expect(exitAndDismiss()).toBeUndefined();
    expect(overlays.toast).toHaveBeenCalledWith('自助离场失败');
    expect(after).not.toHaveBeenCalled();
  });
});
