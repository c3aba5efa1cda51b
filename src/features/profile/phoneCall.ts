import { debugLog } from '../../lib/debugLog';
import { openExternal } from '../../platform/openExternal';

/** Dials a number exactly as stored; a refusal of the platform is only logged. */
export async function _makePhoneCall(number: string | null): Promise<void> {
  if (!number) return;
  const address = `tel:${number}`;
  const opened = await openExternal(address).catch(() => false);
  if (!opened) debugLog(`Could not launch ${address}`);
}
