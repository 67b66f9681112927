import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4173);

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
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The home tab locates on every focus: the phone knows where it is (at the city hall) unless a
    // test refuses it (`test.use({ permissions: [] })`).
    permissions: ['geolocation'],
    geolocation: { latitude: 30.274084, longitude: 120.15507 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'city' },
    { name: 'phone-elsewhere', testMatch: dateRoads, use: { timezoneId: 'America/Los_Angeles' } },
  ],
  webServer: [
    {
      command: `npx tsx sandbox/server.ts`,
      url: `http://127.0.0.1:${sandboxPort}/__control/log`,
      env: { SANDBOX_PORT: String(sandboxPort), SANDBOX_QUIET: '1' },
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${webPort} --strictPort`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
  ],
});
