import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

// Every test, all at once. The browser tests are the longest step and mostly wait (on the app's timers,
// the network, animations), leaving cores free; the checks (types, lint) and the unit tests take those,
// the city's pass with half as many threads as there are cores. The passes with the phone in other zones
// follow it, as they read its notes, by when the browser tests are ending: they take every core. A step's
// output is printed whole when it ends, so steps that run together don't interleave; every step runs to its
// end and any failure fails the run.
const cores = os.availableParallelism();
const unitThreads = String(Math.max(1, Math.floor(cores / 2)));
// The city's pass notes which files asked anything of the phone's zone; only those run in the others.
const zoneReads = 'reports/zone-reads';
fs.rmSync(zoneReads, { recursive: true, force: true });

const browser = ['browser tests', 'npm', ['run', '--silent', 'test:e2e']];
const checks = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
];
const cityPass = [
  'unit tests',
  'npm',
  ['run', '--silent', 'test:unit', '--', '--maxWorkers', unitThreads],
  { ZONE_READS_DIR: zoneReads },
];
const zonePasses = [
  'unit tests, the phone in other zones',
  'npm',
  ['run', '--silent', 'test:zones', '--', '--maxWorkers', String(cores)],
  { ZONE_READS_FROM: zoneReads },
];

function run([name, command, args, env = {}]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const out = [];
    child.stdout.on('data', (c) => out.push(c));
    child.stderr.on('data', (c) => out.push(c));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(Buffer.concat(out));
      const ok = code === 0;
      console.log(`\n== ${name}: ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s\n`);
      resolve(ok);
    });
  });
}

const results = await Promise.all([
  run(browser),
  ...checks.map(run),
  run(cityPass).then(async (ok) => ok && (await run(zonePasses))),
]);
process.exit(results.every(Boolean) ? 0 : 1);
