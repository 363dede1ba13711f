import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';

export type SendAndLeave = {
  /** True from the send on: the bar shows it is busy and takes no more presses. */
  busy: boolean;
  /** Sends once and goes back; a second call, or one once the screen is covered, does nothing. */
  sendAndLeave: (send: () => void) => void;
  /** Goes back once, and only while this screen is the one on top. */
  leave: () => void;
};

/**
 * One submission per form: a back action has no target, so a second one (a double press,
 * or a call after this card has gone) would close the screen underneath.
 */
export function useSendAndLeave(navigation: NavigationHandle): SendAndLeave {
  const isTop = useIsTopCard();
  const onTop = useRef(isTop);
  useEffect(() => {
    onTop.current = isTop;
  }, [isTop]);
  const gone = useRef(false);
  const [busy, setBusy] = useState(false);

  const leave = useCallback(() => {
    if (gone.current || !onTop.current) return;
    gone.current = true;
    navigation.goBack();
  }, [navigation]);

  const sendAndLeave = useCallback(
    (send: () => void) => {
      if (gone.current || !onTop.current) return;
      setBusy(true);
      send();
      leave();
    },
    [leave],
  );

  return { busy, sendAndLeave, leave };
}
