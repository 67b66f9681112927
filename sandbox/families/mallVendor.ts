/*
 * Serves one static HTML page that shows a fixed list of goods as cards, with each name and price
 * escaped before it enters the markup.
 */
import { http } from 'msw';
import { esc, htmlPage } from '../standIns/html';

/** The mall vendor's own web site: its goods list, a plain page that knows nothing of the client. */

const GOODS = [
  ['精致洗车套餐', '¥10 起'],
  ['玻璃水 2L', '¥19.90'],
  ['车载香薰', '¥20 起'],
  ['自助洗车预约', '¥22'],
];

/**
 * The picture area is a gradient drawn by the style sheet, so the cards need no image files or
 * media route.
 */
const CSS = `
  .goods { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .goods .card { margin: 0; padding: 12px; }
  .pic { height: 90px; border-radius: 6px; background: linear-gradient(135deg, #d9f2ea, #9fdcc8); margin-bottom: 8px; }
  .name { font-weight: bold; }
  .price { color: #FD894F; margin-top: 4px; }
`;

export const handlers = [
  http.get('*/mall-vendor/mall/mall-list', () =>
    htmlPage(
      '好物列表',
      `<header>好物列表</header><main><div class="goods">${GOODS.map(
        ([name, price]) =>
          `<div class="card"><div class="pic"></div><div class="name">${esc(name)}</div><div class="price">${esc(price)}</div></div>`,
      ).join('')}</div></main>`,
      { css: CSS },
    ),
  ),
];
