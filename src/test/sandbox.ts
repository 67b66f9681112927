import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSandbox } from '../../sandbox/control';
import { sandboxHandlers } from '../../sandbox/handlers';
import { testServer } from './network';

/**
 * Serves the sandbox's handlers to the test file that calls it (API tests run through the real
 * transport). Use `// @vitest-environment node` in such files so axios takes its Node adapter.
 */
export function useSandbox() {
  process.env.SANDBOX_QUIET = '1';
  const handlers = sandboxHandlers();
  // Handlers a test adds with `use` go after each test; the sandbox's stay for the file.
  beforeAll(() => testServer.resetHandlers(...handlers));
  afterEach(() => {
    testServer.resetHandlers(...handlers);
    resetSandbox();
  });
  afterAll(() => testServer.resetHandlers());
  return testServer;
}
