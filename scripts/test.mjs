import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

// Every test, in two stages. First the checks that take a core or two (types, lint) beside the unit
// tests. Then the browser tests beside the unit tests again with the phone in other zones: the browser
// tests mostly wait (on the app's timers, the network, animations) and leave cores free, which the zone
// passes take with half as many threads. A step's output is printed whole when it ends, so steps that run
// together don't interleave; a failed stage ends the run.
const zoneThreads = String(Math.max(1, Math.floor(os.availableParallelism() / 2)));
// The city's pass notes which files asked anything of the phone's zone; only those run in the others.
const zoneReads = 'reports/zone-reads';
fs.rmSync(zoneReads, { recursive: true, force: true });
const stages = [
  [
    ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
    ['lint', 'npm', ['run', '--silent', 'lint']],
    ['unit tests', 'npm', ['run', '--silent', 'test:unit'], { ZONE_READS_DIR: zoneReads }],
  ],
  [
    ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
    [
      'unit tests, the phone in other zones',
      'npm',
      ['run', '--silent', 'test:zones', '--', '--maxWorkers', zoneThreads],
      { ZONE_READS_FROM: zoneReads },
    ],
  ],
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

let failed = false;
for (const stage of stages) {
  const results = await Promise.all(stage.map(run));
  if (results.includes(false)) {
    failed = true;
    break;
  }
}
process.exit(failed ? 1 : 0);
