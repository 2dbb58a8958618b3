import type { OverviewAction } from './actionShape';
import type { OverviewState } from './state';

/** The keys a case changes; null when it changes nothing. */
export type Patch = Partial<OverviewState>;
export type Case = (state: OverviewState, action: OverviewAction) => Patch | null;
export type CaseTable = Readonly<Record<string, Case>>;

/** Fixed English texts the failing cases keep in `error`. */
export const ErrorTexts = Object.freeze({
  suggestedNudges: 'error on fetching suggested nudges',
  createPersonalGoal: 'Sorry, There was some error creating Personal Goal',
  createTeamGoal: 'Sorry, There was some error creating Team Goal',
  singleGoal: 'Sorry, Something went wrong. Please try again later.',
  editGoal: 'error on update goal',
  toggleGoal: 'Sorry, There was some error with Goal',
  currentAction: 'Sorry, There was some error loading current action',
  completeStep: 'Sorry, There was some error in completing the step',
  addGoalAction: 'Sorry, There was some error adding Goal Action',
  uploadImage: 'Sorry, There was some error uploading the Image',
  searchGoal: 'error on searching goal',
});
