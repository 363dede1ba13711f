/*
 * Drives a card between collapsed and open with one progress value from 0 to 1, out of which the
 * sizes and opacities are interpolated. A switch passes through 'transition', and its end sets the
 * final state and starts the strip's scroll tracking afresh. A second animated value follows the
 * strip's horizontal offset and gives the fade, while a plain flag tells when that fade is
 * complete.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { CARD_HEIGHT, PICTURE_SIDE, PLACEHOLDER_SIDE } from './SkillCard.styles';

export const SWITCH_MS = 150;
/** Dragging the strip this far hides the name block and the bar. */
const FADE_PX = 50;

export type AnimationState = 'initial' | 'transition' | 'big';

const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** A member card's switch between collapsed and open, and the fade as its strip is dragged. */
export function useSkillCardAnimation() {
  const [animationState, setAnimationState] = useState<AnimationState>('initial');
  // Holds the state outside rendering, so a second press that comes before React has drawn
  // 'transition' is still turned away.
  const stateNow = useRef<AnimationState>('initial');
  const [progress] = useState(() => new Animated.Value(0));
  // Kept in state because the end of a switch replaces it, and a new value makes fade and onScroll
  // rebuild around offset 0.
  const [stripOffset, setStripOffset] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);

  const looks = useMemo(
    () => ({
      height: between(progress, CARD_HEIGHT.initial, CARD_HEIGHT.big),
      pictureSide: between(progress, PICTURE_SIDE.initial, PICTURE_SIDE.big),
      placeholderSide: between(progress, PLACEHOLDER_SIDE.initial, PLACEHOLDER_SIDE.big),
      priceOpacity: between(progress, 1, 0),
      rowsOpacity: between(progress, 0, 1),
    }),
    [progress],
  );
  // At an offset of 25 the opacity is 0.5; clamping holds it at 0 past 50 and at 1 for a negative
  // offset.
  const fade = useMemo(
    () =>
      stripOffset.interpolate({
        inputRange: [0, FADE_PX],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [stripOffset],
  );

  const switchCard = useCallback(() => {
    const from = stateNow.current;
    if (from === 'transition') return;
    const target: AnimationState = from === 'big' ? 'initial' : 'big';
    stateNow.current = 'transition';
    setAnimationState('transition');
    Animated.timing(progress, {
      toValue: target === 'big' ? 1 : 0,
      duration: SWITCH_MS,
      useNativeDriver: false,
    }).start(() => {
      stateNow.current = target;
      setAnimationState(target);
      setStripOffset(new Animated.Value(0));
      setFaded(false);
    });
  }, [progress]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: stripOffset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
          setFaded(event.nativeEvent.contentOffset.x >= FADE_PX),
      }),
    [stripOffset],
  );

  return { animationState, looks, fade, faded, switchCard, onScroll };
}

export type SkillCardLooks = ReturnType<typeof useSkillCardAnimation>['looks'];
