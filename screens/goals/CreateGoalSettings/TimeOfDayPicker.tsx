import { StyleSheet, Text, View } from 'react-native';

import { WheelPicker } from '#/platform/wheelPicker';

const NAVY = '#042C55';

export interface TimeOfDayPickerProps {
  /** The hours offered, as two-digit texts ("00" to "23", or a slice of them). */
  hoursValue: readonly string[];
  currentValueHour: string;
  onHoursChange: (hour: string) => void;
  /** The minutes offered, as two-digit texts. */
  minutesValue: readonly string[];
  currentValueMinutes: string;
  onMinutesChange: (minute: string) => void;
  /** Read out for both wheels. */
  accessibilityLabel?: string;
  testID?: string;
}

const asEntries = (list: readonly string[]) => list.map((text) => ({ label: text, value: text }));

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
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.wheel}>
        <WheelPicker
          entries={asEntries(hoursValue)}
          selectedValue={currentValueHour}
          onValueChange={onHoursChange}
          color={NAVY}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-hours`}
        />
      </View>
      <Text style={styles.colon}>:</Text>
      <View style={styles.wheel}>
        <WheelPicker
          entries={asEntries(minutesValue)}
          selectedValue={currentValueMinutes}
          onValueChange={onMinutesChange}
          color={NAVY}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-minutes`}
        />
      </View>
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
  colon: { color: NAVY, fontFamily: 'OpenSans-Bold', fontSize: 22, marginHorizontal: 2 },
});

export default TimeOfDayPicker;
