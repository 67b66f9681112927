import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';

/** Conversions the collector-paid detail shares: times are Unix seconds, amounts yuan as they come. */

/** Full date and time (or the date alone), "--" for a missing or 0 time. */
export function offlineTimeText(t: unknown, dateOnly = false): string {
  if (t === undefined || t === null || t === '' || !Number(t)) return '--';
  return QelDateFormatter.FormatTimeA(Number(t) * 1000, dateOnly ? 'yMd' : undefined);
}

/** The charged minutes as a duration, empty when missing or 0. */
export function offlineDurationText(minutes: unknown): string {
  const n = Number(minutes);
  return minutes === null || minutes === undefined || !n ? '' : QelDateFormatter.FormatDuration(n * 60, true);
}

/** Present and not zero: a number other than 0, or a text holding something. */
export const presentAmount = (v: unknown): boolean =>
  typeof v === 'number' ? v !== 0 : typeof v === 'string' ? v.trim() !== '' && Number(v) !== 0 : false;

/** The sum of the amounts present, two decimals ("0.00" for none). */
export function amountSum(amounts: readonly unknown[]): string {
  const sum = amounts.filter(presentAmount).reduce<number>((s, v) => s + Number.parseFloat(String(v)), 0);
  // Twelve significant digits drop the binary noise of the additions (0.1 + 0.2), not real fen.
  return PaymentRecordHelper.AmountToFixed(Number.isFinite(sum) ? String(Number(sum.toPrecision(12))) : '0');
}
