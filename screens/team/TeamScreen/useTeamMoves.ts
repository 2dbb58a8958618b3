/*
 * Turns presses on the team screen into moves to other routes, with parameters mostly built by the
 * goal navigation helpers; nothing here changes the screen's state or sends a request itself.
 */
import { useCallback } from 'react';

import {
  handleGoalPressedRedirect,
  loneActivityStepParams,
  reminderStepParams,
  type PressedGoal,
} from '#/lib/goalNavigation';
import { Localization } from '#/i18n';
import type { ArticleRecord } from '#/store/types';
import { goalRoutesOf, type TeamNavigation } from './teamState';
import type { TeamCore } from './useTeamCore';

/** The team screen's presses that open other screens: the reminder, the cards, a new goal. */
export function useTeamMoves({ navigation, storeRef }: TeamCore) {
  const handleCardMessagePress = useCallback(() => {
    // Read at press time through the ref, so the callback keeps its identity when the reminder in
    // the store changes; with no reminder the press does nothing.
    const reminder = storeRef.current.teamActionReminder;
    if (!reminder) return;
    navigation.navigate('CurrentStepScreen', reminderStepParams(reminder));
  }, [navigation, storeRef]);

  // Takes the navigation from its caller, which is why the dependency list can stay empty.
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

  return {
    handleCardMessagePress,
    handleGoalCardPressed,
    onActionCardPressed,
    handleCreateNewGoal,
  };
}

export type TeamMovesPart = ReturnType<typeof useTeamMoves>;
