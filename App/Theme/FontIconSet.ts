// The application's own icon font. The outlines live in art/glyphs/<name>.svg
// (1024 high, y pointing down); scripts/assets/buildAssets.ts turns them and this
// table into Fonts/font-icons.ttf. Plain data, so the build script can read it too.

export type FontIconGlyph = {
  readonly name: string;
  readonly codePoint: number;
  /** Advance width in font units. */
  readonly width: number;
};

const glyphs = [
  { name: 'facebook-with-circle', codePoint: 0xe900, width: 1024 },
  { name: 'instagram-with-circle', codePoint: 0xe901, width: 1024 },
  { name: 'twitter-with-circle', codePoint: 0xe902, width: 1024 },
  { name: 'warning-icon', codePoint: 0xe903, width: 1158 },
  { name: 'share', codePoint: 0xe904, width: 1321 },
  { name: 'close', codePoint: 0xe905, width: 960 },
  { name: 'heart', codePoint: 0xe906, width: 1152 },
  { name: 'checked', codePoint: 0xe907, width: 1303 },
  { name: 'chevron-down', codePoint: 0xe908, width: 1024 },
  { name: 'chat', codePoint: 0xe909, width: 1004 },
  { name: 'contract', codePoint: 0xe90a, width: 869 },
  { name: 'dot3', codePoint: 0xe90b, width: 4242 },
  { name: 'euro', codePoint: 0xe90c, width: 1024 },
  { name: 'profile', codePoint: 0xe90e, width: 1053 },
  { name: 'shopping', codePoint: 0xe90f, width: 1024 },
  { name: 'warning', codePoint: 0xe910, width: 1152 },
  { name: 'information-button', codePoint: 0xe911, width: 1024 },
  { name: 'Like', codePoint: 0xe912, width: 1088 },
  { name: 'Arrow-Back', codePoint: 0xe913, width: 1126 },
  { name: 'checkmark', codePoint: 0xe914, width: 1425 },
  { name: 'Dot', codePoint: 0xe915, width: 1024 },
  { name: 'hand', codePoint: 0xe916, width: 824 },
  { name: 'ring', codePoint: 0xe917, width: 939 },
  { name: 'Star', codePoint: 0xe918, width: 1056 },
  { name: 'icon-croix', codePoint: 0xe919, width: 1024 },
  { name: 'facebook_L', codePoint: 0xe91a, width: 527 },
  { name: 'fleche-geolocalisation', codePoint: 0xe91b, width: 1062 },
  { name: 'twitter_s', codePoint: 0xe91c, width: 1195 },
  { name: 'fleche', codePoint: 0xe925, width: 605 },
  { name: 'sound', codePoint: 0xe92c, width: 862 },
] as const satisfies readonly FontIconGlyph[];

export type FontIconName = (typeof glyphs)[number]['name'];

export const FontIconSet = {
  family: 'font-icons',
  emSize: 1024,
  firstCodePoint: 0xe900,
  // Style-class prefix of the set; glyph names are used without it.
  namePrefix: 'icon-',
  version: '1.0',
  // Percentages of the em: the baseline sits 6.25 % above the bottom (a 64-unit
  // descent), and outlines keep about 50 units clear of the em's edges.
  metrics: { baseline: 6.25, whitespace: 50 },
  glyphs,
} as const;
