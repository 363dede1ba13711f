import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { addBackPressHandler } from './backPressHandlers';
import { CardContext } from './CardContext';

/**
 * Makes the Android back button call `handler` while the calling screen is the one on
 * top (top card, active tab); a covered screen never answers. `handler` returns true
 * when it took the press; when no handler does, the platform's default applies. Used
 * outside any card (a root overlay), it answers while mounted, before any screen. With
 * `enabled` false nothing is registered at all.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const card = useContext(CardContext);
  const overlay = card === null;
  const active = overlay || card.isTop;
  const latest = useRef(handler);

  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!active || !enabled) return undefined;
    return addBackPressHandler(() => latest.current(), overlay);
  }, [active, overlay, enabled]);
}
