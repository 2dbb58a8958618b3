import { useCallback, useRef } from 'react';

import { getToken } from '#/lib/tokenRecord';
import type { EndReachedInfo } from '#/components/carousel';
import { fetchSubjectRelatedActionsInactiveGoals } from '#/store/actions';
import { isFailure } from '#/store/settled';
import type { PageKey, Pages } from './overviewState';
import type { OverviewSubjects } from './useOverviewSubjects';

/** The current subject's suggestion lists: their further pages, as the member scrolls. */
export function useOverviewLists(subjects: OverviewSubjects) {
  const { dispatch, stateRef, storeRef, choiceRef, goalPages, actionPages, pagesNow } = subjects;
  // One load-more at a time: each sends both counters, and a page 1 of the other list would
  // start that list afresh.
  const loadQueue = useRef<Promise<void>>(Promise.resolve());
  const queued = useRef(new Set<PageKey>());

  const loadMore = useCallback(
    (key: PageKey) => {
      if (queued.current.has(key)) return;
      queued.current.add(key);
      loadQueue.current = loadQueue.current.then(async () => {
        const mine = choiceRef.current;
        const subjectId = stateRef.current.currentSubject.id;
        const now = pagesNow();
        const next: Pages = { ...now, [key]: now[key] + 1 };
        try {
          if (typeof subjectId !== 'number') return;
          const token = await getToken();
          const settled = await dispatch(
            fetchSubjectRelatedActionsInactiveGoals(token, subjectId, next),
          );
          // The counter moves only for a page that arrived, and only for the same subject.
          if (!isFailure(settled) && mine === choiceRef.current) {
            (key === 'page' ? goalPages : actionPages).arrived(next[key]);
          }
        } finally {
          queued.current.delete(key);
        }
      });
    },
    [actionPages, choiceRef, dispatch, goalPages, pagesNow, stateRef],
  );

  const onGoalsEndReached = useCallback(
    (info: EndReachedInfo) => {
      if (info.distanceFromEnd < 0) return;
      if (storeRef.current.relatedGoals.has_next_page) loadMore('page');
    },
    [loadMore, storeRef],
  );
  const onActionsEndReached = useCallback(
    (info: EndReachedInfo) => {
      if (info.distanceFromEnd < 0) return;
      if (storeRef.current.relatedActions.has_next_page) loadMore('articles_page');
    },
    [loadMore, storeRef],
  );

  return {
    relatedGoals: subjects.relatedGoals,
    relatedActions: subjects.relatedActions,
    onGoalsEndReached,
    onActionsEndReached,
  };
}
