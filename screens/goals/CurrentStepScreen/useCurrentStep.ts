import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  AddActionsParams,
  CreateGoalSettingsParams,
  CurrentStepParams,
  GoalSummaryParams,
} from '#/lib/navigation/paramLists';
import { getRandomImage } from '#/lib/pictures';
import { getToken } from '#/lib/tokenRecord';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { Localization } from '#/i18n';
import { leaveAndNavigate } from '#/screens/goals/goalFlowNavigation';
import { microActionRefusal } from '#/screens/goals/microActionRefusal';
import { isRecordId } from '#/screens/goals/recordIds';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import {
  attachMicroActionToGoal,
  fetchActiveGoals,
  getPersNudge,
  getPersonalGoalCurrentStep,
  getSingleGoal,
  getTeamGoalCurrentStep,
  markCurrentStepComplete,
  updateRelatedGoals,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectCurrentAction,
  selectLoadingCurrentAction,
} from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { GoalKind, GoalRecord, StepDetail } from '#/store/types';
import {
  EMPTY_STEP,
  hasId,
  isLastStep,
  nextActionId,
  openerOf,
  readStep,
  showsEdit,
  stepButtons,
  stepFromParams,
  stepVideoOf,
  type StepContext,
} from './stepRules';

/** The moves out of the screen; a stack navigation of the Auth, Goals, Team or registration stack fits. */
export interface CurrentStepNavigation {
  navigate(name: 'AddActionsScreen', params: AddActionsParams): void;
  navigate(name: 'CreateGoalSettings', params: CreateGoalSettingsParams): void;
  popTo(name: 'GoalSummaryScreen', params: GoalSummaryParams, options: { merge: true }): void;
  goBack(): void;
  pop(count?: number): void;
  setParams(params: Partial<CurrentStepParams>): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The goal the step belongs to, copied from the route at every focus. */
interface GoalState {
  type: string;
  goalId: number | null;
  actionId: number | null;
  is_active: boolean;
  isNudge: boolean;
}

const goalStateOf = (params: CurrentStepParams): GoalState => ({
  type: params.type ?? '',
  goalId: hasId(params.goalId) ? params.goalId : null,
  actionId: hasId(params.actionId) ? params.actionId : null,
  is_active: params.is_active === true,
  isNudge: params.isNudge === true,
});

const sameGoalState = (a: GoalState, b: GoalState) =>
  a.type === b.type &&
  a.goalId === b.goalId &&
  a.actionId === b.actionId &&
  a.is_active === b.is_active &&
  a.isNudge === b.isNudge;

const asGoalKind = (type: string): GoalKind | undefined =>
  type === 'personal' || type === 'team' ? type : undefined;

type Busy = 'done' | 'next' | 'select' | null;

/** One activity: loading it, its video, completing it, moving on, choosing a micro action. */
export function useCurrentStep(
  navigation: CurrentStepNavigation,
  route: { params?: Readonly<CurrentStepParams> },
) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const opener = openerOf(params);
  const isFromLibrary = params.isFromLibrary === true;
  const isFromGoalSummary = params.isFromGoalSummary === true;
  const isFromRegistration = params.isFromRegistration === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const stored = useAppSelector(selectCurrentAction);
  const storeLoading = useAppSelector(selectLoadingCurrentAction);

  const [goal, setGoal] = useState<GoalState>(() => goalStateOf(params));
  const [activity, setActivity] = useState<StepDetail>(() =>
    opener === 'goalStep' ? EMPTY_STEP : stepFromParams(params),
  );
  // A goal's step without both its ids cannot be loaded: that says so rather than spin.
  const [loading, setLoading] = useState(
    () => opener === 'goalStep' && hasId(params.goalId) && hasId(params.actionId),
  );
  const [loadFailed, setLoadFailed] = useState(
    () => opener === 'goalStep' && !(hasId(params.goalId) && hasId(params.actionId)),
  );
  const [videoUrl, setVideoUrl] = useState('');
  const [visible, setVisible] = useState(false);
  /** One completion, reload or choice at a time: a second press while it runs does nothing. */
  const { busy, run: runOnce } = useOneAtATime<Exclude<Busy, null>>();
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);

  // The set-up runs again at every focus: the route's params may have moved on meanwhile.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  }, [params]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const next = goalStateOf(latestParams.current);
        setGoal((current) => (sameGoalState(current, next) ? current : next));
      }),
    [navigation],
  );

  // A goal's step loads whenever its pair of ids differs from the pair last loaded.
  const loadedPair = useRef<string | null>(null);
  const wantedPair =
    hasId(goal.goalId) && hasId(goal.actionId) ? `${goal.goalId}:${goal.actionId}` : null;
  const load = useCallback(
    async (state: GoalState) => {
      if (!hasId(state.goalId) || !hasId(state.actionId)) return;
      const pair = `${state.goalId}:${state.actionId}`;
      loadedPair.current = pair;
      setLoading(true);
      setLoadFailed(false);
      const token = await getToken();
      const result = await dispatch(
        state.type === 'team'
          ? getTeamGoalCurrentStep(token, state.goalId, state.actionId)
          : getPersonalGoalCurrentStep(token, state.goalId, state.actionId, state.isNudge),
      );
      // Left, or moved on to another activity while this one loaded.
      if (!mounted.current || loadedPair.current !== pair) return;
      const step = readStep(successData(result));
      if (!step) {
        // Asked again at the next try, or when the ids change.
        loadedPair.current = null;
        setLoadFailed(true);
        setLoading(false);
        return;
      }
      if (step.embed_url) setVideoUrl(step.embed_url);
      setActivity(step);
      setLoading(false);
    },
    [dispatch, mounted],
  );

  const goalRef = useRef(goal);
  useEffect(() => {
    goalRef.current = goal;
  }, [goal]);
  useEffect(() => {
    if (opener !== 'goalStep' || wantedPair === null || loadedPair.current === wantedPair) return;
    void load(goalRef.current);
  }, [opener, wantedPair, load]);

  const handleRetry = useCallback(() => void load(goalRef.current), [load]);

  // The store's copy of the step is drawn, so an edit made elsewhere shows on return.
  const storedStep = opener === 'goalStep' ? readStep(stored) : null;
  const shown =
    storedStep && !loading && !loadFailed && storedStep.id === activity.id ? storedStep : activity;

  const context: StepContext = {
    opener,
    goalId: goal.goalId,
    is_active: goal.is_active,
    isNudge: goal.isNudge,
    isCurrentAction: params.isCurrentAction === true,
    isFromLibrary,
    isFromSurveyEndSplash: params.isFromSurveyEndSplash === true,
    goBack: params.goBack === true,
  };
  const lastStep = isLastStep(shown, isFromLibrary);

  // Drawn once per step: a default picture is a new random one at every call.
  const stepKey = `${shown.id ?? ''}:${shown.step}:${shown.image_url ?? ''}`;
  const pictureType = goal.type;
  const picture = useMemo(
    () => shown.image_url || getRandomImage(pictureType || undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new picture only for a new step
    [stepKey],
  );

  const toggleOverlay = useCallback(() => setVisible((v) => !v), []);

  // The header's back arrow first closes the video, then leaves; the opener may add its own step.
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);
  const handleHeaderBack = useCallback(() => {
    if (visibleRef.current) setVisible(false);
    else navigation.goBack();
    latestParams.current.handleBackButton?.();
  }, [navigation]);
  useEffect(() => {
    navigation.setParams({ showLeftIcon: true, handlePressLeftIcon: handleHeaderBack });
  }, [navigation, handleHeaderBack, visible]);

  const reloadGoal = (token: string | null, state: GoalState) =>
    dispatch(
      state.isNudge
        ? getPersNudge(token, state.goalId!)
        : getSingleGoal(token, state.type, state.goalId!),
    );

  /** Completes the step; false (with the error shown) when the server refused. */
  const complete = async (token: string | null, state: GoalState): Promise<boolean> => {
    const result = await dispatch(
      markCurrentStepComplete(token, state.type, state.goalId!, state.actionId!, state.isNudge),
    );
    if (!isFailure(result)) return true;
    if (mounted.current) showError(failureMessage(result) ?? Localization.t('errors.genericError'));
    return false;
  };

  const handleStepDone = () =>
    runOnce('done', async () => {
      const state = goalRef.current;
      const withGoal = hasId(state.goalId) && !isFromLibrary;
      if (withGoal) {
        const token = await getToken();
        if (!(await complete(token, state))) return;
        void reloadGoal(token, state);
        await dispatch(fetchActiveGoals(token, 1, true));
      }
      if (!mounted.current) return;
      if (withGoal && lastStep) {
        leaveAndNavigate(navigation, 'top', {
          name: 'GoalsEndSplashScreen',
          params: {
            type: asGoalKind(state.type),
            goalId: state.goalId,
            isNudge: state.isNudge,
            active_goals_number: params.active_goals_number,
          },
        });
        dispatch(updateRelatedGoals(state.goalId!, state.type, state.isNudge));
      } else {
        navigation.goBack();
      }
    });

  const handleNextStep = () =>
    runOnce('next', async () => {
      const state = goalRef.current;
      if (!hasId(state.goalId) || isFromLibrary) return;
      const token = await getToken();
      if (!(await complete(token, state))) return;
      const reloaded = reloadGoal(token, state).then((result) => {
        const record = successData<GoalRecord>(result);
        if (!record) {
          console.warn('The goal could not be reloaded after its activity was completed.');
          return;
        }
        const next = nextActionId(record.actions, state.actionId);
        if (next === null || !mounted.current) return;
        setGoal((current) => ({ ...current, actionId: next }));
        navigation.setParams({ actionId: next });
      });
      await dispatch(fetchActiveGoals(token, 1, true));
      await reloaded;
    });

  const navigateToGoalScreen = () => {
    const summary: GoalSummaryParams = {
      type: asGoalKind(goal.type),
      goalId: goal.goalId,
      isNudge: goal.isNudge,
    };
    // Back to the summary this step was opened from; without one below, the summary takes
    // this screen's place. The summary keeps the params it was opened with.
    navigation.popTo('GoalSummaryScreen', summary, { merge: true });
  };

  const handleSelectMicroAction = () =>
    runOnce('select', async () => {
      const state = goalRef.current;
      const { goalId, actionId } = state;
      if (!isRecordId(goalId) || !isRecordId(actionId)) {
        showError(Localization.t('errors.genericError'));
        return;
      }
      const token = await getToken();
      const result = await dispatch(attachMicroActionToGoal(token, goalId, actionId));
      if (!mounted.current) return;
      if (isFailure(result)) {
        showError(microActionRefusal(result));
        return;
      }
      if (isFromGoalSummary) {
        // Past the micro-action list, back to the summary.
        navigation.pop(2);
        return;
      }
      const settings: CreateGoalSettingsParams = {
        isEdit: true,
        isNudge: state.isNudge,
        goalId: state.goalId ?? undefined,
        goalType: asGoalKind(state.type),
        isFromRegistration,
      };
      if (isFromRegistration) navigation.navigate('CreateGoalSettings', settings);
      else leaveAndNavigate(navigation, 'top', { name: 'CreateGoalSettings', params: settings });
    });

  // An activity is edited by its id: a step the server sent without one offers no Edit.
  const editable = shown.id === undefined ? null : { ...shown, id: shown.id };
  const handleEdit = () => {
    if (!editable) return;
    navigation.navigate('AddActionsScreen', {
      currentAction: editable,
      goalId: goal.goalId ?? undefined,
      customTitle: Localization.t('screensTitle.EditActions'),
    });
  };

  return {
    activity: shown,
    goalType: goal.type,
    isMicro: opener === 'micro',
    picture,
    loading: loading || storeLoading,
    loadFailed,
    buttons: stepButtons(context, shown),
    showEdit: editable !== null && showsEdit(context),
    video: stepVideoOf(shown, videoUrl, visible),
    visible,
    busy,
    errorMessage,
    toggleOverlay,
    handleHeaderBack,
    handleRetry,
    handleStepDone,
    handleNextStep,
    navigateToGoalScreen,
    handleSelectMicroAction,
    handleEdit,
    handleGoBack: () => navigation.goBack(),
  };
}

export type CurrentStepState = ReturnType<typeof useCurrentStep>;
