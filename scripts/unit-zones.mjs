import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';

// A phone may be set to any zone: the unit suite runs again with it behind the city's and ahead of it,
// with the same expectations. Arguments go to Vitest (a file filter, say). With ZONE_READS_FROM, the
// folder the city's pass noted its files in (src/test/zoneReads.ts), only the files that asked anything
// of the phone's zone run again: the others ran code that can't tell one zone from another.
const zones = ['America/Los_Angeles', 'Pacific/Auckland'];
// Without the folder (the city's pass didn't run watched) the whole suite runs.
const from =
  process.env.ZONE_READS_FROM && fs.existsSync(process.env.ZONE_READS_FROM) ? process.env.ZONE_READS_FROM : '';
const files = from
  ? fs
      .readdirSync(from)
      .map((name) => fs.readFileSync(path.join(from, name), 'utf8'))
      .sort()
  : [];
if (from) console.log(`${files.length} test files read the phone's zone in the city's pass; they run again`);
if (from && files.length === 0) process.exit(0);
// The two passes run side by side: each one's last files leave cores idle that the other's take. Each
// pass's output is printed whole when it ends.
const passes = zones.map(
  (zone) =>
    new Promise((resolve) => {
      const report = `reports/unit-${zone.split('/').pop().toLowerCase()}.json`;
      const child = spawn('npx', ['vitest', 'run', ...process.argv.slice(2), ...files], {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, PHONE_TZ: zone, UNIT_REPORT: report, ZONE_READS_DIR: '' },
      });
      const out = [];
      child.stdout.on('data', (c) => out.push(c));
      child.stderr.on('data', (c) => out.push(c));
      child.on('close', (code) => {
        process.stdout.write(`unit tests with the phone in ${zone}\n`);
        process.stdout.write(Buffer.concat(out));
        resolve(code === 0);
      });
    }),
);
const results = await Promise.all(passes);
process.exit(results.every(Boolean) ? 0 : 1);
