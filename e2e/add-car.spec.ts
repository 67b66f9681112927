import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';

const MOBILE = '13800138000';

type Hooks = {
  navigate(name: string, params?: object): void;
  loginApi: {
    requestCaptchaData(m: string): { subscribe(o: object): void };
    requestLogin(m: string, c: string, s: string): { subscribe(o: object): void };
  };
  accountStore: { updateQX(e: object): void; updateNQ(e: object): void; isLogin: boolean };
  carIDProvider: { getCarIDs(): { subscribe(o: object): void } };
};

/** Signs the driver in through both passports, as the sign-in page does. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as { __vindaro?: unknown }).__vindaro);
  const serie = await page.evaluate(
    (mobile) =>
      new Promise<string>((resolve, reject) =>
        (window as unknown as { __vindaro: Hooks }).__vindaro.loginApi
          .requestCaptchaData(mobile)
          .subscribe({ next: (r: { serie: string }) => resolve(r.serie), error: reject }),
      ),
    MOBILE,
  );
  const { captcha } = (await (await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`))).json()) as {
    captcha: string;
  };
  await page.evaluate(
    ([mobile, code, s]) =>
      new Promise<void>((resolve, reject) => {
        const hooks = (window as unknown as { __vindaro: Hooks }).__vindaro;
        hooks.loginApi.requestLogin(mobile, code, s).subscribe({
          next: ([qx, nq]: [object, object]) => {
            hooks.accountStore.updateQX(qx);
            hooks.accountStore.updateNQ(nq);
            resolve();
          },
          error: reject,
        });
      }),
    [MOBILE, captcha, serie],
  );
}

const openAddCar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vindaro: Hooks }).__vindaro.navigate('AddCarId'));

/** The plates of the cache's list, as the client holds it. */
const cachedPlates = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) =>
        (window as unknown as { __vindaro: Hooks }).__vindaro.carIDProvider.getCarIDs().subscribe({
          next: (list: { cars: { car_id: string }[] }[]) => resolve(list[0].cars.map((c) => c.car_id)),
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
