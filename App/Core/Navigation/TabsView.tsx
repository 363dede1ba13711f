import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardContext, COVERED_CARD, TOP_CARD, useIsTopCard } from './CardContext';
import { NavigationStyles } from './NavigationStyles';

// Tabs with a bottom bar of icons. A tab's screen is made the first time its tab is
// shown and then stays mounted, hidden while another tab is active; switching is instant.

type Tab = { readonly key: string };

type TabsViewProps<R extends Tab> = {
  index: number;
  routes: readonly R[];
  renderScreen: (route: R) => ReactNode;
  renderIcon: (route: R, focused: boolean) => ReactNode;
  onSelect: (route: R) => void;
  barStyle?: StyleProp<ViewStyle>;
  tabTestID?: (route: R) => string;
  /** What a screen reader says of a tab's button (the bar shows icons only). */
  tabLabel?: (route: R) => string;
};

export function TabsView<R extends Tab>({
  index,
  routes,
  renderScreen,
  renderIcon,
  onSelect,
  barStyle,
  tabTestID,
  tabLabel,
}: TabsViewProps<R>) {
  const parentIsTop = useIsTopCard();
  const active = routes[index];
  const [created, setCreated] = useState<ReadonlySet<string>>(
    () => new Set(active ? [active.key] : []),
  );
  if (active !== undefined && !created.has(active.key)) {
    setCreated(new Set(created).add(active.key));
  }

  return (
    <View style={styles.container}>
      <View style={styles.screens}>
        {routes.map((route) => {
          const focused = route.key === active?.key;
          if (!focused && !created.has(route.key)) return null;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden]}
              aria-hidden={!focused}
            >
              <CardContext.Provider value={focused && parentIsTop ? TOP_CARD : COVERED_CARD}>
                {renderScreen(route)}
              </CardContext.Provider>
            </View>
          );
        })}
      </View>
      <View style={[NavigationStyles.tabBar, styles.bar, barStyle]} role="tablist">
        {routes.map((route) => {
          const focused = route.key === active?.key;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              role="tab"
              aria-selected={focused}
              testID={tabTestID?.(route)}
              aria-label={tabLabel?.(route)}
              onPress={() => onSelect(route)}
            >
              {renderIcon(route, focused)}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  screens: { flex: 1 },
  // The shown tab lies above the hidden ones, so no hidden tab can ever take a touch.
  shown: { zIndex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: 0 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
