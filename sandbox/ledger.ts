import { defineSlice } from './state';

/**
 * Every payment the sandbox settled, by what it paid for, so a test can prove one charge per subject.
 * The sandbox settles whatever it is asked to: a client that pays twice shows as two lines here.
 */
export interface Charge {
  /** What was paid for, e.g. "arrearage_record:ar-007" or "reservation:浙A12345:rot-…". */
  subject: string;
  order_type: string;
  order_id: string;
  /** Fen actually paid (after every discount and coupon). */
  amount: number;
  /** The coupon the payment spent, when one was bound. */
  coupon?: string;
  paid_time: number;
}

const book = defineSlice('ledger', () => [] as Charge[]);

export const ledger = () => book();

export function recordCharge(charge: Omit<Charge, 'paid_time'>) {
  book().push({ ...charge, paid_time: Math.floor(Date.now() / 1000) });
}
