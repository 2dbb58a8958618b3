import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useMountedRef } from '#/components/hooks/useMountedRef';
import { usePageCounter } from '#/components/hooks/usePageCounter';
import { useLatestState } from '#/screens/shared/useLatestState';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { overviewKey, selectUserDetails } from '#/store/reducers/overview/selectors';
import type { TeamNavigation, TeamScreenState } from './teamState';
import { overviewSubjectsOf } from './teamState';
import { firstTeamOf } from './teamRules';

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

  const { state, stateRef, update } = useLatestState<TeamScreenState>(() => ({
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
  }));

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

  /** The way back to the team's overview: the arrow goes, the overview's subjects come back. */
  const resetHeader = useCallback(() => {
    navigation.setParams({ showLeftIcon: false });
    update({ subSubjectClicked: overviewSubjectsOf(storeRef.current.teamOverviewDetails) });
  }, [navigation, update]);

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
    mountedRef,
    teamGoalPages,
    subjectGoalPages,
    subjectActionPages,
    teamLoadsRef,
    subjectLoadsRef,
    clearSubject,
    closeEditPage,
    handleShowSnackbar,
  };
}

export type TeamCore = ReturnType<typeof useTeamCore>;
