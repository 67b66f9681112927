/*
 * Checks how an answer requested early replaces a screen's own request, and when it must not. Each
 * test pairs an `ahead` request with the screen's `own` and counts the sends of `own` to see which
 * one served the taker. The expectations need the browser version, which keeps answers; the phone
 * version hands back the request unchanged.
 */
import { defer, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_MS, askAhead, dropAhead, takeAhead } from './askAhead';

/** A request that counts its sends and answers when told. */
function request() {
  // A plain `Subject` replays nothing, so a late taker sees an earlier value only if `askAhead`
  // stored it.
  const answer = new Subject<string>();
  let sends = 0;
  return {
    sends: () => sends,
    answer: (value: string) => {
      answer.next(value);
      answer.complete();
    },
    fail: () => answer.error(new Error('offline')),
    observable: defer(() => {
      // Counted on subscription, so merely passing the observable to `takeAhead` is not a send.
      sends++;
      return answer;
    }),
  };
}

const take = (key: string, r: ReturnType<typeof request>) => {
  const seen: string[] = [];
  const errors: unknown[] = [];
  takeAhead(key, r.observable).subscribe({ next: (v) => seen.push(v), error: (e) => errors.push(e) });
  return { seen, errors };
};

describe('answers asked ahead', () => {
  // Kept answers sit in one map for the whole module, so a leftover under "a" could answer another
  // test's request.
  afterEach(() => {
    vi.useRealTimers();
    dropAhead('');
  });

  it('stand in for the request once, answered or still on their way; the next taker asks anew', () => {
    const ahead = request();
    askAhead('a', ahead.observable);
    const own = request();
    const first = take('a', own);
    expect(first.seen).toEqual([]);
    ahead.answer('early');
    expect(first.seen).toEqual(['early']);
    expect(own.sends()).toBe(0);

    const ahead2 = request();
    askAhead('b', ahead2.observable);
    ahead2.answer('kept');
    expect(take('b', own).seen).toEqual(['kept']);
    // The take before this one removed the entry, so `own` is sent now.
    take('b', own);
    expect(own.sends()).toBe(1);
  });

  it.each<[string, (r: ReturnType<typeof request>) => void]>([
    ['failed before the screen asks', (r) => r.fail()],
    ['older than the freshness window', () => vi.advanceTimersByTime(AHEAD_MS + 1)],
    ['dropped', () => dropAhead('sel')],
  ])('are not used once %s: the screen sends its own', (_name, spoil) => {
    // Set before `askAhead`, which stamps the entry with `Date.now()`; the age case moves that
    // same clock.
    vi.useFakeTimers();
    const ahead = request();
    askAhead('selfPay:1', ahead.observable);
    spoil(ahead);
    const own = request();
    const got = take('selfPay:1', own);
    own.answer('fresh');
    expect(got).toEqual({ seen: ['fresh'], errors: [] });
    expect(own.sends()).toBe(1);
  });

  it('that fail after the screen took them leave it to the screen to ask', () => {
    const ahead = request();
    askAhead('a', ahead.observable);
    const own = request();
    const got = take('a', own);
    // The taker is already subscribed, so its stream switches to `own` and the error never reaches
    // it.
    ahead.fail();
    expect(own.sends()).toBe(1);
    own.answer('fresh');
    expect(got).toEqual({ seen: ['fresh'], errors: [] });
  });

  it('keep to their key', () => {
    const a = request();
    const b = request();
    askAhead('a', a.observable);
    askAhead('b', b.observable);
    a.answer('A');
    b.answer('B');
    expect(take('b', request()).seen).toEqual(['B']);
    const own = request();
    take('c', own);
    expect(own.sends()).toBe(1);
  });
});
