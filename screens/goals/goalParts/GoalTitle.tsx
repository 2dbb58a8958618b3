/*
 * Shows a goal's title as text or as an input, with the team's name in capitals above it for a
 * team goal. The title belongs to the caller: edits leave through onChangeTitle and must come back
 * as title for the input to keep them.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

export interface GoalTitleProps {
  /**
   * Only the exact value 'team' shows the team line, and only with a selectedTeam; the line stays
   * in edit mode too.
   */
  type?: string | null;
  selectedTeam?: { name: string } | null;
  title?: string;
  isInEditMode?: boolean;
  /**
   * Keeps the title as plain text even in edit mode.
   */
  isNudge?: boolean;
  onChangeTitle?: (text: string) => void;
  testID?: string;
}

const noop = () => undefined;

/** The goal's title (with its team's name above it); an input in edit mode, except on a journey. */
export function GoalTitle({
  type = 'personal',
  selectedTeam = null,
  title = '',
  isInEditMode = false,
  isNudge = false,
  onChangeTitle = noop,
  testID = 'goal-title',
}: GoalTitleProps) {
  return (
    <View style={styles.box}>
      {type === 'team' && selectedTeam ? (
        <Text style={styles.team} testID={`${testID}-team`}>
          {selectedTeam.name.toUpperCase()}
        </Text>
      ) : null}
      {isInEditMode && !isNudge ? (
        <TextInput
          value={title}
          onChangeText={onChangeTitle}
          placeholder={Localization.t('createGoalScreen.createTitle.inputPlaceHolder')}
          placeholderTextColor={Colours.quiet}
          numberOfLines={1}
          style={[styles.title, styles.input]}
          testID={`${testID}-input`}
        />
      ) : (
        <Text style={styles.title} testID={testID}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * The input's style is applied after title, so it keeps the same font and adds an underline.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20 },
  team: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 12, marginBottom: 4 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 10 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colours.quiet,
    paddingVertical: 4,
  },
});

export default GoalTitle;
