/** A yuan amount with two decimals; the empty text for none (absent, 0, empty or not a number). */
export function yuanText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '';
  const n = Number(amount);
  return Number.isFinite(n) && n !== 0 ? n.toFixed(2) : '';
}
