import { Platform } from 'react-native';

import { applicationId } from './deviceInfo';
import { isNewerVersion, type StoreVersionResult } from './storeVersionCompare';

export { isNewerVersion } from './storeVersionCompare';
export type { StoreVersionResult } from './storeVersionCompare';

const TIMEOUT_MS = 10000;

async function fetchJson(address: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the store's public lookup for the published version. Only the App Store has a
 * public lookup; on Android the Play page is opened but no newer version is reported.
 */
export async function checkStoreVersion(currentVersion: string): Promise<StoreVersionResult> {
  if (Platform.OS === 'ios') {
    const answer = (await fetchJson(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(applicationId)}`,
    )) as { results?: { version?: string; trackViewUrl?: string }[] };
    const entry = answer.results?.[0];
    if (!entry?.version) return { needsUpdate: false, storeUrl: '' };
    return {
      needsUpdate: isNewerVersion(entry.version, currentVersion),
      storeUrl: entry.trackViewUrl ?? '',
    };
  }
  return {
    needsUpdate: false,
    storeUrl: `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`,
  };
}
