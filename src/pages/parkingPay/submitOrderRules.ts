import { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import { CouponsParams } from '@/api/coupon/CouponsParams';
import { CouponUtil } from '@/api/coupon/CouponUtil';
import type { CouponVM } from '@/api/coupon/CouponVM';
import { Constants } from '@/config/Constants';
import { firstHttpError } from '@/utils/httpFailure';

/** What the fee payment page pays: a running fee, one arrears record, or several merged into one order. */
export type PayCase = 'current' | 'arrears' | 'merged';

export function payCaseOf(is_arrearage_record: unknown, is_merge_orders: unknown): PayCase {
  if (!is_arrearage_record) return 'current';
  return is_merge_orders ? 'merged' : 'arrears';
}

/** The openers' record list, or none when the text is no list of records. */
export function parseRecordList(text: unknown): { parking_name?: string }[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) && list.length > 0 && list.every((e) => e !== null && typeof e === 'object')
      ? list
      : undefined;
  } catch {
    return undefined;
  }
}

export interface RecordsAmount {
  /** The records in display order, each named from the opener's list. */
  rows: OrderAmountEntity[];
  /** Yuan: before and after the car parks' discounts. */
  fee: number;
  discounted: number;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function named(row: OrderAmountEntity, entry: { parking_name?: string } | undefined, divisor = 1): OrderAmountEntity {
  const copy = row.clone();
  copy.parking_name = entry?.parking_name;
  if (divisor !== 1) {
    copy.fee_amount = num(row.fee_amount) / divisor;
    copy.discounted_fee_amount = num(row.discounted_fee_amount) / divisor;
  }
  return copy;
}

/**
 * The amount answer as the page shows it. One arrears record answers in fen; merged rows are taken
 * in the order of `record_ids` (rows of other ids dropped), and a row with a negative amount due
 * counts in neither total.
 */
export function recordsAmount(
  payCase: PayCase,
  answer: OrderAmountEntity | OrderAmountEntity[],
  record_ids: string,
  record_list: { parking_name?: string }[],
): RecordsAmount {
  if (payCase !== 'merged') {
    const one = Array.isArray(answer) ? answer[0] : answer;
    const row = named(one ?? new OrderAmountEntity(), record_list[0], payCase === 'arrears' ? 100 : 1);
    return { rows: [row], fee: num(row.fee_amount), discounted: num(row.discounted_fee_amount) };
  }
  const list = Array.isArray(answer) ? answer : [answer];
  const rows = record_ids
    .split(',')
    .flatMap((id, i) => list.filter((r) => String(r.arrearage_record_id) === id).map((r) => named(r, record_list[i])));
  const counted = rows.filter((r) => num(r.discounted_fee_amount) >= 0);
  const fen = (pick: (r: OrderAmountEntity) => unknown) =>
    counted.reduce((sum, r) => sum + Math.round(num(pick(r)) * 100), 0) / 100;
  return { rows, fee: fen((r) => r.fee_amount), discounted: fen((r) => r.discounted_fee_amount) };
}

export interface FeeTexts {
  feeTotal: string;
  discountedTotal: string;
  /** Absent when nothing was taken off: the previous text stays. */
  discount?: string;
  due: string;
  /** The coupon's cut, when one is chosen. */
  couponText?: string;
}

const fen = (yuan: number) => Math.round(yuan * 100);
const yuanText = (fenAmount: number) => (fenAmount / 100).toFixed(2);

/**
 * The page's amount texts for a fee F and an amount due D (yuan). The coupon's cut is rounded once to
 * fen and taken off in fen, so the cut shown and the amount due add up to D.
 */
export function feeTexts(F: number, D: number, coupon?: CouponVM): FeeTexts {
  const texts: FeeTexts = { feeTotal: yuanText(fen(F)), discountedTotal: yuanText(fen(D)), due: yuanText(fen(D)) };
  if (fen(F) - fen(D) > 0) texts.discount = yuanText(fen(F) - fen(D));
  if (coupon) {
    const cut = fen(CouponUtil.caculateDiscountAmount(coupon, F, D));
    texts.couponText = String(cut / 100);
    texts.due = yuanText(fen(D) - cut);
  }
  return texts;
}

/** The coupon count's parameters: the fee in whole fen; merged arrears name only their first id. */
export function couponParamsFor(payCase: PayCase, record_ids: string, feeTotalText: string): CouponsParams {
  const params = new CouponsParams();
  params.parking_amount = fen(Number(feeTotalText) || 0);
  params.city = Constants.cityCode;
  params.parking_limit = 1;
  if (payCase === 'current') params.parking_record_id = record_ids;
  else params.arrearage_record_ids = payCase === 'merged' ? record_ids.split(',')[0] : record_ids;
  return params;
}

/** The toast of a refused pay code. */
export function payCodeFailureText(error: unknown): string {
  switch (firstHttpError(error)?.code) {
    case 'not_allow':
      return '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试';
    case 'paid':
      return '订单已支付，不能再支付';
    default:
      return '支付失败';
  }
}

/** Whether a pay-code failure says the order is paid already (its coupon stays with it). */
export const payCodeSaysPaid = (error: unknown) => firstHttpError(error)?.code === 'paid';
