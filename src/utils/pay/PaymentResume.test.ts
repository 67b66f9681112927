/*
 * Drives PaymentResume by hand with app states and scripted server answers, counting the status
 * requests, the paid callbacks and the veils held.
 */
import { of, Subject, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietOverlays } from '@/test/quietOverlays';
import { PaymentResume } from './PaymentResume';

let veil: () => number;
beforeEach(() => {
  ({ veilHeld: veil } = quietOverlays());
});

/**
 * Each request takes the next scripted answer, an Error as a failed request, and reads as unpaid
 * once the list is empty. The answers arrive synchronously, so tests can assert straight after a
 * return.
 */
function resume(answers: (boolean | Error)[]) {
  const ask = vi.fn(() => {
    const next = answers.shift();
    return next instanceof Error ? throwError(() => next) : of(next ?? false);
  });
  const paid = vi.fn();
  const r = new PaymentResume(ask, paid);
  r.start('active');
  return { r, ask, paid };
}
const away = (r: PaymentResume) => {
  r.onAppState('background');
  r.onAppState('active');
};

describe('payment resume', () => {
  it('asks nothing before a payment is handed over', () => {
    const { r, ask } = resume([]);
    away(r);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once per return; unpaid and failed answers keep waiting; paid ends it', () => {
    const { r, ask, paid } = resume([false, new Error('500'), true]);
    r.markPaying();
    away(r);
    // The state is already 'active', so this repeat is no change and must not ask again.
    r.onAppState('active');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(r.isPaying).toBe(true);
    away(r);
    expect([ask.mock.calls.length, r.isPaying, paid.mock.calls.length]).toEqual([2, true, 0]);
    away(r);
    expect([ask.mock.calls.length, r.isPaying, paid.mock.calls.length]).toEqual([3, false, 1]);
    away(r);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(veil()).toBe(0);
  });

  it('holds the veil while the answer is awaited, and lets go when the page stops listening', () => {
    // A Subject that never emits keeps the request open, so only the unsubscribe in stop() can run
    // `finalize` and release the veil.
    const answer = new Subject<boolean>();
    const r = new PaymentResume(() => answer, vi.fn());
    r.start('active');
    r.markPaying();
    away(r);
    expect(veil()).toBe(1);
    r.stop();
    expect(veil()).toBe(0);
  });
});
