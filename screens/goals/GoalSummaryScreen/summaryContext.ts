import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { RefObject } from 'react';

import type {
  AddActionsParams,
  CurrentStepParams,
  GoalSummaryParams,
  MicroActionsListParams,
} from '#/lib/navigation/paramLists';
import type { FocusEvents } from '#/screens/goals/useEveryFocus';
import type { AppDispatch } from '#/store/AppStore';
import type { SummaryRecordState } from './useSummaryRecord';

/** The moves of the summary, in whichever tab stack holds it: each holds the goal routes. */
export interface GoalSummaryNavigation extends FocusEvents {
  navigate(route: 'CurrentStepScreen', params: CurrentStepParams): void;
  navigate(route: 'AddActionsScreen', params: AddActionsParams): void;
  navigate(route: 'MicroActionsList', params: MicroActionsListParams): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  setParams(params: Partial<GoalSummaryParams>): void;
  goBack(): void;
  pop(): void;
}

export interface GoalSummaryRoute {
  params?: Readonly<GoalSummaryParams>;
}

/** What every part of the summary works with: the goal, the route's facts and the screen's tools. */
export interface SummaryContext extends SummaryRecordState {
  navigation: GoalSummaryNavigation;
  goalId: number | null;
  isNudge: boolean;
  activeGoalsNumber: number;
  dispatch: AppDispatch;
  mounted: RefObject<boolean>;
  showError: (message: string) => void;
  showGenericError: () => void;
  /** Loads the goal; resolves to whether it loaded. */
  load: (options?: { keepCopies?: boolean }) => Promise<boolean>;
}
