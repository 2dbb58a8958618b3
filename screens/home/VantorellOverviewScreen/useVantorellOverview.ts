/*
 * Assembles the overview screen from its part hooks and groups the result by the section of the
 * view that draws it. One subjects object, built on the core state and refs, is handed to the
 * other parts, so a choice made in one is seen by the rest. The breadcrumb comes before the
 * circles and the focus handling because both need its collapse function.
 */
import { useAppSelector } from '#/store/hooks';
import { overviewKey } from '#/store/reducers/overview/selectors';
import { hasReminder } from './overviewState';
import { showsGroupSwitcher } from './overviewSubjects';
import { useOverviewBreadcrumb, useOverviewCircles } from './useOverviewCircles';
import { useOverviewFocus } from './useOverviewFocus';
import { useOverviewLists } from './useOverviewLists';
import { useOverviewMoves } from './useOverviewMoves';
import { useOverviewCore, type OverviewProps } from './useOverviewCore';
import { useOverviewSubjects } from './useOverviewSubjects';

/** State and handlers of the subject overview, in the parts the view draws. */
export function useVantorellOverview({ navigation, route }: OverviewProps) {
  // A count not yet in the store reads as 0, which also makes showPrompt true until a count of 1
  // or more arrives.
  const questionsAnswered = useAppSelector(overviewKey('questions_answered')) ?? 0;
  const subjects = useOverviewSubjects(useOverviewCore({ route }));
  const breadcrumb = useOverviewBreadcrumb(subjects);
  const circles = useOverviewCircles(subjects, breadcrumb.collapseBreadcrumb, route.params);
  const lists = useOverviewLists(subjects);
  const moves = useOverviewMoves(navigation, subjects);
  // Returns nothing: it works through effects on the shared subjects and the route params.
  useOverviewFocus(navigation, subjects, breadcrumb.collapseBreadcrumb);

  const { state } = subjects;
  return {
    page: {
      isFocused: circles.isFocused,
      navigation,
      questionsAnswered,
      showPrompt: questionsAnswered < 1,
      refreshing: state.refreshing,
      loadFailed: state.loadFailed,
      onRefresh: subjects.onRefresh,
      handleRetry: subjects.handleRetry,
    },
    subject: {
      group: state.group,
      showGroupSwitcher: showsGroupSwitcher(subjects.subjectDetails, subjects.whiteLabelSubjects),
      path: state.path,
      current: state.currentSubject,
      siblings: state.siblings,
      showCardMessage: hasReminder(state.currentSubject),
      handleWLSubSubjClick: subjects.handleWLSubSubjClick,
    },
    breadcrumb,
    circles,
    lists,
    moves,
  };
}

export type VantorellOverviewState = ReturnType<typeof useVantorellOverview>;
