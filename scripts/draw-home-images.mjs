// Draws the home page's pictures: the title-bar logo, the services card's flower and the grid icons.
// Run: node scripts/draw-home-images.mjs — writes src/pages/home/images/*.png (3x).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const OUT = path.resolve('src/pages/home/images');
/**
 * Picture sizes below are in CSS pixels and come out three times as large: an icon of 44 by 44
 * becomes a PNG of 132 by 132.
 */
const SCALE = 3;

/**
 * An executable named in CHROMIUM_PATH comes first. If there is none and neither command is on the
 * PATH, execSync throws and nothing is drawn.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

/** A round tile in two tones with a white glyph drawn in a 24-unit box at its middle. */
const tile = (from, to, glyph) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="2" width="40" height="40" rx="13" fill="url(#g)"/>
  <g transform="translate(10 10)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;

/**
 * The wheels set their own fill because the group that tile() wraps around a glyph has fill none.
 */
const car =
  '<path d="M3 15 L5 9 Q6 7 8 7 H16 Q18 7 19 9 L21 15 V19 H3 Z"/><circle cx="7.5" cy="15.5" r="1.2" fill="#fff"/><circle cx="16.5" cy="15.5" r="1.2" fill="#fff"/>';
/**
 * Each key becomes the PNG's file name. Every tile uses the same gradient id, which works because
 * draw() puts one picture at a time on the page.
 */
const ICONS = {
  'home-car-authentication': tile('#4FD1A5', '#0DB283', `${car}<path d="M9 3 l2 2 4 -4" />`),
  'home-find-spot': tile(
    '#6FB6FF',
    '#3D7BFF',
    '<path d="M12 22 C6 15 5 12 5 9 a7 7 0 0 1 14 0 c0 3 -1 6 -7 13z"/><path d="M10 12 V6 h3 a2 2 0 0 1 0 4 h-3"/>',
  ),
  'icon-self-pay': tile(
    '#FFB35C',
    '#FF7A30',
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 10 H21"/><path d="M7 15 H11"/>',
  ),
  'icon-time-share': tile('#A58BFF', '#6D54F5', '<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15 14"/>'),
  'icon-monthly-card': tile(
    '#5CD6E6',
    '#1FA7C9',
    '<rect x="3" y="4" width="18" height="17" rx="2"/><path d="M3 9 H21 M8 2 V6 M16 2 V6"/><path d="M8 14 H16"/>',
  ),
  'icon-carline': tile(
    '#7DDC8B',
    '#34B356',
    '<circle cx="10" cy="10" r="6"/><path d="M15 15 L21 21"/><path d="M7.5 10 l2 2 3.5 -4"/>',
  ),
  'menu-charging-station': tile(
    '#6EE0B8',
    '#12B886',
    '<rect x="4" y="3" width="11" height="18" rx="2"/><path d="M10 7 L7.5 12 H11 L8.5 17"/><path d="M15 9 h3 v8 a2 2 0 0 0 2 0"/>',
  ),
  'home-hot-more': tile(
    '#C9D1DB',
    '#98A4B3',
    '<circle cx="6" cy="12" r="1.4" fill="#fff"/><circle cx="12" cy="12" r="1.4" fill="#fff"/><circle cx="18" cy="12" r="1.4" fill="#fff"/>',
  ),
  'icon-share-bike': tile(
    '#FFD15C',
    '#F5A623',
    '<circle cx="6" cy="16" r="4"/><circle cx="18" cy="16" r="4"/><path d="M6 16 L10 8 H15 L18 16 M10 8 L13 16 H6 M14 5 H17"/>',
  ),
  'menu-life-mall': tile(
    '#FF8FA3',
    '#F0456A',
    '<path d="M5 8 H19 L18 21 H6 Z"/><path d="M9 10 V6 a3 3 0 0 1 6 0 V10"/>',
  ),
  'icon-pay-card': tile(
    '#69C3FF',
    '#2E8BEA',
    '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10 H22"/><path d="M6 15 H9 M12 15 H14"/>',
  ),
  'icon-parking-order': tile(
    '#8FA8FF',
    '#5470F0',
    '<rect x="4" y="3" width="16" height="18" rx="3"/><path d="M9 16 V8 h4 a2.5 2.5 0 0 1 0 5 h-4"/>',
  ),
  'home-hot-close': tile('#C9D1DB', '#98A4B3', '<path d="M6 15 L12 9 L18 15"/>'),
};

/**
 * Like the tiles, this is only the inside of an SVG; draw() adds the outer element with the size.
 */
const LOGO = `
  <rect x="0" y="0" width="24" height="24" rx="6" fill="#0DB283"/>
  <path d="M8 18 V6 h5 a4 4 0 0 1 0 8 h-5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Soft petals fading to the left, behind the services card's title. */
const FLOWER = (w) => {
  const petals = [];
  for (let i = 0; i < 7; i++) {
    // The flowers run from right to left, every second one 14 lower, each smaller and paler than
    // the last. At width 280 the first is at x 250 with radius 16 and opacity 0.50, the seventh at
    // x 46 with radius 10 and opacity 0.14.
    const cx = w - 30 - i * 34;
    const cy = 24 + (i % 2) * 14;
    const r = 16 - i;
    // Five equal petals sit half a radius above the centre and are turned around it in steps of 72
    // degrees. The yellow middle comes after them so that it covers the place where they meet.
    petals.push(`<g opacity="${(0.5 - i * 0.06).toFixed(2)}">
      ${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${cx}" cy="${cy - r / 2}" rx="${r / 2.6}" ry="${r / 1.6}" fill="#BDEFDC" transform="rotate(${a} ${cx} ${cy})"/>`).join('')}
      <circle cx="${cx}" cy="${cy}" r="${r / 4}" fill="#FFE7A8"/></g>`);
  }
  return petals.join('');
};

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  // All pictures share one page, so the calls have to be awaited one after another; two at once
  // would replace each other's content.
  const draw = async (name, w, h, body) => {
    // The screenshot takes the whole viewport, so the viewport gets the picture's exact size, and
    // the body's margin is set to 0 to keep the drawing from being shifted and cut.
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
    );
    // Without omitBackground Chromium would paint white behind the transparent parts.
    await page.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
  };
  for (const [name, body] of Object.entries(ICONS)) await draw(name, 44, 44, body);
  await draw('home-logo', 24, 24, LOGO);
  // The width is given twice and has to match, as the flowers are placed from the right edge.
  await draw('home-hot-flower', 280, 66, FLOWER(280));
  await browser.close();
}

await main();
