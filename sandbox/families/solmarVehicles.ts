/*
 * Mocks a parking platform's vehicle API with MSW handlers that read and change one in-memory
 * slice, `books`. Requests pass through `authed`, which settles the user, then a handler finds
 * that user's cars or groups, checks the input and shapes the answer, long lists going through
 * `paged`. `books` knows users by their nq id while certification state in payPublic is asked for
 * by qx id, so `qxOf` bridges the two. Loading the module also registers two callbacks: one gives
 * new accounts a default group, the other answers plate colours. The control route alone here
 * skips `authed`.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, accountByQxUser, onAccountCreated, requireUser } from '../auth';
import { cityYear } from '../cityClock';
import {
  type ArrearsFixture,
  type CarFixture,
  fee,
  type GroupFixture,
  monthStart,
  type RecordFixture,
  SEED_CARS,
  SEED_GROUPS,
  SEED_HISTORY,
  SEED_STATISTICS,
  seedRecords,
} from '../fixtures/vehicles';
import { mediaHandlers, photoUrl } from '../media';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { carCertification, certifiedByOther, releaseCertification, setPlateColourLookup } from './payPublic';

/**
 * The main API's vehicle endpoints (SOLMAR): the user's cars and groups, the plate history, parking
 * and arrears records by plate, a certified car's own records and its yearly statistics.
 */

const CITY = deployment.constants.cityCode;
/**
 * The caps are inclusive: the add handlers compare with `>=` before inserting, so the 100th car
 * and the 20th group are accepted and the next one is refused.
 */
const MAX_CARS_IN_GROUP = 100;
const MAX_GROUPS = 20;
const CAR_PAGE = 50;
/** Cars whose own records one account may query; enterprise accounts ask customer service for more. */
const MAX_QUERIED_CARS = 3;
/** Plates of other people's cars one account may look up by plate (the self-service probes). */
const MAX_PROBED_PLATES = 20;

/**
 * Cars, groups and history entries are spread into new objects because handlers edit them in
 * place, and without the copies those edits would reach the fixture constants. Handlers also
 * replace whole arrays (`b.cars = ...`), so call `books()` again instead of holding on to one of
 * its lists. `next` is shared by car and group ids and is incremented before use, so the first id
 * issued ends in 1001.
 */
const books = defineSlice('solmar-vehicles', () => {
  const now = Math.floor(Date.now() / 1000);
  const { records, arrears } = seedRecords(now);
  return {
    groups: SEED_GROUPS.map((g): GroupFixture & { created_time: number } => ({
      ...g,
      created_time: now - 500 * 86400,
    })),
    cars: SEED_CARS.map((c): CarFixture & { created_time: number } => ({ ...c, created_time: now - 400 * 86400 })),
    history: Object.fromEntries(Object.entries(SEED_HISTORY).map(([k, v]) => [k, v.map((h) => ({ ...h }))])),
    /**
     * Plates ever added on the platform: `is_first_add` tells a car's first add (the one the city's
     * reward is for) from the same car added again after a delete, or by another user.
     */
    everAdded: new Set<string>(SEED_CARS.map((c) => c.car_id)),
    records,
    arrears,
    /** Per user, the cars ("plate-colour") whose own records the user has queried. */
    queried: {} as Record<string, Set<string>>,
    /** Per user, the plates ("plate-colour") not among the user's cars that the record lists were asked for. */
    probed: {} as Record<string, Set<string>>,
    probeLimit: MAX_PROBED_PLATES,
    next: 1000,
  };
});

/** The records, arrears and cars, for the families that price and settle them. */
export const vehicleBooks = books;

/**
 * Derived from the slice instead of the fixture types, so both carry the added `created_time` and
 * follow changes made in the factory above.
 */
type Group = ReturnType<typeof books>['groups'][number];
type Car = ReturnType<typeof books>['cars'][number];

/** The group the operator gives every account at registration. */
const DEFAULT_GROUP_NAME = '我的车辆';

// This group takes the default flag at registration, so the group-creating handler sets
// `is_default` only for a user who has no groups at all.
onAccountCreated((account) => {
  const b = books();
  b.groups.push({
    car_group_id: `g-${++b.next}`,
    owner: account.nq_userid,
    car_group_name: DEFAULT_GROUP_NAME,
    is_default: true,
    created_time: Math.floor(Date.now() / 1000),
  });
});

/**
 * Certification calls need the qx id, while cars and groups store the nq id as owner. An unknown
 * account gives undefined.
 */
const qxOf = (nqUser: string) => accountByNqUser(nqUser)?.qx_userid;

// The same plate may be stored in two colours for one user. `find` returns the first, and since
// new cars go to the front of the list, the most recently added one wins.
setPlateColourLookup((qxUser, plate) => {
  const nq = accountByQxUser(qxUser)?.nq_userid;
  return books().cars.find((c) => c.owner === nq && c.car_id === plate)?.plate_color;
});

// ---- helpers ----

const query = (request: Request) => new URL(request.url).searchParams;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const noContent = () => new HttpResponse(null, { status: 204 });
/**
 * One Chinese character, one capital letter, then five or six capitals, digits or Chinese
 * characters, so a plate is 7 or 8 characters long. Lowercase letters do not match.
 */
const PLATE = /^[\u4e00-\u9fa5][A-Z][A-Z0-9\u4e00-\u9fa5]{5,6}$/;

/** A whole number ≥ 1 from a query value, the default when absent, NaN when malformed. */
function positive(value: string | null, fallback: number): number {
  // An empty value counts as absent. "0", "-1" and "1.5" all give NaN, which callers must turn
  // into a 422, either themselves or by handing it to `paged`.
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : Number.NaN;
}

/** One page of a list, with a "Link" header to the next when there is one. */
function paged<T>(request: Request, items: T[], size: number, pageKey: string, toJson: (item: T) => unknown) {
  // `size` may arrive as NaN from `positive`; it is checked here so list handlers need not do it.
  // When both page and size are bad, the page key is the one reported.
  const q = query(request);
  const page = positive(q.get(pageKey), 1);
  if (Number.isNaN(page) || Number.isNaN(size)) {
    return unprocessable([{ field: Number.isNaN(page) ? pageKey : 'page_size', code: 'invalid' }]);
  }
  // Pages count from 1. With 120 items and size 50, page 2 takes indexes 50 to 99 and page 3 the
  // last 20. A page past the end is an empty list, not an error.
  const slice = items.slice((page - 1) * size, page * size);
  const headers: Record<string, string> = {};
  // Strictly less, so a list that ends exactly on a page boundary gets no link to an empty page:
  // 100 items at size 50 stop after page 2.
  if (page * size < items.length) {
    // Built from the request's own URL, so filters such as `section` or `car_ids` carry over to
    // the next page and only the page number changes.
    const next = new URL(request.url);
    next.searchParams.set(pageKey, String(page + 1));
    headers.Link = `<${next.toString()}>; rel="next"`;
  }
  return HttpResponse.json(slice.map(toJson), { headers });
}

/** "a,b" of Unix seconds; an empty or "inf" end is open. */
function inSection(section: string | null, value: number | undefined): boolean {
  // No section accepts everything, even a missing value, but once a section is given a record
  // without the value fails it. This order of the two checks matters for records that have no exit
  // time yet.
  if (!section) return true;
  if (value === undefined) return false;
  const [a, b] = section.split(',');
  // Both ends are inclusive. "100,200" accepts 100 and 200, "100," has no upper end and "inf,200"
  // no lower one. An end that is not a number becomes NaN, and then nothing matches.
  const lo = a && a !== 'inf' ? Number(a) : -Infinity;
  const hi = b && b !== 'inf' ? Number(b) : Infinity;
  return value >= lo && value <= hi;
}

/** "plate-colour" items joined by ",". */
function carKeys(text: string | null): Set<string> | undefined {
  // Undefined means the parameter was missing, which callers answer with a 422. A text of commas
  // alone gives an empty set instead, and so an empty list. Being a set, it counts a repeated
  // plate once against the lookup limit.
  if (!text) return undefined;
  return new Set(text.split(',').filter(Boolean));
}

/**
 * Accepts the colour as number or text so that stored cars, stored records and raw query values
 * all produce the same key, for example colour 2 and "2". The `queried` and `probed` sets hold
 * these keys too.
 */
const keyOf = (car_id: string, plate_color: number | string) => `${car_id}-${plate_color}`;

/**
 * Passes undefined through, so a car whose group cannot be found is still answered, just without
 * `car_group`.
 */
function groupJson(g: Group | undefined) {
  if (!g) return undefined;
  return {
    car_group_id: g.car_group_id,
    car_group_name: g.car_group_name,
    created_time: g.created_time,
    nqcode: accountByNqUser(g.owner)?.nqcode,
    is_default: g.is_default,
    updated_time: g.created_time,
  };
}

/**
 * The certification is looked up for the car's owner and not for whoever sent the request. Types 1
 * and 2 are reported as status 1, any other type as 0.
 */
export function carJson(car: Car) {
  const cert = carCertification(qxOf(car.owner), car.car_id);
  return {
    user_car_id: car.user_car_id,
    car_id: car.car_id,
    car_group: groupJson(books().groups.find((g) => g.car_group_id === car.car_group_id)),
    plate_color: car.plate_color,
    check_remind: car.check_remind,
    certification_type: cert.certification_type,
    certification_status: cert.certification_type === 1 || cert.certification_type === 2 ? 1 : 0,
    wx_deduct_status: car.wx_deduct_status,
    remarks: car.remarks,
  };
}

export function photoUrls(request: Request, r: RecordFixture): string[] {
  // Berths are photographed at entry, exit and in between; lots only at the gates.
  return [1, 2, 3, 4, 5]
    .slice(0, r.lot.area_type === 1 ? 5 : 2)
    .map((n) => photoUrl(request, 'parking', r.parking_record_id, n));
}

/**
 * A record without an exit time is still running, so it is priced from entrance to `now` and grows
 * between requests; a finished one keeps its stored amount. `charge_duration` rounds up to whole
 * minutes, so 61 seconds count as 2.
 */
function feeJson(r: RecordFixture, now: number) {
  const end = r.exit_time ?? now;
  const amount = r.exit_time === undefined ? fee(r.lot, end - r.entrance_time) : r.fee_amount;
  return {
    fee_id: `fee-${r.parking_record_id}`,
    car_id: r.car_id,
    car_type: 1,
    entrance_time: r.entrance_time,
    start_time: r.entrance_time,
    end_time: end,
    charge_duration: Math.ceil((end - r.entrance_time) / 60),
    status: r.is_paid ? 2 : 1,
    charge_type: 1,
    pay_time: r.is_paid ? end : undefined,
    fee_amount: amount,
    pay_amount: r.is_paid ? amount : 0,
    real_pay_amount: r.is_paid ? amount : 0,
    discounted_fee_amount: amount,
    total_amount: amount,
    company_id: r.lot.company_id,
    parking: { parking_id: r.lot.parking_id, name: r.lot.parking_name },
    valid_duration: 15,
    created_time: r.entrance_time,
    remark: '',
    parking_record_id: r.parking_record_id,
    discount: { value: 0, type: 0 },
    coupon_zero: false,
  };
}

function recordJson(r: RecordFixture) {
  const now = Math.floor(Date.now() / 1000);
  // Computed once and used twice, so the top-level `fee_amount` cannot differ from the one inside
  // `parking_fees`. For `prepay_duration` a value on the running record wins, even 0, since `??`
  // replaces only a missing one; otherwise area type 2 gets 15 and the others -1.
  const fees = feeJson(r, now);
  return {
    parking_record_id: r.parking_record_id,
    entrance_time: r.entrance_time,
    exit_time: r.exit_time,
    charge_type: 1,
    is_paid: r.is_paid,
    parking_id: r.lot.parking_id,
    parking_name: r.lot.parking_name,
    car_id: r.car_id,
    car_type: 1,
    plate_color: r.plate_color,
    parking_fees: fees,
    prepay_duration: r.running?.prepay_duration ?? (r.lot.area_type === 2 ? 15 : -1),
    area_type: r.lot.area_type,
    company_id: r.lot.company_id,
    fee_amount: fees.fee_amount,
  };
}

/**
 * The full debt and its discount are sent as separate amounts, with nothing subtracted here. If
 * the record had no exit time, the duration would fall back to the entrance time and come out as
 * 0.
 */
export function arrearsJson(a: ArrearsFixture) {
  const r = a.record;
  return {
    arrearage_record_id: a.arrearage_record_id,
    parking_record_id: r.parking_record_id,
    company_id: r.lot.company_id,
    parking_id: r.lot.parking_id,
    parking: {
      parking_id: r.lot.parking_id,
      parking_name: r.lot.parking_name,
      address: r.lot.address,
      city: CITY,
      area_type: r.lot.area_type,
    },
    car_id: r.car_id,
    plate_color: r.plate_color,
    parking_name: r.lot.parking_name,
    entrance_time: r.entrance_time,
    exit_time: r.exit_time,
    start_time: r.entrance_time,
    end_time: r.exit_time,
    created_time: r.exit_time,
    updated_time: r.exit_time,
    charge_types: 1,
    status: a.status,
    is_deleted: false,
    spot_no: r.spot_no,
    remark: '',
    pay_amount: 0,
    fee_amount: r.fee_amount,
    arrearage_amount: a.arrearage_amount,
    charge_duration: Math.ceil(((r.exit_time ?? r.entrance_time) - r.entrance_time) / 60),
    discount: { value: a.discount_amount, type: 1 },
    allow_pay_online: true,
  };
}

/**
 * The one test for what still has to be paid. The debt counts, the bulk cost and the plate colour
 * answer all use it, so a new payable status has to be added here.
 */
export const unpaid = (a: ArrearsFixture) => a.status === 1 || a.status === 3;
/**
 * A request that names no city is accepted. For a different city the callers answer with an empty
 * list or false values, not with an error.
 */
const cityOk = (request: Request, key = 'city') => {
  const c = query(request).get(key);
  return !c || c === CITY;
};

/** The signed-in user's car with that plate and colour. */
function ownCar(user: string, car_id: string | null, plate_color: string | null) {
  // The colour is compared as text because it comes straight from the query. A missing plate or
  // colour is null and matches no car, and another user's car looks the same as one that does not
  // exist.
  return books().cars.find((c) => c.owner === user && c.car_id === car_id && String(c.plate_color) === plate_color);
}

/** The signed-in user's car and group by their ids. */
const ownCarById = (user: string, id: string) => books().cars.find((c) => c.owner === user && c.user_car_id === id);
const ownGroupById = (user: string, id: string) =>
  books().groups.find((g) => g.owner === user && g.car_group_id === id);

/** A group body's trimmed name; empty when missing. */
const groupNameOf = (body: Record<string, unknown> | undefined) =>
  typeof body?.car_group_name === 'string' ? body.car_group_name.trim() : '';

/** Validates a car body (add or update); a 422 answer or undefined. */
function carBodyError(user: string, body: Record<string, unknown>) {
  // The first failing check decides the answer: missing plate, missing group, plate format,
  // colour, then whether the group exists. Once this returns undefined, the callers can convert
  // plate, group id and colour with `String` and `Number` without checking again.
  if (!body.car_id) return unprocessable([{ resource: 'like_car', field: 'car_id', code: 'missing_field' }]);
  if (!body.car_group_id) return unprocessable([{ resource: 'like_car', field: 'car_group_id', code: 'invalid' }]);
  if (typeof body.car_id !== 'string' || !PLATE.test(body.car_id)) {
    return unprocessable([{ resource: 'like_car', field: 'car_id', code: 'invalid' }]);
  }
  // Converts before comparing, so a colour sent as "2" is as good as 2. Callers store the
  // converted number, which the strict comparisons with record colours depend on.
  if (![1, 2, 3, 4, 5, 6].includes(Number(body.plate_color))) {
    return unprocessable([{ resource: 'like_car', field: 'plate_color', code: 'invalid' }]);
  }
  // The group must belong to this user, so a car cannot be placed in someone else's group; that
  // case reads the same as an unknown id.
  if (!books().groups.some((g) => g.owner === user && g.car_group_id === body.car_group_id)) {
    return unprocessable([{ resource: 'car_group', code: 'not_found' }], 'Not Found');
  }
  return undefined;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = await readJson(request);
  // Arrays, null and plain values become undefined, so handlers can read fields by name after a
  // single check.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** Every handler here needs the platform user. */
function authed(
  handler: (user: string, request: Request, params: Record<string, string>) => Response | Promise<Response>,
) {
  return async ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // `requireUser` gives either the user id or a ready response. Returning that response here
    // keeps an unauthenticated request from reaching the handler, which may then take `user` as a
    // plain string.
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    return handler(user, request, params as Record<string, string>);
  };
}

/**
 * The leading wildcard makes the routes match whatever host the client is set up to call.
 */
const S = '*/solmar';

type Statistics = (typeof SEED_STATISTICS)[number];

/** A car's yearly statistics of one kind ("record": where it parked, "consume": what it paid). */
function statisticsHandler(
  kind: 'record' | 'consume',
  id: { field: string; prefix: string },
  counts: (s: Statistics | undefined) => Record<string, number>,
) {
  return http.get(
    `${S}/user/cars/statistics/${kind}`,
    authed((user, request) => {
      const q = query(request);
      const car = ownCar(user, q.get('car_id'), q.get('plate_color'));
      if (!car) return notFound();
      // Statistics are matched by plate and colour, not by car id, so a car deleted and added
      // again finds its figures. A car without any still gets a normal answer, because `counts`
      // turns undefined into zeros.
      const s = SEED_STATISTICS.find((x) => x.car_id === car.car_id && x.plate_color === car.plate_color);
      return HttpResponse.json({
        [id.field]: `${id.prefix}-${car.user_car_id}`,
        car_id: car.car_id,
        plate_color: car.plate_color,
        nq_code: accountByNqUser(user)?.nqcode,
        city: CITY,
        year: cityYear(Date.now() / 1000),
        ...counts(s),
        updated_time: Math.floor(Date.now() / 1000),
        created_time: car.created_time,
      });
    }),
  );
}

// ---- cars ----

const carHandlers = [
  http.get(
    `${S}/user/cars/detail`,
    authed((user, request) => {
      const q = query(request);
      const car = ownCar(user, q.get('car_id'), q.get('plate_color'));
      if (!car) return notFound();
      const cert = carCertification(qxOf(user), car.car_id);
      return HttpResponse.json({
        car_id: car.car_id,
        certification_type: cert.certification_type,
        licence_register_time: cert.licence_register_time,
        car_type_code: cert.car_type_code,
        check_remind: car.check_remind,
        user_car_id: car.user_car_id,
      });
    }),
  ),
  http.get(
    `${S}/user/cars/history`,
    authed((user, request) => {
      // Six entries are returned by default although the POST below keeps up to 20; a client that
      // wants more has to send `limit`.
      const limit = positive(query(request).get('limit'), 6);
      if (Number.isNaN(limit)) return unprocessable([{ field: 'limit', code: 'invalid' }]);
      return HttpResponse.json((books().history[user] ?? []).slice(0, limit));
    }),
  ),
  http.post(
    `${S}/user/cars/history`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      if (!body?.car_id || typeof body.car_id !== 'string')
        return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
      // Entries are unique by plate alone. Searching a plate again moves it to the front with the
      // new colour instead of listing it twice, and a missing or unusable colour is stored as 1.
      const list = (books().history[user] ?? []).filter((h) => !(h.car_id === body.car_id));
      list.unshift({ car_id: body.car_id, plate_color: Number(body.plate_color) || 1 });
      // Cut after the insert, so the newest entry stays and the oldest drops off once there are
      // more than 20.
      books().history[user] = list.slice(0, 20);
      return HttpResponse.json(list[0], { status: 201 });
    }),
  ),
  http.delete(
    `${S}/user/cars/history`,
    authed((user) => {
      books().history[user] = [];
      return noContent();
    }),
  ),
  statisticsHandler('record', { field: 'parking_record_statistics_id', prefix: 'prs' }, (s) => ({
    inside_number: s?.inside_number ?? 0,
    outside_number: s?.outside_number ?? 0,
  })),
  statisticsHandler('consume', { field: 'consume_statistics_id', prefix: 'cs' }, (s) => ({
    pay_count: s?.pay_count ?? 0,
    total_fee: s?.total_fee ?? 0,
  })),
  http.get(
    `${S}/user/cars`,
    authed((user, request) => {
      const q = query(request);
      const b = books();
      // Holds only this user's groups. A car whose group is not among them appears in the
      // unfiltered list but fails both group filters.
      const groupsOf = new Map(b.groups.filter((g) => g.owner === user).map((g) => [g.car_group_id, g]));
      const cars = b.cars.filter((c) => {
        if (c.owner !== user) return false;
        const g = groupsOf.get(c.car_group_id);
        if (q.get('is_default') === 'true' && !g?.is_default) return false;
        if (q.get('car_group_name') && g?.car_group_name !== q.get('car_group_name')) return false;
        return true;
      });
      return paged(request, cars, CAR_PAGE, 'page', carJson);
    }),
  ),
  http.post(
    `${S}/user/like_cars`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      if (!body) return unprocessable([{ resource: 'like_car', field: 'car_id', code: 'missing_field' }]);
      const refused = carBodyError(user, body);
      if (refused) return refused;
      const b = books();
      const car_id = String(body.car_id);
      const plate_color = Number(body.plate_color);
      // Checked before the user's own duplicates, so a plate certified by someone else gets this
      // answer even if the user already has the car.
      if (certifiedByOther(qxOf(user), car_id)) {
        return unprocessable([{ resource: 'car_id', code: 'already_certification' }]);
      }
      // Plate and colour together identify a car, so the same plate in another colour is accepted
      // as a separate one.
      if (b.cars.some((c) => c.owner === user && c.car_id === car_id && c.plate_color === plate_color)) {
        return unprocessable([{ resource: 'car_id', code: 'already_exists' }], 'Already Exists');
      }
      if (b.cars.filter((c) => c.car_group_id === body.car_group_id).length >= MAX_CARS_IN_GROUP) {
        return unprocessable(
          [{ resource: 'car_id', code: 'num_limit' }],
          `Already Excess ${MAX_CARS_IN_GROUP} In Current Group`,
        );
      }
      // Read before the plate is recorded, otherwise it would always be false. It also comes after
      // the refusals above, so a rejected attempt does not use up the first add. Only the plate
      // counts: adding it later in another colour is not a first add.
      const is_first_add = !b.everAdded.has(car_id);
      b.everAdded.add(car_id);
      const car = {
        user_car_id: `uc-${++b.next}`,
        owner: user,
        car_group_id: String(body.car_group_id),
        car_id,
        plate_color,
        check_remind: 0,
        wx_deduct_status: 1,
        remarks: '',
        created_time: Math.floor(Date.now() / 1000),
      };
      // New cars go to the front, so the car list shows the newest first.
      b.cars.unshift(car);
      return HttpResponse.json({ user_car_id: car.user_car_id, is_first_add }, { status: 201 });
    }),
  ),
  // The deduct state rides on the car itself.
  ...[`${S}/user/cars/:id/wx_deduct_state`, `${S}/user/cars/:id`].map((path) =>
    http.get(
      path,
      authed((user, _request, params) => {
        // MSW uses the first handler that matches. The `detail` and `history` routes are listed
        // earlier for that reason: placed after this one, "detail" would be taken for a car id and
        // answered with 404.
        const car = ownCarById(user, params.id);
        return car ? HttpResponse.json(carJson(car)) : notFound();
      }),
    ),
  ),
  http.put(
    `${S}/user/cars/:id`,
    authed(async (user, request, params) => {
      const car = ownCarById(user, params.id);
      if (!car) return notFound();
      const body = await jsonBody(request);
      // A body that is missing or not an object is checked as an empty one, so it ends as a
      // missing plate instead of an exception.
      const refused = carBodyError(user, body ?? {});
      if (refused) return refused;
      car.car_id = String(body?.car_id);
      car.car_group_id = String(body?.car_group_id);
      car.plate_color = Number(body?.plate_color);
      return HttpResponse.json(carJson(car));
    }),
  ),
  http.delete(
    `${S}/user/cars/:id`,
    authed((user, _request, params) => {
      const b = books();
      const car = ownCarById(user, params.id);
      if (!car) return notFound();
      // The car has to leave the list before the check below, or it would match itself and the
      // certification would never be released. If the user still has the same plate in another
      // colour, the certification stays.
      b.cars = b.cars.filter((c) => c !== car);
      // Removing the car ends the user's certification of it.
      if (!b.cars.some((c) => c.owner === user && c.car_id === car.car_id))
        releaseCertification(qxOf(user), car.car_id);
      return noContent();
    }),
  ),
  http.get(
    `${S}/users/cars/certification_status`,
    authed((user) => {
      const types = books()
        .cars.filter((c) => c.owner === user)
        .map((c) => carCertification(qxOf(user), c.car_id).certification_type);
      // One status for all the user's cars, the strongest winning: types 5 and 1 together give 1,
      // types 0 and 5 give 2, and no cars at all give 0.
      const status = types.some((t) => t === 1 || t === 2) ? 1 : types.includes(5) ? 2 : 0;
      return HttpResponse.json({ status });
    }),
  ),
];

// ---- groups ----

const groupHandlers = [
  http.get(
    `${S}/user/car_groups`,
    authed((user) =>
      HttpResponse.json(
        books()
          .groups.filter((g) => g.owner === user)
          .map(groupJson),
      ),
    ),
  ),
  http.post(
    `${S}/user/car_groups`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      const name = groupNameOf(body);
      if (!name) return unprocessable([{ resource: 'car_group', field: 'car_group_name', code: 'missing_field' }]);
      const b = books();
      // Taken before the new group is added. It serves the limit, the duplicate name check and the
      // default flag, and the group from registration counts towards the limit too. Names need to
      // be unique per user only.
      const mine = b.groups.filter((g) => g.owner === user);
      if (mine.length >= MAX_GROUPS)
        return unprocessable([{ resource: 'car_group', code: 'num_limit' }], `Already Excess ${MAX_GROUPS}`);
      if (mine.some((g) => g.car_group_name === name)) {
        return unprocessable([{ resource: 'car_group', code: 'already_exists' }], 'Already Exists');
      }
      const group = {
        car_group_id: `g-${++b.next}`,
        owner: user,
        car_group_name: name,
        is_default: mine.length === 0,
        created_time: Math.floor(Date.now() / 1000),
      };
      b.groups.push(group);
      return HttpResponse.json(groupJson(group), { status: 201 });
    }),
  ),
  http.get(
    `${S}/user/car_groups/:id`,
    authed((user, _request, params) => {
      const g = ownGroupById(user, params.id);
      return g ? HttpResponse.json(groupJson(g)) : notFound();
    }),
  ),
  http.put(
    `${S}/user/car_groups/:id`,
    authed(async (user, request, params) => {
      const g = ownGroupById(user, params.id);
      if (!g) return notFound();
      const body = await jsonBody(request);
      const name = groupNameOf(body);
      if (!name) return unprocessable([{ resource: 'car_group', field: 'car_group_name', code: 'missing_field' }]);
      // Cars store just the group id and look the group up when answered, so they show the new
      // name at once.
      g.car_group_name = name;
      return HttpResponse.json(groupJson(g));
    }),
  ),
  http.delete(
    `${S}/user/car_groups/:id`,
    authed((user, _request, params) => {
      const b = books();
      const g = ownGroupById(user, params.id);
      if (!g) return notFound();
      // A group that still has cars cannot go, since they would be left pointing at an id that no
      // longer resolves. The client has to move or delete them first.
      if (b.cars.some((c) => c.car_group_id === g.car_group_id)) {
        return unprocessable([{ resource: 'car_group', code: 'not_allow' }]);
      }
      b.groups = b.groups.filter((x) => x !== g);
      return noContent();
    }),
  ),
];

// ---- records ----

const byEntranceDesc = (a: RecordFixture, b: RecordFixture) => b.entrance_time - a.entrance_time;

/**
 * Looking up other people's plates counts against the account: past its limit a list asked for a new
 * plate is refused, as the own-records query is past its own.
 */
function probeRefusal(user: string, cars: Set<string>) {
  const b = books();
  // Worked out on each call from the current cars, so adding a car makes its plate free to ask
  // for, and deleting it makes the plate count again unless it was already recorded.
  const own = new Set(b.cars.filter((c) => c.owner === user).map((c) => keyOf(c.car_id, c.plate_color)));
  const seen = (b.probed[user] ??= new Set());
  const fresh = [...cars].filter((k) => !own.has(k) && !seen.has(k));
  // All or nothing: with 18 plates recorded and a limit of 20, two new ones pass, while three are
  // refused and none is recorded. The test for fresh plates keeps known ones available even after
  // the limit has been lowered below the number already seen. Both record lists draw on this one
  // allowance.
  if (fresh.length > 0 && seen.size + fresh.length > b.probeLimit) {
    return unprocessable([{ resource: 'car_id', field: 'car_id', code: 'over_limit' }]);
  }
  for (const k of fresh) seen.add(k);
  return undefined;
}

const recordHandlers = [
  http.get(
    `${S}/parking_records`,
    authed((user, request) => {
      const q = query(request);
      const cars = carKeys(q.get('car_ids'));
      if (!cars) return unprocessable([{ field: 'car_ids', code: 'missing_field' }]);
      const refused = probeRefusal(user, cars);
      if (refused) return refused;
      const size = positive(q.get('page_limit'), 20);
      // An exit section of exactly "inf," selects cars still parked, which `inSection` could not
      // do because it rejects a missing exit time. The filters return a new array, so sorting
      // leaves the stored records in their own order.
      const list = cityOk(request)
        ? books()
            .records.filter((r) => cars.has(keyOf(r.car_id, r.plate_color)))
            .filter((r) =>
              q.get('exit_section') === 'inf,'
                ? r.exit_time === undefined
                : inSection(q.get('exit_section'), r.exit_time),
            )
            .filter((r) => inSection(q.get('section'), r.entrance_time))
            .sort(byEntranceDesc)
        : [];
      return paged(request, list, size, 'page', recordJson);
    }),
  ),
  http.get(
    `${S}/arrearage_cars`,
    authed((user, request) => {
      const q = query(request);
      const b = books();
      const groups = new Map(b.groups.filter((g) => g.owner === user).map((g) => [g.car_group_id, g]));
      const cars = b.cars.filter((c) => {
        const g = groups.get(c.car_group_id);
        // Stricter than the plain car list: a car whose group is not found among the user's groups
        // is left out even when no group filter is sent.
        if (c.owner !== user || !g) return false;
        if (q.get('is_default') === 'true' && !g.is_default) return false;
        return !q.get('car_group_name') || g.car_group_name === q.get('car_group_name');
      });
      return HttpResponse.json(cityOk(request) ? arrearsCars(cars) : []);
    }),
  ),
  http.get(
    `${S}/user/arrearage_cars`,
    authed((user, request) =>
      HttpResponse.json(cityOk(request) ? arrearsCars(books().cars.filter((c) => c.owner === user)) : []),
    ),
  ),
  http.get(
    `${S}/arrearage_records/bulk_cost`,
    authed((_user, request) => {
      const q = query(request);
      if (!q.get('car_id') || !q.get('plate_color')) return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
      const list = cityOk(request)
        ? books().arrears.filter(
            (a) =>
              unpaid(a) &&
              keyOf(a.record.car_id, a.record.plate_color) === keyOf(q.get('car_id') ?? '', q.get('plate_color') ?? ''),
          )
        : [];
      // This endpoint speaks yuan.
      const yuan = (fen: number) => Math.round(fen) / 100;
      // Stored amounts are in hundredths, so a debt of 1250 with a discount of 250 goes out as
      // 12.5, 2.5 and a discounted fee of 10. The subtraction is done before the conversion, on
      // the stored amounts.
      return HttpResponse.json(
        list.map((a) => ({
          arrearage_record_id: a.arrearage_record_id,
          fee_amount: yuan(a.arrearage_amount),
          start_time: a.record.entrance_time,
          end_time: a.record.exit_time,
          charge_duration: Math.ceil(((a.record.exit_time ?? 0) - a.record.entrance_time) / 60),
          discount: { value: yuan(a.discount_amount), type: 1 },
          discounted_fee_amount: yuan(a.arrearage_amount - a.discount_amount),
          parking: { parking_id: a.record.lot.parking_id, name: a.record.lot.parking_name },
          area_type: a.record.lot.area_type,
        })),
      );
    }),
  ),
  http.get(
    `${S}/arrearage_records`,
    authed((user, request) => {
      const q = query(request);
      const cars = carKeys(q.get('car_ids'));
      if (!cars) return unprocessable([{ field: 'car_ids', code: 'missing_field' }]);
      const refused = probeRefusal(user, cars);
      if (refused) return refused;
      // Empty parts are dropped before conversion, because `Number('')` is 0 and a missing
      // parameter would otherwise filter on status 0. An empty list here means no status filter.
      const statuses = (q.get('status') ?? '').split(',').filter(Boolean).map(Number);
      const list = cityOk(request)
        ? books()
            .arrears.filter((a) => cars.has(keyOf(a.record.car_id, a.record.plate_color)))
            .filter((a) => statuses.length === 0 || statuses.includes(a.status))
            .filter((a) => inSection(q.get('section'), a.record.entrance_time))
            .sort((x, y) => byEntranceDesc(x.record, y.record))
        : [];
      return paged(request, list, positive(q.get('page_limit'), 10), 'page', arrearsJson);
    }),
  ),
  http.get(
    `${S}/cars/plate_colors`,
    authed((_user, request) => {
      const q = query(request);
      const plate = q.get('car_id');
      if (!plate) return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
      // A colour is payable when that plate has a record without an exit time or an unpaid debt.
      // Only colours 1 and 2 are reported, and a request for another city gets false for both.
      const payable = (colour: number) =>
        cityOk(request) &&
        (books().records.some((r) => r.car_id === plate && r.plate_color === colour && r.exit_time === undefined) ||
          books().arrears.some((a) => unpaid(a) && a.record.car_id === plate && a.record.plate_color === colour));
      return HttpResponse.json({ blue: payable(1), yellow: payable(2) });
    }),
  ),
  http.get(
    `${S}/users/parking_records/:id`,
    authed((user, request, params) => {
      // Four things must hold: the record exists, its plate and colour match one of the user's
      // cars, the user has certified that car, and the entry is not earlier than the
      // certification. Failing any of them gives the same 404, so the answer does not reveal
      // which.
      const r = books().records.find((x) => x.parking_record_id === params.id);
      const car = r && ownCar(user, r.car_id, String(r.plate_color));
      const cert = car && carCertification(qxOf(user), car.car_id);
      if (!r || !cert?.certified_at || r.entrance_time < cert.certified_at) return notFound();
      return HttpResponse.json({
        parking_id: r.lot.parking_id,
        car_id: r.car_id,
        plate_color: r.plate_color,
        parking_name: r.lot.parking_name,
        entrance_time: r.entrance_time,
        exit_time: r.exit_time,
        parking_images: photoUrls(request, r),
      });
    }),
  ),
  http.get(
    `${S}/users/parking_records`,
    authed((user, request) => {
      const q = query(request);
      const car = ownCar(user, q.get('car_id'), q.get('plate_color'));
      // `Number` turns both a missing and an empty value into 0, which is finite, so the check
      // below has to look at the raw parameter as well.
      const start = Number(q.get('start_time'));
      if (!car) return unprocessable([{ resource: 'car', field: 'car_id', code: 'not_found' }]);
      if (!q.get('start_time') || !Number.isFinite(start))
        return unprocessable([{ field: 'start_time', code: 'missing_field' }]);
      const cert = carCertification(qxOf(user), car.car_id);
      // Only a car certified by this user, and only from its certification on.
      if (!cert.certified_at) return unprocessable([{ resource: 'car', field: 'car_id', code: 'not_allow' }]);
      // Remembers the cars this user has asked about. Repeating one of them is free, and only a
      // fourth different car is refused. Deleting a car does not give its place back.
      const seen = (books().queried[user] ??= new Set());
      const key = keyOf(car.car_id, car.plate_color);
      if (!seen.has(key) && seen.size >= MAX_QUERIED_CARS) {
        return unprocessable([{ resource: 'car_id', field: 'car_id', code: 'over_limit' }]);
      }
      seen.add(key);
      // The end is the start of the month after `start`: 32 days past the first of a month always
      // lies in the next one, and the outer call goes back to its first day. From mid-January, 1
      // January plus 32 days is 2 February, so the end is 1 February.
      const end = monthStart(monthStart(start) + 32 * 86400);
      const area = q.get('area_type');
      // The window begins at the later of the requested start and the certification, and leaves
      // out its end, so a record entered exactly at the start of a month belongs to that month
      // only.
      const list = books()
        .records.filter((r) => r.car_id === car.car_id && r.plate_color === car.plate_color)
        .filter((r) => r.entrance_time >= Math.max(start, cert.certified_at ?? 0) && r.entrance_time < end)
        .filter((r) => !area || String(r.lot.area_type) === area)
        .sort(byEntranceDesc);
      return paged(request, list, positive(q.get('page_size'), 20), 'page_num', recordJson);
    }),
  ),
];

/**
 * Keeps the order of the cars passed in and drops those without unpaid debts, so an empty list
 * means nothing is owed. Debts are matched by plate and colour, regardless of who owns the car.
 */
function arrearsCars(cars: Car[]) {
  return cars
    .map((c) => ({
      car_id: c.car_id,
      plate_color: c.plate_color,
      count: books().arrears.filter(
        (a) => unpaid(a) && a.record.car_id === c.car_id && a.record.plate_color === c.plate_color,
      ).length,
    }))
    .filter((x) => x.count > 0);
}

/** The user's cars, for the pay-card family. */
export function carsOf(nqUser: string): { car_id: string; plate_color: number }[] {
  // Returns new objects with just these two fields, so a caller that changes them does not alter
  // the stored cars.
  return books()
    .cars.filter((c) => c.owner === nqUser)
    .map((c) => ({ car_id: c.car_id, plate_color: c.plate_color }));
}

const controlHandlers = [
  /** Lowers (or raises) how many other people's plates one account may look up. */
  http.post('*/__control/plate-query-limit', async ({ request }) => {
    const body = await jsonBody(request);
    const limit = Number(body?.limit);
    // Zero is accepted and refuses any plate not seen before. A missing limit becomes NaN and is
    // refused here.
    if (!Number.isInteger(limit) || limit < 0) return unprocessable([{ field: 'limit', code: 'invalid' }]);
    // Applies to all accounts from the next lookup on. Plates already recorded stay recorded and
    // can still be asked for.
    books().probeLimit = limit;
    return HttpResponse.json({ ok: true });
  }),
];

/**
 * The arrays are tried in this order, and so are the routes inside them. A new fixed path has to
 * come before a parameterised one that would match it too.
 */
export const handlers = [...carHandlers, ...groupHandlers, ...recordHandlers, ...mediaHandlers, ...controlHandlers];
