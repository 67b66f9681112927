// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_LOTS } from '../../sandbox/fixtures/lots';
import { accountStore } from '@/store/AccountStore';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { parkingApi } from './ParkingApi';
import { CollectParams } from './parking/CollectParams';
import { FindParkingEntity } from './parking/FindParkingEntity';
import { NearByParkingEntity } from './parking/NearByParkingEntity';
import { NearbyParkingNameSearchParams } from './parking/NearbyParkingNameSearchParams';
import { ParkingParams } from './parking/ParkingParams';
import { ParkingRt } from './parking/ParkingRt';
import { ParkingSpotsParams } from './parking/ParkingSpotsParams';
import { SharingParkingSearchParams } from './parking/SharingParkingSearchParams';
import { StaggerSharingInfo } from './parking/StaggerSharingInfo';
import { staggeredTimeSharingApi } from './StaggeredTimeSharingApi';

const server = useSandbox();
const sent: string[] = [];
// Records every request the server sees, in order. `decodeURI` makes Chinese text readable in the
// checks but leaves `%2F` encoded, and the path test further down relies on that.
server.events.on('request:start', ({ request }) => {
  sent.push(decodeURI(request.url));
});

const HOME = { lon: 120.15507, lat: 30.274084 };
const once = firstValueFrom;

// The array is emptied in place because the listener holds on to this same array; afterwards
// `sent[0]` is the first request of the current test.
beforeEach(() => {
  sent.length = 0;
});
// Drops the sign-in of a test, so that the signed-out favourites test does not depend on the order
// of the tests.
afterEach(() => accountStore.clear());

describe('lots near a point', () => {
  it('gives the nearest lots first, with their distance, and pages on through the Link header', async () => {
    const first = await once(parkingApi.requestNearByParkings(HOME.lon, HOME.lat, 30, 50000));
    // The pattern is anchored at the end, so an additional query parameter would fail it.
    expect(sent[0]).toMatch(
      /\/base-solmar\/wx\/parkings\/nearby\?&lon=120\.15507&lat=30\.274084&limit=30&radius=50000$/,
    );
    expect(first.results).toHaveLength(30);
    expect(first.results[0]).toBeInstanceOf(NearByParkingEntity);
    expect(first.results[0].rt).toBeInstanceOf(ParkingRt);
    const distances = first.results.map((l) => l.distance as number);
    // `sort` changes its array, so a copy is sorted; comparing the original with itself would
    // prove nothing.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(first.linkUrl).toBeTruthy();

    const second = await once(parkingApi.continuerequestNearByParkings(first.linkUrl as string));
    // The link must be requested exactly as it was received. It is decoded here because the
    // recorded URLs are decoded too.
    expect(sent[1]).toBe(first.linkUrl && decodeURI(first.linkUrl));
    // A missing link marks the last page.
    expect(second.linkUrl).toBeUndefined();
    const ids = [...first.results, ...second.results].map((l) => l.parking_id);
    // A set drops repeats, so equal sizes mean that no lot appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Everything within 50 km, and nothing beyond.
    expect(ids.length).toBe(SEED_LOTS.length - 1);
    // The lots come nearest first, so the last one of the last page is the farthest of all.
    expect(second.results.at(-1)?.distance).toBeLessThanOrEqual(50000);
  });

  it('fails with the server answer unchanged when the point is missing', async () => {
    const error = await once(parkingApi.requestNearByParkings('', '', 5, 50000)).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0].code).toBe('invalid');
  });
});

describe('lots by name, ids and id', () => {
  it('a name search answers a plain list and sends no is_reserved while it is false', async () => {
    // Only the name is set; the region, page number and page size in the expected URL are the
    // defaults of the parameter class.
    const params = new NearbyParkingNameSearchParams();
    params.parking_name = '湖滨';
    const found = await once(parkingApi.requestParkings(params));
    expect(sent[0]).toContain('/base-solmar/wx/parkings?&parking_name=湖滨&region_id=330100&page_num=1&page_size=5');
    expect(sent[0]).not.toContain('is_reserved');
    expect(found.map((l) => l.parking_name)).toEqual(['湖滨路路内泊位(平海路段)', '湖滨银泰in77地下停车场']);

    params.parking_name = '没有这个停车场';
    // A name without a match is a successful answer with an empty list, not an error.
    expect(await once(parkingApi.requestParkings(params))).toEqual([]);
  });

  it('the reservation search asks the lot-search service for reservable lots', async () => {
    const params = new NearbyParkingNameSearchParams();
    params.is_reserved = true;
    const page = await once(parkingApi.requestNearbyParkingByParkingName(params));
    expect(sent[0]).toContain('/qx-wxmp/parkings?&region_id=330100&page_num=1&page_size=5&is_reserved=true');
    // `every` is true for an empty list, so this check has to come first to give the next one any
    // meaning.
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.every((l) => SEED_LOTS.find((s) => s.parking_id === l.parking_id)?.is_reserved)).toBe(true);
  });

  it("lots by a coupon's ids always send is_monthcard and page on", async () => {
    // Three lots at two a page give pages of two and one, so the second page must be the last.
    const ids = SEED_LOTS.filter((l) => l.pay_time === 1).slice(0, 3);
    const params = new ParkingParams();
    params.parking_ids = ids.map((l) => l.parking_id).join(',');
    params.page_size = 2;
    const first = await once(parkingApi.requestParksByParkingIds(params));
    expect(sent[0]).toContain('&page_num=1&page_size=2&is_monthcard=true');
    expect(first.results).toHaveLength(2);
    const next = await once(parkingApi.continueRequestParksByParkingIds(first.linkUrl as string));
    expect(next.linkUrl).toBeUndefined();
    // Both sides are sorted because only the set of lots matters here, not the order in which the
    // server lists them.
    expect([...first.results, ...next.results].map((l) => l.parking_id).sort()).toEqual(
      ids.map((l) => l.parking_id).sort(),
    );
  });

  it('one lot by id, as each service describes it; an unknown id fails with 404', async () => {
    // The shared lot is read from two services: the base one answers with plain lot fields, the
    // other with a `FindParkingEntity` that also holds the sharing times.
    const lot = SEED_LOTS.find((l) => l.is_shared) as (typeof SEED_LOTS)[number];
    const base = await once(parkingApi.requestBaseParkingDetail(lot.parking_id));
    expect(base).toMatchObject({ parking_name: lot.parking_name, park_id: lot.park_id, lon: lot.lon });
    const found = await once(parkingApi.requestParkingByIdData(lot.parking_id));
    expect(found).toBeInstanceOf(FindParkingEntity);
    expect(found.is_shared).toBe(true);
    expect(found.stagger_sharing_info).toBeInstanceOf(StaggerSharingInfo);
    expect(found.stagger_sharing_info.stagger_time).toBe('08:00-18:00 19:00-07:00');

    const error = await once(parkingApi.requestBaseParkingDetail('nope')).catch((e) => e);
    expect(error.response.status).toBe(404);
  });

  it('an id cannot reach another path', async () => {
    // The outcome of the request does not matter, only its URL, so a failure is swallowed.
    await once(parkingApi.requestBaseParkingDetail('../../solmar/user')).catch(() => undefined);
    // The slashes inside the id stay `%2F`, which keeps the whole id in one segment after
    // `/parkings/`.
    expect(sent[0]).toMatch(/\/base-solmar\/wx\/parkings\/..%2F..%2Fsolmar%2Fuser$/);
  });

  it("a lot's spots page by the Link header", async () => {
    // The lot needs at least 60 spots to fill these pages: 40 on the first and 20 on the second.
    const lot = SEED_LOTS.find((l) => l.area_type === 2 && l.total >= 60) as (typeof SEED_LOTS)[number];
    const params = new ParkingSpotsParams();
    params.page_size = 40;
    const first = await once(parkingApi.requestParkingSpotsList(lot.parking_id, params));
    expect(first.results).toHaveLength(40);
    expect(first.results[0]).toMatchObject({ spot_name: 'A区001号车位', parking_id: lot.parking_id });
    const next = await once(parkingApi.continueRequestParkingSpotsList(first.linkUrl as string));
    expect(next.results).toHaveLength(20);
    expect(next.linkUrl).toBeUndefined();
  });
});

describe('shared lots', () => {
  it('asks for shared lots around a point, sending is_shared "true" and no is_reserved', async () => {
    const params = new SharingParkingSearchParams();
    params.lon = String(HOME.lon);
    params.lat = String(HOME.lat);
    const page = await once(staggeredTimeSharingApi.requestFindParkingNearbyParkingData(params));
    // The end anchor proves that `is_reserved` is absent, since nothing may follow
    // `is_shared=true`.
    expect(sent[0]).toMatch(
      /\/qx-wxmp\/parkings\/nearby\?&lon=120\.15507&lat=30\.274084&radius=30000&limit=50&is_shared=true$/,
    );
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.every((l) => l.is_shared && l.opening_type === 4)).toBe(true);
  });
});

describe('favourites', () => {
  const lot = SEED_LOTS[2];
  // Builds new parameters on each call, because the last test of this group changes its copy. The
  // field is named `parking_id` but carries the lot's `park_id`.
  const params = () => {
    const p = new CollectParams();
    p.parking_id = lot.park_id;
    return p;
  };

  it("adds and cancels a favourite by the lot's park_id, and tells the state", async () => {
    await signInForTest();
    // Asks the server again on each call, so every check sees the state left by the step before
    // it.
    const status = async () => (await once(parkingApi.requestCollectStatus(lot.park_id))).data.is_collect;
    expect(await status()).toBe(false);
    expect((await once(parkingApi.requestAddUserCollect(params()))).status).toBe(201);
    expect(await status()).toBe(true);
    expect((await once(parkingApi.requestCancelUserCollect(params()))).status).toBe(200);
    // Ends in the state it began with: not a favourite, then added with 201, then cancelled with
    // 200.
    expect(await status()).toBe(false);
    expect(sent.some((u) => u.includes(`/solmar/user/collects/judge?&collect_type=1&parking_id=${lot.park_id}`))).toBe(
      true,
    );
  });

  it('signed out, the 403 reaches the caller unchanged', async () => {
    // There is no sign-in here, which is what brings the 403.
    const error = await once(parkingApi.requestAddUserCollect(params())).catch((e) => e);
    expect(error.response.status).toBe(403);
  });

  it('a lot id the server does not know is refused', async () => {
    // Signing in first gets the request past the 403 of the test above, so that the lot id itself
    // is judged.
    await signInForTest();
    const p = params();
    p.parking_id = 'unknown';
    const error = await once(parkingApi.requestAddUserCollect(p)).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0]).toMatchObject({ field: 'parking_id', code: 'not_found' });
  });
});

describe('lot entities', () => {
  it('a lot record without rt keeps an empty live state; defaults stand for missing fields', () => {
    const lot = NearByParkingEntity.Create({ parking_id: 'x', parking_name: '某停车场' });
    // `rt` is an object even when the record has none, so readers can use `rt.avail` without a
    // null check; both counts are then 0.
    expect(lot.rt).toBeInstanceOf(ParkingRt);
    expect(lot.rt).toMatchObject({ avail: 0, total: 0 });
    expect(lot).toMatchObject({ images: [], pay_type: [], telephone: [], online_payment: 0 });
    // The defaults also hold for an entity made with `new`, without passing through `Create`.
    expect(new FindParkingEntity()).toMatchObject({ address: '', district: '', parking_category: 0, is_shared: false });
  });
});
