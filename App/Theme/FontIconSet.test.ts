/*
 * Compares the table of glyph names, code points and widths with the font file built from it, so
 * that neither can change without the other. A small reader opens the file once, while the tests
 * are being collected, and returns lookups that keep reading from the same buffer. A character
 * passes when it maps to a glyph number above 0, that glyph has outline data, and its advance
 * equals the table's width.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FontIconSet } from './FontIconSet';

/** Just enough of a TrueType reader to see what the font file maps and draws. */
function readFont(file: string) {
  const data = fs.readFileSync(file);
  const tables: Record<string, number> = {};
  const tableCount = data.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first and the
    // table's offset in the file 8 bytes in.
    const record = 12 + i * 16;
    tables[data.toString('latin1', record, record + 4)] = data.readUInt32BE(record + 8);
  }

  const head = tables.head;
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const metricCount = data.readUInt16BE(tables.hhea + 34);

  const cmap = tables.cmap;
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const subtable = cmap + data.readUInt32BE(record + 4);
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(subtable) === 4) format4 = subtable;
  }
  if (format4 < 0) throw new Error('no Windows format-4 cmap');
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end codes and the start codes; without it every
  // later array would be read one entry off.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  function glyphIndex(codePoint: number): number {
    for (let s = 0; s < segments; s += 1) {
      const end = data.readUInt16BE(ends + s * 2);
      const start = data.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const rangeOffset = data.readUInt16BE(rangeAt);
      // The sum wraps at 16 bits: U+E900 is 59648, so a delta of 5889 gives 65537, which wraps to
      // glyph 1.
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // A non-zero range offset counts bytes from the place where it is stored itself, not from
      // the start of the subtable.
      const index = data.readUInt16BE(rangeAt + rangeOffset + (codePoint - start) * 2);
      // Index 0 means no glyph and must stay 0; adding the delta would turn it into some other
      // glyph.
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  }

  // Glyphs beyond the last full metric record share its advance, hence the cap on the index.
  const advance = (glyph: number) =>
    data.readUInt16BE(tables.hmtx + Math.min(glyph, metricCount - 1) * 4);
  // The short form stores offsets halved, so they are doubled here to give bytes.
  const location = (glyph: number) =>
    longOffsets
      ? data.readUInt32BE(tables.loca + glyph * 4)
      : data.readUInt16BE(tables.loca + glyph * 2) * 2;
  // The outline ends where the next glyph's begins, so a glyph without a drawing gives 0.
  const outlineBytes = (glyph: number) => location(glyph + 1) - location(glyph);

  const names: Record<number, string> = {};
  const name = tables.name;
  const stringsAt = name + data.readUInt16BE(name + 4);
  for (let i = 0; i < data.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + i * 12;
    if (data.readUInt16BE(record) !== 3) continue;
    const offset = stringsAt + data.readUInt16BE(record + 10);
    const text = data.subarray(offset, offset + data.readUInt16BE(record + 8));
    // The names are big-endian UTF-16 and swap16 works in place, so it is given a copy to leave
    // the font buffer unchanged.
    names[data.readUInt16BE(record + 6)] = Buffer.from(text).swap16().toString('utf16le');
  }

  return { unitsPerEm, glyphIndex, advance, outlineBytes, family: names[1] };
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;
const font = readFont(path.join(__dirname, 'Fonts/font-icons.ttf'));

describe('the font-icons font file', () => {
  it('is the family font-icons on a 1024-unit em', () => {
    expect(font.family).toBe(FontIconSet.family);
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(FontIconSet.glyphs.map((glyph) => [glyph.name, hex(glyph.codePoint), glyph] as const))(
    '"%s" at %s has an outline of its own width',
    (_, __, { codePoint, width }) => {
      const glyph = font.glyphIndex(codePoint);
      expect(glyph).toBeGreaterThan(0);
      expect(font.outlineBytes(glyph)).toBeGreaterThan(0);
      expect(font.advance(glyph)).toBe(width);
    },
  );

  it('maps no character outside the set', () => {
    const codePoints = new Set<number>(FontIconSet.glyphs.map((glyph) => glyph.codePoint));
    // The range runs past the last glyph, U+E92C, so the gaps such as U+E90D are checked as well
    // as the end.
    for (let codePoint = 0xe900; codePoint <= 0xe92f; codePoint += 1) {
      if (!codePoints.has(codePoint)) expect(font.glyphIndex(codePoint)).toBe(0);
    }
    expect(font.glyphIndex(0x41)).toBe(0);
  });
});

describe('FontIconSet', () => {
  it('gives each of its glyphs a distinct name and a private-use code point from U+E900', () => {
    const names = FontIconSet.glyphs.map((glyph) => glyph.name);
    const codePoints = FontIconSet.glyphs.map((glyph) => glyph.codePoint);
    expect(new Set(names).size).toBe(FontIconSet.glyphs.length);
    expect(new Set(codePoints).size).toBe(FontIconSet.glyphs.length);
    expect(Math.min(...codePoints)).toBe(FontIconSet.firstCodePoint);
    expect(Math.max(...codePoints)).toBeLessThanOrEqual(0xf8ff);
    expect(FontIconSet.glyphs).toHaveLength(30);
  });
});
