import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { WheelPicker, type WheelEntry } from '#/platform/wheelPicker';
import {
  SCHEDULE_UNITS,
  durationValues,
  intervalUnits,
  intervalValues,
  type ScheduleUnit,
} from './scheduleRules';

export type GoalSettingKind = 'interval' | 'duration';

/** The shown word of a unit, in the current language. */
export const unitWord = (unit: ScheduleUnit): string =>
  Localization.t(`createGoalScreen.createGoalSettings.${unit}`);

export interface GoalSettingPickerProps {
  /** The selected entry: a count on a value wheel, a unit on a unit wheel. */
  currentValue: number | ScheduleUnit;
  /** A value wheel reports the count; a unit wheel the unit and its `dataType`. */
  onValueChange: (value: number | ScheduleUnit, dataType?: GoalSettingKind) => void;
  dataType: GoalSettingKind;
  /** A value wheel (the count) rather than a unit wheel. */
  isNumericValue?: boolean;
  /** The unit the counts of a value wheel are in. */
  selectedUnit?: ScheduleUnit;
  /** The duration in days, which bounds the interval. */
  currentDurationValue?: number;
  accessibilityLabel?: string;
  testID?: string;
}

function entriesOf(
  dataType: GoalSettingKind,
  isNumericValue: boolean,
  selectedUnit: ScheduleUnit,
  durationDays: number,
): WheelEntry[] {
  if (isNumericValue) {
    const counts =
      dataType === 'duration'
        ? durationValues(selectedUnit)
        : intervalValues(selectedUnit, durationDays);
    return counts.map((n) => ({ label: String(n), value: String(n) }));
  }
  const units = dataType === 'duration' ? SCHEDULE_UNITS : intervalUnits(durationDays);
  return units.map((unit) => ({ label: unitWord(unit), value: unit }));
}

/** One wheel of a span: its counts, or its units (weeks only where the duration allows them). */
export function GoalSettingPicker({
  currentValue,
  onValueChange,
  dataType,
  isNumericValue = false,
  selectedUnit = 'days',
  currentDurationValue = 1,
  accessibilityLabel,
  testID,
}: GoalSettingPickerProps) {
  return (
    <WheelPicker
      entries={entriesOf(dataType, isNumericValue, selectedUnit, currentDurationValue)}
      selectedValue={String(currentValue)}
      onValueChange={(value) =>
        isNumericValue
          ? onValueChange(Number(value))
          : onValueChange(value as ScheduleUnit, dataType)
      }
      color={Colours.navy}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default GoalSettingPicker;
