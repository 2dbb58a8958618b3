/**
 * Draws the stand-in's own pictures: the default goal and activity pictures, the answer
 * icons and the value icons. Run with `npx tsx dev-api/makePictures.ts`; the output is
 * committed, so the server never draws at start-up.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { DEFAULT_PICTURES } from './seed';

type Rgb = [number, number, number];

/**
 * One entry per byte value: eight shift steps of the CRC-32 polynomial done ahead, so crc32 needs
 * a single lookup per byte. The closing >>> 0 turns the signed result of ^ into an unsigned
 * number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last >>> 0 matters
 * because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: data length, four-letter type, data, checksum. The length counts the
 * data alone while the CRC covers type and data, so the empty IEND has length 0 and still a CRC
 * over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG from a pixel function. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 961 bytes at width 320, so 192200
  // bytes for 200 rows before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // Filter type 0 says that the row's bytes are stored as they are; a PNG reader expects this
    // byte ahead of each row.
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  // Bytes 10 to 12 stay zero from the alloc, which in PNG means deflate compression, the standard
  // filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Blends channel by channel: t 0 gives a, t 1 gives b. From 92 towards 255 at 0.35 the result is
 * 149.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

const PALETTE: Record<string, [Rgb, Rgb]> = {
  knowledge: [
    [81, 138, 239],
    [4, 44, 85],
  ],
  personal: [
    [242, 166, 90],
    [180, 80, 60],
  ],
  reflection: [
    [160, 120, 220],
    [60, 40, 120],
  ],
  social: [
    [232, 111, 138],
    [120, 40, 80],
  ],
  solo: [
    [92, 200, 161],
    [20, 100, 90],
  ],
  team: [
    [90, 190, 230],
    [30, 60, 140],
  ],
};

/** A soft diagonal gradient with a few circles, different for each number. */
function scene(kind: string, n: number): Buffer {
  // The kind must be a key of PALETTE, so a kind added to DEFAULT_PICTURES needs its colours here
  // too; without them this destructuring throws.
  const [from, to] = PALETTE[kind];
  const w = 320;
  const h = 200;
  // Positions and sizes follow from n alone, so a rerun draws the same picture. For n = 1 there
  // are four circles, the first at 63, 34 with radius 21.
  const circles = Array.from({ length: 3 + n }, (_, i) => ({
    cx: ((i * 97 + n * 53) % w) + 10,
    cy: ((i * 61 + n * 29) % h) + 5,
    r: 14 + ((i * 13 + n * 7) % 30),
  }));
  return png(w, h, (x, y) => {
    let colour = mix(from, to, (x / w + y / h) / 2);
    for (const c of circles) {
      // The lightened colour is carried on to the next circle, so a spot under two circles is
      // lightened twice.
      if ((x - c.cx) ** 2 + (y - c.cy) ** 2 < c.r ** 2) colour = mix(colour, [255, 255, 255], 0.35);
    }
    return colour;
  });
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>\n`;

const ANSWER_ICONS = [
  svg(
    '<circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" stroke-width="3"/><path d="M16 32h16" stroke="currentColor" stroke-width="3"/>',
  ),
  svg(
    '<circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" stroke-width="3"/><path d="M16 30h16" stroke="currentColor" stroke-width="3"/><circle cx="18" cy="19" r="2"/><circle cx="30" cy="19" r="2"/>',
  ),
  svg(
    '<circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" stroke-width="3"/><path d="M15 28q9 8 18 0" fill="none" stroke="currentColor" stroke-width="3"/>',
  ),
];

const VALUE_ICONS = [
  svg('<path d="M24 4l6 14 15 1-11 10 4 15-14-8-14 8 4-15L3 19l15-1z"/>'),
  svg(
    '<circle cx="16" cy="18" r="8"/><circle cx="32" cy="18" r="8"/><rect x="6" y="30" width="36" height="12" rx="6"/>',
  ),
  svg('<path d="M24 44C10 34 4 26 4 16a10 10 0 0 1 20-2 10 10 0 0 1 20 2c0 10-6 18-20 28z"/>'),
  svg(
    '<rect x="8" y="8" width="32" height="32" rx="8"/><path d="M16 24l6 6 12-12" stroke="#fff" stroke-width="4" fill="none"/>',
  ),
];

function main() {
  const root = path.join(__dirname, 'pictures');
  for (const [kind, { folder, prefix, count }] of Object.entries(DEFAULT_PICTURES)) {
    const dir = path.join(root, 'default_goal_images', folder);
    mkdirSync(dir, { recursive: true });
    for (let n = 1; n <= count; n += 1)
      writeFileSync(path.join(dir, `${prefix}0${n}.png`), scene(kind, n));
  }
  const icons = path.join(root, 'icons');
  mkdirSync(icons, { recursive: true });
  ANSWER_ICONS.forEach((text, i) => writeFileSync(path.join(icons, `answer-${i + 1}.svg`), text));
  // The fourth answer icon is a bitmap, so both kinds of answer picture occur.
  writeFileSync(
    path.join(icons, 'answer-4.png'),
    png(50, 50, (x, y) => ((x - 25) ** 2 + (y - 25) ** 2 < 400 ? [81, 138, 239] : [255, 255, 255])),
  );
  VALUE_ICONS.forEach((text, i) => writeFileSync(path.join(icons, `value-${i + 1}.svg`), text));
}

// Draws only when run directly; importing png from here writes no files.
if (require.main === module) main();
