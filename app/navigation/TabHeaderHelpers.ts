import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import {
  IconRegistry,
  getCurrentTab as lookUpTabIcon,
  type IconComponent,
} from '#/components/IconRegistry';
import { Localization, type TranslationKey } from '#/i18n';
import type { HeaderRouteParams } from '#/lib/navigation/paramLists';

type AnyState = NavigationState | PartialState<NavigationState>;
/** A route as the navigators hand it over, possibly with its nested navigator's state. */
export type RouteWithState = Pick<Route<string>, 'name'> & {
  key?: string;
  params?: object;
  state?: AnyState;
};

export interface CurrentTab {
  Icon: IconComponent | null;
  label: string;
}

/** The icon of a tab route; a route outside the five tabs gets the library symbol, no label. */
export function getCurrentTab(routeName: string): CurrentTab {
  const { icon, label } = lookUpTabIcon(routeName);
  return { Icon: IconRegistry[icon] ?? null, label };
}

const TAB_TITLE_KEYS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  Home: 'screensTitle.Home',
  Personal: 'screensTitle.Personal',
  Goals: 'screensTitle.Goals',
  Team: 'screensTitle.Team',
  Settings: 'screensTitle.Settings',
});

function focusedIndex(state: AnyState, fallback: number): number {
  return typeof state.index === 'number' ? state.index : fallback;
}

/** The focused tab; the first tab before the tab navigator has reported a state. */
export function getFocusedTab(tabState: AnyState | undefined): RouteWithState | undefined {
  if (!tabState || tabState.routes.length === 0) return undefined;
  return tabState.routes[focusedIndex(tabState, 0)] as RouteWithState;
}

/** The focused route inside the focused tab's stack (a stack focuses its last route). */
export function getFocusedStackRoute(tab: RouteWithState | undefined): RouteWithState | undefined {
  const stack = tab?.state;
  if (!stack || stack.routes.length === 0) return undefined;
  return stack.routes[focusedIndex(stack, stack.routes.length - 1)] as RouteWithState;
}

export function getHeaderParams(tabState: AnyState | undefined): HeaderRouteParams {
  return (getFocusedStackRoute(getFocusedTab(tabState))?.params ?? {}) as HeaderRouteParams;
}

/** The focused route's `customTitle` when it has one, else the focused tab's title. */
export function getHeaderTitle(tabState: AnyState | undefined, firstTab = 'Home'): string {
  const { customTitle } = getHeaderParams(tabState);
  if (typeof customTitle === 'string' && customTitle.length > 0) return customTitle;
  const tabName = getFocusedTab(tabState)?.name ?? firstTab;
  const key = Object.prototype.hasOwnProperty.call(TAB_TITLE_KEYS, tabName)
    ? TAB_TITLE_KEYS[tabName]
    : 'screensTitle.default';
  return Localization.t(key);
}

export const TabHeaderHelpers = { getCurrentTab, getHeaderTitle };
