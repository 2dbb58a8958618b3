import { setLanguageFromDevice } from '#/i18n';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { keyValueStore } from '#/platform/keyValueStore';
import { pushClient } from '#/platform/pushClient';
import { clearData } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import { clearToken } from './tokenRecord';
import { resetInstance } from './UsageAnalytics';

export const PUSH_USER_TAG = 'userId';

/** Runs one clearing step; a failing one must not keep the steps after it from running. */
async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing to tell the member: the next step still runs, and the member is gone either way.
  }
}

/**
 * Clears everything this device keeps of the member (token record, key-value store, push tag,
 * analytics user, store) and lets the texts follow the device's language again: after a log-out,
 * or when the server has ended the session.
 */
export async function forgetMember(dispatch: AppDispatch): Promise<void> {
  await attempt(clearToken);
  await attempt(() => keyValueStore.clear());
  await attempt(() => pushClient.removeTag(PUSH_USER_TAG));
  // The next member on this phone must not be counted as this one.
  await attempt(resetInstance);
  await attempt(() => dispatch(clearData()));
  await attempt(() => {
    const codes = getPreferredLanguageCodes();
    // The device's table may still have to load: what follows draws in its language.
    if (codes.length > 0) return setLanguageFromDevice(codes[0]);
    return undefined;
  });
}
