/*
 * Tracks fetching all goals and creating team or personal goals under one shared `loading` flag,
 * which any of the three requests raises and any of their settled actions lowers. A successful
 * creation does not add to `allGoals`; the list changes when a fetch succeeds or `CLEAR_DATA`
 * resets the slice.
 */
import { StoreActionTypes as T } from '#/store/actionTypes';
import { ErrorTexts } from '#/store/errorTexts';
import { answerOf } from '#/store/settled';
import type { GoalOverviewResponse } from '#/store/types';
import { caseReducer, type CaseTable } from './caseReducer';

export interface GoalState {
  loading: boolean;
  message: string;
  allGoals: GoalOverviewResponse | never[] | undefined;
  error: string;
}

export const goalInitialState: GoalState = Object.freeze({
  loading: false,
  message: '',
  allGoals: [],
  error: '',
});

const busy = (): Partial<GoalState> => ({ loading: true });
const done = (): Partial<GoalState> => ({ loading: false });

const cases: CaseTable<GoalState> = {
  [T.FETCH_ALL_GOALS]: busy,
  [T.CREATE_TEAM_GOAL]: busy,
  [T.CREATE_PERSONAL_GOAL]: busy,
  [T.FETCH_ALL_GOALS_SUCCESS]: (_s, a) => ({ loading: false, allGoals: answerOf(a) }),
  [T.FETCH_ALL_GOALS_FAIL]: done,
  [T.CREATE_TEAM_GOAL_SUCCESS]: done,
  [T.CREATE_PERSONAL_GOAL_SUCCESS]: done,
  // Both creation failures store a text, while a failed fetch only lowers the flag and keeps the
  // list already held.
  [T.CREATE_TEAM_GOAL_FAIL]: () => ({ loading: false, error: ErrorTexts.createTeamGoal }),
  [T.CREATE_PERSONAL_GOAL_FAIL]: () => ({ loading: false, error: ErrorTexts.createPersonalGoal }),
};

// A log-out leaves nothing of one member for the next.
export const goalReducer = caseReducer(goalInitialState, cases, { resets: [T.CLEAR_DATA] });
