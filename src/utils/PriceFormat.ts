/**
 * A price as the inspection lines and commodities show it: whole numbers as they are, otherwise two
 * decimals, a third decimal raising it to the next hundredth (12.341 → 12.35). An absent, zero or
 * unreadable price gives "0", or the empty text when `zeroWhenAbsent` is false.
 */
export default function PriceFormat(price: unknown, zeroWhenAbsent = true): string {
  const n = typeof price === 'number' ? price : typeof price === 'string' && price.trim() ? Number(price) : Number.NaN;
  if (!Number.isFinite(n) || n === 0) return zeroWhenAbsent ? '0' : '';
  const text = String(n);
  if (!text.includes('.')) return text;
  const [whole, fraction] = text.split('.');
  if (fraction.length < 3 || n < 0 || /e/i.test(text)) return n.toFixed(2);
  // Raised in decimal digits, not in binary fractions (12.3 * 100 isn't 1230).
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2)) + 1;
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** The same operation under another name. */
export const caculateDiscountAmount = PriceFormat;
