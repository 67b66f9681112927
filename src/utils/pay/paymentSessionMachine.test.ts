/*
 * Drives `nextSession`, which does no I/O, with named states and events and compares the steps it
 * gives. The table fixes phase and effect for the pairs it lists, and a second test walks the
 * remaining pairs and expects no change. Phase and effect say nothing of `pending` and `bound`, so
 * another test reads those, and the last feeds each step's state into the next call to follow a
 * whole round of asks. The state objects are shared between tests, which works because
 * `nextSession` returns either the same state or a fresh copy and never writes to its input.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSession,
  nextSession,
  type SessionEffect,
  type SessionEvent,
  type SessionPhase,
  type SessionState,
  UNPAID_ASKS,
} from './paymentSessionMachine';

/**
 * Starts from `initialSession`, so a named state lists just what differs: a flag left out is false
 * and `attempt` is 0.
 */
const S = (phase: SessionPhase, more: Partial<SessionState> = {}): SessionState => ({
  ...initialSession,
  phase,
  ...more,
});

/** Named states the table starts from. */
const states = {
  idle: S('idle'),
  kept: S('idle', { pending: true }),
  keptBound: S('idle', { pending: true, bound: true }),
  creating: S('creating'),
  handingOff: S('handingOff', { pending: true, bound: true }),
  away: S('away', { pending: true }),
  awayBound: S('away', { pending: true, bound: true }),
  // After a hand-off: an unpaid first answer is asked again.
  afterReturn: S('confirming', { pending: true, bound: true, patient: true }),
  afterReturnLast: S('confirming', { pending: true, bound: true, patient: true, attempt: UNPAID_ASKS - 1 }),
  pressAsk: S('confirming', { pending: true, bound: true, wantsPay: true }),
  pressAskFree: S('confirming', { pending: true, wantsPay: true }),
  lastAsk: S('confirming', { pending: true, attempt: 4 }),
  unknown: S('unknown', { pending: true }),
  releasing: S('releasing', { pending: true, bound: true }),
  releasingToPay: S('releasing', { pending: true, bound: true, wantsPay: true }),
  paid: S('paid'),
};

/**
 * `satisfies` checks each value as a `SessionEvent` yet keeps the literal keys. With a plain
 * `Record<string, SessionEvent>` annotation, `keyof typeof E` would widen to string and a
 * misspelled event in a row would pass the type check.
 */
const E = {
  press: { type: 'press' },
  found: { type: 'found', bound: true },
  created: { type: 'created', bound: true },
  settled: { type: 'settled' },
  createFailed: { type: 'createFailed' },
  opened: { type: 'opened' },
  handOffFailed: { type: 'handOffFailed' },
  returned: { type: 'returned' },
  paid: { type: 'statusPaid' },
  unpaid: { type: 'statusUnpaid', reusable: false },
  unpaidSame: { type: 'statusUnpaid', reusable: true },
  failed: { type: 'statusFailed' },
  recheck: { type: 'recheck' },
  released: { type: 'released', keepsOrder: false },
  releasedKept: { type: 'released', keepsOrder: true },
  releaseFailed: { type: 'releaseFailed' },
  abandon: { type: 'abandon' },
} satisfies Record<string, SessionEvent>;

/**
 * State, event, expected phase, expected effect, in the order the `it.each` callback takes them.
 */
type Row = [keyof typeof states, keyof typeof E, SessionPhase, SessionEffect];

// state × event → phase, effect: every pair that changes anything. Pairs not listed change nothing (checked below).
const table: Row[] = [
  ['idle', 'press', 'creating', 'create'],
  ['idle', 'found', 'confirming', 'ask'],
  ['kept', 'press', 'confirming', 'ask'],
  ['keptBound', 'abandon', 'releasing', 'release'],
  ['kept', 'abandon', 'idle', 'none'],
  ['creating', 'press', 'creating', 'none'],
  ['creating', 'created', 'handingOff', 'handOff'],
  ['creating', 'settled', 'paid', 'toPaid'],
  ['creating', 'createFailed', 'idle', 'none'],
  ['handingOff', 'opened', 'away', 'none'],
  ['handingOff', 'handOffFailed', 'releasing', 'release'],
  ['handingOff', 'paid', 'paid', 'toPaid'],
  ['handingOff', 'press', 'handingOff', 'none'],
  ['away', 'returned', 'confirming', 'ask'],
  ['away', 'press', 'confirming', 'ask'],
  ['away', 'handOffFailed', 'idle', 'sayUnpaid'],
  ['away', 'abandon', 'away', 'none'],
  ['awayBound', 'handOffFailed', 'releasing', 'release'],
  ['awayBound', 'abandon', 'releasing', 'release'],
  ['afterReturn', 'paid', 'paid', 'toPaid'],
  ['afterReturn', 'unpaid', 'confirming', 'ask'],
  ['afterReturn', 'failed', 'confirming', 'ask'],
  ['afterReturn', 'press', 'confirming', 'none'],
  ['afterReturnLast', 'unpaid', 'releasing', 'release'],
  ['pressAsk', 'unpaid', 'releasing', 'release'],
  ['pressAsk', 'unpaidSame', 'handingOff', 'handOff'],
  ['pressAskFree', 'unpaid', 'creating', 'dropAndCreate'],
  ['pressAskFree', 'unpaidSame', 'handingOff', 'handOff'],
  ['lastAsk', 'failed', 'unknown', 'sayUnknown'],
  ['lastAsk', 'unpaid', 'idle', 'sayUnpaid'],
  ['unknown', 'recheck', 'confirming', 'ask'],
  ['unknown', 'press', 'confirming', 'ask'],
  ['unknown', 'abandon', 'unknown', 'none'],
  ['releasing', 'released', 'idle', 'drop'],
  ['releasing', 'releasedKept', 'idle', 'unbound'],
  ['releasing', 'releaseFailed', 'idle', 'sayReleaseFailed'],
  ['releasing', 'paid', 'paid', 'toPaid'],
  ['releasing', 'press', 'releasing', 'none'],
  ['releasingToPay', 'released', 'creating', 'dropAndCreate'],
  ['releasingToPay', 'releasedKept', 'creating', 'dropAndCreate'],
  ['kept', 'found', 'confirming', 'ask'],
  ['keptBound', 'press', 'confirming', 'ask'],
  ['keptBound', 'found', 'confirming', 'ask'],
  ['awayBound', 'press', 'confirming', 'ask'],
  ['awayBound', 'returned', 'confirming', 'ask'],
  ['afterReturn', 'unpaidSame', 'confirming', 'ask'],
  ['afterReturnLast', 'paid', 'paid', 'toPaid'],
  ['afterReturnLast', 'unpaidSame', 'releasing', 'release'],
  ['afterReturnLast', 'failed', 'confirming', 'ask'],
  ['pressAsk', 'paid', 'paid', 'toPaid'],
  ['pressAsk', 'failed', 'confirming', 'ask'],
  ['pressAskFree', 'paid', 'paid', 'toPaid'],
  ['pressAskFree', 'failed', 'confirming', 'ask'],
  ['lastAsk', 'paid', 'paid', 'toPaid'],
  ['lastAsk', 'unpaidSame', 'idle', 'sayUnpaid'],
  ['releasingToPay', 'paid', 'paid', 'toPaid'],
  ['releasingToPay', 'releaseFailed', 'idle', 'sayReleaseFailed'],
  ['paid', 'press', 'paid', 'none'],
  ['paid', 'found', 'paid', 'none'],
];

describe('payment session: state × event', () => {
  // Each row becomes its own test. Take `afterReturnLast` + `unpaid`: `attempt` is 2, so 2 + 1 < 3
  // fails and the answer is believed; without `wantsPay` but with `bound`, the step is `releasing`
  // with `release`. The same state with `failed` is measured against the five delays instead, 3 <
  // 5, and asks again.
  it.each(table)('%s + %s → %s (%s)', (from, event, phase, effect) => {
    const step = nextSession(states[from], E[event]);
    expect([step.state.phase, step.effect]).toEqual([phase, effect]);
  });

  // Guards the table's completeness: a transition added to the machine for any of these states and
  // events fails here until it gets a row.
  it('leaves every pair not in the table as it was', () => {
    // Keys such as `idle/press` let a pair be looked up by value; the row arrays themselves would
    // be compared by identity.
    const listed = new Set(table.map(([s, e]) => `${s}/${e}`));
    // Collected rather than asserted inside the loop, so one failing run names all the unexpected
    // pairs at once.
    const changed: string[] = [];
    for (const [name, state] of Object.entries(states)) {
      for (const [eventName, event] of Object.entries(E)) {
        if (listed.has(`${name}/${eventName}`)) continue;
        const step = nextSession(state, event);
        // Both halves are needed. `createFailed` while creating has the effect `none` but moves to
        // `idle`, and a repeated ask stays in `confirming` but has an effect.
        if (step.effect !== 'none' || step.state.phase !== state.phase) {
          changed.push(`${name}/${eventName} → ${step.state.phase} ${step.effect}`);
        }
      }
    }
    expect(changed).toEqual([]);
  });

  it('keeps what is known of the order: released forgets it, a failed release keeps it with its coupon', () => {
    // `releasing` starts with both flags true and no `wantsPay`, so the false values come from the
    // `released` step itself.
    const released = nextSession(states.releasing, E.released).state;
    expect([released.pending, released.bound]).toEqual([false, false]);
    // With both flags still true, a later `abandon` from `idle` can start the release again.
    const kept = nextSession(states.releasing, E.releaseFailed).state;
    expect([kept.pending, kept.bound]).toEqual([true, true]);
    // `creating` starts with both flags false: the step sets `pending` itself and copies `bound`
    // from the event.
    const created = nextSession(states.creating, E.created).state;
    expect([created.pending, created.bound]).toEqual([true, true]);
  });

  it('asks at most five times, then says the result is unknown; no new order meanwhile', () => {
    // `returned` starts the round at attempt 0 and already carries the first ask, so its effect
    // opens the list.
    let step = nextSession(states.away, E.returned);
    const effects: SessionEffect[] = [step.effect];
    // Ends because each failure raises `attempt`: from 0 to 3 the next number is below the five
    // delays and asks again, while at 4 the test 5 < 5 fails and the phase becomes `unknown`. That
    // makes one ask plus four repeats.
    while (step.state.phase === 'confirming') {
      step = nextSession(step.state, E.failed);
      effects.push(step.effect);
    }
    expect(effects).toEqual(['ask', 'ask', 'ask', 'ask', 'ask', 'sayUnknown']);
    // From `unknown` a press asks for the status instead of giving `create`, so a possibly paid
    // order is not doubled.
    expect(nextSession(step.state, E.press).effect).toBe('ask');
  });
});
