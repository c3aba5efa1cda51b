// Web: the browser's own online state stands for the reachability probe (a page may not look up
// names, and probing another origin would need that origin's consent).
import type { ConnectivityResult, Reachability } from './types';

export type { ConnectivityResult, Reachability } from './types';

const current = (): ConnectivityResult => (navigator.onLine ? 'connected' : 'none');

export async function checkConnectivity(): Promise<ConnectivityResult> {
  return current();
}

export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  const notify = () => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export async function probeReachability(): Promise<Reachability> {
  return navigator.onLine ? 'online' : 'offline';
}
