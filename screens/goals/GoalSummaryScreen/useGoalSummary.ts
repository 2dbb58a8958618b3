/*
 * Joins the hooks of the goal summary into one object for the view. The record hook comes first
 * and owns the goal, the edit copies and the modes; the load hook is built on it, and its `load`
 * completes the context that starting, editing, the covers and the moves share. The hooks
 * therefore depend on this order. The view reads `summary` and calls the handlers, which write
 * back through that same context.
 */
import { useMemo, useRef } from 'react';

import { getActionPercentageValue } from '#/lib/textChecks';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { Localization } from '#/i18n';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import type { KeyboardScrollHandle } from '#/components/keyboard/KeyboardScroll';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectAllActiveGoalsData,
  selectSingleSubject,
  selectSubjectDetails,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import type { SubjectRecord, TeamRecord } from '#/store/types';
import type { GoalSummaryNavigation, GoalSummaryRoute, SummaryContext } from './summaryContext';
import { summaryMoves } from './summaryMoves';
import { goalChips } from './summaryRules';
import { useSummaryCovers, useSummaryEdit } from './useSummaryEdit';
import { useSummaryLoad } from './useSummaryLoad';
import { useSummaryRecord } from './useSummaryRecord';
import { useSummaryStart } from './useSummaryStart';

/**
 * Shared constants keep the same identity at every render while the store has no list; a fresh
 * `[]` in the hook would look like a change each time.
 */
const NO_SUBJECTS: readonly SubjectRecord[] = [];
const NO_TEAMS: readonly TeamRecord[] = [];
const NO_ROLES: readonly string[] = [];

/**
 * State and actions of the goal summary, in the parts the view draws. Every failure of a request
 * that changes the goal shows the error and leaves the screen, and what the member typed, as it
 * was: nothing the server refused is shown as saved.
 */
export function useGoalSummary(navigation: GoalSummaryNavigation, route: GoalSummaryRoute) {
  const params = route.params ?? {};
  // Null when the route brings no id; `load` then reports a failed load without asking the server.
  const goalId = params.goalId ?? null;
  const isNudge = params.isNudge ?? false;

  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const activeGoals = useAppSelector(selectAllActiveGoalsData);
  // Counts as 0 while the store holds no active goals. The start hook compares this number with
  // its warning limit.
  const activeGoalsNumber = activeGoals?.all_goals.length ?? 0;
  const userDetails = useAppSelector(selectUserDetails);
  const isAdmin = userDetails?.is_admin ?? false;
  const subjects = useAppSelector(selectSubjectDetails)?.subjects ?? NO_SUBJECTS;
  const chooserSubs = useAppSelector(selectSingleSubject)?.subjects ?? NO_SUBJECTS;
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);

  const core = useSummaryRecord(params);
  const tools = {
    ...core,
    navigation,
    goalId,
    isNudge,
    activeGoalsNumber,
    dispatch,
    mounted,
    showError,
    showGenericError: () => showError(Localization.t('errors.genericError')),
  };
  const loading = useSummaryLoad(tools);
  // `load` can join only here, because the hook that makes it needs the other tools first.
  const context: SummaryContext = { ...tools, load: loading.load };
  const start = useSummaryStart(context, isAdmin);
  const keyboardAwareScrollViewRef = useRef<KeyboardScrollHandle>(null);
  const edit = useSummaryEdit(context, keyboardAwareScrollViewRef);
  const covers = useSummaryCovers(context, subjects, chooserSubs);

  const { record, copies, modes } = core;
  // Recomputed only when `record` is replaced, so a change to the record must go through
  // `applyRecord` with a new object.
  const goalData = useMemo(() => goalChips(record), [record]);
  // The percentage and chips follow the loaded `record`, while `getCurrentSubject` follows the
  // edit copies, so a newly picked subject shows before it is saved. Only the top level of the
  // tree is searched, and an id not found there gives an empty name.
  const summary = {
    record,
    copies,
    modes,
    goalId,
    isNudge,
    fromCreateGoal: params.fromCreateGoal === true,
    roles: userDetails?.roles ?? NO_ROLES,
    isAdmin,
    teams: userDetails?.teams ?? NO_TEAMS,
    errorMessage,
    percentageValue: getActionPercentageValue(record.actions_completed_count, record.actions_count),
    goalData,
    getCurrentSubject: subjects.find((s) => s.id === copies.subject.subjectId)?.name ?? '',
  };

  return {
    summary,
    loading: {
      isPageLoading: loading.isPageLoading,
      loadFailed: loading.loadFailed,
      handleRetry: loading.handleRetry,
    },
    start,
    edit,
    covers,
    moves: summaryMoves(context),
    keyboardAwareScrollViewRef,
  };
}

export type GoalSummaryState = ReturnType<typeof useGoalSummary>;
