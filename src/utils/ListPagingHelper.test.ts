/*
 * Calls the paging rules directly, with a plain object in place of a list model and no screen or
 * network. The page observers are driven by hand with a page or an error, so each test decides
 * which answer arrives and then reads the rows, the footer and the load state. These lists carry a
 * load state, so failures show there or in the footer and not as a toast.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { unreadableAnswer } from '@/network/requestFailure';
import { ListPagingHelper } from './ListPagingHelper';

describe('paging with the footer', () => {
  // The row count matters only without a next link: 7 rows end in `nomore` and 0 in `none`, while
  // a link gives `ready` even for an empty page.
  it.each([
    [true, 20, ZListFooterState.ready],
    [true, 0, ZListFooterState.ready],
    [false, 7, ZListFooterState.nomore],
    [false, 0, ZListFooterState.none],
  ])('a page with a next link %s and %s rows leaves the footer %s', (next, rows, state) => {
    expect(ListPagingHelper.stateAfterPage(next, rows)).toBe(state);
  });

  it('asks for the next page only while the footer is ready', () => {
    const allowed = [0, 1, 2, 3].filter((s) => ListPagingHelper.canLoadMore(s));
    expect(allowed).toEqual([ZListFooterState.ready]);
  });
});

describe('a list with a load state', () => {
  // Starts as a used list, with old rows and `loading` on, so a test can see what an answer
  // clears.
  const list = () => ({
    loading: true,
    footer: ZListFooterState.none,
    link: 'old',
    load: new ZLoadState(),
    rows: [1, 2],
  });
  // Replaces the rows instead of adding to them; a failed first page calls it with empty results,
  // and that is what empties the list.
  const take = (l: ReturnType<typeof list>) => (page: { results: unknown[]; linkUrl?: string }) => {
    l.rows = page.results as number[];
  };
  const refused = Object.assign(new AxiosError('x', 'ERR_BAD_RESPONSE'), { response: { status: 500 } });

  it('is loading once its first page is asked for, and loaded with the rows that came', () => {
    const l = list();
    const on = ListPagingHelper.firstPage(l, take(l));
    expect(l.load.pending).toBe(true);
    on.next({ results: [7], linkUrl: 'next' });
    expect([l.load.succeeded, l.rows, l.footer]).toEqual([true, [7], ZListFooterState.ready]);
  });

  it.each([
    ['a refusal', refused, '服务器暂时无法处理请求，请稍后重试'],
    ['an unreadable answer', unreadableAnswer(), '服务器返回了无法识别的数据'],
  ])('a failed first page (%s) drops the old rows and says why, with no footer', (_name, error, reason) => {
    const l = list();
    ListPagingHelper.firstPage(l, take(l)).error(error);
    expect([l.load.failed, l.load.reason, l.rows, l.footer, l.loading]).toEqual([
      true,
      reason,
      [],
      ZListFooterState.none,
      false,
    ]);
  });

  it('a failed later page keeps the rows and says so in the footer, whose tap asks for it again', () => {
    const l = list();
    l.footer = ZListFooterState.loading;
    ListPagingHelper.nextPage(l, take(l)).error(refused);
    expect([l.rows, l.footer]).toEqual([[1, 2], ZListFooterState.failed]);
    expect(ListPagingHelper.canLoadMore(l.footer)).toBe(false);
    // Records the footer at the moment of the call: it must already be `ready`, or a loader
    // guarded by `canLoadMore` would refuse the retry.
    const asked: ZListFooterState[] = [];
    ListPagingHelper.retryMore(l, () => asked.push(l.footer));
    expect(asked).toEqual([ZListFooterState.ready]);
    // The footer is no longer `failed`, so this second tap asks for nothing.
    ListPagingHelper.retryMore(l, () => asked.push(l.footer));
    expect(asked).toHaveLength(1);
  });
});
