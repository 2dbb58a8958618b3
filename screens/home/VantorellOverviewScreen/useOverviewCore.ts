import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { PersonalStackParamList, VantorellOverviewParams } from '#/lib/navigation/paramLists';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { usePageCounter } from '#/components/hooks/usePageCounter';
import { useLatestState } from '#/screens/shared/useLatestState';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { overviewKey } from '#/store/reducers/overview/selectors';
import type { ActionList, GoalList } from '#/store/reducers/overview';
import type { SubjectRecord } from '#/store/types';
import { type OverviewState, type Pages, type Retry } from './overviewState';
import { OWN_GROUP, type CurrentSubject, type SubjectRef } from './overviewSubjects';

export type OverviewProps = StackScreenProps<PersonalStackParamList, 'VantorellOverviewScreen'>;

const NO_SUBJECTS: SubjectRecord[] = [];
const NO_SUBJECT: Partial<SubjectRef> = {};
const NO_GOALS: GoalList = { all_goals: [], has_next_page: false };
const NO_ACTIONS: ActionList = { all_actions: [], has_next_page: false };

/**
 * What the overview's parts share: its state (read through `stateRef` across awaits), the latest
 * store values and params, the choice count and the lists' page counters.
 */
export function useOverviewCore({ route }: Pick<OverviewProps, 'route'>) {
  const dispatch = useAppDispatch();
  // A slice that lacks a key (a store built for another screen) reads as before any load.
  const subjectDetails = useAppSelector(overviewKey('subjectDetails')) ?? null;
  const ownSubjects = useAppSelector(overviewKey('subjectsDetails')) ?? NO_SUBJECTS;
  const whiteLabelSubjects = useAppSelector(overviewKey('whiteLabelSubjectsDetails')) ?? null;
  const storedSubject = useAppSelector(overviewKey('singleSubject')) ?? NO_SUBJECT;
  const relatedGoals = useAppSelector(overviewKey('subjectRelatedInactiveGoals')) ?? NO_GOALS;
  const relatedActions = useAppSelector(overviewKey('subjectRelatedActions')) ?? NO_ACTIONS;

  const { state, stateRef, update } = useLatestState<OverviewState>(() => ({
    group: OWN_GROUP,
    circles: ownSubjects,
    path: ownSubjects.length > 0 ? [ownSubjects[0]] : [],
    currentSubject: storedSubject as CurrentSubject,
    siblings: null,
    index: route.params?.currSubjectIndex ?? 0,
    refreshing: false,
    loadFailed: false,
  }));

  const fromStore = {
    subjectDetails,
    ownSubjects,
    whiteLabelSubjects,
    relatedGoals,
    relatedActions,
  };
  const storeRef = useRef(fromStore);
  const paramsRef = useRef<Readonly<VantorellOverviewParams>>(route.params ?? {});
  // Handlers read the latest store values and params, whenever they run.
  useLayoutEffect(() => {
    storeRef.current = fromStore;
    paramsRef.current = route.params ?? {};
  });

  // Until the member chooses anything, the overview follows what start-up loaded.
  const touchedRef = useRef(false);
  useEffect(() => {
    if (touchedRef.current) return;
    update({
      circles: ownSubjects,
      path: ownSubjects.length > 0 ? [ownSubjects[0]] : [],
      currentSubject: storedSubject as CurrentSubject,
    });
  }, [ownSubjects, storedSubject, update]);

  const mountedRef = useMountedRef();
  const choiceRef = useRef(0);
  const retryRef = useRef<Retry | null>(null);

  // Each list's last page that arrived, for the subject now current.
  const goalPages = usePageCounter();
  const actionPages = usePageCounter();
  const resetPages = useCallback(() => {
    goalPages.reset();
    actionPages.reset();
  }, [actionPages, goalPages]);
  const pagesNow = useCallback(
    (): Pages => ({ page: goalPages.last, articles_page: actionPages.last }),
    [actionPages, goalPages],
  );

  return {
    dispatch,
    state,
    stateRef,
    update,
    storeRef,
    paramsRef,
    touchedRef,
    mountedRef,
    choiceRef,
    retryRef,
    goalPages,
    actionPages,
    resetPages,
    pagesNow,
    subjectDetails,
    whiteLabelSubjects,
    relatedGoals,
    relatedActions,
  };
}

export type OverviewCore = ReturnType<typeof useOverviewCore>;
