import type {
  NavigationAction,
  NavigationProp,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '#/lib/navigation/navigateTo';
import type { GoalsEndSplashParams, SubjectSurveyParams } from '#/lib/navigation/paramLists';
import { getActionPercentageValue } from '#/lib/textChecks';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import type { MicroActionNavigation } from '#/screens/goals/goalParts';
import { spanText } from '#/screens/goals/GoalSummaryScreen/summaryRules';
import { leaveAndNavigate } from '#/screens/goals/goalFlowNavigation';
import { isRecordId } from '#/screens/goals/recordIds';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import {
  attachMicroActionToGoal,
  closeGoal,
  getPersNudge,
  getSingleGoal,
  toggleGoalStatus,
} from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import { isFailure, successData } from '#/store/settled';
import type { GoalAction, GoalKind, GoalRecord } from '#/store/types';
import { useOnMount } from '#/components/hooks/useOnMount';

/** The check-in's subtitle after a goal: a fixed English text. */
export const FOLLOW_UP = 'Follow Up';

/** The moves out of the screen; a stack navigation of any tab stack fits. */
export interface GoalsEndNavigation extends MicroActionNavigation {
  popToTop(): void;
  goBack(): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getParent(): Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> | undefined;
}

/** What the screen shows of the loaded goal. */
export interface EndedGoal {
  title: string;
  team: GoalRecord['team'];
  image_url: string | null;
  percentage: number;
  /** The journey's chosen micro action, if any. */
  microAction: GoalAction | null;
  articleCategoryId: number | null;
  subSubjectId: number | null;
  subjectName: string | null;
  /** How long the member set out for ("2 weeks"); null when the record does not say. */
  duration: string | null;
}

export function endedGoalOf(record: GoalRecord): EndedGoal {
  return {
    title: record.title ?? '',
    team: record.team ?? null,
    image_url: record.image_url || null,
    percentage: getActionPercentageValue(record.actions_completed_count, record.actions_count),
    microAction: (record.actions ?? []).find((a) => !!a.is_micro) ?? null,
    articleCategoryId: record.article_category_id ?? null,
    subSubjectId: record.sub_subject_id ?? null,
    subjectName: record.subject_name || null,
    duration:
      typeof record.duration_days === 'number'
        ? spanText(record.duration_days, record.unit_of_duration ?? 'days')
        : null,
  };
}

export type EndButton = 'newMicroAction' | 'sameSettings' | 'wrapUp';

/** Loads the ended goal and carries out its three ways on, each closing the goal first. */
export function useGoalsEndSplash(
  params: GoalsEndSplashParams | undefined,
  navigation: GoalsEndNavigation,
) {
  const { goalId = 0, isNudge = false } = params ?? {};
  const type: GoalKind = params?.type ?? 'personal';
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [goal, setGoal] = useState<EndedGoal | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [errorMessage, showMessage] = useTimedMessage(GOAL_MESSAGE_MS);
  const { busy, run: runOnce } = useOneAtATime<EndButton>();

  const load = async () => {
    // Opened without its goal: nothing to ask the server for.
    if (!isRecordId(goalId)) {
      setLoadFailed(true);
      setLoading(false);
      return;
    }
    setLoading(true);
    setLoadFailed(false);
    const token = await getToken();
    // With the follow-up flag: the store then also holds the goal's follow-up check-in.
    const result = await dispatch(
      isNudge ? getPersNudge(token, goalId, true) : getSingleGoal(token, type, goalId, true),
    );
    if (!mounted.current) return;
    const record = successData<GoalRecord>(result);
    if (record && typeof record === 'object' && !Array.isArray(record))
      setGoal(endedGoalOf(record));
    else setLoadFailed(true);
    setLoading(false);
  };

  useOnMount(() => void load());

  const toTop = () => navigation.popToTop();

  /**
   * The message for its time, then the next step (the top of the stack by default). Resolves
   * once the screen has moved on; never when the member left meanwhile: nothing more to move.
   */
  const showError = (message: string, next: () => void = toTop) =>
    new Promise<void>((resolve) =>
      showMessage(message || Localization.t('errors.genericError'), {
        onHide: () => {
          next();
          resolve();
        },
      }),
    );
  const genericError = (next?: () => void) =>
    showError(Localization.t('errors.genericError'), next);

  /**
   * One way on at a time; the buttons stay off until the screen has moved on (after a failure,
   * until its message has been read and the screen leaves: the work waits for that).
   */
  const run = (button: EndButton, work: (token: string | null) => Promise<void>) =>
    runOnce(button, async () => {
      const token = await getToken();
      const closed = await dispatch(closeGoal(token, goalId, type, isNudge));
      if (!mounted.current) return;
      if (isFailure(closed)) await genericError();
      else await work(token);
    });

  /** Starts the closed goal again; a refusal says plainly that the goal stays closed. */
  const restart = async (token: string | null): Promise<boolean> => {
    const started = await dispatch(toggleGoalStatus(token, type, goalId, 'start', isNudge));
    if (!mounted.current) return false;
    if (!isFailure(started)) return true;
    await showError(Localization.t('GoalsEndSplashScreen.closedNotRestarted'));
    return false;
  };

  const handleContinueWithSameSettings = () =>
    run('sameSettings', async (token) => {
      if (!(await restart(token))) return;
      const toSummary = () =>
        leaveAndNavigate(navigation, 'top', {
          name: 'GoalSummaryScreen',
          params: { type, goalId, isNudge, active_goals_number: 0 },
        });
      const micro = goal?.microAction;
      if (micro) {
        const attached = await dispatch(attachMicroActionToGoal(token, goalId, micro.id));
        if (!mounted.current) return;
        if (isFailure(attached)) {
          await showError(
            Localization.t('GoalsEndSplashScreen.continueWithSameSettingErrorMessage'),
            toSummary,
          );
          return;
        }
      }
      toSummary();
    });

  const handleChooseNewMicroAction = () =>
    run('newMicroAction', async (token) => {
      if (!(await restart(token))) return;
      leaveAndNavigate(navigation, 'top', {
        name: 'MicroActionsList',
        params: { goalId, isNudge, goalType: type, articleCategoryId: goal?.articleCategoryId },
      });
    });

  const handleWrapUp = () =>
    run('wrapUp', async () => {
      // The tabs outlive this screen, which going to the top of its stack removes.
      const tabs = navigation.getParent();
      navigation.popToTop();
      if (!tabs) return;
      if (goal?.subjectName && goal.subSubjectId !== null) {
        const survey: SubjectSurveyParams = {
          headerSubjectSubtitle: FOLLOW_UP,
          subjectName: FOLLOW_UP,
          subjectID: goal.subSubjectId,
          title: goal.subjectName,
          goalId,
          type,
          followUpSubjectName: FOLLOW_UP,
          follow_up: true,
        };
        navigateTo(tabs, 'Personal', 'SubjectSurveyScreen', survey);
      } else {
        navigateTo(tabs, 'Goals', 'GoalsOverview');
      }
    });

  return {
    goal,
    goalId,
    type,
    isNudge,
    loading,
    loadFailed,
    errorMessage,
    busy,
    handleRetry: () => void load(),
    handleGoBack: () => navigation.goBack(),
    handleContinueWithSameSettings,
    handleChooseNewMicroAction,
    handleWrapUp,
    navigation,
  };
}

export type GoalsEndSplashState = ReturnType<typeof useGoalsEndSplash>;
