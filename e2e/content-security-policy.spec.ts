import { expect, test } from './fixtures';

test('the client runs under its policy, with the headers a host must send', async ({ browser, baseURL }) => {
  // A page of its own, without the shared console watch: the refusal below is the point.
  const context = await browser.newContext();
  const page = await context.newPage();
  const refused: string[] = [];
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('first_launch', 'hasLaunch');
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as { refused?: string[] }).refused = [
        ...((window as { refused?: string[] }).refused ?? []),
        e.effectiveDirective,
      ];
    });
  });
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) refused.push(m.text());
  });
  const response = await page.goto(`${baseURL}/`);
  expect(response?.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin',
  });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self' 'sha256-[^']+'/);
  expect(policy).toContain("object-src 'none'");
  // The start-up script ran (the app is drawn), and a script put in by anyone else doesn't.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const ran = await page.evaluate(async () => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = 1';
    document.body.appendChild(s);
    await new Promise((r) => setTimeout(r, 100));
    return {
      injected: (window as { __injected?: number }).__injected,
      refused: (window as { refused?: string[] }).refused,
    };
  });
  expect(ran).toEqual({ injected: undefined, refused: ['script-src-elem'] });
  expect(refused).toHaveLength(1);
  await context.close();
});
