// The school's web page in the platform web view: scripts run, but the page has no channel into the
// app (no message handler, nothing injected) and no access to local files.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './webAddress';

const staysWeb = (request: WebViewNavigation) => isWebAddress(request.url);

export function SchoolPage({ address }: { address: string }) {
  return (
    <WebView
      source={{ uri: address }}
      // Every navigation goes through `staysWeb`; others are dropped, not handed to the platform.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysWeb}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
