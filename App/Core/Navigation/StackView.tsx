import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardContext, COVERED_CARD, TOP_CARD, useIsTopCard } from './CardContext';
import { NavigationStyles } from './NavigationStyles';

// A stack of cards, top last. Every card stays mounted while it is in the stack, so a
// covered screen keeps its state; a pushed card slides in from the right and a popped one
// slides out to the right, unless the card is not animated.

export const SLIDE_DURATION_MS = 250;

type StackCard = { readonly key: string };

type Transition<R> =
  // The new top card slides in; `under` is the old top, gone from the stack, which stays
  // drawn and still beneath until the slide ends.
  | { kind: 'push'; key: string; under?: R; progress: Animated.Value }
  // The old top card, gone from the stack, slides out over the new top.
  | { kind: 'pop'; key: string; leaving: R; progress: Animated.Value };

type Shown<R> = { routes: readonly R[]; transition: Transition<R> | null };

function nextTransition<R extends StackCard>(
  before: readonly R[],
  after: readonly R[],
  current: Transition<R> | null,
  isAnimated: (route: R) => boolean,
): Transition<R> | null {
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  if (oldTop === undefined || newTop === undefined) return null;
  if (oldTop.key === newTop.key) return current;
  const hadNewTop = before.some((route) => route.key === newTop.key);
  const keepsOldTop = after.some((route) => route.key === oldTop.key);
  // A card that is still moving carries on from where it is.
  const progressOf = (key: string, start: number) =>
    current !== null && current.key === key ? current.progress : new Animated.Value(start);
  if (!hadNewTop) {
    if (!isAnimated(newTop)) return null;
    return {
      kind: 'push',
      key: newTop.key,
      under: keepsOldTop ? undefined : oldTop,
      progress: progressOf(newTop.key, 1),
    };
  }
  if (!keepsOldTop && isAnimated(oldTop)) {
    return { kind: 'pop', key: oldTop.key, leaving: oldTop, progress: progressOf(oldTop.key, 0) };
  }
  return null;
}

type StackViewProps<R extends StackCard> = {
  routes: readonly R[];
  renderCard: (route: R) => ReactNode;
  isAnimated: (route: R) => boolean;
};

export function StackView<R extends StackCard>({
  routes,
  renderCard,
  isAnimated,
}: StackViewProps<R>) {
  const parentIsTop = useIsTopCard();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown<R>>({ routes, transition: null });

  let transition = shown.transition;
  if (shown.routes !== routes) {
    transition = nextTransition(shown.routes, routes, shown.transition, isAnimated);
    setShown({ routes, transition });
  }

  const active = shown.transition;
  useEffect(() => {
    if (active === null) return undefined;
    const animation = Animated.timing(active.progress, {
      toValue: active.kind === 'push' ? 0 : 1,
      duration: SLIDE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setShown((now) => (now.transition === active ? { ...now, transition: null } : now));
    });
    return () => animation.stop();
  }, [active]);

  const slide = useMemo(
    () =>
      transition === null
        ? null
        : {
            transform: [
              {
                translateX: transition.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, width],
                }),
              },
            ],
          },
    [transition, width],
  );

  const top = routes[routes.length - 1];
  const cards: { route: R; isTop: boolean }[] = routes.map((route) => ({
    route,
    isTop: route.key === top?.key,
  }));
  if (transition?.kind === 'push' && transition.under !== undefined) {
    cards.splice(cards.length - 1, 0, { route: transition.under, isTop: false });
  }
  if (transition?.kind === 'pop') {
    cards.push({ route: transition.leaving, isTop: false });
  }

  return (
    <View style={styles.stack}>
      {cards.map(({ route, isTop }) => {
        const visible = isTop && parentIsTop;
        return (
          <Animated.View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              NavigationStyles.appNavigator,
              !isTop && styles.covered,
              transition?.key === route.key && slide,
            ]}
            aria-hidden={!isTop}
          >
            <CardContext.Provider value={visible ? TOP_CARD : COVERED_CARD}>
              {renderCard(route)}
            </CardContext.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { pointerEvents: 'none' },
});
