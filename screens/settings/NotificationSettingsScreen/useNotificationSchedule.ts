/*
 * Holds the edited notification schedule for the settings screen and saves it to the user details.
 * The schedule is local state: the row callbacks change it, the list of rows is derived from it on
 * each render, and nothing reaches the server before the save. Saving sends the schedule as a
 * whole and then reloads the user details, which drives the loading flag but leaves the local
 * schedule alone.
 */
import { useCallback, useState } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import type { IconKey } from '#/components/IconRegistry';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { Localization, type TranslationKey } from '#/i18n';
import { fetchUserDetails, updateUserDetail } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLoadingUserDetails, selectUserDetails } from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import {
  correctMinute,
  daysText,
  scheduleBody,
  scheduleOf,
  timeText,
  type NotificationSchedule,
  type TimeRowId,
} from './notificationRules';

/**
 * 0 to 2 are the time rows and 3 is the days row. The ids also serve as React keys and as part of
 * the rows' test IDs.
 */
export type NotificationRowId = 0 | 1 | 2 | 3;

export interface NotificationRow {
  id: NotificationRowId;
  title: string;
  icon: IconKey;
  rightText: string;
  /** The time row it edits; none for the days row. */
  timeRow?: TimeRowId;
}

/**
 * The array's order is the order on screen, with the days row added after it.
 */
const TIME_ROWS: readonly {
  id: NotificationRowId;
  row: TimeRowId;
  title: TranslationKey;
  icon: IconKey;
}[] = [
  {
    id: 0,
    row: 'morning',
    title: 'notificationSettingsScreen.MorningNotification',
    icon: 'SunriseIcon',
  },
  { id: 1, row: 'noon', title: 'notificationSettingsScreen.NoonNotification', icon: 'SunIcon' },
  {
    id: 2,
    row: 'evening',
    title: 'notificationSettingsScreen.EveningNotification',
    icon: 'SunriseIcon',
  },
];

/** The notification schedule, read once from the user details as the screen opens, and its SAVE. */
export function useNotificationSchedule() {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const loadingUserDetails = useAppSelector(selectLoadingUserDetails);
  // The initialiser runs on the first render only, so later changes to userDetails, such as the
  // reload after a save, do not replace the member's edits.
  const [schedule, setSchedule] = useState<NotificationSchedule>(() => scheduleOf(userDetails));
  const { busy, run } = useOneAtATime<'save'>();
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  const notificationList: NotificationRow[] = [
    ...TIME_ROWS.map(({ id, row, title, icon }) => ({
      id,
      title: Localization.t(title),
      icon,
      rightText: timeText(schedule[row]),
      timeRow: row,
    })),
    {
      id: 3,
      title: Localization.t('notificationSettingsScreen.days'),
      icon: 'CalendarNotificationIcon',
      rightText: daysText(schedule.days),
    },
  ];

  /** Brings a row's minute into its window, as its wheels are drawn. */
  const correctRow = useCallback((row: TimeRowId) => {
    setSchedule((s) => {
      // When the minute already fits, the same state object is returned and React has nothing to
      // update.
      const minute = correctMinute(row, s[row].hour, s[row].minute);
      return minute === s[row].minute ? s : { ...s, [row]: { ...s[row], minute } };
    });
  }, []);

  const onHoursChange = useCallback((row: TimeRowId, hour: string) => {
    // Hour and minute change in one update, so no render sees a minute the new hour does not
    // offer. Noon 12:30 turned to hour 17 becomes 17:00.
    setSchedule((s) => ({
      ...s,
      [row]: { hour, minute: correctMinute(row, hour, s[row].minute) },
    }));
  }, []);

  const onMinutesChange = useCallback((row: TimeRowId, minute: string) => {
    // No correction is needed, since the minute wheel is given only the minutes offered at the
    // current hour.
    setSchedule((s) => ({ ...s, [row]: { ...s[row], minute } }));
  }, []);

  const toggleDay = useCallback((index: number) => {
    setSchedule((s) => ({
      ...s,
      days: s.days.map((pair, i) =>
        i === index ? { ...pair, is_enabled: !pair.is_enabled } : pair,
      ),
    }));
  }, []);

  const handlePressOnSave = useCallback(
    () =>
      run('save', async () => {
        const token = await getToken();
        // The save is awaited before the reload starts, so the reload cannot overtake it.
        const settled = await dispatch(updateUserDetail(token, scheduleBody(schedule)));
        if (isFailure(settled)) showSnack(Localization.t('errors.genericError'));
        // Runs after a failure as well. It is not awaited, so the save counts as finished while
        // the reload is still under way.
        void dispatch(fetchUserDetails(token));
      }),
    [dispatch, run, schedule, showSnack],
  );

  return {
    userDetails,
    loadingUserDetails,
    notificationList,
    schedule,
    correctRow,
    onHoursChange,
    onMinutesChange,
    toggleDay,
    handlePressOnSave,
    saving: busy !== null,
    snackMessage,
  };
}
