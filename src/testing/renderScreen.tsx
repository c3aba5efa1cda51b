// Renders one screen of the registry inside a real navigator for screen tests. Every other screen
// is a probe that shows "Opened <name>" and its params, so a test sees what a tap pushed.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, ScreenName } from '../navigation/types';
import { SCREEN_NAMES, SCREENS } from '../screens';
import { HoldersProvider } from '../state/holders';
import { ToastHost } from '../ui/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Pressing the probe's text closes it, so a test can bring the screen under test back into view. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()}>
      Opened {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export function renderScreen<Name extends ScreenName>(
  name: Name,
  {
    params,
    holders = [],
    openedFrom,
  }: {
    params?: RootStackParamList[Name];
    holders?: readonly object[];
    /** Probe screens under this one (the nearest last), which show once the screen closes. */
    openedFrom?: ScreenName | readonly ScreenName[];
  } = {},
) {
  const under = openedFrom === undefined ? [] : [openedFrom].flat();
  const initialState = under.length
    ? {
        index: under.length,
        routes: [...under.map((below) => ({ name: below })), { name, params }],
      }
    : undefined;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = render(
    <HoldersProvider holders={holders}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name={name}
            component={SCREENS[name].component}
            initialParams={params as never}
          />
          {SCREEN_NAMES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </HoldersProvider>,
  );
  /** `navigation.goBack()` is the system back: it closes whatever screen is in front. */
  return { ...rendered, navigation };
}
