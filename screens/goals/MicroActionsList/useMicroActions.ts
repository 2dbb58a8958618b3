import { useState } from 'react';

import type {
  CreateGoalSettingsParams,
  CurrentStepParams,
  MicroActionsListParams,
} from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { microActionRefusal } from '#/screens/goals/microActionRefusal';
import { isRecordId } from '#/screens/goals/recordIds';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { attachMicroActionToGoal, fetchMicroActions } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectMicroActionsData } from '#/store/reducers/overview/selectors';
import { isFailure, successData } from '#/store/settled';
import type { MicroActionRecord, MicroActionsResponse } from '#/store/types';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { usePageCounter } from '#/components/hooks/usePageCounter';
import { useOnMount } from '#/components/hooks/useOnMount';

/** Rows count from 1: the second, fourth, … are even and carry their picture on the left. */
export const isEvenRow = (index: number) => (index + 1) % 2 === 0;

/** The moves out of the list; a stack navigation of the Auth stack or of any tab stack fits. */
export interface MicroActionsNavigation {
  navigate(name: 'CurrentStepScreen', params: CurrentStepParams): void;
  navigate(name: 'CreateGoalSettings', params: CreateGoalSettingsParams): void;
  replace(name: 'CreateGoalSettings', params: CreateGoalSettingsParams): void;
  goBack(): void;
}

/** The journey's micro actions, page by page, and the choice of one. */
export function useMicroActions(
  params: MicroActionsListParams | undefined,
  navigation: MicroActionsNavigation,
) {
  const {
    goalId = 0,
    articleCategoryId,
    isNudge = true,
    isFromGoalSummary = false,
    isFromRegistration = false,
    microActionId,
  } = params ?? {};
  const categoryId = articleCategoryId ?? 0;
  const dispatch = useAppDispatch();
  const { microActions, has_next_page } = useAppSelector(selectMicroActionsData);
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);
  // A page that fails is asked again at the next end of the list.
  const pages = usePageCounter();
  const { run } = useOneAtATime<'attach'>();

  const settingsParams: CreateGoalSettingsParams = {
    isEdit: true,
    isNudge,
    goalId,
    goalType: 'personal',
    isFromRegistration,
  };

  const loadFirstPage = () =>
    pages.load(1, async () => {
      const token = await getToken();
      const result = await dispatch(fetchMicroActions(token, 1, categoryId));
      if (!mounted.current) return false;
      setLoading(false);
      const data = successData<MicroActionsResponse>(result);
      const total = data ? (data.total ?? data.micro_actions?.length ?? 0) : 0;
      // Nothing to choose from (or no answer): the journey goes straight on to its schedule.
      if (total <= 0) navigation.replace('CreateGoalSettings', settingsParams);
      return true;
    });

  useOnMount(() => void loadFirstPage());

  const handleEndReached = async () => {
    if (!has_next_page) return;
    await pages.loadNext(async (page) => {
      const token = await getToken();
      return !isFailure(await dispatch(fetchMicroActions(token, page, categoryId)));
    });
  };

  const handlePressRow = (row: MicroActionRecord) => {
    navigation.navigate('CurrentStepScreen', {
      title: row.title,
      content: row.content,
      image_url: row.image_url || undefined,
      embed_url: row.video_url || undefined,
      customTitle: Localization.t('screensTitle.microAction'),
      isMicro: row.is_micro,
      actionId: row.id,
      goalId,
      isNudge,
      isFromGoalSummary,
      isFromRegistration,
    });
  };

  // One choice at a time: a second press while it is sent would move on twice.
  const handleSelect = (row: MicroActionRecord) =>
    run('attach', async () => {
      // Opened without its journey: there is no goal to attach the choice to.
      if (!isRecordId(goalId)) {
        showError(Localization.t('errors.genericError'));
        return;
      }
      const token = await getToken();
      const result = await dispatch(attachMicroActionToGoal(token, goalId, row.id));
      if (!mounted.current) return;
      if (isFailure(result)) {
        showError(microActionRefusal(result));
        return;
      }
      if (isFromGoalSummary) navigation.goBack();
      else navigation.navigate('CreateGoalSettings', settingsParams);
    });

  return {
    loading,
    microActions,
    highlightedId: microActionId ?? null,
    errorMessage,
    handleEndReached,
    handlePressRow,
    handleSelect,
  };
}
