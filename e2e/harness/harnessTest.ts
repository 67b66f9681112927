import { startHarness } from './harnessServer';
import { test as base } from '../fixtures';

/**
 * The browser-test fixtures plus the widget harness: built and served once per worker, and
 * `harness(view)` opens one of its pages ("pickers", "widgets", "photo", "plate", "banner").
 */
export const test = base.extend<{ harness: (view?: string) => Promise<void> }, { harnessUrl: string }>({
  harnessUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, run) => {
      const h = await startHarness();
      await run(h.url);
      await h.close();
    },
    { scope: 'worker' },
  ],
  harness: async ({ page, harnessUrl }, run) => {
    await run(async (view = 'pickers') => {
      await page.goto(`${harnessUrl}?view=${view}`);
    });
  },
});
