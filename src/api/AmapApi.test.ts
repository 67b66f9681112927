// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { addFailRule } from '../../sandbox/control';
import { Domains } from '@/config/Domains';
import { failureReason } from '@/network/requestFailure';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { AMAP_WEB_API_KEY, AmapKeywordSearchParams, AmapRoundSearchParams, amapApi, SEARCH_TYPE } from './AmapApi';

const server = useSandbox();
/**
 * Takes the sandbox server, so that has to be created first.
 */
const requests = recordRequests(server);
const HOST = Domains.AMAP_WEB;
const HOME = '120.15507,30.274084';
const enc = encodeURIComponent;

/**
 * Page 7 and offset 3 are there to be ignored: searchAmapKeywords sends a fixed page=1 and
 * offset=20, as the URL test below checks.
 */
const keywords = (words: string) =>
  Object.assign(new AmapKeywordSearchParams(), { keywords: words, page: 7, offset: 3 });
/**
 * The given fields are spread last, so a test can replace the location as well as add to it.
 */
const around = (fields: Partial<AmapRoundSearchParams> = {}) =>
  Object.assign(new AmapRoundSearchParams(), { location: HOME, ...fields });

// Signing out after each test keeps one test's account from leaking its tokens into the next.
afterEach(() => accountStore.clear());

describe('requests', () => {
  it('send exactly these URLs, every value encoded, and no platform sign-in', async () => {
    // Signed in on purpose: without tokens in the store, missing sign-in headers would prove
    // nothing.
    await signInForTest();
    // Each of these characters could break a query if sent raw. Encoded, "&" becomes %26, "#" %23,
    // "=" %3D, "+" %2B and "%" %25.
    await firstValueFrom(amapApi.searchAmapKeywords(keywords('湖滨 & #1=a+b%')));
    await firstValueFrom(amapApi.searchAmapRound(around({ types: '住宿服务', radius: 500, page: 2, offset: 10 })));
    await firstValueFrom(amapApi.requestlocationToAddress(around({ radius: 200 })));
    const sent = await requests.to('/amap-web');
    // The calls above were awaited one by one, so the order here is the order of sending. Whole
    // strings are compared, so a changed parameter order fails too.
    expect(sent.map((r) => r.url)).toEqual([
      `${HOST}/v3/place/text?key=${AMAP_WEB_API_KEY}&keywords=${enc('湖滨 & #1=a+b%')}&types=${enc(SEARCH_TYPE)}` +
        '&city=330100&citylimit=true&page=1&offset=20&children=1',
      `${HOST}/v5/place/around?key=${AMAP_WEB_API_KEY}&location=${enc(HOME)}&types=${enc('住宿服务')}` +
        '&region=330100&radius=500&page_num=2&page_size=10',
      `${HOST}/v3/geocode/regeo?key=${AMAP_WEB_API_KEY}&location=${enc(HOME)}&radius=200`,
    ]);
    for (const r of sent) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['x-qx-token']).toBeUndefined();
    }
  });

  it('keep a typed "&" or "#" inside the keywords', async () => {
    // Sent raw, the "&" would end the keywords after 凤起路 and turn the rest into another parameter.
    const places = await firstValueFrom(amapApi.searchAmapKeywords(keywords('凤起路&文二路')));
    expect(places.map((p) => p.parking_name)).toEqual(['溪宁市第一中学']);
  });
});

describe('keyword search', () => {
  it('gives places as car park records without an id, and leaves car parks out', async () => {
    const places = await firstValueFrom(amapApi.searchAmapKeywords(keywords('湖滨')));
    const names = places.map((p) => p.parking_name);
    expect(names).toContain('湖滨公园');
    // The client's own filter looks for 停车场 or 停车库 in a place's address, not in its name.
    expect(names).not.toContain('湖滨地下停车场');
    // placeRecord leaves parking_id unset; the around search is the one that fills it in.
    expect(places.every((p) => p.parking_id === undefined)).toBe(true);
    // lon and lat are the two halves of AMap's "lon,lat" text. They stay strings, which is why
    // patterns are matched and not numbers.
    expect(places.find((p) => p.parking_name === '湖滨公园')).toMatchObject({
      address: '湖滨路',
      province: '浙江省',
      city: '杭州市',
      district: '上城区',
      region_id: '330102',
      lon: expect.stringMatching(/^120\.\d+$/),
      lat: expect.stringMatching(/^30\.\d+$/),
    });
  });

  it('gives the empty text for a place without an address, and an empty list when only car parks match', async () => {
    const [toilet] = await firstValueFrom(amapApi.searchAmapKeywords(keywords('平海路公厕')));
    // An address that isn't a string, such as AMap's [] for an empty field, is turned into "".
    expect(toilet.address).toBe('');
    expect(await firstValueFrom(amapApi.searchAmapKeywords(keywords('停车')))).toEqual([]);
  });
});

describe('around search', () => {
  it('pages while a page comes back full, with the POI id and the district before the address', async () => {
    const first = await firstValueFrom(amapApi.searchAmapRound(around({ types: '餐饮服务' })));
    // isLink is true when the asked page size equals the answer's count. The 12 places here come
    // as a full page of 10, then as 2, and 2 is not 10.
    expect([first.results.length, first.isLink]).toEqual([10, true]);
    const second = await firstValueFrom(amapApi.searchAmapRound(around({ types: '餐饮服务', page: 2 })));
    expect([second.results.length, second.isLink]).toEqual([2, false]);
    expect(first.results[0].parking_id).toMatch(/^B0FFG\d+$/);
    // The around search puts adname straight before the address, so 上城区 and 平海路 join without a
    // space.
    expect(first.results[0].address).toMatch(/^上城区平海路\d+号$/);
    const [toilet] = (await firstValueFrom(amapApi.searchAmapRound(around({ types: '公共厕所' })))).results.filter(
      (p) => p.parking_name === '平海路公厕',
    );
    // With an empty address only the district is left of the joined text.
    expect(toilet.address).toBe('上城区');
  });

  it('reads no places, and no next page, from an answer without POIs whatever its count', async () => {
    // The count of 10 equals the page size, so comparing it would promise a next page. The early
    // return for an empty list comes before that comparison.
    addFailRule({
      path: '/amap-web/v5/place/around',
      status: 200,
      body: { status: '1', infocode: '10000', count: '10', pois: [] },
    });
    const page = await firstValueFrom(amapApi.searchAmapRound(around()));
    expect([page.results, page.isLink]).toEqual([[], false]);
  });
});

describe('failures', () => {
  it('turn an AMap failure answer into no places and no address; the around search fails as refused', async () => {
    // A plain fetch gets the sandbox's own refusal of a wrong key, which is then replayed for the
    // three endpoints.
    const wrongKey = await (await fetch(`${HOST}/v3/place/text?key=0&keywords=a`)).json();
    expect(wrongKey).toMatchObject({ status: '0', infocode: '10001' });
    for (const path of ['/amap-web/v3/place/text', '/amap-web/v5/place/around', '/amap-web/v3/geocode/regeo']) {
      // The added POI shows that the infocode decides: it must not come through as a place even
      // though the list isn't empty. Status 200 keeps the HTTP layer from failing the request
      // first.
      addFailRule({ path, status: 200, body: { ...wrongKey, pois: [{ name: 'x', location: '1,2' }] } });
    }
    expect(await firstValueFrom(amapApi.searchAmapKeywords(keywords('湖滨')))).toEqual([]);
    // The catch turns the rejection into a value. Had the search succeeded, the page itself would
    // reach failureReason and the next check would fail.
    const error = await firstValueFrom(amapApi.searchAmapRound(around())).catch((e: unknown) => e);
    expect(failureReason(error)).toBe('服务器暂时无法处理请求，请稍后重试');
    // The address lookup tests status, not infocode; the replayed "0" gives the empty text.
    expect(await firstValueFrom(amapApi.requestlocationToAddress(around()))).toBe('');
  });

  it('pass an HTTP failure on unchanged', async () => {
    addFailRule({ path: '/amap-web/v3/place/text', status: 503 });
    const error = await firstValueFrom(amapApi.searchAmapKeywords(keywords('湖滨'))).catch((e) => e);
    // The request fails before the mapping step runs, so the HTTP error keeps its response.
    expect(error.response.status).toBe(503);
  });

  it('give the formatted address of a point', async () => {
    expect(await firstValueFrom(amapApi.requestlocationToAddress(around()))).toBe('浙江省杭州市上城区湖滨街道');
  });
});
