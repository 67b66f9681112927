import { execSync } from 'node:child_process';
import fs from 'node:fs';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const HEADLESS_SHELL = ['/usr/lib/chromium/chromium-headless-shell', '/usr/lib/chromium-browser/chromium-headless-shell'];

/**
 * What the browser tests drive: CHROMIUM_PATH when set, else Chromium's headless shell where Debian's
 * package put it (the same engine and pages, drawn for under half the CPU of the full browser's
 * headless mode), else Chromium.
 */
export function testBrowserPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  return HEADLESS_SHELL.find((p) => fs.existsSync(p)) ?? chromiumPath();
}

/** What every test browser is launched with: no GPU, QUIC, first-run or background traffic. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
