import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { log } from '../Log/log';
import { TabIcon, type TabIconName } from '../Screens/TabIcon';
import type { ScreenComponent, ScreenProps } from './RootNavigator';

/**
 * A screen whose code is fetched when it is first drawn (its area is a chunk of its own in
 * the browser build): a blank card until the area has arrived, then the screen `pick` takes
 * from it. A failed fetch is logged and tried again the next time the card is drawn. A tab's
 * icon is drawn at once, without the area.
 */
export function lazyScreen<Area>(
  load: () => Promise<Area>,
  pick: (area: Area) => ScreenComponent,
  name: string,
  tabIconName?: TabIconName,
): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<void> | null = null;
  const fetchArea = () =>
    (loading ??= load().then(
      (area) => {
        loaded = pick(area);
      },
      (error: unknown) => {
        loading = null;
        log(`Screen ${name} could not be loaded`, error);
      },
    ));

  function LazyScreen(props: ScreenProps) {
    const [drawn, setDrawn] = useState<ScreenComponent | null>(() => loaded);
    useEffect(() => {
      if (drawn) return undefined;
      let mounted = true;
      void fetchArea().then(() => {
        if (mounted && loaded) setDrawn(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, [drawn]);
    return drawn ? React.createElement(drawn, props) : <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  if (tabIconName === undefined) return LazyScreen;
  return Object.assign(LazyScreen, {
    tabIcon: (focused: boolean) => <TabIcon iconName={tabIconName} selected={focused} />,
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
