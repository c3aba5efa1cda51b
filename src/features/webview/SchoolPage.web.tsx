// On the web the school's page is an iframe. Its scripts run in the page's own origin; the sandbox
// keeps it from navigating the app's window, and without an "autoplay" permission media wait for a
// tap.
import { createElement } from 'react';

const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');

export function SchoolPage({ address }: { address: string }) {
  return createElement('iframe', {
    src: address,
    title: 'School web page',
    sandbox: SANDBOX,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
