/*
 * Checks that the families handed to the font loader are the ones the theme uses, and that each
 * points to a real font file on disk. The families come from the imported object, the file paths
 * from the module's text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FontAssets } from './FontAssets';
import { FontIconSet } from './FontIconSet';
import { Fonts } from './Fonts';

// In Jest a required font is only a number, so the files are read from the module's source.
const source = fs.readFileSync(path.join(__dirname, 'FontAssets.ts'), 'utf8');
/**
 * The line `Dosis: require('./Fonts/Dosis-Book.otf'),` becomes Dosis: 'Fonts/Dosis-Book.otf'.
 */
const files = Object.fromEntries(
  [...source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\/([^']+)'\),$/gm)].map(([, family, file]) => [
    family,
    file,
  ]),
);

describe('FontAssets', () => {
  it('loads the icon font and the headline family', () => {
    expect(Object.keys(FontAssets).sort()).toEqual([FontIconSet.family, Fonts.type.title].sort());
    // An entry written in a form the pattern misses fails here instead of silently dropping out of
    // the file checks below.
    expect(Object.keys(files).sort()).toEqual(Object.keys(FontAssets).sort());
  });

  it.each(Object.entries(files))('%s comes from %s, a font file beside it', (_, file) => {
    const data = fs.readFileSync(path.join(__dirname, file));
    const tag = data.readUInt32BE(0);
    expect([0x00010000, 0x4f54544f]).toContain(tag); // TrueType or CFF ("OTTO") outlines
  });

  it('ships the licence of the bundled typeface with it', () => {
    const licence = fs.readFileSync(path.join(__dirname, 'Fonts/OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
