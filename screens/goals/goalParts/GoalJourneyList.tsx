/*
 * Draws a goal's activities as a column of pressable rows under a two-part heading. It keeps no
 * state: the current row is worked out from `actions` on each render, and presses go back to the
 * caller through two callbacks. The current row is taller, fully opaque and carries a badge built
 * from the interval and the time of day, while the others are faded. When deletion is allowed, a
 * remove button takes the place of the coloured dot at the start of each row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import {
  activityColour,
  currentActionIndex,
  currentBadgeText,
} from '#/screens/goals/GoalSummaryScreen/summaryRules';
import type { GoalAction } from '#/store/types';

const RemoveCircle = IconRegistry.RemoveCircleOutlineGlyph;

export interface GoalJourneyListProps {
  actions: readonly GoalAction[];
  /**
   * Read only for the badge, together with `time_of_day`; without a current row neither value
   * appears.
   */
  interval?: number;
  time_of_day?: string;
  /**
   * `index` is the position in `actions` as passed in, so a caller can use it directly on its own
   * array.
   */
  handleOnPressAction?: (action: GoalAction, index: number, isCurrent: boolean) => void;
  /** Passed by callers; not read. */
  isInEditMode?: boolean;
  /**
   * Called at once on a press, with no question asked first; the row stays until the caller passes
   * a shorter `actions`. The button lies inside the row's own Pressable and the innermost one
   * takes the touch, so a removal does not also count as a row press.
   */
  handleDeleteAction?: (action: GoalAction) => void;
  allowDeleteAction?: boolean;
  testID?: string;
}

/**
 * Stands in for either callback when it is left out, so the press handlers can call them without a
 * check.
 */
const noop = () => undefined;

/** The goal's activities in order, the current one raised with when it is due. */
export function GoalJourneyList({
  actions,
  interval = 1,
  time_of_day = '21:30',
  handleOnPressAction = noop,
  handleDeleteAction = noop,
  allowDeleteAction = false,
  testID = 'goal-journey',
}: GoalJourneyListProps) {
  const current = currentActionIndex(actions);
  const t = (key: 'your' | 'journey') =>
    Localization.t(`createGoalScreen.GoalSummaryScreen.goalActionsComponent.${key}`);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.heading}>
        {`${t('your')} `}
        <Text style={styles.bold}>{t('journey')}</Text>
      </Text>
      {actions.map((action, index) => {
        // Compared by position rather than by id, so an activity listed twice is raised once. With
        // ids 7 and 7 and a current index of 1, only the second row is raised, and the keys "7-0"
        // and "7-1" stay distinct.
        const isCurrent = index === current;
        return (
          <Pressable
            key={`${action.id}-${index}`}
            testID={`${testID}-row-${action.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            onPress={() => handleOnPressAction(action, index, isCurrent)}
            style={[styles.row, isCurrent ? styles.current : styles.other]}
          >
            {allowDeleteAction ? (
              <Pressable
                testID={`${testID}-remove-${action.id}`}
                accessibilityRole="button"
                accessibilityLabel={Localization.t('buttons.delete')}
                hitSlop={10}
                onPress={() => handleDeleteAction(action)}
                style={styles.lead}
              >
                <RemoveCircle width={16} height={16} fill={Colours.navy} />
              </Pressable>
            ) : (
              <View style={styles.lead}>
                <View style={[styles.dot, { backgroundColor: activityColour(action.type) }]} />
              </View>
            )}
            <Text numberOfLines={2} style={styles.title}>
              {action.title ?? action.name ?? ''}
            </Text>
            {isCurrent ? (
              <View style={styles.badge} testID={`${testID}-badge`}>
                <Text style={styles.badgeText}>{currentBadgeText(interval, time_of_day)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `lead` has the same width around the dot and around the remove button, so titles do not shift
 * when deletion is switched on.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, marginBottom: 16, gap: 21 },
  heading: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 16 },
  bold: { fontFamily: 'OpenSans-Bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'white',
    paddingRight: 12,
  },
  current: { height: 76, opacity: 1, boxShadow: '0px 3px 10px rgba(4, 44, 85, 0.12)' },
  // Faded, yet still readable (4.5:1) against the row.
  other: { height: 58, opacity: 0.7 },
  lead: { width: 36, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  title: { flex: 1, color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 14 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: '#E5E7E7',
  },
  badgeText: { color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 10 },
});

export default GoalJourneyList;
