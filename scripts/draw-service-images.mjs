// Draws the customer-service pages' pictures (chat heads, record kinds, notice icon) as PNGs.
// Run: node scripts/draw-service-images.mjs — writes src/pages/mine/pages/consulting/images/*.png and
// src/pages/mine/pages/systemMessage/images/*.png.
import { rasterise } from './rasterise.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const consulting = {
  // The head of a chat row without a picture of its own: a grey bust in a circle.
  'default-head': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#D8DEE9"/>
     <circle cx="20" cy="16" r="7" fill="#FFFFFF"/>
     <path d="M7 33 C9 25 14 23 20 23 C26 23 31 25 33 33 Z" fill="#FFFFFF"/>`,
  ),
  // A complaint record: an orange speech bubble with an exclamation mark.
  'kind-complaint': svg(
    20,
    20,
    `<path d="M3 3 H17 A2 2 0 0 1 19 5 V13 A2 2 0 0 1 17 15 H9 L5 18.5 V15 H3 A2 2 0 0 1 1 13 V5 A2 2 0 0 1 3 3 Z" fill="#FF8A4C"/>
     <rect x="9.2" y="5.5" width="1.6" height="5" rx="0.8" fill="#FFFFFF"/>
     <circle cx="10" cy="12.3" r="0.9" fill="#FFFFFF"/>`,
  ),
  // A feedback record: a blue speech bubble with three dots.
  'kind-feedback': svg(
    20,
    20,
    `<path d="M3 3 H17 A2 2 0 0 1 19 5 V13 A2 2 0 0 1 17 15 H9 L5 18.5 V15 H3 A2 2 0 0 1 1 13 V5 A2 2 0 0 1 3 3 Z" fill="#3D7BF7"/>
     <circle cx="6.5" cy="9" r="1.2" fill="#FFFFFF"/><circle cx="10" cy="9" r="1.2" fill="#FFFFFF"/><circle cx="13.5" cy="9" r="1.2" fill="#FFFFFF"/>`,
  ),
};

const systemMessage = {
  // A notice: a blue loudspeaker on a pale square.
  'notice-icon': svg(
    30,
    30,
    `<rect width="30" height="30" rx="8" fill="#EAF1FE"/>
     <path d="M8 12 H11 L17 8 V22 L11 18 H8 A1 1 0 0 1 7 17 V13 A1 1 0 0 1 8 12 Z" fill="#3D7BF7"/>
     <path d="M20 11.5 C22 13 22 17 20 18.5" stroke="#3D7BF7" stroke-width="1.6" fill="none" stroke-linecap="round"/>
     <path d="M22.5 9.5 C25.5 12 25.5 18 22.5 20.5" stroke="#3D7BF7" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  ),
};

await rasterise([
  ['src/pages/mine/pages/consulting/images', consulting],
  ['src/pages/mine/pages/systemMessage/images', systemMessage],
]);
