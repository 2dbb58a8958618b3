/*
 * Draws a heading, a text field and, at the limit, a note under it. The parent owns the text: it
 * comes in as value and edits go out through onChangeText, so a parent that ignores the callback
 * gets a field that cannot be edited.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colours } from '#/components/theme/colours';
import { DEFAULT_MAX_LENGTH, limitLine } from './activityForm';

export interface LabelledInputProps {
  /**
   * A node rather than a string, so a caller can mix bold and plain words.
   */
  titleComponent: ReactNode;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  numberOfLines?: number;
  /**
   * Feeds both the field's own limit and the note: with the default of 1000, the note is absent at
   * 999 characters and appears at 1000.
   */
  maxLength?: number;
  multiline?: boolean;
  /**
   * Applied after the field's own style, so it wins; the description uses it to set a height of
   * 244.
   */
  customStyle?: StyleProp<TextStyle>;
  inputType?: KeyboardTypeOptions;
  testID?: string;
}

/** A heading over a full-width field; a red note once the field holds all it takes. */
export function LabelledInput({
  titleComponent,
  placeholder,
  value,
  onChangeText,
  numberOfLines = 1,
  maxLength = DEFAULT_MAX_LENGTH,
  multiline = false,
  customStyle,
  inputType = 'default',
  testID = 'labelled-input',
}: LabelledInputProps) {
  return (
    <View style={styles.box}>
      {titleComponent}
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={Colours.quiet}
        value={value}
        onChangeText={onChangeText}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={inputType}
        textAlignVertical="top"
        style={[styles.field, customStyle]}
      />
      {value.length === maxLength ? (
        <Text style={styles.limit} testID={`${testID}-limit`}>
          {limitLine(maxLength)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 16 },
  field: {
    width: '100%',
    minHeight: 44,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBDBEF',
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
  limit: { color: 'red', fontFamily: 'OpenSans-Regular', fontSize: 12, marginTop: 4 },
});

export default LabelledInput;
