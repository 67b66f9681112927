// Draws the pictures of the vehicle pages (icons, the record banner, photo placeholders) as PNGs.
// Run: node scripts/draw-vehicle-images.mjs — writes src/pages/mine/pages/vehicleManagement/images/*.png.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { rasterise } from './rasterise.mjs';

const OUT = 'src/pages/mine/pages/vehicleManagement/images';
const GREEN = '#0DB283';
const GREY = '#999999';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const chevron = (w, h, colour, dir) => {
  const pts = {
    right: `${w * 0.35},${h * 0.18} ${w * 0.68},${h * 0.5} ${w * 0.35},${h * 0.82}`,
    down: `${w * 0.18},${h * 0.35} ${w * 0.5},${h * 0.68} ${w * 0.82},${h * 0.35}`,
    up: `${w * 0.18},${h * 0.65} ${w * 0.5},${h * 0.32} ${w * 0.82},${h * 0.65}`,
  }[dir];
  return svg(
    w,
    h,
    `<polyline points="${pts}" fill="none" stroke="${colour}" stroke-width="${Math.max(1.2, w / 9)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

const pictures = {
  // The mode tab: manage (a pencil over a line) and complete (a tick in a circle).
  'icon-manage': svg(
    15,
    15,
    `<path d="M3 11.2 L3.6 8.6 L9.8 2.4 L12.4 5 L6.2 11.2 Z" fill="none" stroke="${GREEN}" stroke-width="1.3" stroke-linejoin="round"/>
     <line x1="2.5" y1="13.4" x2="12.5" y2="13.4" stroke="${GREEN}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'icon-complete': svg(
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="6.3" fill="none" stroke="${GREEN}" stroke-width="1.3"/>
     <polyline points="4.5,7.6 6.7,9.8 10.6,5.6" fill="none" stroke="${GREEN}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The certification bar of the car detail: a notice (loudspeaker) and a white arrow.
  'icon-notice': svg(
    12,
    12,
    `<path d="M1.5 4.4 H3.8 L7.4 1.8 V10.2 L3.8 7.6 H1.5 Z" fill="#FFFFFF"/>
     <path d="M9 4 Q10.6 6 9 8" fill="none" stroke="#FFFFFF" stroke-width="1.1" stroke-linecap="round"/>`,
  ),
  'arrow-white': chevron(12, 12, '#FFFFFF', 'right'),
  // A record row: the parking sign and its arrow.
  'icon-parking': svg(
    21,
    21,
    `<rect x="0.5" y="0.5" width="20" height="20" rx="5" fill="${GREEN}"/>
     <path d="M7.3 15.8 V5.2 H11.4 A3.2 3.2 0 0 1 11.4 11.6 H7.3" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
  'arrow-right': chevron(13, 13, '#BDBDBD', 'right'),
  // The pickers' arrows.
  'arrow-down': chevron(9, 9, '#666666', 'down'),
  'arrow-up': chevron(9, 9, '#666666', 'up'),
  // A photograph while it loads, and one that can't be shown.
  'photo-placeholder': svg(
    100,
    100,
    `<rect x="22" y="28" width="56" height="44" rx="5" fill="none" stroke="#D6D6D6" stroke-width="3"/>
     <circle cx="38" cy="43" r="5" fill="#D6D6D6"/>
     <path d="M25 68 L43 52 L54 61 L62 54 L75 68 Z" fill="#D6D6D6"/>`,
  ),
  'photo-error': svg(
    100,
    100,
    `<rect x="20" y="26" width="60" height="46" rx="5" fill="none" stroke="${GREY}" stroke-width="3"/>
     <path d="M24 68 L42 51 L52 60" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>
     <circle cx="68" cy="66" r="12" fill="#F5F5F5" stroke="${GREY}" stroke-width="3"/>
     <line x1="68" y1="59.5" x2="68" y2="67.5" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>
     <circle cx="68" cy="72.5" r="1.8" fill="${GREY}"/>`,
  ),
  // The banner of the monthly record page: a green band with soft rings.
  'banner-records': svg(
    375,
    29,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0DB283"/><stop offset="1" stop-color="#3DCB9F"/></linearGradient></defs>
     <rect width="375" height="29" fill="url(#g)"/>
     <circle cx="340" cy="4" r="22" fill="#FFFFFF" fill-opacity="0.10"/>
     <circle cx="360" cy="30" r="14" fill="#FFFFFF" fill-opacity="0.08"/>
     <circle cx="18" cy="26" r="12" fill="#FFFFFF" fill-opacity="0.07"/>`,
  ),
};

await rasterise([[OUT, pictures]]);
