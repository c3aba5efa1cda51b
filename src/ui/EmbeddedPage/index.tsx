// A web page in the platform web view: scripts run, media wait for a tap, and the page has no
// channel into the app (no message handler, nothing injected) and no access to local files. It
// navigates only to web addresses; others are dropped, not handed to the platform.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '../webAddress';

export function EmbeddedPage({ address }: { address: string; title: string }) {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebAddress(request.url)}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
