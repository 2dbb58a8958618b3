import { T, typeNamed } from './actionTypes';
import type { OverviewState } from './state';

type FlagKey = {
  [K in keyof OverviewState]: OverviewState[K] extends boolean ? K : never;
}[keyof OverviewState];

/** Request base (its constant's name) → the top-level flag it drives. */
export const loadingFlagOfRequest: Readonly<Record<string, FlagKey>> = Object.freeze({
  FETCH_USER_DETAILS: 'loadingUserDetails',
  CREATE_USER: 'loadingCreateUser',
  UPDATE_PASSWORD: 'loadingUpdatePassword',
  SEND_EMAIL: 'loadingSendEmail',
  CHECK_RESET_CODE: 'loadingCheckResetCode',
  RESET_PASSWORD: 'loadingResetPassword',
  FETCH_SUBJECTS_DETAILS: 'loadingSubjectDetails',
  FETCH_SINGLE_SUBJECTS: 'loadingSingleSubject',
  FETCH_SUBJECTS: 'loadingSubject',
  FETCH_SINGLE_SUB_SUBJECTS: 'loadingSingleSubSubject',
  FETCH_ALL_SUBJECT: 'loadingFetchAllSubject',
  FETCH_VANTORELL_OVERVIEW: 'loadingWhiteLabelOverview',
  FETCH_OVERALL_NUDGES: 'loadingOverallNuges',
  FETCH_SURVEY: 'loadingFetchSurvey',
  ANSWER_SURVEY: 'loadingAnswerSurvey',
  UPDATE_QUESTIONS: 'loadingUpdateQuestion',
  FETCH_SUBJECT_QUESTION: 'loadingFetchSubjectQuestion',
  FETCH_SUB_SUBJECT_QUESTION: 'loadingSubSubjectQuestion',
  FETCH_DRIVERS: 'loadingDriversAndFocus',
  FETCH_FOCUS_AREA: 'loadingDriversAndFocus',
  FETCH_ACTIVE_GOALS: 'loadingActiveGoals',
  FETCH_ALL_OVERVIEW_GOALS: 'loadingAllOverviewGoals',
  FETCH_SUGGESTED_NUDGES: 'loadingSuggestedNudge',
  FETCH_SPRINT_GOALS: 'loadingSprintGoals',
  FETCH_ALL_GOALS: 'loadingAllGoals',
  CREATE_PERSONAL_GOAL: 'loadingCreatePersonalGoal',
  CREATE_TEAM_GOAL: 'loadingCreateTeamGoal',
  GET_SINGLE_GOAL: 'loadingSingleGoal',
  GET_PERS_NUDGE: 'loadingPersNudge',
  EDIT_GOAL: 'loadingEditGoal',
  TOGGLE_GOAL_STATUS: 'loadingToggleStatusGoal',
  BULK_START_GOAL: 'loadingBulkStartGoal',
  GET_PERSONAL_GOAL_CURRENT_STEP: 'loadingCurrentAction',
  GET_TEAM_GOAL_CURRENT_STEP: 'loadingCurrentAction',
  ADD_GOAL_ACTIONS: 'loadingAddGoalAction',
  CREATE_NEW_ACTION: 'loadingAddGoalAction',
  EDIT_GOAL_ACTION: 'loadingAddGoalAction',
  UPLOAD_ACTION_IMAGE: 'uploadingImages',
  FETCH_CURRENT_TEAM_OVERVIEW: 'loadingTeamOverviewDetail',
  FETCH_CURRENT_TEAM_SUBJECT: 'loadingCurrentTeamSubject',
  FETCH_CURRENT_TEAM_SUBJECT_DETAILS: 'loadingTeamSubjectDetails',
  INVITE_COLLEAGUE: 'loadingInviteColleague',
  SEARCH_TEAM_GOAL: 'loadingSearchTeamGoal',
  JOIN_TEAM: 'loadingJoinTeam',
  SEARCH_GOAL: 'loadingSerchGoal',
  FETCH_KNOWLEDGE: 'loadingKnowledgeLibrary',
});

/** Action type → the flag values it writes: true for the request, false for both settlements. */
export const flagChangesByType: ReadonlyMap<string, Readonly<Partial<OverviewState>>> = (() => {
  const changes = new Map<string, Partial<OverviewState>>();
  for (const [base, flag] of Object.entries(loadingFlagOfRequest)) {
    changes.set(typeNamed(base), { [flag]: true });
    changes.set(typeNamed(`${base}_SUCCESS`), { [flag]: false });
    changes.set(typeNamed(`${base}_FAIL`), { [flag]: false });
  }
  // Nothing sets it; a category answer clears it.
  changes.set(T.FETCH_KNOWLEDGE_SUCCESS, {
    loadingKnowledgeLibrary: false,
    loadingSerchKnowledge: false,
  });
  return changes;
})();
