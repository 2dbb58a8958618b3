import { useRef, useState } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { isRecordId } from '#/screens/goals/recordIds';
import { useEveryFocus } from '#/screens/goals/useEveryFocus';
import { getPersNudge, getSingleGoal } from '#/store/actions';
import { successData } from '#/store/settled';
import type { GoalRecord } from '#/store/types';
import type { SummaryContext } from './summaryContext';
import { copiesOf, summaryFromCreateParams, summaryFromGoal } from './summaryRules';

/** Loading the goal at every focus (or taking the create wizard's hand-over), and retrying. */
export function useSummaryLoad(context: Omit<SummaryContext, 'load'>) {
  const { navigation, goalId, isNudge, dispatch, mounted, latest, applyRecord, applyCopies } =
    context;
  const [isPageLoading, setPageLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  const loaded = useRef(false);
  const loadSeq = useRef(0);
  /** Loads the goal; only the answer of the latest load counts. Resolves to whether it loaded. */
  const load = async ({ keepCopies = false } = {}): Promise<boolean> => {
    const mine = ++loadSeq.current;
    const type = latest.current.params.type ?? 'personal';
    // Opened without its goal: there is nothing to ask the server for.
    if (!isRecordId(goalId)) {
      setLoadFailed(true);
      setPageLoading(false);
      return false;
    }
    const token = await getToken();
    const result = await dispatch(
      isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, type, goalId),
    );
    if (!mounted.current || mine !== loadSeq.current) return false;
    const goal = successData<GoalRecord>(result);
    // An answer without the goal's id is no goal: it must not pass for one.
    const ok =
      goal !== null && typeof goal === 'object' && goal.id !== undefined && goal.id !== null;
    if (ok) {
      const next = summaryFromGoal(goal, isNudge, latest.current.record);
      applyRecord(next);
      if (!keepCopies) applyCopies(copiesOf(next));
      loaded.current = true;
      setLoadFailed(false);
    } else if (!loaded.current) {
      setLoadFailed(true);
    }
    setPageLoading(false);
    return ok;
  };

  const onFocus = () => {
    const now = latest.current.params;
    if (now.fromCreateGoal === true) {
      const next = summaryFromCreateParams(now, latest.current.record);
      applyRecord(next);
      applyCopies({ ...latest.current.copies, title: next.title, description: next.description });
      setPageLoading(false);
      return;
    }
    void load();
  };
  useEveryFocus(navigation, onFocus);

  const handleRetry = () => {
    setPageLoading(true);
    void load();
  };

  return { isPageLoading, loadFailed, load, handleRetry };
}
