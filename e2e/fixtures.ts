import { spawn } from 'node:child_process';
import { test as base, expect, type Page } from '@playwright/test';

// A run with SANDBOX_PORT set shares the one sandbox the config starts; otherwise each worker has a
// sandbox of its own, on the port the config chose for its slot, so parallel tests never see each
// other's state. The port is known as a test file loads.
const workerSandboxPort = Number(
  process.env.SANDBOX_PORT ??
    (process.env.E2E_SANDBOX_PORTS ?? '').split(',')[Number(process.env.TEST_PARALLEL_INDEX ?? 0)],
);
const sandbox = `http://127.0.0.1:${workerSandboxPort}`;

/** Talks to the sandbox's test control (of this worker). */
export const control = {
  reset: () => fetch(`${sandbox}/__control/reset`, { method: 'POST' }),
  fail: (rule: Record<string, unknown>) =>
    fetch(`${sandbox}/__control/fail`, { method: 'POST', body: JSON.stringify(rule) }),
  clear: () => fetch(`${sandbox}/__control/clear`, { method: 'POST' }),
  log: async (): Promise<string[]> => (await fetch(`${sandbox}/__control/log`)).json(),
  unmet: async (): Promise<unknown[]> => (await fetch(`${sandbox}/__control/unmet`)).json(),
  url: (path: string) => `${sandbox}${path}`,
  /** Gives a car of the seeded driver (the first one unless named) what it has to pay right now. */
  quickPay: (state: Record<string, unknown>) =>
    fetch(`${sandbox}/__control/quick-pay`, { method: 'POST', body: JSON.stringify(state) }),
};

const answers = () =>
  fetch(`${sandbox}/__control/log`).then(
    (r) => r.ok,
    () => false,
  );

/**
 * Starts this worker's sandbox; stops it at the end. A worker that replaces a failed one finds its
 * predecessor's sandbox still listening and takes it over (every test resets it anyway).
 */
async function startSandbox(): Promise<() => void> {
  if (await answers()) return () => {};
  // The run's bundle of the sandbox (e2e/sandboxBundle.ts) when there is one, else its sources.
  const bundle = process.env.E2E_SANDBOX_BUNDLE;
  const child = spawn(process.execPath, bundle ? [bundle] : ['--import', 'tsx', 'sandbox/server.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(workerSandboxPort), SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('listening on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited (${code}) before listening: ${out}`)));
  });
  return () => child.kill();
}

const CSP_MARK = '[content-security-policy]';

/**
 * Every test fails on a page error or a console error, and starts from a fresh sandbox. Its phone has
 * seen the first-launch guide unless the test asks for a first launch (`test.use({ firstLaunch: true })`).
 */
export const test = base.extend<
  { errors: string[]; firstLaunch: boolean; answered: number[]; tolerated: string[] },
  { sandboxPort: number }
>({
  sandboxPort: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!Number.isInteger(workerSandboxPort) || workerSandboxPort <= 0) {
        throw new Error('no sandbox port: run the browser tests through `npm run test:e2e`, or set SANDBOX_PORT');
      }
      const stop = process.env.SANDBOX_PORT ? () => {} : await startSandbox();
      await provide(workerSandboxPort);
      stop();
    },
    { scope: 'worker', auto: true },
  ],
  // Sandbox builds take the sandbox's port at run time: every page of the context (a second window, a
  // pay page's return) talks to this worker's sandbox.
  context: async ({ context, sandboxPort }, provide) => {
    await context.addInitScript((port) => {
      (window as { __SANDBOX_PORT__?: number }).__SANDBOX_PORT__ = port;
    }, sandboxPort);
    await provide(context);
  },
  firstLaunch: [false, { option: true }],
  // Statuses of refused requests that are answers the client handles, not faults.
  answered: [[403, 422], { option: true }],
  // Texts of console errors a test provokes on purpose (a policy refusing a script it checks is refused).
  tolerated: [[], { option: true }],
  page: async ({ page, firstLaunch }, provide) => {
    // The client's page runs under its Content-Security-Policy: whatever the policy refuses in it is said
    // on the console with this mark, and fails the test whatever it tolerates.
    await page.addInitScript((mark) => {
      if (window !== window.top) return;
      document.addEventListener('securitypolicyviolation', (e) => {
        console.error(`${mark} ${e.effectiveDirective} refused ${e.blockedURI || 'an inline script or style'}`);
      });
    }, CSP_MARK);
    // Init scripts also run in frames and blank pages; only the client's own page keeps the mark.
    if (!firstLaunch) {
      await page.addInitScript(() => {
        if (window === window.top && location.protocol !== 'about:') localStorage.setItem('first_launch', 'hasLaunch');
      });
    }
    await provide(page);
  },
  errors: [
    async ({ page, answered, tolerated }, use) => {
      const errors: string[] = [];
      const violations: string[] = [];
      const handled = new RegExp(`Failed to load resource: .* status of (${answered.join('|')})\\b`);
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.text().startsWith(CSP_MARK)) {
          violations.push(m.text());
          return;
        }
        // Chromium reports every refused request; a 403 (refresh path) or 422 (server's field check)
        // is an answer the client handles, not a fault. Any other failed load still counts.
        if (m.type() === 'error' && !handled.test(m.text()) && !tolerated.some((t) => m.text().includes(t))) {
          errors.push(`console: ${m.text()}`);
        }
      });
      await control.reset();
      await use(errors);
      // A fault meant for one request that no request met leaves the test racing the real answer.
      expect(await control.unmet(), 'fault rules (with `times`) that no request met').toEqual([]);
      expect(violations, "the client page's Content-Security-Policy refused something").toEqual([]);
      expect(errors, 'page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(350); // let fades end
  await page.screenshot({ path: `reports/screens/${name}.png` });
}
