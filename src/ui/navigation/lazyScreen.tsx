// Screens outside the start-up path come in their own code chunk on the web, fetched when the screen
// first opens; on the phones (and under jest) every chunk is part of the app and is read at start.
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import type { ScreenName } from '../../navigation/types';
import { darkIndigo, errorRed, white } from '../color';
import { radius } from '../radius';
import { space } from '../space';
import { typeSize } from '../type';
import { Waiting } from '../Waiting';

export const CHUNK_FAILED = 'This screen could not be loaded. Check the connection and try again.';

/** Each screen's fetch ahead, by the name of its component (a screen's component bears its route's name). */
const fetches = new Map<string, () => Promise<unknown>>();

/**
 * Fetches a screen ahead of its opening (the dashboard or the login screen while the splash screen
 * stands, the dashboard while a sign-in is on its way): a lazy screen's code, so that it opens
 * without the progress indicator, or what `prefetchWith` names. A failure is left to the opening,
 * which says so and offers to try again.
 */
export function prefetchScreen(name: ScreenName): void {
  fetches
    .get(name)?.()
    .catch(() => undefined);
}

/**
 * What `prefetchScreen(name)` fetches beyond the screen's code (a lazy screen's is registered
 * before this): `prefetch` fetches what it shows (its pictures, its icon font).
 */
export function prefetchWith(name: ScreenName, prefetch: () => void): void {
  const code = fetches.get(name);
  fetches.set(name, async () => {
    prefetch();
    await code?.();
  });
}

/**
 * The component `name` of the module that `load` imports (`() => import('../X')`), loaded when it
 * first mounts: the progress indicator until its code has arrived, a message with a retry if it
 * cannot be fetched.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        loading = undefined; // the next attempt fetches again
        throw error;
      },
    );
    return loading;
  };
  fetches.set(String(name), fetchScreen);
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    const [state, setState] = useState<{ screen?: ComponentType<object>; failed?: boolean }>(
      () => ({ screen: loaded }),
    );
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => {
          debugLog(`The code of ${String(name)} could not be loaded:`, error);
          if (mounted) setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen}>
        {state.failed ? (
          <View style={styles.failed}>
            <Text style={styles.message} accessibilityRole="alert">
              {CHUNK_FAILED}
            </Text>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              onPress={() => {
                setState({});
                setAttempt((count) => count + 1);
              }}
            >
              <Text style={styles.buttonText}>TRY AGAIN</Text>
            </Pressable>
          </View>
        ) : (
          <Waiting />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.xl,
  },
  message: { color: errorRed, fontSize: typeSize.large, textAlign: 'center' },
  button: {
    backgroundColor: darkIndigo,
    borderRadius: radius.huge,
    paddingHorizontal: space.huge,
    paddingVertical: space.l,
  },
  buttonText: { color: white, fontWeight: 'bold' },
});
