/*
 * Tests the confirm dialog through the `ZGlobalConfirm` facade, with the real dialog mounted on
 * the shared ref. Calls made while that ref is empty must be harmless; afterwards the tests follow
 * which texts and callbacks a show replaces, what a press clears, and who hides the dialog.
 * Callbacks live in a ref inside the dialog and outlast a show or a close, so the order of shows
 * and presses within a test matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endModalFades } from '@/test/endModalFades';
import { ZGlobalConfirm } from './ZGlobalConfirm';
import { ZGlobalLoading } from './ZGlobalLoading';
import { ZZGlobalConfirm, zGlobalConfirmRef } from './ZZGlobalConfirm';

const mount = () => render(<ZZGlobalConfirm ref={zGlobalConfirmRef} />);
/**
 * The facade's arguments run message, confirm callback, cancel shown, cancel text, cancel
 * callback, title, confirm text, Escape button; the dialog's own `init` takes them in another
 * order.
 */
const show = (...args: Parameters<typeof ZGlobalConfirm.show>) => act(() => ZGlobalConfirm.show(...args));
const press = (name: string) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  // Fades are ended here so that a query right after the press can expect a closed dialog to be
  // gone.
  endModalFades();
};
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  vi.useRealTimers();
});

afterEach(cleanup);

describe('overlay facades before the root mounts them', () => {
  it('drop every call without an error', () => {
    // Holds only with no dialog mounted, so this test must not call `mount`.
    expect(zGlobalConfirmRef.current).toBeNull();
    expect(() => {
      ZGlobalConfirm.show('x', () => {});
      ZGlobalConfirm.close();
      ZGlobalLoading.show('支付中');
      ZGlobalLoading.close();
    }).not.toThrow();
  });
});

describe('ZGlobalConfirm', () => {
  it('with only a message shows "提示" and one "确定" that hides the dialog', () => {
    mount();
    show('车辆已删除');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('车辆已删除')).toBeTruthy();
    expect(buttons()).toEqual(['确定']);
    press('确定');
    expect(screen.queryByText('车辆已删除')).toBeNull();
  });

  it('runs the pressed button’s callback and stays up until the callback closes it', () => {
    mount();
    const onContinue = vi.fn();
    const onCancel = vi.fn(() => ZGlobalConfirm.close());
    show('是否确认取消支付？', onContinue, true, '取消支付', onCancel, '提示', '继续支付');
    // Confirm comes first in the row, which is drawn right to left.
    expect(buttons()).toEqual(['继续支付', '取消支付']);
    press('继续支付');
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否确认取消支付？')).toBeTruthy();

    // The press above emptied both stored callbacks though the dialog stayed up; without this
    // second show, the cancel button would merely hide it and `onCancel` would not run.
    show('是否确认取消支付？', onContinue, true, '取消支付', onCancel, '提示', '继续支付');
    press('取消支付');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('是否确认取消支付？')).toBeNull();
  });

  it('a cancel button without a callback only hides the dialog', () => {
    mount();
    const onConfirm = vi.fn();
    show('确认删除？', onConfirm, true);
    expect(buttons()).toEqual(['确定', '取消']);
    press('取消');
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // The press cleared the stored confirm callback too.
    show('再次确认');
    press('确定');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an empty title stays blank; the default applies only when none is passed', () => {
    mount();
    // Default parameters replace only `undefined`, so an empty string gets through as the title.
    show('消息', undefined, false, undefined, undefined, '');
    expect(screen.queryByText('提示')).toBeNull();
    show('消息');
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('a show while shown replaces the texts and keeps a stored callback it was not given', () => {
    mount();
    const first = vi.fn(() => ZGlobalConfirm.close());
    show('第一条', first, false, undefined, undefined, '温馨提示', '去认证');
    // Title and button text fall back to "提示" and "确定", but `first` stays stored because no new
    // confirm callback is given.
    show('第二条');
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
    press('确定');
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('a callback that opens the next dialog keeps that dialog’s callback', () => {
    mount();
    const second = vi.fn(() => ZGlobalConfirm.close());
    // The press empties the stored callbacks before running this one, so `second`, stored during
    // the run, survives for the next press. The close and the show set the same visible flag, and
    // the later one wins.
    show('第一步', () => {
      ZGlobalConfirm.close();
      ZGlobalConfirm.show('第二步', second);
    });
    press('确定');
    expect(screen.getByText('第二步')).toBeTruthy();
    press('确定');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a later close in the same turn wins over a show', () => {
    mount();
    act(() => {
      ZGlobalConfirm.show('一闪而过');
      ZGlobalConfirm.close();
    });
    endModalFades();
    expect(screen.queryByText('一闪而过')).toBeNull();
  });
});

describe('Escape on a desktop', () => {
  const escape = () => {
    // The key reaches the dialog as the modal's `onRequestClose`, which presses the chosen button
    // exactly as a click would.
    act(() => fireEvent.keyDown(document.body, { key: 'Escape' }));
    endModalFades();
  };

  it('presses the cancel button, or the button the caller names; a single button waits', () => {
    mount();
    const onConfirm = vi.fn(() => ZGlobalConfirm.close());
    const onCancel = vi.fn(() => ZGlobalConfirm.close());
    show('确定删除该车辆吗？', onConfirm, true, '暂不删除', onCancel, '温馨提示', '删除');
    escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('确定删除该车辆吗？')).toBeNull();

    // Where the cancel button is the one that leaves, Escape stays as "继续支付" does.
    const leave = vi.fn();
    // The last argument overrides the default: with a cancel button shown Escape would otherwise
    // press cancel and run `leave`.
    show('是否确认取消支付？', onConfirm, true, '取消支付', leave, '提示', '继续支付', 'confirm');
    escape();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(screen.queryByText('是否确认取消支付？')).toBeNull();

    // With no cancel button and no button named, Escape has nothing to press and the dialog stays.
    show('删除车牌成功!');
    escape();
    expect(screen.getByText('删除车牌成功!')).toBeTruthy();
  });
});
