/*
 * Mock Service Worker handlers that imitate a pay-card server, backed by one in-memory slice of
 * cards, consume records and recharge orders. A recharge starts as an unpaid order priced from a
 * fixed option list; the pay endpoint only hands out a code, and the balance moves when
 * settlePayCardOrder is called for that order. The driver endpoints check the platform user first
 * and return the guard's own response when it refuses; some then also demand a known client or a
 * second token of the same account. Balance queries and consume records read the same slice, so a
 * settled recharge shows up in the next balance answer.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, forbidden, requireQxUser, requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { recordCharge } from '../ledger';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { RECHARGE_OPTIONS, SEED_PAY_CARDS, seedConsumeRecords } from '../fixtures/payCards';
import { photoUrl } from '../media';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { carsOf } from './solmarVehicles';

/** The main API's pay-card endpoints (SOLMAR): options, recharge orders, balances and card payments. */

const CITY = deployment.constants.cityCode;
const PAY_TYPES = ['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP'];

/**
 * Amounts are in fen, as the division by 100 in the order answer shows. paid_time is in Unix
 * seconds and stays unset until the order is settled.
 */
interface Order {
  order_id: string;
  owner: string;
  car_id: string;
  plate_color: number;
  amount: number;
  gift_amount: number;
  pay_type: string;
  status: 'unpaid' | 'paid';
  paid_time?: number;
}

/**
 * Consume records are seeded relative to the moment the slice is built. Cards are copied with the
 * deployment's city code, which the balance query later filters on.
 */
const books = defineSlice('solmar-pay-cards', () => ({
  cards: SEED_PAY_CARDS.map((c) => ({ ...c, city_code: CITY })),
  consume: seedConsumeRecords(Math.floor(Date.now() / 1000)),
  orders: [] as Order[],
  next: 5000,
  /** The code the Alipay pay-code request is refused with, set by a test. */
  payRefusal: undefined as string | undefined,
}));

const query = (request: Request) => new URL(request.url).searchParams;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });

/** A known parking-passport client must name itself. */
const knownClient = (request: Request) => NQ_CLIENTS.some((c) => c.id === request.headers.get('X-NQ-CLIENT-ID'));
const unknownClient = () => HttpResponse.json({ message: 'unknown client' }, { status: 400 });

/** The account-passport token of X-QX-TOKEN must belong to the same person as the platform token. */
function sameAccount(request: Request, user: string): Response | undefined {
  // The guard returns either a user id or a ready refusal, so a non-string is passed straight
  // back. Undefined from this function means the two tokens agree, and callers stop on anything
  // else.
  const qx = requireQxUser(request, 'X-QX-TOKEN');
  if (typeof qx !== 'string') return qx;
  return accountByNqUser(user)?.qx_userid === qx ? undefined : forbidden('tokens of different accounts');
}

/**
 * Colours are compared as text because they may arrive as query strings: "1" matches a stored 1.
 */
const ownsCar = (user: string, car_id: unknown, colour: unknown) =>
  carsOf(user).some((c) => c.car_id === car_id && String(c.plate_color) === String(colour));

function consumeJson(request: Request, r: ReturnType<typeof books>['consume'][number]) {
  // The stored photos value is a count, so it is kept out of the answer and expanded into
  // comma-joined URLs numbered from 1. A count of 2 gives photos 1 and 2; a count of 0 gives an
  // empty image string.
  const { photos, ...rest } = r;
  return {
    ...rest,
    duration: r.end_time - r.start_time,
    discount_detail: r.discount_amount ? [{ type: 'coupon', value: r.discount_amount }] : [],
    image: Array.from({ length: photos }, (_, i) => photoUrl(request, 'card', r.pccr_id, i + 1)).join(','),
    created_time: r.pay_time,
    updated_time: r.pay_time,
  };
}

/** Credits a paid recharge order to its card (called by the pay hand-off once the payer confirms). */
export function settlePayCardOrder(orderId: string): boolean {
  const b = books();
  const order = b.orders.find((o) => o.order_id === orderId);
  // Makes settling idempotent: an unknown or already paid order returns false before anything is
  // credited, so a repeated confirmation can't add the money twice.
  if (!order || order.status === 'paid') return false;
  order.status = 'paid';
  order.paid_time = Math.floor(Date.now() / 1000);
  // A card is identified by plate and colour, not by owner. Recharging a car that already has a
  // card tops up that card and leaves its owner unchanged; otherwise the payer becomes owner of a
  // new one.
  let card = b.cards.find((c) => c.car_id === order.car_id && c.plate_color === order.plate_color);
  if (!card) {
    card = { car_id: order.car_id, plate_color: order.plate_color, owner: order.owner, fee_amount: 0, city_code: CITY };
    b.cards.push(card);
  }
  // The gift goes onto the balance but not into the ledger. With an amount of 10000 and a gift of
  // 500, the card gains 10500 while the recorded charge is 10000.
  card.fee_amount += order.amount + order.gift_amount;
  recordCharge({
    subject: `pay_card:${order.car_id}:${order.plate_color}`,
    order_type: 'inside_card_order',
    order_id: orderId,
    amount: order.amount,
  });
  sandboxPrint(`pay card order ${orderId} paid`);
  return true;
}

/** Every pay card with its balance, for the card wallet. */
export const payCards = () => books().cards;

/** Every recharge order, for the list of paid orders. */
export const payCardOrders = () => books().orders;

/** The order's state, for the pages that ask after a payment. */
export function payCardOrder(orderId: string) {
  return books().orders.find((o) => o.order_id === orderId);
}

const S = '*/solmar';

export const handlers = [
  http.get(`${S}/parking_card/recharge/orders`, ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return unknownClient();
    return HttpResponse.json(query(request).get('city_code') === CITY ? RECHARGE_OPTIONS : []);
  }),
  http.post(`${S}/app/parking_card/recharge/orders`, async ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return unknownClient();
    const other = sameAccount(request, user);
    if (other) return other;
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    // The check is for falsy values, so 0 and an empty string count as missing too, and the first
    // such field in this order is the one reported. An unreadable body has become {} and therefore
    // reports car_id.
    for (const field of ['car_id', 'plate_color', 'option_id', 'amount', 'pay_type'] as const) {
      if (!body[field]) return unprocessable([{ resource: 'order', field, code: 'missing_field' }]);
    }
    const option = RECHARGE_OPTIONS.find((o) => o.option_id === body.option_id);
    if (!option) return unprocessable([{ resource: 'order', field: 'option_id', code: 'invalid' }]);
    // The price is the server's: amounts that don't match the option are refused, not trusted.
    if (option.amount !== body.amount || option.gift_amount !== (body.gift_amount ?? 0)) {
      // The comparison is strict, so an amount sent as a string is refused. An omitted gift_amount
      // counts as 0 and passes only for an option without a gift.
      return unprocessable([{ resource: 'order', field: 'amount', code: 'invalid' }]);
    }
    if (!PAY_TYPES.includes(String(body.pay_type)))
      return unprocessable([{ resource: 'order', field: 'pay_type', code: 'invalid' }]);
    if (body.city_code !== CITY) return unprocessable([{ resource: 'order', field: 'city_code', code: 'invalid' }]);
    if (![1, 2, 3, 4, 5, 6].includes(Number(body.plate_color))) {
      return unprocessable([{ resource: 'order', field: 'plate_color', code: 'invalid' }]);
    }
    // The counter is raised before use, so the first order is pco-5001, and the nonce below reuses
    // the same number. Plate and colour are normalised to string and number here because settling
    // matches cards with strict equality.
    const b = books();
    const order: Order = {
      order_id: `pco-${++b.next}`,
      owner: user,
      car_id: String(body.car_id),
      plate_color: Number(body.plate_color),
      amount: option.amount,
      gift_amount: option.gift_amount,
      pay_type: String(body.pay_type),
      status: 'unpaid',
    };
    b.orders.push(order);
    return HttpResponse.json(
      {
        order_id: order.order_id,
        inside_card_order_id: order.order_id,
        timeStamp: String(Math.floor(Date.now() / 1000)),
        nonceStr: `n${b.next}`,
        package: `prepay_id=sandbox_${order.order_id}`,
        signType: 'RSA',
        paySign: 'sandbox',
        appId: deployment.nativeConfigs.PAY_WX_USERNAME,
      },
      { status: 201 },
    );
  }),
  http.post(`${S}/app/parking_card/orders/:id/pay`, async ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (!knownClient(request)) return unknownClient();
    const other = sameAccount(request, user);
    if (other) return other;
    // Another user's order is answered exactly like an unknown one.
    const order = books().orders.find((o) => o.order_id === params.id && o.owner === user);
    if (!order) return notFound();
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    if (!PAY_TYPES.includes(String(body.pay_type)))
      return unprocessable([{ resource: 'order', field: 'pay_type', code: 'invalid' }]);
    // Checked before the refusal set by a test, so a paid order reports "paid" even while one is
    // active.
    if (order.status === 'paid') return unprocessable([{ resource: 'order', code: 'paid' }]);
    const refusal = books().payRefusal;
    if (refusal) return unprocessable([{ resource: 'order', code: refusal }]);
    // The order found above is the stored object, so this replaces the pay type chosen at
    // creation. It happens only once every refusal has been passed.
    order.pay_type = String(body.pay_type);
    // The pay code the Alipay app is opened with.
    return HttpResponse.json(`https://qr.alipay.com/sandbox/${order.order_id}`);
  }),
  // Recharge orders of this run; the paid orders' family answers the older ones.
  http.get(`${S}/parking_card/inside_card_orders/:id`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const o = books().orders.find((x) => x.order_id === params.id && x.owner === user);
    // Returning nothing makes MSW try the next matching handler. A 404 here would stop older
    // orders from being answered elsewhere.
    if (!o) return undefined;
    return HttpResponse.json({
      order_id: o.order_id,
      car_id: o.car_id,
      plate_color: o.plate_color,
      amount: o.amount,
      present_amount: o.gift_amount,
      price: o.amount / 100,
      pay_status: o.status === 'paid' ? 2 : 1,
      pay_type: o.pay_type,
      pay_time: o.paid_time,
    });
  }),
  // A test refuses the Alipay pay code with a code ("not_allow", "over_time"…); none clears it.
  http.post('*/__control/pay-card-pay', async ({ request }) => {
    const body = ((await readJson(request)) ?? {}) as { code?: string };
    // The refusal stays in force for every later pay request until it is replaced or cleared; an
    // empty code clears it.
    books().payRefusal = body.code || undefined;
    return HttpResponse.json({ code: books().payRefusal ?? null });
  }),
  http.get(`${S}/parking_card/rechargeable_cards`, ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const other = sameAccount(request, user);
    if (other) return other;
    // A missing car_info is parsed as an empty string, which JSON.parse rejects, so absent,
    // malformed and non-list values all end in the same answer.
    let wanted: { car_id?: unknown; plate_color?: unknown }[];
    try {
      wanted = JSON.parse(query(request).get('car_info') ?? '');
      if (!Array.isArray(wanted)) throw new Error('not a list');
    } catch {
      return unprocessable([{ field: 'car_info', code: 'invalid' }]);
    }
    const city = query(request).get('city_code');
    // Requested cars without a card are simply left out. Cards of other owners are included, with
    // has_authorization false.
    const cards = books().cards.filter(
      (c) =>
        c.city_code === city &&
        wanted.some((w) => w.car_id === c.car_id && String(w.plate_color) === String(c.plate_color)),
    );
    return HttpResponse.json(
      cards.map((c) => ({
        car_id: c.car_id,
        plate_color: c.plate_color,
        fee_amount: c.fee_amount,
        has_authorization: c.owner === user,
        city_code: c.city_code,
      })),
    );
  }),
  http.get(`${S}/parking_card/consume_records/:id`, ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    if (query(request).get('city_code') !== CITY) return unprocessable([{ field: 'city_code', code: 'invalid' }]);
    const r = books().consume.find((x) => x.pccr_id === params.id);
    if (!r || !ownsCar(user, r.car_id, r.car_id_color)) return notFound();
    return HttpResponse.json(consumeJson(request, r));
  }),
  http.get(`${S}/parking_card/consume_records`, ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const q = query(request);
    if (q.get('city_code') !== CITY) return unprocessable([{ field: 'city_code', code: 'invalid' }]);
    // Anything but plain digits, such as "-1", "1.5" or a missing value, becomes NaN. The negated
    // checks below catch NaN as well as 0, and page_num is reported first when both are wrong.
    const num = (key: string) => (/^\d+$/.test(q.get(key) ?? '') ? Number(q.get(key)) : Number.NaN);
    const page = num('page_num');
    const size = num('page_size');
    if (!(page >= 1) || !(size >= 1))
      return unprocessable([{ field: page >= 1 ? 'page_size' : 'page_num', code: 'invalid' }]);
    if (!ownsCar(user, q.get('car_id'), q.get('car_id_color'))) return HttpResponse.json([]);
    // "100,200" sets both bounds, "100," only the lower one, and a missing section neither.
    const [lo, hi] = (q.get('pay_section') ?? '').split(',').map((v) => (v ? Number(v) : Number.NaN));
    // The time tests are negated because comparisons with NaN or undefined are false, so an absent
    // bound excludes nothing. Both bounds are inclusive.
    const list = books().consume.filter(
      (r) =>
        r.car_id === q.get('car_id') &&
        String(r.car_id_color) === q.get('car_id_color') &&
        !(r.pay_time < lo) &&
        !(r.pay_time > hi),
    );
    // With 25 records and a size of 10, page 2 gets a link (20 <= 25) and page 3 doesn't (30 >
    // 25). With exactly 20, page 2 still links to an empty page 3.
    const headers: Record<string, string> = {};
    // A full page always names a next one, which may come back empty.
    if (list.length > 0 && page * size <= list.length) {
      // The next page's address leaves the city out: the client adds it.
      const next = new URL(request.url);
      next.searchParams.delete('city_code');
      next.searchParams.set('page_num', String(page + 1));
      headers.Link = `<${next.toString()}>; rel="next"`;
    }
    return HttpResponse.json(
      list.slice((page - 1) * size, page * size).map((r) => consumeJson(request, r)),
      { headers },
    );
  }),
];
