/*
 * Drives the invoice application in a browser, from ticking parking orders to the success page,
 * and through two ways it can be held back: a refusal by the server and an order under refund.
 * Each test signs in and then enters at a different screen, so none relies on a page another left
 * open. Within a test the steps form one chain, where expectations on headings and values also
 * wait for the screen that the next click needs.
 */
import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

test('a driver chooses two orders, confirms the kept title with more information and files the application', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/PaymentRecordList');
  await page.getByRole('button', { name: '开发票' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '开发票' })).toBeVisible();
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const next = page.getByRole('button', { name: '下一步' });
  await expect(next).toBeDisabled();
  // Plain strings taken before the clicks: they outlast the rows themselves and are compared with
  // the list that is left at the end.
  const chosen = [await rows.nth(0).innerText(), await rows.nth(1).innerText()];
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(page.getByTestId('InvoiceList.count')).toHaveText('2个订单');
  await expect(page.getByTestId('InvoiceList.sum')).toHaveText('35.00');
  await screenshot(page, 'invoice-list');
  await next.click();
  await expect(page.getByText('开完发票后订单将不支持退款，确定开票?')).toBeVisible();
  await screenshot(page, 'invoice-list-confirm');
  // The question above also contains 确定, so without the exact match the lookup would find two
  // elements and the click would fail.
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByRole('heading', { name: '开具电子发票' })).toBeVisible();
  await expect(page.getByLabel('发票抬头')).toHaveValue('维达罗市星河科技有限公司');
  await expect(page.getByLabel('税号')).toHaveValue('91330100MA2XXXXX1K');
  await expect(page.getByText('共4项（已填写4项）')).toBeVisible();
  await screenshot(page, 'invoice-edit');
  await page.getByText('更多信息').click();
  await expect(page.getByLabel('电话号码')).toHaveValue('0571-88001234');
  await page.getByLabel('单位地址').fill('上城区湖滨路8号');
  await page.getByLabel('电话号码').fill('0571-88005678');
  await screenshot(page, 'invoice-more-info');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('ZMoreInfoModal')).toHaveCount(0);
  await page.getByRole('switch').click();
  await page.getByTestId('InvoiceEdit.submit').click();

  const sheet = page.getByTestId('ZComfirmModal');
  await expect(sheet.getByText('开具电子发票')).toBeVisible();
  await expect(sheet.getByText('维达罗市星河科技有限公司')).toBeVisible();
  await expect(sheet.getByText('wang@example.com')).toBeVisible();
  await screenshot(page, 'invoice-confirm');
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await screenshot(page, 'invoice-success');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '开票历史' })).toBeVisible();

  // A single step back must land on the order list, so neither the form nor the success page may
  // remain in between.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '开发票' })).toBeVisible();
  // allInnerTexts doesn't wait: with no row drawn yet, the loop below would pass without comparing
  // anything.
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(chosen).not.toContain(text);
  await expect(page.getByTestId('InvoiceList.count')).toHaveText('0个订单');
});

test('a refused title files nothing, and a kept title is offered as the title is typed', async ({ page }) => {
  await signedIn(page);
  // The form takes its orders from the address as JSON, so it opens here without the list;
  // encoding keeps the brackets and quotes intact in the query.
  const orders = JSON.stringify([{ order_type: 'parking_fee', order_ids: ['so-001'] }]);
  await page.goto(`/InvoiceEdit?orders=${encodeURIComponent(orders)}`);
  await expect(page.getByLabel('发票抬头')).toHaveValue('维达罗市星河科技有限公司');
  // The loading veil keeps the focus while it fades.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByLabel('发票抬头').fill('星河');
  await page.getByLabel('电子邮箱').click();
  await page.getByLabel('发票抬头').click();
  const suggestions = page.getByTestId('InvoiceEdit.suggestions');
  await expect(suggestions.getByText('星河物业服务有限公司')).toBeVisible();
  await screenshot(page, 'invoice-suggestions');
  await suggestions.getByText('星河物业服务有限公司').click();
  await expect(page.getByLabel('发票抬头')).toHaveValue('星河物业服务有限公司');
  // The picked title brings no further details, so the prompt stands in place of the filled count;
  // the telephone typed next makes it 1 of 4.
  await expect(page.getByText('填写地址、电话号码等（非必填）')).toBeVisible();

  // The server refuses the telephone that the sheet lets through.
  await page.getByText('更多信息').click();
  await page.getByLabel('电话号码').fill('12');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('共4项（已填写1项）')).toBeVisible();
  await page.getByTestId('InvoiceEdit.submit').click();
  await page.getByTestId('ZComfirmModal').getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('电话号码格式错误，请重新输入')).toBeVisible();
  await expect(page.getByTestId('ZComfirmModal')).toBeVisible();
  // A refusal leaves the sheet open over the form, so it is closed before another title type is
  // chosen.
  await page.getByTestId('ZComfirmModal').getByLabel('关闭').click();
  // Both lookups can match, the button and the text inside it; taking the first keeps the click on
  // a single element.
  await page.getByRole('button', { name: '个人/非企业单位' }).or(page.getByText('个人/非企业单位')).first().click();
  await expect(page.getByLabel('发票抬头')).toHaveValue('王小明');
  await expect(page.getByLabel('税号')).toHaveCount(0);
  await page.getByTestId('InvoiceEdit.submit').click();
  await page.getByTestId('ZComfirmModal').getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
});

test('an order being refunded stays unticked and says why', async ({ page }) => {
  await signedIn(page);
  await page.goto('/InvoiceList');
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const refunding = rows.filter({ hasText: '2026/12/29' });
  await refunding.click();
  await expect(page.getByText('该订单退款中，退款完成后可开具剩余金额的发票')).toBeVisible();
  // The count also reads 0 before the click, so it is checked only after the message has shown
  // that the click was handled.
  await expect(page.getByTestId('InvoiceList.count')).toHaveText('0个订单');
  await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  await screenshot(page, 'invoice-list-refunding');
});
