import type { Locator, Page } from '@playwright/test';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';

const MOBILE = '13800138000';

/** Signs the driver in on the sign-in page, opened as a screen that needs sign-in would open it. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await hooksReady(page);
  await page.evaluate(() => window.__vindaro?.navigate('Login'));
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const sent = await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`));
  await page.getByPlaceholder('请输入验证码').fill(((await sent.json()) as { captcha: string }).captcha);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeHidden();
}

const openAddCar = async (page: Page) => {
  await hooksReady(page);
  await page.evaluate(() => window.__vindaro?.navigate('AddCarId'));
};

/** The plates of the cache's list, as the client holds it. */
const cachedPlates = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) =>
        window.__vindaro?.carIDProvider.getCarIDs().subscribe({
          next: (list) => resolve(list[0].cars.map((c) => c.car_id)),
          error: reject,
        }),
      ),
  );

const slot = (page: Page, i: number) => page.getByTestId(`plate-slot-${i}`);
const carIdKeyboard = (page: Page) => page.getByTestId('carid-keyboard');
const key = (kb: Locator, label: string) => kb.getByRole('button', { name: label, exact: true });
const addButton = (page: Page) => page.getByRole('button', { name: '添加', exact: true });

async function slots(page: Page) {
  const texts: string[] = [];
  for (let i = 0; i < 8; i++) texts.push((await slot(page, i).textContent()) ?? '');
  return texts;
}

test('a driver adds a car typed on the keyboards, finds it in the list, and a second add is refused', async ({
  page,
}) => {
  await signIn(page);
  await openAddCar(page);
  await expect(page.getByText('请输入要添加的车牌')).toBeVisible();
  // The page opens on the default prefix with the character keyboard up, and the plate history below.
  await expect(carIdKeyboard(page)).toBeVisible();
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByText('浙A·88888')).toBeVisible();

  // Nothing typed yet: the plate's form is refused.
  await addButton(page).tap();
  await expect(page.getByText('车牌格式有误，请重新输入')).toBeVisible();
  // Closing the keyboard hides the error; a slot opens it again.
  await page.getByTestId('carid-keyboard-close').tap();
  await expect(page.getByText('车牌格式有误，请重新输入')).toBeHidden();
  await expect(carIdKeyboard(page)).toBeHidden();
  await slot(page, 2).tap();
  await expect(carIdKeyboard(page)).toBeVisible();

  for (const k of ['7', 'K', '3', '2', '1']) await key(carIdKeyboard(page), k).tap();
  expect(await slots(page)).toEqual(['浙', 'A', '7', 'K', '3', '2', '1', '新']);
  await screenshot(page, 'add-car');

  // An ordinary plate may be blue or yellow: the driver is asked.
  await addButton(page).tap();
  await expect(page.getByText('请选择车牌颜色')).toBeVisible();
  await expect(carIdKeyboard(page)).toBeHidden();
  await expect(page.getByText('我是蓝牌车')).toBeVisible();
  await screenshot(page, 'add-car-colour');
  await page.getByText('确定', { exact: true }).tap();

  await expect(page.getByText('您的车辆已添加成功')).toBeVisible();
  await expect(page.getByText('请选择车牌颜色')).toBeHidden();
  await screenshot(page, 'add-car-added');
  await page.getByText('确定', { exact: true }).tap();
  // The car's first add earns the city's reward.
  await expect(page.getByText('5元停车优惠券')).toBeVisible();
  await expect(page.getByText('浙A7K321', { exact: true })).toBeVisible();
  await screenshot(page, 'add-car-reward');
  await page.getByText('我知道了').tap();
  await expect(page.getByText('请输入要添加的车牌')).toBeHidden();

  // The new car leads the cache's list.
  const plates = await cachedPlates(page);
  expect(plates[0]).toBe('浙A7K321');
  expect(plates).toContain('浙A12345');

  // The same plate again, from its history chip: the server refuses the duplicate.
  await openAddCar(page);
  await page.getByText('浙A·7K321').tap();
  expect(await slots(page)).toEqual(['浙', 'A', '7', 'K', '3', '2', '1', '新']);
  await addButton(page).tap();
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('与现有车牌号重复，请重新输入')).toBeVisible();
  await expect(page.getByText('请输入要添加的车牌')).toBeVisible();
  expect(await slots(page)).toEqual(['浙', 'A', '7', 'K', '3', '2', '1', '新']);
  expect(await cachedPlates(page)).toEqual(plates);
});
