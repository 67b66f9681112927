import type { Page } from '@playwright/test';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';
import { control } from './fixtures';

export const MOBILE = '13800138000';

type Stream = { subscribe(o: object): void };
type Hooks = {
  loginApi: { requestCaptchaData(m: string): Stream; requestLogin(m: string, c: string, s: string): Stream };
  accountStore: { updateQX(e: object): void; updateNQ(e: object): void };
};

/**
 * Signs the seeded driver (or another number, a new one included) in through both passports, as the
 * sign-in page does, without drawing it.
 */
export async function signIn(page: Page, mobile = MOBILE) {
  await page.goto('/');
  await page.waitForFunction(() => window.__vindaro !== undefined);
  const serie = await page.evaluate(
    (mobile) =>
      new Promise<string>((resolve, reject) =>
        (window.__vindaro as unknown as Hooks).loginApi
          .requestCaptchaData(mobile)
          .subscribe({ next: (r: { serie: string }) => resolve(r.serie), error: reject }),
      ),
    mobile,
  );
  const sent = await fetch(control.url(`/__control/captcha?mobile=${mobile}`));
  const { captcha } = (await sent.json()) as { captcha: string };
  await page.evaluate(
    ([mobile, code, s]) =>
      new Promise<void>((resolve, reject) => {
        const h = window.__vindaro as unknown as Hooks;
        h.loginApi.requestLogin(mobile, code, s).subscribe({
          next: ([qx, nq]: [object, object]) => {
            h.accountStore.updateQX(qx);
            h.accountStore.updateNQ(nq);
            resolve();
          },
          error: reject,
        });
      }),
    [mobile, captcha, serie],
  );
}

/** The browser-test hooks appear once the navigator is ready, which may be after the first screen is drawn. */
export const hooksReady = (page: Page) => page.waitForFunction(() => window.__vindaro !== undefined);

/** Opens a root route as a screen of the client would. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.__vindaro?.navigate(n as string, p as object), [name, params] as const);
