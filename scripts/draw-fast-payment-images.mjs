// Draws the pictures of the home quick-pay card and the change-car page as PNGs.
// Run: node scripts/draw-fast-payment-images.mjs — writes src/pages/home/fastPayment/images/*.png.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { rasterise } from './rasterise.mjs';

const OUT = 'src/pages/home/fastPayment/images';
const GREEN = '#0DB283';
const LIGHT = '#3DCB9F';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const stroke = (c, w = 1.6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

const pictures = {
  // Two arrows turning into each other: switch the car.
  'icon-change-car': svg(
    18,
    18,
    `<path d="M3 7 H14 L11 4" ${stroke(GREEN, 1.8)}/><path d="M15 11 H4 L7 14" ${stroke(GREEN, 1.8)}/>`,
  ),
  // A car with a plus: the add-car view.
  'icon-add-car': svg(
    44,
    44,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>
     <circle cx="22" cy="22" r="21" fill="url(#g)"/>
     <path d="M11 26 L13.5 18.5 Q14.5 16 17 16 H27 Q29.5 16 30.5 18.5 L33 26 V31 H11 Z" ${stroke('#fff', 2)}/>
     <circle cx="16.5" cy="26.5" r="1.5" fill="#fff"/><circle cx="27.5" cy="26.5" r="1.5" fill="#fff"/>
     <circle cx="33" cy="13" r="6" fill="#fff"/><path d="M33 10 V16 M30 13 H36" ${stroke(GREEN, 1.8)}/>`,
  ),
  // A map pin: the car park's name row.
  'icon-address': svg(
    12,
    14,
    `<path d="M6 13.2 C2.6 9.4 1.5 7.4 1.5 5.4 a4.5 4.5 0 0 1 9 0 c0 2 -1.1 4 -4.5 7.8z" fill="${GREEN}"/><circle cx="6" cy="5.4" r="1.7" fill="#fff"/>`,
  ),
};

await rasterise([[OUT, pictures]]);
