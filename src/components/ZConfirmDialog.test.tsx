/*
 * Checks the dialog as its owner sees it: buttons and the Escape key only call back, and
 * visibility changes through the `visible` prop alone. The cases also cover the default texts and
 * the layout with a single button. Escape is sent to the document body, as a key pressed with no
 * particular element in focus.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZConfirmDialog } from './ZConfirmDialog';

afterEach(cleanup);

describe('ZConfirmDialog', () => {
  it('calls the callback of the pressed button and stays shown until its owner hides it', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ZConfirmDialog visible title="提示" onConfirm={onConfirm} onCancel={onCancel}>
        <Text>确定删除该车辆吗？</Text>
      </ZConfirmDialog>,
    );
    // Both buttons are pressed in one go, which works only because the first press leaves the
    // dialog open.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定删除该车辆吗？')).toBeTruthy();
  });

  it('does nothing on "取消" without onCancel, and stays visible', () => {
    // `onCancel` is optional, so the press must neither throw nor hide the dialog.
    render(<ZConfirmDialog visible title="提示" onConfirm={vi.fn()} />);
    fireEvent.click(screen.getByText('取消'));
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('draws the default texts for empty ones, and one button when only confirming', () => {
    // Empty strings, not just unset texts, must fall back to the defaults.
    const { rerender } = render(<ZConfirmDialog visible confirmText="" cancelText="" />);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    rerender(<ZConfirmDialog visible onlyConfirm confirmText="我知道了" />);
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(<ZConfirmDialog visible={false} title="提示" />);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('ZConfirmDialog and Escape on a desktop', () => {
  it('Escape is the cancel button; a dialog with only a confirm button ignores it', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(<ZConfirmDialog visible title="提示" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `onCancel` is still passed here, so the count staying at 1 shows that `onlyConfirm` cuts
    // Escape off from it.
    rerender(<ZConfirmDialog visible onlyConfirm title="客服" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Escape must not count as agreement either.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
