/**
 * The payment session's states and their changes, kept free of requests and screens so every pair of
 * state and event can be checked on its own. The session (PaymentSession.ts) runs the effects.
 */
export type SessionPhase =
  /** Nothing under way; `pending` says whether an unpaid order of the subject is kept. */
  | 'idle'
  /** The order is being created. */
  | 'creating'
  /** The order exists; its pay code is asked for or its pay app is being opened. */
  | 'handingOff'
  /** The driver is in the pay app. */
  | 'away'
  /** The order's status is asked ("支付结果确认中"). */
  | 'confirming'
  /** Every ask failed: nothing new for the subject until the answer is known. */
  | 'unknown'
  /** The unpaid order's coupon is being released. */
  | 'releasing'
  | 'paid';

export interface SessionState {
  phase: SessionPhase;
  /** An order of the subject exists and is not known paid. */
  pending: boolean;
  /** That order holds a coupon, so leaving it unpaid means releasing it. */
  bound: boolean;
  /** Asks made in this round of confirming. */
  attempt: number;
  /** The round follows a hand-off or an open: an "unpaid" may be a late notice, so it is asked again. */
  patient: boolean;
  /** The round was started by a press: once the order is known unpaid, the driver pays. */
  wantsPay: boolean;
}

export type SessionEvent =
  /** An order kept from before (a reload, another window, a restart) was found. */
  | { type: 'found'; bound: boolean }
  | { type: 'press' }
  | { type: 'created'; bound: boolean }
  /** The creation answered that the order is settled already (a coupon covered it). */
  | { type: 'settled' }
  | { type: 'createFailed' }
  | { type: 'opened' }
  /** A refused pay code, a pay window that can't open, an app that isn't there. */
  | { type: 'handOffFailed' }
  | { type: 'returned' }
  | { type: 'statusPaid' }
  /** `reusable`: the kept order has the terms the driver wants now and may be paid again. */
  | { type: 'statusUnpaid'; reusable: boolean }
  | { type: 'statusFailed' }
  | { type: 'recheck' }
  /** `keepsOrder`: the server leaves the order payable once its coupon is back, so it is still asked for. */
  | { type: 'released'; keepsOrder: boolean }
  | { type: 'releaseFailed' }
  /** The page is left, or another car or coupon is chosen: an unpaid order's coupon goes back. */
  | { type: 'abandon' };

export type SessionEffect =
  | 'none'
  | 'create'
  | 'handOff'
  /** Ask the status after `ASK_DELAYS_MS[attempt]`. */
  | 'ask'
  | 'release'
  /** Forget the kept order: it is known unpaid and holds nothing. */
  | 'drop'
  /** Keep the order, which may still be paid elsewhere, without its coupon. */
  | 'unbound'
  /** Forget the kept order and create a new one. */
  | 'dropAndCreate'
  | 'toPaid'
  | 'sayUnpaid'
  | 'sayUnknown'
  | 'sayReleaseFailed';

/** The waits before each ask of a round: asks at 0, 1, 2, 4 and 8 s. */
export const ASK_DELAYS_MS = [0, 1000, 1000, 2000, 4000];
/** After a hand-off, "unpaid" is believed only when it is still the answer at the third ask (2 s). */
export const UNPAID_ASKS = 3;

export const initialSession: SessionState = {
  phase: 'idle',
  pending: false,
  bound: false,
  attempt: 0,
  patient: false,
  wantsPay: false,
};

type Step = { state: SessionState; effect: SessionEffect };

const stay = (state: SessionState): Step => ({ state, effect: 'none' });
const ask = (state: SessionState, patient: boolean, wantsPay: boolean): Step => ({
  state: { ...state, phase: 'confirming', attempt: 0, patient, wantsPay },
  effect: 'ask',
});

/** The order is known unpaid: pay it again, or release its coupon, or forget it. */
function knownUnpaid(state: SessionState, reusable: boolean): Step {
  if (state.wantsPay && reusable) return { state: { ...state, phase: 'handingOff' }, effect: 'handOff' };
  if (state.bound) return { state: { ...state, phase: 'releasing' }, effect: 'release' };
  if (state.wantsPay) {
    return { state: { ...state, phase: 'creating', pending: false, wantsPay: false }, effect: 'dropAndCreate' };
  }
  // Kept without a coupon: a later press pays the same order if nothing changed.
  return { state: { ...state, phase: 'idle', wantsPay: false }, effect: 'sayUnpaid' };
}

export function nextSession(state: SessionState, event: SessionEvent): Step {
  if (state.phase === 'paid') return stay(state);
  switch (event.type) {
    case 'found':
      if (state.phase !== 'idle') return stay(state);
      return ask({ ...state, pending: true, bound: event.bound }, true, false);
    case 'press':
      if (state.phase === 'unknown' || state.phase === 'away' || (state.phase === 'idle' && state.pending)) {
        // Whatever the page thinks, the kept order's status comes first.
        return ask(state, false, true);
      }
      if (state.phase !== 'idle') return stay(state);
      return { state: { ...state, phase: 'creating', wantsPay: false }, effect: 'create' };
    case 'created':
      if (state.phase !== 'creating') return stay(state);
      return { state: { ...state, phase: 'handingOff', pending: true, bound: event.bound }, effect: 'handOff' };
    case 'settled':
      if (state.phase !== 'creating') return stay(state);
      return { state: { ...initialSession, phase: 'paid' }, effect: 'toPaid' };
    case 'createFailed':
      if (state.phase !== 'creating') return stay(state);
      return stay({ ...state, phase: 'idle' });
    case 'opened':
      if (state.phase !== 'handingOff') return stay(state);
      return stay({ ...state, phase: 'away' });
    case 'handOffFailed':
      if (state.phase !== 'handingOff' && state.phase !== 'away') return stay(state);
      return knownUnpaid({ ...state, wantsPay: false }, false);
    case 'returned':
      if (state.phase !== 'away') return stay(state);
      return ask(state, true, false);
    case 'statusPaid':
      if (state.phase !== 'confirming' && state.phase !== 'releasing' && state.phase !== 'handingOff') {
        return stay(state);
      }
      return { state: { ...initialSession, phase: 'paid' }, effect: 'toPaid' };
    case 'statusUnpaid':
      if (state.phase !== 'confirming') return stay(state);
      if (state.patient && state.attempt + 1 < UNPAID_ASKS) {
        return { state: { ...state, attempt: state.attempt + 1 }, effect: 'ask' };
      }
      return knownUnpaid(state, event.reusable);
    case 'statusFailed':
      if (state.phase !== 'confirming') return stay(state);
      if (state.attempt + 1 < ASK_DELAYS_MS.length) {
        return { state: { ...state, attempt: state.attempt + 1 }, effect: 'ask' };
      }
      return { state: { ...state, phase: 'unknown', wantsPay: false }, effect: 'sayUnknown' };
    case 'recheck':
      if (state.phase !== 'unknown') return stay(state);
      return ask(state, false, false);
    case 'released':
      if (state.phase !== 'releasing') return stay(state);
      if (state.wantsPay) {
        return {
          state: { ...state, phase: 'creating', pending: false, bound: false, wantsPay: false },
          effect: 'dropAndCreate',
        };
      }
      if (event.keepsOrder) return { state: { ...state, phase: 'idle', bound: false }, effect: 'unbound' };
      return { state: { ...state, phase: 'idle', pending: false, bound: false }, effect: 'drop' };
    case 'releaseFailed':
      if (state.phase !== 'releasing') return stay(state);
      // Kept with its coupon: the next open asks again and retries the release.
      return { state: { ...state, phase: 'idle', wantsPay: false }, effect: 'sayReleaseFailed' };
    case 'abandon':
      if ((state.phase === 'idle' || state.phase === 'away') && state.pending && state.bound) {
        return { state: { ...state, phase: 'releasing', wantsPay: false }, effect: 'release' };
      }
      return stay(state);
  }
}
