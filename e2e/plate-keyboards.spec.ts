/*
 * Exercises the plate entry page with its province and character keyboards, its history chips and
 * the question about the plate's colour. The small locators at the top find slots and keys,
 * typeKeys() enters a plate key by key, and slotsText() and expectReadableKeys() read back what
 * the slots hold and how the keys are laid out. Tests build on the page's starting plate, 浙A,
 * which is why many begin at slot 2. Most run with touch; the last group turns touch off and types
 * on the computer keyboard instead.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';
import { test } from './harness/harnessTest';

/**
 * Slots count from 0, the province, to 7, the extra place of a new-energy plate.
 */
const slot = (page: Page, i: number) => page.getByTestId(`plate-slot-${i}`);
const province = (page: Page) => page.getByTestId('province-keyboard');
const carId = (page: Page) => page.getByTestId('carid-keyboard');
/**
 * Looked up inside one keyboard, since both can be in the page at once, and by exact name, so that
 * a short label does not match a longer one.
 */
const key = (kb: Locator, label: string) => kb.getByRole('button', { name: label, exact: true });

/**
 * The keyboard must be open already. Taps run one after another because each moves the entry on to
 * the next slot.
 */
async function typeKeys(kb: Locator, keys: string[]) {
  for (const k of keys) await key(kb, k).tap();
}

/**
 * Reads at once, without the retrying of expect(), so the page should have settled. An empty slot
 * gives '', except the eighth, which shows 新 while empty.
 */
async function slotsText(page: Page) {
  const texts: string[] = [];
  for (let i = 0; i < 8; i++) texts.push((await slot(page, i).textContent()) ?? '');
  return texts;
}

/** Every key lies on screen, apart from the others, with its label uncut. */
async function expectReadableKeys(kb: Locator) {
  // All boxes are measured in one call inside the page, so they belong to the same layout.
  const boxes = await kb.getByRole('button').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // The label's own element is measured if there is one, otherwise the button. Text wider than
      // its element by more than one pixel counts as cut; the single pixel allows for rounding.
      const text = el.querySelector('div[dir]') ?? el;
      return {
        label: el.getAttribute('aria-label') ?? '',
        x: r.x,
        y: r.y,
        w: r.width,
        h: r.height,
        clipped: (text as HTMLElement).scrollWidth > (text as HTMLElement).clientWidth + 1,
      };
    }),
  );
  // The close bar is a button too, but not a key, so it is left out of both the checks and the
  // count.
  const keys = boxes.filter((b) => b.label !== '收起键盘');
  // 390 by 844 is the screen. The label passed to each expect() names the offending key in a
  // failure.
  for (const b of keys) {
    expect(b.x, b.label).toBeGreaterThanOrEqual(0);
    expect(b.x + b.w, b.label).toBeLessThanOrEqual(390);
    expect(b.y + b.h, b.label).toBeLessThanOrEqual(844);
    expect(b.w, b.label).toBeGreaterThanOrEqual(30);
    expect(b.clipped, b.label).toBe(false);
  }
  for (const a of keys)
    for (const b of keys) {
      if (a === b) continue;
      // Two keys are apart when one ends before the other begins, across or down. Touching edges
      // pass: a key from 0 to 35 and one starting at 35 do not overlap.
      const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
      expect(apart, `${a.label} / ${b.label}`).toBe(true);
    }
  // Callers compare the count, because an empty keyboard would pass both loops above.
  return keys.length;
}

test.describe('plate keyboards', () => {
  test.beforeEach(async ({ page, harness }) => {
    await harness('plate');
    // Waiting for the starting province makes sure the page is ready before the first tap.
    await expect(slot(page, 0)).toHaveText('浙');
  });

  test('an ordinary plate typed on the character keyboard, every key readable', async ({ page }) => {
    await slot(page, 2).tap();
    await expect(carId(page)).toBeVisible();
    // 43 keys without the close bar; disabled ones are included, as they are still buttons.
    expect(await expectReadableKeys(carId(page))).toBe(6 + 26 + 11);
    await typeKeys(carId(page), ['1', '2', '3', '4', '5']);
    await expect(page.getByTestId('typed')).toHaveText('当前：浙A12345');
    // Seven characters make a full ordinary plate, so the eighth slot keeps its placeholder.
    expect(await slotsText(page)).toEqual(['浙', 'A', '1', '2', '3', '4', '5', '新']);
    // I and O are no plate characters.
    await expect(key(carId(page), 'I')).toBeDisabled();
    // Without force, tap() would wait for the disabled key to become enabled and time out. Forced,
    // it shows that the press changes nothing.
    await key(carId(page), 'I').tap({ force: true });
    await key(carId(page), 'O').tap({ force: true });
    await expect(page.getByTestId('typed')).toHaveText('当前：浙A12345');
    await screenshot(page, 'plate-ordinary');
    await page.getByTestId('carid-keyboard-close').tap();
    await expect(carId(page)).toBeHidden();
    // The page reports the plate when the keyboard closes.
    await expect(page.getByTestId('reported')).toHaveText('收起时：浙A12345');
  });

  test('a province chosen on the province keyboard, then a new-energy plate of eight', async ({ page }) => {
    await slot(page, 0).tap();
    await expect(province(page)).toBeVisible();
    expect(await expectReadableKeys(province(page))).toBe(34);
    await screenshot(page, 'plate-province-keyboard');
    await key(province(page), '京').tap();
    await expect(province(page)).toBeHidden();
    await expect(carId(page)).toBeVisible();
    // Choosing the province moved the entry to slot 1, so these seven keys fill slots 1 to 7.
    await typeKeys(carId(page), ['A', 'D', '1', '2', '3', '4', '5']);
    expect(await slotsText(page)).toEqual(['京', 'A', 'D', '1', '2', '3', '4', '5']);
    await expect(page.getByTestId('typed')).toHaveText('当前：京AD12345');
    await screenshot(page, 'plate-new-energy');
    // Delete walks back: slot 7 first ("新" again), then slot 6.
    await typeKeys(carId(page), ['删除', '删除']);
    expect(await slotsText(page)).toEqual(['京', 'A', 'D', '1', '2', '3', '', '新']);
  });

  test('suffix plates (港, 学) and the "WJ" key', async ({ page }) => {
    await slot(page, 0).tap();
    await key(province(page), '粤').tap();
    await typeKeys(carId(page), ['Z', '1', '2', '3', '4', '港']);
    await expect(page.getByTestId('typed')).toHaveText('当前：粤Z1234港');

    await page.getByTestId('reset').tap();
    // The reset brings back 浙A and leaves the character keyboard usable, with the entry at slot 2:
    // five keys complete the seven characters.
    await typeKeys(carId(page), ['1', '2', '3', '4', '学']);
    await expect(page.getByTestId('typed')).toHaveText('当前：浙A1234学');

    await slot(page, 0).tap();
    await key(province(page), 'WJ').tap();
    // The key puts both letters into the first slot, unlike the history chip in a later test,
    // which spreads W and J over two.
    await expect(slot(page, 0)).toHaveText('WJ');
    await expect(carId(page)).toBeVisible();
    await screenshot(page, 'plate-wj');
  });

  test('a pressed key shows its bubble until the press ends', async ({ page }) => {
    await slot(page, 2).tap();
    const k = key(carId(page), 'K');
    // tap() would press and release in one go, so the mouse is used to hold the key down.
    const box = (await k.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // One K is the key's label and the other its bubble. The search stays inside the keyboard, so
    // a K in a slot is not counted.
    await expect(carId(page).getByText('K', { exact: true })).toHaveCount(2);
    await screenshot(page, 'plate-key-bubble');
    await page.mouse.up();
    await expect(carId(page).getByText('K', { exact: true })).toHaveCount(1);
    // The character is in its slot once the press has ended.
    await expect(slot(page, 2)).toHaveText('K');
  });

  test('the keyboards are not modal; a history chip fills the plate and closes them', async ({ page }) => {
    await slot(page, 0).tap();
    await slot(page, 4).tap(); // the character keyboard opens over the province keyboard
    // Only attached, not visible, is asked for, since the other keyboard lies over this one.
    await expect(province(page)).toBeAttached();
    await expect(carId(page)).toBeVisible();
    await expect(page.getByText('粤Z·1234港')).toBeVisible();
    await screenshot(page, 'plate-history');
    await page.getByText('粤Z·1234港').tap();
    await expect(carId(page)).toBeHidden();
    await expect(province(page)).toBeHidden();
    expect(await slotsText(page)).toEqual(['粤', 'Z', '1', '2', '3', '4', '港', '新']);
    await page.getByText('WJ·京12345').tap();
    // This plate needs all eight slots, so the placeholder gives way to a character. The dot in
    // the chip is only for show.
    expect(await slotsText(page)).toEqual(['W', 'J', '京', '1', '2', '3', '4', '5']);
    await page.getByLabel('清空历史记录').tap();
    // Clearing removes the chips but leaves the heading.
    await expect(page.getByText('历史记录')).toBeVisible();
    await expect(page.getByText('京A·12345')).toBeHidden();
  });
});

test.describe('plate colour', () => {
  test.beforeEach(async ({ page, harness }) => {
    await harness('plate');
    await expect(slot(page, 0)).toHaveText('浙');
  });

  // Colour 1 is blue and 2 is yellow.
  const radio = (page: Page, color: 1 | 2) => page.getByTestId(`plate-color-${color}`).getByRole('radio');

  test('an ordinary plate asks blue or yellow; the next opening starts on blue', async ({ page }) => {
    await slot(page, 0).tap();
    await key(province(page), '京').tap();
    await typeKeys(carId(page), ['A', '1', '2', '3', '4', '5']);
    await page.getByTestId('submit').tap();
    await expect(page.getByText('请选择车牌颜色')).toBeVisible();
    await expect(page.getByText('京A·12345')).toHaveCount(3); // two plate pictures and the history chip
    await expect(radio(page, 1)).toHaveAttribute('aria-checked', 'true');
    await page.getByText('我是黄牌车').tap();
    await expect(radio(page, 2)).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'plate-colour-chooser');
    await page.getByText('取消').tap();
    await expect(page.getByText('请选择车牌颜色')).toBeHidden();

    await page.getByTestId('submit').tap();
    // The yellow chosen before the cancel is forgotten.
    await expect(radio(page, 1)).toHaveAttribute('aria-checked', 'true');
    await radio(page, 2).tap();
    await page.getByText('确定').last().tap();
    await expect(page.getByTestId('result')).toContainText('已选：京A12345');
    // The pattern matches one character of any kind, so the picture only has to have a source that
    // is not empty.
    await expect(page.getByTestId('result').locator('img')).toHaveAttribute('src', /./);
  });

  test('a new-energy plate needs no question; an incomplete one is refused', async ({ page }) => {
    await slot(page, 2).tap();
    // With 浙A in place this gives 浙AD123, six characters, and slots 6 and 7 stay empty.
    await typeKeys(carId(page), ['D', '1', '2', '3']);
    await page.getByTestId('submit').tap();
    await expect(page.getByTestId('error')).toHaveText('请填写正确的车牌号'); // 浙AD123-1
    await slot(page, 6).tap();
    await typeKeys(carId(page), ['4', '5']);
    await page.getByTestId('submit').tap();
    // The accepted plate also clears the earlier message.
    await expect(page.getByTestId('error')).toHaveText('');
    await expect(page.getByText('请选择车牌颜色')).toBeHidden();
    await expect(page.getByTestId('result')).toContainText('已选：浙AD12345');
    await screenshot(page, 'plate-new-energy-result');
  });
});

test.describe('on a desktop browser', () => {
  // Without touch, tap() is not available, so this group clicks. The clipboard permissions are
  // needed for the pasted province.
  test.use({ isMobile: false, hasTouch: false, permissions: ['clipboard-read', 'clipboard-write'] });

  test('a plate typed on the computer keyboard; Escape answers the colour question as "取消"', async ({
    page,
    harness,
  }) => {
    await harness('plate');
    await slot(page, 0).click();
    await expect(province(page)).toBeVisible();
    // A province character, pasted (a page with no text field takes no input method's text).
    await page.evaluate(() => navigator.clipboard.writeText('京'));
    await page.keyboard.press('Control+V');
    await expect(province(page)).toBeHidden();
    await expect(carId(page)).toBeVisible();
    // Letters are raised to capitals and the two disabled ones are dropped, so eight keystrokes
    // leave A12345.
    await page.keyboard.type('a12i3o45'); // I and O stay disabled
    await expect(page.getByTestId('typed')).toHaveText('当前：京A12345');
    await screenshot(page, 'plate-desktop-typed');
    // Two presses remove one character: the entry stands at the empty eighth slot, which takes the
    // first, and the second clears the 5 in slot 6.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await slotsText(page)).toEqual(['京', 'A', '1', '2', '3', '4', '', '新']);
    await slot(page, 6).click();
    await page.keyboard.press('9');
    // Enter is the close bar, not a press of the slot that has the focus.
    await page.keyboard.press('Enter');
    await expect(carId(page)).toBeHidden();
    await expect(page.getByTestId('reported')).toHaveText('收起时：京A12349');

    await page.getByTestId('submit').click();
    await expect(page.getByText('请选择车牌颜色')).toBeVisible();
    await screenshot(page, 'plate-desktop-colour');
    await page.keyboard.press('Escape');
    await expect(page.getByText('请选择车牌颜色')).toBeHidden();
    // No result appears, so Escape did not count as choosing the preselected blue.
    await expect(page.getByTestId('result')).toBeHidden();
    // The keys are the keyboard's only while it is open.
    await page.keyboard.press('Backspace');
    await expect(slot(page, 6)).toHaveText('9');
  });
});
