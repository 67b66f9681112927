import { OrderType } from './OrderType';

const given = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * Whether an address names the order a comment is for: a known kind (a number, or its text), and the
 * id that kind marks.
 */
export function publishParamsFit(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const p = params as Record<string, unknown>;
  const kind = typeof p.type === 'number' || typeof p.type === 'string' ? Number(p.type) : Number.NaN;
  if (!Number.isInteger(kind) || !(kind in OrderType)) return false;
  if (kind === OrderType.carWash) return given(p.expense_verify_id);
  if (kind === OrderType.tevo) return given(p.arrival_order_id) && given(p.object_id);
  return given(p.base_order_id);
}
