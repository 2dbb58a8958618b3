import { accountCases } from './accountCases';
import type { OverviewAction } from './actionShape';
import { T } from './actionTypes';
import type { Case } from './caseTypes';
import { goalCases } from './goalCases';
import { flagChangesByType } from './loadingFlags';
import { overviewInitialState, type OverviewState } from './state';
import { teamLibraryCases } from './teamLibraryCases';

export { overviewInitialState, blankGoal } from './state';
export type {
  OverviewState,
  GoalList,
  ActionList,
  BlankGoal,
  EmptyRecord,
  MicroActionsData,
  PendingGoalStart,
  SubjectGoalsData,
  TeamSectionGoalsData,
} from './state';
export { overviewResponseHooks } from './responseHooks';
export type { OverviewResponseHook, OverviewRoot } from './responseHooks';
export { ErrorTexts } from './caseTypes';
export * from './selectors';

const cases: ReadonlyMap<string, Case> = new Map(
  Object.entries({ ...accountCases, ...goalCases, ...teamLibraryCases }),
);

/** Both return the slice to a fresh start: a log-out, and a refused invitation code before log-in. */
const resets: ReadonlySet<string> = new Set([T.CLEAR_DATA, T.VERIFY_INVITATION_CODE_FAIL]);

export function overviewReducer(
  state: OverviewState = overviewInitialState,
  action: OverviewAction,
): OverviewState {
  if (resets.has(action.type)) return overviewInitialState;
  const flags = flagChangesByType.get(action.type);
  const run = cases.get(action.type);
  if (!flags && !run) return state;
  const patch = run ? run(state, action) : null;
  // A case that changes nothing keeps the very state, so no reader re-renders for it.
  if (!flags && (patch === null || Object.keys(patch).length === 0)) return state;
  return { ...state, ...flags, ...patch };
}
