import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';
import { SECURE_RECORDS, secureStoreKey } from './secureRecords';
import { createWebSecureStore } from './secureStore.web';

/*
 * Only the native half of expo-secure-store is replaced (by a keychain in memory): its
 * JavaScript, which refuses keys outside letters, digits, ".", "-" and "_", runs as on a phone.
 */
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const keychain = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: async (key: string) => keychain.get(key) ?? null,
      setValueWithKeyAsync: async (value: string, key: string) => void keychain.set(key, value),
      deleteValueWithKeyAsync: async (key: string) => void keychain.delete(key),
    },
  };
});

// The test setup swaps the phone store for the in-memory one; this test wants the real adapter.
const { secureStore: phoneSecureStore } =
  jest.requireActual<typeof import('./secureStore.native')>('./secureStore.native');

const RECORD = SECURE_RECORDS.authenticationData;
const ALL_RECORDS = Object.values(SECURE_RECORDS);

function fakeStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => (values.has(k) ? values.get(k)! : null),
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

const throwingStorage = {
  getItem: () => {
    throw new Error('blocked');
  },
  setItem: () => {
    throw new Error('blocked');
  },
  removeItem: () => {
    throw new Error('blocked');
  },
};

describe.each([
  ['in-memory (tests)', () => secureStore],
  ['browser storage', () => createWebSecureStore(fakeStorage())],
  ['phone keychain', () => phoneSecureStore],
])('%s secure store', (_name, make) => {
  it('reads back what was stored and forgets deleted records', async () => {
    const store = make();
    await store.setItem(RECORD, '{"authToken":"abc"}');
    expect(await store.getItem(RECORD)).toBe('{"authToken":"abc"}');
    await store.deleteItem(RECORD);
    expect(await store.getItem(RECORD)).toBeNull();
  });

  it('reads a missing record as none', async () => {
    expect(await make().getItem(RECORD)).toBeNull();
  });
});

describe('phone keys', () => {
  it('are refused by the library under the logical name itself', async () => {
    await expect(ExpoSecureStore.setItemAsync(RECORD, 'x')).rejects.toThrow(/Invalid key/);
  });

  it.each(ALL_RECORDS)(
    '%s is written, read and deleted under a key the library takes',
    async (name) => {
      await expect(phoneSecureStore.setItem(name, 'secret')).resolves.toBeUndefined();
      expect(await ExpoSecureStore.getItemAsync(secureStoreKey(name))).toBe('secret');
      await expect(phoneSecureStore.deleteItem(name)).resolves.toBeUndefined();
      expect(await phoneSecureStore.getItem(name)).toBeNull();
    },
  );

  it('give every record a key of its own', () => {
    const keys = ALL_RECORDS.map(secureStoreKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('leave the browser and test stores on the logical name', async () => {
    const storage = fakeStorage();
    await createWebSecureStore(storage).setItem(RECORD, 'v');
    expect(storage.getItem('@authentication_data')).toBe('v');
  });
});

describe('browser secure store without usable storage', () => {
  it('reads an unreadable record as none and refuses writes it cannot keep', async () => {
    const blocked = createWebSecureStore(throwingStorage);
    expect(await blocked.getItem(RECORD)).toBeNull();
    await expect(blocked.deleteItem(RECORD)).resolves.toBeUndefined();
    await expect(blocked.setItem(RECORD, 'v')).rejects.toThrow('blocked');
    await expect(createWebSecureStore(undefined).setItem(RECORD, 'v')).rejects.toThrow();
    expect(await createWebSecureStore(undefined).getItem(RECORD)).toBeNull();
  });
});
