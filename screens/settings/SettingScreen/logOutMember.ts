import { switchRootTo, type SwitchNavigation } from '#/app/navigation/navigateTo';
import { clearToken, getResponse, getToken } from '#/app/utils/SharedHelpers';
import { setLanguageFromDevice } from '#/i18n';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { keyValueStore } from '#/platform/keyValueStore';
import { pushClient } from '#/platform/pushClient';
import { clearData, logout } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import type { RequestResult } from '#/store/requestTypes';
import { failureStatus } from '#/store/settled';

export const PUSH_USER_TAG = 'userId';

export type LogOutOutcome = 'signedOut' | 'failed';

/**
 * Whether the server's answer lets the member go. A 401 means the token has already expired:
 * the server holds no session to end, so refusing to sign out here would strand the member.
 */
function serverLetGo(settled: RequestResult | [unknown]): boolean {
  if (Array.isArray(settled)) return false;
  const status = failureStatus(settled);
  return status === undefined || status === 401;
}

/** Runs one clearing step; a failing one must not keep the steps after it from running. */
async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing to tell the member: the next step still runs, and the app signs out either way.
  }
}

/**
 * Logs the member out: the server first; only once it lets go, everything this device keeps of
 * the member (token record, key-value store, push tag, store) is cleared, the texts follow the
 * device's language again and the logged-out flow opens.
 */
export async function logOutMember(
  dispatch: AppDispatch,
  navigation: SwitchNavigation,
): Promise<LogOutOutcome> {
  const token = await getToken();
  const settled = await getResponse(dispatch(logout(token)));
  if (!serverLetGo(settled)) return 'failed';

  await attempt(clearToken);
  await attempt(() => keyValueStore.clear());
  await attempt(() => pushClient.removeTag(PUSH_USER_TAG));
  await attempt(() => dispatch(clearData()));
  await attempt(() => {
    const codes = getPreferredLanguageCodes();
    if (codes.length > 0) return setLanguageFromDevice(codes[0]);
    return undefined;
  });
  switchRootTo(navigation, 'Auth');
  return 'signedOut';
}
