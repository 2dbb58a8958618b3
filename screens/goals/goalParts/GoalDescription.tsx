/*
 * Shows a goal's description in a scroll box of limited height, either as plain text or as a
 * multi-line input. It holds no text itself: each edit goes out through onChangeDescription, and
 * the caller must pass the new value back in as description.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

/** A description is at most this long. */
export const DESCRIPTION_MAX_LENGTH = 340;

export interface GoalDescriptionProps {
  description?: string;
  /** Passed by callers; not read. */
  goalId?: number | null;
  /**
   * Brings up the input only while isNudge is false; otherwise the plain text stays.
   */
  isInEditMode?: boolean;
  fromCreateGoal?: boolean;
  isNudge?: boolean;
  onChangeDescription?: (text: string) => void;
  testID?: string;
}

const noop = () => undefined;

/** The description, scrolling on its own; a multi-line input in edit mode, except on a journey. */
export function GoalDescription({
  description = '',
  isInEditMode = false,
  fromCreateGoal = false,
  isNudge = false,
  onChangeDescription = noop,
  testID = 'goal-description',
}: GoalDescriptionProps) {
  // The length limit acts on the input alone, so a longer description still shows in full as plain
  // text. Taps are passed on while the keyboard is open.
  return (
    <ScrollView
      style={[styles.box, fromCreateGoal ? styles.created : null]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {isInEditMode && !isNudge ? (
        <TextInput
          value={description}
          onChangeText={onChangeDescription}
          multiline
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder={Localization.t('createGoalScreen.createGoalDescription.inputPlaceholder')}
          placeholderTextColor={Colours.quiet}
          style={[styles.text, styles.input]}
          testID={`${testID}-input`}
        />
      ) : (
        <Text style={styles.text} testID={testID}>
          {description}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * The box grows with its text up to 220, while created fixes it at 220 even when the text is
 * short.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 220, paddingHorizontal: 20, marginBottom: 16 },
  created: { height: 220 },
  text: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colours.quiet,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
});

export default GoalDescription;
