// Hands an address to the platform, which opens it outside the app, by one of the two allow-lists
// of src/lib/linkSchemes.ts: links found in texts, and addresses the school gives as an app's own
// (which go straight to the platform, to open in the app that handles them).
import { Linking } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { isOpenableAppLink, isOpenableTextLink } from '../lib/linkSchemes';
import { showToast } from './toast';

export { schemeOf } from '../lib/linkSchemes';

export const CANNOT_OPEN = 'No app on this device can open this link.';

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

/**
 * Whether `openAppLink` would hand `address` to the platform, for a caller that must know before
 * it acts on the link (the platform may still find no app for it).
 */
export function canOpenAppLink(address: string): boolean {
  return isOpenableAppLink(address);
}
