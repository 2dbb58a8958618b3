import { secureStore } from './secureStore';
import { createWebSecureStore } from './secureStore.web';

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
])('%s secure store', (_name, make) => {
  it('reads back what was stored and forgets deleted records', async () => {
    const store = make();
    await store.setItem('@authentication_data', '{"authToken":"abc"}');
    expect(await store.getItem('@authentication_data')).toBe('{"authToken":"abc"}');
    await store.deleteItem('@authentication_data');
    expect(await store.getItem('@authentication_data')).toBeNull();
  });

  it('reads a missing record as none', async () => {
    expect(await make().getItem('@never_written')).toBeNull();
  });
});

describe('browser secure store without usable storage', () => {
  it('reads an unreadable record as none and refuses writes it cannot keep', async () => {
    const blocked = createWebSecureStore(throwingStorage);
    expect(await blocked.getItem('@authentication_data')).toBeNull();
    await expect(blocked.deleteItem('@authentication_data')).resolves.toBeUndefined();
    await expect(blocked.setItem('k', 'v')).rejects.toThrow('blocked');
    await expect(createWebSecureStore(undefined).setItem('k', 'v')).rejects.toThrow();
    expect(await createWebSecureStore(undefined).getItem('k')).toBeNull();
  });
});
