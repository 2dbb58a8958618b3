import type { AnyAction } from '@reduxjs/toolkit';

// First cut: the slice shape and the hook record the store wires in; the cases follow.
export type OverviewState = Readonly<Record<string, unknown>>;

export const overviewInitialState: OverviewState = Object.freeze({});

export type OverviewResponseHook<R = AnyAction> = (settled: R, getState: () => { overview: OverviewState }) => R;

export const overviewResponseHooks: Readonly<Record<string, OverviewResponseHook>> = Object.freeze({});

export function overviewReducer(state: OverviewState = overviewInitialState, _action: AnyAction): OverviewState {
  return state;
}

export const selectOverview = (root: { overview: OverviewState }): OverviewState => root.overview;
