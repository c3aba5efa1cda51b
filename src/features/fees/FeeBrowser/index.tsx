// The fee page on iOS: the browser's own pull to refresh (a refresh control cannot take the pull
// from the browser's own scrolling there).
import { FeeWebView } from './FeeWebView';

export function FeeBrowser({ address }: { address: string }) {
  return <FeeWebView address={address} pullToRefreshEnabled />;
}
