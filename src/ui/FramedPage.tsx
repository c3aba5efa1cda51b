// A web page of the school inside the app on the web: a sandboxed iframe. Its scripts run in the
// page's own origin (a page of the app's own origin is never framed: with same-origin rights it
// would run as the app, with its storage and its key); it cannot navigate the app's window, and its
// pop-ups keep the sandbox. Without an "autoplay" permission media wait for a tap.
import { createElement } from 'react';

import { CentredText } from './RequestView';
import { isFramedInApp, NOT_SHOWN_IN_APP } from './webAddress';

export const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
];

export function FramedPage({
  address,
  title,
  sandbox = [],
  allow,
}: {
  address: string;
  title: string;
  /** Rights beyond the common ones. */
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
