/*
 * Asks whether the new goal is personal or shared with a team. The number of teams the member has
 * decides, through teamChoice, what a press on the team choice does: nothing, a plain selection,
 * or an immediate hand-over to the parent by onPressTeamType. The selection is local state and
 * reaches the parent when the go button is pressed. The button's loading state comes straight from
 * the store, so the parent passes no busy flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorButton } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { ChoiceButton } from '#/screens/goals/choosers';
import { useAppSelector } from '#/store/hooks';
import { overviewKey, selectUserDetails } from '#/store/reducers/overview/selectors';
import type { GoalKind } from '#/store/types';
import { teamChoice } from './createGoalFlow';
import { wizardStepStyles } from './GoalTitleStep';

export interface GoalTypeStepProps {
  onPressBack: () => void;
  onPressNext: (type: GoalKind) => void;
  onPressTeamType: (type: 'team') => void;
}

/**
 * The const assertion keeps each type as the literal 'personal' or 'team', so press accepts it as
 * a GoalKind without a cast.
 */
const CHOICES = [
  { type: 'personal', label: 'createGoalScreen.CreateGoalType.personalGoal' },
  { type: 'team', label: 'createGoalScreen.CreateGoalType.teamGoal' },
] as const;

/**
 * Built once at module level, so the component passes the same selector function on each render.
 */
const selectCreatingPersonal = overviewKey('loadingCreatePersonalGoal');
const selectCreatingTeam = overviewKey('loadingCreateTeamGoal');

/** Personal or team goal; a member of several teams picks the team on the next step. */
export function GoalTypeStep({ onPressBack, onPressNext, onPressTeamType }: GoalTypeStepProps) {
  const [selected, setSelected] = useState<GoalKind>('personal');
  // Until the user details are in the store the list is empty, which makes the team choice
  // unavailable for that time.
  const teams = useAppSelector(selectUserDetails)?.teams ?? [];
  const creatingPersonal = useAppSelector(selectCreatingPersonal);
  const creatingTeam = useAppSelector(selectCreatingTeam);
  const forTeam = teamChoice(teams);

  const press = (type: GoalKind) => {
    // The wrapper already blocks touches through pointerEvents; this keeps the selection right if
    // onPress is reached another way.
    if (type === 'team' && forTeam === 'none') return;
    // With two or more teams the selection stays as it was, because the parent moves on at once
    // and the team comes from a later step.
    if (type === 'team' && forTeam === 'pick') onPressTeamType('team');
    else setSelected(type);
  };

  return (
    <View style={wizardStepStyles.screen} testID="goal-type-step">
      <ScrollView contentContainerStyle={wizardStepStyles.page}>
        <Text style={wizardStepStyles.title}>
          {Localization.t('createGoalScreen.CreateGoalType.title')}
        </Text>
        <Text style={styles.subtitle}>
          {Localization.t('createGoalScreen.CreateGoalType.subtitle')}
        </Text>
        <View style={styles.choices}>
          {CHOICES.map(({ type, label }) => {
            // Without a team there is no team to share a goal with.
            const unavailable = type === 'team' && forTeam === 'none';
            return (
              <View
                key={type}
                style={unavailable ? styles.unavailable : null}
                pointerEvents={unavailable ? 'none' : 'auto'}
                aria-disabled={unavailable}
                testID={`goal-type-${type}-choice`}
              >
                <ChoiceButton
                  title={Localization.t(label)}
                  selected={selected === type}
                  onPress={() => press(type)}
                  testID={`goal-type-${type}`}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={wizardStepStyles.buttons}>
        <NavigatorButton
          title={Localization.t('createGoalScreen.createGoalSettings.back')}
          showBorder
          onPress={onPressBack}
          testID="goal-type-back"
        />
        <NavigatorButton
          title={Localization.t('createGoalScreen.CreateGoalType.go')}
          onPress={() => onPressNext(selected)}
          loading={creatingPersonal || creatingTeam}
          testID="goal-type-go"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 20 },
  choices: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 40 },
  unavailable: { opacity: 0.3 },
});

export default GoalTypeStep;
