import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

// Bundle size and start-up time of the production build (run after `vite build`), for the two first
// screens a driver sees: the guide of a first launch, and the home tab of a returning driver (the
// first-launch marks stored).
// - firstScreenJsGzipBytes: gzip bytes of every script the browser fetched until the first screen was drawn
//   (per screen; the top-level figure is the larger, checked against the budget)
// - allJsGzipBytes: gzip bytes of every script in dist/assets
// - firstScreenMs: median, over 10 cold loads, from navigation start to the first screen drawn
//   (the launch screen is gone and the root holds a rendered view)
// - firstPaintMs, largestPaintMs: medians of the first contentful and the largest contentful paint
const gz = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const budgets = JSON.parse(fs.readFileSync('bench/budgets.json', 'utf8'));
const port = Number(process.env.BENCH_PORT ?? process.env.WEB_PORT ?? 4180);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(p)) return p;
  return undefined;
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`not up: ${url}`);
}

const allJs = fs
  .readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gz(fs.readFileSync(path.join('dist/assets', f))), 0);

const env = { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_QUIET: '1' };
const servers = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { env, stdio: 'ignore', detached: true }),
  spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], { env, stdio: 'ignore', detached: true }),
];
// Each server runs in its own process group, so stopping the group also stops what npx started under it.
const stopServers = () => {
  for (const s of servers) {
    try {
      process.kill(-s.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
try {
  await waitFor(`http://127.0.0.1:${port}/`);
  await waitFor(`http://127.0.0.1:${sandboxPort}/__control/log`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const screens = {
    guide: { marks: {} },
    // The home tab counts as drawn once its title bar is.
    home: { marks: { first_launch: 'hasLaunch', privacy_arrge: 'agree' }, drawn: '[data-testid="HomePage.titleBar"]' },
  };
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return Math.round((s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2);
  };
  const result = { screens: {}, allJsGzipBytes: allJs, budgets };
  for (const [name, { marks, drawn }] of Object.entries(screens)) {
    const times = { firstScreenMs: [], firstPaintMs: [], largestPaintMs: [] };
    let firstScreenJs = 0;
    for (let i = 0; i < 10; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      await context.addInitScript((m) => {
        if (window !== window.top) return;
        for (const [k, v] of Object.entries(m)) localStorage.setItem(k, v);
      }, marks);
      const page = await context.newPage();
      const scripts = new Map();
      page.on('response', async (r) => {
        if (r.request().resourceType() === 'script') scripts.set(r.url(), r);
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction((selector) => {
        const root = document.getElementById('root');
        if (document.getElementById('splash') || !root) return false;
        return selector ? !!root.querySelector(selector) : root.querySelectorAll('div').length > 2;
      }, drawn);
      times.firstScreenMs.push(await page.evaluate(() => performance.now()));
      const drawnScripts = [...scripts.values()];
      // The largest paint is known once the screen's pictures have been painted.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      // Paint entries arrive after their frame is presented: take them once a largest paint has come
      // and no larger one for 300 ms.
      const paints = await page.evaluate(
        () =>
          new Promise((resolve) => {
            let fcp = 0;
            let lcp = 0;
            let settle;
            const maybeDone = () => {
              clearTimeout(settle);
              if (fcp && lcp) settle = setTimeout(() => resolve({ fcp, lcp }), 300);
            };
            new PerformanceObserver((list) => {
              for (const e of list.getEntries()) lcp = e.startTime;
              maybeDone();
            }).observe({ type: 'largest-contentful-paint', buffered: true });
            new PerformanceObserver((list) => {
              fcp = list.getEntriesByName('first-contentful-paint')[0]?.startTime ?? fcp;
              maybeDone();
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.firstPaintMs.push(paints.fcp);
      times.largestPaintMs.push(paints.lcp);
      if (i === 0) {
        for (const r of drawnScripts) firstScreenJs += gz(await r.body());
      }
      await context.close();
    }
    result.screens[name] = {
      firstScreenJsGzipBytes: firstScreenJs,
      firstScreenMs: median(times.firstScreenMs),
      firstPaintMs: median(times.firstPaintMs),
      largestPaintMs: median(times.largestPaintMs),
    };
  }
  await browser.close();
  const sizes = Object.values(result.screens).map((s) => s.firstScreenJsGzipBytes);
  result.firstScreenJsGzipBytes = Math.max(...sizes);
  result.withinBudget = sizes.every((n) => n <= budgets.firstScreenJsGzipBytes);
  console.log(JSON.stringify(result, null, 2));
  if (!result.withinBudget) process.exitCode = 1;
} finally {
  stopServers();
}
