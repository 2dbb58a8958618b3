import { setLanguageFromServer } from '#/i18n';
import {
  fetchActiveGoals,
  fetchAllOverviewGoals,
  fetchCurrentTeamGoals,
  fetchCurrentTeamOverview,
  fetchSingleSubjects,
  fetchSubjectDetails,
  fetchUserDetails,
} from '#/store/actions';
import type { RequestDispatch } from '#/store/requestTypes';
import { successData } from '#/store/settled';
import type { PersonalOverviewResponse, TeamRecord, UserDetails } from '#/store/types';

/** The name of the member's first subject that is not a white-label one, when it has one. */
export function firstOwnSubjectName(overview: PersonalOverviewResponse | null): string | null {
  const own = overview?.subject?.subjects?.find((subject) => !subject.is_from_white_label_template);
  return own?.name ? own.name : null;
}

/** Only the first team's goals (page 1) and overview are loaded, one after the other. */
export async function loadFirstTeam(
  dispatch: RequestDispatch,
  token: string,
  teams: readonly TeamRecord[] | null | undefined,
): Promise<void> {
  const firstTeam = teams?.[0];
  if (!firstTeam) return;
  await dispatch(fetchCurrentTeamGoals(token, firstTeam.id, 1));
  await dispatch(fetchCurrentTeamOverview(token, firstTeam.id));
}

/**
 * The start-up loads that follow a log-in, strictly one after another (only the single-subject
 * load runs on unawaited). Gives the user details, or null when the user details or the subject
 * overview could not be loaded: without them the member cannot be taken on.
 */
export async function loadAfterLogin(
  dispatch: RequestDispatch,
  token: string,
): Promise<UserDetails | null> {
  const user = successData(await dispatch(fetchUserDetails(token)));
  if (!user) return null;
  // A record without a language leaves the one already showing (unlike the start-up, which
  // falls back to English).
  const language =
    typeof user.locale === 'string' && user.locale
      ? setLanguageFromServer(user.locale)
      : Promise.resolve();

  await dispatch(fetchAllOverviewGoals(token));

  const overview = successData(await dispatch(fetchSubjectDetails(token)));
  if (!overview) return null;
  const ownSubject = firstOwnSubjectName(overview);
  if (ownSubject) void dispatch(fetchSingleSubjects(token, ownSubject));

  await dispatch(fetchActiveGoals(token));
  await loadFirstTeam(dispatch, token, user.teams);
  await language;
  return user;
}
