// Android and iOS: `data` lives in the secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

import type { Twin } from '../lib/twins';
import type { ProtectedBackend } from './backends';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [
  Twin<{ protectedBackend: typeof protectedBackend }, typeof import('./protectedBackend.web')>,
];

export const protectedBackend: ProtectedBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
