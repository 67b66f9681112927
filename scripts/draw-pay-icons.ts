// Draws the pay-channel icons of the channel choice row (WeChat pay, Alipay) as 66×66 PNGs (22 pt at 3×).
// Run: npx tsx scripts/draw-pay-icons.ts — writes src/components/images/pay/pay-*.png.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

const icons: Record<string, string> = {
  // A green rounded tile with a white tick in a speech bubble.
  'pay-wx': `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 22 22">
    <rect width="22" height="22" rx="5" fill="#09BB07"/>
    <path d="M11 4.2c-4.1 0-7.2 2.7-7.2 6 0 1.9 1 3.5 2.6 4.6l-.6 2.2 2.6-1.4c.8.2 1.7.4 2.6.4 4.1 0 7.2-2.7 7.2-5.9S15.1 4.2 11 4.2z" fill="#fff"/>
    <path d="M7.6 10.4l2.3 2.3 4.6-4.4" fill="none" stroke="#09BB07" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  // A blue rounded tile with the white character 支.
  'pay-ali': `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 22 22">
    <rect width="22" height="22" rx="5" fill="#1677FF"/>
    <text x="11" y="16.2" font-size="14" font-weight="bold" text-anchor="middle" fill="#fff"
      font-family="WenQuanYi Micro Hei, sans-serif">支</text>
  </svg>`,
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 66, height: 66 } });
for (const [name, svg] of Object.entries(icons)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: `src/components/images/pay/${name}.png`, omitBackground: true });
}
await browser.close();
