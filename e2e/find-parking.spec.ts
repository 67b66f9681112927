import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };

/** The drawer's rows: each car park is a button whose selection is announced (the home tab's card has such rows too). */
const rows = (page: Page) => page.locator(':has(> [data-testid="parking-drawer-handle"]) [aria-current]');
/** The drawer's header, not the home tab's card title. */
const listTitle = (page: Page) => page.locator(':has(> [data-testid="parking-drawer-handle"])').getByText('附近停车场');
const handle = (page: Page) => page.getByTestId('parking-drawer-handle');

/** Drags the drawer's handle by `dy` points with the mouse (the drawer follows touches and mouse alike). */
async function dragHandle(page: Page, dy: number) {
  const box = await handle(page).boundingBox();
  if (!box) throw new Error('no handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2);
  await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

test.describe('the find-parking tab', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  // A driver who agreed to the privacy terms on the first-launch guide.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('lists and marks the car parks near the driver; a row selects, then opens its detail', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '找车位' }).click();
    await expect(listTitle(page)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // Beside the home tab's five.
    await expect.poll(() => page.locator('.vindaro-map-marker').count()).toBeGreaterThan(10);
    await screenshot(page, 'find-parking-normal');

    const first = rows(page).first();
    const name = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    expect(name).not.toBe('');
    await first.click();
    await expect(first).toHaveAttribute('aria-current', 'true');
    await screenshot(page, 'find-parking-selected');
    await first.click();
    await expect(page.getByText('停车场详情')).toBeVisible();
    await page.goBack();
    await expect(listTitle(page)).toBeVisible();
  });

  test("a picked car park's page is drawn ahead while the driver looks; the press on it opens the one picked last", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '找车位' }).click();
    await expect(rows(page).nth(1)).toBeVisible();
    const title = page.getByText('停车场详情', { exact: true });
    const [a, b] = [rows(page).nth(0), rows(page).nth(1)];
    const nameOfB = (await b.locator('div[dir="auto"]').first().textContent()) ?? '';
    await a.click();
    // Drawn out of sight, asking nothing of its own yet.
    await expect(title).toBeAttached();
    await expect(title).toBeHidden();
    await b.click();
    await expect(b).toHaveAttribute('aria-current', 'true');
    // The driver looks at the map a moment: the second pick's page is drawn in the first one's place.
    await page.waitForTimeout(1500);
    await expect(title).toHaveCount(1);
    await b.click();
    await expect(page.getByRole('heading', { name: '停车场详情' })).toBeVisible();
    await expect(page.getByText(nameOfB, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('空余车位').filter({ visible: true })).toBeVisible();
    await expect(title).toHaveCount(1);
    await screenshot(page, 'find-parking-lot-drawn-ahead');
  });

  test('drawn ahead while the home tab stood idle, it opens on a map that works: tiles across it, markers, rows', async ({
    page,
  }) => {
    await page.goto('/');
    // Drawn out of sight, locating nothing yet.
    await expect(handle(page)).toBeAttached({ timeout: 15000 });
    await expect(handle(page)).toBeHidden();
    await page.getByRole('tab', { name: '找车位' }).click();
    await expect(listTitle(page)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => page.locator('.vindaro-map-marker').count()).toBeGreaterThan(10);
    // The tiles fill the tab's map (the largest; the home tab's card has one too) from edge to edge.
    const tilesAcross = () =>
      page.evaluate(() => {
        const maps = [...document.querySelectorAll('.leaflet-container')];
        const area = (e: Element) => e.getBoundingClientRect().width * e.getBoundingClientRect().height;
        const map = maps.sort((x, y) => area(y) - area(x))[0];
        const box = map.getBoundingClientRect();
        const tiles = [...map.querySelectorAll('.leaflet-tile-loaded')].map((t) => t.getBoundingClientRect());
        return {
          width: box.width,
          left: tiles.some((t) => t.left <= box.left && t.right > box.left),
          right: tiles.some((t) => t.left < box.right && t.right >= box.right),
        };
      });
    await expect.poll(tilesAcross).toEqual({ width: 390, left: true, right: true });
    await screenshot(page, 'find-parking-drawn-ahead');
  });

  test('while it locates on a slow network, the drawer says the car parks are loading, never that there are none', async ({
    page,
  }) => {
    await page.goto('/');
    await control.fail({ path: '/amap-web/v3/geocode/regeo', delayMs: 3000 });
    await page.getByRole('tab', { name: '找车位' }).click();
    const drawer = page.locator(':has(> [data-testid="parking-drawer-handle"])');
    await expect(drawer.getByText('正在努力加载周边停车场...')).toBeVisible();
    await expect(drawer.getByText('未搜索到停车场，点击重试')).toHaveCount(0);
    await screenshot(page, 'find-parking-locating');
    await expect(rows(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(drawer.getByText('未搜索到停车场，点击重试')).toHaveCount(0);
  });

  test('centres on a searched place, searches a moved map and moves its drawer', async ({ page }) => {
    await page.goto('/FindParking');
    await expect(rows(page).first()).toBeVisible();

    await page.getByRole('search').click();
    await page.getByPlaceholder('搜索地点').fill('梦想小镇');
    await page.getByText('梦想小镇').first().click();
    await expect(page.getByText('"梦想小镇"')).toBeVisible();
    await expect(page.getByText('未来科技城海创园停车场')).toBeVisible();
    await expect(page.getByRole('img', { name: '未来科技城海创园停车场' })).toBeInViewport();
    await screenshot(page, 'find-parking-searched');

    // A pan offers a search around the new centre; its answer names that place.
    const map = page.locator('.leaflet-container').filter({ visible: true });
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: '在此区域搜索' }).click();
    await expect(page.getByText(/^"浙江省杭州市/)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();

    await dragHandle(page, -200);
    await expect(page.getByText('找车位', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'find-parking-full');
    await dragHandle(page, 60);
    await expect(page.getByText('在此区域搜索')).toBeVisible();
    await dragHandle(page, 60);
    await expect(page.getByText('向上滑动展开搜索结果')).toBeVisible();
    await screenshot(page, 'find-parking-few');
    await handle(page).click();
    await expect(page.getByText('向上滑动展开搜索结果')).toBeHidden();
  });

  test('two-word searches, a relocation back to the nearest car parks, and a reload that locates again', async ({
    page,
  }) => {
    await page.goto('/FindParking');
    await expect(rows(page).first()).toBeVisible();
    // Scrolled far down the drawer, a relocation starts the list again at its header.
    // The rows join one a frame, so on a slow phone a first flick can meet a list still short of a
    // screen and stop at its end; the driver flicks again.
    await rows(page).nth(2).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(listTitle(page)).not.toBeInViewport({ timeout: 500 });
    }).toPass();
    await page.getByRole('button', { name: '重新定位' }).click();
    await expect(listTitle(page)).toBeInViewport();

    await page.getByRole('search').click();
    const field = page.getByPlaceholder('搜索地点');
    await field.pressSequentially('湖滨 银泰');
    await expect(field).toHaveValue('湖滨 银泰');
    await field.fill('梦想小镇');
    await page.getByText('梦想小镇').first().click();
    await expect(page.getByText('"梦想小镇"')).toBeVisible();
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByText('搜索你想找的地方')).toBeVisible();
    await expect(page.getByText('"梦想小镇"')).toHaveCount(0);
    await screenshot(page, 'find-parking-reloaded');
  });
});
