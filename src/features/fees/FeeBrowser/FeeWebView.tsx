// The fee pages in the phones' browser: scripts, zoom and the cache on, media may start by
// themselves, and every navigation goes through the link filter. Each phone's twin adds its pull to
// refresh (index.tsx for iOS, index.android.tsx).
import { useState, type Ref } from 'react';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { openAppLink } from '../../../platform/openExternal';
import { feeLinkAction } from '../feeLinkFilter';

/** Follows, refuses or hands the address to the platform; true when the browser may go there. */
function filter(url: string): boolean {
  const action = feeLinkAction(url);
  if (action === 'handOver') void openAppLink(url);
  return action === 'follow';
}

const isWebPage = (url: string) => /^https?:/i.test(url.trim());

export function FeeWebView({
  address,
  browser,
  onLoaded,
  ...twinProps
}: {
  address: string;
  browser?: Ref<WebView>;
  /** Loading reached its end: finished, failed, or at 100 %. */
  onLoaded?: () => void;
} & Pick<WebViewProps, 'pullToRefreshEnabled' | 'onScroll'>) {
  const [shown, setShown] = useState(address);
  return (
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
      onLoadProgress={({ nativeEvent }) => {
        if (nativeEvent.progress >= 1) onLoaded?.();
      }}
      onLoadEnd={onLoaded}
      onError={onLoaded}
      onHttpError={onLoaded}
      {...twinProps}
    />
  );
}
