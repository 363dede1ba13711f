import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Spinner } from '../../Components/Spinner';
import { onAppShown, onBackOnline } from '../../Platform/PageEvents';
import { log } from '../../Core/Log/log';
import { LoadFailed } from './LoadFailed';
import { TabIcon, type TabIconName } from '../../Core/Screens/TabIcon';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenComponent, ScreenProps } from '../../Core/Navigation/RootNavigator';

type Shown = { screen: ScreenComponent } | 'loading' | 'failed';

/**
 * Tries again after a failed fetch when a chance comes: the card shown again (its tab
 * chosen, the card above it gone), the page shown again, the network back.
 */
function useRetryChances(failed: boolean, retry: () => void): void {
  const isTop = useIsTopCard();
  const wasTop = useRef(isTop);
  useEffect(() => {
    const shownAgain = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (failed && shownAgain) retry();
  }, [failed, isTop, retry]);

  useEffect(() => {
    if (!failed) return undefined;
    const stops = [onBackOnline(retry), onAppShown(retry)];
    return () => stops.forEach((stop) => stop());
  }, [failed, retry]);
}

/**
 * A screen whose code is fetched when it is first drawn (its area is a chunk of its own in
 * the browser build): the spinner until the area has arrived, then the screen `pick` takes
 * from it. A failed fetch is logged and shown with a retry control, and tried again on its
 * own (useRetryChances). A tab's icon is drawn at once, without the area.
 */
export function lazyScreen<Area>(
  load: () => Promise<Area>,
  pick: (area: Area) => ScreenComponent,
  name: string,
  tabIconName?: TabIconName,
): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent | null> | null = null;
  // One fetch at a time for every card of this screen; it never rejects: null is a failure.
  const fetchScreen = () =>
    (loading ??= Promise.resolve()
      .then(load)
      .then(pick)
      .then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          loading = null;
          log(`Screen ${name} could not be loaded`, error);
          return null;
        },
      ));

  function LazyScreen(props: ScreenProps) {
    const [shown, setShown] = useState<Shown>(() => (loaded ? { screen: loaded } : 'loading'));
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const attempt = useCallback(() => {
      setShown('loading');
      void fetchScreen().then((screen) => {
        if (mounted.current) setShown(screen ? { screen } : 'failed');
      });
    }, []);

    const firstShown = useRef(shown);
    useEffect(() => {
      if (firstShown.current === 'loading') attempt();
    }, [attempt]);
    useRetryChances(shown === 'failed', attempt);

    if (shown === 'loading') return <Spinner />;
    if (shown === 'failed') return <LoadFailed onRetry={attempt} />;
    return React.createElement(shown.screen, props);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  if (tabIconName === undefined) return LazyScreen;
  return Object.assign(LazyScreen, {
    tabIcon: (focused: boolean) => <TabIcon iconName={tabIconName} selected={focused} />,
  });
}
