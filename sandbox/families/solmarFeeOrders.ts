/*
 * Prices, stores and settles three kinds of payable order kept in one in-memory slice: parking
 * fees, merged arrears and reservations. A creating request is validated, priced, given its
 * optional coupon and stored as unpaid; a later request for its pay code answers with a text that
 * carries the order id. The pay-order registry then finds the order by that id and calls a settle
 * function, which marks it paid, records the charge and spends the coupon. An order that its
 * coupon covers in full skips the pay code and settles while it is being created.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, authed, forbidden, requireQxUser } from '../auth';
import { cityText } from '../cityClock';
import { SEED_ACCOUNT } from '../fixtures/accounts';
import { bindCoupon, boundCouponOf, couponCut, releaseOrderCoupon, usableCoupon, spendOrderCoupon } from '../coupons';
import { recordCharge } from '../ledger';
import { sandboxPrint } from '../control';
import type { ArrearsFixture } from '../fixtures/vehicles';
import type { LotFixture } from '../fixtures/lots';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { jsonBody, unprocessable } from '../responses';
import { ALIPAY_CODE_PREFIX, registerPayOrders } from '../standIns/payOrders';
import { defineSlice } from '../state';
import { lots } from './baseSolmarLots';
import { arrearsById, arrearsDue, confirmingExit, recordById, runningFee } from './solmarPayables';
import { unpaid } from './solmarVehicles';

/**
 * Orders of the main API (SOLMAR): parking-fee and merged-arrears orders with their Alipay pay codes
 * and the release of a coupon bound to an unpaid one; reservation orders over the reservable lots.
 * A chosen coupon is bound to the order until it is paid (then used) or released.
 */

const PAY_TYPES = ['ALLINPAY_WXAPP', 'ALLINPAY_ALIAPP'];
/**
 * One Chinese character, one capital letter, then five or six capitals, digits or Chinese
 * characters: seven or eight characters in all. Lower-case letters don't match.
 */
const PLATE = /^[\u4e00-\u9fa5][A-Z][A-Z0-9\u4e00-\u9fa5]{5,6}$/;
/** Minutes a reservation order waits for its payment. */
const RESERVATION_PAY_MINUTES = 15;

/** 1 unpaid, 2 paid, 3 closed (its coupon was released: pay a new order instead). */
type OrderStatus = 1 | 2 | 3;

export interface FeeOrder {
  order_id: string;
  order_type: 'parking_fee' | 'merge_arrearage_order';
  owner: string;
  /**
   * Set for a parking fee only; a merged-arrears order leaves it undefined and lists its records
   * in arrearage_record_ids, which is empty for a parking fee.
   */
  parking_record_id?: string;
  arrearage_record_ids: string[];
  /** Fen: the fee before the car parks' discounts, what was due after them, the coupon's cut. */
  fee: number;
  due: number;
  /**
   * Kept apart from due, so what the payer owes is due minus coupon_amount: 1000 due with a 300
   * cut leaves 700 fen.
   */
  coupon_amount: number;
  platform_coupon_id?: string;
  pay_type: string;
  status: OrderStatus;
  created_time: number;
  paid_time?: number;
}

export interface ReservationOrder {
  order_id: string;
  reservation_parking_order_id: string;
  owner: string;
  car_id: string;
  telephone: string;
  lot: LotFixture;
  slot: Slot;
  /** Fen, after the coupon. */
  amount: number;
  /**
   * Already taken off amount, unlike in a fee order. Subtracting it again would count the coupon
   * twice.
   */
  coupon_amount: number;
  platform_coupon_id?: string;
  pay_type: string;
  status: OrderStatus;
  created_time: number;
  paid_time?: number;
}

interface Slot {
  reservation_operate_time_id: string;
  reservation_price_id: string;
  reserved_product_type: number;
  /** Yuan. */
  price: number;
  /**
   * Minutes the slot lasts; offsetHours is how many hours after the moment of asking, or of
   * ordering, it starts.
   */
  duration: number;
  offsetHours: number;
}

/**
 * One counter numbers all three kinds of order, raised before use: a first parking fee is pf-7001,
 * and a reservation made next is ro-7002.
 */
const books = defineSlice('solmar-orders', () => ({
  fees: [] as FeeOrder[],
  reservations: [] as ReservationOrder[],
  /** Spaces left per slot id; a slot not listed has its default. */
  spots: new Map<string, number>(),
  /** Pay channels closed for maintenance: their pay codes are refused "not_allow". */
  closedChannels: new Set<string>(),
  next: 7000,
}));

/** The fee and merged-arrears orders, for the families that list paid orders. */
export const feeOrders = () => books().fees;
export const reservationOrders = () => books().reservations;

const S = '*/solmar';
const nowSeconds = () => Math.floor(Date.now() / 1000);
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const knownClient = (request: Request) => NQ_CLIENTS.some((c) => c.id === request.headers.get('X-NQ-CLIENT-ID'));
const unknownClient = () => HttpResponse.json({ message: 'unknown client' }, { status: 400 });

// ---- settling ----

function settleFeeOrder(orderId: string): boolean {
  const order = books().fees.find((o) => o.order_id === orderId);
  // Only an unpaid order goes on, so settling the same order twice neither records a second charge
  // nor adds to paid_online again.
  if (!order || order.status !== 1) return false;
  order.status = 2;
  order.paid_time = nowSeconds();
  const paid = order.due - order.coupon_amount;
  const r = order.parking_record_id ? recordById(order.parking_record_id) : undefined;
  // Arrears orders have no parking record and skip both branches. A car that left has its record
  // marked paid; one still parked has the payment added to its running state.
  if (r && r.exit_time === undefined) {
    // Still parked: what was paid counts against the running fee.
    r.running ??= { discounts: [], exit_operate_type: '00', prepay_duration: r.lot.area_type === 2 ? 15 : -1 };
    // The whole due is credited, coupon share included. For 1000 due with a 300 coupon the driver
    // pays 700, yet paid_online grows by 1000; crediting 700 would leave the coupon's part looking
    // unpaid.
    r.running.paid_online = (r.running.paid_online ?? 0) + order.due;
  } else if (r) {
    r.is_paid = true;
  }
  // Each arrears entry and the parking record behind it are marked together, so the two don't
  // disagree about the payment.
  for (const id of order.arrearage_record_ids) {
    const a = arrearsById(id);
    if (a) {
      a.status = 2;
      a.record.is_paid = true;
    }
  }
  // Written before the coupon is spent, while boundCouponOf is asked about a coupon still bound to
  // the order. The amount is net of the coupon, so it is 0 for an order fully covered.
  recordCharge({
    subject: order.parking_record_id
      ? `parking_record:${order.parking_record_id}`
      : `arrearage_record:${order.arrearage_record_ids.join(',')}`,
    order_type: order.order_type,
    order_id: order.order_id,
    amount: paid,
    coupon: boundCouponOf(order.order_id),
  });
  spendOrderCoupon(order.order_id);
  sandboxPrint(`${order.order_type} ${order.order_id} paid (${paid} fen)`);
  return true;
}

/**
 * Same steps as settleFeeOrder with no parking record to update. Here amount is the net price
 * already, so it is charged as it stands.
 */
function settleReservation(orderId: string): boolean {
  const order = books().reservations.find((o) => o.order_id === orderId);
  if (!order || order.status !== 1) return false;
  order.status = 2;
  order.paid_time = nowSeconds();
  recordCharge({
    subject: `reservation:${order.car_id}:${order.slot.reservation_operate_time_id}`,
    order_type: 'reservation_order',
    order_id: order.order_id,
    amount: order.amount,
    coupon: boundCouponOf(order.order_id),
  });
  spendOrderCoupon(order.order_id);
  sandboxPrint(`reservation order ${order.order_id} paid`);
  return true;
}

// Registered once per order type when the module loads. The lookup also compares the type, so a
// merged-arrears id isn't found under parking_fee; settling goes by id alone, which the prefix and
// shared counter keep unique.
for (const order_type of ['parking_fee', 'merge_arrearage_order'] as const) {
  registerPayOrders(order_type, {
    find(orderId) {
      const o = books().fees.find((x) => x.order_id === orderId && x.order_type === order_type);
      // A closed order is reported as not existing, so a pay code handed out before its closing no
      // longer leads to an order.
      if (!o || o.status === 3) return undefined;
      // A merged order takes the plate in its title from its first arrears record; the title adds
      // how many records are merged.
      const record = o.parking_record_id
        ? recordById(o.parking_record_id)
        : arrearsById(o.arrearage_record_ids[0])?.record;
      const title =
        order_type === 'parking_fee'
          ? `停车费 ${record?.car_id ?? ''}`
          : `欠费补缴 ${record?.car_id ?? ''}（${o.arrearage_record_ids.length}笔）`;
      return {
        order_id: o.order_id,
        order_type,
        owner: o.owner,
        title,
        amount: o.due - o.coupon_amount,
        status: o.status === 2 ? 'paid' : 'unpaid',
      };
    },
    settle: settleFeeOrder,
  });
}

registerPayOrders('reservation_order', {
  find(orderId) {
    const o = books().reservations.find((x) => x.order_id === orderId);
    if (!o || o.status === 3) return undefined;
    return {
      order_id: o.order_id,
      order_type: 'reservation_order',
      owner: o.owner,
      title: `预约停车 ${o.lot.parking_name}`,
      amount: o.amount,
      status: o.status === 2 ? 'paid' : 'unpaid',
    };
  },
  settle: settleReservation,
});

// ---- fee orders ----

interface Priced {
  /**
   * Fen, like due. Both are needed later because the coupon check and the coupon cut take the fee
   * before discounts as well as what is due.
   */
  fee: number;
  due: number;
  area_type?: number;
  parking_record_id?: string;
  arrearage_record_ids: string[];
}

/** What a running record's order would cost, or why it can't be ordered. */
function priceRunning(id: unknown): Priced | Response {
  const r = recordById(id);
  if (!r) return unprocessable([{ resource: 'parking_record', field: 'parking_record_id', code: 'not_found' }]);
  if (r.exit_time !== undefined) return unprocessable([{ resource: 'parking_record', code: 'already_exit' }]);
  const f = runningFee(r);
  // Tested before the due amount, so a negative fee is answered not_allow and not paid. A missing
  // running state doesn't block the order; only a prepay_duration of exactly 0 does.
  if (r.running?.prepay_duration === 0 || confirmingExit(r) || f.fee < 0) {
    return unprocessable([{ resource: 'parking_record', code: 'not_allow' }]);
  }
  if (f.due <= 0) return unprocessable([{ resource: 'parking_record', code: 'paid' }]);
  return {
    fee: f.fee,
    due: f.due,
    area_type: r.lot.area_type,
    parking_record_id: r.parking_record_id,
    arrearage_record_ids: [],
  };
}

/**
 * Takes comma-separated ids and prices them all or none: one unknown or already paid id refuses
 * the whole order.
 */
function priceArrears(text: unknown): Priced | Response {
  if (typeof text !== 'string' || !text) {
    return unprocessable([{ resource: 'merge_arrearage_order', field: 'arrearage_record_ids', code: 'missing_field' }]);
  }
  // Repeated ids are dropped, so "a,b,a" is priced as a and b and nothing is charged twice.
  const ids = [...new Set(text.split(','))];
  const list: ArrearsFixture[] = [];
  for (const id of ids) {
    const a = arrearsById(id);
    if (!a) return unprocessable([{ resource: 'arrearage_record', field: 'arrearage_record_ids', code: 'not_found' }]);
    if (!unpaid(a)) return unprocessable([{ resource: 'arrearage_record', code: 'paid' }]);
    list.push(a);
  }
  const due = list.reduce((sum, a) => sum + arrearsDue(a), 0);
  if (due <= 0) return unprocessable([{ resource: 'arrearage_record', code: 'paid' }]);
  // An area type is passed on only when the records agree: types 2 and 2 give 2, while 1 and 2
  // give undefined, as no single value describes the order.
  const areas = new Set(list.map((a) => a.record.lot.area_type));
  return {
    fee: list.reduce((sum, a) => sum + a.arrearage_amount, 0),
    due,
    area_type: areas.size === 1 ? [...areas][0] : undefined,
    arrearage_record_ids: ids,
  };
}

function createFeeOrder(
  user: string,
  body: Record<string, unknown>,
  order_type: FeeOrder['order_type'],
): Response | { order: FeeOrder; coupon_zero: boolean } {
  // An order pays either one running record or a list of arrears. Naming both is refused even
  // though only the one matching order_type would be read.
  if (body.parking_record_id !== undefined && body.arrearage_record_ids !== undefined) {
    return unprocessable([{ resource: order_type, code: 'invalid' }]);
  }
  if (!PAY_TYPES.includes(String(body.pay_type))) {
    return unprocessable([{ resource: order_type, field: 'pay_type', code: 'invalid' }]);
  }
  const priced =
    order_type === 'parking_fee' ? priceRunning(body.parking_record_id) : priceArrears(body.arrearage_record_ids);
  // Pricing hands back either figures or a finished refusal; nothing has been stored by then, so
  // returning early leaves no trace.
  if (priced instanceof Response) return priced;
  const b = books();
  const order: FeeOrder = {
    order_id: `${order_type === 'parking_fee' ? 'pf' : 'mao'}-${++b.next}`,
    order_type,
    owner: user,
    parking_record_id: priced.parking_record_id,
    arrearage_record_ids: priced.arrearage_record_ids,
    fee: priced.fee,
    due: priced.due,
    coupon_amount: 0,
    pay_type: String(body.pay_type),
    status: 1,
    created_time: nowSeconds(),
  };
  // Runs before the order is stored, so a refused coupon leaves no order behind, though its number
  // is used up. usableCoupon returns a coupon or, as a string, the error code sent to the client.
  if (body.platform_coupon_id !== undefined) {
    const coupon = usableCoupon(user, body.platform_coupon_id, {
      service: '1',
      fee: priced.fee,
      due: priced.due,
      area_type: priced.area_type,
    });
    if (typeof coupon === 'string') {
      return unprocessable([{ resource: 'coupon', field: 'platform_coupon_id', code: coupon }]);
    }
    order.platform_coupon_id = coupon.platform_coupon_id;
    order.coupon_amount = couponCut(coupon, priced.fee, priced.due);
    bindCoupon(coupon, order.order_id);
  }
  // Must come before settling, because settleFeeOrder looks the order up by id in this list and
  // would return false for one not yet there.
  b.fees.push(order);
  // A coupon that covers what is due settles the order at once.
  const coupon_zero = order.coupon_amount >= order.due;
  // With 500 due and a cut of 500, the order is paid here with a charge of 0, and coupon_zero
  // tells the client that no pay code is needed.
  if (coupon_zero) settleFeeOrder(order.order_id);
  return { order, coupon_zero };
}

/** The pay code of an unpaid order of the user; what a real server refuses, refused. */
async function payCode(
  request: Request,
  user: string,
  order: { order_id: string; owner: string; status: OrderStatus; pay_type: string } | undefined,
  extra?: () => Response | undefined,
) {
  if (!knownClient(request)) return unknownClient();
  // Another user's order gets the same answer as an unknown id, so the reply doesn't reveal that
  // it exists.
  if (!order || order.owner !== user) return notFound();
  const body = await jsonBody(request);
  if (!PAY_TYPES.includes(String(body.pay_type))) return unprocessable([{ field: 'pay_type', code: 'invalid' }]);
  if (order.status === 2) return unprocessable([{ resource: 'order', code: 'paid' }]);
  // The channel tested is the one asked for now, not the one chosen at creation. An order created
  // for a closed channel can therefore still be paid through the other.
  if (order.status === 3 || books().closedChannels.has(String(body.pay_type))) {
    return unprocessable([{ resource: 'pay_type', code: 'not_allow' }]);
  }
  // The caller's own check runs last, so a paid or closed order gets those answers first, and an
  // order that reaches it exists and belongs to the user.
  const refused = extra?.();
  if (refused) return refused;
  // Changed only after every refusal has been passed, so a failed request leaves the stored
  // channel as it was.
  order.pay_type = String(body.pay_type);
  return HttpResponse.json(`${ALIPAY_CODE_PREFIX}${order.order_id}`);
}

// ---- reservations ----

const reservable = () => lots().list.filter((l) => l.is_reserved);

/** A reservable lot whose product has no slot at all. */
const NO_SLOTS = '5a191a7389f7001c6de2000000000ec9';
/** A lot on sale whose "from now" slot is sold out. */
const NOW_SOLD_OUT = '5a198a8042be0016ddf3000000000b60';
/** The lot the seeded driver reserved last, before this run. */
const SEED_LAST_RESERVED = NOW_SOLD_OUT;

/**
 * Slots are rebuilt on each call, but their ids depend only on the lot and the slot number. The
 * space counts and findSlot rely on that, so the first eight characters of parking_id must differ
 * between reservable lots.
 */
function slotsOf(lot: LotFixture): Slot[] {
  if (lot.park_id === NO_SLOTS) return [];
  // A missing or zero minimum price becomes 5 yuan, which gives slots at 5, 8 and 10 yuan; the
  // last one sells for 8 after its discount.
  const price = lot.rt.min_price || 5;
  return [
    { n: 1, type: 3, price, duration: 30, offsetHours: 0 },
    { n: 2, type: 1, price: price + 3, duration: 30, offsetHours: 4 },
    { n: 3, type: 2, price: price + 5, duration: 60, offsetHours: 24 },
  ].map((s) => ({
    reservation_operate_time_id: `rot-${lot.parking_id.slice(0, 8)}-${s.n}`,
    reservation_price_id: `rpi-${lot.parking_id.slice(0, 8)}-${s.n}`,
    reserved_product_type: s.type,
    price: s.price,
    duration: s.duration,
    offsetHours: s.offsetHours,
  }));
}

/** Yuan a slot costs: the day-ahead slot is sold at a discount. */
const slotPrice = (s: Slot) => (s.reserved_product_type === 2 ? s.price - 2 : s.price);

/** Spaces left of a slot: the lot's sold-out products have none. */
function spotsLeft(lot: LotFixture, slot: Slot): number {
  // A stored count, even 0, wins over the defaults below. It appears with the first sale or
  // return: a slot with the default 5 is stored as 4 after one order.
  const left = books().spots.get(slot.reservation_operate_time_id);
  if (left !== undefined) return left;
  if (lot.park_id === NOW_SOLD_OUT && slot.reserved_product_type === 3) return 0;
  return lot.rt.parking_reservation_product_status === 2 ? 0 : 5;
}

function productJson(lot: LotFixture) {
  const now = nowSeconds();
  const hour = (t: number) => cityText(t, 'HH:mm');
  return {
    reservation_product_id: `rp-${lot.parking_id.slice(0, 8)}`,
    parking_id: lot.parking_id,
    product_name: '预约车位',
    support_telephone: lot.telephone[0] ?? '',
    prices: slotsOf(lot).map((s) => ({
      product_name: '预约车位',
      price: s.price,
      duration: s.duration,
      reservation_price_id: s.reservation_price_id,
    })),
    comments: '预约成功后请在入场时限内入场，超时预约失效',
    has_space: slotsOf(lot).some((s) => spotsLeft(lot, s) > 0),
    reservation_product_detail_info: slotsOf(lot).map((s) => {
      // Times are counted from the moment of the request, so the windows move along with the
      // clock. The day-ahead slot starts 86400 seconds from now and ends 3600 seconds later.
      const start = now + s.offsetHours * 3600;
      const left = spotsLeft(lot, s);
      return {
        reservation_operate_time_id: s.reservation_operate_time_id,
        reservation_price_id: s.reservation_price_id,
        reservation_start_time: start,
        reservation_end_time: start + s.duration * 60,
        reservation_surplus_spots: left,
        price: s.price,
        is_discount: s.reserved_product_type === 2,
        after_discount_amount: slotPrice(s),
        reserved_product_type: s.reserved_product_type,
        reservation_product_status: left > 0 ? 1 : 2,
        duration: s.duration,
        format_reservation_start_time: hour(start),
        format_reservation_end_time: hour(start + s.duration * 60),
        format_duration: `${s.duration}分钟`,
      };
    }),
    close_time: lot.end_time,
  };
}

function orderParkingJson(lot: LotFixture) {
  return {
    park_id: lot.park_id,
    parking_name: lot.parking_name,
    parkingName: lot.parking_name,
    address: lot.address,
    telephone: lot.telephone,
    province: lot.province,
    city: lot.city,
    district: lot.district,
    region_id: lot.region_id,
    lat: lot.lat,
    lon: lot.lon,
    distance: 0,
    is_reserved: lot.is_reserved,
    rt: { ...lot.rt },
  };
}

/** A reservation order with the fields of its creation and of its paid record (prices in yuan). */
export function reservationJson(o: ReservationOrder) {
  // The start time is counted from the order's creation, so it stays the same on every read,
  // unlike the times in the product list. An amount of 800 fen is shown as 8 yuan.
  return {
    order_id: o.order_id,
    reservation_parking_order_id: o.reservation_parking_order_id,
    is_support_delay: o.status === 2 && o.slot.reserved_product_type !== 3,
    pay_type: o.pay_type,
    status: o.status,
    park_id: o.lot.park_id,
    parking_name: o.lot.parking_name,
    address: o.lot.address,
    car_id: o.car_id,
    duration: o.slot.duration,
    paid_time: o.paid_time,
    reservation_start_time: o.created_time + o.slot.offsetHours * 3600,
    server_tele: o.lot.telephone[0] ?? '',
    parking_category: o.lot.parking_category,
    area_type: o.lot.area_type,
    after_discount_amount: o.amount / 100,
    parking_id: o.lot.parking_id,
    telephone: o.lot.telephone,
    reservation_operate_time_id: o.slot.reservation_operate_time_id,
  };
}

/**
 * Both ids must belong to the same slot of a reservable lot; a time id paired with another slot's
 * price id finds nothing, so a slot can't be bought at another's price.
 */
const findSlot = (id: unknown, priceId: unknown) => {
  for (const lot of reservable()) {
    const slot = slotsOf(lot).find((s) => s.reservation_operate_time_id === id && s.reservation_price_id === priceId);
    if (slot) return { lot, slot };
  }
  return undefined;
};

// ---- handlers ----

export const handlers = [
  // The two fee orders: where each is made, the key of its new id, and its pay-code path.
  ...(
    [
      ['parking_fee', '/parking_fees', 'fee_id'],
      ['merge_arrearage_order', '/user/merge_arrearage_orders', 'merge_arrearage_order_id'],
    ] as const
  ).flatMap(([order_type, path, idKey]) => [
    http.post(
      `${S}${path}`,
      authed(async (user, request) => {
        // A refusal from createFeeOrder is passed on untouched; otherwise the new id goes out
        // under the key that belongs to this order type.
        const made = createFeeOrder(user, await jsonBody(request), order_type);
        if (made instanceof Response) return made;
        return HttpResponse.json({ [idKey]: made.order.order_id, coupon_zero: made.coupon_zero }, { status: 201 });
      }),
    ),
    http.post(
      `${S}${path}/:id/pay`,
      authed((user, request, params) =>
        payCode(
          request,
          user,
          books().fees.find((o) => o.order_id === params.id && o.order_type === order_type),
        ),
      ),
    ),
  ]),
  http.post(
    `${S}/user/order/unbinding`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      if ('service_order_id' in body || 'parking_card_order_id' in body) {
        // No coupon of those orders is ever bound here.
        return HttpResponse.json({ released: false });
      }
      const qx = requireQxUser(request, 'X-QX-TOKEN');
      if (typeof qx !== 'string') return qx;
      // The two tokens must lead to one account, or a user could act with someone else's second
      // token.
      if (accountByNqUser(user)?.qx_userid !== qx) return forbidden('tokens of different accounts');
      // Both keys have to be present although just one may carry a value: an id in one and an
      // empty value in the other passes, while leaving a key out is missing_field.
      if (!('parking_fee_id' in body) || !('merge_arrearage_order_id' in body)) {
        return unprocessable([{ resource: 'order', code: 'missing_field' }]);
      }
      const id = body.parking_fee_id || body.merge_arrearage_order_id;
      const type = body.parking_fee_id ? 'parking_fee' : 'merge_arrearage_order';
      // Refuses both keys empty as well as both filled, since neither case names a single order.
      if (!id || (body.parking_fee_id && body.merge_arrearage_order_id)) {
        return unprocessable([{ resource: 'order', code: 'invalid' }]);
      }
      const order = books().fees.find((o) => o.order_id === id && o.order_type === type && o.owner === user);
      if (!order) return notFound();
      if (order.status === 2) return unprocessable([{ resource: 'order', code: 'paid' }]);
      // When nothing is released the order keeps its status, so an unpaid order can still be paid.
      const released = releaseOrderCoupon(order.order_id);
      // The order can't be paid once its coupon went back: a new order takes its place.
      if (released) order.status = 3;
      return HttpResponse.json({ released });
    }),
  ),
  http.get(
    `${S}/reservation/last_parking`,
    authed((user) => {
      // Orders are appended as they are made, so the last of the user's is the newest, whatever
      // its status.
      const mine = books().reservations.filter((o) => o.owner === user);
      const last = mine[mine.length - 1];
      if (last) return HttpResponse.json(orderParkingJson(last.lot));
      const seeded =
        user === SEED_ACCOUNT.nq_userid ? lots().list.find((l) => l.park_id === SEED_LAST_RESERVED) : undefined;
      return HttpResponse.json(seeded ? orderParkingJson(seeded) : { park_id: '' });
    }),
  ),
  http.get(
    `${S}/parkings/:id/products`,
    authed((_user, _request, params) => {
      // Accepts either of a lot's two ids. A lot that takes no reservations answers an empty list,
      // and only an unknown id is a 404.
      const lot = lots().list.find((l) => l.parking_id === params.id || l.park_id === params.id);
      if (!lot) return notFound();
      return HttpResponse.json(lot.is_reserved ? [productJson(lot)] : []);
    }),
  ),
  http.post(
    `${S}/reservation_orders`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      // Fields are checked in this order and the first one missing or empty is the one reported.
      for (const field of ['car_id', 'pay_type', 'reservation_price_id', 'reservation_operate_time_id'] as const) {
        if (!body[field]) return unprocessable([{ resource: 'reservation_order', field, code: 'missing_field' }]);
      }
      if (typeof body.car_id !== 'string' || !PLATE.test(body.car_id)) {
        return unprocessable([{ resource: 'reservation_order', field: 'car_id', code: 'invalid' }]);
      }
      if (!PAY_TYPES.includes(String(body.pay_type))) {
        return unprocessable([{ resource: 'reservation_order', field: 'pay_type', code: 'invalid' }]);
      }
      const found = findSlot(body.reservation_operate_time_id, body.reservation_price_id);
      if (!found) return unprocessable([{ resource: 'reservation', code: 'not_found' }]);
      const { lot, slot } = found;
      const b = books();
      // The car's own unpaid order of this slot gives its space back below.
      const own = b.reservations.filter(
        (o) =>
          o.car_id === body.car_id &&
          o.status === 1 &&
          o.slot.reservation_operate_time_id === slot.reservation_operate_time_id,
      ).length;
      // With 0 spaces left and one unpaid order of this car in the slot, the sum is 1, so the car
      // can order again the space it already holds.
      if (spotsLeft(lot, slot) + own <= 0) return unprocessable([{ resource: 'reservation', code: 'out_of_stock' }]);
      // Only the string '1' counts. It lets a car that already has a paid reservation buy another;
      // without it that car gets already_exist.
      const extending = body.delay_purchase_type === '1';
      if (!extending && b.reservations.some((o) => o.car_id === body.car_id && o.status === 2)) {
        return unprocessable([{ resource: 'reservation', code: 'already_exist' }]);
      }
      // A new order of the car takes the place of one left unpaid; that one's coupon is free again.
      // Its space goes back to its slot too. So does the driver's unpaid order holding the coupon named.
      const takesCoupon = (o: ReservationOrder) =>
        !!body.platform_coupon_id && o.owner === user && o.platform_coupon_id === body.platform_coupon_id;
      for (const o of b.reservations) {
        // Paid and closed orders are passed over, so a space is given back only once for each
        // order.
        if ((o.car_id !== body.car_id && !takesCoupon(o)) || o.status !== 1) continue;
        o.status = 3;
        releaseOrderCoupon(o.order_id);
        // With 4 spaces left, the replaced order brings the slot to 5 and the new one takes it
        // back to 4. The count belongs to the old order's slot, which may be in a different lot.
        b.spots.set(o.slot.reservation_operate_time_id, spotsLeft(o.lot, o.slot) + 1);
      }
      // The price the product list advertises, its discount taken off.
      const price = Math.round(slotPrice(slot) * 100);
      // The price is in fen by now: a slot sold for 8 yuan starts with amount 800, and a coupon
      // then lowers amount itself.
      const order: ReservationOrder = {
        order_id: `ro-${++b.next}`,
        reservation_parking_order_id: `rpo-${b.next}`,
        owner: user,
        car_id: body.car_id,
        telephone: String(body.telephone ?? ''),
        lot,
        slot,
        amount: price,
        coupon_amount: 0,
        pay_type: String(body.pay_type),
        status: 1,
        created_time: nowSeconds(),
      };
      if (body.platform_coupon_id) {
        // A reservation has no car park discount, so the same price serves as both fee and due.
        const coupon = usableCoupon(user, body.platform_coupon_id, { service: '5', fee: price, due: price });
        if (typeof coupon === 'string') return unprocessable([{ resource: 'coupon', code: 'not_allow' }]);
        order.coupon_amount = couponCut(coupon, price, price);
        order.amount = price - order.coupon_amount;
        order.platform_coupon_id = coupon.platform_coupon_id;
        bindCoupon(coupon, order.order_id);
      }
      // Read afresh after the loop above, so spaces just given back are counted before this order
      // takes one.
      b.spots.set(slot.reservation_operate_time_id, spotsLeft(lot, slot) - 1);
      // settleReservation searches this list, so the order has to be in it before a fully covered
      // one can be settled.
      b.reservations.push(order);
      // A coupon that covers the whole price settles the order at once.
      if (order.amount <= 0) settleReservation(order.order_id);
      return HttpResponse.json({ order_id: order.order_id }, { status: 201 });
    }),
  ),
  http.post(
    `${S}/reservation_orders/:id/pay`,
    authed((user, request, params) => {
      // Found by id alone; payCode compares the owner.
      const order = books().reservations.find((o) => o.order_id === params.id);
      // The limit is strict: at exactly 900 seconds after creation the pay code is still given, at
      // 901 it is refused with over_time.
      return payCode(request, user, order, () =>
        order && nowSeconds() - order.created_time > RESERVATION_PAY_MINUTES * 60
          ? unprocessable([{ resource: 'reservation_order', code: 'over_time' }])
          : undefined,
      );
    }),
  ),
  http.get(
    `${S}/reservation_orders/:id`,
    authed((user, _request, params) => {
      const order = books().reservations.find((o) => o.order_id === params.id && o.owner === user);
      // Orders paid before this run are the paid-order family's to answer.
      return order ? HttpResponse.json(reservationJson(order)) : undefined;
    }),
  ),
  http.post('*/__control/pay-channel', async ({ request }) => {
    // Without a pay_type the request applies to both channels. Only open set to the boolean false
    // closes them; any other value, or none, opens them.
    const body = await jsonBody(request);
    const channels = body.pay_type ? [String(body.pay_type)] : PAY_TYPES;
    for (const c of channels) {
      if (body.open === false) books().closedChannels.add(c);
      else books().closedChannels.delete(c);
    }
    return HttpResponse.json({ closed: [...books().closedChannels] });
  }),
];

/** Closes (or opens again) a pay channel, as maintenance would. */
export function setPayChannel(open: boolean, pay_type?: string) {
  // Changes the same set as the control route above, for callers in code. It affects later
  // pay-code requests only; settling doesn't look at the channels.
  for (const c of pay_type ? [pay_type] : PAY_TYPES) {
    if (open) books().closedChannels.delete(c);
    else books().closedChannels.add(c);
  }
}
