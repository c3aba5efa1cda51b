// The web's stack: every screen of the stack stays mounted, the screens from the top down to the
// first opaque one are shown, the rest are hidden (as react-navigation's own web stack does), without
// react-navigation itself: its routes and hooks are the few of webNavigation.tsx.
import {
  Children,
  isValidElement,
  memo,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Stack, StackContainerProps } from './types';
import {
  navigationFor,
  NavigationContext,
  RouteContext,
  StackStore,
  StoreContext,
  type Navigation,
  type Route,
} from './webNavigation';

/** The page behind an opaque screen: react-navigation's default theme background. */
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';
const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);

interface ScreenOptions {
  presentation?: string;
}

interface ScreenConfig {
  name: string;
  component: ComponentType<{ navigation: Navigation; route: Route }>;
  options?: ScreenOptions | ((props: { navigation: Navigation; route: Route }) => ScreenOptions);
}

interface NavigatorProps {
  initialRouteName: string;
  children: ReactNode;
}

/** Names a screen of the navigator; the navigator reads its props. */
function Screen(_config: ScreenConfig): null {
  return null;
}

function useStore(): StackStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('The stack stands outside its container.');
  return store;
}

function Navigator({ initialRouteName, children }: NavigatorProps) {
  const store = useStore();
  const screens = new Map<string, ScreenConfig>();
  Children.forEach(children, (child) => {
    if (isValidElement<ScreenConfig>(child)) screens.set(child.props.name, child.props);
  });
  store.start(initialRouteName, [...screens.keys()]);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  const placed = state.routes.map((route) => {
    const config = screens.get(route.name)!;
    const navigation = navigationFor(store, route);
    const options =
      typeof config.options === 'function' ? config.options({ navigation, route }) : config.options;
    return { route, config, transparent: TRANSPARENT.has(options?.presentation ?? 'card') };
  });
  let lowestShown = state.index;
  while (lowestShown > 0 && placed[lowestShown].transparent) lowestShown -= 1;
  return placed.map(({ route, config, transparent }, index) => (
    <StackScreen
      key={route.key}
      store={store}
      route={route}
      component={config.component}
      shown={index >= lowestShown && index <= state.index}
      inFront={index === state.index}
      transparent={transparent}
    />
  ));
}

const StackScreen = memo(function StackScreen({
  store,
  route,
  component: Component,
  shown,
  inFront,
  transparent,
}: {
  store: StackStore;
  route: Route;
  component: ScreenConfig['component'];
  shown: boolean;
  inFront: boolean;
  transparent: boolean;
}) {
  const navigation = useMemo(() => navigationFor(store, route), [store, route]);
  return (
    <View
      aria-hidden={!inFront}
      style={[
        StyleSheet.absoluteFill,
        { display: shown ? 'flex' : 'none' },
        transparent ? styles.transparent : styles.opaque,
      ]}
    >
      <NavigationContext.Provider value={navigation}>
        <RouteContext.Provider value={route}>
          <Component navigation={navigation} route={route} />
        </RouteContext.Provider>
      </NavigationContext.Provider>
    </View>
  );
});

export const createStackNavigator = (() => ({
  Navigator,
  Screen,
})) as unknown as Stack['createStackNavigator'];

export function StackContainer({ children }: StackContainerProps) {
  const [store] = useState(() => new StackStore());
  const navigation = useMemo(() => navigationFor(store), [store]);
  return (
    <StoreContext.Provider value={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </StoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: SCREEN_BACKGROUND },
  transparent: { backgroundColor: 'transparent' },
});
