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

/**
 * CARLINE: inspection lines around any centre and by id (readable signed out), and the signed-in
 * user's inspection orders with their pay codes. Amounts are yuan, times Unix seconds.
 */

const origin = (request: Request) => new URL(request.url).origin;
const picture = (request: Request, name: string) => `${origin(request)}/carline/media/${name}`;
const knownClient = (request: Request) => NQ_CLIENTS.some((c) => c.id === request.headers.get('X-NQ-CLIENT-ID'));
const unknownClient = () => HttpResponse.json({ message: 'unknown client' }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const nowSeconds = () => Math.floor(Date.now() / 1000);
const PAY_TYPES = ['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP'];

/** A point `metres` away from (lat, lon) in the direction `bearing`. */
function offset(lat: number, lon: number, metres: number, bearing: number) {
  const rad = (bearing * Math.PI) / 180;
  const dLat = (metres * Math.cos(rad)) / 111_320;
  const dLon = (metres * Math.sin(rad)) / (111_320 * Math.cos((lat * Math.PI) / 180));
  return { lat: Number((lat + dLat).toFixed(6)), lon: Number((lon + dLon).toFixed(6)) };
}

function lineRecord(request: Request, line: CarlineFixture, centre: { lat: number; lon: number }) {
  const at = offset(centre.lat, centre.lon, line.distance, line.bearing);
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

const defaultCentre = () => ({
  lat: deployment.constants.defaultLocation.latitude,
  lon: deployment.constants.defaultLocation.longitude,
});

/** A centre coordinate: its 422 when missing or unreadable. */
function coordinate(url: URL, field: 'lon' | 'lat', limit: number): number | Response {
  const raw = url.searchParams.get(field);
  if (raw === null || raw.trim() === '') {
    return unprocessable([{ field, code: 'missing_field', resource: 'carline' }]);
  }
  const n = numberParam(url, field);
  if (n === undefined || Math.abs(n) > limit) return unprocessable([{ field, code: 'invalid', resource: 'carline' }]);
  return n;
}

interface CarlineOrder {
  carline_order_id: string;
  owner: string;
  carline_id: string;
  car_id: string;
  car_type: string;
  charge_standard_id: string;
  pay_type: string;
  pay_price: number;
  discount_price: number;
  real_price: number;
  pay_status: number;
  coupon_id?: string;
  created_time: number;
  over_time: number;
  trade_no: string;
  comment_status: number;
}

/** The seeded driver booked and paid one inspection before: the plate of his last order. */
function seedOrders(): CarlineOrder[] {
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
      pay_status: 1,
      created_time: created,
      over_time: created + 30 * 24 * 3600,
      trade_no: `JC${created}1`,
      comment_status: 2,
    },
  ];
}

const orders = defineSlice('carline-orders', () => ({ list: seedOrders(), next: 2 }));

/** The signed-in platform user whose account token (X-QX-TOKEN) is the same account's. */
function orderUser(request: Request): string | Response {
  const user = requireUser(request);
  if (typeof user !== 'string') return user;
  const qx = requireQxUser(request, 'X-QX-TOKEN');
  if (typeof qx !== 'string') return qx;
  if (accountByNqUser(user)?.qx_userid !== qx) return HttpResponse.json({ message: 'token mismatch' }, { status: 403 });
  return user;
}

function orderRecord(request: Request, order: CarlineOrder) {
  const line = CARLINES.find((l) => l.carline_id === order.carline_id);
  const { owner: _o, charge_standard_id: _c, coupon_id: _k, ...rest } = order;
  return { ...rest, carline: line ? lineRecord(request, line, defaultCentre()) : undefined };
}

function ownOrder(user: string, id: string): CarlineOrder | undefined {
  return orders().list.find((o) => o.carline_order_id === id && o.owner === user);
}

export const handlers = [
  http.get('*/carline/wechat/carlines/nearby', ({ request }) => {
    const url = new URL(request.url);
    const lon = coordinate(url, 'lon', 180);
    if (lon instanceof Response) return lon;
    const lat = coordinate(url, 'lat', 90);
    if (lat instanceof Response) return lat;
    const radius = numberParam(url, 'radius') ?? 200000;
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
    if (body.client_id !== request.headers.get('X-NQ-CLIENT-ID')) {
      return unprocessable([{ field: 'client_id', code: 'invalid', resource: 'carline_order' }]);
    }
    const line = CARLINES.find((l) => l.carline_id === body.carline_id);
    if (!line) return unprocessable([{ field: 'carline_id', code: 'not_found', resource: 'carline_order' }]);
    if (line.show_only === 1 || line.status !== 1 || !line.online_pay) {
      return unprocessable([{ resource: 'carline', code: 'not_allow' }]);
    }
    const standard = line.charge_standard.find((s) => s.charge_standard_id === body.charge_standard_id);
    if (!standard)
      return unprocessable([{ field: 'charge_standard_id', code: 'not_found', resource: 'carline_order' }]);
    if (!PAY_TYPES.includes(String(body.pay_type))) return unprocessable([{ field: 'pay_type', code: 'invalid' }]);
    if (typeof body.car_id !== 'string' || !body.car_id)
      return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
    const book = orders();
    const created = nowSeconds();
    const order: CarlineOrder = {
      carline_order_id: `co-${book.next++}`,
      owner: user,
      carline_id: line.carline_id,
      car_id: body.car_id,
      car_type: standard.car_type,
      charge_standard_id: standard.charge_standard_id,
      pay_type: String(body.pay_type),
      pay_price: standard.price,
      discount_price: standard.discount_price,
      real_price: standard.real_price,
      pay_status: 0,
      coupon_id: typeof body.coupon_id === 'string' ? body.coupon_id : undefined,
      created_time: created,
      over_time: created + 30 * 24 * 3600,
      trade_no: `JC${created}${book.next}`,
      comment_status: 1,
    };
    book.list.push(order);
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
    return HttpResponse.json({ payCode: `sandbox-carline-${order.carline_order_id}` });
  }),

  http.get('*/carline/wechat/carline_orders/car_id', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const mine = orders().list.filter((o) => o.owner === user);
    return HttpResponse.json({ car_id: mine.at(-1)?.car_id ?? '' });
  }),

  http.get('*/carline/wechat/carline_orders/:id', ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const order = ownOrder(user, String(params.id));
    return order ? HttpResponse.json(orderRecord(request, order)) : notFound();
  }),

  http.get('*/carline/wechat/carline_orders', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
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
    if (order.pay_status !== 1) order.coupon_id = undefined;
    return HttpResponse.json({ carline_order_id: order.carline_order_id, released: order.pay_status !== 1 });
  }),

  http.get('*/carline/coupons/lottery_status', () => HttpResponse.json({ end_time: 0, flag: false })),

  http.get('*/carline/coupons/raffle_result', ({ request }) => {
    if (!tokenIn(request, 'X-QX-TOKEN')) return HttpResponse.json({ message: 'X-QX-TOKEN missing' }, { status: 401 });
    const qx = requireQxUser(request, 'X-QX-TOKEN');
    if (typeof qx !== 'string') return qx;
    return HttpResponse.json({ prizes: [] });
  }),
];
