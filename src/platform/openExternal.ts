// Hands an address to the platform, which opens it outside the app. One rule for every caller:
// addresses that could run code or reach local data are refused.
import { Linking } from 'react-native';

import { debugLog } from '../lib/debugLog';

const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:', 'content:'];

export function isRefusedAddress(address: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme, so compare without them.
  const compact = address.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return REFUSED_SCHEMES.some((scheme) => compact.startsWith(scheme));
}

/** Opens `address` with the platform's default handler; resolves to whether it was handed over. */
export async function openExternal(address: string): Promise<boolean> {
  if (isRefusedAddress(address)) {
    debugLog('Refused to open', address.slice(0, 80));
    return false;
  }
  await Linking.openURL(address);
  return true;
}
