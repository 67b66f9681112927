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

/** Pictures drawn for one screen's folder that now live where every layer that shares them may use them. */
const placed = new Map([
  ['src/pages/mine/pages/vehicleManagement/images/arrow-down', 'src/assets/images/arrow-down'],
  ['src/pages/mine/pages/vehicleManagement/images/arrow-right', 'src/assets/images/arrow-right'],
  ['src/pages/mine/pages/vehicleManagement/images/arrow-up', 'src/assets/images/arrow-up'],
  ['src/pages/findParking/search/images/icon-parking', 'src/assets/images/icon-parking'],
  ['src/pages/findParking/images/nav-back', 'src/assets/images/nav-back'],
  ['src/pages/mine/pages/vehicleManagement/images/photo-placeholder', 'src/assets/images/photo-placeholder'],
  ['src/pages/findParking/images/icon-address', 'src/components/parkingMap/images/icon-address'],
  ['src/pages/findParking/images/icon-located-failed', 'src/components/parkingMap/images/icon-located-failed'],
  ['src/pages/findParking/images/icon-located-success', 'src/components/parkingMap/images/icon-located-success'],
  ['src/pages/findParking/images/icon-middle-drag', 'src/components/parkingMap/images/icon-middle-drag'],
  ['src/pages/findParking/images/icon-park-detail', 'src/components/parkingMap/images/icon-park-detail'],
  ['src/pages/findParking/images/icon-park-route', 'src/components/parkingMap/images/icon-park-route'],
  ['src/pages/findParking/images/icon-search-small', 'src/components/parkingMap/images/icon-search-small'],
  ['src/pages/findParking/images/move-down', 'src/components/parkingMap/images/move-down'],
  ['src/pages/findParking/images/park_marker_busy_normal', 'src/components/parkingMap/images/park_marker_busy_normal'],
  ['src/pages/findParking/images/park_marker_busy_select', 'src/components/parkingMap/images/park_marker_busy_select'],
  [
    'src/pages/findParking/images/park_marker_empty_normal',
    'src/components/parkingMap/images/park_marker_empty_normal',
  ],
  [
    'src/pages/findParking/images/park_marker_empty_select',
    'src/components/parkingMap/images/park_marker_empty_select',
  ],
  ['src/pages/findParking/images/park_marker_few_normal', 'src/components/parkingMap/images/park_marker_few_normal'],
  ['src/pages/findParking/images/park_marker_few_select', 'src/components/parkingMap/images/park_marker_few_select'],
  ['src/pages/findParking/images/park_marker_full_normal', 'src/components/parkingMap/images/park_marker_full_normal'],
  ['src/pages/findParking/images/park_marker_full_select', 'src/components/parkingMap/images/park_marker_full_select'],
  [
    'src/pages/findParking/images/park_marker_unknow_normal',
    'src/components/parkingMap/images/park_marker_unknow_normal',
  ],
  [
    'src/pages/findParking/images/park_marker_unknow_select',
    'src/components/parkingMap/images/park_marker_unknow_select',
  ],
  [
    'src/pages/findParking/images/park_marker_unopen_normal',
    'src/components/parkingMap/images/park_marker_unopen_normal',
  ],
  [
    'src/pages/findParking/images/park_marker_unopen_select',
    'src/components/parkingMap/images/park_marker_unopen_select',
  ],
  ['src/pages/findParking/images/search-icon', 'src/components/parkingMap/images/search-icon'],
  ['src/pages/findParking/images/title-search-icon', 'src/components/parkingMap/images/title-search-icon'],
  [
    'src/pages/home/pages/searchService/images/icon-attractions-selected',
    'src/components/searchService/images/icon-attractions-selected',
  ],
  [
    'src/pages/home/pages/searchService/images/icon-attractions',
    'src/components/searchService/images/icon-attractions',
  ],
  [
    'src/pages/home/pages/searchService/images/icon-catering-selected',
    'src/components/searchService/images/icon-catering-selected',
  ],
  ['src/pages/home/pages/searchService/images/icon-catering', 'src/components/searchService/images/icon-catering'],
  [
    'src/pages/home/pages/searchService/images/icon-hotels-selected',
    'src/components/searchService/images/icon-hotels-selected',
  ],
  ['src/pages/home/pages/searchService/images/icon-hotels', 'src/components/searchService/images/icon-hotels'],
  [
    'src/pages/home/pages/searchService/images/icon-supermarket-selected',
    'src/components/searchService/images/icon-supermarket-selected',
  ],
  [
    'src/pages/home/pages/searchService/images/icon-supermarket',
    'src/components/searchService/images/icon-supermarket',
  ],
  [
    'src/pages/home/pages/searchService/images/icon-toilets-selected',
    'src/components/searchService/images/icon-toilets-selected',
  ],
  ['src/pages/home/pages/searchService/images/icon-toilets', 'src/components/searchService/images/icon-toilets'],
  [
    'src/pages/home/pages/searchService/images/icon-transit-selected',
    'src/components/searchService/images/icon-transit-selected',
  ],
  ['src/pages/home/pages/searchService/images/icon-transit', 'src/components/searchService/images/icon-transit'],
]);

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
      const file = placed.get(`${dir}/${name}`) ?? path.join(dir, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await page.locator('svg').screenshot({ path: `${file}.png`, omitBackground: true });
    }
    console.log(`wrote ${Object.keys(pictures).length} pictures to ${dir}`);
  }
  await browser.close();
}
