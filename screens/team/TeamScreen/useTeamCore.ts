import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useMountedRef } from '#/components/hooks/useMountedRef';
import { usePageCounter } from '#/components/hooks/usePageCounter';
import { useLatestState } from '#/screens/shared/useLatestState';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { overviewKey, selectUserDetails } from '#/store/reducers/overview/selectors';
import type { TeamNavigation, TeamScreenState } from './teamState';
import { overviewSubjectsOf } from './teamState';
import { firstTeamOf } from './teamRules';
import { sameData } from '#/store/sameData';

/**
 * What every part of the team screen works with: its state (read through `stateRef` across
 * awaits), the latest store values, the page counters and the load counts. Loads number
 * themselves: the team loads share one count and the subject openings another, and an answer
 * that arrives after a later load of its kind has started is dropped.
 */
export function useTeamCore(navigation: TeamNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const teamOverviewDetails = useAppSelector(overviewKey('teamOverviewDetails'));
  const teamActionReminder = useAppSelector(overviewKey('teamActionReminder'));
  const initialSiblings = useAppSelector(overviewKey('initialSiblingsFromApi'));

  // A patch that changes nothing draws nothing again.
  const { state, stateRef, update } = useLatestState<TeamScreenState>(
    () => ({
      currentTeam: firstTeamOf(userDetails),
      currentSubject: null,
      currSubjectNavigation: [],
      subjectLevels: initialSiblings ?? [],
      levelIndex: 0,
      currentSelectedTeamSubject: null,
      subSubjectClicked: overviewSubjectsOf(teamOverviewDetails),
      showEditTeamPage: false,
      refreshing: false,
      isLoading: false,
      snackMessage: '',
    }),
    sameData,
  );

  const storeRef = useRef({ userDetails, teamOverviewDetails, teamActionReminder });
  useLayoutEffect(() => {
    storeRef.current = { userDetails, teamOverviewDetails, teamActionReminder };
  });

  const mountedRef = useMountedRef();

  // A member whose teams arrive only now starts on the first of them.
  useEffect(() => {
    if (stateRef.current.currentTeam === null) {
      const first = firstTeamOf(userDetails);
      if (first) update({ currentTeam: first });
    }
  }, [stateRef, update, userDetails]);

  const teamGoalPages = usePageCounter();
  const subjectGoalPages = usePageCounter();
  const subjectActionPages = usePageCounter();
  const teamLoadsRef = useRef(0);
  const subjectLoadsRef = useRef(0);

  /** Whether the header's arrow was last shown by this screen; null before it first says. */
  const arrowShown = useRef<boolean | null>(null);
  const showArrow = useCallback(
    (onPress: () => void) => {
      arrowShown.current = true;
      navigation.setParams({ showLeftIcon: true, handlePressLeftIcon: onPress });
    },
    [navigation],
  );
  /** Every change of the route's params draws the navigator and the header again: only once. */
  const hideArrow = useCallback(() => {
    if (arrowShown.current === false) return;
    arrowShown.current = false;
    navigation.setParams({ showLeftIcon: false });
  }, [navigation]);

  /** Hides the arrow; the overview body gets the stored overview's subjects again. */
  const resetHeader = useCallback(() => {
    hideArrow();
    update({ subSubjectClicked: overviewSubjectsOf(storeRef.current.teamOverviewDetails) });
  }, [hideArrow, update]);

  const clearSubject = useCallback(() => {
    update({ currentSubject: null });
    resetHeader();
  }, [resetHeader, update]);

  /** The arrow's and the Team tab's handler while the edit page is or was open. */
  const closeEditPage = useCallback(() => {
    update({ showEditTeamPage: false });
    resetHeader();
  }, [resetHeader, update]);

  useEffect(() => {
    resetHeader();
  }, [resetHeader]);

  const handleShowSnackbar = useCallback(
    (text: string) => update({ snackMessage: text }),
    [update],
  );

  return {
    navigation,
    dispatch,
    state,
    stateRef,
    update,
    storeRef,
    userDetails,
    teamOverviewDetails,
    teamActionReminder,
    mountedRef,
    teamGoalPages,
    subjectGoalPages,
    subjectActionPages,
    teamLoadsRef,
    subjectLoadsRef,
    showArrow,
    hideArrow,
    clearSubject,
    closeEditPage,
    handleShowSnackbar,
  };
}

export type TeamCore = ReturnType<typeof useTeamCore>;
