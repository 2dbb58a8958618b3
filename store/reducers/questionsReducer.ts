import { CLEAR_DATA, StoreActionTypes as T } from '#/store/actionTypes';
import { answerOf, type SliceAction } from './settled';

export interface QuestionsState {
  loading: boolean;
  subjectQuestions?: unknown;
}

export const questionsInitialState: QuestionsState = Object.freeze({ loading: false });

export function questionsReducer(
  state: QuestionsState = questionsInitialState,
  action: SliceAction,
): QuestionsState {
  switch (action.type) {
    // A log-out leaves nothing of one member for the next.
    case CLEAR_DATA:
      return questionsInitialState;
    case T.FETCH_SUBJECTS_QUESTIONS:
      return { ...state, loading: true };
    case T.FETCH_SUBJECTS_QUESTIONS_SUCCESS:
      return { ...state, loading: false, subjectQuestions: answerOf(action) };
    case T.FETCH_SUBJECTS_QUESTIONS_FAIL:
      return { ...state, loading: false };
    default:
      return state;
  }
}
