import { type ChildProcess, spawn } from 'node:child_process';
import { test as base, expect, type Page } from '@playwright/test';

// A run with SANDBOX_PORT set shares the one sandbox the config starts; otherwise each worker starts its
// own on a free port, so parallel tests never see each other's state.
let sandbox = process.env.SANDBOX_PORT ? `http://127.0.0.1:${process.env.SANDBOX_PORT}` : '';

/** Talks to the sandbox's test control (of this worker). */
export const control = {
  reset: () => fetch(`${sandbox}/__control/reset`, { method: 'POST' }),
  fail: (rule: Record<string, unknown>) =>
    fetch(`${sandbox}/__control/fail`, { method: 'POST', body: JSON.stringify(rule) }),
  log: async (): Promise<string[]> => (await fetch(`${sandbox}/__control/log`)).json(),
  url: (path: string) => `${sandbox}${path}`,
};

/** Starts a sandbox on a free port and resolves with its port once it listens. */
function startSandbox(): Promise<{ port: number; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ port: Number(port), child });
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited (${code}) before listening: ${out}`)));
  });
}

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
      if (process.env.SANDBOX_PORT) {
        await provide(Number(process.env.SANDBOX_PORT));
        return;
      }
      const { port, child } = await startSandbox();
      sandbox = `http://127.0.0.1:${port}`;
      await provide(port);
      child.kill();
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
    // Init scripts also run in frames; only the client's own page keeps the mark.
    if (!firstLaunch) {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('first_launch', 'hasLaunch');
      });
    }
    await provide(page);
  },
  errors: [
    async ({ page, answered, tolerated }, use) => {
      const errors: string[] = [];
      const handled = new RegExp(`Failed to load resource: .* status of (${answered.join('|')})\\b`);
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        // Chromium reports every refused request; a 403 (refresh path) or 422 (server's field check)
        // is an answer the client handles, not a fault. Any other failed load still counts.
        if (m.type() === 'error' && !handled.test(m.text()) && !tolerated.some((t) => m.text().includes(t))) {
          errors.push(`console: ${m.text()}`);
        }
      });
      await control.reset();
      await use(errors);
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
