// The browser's local storage for every key but `data`, read and written directly (the same keys
// and values as the settings store of the phones' library keeps there on the web).
import type { PlainBackend } from './backends';

export const plainBackend: PlainBackend = {
  async loadAll() {
    const pairs: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      const value = key === null ? null : localStorage.getItem(key);
      if (key !== null && value !== null) pairs[key] = value;
    }
    return pairs;
  },
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};
