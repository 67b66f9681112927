import type { Page } from '@playwright/test';

/**
 * Does `act` and waits until `text` has been drawn, however briefly: a toast can come and go between two
 * looks of a poll on a loaded machine, a watcher set in the page before the act can't miss it.
 */
export async function drawnDuring(page: Page, text: string, act: () => Promise<void>) {
  await page.evaluate((t) => {
    const w = window as unknown as { __drawn?: Record<string, Promise<void>> };
    w.__drawn ??= {};
    w.__drawn[t] = new Promise<void>((resolve) => {
      const seen = new MutationObserver(() => {
        if (!document.body.textContent?.includes(t)) return;
        seen.disconnect();
        resolve();
      });
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  await act();
  await page.evaluate((t) => (window as unknown as { __drawn: Record<string, Promise<void>> }).__drawn[t], text);
}
