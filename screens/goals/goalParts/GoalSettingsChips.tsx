/*
 * Shows the goal's schedule under a heading as a row of chips, one for each entry in goalData.
 * Every enabled chip calls the same handler, which is not told which chip was pressed. Journeys
 * and team goals keep only the time chip enabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { chipText, type GoalChip } from '#/screens/goals/GoalSummaryScreen/summaryRules';

export interface GoalSettingsChipsProps {
  /**
   * Each chip's id serves as its React key and decides whether it can be disabled, so ids must be
   * unique. An empty list leaves just the heading.
   */
  goalData?: readonly GoalChip[];
  /**
   * Changes the heading only; chips can be pressed in either mode.
   */
  isInEditMode?: boolean;
  handleOpenEditGoalSettingScreen?: () => void;
  isNudge?: boolean;
  /**
   * Compared in two spellings, 'team' and 'Team'; any other value, null or undefined locks nothing
   * by itself.
   */
  goalType?: string | null;
  testID?: string;
}

const noop = () => undefined;
/**
 * The id of the chip that stays enabled when the others are locked; it is matched by id, not by
 * position in the list.
 */
const TIME_CHIP = 3;

/** The schedule as three chips; a press opens the schedule editor. */
export function GoalSettingsChips({
  goalData = [],
  isInEditMode = false,
  handleOpenEditGoalSettingScreen = noop,
  isNudge = false,
  goalType,
  testID = 'goal-chips',
}: GoalSettingsChipsProps) {
  // A journey's and a team goal's spans are not theirs to change: only the time is.
  const onlyTime = isNudge || goalType === 'team' || goalType === 'Team';
  return (
    <View style={styles.box}>
      {isInEditMode ? (
        <Text style={[styles.heading, styles.bold]}>
          {Localization.t('editGoalScreen.DefaultActionHeader')}
        </Text>
      ) : (
        <Text style={styles.heading}>
          <Text style={styles.bold}>
            {Localization.t('createGoalScreen.GoalSummaryScreen.default')}
          </Text>
          {` ${Localization.t('createGoalScreen.GoalSummaryScreen.action')}`}
        </Text>
      )}
      <View style={styles.row}>
        {goalData.map((chip) => {
          // The chip names its icon by registry key, so a new icon needs an entry in IconRegistry.
          const Icon = IconRegistry[chip.icon];
          // For a team goal, chip 1 gives true && true and is disabled, while chip 3 gives true &&
          // false and stays open. With onlyTime false no chip is disabled.
          const disabled = onlyTime && chip.id !== TIME_CHIP;
          return (
            <Pressable
              key={chip.id}
              testID={`${testID}-${chip.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={handleOpenEditGoalSettingScreen}
              style={[styles.chip, disabled && styles.disabled]}
            >
              <Icon width={16} height={16} />
              <Text style={styles.chipText} testID={`${testID}-${chip.id}-text`}>
                {chipText(chip.content)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, marginVertical: 16 },
  heading: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 16, marginBottom: 12 },
  bold: { fontFamily: 'OpenSans-Bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: 'white',
    boxShadow: '0px 2px 6px rgba(4, 44, 85, 0.12)',
  },
  disabled: { opacity: 0.5 },
  chipText: { color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 12 },
});

export default GoalSettingsChips;
