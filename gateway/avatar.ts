/*
 * Draws a head-and-shoulders portrait pixel by pixel and encodes it by hand as a PNG. demoAvatar
 * picks a palette slot and a lighter figure colour, avatarPng blends the two by coverage, and
 * chunk wraps each part with its length and CRC. Finished buffers stay in a module-level map and
 * are handed out by reference, so writing to one changes it for later callers.
 */
import { deflateSync } from 'node:zlib';

import { PNG_SIGNATURE } from './checks';

/** Small generated portraits for the demo members, so no picture needs the network. */

type Rgb = [number, number, number];

const SIZE = 128;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned, as
  // writeUInt32BE rejects negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers the type and the data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Share of the pixel (x, y) inside the silhouette, sampled four times for soft edges. */
function coverage(x: number, y: number): number {
  let inside = 0;
  for (const [dx, dy] of [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ]) {
    const px = x + dx;
    const py = y + dy;
    const head = (px - 64) ** 2 + (py - 52) ** 2 <= 24 ** 2;
    const shoulders = ((px - 64) / 46) ** 2 + ((py - 128) / 42) ** 2 <= 1;
    if (head || shoulders) inside += 1;
  }
  return inside / 4;
}

export function avatarPng(background: Rgb, figure: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    // The extra leading byte stays 0, which tells PNG decoders that the row is unfiltered.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const share = coverage(x, y);
      for (let channel = 0; channel < 3; channel += 1) {
        row[1 + x * 3 + channel] = Math.round(
          background[channel] * (1 - share) + figure[channel] * share,
        );
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: Rgb[] = [
  [0x2f, 0x6e, 0xba],
  [0x39, 0xcc, 0x9a],
  [0xf0, 0x5c, 0x47],
  [0xf8, 0xb1, 0x3a],
  [0x7b, 0x5e, 0xa7],
  [0x1f, 0x9e, 0xb4],
  [0xd9, 0x4f, 0x8a],
  [0x5b, 0x8c, 0x3e],
];

const cache = new Map<number, Buffer>();

/** One portrait per palette slot, made once per process. */
export function demoAvatar(index: number): Buffer {
  const slot = index % PALETTE.length;
  let png = cache.get(slot);
  if (!png) {
    const background = PALETTE[slot];
    // Moves each channel 65 % of the way to white: 0x2f is 47, and 47 + 208 * 0.65 rounds to 182.
    const figure = background.map((value) => Math.round(value + (255 - value) * 0.65)) as Rgb;
    png = avatarPng(background, figure);
    cache.set(slot, png);
  }
  return png;
}
