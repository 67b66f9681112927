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

/**
 * Does `act` and waits until `text` has stood in `count` visible elements at once, however briefly: a
 * note that stays and a toast that says it again. Fails after `timeout` ms.
 */
export async function shownTogetherDuring(
  page: Page,
  text: string,
  count: number,
  act: () => Promise<void>,
  timeout = 7000,
) {
  await page.evaluate(
    ([t, n]) => {
      const w = window as unknown as { __together?: Promise<boolean> };
      w.__together = new Promise<boolean>((resolve) => {
        const enough = () =>
          [...document.body.querySelectorAll('*')].filter(
            (e) => e.childElementCount === 0 && e.textContent === t && e.getClientRects().length > 0,
          ).length >= n;
        const seen = new MutationObserver(() => {
          if (!enough()) return;
          seen.disconnect();
          resolve(true);
        });
        seen.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    [text, count] as const,
  );
  await act();
  const together = await page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { __together: Promise<boolean> }).__together,
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
      ]),
    timeout,
  );
  if (!together) throw new Error(`"${text}" was not shown ${count} times at once within ${timeout} ms`);
}
