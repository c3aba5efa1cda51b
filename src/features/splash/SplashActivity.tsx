// The first screen of every run: the school logo (or the no-connection picture) for five seconds,
// then the login screen when no account is stored, else the dashboard.
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { attachPushListeners } from '../../platform/push';
import { useHolder, useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { Preferences } from '../../storage/Preferences';
import { deepPurple } from '../../ui/color';
import { ConnectivityProvider } from './ConnectivityProvider';
import { logoPicture } from './logoPicture';
import { NoInternetActivity } from './NoInternetActivity';

export const SPLASH_MS = 5000;

export function SplashActivity() {
  const connectivity = useHolder(ConnectivityProvider);
  const isOnline = useWatch(connectivity);
  const push = usePush();

  useEffect(() => {
    void connectivity.startManitoring();
    // The splash screen stays under every other screen, so these listen for the whole run.
    const detachPushListeners = attachPushListeners(openedMessages.show);
    Preferences.getString('school'); // read once at start; nothing depends on it
    const data = Preferences.getStringList('data');
    const timer = setTimeout(() => {
      if (data === null) {
        void Preferences.clear().finally(() => push('LoginActivity'));
      } else {
        push('DashbosardActivity', { entrance: 'splash' });
      }
    }, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      detachPushListeners();
    };
  }, [connectivity, push]);

  if (isOnline === 'offline') return <NoInternetActivity />;
  return (
    <View style={styles.screen} accessibilityLabel="Starting Qevora">
      {isOnline === 'online' ? (
        <>
          <Image
            source={logoPicture}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="School logo"
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: deepPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 300, height: 100 },
  gap: { height: 20 },
});
