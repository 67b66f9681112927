import { catchError, defer, type Observable, ReplaySubject } from 'rxjs';
import { afterPress } from './pressGate';

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  navigator: { connection?: { saveData?: boolean } };
};

/** How long an answer asked ahead may stand in for the screen's own request. */
export const AHEAD_MS = 20_000;

interface Kept {
  at: number;
  answer: ReplaySubject<unknown>;
}

const kept = new Map<string, Kept>();

/**
 * Sends `request` now, before the screen that needs its answer opens (the app is idle, a press is
 * likely). The answer waits under `key` for one taker; a failure is kept for nobody, so the screen
 * asks itself, as it does when it took the answer before the failure came.
 */
export function askAhead<T>(key: string, request: Observable<T>): void {
  const answer = new ReplaySubject<unknown>();
  const entry: Kept = { at: Date.now(), answer };
  kept.set(key, entry);
  request.subscribe({
    next: (value) => answer.next(value),
    error: (error: unknown) => {
      if (kept.get(key) === entry) kept.delete(key);
      answer.error(error);
    },
    complete: () => answer.complete(),
  });
}

/**
 * `request`, unless an answer asked ahead under `key` is still fresh (answered or on its way): then
 * that one, once; the next subscription asks anew. An answer asked ahead that fails sends `request`.
 */
export function takeAhead<T>(key: string, request: Observable<T>): Observable<T> {
  return defer(() => {
    const entry = kept.get(key);
    kept.delete(key);
    if (!entry || Date.now() - entry.at >= AHEAD_MS) return request;
    return (entry.answer as Observable<T>).pipe(catchError(() => request));
  });
}

/** Whether an answer asked ahead under `key` is still fresh (answered or on its way) for a taker. */
export function hasAhead(key: string): boolean {
  const entry = kept.get(key);
  return !!entry && Date.now() - entry.at < AHEAD_MS;
}

/** Drops the answers asked ahead whose keys begin with `prefix`: what they answer may have changed. */
export function dropAhead(prefix: string): void {
  for (const key of [...kept.keys()]) if (key.startsWith(prefix)) kept.delete(key);
}

const mayAsk = () => import.meta.env.PROD && !(globalThis as Partial<IdleWindow>).navigator?.connection?.saveData;

/**
 * Runs `ask` (requests a likely press will need) once the browser is idle, or a second on at the
 * latest, and no press is being answered. Built apps only, as with the screens' code loaded ahead;
 * never on a connection that asks to save data.
 */
export function askWhenIdle(ask: () => void): void {
  if (!mayAsk()) return;
  const w = window as unknown as IdleWindow;
  const later = () => void afterPress().then(ask);
  if (w.requestIdleCallback) w.requestIdleCallback(later, { timeout: 1000 });
  else setTimeout(later, 200);
}

/** Runs `ask` now: a press has just made its screen likely next. Where `askWhenIdle` would. */
export function askNow(ask: () => void): void {
  if (mayAsk()) ask();
}
