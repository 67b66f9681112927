// Draws the pictures of the shared-bicycle map and the QR scanner (bicycle markers per operator and
// type, parking points, the callout's sign, the records, locate and centre buttons, the scanner's torch
// and back icons) as PNGs. Run: node scripts/draw-bicycle-images.mjs.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const SCALE = 3;

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A bicycle seen from the side, in white, inside a 20-wide box at (x, y).
const bike = (x, y, colour = '#FFFFFF') =>
  `<g transform="translate(${x} ${y})" fill="none" stroke="${colour}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">
     <circle cx="4.5" cy="10" r="3.6"/><circle cx="15.5" cy="10" r="3.6"/>
     <path d="M4.5 10 L8 3.8 H14 L15.5 10 M8 3.8 L10.6 10 H4.5 M12.6 1.8 H15.2 M7 2 H9.4"/>
   </g>`;

// A lightning bolt: the power-assisted bicycles' mark.
const bolt = (x, y) =>
  `<path transform="translate(${x} ${y})" d="M4.2 0 L0 6 H3 L2 10.5 L6.5 4 H3.6 Z" fill="#FFFFFF" stroke="rgba(0,0,0,0.25)" stroke-width="0.4"/>`;

// A round pin in the operator's colour standing on its tip.
const pin = (colour, body) =>
  svg(
    32,
    40,
    `<path d="M16 39 C16 39 3 26 3 15.5 A13 13 0 0 1 29 15.5 C29 26 16 39 16 39 Z" fill="${colour}" stroke="#FFFFFF" stroke-width="1.6"/>${body}`,
  );

const OPERATORS = { qingju: '#80C1B0', hello: '#0195FF', meituan: '#FFCD01' };

const bicycle = {};
for (const [name, colour] of Object.entries(OPERATORS)) {
  bicycle[`${name}-icon`] = pin(colour, bike(6, 9));
  bicycle[`${name}-elec-icon`] = pin(colour, `${bike(6, 10)}${bolt(12.8, 3.2)}`);
}
Object.assign(bicycle, {
  // A parking point: a blue square pin with a white "P" over a bar.
  'map-parking-point': svg(
    30,
    38,
    `<path d="M15 37 L10.5 30 H6 A4 4 0 0 1 2 26 V6 A4 4 0 0 1 6 2 H24 A4 4 0 0 1 28 6 V26 A4 4 0 0 1 24 30 H19.5 Z" fill="#1A7CF6" stroke="#FFFFFF" stroke-width="1.5"/>
     <text x="15" y="19" font-family="Arial, sans-serif" font-weight="bold" font-size="15" fill="#FFFFFF" text-anchor="middle">P</text>
     <path d="M9 22.5 H21" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // The callout's sign: a white bicycle in a white ring.
  'marker-parking-point': svg(
    22,
    22,
    `<circle cx="11" cy="11" r="10" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>${bike(1, 5)}`,
  ),
  // The records button: a white disc with a blue list.
  'order-manage-icon': svg(
    49,
    49,
    `<circle cx="24.5" cy="24.5" r="22" fill="#FFFFFF" stroke="#E6E6E6"/>
     <rect x="15" y="13" width="19" height="23" rx="2.5" fill="none" stroke="#4FBAFE" stroke-width="2"/>
     <path d="M19 20 H30 M19 25 H30 M19 30 H26" stroke="#4FBAFE" stroke-width="2" stroke-linecap="round"/>`,
  ),
});

const charging = {
  // The locate button: a white square with a crosshair.
  'local-icon': svg(
    39,
    39,
    `<rect x="1" y="1" width="37" height="37" rx="6" fill="#FFFFFF" stroke="#E6E6E6"/>
     <circle cx="19.5" cy="19.5" r="7" fill="none" stroke="#333333" stroke-width="1.8"/>
     <circle cx="19.5" cy="19.5" r="2.6" fill="#4FBAFE"/>
     <path d="M19.5 8 V12 M19.5 27 V31 M8 19.5 H12 M27 19.5 H31" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // Where the map is centred: a blue dot in a white ring with a soft halo.
  'current-location': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="#4FBAFE" fill-opacity="0.22"/>
     <circle cx="14" cy="14" r="7" fill="#1A7CF6" stroke="#FFFFFF" stroke-width="2.4"/>`,
  ),
};

const flash = (crossed) =>
  svg(
    24,
    24,
    `<path d="M13.5 2 L5.5 13.5 H11 L9.5 22 L18.5 10 H13 Z" fill="${crossed ? 'none' : '#FFFFFF'}" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
     ${crossed ? '<path d="M4 3 L20 21" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>' : ''}`,
  );

const qrCode = {
  'flash-on': flash(false),
  'flash-off': flash(true),
  // A back chevron, white.
  back: svg(
    35,
    35,
    `<path d="M21.5 7 L10.5 17.5 L21.5 28" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

const targets = [
  ['src/pages/home/img/bicycle', bicycle],
  ['src/pages/home/img/charging', charging],
  ['src/pages/qrCode/images', qrCode],
];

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
let count = 0;
for (const [out, pictures] of targets) {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, text] of Object.entries(pictures)) {
    const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(text);
    await page.setViewportSize({ width: Math.ceil(Number(w)), height: Math.ceil(Number(h)) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
    await page.locator('svg').screenshot({ path: path.join(out, `${name}.png`), omitBackground: true });
    count++;
  }
}
await browser.close();
console.log(`wrote ${count} pictures`);
