// Builds the committed picture and icon-font files from their SVG sources:
//   art/images/<name>.svg  ->  App/Images/<name>.png, <name>@2x.png, <name>@3x.png
//   art/glyphs/<name>.svg  ->  App/Theme/Fonts/font-icons.ttf (code points from FontIconSet)
// The output depends on the sources only, so a rebuild of unchanged art changes no byte.
// `--check` rebuilds in memory and fails when a committed file is missing or stale.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { FontIconSet } from '../../App/Theme/FontIconSet';
import { ImageFiles } from '../../App/Theme/ImageFiles';

/**
 * Resolved from the script's own folder, so the build works from any working directory.
 */
const root = path.resolve(__dirname, '../..');
const imageArt = path.join(root, 'art/images');
const glyphArt = path.join(root, 'art/glyphs');
const imageDir = path.join(root, 'App/Images');
const fontFile = path.join(root, 'App/Theme/Fonts/font-icons.ttf');

const scales = [1, 2, 3] as const;
// Fixed creation date written into the font, so that rebuilding is repeatable.
const fontTimestamp = Date.UTC(2024, 0, 1) / 1000;

/**
 * One finished file, kept in memory so that both modes can compare it with the disk before
 * anything is written.
 */
type Output = { file: string; data: Buffer };

/**
 * Returns never, so it can stand on the right of `??` or in a conditional without widening the
 * type.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Reads the size from the opening tag alone. Values must be bare numbers in double quotes: "24" is
 * read, "24px" fails. The whitespace required before the name keeps stroke-width from being taken
 * for width.
 */
function svgSize(source: string, file: string): { width: number; height: number } {
  const svgTag = /<svg\b[^>]*>/.exec(source)?.[0] ?? fail(`${file}: no <svg> element`);
  const read = (attribute: string) => {
    const value = new RegExp(`\\s${attribute}="([\\d.]+)"`).exec(svgTag)?.[1];
    return value === undefined ? fail(`${file}: no ${attribute} on <svg>`) : Number(value);
  };
  return { width: read('width'), height: read('height') };
}

function scaledName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/**
 * Each name in ImageFiles must have a drawing, or the build stops. A drawing that ImageFiles does
 * not name is still built.
 */
function buildImages(): Output[] {
  const sources = fs
    .readdirSync(imageArt)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  const names = new Set(sources.map((file) => file.slice(0, -'.svg'.length)));
  const missing = Object.values(ImageFiles).filter((name) => !names.has(name));
  if (missing.length > 0) fail(`no drawing in art/images for: ${missing.join(', ')}`);

  return sources.flatMap((file) => {
    const source = fs.readFileSync(path.join(imageArt, file), 'utf8');
    const { width } = svgSize(source, file);
    const name = file.slice(0, -'.svg'.length);
    return scales.map((scale) => {
      // The width sets the size and the height follows in proportion. Pixels are whole: a width of
      // 24.5 gives 25, 49 and 74. System fonts stay off, so the result does not depend on the
      // machine's fonts.
      const picture = new Resvg(source, {
        fitTo: { mode: 'width', value: Math.round(width * scale) },
        font: { loadSystemFonts: false },
      });
      return { file: path.join(imageDir, scaledName(name, scale)), data: picture.render().asPng() };
    });
  });
}

/**
 * Builds the font in two steps, glyph drawings to an SVG font and that to TrueType. Files and set
 * must match both ways: a drawing the set does not name fails here, and a named glyph without a
 * drawing fails when it is read below.
 */
async function buildFont(): Promise<Output> {
  const known = new Set<string>(FontIconSet.glyphs.map((glyph) => glyph.name));
  const strays = fs
    .readdirSync(glyphArt)
    .filter((file) => file.endsWith('.svg') && !known.has(file.slice(0, -'.svg'.length)));
  if (strays.length > 0) fail(`glyphs missing from FontIconSet: ${strays.join(', ')}`);

  // The baseline is a percentage of the em: an em of 1000 with a baseline of 20 gives a descent of
  // 200. Without normalising, glyphs are not rescaled to a common height, so the loop below
  // insists on the em height.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FontIconSet.family,
    fontId: FontIconSet.family,
    fontHeight: FontIconSet.emSize,
    descent: (FontIconSet.emSize * FontIconSet.metrics.baseline) / 100,
    normalize: false,
  });
  const chunks: string[] = [];
  // The listeners are attached before the first glyph is written, so neither output nor an error
  // is missed.
  const svgFont = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });

  for (const glyph of FontIconSet.glyphs) {
    const file = `${glyph.name}.svg`;
    const source = fs.readFileSync(path.join(glyphArt, file), 'utf8');
    const { width, height } = svgSize(source, file);
    // The set's width must agree with the drawing, so changing one means changing the other.
    if (width !== glyph.width || height !== FontIconSet.emSize) {
      fail(`${file}: is ${width} x ${height}, the set says ${glyph.width} x ${FontIconSet.emSize}`);
    }
    // The font stream takes the glyph's name and character from a metadata property on the stream
    // it is given.
    const stream = Object.assign(Readable.from([source]), {
      metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] },
    });
    fontStream.write(stream);
  }
  // Without this the font stream never ends and the await below never settles.
  fontStream.end();

  const ttf = svg2ttf(await svgFont, {
    ts: fontTimestamp,
    version: FontIconSet.version,
    description: 'Icon font of the Kwenzo application',
  });
  return { file: fontFile, data: Buffer.from(ttf.buffer) };
}

/**
 * Finds pictures left behind by a removed or renamed drawing. Only PNG files are considered;
 * anything else in the folder is left alone.
 */
function staleImages(outputs: Output[]): string[] {
  const made = new Set(outputs.map((output) => path.basename(output.file)));
  return fs
    .readdirSync(imageDir)
    .filter((file) => file.endsWith('.png') && !made.has(file))
    .map((file) => path.join(imageDir, file));
}

async function main() {
  const check = process.argv.includes('--check');
  // Everything is built before the disk is touched, so a faulty drawing fails the run with the
  // committed files intact.
  const outputs = [...buildImages(), await buildFont()];
  // Must come before the stale search, which lists this folder and would throw if it were absent.
  fs.mkdirSync(imageDir, { recursive: true });
  const stale = staleImages(outputs);

  if (check) {
    // A missing file counts as differing, and the existence test comes first because reading it
    // would throw.
    const differing = outputs
      .filter(({ file, data }) => !fs.existsSync(file) || !fs.readFileSync(file).equals(data))
      .map(({ file }) => file);
    const problems = [...differing, ...stale.map((file) => `${file} (no source)`)];
    if (problems.length > 0) {
      console.error(`Assets out of date; run the asset build:\n  ${problems.join('\n  ')}`);
      // Sets the exit code instead of exiting at once, so pending output can still be written.
      process.exitCode = 1;
    } else {
      console.log(`Assets up to date (${outputs.length} files).`);
    }
    return;
  }

  for (const file of stale) fs.rmSync(file);
  let written = 0;
  for (const { file, data } of outputs) {
    // Identical files are skipped, which keeps their modification times and makes the count below
    // show real changes.
    if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) continue;
    fs.writeFileSync(file, data);
    written += 1;
  }
  console.log(`${outputs.length} asset files built, ${written} changed, ${stale.length} removed.`);
}

// Failures from either mode end here: the message is printed without a stack, and the non-zero
// code lets a calling script notice.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
