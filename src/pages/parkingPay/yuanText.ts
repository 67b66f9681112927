/** Fen as yuan: the number taken to two decimals, and its text with both decimals ("0.00" for none). */
export function fenToYuan(fen: unknown): { amount: number; text: string } {
  const n = typeof fen === 'number' && Number.isFinite(fen) ? fen : 0;
  const text = (n / 100).toFixed(2);
  return { amount: Number(text), text };
}
