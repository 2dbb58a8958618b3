/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1; a production bundle leaves this module out):
 * `/?open=<tab>/<route>&params=<json>` opens that route of a tab's stack once, right after
 * sign-in, with the tab's first screen kept below it. Journeys use it to reach a route whose
 * opener screen is not built yet; `params` is plain JSON (no callbacks).
 *
 *   /?open=Goals/StartGoalScreen&params={"goalId":102,"goalType":"personal","isNudge":true}
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainTabName } from './paramLists';

const TABS: readonly MainTabName[] = ['Home', 'Personal', 'Goals', 'Team', 'Settings'];

export interface OpenRequest {
  tab: MainTabName;
  screen: string;
  params?: Record<string, unknown>;
}

const isTab = (name: string): name is MainTabName => (TABS as readonly string[]).includes(name);

/** The request in a page's query, or null when there is none or it does not read. */
export function parseOpenRequest(search: string): OpenRequest | null {
  const query = new URLSearchParams(search);
  const [tab, screen, ...rest] = (query.get('open') ?? '').split('/');
  if (!tab || !isTab(tab) || !screen || !/^[A-Za-z]+$/.test(screen) || rest.length) return null;
  const text = query.get('params');
  if (text === null) return { tab, screen };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { tab, screen, params: params as Record<string, unknown> };
  } catch {
    return null;
  }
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
  navigation.navigate('screen', {
    screen: request.tab,
    params: { screen: request.screen, params: request.params, initial: false },
  });
}
