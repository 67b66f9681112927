// The browser's worker for the app's page. A returning driver's launch opens on the page kept from the
// last one, without the round trip for it (most of a second on a slow network); each launch then asks
// the host for the page again and keeps that for the next. So a release reaches a phone at its second
// launch. The scripts need nothing of this: their names carry a hash, and the browser keeps them.
//
// Built on its own into the worker's file: it imports nothing, and says what it uses of the worker's
// world itself.

/** The page's copy, kept under the worker's scope address (every address of the app is that page). */
const PAGE_CACHE_PREFIX = 'app-page-';
export const PAGE_CACHE = `${PAGE_CACHE_PREFIX}1`;

export interface PageWorkerScope {
  location: { origin: string };
  registration: { scope: string };
  caches: {
    open(name: string): Promise<PageCache>;
    keys(): Promise<string[]>;
    delete(name: string): Promise<boolean>;
  };
  fetch(input: RequestInfo, init?: RequestInit): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitingEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: PageFetchEvent) => void): void;
}

export interface PageCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

export interface WaitingEvent {
  waitUntil(work: Promise<unknown>): void;
  /** Where the browser has it: requests the worker needn't see go straight to the network. */
  addRoutes?(rules: unknown): Promise<void>;
}

export interface PageFetchEvent extends WaitingEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the worker answers: a page opened at one of the app's own addresses, never a file. */
export function isAppPageRequest(request: Request, origin: string): boolean {
  if (request.mode !== 'navigate' || request.method !== 'GET') return false;
  const url = new URL(request.url);
  // A file (a harness page, a picture opened in a tab) is the host's to answer.
  return url.origin === origin && !/\.[^/]*$/.test(url.pathname);
}

/**
 * Whether an answer is the page itself, to be kept: not an error page, nor a redirect (which a page
 * opened can't be answered with), nor something a portal put in its place.
 */
export function isKeepablePage(response: Response): boolean {
  return (
    response.ok &&
    response.type === 'basic' &&
    !response.redirected &&
    (response.headers.get('Content-Type') ?? '').startsWith('text/html')
  );
}

export function installPageWorker(scope: PageWorkerScope): void {
  const key = scope.registration.scope;
  /** Keeps a copy of `response` if it is the page; the copy is taken at once, before the page reads it. */
  const keep = (response: Response): Promise<void> => {
    if (!isKeepablePage(response)) return Promise.resolve();
    const copy = response.clone();
    return scope.caches.open(PAGE_CACHE).then((cache) => cache.put(key, copy));
  };

  scope.addEventListener('install', (event) => {
    // Only the page's own openings come here; the scripts and the servers' answers go as before.
    // Browsers without routes give those to the fetch handler, which leaves them alone.
    try {
      event.addRoutes?.({ condition: { not: { requestMode: 'navigate' } }, source: 'network' }).catch(() => undefined);
    } catch {
      // A browser that knows routes but not this condition.
    }
    // The first launch's page is kept now, so the next launch already opens without the round trip.
    event.waitUntil(
      scope
        .fetch(key, { cache: 'no-cache', credentials: 'same-origin' })
        .then(keep)
        .catch(() => undefined)
        .then(() => scope.skipWaiting()),
    );
  });

  scope.addEventListener('activate', (event) => {
    const older = (name: string) => name.startsWith(PAGE_CACHE_PREFIX) && name !== PAGE_CACHE;
    event.waitUntil(
      scope.caches.keys().then((names) => Promise.all(names.filter(older).map((n) => scope.caches.delete(n)))),
    );
  });

  scope.addEventListener('fetch', (event) => {
    if (!isAppPageRequest(event.request, scope.location.origin)) return;
    const network = scope.fetch(event.request);
    // Registered before the answer goes to the page, so the copy is taken first.
    event.waitUntil(network.then(keep).catch(() => undefined));
    event.respondWith(
      scope.caches
        .open(PAGE_CACHE)
        .then((cache) => cache.match(key))
        .catch(() => undefined)
        // The copy kept opens the app now; the one coming is kept for the next launch.
        .then((kept) => kept ?? network),
    );
  });
}
