/*
 * Answers coupon queries by filtering one list of held coupons, which no handler changes. Requests
 * pass through refusedOr, which turns the token into its holder's coupons or returns the refusal;
 * the handler then narrows them by service, city or fit. Status is read in two ways: the wallet
 * routes compare the stored coupon_status, while the others work out usability at the moment of
 * the request. Amounts stay in fen for every comparison and are converted only on the way in or
 * out.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByQxUser, requireQxUser } from '../auth';
import { coupons, type HeldCoupon } from '../coupons';
import { jsonBody } from '../responses';
import { pagedResponse } from '../paging';

/**
 * Coupons on the coupon service (COUPON: the wallet), the main API (SOLMAR: the coupons that fit a
 * fee, arrears or a reservation) and the inspection-line service (CARLINE, amounts in yuan). Every
 * call needs a live account-passport token in X-QX-TOKEN.
 */

const CITY = deployment.constants.cityCode;
const DAY = 24 * 3600;

/**
 * Query values arrive as text, or null when absent, so the filters below compare strings or
 * convert explicitly.
 */
const query = (request: Request) => new URL(request.url).searchParams;
const now = () => Math.floor(Date.now() / 1000);

/** The coupons of the X-QX-TOKEN's holder, or the 403 answer. */
function holderCoupons(request: Request): HeldCoupon[] | Response {
  // The result is either the user id or a ready answer, and the type tells them apart.
  const qx = requireQxUser(request, 'X-QX-TOKEN');
  if (typeof qx !== 'string') return qx;
  const owner = accountByQxUser(qx)?.nq_userid;
  return coupons().filter((c) => c.owner === owner);
}

/**
 * Only amount_limit and coupon_amount follow the unit: 500 fen becomes 5 in yuan, while
 * coupon_discount passes through unchanged. created_time is derived, one day before the start of
 * validity.
 */
function couponJson(c: HeldCoupon, unit: 'fen' | 'yuan' = 'fen') {
  const amount = (fen: number) => (unit === 'yuan' ? fen / 100 : fen);
  return {
    coupon_id: c.coupon_id,
    platform_coupon_id: c.platform_coupon_id,
    coupon_name: c.coupon_name,
    name: c.coupon_name,
    coupon_type: c.coupon_type,
    coupon_status: c.coupon_status,
    start_time: c.start_time,
    end_time: c.end_time,
    amount_limit: amount(c.amount_limit),
    coupon_amount: amount(c.coupon_amount),
    coupon_discount: c.coupon_discount,
    enabled_service: c.enabled_service,
    enabled_city: CITY,
    parking_limit: c.parking_limit,
    parking_ids: c.parking_ids,
    description: c.description,
    is_repel: c.is_repel,
    created_time: c.start_time - DAY,
  };
}

/** Usable for a payment now: unused, in its validity, not held by an unpaid order. */
const usableNow = (c: HeldCoupon) =>
  c.coupon_status === 1 && !c.bound_to && c.start_time <= now() && c.end_time >= now();

/** Whether a coupon fits an amount (fen) and a car park kind; an empty value fits anything. */
function fits(c: HeldCoupon, amount: string | null | undefined, area: unknown) {
  // Empty values are ruled out before Number, which turns null and '' into 0 and would refuse each
  // coupon with a positive limit. The limit is inclusive: 1000 fits an amount of 1000 but not 999.
  if (amount !== null && amount !== undefined && amount !== '' && c.amount_limit > Number(amount)) return false;
  // A missing, empty or non-numeric area becomes 0 or NaN, both falsy, so it sets no condition. A
  // parking_limit of 3 fits whichever kind is asked for.
  const a = Number(area);
  return !a || c.parking_limit === 3 || c.parking_limit === a;
}

/** An inspection coupon fits the line, the charge standard and the plate asked for (each when asked). */
function fitsInspection(c: HeldCoupon, q: URLSearchParams) {
  // A condition counts only when the request asks for it and the coupon carries a list. An empty
  // list still counts as a list, so it admits no id.
  const within = (asked: string | null, allowed: string[] | undefined) => !asked || !allowed || allowed.includes(asked);
  const plate = q.get('limit_car_id');
  return (
    within(q.get('carline_id'), c.carline_ids) &&
    within(q.get('charge_standard_id'), c.charge_standard_ids) &&
    (!plate || !c.limit_car_id || c.limit_car_id === plate)
  );
}

/**
 * The answer callback runs only with a real list, so handlers need no refusal check of their own.
 */
function refusedOr(request: Request, answer: (list: HeldCoupon[]) => Response) {
  const list = holderCoupons(request);
  return list instanceof Response ? list : answer(list);
}

/** The usable list (status 1) or the rest (any other status), 1-based pages. */
function splitByUse(list: HeldCoupon[], usable: boolean, fit: (c: HeldCoupon) => boolean) {
  // The two calls split the list without overlap. An unused coupon with a limit of 2000 against a
  // fee of 1500 therefore lands in the rest, beside used and expired ones.
  return list.filter((c) => (usableNow(c) && fit(c)) === usable);
}

export const handlers = [
  http.get('*/coupon/api/user/coupons/amount', ({ request }) =>
    refusedOr(request, (list) => {
      const q = query(request);
      // Codes must match exactly, and a missing service_code doesn't stand for all services.
      const services = (q.get('service_code') ?? '').split(',');
      // This is a count of coupons, not a sum of money. Without a status nothing matches and the
      // count is 0, whereas the list route below falls back to '1'.
      const amount = list.filter(
        (c) => String(c.coupon_status) === q.get('status') && services.includes(c.enabled_service),
      );
      return HttpResponse.json({ amount: amount.length });
    }),
  ),
  http.get('*/coupon/api/user/coupons', ({ request }) =>
    refusedOr(request, (list) => {
      const q = query(request);
      const services = (q.get('service_code') ?? '').split(',');
      const rows = list
        .filter((c) => String(c.coupon_status) === (q.get('status') ?? '1') && services.includes(c.enabled_service))
        .map((c) => couponJson(c));
      return pagedResponse(request, rows, { pageParam: 'page_num', sizeParam: 'page_size', defaultSize: 10 });
    }),
  ),
  http.get('*/solmar/user/record/coupons', ({ request }) =>
    refusedOr(request, (list) => {
      const q = query(request);
      if (q.get('city') !== CITY) return HttpResponse.json([]);
      const parking = list.filter((c) => c.enabled_service === '1');
      // Whatever isn't '2', a missing status included, asks for the usable coupons.
      const rows = splitByUse(parking, q.get('coupon_status') !== '2', (c) =>
        fits(c, q.get('parking_amount'), q.get('parking_limit')),
      ).map((c) => couponJson(c));
      return pagedResponse(request, rows, { pageParam: 'page_num', sizeParam: 'page_size', defaultSize: 20 });
    }),
  ),
  http.post('*/solmar/user/long_record/coupons_num', async ({ request }) => {
    // The body is awaited first because refusedOr takes a synchronous callback.
    const body = await jsonBody(request);
    return refusedOr(request, (list) => {
      if (body.city !== CITY) return HttpResponse.json([]);
      // The JSON amount may be a number, so it is turned into the text that fits expects; an
      // absent one stays undefined and sets no condition.
      const usable = list.filter(
        (c) =>
          c.enabled_service === '1' &&
          usableNow(c) &&
          fits(c, body.parking_amount === undefined ? undefined : String(body.parking_amount), body.parking_limit),
      );
      return HttpResponse.json(usable.map((c) => ({ platform_coupon_id: c.platform_coupon_id })));
    });
  }),
  http.get('*/solmar/user/reservation_coupons/amount', ({ request }) =>
    refusedOr(request, (list) => {
      if (query(request).get('city') !== CITY) return HttpResponse.json([]);
      const usable = list.filter((c) => c.enabled_service === '5' && usableNow(c));
      return HttpResponse.json(usable.map((c) => ({ platform_coupon_id: c.platform_coupon_id })));
    }),
  ),
  http.get('*/solmar/user/reservation_coupons', ({ request }) =>
    refusedOr(request, (list) => {
      const q = query(request);
      if (q.get('city') !== CITY) return HttpResponse.json([]);
      const price = q.get('price');
      // The price comes in yuan. Rounding matters because 19.99 * 100 gives 1998.9999999999998,
      // which would refuse a coupon whose limit is exactly 1999.
      const fen = price ? String(Math.round(Number(price) * 100)) : undefined;
      // Here '4' asks for the rest, where the parking route uses '2'. The undefined area switches
      // off the car park condition.
      const rows = splitByUse(
        list.filter((c) => c.enabled_service === '5'),
        q.get('coupon_status') !== '4',
        (c) => fits(c, fen, undefined),
      ).map((c) => couponJson(c));
      return pagedResponse(request, rows, { pageParam: 'page_num', sizeParam: 'page_size', defaultSize: 10 });
    }),
  ),
  http.get('*/carline/user/coupons', ({ request }) =>
    refusedOr(request, (list) => {
      const q = query(request);
      // Coupons that don't fit the line, standard or plate are dropped before the split, so they
      // show up in neither list. A parking coupon that doesn't fit its fee shows up in the rest
      // instead.
      const rows = splitByUse(
        list.filter((c) => c.enabled_service === '2' && fitsInspection(c, q)),
        q.get('coupon_status') !== '4',
        () => true,
      ).map((c) => couponJson(c, 'yuan'));
      return pagedResponse(request, rows, { pageParam: 'page_num', sizeParam: 'page_size', defaultSize: 10 });
    }),
  ),
];
