/*
 * Answers the driver's order requests with msw handlers that shape their JSON from one common
 * record, PaidOrder. Seeded fixtures are converted once and kept in the slice state, while orders
 * made in the run are rebuilt from the fee, reservation and pay-card families on each call, so a
 * change of status there shows at the next request. Both are joined and narrowed to the signed-in
 * user before a lookup, so an order of another owner is answered like an unknown one. The state
 * also holds issued invoices, which decide whether an order can still be invoiced, and reservation
 * times set by a control route. Amounts stay in fen inside and become yuan only while JSON is
 * built.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, authed } from '../auth';
import { NO_INVOICE_COMPANIES } from '../fixtures/invoices';
import { bulkSetOrders, type RefundFixture, type SetOrderFixture, seedSetOrders } from '../fixtures/setOrders';
import { LOTS } from '../fixtures/vehicles';
import { pagedResponse } from '../paging';
import { defineSlice } from '../state';
import { feeOrders, reservationOrders } from './solmarFeeOrders';
import { arrearsById, recordById } from './solmarPayables';
import { payCardOrders } from './solmarPayCards';

/**
 * The driver's paid orders (SOLMAR): the seeded ones of every family and those paid since, on the pay
 * stand-ins; each family's detail, the arrearage orders of merged and offline orders, refunds. Amounts
 * are answered in yuan, except coupons (fen) and pay-card recharges (fen).
 */

export interface Lot {
  parking_id: string;
  parking_name: string;
  area_type: number;
  company_id: string;
  parking_category?: number;
  service_telephone?: string;
}

/**
 * One arrearage order within a merged or offline order. Amounts are fen and times are Unix
 * seconds. A null fee survives up to the answer: rowJson gives null amounts for it,
 * arrearageOrderJson counts it as 0.
 */
interface Row {
  order_id: string;
  car_id: string;
  plate_color: number;
  lot: Lot;
  start_time: number;
  end_time: number;
  /** Null: no amount was recorded. */
  fee: number | null;
  discount: number;
}

/** One paid order as every answer here is made from it (amounts fen). */
export interface PaidOrder {
  /**
   * The list, the single set order and the invoice map go by this id; the detail routes of the
   * families and the refund records go by `order_id`. Orders made in the run get it as `so-` plus
   * their order id.
   */
  set_order_id: string;
  order_id: string;
  order_type: string;
  owner: string;
  order_source: 'online' | 'offline';
  car_id: string;
  car_ids: string[];
  plate_color: number;
  lot: Lot;
  pay_type: string;
  pay_time: number;
  start_time: number;
  end_time: number;
  fee: number;
  /**
   * What is left to pay after the coupon, so it can be 0 when a coupon covers everything. Such an
   * order still counts as paid but cannot be invoiced.
   */
  paid: number;
  coupon: number;
  platform_coupon_id?: string;
  refunds: RefundFixture[];
  /**
   * Empty for orders without arrearage orders, such as reservations and recharges.
   */
  rows: Row[];
  product?: string;
  /** 1 unpaid, 2 paid. */
  status: number;
  created_time: number;
}

const PHONE = '0571-88886666';
/**
 * Used for pay-card recharges and for fee orders whose parking record is not found. The company id
 * is still filled in, because canInvoice compares it with the excluded companies.
 */
const NO_LOT: Lot = { parking_id: '', parking_name: '', area_type: 1, company_id: 'c-1' };
/**
 * Reduces a lot from the fixtures or another family to the fields used here. A lot without a
 * company gets `c-1`. The category is set only for area type 2; otherwise it is undefined and so
 * left out of the JSON.
 */
const lotOf = (l: { parking_id: string; parking_name: string; area_type: number; company_id?: string }): Lot => ({
  parking_id: l.parking_id,
  parking_name: l.parking_name,
  area_type: l.area_type,
  company_id: l.company_id ?? 'c-1',
  parking_category: l.area_type === 2 ? 2 : undefined,
  service_telephone: PHONE,
});

/**
 * Turns a seeded fixture into the common record, where the fixture's count of rows becomes the
 * rows themselves.
 */
function paidOrderOf(o: SetOrderFixture): PaidOrder {
  // Merged and offline orders split their total over their arrearage orders.
  const rows = Array.from({ length: o.rows }, (_, i): Row => {
    // Rows alternate between the first two lots, so an order with two or more rows spans more than
    // one car park.
    const lot = LOTS[i % 2 === 0 ? 0 : 1];
    // Given row fees win, and a missing or null one stays null. Otherwise the total is split
    // evenly and the first rows take one fen more until the remainder is used up: 1000 fen over 3
    // rows gives 334, 333 and 333, which add up to 1000 again.
    const fee = o.rowFees ? (o.rowFees[i] ?? null) : Math.floor(o.fee / o.rows) + (i < o.fee % o.rows ? 1 : 0);
    // Each row lies one day before the previous one. Its id is the order id with a three-digit
    // suffix from `-a001` on, and arrearageRow finds the row by that id.
    return {
      order_id: `${o.order_id}-a${String(i + 1).padStart(3, '0')}`,
      car_id: o.car_id,
      plate_color: o.plate_color,
      lot: lotOf(lot),
      start_time: o.start_time - i * 86400,
      end_time: o.end_time - i * 86400,
      fee,
      discount: 0,
    };
  });
  // The spread must come first: the fixture's `rows` is a number and its `lot` has another shape,
  // and both are replaced below. Seeded orders all count as paid and as created a minute before
  // payment.
  return {
    ...o,
    car_ids: [o.car_id],
    lot: lotOf(o.lot),
    rows,
    status: 2,
    created_time: o.pay_time - 60,
  };
}

const state = defineSlice('solmar-set-orders', () => {
  // Both seedSetOrders calls below take the same clock value, so the orders and the invoice map
  // are seeded from the same input.
  const now = Math.floor(Date.now() / 1000);
  return {
    seeded: seedSetOrders(now).map(paidOrderOf),
    /** Seconds a reservation has left, as a test set it, and whether it may be extended. */
    reservationLeft: new Map<string, { seconds: number; delay: boolean }>(),
    /** Invoices issued per set order. */
    invoiced: new Map<string, string>(
      seedSetOrders(now)
        .filter((o) => o.invoice_id)
        .map((o) => [o.set_order_id, o.invoice_id as string]),
    ),
  };
});

/** The fee orders, reservations and recharges made in the client since, as paid orders. */
function liveOrders(): PaidOrder[] {
  // A fee order either pays one parking record or settles a list of arrears. In the second case
  // the records are reached through the arrears, and an id that is not found leaves undefined in
  // the list, which is why the fields below have fallbacks.
  const fees = feeOrders().map((o): PaidOrder => {
    const records = o.parking_record_id
      ? [recordById(o.parking_record_id)]
      : o.arrearage_record_ids.map((id) => arrearsById(id)?.record);
    // The first record stands for the whole order: its car, plate colour, lot and times are shown
    // at the top level, while `car_ids` and `rows` keep the others.
    const first = records[0];
    // Rows come from the arrears ids alone, so an order without any gets an empty list. An id that
    // is not found still makes a row, with zero amounts and NO_LOT, so rows and ids keep the same
    // length and order.
    const rows = o.arrearage_record_ids.map((id, i): Row => {
      const a = arrearsById(id);
      const r = a?.record;
      return {
        order_id: `${o.order_id}-a${String(i + 1).padStart(3, '0')}`,
        car_id: r?.car_id ?? '',
        plate_color: r?.plate_color ?? 1,
        lot: r ? lotOf(r.lot) : NO_LOT,
        start_time: r?.entrance_time ?? 0,
        end_time: r?.exit_time ?? 0,
        fee: a?.arrearage_amount ?? 0,
        discount: a?.discount_amount ?? 0,
      };
    });
    // The coupon is taken off the due amount, not off the fee: due 900 with a coupon of 200 gives
    // 700 paid. A record without an exit time ends when the order was created, and an order not
    // yet paid has a payment time of 0.
    return {
      set_order_id: `so-${o.order_id}`,
      order_id: o.order_id,
      order_type: o.order_type,
      owner: o.owner,
      order_source: 'online',
      car_id: first?.car_id ?? '',
      car_ids: records.map((r) => r?.car_id ?? ''),
      plate_color: first?.plate_color ?? 1,
      lot: first ? lotOf(first.lot) : NO_LOT,
      pay_type: o.pay_type,
      pay_time: o.paid_time ?? 0,
      start_time: first?.entrance_time ?? 0,
      end_time: first?.exit_time ?? o.created_time,
      fee: o.fee,
      paid: o.due - o.coupon_amount,
      coupon: o.coupon_amount,
      platform_coupon_id: o.platform_coupon_id,
      refunds: [],
      rows,
      status: o.status,
      created_time: o.created_time,
    };
  });
  /** An order of one car made in this run, no arrearage orders, no refunds. */
  const single = (
    o: { order_id: string; owner: string; car_id: string; pay_type: string; paid_time?: number },
    fields: Pick<
      PaidOrder,
      | 'order_type'
      | 'plate_color'
      | 'lot'
      | 'start_time'
      | 'end_time'
      | 'fee'
      | 'paid'
      | 'coupon'
      | 'status'
      | 'created_time'
    > &
      Partial<PaidOrder>,
  ): PaidOrder => ({
    set_order_id: `so-${o.order_id}`,
    order_id: o.order_id,
    owner: o.owner,
    order_source: 'online',
    car_id: o.car_id,
    car_ids: [o.car_id],
    pay_type: o.pay_type,
    pay_time: o.paid_time ?? 0,
    refunds: [],
    rows: [],
    ...fields,
  });
  // A reservation's `amount` is already net of the coupon, so the fee adds it back: amount 500 and
  // coupon 200 give fee 700 and paid 500. The slot's duration is in minutes, hence the factor 60.
  // The company is set to `c-2` over the one lotOf filled in.
  const reservations = reservationOrders().map((o) =>
    single(o, {
      order_type: 'reservation_order',
      plate_color: 1,
      lot: { ...lotOf(o.lot), company_id: 'c-2' },
      start_time: o.created_time,
      end_time: o.created_time + o.slot.duration * 60,
      fee: o.amount + o.coupon_amount,
      paid: o.amount,
      coupon: o.coupon_amount,
      platform_coupon_id: o.platform_coupon_id,
      status: o.status,
      created_time: o.created_time,
    }),
  );
  // Recharges carry a status word, which becomes 2 for `paid` and 1 for anything else. They have
  // no period of their own, so start, end and creation all take the payment time, or 0 before
  // payment.
  const cards = payCardOrders().map((o) =>
    single(o, {
      order_type: 'inside_card_order',
      plate_color: o.plate_color,
      lot: NO_LOT,
      start_time: o.paid_time ?? 0,
      end_time: o.paid_time ?? 0,
      fee: o.amount,
      paid: o.amount,
      coupon: 0,
      status: o.status === 'paid' ? 2 : 1,
      created_time: o.paid_time ?? 0,
    }),
  );
  return [...fees, ...reservations, ...cards];
}

/** Every order of a user, paid or not, newest payment first. */
function allOrders(user: string): PaidOrder[] {
  // Spreading into a new array leaves the seeded list in the state untouched by the filters and
  // sorts that follow.
  return [...state().seeded, ...liveOrders()].filter((o) => o.owner === user);
}

/** The user's paid orders, for the order list and the invoices. */
export function paidOrders(user: string): PaidOrder[] {
  // Unpaid orders are dropped before sorting, so their payment time of 0 plays no part in the
  // order.
  return allOrders(user)
    .filter((o) => o.status === 2)
    .sort((a, b) => b.pay_time - a.pay_time);
}

/**
 * Gives undefined while no invoice was issued. setOrderJson derives the invoice status from this
 * and canInvoice refuses an order that has one.
 */
export const invoiceOf = (set_order_id: string) => state().invoiced.get(set_order_id);
/**
 * From here on canInvoice is false for the order and its `invoice_amount` becomes 0. A second call
 * for the same order replaces the invoice id.
 */
export function markInvoiced(set_order_id: string, invoice_id: string) {
  state().invoiced.set(set_order_id, invoice_id);
}

/** A refund still being processed: no invoice until it ends. */
export const refundPending = (o: PaidOrder) => o.refunds.some((r) => r.refund_status === 1);
/**
 * Tests neither the order's status nor its refunds: callers start from paidOrders, and
 * setOrderJson combines this with refundPending. An order with a running refund therefore passes
 * here but shows an invoice amount of 0.
 */
export const canInvoice = (o: PaidOrder) =>
  o.order_source === 'online' &&
  o.paid > 0 &&
  !invoiceOf(o.set_order_id) &&
  !NO_INVOICE_COMPANIES.some((c) => c.company_id === o.lot.company_id);

/**
 * Rounding to whole fen before dividing keeps the result at two decimals: 1234 fen gives 12.34.
 */
const yuan = (fen: number) => Math.round(fen) / 100;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const query = (request: Request) => new URL(request.url).searchParams;

function parkingJson(lot: Lot) {
  return {
    parking_id: lot.parking_id,
    parking_name: lot.parking_name,
    parking_category: lot.parking_category,
    area_type: lot.area_type,
  };
}

/** The car park of a fee, deduction or service order, named `name`. */
function feeParkingJson(lot: Lot) {
  return {
    name: lot.parking_name,
    service_telephone: lot.service_telephone ?? PHONE,
    parking_category: lot.parking_category,
    area_type: lot.area_type,
    parking_id: lot.parking_id,
  };
}

function rowJson(o: PaidOrder, r: Row) {
  const fee = r.fee ?? 0;
  // With no recorded fee every amount of the row is null instead of 0, so the client can tell an
  // unknown amount from a free one. Otherwise a fee of 1000 with a discount of 200 gives 10 as the
  // amount and 8 as the real amount.
  const amount = (fen: number) => (r.fee === null ? null : yuan(fen));
  return {
    order_id: r.order_id,
    order_type: 'arrearage_order',
    car_id: r.car_id,
    plate_color: r.plate_color,
    amount: amount(fee),
    real_amount: amount(fee - r.discount),
    real_pay_amount: amount(fee - r.discount),
    total_amount: amount(fee),
    charge_duration: Math.ceil((r.end_time - r.start_time) / 60),
    start_time: r.start_time,
    end_time: r.end_time,
    coupon_real_amount: 0,
    parking: parkingJson(r.lot),
    merge_order_id: o.order_id,
  };
}

/**
 * Makes the same entry for the list and for the single set order. Fields that belong to one order
 * type are undefined for the others and so vanish from the JSON. Only offline orders embed their
 * rows; merged ones give just the row ids, and their rows are fetched page by page from a route of
 * their own.
 */
function setOrderJson(o: PaidOrder) {
  const invoice_id = invoiceOf(o.set_order_id);
  return {
    set_order_id: o.set_order_id,
    order_id: o.order_id,
    parking_id: o.lot.parking_id,
    order_type: o.order_type,
    amount: yuan(o.paid),
    invoice_amount: canInvoice(o) && !refundPending(o) ? yuan(o.paid) : 0,
    pay_type: o.pay_type,
    pay_time: o.pay_time,
    parking_name: o.lot.parking_name,
    plate_color: o.plate_color,
    plate_number: o.car_id,
    invoice_status: invoice_id ? 1 : 0,
    invoice_id,
    refund_status: o.refunds[0]?.refund_status ?? 0,
    order_source: o.order_source,
    area_type: o.lot.area_type,
    service_telephone: o.lot.service_telephone ?? PHONE,
    detail: {
      car_id: o.car_id,
      car_ids: o.car_ids,
      arrearage_record_ids: o.order_type === 'merge_arrearage_order' ? o.rows.map((r) => r.order_id) : undefined,
      arrearage_orders: o.order_source === 'offline' ? o.rows.map((r) => rowJson(o, r)) : undefined,
      real_amount: yuan(o.paid),
      total_amount: yuan(o.fee),
      plate_color: [o.plate_color],
      coupon_real_amount: o.coupon,
      platform_coupon_id: o.platform_coupon_id,
      card_product_name: o.order_type === 'card_order' ? o.product : undefined,
      real_pay_amount: yuan(o.paid),
      remote_card_order_id: o.order_type === 'card_order' ? `rc-${o.order_id}` : undefined,
      service_product_name: o.order_type === 'service_order' ? o.product : undefined,
      parking: parkingJson(o.lot),
      start_time: o.start_time,
      end_time: o.end_time,
      charge_duration: Math.ceil((o.end_time - o.start_time) / 60),
      rechange_amount: o.order_type === 'inside_card_order' ? yuan(o.paid) : undefined,
    },
  };
}

function arrearageOrderJson(o: PaidOrder, r: Row) {
  // Unlike rowJson, this answers a missing fee as 0, so the amounts here are always numbers.
  const fee = r.fee ?? 0;
  return {
    arrearage_order_id: r.order_id,
    company_id: r.lot.company_id,
    parking: { ...parkingJson(r.lot), service_telephone: r.lot.service_telephone ?? PHONE },
    car_id: r.car_id,
    fee_amount: yuan(fee),
    pay_amount: yuan(fee),
    real_pay_amount: yuan(fee - r.discount),
    pay_time: o.pay_time,
    pay_type: o.pay_type,
    start_time: r.start_time,
    end_time: r.end_time,
    discount: r.discount ? [{ type: 1, value: r.discount }] : [],
    plate_color: r.plate_color,
  };
}

/**
 * The type is checked along with the id, so an order asked for under another family's route is not
 * found. Unpaid orders are searched too, which lets a detail route report status 1.
 */
const byFamily = (user: string, type: string | string[], id: string) =>
  allOrders(user).find((o) => o.order_id === id && (Array.isArray(type) ? type : [type]).includes(o.order_type));

/** The merged order and its arrearage order of a row id. */
function arrearageRow(user: string, id: string) {
  // The order is returned with its row because the answer needs the payment time and type, which
  // only the order has, and the routes check its source.
  for (const o of allOrders(user)) {
    const row = o.rows.find((r) => r.order_id === id);
    if (row) return { o, row };
  }
  return undefined;
}

export const handlers = [
  http.get(
    '*/solmar/user/set_orders',
    authed((user, request) => {
      const q = query(request);
      // Splitting an empty parameter gives one empty string; dropping it leaves an empty list,
      // which means no filter by type.
      const types = (q.get('order_types') ?? '').split(',').filter(Boolean);
      const source = q.get('order_source');
      // Orders paid to a toll collector are found by the payer's phone: only the account's own number finds them.
      const ownPhone = q.get('telephone') === accountByNqUser(user)?.mobile;
      // Offline orders ignore the type filter but need both the account's own phone and a source
      // of `offline` or `all`. Without a source only online orders are listed. Asking for
      // `can_invoice=1` removes offline ones in any case, since canInvoice demands an online
      // order.
      const rows = paidOrders(user)
        .filter((o) => o.order_source !== 'offline' || ownPhone)
        .filter((o) => types.length === 0 || types.includes(o.order_type) || o.order_source === 'offline')
        .filter((o) => (source === 'all' ? true : o.order_source === (source || 'online')))
        .filter((o) => q.get('can_invoice') !== '1' || canInvoice(o))
        .map(setOrderJson);
      return pagedResponse(request, rows, { pageParam: 'page', sizeParam: 'page_limit', defaultSize: 15 });
    }),
  ),
  http.get(
    '*/solmar/user/set_orders/:id',
    authed((user, _request, params) => {
      // Searches paid orders only, so a set order gives 404 until it is paid.
      const o = paidOrders(user).find((x) => x.set_order_id === params.id);
      return o ? HttpResponse.json(setOrderJson(o)) : notFound();
    }),
  ),
  http.get(
    '*/solmar/parking_fees/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, 'parking_fee', params.id);
      if (!o) return notFound();
      // `real_pay_amount` is the sum before the coupon and `final_real_pay_amount` the sum after
      // it: paid 800 with a coupon of 200 gives 10 and 8. The payment time is left out until the
      // order is paid.
      return HttpResponse.json({
        company_id: o.lot.company_id,
        car_id: o.car_id,
        parking: feeParkingJson(o.lot),
        start_time: o.start_time,
        end_time: o.end_time,
        plate_color: o.plate_color,
        fee_amount: yuan(o.fee),
        real_pay_amount: yuan(o.paid + o.coupon),
        final_real_pay_amount: yuan(o.paid),
        pay_type: o.pay_type,
        pay_time: o.status === 2 ? o.pay_time : undefined,
        charge_duration: Math.ceil((o.end_time - o.start_time) / 60),
        discount: [],
        coupon_real_amount: o.coupon,
        status: o.status,
      });
    }),
  ),
  http.get(
    '*/solmar/user/merge_arrearage_orders/:id/arrearage_orders',
    authed((user, request, params) => {
      const o = byFamily(user, 'merge_arrearage_order', params.id);
      if (!o) return notFound();
      return pagedResponse(
        request,
        o.rows.map((r) => arrearageOrderJson(o, r)),
        { pageParam: 'page', sizeParam: 'page_limit', defaultSize: 200, maxSize: 200 },
      );
    }),
  ),
  http.get(
    '*/solmar/user/merge_arrearage_orders/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, 'merge_arrearage_order', params.id);
      if (!o) return notFound();
      // `coupon_zero` marks an order that is paid although nothing was left to pay. The record ids
      // listed here are the ids of the rows, the same ones the single arrearage order route looks
      // up.
      return HttpResponse.json({
        merge_arrearage_order_id: o.order_id,
        arrearage_record_ids: o.rows.map((r) => r.order_id),
        car_ids: o.car_ids,
        company_id: o.lot.company_id,
        total_amount: yuan(o.fee),
        real_amount: yuan(o.paid),
        pay_type: o.pay_type,
        pay_time: o.status === 2 ? o.pay_time : undefined,
        status: o.status,
        created_time: o.created_time,
        updated_time: o.status === 2 ? o.pay_time : o.created_time,
        coupon_zero: o.status === 2 && o.paid <= 0,
      });
    }),
  ),
  http.get(
    '*/solmar/user/arrearage_orders/:id',
    authed((user, _request, params) => {
      const found = arrearageRow(user, params.id);
      // The lookup covers both sources, so each of the two row routes must turn away rows of the
      // other: an offline row is answered only by the offline route below.
      if (!found || found.o.order_source !== 'online') return notFound();
      return HttpResponse.json({ ...arrearageOrderJson(found.o, found.row), coupon_real_amount: 0 });
    }),
  ),
  http.get(
    '*/solmar/user/offline_arrearage_orders/:id',
    authed((user, _request, params) => {
      const found = arrearageRow(user, params.id);
      if (!found || found.o.order_source !== 'offline') return notFound();
      return HttpResponse.json(rowJson(found.o, found.row));
    }),
  ),
  http.get(
    '*/solmar/deduct_orders/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, 'deduct_order', params.id);
      if (!o) return notFound();
      return HttpResponse.json({
        parking: feeParkingJson(o.lot),
        car_id: o.car_id,
        charge_duration: Math.ceil((o.end_time - o.start_time) / 60),
        deduct_amount: yuan(o.paid),
        pay_time: o.pay_time,
        start_time: o.start_time,
        end_time: o.end_time,
        pay_type: o.pay_type,
      });
    }),
  ),
  http.get(
    '*/solmar/service_orders/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, 'service_order', params.id);
      if (!o) return notFound();
      // The discount is the gap between fee and paid: 3000 and 2500 fen give a `discounts_amount`
      // of 5, while equal sums give type 0 and an empty list. The end is counted as 30 days from
      // the start, not taken from the order.
      return HttpResponse.json({
        parking: feeParkingJson(o.lot),
        discounts_type: o.fee > o.paid ? 1 : 0,
        discounts: o.fee > o.paid ? [{ type: 1, value: o.fee - o.paid }] : [],
        discounts_amount: yuan(o.fee - o.paid),
        car_id: o.car_id,
        start_time: o.start_time,
        end_time: o.start_time + 30 * 86400,
        plate_color: o.plate_color,
        pay_mode: o.pay_type,
        pay_time: o.pay_time,
        discounted_fee_amount: yuan(o.paid),
        total_amount: yuan(o.fee),
        service_product_name: o.product,
      });
    }),
  ),
  // A driver of many years: `count` paid parking fees (1,000 unless given) over the `months` months before
  // now (24 unless given), beside the seeded ones.
  http.post('*/__control/bulk-paid-orders', async ({ request }) => {
    // A missing or unreadable body counts as an empty one, so the defaults apply.
    const body = (await request.json().catch(() => ({}))) as { count?: number; months?: number };
    // Fractions are cut and the count is held between 0 and 10,000: 2.7 gives 2, 20000 gives
    // 10,000 and text that is not a number gives 0. The cap also bounds the number of arguments in
    // the push below.
    const count = Math.min(10_000, Math.max(0, Math.floor(Number(body.count ?? 1000)) || 0));
    // Held between 1 and 120; 0 or text that is not a number gives 1, so the span is never empty.
    const months = Math.min(120, Math.max(1, Math.floor(Number(body.months ?? 24)) || 1));
    const added = bulkSetOrders(Math.floor(Date.now() / 1000), count, months).map(paidOrderOf);
    // Added to the state itself, so every later list, detail and refund request sees these orders
    // as seeded ones.
    state().seeded.push(...added);
    return HttpResponse.json({ added: added.length });
  }),
  // A reservation about to run out: its start moves so that it has `seconds` left (the newest seeded one
  // unless `order_id` is given); `is_support_delay` says whether it may be extended (true unless false).
  http.post('*/__control/reservation-time-left', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      order_id?: string;
      seconds?: number;
      is_support_delay?: boolean;
    };
    const order = body.order_id ?? state().seeded.find((o) => o.order_type === 'reservation_order')?.order_id ?? '';
    // Only stored here; reservationDetailJson applies it when the order is asked for. Another post
    // for the same order replaces the setting, and missing or non-numeric seconds count as 0.
    state().reservationLeft.set(order, {
      seconds: Number(body.seconds) || 0,
      delay: body.is_support_delay !== false,
    });
    return HttpResponse.json({ order_id: order });
  }),
  // Reservations made in this run are answered by the order family; these are the older ones.
  http.get(
    '*/solmar/reservation_orders/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, 'reservation_order', params.id);
      if (!o) return notFound();
      return HttpResponse.json(reservationDetailJson(o));
    }),
  ),
  http.get(
    '*/solmar/parking_card/inside_card_orders/:id',
    authed((user, _request, params) => {
      const o = byFamily(user, ['inside_card_order', 'parking_card_order'], params.id);
      if (!o) return notFound();
      // `price`, `amount` and `discounted_amount` are passed on in fen, so yuan must not be
      // applied to them.
      return HttpResponse.json({
        order_id: o.order_id,
        telephone: '',
        car_id: o.car_id,
        price: o.paid,
        pay_status: o.status,
        pay_type: o.pay_type,
        pay_time: o.pay_time,
        trade_no: `tn-${o.order_id}`,
        company_id: o.lot.company_id,
        created_time: o.created_time,
        updated_time: o.pay_time,
        plate_color: o.plate_color,
        amount: o.fee,
        present_amount: 0,
        discounted_amount: o.paid,
        company: { telephone: PHONE, service_telephone: PHONE },
      });
    }),
  ),
  http.get(
    '*/solmar/user/refund/records/by_payment_records',
    authed((user, request) => {
      const q = query(request);
      const o = allOrders(user).find((x) => x.order_id === q.get('order_id'));
      // An unknown order, or one of the other source, gives an empty list rather than a 404, the
      // same answer as an order without refunds. A request that names no source means online.
      if (!o || (q.get('order_source') ?? 'online') !== o.order_source) return HttpResponse.json([]);
      return HttpResponse.json(
        o.refunds.map((r) => ({
          ...r,
          out_refund_no: `orn-${r.refund_record_id}`,
          order_id: o.order_id,
          out_trade_no: `otn-${o.order_id}`,
          successTime: r.success_time,
        })),
      );
    }),
  ),
];

/** A reservation order with the fields of its creation and of its paid record. */
function reservationDetailJson(o: PaidOrder, extra: Record<string, unknown> = {}) {
  const duration = Math.round((o.end_time - o.start_time) / 60);
  // Set only through the control route. Without it the order's own start time is answered and the
  // reservation cannot be extended.
  const left = state().reservationLeft.get(o.order_id);
  const now = Math.floor(Date.now() / 1000);
  // With a set time the start is counted back from the wanted end: 300 seconds left of 120 minutes
  // gives now + 300 - 7200, which is 6900 seconds ago. As `now` is read anew on each request, the
  // time left does not run down between requests. Fields in `extra` are spread last and replace
  // those above.
  return {
    order_id: o.order_id,
    car_id: o.car_id,
    parking_name: o.lot.parking_name,
    duration,
    status: o.status,
    pay_type: o.pay_type,
    paid_time: o.status === 2 ? o.pay_time : undefined,
    reservation_start_time: left ? now + left.seconds - duration * 60 : o.start_time,
    server_tele: PHONE,
    parking_category: o.lot.parking_category,
    area_type: o.lot.area_type,
    after_discount_amount: yuan(o.paid),
    is_support_delay: left ? left.delay : false,
    parking_id: o.lot.parking_id,
    address: '',
    telephone: PHONE,
    reservation_parking_order_id: `rpo-${o.order_id}`,
    park_id: o.lot.parking_id,
    ...extra,
  };
}
