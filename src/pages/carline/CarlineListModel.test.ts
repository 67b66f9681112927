// @vitest-environment node
import { when } from 'mobx';
import { http as mswHttp } from 'msw';
import { Observable, of, Subject, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { CARLINE_NOTICES } from '../../../sandbox/fixtures/carlines';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import type { Position } from '@/platform/locationSdk';
import { PositionError } from '@/platform/PositionError';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { location } from '@/utils/LocationProvider';
import { CarlineListModel } from './CarlineListModel';

const server = useSandbox();
const requests = recordRequests(server);
const { loading, nomore, none } = ZListFooterState;

const FIX = {
  coords: { latitude: 30.25, longitude: 120.2 },
  location: { poiName: '钱江新城', aoiName: '', street: '', streetNumber: '', address: '', description: '' },
} as unknown as Position;

let toast: ReturnType<typeof quietOverlays>['toast'];
/**
 * Each hold in these tests hands out this one function, so its call count is the number of veils
 * taken down. It lives for the whole file and is cleared before each test, or counts would carry
 * over.
 */
const released = vi.fn();
// The fix is given synchronously through of(), so with this default the search has already begun
// when open() returns.
beforeEach(() => {
  ({ toast } = quietOverlays());
  released.mockClear();
  vi.mocked(ZGlobalLoading.hold).mockImplementation(() => released);
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
});

const closes = () => released.mock.calls.length;
const toasted = () => vi.waitFor(() => expect(toast).toHaveBeenCalled());

/**
 * Waits for a pass to end: the footer has left loading and each veil held has been released. MobX
 * re-runs the condition when the footer changes, not when the mock's count does; that suffices
 * because the model releases the veil before it sets the footer, inside one action.
 */
async function settled(m: CarlineListModel) {
  await when(() => m.footer !== loading && closes() >= vi.mocked(ZGlobalLoading.hold).mock.calls.length);
  await new Promise((r) => setTimeout(r, 20));
  return m;
}

describe('inspection-line list', () => {
  it('searches around the fix, counts the comments and joins the notices', async () => {
    const m = new CarlineListModel();
    m.open();
    await settled(m);
    expect(m.label).toBe('钱江新城');
    expect(m.footer).toBe(nomore);
    // A count is matched to its row by id, so lines the statistics don't name keep comment_num
    // undefined rather than 0.
    expect(m.rows.map((r) => [r.carline_id, r.distance, r.comment_num])).toEqual([
      ['cl-001', '999m', 25],
      ['cl-002', '1000m', 3],
      ['cl-003', '1.0km', undefined],
      ['cl-004', '1.3km', 6],
      ['cl-005', '2.6km', undefined],
    ]);
    await when(() => m.notice !== '');
    expect(m.notice).toBe(CARLINE_NOTICES.join(' '.repeat(17)));
    expect(m.bannerImages).toHaveLength(2);
    expect(m.booth?.height).toBe(240);
    const [search] = await requests.to('/carline/wechat/carlines/nearby');
    // The raw query is compared, leading "?&" and parameter order included. The numbers of the fix
    // go out as plain strings, 30.25 as "30.25".
    expect(new URL(search.url).search).toBe('?&lon=120.2&lat=30.25&radius=200000&limit=100&page_num=1');
    expect(m.search).toMatchObject({ lon: '120.2', lat: '30.25', limit: 100 });
    const [counts] = await requests.to('/assessment/api/comments/works');
    expect(decodeURIComponent(counts.url)).toContain('?&object_ids=cl-001,cl-002,cl-003,cl-004,cl-005');
    expect(toast).not.toHaveBeenCalled();
  });

  // The model toasts for 422, 500 and 502. For a 422 the text depends on the field named in the
  // body: lon and lat have their own, while radius gets the general one about nothing found
  // nearby.
  it.each([
    ['lon', { errors: [{ field: 'lon', code: 'invalid' }] }, 422, '经度错误或不合法'],
    ['lat', { errors: [{ field: 'lat', code: 'missing_field' }] }, 422, '纬度错误或不合法'],
    ['another field', { errors: [{ field: 'radius', code: 'invalid' }] }, 422, '附近未找到停车场'],
    ['a server fault', undefined, 500, '网络异常，请重试！'],
    ['a gateway fault', undefined, 502, '网络异常，请重试！'],
  ])('a search refused for %s shows its toast and no rows', async (_name, body, status, text) => {
    addFailRule({ path: '/carline/wechat/carlines/nearby', status, body });
    const m = new CarlineListModel();
    m.open();
    // The toast is the last step of the model's error handler, so rows, footer and load state are
    // final once it has been called.
    await toasted();
    expect(toast).toHaveBeenCalledWith(text);
    expect([m.rows, m.footer, m.load.failed]).toEqual([[], none, true]);
    expect(closes()).toBeGreaterThanOrEqual(1);
    // The comment counts are asked for from inside the search's answer, so a refused search must
    // not reach that service.
    expect(await requests.to('/assessment')).toEqual([]);
  });

  // Failures outside those three statuses bring no toast; their text is held in load.reason. The
  // failed flag is what tells them from an empty result, as rows and footer are the same in both.
  it.each([
    ['another status', { status: 404 }, '服务器暂时无法处理请求，请稍后重试'],
    ['a broken body', { brokenBody: true }, '服务器返回了无法识别的数据'],
  ])('a search failing with %s is a failure with its reason, never "no lines"', async (_name, rule, reason) => {
    addFailRule({ path: '/carline/wechat/carlines/nearby', ...rule });
    const m = new CarlineListModel();
    m.open();
    await vi.waitFor(() => expect(m.load.failed).toBe(true));
    expect([m.rows, m.footer, m.load.reason]).toEqual([[], none, reason]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a search without an answer says there is no network', async () => {
    server.use(mswHttp.get('*/carline/wechat/carlines/nearby', () => Response.error()));
    const m = new CarlineListModel();
    m.open();
    await vi.waitFor(() => expect(m.load.failed).toBe(true));
    expect(m.load.reason).toBe('网络连接失败，请检查网络后重试');
  });

  // The count request has its own catchError, which turns a failure into an empty list of counts,
  // so the pass still ends in success.
  it('a count failure keeps the lines found, without counts', async () => {
    addFailRule({ path: '/assessment/api/comments/works', status: 500 });
    const m = new CarlineListModel();
    m.open();
    await settled(m);
    expect(m.rows.length).toBeGreaterThan(0);
    expect(m.load.succeeded).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty result still goes through the count step; with no ids to join, the request is sent
  // without an object_ids parameter.
  it('asks for counts even when no line is found', async () => {
    server.use(mswHttp.get('*/carline/wechat/carlines/nearby', () => Response.json([])));
    const m = new CarlineListModel();
    m.open();
    await settled(m);
    expect([m.rows, m.footer]).toEqual([[], none]);
    const [counts] = await requests.to('/assessment/api/comments/works');
    expect(new URL(counts.url).pathname).toMatch(/bulk_statistics$/);
    expect(new URL(counts.url).searchParams.has('object_ids')).toBe(false);
  });

  it('falls back to the default place once the location dialog is answered', async () => {
    vi.spyOn(location, 'get').mockReturnValue(throwError(() => new PositionError(1, 'refused')));
    // The dialog's callback is kept here and run later, so the test can look at the model while
    // the question is still open.
    let answer: (() => void) | undefined;
    vi.spyOn(location, 'dealLocaitonFiled').mockImplementation((_e, callback) => {
      answer = () => callback(1);
    });
    const m = new CarlineListModel();
    m.open();
    expect(m.label).toBe('溪宁市政府');
    expect(await requests.to('/carline')).toEqual([]);
    answer?.();
    await settled(m);
    expect(m.rows).toHaveLength(5);
    const [search] = await requests.to('/carline/wechat/carlines/nearby');
    expect(new URL(search.url).search).toBe('?&lon=120.15507&lat=30.274084&radius=200000&limit=100&page_num=1');
  });

  it('leaving while locating shows nothing later, and a new pass drops the one before', async () => {
    // A Subject lets the fix arrive by hand after close(), when the model has already
    // unsubscribed.
    const fix = new Subject<Position>();
    vi.spyOn(location, 'get').mockReturnValue(fix.asObservable());
    const dialog = vi.spyOn(location, 'dealLocaitonFiled');
    const m = new CarlineListModel();
    m.open();
    m.close();
    fix.next(FIX);
    fix.error(new PositionError(2, 'late'));
    await new Promise((r) => setTimeout(r, 50));
    expect([m.label, m.rows.length]).toEqual(['', 0]);
    expect(dialog).not.toHaveBeenCalled();
    expect(ZGlobalLoading.hold).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    // A pass started while another still searches: only the later one fills the list.
    let first = true;
    // The first call gives latitude 30.2 and the later ones 30.3, which makes the surviving pass
    // recognisable by its search parameters.
    vi.spyOn(location, 'get').mockImplementation(
      () =>
        new Observable<Position>((o) => {
          const at = first ? { latitude: 30.2, longitude: 120.1 } : { latitude: 30.3, longitude: 120.3 };
          first = false;
          o.next({ ...FIX, coords: at });
          o.complete();
        }),
    );
    addFailRule({ path: '/carline/wechat/carlines/nearby', delayMs: 200, times: 1 });
    const again = new CarlineListModel();
    again.open();
    // startPass() unsubscribes the pass that open() began, which also releases its veil, before it
    // locates again; hence settled() can match two holds with two releases.
    again.startPass();
    await settled(again);
    expect(again.search.lat).toBe('30.3');
    expect(again.rows).toHaveLength(5);
    again.close();
  });
});
