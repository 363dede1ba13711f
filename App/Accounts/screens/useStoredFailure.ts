import { useEffect, useLayoutEffect, useRef } from 'react';

import { useIsTopCard } from '../../Core/Navigation/CardContext';

/**
 * Hands a failure key that a worker stored to the screen's banner (`take`) as soon as the
 * screen is the one on top, then has the store forget it (`forget`), so the same key
 * failing again is shown again. A key already stored when the screen opens belongs to an
 * earlier visit and is left alone.
 */
export function useStoredFailure(
  stored: unknown,
  take: (key: string) => void,
  forget: () => void,
): void {
  const isTop = useIsTopCard();
  const stale = useRef<unknown>(stored);
  const latest = useRef({ take, forget });
  useLayoutEffect(() => {
    latest.current = { take, forget };
  });

  useEffect(() => {
    if (stale.current !== null) {
      if (stored === stale.current) return;
      stale.current = null;
    }
    if (!isTop || typeof stored !== 'string' || stored === '') return;
    latest.current.take(stored);
    latest.current.forget();
  }, [stored, isTop]);
}
