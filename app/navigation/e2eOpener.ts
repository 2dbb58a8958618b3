/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1; a production bundle leaves this module out):
 * `/?open=<tab>/<route>&params=<json>` opens that route of a tab's stack once, right after
 * sign-in, with the tab's first screen kept below it. Journeys use it to reach a route whose
 * opener screen is not built yet; `params` is plain JSON (no callbacks).
 *
 *   /?open=Goals/StartGoalScreen&params={"goalId":102,"goalType":"personal","isNudge":true}
 *
 * `pick=<activity id>` opens the library's goal picker the way the add-activity screen does: the
 * add icon attaches that activity to the goal, then reloads the goal, and the notices the reload
 * hands back are kept in `window.__pickerNotices`. `window.__focusedRoute()` tells a journey which
 * route shows, with its params (callbacks by name only), whatever that route draws.
 */
import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { getToken } from '#/lib/tokenRecord';
import { addGoalActions } from '#/store/actions';
import { AppStore } from '#/store/AppStore';
import { isFailure } from '#/store/settled';
import type {
  LibraryGoalSelectHandler,
  LibraryNotice,
  MainTabName,
} from '#/lib/navigation/paramLists';

const TABS: readonly MainTabName[] = ['Home', 'Personal', 'Goals', 'Team', 'Settings'];

export interface OpenRequest {
  tab: MainTabName;
  screen: string;
  params?: Record<string, unknown>;
  /** The activity the goal picker attaches to the goal picked. */
  pick?: number;
}

const isTab = (name: string): name is MainTabName => (TABS as readonly string[]).includes(name);

/** The request in a page's query, or null when there is none or it does not read. */
export function parseOpenRequest(search: string): OpenRequest | null {
  const query = new URLSearchParams(search);
  const [tab, screen, ...rest] = (query.get('open') ?? '').split('/');
  if (!tab || !isTab(tab) || !screen || !/^[A-Za-z]+$/.test(screen) || rest.length) return null;
  const pickText = query.get('pick');
  const pick = pickText !== null && /^\d+$/.test(pickText) ? { pick: Number(pickText) } : {};
  if (pickText !== null && !('pick' in pick)) return null;
  const text = query.get('params');
  if (text === null) return { tab, screen, ...pick };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { tab, screen, params: params as Record<string, unknown>, ...pick };
  } catch {
    return null;
  }
}

type E2EWindow = Window & {
  __pickerNotices?: LibraryNotice[];
  __focusedRoute?: () => FocusedRoute | null;
};

/** What the add-activity screen does with a picked goal, for an activity that exists already. */
function attachOnPick(activityId: number): LibraryGoalSelectHandler {
  const notices: LibraryNotice[] = [];
  (window as E2EWindow).__pickerNotices = notices;
  return (goal, reload, index) => {
    void (async () => {
      const token = await getToken();
      const settled = await AppStore.dispatch(
        addGoalActions(goal.id, { actions: [activityId] }, token, goal.type),
      );
      if (!isFailure(settled)) reload(index, (notice) => notices.push(notice));
    })();
  };
}

let taken = false;

/** The page's request, handed out once per page load. */
export function takeOpenRequest(): OpenRequest | null {
  if (taken || typeof window === 'undefined') return null;
  taken = true;
  return parseOpenRequest(window.location.search);
}

/**
 * Opens the request from the main tabs' holder route (`screen` of the main stack): navigating
 * to that route with nested params hands the move down to the tabs.
 */
export function openFromMainStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  request: OpenRequest,
): void {
  const params =
    request.pick === undefined
      ? request.params
      : { ...request.params, onSelectGoal: attachOnPick(request.pick) };
  navigation.navigate('screen', {
    screen: request.tab,
    params: { screen: request.screen, params, initial: false },
  });
}

export interface FocusedRoute {
  /** The focused route of each navigator, outermost first. */
  path: string[];
  name: string;
  params: Record<string, unknown>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route all the way down, its params as plain data. */
export function focusedRouteOf(state: AnyState | undefined): FocusedRoute | null {
  const path: string[] = [];
  let route: AnyState['routes'][number] | undefined;
  for (let at = state; at && at.routes.length > 0; at = route?.state) {
    route = at.routes[at.index ?? at.routes.length - 1];
    path.push(route.name);
  }
  if (!route) return null;
  const params = JSON.parse(
    JSON.stringify(route.params ?? {}, (_key, value: unknown) =>
      typeof value === 'function' ? '[callback]' : value,
    ),
  ) as Record<string, unknown>;
  return { path, name: route.name, params };
}

export function exposeFocusedRoute(ref: {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}): void {
  if (typeof window === 'undefined') return;
  (window as E2EWindow).__focusedRoute = () =>
    ref.isReady() ? focusedRouteOf(ref.getRootState()) : null;
}
