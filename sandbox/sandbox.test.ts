// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { addFailRule, resetSandbox } from './control';
import { familyHandlers } from './handlers';
import { serveSandboxForTests } from './serveForTests';
import { defineSlice } from './state';

/**
 * The slice is seeded when this module loads. A reset rebuilds it from the seed function, so the
 * count goes back to 0 between checks.
 */
const counter = defineSlice('test-counter', () => ({ n: 0 }));
// The server asks for its handlers on each request, so a handler pushed here is found without
// restarting anything.
familyHandlers.push(
  http.get('*/test-family/count', () => {
    // The accessor is called anew for each read. A reset puts a new object in the slice, and a
    // kept reference would go on counting in the old one.
    counter().n += 1;
    return HttpResponse.json({ n: counter().n }, { headers: { Link: '<http://x/next>; rel="next"' } });
  }),
);

describe('sandbox over HTTP', () => {
  // The base is an empty string until the server has started in beforeAll, so it must be read
  // inside the tests and not copied out here.
  const sandbox = serveSandboxForTests();

  it('serves a family handler with state, CORS and exposed headers, and resets it', async () => {
    const r = await fetch(`${sandbox.base}/test-family/count`, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(await r.json()).toEqual({ n: 1 });
    expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(r.headers.get('access-control-expose-headers')).toContain('Link');
    expect(r.headers.get('link')).toContain('next');
    // Without this reset the next request would answer 2, since the first one already took the
    // count from 0 to 1.
    resetSandbox();
    expect(await (await fetch(`${sandbox.base}/test-family/count`)).json()).toEqual({ n: 1 });
  });

  it('answers preflights and unknown paths', async () => {
    expect((await fetch(`${sandbox.base}/x`, { method: 'OPTIONS' })).status).toBe(204);
    expect((await fetch(`${sandbox.base}/nowhere`)).status).toBe(404);
  });

  it('fails a request on demand: status, broken body, limited times', async () => {
    await fetch(`${sandbox.base}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/test-family/count', status: 503, times: 1 }),
    });
    expect((await fetch(`${sandbox.base}/test-family/count`)).status).toBe(503);
    expect((await fetch(`${sandbox.base}/test-family/count`)).status).toBe(200);
    // With no times the rule goes on applying until the reset below, and the shorter path still
    // catches /test-family/count.
    addFailRule({ path: '/test-family', brokenBody: true });
    // The fetch itself resolves, and the failure shows only when the body is read as JSON.
    await expect((await fetch(`${sandbox.base}/test-family/count`)).json()).rejects.toThrow();
    await fetch(`${sandbox.base}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${sandbox.base}/test-family/count`)).status).toBe(200);
  });

  it('tells which limited rules no request met, until one does or the rules are dropped', async () => {
    const unmet = async () => (await fetch(`${sandbox.base}/__control/unmet`)).json();
    // One request is enough to take this rule off the unmet list, though it allows two: the list
    // tells what was never met, not what is left.
    addFailRule({ path: '/test-family/count', delayMs: 1, times: 2 });
    addFailRule({ path: '/test-family/other', status: 500, times: 1 });
    addFailRule({ path: '/test-family/unlimited', status: 500 });
    expect(await unmet()).toEqual([
      { path: '/test-family/count', delayMs: 1, times: 2 },
      { path: '/test-family/other', status: 500, times: 1 },
    ]);
    await fetch(`${sandbox.base}/test-family/count`);
    expect(await unmet()).toEqual([{ path: '/test-family/other', status: 500, times: 1 }]);
    await fetch(`${sandbox.base}/__control/clear`, { method: 'POST' });
    expect(await unmet()).toEqual([]);
    addFailRule({ path: '/test-family/other', status: 500, times: 1 });
    resetSandbox();
    expect(await unmet()).toEqual([]);
  });

  it('a request held by a delay across a reset reaches no family: the next test starts from the seed', async () => {
    addFailRule({ path: '/test-family/count', delayMs: 300, times: 1 });
    const held = fetch(`${sandbox.base}/test-family/count`);
    // Waiting 100 ms of the 300 ms delay lets the request reach the server and still be held when
    // the reset comes.
    await new Promise((r) => setTimeout(r, 100));
    await fetch(`${sandbox.base}/__control/reset`, { method: 'POST' });
    expect((await held).status).toBe(503);
    // A count of 1 proves that the held request never ran the handler; had it run after the reset,
    // this would be 2.
    expect(await (await fetch(`${sandbox.base}/test-family/count`)).json()).toEqual({ n: 1 });
  });
});
