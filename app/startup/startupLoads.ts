import {
  fetchActiveGoals,
  fetchAllOverviewGoals,
  fetchCurrentTeamGoals,
  fetchCurrentTeamOverview,
  fetchSingleSubjects,
  fetchSubjectDetails,
  fetchUserDetails,
} from '#/store/actions';
import type { AppDispatch } from '#/store/AppStore';
import { failureStatus, isFailure, successData, type Settled } from '#/store/settled';
import { setLanguageFromServer } from '#/i18n';
import { clearToken } from '#/lib/tokenRecord';

/** How the awaited start-up loads ended. */
export type StartupOutcome = 'loaded' | 'unauthorised' | 'failed';

/**
 * The loads that must land before the first screen. User details and the subject overview
 * are needed for the rest: when either fails the sequence stops, and a 401 drops the stored
 * token so that the gate opens the log-in instead of a redirect with no user.
 */
export async function runStartupLoads(
  dispatch: AppDispatch,
  token: string,
): Promise<StartupOutcome> {
  const stop = async (settled: Settled): Promise<StartupOutcome> => {
    if (failureStatus(settled) === 401) {
      await clearToken();
      return 'unauthorised';
    }
    return 'failed';
  };

  const userAnswer = await dispatch(fetchUserDetails(token));
  if (isFailure(userAnswer)) return stop(userAnswer);
  const user = successData(userAnswer);
  // The member's texts arrive beside the loads; the first screen waits for both.
  const language = user ? setLanguageFromServer(user.locale) : Promise.resolve();
  const firstTeam = user?.teams?.[0];
  if (firstTeam) {
    void dispatch(fetchCurrentTeamGoals(token, firstTeam.id, 1));
    void dispatch(fetchCurrentTeamOverview(token, firstTeam.id));
  }

  await dispatch(fetchAllOverviewGoals(token));

  const subjectAnswer = await dispatch(fetchSubjectDetails(token));
  if (isFailure(subjectAnswer)) return stop(subjectAnswer);
  const subjects = successData(subjectAnswer)?.subject?.subjects ?? [];
  const ownSubject = subjects.find((subject) => subject.is_from_white_label_template === false);
  if (ownSubject?.name) void dispatch(fetchSingleSubjects(token, ownSubject.name));

  await dispatch(fetchActiveGoals(token));
  await language;
  return 'loaded';
}
