// Builders for the reducer's tests: actions shaped as the request middleware dispatches them.
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { RequestParams, RequestResult } from '#/store/requestTypes';
import {
  failed,
  requestActionOf,
  succeeded,
  type TestAction,
} from '#/store/testing/settledActions';
import type { GoalRecord } from '#/store/types';
import { overviewReducer, overviewResponseHooks } from './index';
import { overviewInitialState, type OverviewState } from './state';

export { T };

type Action = TestAction;

/** A type given by its constant's name (as the tables read) or by its value. */
const typeOf = (base: string): string => (T as Readonly<Record<string, string>>)[base] ?? base;

export const request = (type: string, url = 'some/path', params?: RequestParams) =>
  requestActionOf(typeOf(type), url, params);

export const success = (base: string, data: unknown, params?: unknown, url = 'some/path') =>
  succeeded(request(base, url, params as RequestParams), data);

export const failure = (base: string, message?: string, url = 'some/path') =>
  failed(request(base, url), 500, message === undefined ? {} : { message });

/** What the store does with a settled action: its hook first, then the reducer. */
export function settle(
  state: OverviewState,
  action: Action,
): { state: OverviewState; received: Action } {
  const hook = overviewResponseHooks[action.type];
  const received: Action = hook
    ? hook(action as RequestResult, () => ({ overview: state }))
    : action;
  return { state: overviewReducer(state, received), received };
}

/** Applies actions in turn, through the hooks, from the initial state unless given one. */
export function run(actions: Action[], from: OverviewState = overviewInitialState): OverviewState {
  return actions.reduce((state, action) => settle(state, action).state, from);
}

export const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  all_actions_completed: false,
  title: `Goal ${id}`,
  days_left: 0,
  image_url: null,
  ...extra,
});

export const goals = (...ids: number[]) => ids.map((id) => goal(id));
export const ids = (list: readonly { id?: unknown }[]) => list.map((g) => g.id);
export const page = (all_goals: GoalRecord[], has_next_page = false) => ({
  all_goals,
  has_next_page,
});
