/*
 * Draws a controlled field whose text lives in the parent, with white text and border unless
 * customStyle says otherwise.
 */
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface PlainTextInputProps {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  numberOfLines?: number;
  textBgColor?: string;
  /**
   * Has no default: when it is undefined the prop is left out altogether, so the field sets no
   * limit.
   */
  maxLength?: number;
  multiline?: boolean;
  /**
   * Last in the style list, so it overrides the white text, the background from textBgColor and
   * the fixed height of 80 (multiline) or 42 (single line).
   */
  customStyle?: StyleProp<TextStyle>;
  inputType?: KeyboardTypeOptions;
  testID?: string;
}

/** A plain bordered field in white on a coloured ground: the video-link dialog, the goal editor. */
export function PlainTextInput({
  placeholder,
  value,
  onChangeText,
  numberOfLines,
  textBgColor,
  maxLength,
  multiline = false,
  customStyle,
  inputType = 'default',
  testID = 'plain-text-input',
}: PlainTextInputProps) {
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor="white"
      value={value}
      onChangeText={onChangeText}
      numberOfLines={numberOfLines}
      multiline={multiline}
      keyboardType={inputType}
      {...(maxLength !== undefined ? { maxLength } : {})}
      style={[
        styles.field,
        { height: multiline ? 80 : 42 },
        textBgColor ? { backgroundColor: textBgColor } : null,
        customStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: 'white',
    color: 'white',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
  },
});

export default PlainTextInput;
