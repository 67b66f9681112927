// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { QelSelectionState } from '@/types/QelSelectionState';
import { collectAreaText } from '@/pages/mine/pages/collect/components/ZCollecItem';
import { collectRows, selectedIds } from '@/pages/mine/pages/collect/collectRows';
import { DispatchType } from '@/pages/mine/pages/collect/DispatchType';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { collectApi } from './CollectApi';
import { SearchParams } from './collect/SearchParams';

const server = useSandbox();
const requests = recordRequests(server);
// Signs out after each test, so every test that needs an account signs in for itself.
afterEach(() => accountStore.clear());

describe('favourites', () => {
  it('come 20 a page: 45 over three pages, then no link', async () => {
    await signInForTest();
    const first = await firstValueFrom(collectApi.requestCollectParkings(new SearchParams()));
    // Each further page is reached through the link of the page before it, so the three requests
    // must run in this order.
    const second = await firstValueFrom(collectApi.continueCollectParkings(first.linkUrl as string));
    const third = await firstValueFrom(collectApi.continueCollectParkings(second.linkUrl as string));
    expect([first.results.length, second.results.length, third.results.length, third.linkUrl]).toEqual([
      20,
      20,
      5,
      undefined,
    ]);
    expect(first.results[0].parking.parking_name).toBeTruthy();
    // The list must also contain a parking that is not bound, so that rows of both kinds can be
    // shown.
    expect(first.results.some((r) => !r.parking.is_bind)).toBe(true);
    // An untouched `SearchParams` asks for page 1 with 20 rows, and the pattern pins that order of
    // the query.
    expect((await requests.to('/solmar/user/collects'))[0].url).toMatch(/\/user\/collects\?&page_num=1&page_size=20$/);
  });

  it('"全选" and "删除" send every id in list order, and the list loses them', async () => {
    await signInForTest();
    const page = await firstValueFrom(collectApi.requestCollectParkings(new SearchParams()));
    // Checks every row, then unchecks the second and checks it again. The ids must still come out
    // in list order, not in the order of the clicks.
    const rows = collectRows(page.results, { type: DispatchType.allChecked, value: true });
    const one = collectRows(rows, { type: DispatchType.singleChecked, value: false, collect_id: rows[1].collect_id });
    expect(one[1].checkboxState).toBe(QelSelectionState.unselected);
    const ids = selectedIds(
      collectRows(one, { type: DispatchType.singleChecked, value: true, collect_id: rows[1].collect_id }),
    );
    expect(ids).toEqual(page.results.map((r) => r.collect_id));
    // The ids travel as one text joined by commas, not as an array.
    await firstValueFrom(collectApi.requestDeleteCollectParkings(ids.join(',')));
    const del = (await requests.to('/solmar/user/collects/delete'))[0];
    expect([del.method, JSON.parse(del.body)]).toEqual(['PUT', { collect_ids: ids.join(',') }]);
    const after = await firstValueFrom(collectApi.requestCollectParkings(new SearchParams()));
    // Of the 45 favourites 25 remain after deleting 20, so the first page is full again and still
    // has a link.
    expect([after.results.length, after.linkUrl]).toEqual([20, expect.any(String)]);
    // The full page alone would not prove the deletion, so none of the deleted ids may come back.
    expect(after.results.some((r) => ids.includes(r.collect_id))).toBe(false);
  });

  it.each([
    [1, '路内'],
    ['1', '路内'],
    [2, '路外'],
    [3, '路外'],
    [undefined, '路外'],
  ])('area type %j reads %s', (area, text) => {
    // The number 1 and the text "1" both read as 路内; the other values tried here, a missing one
    // included, read as 路外.
    expect(collectAreaText(area)).toBe(text);
  });
});
