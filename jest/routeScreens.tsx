import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalHeader } from '../App/Components/Headers';
import type { LeafRoute } from '../App/Core/Navigation/NavigationState';
import type { ScreenComponent, ScreenProps } from '../App/Core/Navigation/RootNavigator';
import { Router } from '../App/Core/Navigation/Router';
import { anyNavigate } from '../App/Core/Navigation/testing/anyNavigate';
import { LoginRoutes, RootRoutes, TabRoutes, type RouteName } from '../App/Core/Navigation/Routes';
import type { RootState } from '../App/Core/Store/RootState';

// Plain screens for tests of the frame around the screens: each shows "screen <route>", a
// back control where there is a card to go back to, and a link to every other route.

const destinations: readonly RouteName[] = [...LoginRoutes, ...TabRoutes, ...RootRoutes];

const selectCanGoBack = (state: RootState) => Router.canGoBack(state.nav);

function routeScreen(route: LeafRoute): ScreenComponent {
  function RouteScreen({ navigation }: ScreenProps) {
    const canGoBack = useSelector(selectCanGoBack);
    return (
      <View>
        <ModalHeader
          text={`screen ${route}`}
          onPress={canGoBack ? () => navigation.goBack() : undefined}
        />
        <ScrollView>
          {destinations
            .filter((other) => other !== route)
            .map((other) => (
              <Pressable
                key={other}
                accessibilityRole="link"
                onPress={() => navigation.dispatch(anyNavigate(other))}
              >
                <Text>{other}</Text>
              </Pressable>
            ))}
        </ScrollView>
      </View>
    );
  }
  return RouteScreen;
}

/** A table of plain screens for `routes`, in place of an area's. */
export function routeScreens(
  routes: readonly LeafRoute[],
): Partial<Record<LeafRoute, ScreenComponent>> {
  return Object.fromEntries(routes.map((route) => [route, routeScreen(route)]));
}

/** Every route an area draws, that is, all but the core's own. */
export const areaRoutes: readonly LeafRoute[] = [
  ...LoginRoutes,
  ...TabRoutes,
  ...RootRoutes.filter(
    (route) => route !== 'Main' && route !== 'Login' && route !== 'Loading' && route !== 'WebView',
  ),
];
