/*
 * A styled text input whose text lives in the parent: each change goes out through onChangeText,
 * and the box shows whatever value comes back, so a parent that strips letters from the text also
 * strips them from the box.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface InlineValueInputProps {
  value: string;
  onChangeText: (text: string) => void;
  numberOfLines?: number;
  /**
   * Left out or empty, no background colour is set.
   */
  textBgColor?: string;
  /**
   * Handed to the input only when defined; 0 counts as defined.
   */
  maxLength?: number;
  multiline?: boolean;
  /**
   * Comes last in the style list, so it overrides the box style and textBgColor.
   */
  customStyle?: StyleProp<TextStyle>;
  inputType?: KeyboardTypeOptions;
  testID?: string;
}

/** A small box of white, centred text: a number beside its row title. */
export function InlineValueInput({
  value,
  onChangeText,
  numberOfLines,
  textBgColor,
  maxLength,
  multiline = false,
  customStyle,
  inputType = 'default',
  testID = 'inline-value-input',
}: InlineValueInputProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      numberOfLines={numberOfLines}
      multiline={multiline}
      keyboardType={inputType}
      placeholderTextColor="white"
      {...(maxLength !== undefined ? { maxLength } : {})}
      style={[styles.box, textBgColor ? { backgroundColor: textBgColor } : null, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    color: 'white',
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
  },
});

export default InlineValueInput;
