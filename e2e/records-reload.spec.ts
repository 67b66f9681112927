import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const dialogButton = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

test("a car's records that failed to load say so and load again on 重新加载", async ({ page, errors }) => {
  await signIn(page);
  await control.fail({ path: '/solmar/users/parking_records', status: 500, times: 1 });
  await openRoute(page, 'CarParkingRecordList', { car_id: '浙A66666', plate_color: 1 });
  await expect(shown(page, '加载失败').first()).toBeVisible();
  await expect(shown(page, '当前月份暂无停车记录')).toHaveCount(0);
  await page.waitForTimeout(1400); // the toast fades; the list still says what happened
  await expect(shown(page, '加载失败')).toHaveCount(1);
  await screenshot(page, 'car-records-failed');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(shown(page, '加载失败')).toHaveCount(0);
  // Loaded again: the month's records, or its true empty text.
  await expect(
    page
      .getByTestId(/^ZParkingRecordItem/)
      .first()
      .or(shown(page, '当前月份暂无停车记录')),
  ).toBeVisible();
  // The refused page is the answer this road asks for.
  errors.splice(0, errors.length, ...errors.filter((e) => !/status of 500\b/.test(e)));
});

test("a car's later page of records that fails keeps the rows and asks again from its footer", async ({
  page,
  errors,
}) => {
  await signIn(page);
  await openRoute(page, 'CarParkingRecordList', { car_id: '浙A12345', plate_color: 1 });
  const rows = page.locator('[data-testid^="ZParkingRecordItem."]').filter({ visible: true });
  await expect(rows).toHaveCount(20);
  await control.fail({ path: '/solmar/users/parking_records', status: 500, times: 1 });
  await shown(page, '上拉加载更多').scrollIntoViewIfNeeded();
  const retry = page.getByTestId('ZListFooter.retry').filter({ visible: true });
  await expect(retry).toHaveText('加载失败，点击重试');
  await expect(rows).toHaveCount(20);
  await retry.click();
  await expect(rows).toHaveCount(25);
  await expect(shown(page, '没有更多了')).toBeAttached();
  errors.splice(0, errors.length, ...errors.filter((e) => !/status of 500\b/.test(e)));
});

test('the monthly records of a driver without cars show the car added from their prompt', async ({ page }) => {
  await signIn(page, '13700137000');
  await openRoute(page, 'ParkingRecordList');
  await expect(page.getByText('请先添加需要查询车辆')).toBeVisible();
  await dialogButton(page, '去添加').click();
  await expect(page.getByText('请输入要添加的车牌')).toBeVisible();
  const keyboard = page.getByTestId('carid-keyboard');
  // A new-energy plate: no colour question.
  for (const k of ['D', '8', '8', '8', '8', '8']) await keyboard.getByRole('button', { name: k, exact: true }).tap();
  await page.getByRole('button', { name: '添加', exact: true }).tap();
  await expect(page.getByText('您的车辆已添加成功')).toBeVisible();
  await dialogButton(page, '确定').tap();
  await dialogButton(page, '我知道了').tap();
  // Back on the records: the new car is chosen, and it has yet to be certified.
  await expect(page.getByTestId('ParkingRecordList.car')).toHaveText('浙AD88888');
  await expect(shown(page, '车辆未认证，不支持查看停车记录')).toBeVisible();
  await screenshot(page, 'monthly-records-after-add');
});
