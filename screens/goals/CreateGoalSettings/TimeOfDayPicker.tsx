import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { WheelPicker } from '#/platform/wheelPicker';

export interface TimeOfDayPickerProps {
  /** The hours offered, as two-digit texts ("00" to "23", or a slice of them). */
  hoursValue: readonly string[];
  currentValueHour: string;
  onHoursChange: (hour: string) => void;
  /** The minutes offered, as two-digit texts. */
  minutesValue: readonly string[];
  /**
   * A minute off the quarters needs an entry in minutesValue; CreateGoalSettings gets it from
   * minuteEntries, so "10" comes with 00, 10, 15, 30, 45.
   */
  currentValueMinutes: string;
  onMinutesChange: (minute: string) => void;
  /** What the time is for; each wheel's name adds its part ("Morning, Hours"). */
  accessibilityLabel?: string;
  testID?: string;
}

/** An hours wheel and a minutes wheel side by side: "21 : 30". */
export function TimeOfDayPicker({
  hoursValue,
  currentValueHour,
  onHoursChange,
  minutesValue,
  currentValueMinutes,
  onMinutesChange,
  accessibilityLabel,
  testID = 'time-of-day-picker',
}: TimeOfDayPickerProps) {
  const wheel = (
    list: readonly string[],
    current: string,
    onChange: (value: string) => void,
    part: 'hours' | 'minutes',
  ) => (
    <View style={styles.wheel}>
      <WheelPicker
        entries={list.map((text) => ({ label: text, value: text }))}
        selectedValue={current}
        onValueChange={onChange}
        color={Colours.navy}
        accessibilityLabel={[accessibilityLabel, Localization.t(`accessibility.${part}`)]
          .filter(Boolean)
          .join(', ')}
        testID={`${testID}-${part}`}
      />
    </View>
  );
  return (
    <View style={styles.block} testID={testID}>
      {wheel(hoursValue, currentValueHour, onHoursChange, 'hours')}
      <Text style={styles.colon}>:</Text>
      {wheel(minutesValue, currentValueMinutes, onMinutesChange, 'minutes')}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: 151,
    height: 125,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  wheel: { flex: 1, height: 125, justifyContent: 'center' },
  colon: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginHorizontal: 2 },
});

export default TimeOfDayPicker;
