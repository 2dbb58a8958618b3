/*
 * Holds a goal's schedule while its wheels are turned, and loads, saves or hands it over. Outside
 * the creation wizard the first effect loads the goal or nudge and turns its stored day counts
 * into wheel values; inside the wizard the default schedule stands until a wheel changes it. Each
 * turn goes through applyWheelChange, so the units and counts stay consistent before the rows are
 * built from them. NEXT either passes the result to the embedding screen or saves it to the server
 * and navigates on. Server answers are dropped once the view has unmounted.
 */
import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CreateGoalSettingsParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import type { IconKey } from '#/components/IconRegistry';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { Localization } from '#/i18n';
import { leaveAndNavigate } from '#/screens/goals/goalFlowNavigation';
import { isRecordId } from '#/screens/goals/recordIds';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import {
  editGoal,
  getPersNudge,
  getSingleGoal,
  updateNonPersonalGoalSetting,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectActiveGoalsNumber } from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { GoalKind, GoalRecord } from '#/store/types';
import { unitWord } from './GoalSettingPicker';
import {
  DEFAULT_SCHEDULE,
  applyWheelChange,
  scheduleFromGoal,
  scheduleResult,
  type Schedule,
  type WheelChange,
} from './scheduleRules';

/**
 * NEXT or SAVE of an embedding screen: both spans in days, the unit words as shown, and the
 * time as "HH:mm".
 */
export type GoalSettingsHandOver = (
  durationDays: number,
  durationUnit: string,
  intervalDays: number,
  intervalUnit: string,
  time: string,
) => void;

/** What the settings need of a stack navigation: the route's own, or the embedding screen's. */
export interface GoalSettingsNavigation {
  setParams(params: { handlePressLeftIcon?: () => void }): void;
  goBack(): void;
  pop(): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

/** The route parameters read: this route's, or the goal summary's when embedded there. */
export type GoalSettingsRouteParams = Pick<
  CreateGoalSettingsParams,
  'isEdit' | 'isNudge' | 'goalType' | 'isFromRegistration'
> & { goalId?: number | null };

export type GoalSettingRowId = 0 | 1 | 2;

export interface GoalSettingRow {
  id: GoalSettingRowId;
  icon: Extract<IconKey, 'IntervalIcon' | 'DurationIcon' | 'TimeOfDayIcon'>;
  label: string;
  /** As "1 days", "1 weeks" or "21 : 30". */
  value: string;
}

/**
 * With onPressNext, NEXT only hands the values over. Without it NEXT saves, which needs
 * navigation; with neither, NEXT does nothing.
 */
export interface UseGoalSettingsOptions {
  onPressNext?: GoalSettingsHandOver;
  onPressBack?: () => void;
  isFromGoalSummary: boolean;
  /** The goal type that saving and loading use. */
  goalType: GoalKind | string;
  isFromCreationFlow: boolean;
  isFromRegistration: boolean;
  navigation?: GoalSettingsNavigation;
  /** Loading and saving always go by the route's goal and journey flag. */
  goalId?: number | null;
  loadAsNudge: boolean;
  /** A route in edit mode goes back on BACK. */
  isEditRoute: boolean;
}

/**
 * Both spellings count as a team goal; any other type takes the personal path in save, unless the
 * goal was loaded as a nudge.
 */
const isTeam = (type: string) => type === 'team' || type === 'Team';

/**
 * Builds the rows in the order interval, duration, time. The time has spaces around its colon for
 * display only; scheduleResult gives it without them, as "21:30".
 */
function rowsOf(s: Schedule): GoalSettingRow[] {
  const t = (key: 'interval' | 'duration' | 'timeOfDay') =>
    Localization.t(`createGoalScreen.createGoalSettings.${key}`);
  return [
    {
      id: 0,
      icon: 'IntervalIcon',
      label: t('interval'),
      value: `${s.interval} ${unitWord(s.intervalUnit)}`,
    },
    {
      id: 1,
      icon: 'DurationIcon',
      label: t('duration'),
      value: `${s.duration} ${unitWord(s.durationUnit)}`,
    },
    { id: 2, icon: 'TimeOfDayIcon', label: t('timeOfDay'), value: `${s.hour} : ${s.minute}` },
  ];
}

/** The schedule's values and handlers, for the route, the wizard's step and the summary's editor. */
export function useGoalSettings({
  onPressNext,
  onPressBack,
  isFromGoalSummary,
  goalType,
  isFromCreationFlow,
  isFromRegistration,
  navigation,
  goalId,
  loadAsNudge,
  isEditRoute,
}: UseGoalSettingsOptions) {
  const dispatch = useAppDispatch();
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);
  const mounted = useMountedRef();
  const [schedule, setSchedule] = useState<Schedule>(DEFAULT_SCHEDULE);
  // Starts as loading outside the wizard, so the default schedule is not taken for the goal's own
  // before the effect has run.
  const [isPageLoading, setPageLoading] = useState(!isFromCreationFlow);
  const [loadFailed, setLoadFailed] = useState(false);
  const { busy, run } = useOneAtATime<'save'>();
  const isSaving = busy !== null;
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);

  const load = useCallback(async () => {
    // Opened without its goal: there is nothing to ask the server for.
    if (!isRecordId(goalId)) {
      setLoadFailed(true);
      setPageLoading(false);
      return;
    }
    // Set again here because a retry runs this same function after an earlier attempt has cleared
    // the loading flag and set the failure.
    setPageLoading(true);
    setLoadFailed(false);
    const token = await getToken();
    const result = await dispatch(
      loadAsNudge ? getPersNudge(token, goalId) : getSingleGoal(token, goalType, goalId),
    );
    // The view may have gone while the token or the answer was awaited; no state is set after
    // that.
    if (!mounted.current) return;
    const goal = successData<GoalRecord>(result);
    // Stored counts are days: 21 with the unit "weeks" becomes 3 on the duration wheel. On failure
    // the schedule stays as it was.
    if (goal) setSchedule(scheduleFromGoal(goal));
    else setLoadFailed(true);
    setPageLoading(false);
  }, [dispatch, goalId, goalType, loadAsNudge, mounted]);

  // Once, when the view first shows: the values it was opened for.
  const first = useRef({ load, navigation, onPressBack, isFromCreationFlow });
  // Reads the first render's values from the ref, so a new callback or navigation object from the
  // parent does not load again and overwrite what the user has chosen.
  useEffect(() => {
    const {
      load: loadOnce,
      navigation: nav,
      onPressBack: back,
      isFromCreationFlow: inWizard,
    } = first.current;
    // In the wizard there is no stored goal to load, and this hook leaves the header arrow's
    // handler alone.
    if (inWizard) return;
    void loadOnce();
    // The header arrow gets the caller's back handler, or a plain pop when there is none; it does
    // not go through handlePressBack.
    nav?.setParams({ handlePressLeftIcon: back ?? (() => nav.pop()) });
  }, []);

  // The updater form works on the latest schedule, so two turns in quick succession both count and
  // the callback never needs to change.
  const handleWheelChange = useCallback((change: WheelChange) => {
    setSchedule((current) => applyWheelChange(current, change));
  }, []);

  const backToConversation = useCallback(() => {
    navigation?.dispatch(StackActions.popTo('ChatBotScreen'));
  }, [navigation]);

  // The order decides: registration wins over edit mode, and an editor embedded in the goal
  // summary uses the caller's onPressBack even when the route is in edit mode.
  const handlePressBack = useCallback(() => {
    if (isFromRegistration) backToConversation();
    else if (!isFromGoalSummary && isEditRoute) navigation?.goBack();
    else onPressBack?.();
  }, [
    backToConversation,
    isEditRoute,
    isFromGoalSummary,
    isFromRegistration,
    navigation,
    onPressBack,
  ]);

  // Sends the current schedule to the server. A missing or invalid goal id shows the generic error
  // before a token is read or a request is made.
  const save = useCallback(async () => {
    const { durationDays, intervalDays, time } = scheduleResult(schedule);
    if (!isRecordId(goalId)) {
      showError(Localization.t('errors.genericError'));
      return;
    }
    const id = goalId;
    const token = await getToken();
    // For team goals and nudges only the time of day is sent, so a changed interval or duration is
    // not part of that request. A personal goal sends both spans as well: 3 weeks go out as
    // duration_days 21 with the unit 'weeks', which loading turns back into 3.
    const timersOnly = loadAsNudge || isTeam(goalType);
    const result = timersOnly
      ? await dispatch(
          updateNonPersonalGoalSetting(
            { id, time_of_day: time, type: isTeam(goalType) ? 'team_goal' : 'personal_nudge' },
            token,
          ),
        )
      : await dispatch(
          editGoal(
            {
              id,
              elements: {
                reminder_days: intervalDays,
                duration_days: durationDays,
                unit_of_duration: schedule.durationUnit,
                unit_of_reminder: schedule.intervalUnit,
                type: 'personal',
                time_of_day: time,
              },
            },
            token,
            goalType,
          ),
        );
    if (!mounted.current) return;
    if (isFailure(result)) {
      // Stay, with the values as chosen, so SAVE can send them again.
      showError(failureMessage(result) ?? Localization.t('errors.genericError'));
      return;
    }
    // A goal edited during registration returns to the conversation instead of opening the goal
    // summary.
    if (isFromRegistration) {
      backToConversation();
      return;
    }
    // The non-null assertion holds because save is reached only through handlePressNext, which
    // returns first when there is no navigation.
    leaveAndNavigate(navigation!, timersOnly ? 'top' : 'previous', {
      name: 'GoalSummaryScreen',
      params: {
        type: goalType,
        goalId: id,
        isNudge: loadAsNudge,
        active_goals_number: activeGoalsNumber ?? 0,
      },
    });
  }, [
    activeGoalsNumber,
    backToConversation,
    dispatch,
    goalId,
    goalType,
    isFromRegistration,
    loadAsNudge,
    mounted,
    navigation,
    schedule,
    showError,
  ]);

  const handlePressNext = useCallback(async () => {
    if (onPressNext) {
      const { durationDays, intervalDays, time } = scheduleResult(schedule);
      // The embedding screen gets the unit words as displayed, whereas save sends the raw 'days'
      // or 'weeks'.
      onPressNext(
        durationDays,
        unitWord(schedule.durationUnit),
        intervalDays,
        unitWord(schedule.intervalUnit),
        time,
      );
      return;
    }
    if (!navigation) return;
    // Runs under the one-at-a-time guard, whose busy state is what isSaving reports.
    await run('save', save);
  }, [navigation, onPressNext, run, save, schedule]);

  return {
    actionData: rowsOf(schedule),
    schedule,
    handleWheelChange,
    handlePressNext,
    handlePressBack,
    handleRetry: load,
    isPageLoading,
    loadFailed,
    isSaving,
    errorMessage,
  };
}
