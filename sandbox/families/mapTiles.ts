import { crc32, deflateSync } from 'node:zlib';
import { HttpResponse, http } from 'msw';

const SIZE = 256;
const GROUND = [0xf2, 0xef, 0xe9];
const MAJOR = [0xe3, 0xde, 0xd4];
const MINOR = [0xec, 0xe8, 0xe0];

/** The grid's colour on a row or column: lines every 128 px, fainter ones between them. */
const lineAt = (i: number) => (i % 128 === 0 ? MAJOR : i % 64 === 0 ? MINOR : undefined);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Plain map tiles for the browser build's maps: a light ground with a faint grid, the same for every
 * place, so a map is readable without any outside tile server. A PNG, as tile servers send: a browser
 * draws a bitmap at once, where each SVG tile would be a document of its own to load and paint.
 */
function drawTile(): Buffer {
  const row = 1 + SIZE * 3;
  const pixels = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with its filter byte, 0: none.
    for (let x = 0; x < SIZE; x++) {
      const colour = lineAt(y) ?? lineAt(x) ?? GROUND;
      pixels.set(colour, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8-bit truecolour, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = drawTile();

export const handlers = [
  http.get(
    '*/map-tiles/:z/:x/:y',
    () =>
      new HttpResponse(new Uint8Array(TILE), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
