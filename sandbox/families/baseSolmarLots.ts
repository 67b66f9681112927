import { HttpResponse, http } from 'msw';
import { requireQxUser } from '../auth';
import { LOT_PHOTOS, type LotFixture, SEED_LOTS, spotsOf } from '../fixtures/lots';
import { CARD_LOTS } from '../fixtures/monthCards';
import { distanceMetres, invalidPoint, numberParam } from '../geo';
import { photoUrl } from '../media';
import { pagedResponse } from '../paging';
import { defineSlice } from '../state';

/**
 * The lot-data service (BASE_SOLMAR): lots near a point, by name, by ids, one lot and its spots; the
 * closed car parks near a point that sell month cards, and one car park by its car park id.
 */

const CITY_CODE = '330100';

export const lots = defineSlice('base-solmar-lots', () => ({
  list: SEED_LOTS.map((l) => structuredClone(l)),
}));

/** A lot as this service answers it: without the lot-search service's own fields. */
export function lotRecord(lot: LotFixture, distance?: number) {
  const { is_shared: _s, stagger_sharing_info: _i, is_reserved: _r, ...record } = lot;
  return distance === undefined ? record : { ...record, distance: Math.round(distance) };
}

/** The photo addresses of one lot's detail, handed out by this answer. */
export function lotPhotos(request: Request, lot: LotFixture) {
  const kept = LOT_PHOTOS[lot.parking_id];
  if (!kept) return { images: [], photo: '' };
  return {
    images: Array.from({ length: kept.images }, (_, n) => photoUrl(request, 'parking', lot.parking_id, n + 1)),
    photo: kept.photo ? photoUrl(request, 'parking', lot.parking_id, 0) : '',
  };
}

/** Matches a lot's district against a city or district code. */
export function inRegion(lot: LotFixture, region: string | null) {
  return !region || region === CITY_CODE || lot.region_id === region;
}

/** Lots by distance from a point, each with its distance; none when the point is missing. */
export function byDistance(list: readonly LotFixture[], lat: number, lon: number, radius = Infinity) {
  return list
    .map((lot) => ({ lot, d: distanceMetres(lat, lon, lot.lat, lot.lon) }))
    .filter((x) => x.d <= radius)
    .sort((a, b) => a.d - b.d);
}

function point(url: URL) {
  const lon = numberParam(url, 'lon');
  const lat = numberParam(url, 'lat');
  if (lon === undefined || lat === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lon, lat };
}

const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });

/** Car park ids of the closed car parks that take month cards (one has none on sale). */
const sellsMonthCards = new Set(CARD_LOTS.map((l) => l.park_id));

/**
 * `count` more lots of the seeded kinds, on a grid over the city some 24 km across around the default
 * location, each with an id and name of its own.
 */
function bulkLots(count: number): LotFixture[] {
  const side = Math.ceil(Math.sqrt(count));
  const [centreLat, centreLon] = [30.274084, 120.15507];
  return Array.from({ length: count }, (_, k) => {
    const lot = structuredClone(SEED_LOTS[k % SEED_LOTS.length]);
    const id = String(k + 1).padStart(4, '0');
    return {
      ...lot,
      parking_id: `b${id}${lot.parking_id.slice(5)}`,
      park_id: `b${id}${lot.park_id.slice(5)}`,
      parking_name: `${lot.parking_name}${id}号`,
      lat: Number((centreLat + (Math.floor(k / side) / side - 0.5) * 0.22).toFixed(6)),
      lon: Number((centreLon + ((k % side) / side - 0.5) * 0.25).toFixed(6)),
    };
  });
}

export const handlers = [
  // A city full of lots: `count` more (500 unless given) beside the seeded ones.
  http.post('*/__control/bulk-lots', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { count?: number };
    const count = Math.min(10_000, Math.max(0, Math.floor(Number(body.count ?? 500)) || 0));
    const added = bulkLots(count);
    lots().list.push(...added);
    return HttpResponse.json({ added: added.length });
  }),

  http.get('*/base-solmar/wx/parkings/nearby', ({ request }) => {
    const url = new URL(request.url);
    const at = point(url);
    if (!at) return invalidPoint();
    const radius = numberParam(url, 'radius') ?? 5000;
    const rows = byDistance(lots().list, at.lat, at.lon, radius).map((x) => lotRecord(x.lot, x.d));
    return pagedResponse(request, rows, { sizeParam: 'limit', defaultSize: 10, maxSize: 100 });
  }),

  http.get('*/base-solmar/wx/parkings', ({ request }) => {
    const url = new URL(request.url);
    const name = url.searchParams.get('parking_name')?.trim() ?? '';
    const region = url.searchParams.get('region_id');
    const page = Math.max(1, Number(url.searchParams.get('page_num')) || 1);
    const size = Math.min(100, Math.max(1, Number(url.searchParams.get('page_size')) || 5));
    const rows = lots()
      .list.filter((l) => inRegion(l, region) && (!name || l.parking_name.includes(name)))
      .slice((page - 1) * size, page * size)
      .map((l) => lotRecord(l));
    // This list answers a plain array, without paging headers.
    return HttpResponse.json(rows);
  }),

  http.get('*/base-solmar/wx/parkings/:parkingId', ({ request, params }) => {
    const lot = lots().list.find((l) => l.parking_id === params.parkingId);
    return lot ? HttpResponse.json({ ...lotRecord(lot), ...lotPhotos(request, lot) }) : notFound();
  }),

  http.get('*/base-solmar/api/parkings/nearby', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    const at = point(url);
    if (!at) return invalidPoint();
    const radius = numberParam(url, 'radius') ?? 100000;
    const areaType = q.get('area_type');
    const opening = q.get('openingType');
    const monthCard = q.get('is_monthcard') === 'true';
    const list = lots().list.filter(
      (l) =>
        (!areaType || String(l.area_type) === areaType) &&
        (!opening || String(l.opening_type) === opening) &&
        (!monthCard || sellsMonthCards.has(l.park_id)) &&
        inRegion(l, q.get('city')),
    );
    // Distances to a tenth of a metre, as this search answers them.
    const rows = byDistance(list, at.lat, at.lon, radius).map((x) => ({
      ...lotRecord(x.lot),
      distance: Math.round(x.d * 10) / 10,
    }));
    return pagedResponse(request, rows, { defaultSize: 10, maxSize: 100 });
  }),

  // By car park id (`park_id`), for the signed-in account: the month-card wallet's renewals.
  http.get('*/base-solmar/api/parkings/:parkId', ({ request, params }) => {
    const qx = requireQxUser(request, 'X-QX-TOKEN');
    if (typeof qx !== 'string') return qx;
    const lot = lots().list.find((l) => l.park_id === params.parkId);
    return lot ? HttpResponse.json(lotRecord(lot)) : notFound();
  }),

  http.get('*/base-solmar/api/parkings/:parkingId/spots', ({ request, params }) => {
    const lot = lots().list.find((l) => l.parking_id === params.parkingId);
    if (!lot) return notFound();
    return pagedResponse(request, spotsOf(lot), { defaultSize: 1000 });
  }),

  http.get('*/base-solmar/api/parkings', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    const ids = (q.get('parking_ids') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const areaType = q.get('area_type');
    const opening = q.get('openingType');
    const name = q.get('parking_name')?.trim() ?? '';
    const monthCard = q.get('is_monthcard') === 'true';
    const list = lots().list.filter(
      (l) =>
        (ids.length === 0 || ids.includes(l.parking_id) || ids.includes(l.park_id)) &&
        (!areaType || String(l.area_type) === areaType) &&
        (!opening || String(l.opening_type) === opening) &&
        (!monthCard || l.pay_time === 1) &&
        (!name || l.parking_name.includes(name)) &&
        inRegion(l, q.get('region_id')),
    );
    const at = point(url);
    const rows = at
      ? byDistance(list, at.lat, at.lon).map((x) => lotRecord(x.lot, x.d))
      : list.map((l) => lotRecord(l));
    return pagedResponse(request, rows, { defaultSize: 20, maxSize: 100 });
  }),
];
