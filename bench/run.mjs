import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { freePorts } from '../scripts/ports.mjs';
import { armPress, installProbes, paints } from './inPage.mjs';
import { ROADS } from './roads.mjs';
import { serveStatic } from './serve.mjs';
import { buildShell } from './shell.mjs';
import { MOBILE_SLOW_4G, throttle } from './throttle.mjs';
import { longTasks, traceCategories } from './trace.mjs';

// Performance of the production build, printed as one JSON with each figure beside its budget
// (bench/budgets.json). Builds the client itself (the sandbox's port is baked in) and the bare
// react-native-web shell it is compared with.
// - screens: unthrottled cold loads of the two first screens (the guide of a first launch, the home tab
//   of a returning driver): gzip bytes of the scripts fetched until the screen was drawn, and medians of
//   the time to the screen drawn and of the first and the largest contentful paint.
// Under Lighthouse's mobile throttling (slow 4G, 4x CPU, through the DevTools protocol):
// - returning: the returning driver's launch at "/" (first-launch marks stored, signed in, a car with a
//   fee running, the browser's cache holding an earlier visit): first paint, largest paint, and the frame
//   that shows the quick-pay card's fee; and the shell's first paint, launched the same way, in the same runs.
// - roads: from the press to the frame that draws the next screen's content, in a returning driver's
//   browser (an earlier visit of the start address in its cache), with the app idle for 2 s first, and
//   cold (pressed as soon as the start screen shows what is pressed).
// - lists: 1,000 paid orders over 24 months scrolled ten screens; the map with 500 more lots panned
//   across the city: the longest task meanwhile, and the JS heap (after a collection) at the first
//   screen (once the network is quiet) and after the tenth.
// Times are medians of BENCH_RUNS runs (3); the machine is shared, so single runs are noisy.
// BENCH_ONLY=screens,returning,roads,lists picks sections; BENCH_ROADS=name,... picks roads and
// BENCH_LISTS=paymentRecords,map lists. BENCH_TRACE logs what the long tasks were made of
// (BENCH_TRACE=cpu with the functions that ran longest).
// BENCH_PROFILE writes each press's CPU profile to reports/bench/ (the build then has hidden source maps
// beside it, to read the profile by); BENCH_TIMELINE a performance trace of each press, from the press
// to its screen drawn (style, layout and paint beside the script).
const gz = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const budgets = JSON.parse(fs.readFileSync('bench/budgets.json', 'utf8'));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const only = new Set((process.env.BENCH_ONLY ?? 'screens,returning,roads,lists').split(','));
const roadNames = process.env.BENCH_ROADS ? new Set(process.env.BENCH_ROADS.split(',')) : undefined;
const listNames = process.env.BENCH_LISTS ? new Set(process.env.BENCH_LISTS.split(',')) : undefined;
const shellSource = path.resolve(process.env.BENCH_SHELL ?? '../shared/tools/perf-side-by-side/baseline');
const log = (line) => process.stderr.write(`[bench] ${line}\n`);

const [webPort, shellPort, sandboxPort] = await freePorts(3);
const sandbox = `http://127.0.0.1:${sandboxPort}`;
const web = `http://127.0.0.1:${webPort}`;
const shellWeb = `http://127.0.0.1:${shellPort}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(p)) return p;
  return undefined;
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`not up: ${url}`);
}

const median = (xs) => {
  const s = xs.filter((x) => x >= 0).sort((a, b) => a - b);
  if (s.length < xs.length) return -1; // a run that never drew counts as a failure, not a fast one
  return Math.round((s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2);
};
const control = async (name, body) => {
  const r = await fetch(`${sandbox}/__control/${name}`, { method: 'POST', body: body && JSON.stringify(body) });
  if (!r.ok) throw new Error(`control ${name}: ${r.status}`);
  return r.json();
};
const signInRecord = () => control('sign-in', { mobile: '13800138000' });
const LAUNCHED = { first_launch: 'hasLaunch', privacy_arrge: 'agree' };

log('building');
const env = { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_QUIET: '1', E2E_HOOKS: '0' };
// BENCH_MINIFY=0 keeps the code's names, for reading a trace (timings then differ from a driver's).
const buildArgs = [
  'vite',
  'build',
  '--logLevel',
  'error',
  ...(process.env.BENCH_MINIFY === '0' ? ['--minify', 'false'] : []),
  ...(process.env.BENCH_PROFILE ? ['--sourcemap', 'hidden'] : []),
];
if (spawnSync('npx', buildArgs, { env, stdio: 'inherit' }).status !== 0) {
  throw new Error('build failed');
}
const shellDist = only.has('returning') ? buildShell(shellSource) : undefined;
const allJs = fs
  .readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gz(fs.readFileSync(path.join('dist/assets', f))), 0);

const sandboxServer = spawn('npx', ['tsx', 'sandbox/server.ts'], { env, stdio: 'ignore', detached: true });
const hosts = [await serveStatic(path.resolve('dist'), webPort)];
if (shellDist) hosts.push(await serveStatic(shellDist, shellPort));
// The sandbox runs in its own process group, so stopping the group also stops what npx started under it.
const stopServers = () => {
  try {
    process.kill(-sandboxServer.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  for (const h of hosts) h.close();
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

let browser;
/** A phone-sized context; `storage` is written before the client's scripts unless already there. */
async function phone(storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: { latitude: 30.274084, longitude: 120.15507 },
  });
  await context.addInitScript((m) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(m)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(installProbes);
  return context;
}

/**
 * Resolves once no request of the page has been in flight for `quietMs`: what loads after a screen is
 * drawn (the next screens' code, loaded ahead while idle) has come in, so heap figures taken then are the
 * list's, not a download's that happens to end in the middle of the scroll.
 */
function quietNetwork(page, quietMs = 1000, timeoutMs = 30000) {
  const inFlight = new Set();
  let last = Date.now();
  const start = (r) => {
    inFlight.add(r);
    last = Date.now();
  };
  const end = (r) => {
    inFlight.delete(r);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    async wait() {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until && (inFlight.size > 0 || Date.now() - last < quietMs)) {
        await new Promise((r) => setTimeout(r, 100));
      }
      if (inFlight.size > 0) log(`network not quiet: ${[...inFlight].map((r) => r.url()).join(' ')}`);
    },
  };
}

const heap = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};
const longestTaskSince = (page, since) =>
  page.evaluate(
    (t) => Math.round(Math.max(0, ...window.__bench.longTasks.filter((e) => e.start >= t).map((e) => e.duration))),
    since,
  );

/** The two first screens, unthrottled: bytes of script before each was drawn, and its paint times. */
async function firstScreens() {
  const screens = {
    guide: { marks: {} },
    // The home tab counts as drawn once its title bar is.
    home: { marks: LAUNCHED, drawn: '[data-testid="HomePage.titleBar"]' },
  };
  const out = {};
  for (const [name, { marks, drawn }] of Object.entries(screens)) {
    const times = { firstScreenMs: [], firstPaintMs: [], largestPaintMs: [] };
    let firstScreenJs = 0;
    for (let i = 0; i < 10; i++) {
      const context = await phone(marks);
      const page = await context.newPage();
      const scripts = new Map();
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') scripts.set(r.url(), r);
      });
      await page.goto(`${web}/`);
      await page.waitForFunction((selector) => {
        const root = document.getElementById('root');
        if (document.getElementById('splash') || !root) return false;
        return selector ? !!root.querySelector(selector) : root.querySelectorAll('div').length > 2;
      }, drawn);
      times.firstScreenMs.push(await page.evaluate(() => performance.now()));
      const drawnScripts = [...scripts.values()];
      // The largest paint is known once the screen's pictures have been painted.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      const p = await page.evaluate(paints);
      times.firstPaintMs.push(p.fcp);
      times.largestPaintMs.push(p.lcp);
      if (i === 0) {
        const sizes = [];
        for (const r of drawnScripts) sizes.push([gz(await r.body()), r.url().split('/').pop()]);
        firstScreenJs = sizes.reduce((n, [b]) => n + b, 0);
        if (process.env.BENCH_TRACE) log(`${name} scripts: ${sizes.map(([b, f]) => `${f} ${b}`).join(', ')}`);
      }
      await context.close();
    }
    out[name] = {
      firstScreenJsGzipBytes: firstScreenJs,
      firstScreenMs: median(times.firstScreenMs),
      firstPaintMs: median(times.firstPaintMs),
      largestPaintMs: median(times.largestPaintMs),
    };
  }
  return out;
}

// The fee counts as shown once it is the server's: a stored one still has the card's spinner over it.
const FEE = {
  css: '[data-testid="HomeFastPayment.pay"]',
  text: '¥',
  absent: '[data-testid="HomeFastPayment.spinner"]',
};

/** With BENCH_PROFILE, a CPU profile of the page from now until the returned stop, kept in reports/bench/. */
async function profile(cdp) {
  if (!process.env.BENCH_PROFILE) return async () => undefined;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async (name) => {
    const { profile: p } = await cdp.send('Profiler.stop');
    fs.mkdirSync('reports/bench', { recursive: true });
    fs.writeFileSync(`reports/bench/${name}.cpuprofile`, JSON.stringify(p));
  };
}

/** One returning launch of the client: an earlier visit fills the cache, then "/" opens throttled. */
async function returningLaunch() {
  await control('reset');
  await control('quick-pay', { record_type: 1, fee: 1500, minutes: 95 });
  const context = await phone({ ...LAUNCHED, AccountStore: JSON.stringify(await signInRecord()) });
  const earlier = await context.newPage();
  await earlier.goto(`${web}/`);
  await earlier.waitForSelector('[data-testid="HomeFastPayment.pay"] >> text=¥');
  await earlier.waitForTimeout(2500); // what the client loads when idle comes in too
  await earlier.close();
  const page = await context.newPage();
  const cdp = await throttle(page);
  await page.addInitScript(armPress, { spec: FEE, timeoutMs: 30000, fromStart: true });
  const stopTrace = await traceList(page, 'returning');
  const stopProfile = await profile(cdp);
  await page.goto(`${web}/`);
  const feeShownMs = await page.evaluate(() => window.__bench.pending);
  await stopProfile(`returning-${feeShownMs}`);
  await stopTrace();
  if (process.env.BENCH_TRACE) {
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(
          (e) =>
            `${Math.round(e.startTime)}..${Math.round(e.responseEnd)} ${e.transferSize ? '' : '(cache) '}${e.name.replace(/^https?:\/\/[^/]+/, '')}`,
        ),
    );
    const tasks = await page.evaluate(() =>
      window.__bench.longTasks.map((e) => `${Math.round(e.start)}+${Math.round(e.duration)}`),
    );
    log(`trace returning ${feeShownMs} ms\n  ${requests.join('\n  ')}\n  long tasks: ${tasks.join(' ')}`);
  }
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const p = await page.evaluate(paints);
  await context.close();
  return { firstPaintMs: p.fcp, largestPaintMs: p.lcp, feeShownMs };
}

/** The shell launched the same way: an earlier visit, then a throttled one. */
async function shellLaunch() {
  const context = await phone();
  const earlier = await context.newPage();
  await earlier.goto(`${shellWeb}/`);
  await earlier.getByText('Baseline', { exact: true }).waitFor();
  await earlier.close();
  const page = await context.newPage();
  await throttle(page);
  await page.goto(`${shellWeb}/`);
  const p = await page.evaluate(paints);
  await context.close();
  return p.fcp;
}

async function returning() {
  const r = { firstPaintMs: [], largestPaintMs: [], feeShownMs: [], shellFirstPaintMs: [] };
  for (let i = 0; i < runs; i++) {
    const app = await returningLaunch();
    for (const k of Object.keys(app)) r[k].push(app[k]);
    r.shellFirstPaintMs.push(await shellLaunch());
    log(`returning run ${i + 1}: ${JSON.stringify(app)} shell ${r.shellFirstPaintMs.at(-1)}`);
  }
  const out = Object.fromEntries(Object.entries(r).map(([k, v]) => [k, median(v)]));
  out.firstPaintToShell = Math.round((out.firstPaintMs / out.shellFirstPaintMs) * 100) / 100;
  return out;
}

/** One road, cold or after 2 s idle: launched at its start address, pressed, timed to the next screen. */
async function road(r, idle) {
  await control('reset');
  for (const [name, body] of r.setup ?? []) await control(name, body);
  const context = await phone({ ...LAUNCHED, AccountStore: JSON.stringify(await signInRecord()) });
  // A returning driver's browser: an earlier visit of the start address is in its cache.
  // It ends once what the client loads ahead has come in too: Playwright's 'networkidle' can come while
  // a loaded machine computes early in the launch, with most of the code still to be asked for.
  const earlier = await context.newPage();
  const earlierLoads = quietNetwork(earlier);
  await earlier.goto(`${web}${r.start}`);
  await r.press(earlier).waitFor({ state: 'visible', timeout: 30000 });
  await earlierLoads.wait();
  await earlier.close();
  const page = await context.newPage();
  const cdp = await throttle(page);
  const profiling = !!process.env.BENCH_PROFILE;
  try {
    await page.goto(`${web}${r.start}`);
    const target = r.press(page);
    await target.waitFor({ state: 'visible', timeout: 30000 });
    if (r.ready) await r.ready(page);
    if (idle) await page.waitForTimeout(2000);
    await page.evaluate(armPress, { spec: r.shown, timeoutMs: 15000 });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (process.env.BENCH_TIMELINE) await browser.startTracing(page, { categories: traceCategories(false) });
    await target.click();
    const ms = await page.evaluate(() => window.__bench.pending);
    if (process.env.BENCH_TIMELINE) {
      fs.mkdirSync('reports/bench', { recursive: true });
      fs.writeFileSync(
        `reports/bench/${r.name.replaceAll(' ', '-')}-${idle ? 'idle' : 'cold'}-${ms}-trace.json`,
        await browser.stopTracing(),
      );
    }
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync('reports/bench', { recursive: true });
      const file = `reports/bench/${r.name.replaceAll(' ', '-')}-${idle ? 'idle' : 'cold'}-${ms}.cpuprofile`;
      fs.writeFileSync(file, JSON.stringify(profile));
    }
    if (process.env.BENCH_TRACE) {
      // What the press waited for: each request that ended after 1.5 s before it, and each long task
      // after it, in ms from the press.
      const trace = await page.evaluate(() => {
        const at = window.__bench.pressAt;
        const rel = (t) => Math.round(t - at);
        return {
          requests: performance
            .getEntriesByType('resource')
            .filter((e) => e.responseEnd > at - 1500)
            .map((e) => `${rel(e.startTime)}..${rel(e.responseEnd)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`),
          longTasks: window.__bench.longTasks
            .filter((e) => e.start + e.duration > at)
            .map((e) => `${rel(e.start)}+${Math.round(e.duration)}`),
        };
      });
      log(
        `trace ${r.name} ${idle ? 'idle' : 'cold'} ${ms} ms\n  ${trace.requests.join('\n  ')}\n  long tasks: ${trace.longTasks.join(' ')}`,
      );
    }
    if (process.env.BENCH_SHOTS) {
      fs.mkdirSync('reports/bench', { recursive: true });
      await page.screenshot({ path: `reports/bench/${r.name.replaceAll(' ', '-')}-${idle ? 'idle' : 'cold'}.png` });
    }
    return ms;
  } catch (e) {
    log(`road ${r.name}: ${e.message.split('\n')[0]}`);
    return -1;
  } finally {
    await context.close();
  }
}

async function roads() {
  const out = { idle: {}, cold: {} };
  for (const r of ROADS.filter((x) => !roadNames || roadNames.has(x.name))) {
    for (const mode of ['idle', 'cold']) {
      const times = [];
      for (let i = 0; i < runs; i++) times.push(await road(r, mode === 'idle'));
      out[mode][r.name] = median(times);
      log(`road ${r.name} ${mode}: ${times.join(', ')}`);
    }
  }
  const idle = Object.values(out.idle);
  const cold = Object.values(out.cold);
  const worst = (xs) => (xs.some((x) => x < 0) ? -1 : Math.max(...xs));
  out.idleMedianMs = median(idle);
  out.idleMaxMs = worst(idle);
  out.coldMaxMs = worst(cold);
  return out;
}

/**
 * With BENCH_TRACE, a performance trace of what follows, until the returned stop is called: it logs what
 * each long task of the page was made of and keeps the trace in reports/bench/.
 */
async function traceList(page, name) {
  if (!process.env.BENCH_TRACE) return async () => undefined;
  await browser.startTracing(page, { categories: traceCategories(process.env.BENCH_TRACE === 'cpu') });
  return async () => {
    const buf = await browser.stopTracing();
    fs.mkdirSync('reports/bench', { recursive: true });
    fs.writeFileSync(`reports/bench/${name}-trace.json`, buf);
    const tasks = longTasks(JSON.parse(buf.toString()));
    log(`trace ${name}: ${tasks.length} long tasks`);
    for (const t of tasks) {
      log(`  @${t.startMs} ${t.ms} ms ${JSON.stringify(t.kinds)} ${t.what.join(' | ')}`);
      if (t.top.length) log(`      self: ${t.top.join('; ')}\n      under: ${t.components.join('; ')}`);
    }
  };
}

/** Whether order rows fill the screen's lower part (run in the page). */
const rowsOnScreen = () =>
  [...document.querySelectorAll('[data-testid="ZParkingOrderItem"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top > 300 && r.top < 844;
  });

/**
 * Playwright puts its own scripts into the page on the first call of each kind (a few hundred kB of
 * heap); each kind the measurement uses is called once before the first heap reading, so the growth
 * read later is the client's.
 */
async function warmProbes(page, predicate) {
  await page.evaluate(() => performance.now());
  if (predicate) await page.waitForFunction(predicate, undefined, { timeout: 10000 }).catch(() => undefined);
}

/** Scrolls the payment records ten screens down. */
async function paymentRecords() {
  await control('reset');
  await control('bulk-paid-orders', { count: 1000, months: 24 });
  const context = await phone({ ...LAUNCHED, AccountStore: JSON.stringify(await signInRecord()) });
  const page = await context.newPage();
  const cdp = await throttle(page);
  const network = quietNetwork(page);
  await page.goto(`${web}/PaymentRecordList`);
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await rows.first().waitFor({ timeout: 30000 });
  await network.wait();
  await warmProbes(page, rowsOnScreen);
  const heapFirst = await heap(cdp);
  const since = await page.evaluate(() => performance.now());
  const stopTrace = await traceList(page, 'records');
  await page.mouse.move(195, 500);
  for (let screen = 1; screen < 10; screen++) {
    await page.mouse.wheel(0, 700);
    // The next rows come in pages: wait until rows fill the screen again.
    await page.waitForTimeout(600);
    await page
      .waitForFunction(rowsOnScreen, undefined, { timeout: 10000 })
      .catch(() => log(`records: no rows on screen ${screen + 1}`));
  }
  await page.waitForTimeout(1000);
  await stopTrace();
  const longestTaskMs = await longestTaskSince(page, since);
  const heapTenth = await heap(cdp);
  const loaded = await page.evaluate(() => document.querySelectorAll('[data-testid="ZParkingOrderItem"]').length);
  await context.close();
  return { longestTaskMs, heapFirstBytes: heapFirst, heapTenthBytes: heapTenth, rowsDrawn: loaded };
}

/** The middle of the map's "在此区域搜索" pill when it is on screen (run in the page). */
const findAreaSearch = () => {
  const hit = document.evaluate(
    '//*[text()="在此区域搜索"]',
    document.body,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue;
  const r = hit?.getBoundingClientRect();
  if (!r || r.width === 0 || !hit.checkVisibility()) return null;
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

/** Pans the map tab ten times across the city, searching each area it stops on. */
async function lotMap() {
  await control('reset');
  await control('bulk-lots', { count: 500 });
  const context = await phone({ ...LAUNCHED, AccountStore: JSON.stringify(await signInRecord()) });
  const page = await context.newPage();
  const cdp = await throttle(page);
  const network = quietNetwork(page);
  await page.goto(`${web}/FindParking`);
  await page.locator('.leaflet-marker-icon').first().waitFor({ timeout: 30000 });
  await network.wait();
  await warmProbes(page);
  await page.evaluate(findAreaSearch);
  const heapFirst = await heap(cdp);
  const since = await page.evaluate(() => performance.now());
  const stopTrace = await traceList(page, 'map');
  const moves = [
    [-250, 0],
    [-250, 0],
    [0, 250],
    [250, 0],
    [250, 0],
    [250, 0],
    [0, -250],
    [0, -250],
    [-250, 0],
    [-250, 0],
  ];
  for (const [dx, dy] of moves) {
    await page.mouse.move(195, 330);
    await page.mouse.down();
    await page.mouse.move(195 + dx, 330 + dy, { steps: 12 });
    await page.mouse.up();
    // Found with one XPath query, not a text locator: Playwright's text search walks the whole page
    // on the page's own thread, a long task the bench would then count as the client's.
    const pill = await page.evaluate(findAreaSearch);
    if (pill) await page.mouse.click(pill.x, pill.y);
    await page.waitForTimeout(1200);
  }
  await page.waitForTimeout(1000);
  await stopTrace();
  const longestTaskMs = await longestTaskSince(page, since);
  const heapTenth = await heap(cdp);
  const markers = await page.locator('.leaflet-marker-icon').count();
  await context.close();
  return { longestTaskMs, heapFirstBytes: heapFirst, heapTenthBytes: heapTenth, markers };
}

async function lists() {
  const out = {};
  for (const [name, measure] of [
    ['paymentRecords', paymentRecords],
    ['map', lotMap],
  ].filter(([n]) => !listNames || listNames.has(n))) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure());
    log(`${name}: ${JSON.stringify(results)}`);
    const pick = (k) => median(results.map((x) => x[k]));
    out[name] = Object.fromEntries(Object.keys(results[0]).map((k) => [k, pick(k)]));
    // Each run's growth against its own first screen (the medians of first and tenth may come from
    // different runs); a heap that shrank is a growth below 0, not a failure.
    const growth = results.map((x) => x.heapTenthBytes / x.heapFirstBytes - 1).sort((a, b) => a - b);
    out[name].heapGrowth =
      Math.round(((growth[(growth.length - 1) >> 1] + growth[growth.length >> 1]) / 2) * 100) / 100;
  }
  return out;
}

const result = { throttling: MOBILE_SLOW_4G, runs, allJsGzipBytes: allJs };
try {
  await waitFor(`${sandbox}/__control/log`);
  browser = await chromium.launch({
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
  if (only.has('screens')) {
    log('first screens');
    result.screens = await firstScreens();
  }
  if (only.has('returning')) {
    log('returning launch');
    result.returning = await returning();
  }
  if (only.has('roads')) {
    log('screen to screen');
    result.roads = await roads();
  }
  if (only.has('lists')) {
    log('long lists');
    result.lists = await lists();
  }
  await browser.close();
} finally {
  stopServers();
}

// Every figure beside its budget: times at most, a missing figure (-1: never drawn) over budget.
const checks = [];
const check = (figure, value, budget) => {
  if (value === undefined) return;
  checks.push({ figure, value, budget, ok: value >= 0 && value <= budget });
};
for (const [name, s] of Object.entries(result.screens ?? {})) {
  check(`screens.${name}.firstScreenJsGzipBytes`, s.firstScreenJsGzipBytes, budgets.firstScreenJsGzipBytes);
}
const r = result.returning;
check('returning.feeShownMs', r?.feeShownMs, budgets.returningFeeShownMs);
check('returning.firstPaintToShell', r?.firstPaintToShell, budgets.returningFirstPaintToShell);
check('roads.idleMedianMs', result.roads?.idleMedianMs, budgets.roadIdleMedianMs);
check('roads.idleMaxMs', result.roads?.idleMaxMs, budgets.roadIdleMaxMs);
check('roads.coldMaxMs', result.roads?.coldMaxMs, budgets.roadColdMaxMs);
for (const [name, l] of Object.entries(result.lists ?? {})) {
  check(`lists.${name}.longestTaskMs`, l.longestTaskMs, budgets.listLongestTaskMs);
  check(`lists.${name}.heapGrowth`, l.heapGrowth, budgets.listHeapGrowth);
}
result.checks = checks;
result.budgets = budgets;
result.withinBudget = checks.every((c) => c.ok);
console.log(JSON.stringify(result, null, 2));
if (!result.withinBudget) process.exitCode = 1;
