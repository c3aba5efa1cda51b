// Android and iOS: `data` lives in the secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

import type { ProtectedBackend } from './backends';

export const protectedBackend: ProtectedBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
