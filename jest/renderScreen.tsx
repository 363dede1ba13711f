/*
 * Mounts a single screen for a test with the providers and navigation handle it needs. The handle,
 * the Redux provider and the returned result share one store, so what the screen dispatches can be
 * checked there. The screen is drawn directly, so a navigation action changes the store's state
 * but does not swap the screen.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { CardContext, TOP_CARD } from '../App/Core/Navigation/CardContext';
import type { NavParams } from '../App/Core/Navigation/NavActions';
import {
  makeNavigationHandle,
  type NavigationHandle,
} from '../App/Core/Navigation/NavigationHandle';
import type { RouteName } from '../App/Core/Navigation/Routes';
import { fakeClient } from './fakeClient';
import { createTestStore, type TestStore } from './testStore';

export type ScreenOptions = {
  store?: TestStore;
  routeName?: RouteName;
  params?: NavParams;
};

/**
 * Draws one screen as a navigator card on top would, inside the real store; its
 * `navigation` dispatches to that store, so tests read navigation from `store.actions`.
 */
export function renderScreen(
  Screen: ComponentType<{ navigation: NavigationHandle }>,
  { store = createTestStore(fakeClient()), routeName = 'Settings', params }: ScreenOptions = {},
) {
  // The params key is left out when none are given, rather than set to undefined. The last
  // argument reads the state when called, so it follows later navigation: one route gives false,
  // two give true.
  const navigation = makeNavigationHandle(
    params === undefined
      ? { key: 'test-card', routeName }
      : { key: 'test-card', routeName, params },
    store.dispatch,
    () => store.getState().nav.routes.length > 1,
  );
  const view = render(
    <Provider store={store}>
      <CardContext.Provider value={TOP_CARD}>
        <Screen navigation={navigation} />
      </CardContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
