/*
 * Tests picking a photo on the harness's photo screen, from the library and from the camera. A tap
 * on 上传头像 opens a sheet with both sources; a picked file shows first as the local picture and then
 * as the stored one, whose type is read back from the server. The camera asks for privacy consent
 * once and keeps the answer in local storage. The last test goes through the ways out that pick
 * nothing.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';
import { test } from './harness/harnessTest';

/** A 1×1 PNG: small pictures go up as they are. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The sheet is recognised by its library row: while that text is visible, the sheet counts as
 * open.
 */
const sheet = (page: Page) => page.getByText('从手机相册选择');

/**
 * Taps a row that leads straight to the file chooser and gives it the file. The chooser is
 * returned so that a test can look at the input behind it.
 */
async function choose(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  const c = await chooser;
  await c.setFiles(file);
  return c;
}

/**
 * Fetches the stored picture by its `src` and reads the type the server sends, since the address
 * has no extension to tell it.
 */
const storedType = async (page: Page) => {
  const src = await page.getByTestId('stored').locator('img').getAttribute('src');
  const r = await page.request.get(src ?? '');
  return { src, type: r.headers()['content-type'] };
};

test('a photo picked from the library is compressed, uploaded and shown', async ({ page, harness }) => {
  await harness('photo');
  // A large picture (noise does not compress): the picker must make a JPEG of it.
  const big = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 900;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const pixels = ctx.createImageData(1200, 900);
      // Every fourth byte is alpha and set to 255, fully opaque. The others run over 0 to 250 in a
      // fixed order, so each run draws the same picture: bytes 0, 1 and 2 get 0, 138 and 25.
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (i * 7919) % 251;
      ctx.putImageData(pixels, 0, 0);
      // Only the base64 text after the comma of the data URL goes back, as the result of
      // `evaluate` has to be serialisable.
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  // Guards the test's own premise: a picture that came out small would go up as it is and prove
  // nothing about compression.
  expect(big.length).toBeGreaterThan(100 * 1024);
  await page.getByText('上传头像').click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('拍照', { exact: true })).toBeVisible();
  await screenshot(page, 'photo-sheet');
  const chooser = await choose(page, '从手机相册选择', { name: 'car.png', mimeType: 'image/png', buffer: big });
  expect(chooser.isMultiple()).toBe(false);
  // Without `capture` the input offers stored files; the camera row sets it to `environment`.
  expect(await chooser.element().getAttribute('capture')).toBeNull();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('local').locator('img')).toBeVisible();
  await expect(page.getByTestId('stored').locator('img')).toBeVisible();
  const stored = await storedType(page);
  expect(stored.src).toMatch(/\/qx-storage\/media\/uploads\/[0-9a-f]{24}$/);
  // A PNG was picked, so a JPEG here shows that the picture was converted on its way.
  expect(stored.type).toBe('image/jpeg');
  await screenshot(page, 'photo-uploaded');
});

test('the camera asks for privacy consent first, then takes the photo', async ({ page, harness }) => {
  await harness('photo');
  await page.getByText('上传头像').click();
  await page.getByText('拍照', { exact: true }).click();
  await expect(page.getByText('感谢您信任并使用溪宁朗途！')).toBeVisible();
  // The agreement link opens its screen and closes the privacy dialog; the sheet stays.
  await page.getByText('《服务协议》').click();
  await expect(page.getByTestId('opened')).toHaveText('ServiceAgreement');
  await expect(page.getByText('感谢您信任并使用溪宁朗途！')).toBeHidden();
  await expect(sheet(page)).toBeVisible();

  // Reading the agreement gave no consent, so the camera row has to ask again.
  await page.getByText('拍照', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  // Here the chooser comes from 同意 and not from the camera row, so `choose` does not fit. The
  // match is exact because 不同意 contains the same characters.
  await page.getByText('同意', { exact: true }).click();
  const c = await chooser;
  expect(await c.element().getAttribute('capture')).toBe('environment');
  await c.setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(page.getByTestId('stored').locator('img')).toBeVisible();
  expect((await storedType(page)).type).toBe('image/png');
  expect(await page.evaluate(() => localStorage.getItem('privacy_arrge'))).toBe('agree');

  // Consent is kept: the next photo goes straight to the camera.
  await page.getByText('上传头像').click();
  // If the dialog came up again, no chooser would open on this tap and the wait in `choose` would
  // time out.
  await choose(page, '拍照', { name: 'again.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(sheet(page)).toBeHidden();
});

test('a refused consent ends in the permission dialog; a cancel or a tap outside ends quietly', async ({
  page,
  harness,
}) => {
  await harness('photo');
  await page.getByText('上传头像').click();
  await page.getByText('拍照', { exact: true }).click();
  // The dialog shows here again: the consent given in the test before does not carry over.
  await page.getByText('不同意', { exact: true }).click();
  await expect(page.getByText('需要获取相机权限。没有这些权限，应用程序可能无法正常工作。')).toBeVisible();
  await expect(page.getByText('需要获取手机权限')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await screenshot(page, 'photo-permission-refused');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('需要获取手机权限')).toBeHidden();

  await page.getByText('上传头像').click();
  await page.getByText('取消', { exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await page.getByText('上传头像').click();
  await expect(sheet(page)).toBeVisible();
  // The point lies near the top of the screen, above the sheet; on the sheet itself the tap would
  // not count as outside.
  await page.mouse.click(195, 100);
  await expect(sheet(page)).toBeHidden();
  // None of the three ways out may leave a picked picture behind.
  await expect(page.getByTestId('local')).toHaveCount(0);
});
