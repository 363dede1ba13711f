// The font files to load (expo-font) before the first text is drawn, by family name.
export const FontAssets = {
  'font-icons': require('./Fonts/font-icons.ttf'),
  Dosis: require('./Fonts/Dosis-Book.otf'),
} as const;
