// The fee page on Android: a refresh control around the browser reloads the page when pulled from
// the top; its indicator stops when loading ends.
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { accentBlue } from '../../../ui/color';
import { FeeWebView } from './FeeWebView';

export function FeeBrowser({ address }: { address: string }) {
  const browser = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          colors={[accentBlue]}
          onRefresh={() => {
            setRefreshing(true);
            browser.current?.reload();
          }}
        />
      }
    >
      <FeeWebView
        address={address}
        browser={browser}
        onLoaded={() => setRefreshing(false)}
        onScroll={({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
