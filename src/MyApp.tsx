// The app root: the state holders (alive for the whole run, each made on its first use), the theme
// and the root stack.
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OpenedMessageDialog } from './features/push/OpenedMessageDialog';
import { createStackNavigator, StackContainer } from './navigation/stack';
import type { RootStackParamList, ScreenName } from './navigation/types';
import { SCREEN_NAMES, SCREENS } from './screens';
import { HoldersProvider } from './state/holders';
import { BackNavigation } from './ui/navigation/BackNavigation';
import { deepPurple, navigationBar, primary } from './ui/color';
import { COLUMN_MAX_WIDTH } from './ui/screenSize';
import { ToastHost } from './ui/ToastHost';

const Stack = createStackNavigator<RootStackParamList>();

/** The registry's screen `name` in the root stack, its component typed against its own params. */
function stackScreen<N extends ScreenName>(name: N) {
  const { component, options } = SCREENS[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

export function MyApp() {
  return (
    <HoldersProvider>
      <SafeAreaProvider>
        {/* On a wide window the app stands in a phone-wide column in the middle. */}
        <View style={styles.window}>
          <View style={styles.column}>
            {/* The screens are the page's main landmark on the web. */}
            <View style={styles.main} role="main">
              <StackContainer primary={primary}>
                <BackNavigation />
                <Stack.Navigator
                  initialRouteName="SplashActivity"
                  screenOptions={{ headerShown: false, gestureEnabled: false }}
                >
                  {SCREEN_NAMES.map(stackScreen)}
                </Stack.Navigator>
              </StackContainer>
            </View>
            <NavigationBarGround />
            {/* Over whichever screen is in front; the splash screen feeds it from its listeners. */}
            <OpenedMessageDialog />
            <ToastHost />
          </View>
        </View>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}

/** The light grey behind the system navigation bar (the app draws edge to edge). */
function NavigationBarGround() {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? <View style={[styles.navigationBar, { height: bottom }]} /> : null;
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: deepPurple },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  main: { flex: 1 },
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: navigationBar,
  },
});
