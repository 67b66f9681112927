// Draws the bottom-tab icons (home, parking, mine; focused and normal) as PNGs.
// Run: node scripts/draw-tab-icons.mjs — writes src/navigation/images/tabs-*.png.
// Shapes are signed distance fields on a 22×22 design grid, rendered at 3× with analytic edges.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const SCALE = 3;
const SIZE = 22 * SCALE;
const FOCUSED = [0x0b, 0xa8, 0x81];
const NORMAL = [0x99, 0x99, 0x99];
const STROKE = 1.6;

// --- distance functions (design units; negative inside) ---
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Takes the centre, half sizes and corner radius. With r equal to both half sizes it becomes a
 * circle, which the P's bowl and the shoulders rely on.
 */
const roundBox = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Clamping h to 0..1 keeps the nearest point between the ends, giving round caps. The ends must
 * differ, or the division yields NaN.
 */
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};
/** Convex or concave polygon, points in order. */
const polygon = (pts) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segment(xj, yj, xi, yi, 0)(x, y));
    // Even-odd test: each edge crossed to the right of the point flips the flag. Horizontal edges
    // fail the first comparison, so yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
const cut = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * The band is centred on the edge, so STROKE adds 0.8 units on either side.
 */
const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2;
// --- the icons ---
const houseShape = polygon([
  [11, 2.2],
  [20.2, 10],
  [18, 10],
  [18, 19.8],
  [4, 19.8],
  [4, 10],
  [1.8, 10],
]);
/**
 * Reaches down to y 20.2, past the house's base at 19.8, so cutting it out leaves the doorway open
 * at the bottom.
 */
const door = roundBox(11, 16.6, 2, 3.6, 0.8);
const home = {
  hlt: cut(houseShape, door),
  nor: union(outline(houseShape, STROKE), outline(door, STROKE)),
};

const plate = roundBox(11, 11, 9, 9, 3);
const letterP = union(segment(8.2, 6.2, 8.2, 16.2, 1.1), outline(roundBox(10.8, 9.1, 2.9, 2.9, 2.9), 2.2));
/**
 * The bowl's ring reaches left to x 6.8 (10.8 - 2.9 - 1.1), beyond the stem's edge at 7.1; left of
 * the stem's axis only the stem counts, so no bulge shows.
 */
const letterPClipped = (x, y) => (x < 8.2 ? segment(8.2, 6.2, 8.2, 16.2, 1.1)(x, y) : letterP(x, y));
const parking = {
  hlt: cut(plate, letterPClipped),
  nor: union(outline(plate, STROKE), letterPClipped),
};

const head = circle(11, 6.8, 4.3);
/**
 * A circle topped at y 12.8 and cut flat at y 20.
 */
const body = (x, y) => Math.max(roundBox(11, 21, 8.2, 8.2, 8.2)(x, y), y - 20);
const mine = {
  hlt: union(head, body),
  nor: union(outline(head, STROKE), outline(body, STROKE)),
};

// --- PNG ---
function crcTable() {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
}
const CRC = crcTable();
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(sdf, [r, g, b]) {
  // Each row is a filter byte (0, none) plus four bytes per pixel: 265 bytes, 66 times.
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let py = 0; py < SIZE; py++) {
    raw[py * (SIZE * 4 + 1)] = 0;
    for (let px = 0; px < SIZE; px++) {
      const d = sdf((px + 0.5) / SCALE, (py + 0.5) / SCALE) * SCALE; // in output pixels
      // Coverage fades over one pixel: an edge through the pixel's centre gives 0.5, and half a
      // pixel outside gives 0.
      const a = Math.max(0, Math.min(1, 0.5 - d));
      const o = py * (SIZE * 4 + 1) + 1 + px * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 6 (RGBA); the last three header bytes stay zero.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Resolved against the working directory, so run it from the project root.
 */
const out = path.resolve('src/navigation/images');
fs.mkdirSync(out, { recursive: true });
for (const [name, icon] of Object.entries({ home, parking, mine })) {
  fs.writeFileSync(path.join(out, `tabs-${name}-hlt.png`), png(icon.hlt, FOCUSED));
  fs.writeFileSync(path.join(out, `tabs-${name}-nor.png`), png(icon.nor, NORMAL));
}
console.log(`wrote 6 icons to ${path.relative(process.cwd(), out)}`);
