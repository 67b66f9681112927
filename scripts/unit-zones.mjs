import { spawnSync } from 'node:child_process';

// A phone may be set to any zone: the unit suite runs again with it behind the city's and ahead of it,
// with the same expectations. Arguments go to Vitest (a file filter, say).
const zones = ['America/Los_Angeles', 'Pacific/Auckland'];
let failed = false;
for (const zone of zones) {
  console.log(`unit tests with the phone in ${zone}`);
  const report = `reports/unit-${zone.split('/').pop().toLowerCase()}.json`;
  const { status } = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PHONE_TZ: zone, UNIT_REPORT: report },
  });
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
