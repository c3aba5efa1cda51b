// The home after sign-in: one full-screen page per stored account, swiped horizontally.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePush } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { shareApp } from '../../platform/share';
import { readAllAccounts, removeAccountAt, type Persons } from '../../storage/Persons';
import { deepPurple } from '../../ui/color';
import { ExitDialog } from '../../ui/ExitDialog';
import { useBackButton } from '../../ui/useBackButton';
import { AccountPage } from './AccountPage';
import type { PageMenuEntry } from './PageMenu';
import { UpdatePrompt } from './UpdatePrompt';

const REFRESH_MS = 2000;
const ENTRANCE_MS = 1000;

/** The stored accounts, or null while they cannot be read (a damaged record keeps the indicator). */
function readAccounts(): Persons[] | null {
  try {
    return readAllAccounts();
  } catch {
    return null;
  }
}

export function DashbosardActivity({
  route,
}: NativeStackScreenProps<RootStackParamList, 'DashbosardActivity'>) {
  const push = usePush();
  const { width } = useWindowDimensions();
  const [accounts, setAccounts] = useState(readAccounts);
  const [refreshing, setRefreshing] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const entrance = useEntrance(route.params?.entrance === 'splash', width);

  useBackButton(useCallback(() => setExitShown(true), []));

  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      // Re-read the records; unchanged pages are kept as they are (no new requests).
      const next = readAccounts();
      setAccounts((current) => (JSON.stringify(next) === JSON.stringify(current) ? current : next));
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);

  const menuFor = (index: number): PageMenuEntry[] => [
    { label: 'Add New Account', icon: 'group-add', onPress: () => push('LoginActivity') },
    { label: 'Share', icon: 'share', onPress: () => void shareApp().catch(() => undefined) },
    {
      label: 'Log Out',
      icon: 'exit-to-app',
      onPress: async () => {
        const left = await removeAccountAt(index);
        push(left === 0 ? 'LoginActivity' : 'DashbosardActivity');
      },
    },
  ];

  return (
    <Animated.View style={[styles.screen, entrance]}>
      {accounts === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />
        </View>
      ) : (
        <UpdatePrompt>
          <FlatList
            data={accounts}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) => (
              <AccountPage
                account={item}
                width={width}
                push={push}
                menu={menuFor(index)}
                refreshing={refreshing}
                onRefresh={onRefresh}
              />
            )}
          />
        </UpdatePrompt>
      )}
      <ExitDialog visible={exitShown} onStay={() => setExitShown(false)} />
    </Animated.View>
  );
}

/** From the splash screen the dashboard slides in from the right while fading in, over 1 second. */
function useEntrance(fromSplash: boolean, width: number) {
  const [progress] = useState(() => new Animated.Value(fromSplash ? 0 : 1));
  useEffect(() => {
    if (!fromSplash) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fromSplash, progress]);
  return {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
    ],
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
