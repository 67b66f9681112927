/*
 * Checks that the footer draws the right text for a state, offers a retry after a failure, and
 * renders nothing for `none`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZListFooter } from './ZListFooter';
import { ZListFooterState } from './ZListFooterState';

afterEach(cleanup);

describe('ZListFooter', () => {
  it.each([
    [ZListFooterState.ready, '上拉加载更多'],
    [ZListFooterState.loading, '正在加载中...'],
    [ZListFooterState.nomore, '没有更多了'],
  ])('state %s shows %s', (state, text) => {
    render(<ZListFooter state={state} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed page says so and asks for it again on a tap', () => {
    const retry = vi.fn();
    render(<ZListFooter state={ZListFooterState.failed} onRetry={retry} />);
    // Found by role and name, so the row must stay a button to assistive tools too.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes no space at all while none', () => {
    const { container } = render(<ZListFooter state={ZListFooterState.none} />);
    // Empty markup proves that no blank row is left behind.
    expect(container.innerHTML).toBe('');
  });
});
