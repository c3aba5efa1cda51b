// The platform's settings store (local storage on the web) for every key but `data`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Twin } from '../lib/twins';
import type { PlainBackend } from './backends';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [
  Twin<{ plainBackend: typeof plainBackend }, typeof import('./plainBackend.web')>,
];

export const plainBackend: PlainBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] != null));
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
