import { execFileSync } from 'node:child_process';
import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, testBrowserPath } from './scripts/chromium';

// SANDBOX_PORT set: one sandbox on that port, shared, so one worker. Otherwise every worker starts a
// sandbox of its own (e2e/fixtures.ts) and the tests run side by side: they mostly wait (on the app's
// timers, the network, animations), a worker taking well under a core, so three for every two cores,
// at most 12 (on 4 cores, 12 workers still ended the tests sooner than 8).
const sharedSandbox = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : undefined;
const webPort = Number(process.env.WEB_PORT ?? 4173);
const workers = sharedSandbox
  ? 1
  : Number(process.env.E2E_WORKERS) || Math.min(12, Math.max(2, Math.round(os.availableParallelism() * 1.5)));
// Each worker's sandbox port is chosen here, once, so a test file knows its sandbox as it loads (the
// workers, which read this file again, inherit the choice).
if (!sharedSandbox && !process.env.E2E_SANDBOX_PORTS) {
  // Enough for `--workers` on the command line too, which this file doesn't see.
  const slots = Math.max(workers, os.availableParallelism(), 16);
  process.env.E2E_SANDBOX_PORTS = execFileSync(process.execPath, ['scripts/free-ports.mjs', String(slots)])
    .toString()
    .trim();
}

/** Tests tagged so need the browser's notifications. */
const NEEDS_NOTIFICATIONS = /@notifications/;

/** Roads that show dates run once more with the phone in a zone far from the city's. */
const dateRoads = [
  'city-clock',
  'payment-records',
  'mall-commodities',
  'inspection-booking',
  'month-card-services',
].map((name) => `**/${name}.spec.ts`);

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/sandboxBundle.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // What the screen showed when a test failed, beside its error (test-results/).
    screenshot: 'only-on-failure',
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    // A phone's CSS pixels, drawn at 1x: a 2x screen gives the browser four times the pixels to paint and
    // to capture in screenshots, and no test reads them (a test that needs a 2x screen says so).
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The home tab locates on every focus: the phone knows where it is (at the city hall) unless a
    // test refuses it (`test.use({ permissions: [] })`).
    permissions: ['geolocation'],
    geolocation: { latitude: 30.274084, longitude: 120.15507 },
    launchOptions: {
      executablePath: testBrowserPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'city', grepInvert: NEEDS_NOTIFICATIONS },
    // The headless shell answers "denied" to `Notification.permission` whatever was granted.
    {
      name: 'city, full browser',
      grep: NEEDS_NOTIFICATIONS,
      use: { launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } },
    },
    {
      name: 'phone-elsewhere',
      testMatch: dateRoads,
      grepInvert: NEEDS_NOTIFICATIONS,
      use: { timezoneId: 'America/Los_Angeles' },
    },
  ],
  webServer: [
    ...(sharedSandbox
      ? [
          {
            command: `npx tsx sandbox/server.ts`,
            url: `http://127.0.0.1:${sharedSandbox}/__control/log`,
            env: { SANDBOX_PORT: String(sharedSandbox), SANDBOX_QUIET: '1' },
            reuseExistingServer: false,
          },
        ]
      : []),
    {
      // `vite preview`, answering the build's files from memory, uncompressed.
      command: `node scripts/e2e-preview.mjs ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
  ],
});
