// A web page in the platform web view: scripts run, media wait for a tap, and the page has no
// channel into the app (no message handler, nothing injected) and no access to local files.
// Every navigation goes through `allows`; others are dropped, not handed to the platform.
import { WebView, type WebViewNavigation } from 'react-native-webview';

type Props = { address: string; allows: (address: string) => boolean };

export function NativeWebPage({ address, allows }: Props) {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => allows(request.url)}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
