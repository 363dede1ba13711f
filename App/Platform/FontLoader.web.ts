import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../Core/Log/log';
import { markStartup } from '../startupMarks';

export type FontMap = Readonly<Record<string, FontSource>>;

let requested = false;

// Each file named directly is declared with font-display "swap": texts are drawn at once in
// the browser's font and take their face when its file has arrived.
const swapping = (fonts: FontMap): Record<string, FontSource> =>
  Object.fromEntries(
    Object.entries(fonts).map(([family, source]) => [
      family,
      typeof source === 'string' || typeof source === 'number'
        ? { uri: source, display: FontDisplay.SWAP }
        : source,
    ]),
  );

/**
 * In the browser the first paint does not wait for the font files: their loading starts
 * here, once, and the page is drawn at once (true from the first render).
 */
export function useFontsReady(fonts: FontMap): boolean {
  useEffect(() => {
    if (requested) return;
    requested = true;
    markStartup('fonts-requested');
    loadAsync(swapping(fonts))
      .catch((error: unknown) => log('Fonts could not be loaded', error))
      .finally(() => markStartup('fonts-ready'));
    // The font table is fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return true;
}
