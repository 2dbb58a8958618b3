import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureRecords';
import type { SecureStore as SecureStoreApi } from './secureStoreMemory';

export type { SecureStore } from './secureStoreMemory';

/** The keychain (iOS) or keystore (Android), under keys the library accepts. */
export const secureStore: SecureStoreApi = {
  getItem: (name) => SecureStore.getItemAsync(secureStoreKey(name)),
  setItem: (name, value) => SecureStore.setItemAsync(secureStoreKey(name), value),
  deleteItem: (name) => SecureStore.deleteItemAsync(secureStoreKey(name)),
};
