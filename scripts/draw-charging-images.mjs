// Draws the pictures of the charging-station map and the charging orders (the station's charging
// sign, plain and on the selected blue bubble, the car-park sign of a row, the orders' sign) as PNGs.
// Run: node scripts/draw-charging-images.mjs.
import { rasterise } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const bolt = (fill) => `<path d="M12.3 4 L6.6 12.4 H10.4 L9.4 18 L15.4 9.6 H11.6 Z" fill="${fill}"/>`;

const map = {
  // A green disc with a white bolt: a station on the map and in the list.
  'charging-icon': svg(22, 22, `<circle cx="11" cy="11" r="10.5" fill="#0DB283"/>${bolt('#FFFFFF')}`),
  // The same sign reversed for the selected station's blue bubble.
  'charging-icon-active': svg(22, 22, `<circle cx="11" cy="11" r="10.5" fill="#FFFFFF"/>${bolt('#1A7CF6')}`),
  // A blue rounded square with a white "P": the station's car park.
  'parking-icon': svg(
    14,
    14,
    `<rect x="0.5" y="0.5" width="13" height="13" rx="3" fill="#1A7CF6"/>
     <text x="7" y="11" font-family="Arial, sans-serif" font-weight="bold" font-size="10" fill="#FFFFFF" text-anchor="middle">P</text>`,
  ),
};

const orders = {
  // An orange rounded square with a white bolt: a charging order.
  'charging-order-icon': svg(
    22,
    22,
    `<rect x="0.5" y="0.5" width="21" height="21" rx="5" fill="#FE894F"/>${bolt('#FFFFFF')}`,
  ),
};

await rasterise([
  ['src/pages/home/img/charging', map],
  ['src/pages/mine/img/charging', orders],
]);
