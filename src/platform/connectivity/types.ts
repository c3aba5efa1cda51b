// What both twins of the connectivity module offer (index.ts for Android and iOS, index.web.ts).
import type { Twin } from '../../lib/twins';

export type ConnectivityResult = 'none' | 'connected';
export type Reachability = 'online' | 'unknown' | 'offline';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /** Any answer from the reachability host means online; any failure, offline. */
  probeReachability(): Promise<Reachability>;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<Connectivity, typeof import('./index')>,
  Twin<Connectivity, typeof import('./index.web')>,
];
