// @vitest-environment node
import { when } from 'mobx';
import { delay, HttpResponse, http } from 'msw';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../sandbox/control';
import { NO_PRODUCT_LOT } from '../../../../sandbox/fixtures/monthCards';
import { Constants } from '@/config/Constants';
import { ZListFooterState } from '@/components/ZListFooterState';
import type { Position } from '@/platform/locationSdk';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { location } from '@/utils/LocationProvider';
import { MonthCardServiceListModel } from './MonthCardServiceListModel';
import { MonthCardServiceSearchModel, SEARCH_PAUSE_MS } from './MonthCardServiceSearchModel';

const server = useSandbox();
const requests = recordRequests(server);
/**
 * The two points differ in their last digit on purpose, so the query reveals which one was used:
 * 120.1525 and 30.2753 come from location, not from coords.
 */
const FIX = {
  coords: { latitude: 30.2752, longitude: 120.1524 },
  location: { latitude: 30.2753, longitude: 120.1525 },
} as unknown as Position;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let toast: ReturnType<typeof quietOverlays>['toast'];
let veil: ReturnType<typeof quietOverlays>['veilHeld'];
// The fix arrives synchronously through of(), so no test waits for a real position.
beforeEach(() => {
  ({ toast, veilHeld: veil } = quietOverlays());
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
});

/**
 * Opens a list and waits for its rows. The second half of the condition ends the wait when loading
 * is over without any, so the test fails on its expectations rather than by hanging.
 */
async function listed() {
  const m = new MonthCardServiceListModel();
  m.open();
  await when(() => m.rows.length > 0 || (veil() === 0 && !m.loading));
  return m;
}

describe('month-card service list', () => {
  it("lists the closed lots around the fix's place, each with its own products only", async () => {
    const m = await listed();
    expect(veil()).toBe(0);
    expect(m.rows.length).toBeGreaterThan(2);
    for (const row of m.rows) {
      // The lot that sells none is listed all the same, without products.
      expect(row.productList.length > 0).toBe(row.parkId !== NO_PRODUCT_LOT.park_id);
      // every() is true for an empty list, so the lot without products passes here too; the line
      // above is what checks that it has none.
      expect(row.productList.every((p) => p.parkingId === row.parkId)).toBe(true);
    }
    expect(m.rows.map((r) => r.parkId)).toContain(NO_PRODUCT_LOT.park_id);
    const [nearby] = await requests.to('/base-solmar/api/parkings/nearby');
    const q = new URL(nearby.url).searchParams;
    expect([q.get('lon'), q.get('lat'), q.get('radius'), q.get('area_type'), q.get('city')]).toEqual([
      '120.1525',
      '30.2753',
      '100000',
      '2',
      Constants.cityCode,
    ]);
    const [products] = await requests.to('/solmar/service_products');
    // One request covers all the lots: their ids are joined by commas in the order of the rows.
    expect(new URL(products.url).searchParams.get('parking_ids')).toBe(m.rows.map((r) => r.parkId).join(','));
    m.close();
  });

  it('a refused fix lists the lots around the default location, quietly', async () => {
    // The fix fails as an error of the observable, and the list must still load without a toast.
    vi.mocked(location.get).mockReturnValue(throwError(() => new Error('refused')));
    const m = await listed();
    const [nearby] = await requests.to('/base-solmar/api/parkings/nearby');
    const d = Constants.defaultLocation;
    expect(new URL(nearby.url).searchParams.get('lat')).toBe(String(d.latitude));
    expect(toast).not.toHaveBeenCalled();
    m.close();
  });

  // Opening takes two requests, lots and then products, and a failure of either must leave no
  // rows, since nothing was listed before.
  it.each([
    ['the lots', '/base-solmar/api/parkings/nearby'],
    ['their products', '/solmar/service_products'],
  ])('%s failing on opening say why in place of the lots, and 重新加载 lists them', async (_name, path) => {
    // The rule is spent after one request, so the second open() below succeeds without removing
    // it.
    addFailRule({ path, status: 500, times: 1 });
    const m = new MonthCardServiceListModel();
    m.open();
    // Read right after open(), before any answer: the pending state must be set synchronously.
    expect(m.load.pending).toBe(true);
    await when(() => !m.load.pending);
    expect([m.load.failed, m.load.reason, m.rows.length, veil()]).toEqual([
      true,
      '服务器暂时无法处理请求，请稍后重试',
      0,
      0,
    ]);
    expect(toast).not.toHaveBeenCalled();
    m.open();
    // The reload holds the veil while it runs, and the last check shows it is released again; a
    // veil left at 1 would mean an unbalanced release.
    expect(veil()).toBe(1);
    await when(() => !m.load.pending);
    expect([m.load.succeeded, m.rows.length > 2, veil()]).toEqual([true, true, 0]);
    m.close();
  });

  it('failed products keep the previous rows and end the refresh with "加载失败"', async () => {
    const m = await listed();
    const before = m.rows.length;
    addFailRule({ path: '/solmar/service_products', status: 500, times: 1 });
    // Unlike a failed opening, a failed refresh has rows to keep, so the failure is told by a
    // toast and the list stays as it was.
    m.onRefresh();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败'));
    expect([m.rows.length, m.refreshing, m.loading, m.footer]).toEqual([before, false, false, ZListFooterState.none]);
    m.close();
  });
});

describe('month-card service search', () => {
  const PARKS = '/base-solmar/api/parkings';
  // The nearby path begins with the search path, so its requests are filtered out to count
  // searches alone.
  const searched = async () => (await requests.to(PARKS)).filter((r) => !r.url.includes('/nearby'));

  it('a cleared text hides the results and sends nothing', async () => {
    const m = new MonthCardServiceSearchModel();
    m.searchTextChange('解放');
    m.searchTextChange('');
    expect(m.showResult).toBe(false);
    // Waits 100 ms beyond the model's pause, so a search still scheduled for the first text would
    // have been sent by now.
    await sleep(SEARCH_PAUSE_MS + 100);
    expect(await searched()).toEqual([]);
    expect(m.showResult).toBe(false);
    m.close();
  });

  it('sends the last text once, with the city and the closed-lot filters', async () => {
    const m = new MonthCardServiceSearchModel();
    // Both texts fall within one pause, so the first is dropped and a single request carries
    // '解放路'.
    m.searchTextChange('解');
    m.searchTextChange('解放路');
    await when(() => m.showResult);
    expect(m.rows.map((r) => r.parkingName)).toEqual(['解放路百货停车场']);
    const sent = await searched();
    expect(sent).toHaveLength(1);
    const q = new URL(sent[0].url).searchParams;
    expect([q.get('parking_name'), q.get('area_type'), q.get('region_id'), q.get('is_monthcard')]).toEqual([
      '解放路',
      '2',
      Constants.cityCode,
      'true',
    ]);
    m.close();
  });

  it('an older answer never replaces a newer one', async () => {
    server.use(
      http.get('*/base-solmar/api/parkings', async ({ request }) => {
        const name = new URL(request.url).searchParams.get('parking_name');
        // Only the old search is held back, so its answer comes after the new one's.
        if (name === '旧') await delay(300);
        return HttpResponse.json([{ parking_name: `${name}停车场`, park_id: name }]);
      }),
    );
    const m = new MonthCardServiceSearchModel();
    m.fireSearch('旧');
    m.fireSearch('新');
    await when(() => m.showResult);
    // 400 ms outlasts the 300 ms delay; without this wait the test would end before the late
    // answer could do harm.
    await sleep(400);
    expect(m.rows.map((r) => r.parkingName)).toEqual(['新停车场']);
    m.close();
  });

  it('pages by the Link header at the end of the results; a failed page says so in the footer and is asked again on its tap', async () => {
    // Counts requests for page 2: the first finds 0 and fails, the next finds 1 and gets its
    // single row.
    let secondPages = 0;
    server.use(
      http.get('*/base-solmar/api/parkings', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page_num');
        if (page === '2' && secondPages++ === 0) return HttpResponse.json({ message: 'x' }, { status: 500 });
        if (page === '2') return HttpResponse.json([{ parking_name: '第二页停车场' }]);
        const next = new URL(request.url);
        next.searchParams.set('page_num', '2');
        // The Link header alone announces another page. The second page is sent without one, which
        // is what turns the footer to nomore.
        return HttpResponse.json(
          Array.from({ length: 20 }, (_, i) => ({ parking_name: `停车场${i}` })),
          { headers: { Link: `<${next}>; rel="next"` } },
        );
      }),
    );
    const m = new MonthCardServiceSearchModel();
    m.fireSearch('停车场');
    await when(() => m.showResult);
    expect(m.footer).toBe(ZListFooterState.ready);
    m.onEndReached();
    await when(() => m.footer === ZListFooterState.failed);
    expect(m.rows).toHaveLength(20);
    // Reaching the end again after a failure must not ask by itself, or scrolling would repeat the
    // failing request; only retryMore does.
    m.onEndReached();
    expect(m.footer).toBe(ZListFooterState.failed);
    m.retryMore();
    await when(() => m.footer === ZListFooterState.nomore);
    expect(toast).not.toHaveBeenCalled();
    // The retried page is added after the first: 20 rows and 1 make 21, with the new one at index
    // 20.
    expect(m.rows).toHaveLength(21);
    expect(m.rows[20].parkingName).toBe('第二页停车场');
    m.close();
  });

  it('a failed search says why in place of the results, never none found, and 重新加载 asks the same text', async () => {
    const m = new MonthCardServiceSearchModel();
    m.fireSearch('解放路');
    // A successful search comes first so that there are rows to clear; the failure must not leave
    // them under the new text.
    await when(() => m.showResult);
    addFailRule({ path: PARKS, status: 500, times: 1 });
    m.fireSearch('没有这样的停车场');
    await when(() => !m.load.pending);
    expect([m.load.failed, m.load.reason, m.rows, m.footer]).toEqual([
      true,
      '服务器暂时无法处理请求，请稍后重试',
      [],
      ZListFooterState.none,
    ]);
    addFailRule({ path: PARKS, status: 500, times: 1 });
    m.fireSearch('解放路');
    await when(() => !m.load.pending);
    // retry takes no text. The row it brings back shows that it repeats the last search, '解放路'.
    m.retry();
    expect(m.load.pending).toBe(true);
    await when(() => !m.load.pending);
    expect([m.load.succeeded, m.rows.map((r) => r.parkingName)]).toEqual([true, ['解放路百货停车场']]);
    expect(toast).not.toHaveBeenCalled();
    m.close();
  });

  it('a search without lots shows the empty result', async () => {
    const m = new MonthCardServiceSearchModel();
    m.fireSearch('没有这样的停车场');
    await when(() => m.showResult);
    // showResult is true even without rows, which sets a search that found nothing apart from a
    // cleared text. The footer stays none, not nomore.
    expect([m.rows, m.footer]).toEqual([[], ZListFooterState.none]);
    m.close();
  });
});
