/*
 * Draws the labelled switch for notifications. It keeps no state: value alone sets the label, the
 * colours and the side of the knob, and a press just calls onPress, so the owner must change value
 * for the switch to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

const ON = '#042C55';
const OFF_BAR = '#DBDBEF';
const OFF_KNOB = '#AEB4CC';

export interface NotificationSwitchProps {
  value: boolean;
  onPress: () => void;
}

/** The ON/OFF switch of the notifications row: a bar with a knob at its end. */
export function NotificationSwitch({ value, onPress }: NotificationSwitchProps) {
  return (
    <Pressable
      testID="notifications-switch"
      role="switch"
      aria-checked={value}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <Text style={styles.label}>{value ? 'ON' : 'OFF'}</Text>
      <View style={[styles.bar, { backgroundColor: value ? ON : OFF_BAR }]}>
        <View
          testID="notifications-switch-knob"
          style={[
            styles.knob,
            value ? styles.knobOn : styles.knobOff,
            { backgroundColor: value ? ON : OFF_KNOB },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The knob is 24 wide and high on a bar 20 high, so it stands out 2 above and below; the offsets
 * of -2 let it stand out equally at either end.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 11, color: '#2E3750', marginRight: 8 },
  bar: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center' },
  knob: { position: 'absolute', width: 24, height: 24, borderRadius: 12 },
  knobOn: { right: -2 },
  knobOff: { left: -2 },
});
