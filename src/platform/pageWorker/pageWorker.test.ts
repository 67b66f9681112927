/*
 * Installs the page worker on a fake scope with in-memory caches and fires its install, activate
 * and fetch events by hand. Each dispatch gives the page's answer apart from the end of the
 * background work, because the worker may answer from the kept copy while the host is still
 * silent. Tests therefore await `settled` for what the page shows, and `done` before looking at
 * what is kept for the next launch.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  installPageWorker,
  PAGE_CACHE,
  type PageFetchEvent,
  type PageWorkerScope,
  type WaitingEvent,
} from './pageWorker';

const ORIGIN = 'https://park.example';
const SCOPE = `${ORIGIN}/`;

/**
 * The parts of a Response the worker reads to judge an answer, plus `body` as plain text so tests
 * can compare it without consuming it.
 */
interface FakePage {
  body: string;
  ok: boolean;
  status: number;
  type: string;
  redirected: boolean;
  headers: Headers;
  clone(): FakePage;
}

/** An answer of the host: the page, unless told otherwise. */
function answer(body: string, o: { status?: number; type?: string; redirected?: boolean; contentType?: string } = {}) {
  const status = o.status ?? 200;
  // Cloning just builds the same answer again, so a kept copy carries the same body and headers as
  // the original.
  const make = (): FakePage => ({
    body,
    status,
    ok: status >= 200 && status < 300,
    type: o.type ?? 'basic',
    redirected: o.redirected ?? false,
    headers: new Headers({ 'Content-Type': o.contentType ?? 'text/html; charset=utf-8' }),
    clone: make,
  });
  return make() as unknown as Response;
}

/**
 * A plain object stands in here because the Request constructor refuses the mode 'navigate'.
 */
const opening = (path: string, o: { mode?: string; method?: string; origin?: string } = {}) =>
  ({ url: `${o.origin ?? ORIGIN}${path}`, mode: o.mode ?? 'navigate', method: o.method ?? 'GET' }) as Request;

/** A worker installed on a fake scope, its caches holding `kept` (the page's copy) if given. */
function worker(host: (input: RequestInfo, init?: RequestInit) => Promise<Response>, kept?: Response) {
  // Cache name to address to answer. The kept page sits under the scope address whatever path was
  // opened, since that is the one key the worker looks up.
  const caches = new Map<string, Map<string, Response>>();
  if (kept) caches.set(PAGE_CACHE, new Map([[SCOPE, kept]]));
  const listeners: Record<string, (event: never) => void> = {};
  const scope: PageWorkerScope = {
    location: { origin: ORIGIN },
    registration: { scope: SCOPE },
    caches: {
      open: async (name) => {
        // Map.set returns the outer map, so the trailing get yields the inner map just created;
        // opening the same name again finds it.
        const cache = caches.get(name) ?? caches.set(name, new Map()).get(name)!;
        return { match: async (key) => cache.get(key), put: async (key, r) => void cache.set(key, r) };
      },
      keys: async () => [...caches.keys()],
      delete: async (name) => caches.delete(name),
    },
    fetch: vi.fn(host),
    skipWaiting: vi.fn(async () => undefined),
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners[type] = listener;
    },
  };
  installPageWorker(scope);
  // Reads the cache directly, so looking at the kept page triggers no event and no fetch.
  const keptPage = () => (caches.get(PAGE_CACHE)?.get(SCOPE) as unknown as FakePage | undefined)?.body;

  /** Dispatches an event; resolves to what it answered (undefined: left to the browser) once its work ended. */
  const dispatch = async (type: string, extra: object) => {
    // Collects what the worker passes to waitUntil, which a real browser would stay alive for.
    const work: Promise<unknown>[] = [];
    let responded: Promise<Response> | undefined;
    const event = {
      ...extra,
      waitUntil: (p: Promise<unknown>) => void work.push(p),
      respondWith: (p: Promise<Response>) => {
        responded = p;
      },
    };
    listeners[type](event as never);
    // A failure becomes a plain value, so a test can compare it and the rejection is not reported
    // as unhandled. It stays undefined when respondWith was not called.
    const settled = responded?.then(
      (r) => ({ body: (r as unknown as FakePage).body }),
      (e: unknown) => ({ failed: e }),
    );
    // Both promises are wrapped in an object: returned bare from an async function, they would be
    // awaited, and a held host would block the test.
    return { settled, done: Promise.allSettled([...work, responded]) };
  };
  const open = (request: Request) => dispatch('fetch', { request } satisfies Partial<PageFetchEvent>);
  return { scope, caches, keptPage, open, dispatch };
}

/** A host that answers when told. */
function heldHost() {
  let give: (r: Response) => void = () => {};
  let fail: (e: Error) => void = () => {};
  const host = () =>
    new Promise<Response>((resolve, reject) => {
      give = resolve;
      fail = reject;
    });
  // The wrappers look up `give` and `fail` when called. Handing out the variables themselves would
  // fix them to the empty functions set before the host was asked.
  return { host, give: (r: Response) => give(r), fail: (e: Error) => fail(e) };
}

describe('the page worker', () => {
  it('opens a returning launch on the kept page before the host answers, and keeps its answer for the next launch', async () => {
    const held = heldHost();
    const w = worker(held.host, answer('release 1'));
    const first = await w.open(opening('/PaymentRecordList?id=7'));
    // The host has not answered yet, so this can only be the kept copy; the cache is also still
    // unchanged.
    expect(await first.settled).toEqual({ body: 'release 1' });
    expect(w.keptPage()).toBe('release 1');
    held.give(answer('release 2'));
    await first.done;
    expect(w.keptPage()).toBe('release 2');
    // The host was asked for the very page opened, address and all.
    expect(w.scope.fetch).toHaveBeenCalledWith(expect.objectContaining({ url: `${ORIGIN}/PaymentRecordList?id=7` }));

    // Another path than the first launch, yet it opens on the same copy, because one page serves
    // all the app's addresses.
    const second = await w.open(opening('/'));
    expect(await second.settled).toEqual({ body: 'release 2' });
  });

  it("with nothing kept opens on the host's answer and keeps it", async () => {
    const w = worker(async () => answer('release 1'));
    const launch = await w.open(opening('/'));
    expect(await launch.settled).toEqual({ body: 'release 1' });
    await launch.done;
    expect(w.keptPage()).toBe('release 1');
  });

  it('opens on the kept page while the host is unreachable; with none kept, the failure is the browser’s as before', async () => {
    const down = async () => {
      throw new TypeError('Failed to fetch');
    };
    const kept = worker(down, answer('release 1'));
    const launch = await kept.open(opening('/Home'));
    expect(await launch.settled).toEqual({ body: 'release 1' });
    await launch.done;
    expect(kept.keptPage()).toBe('release 1');

    const none = worker(down);
    // With nothing kept, the page's answer is the network promise itself, so its rejection passes
    // through. The background copy swallows the same error separately.
    expect(await (await none.open(opening('/Home'))).settled).toEqual({ failed: expect.any(TypeError) });
  });

  // The rows fail different checks for a keepable page: 500 and 404 are not ok, the followed
  // redirect is marked redirected, the opaque one has status 0 and another type, and the last is
  // not HTML.
  it.each([
    ['a server error', answer('oops', { status: 500 })],
    ['a missing page', answer('not here', { status: 404 })],
    ['a redirect followed', answer('login portal', { redirected: true })],
    ['an opaque redirect', answer('', { type: 'opaqueredirect', status: 0 })],
    ['something not a page', answer('{}', { contentType: 'application/json' })],
  ])(
    'keeps the page it has when the host answers with %s, and shows that answer only with none kept',
    async (_, bad) => {
      const w = worker(async () => bad, answer('release 1'));
      const launch = await w.open(opening('/'));
      expect(await launch.settled).toEqual({ body: 'release 1' });
      await launch.done;
      expect(w.keptPage()).toBe('release 1');

      // Without a copy even a bad answer is shown, but it must not be stored, or later launches
      // would open on it.
      const none = worker(async () => bad);
      const first = await none.open(opening('/'));
      expect(await first.settled).toEqual({ body: (bad as unknown as FakePage).body });
      await first.done;
      expect(none.keptPage()).toBeUndefined();
    },
  );

  // Each row breaks at least one condition: navigation mode, GET, the app's own origin, or a last
  // path segment without a dot.
  it.each([
    ['a script', opening('/assets/index-abc.js', { mode: 'cors' })],
    ["a server's answer", opening('/points', { mode: 'cors', origin: 'https://api.park.example' })],
    ['a form sent', opening('/', { method: 'POST' })],
    ['a file opened as a page', opening('/harness/map.html')],
    ['a picture opened in a tab', opening('/assets/guide1.webp')],
    ['another site in a frame', opening('/', { origin: 'https://mall.example' })],
  ])('leaves %s to the host', async (_, request) => {
    const w = worker(async () => answer('release 2'), answer('release 1'));
    const { settled } = await w.open(request);
    // Undefined means respondWith was never called; the missing fetch shows the worker doesn't
    // request it a second time beside the browser.
    expect(settled).toBeUndefined();
    expect(w.scope.fetch).not.toHaveBeenCalled();
  });

  it('keeps the page when installed, so the next launch opens on it, and clears only its own older copies', async () => {
    const w = worker(async () => answer('release 1'));
    // This name has the worker's prefix but an older number, so activation deletes it; 'photos'
    // lacks the prefix and must survive.
    w.caches.set('app-page-0', new Map());
    w.caches.set('photos', new Map());
    const addRoutes = vi.fn(async () => undefined);
    const install = await w.dispatch('install', { addRoutes } satisfies Partial<WaitingEvent>);
    await install.done;
    expect(w.keptPage()).toBe('release 1');
    // 'no-cache' makes the browser check its stored copy with the host, so an outdated page isn't
    // kept at install.
    expect(w.scope.fetch).toHaveBeenCalledWith(SCOPE, expect.objectContaining({ cache: 'no-cache' }));
    expect(w.scope.skipWaiting).toHaveBeenCalled();
    // What isn't a page opened never reaches the worker.
    expect(addRoutes).toHaveBeenCalledWith({ condition: { not: { requestMode: 'navigate' } }, source: 'network' });

    await (await w.dispatch('activate', {})).done;
    expect([...w.caches.keys()].sort()).toEqual([PAGE_CACHE, 'photos']);
  });

  it('still installs where the browser has no routes, or refuses the one asked', async () => {
    // Three separate paths: the optional call skips a missing addRoutes, the promise's catch takes
    // the rejection, and the try block takes the synchronous throw. In each, the install work
    // after it must still run.
    for (const addRoutes of [
      undefined,
      () => Promise.reject(new TypeError('condition')),
      () => {
        throw new TypeError('condition');
      },
    ]) {
      const w = worker(async () => answer('release 1'));
      await (await w.dispatch('install', { addRoutes })).done;
      expect(w.keptPage()).toBe('release 1');
      expect(w.scope.skipWaiting).toHaveBeenCalled();
    }
  });
});
