/*
 * Fills a ChooseRow with the goal's subject, or with a prompt to choose one when no subject id is
 * set. The id alone decides which is shown; the names are only displayed. Its text styles are
 * shared with the team row.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { ChooseRow } from './ChooseRow';

export interface GoalSubjectRowProps {
  onPress?: () => void;
  subject_id?: number | null;
  /** The subject's name. */
  getCurrentSubject?: string;
  /** The sub-subject's name, shown under the subject's when it differs. */
  subject_name?: string;
  /**
   * Passed through to ChooseRow, which blocks the press.
   */
  disabled?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** The goal's subject (and sub-subject) in edit mode; a press opens the subject chooser. */
export function GoalSubjectRow({
  onPress = noop,
  subject_id = null,
  getCurrentSubject = '',
  subject_name = '',
  disabled = false,
  testID = 'goal-subject-row',
}: GoalSubjectRowProps) {
  // An id of 0 counts as a subject; only null and undefined bring up the prompt.
  const hasSubject = subject_id !== null && subject_id !== undefined;
  return (
    <ChooseRow onPress={onPress} disabled={disabled} testID={testID}>
      {hasSubject ? (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {getCurrentSubject}
          </Text>
          {subject_name && subject_name !== getCurrentSubject ? (
            <Text style={[styles.name, styles.sub]} numberOfLines={1}>
              {subject_name}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={styles.name}>{Localization.t('editGoalScreen.chooseSubjectComponent')}</Text>
      )}
    </ChooseRow>
  );
}

/**
 * Exported because GoalTeamRow uses name as well, so a change here alters both rows.
 */
export const rowTextStyles = StyleSheet.create({
  name: { color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 14 },
  sub: { opacity: 0.5, fontFamily: 'OpenSans-Regular', marginTop: 2 },
});
const styles = rowTextStyles;

export default GoalSubjectRow;
