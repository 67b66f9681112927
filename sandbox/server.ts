/*
 * Bridges Node's HTTP server to MSW handlers: an incoming request is read whole, rebuilt as a
 * Fetch API Request, passed to the matching handlers, and their Response is written back with CORS
 * headers added. Preflights are answered before that path, a request no handler answers gets a
 * 404, and an exception on the way becomes a 500 with its text. Importing the module starts
 * nothing; run as a script, it listens and reports the address.
 */
import http from 'node:http';
import { getResponse } from 'msw';
import { handlersFor } from './handlerFilter';
import { sandboxHandlers } from './handlers';

/** Serves the sandbox's MSW handlers over real HTTP on 127.0.0.1. */
export function startSandbox(port = Number(process.env.SANDBOX_PORT ?? 4010)) {
  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    // The caller's origin is echoed because browsers reject the wildcard for requests with
    // credentials; "*" serves only callers that send no Origin.
    const cors: Record<string, string> = {
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      // Browsers hide every other header from the client's scripts.
      'Access-Control-Expose-Headers': 'Link, Date',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const body = chunks.length ? Buffer.concat(chunks) : undefined;
    const url = `http://${req.headers.host ?? `127.0.0.1:${port}`}${req.url}`;
    const headers = new Headers();
    // Node gives some headers as arrays, while Headers.set takes a single string, so the values
    // are joined with commas.
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
    }
    try {
      // The Request constructor throws when a GET or HEAD has a body, so whatever was read is
      // dropped for those two.
      const request = new Request(url, {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
      });
      const response = await getResponse(handlersFor(sandboxHandlers(), request), request);
      if (!response) {
        res.writeHead(404, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'not found' }));
        return;
      }
      const out: Record<string, string> = { ...cors };
      response.headers.forEach((v, k) => {
        out[k] = v;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      res.writeHead(500, { ...cors, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: String(e) }));
    }
  });
  // The promise settles on listening or on the first error, such as a port in use. With port 0 the
  // system picks a free port, which the caller reads from server.address().
  return new Promise<http.Server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startSandbox().catch((e: NodeJS.ErrnoException) => {
    const port = process.env.SANDBOX_PORT ?? '4010';
    console.error(
      e.code === 'EADDRINUSE'
        ? `[sandbox] port ${port} is already in use: set SANDBOX_PORT to another port`
        : `[sandbox] cannot listen on port ${port}: ${e.message}`,
    );
    process.exit(1);
  });
  const address = server.address();
  console.log(`[sandbox] listening on http://127.0.0.1:${typeof address === 'object' && address ? address.port : ''}`);
}
