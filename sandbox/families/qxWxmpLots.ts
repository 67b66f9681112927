/*
 * Answers lot searches from the lot slice shared with `baseSolmarLots`, either around a point or
 * by region, and gives one lot's detail. Each route filters or finds fixtures, reduces them to the
 * listed fields through `findRecord`, and leaves paging to `pagedResponse`.
 */
import { HttpResponse, http } from 'msw';
import type { LotFixture } from '../fixtures/lots';
import { invalidPoint, numberParam } from '../geo';
import { pagedResponse } from '../paging';
import { byDistance, inRegion, lotPhotos, lots } from './baseSolmarLots';

/** The lot-search service (QX_WXMP): shared and reservable lots, one lot's shared-parking detail. */

const FIELDS = [
  'address',
  'area_type',
  'city',
  'district',
  'lat',
  'lon',
  'online_payment',
  'opening_type',
  'park_id',
  'parking_category',
  'parking_id',
  'parking_name',
  'pay_time',
  'province',
  'rt',
  'is_shared',
  'is_reserved',
  'images',
  'photo',
  'start_time',
  'end_time',
  'telephone',
  'fee_text',
  'pay_type',
  'company_name',
  'charging_pile',
  'charging_total',
  'stagger_sharing_info',
] as const;

/** A lot as this service answers it. */
function findRecord(lot: LotFixture, distance?: number) {
  const out: Record<string, unknown> = {};
  // Fields outside `FIELDS` never reach the client. One the lot lacks becomes undefined, which
  // JSON leaves out.
  for (const f of FIELDS) out[f] = lot[f];
  // Only the nearby search passes a distance, so the other two answers have no such key. 0 is a
  // valid distance, hence the test against undefined.
  if (distance !== undefined) out.distance = Math.round(distance);
  return out;
}

/** The server checks the name filter's length. */
const nameTooLong = () =>
  HttpResponse.json(
    { message: 'Validation Failed', errors: [{ field: 'parking_name', code: 'too_long', resource: 'parking' }] },
    { status: 422 },
  );

/**
 * MSW takes the first handler that matches, so `nearby` must stay above `:parkingId`, or it would
 * be read as a lot id and answered 404.
 */
export const handlers = [
  http.get('*/qx-wxmp/parkings/nearby', ({ request }) => {
    const url = new URL(request.url);
    const lon = numberParam(url, 'lon');
    const lat = numberParam(url, 'lat');
    if (lon === undefined || lat === undefined) return invalidPoint();
    const shared = url.searchParams.get('is_shared') === 'true';
    const reserved = url.searchParams.get('is_reserved') === 'true';
    const name = url.searchParams.get('parking_name')?.trim() ?? '';
    // Measured after trimming: 20 characters pass, 21 get the 422.
    if (name.length > 20) return nameTooLong();
    // A flag narrows the list only when it is "true"; "false" means no filter, not the lots
    // without the feature.
    const list = lots().list.filter(
      (l) => (!shared || l.is_shared) && (!reserved || l.is_reserved) && (!name || l.parking_name.includes(name)),
    );
    const rows = byDistance(list, lat, lon, numberParam(url, 'radius') ?? 30000).map((x) => findRecord(x.lot, x.d));
    return pagedResponse(request, rows, { sizeParam: 'limit', defaultSize: 50, maxSize: 100 });
  }),

  http.get('*/qx-wxmp/parkings/:parkingId', ({ request, params }) => {
    // Looks up by `parking_id`; a lot's `park_id` is a different field and isn't tried here.
    const lot = lots().list.find((l) => l.parking_id === params.parkingId);
    return lot
      ? HttpResponse.json({ ...findRecord(lot), ...lotPhotos(request, lot) })
      : HttpResponse.json({ message: 'Not Found' }, { status: 404 });
  }),

  http.get('*/qx-wxmp/parkings', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const name = q.get('parking_name')?.trim() ?? '';
    const reserved = q.get('is_reserved') === 'true';
    const rows = lots()
      .list.filter(
        (l) =>
          inRegion(l, q.get('region_id')) && (!name || l.parking_name.includes(name)) && (!reserved || l.is_reserved),
      )
      .map((l) => findRecord(l));
    return pagedResponse(request, rows, { defaultSize: 5, maxSize: 100 });
  }),
];
