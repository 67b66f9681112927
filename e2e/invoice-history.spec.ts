/*
 * Files one application and follows it through the history, its detail and a single invoice, then
 * resends that invoice and reads the control server's outbox to see where it went. The second half
 * returns to the history and opens an application that failed, whose page leads back to the order
 * list and on to the invoice rules. It is one long chain: the card opened first is the application
 * just filed.
 */
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

test('after applying, the history shows the application; an invoice is resent, a failed one leads back to the orders', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/InvoiceList');
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await rows.first().click();
  await expect(page.getByTestId('InvoiceList.sum')).toHaveText('8.00');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByText('确定', { exact: true }).click();
  // The kept title is awaited before submitting, since the detail and the invoice are later
  // checked for this title and its tax number.
  await expect(page.getByLabel('发票抬头')).toHaveValue('维达罗市星河科技有限公司');
  await page.getByTestId('InvoiceEdit.submit').click();
  await page.getByTestId('ZComfirmModal').getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByRole('heading', { name: '开票历史' })).toBeVisible();
  // The new application takes index 0 and moves the seeded ones down by one, so index 5 below is
  // the fifth seeded.
  const cards = page.getByTestId('InvoiceHistory.card').filter({ visible: true });
  await expect(cards.first()).toContainText('¥8.00');
  await expect(cards.first().getByTestId('InvoiceHistory.count')).toHaveText('成功1张');
  await expect(cards).toHaveCount(10);
  await screenshot(page, 'invoice-history');

  await cards.first().click();
  await expect(page.getByRole('heading', { name: '开票详情' })).toBeVisible();
  await expect(page.getByText('已开1张发票')).toBeVisible();
  await expect(page.getByText('维达罗市星河科技有限公司')).toBeVisible();
  await screenshot(page, 'invoice-detail');
  await page.getByTestId('InvoiceDetail.invoice').click();

  await expect(page.getByRole('heading', { name: '查看发票详情' })).toBeVisible();
  await expect(page.getByTestId('InvoiceView.amount').filter({ visible: true })).toHaveText('8.00元');
  await expect(page.getByText('91330100MA2XXXXX1K').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'invoice-view');
  await page.getByRole('button', { name: '重新发送至邮箱' }).click();
  const address = page.getByLabel('电子邮箱');
  await expect(address).toHaveValue('wang@example.com');
  // Filling replaces the prefilled address rather than adding to it.
  await address.fill('caiwu@xinghe.example');
  await screenshot(page, 'invoice-resend');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(page.getByText('发送到邮箱')).toHaveCount(0);
  const outbox = (await (await fetch(control.url('/__control/invoice-outbox'))).json()) as { email: string }[];
  // Comparing the whole list shows one message and no more, sent to the typed address and not to
  // the prefilled one.
  expect(outbox.map((m) => m.email)).toEqual(['caiwu@xinghe.example']);

  // Two steps back: from the invoice to its detail, then to the history.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '开票历史' })).toBeVisible();
  // The fifth seeded application failed.
  const failed = cards.nth(5);
  await expect(failed.getByTestId('InvoiceHistory.count')).toHaveText('失败1张');
  await failed.click();
  await expect(page.getByRole('heading', { name: '待开票详情' })).toBeVisible();
  await expect(page.getByText('您有1张电子发票开取失败，请重新开取')).toBeVisible();
  await screenshot(page, 'invoice-detail-failed');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '开发票' })).toBeVisible();

  await page.getByRole('link', { name: '说明' }).click();
  await expect(page.getByRole('heading', { name: '开票说明' })).toBeVisible();
  await expect(page.getByText('开票规则')).toBeVisible();
  await expect(page.getByText('发票帮助')).toBeVisible();
  await screenshot(page, 'invoice-description');
});
