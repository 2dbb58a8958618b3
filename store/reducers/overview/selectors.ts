import type { OverviewRoot } from './responseHooks';
import type { OverviewState } from './state';

/**
 * A typed reader of one key of the slice: `useAppSelector(overviewKey('allActiveGoals'))`.
 * Screens read the store through these rather than reaching into the state themselves.
 */
export const overviewKey =
  <K extends keyof OverviewState>(key: K) =>
  (root: OverviewRoot): OverviewState[K] =>
    root.overview[key];

export const selectUserDetails = overviewKey('userDetails');
/** The answers the personal overview has counted, once it has loaded. */
export const selectCountedAnswers = overviewKey('questions_answered');
export const selectActiveGoalsNumber = overviewKey('active_goals_number');
export const selectCurrentSelectedTeam = overviewKey('currentSelectedTeam');
export const selectNudgeNotificationData = overviewKey('nudgeNotificationData');
export const selectLoadingUserDetails = overviewKey('loadingUserDetails');
export const selectDrivers = overviewKey('drivers');
export const selectTopDrivers = overviewKey('topDrivers');
export const selectLoadingDriversAndFocus = overviewKey('loadingDriversAndFocus');
export const selectMicroActionsData = overviewKey('microActionsData');

// The check-in and its end screens.
export const selectSurvey = overviewKey('survey');
export const selectLoadingFetchSurvey = overviewKey('loadingFetchSurvey');
export const selectFollowUpSurvey = overviewKey('followUpSurvey');
export const selectIsFollowUpSurveyAvailable = overviewKey('isFollowUpSurveyAvailable');
export const selectSurveyCompletionNudgeMessage = overviewKey('surveyCompletionNudgeMessage');
export const selectSubjectRelatedActions = overviewKey('subjectRelatedActions');

// The current-step screen.
export const selectCurrentAction = overviewKey('currentAction');
export const selectLoadingCurrentAction = overviewKey('loadingCurrentAction');

// The Goals tab and the goal screens.
export const selectAllActiveGoalsData = overviewKey('allActiveGoalsData');
export const selectAllPersonalGoalsData = overviewKey('allPersonalGoalsData');
export const selectAllUserGoalsData = overviewKey('allUserGoalsData');
export const selectSubjectDetails = overviewKey('subjectDetails');
export const selectSingleSubject = overviewKey('singleSubject');
export const selectLoadingCreateTeamGoal = overviewKey('loadingCreateTeamGoal');
export const selectGoalsTabPages = overviewKey('goalsTabPages');

// Registration's first journey and the sprint-goal choice.
export const selectSprintGoals = overviewKey('sprintGoals');
