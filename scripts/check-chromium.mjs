import { execSync } from 'node:child_process';
import fs from 'node:fs';

// Browser tests need a Chromium; say how to get one instead of failing deep inside Playwright.
const fromEnv = process.env.CHROMIUM_PATH;
let found = fromEnv && fs.existsSync(fromEnv);
if (!found) {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
      found = true;
      break;
    } catch {
      // not on PATH
    }
  }
}
if (!found) {
  console.error(
    'Chromium is missing. Install it with `sudo apt-get install -y chromium fonts-wqy-microhei` (Debian), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
