// @vitest-environment node
import { when } from 'mobx';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { Constants } from '@/config/Constants';
import type { Position } from '@/platform/locationSdk';
import { ZListFooterState } from '@/components/ZListFooterState';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { location } from '@/utils/LocationProvider';
import { StaggeredTimeSharingListModel } from './StaggeredTimeSharingListModel';

const server = useSandbox();
const requests = recordRequests(server);
/**
 * Only the coordinates are read by the model, hence the cast of a partial object.
 */
const FIX = { coords: { latitude: 30.274084, longitude: 120.15507 } } as unknown as Position;
const NEARBY = '/qx-wxmp/parkings/nearby';
/**
 * Waits in real time, because the name pause and the sandbox delays run on real timers.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let toast: ReturnType<typeof quietOverlays>['toast'];
beforeEach(() => {
  ({ toast } = quietOverlays());
  // `of` answers at once, so `focus()` has already started the list request when it returns.
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
});

/**
 * Waits for the running load to settle. After a name change the load is not pending until the
 * pause ends, so those cases first wait for the next request; otherwise the earlier rows would
 * come back.
 */
async function shown(m: StaggeredTimeSharingListModel) {
  await when(() => !m.load.pending);
  return m.rows.map((r) => r.parkingName);
}

describe('shared-parking list', () => {
  it('lists the shared lots around the fix, measured from it, ending with the footer', async () => {
    const m = new StaggeredTimeSharingListModel();
    m.open();
    m.focus();
    const names = await shown(m);
    expect(names.length).toBeGreaterThan(3);
    expect(m.footer).toBe(ZListFooterState.nomore);
    expect(m.rows.every((r) => /^\d+(米|\.\d公里)$/.test(r.distance_calculation_type))).toBe(true);
    const [sent] = await requests.to(NEARBY);
    // Compares the whole query text, order included. The name is absent because an empty one is
    // not sent.
    expect(new URL(sent.url).search).toBe('?&lon=120.15507&lat=30.274084&radius=30000&limit=50&is_shared=true');
    m.close();
  });

  it('sends the trimmed name once, 500 ms after the last change', async () => {
    const m = new StaggeredTimeSharingListModel();
    m.open();
    m.focus();
    await shown(m);
    m.nameChanged(' 西');
    await sleep(300);
    m.nameChanged('  河坊街 ');
    // The second change at 300 ms restarts the pause. At about 700 ms the first change's 500 ms
    // are over but the second's end only near 800 ms, so the focus request must still be the only
    // one.
    await sleep(400);
    expect(await requests.to(NEARBY)).toHaveLength(1);
    await vi.waitFor(async () => expect(await requests.to(NEARBY)).toHaveLength(2));
    expect(await shown(m)).toEqual(['河坊街停车场']);
    const sent = await requests.to(NEARBY);
    expect(sent.map((r) => new URL(r.url).searchParams.get('parking_name'))).toEqual([null, '河坊街']);
    m.close();
  });

  it('drops an older load: its answer never shows', async () => {
    // Holds back the first answer for 1200 ms, while the name query starts after about 500 ms and
    // unsubscribes from it.
    addFailRule({ path: NEARBY, delayMs: 1200, times: 1 });
    const m = new StaggeredTimeSharingListModel();
    m.open();
    m.focus();
    m.nameChanged('河坊街');
    await vi.waitFor(async () => expect(await requests.to(NEARBY)).toHaveLength(2));
    expect(await shown(m)).toEqual(['河坊街停车场']);
    // At least 500 + 900 = 1400 ms have then passed since the focus, beyond the 1200 ms at which
    // the older answer was due.
    await sleep(900);
    expect(m.rows.map((r) => r.parkingName)).toEqual(['河坊街停车场']);
    m.close();
  });

  it('a 422 on the name toasts and says the list failed', async () => {
    const m = new StaggeredTimeSharingListModel();
    m.open();
    m.focus();
    await shown(m);
    // The name has 21 characters, and the sandbox refuses it with a 422.
    m.nameChanged('一二三四五六七八九十一二三四五六七八九十一');
    await vi.waitFor(async () => expect(await requests.to(NEARBY)).toHaveLength(2));
    expect(await shown(m)).toEqual([]);
    // `loadLots` empties the rows and resets the footer before it asks, so a failure leaves no
    // rows of the earlier query behind.
    expect([m.footer, m.load.failed]).toEqual([ZListFooterState.none, true]);
    expect(toast).toHaveBeenCalledWith('附近未找到停车场');
    m.close();
  });

  it.each([
    ['a server fault', { status: 500 }, '服务器暂时无法处理请求，请稍后重试'],
    ['a broken body', { brokenBody: true }, '服务器返回了无法识别的数据'],
    ['a portal page', { html: '<html><body>login</body></html>' }, '服务器返回了无法识别的数据'],
  ])(
    '%s is a failure with its reason, never "no shared lots"; 重新加载 asks the same place',
    async (_n, rule, reason) => {
      // `times: 1` spends the fault on the first request, which lets the retry succeed.
      addFailRule({ path: NEARBY, times: 1, ...rule });
      const m = new StaggeredTimeSharingListModel();
      m.open();
      m.focus();
      expect(await shown(m)).toEqual([]);
      expect([m.load.failed, m.load.reason, m.footer]).toEqual([true, reason, ZListFooterState.none]);
      // Only a 422 raises a toast; these reasons are kept in the load state for the list to show.
      expect(toast).not.toHaveBeenCalled();
      m.retry();
      expect((await shown(m)).length).toBeGreaterThan(3);
      expect(m.load.succeeded).toBe(true);
      const sent = await requests.to(NEARBY);
      // `retry` sends the current query object again, so both addresses carry the same search
      // text.
      expect(new URL(sent[1].url).search).toBe(new URL(sent[0].url).search);
      m.close();
    },
  );

  it('a failed fix falls back to the default place once the dialog is answered; a new focus clears the name', async () => {
    vi.mocked(location.get).mockReturnValue(throwError(() => new Error('denied')));
    // Stands in for the dialog and answers after 10 ms. The model accepts the answer because no
    // blur or further focus has changed its pass count in between.
    const answer = vi.spyOn(location, 'dealLocaitonFiled').mockImplementation((_, callback) => {
      setTimeout(() => callback(), 10);
    });
    const m = new StaggeredTimeSharingListModel();
    m.open();
    // The name is typed before the focus, and the fallback then starts a new query object, which
    // is why it ends up empty below.
    m.nameChanged('河坊街');
    m.focus();
    await shown(m);
    expect(answer).toHaveBeenCalledTimes(1);
    const d = Constants.defaultLocation;
    expect([m.query.lat, m.query.lon, m.query.parking_name]).toEqual([String(d.latitude), String(d.longitude), '']);
    // The reference calls its longitude `lng` and the query calls it `lon`; both must hold the
    // same point, or the distances would be measured from elsewhere.
    expect([m.reference.lat, m.reference.lng]).toEqual([m.query.lat, m.query.lon]);
    m.close();
  });
});
