/*
 * Ties each request to the boolean it switches in the overview state, then expands that table into
 * the exact state changes for each action type. The table is written by hand and checked by the
 * compiler; the map is derived from it once, when the module loads. A lookup by action type then
 * gives a partial state to merge, and an unlisted type gives undefined. Flags nested in list
 * records, such as the one for micro actions, are not covered here.
 */
import type { RequestType } from '#/store/actionShapes';
import { StoreActionTypes as T } from '#/store/actionTypes';
import { failType, successType } from '#/store/requestTypes';
import type { OverviewState } from './state';

/**
 * Keeps the names of the plain boolean fields: each other field maps to never, which drops out of
 * the union. A misspelled flag in the table below is therefore a compile error. Data booleans such
 * as `isNewRegistered` also pass, so the type alone does not prove that a field is a loading flag.
 */
type FlagKey = {
  [K in keyof OverviewState]: OverviewState[K] extends boolean ? K : never;
}[keyof OverviewState];

/** Request type → the top-level flag it drives. */
export const loadingFlagOfRequest = Object.freeze({
  [T.FETCH_USER_DETAILS]: 'loadingUserDetails',
  [T.CREATE_USER]: 'loadingCreateUser',
  [T.UPDATE_PASSWORD]: 'loadingUpdatePassword',
  [T.SEND_EMAIL]: 'loadingSendEmail',
  [T.CHECK_RESET_CODE]: 'loadingCheckResetCode',
  [T.RESET_PASSWORD]: 'loadingResetPassword',
  [T.FETCH_SUBJECTS_DETAILS]: 'loadingSubjectDetails',
  [T.FETCH_SINGLE_SUBJECTS]: 'loadingSingleSubject',
  [T.FETCH_SUBJECTS]: 'loadingSubject',
  [T.FETCH_SINGLE_SUB_SUBJECTS]: 'loadingSingleSubSubject',
  [T.FETCH_ALL_SUBJECT]: 'loadingFetchAllSubject',
  [T.FETCH_VANTORELL_OVERVIEW]: 'loadingWhiteLabelOverview',
  [T.FETCH_OVERALL_NUDGES]: 'loadingOverallNuges',
  [T.FETCH_SURVEY]: 'loadingFetchSurvey',
  [T.ANSWER_SURVEY]: 'loadingAnswerSurvey',
  [T.UPDATE_QUESTIONS]: 'loadingUpdateQuestion',
  [T.FETCH_SUBJECT_QUESTION]: 'loadingFetchSubjectQuestion',
  [T.FETCH_SUB_SUBJECT_QUESTION]: 'loadingSubSubjectQuestion',
  [T.FETCH_DRIVERS]: 'loadingDriversAndFocus',
  [T.FETCH_FOCUS_AREA]: 'loadingDriversAndFocus',
  [T.FETCH_ACTIVE_GOALS]: 'loadingActiveGoals',
  [T.FETCH_ALL_OVERVIEW_GOALS]: 'loadingAllOverviewGoals',
  [T.FETCH_SUGGESTED_NUDGES]: 'loadingSuggestedNudge',
  [T.FETCH_SPRINT_GOALS]: 'loadingSprintGoals',
  [T.FETCH_ALL_GOALS]: 'loadingAllGoals',
  [T.CREATE_PERSONAL_GOAL]: 'loadingCreatePersonalGoal',
  [T.CREATE_TEAM_GOAL]: 'loadingCreateTeamGoal',
  [T.GET_SINGLE_GOAL]: 'loadingSingleGoal',
  [T.GET_PERS_NUDGE]: 'loadingPersNudge',
  [T.EDIT_GOAL]: 'loadingEditGoal',
  [T.TOGGLE_GOAL_STATUS]: 'loadingToggleStatusGoal',
  [T.BULK_START_GOAL]: 'loadingBulkStartGoal',
  [T.GET_PERSONAL_GOAL_CURRENT_STEP]: 'loadingCurrentAction',
  [T.GET_TEAM_GOAL_CURRENT_STEP]: 'loadingCurrentAction',
  [T.ADD_GOAL_ACTIONS]: 'loadingAddGoalAction',
  [T.CREATE_NEW_ACTION]: 'loadingAddGoalAction',
  [T.EDIT_GOAL_ACTION]: 'loadingAddGoalAction',
  [T.UPLOAD_ACTION_IMAGE]: 'uploadingImages',
  [T.FETCH_CURRENT_TEAM_OVERVIEW]: 'loadingTeamOverviewDetail',
  [T.FETCH_CURRENT_TEAM_SUBJECT]: 'loadingCurrentTeamSubject',
  [T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS]: 'loadingTeamSubjectDetails',
  [T.INVITE_COLLEAGUE]: 'loadingInviteColleague',
  [T.SEARCH_TEAM_GOAL]: 'loadingSearchTeamGoal',
  [T.JOIN_TEAM]: 'loadingJoinTeam',
  [T.SEARCH_GOAL]: 'loadingSerchGoal',
  [T.FETCH_KNOWLEDGE]: 'loadingKnowledgeLibrary',
} satisfies { readonly [K in RequestType]?: FlagKey });

/** Action type → the flag values it writes: true for the request, false for both settlements. */
export const flagChangesByType: ReadonlyMap<string, Readonly<Partial<OverviewState>>> = (() => {
  const changes = new Map<string, Partial<OverviewState>>();
  // Requests may share a flag, since the map is keyed by action type: drivers and focus areas get
  // three entries each, all writing `loadingDriversAndFocus`. This loop has to run before the
  // category entry below is set, because a later `set` replaces the whole value for its type; that
  // is why the entry repeats `loadingKnowledgeLibrary`.
  for (const [type, flag] of Object.entries(loadingFlagOfRequest)) {
    changes.set(type, { [flag]: true });
    changes.set(successType(type), { [flag]: false });
    changes.set(failType(type), { [flag]: false });
  }
  // Nothing sets it; a category answer clears it.
  changes.set(T.FETCH_KNOWLEDGE_SUCCESS, {
    loadingKnowledgeLibrary: false,
    loadingSerchKnowledge: false,
  });
  return changes;
})();
