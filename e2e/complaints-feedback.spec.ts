import type { Locator, Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });

/** Customer service answers the newest unanswered complaint or feedback. */
const reply = () => fetch(control.url('/__control/consultation/reply'), { method: 'POST', body: '{"kind":"record"}' });

async function fillForm(page: Page, text: string) {
  await page.getByPlaceholder('请输入联系人').fill('王先生');
  await page.getByPlaceholder('请输入联系电话').fill('13800138000');
  await page.getByPlaceholder(/请输入您要(投诉|反馈)的内容/).fill(text);
  await expect(page.getByText(`${text.length}`, { exact: true })).toBeVisible();
}

async function openRecords(page: Page) {
  await page.goto('/Mine');
  await page.getByRole('button', { name: '我的投诉/反馈' }).click();
  await expect(page.getByRole('heading', { name: '我的投诉/反馈' })).toBeVisible();
}

test.describe('from a lot', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('a complaint about a lot is filed, replied to and rated', async ({ page }) => {
    await signedIn(page);
    const lot = SEED_LOTS[3];
    await page.goto(`/BaseParkingDetail?parking_id=${lot.parking_id}&park_id=${lot.park_id}`);
    await expect(shown(page.getByText(lot.parking_name)).first()).toBeVisible();
    await shown(page.getByRole('button', { name: '投诉' })).click();
    await expect(page.getByText('您是否投诉该停车场')).toBeVisible();
    await page.getByRole('button', { name: '去投诉' }).click();
    await expect(page).toHaveURL(new RegExp(`/Complaint\\?parking_id=${lot.parking_id}&park_id=${lot.park_id}`));
    await expect(page.getByRole('heading', { name: '投诉' })).toBeVisible();
    const submit = page.getByRole('button', { name: '提交' });
    await expect(submit).toBeDisabled();
    await fillForm(page, '出口道闸经常抬不起来。');
    await expect(submit).toBeEnabled();
    await screenshot(page, 'complaint-form');
    await submit.click();
    await expect(page.getByText('确定提交？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // Two seconds later the form goes back to the lot.
    await expect(page.getByPlaceholder('请输入联系人')).toHaveCount(0, { timeout: 4000 });
    await expect(page).toHaveURL(/\/BaseParkingDetail\?/);

    await reply();
    await openRecords(page);
    const first = shown(page.getByRole('button', { name: /^投诉 / })).first();
    await expect(shown(page.getByText('出口道闸经常抬不起来。'))).toBeVisible();
    await screenshot(page, 'complaint-feedback-records');
    await first.click();
    await expect(shown(page.getByText('回复', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText(lot.parking_name))).toBeVisible();
    await page.getByRole('button', { name: '去评价' }).click();
    await expect(page.getByText('请您对回复内容进行评价')).toBeVisible();
    await page.getByRole('radio', { name: '满意', exact: true }).click();
    await screenshot(page, 'complaint-rating');
    await shown(page.getByText('提交', { exact: true })).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '去评价' })).toHaveCount(0);
    await expect(page.getByText('请您对回复内容进行评价')).toBeHidden();
    await expect(shown(page.getByText('满意', { exact: true }))).toBeVisible();
    await screenshot(page, 'complaint-rated');
    // The lot's name leads to the lot.
    await shown(page.getByText(lot.parking_name)).click();
    await expect(page).toHaveURL(
      new RegExp(`/BaseParkingDetail\\?parking_id=${lot.parking_id}&park_id=${lot.park_id}`),
    );
  });
});

test("a payment record's feedback is filed, and once replied its record opens that order", async ({ page }) => {
  await signedIn(page);
  await page.goto('/PaymentRecordList');
  await page.getByTestId('ZParkingOrderItem').filter({ visible: true }).filter({ hasText: '3笔订单' }).click();
  const cards = page.getByTestId('PaymentRecordDetail.card').filter({ visible: true });
  await expect(cards).toHaveCount(3);
  await cards.nth(1).getByRole('button', { name: '反馈' }).click();
  await expect(page.getByRole('heading', { name: '反馈' })).toBeVisible();
  await expect(page.getByText('问题反馈')).toBeVisible();
  await fillForm(page, '这笔欠费的时间不对。');
  await screenshot(page, 'feedback-form');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Back on the order at once, then the thanks.
  await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible();
  await expect(page.getByText('提交成功，感谢您的反馈，您可到我的投诉/反馈中查看')).toBeVisible();

  await reply();
  await openRecords(page);
  await shown(page.getByText('这笔欠费的时间不对。')).click();
  await expect(shown(page.getByText('订单编号'))).toBeVisible();
  await expect(shown(page.getByText('浙A12345'))).toBeVisible();
  await screenshot(page, 'feedback-record');
  await shown(page.getByText('mao-s005-a002')).click();
  await expect(page).toHaveURL(/\/PaymentRecordDetail\?.*order_id=mao-s005-a002&order_type=merge_arrearage_order/);
  await expect(page.getByText('页面地址有误，无法打开')).toHaveCount(0);
  // The one arrearage order the feedback was about.
  await expect(page.getByTestId('PaymentRecordDetail.card').filter({ visible: true })).toHaveCount(1);
});

test('the records page on to the end, and a record of an order paid to a collector opens its offline detail', async ({
  page,
}) => {
  await signedIn(page);
  await openRecords(page);
  await expect(shown(page.getByRole('button', { name: /^(投诉|反馈) / }))).toHaveCount(10);
  await page.mouse.move(195, 600);
  for (let i = 0; i < 10 && !(await shown(page.getByText('没有更多了')).isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(shown(page.getByText('没有更多了'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: /^(投诉|反馈) / }))).toHaveCount(12);
  await page.getByText('现金缴费后没有收到记录。').click();
  await shown(page.getByText('订单编号')).click();
  await expect(page).toHaveURL(/\/PaymentRecordOfflineDetail\?setOrderId=so-018$/);
  await expect(page.getByText('页面地址有误，无法打开')).toHaveCount(0);
});
