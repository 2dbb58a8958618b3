import { lazyScreen } from './lazyScreen';

// The goal routes that several stacks register (Goals, Team, and some of them Personal and the
// logged-out flow), each screen loaded when a route of it first opens.
export const AddActionsScreen = lazyScreen('AddActionsScreen');
export const CreateGoalSettings = lazyScreen('CreateGoalSettings');
export const CreateGoalsScreens = lazyScreen('CreateGoalsScreens');
export const CurrentStepScreen = lazyScreen('CurrentStepScreen');
export const EditGoalScreen = lazyScreen('EditGoalScreen');
export const GoalsEndSplashScreen = lazyScreen('GoalsEndSplashScreen');
export const GoalSummaryScreen = lazyScreen('GoalSummaryScreen');
export const MicroActionsList = lazyScreen('MicroActionsList');
export const StartGoalScreen = lazyScreen('StartGoalScreen');
export const LibraryScreen = lazyScreen('LibraryScreen');
