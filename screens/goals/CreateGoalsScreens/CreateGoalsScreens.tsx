/*
 * Shows one wizard step at a time and lays the notices over it. The hook useCreateGoal owns the
 * step name, the typed values and the create request; this component keeps no state of its own and
 * wires the hook's handlers into the current step. A step reports a choice through its handler,
 * the hook moves on or creates the goal, and the redraw picks the next view. Success, failure and
 * a failed activity attach come back as flags or a message, which the overlays read.
 */
import { StyleSheet, View } from 'react-native';

import type { CreateGoalsParams } from '#/lib/navigation/paramLists';
import { AlertMessageOverlay, DialogModal, KeyboardDismissArea } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import CreateGoalSettings from '#/screens/goals/CreateGoalSettings';
import { GoalSubjectChooser, GoalTeamChooser } from '#/screens/goals/choosers';
import { ErrorOverlay } from '#/screens/goals/LoadStates';
import { GoalTitleStep } from './GoalTitleStep';
import { GoalTypeStep } from './GoalTypeStep';
import { useCreateGoal, type CreateGoalsNavigation } from './useCreateGoal';

interface Props {
  navigation: CreateGoalsNavigation;
  route: { params?: Readonly<CreateGoalsParams> };
}

/** The create-goal wizard: title, schedule, subject (hr), type and team, then "Way to go!". */
export default function CreateGoalsScreens({ navigation, route }: Props) {
  const wizard = useCreateGoal(route.params, navigation);
  const WayToGo = IconRegistry.WayToGoIcon;
  // Only the Subject chooser takes its button words from here; the other steps are passed none.
  const back = Localization.t('createGoalScreen.createGoalSettings.back');
  const next = Localization.t('createGoalScreen.createGoalSettings.next');

  // Each step is a different component, so a change of step unmounts the previous one and loses
  // its local state. What must survive a trip back, such as the title, is therefore passed in from
  // wizard.values. The cases cover the five WizardStep names; a new name needs its own case, or
  // nothing is drawn for it.
  const stepView = () => {
    switch (wizard.step) {
      case 'Title':
        return (
          <GoalTitleStep
            titleValue={wizard.values.title}
            onChangeText={wizard.handleChangeTitle}
            description={wizard.values.description}
            onChangeTextDescription={wizard.handleChangeDescription}
            onPressBack={wizard.handleBack}
            onPressNext={wizard.handleTitleNext}
            disabled={wizard.titleStepDisabled}
          />
        );
      case 'Settings':
        return (
          <CreateGoalSettings
            isFromCreationFlow
            onPressBack={wizard.handleBack}
            onPressNext={wizard.handleSettingsNext}
            disabled={wizard.values.description === ''}
          />
        );
      case 'Subject':
        return (
          <GoalSubjectChooser
            onPressBack={wizard.handleBack}
            onPressNext={wizard.handleSubjectNext}
            onPressBackText={back}
            onPressNextText={next}
            goalTitle={wizard.values.title}
          />
        );
      case 'Type':
        return (
          <GoalTypeStep
            onPressBack={wizard.handleBack}
            onPressNext={wizard.handleTypeNext}
            onPressTeamType={wizard.handleTeamType}
          />
        );
      case 'Teams':
        return (
          <GoalTeamChooser onPressBack={wizard.handleBack} onPressNext={wizard.handleTeamNext} />
        );
    }
  };

  // The notices stand beside the step, not inside it, so they outlive a step change and lie over
  // whichever step is current.
  return (
    <KeyboardDismissArea>
      <View style={styles.screen} testID={`create-goal-${wizard.step}`}>
        {stepView()}
        <AlertMessageOverlay
          visible={wizard.isSuccessVisible}
          message={Localization.t('AlertMessages.wayToGo')}
          icon={<WayToGo width={58} height={114} />}
          testID="create-goal-success"
        />
        <DialogModal
          visible={wizard.isErrorVisible}
          title={Localization.t(
            wizard.isUnconfirmed ? 'errors.notConfirmed' : 'AlertMessages.createGoalError',
          )}
          buttons={[
            {
              id: 'ok',
              title: Localization.t('buttons.gotIt').toUpperCase(),
              onClick: wizard.handleErrorConfirmed,
            },
          ]}
          testID="create-goal-error"
        />
        <ErrorOverlay message={wizard.attachError} testID="create-goal-attach-failed" />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
