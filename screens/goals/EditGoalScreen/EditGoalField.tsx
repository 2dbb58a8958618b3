/*
 * Draws one titled input of the goal editor in one of two layouts, picked by `inLine`. The stacked
 * layout puts the title above a bordered text field; the row layout puts it beside one or two
 * small value boxes. It keeps no text of its own: typing goes out through the change callbacks,
 * and the boxes show what the parent passes back as `value` and `secondaryValue`.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { PlainTextInput } from '#/screens/goals/AddActionsScreen/PlainTextInput';
import { InlineValueInput } from './InlineValueInput';
import { lookOf } from './editGoalRules';

export interface EditGoalFieldProps {
  title: string;
  /**
   * Drawn in the row layout alone, after the first box and so between the two when there is a
   * second.
   */
  subtitle?: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Has an effect in the stacked layout alone, as does `numberOfLines`; the row layout ignores
   * both.
   */
  multiline?: boolean;
  numberOfLines?: number;
  keyType?: KeyboardTypeOptions;
  /** The goal's type, for the field colour. */
  type?: string;
  maxLength?: number;
  inLine?: boolean;
  /**
   * Needs `inLine` as well: without it the second box and its value are never drawn.
   */
  showSecondaryBox?: boolean;
  secondaryValue?: string;
  onChangeSecondary?: (text: string) => void;
  testID?: string;
}

/** A titled field of the goal editor: a bordered field under its title, or a row of small boxes. */
export function EditGoalField({
  title,
  subtitle,
  value,
  onChange,
  multiline = false,
  numberOfLines,
  keyType = 'default',
  type,
  maxLength,
  inLine = false,
  showSecondaryBox = false,
  secondaryValue = '',
  onChangeSecondary = () => undefined,
  testID = 'edit-goal-field',
}: EditGoalFieldProps) {
  const background = lookOf(type).field;
  if (!inLine) {
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <PlainTextInput
          testID={testID}
          value={value}
          onChangeText={onChange}
          multiline={multiline}
          numberOfLines={numberOfLines}
          inputType={keyType}
          maxLength={maxLength}
          textBgColor={background}
          customStyle={[styles.outlined, multiline ? styles.fromTop : styles.centred]}
        />
      </View>
    );
  }
  // Shared by both boxes of the row, so a `maxLength` limits each box separately, not the two
  // together.
  const inline = { textBgColor: background, inputType: keyType, maxLength };
  return (
    <View style={[styles.box, styles.row]}>
      <Text style={[styles.title, styles.half]}>{title.toUpperCase()}</Text>
      <View style={[styles.half, styles.values]}>
        <InlineValueInput
          {...inline}
          testID={testID}
          value={value}
          onChangeText={onChange}
          customStyle={styles.inlineBox}
        />
        {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
        {showSecondaryBox ? (
          <InlineValueInput
            {...inline}
            testID={`${testID}-secondary`}
            value={secondaryValue}
            onChangeText={onChangeSecondary}
            customStyle={styles.inlineBox}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `half` gives the title and the values equal shares of the row, whatever the title's length.
 */
const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', marginBottom: 16 },
  title: { color: 'white', fontFamily: 'OpenSans-Bold', fontSize: 13, marginBottom: 6 },
  outlined: { borderWidth: 2, paddingHorizontal: 10 },
  fromTop: { textAlignVertical: 'top', paddingTop: 8 },
  centred: { textAlignVertical: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  half: { flex: 1 },
  values: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  inlineBox: { width: 60, height: 30, borderWidth: 2 },
  subtitle: { color: 'white', fontFamily: 'OpenSans-Bold', fontSize: 13 },
});

export default EditGoalField;
