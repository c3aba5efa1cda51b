// Hands an address to the platform, which opens it outside the app, by one of two rules. Links found
// in texts (documents, messages, descriptions) go out only as web, mail, telephone and text-message
// addresses. Addresses that the school gives as an app's own (a meeting link, a fee page's payment
// link, a social link) may use any app's scheme: they go straight to the platform, which opens them
// in the app that handles them (asking the platform first would say no for any scheme the build
// does not declare). Neither rule ever hands over a scheme that runs code or reaches local data.
import { Linking } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { showToast } from './toast';

const TEXT_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const NEVER_OPENED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'filesystem',
  'chrome',
  'vbscript',
  'about',
  'intent',
]);

export const CANNOT_OPEN = 'No app on this device can open this link.';

/**
 * The address's scheme in lower case, read as a browser reads it (blanks and control characters
 * before it, and tabs and line breaks inside it, do not count), or null when it has none.
 */
export function schemeOf(address: string): string | null {
  const compact = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? match[1].toLowerCase() : null;
}

const isOpenableAppLink = (address: string) => {
  const scheme = schemeOf(address);
  return scheme !== null && !NEVER_OPENED_SCHEMES.has(scheme);
};

const isOpenableTextLink = (address: string) => TEXT_SCHEMES.has(schemeOf(address) ?? '');

const shortened = (address: string) => address.slice(0, 80);

async function handOver(
  address: string,
  mayOpen: (address: string) => boolean,
  onCannotOpen: () => void,
): Promise<boolean> {
  if (!mayOpen(address)) {
    debugLog('Refused to open', shortened(address));
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    debugLog('Could not open', shortened(address), error);
    onCannotOpen();
    return false;
  }
}

/**
 * Opens a link found in a text with the platform's default handler. Resolves to whether it was
 * handed over; never rejects: a refusal, by this rule or by the platform, is logged.
 */
export function openExternal(address: string): Promise<boolean> {
  return handOver(address, isOpenableTextLink, () => {});
}

/**
 * Opens an address that the school gives as an app's own, whatever app's scheme it has. Resolves
 * to whether it was handed over; never rejects: a refusal is logged, and when no app on the device
 * takes it the user is told so.
 */
export function openAppLink(address: string): Promise<boolean> {
  return handOver(address, isOpenableAppLink, () => showToast(CANNOT_OPEN));
}

/** The link opener of displayed texts: completes when the platform has answered. */
export async function onOpen(link: { readonly url: string }): Promise<void> {
  await openExternal(link.url);
}

/**
 * Whether `openAppLink` would hand `address` to the platform, for a caller that must know before
 * it acts on the link (the platform may still find no app for it).
 */
export function canOpenAppLink(address: string): boolean {
  return isOpenableAppLink(address);
}
