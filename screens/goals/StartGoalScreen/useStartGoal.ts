import { useMemo, useState } from 'react';

import type {
  CreateGoalSettingsParams,
  MicroActionsListParams,
  StartGoalParams,
} from '#/lib/navigation/paramLists';
import { getRandomImage } from '#/lib/pictures';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import {
  getPersNudge,
  getSingleGoal,
  setFirstSprintSurveyed,
  toggleGoalStatus,
} from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { GoalAction, GoalKind, GoalRecord } from '#/store/types';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { useOnMount } from '#/components/hooks/useOnMount';

/** How long "Awesome!" stays up after the start has been answered. */
export const STARTED_OVERLAY_MS = 2000;
/** From this many running goals on, starting one more asks first. */
export const ACTIVE_GOALS_WARNING_AT = 2;

/**
 * The header picture: the first open activity's (not completed, and not a picture deliberately
 * left empty), else a default one of its type; with no open activity, any default one.
 */
export function headerPictureOf(actions: readonly GoalAction[] | undefined): string {
  const open = (actions ?? []).find((a) => !a.is_completed && a.image_url !== '');
  if (!open) return getRandomImage();
  return open.image_url || getRandomImage(open.type);
}

/** The moves out of the screen; a stack navigation of the Auth stack or of any tab stack fits. */
export interface StartGoalNavigation {
  goBack(): void;
  replace(name: 'MicroActionsList', params: MicroActionsListParams): void;
  replace(name: 'CreateGoalSettings', params: CreateGoalSettingsParams): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads what is about to start, and starts it: overlay, request, pause, hand-over. */
export function useStartGoal(params: StartGoalParams | undefined, navigation: StartGoalNavigation) {
  const {
    goalId = 0,
    goalType,
    isNudge = false,
    active_goals_number = 0,
    isFromRegistration = false,
    handleStartGoal,
  } = params ?? {};
  const type: GoalKind = goalType ?? 'personal';
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [goal, setGoal] = useState<GoalRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);
  const { run } = useOneAtATime<'start'>();

  const load = async () => {
    setLoading(true);
    setLoadFailed(false);
    const token = await getToken();
    const result = await dispatch(
      isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, type, goalId),
    );
    if (!mounted.current) return;
    const record = successData<GoalRecord>(result);
    if (record && typeof record === 'object') setGoal(record);
    else setLoadFailed(true);
    setLoading(false);
  };

  useOnMount(() => void load());

  // Drawn once per load: a default picture is a new random one at every call.
  const headerPicture = useMemo(() => (goal ? headerPictureOf(goal.actions) : ''), [goal]);

  // The overlay covers the buttons; the run also holds while it is being drawn.
  const start = () =>
    run('start', async () => {
      const token = await getToken();
      setOverlayVisible(true);
      if (isFromRegistration) dispatch(setFirstSprintSurveyed());
      const result = await dispatch(toggleGoalStatus(token, type, goalId, 'start', isNudge));
      if (isFailure(result)) {
        // Nothing started: say so and stay, so the member can try again.
        if (!mounted.current) return;
        setOverlayVisible(false);
        showError(failureMessage(result) ?? Localization.t('errors.genericError'));
        return;
      }
      await wait(STARTED_OVERLAY_MS);
      if (isNudge) handleStartGoal?.(goalId);
      if (!mounted.current) return;
      setOverlayVisible(false);
      if (isNudge) {
        navigation.replace('MicroActionsList', {
          goalId,
          isNudge,
          goalType: type,
          articleCategoryId: goal?.article_category_id,
          isFromRegistration,
        });
      } else {
        navigation.replace('CreateGoalSettings', {
          isEdit: true,
          isNudge,
          goalId,
          goalType: type,
          isFromRegistration,
        });
      }
    });

  const handlePressStart = () => {
    if (active_goals_number >= ACTIVE_GOALS_WARNING_AT) setDialogVisible(true);
    else void start();
  };

  const handleProceedAnyway = () => {
    setDialogVisible(false);
    void start();
  };

  return {
    goal,
    goalType: type,
    headerPicture,
    loading,
    loadFailed,
    overlayVisible,
    dialogVisible,
    errorMessage,
    handleRetry: load,
    handleGoBack: () => navigation.goBack(),
    handlePressStart,
    handleProceedAnyway,
    handleCloseDialog: () => setDialogVisible(false),
  };
}
