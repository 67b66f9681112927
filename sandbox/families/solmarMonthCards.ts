import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, forbidden, refusedToken, requireQxUser, requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { recordCharge } from '../ledger';
import { SEED_LOTS } from '../fixtures/lots';
import {
  CITY_REGION,
  LOT_PRODUCTS,
  OFF_SHELVE,
  type ProductFixture,
  productById,
  ROAD_PARK_ID,
  ROAD_PARK_NAME,
  ROAD_PRODUCTS,
  type RecordFixture,
  SOLD_OUT,
  dayStart,
  seedMonthRecords,
  serviceEnd,
  statusOn,
  WITHDRAWN_PARK,
} from '../fixtures/monthCards';
import { SEED_ACCOUNT } from '../fixtures/accounts';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { pagedResponse } from '../paging';
import { jsonBody, unprocessable } from '../responses';
import { ALIPAY_CODE_PREFIX, registerPayOrders } from '../standIns/payOrders';
import { defineSlice } from '../state';
import { lots } from './baseSolmarLots';
import { carCertification } from './payPublic';
import { payCards } from './solmarPayCards';
import { carsOf, unpaid, vehicleBooks } from './solmarVehicles';

/**
 * Month cards on the main API (SOLMAR): products of the on-road pseudo car park and of closed car
 * parks (by car park id), prices for a start day, the records a car has bought, month-card orders and
 * their payment, and the card wallet's month cards and pay cards. Record and wallet lists need the
 * account-passport token in X-QX-TOKEN, of the same person as the platform token.
 *
 * Orders are refused as the operator's server refuses them: a product withdrawn or sold out, a start
 * day outside the product's window, a car with unpaid arrears (most seeded cars have some; 浙A66666 has
 * none), the same service bought twice.
 */

const CITY = deployment.constants.cityCode;
const PAY_TYPES = ['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP'];
const DAY = 86400;
/** An order left unpaid this long can no longer be paid. */
const PAY_WINDOW_SECONDS = 15 * 60;

/**
 * Keeps the product and the amount as they were when the order was made. Times are Unix seconds.
 * `pay_time` and `record_id` are filled together on settlement, so both are absent while the order
 * is unpaid.
 */
interface MonthOrder {
  service_order_id: string;
  owner: string;
  park_id: string;
  product: ProductFixture;
  car_id: string;
  plate_color: number;
  start_time: number;
  end_time: number;
  /** Fen. */
  amount: number;
  /**
   * Taken from the order body at creation, then overwritten by the pay call with the type actually
   * used.
   */
  pay_type: string;
  status: 'unpaid' | 'paid';
  created_time: number;
  pay_time?: number;
  record_id?: string;
}

/**
 * nowSeconds can be used here before its declaration because function declarations are hoisted.
 * `next` is incremented before use, so the first id issued carries 101.
 */
const books = defineSlice('solmar-month-cards', () => ({
  records: seedMonthRecords(nowSeconds()),
  orders: [] as MonthOrder[],
  next: 100,
}));

function nowSeconds() {
  return Math.floor(Date.now() / 1000);
}

const query = (request: Request) => new URL(request.url).searchParams;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const knownClient = (request: Request) => NQ_CLIENTS.some((c) => c.id === request.headers.get('X-NQ-CLIENT-ID'));

/**
 * The account-passport token of X-QX-TOKEN must belong to the same person as the platform token. The
 * client sends next pages without it: a later page goes on the platform token, unless it carries one.
 */
function sameAccount(request: Request, user: string): Response | undefined {
  // A missing page_num counts as page 1, so a first page needs the second token. Page 2 without
  // the header passes, while page 2 with the header is still checked. Undefined means the request
  // may go on; a Response is the refusal to return.
  const page = Number(query(request).get('page_num') ?? 1);
  if (page > 1 && !request.headers.has('X-QX-TOKEN')) return undefined;
  const qx = requireQxUser(request, 'X-QX-TOKEN');
  if (typeof qx !== 'string') return qx;
  // An account without a qx_userid is refused too, since undefined never equals the string held in
  // `qx`.
  return accountByNqUser(user)?.qx_userid === qx ? undefined : forbidden('tokens of different accounts');
}

/**
 * Colours arrive as text from a query and as numbers from fixtures, so "1" and 1 have to compare
 * equal.
 */
const sameColour = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * A car is identified by plate and colour together; the same plate in another colour is not the
 * user's car.
 */
const ownsCar = (user: string, car_id: unknown, colour: unknown) =>
  carsOf(user).some((c) => c.car_id === car_id && sameColour(c.plate_color, colour));

/**
 * The certification lookup goes by the account-passport id, so the platform user is translated
 * first. Types 1 and 2 count as certified.
 */
function certified(user: string, car_id: string): boolean {
  const type = carCertification(accountByNqUser(user)?.qx_userid, car_id).certification_type;
  return type === 1 || type === 2;
}

/** Records the user may see: those of the user's cars, and those the user bought. */
function visibleRecords(user: string) {
  // A card ending at or before this moment is hidden, while one that has not started yet is shown.
  // Buyers keep seeing a card whose car is not among their own.
  const now = nowSeconds();
  return books().records.filter(
    (r) => r.end_time > now && (r.buyer === user || ownsCar(user, r.car_id, r.plate_color)),
  );
}

/**
 * Counts whole days and never goes below zero: 129600 seconds left is 1 day, and anything under
 * 86400 is 0.
 */
const daysLeft = (end: number) => Math.max(0, Math.floor((end - nowSeconds()) / DAY));

/**
 * has_authorization is true for the buyer alone, so someone who sees the card only through owning
 * the car gets false.
 */
function recordJson(user: string, r: RecordFixture) {
  const p = r.product;
  return {
    buying_way: r.buying_way,
    car_id: r.car_id,
    certification_status: certified(user, r.car_id),
    deadline: daysLeft(r.end_time),
    description: p.service_product_description,
    duration: p.service_durations,
    duration_unit: p.service_durations_unit,
    end_time: r.end_time,
    instructions: p.service_product_instructions,
    parking_time: p.parking_time,
    plate_color: r.plate_color,
    price: r.price,
    product_name: p.service_product_name,
    remote_service_record_id: r.remote_service_record_id,
    service_product_id: p.service_product_id,
    start_time: r.start_time,
    pay_time: r.pay_time,
    has_authorization: r.buyer === user,
    is_show_deadline: r.buying_way === 'kd_parking',
  };
}

/** The car park a card covers, as the wallet names it. */
function cardParking(park_id: string) {
  // The on-road park and the withdrawn park are answered from constants before the live lot list
  // is searched. An id found nowhere gives undefined, which monthCardJson turns into an empty
  // `parkings` list.
  if (park_id === ROAD_PARK_ID) return { name: ROAD_PARK_NAME, area_type: 1, region_code: CITY_REGION };
  if (park_id === WITHDRAWN_PARK.park_id) {
    return { name: WITHDRAWN_PARK.name, area_type: 2, region_code: WITHDRAWN_PARK.region_code };
  }
  const lot = lots().list.find((l) => l.park_id === park_id);
  return lot ? { name: lot.parking_name, area_type: lot.area_type, region_code: lot.region_id } : undefined;
}

function monthCardJson(user: string, r: RecordFixture) {
  const parking = cardParking(r.park_id);
  return {
    remote_product_id: r.product.service_product_id,
    remote_service_record_id: r.remote_service_record_id,
    start_time: r.start_time,
    end_time: r.end_time,
    deadline: daysLeft(r.end_time),
    remote_product_name: r.product.service_product_name,
    car_id: r.car_id,
    plate_color: r.plate_color,
    company_id: r.park_id === ROAD_PARK_ID ? 'c-1' : 'c-2',
    certification_status: certified(user, r.car_id),
    has_authorization: r.buyer === user,
    purchase_way: r.buying_way,
    use_scope: [r.park_id],
    parkings: parking ? [parking] : [],
    service_time: r.product.parking_time,
  };
}

/**
 * The spread comes first so that the computed fields win over any of the same name. A product of 1
 * year gets month_num 12, while other units pass their duration through. `price` repeats
 * fee_amount in fen, unlike the record made on settlement, whose price is divided by 100.
 */
function productJson(p: ProductFixture) {
  return {
    ...p,
    price: p.fee_amount,
    month_num: p.service_durations_unit === 'year' ? p.service_durations * 12 : p.service_durations,
  };
}

function productsOf(park_id: string): ProductFixture[] {
  return [...ROAD_PRODUCTS, ...LOT_PRODUCTS].filter((p) => p.parking_id === park_id);
}

/** Products of the sizes asked ("0,1"); all of them when none is named. */
function ofSizes(request: Request, list: ProductFixture[]) {
  // An empty car_size is treated like a missing one. Sizes are compared as text because the query
  // splits into strings.
  const raw = query(request).get('car_size');
  if (!raw) return list;
  const sizes = raw.split(',').map((s) => s.trim());
  return list.filter((p) => sizes.includes(String(p.car_size)));
}

/**
 * The on-road park is not a real lot, so when the lookup finds nothing the name, area type 1 and
 * the deployment's telephone stand in. Amounts leave here in yuan: 30000 fen is sent as 300.
 * pay_status is 2 once paid and 1 before.
 */
function orderJson(o: MonthOrder) {
  const lot = SEED_LOTS.find((l) => l.park_id === o.park_id);
  return {
    service_order_id: o.service_order_id,
    nqcode: accountByNqUser(o.owner)?.nqcode,
    remote_record_id: o.record_id,
    company_id: o.park_id === ROAD_PARK_ID ? 'c-1' : 'c-2',
    parking_id: o.park_id,
    parking_name: lot?.parking_name ?? ROAD_PARK_NAME,
    parking_type: lot?.area_type ?? 1,
    // The payment record's detail reads the car park from here.
    parking: {
      name: lot?.parking_name ?? ROAD_PARK_NAME,
      service_telephone: lot?.service_telephone ?? deployment.constants.TEL,
      parking_category: lot?.parking_category,
      area_type: lot?.area_type ?? 1,
      parking_id: lot?.parking_id ?? o.park_id,
    },
    parking_phone: lot?.telephone[0] ?? deployment.constants.TEL,
    discounts_type: 0,
    discounts: [],
    discounts_amount: 0,
    service_product_id: o.product.service_product_id,
    service_product_name: o.product.service_product_name,
    car_id: o.car_id,
    start_time: o.start_time,
    end_time: o.end_time,
    total_amount: o.amount / 100,
    discounted_fee_amount: o.amount / 100,
    service_fee: 0,
    discounted_service_fee: 0,
    plate_color: o.plate_color,
    car_size: o.product.car_size,
    pay_mode: o.pay_type,
    pay_time: o.pay_time ?? 0,
    pay_status: o.status === 'paid' ? 2 : 1,
    created_time: o.created_time,
    surplus_day: daysLeft(o.end_time),
    coupon_real_amount: 0,
  };
}

/** Marks a month-card order paid and gives its car the card (called by the pay stand-ins). */
export function settleMonthCardOrder(orderId: string): boolean {
  const b = books();
  const o = b.orders.find((x) => x.service_order_id === orderId);
  // Makes settlement happen once: an unknown or already paid order returns false before anything
  // changes, so a repeated call adds neither a second card nor a second charge.
  if (!o || o.status === 'paid') return false;
  o.status = 'paid';
  o.pay_time = nowSeconds();
  o.record_id = `sr-${++b.next}`;
  // The card takes its period from the order, not from the moment of payment, so paying late does
  // not move it. Its price is in yuan, while the charge recorded next stays in fen.
  b.records.push({
    remote_service_record_id: o.record_id,
    park_id: o.park_id,
    product: o.product,
    car_id: o.car_id,
    plate_color: o.plate_color,
    buyer: o.owner,
    buying_way: 'kd_parking',
    start_time: o.start_time,
    end_time: o.end_time,
    pay_time: o.pay_time,
    price: o.amount / 100,
  });
  // The subject joins car, product and start time, so cards for different periods of the same
  // product are charged under different subjects.
  recordCharge({
    subject: `service:${o.car_id}:${o.product.service_product_id}:${o.start_time}`,
    order_type: 'service_order',
    order_id: orderId,
    amount: o.amount,
  });
  sandboxPrint(`month card order ${orderId} paid`);
  return true;
}

/** A month-card order's state, for tests. */
export const monthCardOrder = (orderId: string) => books().orders.find((o) => o.service_order_id === orderId);

registerPayOrders('service_order', {
  find(orderId) {
    const o = monthCardOrder(orderId);
    if (!o) return undefined;
    return {
      order_id: o.service_order_id,
      order_type: 'service_order',
      owner: o.owner,
      title: `${o.product.service_product_name} ${o.car_id}`,
      amount: o.amount,
      status: o.status,
    };
  },
  settle: settleMonthCardOrder,
});

const hasArrears = (car_id: string, colour: unknown) =>
  vehicleBooks().arrears.some(
    (a) => unpaid(a) && a.record.car_id === car_id && sameColour(a.record.plate_color, colour),
  );

/** Why an order can't be made, as the server's 422, or undefined. */
function refusal(park_id: string, p: ProductFixture, body: Record<string, unknown>) {
  // Checks run from the request's form to the product, then to the car, and the first failure
  // decides the code, so reordering them changes what a client sees for a body with several
  // faults.
  const failed = (field: string) => unprocessable([{ resource: 'service_order', field, code: 'failed' }]);
  for (const field of ['car_id', 'plate_color', 'start_time', 'pay_type'] as const) {
    // Any falsy value counts as missing, so a plate_color or start_time of 0 is refused here,
    // before the range checks.
    if (!body[field]) return failed(field);
  }
  if (!PAY_TYPES.includes(String(body.pay_type))) return failed('pay_type');
  if (body.city_code !== CITY) return failed('city_code');
  if (![1, 2, 3, 4, 5, 6].includes(Number(body.plate_color))) return failed('plate_color');
  // The comparison is strict, so the body needs a real boolean: true for the on-road park and
  // false for any other. A missing value or the text "true" fails.
  if (body.is_in_road !== (park_id === ROAD_PARK_ID)) return failed('is_in_road');
  if (Number(body.count ?? 1) !== 1) return failed('count');
  const product = (code: string) => unprocessable([{ resource: 'parking_timely_product', code }]);
  const start = Number(body.start_time);
  // Product status is decided before the start day is checked, so a withdrawn or sold-out product
  // is reported as such even if the day is also out of range.
  const status = statusOn(p, start, nowSeconds());
  if (status === OFF_SHELVE) return product('end_of_product');
  if (status === SOLD_OUT) return product('number_limits');
  const today = dayStart(nowSeconds());
  // Both ends are included: with advance_buy_day 3, the start may lie from today's day start up to
  // exactly 3 × 86400 seconds after it. A start_time that is not a number fails the integer test.
  if (!Number.isInteger(start) || start < today || start > today + p.advance_buy_day * DAY) {
    return product('not_allow');
  }
  // The same arrears are reported differently by place: the on-road park names the car under
  // `card_id`, while other car parks blame the product.
  if (hasArrears(String(body.car_id), body.plate_color)) {
    return park_id === ROAD_PARK_ID
      ? unprocessable([{ resource: 'card_id', field: 'car_id', code: 'arrearage' }])
      : product('has_arrearage');
  }
  // Only records are searched, and an order becomes one when it is settled, so an unpaid order for
  // the same start does not count as a repeat.
  const bought = books().records.some(
    (r) =>
      r.park_id === park_id &&
      r.product.service_product_id === p.service_product_id &&
      r.car_id === body.car_id &&
      sameColour(r.plate_color, body.plate_color) &&
      r.start_time === start,
  );
  if (bought) return unprocessable([{ resource: 'service_order', code: 'repeat_order' }]);
  return undefined;
}

const S = '*/solmar';

export const handlers = [
  // ---- the card wallet ----
  http.get(`${S}/user/service_records`, ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const other = sameAccount(request, user);
    if (other) return other;
    const rows = visibleRecords(user).map((r) => monthCardJson(user, r));
    return pagedResponse(request, rows, { defaultSize: 20, maxSize: 100 });
  }),
  http.get(`${S}/user/parking_cards`, ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const other = sameAccount(request, user);
    if (other) return other;
    // Without a city_code the deployment's own city is used. Pay cards follow the same
    // buyer-or-car rule as month cards, but have no expiry test here.
    const city = query(request).get('city_code') ?? CITY;
    const rows = payCards()
      .filter((c) => c.city_code === city && (c.owner === user || ownsCar(user, c.car_id, c.plate_color)))
      .map((c) => ({
        car_id: c.car_id,
        plate_color: c.plate_color,
        fee_amount: c.fee_amount,
        has_authorization: c.owner === user,
        city_code: c.city_code,
        certification_status: certified(user, c.car_id),
      }));
    return pagedResponse(request, rows, { defaultSize: 20, maxSize: 100 });
  }),

  // ---- records of a car park ----
  http.get(`${S}/parkings/:parkId/service_records/:recordId`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const q = query(request);
    // Searching the visible records means that an ended card, or one belonging to others, answers
    // 404 just like an unknown id.
    const r = visibleRecords(user).find(
      (x) => x.park_id === params.parkId && x.remote_service_record_id === params.recordId,
    );
    if (!r) return notFound();
    // Car and colour are optional cross-checks; when given, a mismatch also answers 404.
    if (q.get('car_id') && q.get('car_id') !== r.car_id) return notFound();
    if (q.get('plate_color') && !sameColour(q.get('plate_color'), r.plate_color)) return notFound();
    return HttpResponse.json(recordJson(user, r));
  }),
  http.get(`${S}/parkings/:parkId/service_records`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const other = sameAccount(request, user);
    if (other) return other;
    const q = query(request);
    const atPark = visibleRecords(user).filter((r) => r.park_id === params.parkId);
    let rows: RecordFixture[];
    // Only the exact text "true" lists every visible card at the park. Otherwise a car must be
    // named, and a missing plate_color is taken as 1.
    if (q.get('is_multiple') === 'true') {
      rows = atPark;
    } else {
      const car_id = q.get('car_id');
      if (!car_id) return unprocessable([{ resource: 'service_record', field: 'car_id', code: 'missing_field' }]);
      rows = atPark.filter((r) => r.car_id === car_id && sameColour(r.plate_color, q.get('plate_color') ?? 1));
    }
    return pagedResponse(
      request,
      rows.map((r) => recordJson(user, r)),
      { sizeParam: 'limit', defaultSize: 10, maxSize: 100 },
    );
  }),

  // ---- products ----
  http.get(`${S}/parkings/:parkId/service_products/:productId/fee`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const p = productById(String(params.parkId), String(params.productId));
    if (!p) return notFound();
    const q = query(request);
    const start = Number(q.get('start_time'));
    // The presence test comes first because a missing value would turn into 0. Fractions, text,
    // zero and negatives are all refused.
    if (!q.get('start_time') || !Number.isInteger(start) || start <= 0) {
      return unprocessable([{ resource: 'service_product', field: 'start_time', code: 'invalid' }]);
    }
    // A quote is given even when the product cannot be bought: the state goes into status_code
    // instead of becoming an error. No discount is applied, so both fees are equal.
    return HttpResponse.json({
      fee_amount: p.fee_amount,
      discount_fee_amount: p.fee_amount,
      status_code: statusOn(p, start, nowSeconds()),
      end_time: serviceEnd(start, p.service_durations, p.service_durations_unit),
      service_product_id: p.service_product_id,
      parking_id: p.parking_id,
    });
  }),
  http.post(`${S}/parkings/:parkId/service_products/:productId/service_orders`, async ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const park_id = String(params.parkId);
    const p = productById(park_id, String(params.productId));
    if (!p) return notFound();
    const body = await jsonBody(request);
    // Runs before the counter moves or an order is stored, so a refused purchase leaves the slice
    // unchanged.
    const refused = refusal(park_id, p, body);
    if (refused) return refused;
    const b = books();
    const start = Number(body.start_time);
    // The amount comes from the product and is never read from the body. The end time uses the
    // same calculation as the fee quote, so both agree for the same start.
    const order: MonthOrder = {
      service_order_id: `so-m${++b.next}`,
      owner: user,
      park_id,
      product: p,
      car_id: String(body.car_id),
      plate_color: Number(body.plate_color),
      start_time: start,
      end_time: serviceEnd(start, p.service_durations, p.service_durations_unit),
      amount: p.fee_amount,
      pay_type: String(body.pay_type),
      status: 'unpaid',
      created_time: nowSeconds(),
    };
    b.orders.push(order);
    return HttpResponse.json(orderJson(order), { status: 201 });
  }),
  http.get(`${S}/parkings/:parkId/service_products/:productId`, ({ request, params }) => {
    // Product reads need no user id, so they only ask whether the token is to be refused.
    const refused = refusedToken(request);
    if (refused) return refused;
    const p = productById(String(params.parkId), String(params.productId));
    return p ? HttpResponse.json(productJson(p)) : notFound();
  }),
  http.get(`${S}/parkings/:parkId/service_products`, ({ request, params }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const rows = ofSizes(request, productsOf(String(params.parkId))).map(productJson);
    // The server's own page size: five products a page.
    return pagedResponse(request, rows, { defaultSize: 5, maxSize: 5 });
  }),
  http.get(`${S}/service_products`, ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    // Blank pieces are dropped, so "a,,b" asks for a and b. With no parking_ids the result is an
    // empty list, not the whole catalogue.
    const ids = (query(request).get('parking_ids') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const list = [...ROAD_PRODUCTS, ...LOT_PRODUCTS].filter((p) => ids.includes(p.parking_id));
    return pagedResponse(request, ofSizes(request, list).map(productJson), { defaultSize: 50, maxSize: 50 });
  }),

  // ---- orders ----
  http.post(`${S}/service_orders/:id/pay`, async ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return HttpResponse.json({ message: 'unknown client' }, { status: 400 });
    // The owner is part of the search, so another user's order answers 404.
    const o = books().orders.find((x) => x.service_order_id === params.id && x.owner === user);
    if (!o) return notFound();
    const body = await jsonBody(request);
    if (o.status === 'paid') return unprocessable([{ resource: 'service_order', code: 'paid' }]);
    // An order may be created with either type in PAY_TYPES, but this endpoint accepts only
    // ALLINPAY_ALIAPP.
    if (body.pay_type !== 'ALLINPAY_ALIAPP') return unprocessable([{ resource: 'service_order', code: 'not_allow' }]);
    // The limit itself still passes: an order 900 seconds old can be paid and one of 901 cannot.
    if (nowSeconds() - o.created_time > PAY_WINDOW_SECONDS) {
      return unprocessable([{ resource: 'service_order', code: 'over_time' }]);
    }
    o.pay_type = String(body.pay_type);
    // The answer is a bare JSON string. The order remains unpaid until settleMonthCardOrder is
    // called for it.
    return HttpResponse.json(`${ALIPAY_CODE_PREFIX}${o.service_order_id}`);
  }),
  // A test sets a car's on-road cards: each {start_time, end_time} (Unix seconds), bought by the seed driver.
  http.post('*/__control/road-card-records', async ({ request }) => {
    const body = await jsonBody(request);
    const car_id = String(body.car_id ?? '');
    const colour = Number(body.plate_color ?? 1);
    const wanted = Array.isArray(body.records) ? (body.records as { start_time: number; end_time: number }[]) : [];
    const b = books();
    // The posted list replaces this car's on-road cards: those with the same plate and colour go
    // first, and cards at other car parks stay. An empty or missing list therefore just clears
    // them.
    b.records = b.records.filter(
      (r) => !(r.park_id === ROAD_PARK_ID && r.car_id === car_id && r.plate_color === colour),
    );
    for (const w of wanted) {
      // Each card uses the first on-road product for its name and price, and counts as paid at its
      // own start time.
      b.records.push({
        remote_service_record_id: `sr-${++b.next}`,
        park_id: ROAD_PARK_ID,
        product: ROAD_PRODUCTS[0],
        car_id,
        plate_color: colour,
        buyer: SEED_ACCOUNT.nq_userid,
        buying_way: 'kd_parking',
        start_time: Number(w.start_time),
        end_time: Number(w.end_time),
        pay_time: Number(w.start_time),
        price: ROAD_PRODUCTS[0].fee_amount / 100,
      });
    }
    return HttpResponse.json({ ok: true });
  }),
  // Orders of this run; the paid orders' records family answers the older ones.
  http.get(`${S}/service_orders/:id`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const o = books().orders.find((x) => x.service_order_id === params.id && x.owner === user);
    // Returning undefined makes msw try the next matching handler, so an id not found here is left
    // to whichever handler is registered later instead of ending in a 404.
    return o ? HttpResponse.json(orderJson(o)) : undefined;
  }),
];
