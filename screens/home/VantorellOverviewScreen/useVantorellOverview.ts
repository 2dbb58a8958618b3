import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { navigateTo } from '#/app/navigation/navigateTo';
import type { PersonalStackParamList, VantorellOverviewParams } from '#/app/navigation/paramLists';
import {
  ACTION_TITLE,
  getToken,
  handleGoalPressedRedirect,
  loneActivityStepParams,
  reminderStepParams,
  type GoalRedirectNavigation,
} from '#/app/utils/SharedHelpers';
import type { EndReachedInfo } from '#/components/carousel';
import { useBreadcrumbToggle } from '#/components/subjects';
import { Localization } from '#/i18n';
import { fetchSingleSubjects, fetchSubjectRelatedActionsInactiveGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  overviewKey,
  selectActiveGoalsNumber,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import type { ActionList, GoalList } from '#/store/reducers/overview';
import { isFailure, successData } from '#/store/settled';
import type {
  ArticleRecord,
  GoalRecord,
  SubjectDetailResponse,
  SubjectGroup,
  SubjectRecord,
} from '#/store/types';
import {
  OWN_GROUP,
  WHITE_LABEL_GROUP,
  WHITE_LABEL_PSEUDO_ID,
  WHITE_LABEL_PSEUDO_NAME,
  groupCandidates,
  handOverOf,
  isLoadable,
  showsGroupSwitcher,
  subjectDetailOf,
  type CurrentSubject,
  type SubjectDetail,
  type SubjectRef,
} from './overviewSubjects';

type Props = StackScreenProps<PersonalStackParamList, 'VantorellOverviewScreen'>;

export type PageKey = 'page' | 'articles_page';
type Pages = Record<PageKey, number>;

export { BREADCRUMB_ANIMATION_MS } from '#/components/subjects';
/** The chosen circle stands this far from the row's start. */
export const CIRCLE_SCROLL_OFFSET = 130;

const FIRST_PAGES: Readonly<Pages> = Object.freeze({ page: 1, articles_page: 1 });
const NO_SUBJECTS: SubjectRecord[] = [];
const NO_SUBJECT: Partial<SubjectRef> = {};
const NO_GOALS: GoalList = { all_goals: [], has_next_page: false };
const NO_ACTIONS: ActionList = { all_actions: [], has_next_page: false };

interface OverviewState {
  group: SubjectGroup;
  circles: SubjectRecord[];
  /** From the top level down to the current subject. */
  path: SubjectRef[];
  currentSubject: CurrentSubject;
  /** While drilled down: the current level's siblings, shown as the circles. */
  siblings: SubjectRecord[] | null;
  index: number;
  refreshing: boolean;
  /** A subject load failed; `retry` repeats it. */
  loadFailed: boolean;
}

/** What a retry repeats: the failed subject load, or the failed first pages of its lists. */
type Retry =
  | { kind: 'subject'; subject: SubjectRef; placement: Placement }
  | { kind: 'lists'; subjectId: number };

/** Where a loaded subject goes: its path and siblings, given its detail. */
interface Placement {
  path: (detail: SubjectDetail) => SubjectRef[];
  siblings?: (detail: SubjectDetail) => SubjectRecord[] | null;
  index?: number;
  /** Also ask for the subject's suggestions from page 1. */
  withLists?: boolean;
}

/**
 * State and handlers of the subject overview. Every choice of a subject numbers itself; an
 * answer that arrives after a later choice is dropped, so the screen ends on the subject chosen
 * last. The suggestion lists live in the store, which drops late answers the same way.
 */
export function useVantorellOverview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // A slice that lacks a key (a store built for another screen) reads as before any load.
  const subjectDetails = useAppSelector(overviewKey('subjectDetails')) ?? null;
  const ownSubjects = useAppSelector(overviewKey('subjectsDetails')) ?? NO_SUBJECTS;
  const whiteLabelSubjects = useAppSelector(overviewKey('whiteLabelSubjectsDetails')) ?? null;
  const storedSubject = useAppSelector(overviewKey('singleSubject')) ?? NO_SUBJECT;
  const questionsAnswered = useAppSelector(overviewKey('questions_answered')) ?? 0;
  const relatedGoals = useAppSelector(overviewKey('subjectRelatedInactiveGoals')) ?? NO_GOALS;
  const relatedActions = useAppSelector(overviewKey('subjectRelatedActions')) ?? NO_ACTIONS;
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);
  const sprintDone = useAppSelector(selectUserDetails)?.first_quorvel_sprint_surved ?? false;

  const [state, setState] = useState<OverviewState>(() => ({
    group: OWN_GROUP,
    circles: ownSubjects,
    path: ownSubjects.length > 0 ? [ownSubjects[0]] : [],
    currentSubject: storedSubject as CurrentSubject,
    siblings: null,
    index: route.params?.currSubjectIndex ?? 0,
    refreshing: false,
    loadFailed: false,
  }));
  // Handlers run across awaits: they read the latest state here, not from a closure.
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<OverviewState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const fromStore = {
    subjectDetails,
    ownSubjects,
    whiteLabelSubjects,
    relatedGoals,
    relatedActions,
  };
  const store = useRef(fromStore);
  const paramsRef = useRef<Readonly<VantorellOverviewParams>>(route.params ?? {});
  // Handlers read the latest store values and params, whenever they run.
  useLayoutEffect(() => {
    store.current = fromStore;
    paramsRef.current = route.params ?? {};
  });

  // Until the member chooses anything, the overview follows what start-up loaded.
  const touched = useRef(false);
  useEffect(() => {
    if (touched.current) return;
    update({
      circles: ownSubjects,
      path: ownSubjects.length > 0 ? [ownSubjects[0]] : [],
      currentSubject: storedSubject as CurrentSubject,
    });
  }, [ownSubjects, storedSubject, update]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // ---- Server calls ----

  const choice = useRef(0);
  const pages = useRef<Pages>({ ...FIRST_PAGES });
  const retry = useRef<Retry | null>(null);

  /** Page 1 of both suggestion lists; the counters start again. */
  const updateGoalsAndActions = useCallback(
    async (subjectId: number | string): Promise<boolean> => {
      pages.current = { ...FIRST_PAGES };
      if (typeof subjectId !== 'number') return true;
      const token = await getToken();
      const settled = await dispatch(
        fetchSubjectRelatedActionsInactiveGoals(token, subjectId, { ...FIRST_PAGES }),
      );
      return !isFailure(settled);
    },
    [dispatch],
  );

  /** The subject's detail, or null when the load failed. Never asks without a name. */
  const loadDetail = useCallback(
    async (subject: SubjectRef): Promise<SubjectDetail | null> => {
      const token = await getToken();
      const settled = await dispatch(fetchSingleSubjects(token, subject.name));
      const answer = successData<SubjectDetailResponse>(settled);
      return answer && answer.subject ? subjectDetailOf(answer) : null;
    },
    [dispatch],
  );

  /** First pages of a subject's lists, for the choice `mine`; a failure offers a retry. */
  const loadListsOf = useCallback(
    async (subjectId: number, mine: number): Promise<boolean> => {
      const loaded = await updateGoalsAndActions(subjectId);
      if (!mounted.current || mine !== choice.current) return false;
      if (!loaded) {
        retry.current = { kind: 'lists', subjectId };
        update({ loadFailed: true });
        return false;
      }
      return true;
    },
    [update, updateGoalsAndActions],
  );

  /**
   * Loads a subject and puts it where `placement` says; with `withLists` its suggestions follow
   * from page 1, once the subject shows, so that a list never shows under another subject. A
   * failure keeps the screen as it was and offers a retry.
   */
  const choose = useCallback(
    async (subject: Partial<SubjectRef>, placement: Placement): Promise<boolean> => {
      touched.current = true;
      choice.current += 1;
      const mine = choice.current;
      if (!isLoadable(subject)) return false;
      const detail = await loadDetail(subject);
      if (!mounted.current || mine !== choice.current) return false;
      if (!detail) {
        retry.current = { kind: 'subject', subject, placement };
        update({ loadFailed: true });
        return false;
      }
      retry.current = null;
      const patch: Partial<OverviewState> = {
        currentSubject: detail,
        path: placement.path(detail),
        loadFailed: false,
      };
      if (placement.siblings) patch.siblings = placement.siblings(detail);
      if (placement.index !== undefined) patch.index = placement.index;
      update(patch);
      if (!placement.withLists) return true;
      return loadListsOf(detail.id, mine);
    },
    [loadDetail, loadListsOf, update],
  );

  // ---- Subject operations ----

  /** Step 5: a top-level circle. */
  const handleWLSubjClick = useCallback(
    (subject: Partial<SubjectRef>, position: number) =>
      choose(subject, { path: (d) => [d], index: position, withLists: true }),
    [choose],
  );

  /** Step 6: a sibling circle while drilled down replaces the deepest level. */
  const chooseSibling = useCallback(
    (subject: SubjectRecord, position: number) =>
      choose(subject, {
        path: (d) => [...stateRef.current.path.slice(0, -1), d],
        index: position,
        withLists: true,
      }),
    [choose],
  );

  /** Step 8: a sub-subject row drills one level down. */
  const handleWLSubSubjClick = useCallback(
    (subSubject: SubjectRecord, row: number) => {
      const list = stateRef.current.currentSubject.subjects ?? [];
      return choose(subSubject, {
        path: (d) => [...stateRef.current.path, d],
        siblings: () => list,
        index: row,
        withLists: true,
      });
    },
    [choose],
  );

  /** Step 10: the subject again, keeping the path; a sibling shown for it takes the answer. */
  const refreshSubject = useCallback(
    (subject: Partial<SubjectRef>, path: SubjectRef[], withLists: boolean) =>
      choose(subject, {
        path: () => path,
        siblings: (d) => {
          const siblings = stateRef.current.siblings;
          if (!siblings) return null;
          return siblings.map((s) => (s.id === d.id ? answerSubjectOf(s, d) : s));
        },
        withLists,
      }),
    [choose],
  );
  const setOldSubjects = useCallback(
    (subject: Partial<SubjectRef>, path: SubjectRef[]) => refreshSubject(subject, path, false),
    [refreshSubject],
  );

  /** The subjects a group offers; none before the overview has loaded. */
  const candidatesFor = useCallback((group: SubjectGroup | null): SubjectRecord[] => {
    const root = store.current.subjectDetails;
    if (!root) return [];
    return groupCandidates(root, group, paramsRef.current.isWL === true);
  }, []);

  const showCircles = useCallback(
    (candidates: SubjectRecord[]) => {
      if (candidates.length > 0) update({ circles: candidates, siblings: null });
    },
    [update],
  );

  /**
   * Step 4: the first subject of a group (or, with none given, of the hand-over's choice)
   * becomes current, with the group's subjects as the circles.
   */
  const fetchToken = useCallback(
    async (group: SubjectGroup | null = null) => {
      touched.current = true;
      const candidates = candidatesFor(group);
      const first = candidates[0];
      if (!first) {
        // An empty group loads nothing; a later choice still wins over an earlier one.
        choice.current += 1;
        return false;
      }
      // The circles change at once: a failed load must not leave the old group's showing.
      update({ circles: candidates });
      return choose(first, { path: (d) => [d], withLists: true });
    },
    [candidatesFor, choose, update],
  );

  // ---- Breadcrumb ----

  const {
    breadcrumbHeight,
    isBreadClicked,
    handleToggleBread,
    closeBreadcrumb: collapseBreadcrumb,
    snapClosed,
  } = useBreadcrumbToggle();

  /** Step 7: a level of the breadcrumb becomes current again; the deeper ones go. */
  const handleBreadCrumbClick = useCallback(
    (level: SubjectRef, n: number) => {
      collapseBreadcrumb();
      touched.current = true;
      choice.current += 1;
      const mine = choice.current;
      const kept = stateRef.current.path.slice(0, n + 1);
      const record = kept[n] ?? level;
      pages.current = { ...FIRST_PAGES };
      update({ path: kept, currentSubject: record, loadFailed: false });
      if (n > 0) {
        const siblings = kept[n - 1].subjects ?? [];
        const index = Math.max(
          0,
          siblings.findIndex((s) => s.id === record.id),
        );
        update({ siblings, index });
        if (typeof record.id === 'number') void loadListsOf(record.id, mine);
      } else {
        // The top level is loaded again, its lists after it.
        update({ siblings: null, index: 0 });
        void choose(record, { path: (d) => [d], withLists: true });
      }
      snapClosed();
    },
    [choose, collapseBreadcrumb, loadListsOf, snapClosed, update],
  );

  // ---- Circle row ----

  const circleListRef = useRef<FlatList<SubjectRecord>>(null);
  /** How far the row is scrolled; it starts at 0 each time it is built. */
  const circlesOffset = useRef(0);
  const handleCirclesScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    circlesOffset.current = event.nativeEvent.contentOffset.x;
  }, []);
  useEffect(() => {
    if (!isFocused) circlesOffset.current = 0;
  }, [isFocused]);

  const scrollCirclesTo = useCallback((index: number) => {
    // The first circle of a row at its start is in view: scrolling would only make the browser
    // lay the page out at once, in the middle of the tab's first draw.
    if (index === 0 && circlesOffset.current === 0) return;
    circleListRef.current?.scrollToIndex({
      index,
      animated: true,
      viewOffset: CIRCLE_SCROLL_OFFSET,
    });
  }, []);

  const handleCirclePress = useCallback(
    (subject: SubjectRecord, position: number) => {
      collapseBreadcrumb();
      if (stateRef.current.siblings) void chooseSibling(subject, position);
      else void handleWLSubjClick(subject, position);
    },
    [chooseSibling, collapseBreadcrumb, handleWLSubjClick],
  );

  /** Step 9: the other subject group. */
  const handlesSubjectDataChange = useCallback(
    (group: SubjectGroup) => {
      update({ index: 0, group, siblings: null });
      circleListRef.current?.scrollToOffset({ offset: 0, animated: true });
      void fetchToken(group);
    },
    [fetchToken, update],
  );

  // Step 12: keep the chosen circle in view (the row is drawn anew at each focus).
  const shownCircles = state.siblings ?? state.circles;
  const circleCount = shownCircles.length;
  const homeSubjectId = route.params?.homeSubject?.id;
  useEffect(() => {
    if (!isFocused || homeSubjectId === WHITE_LABEL_PSEUDO_ID || circleCount === 0) return;
    const wanted = stateRef.current.index;
    scrollCirclesTo(wanted < circleCount ? wanted : 0);
  }, [
    isFocused,
    state.currentSubject,
    subjectDetails,
    circleCount,
    homeSubjectId,
    scrollCirclesTo,
  ]);

  // ---- Suggestion lists ----

  // One load-more at a time: each sends both counters, and a page 1 of the other list would
  // start that list afresh.
  const loadQueue = useRef<Promise<void>>(Promise.resolve());
  const queued = useRef(new Set<PageKey>());

  const loadMore = useCallback(
    (key: PageKey) => {
      if (queued.current.has(key)) return;
      queued.current.add(key);
      loadQueue.current = loadQueue.current.then(async () => {
        const mine = choice.current;
        const subjectId = stateRef.current.currentSubject.id;
        const next: Pages = { ...pages.current, [key]: pages.current[key] + 1 };
        try {
          if (typeof subjectId !== 'number') return;
          const token = await getToken();
          const settled = await dispatch(
            fetchSubjectRelatedActionsInactiveGoals(token, subjectId, next),
          );
          // The counter moves only for a page that arrived, and only for the same subject.
          if (!isFailure(settled) && mine === choice.current) {
            pages.current = { ...pages.current, [key]: next[key] };
          }
        } finally {
          queued.current.delete(key);
        }
      });
    },
    [dispatch],
  );

  const onGoalsEndReached = useCallback(
    (info: EndReachedInfo) => {
      if (info.distanceFromEnd < 0) return;
      if (store.current.relatedGoals.has_next_page) loadMore('page');
    },
    [loadMore],
  );
  const onActionsEndReached = useCallback(
    (info: EndReachedInfo) => {
      if (info.distanceFromEnd < 0) return;
      if (store.current.relatedActions.has_next_page) loadMore('articles_page');
    },
    [loadMore],
  );

  // ---- Refresh and retry ----

  const onRefresh = useCallback(async () => {
    const { path } = stateRef.current;
    if (path.length === 0) return;
    update({ refreshing: true });
    await setOldSubjects(path[path.length - 1], path);
    if (mounted.current) update({ refreshing: false });
  }, [setOldSubjects, update]);

  const handleRetry = useCallback(() => {
    const again = retry.current;
    retry.current = null;
    update({ loadFailed: false });
    if (again?.kind === 'subject') void choose(again.subject, again.placement);
    else if (again?.kind === 'lists') void loadListsOf(again.subjectId, choice.current);
  }, [choose, loadListsOf, update]);

  // ---- Focus and blur ----

  const handOver = useCallback(
    async (
      u: NonNullable<VantorellOverviewParams['homeSubject']>,
      pathBefore: SubjectRef[],
      currentBefore: CurrentSubject,
    ) => {
      const params = paramsRef.current;
      if (u.id === undefined || u.id === null || !u.name) return;
      if (u.name === WHITE_LABEL_PSEUDO_NAME) {
        await fetchToken(null);
        if (params.isSwitched) update({ group: params.isSwitched });
        return;
      }
      // Arriving with a subject: the group's circles show and that subject is chosen (without
      // first loading the group's first subject, which would only flash up).
      if (pathBefore.length > 1) {
        if (currentBefore.id === u.id) {
          await refreshSubject(u, pathBefore, true);
          return;
        }
        if (!params.isWL) showCircles(candidatesFor(null));
        await handleWLSubjClick(u, params.currSubjectIndex ?? 0);
        return;
      }
      const switcher = showsGroupSwitcher(
        store.current.subjectDetails,
        store.current.whiteLabelSubjects,
      );
      let group: SubjectGroup;
      if (params.isWL) group = params.isSwitched ?? stateRef.current.group;
      else group = switcher ? (params.isSwitched ?? OWN_GROUP) : WHITE_LABEL_GROUP;
      showCircles(candidatesFor(group));
      if (!params.isWL) update({ group });
      await handleWLSubjClick(u, params.currSubjectIndex ?? stateRef.current.index);
    },
    [candidatesFor, fetchToken, handleWLSubjClick, refreshSubject, showCircles, update],
  );

  // A screen that loads lazily mounts after its first focus event: a focus counts when the screen
  // is focused as its listener is set, and once only, however the two meet.
  const focusHandled = useRef(false);
  useEffect(() => {
    const onFocus = () => {
      if (focusHandled.current) return;
      focusHandled.current = true;
      const params = paramsRef.current;
      const { path: pathBefore, currentSubject: currentBefore } = stateRef.current;
      if (!stateRef.current.siblings) update({ circles: store.current.ownSubjects });
      const home = params.homeSubject;
      if (params.isFromHomeScreen && home) {
        touched.current = true;
        update({ currentSubject: home, siblings: null, path: [home] });
      }
      if (home) void handOver(home, pathBefore, currentBefore);
      else if (Object.keys(params).length > 0) {
        update({ siblings: null });
        const { path, currentSubject } = stateRef.current;
        void setOldSubjects(currentSubject, path);
      }
      collapseBreadcrumb();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) onFocus();
    const offBlur = navigation.addListener('blur', () => {
      focusHandled.current = false;
      const { currentSubject, group, index } = stateRef.current;
      pages.current = { ...FIRST_PAGES };
      navigation.setParams({
        homeSubject: handOverOf(currentSubject),
        isSwitched: group,
        currSubjectIndex: index ?? paramsRef.current.currSubjectIndex,
        isFromHomeScreen: false,
      });
      collapseBreadcrumb();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [collapseBreadcrumb, handOver, navigation, setOldSubjects, update]);

  // ---- Presses that open other screens ----

  const handleOnPressTakeSurveyButton = useCallback(() => {
    const current = stateRef.current.currentSubject;
    const overall = typeof current.id !== 'number';
    const overallName = Localization.t('TakeSurveyScreen.qvSurvey');
    navigation.navigate('SubjectSurveyScreen', {
      subjectID: overall ? 0 : (current.id as number),
      subjectName: overall ? overallName : current.name,
      customTitle: 'CHECK-IN',
    });
  }, [navigation]);

  const renderCardMessage = useCallback(
    (subject: CurrentSubject = stateRef.current.currentSubject) => hasReminder(subject),
    [],
  );

  const handleCardMessagePress = useCallback(() => {
    const detail = stateRef.current.currentSubject as Partial<SubjectDetail>;
    const reminder = detail.actionReminder;
    if (reminder && reminder.title) {
      navigateTo(navigation, 'Goals', 'CurrentStepScreen', {
        ...reminderStepParams(reminder),
        customTitle: ACTION_TITLE,
      });
      return;
    }
    const nudge = detail.nudge;
    if (nudge && nudge.personal_nudge_id) {
      navigateTo(navigation, 'Goals', 'StartGoalScreen', {
        isNudge: true,
        goalId: nudge.personal_nudge_id,
        goalType: 'personal',
        active_goals_number: 0,
      });
    }
  }, [navigation]);

  // Goal summaries open here; the start and end screens live in the Goals tab.
  const goalNavigation = useMemo<GoalRedirectNavigation>(
    () => ({
      navigate: (routeName, params) => {
        if (routeName === 'GoalSummaryScreen') navigation.navigate('GoalSummaryScreen', params);
        else navigateTo(navigation, 'Goals', routeName, params);
      },
    }),
    [navigation],
  );

  const onGoalCardPressed = useCallback(
    (goal: GoalRecord) =>
      handleGoalPressedRedirect(
        { ...goal, active_goals_number: activeGoalsNumber },
        goalNavigation,
        sprintDone,
      ),
    [activeGoalsNumber, goalNavigation, sprintDone],
  );

  const onActionCardPressed = useCallback(
    (item: ArticleRecord) =>
      navigateTo(navigation, 'Goals', 'CurrentStepScreen', {
        ...loneActivityStepParams(item),
        handleBackButton: () => navigateTo(navigation, 'Personal', 'VantorellOverviewScreen'),
      }),
    [navigation],
  );

  return {
    isFocused,
    navigation,
    questionsAnswered,
    showPrompt: questionsAnswered < 1,
    group: state.group,
    showGroupSwitcher: showsGroupSwitcher(subjectDetails, whiteLabelSubjects),
    circles: shownCircles,
    path: state.path,
    current: state.currentSubject,
    siblings: state.siblings,
    index: state.index,
    refreshing: state.refreshing,
    loadFailed: state.loadFailed,
    breadcrumbHeight,
    isBreadClicked,
    relatedGoals,
    relatedActions,
    circleListRef,
    handleCirclesScroll,
    showCardMessage: hasReminder(state.currentSubject),
    fetchToken,
    setOldSubjects,
    handleWLSubjClick,
    handleWLSubSubjClick,
    handleBreadCrumbClick,
    handlesSubjectDataChange,
    updateGoalsAndActions,
    loadMore,
    handleCirclePress,
    handleToggleBread,
    collapseBreadcrumb,
    handleOnPressTakeSurveyButton,
    handleCardMessagePress,
    renderCardMessage,
    onGoalCardPressed,
    onActionCardPressed,
    onGoalsEndReached,
    onActionsEndReached,
    onRefresh,
    handleRetry,
  };
}

export type VantorellOverviewState = ReturnType<typeof useVantorellOverview>;

/** A sibling refreshed from a subject answer keeps the record shape of the list it sits in. */
function answerSubjectOf(sibling: SubjectRecord, detail: SubjectDetail): SubjectRecord {
  return {
    ...sibling,
    name: detail.name,
    avg: detail.avg ?? sibling.avg,
    lastMonthDevelopment: detail.lastMonthDevelopment,
    subjects: detail.subjects,
    user_progress: detail.userProgress,
  };
}

/** The reminder card shows for a reminder with a title. */
function hasReminder(subject: CurrentSubject): boolean {
  const reminder = (subject as Partial<SubjectDetail>).actionReminder;
  return !!reminder && typeof reminder.title === 'string' && reminder.title !== '';
}
