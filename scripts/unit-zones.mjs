import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

// A phone may be set to any zone: the unit suite runs again with it behind the city's and ahead of it,
// with the same expectations. Arguments go to Vitest (a file filter, say). With ZONE_READS_FROM, the
// folder the city's pass noted its files in (src/test/zoneReads.ts), only the files that asked anything
// of the phone's zone run again: the others ran code that can't tell one zone from another.
const zones = ['America/Los_Angeles', 'Pacific/Auckland'];
// Without the folder (the city's pass didn't run watched) the whole suite runs.
const from = process.env.ZONE_READS_FROM && fs.existsSync(process.env.ZONE_READS_FROM) ? process.env.ZONE_READS_FROM : '';
const files = from
  ? fs
      .readdirSync(from)
      .map((name) => fs.readFileSync(path.join(from, name), 'utf8'))
      .sort()
  : [];
if (from) console.log(`${files.length} test files read the phone's zone in the city's pass; they run again`);
if (from && files.length === 0) process.exit(0);
let failed = false;
for (const zone of zones) {
  console.log(`unit tests with the phone in ${zone}`);
  const report = `reports/unit-${zone.split('/').pop().toLowerCase()}.json`;
  const { status } = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2), ...files], {
    stdio: 'inherit',
    env: { ...process.env, PHONE_TZ: zone, UNIT_REPORT: report, ZONE_READS_DIR: '' },
  });
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
