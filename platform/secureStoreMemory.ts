import type { SecureRecordName } from './secureRecords';

/**
 * Protected storage for secrets (the log-in token record). Phones use the keychain or
 * keystore (secureStore.native.ts); the browser build keeps them in localStorage, which
 * is a development and test convenience, not protection (secureStore.web.ts). This file
 * is the in-memory store that unit tests run against.
 */
export interface SecureStore {
  getItem(name: SecureRecordName): Promise<string | null>;
  setItem(name: SecureRecordName, value: string): Promise<void>;
  deleteItem(name: SecureRecordName): Promise<void>;
}

export function createMemorySecureStore(): SecureStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async deleteItem(key) {
      values.delete(key);
    },
    clear() {
      values.clear();
    },
  };
}
