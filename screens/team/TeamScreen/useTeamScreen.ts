import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { TeamStackParamList } from '#/app/navigation/paramLists';
import {
  getToken,
  handleGoalPressedRedirect,
  loneActivityStepParams,
  reminderStepParams,
  type GoalRedirectNavigation,
  type PressedGoal,
} from '#/app/utils/SharedHelpers';
import { useBreadcrumbToggle } from '#/components/subjects';
import { Localization } from '#/i18n';
import { useUnansweredCheck } from '#/screens/shared/useUnansweredCheck';
import {
  createTeam,
  editTeam,
  fetchCurrentTeamGoals,
  fetchCurrentTeamOverview,
  fetchCurrentTeamSubject,
  fetchSubjectRelatedActionsInactiveTeamGoals,
  fetchUserDetails,
  inviteColleague,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { ownSubjects } from '#/store/reducers/overview/accountCases';
import {
  overviewKey,
  selectActiveGoalsNumber,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import type { ActionList, GoalList } from '#/store/reducers/overview';
import { sameData } from '#/store/sameData';
import { isFailure, successData, type Settled } from '#/store/settled';
import type { ArticleRecord, SubjectRecord, TeamMember, TeamOverviewResponse } from '#/store/types';
import {
  crumbDepth,
  failureText,
  firstTeamOf,
  invitationOutcome,
  isRealTeam,
  placeInPath,
  type CurrentTeam,
  type TeamRef,
} from './teamRules';

export type TeamNavigation = StackNavigationProp<TeamStackParamList, 'TeamScreen'>;

export type PageKey = 'page' | 'articles_page';
type Pages = Record<PageKey, number>;

const FIRST_PAGES: Readonly<Pages> = Object.freeze({ page: 1, articles_page: 1 });
const NO_MEMBERS: TeamMember[] = [];
const NO_GOALS: GoalList = { all_goals: [], has_next_page: false };
const NO_GOAL_RECORDS: GoalList['all_goals'] = [];
const NO_ACTIONS: ActionList = { all_actions: [], has_next_page: false };

interface TeamScreenState {
  currentTeam: CurrentTeam | null;
  /** The open subject; none on the team overview. */
  currentSubject: SubjectRecord | null;
  /** From the top-level subject down to the open one. */
  currSubjectNavigation: SubjectRecord[];
  /** The circle rows by depth: 0 the team's own subjects, k the sub-subjects of path entry k. */
  subjectLevels: SubjectRecord[][];
  levelIndex: number;
  /** The loaded detail of the open subject, whose sub-subjects the screen lists. */
  currentSelectedTeamSubject: SubjectRecord | null;
  /** The subjects last derived for the overview; only whether it is empty counts. */
  subSubjectClicked: SubjectRecord[] | null;
  showEditTeamPage: boolean;
  refreshing: boolean;
  /** Set while away from the screen, until the load on return has its answer. */
  isLoading: boolean;
  snackMessage: string;
}

/** The store's overview subjects, as the header reset hands them to the overview body. */
const overviewSubjectsOf = (
  details: TeamOverviewResponse | object | null,
): SubjectRecord[] | null =>
  (details as Partial<TeamOverviewResponse> | null)?.subject?.subjects ?? null;

/**
 * State and handlers of the team screen. Loads number themselves: the team loads share one
 * count and the subject openings another, and an answer that arrives after a later load of its
 * kind has started is dropped, so the screen ends on what the member chose last.
 */
export function useTeamScreen(navigation: TeamNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const teamOverviewDetails = useAppSelector(overviewKey('teamOverviewDetails'));
  const teamActionReminder = useAppSelector(overviewKey('teamActionReminder'));
  // The list and its flag, not their record: the record changes with every load's start.
  const teamSectionGoals =
    useAppSelector((s) => s.overview.teamSectionGoalsData?.teamSectionGoals) ?? NO_GOAL_RECORDS;
  const hasMoreTeamSectionGoals = useAppSelector(
    (s) => s.overview.teamSectionGoalsData?.hasMoreTeamSectionGoals === true,
  );
  const teamSectionGoalsData = useMemo(
    () => ({ teamSectionGoals, hasMoreTeamSectionGoals }),
    [hasMoreTeamSectionGoals, teamSectionGoals],
  );
  const relatedGoals = useAppSelector(overviewKey('subjectRelatedInactiveTeamGoals')) ?? NO_GOALS;
  const relatedActions = useAppSelector(overviewKey('subjectRelatedTeamActions')) ?? NO_ACTIONS;
  const initialSiblings = useAppSelector(overviewKey('initialSiblingsFromApi'));
  const questionsAnswered = useAppSelector(overviewKey('questions_answered'));
  const loadingSubjectDetails = useAppSelector(overviewKey('loadingSubjectDetails'));
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);

  const teams = userDetails?.teams ?? [];
  const isAdmin = userDetails?.is_admin ?? false;
  const sprintDone = userDetails?.first_quorvel_sprint_surved ?? false;
  const teamMembers =
    (teamOverviewDetails as Partial<TeamOverviewResponse> | null)?.team_members ?? NO_MEMBERS;

  const [state, setState] = useState<TeamScreenState>(() => ({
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
  // Handlers run across awaits and from route params: they read the latest state here.
  const stateRef = useRef(state);
  /** Applies the patch; one that changes nothing draws nothing again. */
  const update = useCallback((patch: Partial<TeamScreenState>) => {
    const before = stateRef.current;
    const keys = Object.keys(patch) as (keyof TeamScreenState)[];
    if (keys.every((key) => sameData(before[key], patch[key]))) return;
    stateRef.current = { ...before, ...patch };
    setState(stateRef.current);
  }, []);

  const store = useRef({ userDetails, teamOverviewDetails, teamActionReminder });
  useLayoutEffect(() => {
    store.current = { userDetails, teamOverviewDetails, teamActionReminder };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A member whose teams arrive only now starts on the first of them.
  useEffect(() => {
    if (stateRef.current.currentTeam === null) {
      const first = firstTeamOf(userDetails);
      if (first) update({ currentTeam: first });
    }
  }, [update, userDetails]);

  const teamGoalsPage = useRef(1);
  const subjectPages = useRef<Pages>({ ...FIRST_PAGES });
  const teamLoads = useRef(0);
  const subjectLoads = useRef(0);

  // ---- The popup ----

  const handleShowSnackbar = useCallback(
    (text: string) => update({ snackMessage: text }),
    [update],
  );
  const handleCloseSnackbar = useCallback(() => update({ snackMessage: '' }), [update]);

  // ---- Header ----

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
    update({ subSubjectClicked: overviewSubjectsOf(store.current.teamOverviewDetails) });
  }, [hideArrow, update]);

  useEffect(() => {
    resetHeader();
  }, [resetHeader]);

  const clearSubject = useCallback(() => {
    update({ currentSubject: null });
    resetHeader();
  }, [resetHeader, update]);

  /** The arrow's and the Team tab's handler while the edit page is or was open. */
  const closeEditPage = useCallback(() => {
    update({ showEditTeamPage: false });
    resetHeader();
  }, [resetHeader, update]);

  // ---- Team loads ----

  /** The overview of load `mine` has its answer: its own subjects are the top circle row. */
  const settleOverview = useCallback(
    (overview: Settled<TeamOverviewResponse>, mine: number) => {
      if (!mounted.current || mine !== teamLoads.current) return;
      const answer = successData(overview);
      if (!answer) {
        // A failure keeps the circles; the NEW buttons must not stay disabled by it.
        update({ isLoading: false });
        return;
      }
      const own = ownSubjects(answer.subject);
      update({
        subSubjectClicked: own,
        subjectLevels: [own, ...stateRef.current.subjectLevels.slice(1)],
        isLoading: false,
      });
    },
    [update],
  );

  /** Page 1 of the current team's goals and its overview, asked for at once. */
  const loadTeam = useCallback(async () => {
    teamLoads.current += 1;
    const mine = teamLoads.current;
    update({ levelIndex: 0 });
    const team = stateRef.current.currentTeam;
    if (!isRealTeam(team)) {
      update({ isLoading: false });
      return;
    }
    const token = await getToken();
    const [, overview] = await Promise.all([
      dispatch(fetchCurrentTeamGoals(token, team.id, 1)),
      dispatch(fetchCurrentTeamOverview(token, team.id)),
    ]);
    settleOverview(overview, mine);
  }, [dispatch, settleOverview, update]);

  const handleTeamChange = useCallback(
    async (team: TeamRef) => {
      update({ currentTeam: team });
      teamGoalsPage.current = 1;
      teamLoads.current += 1;
      const mine = teamLoads.current;
      const token = await getToken();
      await dispatch(fetchCurrentTeamGoals(token, team.id, 1));
      // A team chosen since asks for its own overview.
      if (mine !== teamLoads.current) return;
      const overview = await dispatch(fetchCurrentTeamOverview(token, team.id));
      settleOverview(overview, mine);
    },
    [dispatch, settleOverview, update],
  );

  const onRefresh = useCallback(async () => {
    update({ refreshing: true });
    const team = stateRef.current.currentTeam;
    if (isRealTeam(team)) {
      teamGoalsPage.current = 1;
      const token = await getToken();
      await dispatch(fetchCurrentTeamGoals(token, team.id, 1));
      if (stateRef.current.currentTeam?.id === team.id) {
        await dispatch(fetchCurrentTeamOverview(token, team.id));
      }
    }
    if (mounted.current) update({ refreshing: false, isLoading: false });
  }, [dispatch, update]);

  const loadMoreGoals = useCallback(async () => {
    const team = stateRef.current.currentTeam;
    if (!isRealTeam(team)) return;
    const next = teamGoalsPage.current + 1;
    const token = await getToken();
    const settled = await dispatch(fetchCurrentTeamGoals(token, team.id, next));
    // The counter moves only for a page that arrived, and only for the team it was for.
    if (!isFailure(settled) && stateRef.current.currentTeam?.id === team.id) {
      teamGoalsPage.current = Math.max(teamGoalsPage.current, next);
    }
  }, [dispatch]);

  // ---- Subjects ----

  /** Page 1 of the open subject's goals and activities; both counters start again. */
  const loadSubjectLists = useCallback(
    async (subjectId: number) => {
      subjectPages.current = { ...FIRST_PAGES };
      const token = await getToken();
      await dispatch(fetchSubjectRelatedActionsInactiveTeamGoals(token, subjectId, 1));
    },
    [dispatch],
  );

  /** The way back to the team overview: the header arrow's and the Team tab's handler. */
  const backToOverview = useCallback(() => {
    teamGoalsPage.current = 1;
    // An answer for the subject just left must not show.
    subjectLoads.current += 1;
    const { subjectLevels } = stateRef.current;
    update({
      currSubjectNavigation: [],
      subjectLevels: subjectLevels.slice(0, 1),
      currentSelectedTeamSubject: null,
    });
    void loadTeam();
    clearSubject();
    closeEditPage();
  }, [clearSubject, closeEditPage, loadTeam, update]);

  /** Opens a subject from a circle, a sub-subject row or a breadcrumb entry. */
  const handleSubjectPressed = useCallback(
    async (subject: SubjectRecord) => {
      subjectLoads.current += 1;
      const mine = subjectLoads.current;
      subjectPages.current = { ...FIRST_PAGES };
      const before = stateRef.current;
      const same = before.currentSubject?.id === subject.id;
      update({
        currentSubject: subject,
        currSubjectNavigation: placeInPath(before.currSubjectNavigation, subject),
        // Another subject's sub-subjects must not be pressed under this one.
        currentSelectedTeamSubject: same ? before.currentSelectedTeamSubject : null,
      });
      showArrow(backToOverview);
      const team = before.currentTeam;
      if (!isRealTeam(team)) return;
      const token = await getToken();
      const settled = await dispatch(fetchCurrentTeamSubject(token, team.id, subject.name));
      if (!mounted.current || mine !== subjectLoads.current) return;
      const detail = successData(settled)?.subject;
      if (!detail) return;
      update({ currentSelectedTeamSubject: detail });
      await loadSubjectLists(subject.id);
    },
    [backToOverview, dispatch, loadSubjectLists, showArrow, update],
  );

  const handleSubSubjectClick = useCallback(
    (subSubject: SubjectRecord) => {
      const before = stateRef.current;
      const children = before.currentSelectedTeamSubject?.subjects ?? [];
      update({
        levelIndex: before.levelIndex + 1,
        subSubjectClicked: children,
        subjectLevels: [...before.subjectLevels, children],
        currSubjectNavigation: [...before.currSubjectNavigation, subSubject],
      });
      return handleSubjectPressed(subSubject);
    },
    [handleSubjectPressed, update],
  );

  /** Back on the screen with a subject open: its detail and lists again, the path kept. */
  const reloadSubject = useCallback(async () => {
    const { currentSubject, currentTeam } = stateRef.current;
    if (!currentSubject || !isRealTeam(currentTeam)) {
      update({ isLoading: false });
      return;
    }
    subjectLoads.current += 1;
    const mine = subjectLoads.current;
    const token = await getToken();
    const settled = await dispatch(
      fetchCurrentTeamSubject(token, currentTeam.id, currentSubject.name),
    );
    if (!mounted.current || mine !== subjectLoads.current) return;
    const detail = successData(settled)?.subject;
    update(
      detail ? { currentSelectedTeamSubject: detail, isLoading: false } : { isLoading: false },
    );
    if (detail) await loadSubjectLists(currentSubject.id);
  }, [dispatch, loadSubjectLists, update]);

  const loadMore = useCallback(
    async (key: PageKey) => {
      const subject = stateRef.current.currentSubject;
      if (!subject) return;
      const mine = subjectLoads.current;
      const next: Pages = { ...subjectPages.current, [key]: subjectPages.current[key] + 1 };
      const token = await getToken();
      const settled = await dispatch(
        fetchSubjectRelatedActionsInactiveTeamGoals(token, subject.id, next),
      );
      // The counter moves only for a page that arrived, and only for the subject it was for.
      if (!isFailure(settled) && mine === subjectLoads.current) {
        subjectPages.current = {
          ...subjectPages.current,
          [key]: Math.max(subjectPages.current[key], next[key]),
        };
      }
    },
    [dispatch],
  );

  // ---- Breadcrumb ----

  const { breadcrumbHeight, isBreadClicked, handleToggleBread, closeBreadcrumb, snapClosed } =
    useBreadcrumbToggle();

  const handleBreadSubjectClicked = useCallback(
    (subject: SubjectRecord, position: number) => {
      const before = stateRef.current;
      const depth = crumbDepth(before.currSubjectNavigation, subject, position);
      update({
        currSubjectNavigation: before.currSubjectNavigation.slice(0, depth + 1),
        subjectLevels: before.subjectLevels.slice(0, depth + 1),
        levelIndex: depth,
      });
      void handleSubjectPressed(subject);
      snapClosed();
    },
    [handleSubjectPressed, snapClosed, update],
  );

  // ---- Focus and blur ----

  const onFocus = useCallback(() => {
    if (stateRef.current.currSubjectNavigation.length > 0) {
      void reloadSubject();
      return;
    }
    teamGoalsPage.current = 1;
    // The resets in one update, before the loads start: the press draws the screen once.
    update({
      levelIndex: 0,
      currentSelectedTeamSubject: null,
      currentSubject: null,
      showEditTeamPage: false,
      subSubjectClicked: overviewSubjectsOf(store.current.teamOverviewDetails),
    });
    hideArrow();
    void loadTeam();
  }, [hideArrow, loadTeam, reloadSubject, update]);

  const onBlur = useCallback(() => update({ isLoading: true }), [update]);

  useFocusSteps(navigation, onFocus, onBlur);

  // ---- The edit page ----

  const handleEditTeamPressed = useCallback(() => {
    update({ showEditTeamPage: true });
    showArrow(closeEditPage);
  }, [closeEditPage, showArrow, update]);

  const handleCloseAddTeamScreen = useCallback(() => {
    if (!stateRef.current.showEditTeamPage) return;
    closeEditPage();
  }, [closeEditPage]);

  /**
   * Creates the team with the member in it, invites the addresses and switches to it. A refused
   * create stops there with the server's message: there is no team to invite to. A create whose
   * answer never came is looked for in the reloaded teams before it is ever sent again. When
   * the invitations fail, the form stays with its addresses: the team exists, and SAVE again
   * only sends the invitations.
   */
  const checkedCreate = useUnansweredCheck();
  const createdTeam = useRef<{ id: number; name: string } | null>(null);
  const handleAddNewTeam = useCallback(
    async (name: string, emails: string[]) => {
      const token = await getToken();
      let team = createdTeam.current?.name === name ? createdTeam.current : null;
      if (!team) {
        const ownId = store.current.userDetails?.id;
        const known = new Set((store.current.userDetails?.teams ?? []).map((t) => t.id));
        const outcome = await checkedCreate(
          () => dispatch(createTeam(token, { name, user_ids: ownId === undefined ? [] : [ownId] })),
          async () => {
            const details = successData(await dispatch(fetchUserDetails(token)));
            if (!details) return undefined;
            const named = name.trim();
            return details.teams?.find((t) => t.name === named && !known.has(t.id)) ?? null;
          },
        );
        if (outcome.kind !== 'done') {
          handleShowSnackbar(
            outcome.kind === 'refused'
              ? failureText(outcome.failure)
              : Localization.t('errors.notConfirmed'),
          );
          return;
        }
        const newId = outcome.record?.id;
        if (typeof newId !== 'number') {
          handleShowSnackbar(Localization.t('errors.genericError'));
          return;
        }
        team = { id: newId, name };
        if (!outcome.late) void dispatch(fetchUserDetails(token));
      }
      if (emails.length > 0) {
        const invited = await dispatch(inviteColleague(token, { team_id: team.id, emails }));
        if (isFailure(invited)) {
          createdTeam.current = team;
          handleShowSnackbar(Localization.t('TeamOverviewScreen.createdWithoutInvitations'));
          return;
        }
        const outcome = invitationOutcome(invited, '', '');
        if (outcome) handleShowSnackbar(outcome);
      }
      createdTeam.current = null;
      await handleTeamChange({ id: team.id, name: team.name });
    },
    [checkedCreate, dispatch, handleShowSnackbar, handleTeamChange],
  );

  /**
   * Saves the edited team and invites the addresses; the page closes at once. A refused edit
   * and the invitation's outcome both show in the popup; the members are reloaded afterwards.
   */
  const handleEditTeam = useCallback(
    async (name: string, userIds: number[], emails: string[]) => {
      const team = stateRef.current.currentTeam;
      closeEditPage();
      if (!isRealTeam(team)) return;
      const token = await getToken();
      const edited = await dispatch(editTeam(token, team.id, { name, user_ids: userIds }));
      void dispatch(fetchUserDetails(token));
      const messages: string[] = [];
      const answer = successData(edited);
      if (answer) {
        if (stateRef.current.currentTeam?.id === team.id) {
          update({
            currentTeam: { ...team, id: answer.id ?? team.id, name: answer.name ?? name },
          });
        }
      } else {
        messages.push(failureText(edited));
      }
      if (emails.length > 0) {
        const invited = await dispatch(inviteColleague(token, { team_id: team.id, emails }));
        messages.push(
          invitationOutcome(
            invited,
            '\n',
            Localization.t('TeamOverviewScreen.successInvitationMessage'),
          ),
        );
      }
      if (messages.length > 0 && mounted.current) handleShowSnackbar(messages.join('\n'));
      if (stateRef.current.currentTeam?.id === team.id) {
        await dispatch(fetchCurrentTeamOverview(token, team.id));
      }
    },
    [closeEditPage, dispatch, handleShowSnackbar, update],
  );

  // ---- Presses that open other screens ----

  const handleCardMessagePress = useCallback(() => {
    const reminder = store.current.teamActionReminder;
    if (!reminder) return;
    navigation.navigate('CurrentStepScreen', reminderStepParams(reminder));
  }, [navigation]);

  const handleGoalCardPressed = useCallback(
    (goal: PressedGoal, from: TeamNavigation, forceSummary?: boolean) =>
      handleGoalPressedRedirect(goal, goalRoutesOf(from), forceSummary),
    [],
  );

  const onActionCardPressed = useCallback(
    (item: ArticleRecord) => navigation.navigate('CurrentStepScreen', loneActivityStepParams(item)),
    [navigation],
  );

  const handleCreateNewGoal = useCallback(
    () =>
      navigation.navigate('CreateGoalsScreens', {
        from: 'TeamScreen',
        customTitle: Localization.t('screensTitle.addGoal'),
      }),
    [navigation],
  );

  const reminderTitle = teamActionReminder?.title;

  return {
    navigation,
    teams,
    currentTeam: state.currentTeam,
    handleTeamChange,
    isAdmin,
    team_members: teamMembers,
    questions_answered: questionsAnswered,
    loadingSubjectDetails,
    active_goals_number: activeGoalsNumber,
    first_quorvel_sprint_surved: sprintDone,
    teamActionReminder,
    showCardMessage:
      !!teamActionReminder && typeof reminderTitle === 'string' && reminderTitle !== '',
    handleCardMessagePress,
    teamSectionGoalsData,
    loadMoreGoals,
    handleGoalCardPressed,
    handleCreateNewGoal,
    currentSubject: state.currentSubject,
    handleSubjectPressed,
    subjectSiblings: state.subjectLevels[state.levelIndex] ?? [],
    currentSelectedTeamSubject: state.currentSelectedTeamSubject,
    handleSubSubjectClick,
    subSubjectClicked: state.subSubjectClicked,
    all_goals: relatedGoals.all_goals,
    hasNextPageGoals: relatedGoals.has_next_page,
    all_actions: relatedActions.all_actions,
    hasNextPageActions: relatedActions.has_next_page,
    loadMore,
    onActionCardPressed,
    currSubjectNavigation: state.currSubjectNavigation,
    isBreadClicked,
    breadcrumbHeight,
    handleBreadSubjectClicked,
    handleToggleBread,
    closeBreadcrumb,
    refreshing: state.refreshing,
    onRefresh,
    isLoading: state.isLoading,
    showEditTeamPage: state.showEditTeamPage,
    handleEditTeamPressed,
    handleCloseAddTeamScreen,
    handleAddNewTeam,
    handleEditTeam,
    snackMessage: state.snackMessage,
    handleCloseSnackbar,
    // Internal to the drill-down; its tests read the depth and the rows behind `subjectSiblings`.
    levelIndex: state.levelIndex,
    subjectLevels: state.subjectLevels,
  };
}

export type TeamScreenModel = ReturnType<typeof useTeamScreen>;

/** The goal screens a pressed goal opens are all routes of the Team stack itself. */
function goalRoutesOf(navigation: TeamNavigation): GoalRedirectNavigation {
  return {
    navigate: (route, params) => {
      if (route === 'StartGoalScreen') navigation.navigate('StartGoalScreen', params);
      else if (route === 'GoalSummaryScreen') navigation.navigate('GoalSummaryScreen', params);
      else navigation.navigate('GoalsEndSplashScreen', params);
    },
  };
}

/**
 * Runs `onFocus` each time the route gains the focus (also when it already has it on the first
 * render) and `onBlur` each time it is about to lose it, once per change.
 */
function useFocusSteps(
  navigation: Pick<TeamNavigation, 'addListener' | 'isFocused'>,
  onFocus: () => void,
  onBlur: () => void,
) {
  const steps = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    steps.current = { onFocus, onBlur };
  });
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      steps.current.onFocus();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      steps.current.onBlur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
