import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { VantorellOverviewParams } from '#/lib/navigation/paramLists';
import { useBreadcrumbToggle } from '#/components/subjects';
import type { SubjectGroup, SubjectRecord } from '#/store/types';
import { CIRCLE_SCROLL_OFFSET } from './overviewState';
import { WHITE_LABEL_PSEUDO_ID, type SubjectRef } from './overviewSubjects';
import type { OverviewSubjects } from './useOverviewSubjects';

/** The breadcrumb over a drilled-down subject: opening it, and going back to one of its levels. */
export function useOverviewBreadcrumb(subjects: OverviewSubjects) {
  const { stateRef, update, touchedRef, choiceRef, resetPages, choose, loadListsOf } = subjects;
  const {
    breadcrumbHeight,
    isBreadClicked,
    handleToggleBread,
    closeBreadcrumb: collapseBreadcrumb,
    snapClosed,
  } = useBreadcrumbToggle();

  /** A level of the breadcrumb becomes current again; the deeper ones go. */
  const handleBreadCrumbClick = useCallback(
    (level: SubjectRef, n: number) => {
      collapseBreadcrumb();
      touchedRef.current = true;
      choiceRef.current += 1;
      const mine = choiceRef.current;
      const kept = stateRef.current.path.slice(0, n + 1);
      const record = kept[n] ?? level;
      resetPages();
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
    [
      choiceRef,
      choose,
      collapseBreadcrumb,
      loadListsOf,
      resetPages,
      snapClosed,
      stateRef,
      touchedRef,
      update,
    ],
  );

  return {
    breadcrumbHeight,
    isBreadClicked,
    handleToggleBread,
    collapseBreadcrumb,
    handleBreadCrumbClick,
  };
}

/** The row of subject circles: pressing one, the other group, and the chosen one kept in view. */
export function useOverviewCircles(
  subjects: OverviewSubjects,
  collapseBreadcrumb: () => void,
  params: Readonly<VantorellOverviewParams> | undefined,
) {
  const { state, stateRef, update, subjectDetails, chooseSibling, handleWLSubjClick } = subjects;
  const { fetchToken } = subjects;
  const isFocused = useIsFocused();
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
    [chooseSibling, collapseBreadcrumb, handleWLSubjClick, stateRef],
  );

  /** The other subject group. */
  const handlesSubjectDataChange = useCallback(
    (group: SubjectGroup) => {
      update({ index: 0, group, siblings: null });
      circleListRef.current?.scrollToOffset({ offset: 0, animated: true });
      void fetchToken(group);
    },
    [fetchToken, update],
  );

  // Keep the chosen circle in view (the row is drawn anew at each focus).
  const shownCircles = state.siblings ?? state.circles;
  const circleCount = shownCircles.length;
  const homeSubjectId = params?.homeSubject?.id;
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
    stateRef,
  ]);

  return {
    isFocused,
    circles: shownCircles,
    circleListRef,
    handleCirclesScroll,
    handleCirclePress,
    handlesSubjectDataChange,
  };
}
