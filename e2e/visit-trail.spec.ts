import type { Page } from '@playwright/test';
import { control, expect, test } from './fixtures';
import { hooksReady, signIn } from './session';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';

interface VisitRecord {
  nqcode: string | null;
  details: string[];
  source: number;
}

const records = async (): Promise<VisitRecord[]> => (await fetch(control.url('/__control/visit_records'))).json();
const names = (r: VisitRecord) => r.details.map((e) => e.split(',')[0]);
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Opens a route the way a screen would (no built screen leads to these yet). */
async function navigate(page: Page, name: string) {
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await hooksReady(page);
  await page.evaluate((n) => window.__vindaro?.navigate(n), name);
}

test('the trail records tabs and screens and goes up once per launch', async ({ page }) => {
  await page.goto('/');
  // Every launch uploads, even with nothing recorded.
  await expect.poll(records).toHaveLength(1);
  const first = (await records())[0];
  expect(first).toMatchObject({ nqcode: null, source: 1 });
  // Nothing was stored before this launch; the tabs' first state may or may not have been read already.
  expect(names(first).every((n) => n === 'Home')).toBe(true);

  await tab(page, '我的').click();
  await tab(page, '首页').click();
  // A screen of the stack is recorded by its route name; the agreement pages are not trail routes.
  await navigate(page, 'AboutUs');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await navigate(page, 'PrivacyPolicy');
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('burying_point')))
    .toMatch(/(^|;)Mine,\d{10};Home,\d{10};AboutUs,\d{10};$/);

  await page.reload();
  await expect.poll(records).toHaveLength(2);
  const second = (await records())[1];
  // The tabs getting their first state may already have reported "Home".
  expect(names(second).slice(-3)).toEqual(['Mine', 'Home', 'AboutUs']);
  expect(names(second)).not.toContain('PrivacyPolicy');
  const [, at] = second.details[0].split(',');
  expect(Math.abs(Number(at) - Date.now() / 1000)).toBeLessThan(120);
  // Sent entries are gone; only one upload in this launch.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('burying_point') ?? '')).not.toContain('AboutUs');
  await page.goBack();
  await page.goBack();
  await tab(page, '找车位').click();
  await page.waitForTimeout(500);
  expect(await records()).toHaveLength(2);
  expect(await page.evaluate(() => localStorage.getItem('burying_point'))).toMatch(/FindParking,\d+;$/);
});

test('at sign-out the trail goes up under the account that made it; the next account gets none of it', async ({
  page,
}) => {
  await signIn(page);
  // The launch's own upload is in before anything is counted: a late one would pass for a later upload.
  await expect.poll(async () => (await records()).length).toBe(1);
  await navigate(page, 'Settings');
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.goBack();
  await tab(page, '我的').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('burying_point')))
    .toMatch(/Settings,\d+;.*Mine,\d+;$/);
  const before = (await records()).length;

  await page.getByRole('button', { name: '退出登录', exact: true }).filter({ visible: true }).click();
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect.poll(async () => (await records()).length).toBe(before + 1);
  const handed = (await records()).at(-1)!;
  expect(handed.nqcode).toBe('nq-200001');
  expect(names(handed)).toEqual(expect.arrayContaining(['Settings', 'Mine']));
  // Nothing of it is left on the phone for whoever signs in next.
  expect(await page.evaluate(() => localStorage.getItem('burying_point') ?? '')).not.toContain('Settings');

  // Another driver signs in; the next launch's upload is theirs alone.
  await signIn(page, '13900139000');
  await expect.poll(async () => (await records()).length).toBe(before + 2);
  // The sign-in is kept (the plain record is written after the sealed tokens) before the next launch: both
  // of its steps, the second (the user code the next upload carries) written after the first.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { mobile, nq_userid } = JSON.parse(localStorage.getItem('AccountStore') ?? '{}');
        return [mobile, nq_userid];
      }),
    )
    .toEqual(['13900139000', 'nq-200002']);
  await page.reload();
  await expect.poll(async () => (await records()).length).toBe(before + 3);
  const later = (await records()).slice(before + 1);
  // The launch that signed B in may have sent its upload before or after the sign-in: never as A.
  expect(later.map((r) => r.nqcode)).not.toContain('nq-200001');
  expect(later.at(-1)?.nqcode).toBe('nq-200002');
  expect(later.flatMap(names)).not.toContain('Settings');
});
