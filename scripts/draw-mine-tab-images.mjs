// Draws the pictures of the Mine tab, its account pages and the profile page as PNGs.
// Run: node scripts/draw-mine-tab-images.mjs — writes src/pages/mine/images/*.png and
// src/pages/mine/pages/user/images/*.png. Each picture is an SVG drawn here (rasterise.mjs makes the PNGs).
import { rasterise } from './rasterise.mjs';

/**
 * Two folders get pictures from this script. The paths are relative, so it is meant to be run from
 * the project root.
 */
const MINE = 'src/pages/mine/images';
const USER = 'src/pages/mine/pages/user/images';
const GREEN = '#0DB283';
const LIGHT = '#3DCB9F';
const GREY = '#BDBDBD';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The result is a run of attributes to be placed inside a tag, not an element. It sets fill to
 * none, so a shape that uses it must not carry a second fill attribute.
 */
const stroke = (c, w = 1.6) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The three points are shares of the width and height, and the line is a ninth of the width but
 * never under 1.2. At 12 by 12 the arrow runs from 4.2, 2.16 over 8.16, 6 to 4.2, 9.84 with a line
 * of 1.33.
 */
const chevron = (w, h, c) =>
  svg(
    w,
    h,
    `<polyline points="${w * 0.35},${h * 0.18} ${w * 0.68},${h * 0.5} ${w * 0.35},${h * 0.82}" ${stroke(c, Math.max(1.2, w / 9))}/>`,
  );
/**
 * The colours run from the top left to the bottom right corner. The id has to be the one that the
 * same picture names in its url(#...) fill, otherwise the shape is left without its gradient.
 */
const gradient = (id, a, b) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
/** A person: head and shoulders in a disc. */
const person = (size, disc, figure) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>
     <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.17}" fill="${figure}"/>
     <path d="M${size * 0.2} ${size * 0.84} Q${size / 2} ${size * 0.5} ${size * 0.8} ${size * 0.84}" fill="${figure}"/>`,
  );
/**
 * The size is fixed at 52 by 17 and does not follow the text. Three characters of size 10 take
 * about 30 units and leave room at both sides; a much longer label would run over the edge. The
 * corner radius is half the height of the rectangle, which gives it round ends.
 */
const badge = (text, fill, colour) =>
  svg(
    52,
    17,
    `<rect x="0.5" y="0.5" width="51" height="16" rx="8" fill="${fill}"/>
     <text x="26" y="12.4" font-size="10" text-anchor="middle" fill="${colour}" font-family="WenQuanYi Micro Hei, sans-serif">${text}</text>`,
  );
/** A grid icon: a rounded square in the theme's colours with a white figure. */
const tile = (figure) =>
  svg(30, 30, `${gradient('t', LIGHT, GREEN)}<rect width="30" height="30" rx="9" fill="url(#t)"/>${figure}`);
/**
 * This line style and the green one below are built once and shared, so the tiles' figures keep
 * one line width and so do the small icons. They have to stand before the picture maps, whose
 * templates use them at once.
 */
const W = stroke('#FFFFFF', 1.8);
/**
 * Unlike tile(), this adds no background, so a figure is drawn straight onto a transparent box of
 * 20 by 20.
 */
const small = (figure) => svg(20, 20, figure);
const S = stroke(GREEN, 1.5);

/**
 * Keys become file names, which is why those with a hyphen are quoted. Inside a picture later
 * shapes cover earlier ones, so backgrounds come first. The signed-in and signed-out avatars are
 * the same figure of 73 units in two colourings: the head's centre is at 29.2 and its radius is
 * 12.4. The header blends from the darker green to the lighter one, the opposite way to the tiles.
 */
const mine = {
  'mine-header': svg(
    375,
    228,
    `${gradient('g', GREEN, LIGHT)}<rect width="375" height="228" fill="url(#g)"/>
     <circle cx="330" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
     <circle cx="40" cy="200" r="60" fill="#FFFFFF" fill-opacity="0.06"/>`,
  ),
  'avatar-signed-in': person(73, '#E7F7F1', GREEN),
  'avatar-signed-out': person(73, '#EFEFEF', GREY),
  'badge-uncertified': badge('未认证', '#FFFFFF', '#999999'),
  'badge-certified': badge('已认证', '#FFE9B8', '#B87A00'),
  'icon-message': svg(
    22,
    22,
    `<path d="M4 16 V10 A7 7 0 0 1 18 10 V16 Z" ${stroke('#FFFFFF')}/><line x1="2.5" y1="16" x2="19.5" y2="16" ${stroke('#FFFFFF')}/><path d="M9 18.5 A2 2 0 0 0 13 18.5" ${stroke('#FFFFFF')}/>`,
  ),
  'icon-invite': svg(
    22,
    22,
    `<rect x="3" y="8" width="16" height="11" rx="1.5" ${stroke('#FFFFFF')}/><line x1="11" y1="8" x2="11" y2="19" ${stroke('#FFFFFF')}/><path d="M11 8 Q7 2 5.5 5.5 Q5 8 11 8 Q17 8 16.5 5.5 Q15 2 11 8" ${stroke('#FFFFFF', 1.4)}/>`,
  ),
  'icon-shield': svg(
    16,
    16,
    `<path d="M8 1.5 L13.5 3.5 V8 Q13.5 12.5 8 14.5 Q2.5 12.5 2.5 8 V3.5 Z" fill="#FFFFFF" fill-opacity="0.9"/><polyline points="5.5,8 7.4,9.8 10.6,6.4" ${stroke(GREEN, 1.4)}/>`,
  ),
  'arrow-white': chevron(12, 12, '#FFFFFF'),
  'arrow-right': chevron(13, 13, GREY),
  'icon-points': small(
    `<circle cx="10" cy="10" r="7.5" ${S}/><text x="10" y="13.6" font-size="9.5" text-anchor="middle" fill="${GREEN}" font-weight="bold" font-family="sans-serif">P</text>`,
  ),
  'icon-credit': small(
    `<path d="M10 2.5 L12.2 7.2 L17.3 7.7 L13.4 11.1 L14.6 16.2 L10 13.5 L5.4 16.2 L6.6 11.1 L2.7 7.7 L7.8 7.2 Z" ${S}/>`,
  ),
  'icon-coupon': small(
    `<path d="M2.5 5.5 H17.5 V8.3 A1.7 1.7 0 0 0 17.5 11.7 V14.5 H2.5 V11.7 A1.7 1.7 0 0 0 2.5 8.3 Z" ${S}/><line x1="12.5" y1="6.5" x2="12.5" y2="13.5" stroke="${GREEN}" stroke-width="1.2" stroke-dasharray="1.5 1.5"/>`,
  ),
  'grid-parking-record': tile(
    `<rect x="8" y="7" width="14" height="17" rx="2" ${W}/><line x1="11" y1="12" x2="19" y2="12" ${W}/><line x1="11" y1="16" x2="19" y2="16" ${W}/><line x1="11" y1="20" x2="16" y2="20" ${W}/>`,
  ),
  'grid-invoice': tile(
    `<path d="M9 6.5 H21 V23.5 L18.5 22 L16 23.5 L13.5 22 L11 23.5 L9 22 Z" ${W}/><line x1="12" y1="11.5" x2="18" y2="11.5" ${W}/><line x1="12" y1="15.5" x2="18" y2="15.5" ${W}/>`,
  ),
  'grid-payment-record': tile(
    `<circle cx="15" cy="15" r="8" ${W}/><polyline points="11.5,11 15,14.5 18.5,11" ${W}/><line x1="15" y1="14.5" x2="15" y2="20" ${W}/><line x1="12" y1="16.5" x2="18" y2="16.5" ${W}/>`,
  ),
  'grid-card-bag': tile(
    `<rect x="6.5" y="9" width="17" height="12" rx="2" ${W}/><line x1="6.5" y1="13" x2="23.5" y2="13" ${W}/><line x1="10" y1="17.5" x2="14" y2="17.5" ${W}/>`,
  ),
  'grid-vehicle': tile(
    `<path d="M7 18 V14.5 L9.3 9.5 H20.7 L23 14.5 V18 Z" ${W}/><line x1="7" y1="14.5" x2="23" y2="14.5" ${W}/><circle cx="10.5" cy="20.5" r="1.7" fill="#FFFFFF"/><circle cx="19.5" cy="20.5" r="1.7" fill="#FFFFFF"/>`,
  ),
  'grid-wallet': tile(
    `<path d="M7 10 H21.5 A1.5 1.5 0 0 1 23 11.5 V20.5 A1.5 1.5 0 0 1 21.5 22 H8.5 A1.5 1.5 0 0 1 7 20.5 V10 L18 7.5 V10" ${W}/><circle cx="19" cy="16" r="1.3" fill="#FFFFFF"/>`,
  ),
  'grid-charging': tile(`<path d="M16.5 6.5 L10 16 H15 L13.5 23.5 L20 14 H15 Z" ${W}/>`),
  'grid-collect': tile(`<path d="M15 22 Q7 16.5 7 12 A4 4 0 0 1 15 10.5 A4 4 0 0 1 23 12 Q23 16.5 15 22 Z" ${W}/>`),
  'list-order': small(
    `<rect x="4" y="3" width="12" height="14" rx="1.8" ${S}/><line x1="7" y1="7.5" x2="13" y2="7.5" ${S}/><line x1="7" y1="11" x2="13" y2="11" ${S}/>`,
  ),
  'list-consult': small(
    `<path d="M3 4.5 H17 V13.5 H9 L5.5 16.5 V13.5 H3 Z" ${S}/><circle cx="7" cy="9" r="0.9" fill="${GREEN}"/><circle cx="10" cy="9" r="0.9" fill="${GREEN}"/><circle cx="13" cy="9" r="0.9" fill="${GREEN}"/>`,
  ),
  'list-complaint': small(
    `<path d="M4 3.5 H13 L16 6.5 V16.5 H4 Z" ${S}/><line x1="7" y1="9.5" x2="13" y2="9.5" ${S}/><line x1="7" y1="13" x2="11" y2="13" ${S}/>`,
  ),
  'list-settings': small(
    `<circle cx="10" cy="10" r="2.6" ${S}/><path d="M10 2.8 L11.4 4.6 L13.6 4 L14.1 6.2 L16.3 6.9 L15.6 9.1 L17.2 10.7 L15.4 12.1 L16 14.3 L13.8 14.8 L13.1 17 L10.9 16.3 L10 17.2 L8.6 15.4 L6.4 16 L5.9 13.8 L3.7 13.1 L4.4 10.9 L2.8 10 L4.6 8.6 L4 6.4 L6.2 5.9 L6.9 3.7 L9.1 4.4 Z" ${stroke(GREEN, 1.2)}/>`,
  ),
  logo: svg(
    80,
    80,
    `${gradient('l', LIGHT, GREEN)}<rect width="80" height="80" rx="18" fill="url(#l)"/>
     <path d="M29 60 V20 H44 A12 12 0 0 1 44 44 H29" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
};

/**
 * These pictures are kept in their own map because they go to another folder. 'arrow-right' is in
 * both maps, so merging them would leave a single entry for two files. In 'avatar-shadow' the two
 * half-clear discs add up: the ring between the radii 36 and 42 is 35 per cent white, and inside
 * it the white reaches about 64 per cent (1 - 0.65 * 0.55).
 */
const user = {
  'user-header': svg(
    375,
    130,
    `${gradient('g', GREEN, LIGHT)}<rect width="375" height="130" fill="url(#g)"/>
     <circle cx="320" cy="20" r="50" fill="#FFFFFF" fill-opacity="0.08"/>
     <circle cx="50" cy="120" r="40" fill="#FFFFFF" fill-opacity="0.06"/>`,
  ),
  'avatar-shadow': svg(
    89,
    89,
    `<circle cx="44.5" cy="44.5" r="42" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="44.5" cy="44.5" r="36" fill="#FFFFFF" fill-opacity="0.45"/>`,
  ),
  'avatar-default': person(64, '#E7F7F1', GREEN),
  'arrow-right': chevron(13, 13, GREY),
};

// Each pair joins a folder with its pictures. The await at the top level makes a failure end the
// script with an error instead of passing unnoticed.
await rasterise([
  [MINE, mine],
  [USER, user],
]);
