import type { StoreVersionResult } from './storeVersionCompare';

export { isNewerVersion } from './storeVersionCompare';
export type { StoreVersionResult } from './storeVersionCompare';

/** The browser build is always the newest: there is no store to ask. */
export async function checkStoreVersion(_currentVersion: string): Promise<StoreVersionResult> {
  return { needsUpdate: false, storeUrl: '' };
}
