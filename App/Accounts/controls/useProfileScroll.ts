/*
 * Turns each scroll event into two effects. The offset feeds an animated value from which the mini
 * header's opacity is interpolated, and the offset paired with the previous one decides how the
 * floating buttons move. The caller attaches `onScroll` to its scroll view and the returned values
 * to the styles they drive.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BUTTONS_HIDDEN_SHIFT,
  BUTTONS_RETURN_PAUSE_MS,
  buttonsMove,
  miniHeaderOpacity,
} from './profileScroll';

/**
 * Browsers have no native animation driver, so there the springs run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * How a profile page answers its scroll: the mini header fades in near the end of the
 * header block, and the floating buttons slide out of sight and back (`buttonsShift`).
 */
export function useProfileScroll() {
  // A lazy state initializer creates the value once and keeps the same object for the life of the
  // page.
  const [lastScrollPosition] = useState(() => new Animated.Value(0));
  const [buttonsShift] = useState(() => new Animated.Value(0));
  const previousOffset = useRef(0);
  const [miniHeaderShown, setMiniHeaderShown] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const previous = previousOffset.current;
      // Stored only after the old offset is read; the other way round the two would be equal and
      // 'return' could never be chosen.
      previousOffset.current = offset;
      lastScrollPosition.setValue(offset);
      // At 228 this is false, at 229 true. Setting an unchanged boolean does not redraw the page,
      // so most scroll events cost no render.
      setMiniHeaderShown(miniHeaderOpacity(offset) > 0);
      // Offset 25 hides the buttons, 12 after 15 brings them back, and 15 after 12 shifts them by
      // 15.
      const move = buttonsMove(offset, previous);
      if (move.kind === 'hide') {
        Animated.spring(buttonsShift, {
          toValue: BUTTONS_HIDDEN_SHIFT,
          useNativeDriver: nativeDriver,
        }).start();
      } else if (move.kind === 'return') {
        Animated.sequence([
          Animated.delay(BUTTONS_RETURN_PAUSE_MS),
          Animated.spring(buttonsShift, { toValue: 0, useNativeDriver: nativeDriver }),
        ]).start();
      } else {
        // Ends a spring under way on this value before the page's own offset takes over.
        buttonsShift.stopAnimation();
        buttonsShift.setValue(move.shift);
      }
    },
    [buttonsShift, lastScrollPosition],
  );

  // The range has to agree with `miniHeaderOpacity`, which decides `miniHeaderShown`. Clamping
  // holds the opacity at 0 before 228 and at 1 after 230.
  const [miniOpacity] = useState(() =>
    lastScrollPosition.interpolate({
      inputRange: [228, 230],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  );

  return { onScroll, miniOpacity, miniHeaderShown, buttonsShift };
}
