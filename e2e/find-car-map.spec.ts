/*
 * Drives the find-my-car map in two states: with a berth's position, and with an address that
 * holds none. The first test goes in through the app's own navigation hook and follows the route
 * request to the sandbox, which records what was handed to the map app. The second loads the
 * address directly and checks that the record stays empty. Both read the same visible map, with
 * the browser's location fixed at DRIVER.
 */
import type { Page } from '@playwright/test';
import { SEED_LOTS, spotsOf } from '../sandbox/fixtures/lots';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';

/**
 * Both conditions matter: a lot without spaces would leave no berth to pick below.
 */
const lot = SEED_LOTS.find((l) => l.area_type === 2 && l.total > 0);
if (!lot) throw new Error('the seed has no off-road lot');
const berth = spotsOf(lot)[7];
const DRIVER = { latitude: 30.2752, longitude: 120.1524 };

const handOffs = async (): Promise<{ app: string; uri: string }[]> =>
  (await fetch(control.url('/__control/hand-offs'))).json();

/** Opens the map the way the self-service payment page does: by route name with the berth's record. */
async function openFindCar(page: Page, params: object) {
  // The hook belongs to the running app, so the tabs must be up and the hooks ready before it is
  // called.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await hooksReady(page);
  await page.evaluate((p) => window.__vindaro?.navigate('FindCarMap', p), params);
  await expect(page.getByText('反向寻车')).toBeVisible();
}

// The home tab under it draws a map of its own once it has located the driver: only the shown one counts.
const findCarMap = (page: Page) => page.locator('.leaflet-container').filter({ visible: true });

/**
 * The zoom is the first number after /map-tiles/ in a tile's address: "/map-tiles/15/…" gives 15.
 * An image with another address gives NaN, which equals no zoom.
 */
const tileZooms = (page: Page) =>
  findCarMap(page)
    .locator('img.leaflet-tile')
    .evaluateAll((imgs) => imgs.map((i) => Number(/\/map-tiles\/(\d+)\//.exec((i as HTMLImageElement).src)?.[1])));

test.describe('the find-my-car map', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('shows the car and the driver, zooms in on a tap and hands a walking route to the map app', async ({ page }) => {
    await openFindCar(page, { lon: String(berth.lon), lat: String(berth.lat), spot_name: berth.spot_name });
    await expect(page.getByRole('img', { name: '车辆位置' })).toBeVisible();
    await expect(page.getByRole('img', { name: '我的位置' })).toBeVisible();
    await expect.poll(() => tileZooms(page)).toContain(8);
    await screenshot(page, 'find-car-map');

    // A tap on the map's empty ground zooms to street level where the camera rests.
    await findCarMap(page).tap({ position: { x: 60, y: 120 } });
    // Tiles of the old zoom can linger during the change, so this polls until none is left.
    await expect.poll(async () => (await tileZooms(page)).every((z) => z === 15)).toBe(true);
    await expect(page.getByRole('img', { name: '车辆位置' })).toBeVisible();
    await screenshot(page, 'find-car-map-zoomed');

    // Listening starts before the click; a popup that opened at once would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '导航', exact: true }).click();
    await (await popup).waitForLoadState();
    const [handOff] = await handOffs();
    expect(handOff.app).toBe('amap');
    // Only the part after "?" is parsed. Values come out as strings, hence the String() calls
    // below, and toMatchObject lets the link carry further parameters.
    const link = new URLSearchParams(handOff.uri.slice(handOff.uri.indexOf('?') + 1));
    expect(Object.fromEntries(link)).toMatchObject({
      sname: '当前位置',
      slat: String(DRIVER.latitude),
      slon: String(DRIVER.longitude),
      dname: berth.spot_name,
      dlat: String(berth.lat),
      dlon: String(berth.lon),
      t: '2',
    });
  });

  test('opened by an address without a berth position shows the map on the city and routes nowhere', async ({
    page,
  }) => {
    await page.goto('/FindCarMap?lon=&lat=abc');
    await expect(page.getByText('未找到车辆位置')).toBeVisible();
    await expect(page.getByRole('img', { name: '我的位置' })).toBeVisible();
    await expect(page.getByRole('img', { name: '车辆位置' })).toHaveCount(0);
    await page.getByRole('button', { name: '导航', exact: true }).click();
    // An absence can't be polled for: the pause gives a wrong hand-off time to arrive.
    await page.waitForTimeout(300);
    expect(await handOffs()).toEqual([]);
  });
});
