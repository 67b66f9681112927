import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

const veil = (page: Page) => page.getByRole('progressbar');
const mineTab = (page: Page) => page.getByRole('tab', { name: '我的' });
const card = (page: Page, plate: string) => page.getByTestId(`ZCarIdPlateColor.${plate}`);

/** Slow enough that the driver leaves first. */
const SLOW = 4000;

interface Road {
  name: string;
  /** The request held up while the driver leaves. */
  path: string;
  method?: string;
  route: string;
  params?: object;
  /** What starts the request once the screen shows, when opening it doesn't. */
  start?: (page: Page) => Promise<void>;
}

const roads: Road[] = [
  // The list waits on its group too; the cars' path is also asked by the home card (a car's detail).
  { name: 'the vehicle list loading its cars', path: '/solmar/user/car_groups', route: 'VehicleManagement' },
  {
    name: 'the vehicle list deleting a car',
    path: '/solmar/user/cars/uc-3',
    method: 'DELETE',
    route: 'VehicleManagement',
    start: async (page) => {
      await page.getByRole('button', { name: '管理' }).click();
      await card(page, '浙B54321').getByText('信息删除').click();
      await page.getByText('删除', { exact: true }).click();
    },
  },
  { name: 'the add page loading its plate history', path: '/solmar/user/cars/history', route: 'AddCarId' },
  {
    name: "a car's records loading a month",
    path: '/solmar/users/parking_records',
    route: 'CarParkingRecordList',
    params: { car_id: '浙A66666', plate_color: 1 },
  },
  { name: 'the monthly records loading a month', path: '/solmar/users/parking_records', route: 'ParkingRecordList' },
  {
    name: 'a record loading its detail',
    path: '/solmar/users/parking_records/pr-0025',
    route: 'ParkingRecordDetail',
    params: { parking_record_id: 'pr-0025' },
  },
  // A page on the plain show and close: the veil still goes when the page does.
  { name: 'the favourites loading their first page', path: '/solmar/user/collects', route: 'Collect' },
  { name: 'the payment records loading their first page', path: '/solmar/user/set_orders', route: 'PaymentRecordList' },
  {
    name: 'the sign-in page sending a captcha',
    path: '/qx-passport/accounts/send_login_mobile_captcha',
    route: 'Login',
    start: async (page) => {
      await page.getByPlaceholder('请输入手机号码').fill('13800138000');
      await page.getByRole('button', { name: '获取验证码' }).click();
    },
  },
];

for (const road of roads) {
  test(`left during ${road.name}, the veil goes with the page and the tabs answer`, async ({ page }) => {
    await signIn(page);
    await control.fail({ path: road.path, method: road.method, delayMs: SLOW, times: 1 });
    await openRoute(page, road.route, road.params);
    await road.start?.(page);
    await expect(veil(page).first()).toBeVisible();
    await page.goBack();
    await expect(veil(page)).toHaveCount(0);
    await mineTab(page).click();
    await expect(page).toHaveURL(/\/Mine$/);
    await expect(mineTab(page)).toHaveAttribute('aria-selected', 'true');
  });
}

test('a driver who leaves the add page mid-add finds the car in the list', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'VehicleManagement');
  await expect(card(page, '浙B54321')).toBeVisible();
  await openRoute(page, 'AddCarId');
  await expect(page.getByText('历史记录')).toBeVisible();
  await control.fail({ path: '/solmar/user/like_cars', method: 'POST', delayMs: 1500, times: 1 });
  // A history chip fills a new-energy plate: no colour question.
  await page.getByText('浙A·F99999').click();
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(veil(page).first()).toBeVisible();
  await page.goBack();
  await expect(veil(page)).toHaveCount(0);
  await expect(card(page, '浙AF99999')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'left-mid-add-list');
});
