import { setupServer } from 'msw/node';

/**
 * The one request interceptor of a test file: a unit test never reaches a real server. Requests that
 * no handler answers fail at once and are reported, unless they go to a server the test started
 * itself (`allowOrigin`).
 */
export const testServer = setupServer();

const allowed = new Set<string>();
const stray: string[] = [];

/** Lets requests to `origin` (a server the test file serves on a free port) go out. */
export function allowOrigin(origin: string): () => void {
  allowed.add(origin);
  return () => allowed.delete(origin);
}

/** The unanswered requests since the last call, as "METHOD origin/path". */
export function takeStrayRequests(): string[] {
  return stray.splice(0);
}

export function listenForRequests() {
  testServer.listen({
    onUnhandledRequest(request, print) {
      // Data and blob addresses are read in memory, not over the network.
      if (/^(data|blob):/.test(request.url)) return;
      const url = new URL(request.url);
      if (allowed.has(url.origin)) return;
      stray.push(`${request.method} ${url.origin}${url.pathname}`);
      print.error();
    },
  });
}
