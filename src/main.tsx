// Start-up: prepare the platform services, open the preferences store, then show the app root.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashFace } from './features/splash/SplashFace';
import { MyApp } from './MyApp';
import { useInFront } from './platform/inFront';
import {
  createNotificationChannel,
  enableAutoInit,
  initialisePush,
  registerBackgroundHandler,
  requestNotificationPermission,
  setForegroundPresentation,
} from './platform/push';
import { styleSystemBars } from './platform/systemBars';
import { debugLog } from './lib/debugLog';
import { plainBackend } from './storage/plainBackend';
import { Preferences } from './storage/Preferences';
import { protectedBackend } from './storage/protectedBackend';
import { deepPurple } from './ui/color';

// The background message handler is registered as the bundle loads, outside React: a message that
// arrives while the app is not in the foreground starts the bundle without showing anything.
try {
  registerBackgroundHandler();
} catch (error) {
  debugLog('No background handler for push messages:', error);
}

/** The start-up steps, in order; each waits for the one before. */
export async function main(): Promise<void> {
  initialisePush();
  await enableAutoInit();
  await requestNotificationPermission().catch((error: unknown) =>
    debugLog('Notification permission not granted:', error),
  );
  await createNotificationChannel();
  setForegroundPresentation();
  styleSystemBars();
  await Preferences.open(plainBackend, protectedBackend);
}

/**
 * The registered root. iOS starts the app in the background to deliver a push message, and the
 * messaging module then gives the root `isHeadless`: only the background handler runs, and nothing
 * is drawn, timed or asked for while the app stays in the background. Opening the app brings that
 * same process to the front, and the prop stays as it was (the module changes it only on a root
 * view the new architecture does not use): the app state tells when it comes to the front.
 */
export function AppRoot({ isHeadless = false }: { isHeadless?: boolean }) {
  const inFront = useInFront(isHeadless);
  return inFront ? <StartUp /> : null;
}

/** Runs `main` once, then shows the app root. */
export function StartUp() {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  useEffect(() => {
    main().then(
      () => setState('ready'),
      (error: unknown) => {
        debugLog('Start-up failed:', error);
        setState(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }, []);
  if (state === 'ready') return <MyApp />;
  // While starting, the splash screen's own first face (the connection is not known yet).
  if (state === 'starting') return <SplashFace logo={false} />;
  return (
    <View style={styles.screen}>
      <Text style={styles.failure}>Qevora could not start: {state.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple, alignItems: 'center', justifyContent: 'center' },
  failure: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', padding: 24 },
});
