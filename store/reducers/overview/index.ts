import { StoreActionTypes as T } from '#/store/actionTypes';
import { caseReducer } from '#/store/reducers/caseReducer';
import { accountCases } from './accountCases';
import { goalCases } from './goalCases';
import { flagChangesByType } from './loadingFlags';
import { overviewInitialState } from './state';
import { teamLibraryCases } from './teamLibraryCases';

export { overviewInitialState, blankGoal } from './state';
export type {
  OverviewState,
  GoalList,
  ActionList,
  BlankGoal,
  EmptyRecord,
  GoalsTabPages,
  MicroActionsData,
  PendingGoalStart,
  SubjectGoalsData,
  TeamSectionGoalsData,
} from './state';
export { overviewResponseHooks } from './responseHooks';
export type { OverviewRoot } from './responseHooks';
export { ErrorTexts } from './caseTypes';
export * from './selectors';

/** Both return the slice to a fresh start: a log-out, and a refused invitation code before log-in. */
export const overviewReducer = caseReducer(
  overviewInitialState,
  { ...accountCases, ...goalCases, ...teamLibraryCases },
  { resets: [T.CLEAR_DATA, T.VERIFY_INVITATION_CODE_FAIL], fixed: flagChangesByType },
);
