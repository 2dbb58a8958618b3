import { switchRootTo, type SwitchNavigation } from '#/lib/navigation/navigateTo';
import { forgetMember } from '#/lib/forgetMember';
import { getResponse } from '#/lib/promiseResult';
import { getToken } from '#/lib/tokenRecord';
import { logout } from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import type { RequestResult } from '#/store/requestTypes';
import { failureStatus } from '#/store/settled';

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

/**
 * Logs the member out: the server first; only once it lets go, everything this device keeps of
 * the member (token record, key-value store, push tag, analytics user, store) is cleared, the
 * texts follow the device's language again and the logged-out flow opens.
 */
export async function logOutMember(
  dispatch: AppDispatch,
  navigation: SwitchNavigation,
): Promise<LogOutOutcome> {
  const token = await getToken();
  const settled = await getResponse(dispatch(logout(token)));
  if (!serverLetGo(settled)) return 'failed';

  await forgetMember(dispatch);
  switchRootTo(navigation, 'Auth');
  return 'signedOut';
}
