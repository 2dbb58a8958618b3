/*
 * Lists the teams found in the store's user details as choice buttons and keeps one of them in
 * local state until the next button passes it to the caller. A press on a team replaces that
 * state, and the highlight follows by comparing ids. The back button goes straight to the caller's
 * callback, and a store flag drives the spinner on the next button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Localization } from '#/i18n';
import { useAppSelector } from '#/store/hooks';
import {
  selectLoadingCreateTeamGoal,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import type { TeamRecord } from '#/store/types';
import { ChoiceButton } from './ChoiceButton';
import { ChooserButtons, chooserStyles } from './chooserParts';

export interface GoalTeamChooserProps {
  onPressBack?: () => void;
  /** The chosen team; none for a member without teams. */
  onPressNext?: (team: TeamRecord | undefined) => void;
  onPressBackText?: string;
  onPressNextText?: string;
  /** A team chosen before, if any. */
  selectedTeam?: TeamRecord | null;
  testID?: string;
}

/**
 * One shared array gives every render without teams the same reference instead of a fresh `[]`.
 */
const NO_TEAMS: readonly TeamRecord[] = [];

/** One of the member's teams for a goal, handed to `onPressNext`; nothing is saved here. */
export function GoalTeamChooser({
  onPressBack,
  onPressNext,
  onPressBackText = Localization.t('createGoalScreen.createGoalSettings.back'),
  onPressNextText = Localization.t('createGoalScreen.CreateGoalType.go'),
  selectedTeam,
  testID = 'team-chooser',
}: GoalTeamChooserProps) {
  // Missing details and missing teams both end in the empty list: no buttons are drawn, and
  // `teams[0]` is undefined, so the initial choice is too.
  const teams = useAppSelector(selectUserDetails)?.teams ?? NO_TEAMS;
  const creating = useAppSelector(selectLoadingCreateTeamGoal);
  // Taken once, when the chooser first shows.
  const [chosen, setChosen] = useState<TeamRecord | undefined>(
    () => selectedTeam ?? teams[0] ?? undefined,
  );

  return (
    <View style={chooserStyles.screen} testID={testID}>
      <ScrollView contentContainerStyle={chooserStyles.page}>
        <Text style={chooserStyles.title}>
          {Localization.t('createGoalScreen.CreateGoalTeam.title')}
        </Text>
        <Text style={chooserStyles.subtitle}>
          {Localization.t('createGoalScreen.CreateGoalTeam.subtitle')}
        </Text>
        <View style={styles.choices}>
          {teams.map((team) => (
            <ChoiceButton
              key={team.id}
              title={team.name}
              selected={chosen !== undefined && team.id === chosen.id}
              onPress={() => setChosen(team)}
              testID={`${testID}-team-${team.id}`}
            />
          ))}
        </View>
        <ChooserButtons
          backTitle={onPressBackText}
          nextTitle={onPressNextText}
          onBack={onPressBack}
          onNext={() => onPressNext?.(chosen)}
          loading={creating}
          style={styles.buttons}
          testID={testID}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The -20 margins cancel the page's 20 of side padding: in a window 390 wide the page leaves 350,
 * and the list gets the full 390 back.
 */
const styles = StyleSheet.create({
  choices: { marginTop: 45, marginHorizontal: -20 },
  buttons: { marginTop: 100, marginBottom: 62 },
});

export default GoalTeamChooser;
