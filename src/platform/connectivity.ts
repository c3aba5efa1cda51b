// Connectivity results and the reachability probe behind ConnectivityProvider.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '../config';

export type ConnectivityResult = 'none' | 'connected';
export type Reachability = 'online' | 'unknown' | 'offline';

function resultOf(state: NetInfoState): ConnectivityResult {
  return state.type === 'none' || state.isConnected === false ? 'none' : 'connected';
}

export async function checkConnectivity(): Promise<ConnectivityResult> {
  return resultOf(await NetInfo.fetch());
}

export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  return NetInfo.addEventListener((state) => listener(resultOf(state)));
}

/**
 * Asks whether the reachability host can be reached: any answer means online, a failed connection
 * means offline. (React Native offers no bare name lookup; a HEAD request resolves the name too.)
 */
export async function probeReachability(): Promise<Reachability> {
  try {
    await fetch(`https://${settings.reachabilityHost}/`, { method: 'HEAD' });
    return 'online';
  } catch (error) {
    if (error instanceof TypeError) return 'offline';
    throw error;
  }
}
