/*
 * Shows the chosen team's name in a ChooseRow, or a prompt when there is none.
 */
import { Text } from 'react-native';

import { Localization } from '#/i18n';
import { ChooseRow } from './ChooseRow';
import { rowTextStyles } from './GoalSubjectRow';

export interface GoalTeamRowProps {
  onPress?: () => void;
  /**
   * Null is what brings up the prompt; a team with an empty name shows an empty row.
   */
  selectedTeam?: { name: string } | null;
  testID?: string;
}

const noop = () => undefined;

/** A team goal's team in edit mode; a press opens the team chooser. */
export function GoalTeamRow({
  onPress = noop,
  selectedTeam = null,
  testID = 'goal-team-row',
}: GoalTeamRowProps) {
  // No disabled is passed, so the row can always be pressed.
  return (
    <ChooseRow onPress={onPress} testID={testID}>
      <Text style={rowTextStyles.name} numberOfLines={1}>
        {selectedTeam ? selectedTeam.name : Localization.t('editGoalScreen.chooseTeamComponent')}
      </Text>
    </ChooseRow>
  );
}

export default GoalTeamRow;
