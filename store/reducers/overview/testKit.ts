// Builders for the reducer's tests: actions shaped as the request middleware dispatches them.
import type {
  RequestAction,
  RequestFailAction,
  RequestParams,
  RequestResult,
  RequestSuccessAction,
} from '#/store/requestTypes';
import type { OverviewAction } from './actionShape';
import { T, typeNamed } from './actionTypes';
import { overviewReducer, overviewResponseHooks } from './index';
import type { GoalRecord } from '#/store/types';
import { overviewInitialState, type OverviewState } from './state';

export { T, typeNamed };

export const request = (
  type: string,
  url = 'some/path',
  params?: RequestParams,
): RequestAction => ({
  type,
  payload: { request: { url, method: 'GET', params } },
});

export const success = (
  base: string,
  data: unknown,
  params?: unknown,
  url = 'some/path',
): RequestSuccessAction => ({
  type: typeNamed(`${base}_SUCCESS`),
  payload: { data, status: 200, config: { url, method: 'get', params: params as RequestParams } },
  meta: { previousAction: request(typeNamed(base), url, params as RequestParams) },
});

export const failure = (base: string, message?: string, url = 'some/path'): RequestFailAction => ({
  type: typeNamed(`${base}_FAIL`),
  error: {
    message: 'Request failed',
    response: { status: 500, data: message === undefined ? {} : { message } },
    config: { url, method: 'get' },
  },
  meta: { previousAction: request(typeNamed(base), url) },
});

/** What the store does with a settled action: its hook first, then the reducer. */
export function settle(
  state: OverviewState,
  action: OverviewAction,
): { state: OverviewState; received: OverviewAction } {
  const hook = overviewResponseHooks[action.type];
  const received: OverviewAction = hook
    ? hook(action as RequestResult, () => ({ overview: state }))
    : action;
  return { state: overviewReducer(state, received), received };
}

/** Applies actions in turn, through the hooks, from the initial state unless given one. */
export function run(
  actions: OverviewAction[],
  from: OverviewState = overviewInitialState,
): OverviewState {
  return actions.reduce((state, action) => settle(state, action).state, from);
}

export const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord =>
  ({
    id,
    type: 'personal',
    is_nudge: false,
    is_active: true,
    all_actions_completed: false,
    title: `Goal ${id}`,
    ...extra,
  }) as GoalRecord;

export const goals = (...ids: number[]) => ids.map((id) => goal(id));
export const ids = (list: readonly { id?: unknown }[]) => list.map((g) => g.id);
export const page = (all_goals: GoalRecord[], has_next_page = false) => ({
  all_goals,
  has_next_page,
});
