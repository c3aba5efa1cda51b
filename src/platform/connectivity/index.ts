// Connectivity results and the reachability probe behind ConnectivityProvider.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { serviceOrigin, settings } from '../../config';
import { timedFetch } from '../../lib/timedFetch';
import type { ConnectivityResult, Reachability } from './types';

export type { ConnectivityResult, Reachability } from './types';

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
 * Asks whether the reachability host (the service host unless set) can be reached: any answer
 * means online; any failure of the request, whatever the platform calls it, means offline.
 * (React Native offers no bare name lookup; a HEAD request resolves the name too.)
 */
export async function probeReachability(): Promise<Reachability> {
  try {
    await timedFetch(
      `${serviceOrigin(settings.reachabilityHost)}/`,
      { method: 'HEAD', cache: 'no-store', credentials: 'omit' },
      settings.requestTimeLimitMs,
      async () => undefined,
    );
    return 'online';
  } catch {
    return 'offline';
  }
}
