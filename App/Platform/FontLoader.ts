import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../Core/Log/log';
import { markStartup } from '../startupMarks';

export type FontMap = Readonly<Record<string, FontSource>>;

const allLoaded = (fonts: FontMap) => Object.keys(fonts).every((family) => isLoaded(family));

/**
 * Loads the given font files once and tells when the texts may be drawn: true once they
 * are loaded, and also when loading failed, so the app goes on with the platform's fonts.
 * The phone shows the launch colour until then (a text drawn before would change face).
 */
export function useFontsReady(fonts: FontMap): boolean {
  const [ready, setReady] = useState(() => allLoaded(fonts));

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    markStartup('fonts-requested');
    loadAsync({ ...fonts })
      .catch((error: unknown) => log('Fonts could not be loaded', error))
      .finally(() => {
        markStartup('fonts-ready');
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
    // The font table is fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
