import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Route,
} from '@react-navigation/native';

/** A route as a reset takes it: one already in the stack keeps its key (and its state). */
export type FlowRoute = Omit<Route<string>, 'key'> & { key?: string; state?: unknown };

export interface NextRoute {
  name: string;
  params?: object;
}

/**
 * The routes left after keeping the stack's first screen ('top') or everything below the
 * current one ('previous'), then navigating to `next`: a top route of that name takes the new
 * params (as navigating to the current route does), any other is pushed.
 */
export function routesAfterLeaving(
  state: Pick<NavigationState, 'routes' | 'index'>,
  keep: 'top' | 'previous',
  next: NextRoute,
): FlowRoute[] {
  const kept: FlowRoute[] = state.routes.slice(0, keep === 'top' ? 1 : Math.max(1, state.index));
  const last = kept[kept.length - 1];
  if (last?.name === next.name) return [...kept.slice(0, -1), { ...last, params: next.params }];
  return [...kept, { name: next.name, params: next.params }];
}

/** One reset instead of a pop followed by a navigate: the two cannot interleave with a render. */
export function leaveAndNavigate(
  navigation: { dispatch(action: (state: NavigationState) => NavigationAction): void },
  keep: 'top' | 'previous',
  next: NextRoute,
): void {
  navigation.dispatch((state) => {
    const routes = routesAfterLeaving(state, keep, next);
    return CommonActions.reset({
      ...state,
      index: routes.length - 1,
      routes: routes as NavigationState['routes'],
    });
  });
}

/** A goal screen's navigation, whichever stack it is in and however its routes are typed. */
export interface GoalFlowNavigation {
  navigate(...args: never[]): void;
  dispatch(action: (state: NavigationState) => NavigationAction): void;
}

/**
 * Opens a goal route in the calling screen's own stack: every tab stack that shows a goal screen
 * holds all the goal routes. `keep` leaves the stack as leaveAndNavigate does; without it the
 * route is pushed.
 */
export function openGoalRoute(
  navigation: GoalFlowNavigation,
  next: NextRoute,
  keep?: 'top' | 'previous',
): void {
  if (keep) leaveAndNavigate(navigation, keep, next);
  else (navigation.navigate as (name: string, params?: object) => void)(next.name, next.params);
}
