// Draws the two first-launch guide pictures for every screen size the guide page chooses from.
// Run: node scripts/draw-guide.mjs — writes src/pages/login/images/guide{1,2}[_W_H].jpg and, for the
// browser build, guide{1,2}_W_H_{1,2}x.webp of the sized screens.
// Each picture is an SVG scene laid out for the size and rendered by Chromium at 2x (and 1x for WebP);
// Chromium's canvas encodes the WebP copies.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The path is resolved against the working directory, so the script has to be run from the project
 * root; from elsewhere it would create the same folders in the wrong place.
 */
const OUT = path.resolve('src/pages/login/images');
/**
 * Each row is a file name suffix, a width and a height in CSS pixels. The suffix goes into the
 * picture's name as it stands and also decides, in the loop at the end, whether WebP copies are
 * written, so a new screen size needs a suffix of its own or it would overwrite another size's
 * files.
 */
const SIZES = [
  ['', 360, 640],
  ['_375_667', 375, 667],
  ['_375_812', 375, 812],
  ['_414_736', 414, 736],
  ['_414_896', 414, 896],
];
const PRIMARY = '#0DB283';

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise the shell looks for two command names
 * in turn; when neither is on the PATH the command exits with an error, execSync throws and the
 * script stops before it draws anything. The trim removes the line break that would otherwise
 * become part of the path.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

/** A skyline of simple blocks across the given width, its base at y. */
function skyline(w, y, seed, colour) {
  // Blocks start 10 units left of the picture and go on to 10 units past its right side, so
  // neither edge shows a gap; what sticks out is cut off by the SVG's own bounds.
  let x = -10;
  let s = seed;
  // A small linear congruential generator gives numbers from 0 up to but not including 1. It
  // replaces Math.random so that a seed draws the same skyline on every run. With seed 7 the first
  // state is (7 * 9301 + 49297) % 233280 = 114404, which gives about 0.49.
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const out = [];
  while (x < w + 10) {
    // Widths run from 22 to just under 56 and heights from 50 to just under 170. Seed 7 starts
    // with a block about 38.7 wide (22 + 0.49 * 34) and 117.3 high.
    const bw = 22 + rnd() * 34;
    const bh = 50 + rnd() * 120;
    out.push(
      `<rect x="${x.toFixed(1)}" y="${(y - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" rx="3" fill="${colour}"/>`,
    );
    // Windows stand on a grid 16 units high and 11 wide. The loop limits keep each 5 by 7 window
    // inside its block, at least 3 units from the right side and 5 from the base.
    for (let wy = y - bh + 10; wy < y - 12; wy += 16) {
      for (let wx = x + 6; wx < x + bw - 8; wx += 11) {
        // About 55 windows in 100 are drawn. A number is used up for each grid place, drawn or
        // not, so a change to the grid also changes the size of the blocks that follow.
        if (rnd() > 0.45)
          out.push(
            `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="5" height="7" fill="#ffffff" opacity="0.55"/>`,
          );
      }
    }
    x += bw + 4;
  }
  return out.join('');
}

/**
 * The shape is drawn from its top left corner in a space 88 units wide and 59 high, wheels
 * included. The scale comes after the translate, so x and y stay in scene units: at 0.8 the car
 * covers about 70 by 47. Both scenes place it 12 below the ground line, which puts the bottom of
 * the wheels at about 59, just inside the road that runs from 26 to 60.
 */
function car(x, y, colour, scale = 1) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M6 30 L14 12 Q17 6 24 6 L64 6 Q71 6 74 12 L82 30 Q88 31 88 38 L88 46 Q88 50 84 50 L4 50 Q0 50 0 46 L0 38 Q0 31 6 30 Z" fill="${colour}"/>
    <path d="M18 28 L24 14 Q25 12 28 12 L60 12 Q63 12 64 14 L70 28 Z" fill="#E8FFF8" opacity="0.9"/>
    <circle cx="20" cy="50" r="9" fill="#2f3a40"/><circle cx="20" cy="50" r="4" fill="#cfd8dc"/>
    <circle cx="68" cy="50" r="9" fill="#2f3a40"/><circle cx="68" cy="50" r="4" fill="#cfd8dc"/>
    <rect x="4" y="34" width="10" height="5" rx="2" fill="#FFE082"/><rect x="74" y="34" width="10" height="5" rx="2" fill="#FFE082"/>
  </g>`;
}

/** Page 1: finding a space — a city, a map card with lot pins, a big "P" pin. */
function scene1(w, h) {
  const cx = w / 2;
  const groundY = h * 0.7;
  // The card is sized in shares of the screen and ends at 0.63 of the height, above the ground
  // line at 0.7. On 360 by 640 it starts at 43.2, 211.2 and measures 273.6 by 192.
  const card = { x: w * 0.12, y: h * 0.33, w: w * 0.76, h: h * 0.3 };
  // Each pin holds its place as shares of the card's width and height, then the number of free
  // spaces as text, because the label's width is worked out from the text's length.
  const pins = [
    [0.22, 0.3, '12'],
    [0.62, 0.22, '5'],
    [0.78, 0.62, '28'],
    [0.35, 0.72, '0'],
  ]
    .map(([px, py, n]) => {
      const x = card.x + card.w * px;
      const y = card.y + card.h * py;
      // A count of '0' turns the pin and its label orange and shows the word for full in place of
      // the number.
      const full = n === '0';
      // The drop's tip is at the group's origin, so the translate puts the tip, not the middle, on
      // the chosen place. The label grows by 8 units a digit: '5' gets 22 and '28' gets 30.
      return `<g transform="translate(${x} ${y})"><path d="M0 0 C-11 -14 -11 -26 0 -26 C11 -26 11 -14 0 0 Z" fill="${full ? '#FF7043' : PRIMARY}"/><circle cx="0" cy="-17" r="5" fill="#fff"/>
      <rect x="9" y="-34" width="${n.length * 8 + 14}" height="16" rx="8" fill="#fff" stroke="${full ? '#FF7043' : PRIMARY}" stroke-width="1.2"/><text x="${16 + n.length * 4 - 4}" y="-22" font-size="10" text-anchor="middle" fill="${full ? '#FF7043' : PRIMARY}">${full ? '满' : n}</text></g>`;
    })
    .join('');
  // SVG paints in document order, so the pale skyline comes before the stronger one, and the card
  // and the big pin come last to lie on top. Two different seeds keep the two skylines from
  // repeating each other. The lane marks are 40 units apart and their number is rounded up, so the
  // road is marked as far as the right edge.
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3FFF5"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>
    <linearGradient id="pin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#19C994"/><stop offset="1" stop-color="#07936B"/></linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w * 0.84}" cy="${h * 0.1}" r="${w * 0.1}" fill="#C8F5E4"/>
  <g opacity="0.5">${skyline(w, groundY, 7, '#A9E8D2')}</g>
  <g>${skyline(w, groundY, 31, '#7FD8B9')}</g>
  <rect x="0" y="${groundY}" width="${w}" height="${h - groundY}" fill="#F3FBF8"/>
  <rect x="0" y="${groundY + 26}" width="${w}" height="34" fill="#DDEFE8"/>
  ${Array.from({ length: Math.ceil(w / 40) }, (_, i) => `<rect x="${i * 40 + 8}" y="${groundY + 41}" width="22" height="4" rx="2" fill="#fff"/>`).join('')}
  ${car(w * 0.08, groundY + 12, '#4FBAFE', 0.8)}
  ${car(w * 0.62, groundY + 12, '#FFB74D', 0.8)}
  <g>
    <rect x="${card.x}" y="${card.y}" width="${card.w}" height="${card.h}" rx="18" fill="#fff" stroke="#DDEFE8" stroke-width="2"/>
    <path d="M${card.x + 10} ${card.y + card.h * 0.55} Q${cx} ${card.y + card.h * 0.35} ${card.x + card.w - 10} ${card.y + card.h * 0.5}" stroke="#E6F4EF" stroke-width="14" fill="none"/>
    <path d="M${card.x + card.w * 0.45} ${card.y + 10} L${card.x + card.w * 0.52} ${card.y + card.h - 10}" stroke="#E6F4EF" stroke-width="12" fill="none"/>
    ${pins}
  </g>
  <g transform="translate(${cx} ${card.y + card.h * 0.62})">
    <ellipse cx="0" cy="6" rx="26" ry="7" fill="#000" opacity="0.08"/>
    <path d="M0 0 C-40 -50 -40 -96 0 -96 C40 -96 40 -50 0 0 Z" fill="url(#pin)"/>
    <circle cx="0" cy="-62" r="24" fill="#fff"/>
    <text x="0" y="-52" font-size="30" font-weight="bold" text-anchor="middle" fill="${PRIMARY}">P</text>
  </g>`;
}

/** Page 2: paying — a phone with a paid ticket, a car leaving the barrier. */
function scene2(w, h) {
  const cx = w / 2;
  const groundY = h * 0.7;
  // Keep the phone below the title block on short screens.
  const ph = Math.min(w * 0.42 * 1.7, h * 0.52 - 120);
  // The width follows from the height at a fixed ratio of 1 to 1.7, so a shortened phone also gets
  // narrower. On 360 by 640 the height is the smaller of 257.04 and 212.8, which makes the width
  // about 125.2.
  const pw = ph / 1.7;
  const px = cx - pw / 2;
  // The foot of the phone's screen stays at 0.62 of the height. When the height limit applies, its
  // top works out at 0.1 * h + 120, that is 120 units below the top of the title block in page():
  // 184 on a screen 640 high.
  const py = h * 0.62 - ph;
  // The barrier's arm and its stripes share one group so that they turn together around a point on
  // the post. The two small tags are placed from the phone's sides, so they move with it when it
  // gets narrower.
  return `
  <defs>
    <linearGradient id="sky2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E6F5FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky2)"/>
  <circle cx="${w * 0.15}" cy="${h * 0.12}" r="${w * 0.09}" fill="#D3EEFF"/>
  <g opacity="0.45">${skyline(w, groundY, 53, '#B5DDF5')}</g>
  <rect x="0" y="${groundY}" width="${w}" height="${h - groundY}" fill="#F4F9FC"/>
  <rect x="0" y="${groundY + 26}" width="${w}" height="34" fill="#E1EEF5"/>
  <rect x="${w * 0.7}" y="${groundY - 30}" width="12" height="64" rx="3" fill="#607D8B"/>
  <g transform="rotate(-55 ${w * 0.7 + 6} ${groundY - 24})"><rect x="${w * 0.7 + 6}" y="${groundY - 28}" width="${w * 0.26}" height="8" rx="4" fill="#FF7043"/>
  ${Array.from({ length: 4 }, (_, i) => `<rect x="${w * 0.7 + 14 + i * w * 0.06}" y="${groundY - 28}" width="${w * 0.03}" height="8" fill="#fff"/>`).join('')}</g>
  ${car(w * 0.74, groundY + 12, PRIMARY, 0.8)}
  <g>
    <rect x="${px - 6}" y="${py - 6}" width="${pw + 12}" height="${ph + 12}" rx="26" fill="#263238"/>
    <rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="20" fill="#fff"/>
    <rect x="${px + pw * 0.35}" y="${py + 8}" width="${pw * 0.3}" height="6" rx="3" fill="#CFD8DC"/>
    <rect x="${px + 12}" y="${py + 28}" width="${pw - 24}" height="${ph * 0.22}" rx="10" fill="${PRIMARY}"/>
    <text x="${cx}" y="${py + 28 + ph * 0.1}" font-size="12" text-anchor="middle" fill="#fff">停车费</text>
    <text x="${cx}" y="${py + 28 + ph * 0.18}" font-size="20" font-weight="bold" text-anchor="middle" fill="#fff">¥ 6.00</text>
    <circle cx="${cx}" cy="${py + ph * 0.56}" r="${pw * 0.17}" fill="#E8F8F2"/>
    <path d="M${cx - pw * 0.08} ${py + ph * 0.56} l${pw * 0.06} ${pw * 0.06} l${pw * 0.11} ${-pw * 0.12}" stroke="${PRIMARY}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="${cx}" y="${py + ph * 0.76}" font-size="13" text-anchor="middle" fill="#333">支付成功</text>
    <rect x="${px + 16}" y="${py + ph * 0.83}" width="${pw - 32}" height="${ph * 0.08}" rx="${ph * 0.04}" fill="#F1F3F4"/>
  </g>
  <g transform="translate(${px - w * 0.2 - 10} ${py + ph * 0.3})"><rect width="${w * 0.2}" height="${w * 0.13}" rx="8" fill="#fff" stroke="#D3EEFF" stroke-width="2"/>
    <text x="${w * 0.1}" y="${w * 0.085}" font-size="12" text-anchor="middle" fill="#4FBAFE">月卡</text></g>
  <g transform="translate(${px + pw + 10} ${py + ph * 0.1})"><rect width="${w * 0.2}" height="${w * 0.13}" rx="8" fill="#fff" stroke="#D3EEFF" stroke-width="2"/>
    <text x="${w * 0.1}" y="${w * 0.085}" font-size="12" text-anchor="middle" fill="#4FBAFE">发票</text></g>`;
}

/**
 * The scene function is called with the same width and height as the style rules use, so the
 * drawing and the HTML title laid over it agree. Text sizes follow the width: a title of 27px at
 * 360 and 31px at 414. Title and subtitle are inserted as HTML, so a literal < or & in them has to
 * be written as an entity.
 */
function page(w, h, scene, title, subtitle) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;font-family:"WenQuanYi Micro Hei",sans-serif}
    .t{position:absolute;left:0;right:0;top:${Math.round(h * 0.1)}px;text-align:center}
    .brand{font-size:13px;letter-spacing:4px;color:${PRIMARY};opacity:.8}
    h1{margin:14px 0 0;font-size:${Math.round(w * 0.075)}px;color:#1f2d2a;letter-spacing:3px}
    p{margin:10px auto 0;width:80%;font-size:${Math.round(w * 0.037)}px;line-height:1.6;color:#666}
  </style></head><body>
  <svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg" font-family="WenQuanYi Micro Hei">${scene(w, h)}</svg>
  <div class="t"><div class="brand">溪宁朗途</div><h1>${title}</h1><p>${subtitle}</p></div>
  </body></html>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
fs.mkdirSync(OUT, { recursive: true });
/**
 * The number becomes part of the file name, guide1 or guide2; the scene function is passed on
 * uncalled because page() runs it once for each size.
 */
const PICTURES = [
  [1, scene1, '智慧停车 一键找位', '实时查看附近空余车位，导航直达不绕路'],
  [2, scene2, '在线缴费 无感出行', '停车费随时支付，月卡、发票一手办理'],
];
/**
 * One page stays open for all the WebP conversions, apart from the pages that the loop opens and
 * closes. Its own scale does not matter, as the canvas is sized from the image's real pixels.
 */
const encoder = await browser.newPage();

/** A PNG re-encoded as WebP by the browser's canvas. */
async function toWebp(png) {
  // This function runs inside the browser and cannot see the script's variables, so the picture
  // goes in as base64 text and comes back as a data URL.
  const url = await encoder.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // The image has to be decoded first; until it has loaded its natural size is 0 and there is
    // nothing to draw.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d').drawImage(img, 0, 0);
    // Canvas quality runs from 0 to 1, while the JPEG screenshot below takes 0 to 100.
    return canvas.toDataURL('image/webp', 0.8);
  }, png.toString('base64'));
  // The part up to the first comma is the data URL's header; only what follows is the base64 of
  // the file.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

for (const [suffix, w, h] of SIZES) {
  for (const scale of [2, 1]) {
    // The pixel scale is fixed when a context is made, so each size and scale gets its own. At
    // scale 2 a 375 by 667 screen gives pictures of 750 by 1334 pixels.
    const ctx = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: scale });
    const p = await ctx.newPage();
    for (const [n, scene, title, subtitle] of PICTURES) {
      await p.setContent(page(w, h, scene, title, subtitle));
      // The JPEG's name carries no scale, so it is written in one pass only; the 1x pass would
      // otherwise replace the sharper picture.
      if (scale === 2)
        await p.screenshot({ path: path.join(OUT, `guide${n}${suffix}.jpg`), type: 'jpeg', quality: 82 });
      // The browser build draws only the sized screens' pictures.
      if (suffix)
        fs.writeFileSync(
          path.join(OUT, `guide${n}${suffix}_${scale}x.webp`),
          await toWebp(await p.screenshot({ type: 'png' })),
        );
    }
    await ctx.close();
  }
}
await browser.close();
console.log(`written to ${OUT}`);
