// Draws the Mine pages' pictures used by the points and credit records as PNGs.
// Run: node scripts/draw-mine-images.mjs — writes src/pages/mine/img/*.png.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const OUT = 'src/pages/mine/img';
const SCALE = 3;

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const pictures = {
  // The title band of the credit records: a warm band with soft rings.
  'certification-title-bg': svg(
    375,
    29,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="#FFB36B"/></linearGradient></defs>
     <rect width="375" height="29" fill="url(#g)"/>
     <circle cx="336" cy="2" r="22" fill="#FFFFFF" fill-opacity="0.12"/>
     <circle cx="362" cy="30" r="14" fill="#FFFFFF" fill-opacity="0.09"/>
     <circle cx="20" cy="27" r="12" fill="#FFFFFF" fill-opacity="0.08"/>`,
  ),
  // A lottery draw: a prize wheel on a soft orange square.
  'icon-activity': svg(
    90,
    90,
    `<rect width="90" height="90" rx="5" fill="#FFF1E6"/>
     <circle cx="45" cy="44" r="26" fill="#FF8A4C"/>
     <path d="M45 44 L45 18 A26 26 0 0 1 67.5 31 Z" fill="#FFC857"/>
     <path d="M45 44 L67.5 57 A26 26 0 0 1 45 70 Z" fill="#FFC857"/>
     <path d="M45 44 L22.5 57 A26 26 0 0 1 22.5 31 Z" fill="#FFC857"/>
     <circle cx="45" cy="44" r="6" fill="#FFFFFF"/>
     <path d="M40 12 L50 12 L45 21 Z" fill="#E5533D"/>`,
  ),
  // What shows while a commodity's picture loads, or when it has none.
  'default-square-img': svg(
    90,
    90,
    `<rect width="90" height="90" fill="#EFEFEF"/>
     <rect x="25" y="28" width="40" height="32" rx="3" fill="none" stroke="#BDBDBD" stroke-width="2.5"/>
     <circle cx="36" cy="38" r="4" fill="#BDBDBD"/>
     <polyline points="27,58 41,45 50,53 56,48 63,56" fill="none" stroke="#BDBDBD" stroke-width="2.5" stroke-linejoin="round"/>`,
  ),
};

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

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: SCALE });
fs.mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(pictures)) {
  const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(text);
  await page.setViewportSize({ width: Math.ceil(Number(w)), height: Math.ceil(Number(h)) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
  await page.locator('svg').screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
}
await browser.close();
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
