// Hands an address to the platform, which opens it outside the app. One rule for every caller: only
// web, mail, telephone and text-message addresses go out. The fee page alone may also hand over
// another app's scheme (a payment app's), never one that runs code or reaches local data.
import { Linking } from 'react-native';

import { debugLog } from '../lib/debugLog';

const OPENED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const NEVER_OPENED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'chrome',
  'blob',
  'vbscript',
  'content',
]);

/**
 * The address's scheme in lower case, read as a browser reads it (blanks and control characters
 * before it, and tabs and line breaks inside it, do not count), or null when it has none.
 */
export function schemeOf(address: string): string | null {
  const compact = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? match[1].toLowerCase() : null;
}

export interface OpenOptions {
  /** The fee page: hand other schemes to the platform too, when an app there can open them. */
  otherSchemes?: boolean;
}

const shortened = (address: string) => address.slice(0, 80);

async function mayOpen(address: string, scheme: string | null, options: OpenOptions) {
  if (scheme !== null && OPENED_SCHEMES.has(scheme)) return true;
  if (!options.otherSchemes || scheme === null || NEVER_OPENED_SCHEMES.has(scheme)) return false;
  return Linking.canOpenURL(address);
}

/**
 * Opens `address` with the platform's default handler. Resolves to whether it was handed over;
 * never rejects: a refusal, by this rule or by the platform, is logged.
 */
export async function openExternal(address: string, options: OpenOptions = {}): Promise<boolean> {
  try {
    if (!(await mayOpen(address, schemeOf(address), options))) {
      debugLog('Refused to open', shortened(address));
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch (error) {
    debugLog('Could not open', shortened(address), error);
    return false;
  }
}

/** The link opener of displayed texts: completes when the platform has answered. */
export async function onOpen(link: { readonly url: string }): Promise<void> {
  await openExternal(link.url);
}
