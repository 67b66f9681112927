import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { endModalFades } from '@/test/endModalFades';
import { ZGlobalLoading } from './ZGlobalLoading';
import { ZZGlobalLoading, zGlobalLoadingRef } from './ZZGlobalLoading';

afterEach(cleanup);

describe('ZGlobalLoading', () => {
  it.each<[string, [string?], string]>([
    ['no title', [], '加载中'],
    ['an empty title', [''], '加载中'],
    ['a title', ['支付中'], '支付中'],
  ])('with %s draws %s', (_label, args, drawn) => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => ZGlobalLoading.show(...args));
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('one close hides it however many shows came before, and a new show changes only the title', () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => ZGlobalLoading.show('退出中'));
    act(() => ZGlobalLoading.show('请稍后'));
    expect(screen.queryByText('退出中')).toBeNull();
    expect(screen.getByText('请稍后')).toBeTruthy();
    act(() => ZGlobalLoading.close());
    endModalFades();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
