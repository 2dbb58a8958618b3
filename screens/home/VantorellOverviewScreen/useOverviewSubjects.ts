import { useCallback } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { fetchSingleSubjects, fetchSubjectRelatedActionsInactiveGoals } from '#/store/actions';
import { isFailure, successData } from '#/store/settled';
import type { SubjectDetailResponse, SubjectGroup, SubjectRecord } from '#/store/types';
import { answerSubjectOf, FIRST_PAGES, type OverviewState, type Placement } from './overviewState';
import {
  groupCandidates,
  isLoadable,
  subjectDetailOf,
  type SubjectDetail,
  type SubjectRef,
} from './overviewSubjects';
import type { OverviewCore } from './useOverviewCore';

/**
 * Choosing the overview's subject: loading it and putting it in its place, from a circle, a
 * sub-subject row, a group, a refresh or a retry. Every choice numbers itself; an answer that
 * arrives after a later choice is dropped, so the screen ends on the subject chosen last. The
 * suggestion lists live in the store, which drops late answers the same way.
 */
export function useOverviewSubjects(core: OverviewCore) {
  const { dispatch, stateRef, update, storeRef, paramsRef, touchedRef, mountedRef } = core;
  const { choiceRef, retryRef, resetPages } = core;

  /** Page 1 of both suggestion lists; the counters start again. */
  const updateGoalsAndActions = useCallback(
    async (subjectId: number | string): Promise<boolean> => {
      resetPages();
      if (typeof subjectId !== 'number') return true;
      const token = await getToken();
      const settled = await dispatch(
        fetchSubjectRelatedActionsInactiveGoals(token, subjectId, { ...FIRST_PAGES }),
      );
      return !isFailure(settled);
    },
    [dispatch, resetPages],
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
      if (!mountedRef.current || mine !== choiceRef.current) return false;
      if (!loaded) {
        retryRef.current = { kind: 'lists', subjectId };
        update({ loadFailed: true });
        return false;
      }
      return true;
    },
    [choiceRef, mountedRef, retryRef, update, updateGoalsAndActions],
  );

  /**
   * Loads a subject and puts it where `placement` says; with `withLists` its suggestions follow
   * from page 1, once the subject shows, so that a list never shows under another subject. A
   * failure keeps the screen as it was and offers a retry.
   */
  const choose = useCallback(
    async (subject: Partial<SubjectRef>, placement: Placement): Promise<boolean> => {
      touchedRef.current = true;
      choiceRef.current += 1;
      const mine = choiceRef.current;
      if (!isLoadable(subject)) return false;
      const detail = await loadDetail(subject);
      if (!mountedRef.current || mine !== choiceRef.current) return false;
      if (!detail) {
        retryRef.current = { kind: 'subject', subject, placement };
        update({ loadFailed: true });
        return false;
      }
      retryRef.current = null;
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
    [choiceRef, loadDetail, loadListsOf, mountedRef, retryRef, touchedRef, update],
  );

  /** A top-level circle. */
  const handleWLSubjClick = useCallback(
    (subject: Partial<SubjectRef>, position: number) =>
      choose(subject, { path: (d) => [d], index: position, withLists: true }),
    [choose],
  );

  /** A sibling circle while drilled down replaces the deepest level. */
  const chooseSibling = useCallback(
    (subject: SubjectRecord, position: number) =>
      choose(subject, {
        path: (d) => [...stateRef.current.path.slice(0, -1), d],
        index: position,
        withLists: true,
      }),
    [choose, stateRef],
  );

  /** A sub-subject row drills one level down. */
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
    [choose, stateRef],
  );

  /** The subject again, keeping the path; a sibling shown for it takes the answer. */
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
    [choose, stateRef],
  );
  const setOldSubjects = useCallback(
    (subject: Partial<SubjectRef>, path: SubjectRef[]) => refreshSubject(subject, path, false),
    [refreshSubject],
  );

  /** The subjects a group offers; none before the overview has loaded. */
  const candidatesFor = useCallback(
    (group: SubjectGroup | null): SubjectRecord[] => {
      const root = storeRef.current.subjectDetails;
      if (!root) return [];
      return groupCandidates(root, group, paramsRef.current.isWL === true);
    },
    [paramsRef, storeRef],
  );

  const showCircles = useCallback(
    (candidates: SubjectRecord[]) => {
      if (candidates.length > 0) update({ circles: candidates, siblings: null });
    },
    [update],
  );

  /**
   * The first subject of a group (or, with none given, of the hand-over's choice)
   * becomes current, with the group's subjects as the circles.
   */
  const fetchToken = useCallback(
    async (group: SubjectGroup | null = null) => {
      touchedRef.current = true;
      const candidates = candidatesFor(group);
      const first = candidates[0];
      if (!first) {
        // An empty group loads nothing; a later choice still wins over an earlier one.
        choiceRef.current += 1;
        return false;
      }
      // The circles change at once: a failed load must not leave the old group's showing.
      update({ circles: candidates });
      return choose(first, { path: (d) => [d], withLists: true });
    },
    [candidatesFor, choiceRef, choose, touchedRef, update],
  );

  const onRefresh = useCallback(async () => {
    const { path } = stateRef.current;
    if (path.length === 0) return;
    update({ refreshing: true });
    await setOldSubjects(path[path.length - 1], path);
    if (mountedRef.current) update({ refreshing: false });
  }, [mountedRef, setOldSubjects, stateRef, update]);

  const handleRetry = useCallback(() => {
    const again = retryRef.current;
    retryRef.current = null;
    update({ loadFailed: false });
    if (again?.kind === 'subject') void choose(again.subject, again.placement);
    else if (again?.kind === 'lists') void loadListsOf(again.subjectId, choiceRef.current);
  }, [choiceRef, choose, loadListsOf, retryRef, update]);

  return {
    ...core,
    choose,
    loadListsOf,
    handleWLSubjClick,
    chooseSibling,
    handleWLSubSubjClick,
    refreshSubject,
    setOldSubjects,
    candidatesFor,
    showCircles,
    fetchToken,
    onRefresh,
    handleRetry,
  };
}

export type OverviewSubjects = ReturnType<typeof useOverviewSubjects>;
