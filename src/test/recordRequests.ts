import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach } from 'vitest';

/** A request as it reached the sandbox. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Records every request the sandbox receives during each test of the file (control calls left out).
 * Read it with `await seen()`: bodies are read asynchronously.
 */
export function recordRequests(server: SetupServer) {
  let pending: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.startsWith('/__control')) return;
    const copy = request.clone();
    pending.push(
      copy.text().then((body) => ({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body,
      })),
    );
  };
  beforeEach(() => {
    pending = [];
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    seen: () => Promise.all(pending),
    /** Requests whose path (without the origin) starts with `prefix`. */
    to: async (prefix: string) =>
      (await Promise.all(pending)).filter((r) => new URL(r.url).pathname.startsWith(prefix)),
  };
}
