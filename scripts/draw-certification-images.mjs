// Draws the pictures of the two certification pages: the sample licence and identity-card sides shown
// until a photo is uploaded, the benefit icon and the row arrow.
// Run: node scripts/draw-certification-images.mjs — writes src/pages/mine/pages/identification/images/*.png.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Builds each picture from small functions that return SVG fragments, then photographs it in
 * headless Chromium. A table gives every picture its file name, size and drawing function; the
 * loop wraps the fragment in an svg element of that size, loads it as a page and saves a
 * screenshot. Paths are resolved against the working directory, so it is run from the project
 * root.
 */
const OUT = path.resolve('src/pages/mine/pages/identification/images');
const PRIMARY = '#0DB283';
/**
 * Output pixels per SVG unit: the 203 by 117 licence becomes a PNG of 609 by 351.
 */
const SCALE = 3;

/**
 * CHROMIUM_PATH wins as given. Otherwise the shell looks for either name, and when neither is
 * found the command fails and execSync throws, ending the run before anything is written.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

/** A grey bar standing for a line of printed text. */
const bar = (x, y, w, h = 4) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#C9D3DD"/>`;

/** The camera badge in the middle of every sample: "tap here to photograph". */
const camera = (cx, cy) => `
  <circle cx="${cx}" cy="${cy}" r="17" fill="${PRIMARY}" opacity="0.92"/>
  <rect x="${cx - 9}" y="${cy - 5}" width="18" height="12" rx="2.5" fill="#fff"/>
  <rect x="${cx - 4}" y="${cy - 8}" width="8" height="4" rx="1.5" fill="#fff"/>
  <circle cx="${cx}" cy="${cy + 1}" r="3.6" fill="${PRIMARY}"/>`;

/**
 * Six rows of bars, the second bar alternating between 70 and 52 wide. Only the first four rows
 * get a right-hand pair, which ends at x 190 of 203. The camera comes last so that it lies over
 * the bars.
 */
const licence = (w, h) => `
  <rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="6" fill="#EEF4F8" stroke="#D3DEE7"/>
  <text x="${w / 2}" y="17" font-size="9.5" text-anchor="middle" fill="#5B6B79">中华人民共和国机动车行驶证</text>
  ${[30, 44, 58, 72, 86, 100]
    .map(
      (y, i) => `${bar(12, y, 26)}${bar(44, y, i % 2 ? 52 : 70)}${i < 4 ? `${bar(124, y, 24)}${bar(154, y, 36)}` : ''}`,
    )
    .join('')}
  ${camera(w / 2, h / 2 + 6)}`;

/**
 * The portrait is placed from the right edge, so it follows the width: at 165 it starts at x 111.
 * The shoulders end at y 66, exactly the bottom of its frame.
 */
const idFront = (w, h) => `
  <rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="6" fill="#EEF4F8" stroke="#D3DEE7"/>
  ${[16, 30, 44, 58].map((y, i) => `${bar(12, y, 18)}${bar(36, y, i === 3 ? 50 : 34)}`).join('')}
  ${bar(12, 82, 24)}${bar(42, 82, 72)}
  <rect x="${w - 54}" y="14" width="42" height="52" rx="4" fill="#DCE5EC"/>
  <circle cx="${w - 33}" cy="34" r="10" fill="#B8C6D2"/>
  <path d="M${w - 50} 66 q17 -26 34 0 z" fill="#B8C6D2"/>
  ${camera(w / 2 - 12, h / 2 + 2)}`;

/**
 * The text is centred 16 units right of the middle to clear the emblem, whose ring reaches x 43.
 */
const idBack = (w, h) => `
  <rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="6" fill="#EEF4F8" stroke="#D3DEE7"/>
  <circle cx="28" cy="28" r="15" fill="none" stroke="#E0A19A" stroke-width="2"/>
  <path d="M28 17 l3 7.5 8 .5 -6.2 5 2.2 7.8 -7 -4.4 -7 4.4 2.2 -7.8 -6.2 -5 8 -.5z" fill="#E0A19A"/>
  <text x="${w / 2 + 16}" y="26" font-size="10" text-anchor="middle" fill="#5B6B79">中华人民共和国</text>
  <text x="${w / 2 + 16}" y="42" font-size="12" text-anchor="middle" fill="#5B6B79" letter-spacing="2">居民身份证</text>
  ${bar(20, 88, 30)}${bar(56, 88, 90)}
  ${camera(w / 2, 66)}`;

/**
 * Drawn in fixed coordinates for a 17 by 17 canvas; the width and height the loop passes are
 * ignored, so a new size in the table wouldn't scale it.
 */
const equity = () => `
  <path d="M8.5 1 L15 3.6 V8.2 C15 12 12.3 14.8 8.5 16 C4.7 14.8 2 12 2 8.2 V3.6 Z" fill="${PRIMARY}"/>
  <path d="M5.4 8.6 L7.7 10.9 L11.8 6.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;

const arrow = () =>
  `<path d="M1.5 1.5 L6 6 L1.5 10.5" fill="none" stroke="#BDBDBD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;

const PICTURES = [
  ['sample-licence', 203, 117, licence],
  ['sample-id-front', 165, 104, idFront],
  ['sample-id-back', 165, 104, idBack],
  ['icon-equity', 17, 17, equity],
  ['icon-arrow-right', 7, 12, arrow],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
fs.mkdirSync(OUT, { recursive: true });
for (const [name, w, h, draw] of PICTURES) {
  // A context per picture, because the viewport and the pixel scale are set when it is created.
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: SCALE });
  const p = await ctx.newPage();
  // Without the zero margin the browser's default body margin would shift the drawing and cut it
  // off at the viewport's edge.
  await p.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:transparent}
  </style></head><body><svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg"
    font-family="WenQuanYi Micro Hei">${draw(w, h)}</svg></body></html>`);
  // Leaves the area outside the shapes transparent, such as the corners around the rounded cards,
  // instead of the browser's white.
  await p.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
  await ctx.close();
}
await browser.close();
console.log(`wrote ${PICTURES.length} pictures to ${path.relative(process.cwd(), OUT)}`);
