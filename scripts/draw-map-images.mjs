// Draws the map pictures (car park markers per status, the centre, car and driver markers, the locate
// button) as PNGs. Run: node scripts/draw-map-images.mjs.
// Each picture is an SVG drawn here and rasterised at 3× by the machine's Chromium.
import { rasterise } from './rasterise.mjs';

/**
 * The viewBox equals the size, so one drawing unit is one CSS pixel and the coordinates below can
 * be read directly against the width and height.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A car park marker: a rounded pin whose upper part carries the label the map draws over it.
const pin = (colour, selected) =>
  svg(
    30,
    30,
    `<path d="M15 29 L10.2 23.5 H7 A5 5 0 0 1 2 18.5 V6 A5 5 0 0 1 7 1 H23 A5 5 0 0 1 28 6 V18.5 A5 5 0 0 1 23 23.5 H19.8 Z"
       fill="${colour}" stroke="${selected ? '#FFFFFF' : 'rgba(0,0,0,0.12)'}" stroke-width="${selected ? 1.6 : 0.8}" stroke-linejoin="round"/>
     <rect x="8" y="19.6" width="14" height="1.4" rx="0.7" fill="#FFFFFF" fill-opacity="0.55"/>`,
  );

/**
 * The key goes into the file names and the colour fills the pin. A status added here gets both of
 * its pictures from the loop below.
 */
const STATUS = {
  full: '#FF514A',
  busy: '#FABF40',
  empty: '#14BF71',
  few: '#9BA5FC',
  unopen: '#ADADAD',
  unknow: '#8ECCD4',
};

/**
 * This map is filled in two steps, the markers first and the page's other pictures further down.
 * Both have to happen before the rasterise call at the end.
 */
const findParking = {};
for (const [name, colour] of Object.entries(STATUS)) {
  // 'full' gives park_marker_full_normal with a thin dark edge and park_marker_full_select with a
  // white edge twice as wide; fill and shape stay the same.
  findParking[`park_marker_${name}_normal`] = pin(colour, false);
  findParking[`park_marker_${name}_select`] = pin(colour, true);
}

/**
 * The area row's two pictures are added to this map further down, because the helpers that draw
 * them are constants declared after this point.
 */
const components = {
  // Where the map's centre is: a green drop with a white hole.
  'icon-map-center': svg(
    24,
    34,
    `<path d="M12 33 C12 33 2 20.5 2 12 A10 10 0 0 1 22 12 C22 20.5 12 33 12 33 Z" fill="#0DB283" stroke="#FFFFFF" stroke-width="1.4"/>
     <circle cx="12" cy="12" r="4" fill="#FFFFFF"/>`,
  ),
};

/**
 * In the car marker the windscreen and the lamps are painted over the white body in the drop's own
 * blue, so they look cut out. They have to stay after the body and change colour together with the
 * drop.
 */
const findCar = {
  // The parked car: a blue drop holding a white car seen from the front.
  'icon-car-marker': svg(
    36,
    44,
    `<path d="M18 43 C18 43 3 27 3 17 A15 15 0 0 1 33 17 C33 27 18 43 18 43 Z" fill="#2F7CF6" stroke="#FFFFFF" stroke-width="1.6"/>
     <path d="M10.5 21.5 L12.4 14.6 A2 2 0 0 1 14.3 13.2 H21.7 A2 2 0 0 1 23.6 14.6 L25.5 21.5 V25 H10.5 Z" fill="#FFFFFF"/>
     <rect x="11" y="24.2" width="3.2" height="2.6" rx="0.8" fill="#FFFFFF"/>
     <rect x="21.8" y="24.2" width="3.2" height="2.6" rx="0.8" fill="#FFFFFF"/>
     <path d="M13.4 19.6 L14.6 15.4 H21.4 L22.6 19.6 Z" fill="#2F7CF6"/>
     <circle cx="13.4" cy="22.3" r="1.1" fill="#2F7CF6"/>
     <circle cx="22.6" cy="22.3" r="1.1" fill="#2F7CF6"/>`,
  ),
  // The driver: a dot with a white ring and a soft halo.
  'icon-current-location': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="13" fill="#0DB283" fill-opacity="0.18"/>
     <circle cx="14" cy="14" r="7" fill="#0DB283" stroke="#FFFFFF" stroke-width="2.6"/>`,
  ),
  // The locate button: a white tile with a crosshair.
  'icon-locate': svg(
    39,
    39,
    `<rect x="1" y="1" width="37" height="37" rx="6" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="1"/>
     <circle cx="19.5" cy="19.5" r="7.5" fill="none" stroke="#333333" stroke-width="1.8"/>
     <circle cx="19.5" cy="19.5" r="2.6" fill="#333333"/>
     <path d="M19.5 8 V11.5 M19.5 27.5 V31 M8 19.5 H11.5 M27.5 19.5 H31" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
};

/**
 * The pictures above spell their colours out: they are built as soon as their line runs, and using
 * one of these constants before its declaration would throw.
 */
const GREEN = '#0DB283';
const INK = '#333333';
const GREY = '#999999';
/**
 * All measures are shares of the size, so one shape serves 12, 16 and 20. The handle starts at
 * 0.66, just where the lens's edge lies on the diagonal (0.44 + 0.3 * 0.707 = 0.65). At size 20
 * the lens has its centre at 8.8 and a radius of 6.
 */
const magnifier = (size, colour) =>
  svg(
    size,
    size,
    `<circle cx="${size * 0.44}" cy="${size * 0.44}" r="${size * 0.3}" fill="none" stroke="${colour}" stroke-width="${size / 9}"/>
     <line x1="${size * 0.66}" y1="${size * 0.66}" x2="${size * 0.9}" y2="${size * 0.9}" stroke="${colour}" stroke-width="${size / 8}" stroke-linecap="round"/>`,
  );
/**
 * The letter is one line: up the stem, along the top, round the bow and back to the stem. The bow
 * is an exact half circle because its ends, at 0.24 and 0.54, are twice the radius of 0.15 apart;
 * a change to one of the three numbers needs the others changed too. At size 16 the radius is 2.4.
 */
const parkingSquare = (size) =>
  svg(
    size,
    size,
    `<rect x="0.5" y="0.5" width="${size - 1}" height="${size - 1}" rx="${size / 4}" fill="${GREEN}"/>
     <path d="M${size * 0.36} ${size * 0.76} V${size * 0.24} H${size * 0.54} A${size * 0.15} ${size * 0.15} 0 0 1 ${size * 0.54} ${size * 0.54} H${size * 0.36}"
       fill="none" stroke="#FFFFFF" stroke-width="${size / 9}" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
/**
 * The line's width is a ninth of the size but at least 1.2, which keeps arrows smaller than 10.8
 * from getting too thin. Size 13 gives 1.44.
 */
const chevronRight = (size, colour) =>
  svg(
    size,
    size,
    `<polyline points="${size * 0.36},${size * 0.2} ${size * 0.66},${size * 0.5} ${size * 0.36},${size * 0.8}" fill="none" stroke="${colour}" stroke-width="${Math.max(1.2, size / 9)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * A filled drop with a white hole. The top is a half circle that runs from 0.8 inside the left
 * edge to 0.8 inside the right one, and two mirrored curves lead from there to the tip. For 13 by
 * 16 the radius is 5.7 and the ends are 11.4 apart, exactly the diameter. The hole shares the half
 * circle's centre at 0.37 of the height.
 */
const pinOutline = (w, h, colour) =>
  svg(
    w,
    h,
    `<path d="M${w / 2} ${h - 0.6} C${w / 2} ${h - 0.6} 0.8 ${h * 0.56} 0.8 ${h * 0.37} A${w / 2 - 0.8} ${w / 2 - 0.8} 0 0 1 ${w - 0.8} ${h * 0.37} C${w - 0.8} ${h * 0.56} ${w / 2} ${h - 0.6} ${w / 2} ${h - 0.6} Z" fill="${colour}"/>
     <circle cx="${w / 2}" cy="${h * 0.37}" r="${w * 0.18}" fill="#FFFFFF"/>`,
  );
/**
 * Only the crosshair's colour changes, so the located and failed buttons can replace each other
 * without a shift: same size, same tile, same lines.
 */
const relocate = (colour) =>
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="1"/>
     <circle cx="18" cy="18" r="7" fill="none" stroke="${colour}" stroke-width="1.8"/>
     <circle cx="18" cy="18" r="2.6" fill="${colour}"/>
     <path d="M18 7.5 V11 M18 25 V28.5 M7.5 18 H11 M25 18 H28.5" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"/>`,
  );

// The find-parking map's own pictures.
Object.assign(findParking, {
  'search-icon': magnifier(16, GREY),
  'title-search-icon': magnifier(20, INK),
  'icon-search-small': magnifier(12, GREY),
  'icon-located-failed': relocate(GREY),
  'icon-located-success': relocate(GREEN),
  'icon-middle-drag': svg(25, 4, `<rect width="25" height="4" rx="2" fill="#D8D8D8"/>`),
  'move-down': svg(
    25,
    7,
    `<polyline points="1.5,1.5 12.5,5.5 23.5,1.5" fill="none" stroke="#C8C8C8" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'icon-address': pinOutline(10, 11, '#BBBBBB'),
  'icon-park-detail': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#EAF8F3"/>
     <rect x="7" y="6.5" width="10" height="11" rx="1.6" fill="none" stroke="${GREEN}" stroke-width="1.5"/>
     <path d="M9.5 10 H14.5 M9.5 12.5 H14.5 M9.5 15 H12.5" stroke="${GREEN}" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  'icon-park-route': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/>
     <path d="M7 11.6 L17 7 L12.4 17 L11.3 12.7 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  'nav-back': svg(
    20,
    20,
    `<polyline points="13,3.5 6.5,10 13,16.5" fill="none" stroke="#212121" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
});

// The car park and place search rows.
const search = {
  'icon-parking': parkingSquare(16),
  'icon-location-pin': pinOutline(13, 16, '#FE894F'),
  'icon-arrow-right': chevronRight(16, '#BDBDBD'),
};

// The area row widget.
Object.assign(components, {
  'park-icon': parkingSquare(16),
  arrow: chevronRight(13, '#BDBDBD'),
});

// The coupon wallet's fold arrows and stamps.
const stamp = (colour, text) =>
  svg(
    60,
    60,
    `<g transform="rotate(-18 30 30)" fill="none" stroke="${colour}">
       <circle cx="30" cy="30" r="27" stroke-width="2.4"/>
       <circle cx="30" cy="30" r="21.5" stroke-width="1"/>
     </g>
     <text x="30" y="35.5" text-anchor="middle" transform="rotate(-18 30 30)" font-family="WenQuanYi Micro Hei, sans-serif" font-size="14" font-weight="bold" fill="${colour}">${text}</text>`,
  );
/**
 * The two arrows are mirror images in the same box: open-icon points down and close-icon points
 * up. The stamps share their grey and differ only in the words, which need a font with Chinese
 * characters on the machine that runs the script.
 */
const coupon = {
  'open-icon': svg(
    7,
    7,
    `<polyline points="1,2.2 3.5,4.8 6,2.2" fill="none" stroke="#999999" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'close-icon': svg(
    7,
    7,
    `<polyline points="1,4.8 3.5,2.2 6,4.8" fill="none" stroke="#999999" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'used-icon': stamp('#BDBDBD', '已使用'),
  'expired-icon': stamp('#BDBDBD', '已过期'),
};

// The service search: one pin per category (normal and selected) and the panel's header picture.
const servicePin = (colour, glyph, selected) =>
  svg(
    35,
    35,
    `<path d="M17.5 34 C17.5 34 4 21.5 4 13.5 A13.5 13.5 0 0 1 31 13.5 C31 21.5 17.5 34 17.5 34 Z" fill="${colour}" stroke="#FFFFFF" stroke-width="${selected ? 2.2 : 1.4}"/>
     <text x="17.5" y="18.2" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="12" font-weight="bold" fill="#FFFFFF">${glyph}</text>`,
  );
/**
 * The header's tint fades from a tenth of full green at the top left to nothing at the bottom
 * right, so the background shows through. The category pins join this map in the loop below.
 */
const service = {
  'icon-header-bg': svg(
    352,
    68,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0DB283" stop-opacity="0.10"/><stop offset="1" stop-color="#0DB283" stop-opacity="0"/></linearGradient></defs>
     <path d="M352 0 V68 C300 60 250 30 200 22 C150 14 120 8 96 0 Z" fill="url(#h)"/>`,
  ),
};
// Each row is the name used in the file name, the pin's colour and its sign. The sign is a single
// character of size 12, which fits the pin's head of 27 units; a longer text would not be made
// smaller.
for (const [name, colour, glyph] of [
  ['attractions', '#2DB87D', '景'],
  ['hotels', '#7380F9', '宿'],
  ['catering', '#FE894F', '餐'],
  ['supermarket', '#F5A623', '购'],
  ['transit', '#2F7CF6', '交'],
  ['toilets', '#00C8BC', '厕'],
]) {
  // 'hotels' gives icon-hotels and icon-hotels-selected, which differ only in the width of the
  // white edge, 1.4 against 2.2.
  service[`icon-${name}`] = servicePin(colour, glyph, false);
  service[`icon-${name}-selected`] = servicePin(colour, glyph, true);
}

/**
 * Each pair is a folder, relative to the project root, and the map of pictures for it. A name has
 * to be unique within its own map only, since a second entry with the same key would replace the
 * first. All the maps are complete by this point.
 */
const targets = [
  ['src/pages/home/pages/searchService/images', service],
  ['src/pages/mine/pages/coupon/images', coupon],
  ['src/pages/findParking/search/images', search],
  ['src/pages/findParking/images', findParking],
  ['src/components/images', components],
  ['src/pages/findParking/findCar/images', findCar],
];

await rasterise(targets);
