import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface WheelEntry {
  /** What the wheel shows. */
  label: string;
  /** What a turn reports; unique within the wheel. */
  value: string;
}

export interface WheelPickerProps {
  entries: readonly WheelEntry[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Text colour of the entries. */
  color?: string;
  /** Read out by screen readers (the browser's select takes it as its label). */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A wheel of text entries: the system's own spinning wheel on iOS, a dialog on Android and a
 * select on the web, which mouse and keyboard both drive.
 */
export function WheelPicker({
  entries,
  selectedValue,
  onValueChange,
  color = '#042C55',
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps) {
  return (
    <Picker<string>
      selectedValue={selectedValue}
      // The web reports the option's value as text; every platform gets the text back.
      onValueChange={(value) => onValueChange(String(value))}
      style={[styles.wheel, Platform.OS === 'web' ? [styles.select, { color }] : null, style]}
      itemStyle={[styles.item, { color }]}
      dropdownIconColor={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} color={color} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  item: { height: 125, fontSize: 27 },
  select: {
    flex: 0,
    height: 44,
    alignSelf: 'stretch',
    marginHorizontal: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C9D1DC',
    backgroundColor: 'white',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    textAlign: 'center',
  },
});

export default WheelPicker;
