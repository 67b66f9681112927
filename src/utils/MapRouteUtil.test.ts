/*
 * Checks the AMap and Baidu links that MapRouteUtil builds and the order in which startRoute tries
 * them. The link opener and the toast are mocked, so each test scripts what opening a link answers
 * and reads back the links tried. Platform.OS is overwritten per test and put back afterwards,
 * because the AMap link depends on it.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because vi.mock calls are moved to the top of the module, where
 * ordinary constants would not be initialised yet.
 */
const linkOpener = vi.hoisted(() => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/platform/linkOpener', () => ({ linkOpener }));
vi.mock('@/components/ZToast', () => ({ ZToast: toast }));

const { MapRouteUtil } = await import('./MapRouteUtil');

const os = Platform.OS;
const setOS = (value: string) => {
  (Platform as { OS: string }).OS = value;
};
afterEach(() => {
  setOS(os);
  vi.clearAllMocks();
});
/**
 * startRoute returns nothing to await. A zero timeout fires after the queued promise callbacks, so
 * the AMap, Baidu and toast chain has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One end has numbers and the other numeric text, covering both forms that RouteLocation allows.
 */
const ends = {
  startLocation: { lng: 120.15507, lat: 30.274084, title: '当前位置' },
  destLocation: { lng: '120.16', lat: '30.28', title: '湖滨银泰停车场' },
};

const ANDROID =
  'androidamap://route?sourceApplication=溪宁朗途&sid=BGVIS1&slat=30.274084&slon=120.15507&sname=当前位置' +
  '&did=BGVIS2&dlat=30.28&dlon=120.16&dname=湖滨银泰停车场&dev=0&m=0&t=2';
const IOS =
  'iosamap://path?sourceApplication=溪宁朗途&sid=BGVIS1&slat=30.274084&slon=120.15507&sname=当前位置' +
  '&dlat=30.28&dlon=120.16&dname=湖滨银泰停车场&dev=0&m=0&t=2';
const BAIDU =
  'baidumap://map/direction?origin=name:当前位置|latlng:30.274084,120.15507' +
  '&destination=name:湖滨银泰停车场|latlng:30.28,120.16&mode=walking&coord_type=bd09ll&src=溪宁朗途';

describe('route links', () => {
  it.each([
    ['android', ANDROID],
    ['ios', IOS],
  ])('AMap on %s: the parameters in order, values as given', (platform, url) => {
    expect(MapRouteUtil.aMapUrl(ends, platform)).toBe(url);
  });

  it('Baidu, on both platforms', () => {
    expect(MapRouteUtil.baiduUrl(ends)).toBe(BAIDU);
  });

  // The title's characters become %26, %23 and %3D, and "&dev=0" right after it shows that the
  // next parameter is still separate.
  it('a name with "&", "#" or "=" stays one value instead of splitting the link', () => {
    const url = MapRouteUtil.aMapUrl(
      { ...ends, destLocation: { ...ends.destLocation, title: 'A&B#1=2停车场' } },
      'android',
    );
    expect(url).toContain('&dname=A%26B%231%3D2停车场&dev=0');
  });
});

describe('startRoute', () => {
  type Outcome = boolean | 'fails';
  // Called only when a link is opened, so a rejected promise never exists before startRoute has
  // attached its handlers.
  const answer = (o: Outcome) => (o === 'fails' ? Promise.reject(new Error('no handler')) : Promise.resolve(o));

  it.each<[string, Outcome[], string[], boolean]>([
    ['AMap installed: only its link', [true], [ANDROID], false],
    ['no AMap, Baidu installed', [false, true], [ANDROID, BAIDU], false],
    ['AMap fails, Baidu opens', ['fails', true], [ANDROID, BAIDU], false],
    ['neither app (falsy answers)', [false, false], [ANDROID, BAIDU], true],
    ['neither app (failures)', ['fails', 'fails'], [ANDROID, BAIDU], true],
  ])('%s', async (_, outcomes, links, toastShown) => {
    setOS('android');
    for (const o of outcomes) linkOpener.openURL.mockImplementationOnce(() => answer(o));
    MapRouteUtil.startRoute(ends);
    await flush();
    expect(linkOpener.openURL.mock.calls.map((c) => c[0])).toEqual(links);
    // The fallback rests on the outcome of openURL alone, with no query beforehand.
    expect(linkOpener.canOpenURL).not.toHaveBeenCalled();
    if (toastShown) expect(toast.show).toHaveBeenCalledExactlyOnceWith('请自行选择导航软件导航');
    else expect(toast.show).not.toHaveBeenCalled();
  });

  it('iOS without AMap hands the walking route to Baidu', async () => {
    setOS('ios');
    linkOpener.openURL.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    MapRouteUtil.startRoute(ends);
    await flush();
    expect(linkOpener.openURL.mock.calls.map((c) => c[0])).toEqual([IOS, BAIDU]);
  });
});
