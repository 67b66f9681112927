/*
 * Serves inspection lines from fixtures and keeps the orders booked at them in memory. Booking
 * checks the request, closes an older unpaid order for the same car and line, prices the new one
 * and binds its coupon. The pay route hands out a code and leaves the order unpaid; the payment
 * itself arrives through the functions registered with registerPayOrders, and both that path and a
 * booking with nothing left to pay end in settle. Lines have no fixed position: they are placed
 * around a centre when a record is built. Control routes let tests change prices and expire
 * orders.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, requireQxUser, requireUser, tokenIn } from '../auth';
import { CARLINES, type CarlineFixture } from '../fixtures/carlines';
import { SEED_ACCOUNT } from '../fixtures/accounts';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { numberParam } from '../geo';
import { pagedResponse } from '../paging';
import { jsonBody, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { sandboxPrint } from '../control';
import { recordCharge } from '../ledger';
import { coupons, type HeldCoupon, releaseOrderCoupon, spendOrderCoupon } from '../coupons';
import { ALIPAY_CODE_PREFIX, registerPayOrders } from '../standIns/payOrders';

/**
 * CARLINE: inspection lines around any centre and by id (readable signed out), and the signed-in
 * user's inspection orders with their pay codes. Amounts are yuan, times Unix seconds.
 */

const origin = (request: Request) => new URL(request.url).origin;
/**
 * Built on the origin the request came in on, so the address leads back to the media handler
 * below.
 */
const picture = (request: Request, name: string) => `${origin(request)}/carline/media/${name}`;
/**
 * A request without the header compares null with the ids and counts as unknown.
 */
const knownClient = (request: Request) => NQ_CLIENTS.some((c) => c.id === request.headers.get('X-NQ-CLIENT-ID'));
const unknownClient = () => HttpResponse.json({ message: 'unknown client' }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Checked both when booking and when paying. The order keeps the type it was booked with, even if
 * the pay request names the other one.
 */
const PAY_TYPES = ['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP'];

/** A point `metres` away from (lat, lon) in the direction `bearing`. */
function offset(lat: number, lon: number, metres: number, bearing: number) {
  // Bearing 0 is north and 90 is east: 1113.2 m at bearing 0 adds 0.01 to the latitude and leaves
  // the longitude as it was.
  const rad = (bearing * Math.PI) / 180;
  const dLat = (metres * Math.cos(rad)) / 111_320;
  const dLon = (metres * Math.sin(rad)) / (111_320 * Math.cos((lat * Math.PI) / 180));
  return { lat: Number((lat + dLat).toFixed(6)), lon: Number((lon + dLon).toFixed(6)) };
}

/**
 * The same line gets other coordinates for another centre, while its distance stays the fixture's.
 */
function lineRecord(request: Request, line: CarlineFixture, centre: { lat: number; lon: number }) {
  const at = offset(centre.lat, centre.lon, line.distance, line.bearing);
  // Takes out the fields that must not be answered as stored: bearing is dropped, and online_pay,
  // video and the picture names are rebuilt below. A price_images text starting with "[" is read
  // as a JSON array of names and written back as an array of addresses; other text passes
  // unchanged. A distance of 0 becomes undefined and so is missing from the JSON.
  const { bearing: _b, online_pay, video, charge_standard, images, price_images: _p, ...rest } = line;
  return {
    ...rest,
    distance: line.distance || undefined,
    lat: at.lat,
    lon: String(at.lon),
    images: images.map((i) => picture(request, i)),
    charge_standard,
    company: { company_id: 'co-1', company_name: '溪宁机动车检测有限公司' },
    wx_pay: { pay_flag: 1, pay_type: 'wx' },
    tl_pay: online_pay ? { pay_flag: 1, pay_type: 'tl' } : undefined,
    video_configure: video
      ? { image: video.image ? picture(request, video.image) : '', url: picture(request, video.url) }
      : undefined,
    price_images: line.price_images?.startsWith('[')
      ? JSON.stringify((JSON.parse(line.price_images) as string[]).map((n) => picture(request, n)))
      : line.price_images,
    created_time: 1_700_000_000,
    updated_time: 1_700_000_000,
  };
}

/**
 * The centre for records whose request names none: a line read by id, and the line inside an
 * order.
 */
const defaultCentre = () => ({
  lat: deployment.constants.defaultLocation.latitude,
  lon: deployment.constants.defaultLocation.longitude,
});

/** A centre coordinate: its 422 when missing or unreadable. */
function coordinate(url: URL, field: 'lon' | 'lat', limit: number): number | Response {
  // Returns the number or a ready 422, so callers must test for Response; a truth test would take
  // the valid coordinate 0 for a failure. Blank text counts as missing, while unreadable or
  // out-of-range values count as invalid.
  const raw = url.searchParams.get(field);
  if (raw === null || raw.trim() === '') {
    return unprocessable([{ field, code: 'missing_field', resource: 'carline' }]);
  }
  const n = numberParam(url, field);
  if (n === undefined || Math.abs(n) > limit) return unprocessable([{ field, code: 'invalid', resource: 'carline' }]);
  return n;
}

/**
 * Prices are copied in at booking, so a later price change leaves existing orders as they are.
 * real_price is pay_price less discount_price and coupon_used_amount.
 */
interface CarlineOrder {
  carline_order_id: string;
  /** Taken over by a newer order of the same car and line: it can't be paid any more. */
  closed?: boolean;
  /**
   * The platform user id that ownOrder compares. It is removed before an order is answered.
   */
  owner: string;
  carline_id: string;
  car_id: string;
  car_type: string;
  charge_standard_id: string;
  pay_type: string;
  pay_price: number;
  discount_price: number;
  real_price: number;
  /**
   * 0 while unpaid, 1 once settled.
   */
  pay_status: number;
  coupon_id?: string;
  coupon_used_amount: number;
  /**
   * Missing until the order is settled.
   */
  pay_time?: number;
  created_time: number;
  /**
   * Last second at which a pay code is given out, 30 days after booking.
   */
  over_time: number;
  trade_no: string;
  /**
   * 1 after booking; the comment_status route sets it to 2.
   */
  comment_status: number;
}

/** The seeded driver booked and paid one inspection before: the plate of his last order. */
function seedOrders(): CarlineOrder[] {
  // 400 days back, so the payment period ended 370 days ago; the order is already paid, so that
  // doesn't matter.
  const created = nowSeconds() - 400 * 24 * 3600;
  return [
    {
      carline_order_id: 'co-1',
      owner: SEED_ACCOUNT.nq_userid,
      carline_id: 'cl-002',
      car_id: '浙A12345',
      car_type: '小型车',
      charge_standard_id: 'cs-201',
      pay_type: 'ALLINPAY_WXAPP',
      pay_price: 100,
      discount_price: 10,
      real_price: 90,
      coupon_used_amount: 0,
      pay_status: 1,
      pay_time: created + 60,
      created_time: created,
      over_time: created + 30 * 24 * 3600,
      trade_no: `JC${created}1`,
      comment_status: 2,
    },
  ];
}

/**
 * Numbering goes on after the seeded co-1. New orders are added at the end, and the car_id route
 * relies on that to find the latest one.
 */
const orders = defineSlice('carline-orders', () => ({ list: seedOrders(), next: 2 }));

/** The signed-in platform user whose account token (X-QX-TOKEN) is the same account's. */
function orderUser(request: Request): string | Response {
  const user = requireUser(request);
  if (typeof user !== 'string') return user;
  const qx = requireQxUser(request, 'X-QX-TOKEN');
  if (typeof qx !== 'string') return qx;
  // An unknown account gives undefined, which can't equal the token's user, so it gets the 403 as
  // well.
  if (accountByNqUser(user)?.qx_userid !== qx) return HttpResponse.json({ message: 'token mismatch' }, { status: 403 });
  return user;
}

function orderRecord(request: Request, order: CarlineOrder) {
  // If the line is no longer in the fixtures, the order is still answered, without its carline
  // field.
  const line = CARLINES.find((l) => l.carline_id === order.carline_id);
  const { owner: _o, charge_standard_id: _c, coupon_id: _k, ...rest } = order;
  return { ...rest, carline: line ? lineRecord(request, line, defaultCentre()) : undefined };
}

/**
 * Removes floating-point remainders: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
 * Booking compares the rounded total with 0 to decide whether it is already paid.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * One Chinese character, a capital letter, then five or six capitals or digits: both 浙A12345 and
 * 浙AD12345 pass, lower-case letters don't.
 */
const PLATE = /^[\u4e00-\u9fa5][A-Z][A-Z0-9]{5,6}$/;

/** Prices a test has changed, by charge standard. */
const prices = defineSlice('carline-prices', () => new Map<string, { price: number; discount: number }>());

/**
 * A price set by a test replaces price and discount together; without one the fixture's values
 * apply.
 */
function priceOf(standard: CarlineFixture['charge_standard'][number]) {
  return prices().get(standard.charge_standard_id) ?? { price: standard.price, discount: standard.discount_price };
}

/** The driver's coupon for this booking, or why it can't serve it. */
function couponRefusal(owner: string, couponId: unknown, carline: string, standard: string, plate: string) {
  // Returns the coupon itself when it fits and a reason code otherwise, so the caller tells them
  // apart by type. The reasons are tried in order: a stopped coupon answers "stop" even if it has
  // also expired.
  const now = nowSeconds();
  const c = coupons().find((x) => x.coupon_id === couponId && x.owner === owner && x.enabled_service === '2');
  if (!c) return 'not_found';
  if (c.stopped) return 'stop';
  // A missing list or plate means no restriction; each one that is set must match.
  const fits =
    (!c.carline_ids || c.carline_ids.includes(carline)) &&
    (!c.charge_standard_ids || c.charge_standard_ids.includes(standard)) &&
    (!c.limit_car_id || c.limit_car_id === plate);
  // The start and end seconds both still count as valid. A coupon bound to another order is
  // refused, so one coupon can't lower two open orders.
  if (c.coupon_status !== 1 || c.bound_to || c.start_time > now || c.end_time < now || !fits) return 'invalid';
  return c;
}

/**
 * The link is kept on the coupon, so an order's coupon is found by searching for its id.
 */
const boundCoupon = (orderId: string) => coupons().find((c) => c.bound_to === orderId)?.coupon_id;

/** Paid: the order's coupon is spent. */
function settle(order: CarlineOrder) {
  // Callers must make sure the order is unpaid; nothing here stops a second charge from being
  // recorded.
  order.pay_status = 1;
  order.pay_time = nowSeconds();
  // The charge is in hundredths of a yuan. Rounding matters, as 19.99 * 100 gives
  // 1998.9999999999998. The coupon is looked up before spendOrderCoupon runs, while it is still
  // bound to the order.
  recordCharge({
    subject: `carline:${order.carline_id}:${order.car_id}`,
    order_type: 'carline_order',
    order_id: order.carline_order_id,
    amount: Math.round(order.real_price * 100),
    coupon: boundCoupon(order.carline_order_id),
  });
  spendOrderCoupon(order.carline_order_id);
  sandboxPrint(`carline order ${order.carline_order_id} paid`);
}

// Connects these orders to the shared payment code, which finds and settles them by order id.
registerPayOrders('carline_order', {
  find(orderId) {
    const o = orders().list.find((x) => x.carline_order_id === orderId);
    // A closed order is reported as not found, so it can't be paid through this path.
    if (!o || o.closed) return undefined;
    return {
      order_id: o.carline_order_id,
      order_type: 'carline_order',
      owner: o.owner,
      title: `检车预约 ${o.car_id}`,
      amount: Math.round(o.real_price * 100),
      status: o.pay_status === 1 ? 'paid' : 'unpaid',
    };
  },
  settle(orderId) {
    const o = orders().list.find((x) => x.carline_order_id === orderId);
    // Returning false for a paid order keeps a repeated payment from being charged twice.
    if (!o || o.pay_status === 1 || o.closed) return false;
    // Calls the settle function above, not this method: an object method's name isn't in scope
    // inside its own body.
    settle(o);
    return true;
  },
});

function ownOrder(user: string, id: string): CarlineOrder | undefined {
  // Another user's order gives undefined, just like an unknown id, so callers answer 404 for both.
  return orders().list.find((o) => o.carline_order_id === id && o.owner === user);
}

export const handlers = [
  http.get('*/carline/wechat/carlines/nearby', ({ request }) => {
    // This route must stand before the one with :id, as msw takes the first handler that matches
    // and "nearby" would be read as a line id.
    const url = new URL(request.url);
    const lon = coordinate(url, 'lon', 180);
    if (lon instanceof Response) return lon;
    const lat = coordinate(url, 'lat', 90);
    if (lat instanceof Response) return lat;
    const radius = numberParam(url, 'radius') ?? 200000;
    // The radius is compared with the fixture distance, so which lines are found doesn't depend on
    // the centre. They keep the fixture order.
    const rows = CARLINES.filter((l) => l.distance <= radius).map((l) => lineRecord(request, l, { lat, lon }));
    return pagedResponse(request, rows, { sizeParam: 'limit', defaultSize: 10, maxSize: 100 });
  }),

  http.get('*/carline/wechat/carlines/:id', ({ request, params }) => {
    if (!knownClient(request)) return unknownClient();
    const line = CARLINES.find((l) => l.carline_id === params.id);
    return line ? HttpResponse.json(lineRecord(request, line, defaultCentre())) : notFound();
  }),

  http.get('*/carline/media/:name', ({ params }) => {
    const name = String(params.name)
      .replace(/\.svg$/, '')
      .replace(/[^A-Za-z0-9-]/g, '');
    // The same rolling hash as for comment pictures, with another start: for "a", (200 * 31 + 97)
    // % 360 = 177.
    const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 200);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300" preserveAspectRatio="xMidYMid slice">
<rect width="300" height="300" fill="hsl(${hue},45%,55%)"/>
<rect x="40" y="150" width="220" height="70" rx="14" fill="#ffffff" fill-opacity="0.85"/>
<circle cx="90" cy="230" r="22" fill="#333"/><circle cx="210" cy="230" r="22" fill="#333"/>
<text x="150" y="110" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#fff">${name}</text>
</svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.post('*/carline/wechat/carline_orders', async ({ request }) => {
    const user = orderUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return unknownClient();
    const body = await jsonBody(request);
    // The body has to name the same client as the header.
    if (body.client_id !== request.headers.get('X-NQ-CLIENT-ID')) {
      return unprocessable([{ field: 'client_id', code: 'invalid', resource: 'carline_order' }]);
    }
    const line = CARLINES.find((l) => l.carline_id === body.carline_id);
    if (!line) return unprocessable([{ field: 'carline_id', code: 'invalid', resource: 'carline_order' }]);
    if (typeof body.car_id !== 'string' || !body.car_id) {
      return unprocessable([{ field: 'car_id', code: 'missing_field', resource: 'carline_order' }]);
    }
    if (!PLATE.test(body.car_id))
      return unprocessable([{ field: 'car_id', code: 'invalid', resource: 'carline_order' }]);
    if (!PAY_TYPES.includes(String(body.pay_type))) {
      return unprocessable([{ field: 'pay_type', code: 'invalid', resource: 'carline_order' }]);
    }
    if (line.status === 2) return unprocessable([{ resource: 'product', code: 'off_the_shelves' }]);
    if (line.show_only === 1 || !line.online_pay) return unprocessable([{ resource: 'product', code: 'no_pay_type' }]);
    // The standard is looked up within the chosen line, so an id from another line is refused, as
    // is a car type that differs from the standard's.
    const standard = line.charge_standard.find((s) => s.charge_standard_id === body.charge_standard_id);
    if (!standard || body.car_type !== standard.car_type) {
      return unprocessable([{ field: 'car_type', code: body.car_type ? 'invalid' : 'missing_field' }]);
    }
    // A new booking of the car at the line takes the place of one left unpaid; that one's coupon is free again.
    for (const o of orders().list) {
      // Matches on user, plate and line together; the same car may hold an open order at another
      // line.
      if (o.owner !== user || o.car_id !== body.car_id || o.carline_id !== line.carline_id) continue;
      if (o.pay_status === 1 || o.closed) continue;
      o.closed = true;
      // Done before the new coupon is checked, so the coupon of the replaced order can be used for
      // this booking.
      releaseOrderCoupon(o.carline_order_id);
    }
    const price = priceOf(standard);
    let coupon: HeldCoupon | undefined;
    // Leaving coupon_id out books without a coupon. A value that is sent must pass, or the booking
    // ends with a 422.
    if (body.coupon_id !== undefined) {
      const refused = couponRefusal(user, body.coupon_id, line.carline_id, standard.charge_standard_id, body.car_id);
      if (typeof refused === 'string')
        return unprocessable([{ resource: 'coupon', code: refused, field: 'coupon_id' }]);
      coupon = refused;
    }
    // An exclusive coupon takes the place of the platform discount.
    const discount = coupon?.is_repel ? 0 : price.discount;
    // coupon_amount is in hundredths of a yuan, and the cut stops at what is left to pay. With
    // price 100 and discount 10, an amount of 5000 cuts 50 and leaves 40; an amount of 20000 cuts
    // 90 and leaves 0. An exclusive coupon of 5000 cuts 50 from the full 100 and leaves 50.
    const cut = coupon ? Math.min(coupon.coupon_amount / 100, round2(price.price - discount)) : 0;
    const book = orders();
    const created = nowSeconds();
    // book.next has already moved on when trade_no reads it, so order co-2 gets a number ending in
    // 3.
    const order: CarlineOrder = {
      carline_order_id: `co-${book.next++}`,
      owner: user,
      carline_id: line.carline_id,
      car_id: body.car_id,
      car_type: standard.car_type,
      charge_standard_id: standard.charge_standard_id,
      pay_type: String(body.pay_type),
      pay_price: price.price,
      discount_price: discount,
      real_price: round2(price.price - discount - cut),
      coupon_used_amount: cut,
      pay_status: 0,
      coupon_id: coupon?.coupon_id,
      created_time: created,
      over_time: created + 30 * 24 * 3600,
      trade_no: `JC${created}${book.next}`,
      comment_status: 1,
    };
    book.list.push(order);
    // Must come before the settle call below, which finds the coupon to charge and spend through
    // bound_to.
    if (coupon) coupon.bound_to = order.carline_order_id;
    // A coupon that covers the price pays the order at once.
    if (order.real_price === 0) settle(order);
    // The answer doesn't carry pay_status; a real_price of 0 is the sign that the order is already
    // paid.
    const { carline_order_id, pay_price, discount_price, real_price, created_time, over_time } = order;
    return HttpResponse.json(
      { carline_order_id, pay_price, discount_price, real_price, created_time, over_time },
      { status: 201 },
    );
  }),

  http.post('*/carline/wechat/carline_orders/:id/pay', async ({ request, params }) => {
    const user = orderUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return unknownClient();
    const order = ownOrder(user, String(params.id));
    if (!order) return notFound();
    const body = await jsonBody(request);
    if (!PAY_TYPES.includes(String(body.pay_type))) return unprocessable([{ field: 'pay_type', code: 'invalid' }]);
    if (order.pay_status === 1) return unprocessable([{ resource: 'carline_order', code: 'paid' }]);
    // over_time itself still counts as in time; one second later the order is refused.
    if (order.over_time < nowSeconds()) return unprocessable([{ resource: 'carline_order', code: 'over_time' }]);
    // A total of 0 was settled at booking and stops at the paid check above, so this catches
    // totals below zero, such as a test price of 10 with a discount of 20.
    if (order.real_price <= 0) return unprocessable([{ resource: 'carline_order', code: 'not_allow' }]);
    // Nothing is changed here. The order id follows the prefix, and the order becomes paid when
    // the registered settle is called with that id.
    return HttpResponse.json({ payCode: `${ALIPAY_CODE_PREFIX}${order.carline_order_id}` });
  }),

  // Tests: another price for a car type (the client then sees the order's amount differ), or an
  // order that can no longer be paid.
  http.post('*/__control/carline/price', async ({ request }) => {
    const body = (await jsonBody(request)) as { charge_standard_id?: string; price?: number; discount?: number };
    if (body.charge_standard_id) {
      // Replaces both values at once: leaving out discount sets it to 0 rather than keeping the
      // fixture's.
      prices().set(body.charge_standard_id, { price: Number(body.price), discount: Number(body.discount ?? 0) });
    }
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/carline/expire', async ({ request }) => {
    const body = await jsonBody(request);
    const order = orders().list.find((o) => o.carline_order_id === body.carline_order_id);
    // One second back is enough, as the pay route refuses when over_time is below the current
    // second.
    if (order) order.over_time = nowSeconds() - 1;
    return HttpResponse.json({ ok: !!order });
  }),
  http.get('*/__control/carline/orders', () =>
    HttpResponse.json(
      orders().list.map(({ owner: _o, ...o }) => ({ ...o, coupon_bound: boundCoupon(o.carline_order_id) })),
    ),
  ),

  http.get('*/carline/wechat/carline_orders/car_id', ({ request }) => {
    // Has to come before the :id route, which would otherwise take "car_id" for an order id.
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const mine = orders().list.filter((o) => o.owner === user);
    // The last order in the list is the latest booking, whether or not it was paid or closed. A
    // user without orders gets ''.
    return HttpResponse.json({ car_id: mine.at(-1)?.car_id ?? '' });
  }),

  http.get('*/carline/wechat/carline_orders/:id', ({ request, params }) => {
    // Reading needs just the platform token; booking and paying also need the matching account
    // token.
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const order = ownOrder(user, String(params.id));
    return order ? HttpResponse.json(orderRecord(request, order)) : notFound();
  }),

  http.get('*/carline/wechat/carline_orders', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    // Compared as text, so "0" does filter for unpaid orders; a missing or empty value lists them
    // all.
    const paid = new URL(request.url).searchParams.get('pay_status');
    const rows = orders()
      .list.filter((o) => o.owner === user && (!paid || String(o.pay_status) === paid))
      .map((o) => orderRecord(request, o));
    return pagedResponse(request, rows, { defaultSize: 10 });
  }),

  http.put('*/carline/wechat/carline_orders/:id/comment_status', async ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const order = ownOrder(user, String(params.id));
    if (!order) return notFound();
    const body = await jsonBody(request);
    // Takes the number 2 and nothing else; the text "2" is refused. There is no way back to 1
    // through this route.
    if (body.comment_status !== 2) return unprocessable([{ field: 'comment_status', code: 'invalid' }]);
    order.comment_status = 2;
    return HttpResponse.json({ carline_order_id: order.carline_order_id, comment_status: 2 });
  }),

  http.post('*/carline/coupons/unbinding', async ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, String(body.carline_order_id));
    if (!order) return notFound();
    // A paid order keeps its coupon: it was spent.
    const released = order.pay_status !== 1 && releaseOrderCoupon(order.carline_order_id);
    // released is false for a paid order; otherwise it is what releaseOrderCoupon returned.
    return HttpResponse.json({ carline_order_id: order.carline_order_id, released });
  }),

  http.get('*/carline/coupons/lottery_status', () => HttpResponse.json({ end_time: 0, flag: false })),

  http.get('*/carline/coupons/raffle_result', ({ request }) => {
    // Answers a missing token with its own 401 message; a token that is present goes on to
    // requireQxUser.
    if (!tokenIn(request, 'X-QX-TOKEN')) return HttpResponse.json({ message: 'X-QX-TOKEN missing' }, { status: 401 });
    const qx = requireQxUser(request, 'X-QX-TOKEN');
    if (typeof qx !== 'string') return qx;
    return HttpResponse.json({ prizes: [] });
  }),
];
