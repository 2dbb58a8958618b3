/*
 * Draws the notification settings as a card of rows that unfold in place, with save and cancel
 * buttons below. The default export calls useNotificationSchedule and hands its whole result to
 * the view, so the view keeps no schedule of its own, only which row is open. A pressed time row
 * shows hour and minute wheels, and the days row shows the weekday picker. Their changes go back
 * through the hook's callbacks, which alter the schedule and so the text on the right of each row.
 * While user details load, a spinner takes the place of the list and the buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList } from '#/lib/navigation/paramLists';
import { SnackbarMessage } from '#/components/dialogs/SnackbarMessage';
import { IconRegistry } from '#/components/IconRegistry';
import { AppTheme } from '#/components/theme/AppTheme';
import { Localization } from '#/i18n';
import { TimeOfDayPicker } from '#/screens/goals/CreateGoalSettings/TimeOfDayPicker';
import { capitalizeWords } from '#/screens/settings/shared/capitalizeWords';
import { RowValueText } from '#/screens/settings/shared/RowValueText';
import {
  SettingsCancelButton,
  SettingsSaveButton,
} from '#/screens/settings/shared/SettingsButtons';
import { TIME_WINDOWS, minutesFor, type TimeRowId } from './notificationRules';
import { useNotificationSchedule, type NotificationRowId } from './useNotificationSchedule';
import { WeekdayPicker } from './WeekdayPicker';

/**
 * Taken from the hook's return type, so a value added, renamed or removed there changes these
 * props too.
 */
export type NotificationSettingsViewProps = ReturnType<typeof useNotificationSchedule> & {
  onCancel: () => void;
};

/** When notifications come: one time in each of three windows, and the weekdays. */
export function NotificationSettingsView({
  loadingUserDetails,
  notificationList,
  schedule,
  correctRow,
  onHoursChange,
  onMinutesChange,
  toggleDay,
  handlePressOnSave,
  saving,
  snackMessage,
  onCancel,
}: NotificationSettingsViewProps) {
  // Null means every row is closed. A single id allows one open row at a time, and because it is
  // held above the loading branch, the same row is open again after a reload.
  const [openRow, setOpenRow] = useState<NotificationRowId | null>(null);

  // Pressing the open row only closes it. Pressing another one replaces the open id, which closes
  // the previous row in the same step.
  const pressRow = (id: NotificationRowId, timeRow?: TimeRowId) => {
    if (openRow === id) {
      setOpenRow(null);
      return;
    }
    setOpenRow(id);
    // The wheels offer only minutes within the window, so a stored time outside it must be moved
    // before they are drawn. A morning 00:05 becomes 00:15 here, because hour 00 starts at minute
    // 15. The days row passes no timeRow and skips this.
    if (timeRow) correctRow(timeRow);
  };

  // The minute list depends on the chosen hour and is worked out on each render. Turning the
  // evening from 22 to 23 shortens it from 00–59 to 00–45.
  const wheelsOf = (row: TimeRowId, title: string) => (
    <View style={styles.wheels}>
      <TimeOfDayPicker
        testID={`notification-time-${row}`}
        accessibilityLabel={title}
        hoursValue={TIME_WINDOWS[row].hours}
        currentValueHour={schedule[row].hour}
        onHoursChange={(hour) => onHoursChange(row, hour)}
        minutesValue={minutesFor(row, schedule[row].hour)}
        currentValueMinutes={schedule[row].minute}
        onMinutesChange={(minute) => onMinutesChange(row, minute)}
      />
    </View>
  );

  // The snackbar sits outside the loading branch, so the message of a failed save can still be
  // seen while the reload that follows shows the spinner.
  return (
    <View style={styles.root} testID="notification-settings-screen">
      {loadingUserDetails ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            testID="notification-settings-spinner"
            size="large"
            color={AppTheme.colors.darkBlue}
          />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{Localization.t('notificationSettingsScreen.title')}</Text>
          <View style={styles.card}>
            {notificationList.map((row, index) => {
              // JSX treats a lower-case tag as a built-in element, so the looked-up component
              // needs a capitalised variable.
              const Icon = IconRegistry[row.icon];
              return (
                <Fragment key={row.id}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    testID={`notification-row-${row.id}`}
                    accessibilityRole="button"
                    aria-expanded={openRow === row.id}
                    onPress={() => pressRow(row.id, row.timeRow)}
                    style={styles.row}
                  >
                    <View style={styles.icon}>
                      <Icon width={18} height={18} />
                    </View>
                    <Text style={styles.title} numberOfLines={1}>
                      {capitalizeWords(row.title)}
                    </Text>
                    <View style={styles.right}>
                      <RowValueText
                        testID={`notification-row-${row.id}-value`}
                        text={row.rightText}
                      />
                    </View>
                  </Pressable>
                  {openRow === row.id ? (
                    row.timeRow ? (
                      wheelsOf(row.timeRow, row.title)
                    ) : (
                      <WeekdayPicker
                        currentNotificationDays={schedule.days}
                        toggleDay={toggleDay}
                      />
                    )
                  ) : null}
                </Fragment>
              );
            })}
          </View>
          <SettingsSaveButton
            testID="notification-settings-save"
            onPress={handlePressOnSave}
            loading={saving}
          />
          <SettingsCancelButton onPress={onCancel} />
        </ScrollView>
      )}
      <SnackbarMessage isVisible={snackMessage !== ''} message={snackMessage} />
    </View>
  );
}

type Props = StackScreenProps<SettingsStackParamList, 'NotificationSettingsScreen'>;

/**
 * Cancel only navigates back. Edits live in the hook's state until they are saved, so nothing has
 * to be undone in the store.
 */
export default function NotificationSettingsScreen({ navigation }: Props) {
  const state = useNotificationSchedule();
  return <NotificationSettingsView {...state} onCancel={() => navigation.goBack()} />;
}

/**
 * The right part takes the width left over by the icon and the title, and pushes the value to the
 * row's far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8FB' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 25 },
  heading: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 20,
    color: '#2E3750',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 20,
    boxShadow: '0px 3px 8px rgba(4, 44, 85, 0.12)',
  },
  row: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 28 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: '#2E3750' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 10 },
  divider: { height: 1, backgroundColor: '#EEEEF5', marginHorizontal: 16 },
  wheels: { height: 125, justifyContent: 'center', marginBottom: 10 },
});
