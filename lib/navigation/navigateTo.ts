import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MainTabName, RootSwitchParamList, TabStackParamLists } from './paramLists';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** Any screen's navigation object: enough to find the root switch from it. */
export type SwitchNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

type ParamsOf<
  Tab extends MainTabName,
  Screen extends keyof TabStackParamLists[Tab],
> = TabStackParamLists[Tab][Screen];

/**
 * Opens a route inside the named tab's stack. Several route names (GoalSummaryScreen,
 * LibraryScreen, the goal routes) live in more than one stack; naming the stack keeps the
 * screen in the tab whose icon lights up.
 */
export function navigateTo<Tab extends MainTabName, Screen extends keyof TabStackParamLists[Tab]>(
  navigation: AnyNavigation,
  tab: Tab,
  screen: Screen & string,
  ...rest: undefined extends ParamsOf<Tab, Screen>
    ? [params?: ParamsOf<Tab, Screen>]
    : [params: ParamsOf<Tab, Screen>]
): void {
  const [params] = rest;
  navigateToRoute(navigation, tab, screen, params as object | undefined);
}

/** navigateTo for a route chosen at run time, whose params the caller has checked. */
export function navigateToRoute(
  // Any screen's navigate will do: the call below names a tab, which every stack passes up.
  navigation: { navigate(...args: never[]): void },
  tab: MainTabName,
  screen: string,
  params?: object,
): void {
  // initial: false keeps the stack's first screen below, so back (and the arrow) work
  // even when the tab had not been opened yet.
  (navigation.navigate as (name: string, nested: object) => void)(tab, {
    screen,
    params,
    initial: false,
  });
}

/**
 * Moves the root switch, whichever stack the calling screen sits in. It keeps no history
 * between its routes, so it is only ever moved by a reset: leaving a route discards that
 * route's state.
 */
export function switchRootTo<Route extends keyof RootSwitchParamList>(
  navigation: SwitchNavigation,
  route: Route,
  params?: RootSwitchParamList[Route],
): void {
  let root: SwitchNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route, params: params as object }] }),
  );
}
