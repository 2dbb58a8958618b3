import type { SecureStore } from './secureStoreMemory';

export type { SecureStore } from './secureStoreMemory';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Browser storage; a blocked or missing localStorage reads as empty rather than failing. */
export function createWebSecureStore(storage: StorageLike | undefined): SecureStore {
  return {
    async getItem(key) {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      if (!storage) throw new Error('Browser storage is not available');
      storage.setItem(key, value);
    },
    async deleteItem(key) {
      try {
        storage?.removeItem(key);
      } catch {
        // nothing stored that could be removed
      }
    },
  };
}

export const secureStore = createWebSecureStore(
  typeof window !== 'undefined' ? window.localStorage : undefined,
);
