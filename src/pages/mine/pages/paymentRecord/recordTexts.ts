import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';

/** Conversions the detail models share. Times are Unix seconds, durations seconds. */

/** Full date and time; empty when the time is absent (and, with `zeroIsAbsent`, when it is 0). */
export function timeText(t: unknown, zeroIsAbsent = false): string {
  if (t === undefined || t === null || t === '' || (zeroIsAbsent && Number(t) === 0)) return '';
  return QelDateFormatter.FormatTimeA(Number(t) * 1000);
}

/** The date alone; empty when the time is absent or 0. */
export function dateText(t: unknown): string {
  if (t === undefined || t === null || t === '' || Number(t) === 0) return '';
  return QelDateFormatter.FormatTimeA(Number(t) * 1000, 'yMd');
}

export const durationText = (seconds: number) => QelDateFormatter.FormatDuration(seconds, true);

/** Two decimals; empty for an absent or empty amount. */
export const moneyText = (x: unknown): string =>
  PaymentRecordHelper.AmountToFixed(x as number | string | null | undefined);

/**
 * Fen as yuan with two decimals; empty for an absent or empty amount. Integer fen are written out
 * digit by digit so no binary fraction sits between them and the rounding.
 */
export function fenText(x: unknown): string {
  if (x === undefined || x === null || x === '') return '';
  const n = typeof x === 'number' ? x : Number.parseFloat(String(x));
  if (!Number.isFinite(n)) return '';
  return moneyText(Number.isInteger(n) ? shiftedText(n, 2) : n / 100);
}

/** The decimal text of `n` / 10^places for an integer `n`. */
export function shiftedText(n: number, places: number): string {
  const digits = Math.abs(n)
    .toString()
    .padStart(places + 1, '0');
  return `${n < 0 ? '-' : ''}${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** The coupon of the route (fen) in yuan, or empty when the route names none. */
export function routeCouponText(coupon: unknown): string {
  if (!coupon) return '';
  const n = Number.parseFloat(String(coupon));
  return Number.isFinite(n) ? fenText(n) : '';
}

/** The channel of a payment that cost something; a free one was settled otherwise. */
export function payTypeByPrice(price: string, code: string | null | undefined): string {
  const n = Number.parseFloat(price);
  return Number.isFinite(n) && n !== 0 ? PaymentRecordHelper.FormatPayType(code) : '其他支付';
}
