// Hands an address to the platform, which opens it outside the app, by one of two allow-lists.
// Links found in texts (documents, messages, descriptions) go out only as web, mail, telephone and
// text-message addresses. Addresses that the school gives as an app's own (a meeting link, a fee
// page's payment link, a social link) may also use the schemes of the meeting, payment and social
// apps that the build declares (src/lib/appLinkSchemes.json, read by app.config.ts too): they go
// straight to the platform, which opens them in the app that handles them. Every other scheme is
// refused.
import { Linking } from 'react-native';

import APP_LINK_SCHEMES from '../lib/appLinkSchemes.json';
import { debugLog } from '../lib/debugLog';
import { showToast } from './toast';

const TEXT_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const APP_SCHEMES = new Set([...TEXT_SCHEMES, ...APP_LINK_SCHEMES]);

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

/** Whether a link found in a text may be opened: a web, mail, telephone or text-message address. */
export const isOpenableTextLink = (address: string) => TEXT_SCHEMES.has(schemeOf(address) ?? '');

const isOpenableAppLink = (address: string) => APP_SCHEMES.has(schemeOf(address) ?? '');

const shortened = (address: string) => address.slice(0, 80);

async function handOver(
  address: string,
  mayOpen: (address: string) => boolean,
  onCannotOpen: () => void,
): Promise<boolean> {
  if (!mayOpen(address)) {
    debugLog('Refused to open', shortened(address));
    onCannotOpen();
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
 * handed over; never rejects: a refusal, by this rule or by the platform, is logged (only links
 * that may open are drawn as links).
 */
export function openExternal(address: string): Promise<boolean> {
  return handOver(address, isOpenableTextLink, () => {});
}

/**
 * Opens an address that the school gives as an app's own, with a declared app's scheme. Resolves
 * to whether it was handed over; never rejects: a refusal is logged, and when the address has
 * another scheme or no app on the device takes it the user is told so.
 */
export function openAppLink(address: string): Promise<boolean> {
  return handOver(address, isOpenableAppLink, () => showToast(CANNOT_OPEN));
}

/** The link opener of displayed texts: completes when the platform has answered. */
export async function onOpen(link: { readonly url: string }): Promise<void> {
  await openExternal(link.url);
}
