/*
 * Reads one inspection line the way a driver would, with its prices, hours, phone, route, pictures
 * and comments, and publishes a comment from a direct address. Phone links are caught inside the
 * page by a script installed before the first load, while routes are read back from the sandbox's
 * record of hand-offs. Pictures are waited for before each screenshot of a page that shows them.
 * The comment test starts signed out, so it also covers the return from sign-in to the address
 * first asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signInOnPage } from './signInForm';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
const shown = (l: Locator) => l.filter({ visible: true });
const handOffs = async (): Promise<{ app: string; uri: string }[]> =>
  (await fetch(control.url('/__control/hand-offs'))).json();

/** Links the page hands to the system (the dialler among them), as the browser's anchors open them. */
async function recordLinks(page: Page) {
  // Init scripts run in each new document before the page's own scripts, so this has to be called
  // before goto. A full load starts the list anew.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __links: string[] }).__links = opened;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // The link is noted before anything else happens. A tel: link stops there, as the browser
      // has no dialler to open; others go on to the original click with the same anchor as this.
      opened.push(this.href);
      if (!this.href.startsWith('tel:')) click.call(this);
    };
  });
}

async function settle(page: Page, pictures: string) {
  // A picture that failed to load counts as complete as well, and with no matching picture the
  // check passes at once. It waits for loading to end and does not prove that anything was drawn.
  await page.waitForFunction(
    (part) => [...document.querySelectorAll<HTMLImageElement>(`img[src*="${part}"]`)].every((i) => i.complete),
    pictures,
  );
  await page.waitForTimeout(400);
}

test.describe('an inspection line', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('a driver reads a line, calls it, routes to it and reads all its comments', async ({ page }) => {
    // A long road (three screens, a list read to its end, two picture viewers): a loaded machine needs
    // more than the default.
    test.setTimeout(60_000);
    await recordLinks(page);
    await page.goto('/CarlineList');
    await page.getByTestId('carline-cl-001').click();
    await expect(page.getByRole('heading', { name: '检车线详情' })).toBeVisible();

    const detail = shown(page.getByText('溪宁城东机动车检测站一号线'));
    await expect(detail).toBeVisible();
    await expect(shown(page.getByText('售价'))).toBeVisible();
    await expect(shown(page.getByText('¥ 25.50'))).toBeVisible();
    await expect(shown(page.getByText(/^周一至周五\s+08:30 -- 17:30/))).toBeVisible();
    await expect(shown(page.getByText(/^周六08:30 -- 11:30/))).toBeVisible();
    await expect(shown(page.getByText('车辆类型'))).toBeVisible();
    await expect(shown(page.getByText('含工本费'))).toBeVisible();
    await expect(shown(page.getByText('--', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('价格公示'))).toBeVisible();
    for (const name of ['张*', '李*', '王小*'])
      await expect(shown(page.getByText(name, { exact: true }))).toBeVisible();
    // Searches for eleven digits in a row within any visible text, so a full mobile number fails
    // the test even in the middle of a sentence.
    await expect(shown(page.getByText(/\d{11}/))).toHaveCount(0);
    await settle(page, '/carline/media/');
    await screenshot(page, 'inspection-line-detail');

    await shown(page.getByText('电话', { exact: true })).click();
    expect(await page.evaluate(() => (window as unknown as { __links: string[] }).__links)).toContain(
      'tel:0571-86001111',
    );

    const popup = page.waitForEvent('popup');
    await page.getByTestId('carline-address').click();
    await (await popup).waitForLoadState();
    const handOff = (await handOffs()).at(-1);
    expect(handOff?.app).toBe('amap');
    const link = new URLSearchParams(handOff?.uri.slice(handOff.uri.indexOf('?') + 1));
    expect(link.get('dname')).toBe('溪宁城东机动车检测站一号线');
    expect(link.get('sname')).toBe('当前位置');

    await shown(page.getByText('价格公示')).click();
    await expect(page.getByTestId('ZBigPictureModal')).toBeVisible();
    await page.getByTestId('ZBigPictureModal.image0').tap();
    await expect(page.getByTestId('ZBigPictureModal')).toBeHidden();

    await shown(page.getByText(/全部25条评价/)).click();
    await expect(page.getByRole('heading', { name: '服务评价' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '全部(25)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '有图(4)' })).toBeVisible();
    await settle(page, '/assessment/media/');
    await screenshot(page, 'inspection-line-comments');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 600);
    const end = shown(page.getByText('没有更多了'));
    // Each turn gives the next batch of comments time to load, and the loop stops once the end
    // mark shows. Twenty turns bound it, so a list that never ends fails at the assertion below
    // instead of hanging.
    for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await expect(end).toBeVisible();
    await expect(shown(page.getByText(/^\d{11}$/))).toHaveCount(0);

    await page.getByRole('tab', { name: '有图(4)' }).click();
    const pictures = shown(page.getByTestId('comment-picture'));
    // Counts pictures, not comments: the four comments under this tab hold eight between them.
    await expect(pictures).toHaveCount(8);
    await pictures.nth(1).click();
    const viewer = page.getByTestId('ZBigPictureModal');
    await expect(viewer).toBeVisible();
    // It opens on the picture pressed: the comment's second.
    const pager = viewer.locator('> div').first();
    // Scroll offset over page width gives the index of the picture: 390 / 390 = 1, the second.
    // Rounding absorbs fractions of a pixel, and the poll outlasts a scroll still in motion.
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
    await settle(page, '/assessment/media/');
    await screenshot(page, 'inspection-line-comment-picture');
    await page.getByTestId('ZBigPictureModal.image1').tap();
    await expect(viewer).toBeHidden();
  });
});

test('a signed-in driver publishes a comment by its address', async ({ page }) => {
  await page.goto('/PublishAssessment?type=2&base_order_id=bo-11&object_id=cl-001&object_name=一号线');
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await signInOnPage(page);
  await expect(page.getByRole('heading', { name: '发布评价' })).toBeVisible();
  const submit = page.getByRole('button', { name: '提交评价' });
  await expect(submit).toBeDisabled();
  await expect(page.getByText('0/200')).toBeVisible();
  const box = page.getByPlaceholder('您的评价是我们前进的动力！');
  // Four characters: enough to enable the button, too few for the minimum of ten, so the refusal
  // comes on submitting.
  await box.fill('检测很快');
  await submit.click();
  await expect(page.getByText('您输入的文字数少于10个')).toBeVisible();
  await box.fill('检测很快，工作人员很耐心，推荐大家来这里');
  // The two full-width commas count as characters: 18 + 2 = 20.
  await expect(page.getByText('20/200')).toBeVisible();
  await screenshot(page, 'publish-comment');
  await submit.click();
  await expect(page.getByText('评价发布成功，可在我的评价中查看')).toBeVisible();
});
