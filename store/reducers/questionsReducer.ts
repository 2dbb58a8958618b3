/*
 * Tracks the load of a subject's questions: the request raises the loading flag, success and
 * failure lower it, and success also stores the server's answer whole. Clearing the data returns
 * the slice to its initial state.
 */
import { StoreActionTypes as T } from '#/store/actionTypes';
import { answerOf } from '#/store/settled';
import { caseReducer, type CaseTable } from './caseReducer';

export interface QuestionsState {
  loading: boolean;
  /**
   * Missing until a first load succeeds.
   */
  subjectQuestions?: unknown;
}

export const questionsInitialState: QuestionsState = Object.freeze({ loading: false });

const cases: CaseTable<QuestionsState> = {
  [T.FETCH_SUBJECTS_QUESTIONS]: () => ({ loading: true }),
  [T.FETCH_SUBJECTS_QUESTIONS_SUCCESS]: (_s, a) => ({
    loading: false,
    subjectQuestions: answerOf(a),
  }),
  [T.FETCH_SUBJECTS_QUESTIONS_FAIL]: () => ({ loading: false }),
};

// A log-out leaves nothing of one member for the next.
export const questionsReducer = caseReducer(questionsInitialState, cases, {
  resets: [T.CLEAR_DATA],
});
