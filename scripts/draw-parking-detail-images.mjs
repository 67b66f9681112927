// Draws the lot detail pages' icons and the certification strip, and the month-card service list's
// icons, as PNGs at 3×. Run: node scripts/draw-parking-detail-images.mjs — writes
// src/pages/home/img/*.png and src/pages/parkingCard/monthCardService/images/*.png.
import { rasterise } from './rasterise.mjs';

/**
 * The viewBox matches width and height, so coordinates in a body are in the picture's own units.
 * The body goes in as it stands and must be well-formed SVG markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The shapes inside inherit the group's stroke settings, but a shape's own attribute wins: that is
 * how the complaint icon's dot is filled despite the group's none.
 */
const line = (body, color = '#666666', width = 1.6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Ten points alternate between tips and notches, mirrored about x = 12 (14.6 and 9.4 add up to
 * 24). Both collect icons stroke this path 1.6 wide, so they share one outer edge and differ in
 * fill and colour.
 */
const STAR = 'M12 3.2 L14.6 8.7 L20.6 9.4 L16.2 13.5 L17.4 19.5 L12 16.5 L6.6 19.5 L7.8 13.5 L3.4 9.4 L9.4 8.7 Z';
const GREEN = '#0DB283';

/**
 * SVG paints in document order, so a tile's rect has to come before the line group that lies on
 * it.
 */
const pictures = {
  'icon-park-collect': svg(24, 24, line(`<path d="${STAR}"/>`)),
  'icon-park-collected': svg(
    24,
    24,
    `<path d="${STAR}" fill="#FFB400" stroke="#FFB400" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  'icon-complaint': svg(
    24,
    24,
    line(
      '<path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z"/><path d="M12 8 V11.5"/><circle cx="12" cy="13.6" r="0.4" fill="#666666"/>',
    ),
  ),
  'icon-user-tel': svg(
    24,
    24,
    line(
      '<path d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 Q10.2 13 14.4 15.2 L16 13 L20.5 14.5 V17.5 Q20.5 20.5 17.5 20.5 Q4 19 3.5 6.5 Q3.5 3.5 6.5 3.5 Z"/>',
    ),
  ),
  'icon-park-detail-spot': svg(
    16,
    16,
    `<rect x="1" y="1" width="14" height="14" rx="3" fill="${GREEN}"/>${line('<path d="M6 12 V4.5 H9 A2.2 2.2 0 0 1 9 8.9 H6"/>', '#FFFFFF', 1.5)}`,
  ),
  'icon-time': svg(16, 16, line('<circle cx="8" cy="8" r="6.2"/><path d="M8 4.6 V8 L10.4 9.4"/>', GREEN, 1.4)),
  'location-address-icon': svg(
    16,
    16,
    line(
      '<path d="M8 14.6 C4.4 10.6 3.4 8.4 3.4 6.4 A4.6 4.6 0 0 1 12.6 6.4 C12.6 8.4 11.6 10.6 8 14.6 Z"/><circle cx="8" cy="6.4" r="1.6"/>',
      GREEN,
      1.4,
    ),
  ),
  'icon-support-inroad-month': svg(
    40,
    40,
    `<rect width="40" height="40" rx="10" fill="#E8F6FF"/>${line('<rect x="9" y="11" width="22" height="19" rx="2.5"/><path d="M9 17 H31 M15 8.5 V13 M25 8.5 V13 M14 23 H26"/>', '#4FBAFE', 2)}`,
  ),
  'icon-outside-month-service': svg(
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="#FFF1EA"/>${line('<rect x="7" y="9" width="18" height="15" rx="2"/><path d="M7 14 H25"/><path d="M13 19.5 V17 H16 A1.6 1.6 0 0 1 16 20.2 H13"/>', '#FE894F', 1.7)}`,
  ),
  // The strip over the shared lot's detail: a green band with soft rings.
  'parking-detail-certification-bg': svg(
    375,
    29,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E3F7EF"/><stop offset="1" stop-color="#C9EFE0"/></linearGradient></defs>
     <rect width="375" height="29" fill="url(#g)"/>
     <circle cx="340" cy="3" r="22" fill="#FFFFFF" fill-opacity="0.35"/>
     <circle cx="366" cy="29" r="13" fill="#FFFFFF" fill-opacity="0.3"/>`,
  ),
};

/**
 * A separate set because it goes to another folder. The parking sign's bowl runs from y 7.5 to
 * 15.1 with radius 3.8, half of that 7.6, so its arc is a half circle.
 */
const monthCardPictures = {
  'primary-parking-icon': svg(
    28,
    28,
    `<rect width="28" height="28" rx="7" fill="${GREEN}"/>${line('<path d="M10.5 21 V7.5 H15.5 A3.8 3.8 0 0 1 15.5 15.1 H10.5"/>', '#FFFFFF', 2.4)}`,
  ),
  'product-icon': svg(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="#FFF1EA"/>${line('<rect x="5" y="6.5" width="14" height="11.5" rx="1.6"/><path d="M5 10.5 H19 M9 4.5 V8 M15 4.5 V8"/>', '#FE894F', 1.5)}`,
  ),
};

// Each pair is a target folder and its pictures; a rejection here ends the run with an error.
await rasterise([
  ['src/pages/home/img', pictures],
  ['src/pages/parkingCard/monthCardService/images', monthCardPictures],
]);
