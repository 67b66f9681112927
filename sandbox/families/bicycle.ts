/*
 * Answers the bicycle platform's reads from fixtures, with no state kept between requests.
 * Bicycles and parking points are stored as metre offsets, which are turned into coordinates
 * around whatever centre the request names, so there is something to show wherever the map stands.
 * Rentals are stored as ages and durations and dated back from the current time. All routes are
 * wrapped in authed, which hands them the user and the request.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, authed } from '../auth';
import { RENTAL_OWNER_MOBILE, SEED_BICYCLES, SEED_PARKING_POINTS, SEED_RENTALS } from '../fixtures/bicycles';

/**
 * The shared-bicycle platform (BICYCLE): bicycles and parking points around a centre given as two
 * six-decimal texts, and the signed-in user's rental orders. Every path needs the platform token.
 */

const SIX_DECIMALS = /^-?\d{1,3}\.\d{6}$/;
/**
 * Metres in one degree of latitude. A degree of longitude is shorter away from the equator, so
 * pointText scales it by the cosine of the latitude.
 */
const M_PER_DEG = 111_320;

/**
 * Exactly six decimals are required: "120.155070" passes, "120.15507" doesn't. A missing parameter
 * becomes '' and fails the same test, and callers turn undefined into the 400.
 */
function centreOf(request: Request): { lon: number; lat: number } | undefined {
  const q = new URL(request.url).searchParams;
  const lon = q.get('center_lon') ?? '';
  const lat = q.get('center_lat') ?? '';
  if (!SIX_DECIMALS.test(lon) || !SIX_DECIMALS.test(lat)) return undefined;
  return { lon: Number(lon), lat: Number(lat) };
}

const badCentre = () =>
  HttpResponse.json({ message: 'center_lon and center_lat must be decimal degrees' }, { status: 400 });

/** "longitude,latitude" of a point `north` and `east` metres from the centre. */
function pointText(c: { lon: number; lat: number }, north: number, east: number): string {
  const lat = c.lat + north / M_PER_DEG;
  // At latitude 30.274084 a degree of longitude is about 96,139 m, so 100 m east adds about
  // 0.00104 degrees.
  const lon = c.lon + east / (M_PER_DEG * Math.cos((c.lat * Math.PI) / 180));
  return `${lon.toFixed(6)},${lat.toFixed(6)}`;
}

/**
 * Whole Unix seconds, the unit of the time fields below.
 */
const now = () => Math.floor(Date.now() / 1000);

export const handlers = [
  http.get(
    '*/bicycle/api/rectangle/bicycles',
    authed((_user, request) => {
      const c = centreOf(request);
      if (!c) return badCentre();
      const created = now() - 86_400;
      return HttpResponse.json(
        SEED_BICYCLES.map((b, i) => {
          // Computed once and split, so the position texts and the separate latitude and longitude
          // fields agree to the last digit. The text puts longitude first.
          const point = pointText(c, b.north, b.east);
          const [lon, lat] = point.split(',');
          return {
            bicycle_id: b.id,
            bicycle_num: `${b.id.replace('-', '')}`,
            bicycle_point: point,
            bicycle_qrcode: `https://bike.example/q/${b.id}`,
            bicycle_status: 1,
            bicycle_type: b.bicycle_type,
            body_num: `B${1000 + i}`,
            body_num_two: '',
            company_id: `company-${b.company_type}`,
            company_type: b.company_type,
            created_time: created,
            last_remove_time: created,
            latest_lat: lat,
            latest_lon: lon,
            platform_qrcode: '',
            put_status: 1,
            real_time_parking_point_num: '',
            real_time_position: point,
            rectified_lat: lat,
            rectified_lon: lon,
          };
        }),
      );
    }),
  ),
  http.get(
    '*/bicycle/wx/rectangle/parking_points',
    authed((_user, request) => {
      // The same centre rule as for bicycles. Each scope corner is a [north, east] pair in metres,
      // so the outline moves with the centre.
      const c = centreOf(request);
      if (!c) return badCentre();
      return HttpResponse.json(
        SEED_PARKING_POINTS.map((p, i) => ({
          parking_point_id: p.id,
          parking_point_num: `P${100 + i}`,
          parking_point_scope: p.scope.map(([n, e]) => pointText(c, n, e)),
          parking_bicycle_type: [1, 2],
          parking_point_status: 1,
          point_limit: 20,
          stop_number_info: {
            qingju_stop_sum: p.stops.qingju,
            meituan_stop_sum: p.stops.meituan,
            haluo_stop_sum: p.stops.haluo,
            qingju_exceed_limit_sum: p.exceed,
            meituan_exceed_limit_sum: p.exceed,
            haluo_exceed_limit_sum: p.exceed,
          },
        })),
      );
    }),
  ),
  http.get(
    '*/bicycle/user/bicycle_orders',
    authed((user) => {
      const account = accountByNqUser(user);
      // Other users get an empty list, not an error. An unknown account ends here too, which is
      // why account can be read without a check below.
      if (account?.mobile !== RENTAL_OWNER_MOBILE) return HttpResponse.json([]);
      // Read once so that all orders in an answer are dated from the same moment.
      const t = now();
      return HttpResponse.json(
        SEED_RENTALS.map((r) => {
          const start = t - r.ago;
          // A rental with ago 3600 and minutes 10 started an hour ago and ended 50 minutes ago,
          // with a driving_distance of 2000. Keep ago at or above minutes * 60, or the end lies in
          // the future.
          const end = start + r.minutes * 60;
          return {
            bicycle_order_id: r.order,
            company_id: `company-${r.company_type}`,
            company_name: r.company_name,
            company_type: r.company_type,
            bicycle_type: r.bicycle_type,
            bicycle_number: r.bicycle_number,
            user_id: account.qx_userid,
            start_lon: '120.155070',
            start_lat: '30.274084',
            start_addr: r.start_addr,
            end_lon: '120.160000',
            end_lat: '30.270000',
            end_addr: r.end_addr,
            start_region_code: '330102',
            end_region_code: '330102',
            driving_distance: r.minutes * 200,
            start_time: start,
            end_time: end,
            begin_parking_point_num: 'P100',
            end_parking_point_num: 'P101',
            created_time: start,
            updated_time: end,
          };
        }),
      );
    }),
  ),
];
