import { afterAll, beforeAll } from 'vitest';
import { allowOrigin } from '../src/test/network';
import { startSandbox } from './server';

/**
 * Serves the sandbox over HTTP on a free port for the tests of the enclosing file or `describe`;
 * `base` is its origin once the server is up.
 */
export function serveSandboxForTests() {
  const served = { base: '' };
  let close = () => {};
  beforeAll(async () => {
    process.env.SANDBOX_QUIET = '1';
    const server = await startSandbox(0);
    const a = server.address();
    served.base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
    const forbid = allowOrigin(served.base);
    close = () => {
      forbid();
      server.close();
    };
  });
  afterAll(() => close());
  return served;
}
