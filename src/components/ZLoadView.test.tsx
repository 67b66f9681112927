/*
 * Covers the load state and the view that draws it. The first group runs rxjs streams through
 * `track` and checks how subscription, first value and error move the state. The second sets the
 * state by hand and checks that waiting, rows, empty and failed each give their own screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { firstValueFrom, NEVER, of, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { unreadableAnswer } from '@/network/requestFailure';
import { ZLoadState } from './ZLoadState';
import { ZLoadView } from './ZLoadView';

afterEach(cleanup);

const timedOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);

describe('ZLoadState', () => {
  it('follows a request: asked on subscription, then answered', async () => {
    const state = new ZLoadState();
    expect(state.pending).toBe(true);
    // A Subject answers only when told to, which keeps the request open between the two checks.
    const answer = new Subject<number>();
    // `firstValueFrom` subscribes at once, so `begin` has run before the next line.
    const done = firstValueFrom(answer.pipe(state.track()));
    expect(state.pending).toBe(true);
    answer.next(1);
    await done;
    expect(state.succeeded).toBe(true);
  });

  it.each([
    ['timed out', timedOut, '请求超时，请稍后重试'],
    ['unreadable', unreadableAnswer(), '服务器返回了无法识别的数据'],
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK), '网络连接失败，请检查网络后重试'],
  ])('a failure (%s) keeps its reason until the next ask', async (_name, error, reason) => {
    const state = new ZLoadState();
    // The error still passes through `track` to the subscriber, so the rejection has to be
    // swallowed here.
    await firstValueFrom(throwError(() => error).pipe(state.track())).catch(() => {});
    expect([state.failed, state.reason]).toEqual([true, reason]);
    // `of` emits during `subscribe`, so the success is there at once and has cleared the reason.
    const again = of(1).pipe(state.track()).subscribe();
    expect([state.succeeded, state.reason]).toEqual([true, '']);
    again.unsubscribe();
    NEVER.pipe(state.track()).subscribe();
    expect(state.pending).toBe(true);
  });
});

describe('ZLoadView', () => {
  const draw = (state: ZLoadState, empty: boolean, retry = () => {}) =>
    render(
      <ZLoadView state={state} empty={empty} type="record" emptyMessage="暂无缴费记录" onRetry={retry}>
        <Text>rows</Text>
      </ZLoadView>,
    );

  it('draws each end differently: waiting, rows, an honest empty', () => {
    const state = new ZLoadState();
    // Waiting comes before empty: with no answer yet, `empty` being true must not show the empty
    // message.
    const { rerender } = draw(state, true);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无缴费记录')).toBeNull();
    act(() => state.succeed());
    expect(screen.getByText('暂无缴费记录')).toBeTruthy();
    rerender(
      <ZLoadView state={state} empty={false} onRetry={() => {}}>
        <Text>rows</Text>
      </ZLoadView>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('a failure is never the empty state: it says why and asks again on 重新加载', () => {
    const state = new ZLoadState();
    // Starts a new ask as an owner would, so the waiting view takes the failure's place.
    const retry = vi.fn(() => state.begin());
    draw(state, true, retry);
    act(() => state.fail(unreadableAnswer()));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('服务器返回了无法识别的数据')).toBeTruthy();
    expect(screen.queryByText('暂无缴费记录')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});
