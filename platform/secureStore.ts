import { createMemorySecureStore } from './secureStoreMemory';

export type { SecureStore } from './secureStoreMemory';

/** Unit tests run against an in-memory store. */
export const secureStore = createMemorySecureStore();
