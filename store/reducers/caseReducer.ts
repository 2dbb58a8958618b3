import type { Action } from '@reduxjs/toolkit';

import type { ActionOf } from '#/store/actionShapes';
import type { AuthActionType, StoreActionType } from '#/store/actionTypes';
import type { ResponseHooks } from '#/store/api/requestMiddleware';

export type ActionType = StoreActionType | AuthActionType;

/** The keys a case changes; null (or nothing) when it changes nothing. */
export type Case<S, K extends string> = (state: S, action: ActionOf<K>) => Partial<S> | null;

/** One case per action type, each receiving the action its type carries. */
export type CaseTable<S> = { readonly [K in ActionType]?: Case<S, K> };

export interface CaseReducerOptions<S> {
  /** Types that return the slice to its initial state. */
  resets?: readonly string[];
  /** Fixed changes per type, applied beneath the type's case (the loading flags). */
  fixed?: ReadonlyMap<string, Readonly<Partial<S>>>;
}

/**
 * The reducer style of every slice: a table of cases by action type, each returning the keys it
 * changes. A case that changes nothing keeps the very state, so no reader re-renders for it.
 */
export function caseReducer<S>(
  initial: S,
  cases: CaseTable<S>,
  options: CaseReducerOptions<S> = {},
): (state: S | undefined, action: Action<string>) => S {
  // The table is keyed by type, so the action found under a key is the one that key carries.
  const table = new Map(Object.entries(cases)) as ReadonlyMap<
    string,
    (state: S, action: Action<string>) => Partial<S> | null
  >;
  const resets = new Set(options.resets ?? []);
  const fixed = options.fixed ?? new Map<string, Partial<S>>();
  return (state = initial, action) => {
    if (resets.has(action.type)) return initial;
    const always = fixed.get(action.type);
    const run = table.get(action.type);
    if (!always && !run) return state;
    const patch = run ? run(state, action) : null;
    if (!always && (patch === null || Object.keys(patch).length === 0)) return state;
    return { ...state, ...always, ...patch };
  };
}

/** A response hook per settled type, each receiving and returning the action its type carries. */
export type ResponseHookTable<S> = {
  readonly [K in ActionType]?: (settled: ActionOf<K>, getState: () => S) => ActionOf<K>;
};

/** The table in the form the request middleware takes (keyed by type, as the middleware looks up). */
export function responseHooks<S>(table: ResponseHookTable<S>): ResponseHooks<S> {
  return Object.freeze({ ...table }) as ResponseHooks<S>;
}
