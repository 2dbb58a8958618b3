import { StoreActionTypes as T } from '#/store/actionTypes';
import { responseHooks } from '#/store/reducers/caseReducer';
import type { RequestSuccessAction } from '#/store/requestTypes';
import { isRecord } from '#/store/settled';
import {
  editOf,
  isLatePage,
  joinedCategories,
  joinedGoals,
  splitQuestionUpdate,
  type OverviewEdit,
} from './answerEdits';
import type { OverviewState } from './state';

/** Anything whose `overview` is this slice: the store's root state fits. */
export type OverviewRoot = { overview: OverviewState };

/** The settled action with its answer's fields replaced and the edit recorded in `meta`. */
function withAnswer<D extends object, K extends string>(
  settled: RequestSuccessAction<D, K>,
  fields: Partial<D>,
  edit: OverviewEdit,
): RequestSuccessAction<D, K> {
  return {
    ...settled,
    payload: { ...settled.payload, data: { ...settled.payload.data, ...fields } },
    meta: { ...settled.meta, overviewEdit: edit },
  };
}

const hasAnswerRecord = (settled: RequestSuccessAction) =>
  isRecord(settled.payload) && isRecord(settled.payload.data);

/**
 * Run by the request middleware on a settled action before the reducers and the caller see it;
 * what a hook returns is what both receive.
 */
export const overviewResponseHooks = responseHooks<OverviewRoot>({
  /** The check-in receives only the further questions; the repeated ones stay in the store. */
  [T.UPDATE_QUESTIONS_SUCCESS]: (settled) => {
    if (editOf(settled) || !hasAnswerRecord(settled)) return settled;
    const { answered, further } = splitQuestionUpdate(settled);
    return withAnswer(settled, { questions: further }, { answeredQuestions: answered });
  },
  /** The library receives the pages joined so far (a late page of an older search stays as sent). */
  [T.SEARCH_GOAL_SUCCESS]: (settled, getState) => {
    const state = getState().overview;
    if (editOf(settled) || !hasAnswerRecord(settled) || isLatePage(state.searchedGoalText, settled))
      return settled;
    return withAnswer(settled, { all_goals: joinedGoals(state, settled) }, { joined: true });
  },
  [T.FETCH_KNOWLEDGE_SUCCESS]: (settled, getState) => {
    const state = getState().overview;
    if (
      editOf(settled) ||
      !hasAnswerRecord(settled) ||
      isLatePage(state.searchedKnowledgeText, settled)
    )
      return settled;
    return withAnswer(settled, { categories: joinedCategories(state, settled) }, { joined: true });
  },
});
