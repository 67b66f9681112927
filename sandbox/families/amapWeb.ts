/*
 * Answers three map lookups: places by keyword, places around a point, and the address of a point.
 * Each handler checks the key first, then its parameters, and reports trouble through the same
 * failure body. The two searches filter the fixed seeded places and cut one page from the result.
 * The address lookup instead measures against the lots list shared with the lots family, read
 * afresh on each request. Nothing here changes state, so requests can come in any order.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { type PlaceFixture, SEED_PLACES } from '../fixtures/places';
import { distanceMetres } from '../geo';
import { lots } from './baseSolmarLots';

/**
 * Stand-in of the AMap web service, answered in AMap's published form: reverse geocoding of a point
 * from the seeded lots nearby, and the keyword and around searches of places over the seeded places.
 * It checks the web-service key as AMap does (status "0" otherwise).
 */

const WEB_KEY = deployment.amapWeb.key;

/**
 * The HTTP status stays 200, so a client has to read `status` in the body to notice a failure.
 */
const failure = (info: string, infocode: string) => HttpResponse.json({ status: '0', info, infocode });

const DEFAULT = deployment.constants.defaultLocation;

/** "lon,lat" as two finite degrees, or undefined. */
function lonLat(text: string | null): { lon: number; lat: number } | undefined {
  const [lonText, latText] = (text ?? '').split(',');
  const lon = Number(lonText);
  const lat = Number(latText);
  // The texts are tested as well as the numbers because Number of an empty text is 0: ",30" would
  // otherwise pass as longitude 0. Anything after a second comma is ignored.
  if (!lonText || !latText || !Number.isFinite(lon) || !Number.isFinite(lat)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lon, lat };
}

/** A place matches a "|"-separated list of categories by any level of its type, or by its type code. */
function ofTypes(place: PlaceFixture, types: string | null) {
  if (!types) return true;
  const levels = place.type.split(';');
  // Levels are compared whole: a place typed "交通设施服务;停车场;停车场相关" matches "停车场" but not "停车". Type
  // codes must be equal too, with no prefix match.
  return types.split('|').some((t) => t === place.typecode || levels.includes(t));
}

/** A city or district code limits places to it: "330100" holds every "3301xx". */
function inArea(place: PlaceFixture, code: string | null) {
  if (!code) return true;
  // Trailing zeros are stripped to make a prefix: "330100" becomes "3301" and "330000" becomes
  // "33". A code such as "330110" doesn't end in two zeros, so it must match exactly.
  return code.endsWith('00') ? place.adcode.startsWith(code.replace(/0+$/, '')) : place.adcode === code;
}

/**
 * Missing, zero and non-numeric values take the fallback, while negatives rise to 1 and large ones
 * drop to `max`. With fallback 20 and max 25, "0" gives 20, "-3" gives 1 and "40" gives 25.
 */
const int = (v: string | null, fallback: number, max: number) =>
  Math.min(max, Math.max(1, Math.floor(Number(v)) || fallback));

const location = (p: PlaceFixture) => `${p.lon},${p.lat}`;

export const handlers = [
  // Keyword search (v3): fields without a value come as [], as AMap's v3 answers do.
  http.get('*/amap-web/v3/place/text', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('key') !== WEB_KEY) return failure('INVALID_USER_KEY', '10001');
    const words = (q.get('keywords') ?? '').trim();
    const types = q.get('types');
    // Either keywords or types is enough; blank keywords count as none.
    if (!words && !types) return failure('INVALID_PARAMS', '20000');
    // `city` narrows the search only when `citylimit` is exactly "true"; otherwise it is ignored
    // and every seeded place is a candidate.
    const limit = q.get('citylimit') === 'true' ? q.get('city') : null;
    const found = SEED_PLACES.filter(
      (p) =>
        ofTypes(p, types) &&
        inArea(p, limit) &&
        (!words || p.name.includes(words) || (typeof p.address === 'string' && p.address.includes(words))),
    );
    // Pages count from 1: page 2 at size 20 takes matches 21 to 40. A page past the end has no
    // places, yet `count` still gives the total found.
    const page = int(q.get('page'), 1, 100);
    const size = int(q.get('offset'), 20, 25);
    return HttpResponse.json({
      status: '1',
      count: String(found.length),
      info: 'OK',
      infocode: '10000',
      suggestion: { keywords: [], cities: [] },
      pois: found.slice((page - 1) * size, page * size).map((p) => ({
        id: p.id,
        parent: [],
        name: p.name,
        type: p.type,
        typecode: p.typecode,
        address: p.address,
        location: location(p),
        tel: [],
        pname: p.pname,
        cityname: p.cityname,
        adname: p.adname,
        adcode: p.adcode,
      })),
    });
  }),

  // Around search (v5): nearest first; `count` is the number of places on this page, as text.
  http.get('*/amap-web/v5/place/around', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('key') !== WEB_KEY) return failure('INVALID_USER_KEY', '10001');
    const centre = lonLat(q.get('location'));
    if (!centre) return failure('INVALID_PARAMS', '20000');
    const radius = int(q.get('radius'), 5000, 50_000);
    const types = q.get('types');
    const region = q.get('region');
    // The distance is worked out once and carried along, so the radius test, the order and the
    // reported `distance` agree. Mapping first also builds a new array, which leaves the seeded
    // places in their own order when sorted.
    const found = SEED_PLACES.map((p) => ({ p, d: distanceMetres(centre.lat, centre.lon, p.lat, p.lon) }))
      .filter(({ p, d }) => d <= radius && ofTypes(p, types) && inArea(p, region))
      .sort((a, b) => a.d - b.d);
    const page = int(q.get('page_num'), 1, 100);
    const size = int(q.get('page_size'), 10, 25);
    // With 12 matches and a size of 10, the second page holds 2 rows and its `count` is "2",
    // unlike the keyword search's total.
    const rows = found.slice((page - 1) * size, page * size);
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: String(rows.length),
      pois: rows.map(({ p, d }) => ({
        id: p.id,
        name: p.name,
        type: p.type,
        typecode: p.typecode,
        address: typeof p.address === 'string' ? p.address : '',
        location: location(p),
        distance: String(Math.round(d)),
        pname: p.pname,
        cityname: p.cityname,
        adname: p.adname,
        adcode: p.adcode,
      })),
    });
  }),

  http.get('*/amap-web/v3/geocode/regeo', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('key') !== WEB_KEY) return failure('INVALID_USER_KEY', '10001');
    const [lonText, latText] = (q.get('location') ?? '').split(',');
    const lon = Number(lonText);
    const lat = Number(latText);
    if (
      !lonText ||
      !latText ||
      !Number.isFinite(lon) ||
      !Number.isFinite(lat) ||
      Math.abs(lat) > 90 ||
      Math.abs(lon) > 180
    ) {
      return failure('INVALID_PARAMS', '20000');
    }
    // Sorting works on the mapped array, so the shared lots keep their order. With no lots at all,
    // `nearest` is undefined and the city-level answer below applies.
    const nearest = lots()
      .list.map((lot) => ({ lot, d: distanceMetres(lat, lon, lot.lat, lot.lon) }))
      .sort((a, b) => a.d - b.d)[0];
    // Within 300 metres of the default location, the fixed address and township win over the
    // nearest lot's. The district, area code and places nearby still come from that lot.
    const home = distanceMetres(lat, lon, DEFAULT.latitude, DEFAULT.longitude) < 300;
    // A lot 30 km away or more is dropped: the answer then names only the city, with code
    // "330100", an empty district and no places, unless the point is at the default location.
    const near = nearest && nearest.d < 30_000 ? nearest : undefined;
    const district = near?.lot.district ?? '';
    const street = home ? '湖滨街道' : (near?.lot.address ?? '');
    const formatted = home
      ? DEFAULT.address
      : near
        ? `浙江省杭州市${district}${near.lot.address || near.lot.parking_name}`
        : '浙江省杭州市';
    const pois = near
      ? [
          {
            id: near.lot.park_id,
            name: near.lot.parking_name,
            type: '交通设施服务;停车场;停车场相关',
            distance: String(Math.round(near.d)),
            direction: '东',
            address: near.lot.address,
            location: `${near.lot.lon},${near.lot.lat}`,
          },
        ]
      : [];
    // Places nearby are sent only when `extensions` is "all"; otherwise the list is there but
    // empty.
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: formatted,
        addressComponent: {
          country: '中国',
          province: '浙江省',
          city: '杭州市',
          citycode: '0571',
          district,
          adcode: near?.lot.region_id ?? '330100',
          township: home ? '湖滨街道' : '',
          streetNumber: { street, number: '', location: `${lon},${lat}`, direction: '', distance: '' },
        },
        pois: q.get('extensions') === 'all' ? pois : [],
        aois: [],
      },
    });
  }),
];
