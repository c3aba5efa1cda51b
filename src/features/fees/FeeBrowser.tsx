// The fee pages in the platform's browser: scripts, zoom and the cache on, media may start by
// themselves, every navigation goes through the link filter, and a pull from the top refreshes.
// Android: a refresh control around the browser reloads the page. iOS: the browser's own pull to
// refresh (a refresh control cannot take the pull from the browser's own scrolling there).
import { useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { Twin } from '../../lib/twins';
import { openExternal } from '../../platform/openExternal';
import { feeLinkAction } from './feeLinkFilter';
import { accentBlue } from '../../ui/color';

const REFRESH_BLUE = accentBlue;

/** Follows, refuses or hands the address to the platform; true when the browser may go there. */
function filter(url: string): boolean {
  const action = feeLinkAction(url);
  if (action === 'handOver') void openExternal(url, { otherSchemes: true });
  return action === 'follow';
}

const isWebPage = (url: string) => /^https?:/i.test(url.trim());

/** The web's twin must offer the same. */
export type Twins = [Twin<{ FeeBrowser: typeof FeeBrowser }, typeof import('./FeeBrowser.web')>];

export function FeeBrowser({ address }: { address: string }) {
  const browser = useRef<WebView>(null);
  const [shown, setShown] = useState(address);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const stop = () => setRefreshing(false);

  const page = (
    <WebView
      ref={browser}
      source={{ uri: shown }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => filter(request.url)}
      // A link that asks for a new window opens here, after the same filter.
      onOpenWindow={({ nativeEvent }) => {
        if (filter(nativeEvent.targetUrl) && isWebPage(nativeEvent.targetUrl)) {
          setShown(nativeEvent.targetUrl);
        }
      }}
      javaScriptEnabled
      cacheEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction={false}
      // Camera and microphone only after the user agrees (iOS asks each time; Android asks for the
      // device permission the app does not hold yet).
      mediaCapturePermissionGrantType="prompt"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      pullToRefreshEnabled={Platform.OS === 'ios'}
      onScroll={({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0)}
      onLoadProgress={({ nativeEvent }) => {
        if (nativeEvent.progress >= 1) stop();
      }}
      onLoadEnd={stop}
      onError={stop}
      onHttpError={stop}
    />
  );
  if (Platform.OS === 'ios') return page;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          colors={[REFRESH_BLUE]}
          onRefresh={() => {
            setRefreshing(true);
            browser.current?.reload();
          }}
        />
      }
    >
      {page}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
