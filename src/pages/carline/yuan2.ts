/** A yuan amount as text with two decimals; 0 gives "0.00", an absent or unreadable one "". */
export function yuan2(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '';
}
