/*
 * Follows a signed-in driver through the car screens: the list, a car's detail and records, a
 * record's photos, deletion, certification and the monthly records. Each test starts from signIn,
 * which obtains tokens through the window hook without the form, and then reaches its screen with
 * open. Cars are found by plate through card, and the wheel picker is moved with turn. Refusals
 * are set with control.fail just before the step meant to meet them, so that the loading before it
 * still succeeds.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';

const MOBILE = '13800138000';

type Stream = { subscribe(o: object): void };
/**
 * Describes just the hook members used here. The casts through unknown keep the compiler from
 * checking it against the real object, so a renamed member shows up only when a test runs.
 */
type Hooks = {
  navigate(name: string, params?: object): void;
  loginApi: { requestCaptchaData(m: string): Stream; requestLogin(m: string, c: string, s: string): Stream };
  accountStore: { updateQX(e: object): void; updateNQ(e: object): void };
};

/** Signs the seeded driver in through both passports, as the sign-in page does. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as { __vindaro?: unknown }).__vindaro);
  // A stream cannot leave the page, so it is wrapped in a promise there and only the serie string
  // comes out. The login below has to send that serie together with the captcha.
  const serie = await page.evaluate(
    (mobile) =>
      new Promise<string>((resolve, reject) =>
        (window as unknown as { __vindaro: Hooks }).__vindaro.loginApi
          .requestCaptchaData(mobile)
          .subscribe({ next: (r: { serie: string }) => resolve(r.serie), error: reject }),
      ),
    MOBILE,
  );
  // Has to follow the request above, which is what makes the sandbox send a captcha to this
  // number.
  const { captcha } = (await (await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`))).json()) as {
    captcha: string;
  };
  await page.evaluate(
    ([mobile, code, s]) =>
      new Promise<void>((resolve, reject) => {
        const h = (window as unknown as { __vindaro: Hooks }).__vindaro;
        h.loginApi.requestLogin(mobile, code, s).subscribe({
          next: ([qx, nq]: [object, object]) => {
            // Both results are stored before resolve, so a screen opened right after signIn finds
            // the account complete.
            h.accountStore.updateQX(qx);
            h.accountStore.updateNQ(nq);
            resolve();
          },
          error: reject,
        });
      }),
    [MOBILE, captcha, serie],
  );
}

/**
 * Calls the hook without waiting for it, so signIn must have run on this page first.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __vindaro: Hooks }).__vindaro.navigate(n as string, p as object), [
    name,
    params,
  ] as const);

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });

const card = (page: Page, plate: string) => page.getByTestId(`ZCarIdPlateColor.${plate}`);

/** Turns the car picker's wheel by whole rows (43 high), as a flick would end. */
async function turn(page: Page, rows: number) {
  const box = await page.getByTestId('ZPicker.wheel').boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('wheel not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel event goes to whatever lies under the pointer, hence the move to the centre first. A
  // positive count goes down the list, so 1 scrolls by 43 and -1 by -43.
  await page.mouse.wheel(0, rows * 43);
  // mouse.wheel returns before the scrolling has ended, and confirming too early could pick the
  // wrong row.
  await page.waitForTimeout(400);
}

async function openVehicleManagement(page: Page) {
  await signIn(page);
  await open(page, 'VehicleManagement');
  await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
  await expect(card(page, '浙A12345')).toBeVisible();
}

test('a driver opens a car, its records, a record with its photos, and deletes the car', async ({ page }) => {
  await openVehicleManagement(page);
  // Each car's label as the certified driver's list words it.
  for (const [plate, label] of [
    ['浙A12345', '实名车辆'],
    ['浙AD12345', '未认证'],
    ['浙B54321', '认证中'],
    ['浙A66666', '已认证'],
  ]) {
    await expect(card(page, plate).getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card(page, '浙AD12345').getByText('去认证', { exact: true })).toBeVisible();
  await expect(card(page, '浙A12345').getByText('去认证', { exact: true })).toHaveCount(0);
  await expect(shown(page.getByText('没有更多了'))).toBeVisible();
  await screenshot(page, 'vehicles-management');

  // The car's detail: this year's figures.
  await card(page, '浙A12345').getByText('12345', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '车辆详情' })).toBeVisible();
  // Without exact, 12 would also match 1286 and the plate itself.
  for (const figure of ['48', '36', '12', '40', '1286']) {
    await expect(page.getByText(figure, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('认证车辆享受更多车主服务')).toHaveCount(0);
  await screenshot(page, 'vehicles-car-detail');
  await page.goBack();

  // Its records: twenty of this month's twenty-five, then the rest.
  await card(page, '浙A12345').getByText('停车记录', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '停车记录' })).toBeVisible();
  const rows = page.locator('[data-testid^="ZParkingRecordItem."]');
  // The list draws its rows past the first ten in idle moments, which a loaded machine makes rare.
  await expect(rows).toHaveCount(20, { timeout: 20_000 });
  await expect(page.getByText('上拉加载更多')).toBeAttached();
  await screenshot(page, 'vehicles-records');
  // Bringing this footer into view is what loads the next page: 20 rows and the remaining 5 make
  // 25.
  await page.getByText('上拉加载更多').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(25);
  await shown(page.getByText('没有更多了')).scrollIntoViewIfNeeded();
  await expect(shown(page.getByText('没有更多了'))).toBeInViewport();
  await screenshot(page, 'vehicles-records-end');

  // The first record of the month: a berth with five photos, of which four are shown.
  await page.locator('[data-testid^="ZParkingRecordItem."]').first().scrollIntoViewIfNeeded();
  await rows.first().click();
  await expect(page.getByRole('heading', { name: '记录详情' })).toBeVisible();
  await expect(page.getByText('停车图片')).toBeVisible();
  const photos = page.locator('[data-testid^="ParkingRecordDetail.photo"]');
  await expect(photos).toHaveCount(4);
  // The count proves only that the tiles exist; the pictures in them still have to arrive before
  // the screenshot.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'vehicles-record-detail');
  // nth counts from zero, so this is the second photo, which the viewer carries as image1.
  await photos.nth(1).click();
  await expect(page.getByTestId('ZBigPictureModal')).toBeVisible();
  await screenshot(page, 'vehicles-record-photo');
  await page.getByTestId('ZBigPictureModal.image1').tap();
  await expect(page.getByTestId('ZBigPictureModal')).toBeHidden();

  // Back to the list of cars; the car's pay card still holds 35 yuan.
  await page.goBack();
  // Two steps back: from the record to the list of records, then to the cars.
  await page.goBack();
  await expect(card(page, '浙A12345')).toBeVisible();
  await page.getByRole('button', { name: '管理' }).click();
  // One control for each of the four cars; after the deletion three are left.
  await expect(page.getByText('信息删除')).toHaveCount(4);
  await expect(page.getByText('欠费补缴')).toHaveCount(0);
  await screenshot(page, 'vehicles-manage');
  await card(page, '浙A12345').getByText('信息删除').click();
  await expect(page.getByText('车辆关联的支付卡中仍有余额，是否删除?')).toBeVisible();
  await screenshot(page, 'vehicles-delete-question');
  // exact keeps this from matching the 信息删除 controls and the question itself, which contain the
  // same word.
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('删除车牌成功!')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(card(page, '浙A12345')).toHaveCount(0);
  await expect(page.getByText('信息删除')).toHaveCount(3);
  await screenshot(page, 'vehicles-deleted');
});

test('an uncertified car asks for certification before its records, and its detail offers it', async ({ page }) => {
  await openVehicleManagement(page);
  await card(page, '浙AD12345').getByText('停车记录', { exact: true }).click();
  await expect(page.getByText('认证开启查看停车记录权限')).toBeVisible();
  await page.getByText('再想想').click();
  await expect(page.getByText('认证开启查看停车记录权限')).toBeHidden();

  await card(page, '浙AD12345').getByText('D12345', { exact: true }).click();
  await expect(page.getByText('认证车辆享受更多车主服务')).toBeVisible();
  await expect(shown(page.getByText('去认证', { exact: true })).first()).toBeVisible();
  await screenshot(page, 'vehicles-car-detail-uncertified');
  await page.getByText('认证车辆享受更多车主服务').click();
  await expect(page.getByRole('heading', { name: '上传行驶证' })).toBeVisible();
  // The encoded bytes are 浙, and .* lets other parameters stand before car_id.
  await expect(page).toHaveURL(/VehicleIdentification\?.*car_id=%E6%B5%99AD12345/);
});

test('a refused delete says so and keeps the car', async ({ page }) => {
  await openVehicleManagement(page);
  // Only the DELETE is refused, and only once; other methods on this path are untouched. The id
  // has to be that of 浙B54321, the car deleted below.
  await control.fail({
    path: '/solmar/user/cars/uc-3',
    method: 'DELETE',
    status: 422,
    body: { message: 'Validation Failed', errors: [{ resource: 'car_cancel', code: 'failed' }] },
    times: 1,
  });
  await page.getByRole('button', { name: '管理' }).click();
  await card(page, '浙B54321').getByText('信息删除').click();
  // The question depends on the car's state: this one is still being certified, while the car with
  // money on its card gets a different text.
  await expect(page.getByText('该车辆正在审核中，确定要删除车牌吗？')).toBeVisible();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('解除认证失败')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(card(page, '浙B54321')).toBeVisible();
});

test('the monthly records start at the last certified car and explain the query limit', async ({ page }) => {
  await signIn(page);
  // Starts listening before the screen opens, as a request already sent would be missed; it is
  // awaited further down. The question mark limits the match to the list query with its
  // parameters.
  const asked = page.waitForRequest((r) => r.url().includes('/users/parking_records?'));
  await open(page, 'ParkingRecordList');
  await expect(page.getByText('车辆认证之后，支持查看认证之后产生的停车记录')).toBeVisible();
  // 浙A66666 is the last certified car of the list; its records of the current month are asked for.
  await expect(page.getByTestId('ParkingRecordList.car')).toHaveText('浙A66666');
  const query = new URL((await asked).url()).searchParams;
  expect(query.get('car_id')).toBe('浙A66666');
  // Adds eight hours and reads the UTC fields, which gives the month in China whatever zone the
  // machine is in. At 20:00 UTC on 31 January it is already 1 February there, so the month ends in
  // -02. getUTCMonth counts from zero, hence the + 1.
  const now = new Date(Date.now() + 8 * 3600_000);
  const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
  await expect(page.getByText(month, { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'vehicles-monthly-records');

  // An uncertified car empties the list at once and offers certification.
  await page.getByTestId('ParkingRecordList.car').click();
  await expect(page.getByText('请选择车牌')).toBeVisible();
  // One row below 浙A66666 is 浙AD12345; turn(page, -1) further down takes the same step back.
  await turn(page, 1);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('ParkingRecordList.car')).toHaveText('浙AD12345');
  await expect(page.getByText('车辆未认证，不支持查看停车记录')).toBeVisible();
  await expect(page.getByText('去认证车辆')).toBeVisible();
  await screenshot(page, 'vehicles-monthly-uncertified');

  // The account has reached its limit of cars whose records it may query.
  await control.fail({
    path: '/solmar/users/parking_records',
    status: 422,
    body: { message: 'Validation Failed', errors: [{ resource: 'car_id', code: 'over_limit' }] },
    times: 1,
  });
  await page.getByTestId('ParkingRecordList.car').click();
  await turn(page, -1);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('账户查询车辆已达上限，企业用户可联系客服！')).toBeVisible();
  await screenshot(page, 'vehicles-monthly-limit');
  await page.getByText('稍后', { exact: true }).click();
  await expect(page.getByText('账户查询车辆已达上限，企业用户可联系客服！')).toBeHidden();
  // The certified car's list failed: it says so, not that the car lacks certification.
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
  await expect(page.getByText('车辆未认证，不支持查看停车记录')).toBeHidden();
});

test('photos the server no longer keeps read as expired, on every tile', async ({ page, errors }) => {
  await signIn(page);
  // No times is given, so the refusal is not limited to one request as in the other tests: four
  // tiles ask beneath this path. It is set before the screen opens, or the photos could load
  // first.
  await control.fail({ path: '/solmar/media/parking/pr-0025/', status: 404, body: { message: 'Not Found' } });
  await open(page, 'ParkingRecordDetail', { parking_record_id: 'pr-0025' });
  await expect(page.getByText('停车图片')).toBeVisible();
  await expect(page.getByText('图片已过期')).toHaveCount(4);
  // An expired tile no longer carries the photo's test id, so none may be left.
  await expect(page.locator('[data-testid^="ParkingRecordDetail.photo"]')).toHaveCount(0);
  await screenshot(page, 'vehicles-record-photos-expired');
  // The refused photographs and their probes are the answers this road expects.
  const expected = (e: string) => /Failed to load resource: .* status of 404\b/.test(e);
  // Empties and refills the fixture's own array, since a new array would not reach the fixture.
  // Errors other than a 404 on a resource stay in it.
  errors.splice(0, errors.length, ...errors.filter((e) => !expected(e)));
});
