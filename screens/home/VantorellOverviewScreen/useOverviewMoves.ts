/*
 * Turns presses on the overview into navigation, each handler building the params its target
 * screen takes. The check-in and the message card read the current subject from the shared state
 * ref at press time, so they act on the subject shown then and need not be rebuilt when it
 * changes. Goal cards go through a small adapter that sends goal summaries to this navigator and
 * other routes to the Goals tab.
 */
import { useCallback, useMemo } from 'react';

import { navigateTo } from '#/lib/navigation/navigateTo';
import {
  ACTION_TITLE,
  handleGoalPressedRedirect,
  loneActivityStepParams,
  reminderStepParams,
  type GoalRedirectNavigation,
} from '#/lib/goalNavigation';
import { Localization } from '#/i18n';
import { useAppSelector } from '#/store/hooks';
import { selectActiveGoalsNumber, selectUserDetails } from '#/store/reducers/overview/selectors';
import type { ArticleRecord, GoalRecord } from '#/store/types';
import type { SubjectDetail } from './overviewSubjects';
import type { OverviewProps } from './useOverviewCore';
import type { OverviewSubjects } from './useOverviewSubjects';

/** The overview's presses that open other screens: the check-in, the reminder and the cards. */
export function useOverviewMoves(
  navigation: OverviewProps['navigation'],
  { stateRef }: OverviewSubjects,
) {
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);
  const sprintDone = useAppSelector(selectUserDetails)?.first_quorvel_sprint_surved ?? false;

  const handleOnPressTakeSurveyButton = useCallback(() => {
    const current = stateRef.current.currentSubject;
    // A subject whose id is not a number gets the overall check-in, with subject id 0 and a
    // translated name; id 11 goes out as 11 with its own name.
    const overall = typeof current.id !== 'number';
    const overallName = Localization.t('TakeSurveyScreen.qvSurvey');
    navigation.navigate('SubjectSurveyScreen', {
      subjectID: overall ? 0 : (current.id as number),
      subjectName: overall ? overallName : current.name,
      customTitle: 'CHECK-IN',
    });
  }, [navigation, stateRef]);

  const handleCardMessagePress = useCallback(() => {
    const detail = stateRef.current.currentSubject as Partial<SubjectDetail>;
    const reminder = detail.actionReminder;
    // The reminder wins over the nudge. One without a title falls through to the nudge, and with
    // neither the press does nothing.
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
  }, [navigation, stateRef]);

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

  // The store's count is spread in last, so it replaces any active_goals_number the goal record
  // carries.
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
        // The step opens in the Goals tab, so going back has to name the Personal tab and this
        // screen explicitly.
        handleBackButton: () => navigateTo(navigation, 'Personal', 'VantorellOverviewScreen'),
      }),
    [navigation],
  );

  return {
    handleOnPressTakeSurveyButton,
    handleCardMessagePress,
    onGoalCardPressed,
    onActionCardPressed,
  };
}
