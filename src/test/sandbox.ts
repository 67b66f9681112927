import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetSandbox } from '../../sandbox/control';
import { sandboxHandlers } from '../../sandbox/handlers';

/**
 * Serves the sandbox's handlers to the test file that calls it (API tests run through the real
 * transport). Use `// @vitest-environment node` in such files so axios takes its Node adapter.
 */
export function useSandbox() {
  process.env.SANDBOX_QUIET = '1';
  const server = setupServer(...sandboxHandlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetSandbox();
  });
  afterAll(() => server.close());
  return server;
}
