import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { NavigatorButton } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { ErrorOverlay, LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import type { GoalKind } from '#/store/types';
import { GoalSettingPicker, type GoalSettingKind } from './GoalSettingPicker';
import {
  HOURS,
  durationInDays,
  minuteEntries,
  type Schedule,
  type ScheduleUnit,
  type WheelChange,
} from './scheduleRules';
import { TimeOfDayPicker } from './TimeOfDayPicker';
import {
  useGoalSettings,
  type GoalSettingRow,
  type GoalSettingRowId,
  type GoalSettingsHandOver,
  type GoalSettingsNavigation,
  type GoalSettingsRouteParams,
} from './useGoalSettings';

const window = Dimensions.get('window');
const t = (key: 'title' | 'editTitle' | 'description' | 'back' | 'next') =>
  Localization.t(`createGoalScreen.createGoalSettings.${key}`);

/**
 * The schedule editor (how often, for how long, at what time), in three uses:
 *
 * - **Route** `CreateGoalSettings` (Auth and every tab stack that shows goal screens): the navigator passes
 *   `navigation` and `route` (params `isEdit`, `goalId`, `isNudge`, `goalType`,
 *   `isFromRegistration`). It loads the goal, saves the schedule itself and moves on to the goal
 *   summary, or back to the registration conversation.
 * - **Create-goal wizard step**: pass `isFromCreationFlow`, `onPressNext` and `onPressBack`.
 *   Nothing is loaded or saved; it starts at every 1 day, for 1 week, at 21:30.
 * - **Goal summary's editor**: pass `isFromGoalSummary`, `isNudge`, `goalType`, `onPressNext`,
 *   `onPressBack`, `disabled` (while the summary saves) and the summary's own `navigation` and
 *   `route`: its params `goalId` and `isNudge` choose what is loaded. While shown it points the
 *   shared header's back arrow (`handlePressLeftIcon` of that route) at `onPressBack`; the host
 *   sets its own again when the editor closes.
 *
 * With `onPressNext` given, NEXT or SAVE hands over
 * `(durationDays, durationUnit, intervalDays, intervalUnit, time)` and saves nothing.
 */
export interface CreateGoalSettingsProps {
  /** BACK (outside the registration flow and the route's edit mode) and the header's arrow. */
  onPressBack?: () => void;
  /** Takes the chosen values instead of saving them. */
  onPressNext?: GoalSettingsHandOver;
  /** Disables NEXT or SAVE. */
  disabled?: boolean;
  /** Embedded in the goal summary: always edit mode; `isNudge` and `goalType` are read. */
  isFromGoalSummary?: boolean;
  /** A learning journey (read only with `isFromGoalSummary`): only the time of day shows. */
  isNudge?: boolean;
  /** "personal" or "team" (read only with `isFromGoalSummary`). */
  goalType?: GoalKind;
  /** The wizard's step: nothing loaded, saved, or set on the header. */
  isFromCreationFlow?: boolean;
  navigation?: GoalSettingsNavigation;
  route?: { params?: Readonly<GoalSettingsRouteParams> };
}

const SPAN_WHEELS = {
  interval: { value: 'intervalValue', unit: 'intervalUnit' },
  duration: { value: 'durationValue', unit: 'durationUnit' },
} as const;

/** A span's two wheels side by side: its count on the left, its unit on the right. */
function SpanWheels({
  dataType,
  schedule,
  label,
  onChange,
}: {
  dataType: GoalSettingKind;
  schedule: Schedule;
  label: string;
  onChange: (change: WheelChange) => void;
}) {
  const count = dataType === 'interval' ? schedule.interval : schedule.duration;
  const unit = dataType === 'interval' ? schedule.intervalUnit : schedule.durationUnit;
  const wheels = SPAN_WHEELS[dataType];
  return (
    <View style={styles.wheels}>
      {([true, false] as const).map((isNumericValue) => (
        <View key={String(isNumericValue)} style={styles.wheel}>
          <GoalSettingPicker
            isNumericValue={isNumericValue}
            dataType={dataType}
            currentValue={isNumericValue ? count : unit}
            selectedUnit={unit}
            currentDurationValue={durationInDays(schedule)}
            onValueChange={(value) =>
              onChange(
                isNumericValue
                  ? { wheel: wheels.value, value: value as number }
                  : { wheel: wheels.unit, unit: value as ScheduleUnit },
              )
            }
            accessibilityLabel={`${label}, ${Localization.t(isNumericValue ? 'accessibility.count' : 'accessibility.unit')}`}
            testID={`goal-setting-${dataType}-${isNumericValue ? 'value' : 'unit'}`}
          />
        </View>
      ))}
    </View>
  );
}

export default function CreateGoalSettings({
  onPressBack,
  onPressNext,
  disabled = false,
  isFromGoalSummary = false,
  isNudge = false,
  goalType = 'personal',
  isFromCreationFlow = false,
  navigation,
  route,
}: CreateGoalSettingsProps) {
  const params = route?.params ?? {};
  const isEditMode = isFromGoalSummary || params.isEdit === true;
  const type: GoalKind | string = isFromGoalSummary ? goalType : (params.goalType ?? 'personal');
  const showsOnlyTime =
    (isFromGoalSummary ? isNudge : params.isNudge === true) || type === 'team' || type === 'Team';

  const settings = useGoalSettings({
    onPressNext,
    onPressBack,
    isFromGoalSummary,
    goalType: type,
    isFromCreationFlow,
    isFromRegistration: params.isFromRegistration === true,
    navigation,
    goalId: params.goalId,
    loadAsNudge: params.isNudge === true,
    isEditRoute: params.isEdit === true,
  });
  const [openRow, setOpenRow] = useState<GoalSettingRowId | null>(null);

  if (settings.isPageLoading) return <LoadingIndicator testID="goal-settings-loading" />;

  if (settings.loadFailed) {
    return (
      <LoadFailed
        backTitle={t('back')}
        onBack={settings.handlePressBack}
        onRetry={() => void settings.handleRetry()}
        testID="goal-settings-load-failed"
      />
    );
  }

  const { schedule, handleWheelChange } = settings;
  const rows = settings.actionData.filter((row) => !showsOnlyTime || row.id === 2);

  const wheelsOf = (row: GoalSettingRow) => {
    if (row.id === 2) {
      return (
        <TimeOfDayPicker
          hoursValue={HOURS}
          currentValueHour={schedule.hour}
          onHoursChange={(value) => handleWheelChange({ wheel: 'hour', value })}
          minutesValue={minuteEntries(schedule.minute)}
          currentValueMinutes={schedule.minute}
          onMinutesChange={(value) => handleWheelChange({ wheel: 'minute', value })}
          accessibilityLabel={row.label}
          testID="goal-setting-time"
        />
      );
    }
    return (
      <SpanWheels
        dataType={row.id === 0 ? 'interval' : 'duration'}
        schedule={schedule}
        label={row.label}
        onChange={handleWheelChange}
      />
    );
  };

  return (
    <View style={styles.screen} testID="goal-settings">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.intro}>
          <Text style={styles.title}>{isEditMode ? t('editTitle') : t('title')}</Text>
          <Text style={styles.description}>{t('description')}</Text>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => {
            const Icon = IconRegistry[row.icon];
            const open = openRow === row.id;
            return (
              <View key={row.id}>
                <Pressable
                  testID={`goal-setting-row-${row.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => setOpenRow(open ? null : row.id)}
                  style={styles.card}
                >
                  <View style={styles.cardLabel}>
                    <Icon width={16} height={16} />
                    <Text style={styles.label}>{row.label}</Text>
                  </View>
                  <Text style={styles.value} testID={`goal-setting-row-${row.id}-value`}>
                    {row.value}
                  </Text>
                </Pressable>
                {open ? <View style={styles.wheelArea}>{wheelsOf(row)}</View> : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <NavigatorButton
          title={t('back')}
          showBorder
          onPress={settings.handlePressBack}
          testID="goal-settings-back"
        />
        <NavigatorButton
          title={isEditMode ? Localization.t('buttons.save').toUpperCase() : t('next')}
          onPress={() => void settings.handlePressNext()}
          disabled={disabled || settings.isSaving}
          loading={settings.isSaving}
          testID="goal-settings-next"
        />
      </View>
      <ErrorOverlay message={settings.errorMessage} testID="goal-settings-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  intro: { marginBottom: window.height / 12 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 8 },
  description: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 20,
  },
  rows: { flexGrow: 1, justifyContent: 'center' },
  card: {
    height: 76,
    marginVertical: 6,
    paddingHorizontal: 18,
    borderRadius: 12,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: '0px 3px 10px rgba(4, 44, 85, 0.12)',
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 14 },
  value: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14 },
  wheelArea: { height: 125, justifyContent: 'center' },
  wheels: { flexDirection: 'row', height: 125 },
  wheel: { flex: 1, height: 125, justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    marginBottom: 60,
    gap: 12,
  },
});
