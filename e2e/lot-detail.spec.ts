/*
 * Drives the lot detail screen in three ways: from the search as a signed-in driver, by address
 * for a street lot, and by address with an id that leads to the "gone" message. Expected names,
 * fees and ids come from the same seed lots the sandbox fixtures export, so a change there moves
 * both sides. Where a route leads is judged by the newest entry in the control endpoint's hand-off
 * list; the popup itself is only awaited and closed.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { drawnDuring } from './drawn';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
// Off-road, open all day, sells month cards, three photos; not among this driver's favourites.
const LOT = SEED_LOTS[4];
/**
 * Narrows a locator to what is visible. Text repeated on a hidden screen would otherwise give
 * several matches, and a click or visibility check on several elements fails.
 */
const shown = (l: Locator) => l.filter({ visible: true });
const handOffs = async (): Promise<{ app: string; uri: string }[]> =>
  (await fetch(control.url('/__control/hand-offs'))).json();
/**
 * Takes the query after the first "?" of the newest hand-off. With no hand-off yet the parameters
 * are empty, so `get` returns null and the caller's expectation fails instead of this helper
 * throwing.
 */
const routeParams = async () => {
  const last = (await handOffs()).at(-1);
  return new URLSearchParams(last?.uri.slice(last.uri.indexOf('?') + 1));
};

/**
 * An empty list also passes `every`, so callers first assert that the pictures are in the page.
 * `complete` is true for a picture that failed to load, too.
 */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/solmar/media/"]')].every((i) => i.complete),
  );
  await page.waitForTimeout(400);
}

test.describe('the lot detail', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in child frames as well; the check keeps the write to the top window,
      // before the page's own scripts read storage.
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('a signed-in driver opens a closed lot from "找车位", keeps it, and routes to it and to a berth', async ({
    page,
  }) => {
    // A long road (a search, a detail read whole, two hand-offs): a loaded machine needs more than the default.
    test.setTimeout(60_000);
    await signedIn(page, '13900139000');
    await page.goto('/');
    await page.getByRole('tab', { name: '找车位' }).click();
    await page.getByRole('search').click();
    await page.getByPlaceholder('搜索地点').fill('浙江展览馆');
    // The map under the search may show the lot too, hidden.
    await shown(page.getByText(LOT.parking_name)).first().click();
    await expect(page.getByRole('heading', { name: '停车场详情' })).toBeVisible();

    await expect(shown(page.getByText(LOT.parking_name, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('月卡', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('地面停车场', { exact: true }))).toBeVisible();
    await expect(shown(page.getByTestId('spaces'))).toHaveText('73/260');
    await expect(shown(page.getByText('00:00-00:00'))).toBeVisible();
    await expect(shown(page.getByText(LOT.fee_text))).toBeVisible();
    await expect(shown(page.getByText('A区001号车位'))).toBeVisible();
    await expect(page.locator('img[src*="/solmar/media/parking/"]')).toHaveCount(3);
    await expect(shown(page.getByText('查看更多月卡服务'))).toBeVisible();
    await expect(shown(page.getByText(/^全天月卡/))).toBeVisible();
    await expect(shown(page.getByText('¥400.00'))).toBeVisible();
    await settle(page);
    await screenshot(page, 'lot-detail');

    await drawnDuring(page, '收藏成功', () => shown(page.getByRole('button', { name: '收藏' })).click());
    await expect(shown(page.getByText('已收藏', { exact: true }))).toBeVisible();

    // The wait starts before the click, since a popup that opens sooner would be missed.
    let popup = page.waitForEvent('popup');
    await shown(page.getByRole('button', { name: '前往' })).click();
    await (await popup).close();
    let link = await routeParams();
    expect([link.get('sname'), link.get('dname')]).toEqual(['当前位置', LOT.parking_name]);

    // Picking a berth changes the destination: `dname` was the lot's name above and must now be
    // the berth's.
    await shown(page.getByText('A区002号车位')).click();
    popup = page.waitForEvent('popup');
    await shown(page.getByRole('button', { name: '导航' })).click();
    await (await popup).close();
    link = await routeParams();
    expect(link.get('dname')).toBe('A区002号车位');
    // The wheel scrolls whatever lies under the pointer, and the call returns before scrolling
    // ends, hence the move and the pause.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
    await screenshot(page, 'lot-detail-berths');
  });

  test('a street lot that sells month cards offers the on-road entry, through sign-in', async ({ page }) => {
    const street = SEED_LOTS[0];
    await page.goto(`/BaseParkingDetail?parking_id=${street.parking_id}&park_id=${street.park_id}`);
    await expect(shown(page.getByText(street.parking_name, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('随停随走，更划算，更便捷'))).toBeVisible();
    await expect(shown(page.getByText('泊位详情'))).toHaveCount(0);
    await screenshot(page, 'lot-detail-street');
    // No sign-in has happened in this test, so the entry must answer with the request to sign in.
    await shown(page.getByText('随停随走，更划算，更便捷')).click();
    await expect(page.getByText('登录后才能查看路内月卡服务，请先登录！')).toBeVisible();
  });

  test.describe('gone', () => {
    // The lot service's 404 is the answer the page reports.
    test.use({ answered: [403, 404, 422] });

    test('a lot that is gone says so and closes', async ({ page }) => {
      await page.goto('/BaseParkingDetail?parking_id=no-such-lot&park_id=');
      await expect(page.getByText('该车场已停止运营或者不存在！')).toBeVisible();
      await expect(page.getByRole('heading', { name: '停车场详情' })).toBeHidden();
      // Opened by address, the page has no earlier screen to return to, yet closing it must still
      // land on the home tab.
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    });
  });
});
