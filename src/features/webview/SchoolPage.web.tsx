// On the web the school's page is an iframe. Its scripts run in the page's own origin (never the
// app's: such a page is not framed); the sandbox keeps it from navigating the app's window, and
// its pop-ups keep the sandbox. Without an "autoplay" permission media wait for a tap.
import { createElement } from 'react';

import { CentredText } from '../../ui/RequestView';
import { isFramedInApp, NOT_SHOWN_IN_APP } from './webAddress';

export const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
].join(' ');

export function SchoolPage({ address }: { address: string }) {
  if (!isFramedInApp(address, globalThis.location?.origin ?? '')) {
    return <CentredText>{NOT_SHOWN_IN_APP}</CentredText>;
  }
  return createElement('iframe', {
    src: address,
    title: 'School web page',
    sandbox: SANDBOX,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
