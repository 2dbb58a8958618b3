import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { navigateTo } from '#/lib/navigation/navigateTo';
import { handleGoalPressedRedirect, type GoalRedirectNavigation } from '#/lib/goalNavigation';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { fetchActiveGoals, fetchSubjectDetails } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { GoalList } from '#/store/reducers/overview';
import { overviewKey } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import type { GoalRecord } from '#/store/types';
import { reminderStepParams } from '#/lib/goalNavigation';
import { circleParams, homeSubjects, type HomeSubject } from './homeSubjects';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { usePageCounter } from '#/components/hooks/usePageCounter';

const NO_GOALS: GoalList = { all_goals: [], has_next_page: false };

export type HomeNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'addListener' | 'isFocused'
>;

/**
 * State and handlers of the home overview. Every list comes from the store; the overview
 * reloads the subjects and the first page of active goals whenever the tab shows and on a pull.
 * Further goal pages are asked one at a time, and a reload started meanwhile wins over them.
 */
export function useHomeOverview(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  // A slice that lacks a key (a store built for another screen) reads as before any load.
  const own = useAppSelector(overviewKey('subjectsDetails'));
  const whiteLabel = useAppSelector(overviewKey('whiteLabelSubjectsDetails'));
  const actionReminder = useAppSelector(overviewKey('actionReminder')) ?? null;
  const allActiveGoals = useAppSelector(overviewKey('allActiveGoals')) ?? NO_GOALS;
  const questions_answered = useAppSelector(overviewKey('questions_answered')) ?? null;

  const subjects = useMemo(() => homeSubjects(own, whiteLabel), [own, whiteLabel]);
  const currentSubject: HomeSubject | null = subjects[0] ?? null;

  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const pages = usePageCounter();
  /** Counts the reloads, so that a further page answered after one does not move the counter. */
  const reloads = useRef(0);
  const reloadsRunning = useRef(0);
  const hasNextPage = useRef(allActiveGoals.has_next_page);
  useLayoutEffect(() => {
    hasNextPage.current = allActiveGoals.has_next_page;
  });
  const mountedRef = useMountedRef();

  const reload = useCallback(async () => {
    reloads.current += 1;
    reloadsRunning.current += 1;
    pages.reset();
    setLoading(true);
    try {
      const token = await getToken();
      // A failed load leaves what the store holds and says nothing.
      await dispatch(fetchSubjectDetails(token));
      await dispatch(fetchActiveGoals(token, 1, true));
    } finally {
      reloadsRunning.current -= 1;
      if (mountedRef.current && reloadsRunning.current === 0) setLoading(false);
    }
  }, [dispatch, mountedRef, pages]);

  // Each time the screen comes into focus, the first time included (a screen that loads lazily
  // can miss its first focus event, and one that does not may get it as well: it counts once).
  useEffect(() => {
    let focused = navigation.isFocused();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load under way shows at once
    if (focused) void reload();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void reload();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reload]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (mountedRef.current) setRefreshing(false);
    }
  }, [mountedRef, reload]);

  const loadMoreGoals = useCallback(async () => {
    // One page at a time, and none while page 1 is being loaded again.
    if (!hasNextPage.current || reloadsRunning.current > 0) return;
    const startedAfter = reloads.current;
    await pages.loadNext(async (page) => {
      const token = await getToken();
      const settled = await dispatch(fetchActiveGoals(token, page, true));
      // A reload since has started the counter again: this page no longer counts.
      return !isFailure(settled) && startedAfter === reloads.current;
    });
  }, [dispatch, pages]);

  const handleSubjectPressed = useCallback(
    (subject: HomeSubject, index: number) =>
      navigateTo(navigation, 'Personal', 'VantorellOverviewScreen', circleParams(subject, index)),
    [navigation],
  );

  const showCardMessage = useCallback(
    () => !!actionReminder && !!actionReminder.title,
    [actionReminder],
  );

  const handleCardMessagePress = useCallback(() => {
    if (!actionReminder) return;
    navigateTo(navigation, 'Goals', 'CurrentStepScreen', reminderStepParams(actionReminder));
  }, [actionReminder, navigation]);

  // A pressed goal opens in the Goals tab, over its overview.
  const goalNavigation = useMemo<GoalRedirectNavigation>(
    () => ({ navigate: (route, params) => navigateTo(navigation, 'Goals', route, params) }),
    [navigation],
  );
  const handleGoalCardPressed = useCallback(
    (goal: GoalRecord) =>
      handleGoalPressedRedirect({ ...goal, is_active: true }, goalNavigation, true),
    [goalNavigation],
  );

  const handleOnPressTakeSurveyButton = useCallback(() => {
    const checkIn = Localization.t('TakeSurveyScreen.qvSurvey');
    navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
      subjectID: 0,
      subjectName: checkIn,
      headerSubjectSubtitle: checkIn,
    });
  }, [navigation]);

  const handleNewActivity = useCallback(
    () =>
      navigateTo(navigation, 'Goals', 'AddActionsScreen', {
        isShortcut: true,
        customTitle: Localization.t('screensTitle.AddActions'),
      }),
    [navigation],
  );

  const handleNewGoal = useCallback(
    () =>
      navigateTo(navigation, 'Goals', 'CreateGoalsScreens', {
        from: 'GoalsOverviewScreen',
        customTitle: Localization.t('screensTitle.addGoal'),
      }),
    [navigation],
  );

  return {
    subjects,
    currentSubject,
    handleSubjectPressed,
    showCardMessage,
    handleCardMessagePress,
    actionReminder,
    allActiveGoals,
    handleOnPressTakeSurveyButton,
    handleGoalCardPressed,
    handleNewActivity,
    handleNewGoal,
    questions_answered,
    loadMoreGoals,
    refreshing,
    onRefresh,
    loading,
  };
}

export type HomeOverviewState = ReturnType<typeof useHomeOverview>;
