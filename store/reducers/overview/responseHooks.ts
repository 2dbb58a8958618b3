import type { RequestResult } from '#/store/requestTypes';
import type { OverviewAction } from './actionShape';
import { T } from './actionTypes';
import {
  editOf,
  isLatePage,
  joinedCategories,
  joinedGoals,
  splitQuestionUpdate,
  type OverviewEditMeta,
} from './answerEdits';
import { isRecord } from './paging';
import type { OverviewState } from './state';

/** Anything whose `overview` is this slice: the store's root state fits. */
export type OverviewRoot = { overview: OverviewState };

/**
 * Run by the request middleware on a settled action before the reducers and the caller see it;
 * what it returns is what both receive.
 */
export type OverviewResponseHook = <A extends OverviewAction>(
  settled: A,
  getState: () => OverviewRoot,
) => A;

/** The settled action with its answer's `key` replaced and the edit recorded in `meta`. */
function withAnswerField<A extends OverviewAction>(
  settled: A,
  key: string,
  value: unknown,
  edit: NonNullable<OverviewEditMeta['overviewEdit']>,
): A {
  const payload = isRecord(settled.payload) ? settled.payload : {};
  const data = isRecord(payload.data) ? payload.data : {};
  const meta = isRecord(settled.meta) ? settled.meta : {};
  return {
    ...settled,
    payload: { ...payload, data: { ...data, [key]: value } },
    meta: { ...meta, overviewEdit: edit },
  };
}

const hasAnswerRecord = (settled: OverviewAction) =>
  isRecord(settled.payload) && isRecord(settled.payload.data);

/** The check-in receives only the further questions; the repeated ones stay in the store. */
const splitQuestions: OverviewResponseHook = (settled) => {
  if (editOf(settled) || !hasAnswerRecord(settled)) return settled;
  const { answered, further } = splitQuestionUpdate(settled);
  return withAnswerField(settled, 'questions', further, { answeredQuestions: answered });
};

/** The library receives the pages joined so far (a late page of an older search stays as sent). */
const joinGoalPages: OverviewResponseHook = (settled, getState) => {
  const state = getState().overview;
  if (editOf(settled) || !hasAnswerRecord(settled) || isLatePage(state.searchedGoalText, settled))
    return settled;
  return withAnswerField(settled, 'all_goals', joinedGoals(state, settled), { joined: true });
};

const joinCategoryPages: OverviewResponseHook = (settled, getState) => {
  const state = getState().overview;
  if (
    editOf(settled) ||
    !hasAnswerRecord(settled) ||
    isLatePage(state.searchedKnowledgeText, settled)
  )
    return settled;
  return withAnswerField(settled, 'categories', joinedCategories(state, settled), { joined: true });
};

/** Keyed by the settled action's type, in the form the request middleware takes. */
export const overviewResponseHooks: Readonly<
  Record<string, (settled: RequestResult, getState: () => OverviewRoot) => RequestResult>
> = Object.freeze({
  [T.UPDATE_QUESTIONS_SUCCESS]: splitQuestions,
  [T.SEARCH_GOAL_SUCCESS]: joinGoalPages,
  [T.FETCH_KNOWLEDGE_SUCCESS]: joinCategoryPages,
});
