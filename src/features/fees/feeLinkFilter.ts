// What the fee browser does with a navigation, by the target's scheme. Web pages, and the page's own
// script, data and blank-page navigations (its post-backs use them), are followed; local files and
// browser internals never are; any other scheme (a payment app's, "tel:") is handed to the platform,
// which opens it in the app that handles it, while the page stays where it is.
import { schemeOf } from '../../platform/openExternal';

export type FeeLinkAction = 'follow' | 'refuse' | 'handOver';

const FOLLOWED = new Set(['http', 'https', 'javascript', 'data', 'about']);
const REFUSED = new Set(['file', 'chrome']);

export function feeLinkAction(url: string): FeeLinkAction {
  const scheme = schemeOf(url);
  if (scheme === null || REFUSED.has(scheme)) return 'refuse';
  return FOLLOWED.has(scheme) ? 'follow' : 'handOver';
}
