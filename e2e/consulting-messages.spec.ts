import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });

async function scrollUntil(page: Page, until: Locator) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && !(await until.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(until).toBeVisible();
}

test('a driver asks customer service, comes back later to the reply and rates it', async ({ page }) => {
  await signedIn(page);
  await page.goto('/Mine');
  await page.getByRole('button', { name: '咨询' }).click();
  await expect(page.getByRole('heading', { name: '我的咨询' })).toBeVisible();
  await expect(shown(page.getByText('请问月卡可以在哪些停车场使用？'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: '已评价' }))).toHaveCount(1);

  const input = page.getByPlaceholder('请输入您的反馈');
  await input.fill('   ');
  await page.getByRole('button', { name: '发送' }).click();
  await input.fill('  夜间停车怎么收费？ ');
  // The return key sends nothing.
  await input.press('Enter');
  await expect(shown(page.getByText('夜间停车怎么收费？', { exact: true }))).toHaveCount(0);
  await page.getByRole('button', { name: '发送' }).click();
  await expect(shown(page.getByText('夜间停车怎么收费？', { exact: true }))).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(shown(page.getByText('停车小王'))).toHaveCount(3);
  await screenshot(page, 'consulting-sent');

  // Customer service answers meanwhile; the answer shows once the chat is opened again.
  await fetch(control.url('/__control/consultation/reply'), {
    method: 'POST',
    body: JSON.stringify({ kind: 'chat', text: '夜间20:00后路内泊位免费。' }),
  });
  await page.goBack();
  await page.getByRole('button', { name: '咨询' }).click();
  await expect(shown(page.getByText('夜间20:00后路内泊位免费。'))).toBeVisible();
  const rate = shown(page.getByRole('button', { name: '评价', exact: true }));
  await expect(rate).toHaveCount(2);
  await rate.last().click();
  await expect(page.getByText('请您对回复内容进行评价')).toBeVisible();
  await page.getByRole('radio', { name: '不满意' }).click();
  await screenshot(page, 'consulting-rating');
  await shown(page.getByText('确定', { exact: true })).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  await expect(shown(page.getByRole('button', { name: '评价', exact: true }))).toHaveCount(1);
  await expect(shown(page.getByRole('button', { name: '已评价' }))).toHaveCount(2);
  await screenshot(page, 'consulting-rated');
});

// The headless shell refuses notifications whatever is granted: this one runs in the full Chromium.
test('the message icon, with notifications allowed, shows the messages as cards by kind', {
  tag: '@notifications',
}, async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await signedIn(page);
  await page.goto('/Mine');
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
  await expect(shown(page.getByText('入场通知')).first()).toBeVisible();
  await expect(shown(page.getByText('您的车辆浙A12345已入场。')).first()).toBeVisible();
  await expect(shown(page.getByText(/路内停车场入场时间会有延迟/))).toHaveCount(1);
  await expect(
    shown(page.getByText('恭喜，你的停车费提前支付已完成！请于15分前离场，否则将会再次产生停车费用')),
  ).toBeVisible();
  await screenshot(page, 'messages');
  await scrollUntil(page, shown(page.getByText('没有更多了')));
  await expect(shown(page.getByText('支付后请尽快离场，以免继续计费。'))).toHaveCount(1);
  await expect(shown(page.getByText('2027/01/01 - 2027/01/31'))).toBeVisible();
  await expect(shown(page.getByText('周一至周五 08:00 18:00'))).toBeVisible();
  // A message of a kind the client doesn't know takes no card.
  await expect(shown(page.getByText('一条新版本才认识的消息。'))).toHaveCount(0);
  await screenshot(page, 'messages-end');
});

test.describe('from the home message bar', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });

  test('a rich-text notice, and through the list a video notice', async ({ page }) => {
    await page.goto('/');
    const bar = page.getByTestId('HomeMessage');
    // Signed out, the bar holds the notices only, the first one in view.
    const first = bar.getByText('溪宁智慧停车新版上线，缴费更快捷', { exact: true }).first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(page.getByRole('heading', { name: '系统消息' })).toBeVisible();
    const notice = page.frameLocator('iframe[title="page"]');
    await expect(notice.locator('#title')).toHaveText('溪宁智慧停车新版上线，缴费更快捷');
    await expect(notice.locator('#text b')).toHaveText('新版支持多笔欠费合并缴纳。');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'system-message-text');

    await page.goBack();
    await bar.getByRole('button', { name: '查看消息' }).click();
    await expect(page.getByRole('heading', { name: '系统消息列表' })).toBeVisible();
    await expect(shown(page.getByText('溪宁智慧停车新版上线，缴费更快捷', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('元旦假期停车场开放时间调整通知公...', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('没有更多了'))).toBeVisible();
    await screenshot(page, 'system-messages');

    await shown(page.getByText('春节期间路内停车收费调整说明')).click();
    const video = notice.locator('#video');
    await expect(video).toBeVisible();
    expect(await video.evaluate((v: HTMLVideoElement) => [v.readyState >= 1, v.autoplay, v.paused])).toEqual([
      true,
      false,
      true,
    ]);
    await screenshot(page, 'system-message-video');
  });
});

test.describe('a notice whose HTML carries a handler', () => {
  // The page's policy refuses the handler, and says so on the console: that refusal is the point.
  test.use({ tolerated: ['Content Security Policy', 'Failed to load resource'] });

  test('shows its text as given and runs nothing of it', async ({ page }) => {
    await page.goto('/SystemMessageDetail?notify_id=405');
    const notice = page.frameLocator('iframe[title="page"]');
    await expect(notice.locator('#title')).toHaveText('元旦假期停车场开放时间调整通知公告');
    await expect(notice.locator('#text')).toContainText('武林广场地下停车库   07:00-23:00');
    await expect(notice.locator('#text img')).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(await notice.locator('html').evaluate(() => document.title)).toBe('');
    await screenshot(page, 'system-message-handler');
  });
});
