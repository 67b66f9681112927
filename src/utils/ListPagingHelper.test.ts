import { describe, expect, it } from 'vitest';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ListPagingHelper } from './ListPagingHelper';

describe('paging with the footer', () => {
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
