// The result page in the platform web view: scripts run, media wait for a tap, and the page has no
// channel into the app and no access to local files. It navigates only to web addresses.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './webAddress';

const staysWeb = (request: WebViewNavigation) => isWebAddress(request.url);

export function ResultPage({ address }: { address: string }) {
  return (
    <WebView
      source={{ uri: address }}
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
