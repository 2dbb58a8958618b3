import { StoreActionTypes as T } from '#/store/actionTypes';
import type { RequestSuccessAction } from '#/store/requestTypes';
import { answerOf, answerRecord, isRecord, queryOf } from '#/store/settled';
import { isLatePage, joinedCategories, joinedGoals, requestedSearchText } from './answerEdits';
import { ErrorTexts, type CaseTable, type Patch } from './caseTypes';
import { mergeTail } from './goalCases';
import { ownSubjects } from './accountCases';
import { listOf, pagedInto } from './paging';
import type { GoalPage, SubjectSuggestionsResponse, TeamSubjectResponse } from '#/store/types';
import { overviewInitialState as initial, type OverviewState } from './state';

const subjectOf = (action: RequestSuccessAction<TeamSubjectResponse>) =>
  answerRecord(action).subject ?? null;

function teamGoalsAnswer(state: OverviewState, action: RequestSuccessAction<GoalPage>): Patch {
  const data = answerRecord(action);
  return {
    teamSectionGoalsData: {
      teamSectionGoals: pagedInto(
        initial.teamSectionGoalsData.teamSectionGoals,
        state.teamSectionGoalsData.teamSectionGoals,
        data.all_goals,
        action,
      ),
      hasMoreTeamSectionGoals: data.has_next_page === true,
      loadingTeamSectionGoal: false,
    },
  };
}

const teamGoalsLoading =
  (loading: boolean) =>
  (state: OverviewState): Patch => ({
    teamSectionGoalsData: { ...state.teamSectionGoalsData, loadingTeamSectionGoal: loading },
  });

/**
 * The Team tab asks for a subject's first page with the bare number 1 and for later pages with a
 * page record. The first load replaces the goals; later goal pages append unless the stored list
 * already ends with them. The activities follow the tail rule on every load.
 */
function teamSuggestionsAnswer(
  state: OverviewState,
  action: RequestSuccessAction<SubjectSuggestionsResponse>,
): Patch {
  const data = answerRecord(action);
  // Read as sent: a page number may have come back as its text.
  const query: unknown = queryOf(action);
  const firstLoad = query === 1 || query === '1';
  const patch: Patch = {};
  if (isRecord(data.inactive_goals)) {
    const page = data.inactive_goals;
    const entries = listOf(page.all_goals);
    const goals = firstLoad
      ? entries.slice()
      : mergeTail(state.subjectRelatedInactiveTeamGoals.all_goals, entries, false);
    if (goals)
      patch.subjectRelatedInactiveTeamGoals = {
        all_goals: goals,
        has_next_page: page.has_next_page === true,
      };
  }
  if (isRecord(data.articles)) {
    const page = data.articles;
    const actions = mergeTail(
      state.subjectRelatedTeamActions.all_actions,
      listOf(page.data),
      firstLoad,
    );
    if (actions)
      patch.subjectRelatedTeamActions = {
        all_actions: actions,
        has_next_page: page.has_next_page === true,
      };
  }
  return patch;
}

export const teamLibraryCases: CaseTable = {
  // Teams
  [T.FETCH_CURRENT_TEAM_OVERVIEW_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      teamOverviewDetails: data,
      teamActionReminder: data.action_reminder ?? null,
      initialSiblingsFromApi: [ownSubjects(data.subject)],
    };
  },
  [T.FETCH_CURRENT_TEAM_GOALS]: teamGoalsLoading(true),
  [T.FETCH_TEAM_GOAL]: teamGoalsLoading(true),
  [T.FETCH_CURRENT_TEAM_GOALS_FAIL]: teamGoalsLoading(false),
  [T.FETCH_TEAM_GOAL_FAIL]: teamGoalsLoading(false),
  [T.FETCH_CURRENT_TEAM_GOALS_SUCCESS]: teamGoalsAnswer,
  [T.FETCH_TEAM_GOAL_SUCCESS]: teamGoalsAnswer,
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS_SUCCESS]: teamSuggestionsAnswer,
  [T.FETCH_CURRENT_TEAM_SUBJECT_SUCCESS]: (_s, a) => ({ currentTeamSubject: subjectOf(a) }),
  [T.FETCH_CURRENT_TEAM_SUBJECT_FAIL]: () => ({ currentTeamSubject: null }),
  [T.SET_CURRENT_TEAM]: (_s, a) => ({
    currentSelectedTeam: a.payload ?? null,
    headerDropdownVisible: false,
  }),
  [T.FETCH_TEAM_OVERVIEW_DETAILS_SUCCESS]: (_s, a) => ({
    teamOverviewDetails: answerOf(a) ?? null,
  }),
  [T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS_SUCCESS]: (_s, a) => ({ teamSubjectDetails: subjectOf(a) }),
  [T.SEARCH_TEAM_GOAL_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      searchedTeamGoal: pagedInto(initial.searchedTeamGoal, s.searchedTeamGoal, data.all_goals, a),
      searchHasMoreTeamSectionGoals: data.has_next_page === true,
    };
  },
  [T.SEARCH_TEAM_GOAL_FAIL]: () => ({ error: ErrorTexts.searchGoal }),
  [T.JOIN_TEAM_SUCCESS]: (_s, a) => ({ successJoinTeam: answerOf(a) }),
  [T.SET_HEADER_DROPDOWN_VISIBLE]: (_s, a) => ({ headerDropdownVisible: a.payload === true }),

  // Library
  [T.SEARCH_GOAL]: (_s, a) => ({ error: null, searchedGoalText: requestedSearchText(a) }),
  [T.SEARCH_GOAL_SUCCESS]: (s, a) => {
    if (isLatePage(s.searchedGoalText, a)) return null;
    const joined = joinedGoals(s, a);
    return { searchedGoal: joined, has_next_page: answerRecord(a).has_next_page === true };
  },
  [T.SEARCH_GOAL_FAIL]: () => ({ error: ErrorTexts.searchGoal }),
  [T.RESET_SEARCH]: () => ({ searchedGoal: initial.searchedGoal }),
  [T.FETCH_KNOWLEDGE]: (_s, a) => ({ searchedKnowledgeText: requestedSearchText(a) }),
  [T.FETCH_KNOWLEDGE_SUCCESS]: (s, a) => {
    if (isLatePage(s.searchedKnowledgeText, a)) return null;
    const joined = joinedCategories(s, a);
    return { searchedKnowledge: joined, knowledge: { ...answerRecord(a), categories: joined } };
  },

  // Local
  [T.SET_NUDGE_NOTIFICATION_DATA]: (_s, a) => ({
    nudgeNotificationData: a.payload ?? null,
  }),
};
