import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

test.describe('applying for an e-invoice', () => {
  test('the title form prefills the kept title and its sheets check and confirm', async ({ page }) => {
    await signedIn(page);
    const orders = JSON.stringify([{ order_type: 'parking_fee', order_ids: ['so-001'] }]);
    page.on('console', (m) => m.text().startsWith('FOCUS') && console.log(m.text()));
    page.on('request', (r) => r.url().includes('invoices_title') && console.log('REQ', r.url()));
    page.on('response', (r) => r.url().includes('invoices_title') && console.log('RES', r.status()));
    await page.goto(`/InvoiceEdit?orders=${encodeURIComponent(orders)}`);
    await expect(page.getByLabel('发票抬头')).toHaveValue('维达罗市星河科技有限公司');
    await expect(page.getByText('共4项（已填写4项）')).toBeVisible();
    await screenshot(page, 'invoice-edit');
    await page.getByText('更多信息').click();
    await expect(page.getByLabel('电话号码')).toHaveValue('0571-88001234');
    await screenshot(page, 'invoice-more-info');
    await page.getByLabel('电话号码').fill('0571-88005678');
    await page.getByText('完成').click();
    await page.waitForTimeout(1000);
    console.log('AFTER', await page.getByTestId('ZMoreInfoModal.backdrop').count(), await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches));
    await page.getByLabel('发票抬头').fill('星河');
    await page.getByLabel('电子邮箱').click();
    await page.getByLabel('发票抬头').click();
    console.log('VAL', await page.getByLabel('发票抬头').inputValue(), await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
    await expect(page.getByTestId('InvoiceEdit.suggestions')).toBeVisible();
    await screenshot(page, 'invoice-suggestions');
    await page.getByTestId('InvoiceEdit.suggestions').getByText('星河物业服务有限公司').click();
    await expect(page.getByLabel('发票抬头')).toHaveValue('星河物业服务有限公司');
    await page.getByTestId('InvoiceEdit.submit').click();
    await expect(page.getByText('开具电子发票').last()).toBeVisible();
    await screenshot(page, 'invoice-confirm');
  });
});
