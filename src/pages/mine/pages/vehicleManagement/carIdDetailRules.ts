/** The figures and the certification bar of the car detail page. */

/** Certified states: no way into certification is offered. */
const CERTIFIED = new Set<unknown>([1, 2, 7]);

export function showsCertificationBar(certificationType: unknown): boolean {
  return !CERTIFIED.has(certificationType);
}

/** A count from an answer; a missing or malformed field counts as zero. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A figure as the page shows it: zero and not-yet-known alike read "--". */
export function statFigure(value: number | undefined): string {
  return value ? String(value) : '--';
}

export interface ParkingFigures {
  total?: number;
  inside?: number;
  outside?: number;
}

export interface ConsumeFigures {
  payCount?: number;
  /** Yuan. */
  totalYuan?: number;
}

/** The three parking cells of the answer: this year's parkings, on-street berths, other lots. */
export function parkingFigures(answer: { inside_number?: unknown; outside_number?: unknown }): ParkingFigures {
  const inside = count(answer.inside_number);
  const outside = count(answer.outside_number);
  return { total: inside + outside, inside, outside };
}

/**
 * The two payment cells: the count, and the amount in yuan as a plain decimal (1234 fen → 12.34,
 * 1250 → 12.5, 1200 → 12). Fen are whole numbers, so a division by 100 prints exactly.
 */
export function consumeFigures(answer: { pay_count?: unknown; total_fee?: unknown }): ConsumeFigures {
  return { payCount: count(answer.pay_count), totalYuan: count(answer.total_fee) / 100 };
}
