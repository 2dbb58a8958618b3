/*
 * Connects the Goals tab to the store and to navigation. A load sends the page numbers of all
 * three lists in one request; the answer reaches the screen through the selectors, not through a
 * return value. Only the two progress flags are kept locally, one for loads on focus and one for
 * pulls. Presses and the plus button's actions become `navigate` calls with the params their
 * target screens take.
 */
import { useState } from 'react';

import type { AddActionsParams, CreateGoalsParams } from '#/lib/navigation/paramLists';
import { handleGoalPressedRedirect, type GoalRedirectNavigation } from '#/lib/goalNavigation';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { useEveryFocus, type FocusEvents } from '#/screens/goals/useEveryFocus';
import { fetchAllOverviewGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { GoalList, GoalsTabPages } from '#/store/reducers/overview';
import {
  selectAllActiveGoalsData,
  selectAllPersonalGoalsData,
  selectAllUserGoalsData,
  selectGoalsTabPages,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import type { GoalRecord } from '#/store/types';

/**
 * Derived from the store's type, so the records keyed by it fail to compile when a list is added
 * and not handled.
 */
export type GoalsTabPageKey = keyof GoalsTabPages;

/** The moves out of the overview, within the stack that holds it. */
export interface GoalsOverviewNavigation extends FocusEvents {
  navigate(route: 'AddActionsScreen', params: AddActionsParams): void;
  navigate(route: 'CreateGoalsScreens', params: CreateGoalsParams): void;
  /**
   * Repeats the redirect helper's own argument types, so that this navigation object can be handed
   * to `handleGoalPressedRedirect`.
   */
  navigate(...args: Parameters<GoalRedirectNavigation['navigate']>): void;
}

/**
 * Shared by all loads and therefore frozen; each load is given a copy.
 */
const FIRST_PAGES: Readonly<GoalsTabPages> = Object.freeze({
  active_goals_page: 1,
  quorvel_goals_page: 1,
  user_goals_page: 1,
});

/**
 * One constant object gives the fallback the same identity on every render. The freeze is shallow,
 * so `all_goals` must not be pushed to.
 */
const NO_GOALS: GoalList = Object.freeze({ all_goals: [], has_next_page: false });

/**
 * The Goals tab's three lists. Every focus and every pull starts them over from page 1; the end
 * of a list asks for its next page. The counters are the pages the store holds, so a page counts
 * only once it has arrived (see the store's Goals-tab answer).
 */
export function useGoalsOverview(navigation: GoalsOverviewNavigation) {
  const dispatch = useAppDispatch();
  // A slice that lacks a key (a store built for another screen) reads as before any load.
  const allActiveGoalsData = useAppSelector(selectAllActiveGoalsData) ?? NO_GOALS;
  const allPersonalGoalsData = useAppSelector(selectAllPersonalGoalsData) ?? NO_GOALS;
  const allUserGoalsData = useAppSelector(selectAllUserGoalsData) ?? NO_GOALS;
  const pageCounters = useAppSelector(selectGoalsTabPages) ?? FIRST_PAGES;
  // Missing user details count as sprint not done, which sends inactive journeys to the start
  // screen.
  const first_quorvel_sprint_surved =
    useAppSelector(selectUserDetails)?.first_quorvel_sprint_surved ?? false;
  // True from the start, because the first render comes before any load has answered and would
  // otherwise show the empty message.
  const [loadingAllOverviewGoals, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The token is read for each load, so a request uses the one stored at that moment.
  const load = async (pages: GoalsTabPages) => {
    const token = await getToken();
    await dispatch(fetchAllOverviewGoals(token, pages));
  };

  useEveryFocus(navigation, () => {
    setLoading(true);
    // `finally` clears the flag after a failure too; otherwise the skeleton would stay for good.
    void load({ ...FIRST_PAGES }).finally(() => setLoading(false));
  });

  // A pull has its own flag, so it shows the refresh spinner without touching the loading state.
  const onRefresh = () => {
    setRefreshing(true);
    void load({ ...FIRST_PAGES }).finally(() => setRefreshing(false));
  };

  const lists: Record<GoalsTabPageKey, GoalList> = {
    active_goals_page: allActiveGoalsData,
    quorvel_goals_page: allPersonalGoalsData,
    user_goals_page: allUserGoalsData,
  };

  const loadMoreGoals = (key: GoalsTabPageKey) => {
    // Before the first answer the fallback list has no next page, so an early end of list sends
    // nothing.
    if (!lists[key].has_next_page) return;
    // With all counters at 1, the end of the journeys asks for 1, 2, 1. The raised number exists
    // only in this request and is not written back here.
    void load({ ...pageCounters, [key]: pageCounters[key] + 1 });
  };

  const handleGoalPress = (goal: GoalRecord, key: GoalsTabPageKey) => {
    const fromActive = key === 'active_goals_page';
    // A copy, so the stored goal stays untouched. Being in the active list outweighs the goal's
    // own flag, and a null total becomes undefined.
    const pressed = {
      ...goal,
      is_active: fromActive ? true : goal.is_active,
      active_goals_number: lists[key].active_goals_number ?? undefined,
    };
    // Goals from the active list pass as true whatever the sprint flag says; for the other lists
    // the flag itself is passed on.
    handleGoalPressedRedirect(pressed, navigation, fromActive || first_quorvel_sprint_surved);
  };

  const handleCreateGoalRedirect = () =>
    navigation.navigate('CreateGoalsScreens', {
      from: 'GoalsOverviewScreen',
      customTitle: Localization.t('screensTitle.addGoal'),
    });

  const handleAddActivityRedirect = () =>
    navigation.navigate('AddActionsScreen', {
      isShortcut: true,
      customTitle: Localization.t('screensTitle.AddActions'),
    });

  return {
    allActiveGoalsData,
    allPersonalGoalsData,
    allUserGoalsData,
    pageCounters,
    loadingAllOverviewGoals,
    refreshing,
    onRefresh,
    loadMoreGoals,
    handleGoalPress,
    handleCreateGoalRedirect,
    handleAddActivityRedirect,
    first_quorvel_sprint_surved,
  };
}

/**
 * Taken from the hook's return value, so the view's props change along with it.
 */
export type GoalsOverviewState = ReturnType<typeof useGoalsOverview>;
