let shown: boolean | null = null;

/**
 * Whether this browser draws a flag emoji as one picture. Without an emoji font the two
 * regional letters stay two glyphs side by side, so the pair measures about twice one letter.
 */
export function emojiFlagsShown(): boolean {
  if (shown !== null) return shown;
  const context =
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return (shown = false);
  context.font = '32px sans-serif';
  const pair = context.measureText('\u{1F1EB}\u{1F1F7}').width;
  const letter = context.measureText('\u{1F1EB}').width;
  shown = letter > 0 && pair < letter * 1.5;
  return shown;
}
