/*
 * Chooses between two sets of buttons for a goal. A goal that has no id, or that comes from the
 * create flow, gets the pair for adding activities and saving, and the component returns early.
 * Any other goal gets the toggle and edit pair, with adding and deleting shown on their own
 * conditions. All state stays with the caller: the flags decide what is drawn and each press only
 * calls a handler.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientBorderButton, NavigatorButton } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

/**
 * Read once when the module loads, so every render uses the same width; a window 390 wide gives
 * buttons of 250.
 */
const createdButtonWidth = Dimensions.get('window').width - 140;
const LIGHT_BLUE = '#518AEF';

export interface GoalNavigatorButtonsProps {
  goalId?: number | null;
  isActive?: boolean;
  handleToggleStatusModal?: () => void;
  /**
   * Called for both Edit and Save, since they are one button with a changing title; the caller
   * tells them apart by its own edit state.
   */
  handlePressEditMode?: () => void;
  isInEditMode?: boolean;
  onPressActionSetup?: () => void;
  onPressSaveCreatedGoal?: () => void;
  addActionPressed?: () => void;
  fromCreateGoal?: boolean;
  /**
   * Hides the add button only; the other buttons stay.
   */
  isNudge?: boolean;
  /**
   * Applies to the Edit or Save button alone; the toggle, Cancel and Delete are not affected.
   */
  disabled?: boolean;
  handleCancelEdit?: () => void;
  /**
   * Shows the delete link whether or not the goal is being edited.
   */
  allowDeleteGoal?: boolean;
  handleDeleteGoal?: () => void;
  /**
   * Passed to the START or STOP button only, so Cancel shows no spinner while editing.
   */
  loadingToggleGoal?: boolean;
  testID?: string;
}

/**
 * Stands in for each handler the caller leaves out, so a press then does nothing.
 */
const noop = () => undefined;

/**
 * The summary's buttons: ADD ACTIVITY, START or STOP (Cancel while editing), EDIT or Save, and
 * Delete goal; for a goal just made (or none loaded) ADD ACTIVITIES and SAVE instead.
 */
export function GoalNavigatorButtons({
  goalId = null,
  isActive = false,
  handleToggleStatusModal = noop,
  handlePressEditMode = noop,
  isInEditMode = false,
  onPressActionSetup = noop,
  onPressSaveCreatedGoal = noop,
  addActionPressed = noop,
  fromCreateGoal = false,
  isNudge = false,
  disabled = false,
  handleCancelEdit = noop,
  allowDeleteGoal = false,
  handleDeleteGoal = noop,
  loadingToggleGoal = false,
  testID = 'goal-buttons',
}: GoalNavigatorButtonsProps) {
  // Tests for null and undefined rather than falsiness, so an id of 0 still counts as a loaded
  // goal. With fromCreateGoal set, the id makes no difference.
  if (goalId === null || goalId === undefined || fromCreateGoal) {
    return (
      <View style={styles.created} testID={testID}>
        <GradientBorderButton
          title={Localization.t('createGoalScreen.GoalSummaryScreen.steps')}
          onPress={onPressActionSetup}
          width={createdButtonWidth}
          height={52}
          titleColor={Colours.navy}
          testID={`${testID}-add-activities`}
        />
        <GradientBorderButton
          title={Localization.t('createGoalScreen.GoalSummaryScreen.save')}
          onPress={onPressSaveCreatedGoal}
          selected
          width={createdButtonWidth}
          height={52}
          titleColor={Colours.navy}
          testID={`${testID}-save-created`}
        />
      </View>
    );
  }

  const AddIcon = IconRegistry.AddActionIcon;
  // Names the action a press will ask for, not the present state: an active goal shows stop.
  const toggleTitle = isActive
    ? Localization.t('ActiveGoalScreen.startGoalButton.stop')
    : Localization.t('ActiveGoalScreen.startGoalButton.start');
  // showBorder is isActive on the left button and its opposite on the right, so exactly one of the
  // two has it. An active goal puts it on STOP, or on Cancel while editing; an inactive one puts
  // it on Edit or Save. The spinner colour follows isActive in the same way.
  return (
    <View style={styles.box} testID={testID}>
      {!isNudge ? (
        <Pressable
          testID={`${testID}-add-activity`}
          accessibilityRole="button"
          onPress={addActionPressed}
          style={styles.addRow}
        >
          <AddIcon width={9} height={9} />
          <Text style={styles.addText}>
            {`${Localization.t('createGoalScreen.GoalSummaryScreen.goalNavigatorButtons.add')} ${Localization.t('createGoalScreen.GoalSummaryScreen.goalNavigatorButtons.activity')}`}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.pair}>
        {isInEditMode ? (
          <NavigatorButton
            title={Localization.t('buttons.cancel')}
            showBorder={isActive}
            onPress={handleCancelEdit}
            testID={`${testID}-cancel`}
          />
        ) : (
          <NavigatorButton
            title={toggleTitle.toUpperCase()}
            showBorder={isActive}
            onPress={handleToggleStatusModal}
            loading={loadingToggleGoal}
            loadingSpinnerColor={isActive ? LIGHT_BLUE : 'white'}
            testID={`${testID}-toggle`}
          />
        )}
        <NavigatorButton
          title={isInEditMode ? Localization.t('buttons.save') : Localization.t('buttons.edit')}
          showBorder={!isActive}
          onPress={handlePressEditMode}
          disabled={disabled}
          testID={`${testID}-edit`}
        />
      </View>
      {allowDeleteGoal ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          onPress={handleDeleteGoal}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{Localization.t('buttons.deleteGoal')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, marginTop: 8, marginBottom: 32 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    padding: 8,
    marginBottom: 16,
  },
  addText: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  delete: { alignSelf: 'center', padding: 8, marginTop: 16 },
  deleteText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  created: { alignItems: 'center', gap: 16, marginTop: 16, marginBottom: 40 },
});

export default GoalNavigatorButtons;
