// On the web the fee page is a sandboxed iframe: its scripts and forms run in the page's own origin,
// it cannot navigate the app's window, and links of another app's scheme (a payment app's, "tel:")
// go to the system's handler. The browser's own reload refreshes it. A page of the app's own origin
// is never framed: sandboxed with same-origin rights it could reach the app.
import { createElement } from 'react';

import { CentredText } from '../../ui/RequestView';

const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

const ownOrigin = (address: string) => new URL(address).origin === window.location.origin;

export function FeeBrowser({ address }: { address: string }) {
  if (ownOrigin(address)) return <CentredText>This page cannot be shown in the app.</CentredText>;
  return createElement('iframe', {
    src: address,
    title: 'Fee',
    sandbox: SANDBOX,
    allow: 'camera; microphone',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
