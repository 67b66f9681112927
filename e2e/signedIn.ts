import type { Page } from '@playwright/test';
import { control } from './fixtures';

/** A client signed in as the seed driver, with the record the sign-in page would have left. */
export async function signedIn(page: Page, mobile = '13800138000') {
  const record = await (
    await fetch(control.url('/__control/sign-in'), { method: 'POST', body: JSON.stringify({ mobile }) })
  ).json();
  await page.addInitScript((r) => {
    if (window === window.top && location.protocol !== 'about:')
      localStorage.setItem('AccountStore', JSON.stringify(r));
  }, record);
}
