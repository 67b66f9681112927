import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

// Bundle size and start-up time of the production build (run after `vite build`).
// - firstScreenJsGzipBytes: gzip bytes of every script the browser fetched until the first screen was drawn
// - allJsGzipBytes: gzip bytes of every script in dist/assets
// - firstScreenMs: median, over 10 cold loads, from navigation start to the first screen drawn
//   (the root holds a rendered view and fonts are laid out)
const gz = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const budgets = JSON.parse(fs.readFileSync('bench/budgets.json', 'utf8'));
const port = Number(process.env.BENCH_PORT ?? 4180);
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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  let firstScreenJs = 0;
  for (let i = 0; i < 10; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const scripts = new Map();
    page.on('response', async (r) => {
      if (r.request().resourceType() === 'script') scripts.set(r.url(), r);
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return !!root && root.querySelectorAll('div').length > 2;
    });
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    if (i === 0) {
      for (const r of scripts.values()) firstScreenJs += gz(await r.body());
    }
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = (times[4] + times[5]) / 2;
  const result = {
    firstScreenJsGzipBytes: firstScreenJs,
    allJsGzipBytes: allJs,
    firstScreenMs: Math.round(median),
    budgets,
    withinBudget: firstScreenJs <= budgets.firstScreenJsGzipBytes,
  };
  console.log(JSON.stringify(result, null, 2));
  if (!result.withinBudget) process.exitCode = 1;
} finally {
  stopServers();
}
