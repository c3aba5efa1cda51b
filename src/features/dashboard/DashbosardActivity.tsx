// The home after sign-in: one full-screen page per stored account, swiped horizontally.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Platform, StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { useReleaseScreensBelow } from '../../navigation/releaseBelow';
import type { RootStackParamList } from '../../navigation/types';
import { shareApp } from '../../platform/share';
import { LiveClassAPiService } from '../shared/LiveClassAPiService';
import {
  onAccountsRewritten,
  readAllAccounts,
  removeAccountAt,
  type Persons,
} from '../../storage/Persons';
import { deepPurple, white } from '../../ui/color';
import { ExitDialog } from '../../ui/ExitDialog';
import { useBackButton } from '../../ui/navigation/useBackButton';
import { useMousePaging } from '../../ui/useMousePaging';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useService } from '../../ui/screenData/useService';
import { AccountPage } from './AccountPage';
import { PageIndicator } from './PageIndicator';
import type { PageMenuEntry } from './PageMenu';
import { ShareDialog } from './ShareDialog';
import { UpdatePrompt } from './UpdatePrompt';
import { useScreenSize } from '../../ui/screenSize';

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
  const screenSize = useScreenSize();
  const { width } = screenSize;
  // Each page is exactly as high as the list, however short its grid.
  const [pageHeight, setPageHeight] = useState(screenSize.height);
  const [accounts, setAccounts] = useState(readAccounts);
  const [exitShown, setExitShown] = useState(false);
  const [textToCopy, setTextToCopy] = useState<string | null>(null);
  const [createdAt] = useState(() => new Date());
  const liveClasses = useService(LiveClassAPiService);
  const pager = useRef<FlatList<Persons>>(null);
  // After a sign-in the new account's page (the last) shows first.
  const [firstPage] = useState(() =>
    route.params?.page === 'last' ? Math.max(0, (accounts?.length ?? 1) - 1) : 0,
  );
  const [page, setPage] = useState(firstPage);
  useMousePaging(pager, width, accounts?.length ?? 0);
  const entrance = useEntrance(route.params?.entrance === 'splash', width);
  // Unchanged pages are kept as they are (no new requests).
  const rereadAccounts = useCallback(() => {
    const next = readAccounts();
    setAccounts((current) => (JSON.stringify(next) === JSON.stringify(current) ? current : next));
  }, []);
  // A screen on top may have rewritten the records (a new password or student photo), also after
  // the user came back from it: the repeated sign-in after a new photo may answer late.
  const returns = useReturnCount(rereadAccounts);
  useEffect(() => onAccountsRewritten(rereadAccounts), [rereadAccounts]);

  useBackButton(useCallback(() => setExitShown(true), []));
  useReleaseScreensBelow();

  const { refreshing, onRefresh } = usePullToRefresh(rereadAccounts);

  const menuFor = (index: number): PageMenuEntry[] => [
    { label: 'Add New Account', icon: 'group-add', onPress: () => push('LoginActivity') },
    {
      label: 'Share',
      icon: 'share',
      onPress: () =>
        void shareApp().then((outcome) => {
          if (outcome.kind === 'copyByHand') setTextToCopy(outcome.text);
        }),
    },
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
          <ActivityIndicator size="large" color={white} accessibilityLabel="Loading" />
        </View>
      ) : (
        <UpdatePrompt>
          <FlatList
            ref={pager}
            testID="dashboard-pager"
            data={accounts}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
            scrollEventThrottle={16}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={firstPage}
            renderItem={({ item, index }) => (
              <AccountPage
                account={item}
                visit={returns}
                width={width}
                height={pageHeight}
                push={push}
                menu={menuFor(index)}
                refreshing={refreshing}
                onRefresh={onRefresh}
                liveClasses={liveClasses}
                createdAt={createdAt}
              />
            )}
          />
          <PageIndicator page={page} count={accounts.length} />
        </UpdatePrompt>
      )}
      <ExitDialog visible={exitShown} onStay={() => setExitShown(false)} />
      {textToCopy === null ? null : (
        <ShareDialog text={textToCopy} onClose={() => setTextToCopy(null)} />
      )}
    </Animated.View>
  );
}

/**
 * How often the screen came back into view after its first showing (a screen on top was closed),
 * running `onReturn` each time: each return asks every page's configuration again, so that the
 * badges are current.
 */
function useReturnCount(onReturn: () => void): number {
  const [returns, setReturns] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        setReturns((count) => count + 1);
        onReturn();
      }
      shown.current = true;
    }, [onReturn]),
  );
  return returns;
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
