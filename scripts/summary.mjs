import fs from 'node:fs';

// One plain closing line for CI, from the JSON reports of Vitest and Playwright.
let passed = 0;
let failed = 0;
let skipped = 0;
const read = (f) => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : null);

// The unit suite runs once in the city's zone and again with the phone in other zones (unit-*.json).
const unitReports = fs.existsSync('reports')
  ? fs.readdirSync('reports').filter((f) => /^unit(-[a-z_]+)?\.json$/.test(f))
  : [];
const unit = unitReports.length > 0;
for (const f of unitReports) {
  const r = read(`reports/${f}`);
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? 1 : 0);
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}
const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  skipped += e2e.stats.skipped ?? 0;
}
if (!unit && !e2e) failed += 1;
if (skipped) console.log(`${skipped} skipped`);
console.log(`${passed} passed, ${failed} failed`);
