/*
 * Builds the press handlers that lead from the summary to another goal screen or to a summary of
 * its own. Each handler assembles its route's params when pressed, taking the record through the
 * `latest` ref and the type from typeNow, and hands them to openGoalRoute. The goal id, the
 * journey flag and the number of active goals are instead those of the context the handlers were
 * built with.
 */
import type {
  AddActionsParams,
  CurrentStepParams,
  GoalSummaryParams,
  MicroActionsListParams,
} from '#/lib/navigation/paramLists';
import { Localization } from '#/i18n';
import { openGoalRoute } from '#/screens/goals/goalFlowNavigation';
import type { GoalAction } from '#/store/types';
import type { SummaryContext } from './summaryContext';

/** The presses that open other goal screens, with what each needs of the goal now. */
export function summaryMoves({
  navigation,
  goalId,
  isNudge,
  activeGoalsNumber,
  latest,
  typeNow,
}: SummaryContext) {
  const handleOnPressAction = (action: GoalAction, index: number, isCurrent: boolean) => {
    // One read serves all the params below, so title, counts and picture come from the same
    // record.
    const now = latest.current.record;
    // The name stands in only for a null or undefined title; an empty title is passed on as it is.
    const params: CurrentStepParams = {
      title: action.title ?? action.name,
      customTitle: Localization.t('screensTitle.CurrentStep'),
      type: typeNow(),
      goalId,
      actionId: action.id,
      is_active: now.is_active,
      actions_completed_count: now.actions_completed_count,
      actions_count: now.actions_count,
      currIndex: index,
      isNudge,
      goalTitle: now.title,
      active_goals_number: activeGoalsNumber,
      image_url: now.image_url ?? null,
      isCurrentAction: isCurrent,
    };
    openGoalRoute(navigation, { name: 'CurrentStepScreen', params });
  };

  const addActionPressed = () => {
    // A null goalId becomes undefined here, while handleOnPressAction passes null through.
    const params: AddActionsParams = {
      type: typeNow(),
      goalId: goalId ?? undefined,
      isNudge,
      showAddModal: true,
      customTitle: Localization.t('screensTitle.AddActions'),
    };
    openGoalRoute(navigation, { name: 'AddActionsScreen', params });
  };

  const onPressActionSetup = () => {
    const next: AddActionsParams = {
      title: latest.current.record.title,
      customTitle: Localization.t('screensTitle.AddActions'),
      type: typeNow(),
      goalId: goalId ?? undefined,
    };
    openGoalRoute(navigation, { name: 'AddActionsScreen', params: next }, 'top');
  };

  const onPressSaveCreatedGoal = () => {
    // The journey flag is false here whatever the context says.
    const next: GoalSummaryParams = {
      type: typeNow(),
      goalId,
      isNudge: false,
      active_goals_number: activeGoalsNumber,
    };
    openGoalRoute(navigation, { name: 'GoalSummaryScreen', params: next }, 'top');
  };

  const handleClickOnChooseMicroAction = () => {
    // summaryFromGoal keeps a category only for a journey, so after loading an ordinary goal this
    // passes null.
    const params: MicroActionsListParams = {
      goalId: goalId ?? undefined,
      isFromGoalSummary: true,
      articleCategoryId: latest.current.record.articleCategoryId,
    };
    openGoalRoute(navigation, { name: 'MicroActionsList', params });
  };

  return {
    handleOnPressAction,
    addActionPressed,
    onPressActionSetup,
    onPressSaveCreatedGoal,
    handleClickOnChooseMicroAction,
  };
}
