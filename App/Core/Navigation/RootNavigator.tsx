import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate, type TextKey } from '../../Texts';
import { log } from '../Log/log';
import { NavActions, type NavAction } from './NavActions';
import { makeNavigationHandle, type NavigationHandle } from './NavigationHandle';
import {
  isLoginRecord,
  isTabsRecord,
  type LeafRoute,
  type LoginRecord,
  type RootCard,
  type RootState,
  type RouteRecord,
  type TabsRecord,
} from './NavigationState';
import { Router } from './Router';
import type { TabRoute } from './Routes';
import { StackView } from './StackView';
import { TabsView } from './TabsView';

// Draws the navigation state of the store: the root stack, "Main" as the tabs and
// "Login" as the sign-in stack. It holds no navigation state of its own; every move is
// an action dispatched to the store.

export type ScreenProps<R extends LeafRoute = LeafRoute> = { navigation: NavigationHandle<R> };

/** The screen of route `R`; a tab's screen draws its own tab icon with `tabIcon`. */
export type ScreenComponent<R extends LeafRoute = LeafRoute> = ComponentType<ScreenProps<R>> & {
  tabIcon?: (focused: boolean) => ReactNode;
};

/** An area's routes to their screens: a route left out is a type error. */
export type ScreenTable<R extends LeafRoute> = { readonly [K in R]: ScreenComponent<K> };

export type ScreenLookup = (route: LeafRoute) => ScreenComponent | undefined;

type Env = {
  dispatch: (action: NavAction) => void;
  canGoBack: () => boolean;
  screenFor: (route: LeafRoute) => ScreenComponent | undefined;
  tabBarStyle?: StyleProp<ViewStyle>;
};

const EnvContext = createContext<Env | null>(null);

function useEnv(): Env {
  const env = useContext(EnvContext);
  if (env === null) throw new Error('A navigator card is drawn outside RootNavigator');
  return env;
}

const Screen = memo(function Screen({ route }: { route: RouteRecord<LeafRoute> }) {
  const { dispatch, canGoBack, screenFor } = useEnv();
  const navigation = useMemo(
    () => makeNavigationHandle(route, dispatch, canGoBack),
    [route, dispatch, canGoBack],
  );
  // The registry's screens are fixed for the run: screenFor keeps the first lookup.
  const component = screenFor(route.routeName);
  return component ? React.createElement(component, { navigation }) : null;
});

function renderScreen(route: RouteRecord<LeafRoute>): ReactNode {
  return <Screen route={route} />;
}

const MainTabs = memo(function MainTabs({ card }: { card: TabsRecord }) {
  const { dispatch, screenFor, tabBarStyle } = useEnv();
  const renderIcon = useCallback(
    (route: RouteRecord<LeafRoute>, focused: boolean) =>
      screenFor(route.routeName)?.tabIcon?.(focused) ?? null,
    [screenFor],
  );
  const onSelect = useCallback(
    (route: TabsRecord['routes'][number]) => dispatch(NavActions.navigate(route.routeName)),
    [dispatch],
  );
  return (
    <TabsView
      index={card.index}
      routes={card.routes}
      renderScreen={renderScreen}
      renderIcon={renderIcon}
      onSelect={onSelect}
      barStyle={tabBarStyle}
      tabTestID={(route) => `tab-${route.routeName}`}
      tabLabel={(route) => translate(TabTitles[route.routeName])}
    />
  );
});

const TabTitles = {
  NeedHelp: 'TITLE_NEED_HELP',
  Cash: 'TITLE_NEED_CASH',
  Map: 'TITLE_AROUND_YOU',
  Profile: 'TITLE_PROFILE',
  ContractList: 'TITLE_CONTRACT',
} as const satisfies Record<TabRoute, TextKey>;

const alwaysAnimated = () => true;

const LoginStack = memo(function LoginStack({ card }: { card: LoginRecord }) {
  return <StackView routes={card.routes} renderCard={renderScreen} isAnimated={alwaysAnimated} />;
});

const RootCardContent = memo(function RootCardContent({ card }: { card: RootCard }) {
  if (isTabsRecord(card)) return <MainTabs card={card} />;
  if (isLoginRecord(card)) return <LoginStack card={card} />;
  return <Screen route={card} />;
});

function renderRootCard(card: RootCard): ReactNode {
  return <RootCardContent card={card} />;
}

// The loading card shows and goes at once; it is a wait, not a place.
const slidesIn = (card: RootCard) => card.routeName !== 'Loading';

type RootNavigatorProps = {
  /** The `nav` slice. */
  state: RootState;
  dispatch: (action: NavAction) => void;
  /** The screen registry; each route is looked up once and its screen kept for the run. */
  getScreen: ScreenLookup;
  tabBarStyle?: StyleProp<ViewStyle>;
};

export function RootNavigator({ state, dispatch, getScreen, tabBarStyle }: RootNavigatorProps) {
  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
  });

  const screens = useRef(new Map<LeafRoute, ScreenComponent | undefined>());
  const env = useMemo<Env>(
    () => ({
      dispatch,
      canGoBack: () => Router.canGoBack(latestState.current),
      screenFor: (route) => {
        if (!screens.current.has(route)) {
          const screen = getScreen(route);
          if (screen === undefined) log('No screen registered for route', route);
          screens.current.set(route, screen);
        }
        return screens.current.get(route);
      },
      tabBarStyle,
    }),
    [dispatch, getScreen, tabBarStyle],
  );

  return (
    <EnvContext.Provider value={env}>
      <StackView routes={state.routes} renderCard={renderRootCard} isAnimated={slidesIn} />
    </EnvContext.Provider>
  );
}
