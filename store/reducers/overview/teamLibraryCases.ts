import { StoreActionTypes as T } from '#/store/actionTypes';
import type { RequestAction, RequestSuccessAction } from '#/store/requestTypes';
import { answerOf, answerRecord, isRecord, queryOf, type Settled } from '#/store/settled';
import {
  isLatePage,
  isRefreshOnly,
  joinedCategories,
  joinedGoals,
  requestedSearchText,
} from './answerEdits';
import { ErrorTexts, type CaseTable, type Patch } from './caseTypes';
import { mergeTail } from './goalCases';
import { ownSubjects } from './accountCases';
import { isLatest, listOf, pageOf, pagedInto, sameEntries, sentPathOf } from './paging';
import { sameData } from '#/store/sameData';
import type { GoalPage, SubjectSuggestionsResponse, TeamSubjectResponse } from '#/store/types';
import {
  overviewInitialState as initial,
  type OverviewState,
  type TeamSuggestionPages,
} from './state';

const subjectOf = (action: RequestSuccessAction<TeamSubjectResponse>) =>
  answerRecord(action).subject ?? null;

/**
 * The patch without the keys whose new value equals the stored one, so that an answer that
 * brings nothing new leaves the store, and every screen that reads it, as it was.
 */
function changedOnly(state: OverviewState, patch: Patch): Patch {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    if (!sameData(state[key as keyof OverviewState], value)) changed[key] = value;
  }
  return changed as Patch;
}

function teamGoalsAnswer(state: OverviewState, action: RequestSuccessAction<GoalPage>): Patch {
  // A page of a team the member has switched away from since: the newer load's answer counts.
  if (!isLatest(state.teamGoalsUrl, action)) return {};
  const data = answerRecord(action);
  const stored = state.teamSectionGoalsData.teamSectionGoals;
  const listed = pagedInto(
    initial.teamSectionGoalsData.teamSectionGoals,
    stored,
    data.all_goals,
    action,
  );
  return {
    teamSectionGoalsData: {
      // The same goals again keep the stored list, so the lists drawn from it stay as they are.
      teamSectionGoals: sameEntries(listed, stored) ? stored : listed,
      hasMoreTeamSectionGoals: data.has_next_page === true,
      loadingTeamSectionGoal: false,
    },
  };
}

const teamGoalsRequested = (state: OverviewState, action: RequestAction): Patch => ({
  teamSectionGoalsData: { ...state.teamSectionGoalsData, loadingTeamSectionGoal: true },
  teamGoalsUrl: sentPathOf(action),
});

const teamGoalsFailed = (state: OverviewState, action: Settled): Patch =>
  isLatest(state.teamGoalsUrl, action)
    ? { teamSectionGoalsData: { ...state.teamSectionGoalsData, loadingTeamSectionGoal: false } }
    : {};

/** A list of one answer after a load of `asked` pages: replaced, appended, or left (null). */
function teamListAfter<E>(
  stored: readonly E[],
  entries: readonly E[],
  firstLoad: boolean,
  advances: boolean,
): E[] | null {
  if (firstLoad) return entries.slice();
  // The list whose counter did not move comes back with the page it already holds.
  return advances ? mergeTail(stored, entries, false) : null;
}

/**
 * The Team tab asks for a subject's first page with the bare number 1 and for later pages with a
 * page record holding both counters. The first load replaces both lists; a later load appends
 * only the list whose page it advances, and only unless the stored list already ends with it.
 * An answer for a subject the member has left since is dropped.
 */
function teamSuggestionsAnswer(
  state: OverviewState,
  action: RequestSuccessAction<SubjectSuggestionsResponse>,
): Patch {
  if (!isLatest(state.teamSuggestionsUrl, action)) return {};
  const data = answerRecord(action);
  // Read as sent: a page number may have come back as its text.
  const query: unknown = queryOf(action);
  const firstLoad = query === 1 || query === '1';
  const stored = state.teamSuggestionPages;
  const asked: TeamSuggestionPages = firstLoad
    ? { page: 1, articles_page: 1 }
    : { page: pageOf(query, 'page'), articles_page: pageOf(query, 'articles_page') };
  const patch: Patch = {
    teamSuggestionPages: firstLoad
      ? asked
      : {
          page: Math.max(stored.page, asked.page),
          articles_page: Math.max(stored.articles_page, asked.articles_page),
        },
  };
  if (isRecord(data.inactive_goals)) {
    const page = data.inactive_goals;
    const goals = teamListAfter(
      state.subjectRelatedInactiveTeamGoals.all_goals,
      listOf(page.all_goals),
      firstLoad,
      asked.page > stored.page,
    );
    if (goals)
      patch.subjectRelatedInactiveTeamGoals = {
        all_goals: goals,
        has_next_page: page.has_next_page === true,
      };
  }
  if (isRecord(data.articles)) {
    const page = data.articles;
    const actions = teamListAfter(
      state.subjectRelatedTeamActions.all_actions,
      listOf(page.data),
      firstLoad,
      asked.articles_page > stored.articles_page,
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
  [T.FETCH_CURRENT_TEAM_OVERVIEW]: (s, a) => changedOnly(s, { teamOverviewUrl: sentPathOf(a) }),
  [T.FETCH_CURRENT_TEAM_OVERVIEW_SUCCESS]: (s, a) => {
    // The overview of a team the member has switched away from since stays out.
    if (!isLatest(s.teamOverviewUrl, a)) return null;
    const data = answerRecord(a);
    return changedOnly(s, {
      teamOverviewDetails: data,
      teamActionReminder: data.action_reminder ?? null,
      initialSiblingsFromApi: [ownSubjects(data.subject)],
    });
  },
  [T.FETCH_CURRENT_TEAM_GOALS]: teamGoalsRequested,
  [T.FETCH_TEAM_GOAL]: teamGoalsRequested,
  [T.FETCH_CURRENT_TEAM_GOALS_FAIL]: teamGoalsFailed,
  [T.FETCH_TEAM_GOAL_FAIL]: teamGoalsFailed,
  [T.FETCH_CURRENT_TEAM_GOALS_SUCCESS]: teamGoalsAnswer,
  [T.FETCH_TEAM_GOAL_SUCCESS]: teamGoalsAnswer,
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS]: (_s, a) => ({
    teamSuggestionsUrl: sentPathOf(a),
  }),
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
    // A refreshed page says nothing about the pages after the ones loaded.
    if (isRefreshOnly(a)) return { searchedGoal: joined };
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
