import { answerRecord, isRecord, queryOf, requestOf, type Settled } from '#/store/settled';
import type { RequestAction, RequestSuccessAction } from '#/store/requestTypes';
import type {
  GoalOverviewResponse,
  GoalRecord,
  KnowledgeCategoriesResponse,
  KnowledgeCategory,
  SurveyQuestion,
  SurveyRecord,
} from '#/store/types';
import { goalKey, joinByKey, listOf, pageOf, restartOrAppend } from './paging';
import { overviewInitialState as initial, type OverviewState } from './state';

/**
 * Three answers are handed to their caller edited: the response hook edits the settled action
 * before the reducer sees it and marks it under `meta.overviewEdit`, so the reducer stores what
 * the hook worked out instead of doing the work a second time. The reducer does the same work
 * itself for an unmarked action, so both roads end in the same state.
 */
export interface OverviewEdit {
  answeredQuestions?: SurveyQuestion[];
  joined?: true;
}

export const editOf = (action: Settled): OverviewEdit | undefined => {
  const edit = isRecord(action.meta) ? action.meta.overviewEdit : undefined;
  return isRecord(edit) ? edit : undefined;
};

// ---- Question update ----

/**
 * A question update answers first the N questions it was sent with (its query's `questions`),
 * then the further questions: the first part is stored, the rest is what the check-in asks next.
 * Data without `questions` reads as an empty list.
 */
export function splitQuestionUpdate(action: RequestSuccessAction<SurveyRecord>): {
  answered: SurveyQuestion[];
  further: SurveyQuestion[];
} {
  const query = queryOf(action);
  const sent = isRecord(query) && Array.isArray(query.questions) ? query.questions.length : 0;
  const questions = listOf(answerRecord(action).questions);
  return { answered: questions.slice(0, sent), further: questions.slice(sent) };
}

// ---- Library: search text of a load ----

export const searchTextOf = (query: unknown): string =>
  isRecord(query) && typeof query.search === 'string' ? query.search : '';

/** The search text of a library request action. */
export const requestedSearchText = (action: RequestAction): string =>
  searchTextOf(requestOf(action).params);

/**
 * A page for a search text other than the latest one sent is late: a newer search has started
 * its own list, which the late page must not join.
 */
export const isLatePage = (latest: string | null, action: Settled): boolean =>
  latest !== null && searchTextOf(queryOf(action)) !== latest;

// ---- Library: the joined pages ----

/** The request (or the request of a settled action) only refreshes a page it loaded before. */
export function isRefreshOnly(action: RequestAction | Settled): boolean {
  const own: unknown = action.meta;
  const request: unknown =
    isRecord(own) && isRecord(own.previousAction) ? own.previousAction : action;
  const notes = isRecord(request) ? request.meta : undefined;
  return isRecord(notes) && notes.refreshOnly === true;
}

/**
 * The library's goals after an answer. Page 1 starts the list afresh; a later page joins it by
 * record, so no goal is listed twice; a refresh only puts the fresh copies in their places and
 * leaves the pages loaded so far as they are.
 */
export function joinedGoals(
  state: OverviewState,
  action: RequestSuccessAction<GoalOverviewResponse>,
): GoalRecord[] {
  const entries = listOf(answerRecord(action).all_goals);
  if (editOf(action)?.joined) return entries;
  if (isRefreshOnly(action)) return joinByKey(state.searchedGoal, entries, goalKey, false);
  if (pageOf(queryOf(action)) === 1) return initial.searchedGoal.concat(entries);
  return joinByKey(state.searchedGoal, entries, goalKey);
}

export function joinedCategories(
  state: OverviewState,
  action: RequestSuccessAction<KnowledgeCategoriesResponse>,
): KnowledgeCategory[] {
  const entries = listOf(answerRecord(action).categories);
  return editOf(action)?.joined
    ? entries
    : restartOrAppend(
        initial.searchedKnowledge,
        state.searchedKnowledge,
        entries,
        pageOf(queryOf(action)),
      );
}
