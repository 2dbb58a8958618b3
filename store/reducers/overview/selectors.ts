import type { OverviewRoot } from './responseHooks';
import type { OverviewState } from './state';

/** The whole slice. */
export const selectOverview = (root: OverviewRoot): OverviewState => root.overview;

/** A reader of one key of the slice, for `useAppSelector(overviewKey('userDetails'))`. */
export const overviewKey =
  <K extends keyof OverviewState>(key: K) =>
  (root: OverviewRoot): OverviewState[K] =>
    root.overview[key];

export const selectUserDetails = overviewKey('userDetails');
export const selectActiveGoalsNumber = overviewKey('active_goals_number');
export const selectCurrentSelectedTeam = overviewKey('currentSelectedTeam');
export const selectNudgeNotificationData = overviewKey('nudgeNotificationData');

// The check-in and its end screens.
export const selectSurvey = overviewKey('survey');
export const selectLoadingFetchSurvey = overviewKey('loadingFetchSurvey');
export const selectFollowUpSurvey = overviewKey('followUpSurvey');
export const selectIsFollowUpSurveyAvailable = overviewKey('isFollowUpSurveyAvailable');
export const selectSurveyCompletionNudgeMessage = overviewKey('surveyCompletionNudgeMessage');

// Subject insights
export const selectSubjectDetails = overviewKey('subjectDetails');
export const selectSubjectsDetails = overviewKey('subjectsDetails');
export const selectWhiteLabelSubjectsDetails = overviewKey('whiteLabelSubjectsDetails');
export const selectSingleSubject = overviewKey('singleSubject');
export const selectQuestionsAnswered = overviewKey('questions_answered');
export const selectSubjectRelatedInactiveGoals = overviewKey('subjectRelatedInactiveGoals');
export const selectSubjectRelatedActions = overviewKey('subjectRelatedActions');

// Values and focus areas
export const selectDrivers = overviewKey('drivers');
export const selectTopDrivers = overviewKey('topDrivers');
export const selectFocus = overviewKey('focus');
export const selectTopFocus = overviewKey('topFocus');
export const selectLoadingDriversAndFocus = overviewKey('loadingDriversAndFocus');
