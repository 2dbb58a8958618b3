/*
 * Turns the data of an opened notification into what the member sees: a screen in the Goals or
 * Personal tab, the app-wide alert, or a notice on Home when a reminder's goal cannot be loaded.
 * `navigateAfterNotification` picks a handler by type, and the handler takes its fields from the
 * readers in `notificationPayload`, which turn unusable values into null, false or an empty
 * string. The handlers share `clearPending`, the set of running pauses and a ref with the latest
 * goal count. Click events are logged by the handlers that open screens, not by the alerts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { navigateTo } from '#/lib/navigation/navigateTo';
import { getToken } from '#/lib/tokenRecord';
import { logClickOnNotification } from '#/lib/UsageAnalytics';
import { useAlert } from '#/components/alert/AlertProvider';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { Localization } from '#/i18n';
import { getPersNudge, getSingleGoal, setNudgeNotificationData } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectActiveGoalsNumber } from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { GoalRecord, NotificationPayload } from '#/store/types';
import {
  NOTIFICATION_PAUSE_MS,
  notificationTypeOf,
  readAdminActivity,
  readFollowUp,
  readGoalNotification,
  readMicroAction,
  readReminder,
  readSuggestedJourney,
} from './notificationPayload';
import { useMountedRef } from '#/components/hooks/useMountedRef';

/**
 * Asks for just these two methods, so a test or another caller need not supply a whole navigator.
 */
export type RouterNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * A function, so the label is translated when the alert is shown and not once when the module
 * loads.
 */
const okButton = () => Localization.t('MicroActionNotificationOkButton.buttonTitle').toUpperCase();

/**
 * Routes an opened notification's data by its `notification_type`: most open their screen after
 * a short pause, an activity reminder once its goal has loaded, and two kinds show the app-wide
 * alert at once. Each handler clears the pending push data before anything else, so the same
 * data is never routed twice. Pauses still running when Home goes away are dropped with it.
 */
export function useNotificationRouting(navigation: RouterNavigation) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const activeGoalsNumber = useAppSelector(selectActiveGoalsNumber);
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  // The count is read when the pause ends, not when the notification came.
  const goalsCount = useRef(activeGoalsNumber);
  // Runs after each commit, so the ref holds the latest count without `handlePersonalNudge`
  // depending on it. If the count goes from 3 to 4 during the pause, the screen gets 4, and the
  // handlers keep their identity.
  useLayoutEffect(() => {
    goalsCount.current = activeGoalsNumber;
  });

  const mountedRef = useMountedRef();
  // A set, because a second notification can arrive while the pause of the first is still running.
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same set serves for the whole life of the hook, so the cleanup also finds timers added
    // after this effect ran.
    const running = pauses.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const afterPause = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds only timers that have yet to fire.
      pauses.current.delete(timer);
      run();
    }, NOTIFICATION_PAUSE_MS);
    pauses.current.add(timer);
  }, []);

  const clearPending = useCallback(() => dispatch(setNudgeNotificationData(null)), [dispatch]);

  // The payload is read at once, but both the event and the screen wait for the pause: if Home
  // unmounts before it ends, neither happens.
  const handleFollowUpSurvey = useCallback(
    (payload: NotificationPayload) => {
      const { goalType, goalId, isNudge, subjectId, subjectName } = readFollowUp(payload);
      clearPending();
      afterPause(() => {
        // A goal wins over a subject: `goal_id` 7 with `subject_id` 5 ends goal 7. The test is
        // against null, so an id of 0 still counts as a goal.
        if (goalId !== null) {
          logClickOnNotification({ notificationType: 'finishedGoal', goalType, goalId });
          navigateTo(navigation, 'Goals', 'GoalsEndSplashScreen', {
            type: goalType || undefined,
            goalId,
            isNudge,
            active_goals_number: 0,
          });
          return;
        }
        logClickOnNotification({
          notificationType: 'followUpSurvey',
          subjectID: subjectId ?? undefined,
          subjectName: subjectName ?? undefined,
        });
        // With neither goal nor subject, the subject params are undefined and `follow_up` alone
        // marks the survey.
        navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
          subjectID: subjectId ?? undefined,
          subjectName: subjectName ?? undefined,
          followUpSubjectName: subjectName ?? undefined,
          follow_up: true,
        });
      });
    },
    [afterPause, clearPending, navigation],
  );

  // Also the fallback for types the switch does not know, so it has to cope with data that has
  // neither a type nor an id.
  const handlePersonalNudge = useCallback(
    (payload: NotificationPayload) => {
      const { nudgeType, id } = readSuggestedJourney(payload);
      clearPending();
      // Logged ahead of the id check, so a click that opens nothing is still counted. The event
      // carries `nudge_type` as sent, even when empty, while the screen gets 'personal' for
      // whatever is not 'team'.
      logClickOnNotification({
        notificationType: 'suggestedGoal',
        goalType: nudgeType,
        goalId: id ?? undefined,
      });
      if (id === null) return;
      afterPause(() =>
        navigateTo(navigation, 'Goals', 'GoalSummaryScreen', {
          type: nudgeType === 'team' ? 'team' : 'personal',
          goalId: id,
          isNudge: true,
          active_goals_number: goalsCount.current ?? 0,
        }),
      );
    },
    [afterPause, clearPending, navigation],
  );

  // Uses no pause, since loading the goal already takes time. The fields are read and the pending
  // data cleared before the first await, so a redraw during the load finds nothing left to route.
  const handleReminder = useCallback(
    async (payload: NotificationPayload) => {
      const { goalType, goalId, isNudge, actionId } = readReminder(payload);
      clearPending();
      const token = await getToken();
      logClickOnNotification({
        notificationType: 'actionReminder',
        goalType,
        goalId: goalId ?? undefined,
        actionId: actionId ?? undefined,
      });
      // The goal may be gone since the reminder was sent: say so rather than open nothing.
      const missing = (message: string | null = null) =>
        showSnack(message ?? Localization.t('errors.generic'));
      // Without a usable id there is nothing to ask the server for, so the generic message shows
      // at once.
      if (goalId === null) return missing();
      // The flag decides which request is made; only the second needs the goal type, which is an
      // empty string when the sender gave none or an unknown one.
      const settled = await dispatch(
        isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, goalType, goalId),
      );
      // The load can outlast Home; a late answer must then neither move the member to another
      // screen nor set a message.
      if (!mountedRef.current) return;
      const goal: GoalRecord | null = isFailure(settled) ? null : successData(settled);
      // Catches a failed request as well as a success whose body is no object. The failure's own
      // message is shown if there is one, otherwise the generic text.
      if (!goal || typeof goal !== 'object') return missing(failureMessage(settled));
      // The progress comes from the goal just loaded, not from the notification, which may be
      // older. With 2 of 4 actions completed, `currIndex` is 2.
      navigateTo(navigation, 'Goals', 'CurrentStepScreen', {
        title: Localization.t('screensTitle.CurrentStep'),
        type: goalType,
        goalId,
        actionId,
        is_active: goal.is_active,
        actions_count: goal.actions_count,
        actions_completed_count: goal.actions_completed_count,
        currIndex: goal.actions_completed_count,
        isNudge,
        customTitle: 'ACTION',
        isCurrentAction: true,
      });
    },
    [clearPending, dispatch, mountedRef, navigation, showSnack],
  );

  // Needs nothing from the payload: subject 0 is sent with a translated name, looked up when the
  // pause ends.
  const handlePersonalSurvey = useCallback(() => {
    clearPending();
    logClickOnNotification({ notificationType: 'persSurvey' });
    afterPause(() =>
      navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
        subjectID: 0,
        subjectName: Localization.t('TakeSurveyScreen.PersonlizedSurveyItem'),
      }),
    );
  }, [afterPause, clearPending, navigation]);

  // Logs at once, unlike the follow-up that ends a goal. A missing goal id does not stop it: the
  // event and the screen then get undefined.
  const handleGoalCompletion = useCallback(
    (payload: NotificationPayload) => {
      const { goalType, goalId, isNudge } = readGoalNotification(payload);
      clearPending();
      logClickOnNotification({
        notificationType: 'finishedGoal',
        goalType,
        goalId: goalId ?? undefined,
      });
      afterPause(() =>
        navigateTo(navigation, 'Goals', 'GoalsEndSplashScreen', {
          type: goalType || undefined,
          goalId: goalId ?? undefined,
          isNudge,
          active_goals_number: 0,
        }),
      );
    },
    [afterPause, clearPending, navigation],
  );

  // Both readers return the same shape, so one function serves the two alert kinds. An admin
  // activity has no picture or duration, and those arguments are then undefined.
  const showAlert = useCallback(
    (read: typeof readMicroAction, payload: NotificationPayload) => {
      const { message, title, videoUrl, imageUrl, duration } = read(payload);
      clearPending();
      // The arguments go by position, so their order must stay that of the alert's own signature.
      alert(message, okButton(), title, videoUrl, imageUrl, duration);
    },
    [alert, clearPending],
  );

  const navigateAfterNotification = useCallback(
    (payload: NotificationPayload | null | undefined) => {
      // Data that is no object is ignored before any handler runs, so it is not cleared from the
      // store either.
      if (!payload || typeof payload !== 'object') return;
      switch (notificationTypeOf(payload)) {
        case 'follow_up_survey':
          return handleFollowUpSurvey(payload);
        case 'action_reminder':
          // `void` drops the promise: callers get nothing to wait for, and the outcome shows only
          // as a move or a notice.
          return void handleReminder(payload);
        case 'personalized_survey':
          return handlePersonalSurvey();
        case 'goal_completion':
          return handleGoalCompletion(payload);
        case 'actionFromAdminPanel':
          return showAlert(readAdminActivity, payload);
        case 'micro_action_reminder':
          return showAlert(readMicroAction, payload);
        // A missing or non-text type reads as an empty string and lands here along with the
        // journey types.
        default:
          return handlePersonalNudge(payload);
      }
    },
    [
      handleFollowUpSurvey,
      handleGoalCompletion,
      handlePersonalNudge,
      handlePersonalSurvey,
      handleReminder,
      showAlert,
    ],
  );

  return {
    navigateAfterNotification,
    handleFollowUpSurvey,
    handlePersonalNudge,
    handleReminder,
    handlePersonalSurvey,
    handleGoalCompletion,
    /** A message for the member when a reminder's goal could not be loaded; empty otherwise. */
    notice: snackMessage,
  };
}
