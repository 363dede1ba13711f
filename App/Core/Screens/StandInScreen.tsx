import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalHeader } from '../../Components/Headers';
import { Colors } from '../../Theme/Colors';
import type { ScreenComponent, ScreenProps } from '../Navigation/RootNavigator';
import { Router } from '../Navigation/Router';
import { LoginRoutes, RootRoutes, TabRoutes, type RouteName } from '../Navigation/Routes';
import type { ScreenKey } from '../Navigation/ScreenKeys';
import type { RootState } from '../Store/SliceTable';
import { TabIcon, type TabIconName } from './TabIcon';

// What a route shows until its area's screen lands: the screen key as title, a back
// control where there is a card to go back to, and the routes to move on to, so the
// navigation can be walked end to end before the screens exist.

const destinations: readonly RouteName[] = [...LoginRoutes, ...TabRoutes, ...RootRoutes];

const selectCanGoBack = (state: RootState) => Router.canGoBack(state.nav);

export function makeStandInScreen(key: ScreenKey, tabIconName?: TabIconName): ScreenComponent {
  function StandIn({ navigation }: ScreenProps) {
    const canGoBack = useSelector(selectCanGoBack);
    const here = navigation.state.routeName;
    return (
      <View style={styles.container}>
        <ModalHeader text={key} onPress={canGoBack ? () => navigation.goBack() : undefined} />
        <ScrollView contentContainerStyle={styles.routes}>
          {destinations
            .filter((route) => route !== here)
            .map((route) => (
              <Pressable
                key={route}
                style={styles.route}
                accessibilityRole="link"
                onPress={() => navigation.navigate(route)}
              >
                <Text style={styles.routeText}>{route}</Text>
              </Pressable>
            ))}
        </ScrollView>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${key})`;
  if (tabIconName === undefined) return StandIn;
  return Object.assign(StandIn, {
    tabIcon: (focused: boolean) => <TabIcon iconName={tabIconName} selected={focused} />,
  });
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  routes: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  route: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.aliceBlue,
  },
  routeText: { fontSize: 13, color: Colors.bluev2 },
});
