/*
 * Checks the picture registry against its list of file names, and every picture against the SVG it
 * is drawn from. The registry's require calls are read from its source text, since the imported
 * values don't show which file was named. Each picture must exist at one, two and three times the
 * drawn size, and is decoded far enough to show a truncated or wrongly sized file.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ImageFiles } from './ImageFiles';
import { Images, isImageKey } from './Images';

const imageDir = path.join(__dirname, '../Images');
const artDir = path.join(__dirname, '../../art/images');

// Screens that load these by path rather than through the registry.
const loosePictures = ['loader', 'oval', 'warning', 'simple-logo', 'check-mail'];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type; a palette image (3) stores one index per pixel. An
 * unlisted type gives undefined, and the size check then fails on NaN.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG far enough to know it is whole: header, every chunk, and pixel data that inflates to the right size. */
function decodePng(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  let offset = 8;
  let header: { width: number; height: number; channels: number } | undefined;
  const pixels: Buffer[] = [];
  let ended = false;
  while (offset < data.length && !ended) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      // The size formula below counts one byte per sample, which holds only at this depth.
      expect(body.readUInt8(8)).toBe(8); // bit depth
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        channels: CHANNELS[body.readUInt8(9)],
      };
    }
    if (type === 'IDAT') pixels.push(body);
    if (type === 'IEND') ended = true;
    // Besides its body, a chunk has 12 bytes: length, type and a checksum, which is not verified
    // here.
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  if (header === undefined) throw new Error(`${file}: no IHDR`);
  // The IDAT chunks are pieces of a single compressed stream, so they must be joined before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(pixels));
  // Each row begins with one filter byte: a picture 10 wide and 4 high with 4 channels inflates to
  // 4 * (1 + 40) = 164 bytes.
  expect(raw.length).toBe(header.height * (1 + header.width * header.channels));
  return { width: header.width, height: header.height };
}

function drawnSize(name: string): { width: number; height: number } {
  const svg = fs.readFileSync(path.join(artDir, `${name}.svg`), 'utf8');
  // The whitespace before the attribute keeps "width" from matching inside "stroke-width". A
  // missing size, or one with a unit such as "24px", gives NaN, which no decoded size equals.
  const size = (attribute: string) =>
    Number(new RegExp(`<svg[^>]*\\s${attribute}="([\\d.]+)"`).exec(svg)?.[1]);
  return { width: size('width'), height: size('height') };
}

describe('Images', () => {
  it('has a picture for every key of ImageFiles and nothing else', () => {
    // Compared as lists, so the keys must also stand in the same order in both.
    expect(Object.keys(Images)).toEqual(Object.keys(ImageFiles));
    expect(Object.keys(Images)).toHaveLength(63);
  });

  it('requires, for each key, the very file that ImageFiles names', () => {
    const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
    const required = Object.fromEntries(
      [...source.matchAll(/^\s*(\w+): require\('\.\.\/Images\/([^']+)\.png'\),$/gm)].map(
        ([, key, file]) => [key, file],
      ),
    );
    expect(required).toEqual(ImageFiles);
  });

  it.each([...Object.values(ImageFiles), ...loosePictures])(
    '%s.png and its @2x and @3x forms decode at the drawn size',
    (name) => {
      const { width, height } = drawnSize(name);
      expect(decodePng(path.join(imageDir, `${name}.png`))).toEqual({ width, height });
      expect(decodePng(path.join(imageDir, `${name}@2x.png`))).toEqual({
        width: width * 2,
        height: height * 2,
      });
      expect(decodePng(path.join(imageDir, `${name}@3x.png`))).toEqual({
        width: width * 3,
        height: height * 3,
      });
    },
  );

  it.each([
    ['contract', 'contract_inactive'],
    ['profile', 'profile_inactive'],
    ['shopping', 'shopping_inactive'],
    ['euro', 'euro_inactive'],
  ])('finds the inactive tab picture of %s by adding "Inactive"', (icon, file) => {
    // The key is joined at run time, so the compiler can't check it; renaming one of these keys
    // shows up only here.
    const key = `${icon}Inactive`;
    expect(isImageKey(key)).toBe(true);
    expect(ImageFiles[key as keyof typeof ImageFiles]).toBe(file);
  });

  it.each(['mainInactive', 'Contract', 'toString', ''])('knows no picture named %j', (key) => {
    expect(isImageKey(key)).toBe(false);
  });
});
