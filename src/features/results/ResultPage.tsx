// The result page in the platform web view: scripts run, media wait for a tap, and the page has no
// channel into the app and no access to local files. It navigates only to web addresses.
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { Twin } from '../../lib/twins';
import { isWebAddress } from './webAddress';

const staysWeb = (request: WebViewNavigation) => isWebAddress(request.url);

/** The web's twin must offer the same. */
export type Twins = [Twin<{ ResultPage: typeof ResultPage }, typeof import('./ResultPage.web')>];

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
