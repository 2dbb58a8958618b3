import type { CurrentStepParams } from '#/lib/navigation/paramLists';
import { Localization } from '#/i18n';
import type { ActionReminder, ArticleRecord, GoalKind } from '#/store/types';

/** What a pressed goal needs to decide where it opens; every goal record fits. */
export interface PressedGoal {
  id: number;
  type?: GoalKind | null;
  is_nudge?: boolean | null;
  is_active?: boolean | null;
  /** Only the number 0 ends a goal; a text "0" from a loose server answer does not. */
  days_left?: number | string | null;
  all_actions_completed?: boolean | null;
  active_goals_number?: number | null;
}

export interface GoalRedirectParams {
  type?: GoalKind;
  goalType?: GoalKind;
  goalId: number;
  isNudge: boolean | undefined;
  active_goals_number: number;
}

export type GoalRedirectRoute = 'GoalsEndSplashScreen' | 'GoalSummaryScreen' | 'StartGoalScreen';

/** The one navigation call the redirect makes; a screen's navigation object fits. */
export interface GoalRedirectNavigation {
  navigate(route: GoalRedirectRoute, params: GoalRedirectParams): void;
}

/** Opens the goal-end splash, the goal summary or the start-goal screen for a pressed goal. */
export function handleGoalPressedRedirect(
  goal: PressedGoal,
  navigation: GoalRedirectNavigation,
  forceSummary?: boolean,
): void {
  const type: GoalKind = goal.type || 'team';
  const isNudge = goal.is_nudge ?? undefined;
  const goalId = goal.id;
  const active_goals_number = goal.active_goals_number ?? 0;

  if (goal.is_active === true && (goal.all_actions_completed === true || goal.days_left === 0)) {
    navigation.navigate('GoalsEndSplashScreen', { type, goalId, isNudge, active_goals_number });
  } else if (goal.is_active === true || !goal.is_nudge || forceSummary) {
    navigation.navigate('GoalSummaryScreen', { type, goalId, isNudge, active_goals_number });
  } else {
    navigation.navigate('StartGoalScreen', {
      isNudge,
      goalId,
      goalType: type,
      active_goals_number,
    });
  }
}

/** The current-step screen opened on a reminder's activity, as the overviews' reminder cards do. */
export function reminderStepParams(reminder: ActionReminder): CurrentStepParams {
  return {
    title: Localization.t('screensTitle.CurrentStep'),
    type: reminder.goal_type,
    goalId: reminder.goal_id,
    actionId: reminder.id,
    isNudge: reminder.isNudge,
    goalTitle: reminder.title,
    image_url: reminder.image_url ?? null,
    is_active: true,
    isCurrentAction: true,
  };
}

/** The header title of an activity shown on its own. */
export const ACTION_TITLE = 'ACTION';

/** The current-step screen on an article or suggested activity, shown as a step of its own. */
export function articleStepParams(item: ArticleRecord): CurrentStepParams {
  return {
    title: item.name,
    content: item.content,
    image_url: item.image_url ?? null,
    embed_url: item.embed_url ?? null,
    customTitle: ACTION_TITLE,
  };
}

/** The current-step screen opened on a lone activity of a subject (no goal, no Edit button). */
export function loneActivityStepParams(item: ArticleRecord): CurrentStepParams {
  return { ...articleStepParams(item), isFromSurveyEndSplash: true };
}
