// On the web the result page is a sandboxed iframe: its scripts run in the page's own origin, it
// cannot navigate the app's window, and media wait for a tap (no "autoplay" permission). A page of
// the app's own origin is never framed: sandboxed with same-origin rights it could reach the app.
import { createElement } from 'react';

import { CentredText } from '../../ui/RequestView';
import { NOT_A_WEB_PAGE } from './webAddress';

const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');

const ownOrigin = (address: string) => new URL(address).origin === window.location.origin;

export function ResultPage({ address }: { address: string }) {
  if (ownOrigin(address)) return <CentredText>{NOT_A_WEB_PAGE}</CentredText>;
  return createElement('iframe', {
    src: address,
    title: 'Result',
    sandbox: SANDBOX,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
