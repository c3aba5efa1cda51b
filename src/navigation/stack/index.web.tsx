// The web's stack: every screen of the stack stays mounted, the screens from the top down to the
// first opaque one are shown, the rest are hidden (as react-navigation's own web stack does), without
// the header, animation and linking code that the app never uses on the web.
import {
  BaseNavigationContainer,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { Stack, StackContainerProps } from './types';

/** The page behind an opaque screen: react-navigation's default theme background. */
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';
const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const isTransparent = (index: number) =>
    TRANSPARENT.has(descriptors[state.routes[index].key].options.presentation ?? 'card');
  let lowestShown = state.index;
  while (lowestShown > 0 && isTransparent(lowestShown)) lowestShown -= 1;
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const shown = index >= lowestShown && index <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[
              StyleSheet.absoluteFill,
              { display: shown ? 'flex' : 'none' },
              isTransparent(index) ? styles.transparent : styles.opaque,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as Stack['createStackNavigator'];

export function StackContainer({ children }: StackContainerProps) {
  return <BaseNavigationContainer>{children}</BaseNavigationContainer>;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: SCREEN_BACKGROUND },
  transparent: { backgroundColor: 'transparent' },
});
