// A web page of the school inside the app on the web: a sandboxed iframe. Its scripts run in an
// origin of their own that reaches no storage, neither the app's nor the page's own site's, unless
// the page is given "allow-same-origin" (and then a page of the app's own origin is never framed:
// it would run as the app, with its storage and its key; the app's files also refuse every frame).
// It cannot navigate the app's window, open dialogs over the app unless given "allow-modals", and
// its pop-ups keep the sandbox. Without an "autoplay" permission media wait for a tap.
import { createElement } from 'react';

import { CentredText } from '../screenData/RequestView';
import { isFramedInApp, NOT_SHOWN_IN_APP } from '../webAddress';

export const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];

export function EmbeddedPage({
  address,
  title,
  sandbox = [],
  allow,
}: {
  address: string;
  title: string;
  /** Rights beyond the common ones (the fee page's). */
  sandbox?: readonly string[];
  /** The frame's permissions policy, e.g. "camera; microphone". */
  allow?: string;
}) {
  if (!isFramedInApp(address, globalThis.location?.origin ?? '')) {
    return <CentredText>{NOT_SHOWN_IN_APP}</CentredText>;
  }
  return createElement('iframe', {
    src: address,
    title,
    sandbox: [...SANDBOX, ...sandbox].join(' '),
    allow,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
