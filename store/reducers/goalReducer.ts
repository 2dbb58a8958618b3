import { CLEAR_DATA, StoreActionTypes as T } from '#/store/actionTypes';
import { answerOf, type SliceAction } from './settled';

export interface GoalState {
  loading: boolean;
  message: string;
  allGoals: unknown;
  error: string;
}

export const goalInitialState: GoalState = Object.freeze({
  loading: false,
  message: '',
  allGoals: [],
  error: '',
}) as GoalState;

export function goalReducer(state: GoalState = goalInitialState, action: SliceAction): GoalState {
  switch (action.type) {
    // A log-out leaves nothing of one member for the next.
    case CLEAR_DATA:
      return goalInitialState;
    case T.FETCH_ALL_GOALS:
    case T.CREATE_TEAM_GOAL:
    case T.CREATE_PERSONAL_GOAL:
      return { ...state, loading: true };
    case T.FETCH_ALL_GOALS_SUCCESS:
      return { ...state, loading: false, allGoals: answerOf(action) };
    case T.FETCH_ALL_GOALS_FAIL:
    case T.CREATE_TEAM_GOAL_SUCCESS:
    case T.CREATE_PERSONAL_GOAL_SUCCESS:
      return { ...state, loading: false };
    case T.CREATE_TEAM_GOAL_FAIL:
      return { ...state, loading: false, error: 'Sorry, There was some error creating Team Goal' };
    case T.CREATE_PERSONAL_GOAL_FAIL:
      return {
        ...state,
        loading: false,
        error: 'Sorry, There was some error creating Personal Goal',
      };
    default:
      return state;
  }
}
