/*
 * Gathers everything the team screen draws and handles into one object, grouped into the parts its
 * view uses. Shared state and refs come from `useTeamCore`; the loads, subject drill-down, edit
 * page and moves are built on that core, so they all work on the same state. Store values are read
 * here through selectors and merged with that state when the result is returned. Gaining focus
 * either reloads the open subject or resets to the team overview, and losing it raises the loading
 * flag.
 */
import { useCallback, useMemo } from 'react';

import { isTitledReminder } from '#/screens/shared/reminderCard';
import { useAppSelector } from '#/store/hooks';
import { overviewKey, selectActiveGoalsNumber } from '#/store/reducers/overview/selectors';
import type { ActionList, GoalList } from '#/store/reducers/overview';
import type { TeamMember, TeamOverviewResponse } from '#/store/types';
import { overviewSubjectsOf, type TeamNavigation } from './teamState';
import { useFocusSteps } from './useFocusSteps';
import { useTeamCore } from './useTeamCore';
import { useTeamEditPage } from './useTeamEditPage';
import { useTeamLoads } from './useTeamLoads';
import { useTeamMoves } from './useTeamMoves';
import { useTeamSubjects } from './useTeamSubjects';

/**
 * These fallbacks live at module level so that a missing store value gives the same reference on
 * each render. A literal written inside the hook would be a new object every time and would defeat
 * the `useMemo` below. They are shared, so nothing may mutate them.
 */
const NO_MEMBERS: TeamMember[] = [];
const NO_GOALS: GoalList = { all_goals: [], has_next_page: false };
const NO_GOAL_RECORDS: GoalList['all_goals'] = [];
const NO_ACTIONS: ActionList = { all_actions: [], has_next_page: false };

/** State and handlers of the team screen, in the parts the view draws. */
export function useTeamScreen(navigation: TeamNavigation) {
  // The list and its flag, not their record: the record changes with every load's start.
  const teamSectionGoals =
    useAppSelector((s) => s.overview.teamSectionGoalsData?.teamSectionGoals) ?? NO_GOAL_RECORDS;
  const hasMoreTeamSectionGoals = useAppSelector(
    (s) => s.overview.teamSectionGoalsData?.hasMoreTeamSectionGoals === true,
  );
  // The pair keeps its identity until the list or the flag changes, so a render caused by other
  // state hands down the same object.
  const teamSectionGoalsData = useMemo(
    () => ({ teamSectionGoals, hasMoreTeamSectionGoals }),
    [hasMoreTeamSectionGoals, teamSectionGoals],
  );
  const relatedGoals = useAppSelector(overviewKey('subjectRelatedInactiveTeamGoals')) ?? NO_GOALS;
  const relatedActions = useAppSelector(overviewKey('subjectRelatedTeamActions')) ?? NO_ACTIONS;
  const questionsAnswered = useAppSelector(overviewKey('questions_answered'));
  const loadingSubjectDetails = useAppSelector(overviewKey('loadingSubjectDetails'));
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);

  // `core` has to come first, since the other hooks take it as an argument, and `loads` must
  // precede the subject and edit page hooks, which call into it.
  const core = useTeamCore(navigation);
  const loads = useTeamLoads(core);
  const { reloadSubject, subjects, breadcrumb } = useTeamSubjects(core, loads);
  const editPage = useTeamEditPage(core, loads);
  const moves = useTeamMoves(core);
  const { state, stateRef, update, storeRef, teamGoalPages, hideArrow } = core;
  const { userDetails, teamOverviewDetails, teamActionReminder } = core;
  const { loadTeam, handleTeamChange, onRefresh, loadMoreGoals } = loads;

  // A non-empty subject path means the user left with a subject open, so only that subject is
  // reloaded and the path stays. With an empty path the screen starts over from the overview.
  // State and store are read through refs, which keeps this callback from being rebuilt whenever
  // either changes.
  const onFocus = useCallback(() => {
    if (stateRef.current.currSubjectNavigation.length > 0) {
      void reloadSubject();
      return;
    }
    teamGoalPages.reset();
    // The resets in one update, before the loads start: the press draws the screen once.
    update({
      levelIndex: 0,
      currentSelectedTeamSubject: null,
      currentSubject: null,
      showEditTeamPage: false,
      subSubjectClicked: overviewSubjectsOf(storeRef.current.teamOverviewDetails),
    });
    hideArrow();
    void loadTeam();
  }, [hideArrow, loadTeam, reloadSubject, stateRef, storeRef, teamGoalPages, update]);
  // Raised on leaving, so the next visit starts in the loading state; on the open-subject path,
  // `reloadSubject` lowers it again.
  const onBlur = useCallback(() => update({ isLoading: true }), [update]);
  const handleCloseSnackbar = useCallback(() => update({ snackMessage: '' }), [update]);
  useFocusSteps(navigation, onFocus, onBlur);

  // `subjectSiblings` is the list at the current depth: with `levelIndex` 1 it is the second entry
  // of `subjectLevels`, and an index with no entry gives an empty list. Missing user details fall
  // back to no teams and false flags.
  return {
    team: {
      navigation,
      teams: userDetails?.teams ?? [],
      currentTeam: state.currentTeam,
      isAdmin: userDetails?.is_admin ?? false,
      team_members:
        (teamOverviewDetails as Partial<TeamOverviewResponse> | null)?.team_members ?? NO_MEMBERS,
      questions_answered: questionsAnswered,
      loadingSubjectDetails,
      active_goals_number: activeGoalsNumber,
      first_quorvel_sprint_surved: userDetails?.first_quorvel_sprint_surved ?? false,
      teamActionReminder,
      showCardMessage: isTitledReminder(teamActionReminder),
      teamSectionGoalsData,
      refreshing: state.refreshing,
      isLoading: state.isLoading,
      subSubjectClicked: state.subSubjectClicked,
      handleTeamChange,
      onRefresh,
      loadMoreGoals,
    },
    subjects: {
      currentSubject: state.currentSubject,
      subjectSiblings: state.subjectLevels[state.levelIndex] ?? [],
      currentSelectedTeamSubject: state.currentSelectedTeamSubject,
      all_goals: relatedGoals.all_goals,
      hasNextPageGoals: relatedGoals.has_next_page,
      all_actions: relatedActions.all_actions,
      hasNextPageActions: relatedActions.has_next_page,
      currSubjectNavigation: state.currSubjectNavigation,
      // Internal to the drill-down; its tests read the depth and the rows behind `subjectSiblings`.
      levelIndex: state.levelIndex,
      subjectLevels: state.subjectLevels,
      ...subjects,
    },
    breadcrumb,
    editPage,
    popup: { snackMessage: state.snackMessage, handleCloseSnackbar },
    moves,
  };
}

/**
 * Inferred from the hook, so a field added to or removed from the returned object changes this
 * type as well.
 */
export type TeamScreenParts = ReturnType<typeof useTeamScreen>;
