// Rasterises SVG pictures to PNGs at 3× with the machine's Chromium (the picture scripts share it).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const SCALE = 3;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Writes each picture of each target as `<dir>/<name>.png`; `targets` is a list of [dir, {name: svg}]. */
export async function rasterise(targets) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [dir, pictures] of targets) {
    fs.mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(pictures)) {
      const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(text);
      await page.setViewportSize({ width: Math.ceil(Number(w)), height: Math.ceil(Number(h)) });
      await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
      await page.locator('svg').screenshot({ path: path.join(dir, `${name}.png`), omitBackground: true });
    }
    console.log(`wrote ${Object.keys(pictures).length} pictures to ${dir}`);
  }
  await browser.close();
}
