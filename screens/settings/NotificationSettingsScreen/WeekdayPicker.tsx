/*
 * Draws one checkbox per day pair, in the order given. It holds no state: a press reports the
 * day's position to the parent, and the new colour and checked state arrive with the next props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { weekdayName, type DayPair } from './notificationRules';

const ENABLED = '#042C55';
const DISABLED = '#C4C8DA';

export interface WeekdayPickerProps {
  currentNotificationDays: readonly DayPair[];
  /**
   * The index is the position in currentNotificationDays, not a calendar weekday number. The
   * receiver must hold its days in the same order, or a press would switch another day.
   */
  toggleDay: (index: number) => void;
}

/** The first letter of each weekday's name, dark while that day has notifications. */
export function WeekdayPicker({ currentNotificationDays, toggleDay }: WeekdayPickerProps) {
  return (
    <View style={styles.strip} testID="weekday-picker">
      {currentNotificationDays.map((pair, index) => (
        <Pressable
          key={pair.day}
          testID={`weekday-${pair.day}`}
          role="checkbox"
          accessibilityLabel={weekdayName(pair.day, 'full')}
          aria-checked={pair.is_enabled}
          hitSlop={6}
          onPress={() => toggleDay(index)}
          style={styles.day}
        >
          <Text style={[styles.letter, { color: pair.is_enabled ? ENABLED : DISABLED }]}>
            {weekdayName(pair.day, 'full')[0].toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    marginHorizontal: 20,
  },
  day: { paddingHorizontal: 8, paddingVertical: 4 },
  letter: { fontFamily: 'OpenSans-Bold', fontSize: 18 },
});

export default WeekdayPicker;
