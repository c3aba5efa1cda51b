// The app root: the four state holders (alive for the whole run), the theme and the root stack.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DailyACtivityProvider } from './features/dailyactivity/DailyACtivityProvider';
import { DashbosardActivity } from './features/dashboard/DashbosardActivity';
import { documentScreens } from './features/documents/screens';
import { forgetPasswordScreens } from './features/forgetpassword/screens';
import { LoginActivity } from './features/login/LoginActivity';
import { AttendanceProvider } from './features/messages/AttendanceProvider';
import { MainProvider } from './features/messages/MainProvider';
import { OpenedMessageDialog } from './features/push/OpenedMessageDialog';
import { messageScreens } from './features/messages/screens';
import { notificationScreens } from './features/notifications/screens';
import { ConnectivityProvider } from './features/splash/ConnectivityProvider';
import { SplashActivity } from './features/splash/SplashActivity';
import { subMenuScreens } from './features/submenu/screens';
import { workUploadScreens } from './features/workupload/screens';
import type { RootStackParamList } from './navigation/types';
import { HoldersProvider } from './state/holders';
import { navigationBar, primary } from './ui/color';
import { ToastHost } from './ui/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

const FEATURE_SCREENS = [
  ...forgetPasswordScreens,
  ...subMenuScreens,
  ...documentScreens,
  ...workUploadScreens,
  ...messageScreens,
  ...notificationScreens,
];

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary } };

function createHolders() {
  return [
    new ConnectivityProvider(),
    new MainProvider(),
    new DailyACtivityProvider(),
    new AttendanceProvider(),
  ];
}

export function MyApp() {
  const [holders] = useState(createHolders);
  return (
    <HoldersProvider holders={holders}>
      <SafeAreaProvider>
        <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Qevora' }}>
          <Stack.Navigator
            initialRouteName="SplashActivity"
            screenOptions={{ headerShown: false, gestureEnabled: false }}
          >
            <Stack.Screen name="SplashActivity" component={SplashActivity} />
            <Stack.Screen name="LoginActivity" component={LoginActivity} />
            <Stack.Screen
              name="DashbosardActivity"
              component={DashbosardActivity}
              options={({ route }) =>
                // From the splash screen the dashboard draws its own entrance over the splash.
                route.params?.entrance === 'splash'
                  ? { presentation: 'transparentModal', animation: 'none' }
                  : {}
              }
            />
            {FEATURE_SCREENS.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <NavigationBarGround />
        {/* Over whichever screen is in front; the splash screen feeds it from its listeners. */}
        <OpenedMessageDialog />
        <ToastHost />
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
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: navigationBar,
  },
});
