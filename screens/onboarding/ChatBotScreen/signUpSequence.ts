import { getLanguageCodeToSend } from '#/i18n/languageCodes';
import { getToken, saveToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import {
  AuthActions,
  fetchActiveGoals,
  fetchAllOverviewGoals,
  fetchSingleSubjects,
  fetchSubjectDetails,
  fetchUserDetails,
  signUp,
  updateLanguage,
} from '#/store/actions';
import type { RequestDispatch } from '#/store/requestTypes';
import { failureMessage, isFailure, successData, type Settled } from '#/store/settled';
import type { LoginResponse, SignUpBody } from '#/store/types';
import { firstOwnSubjectName, loadFirstTeam } from '#/screens/onboarding/SignIn/loadAfterLogin';

/** Where the sign-up got to: signed in with a token, or stopped with the server's text. */
export type SignUpOutcome =
  | { kind: 'signedIn'; token: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'loginFailed'; message: string | null };

/** A failed request, or a success that carries `error`: what the server said, if anything. */
function refusalOf(result: Settled<LoginResponse>): { message: string | null } | null {
  if (isFailure(result)) return { message: failureMessage(result) };
  const error = successData(result)?.error;
  if (error === undefined || error === null) return null;
  return { message: typeof error === 'string' && error.trim() ? error : null };
}

async function saveTokenRecord(answer: LoginResponse) {
  try {
    await saveToken(answer);
  } catch (error) {
    // The loads still go on with the answer's token; only the next start will ask to log in.
    console.warn(Localization.t('storage.setItemError'), error);
  }
}

/** Logs the new member in and keeps the token record; the password is used and dropped. */
export async function logInNewMember(
  dispatch: RequestDispatch,
  email: string,
  password: string,
): Promise<SignUpOutcome> {
  const result = await dispatch(AuthActions.login(email, password));
  const refusal = refusalOf(result);
  const answer = successData(result);
  if (refusal || !answer?.access_token) {
    return { kind: 'loginFailed', message: refusal?.message ?? null };
  }
  await saveTokenRecord(answer);
  return { kind: 'signedIn', token: answer.access_token };
}

/** Creates the account, then logs in with it. */
export async function signUpNewMember(
  dispatch: RequestDispatch,
  body: SignUpBody,
): Promise<SignUpOutcome> {
  const refusal = refusalOf(await dispatch(signUp(body, getLanguageCodeToSend())));
  if (refusal) return { kind: 'refused', message: refusal.message };
  return logInNewMember(dispatch, body.email, body.password);
}

/**
 * What the app needs of a new member, loaded in the background with the log-in's token; a
 * failed user-details load ends it. The language the app shows is left as it is: the server
 * is told the device's.
 */
export async function loadAfterSignUp(dispatch: RequestDispatch, token: string): Promise<void> {
  const user = successData(await dispatch(fetchUserDetails(token)));
  if (!user) return;
  void dispatch(fetchAllOverviewGoals(token));
  void Promise.resolve(dispatch(fetchSubjectDetails(token))).then((result) => {
    const subject = firstOwnSubjectName(successData(result));
    if (subject) void dispatch(fetchSingleSubjects(token, subject));
  });
  await dispatch(fetchActiveGoals(token));
  await loadFirstTeam(dispatch, token, user.teams);
  void getToken().then((stored) =>
    dispatch(updateLanguage(stored, { locale: getLanguageCodeToSend() })),
  );
}
