/*
 * Draws a tab row with one equal-width slot per group and marks those that isCurrentGroup matches.
 * The choice is controlled from outside: a tap only reports the group, and the highlight moves
 * once the caller passes a new current group.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { DEFAULT_CURRENT_GROUP, isCurrentGroup, type GroupLike } from './subjectRules';
import { Colours } from '#/components/theme/colours';

const noop = () => undefined;

export interface SubjectGroupSwitcherProps<T extends GroupLike> {
  /**
   * Left out or empty, the white row is still drawn, with no pills in it.
   */
  subjectData?: readonly T[];
  /** Default: the white-label group (id 0). */
  currentSubjectData?: GroupLike | null;
  onPress?: (group: T) => void;
  testID?: string;
}

/** One pill per subject group; the current one is filled dark. */
export function SubjectGroupSwitcher<T extends GroupLike>({
  subjectData = [],
  currentSubjectData = DEFAULT_CURRENT_GROUP,
  onPress = noop,
  testID = 'group-switcher',
}: SubjectGroupSwitcherProps<T>) {
  return (
    <View testID={testID} style={styles.row} accessibilityRole="tablist">
      {subjectData.map((group) => {
        // The default replaces undefined only, so a null current group goes into this comparison
        // as null. The id is enough for a match: { id: 1, name: 'quorvel' } marks the group named
        // QUORVEL.
        const current = isCurrentGroup(group, currentSubjectData);
        // Built once for either pill below. Its colour follows the same flag as the background,
        // since white text would vanish on the white row.
        const label = (
          <Text numberOfLines={1} style={[styles.name, current ? styles.currentName : null]}>
            {group.name}
          </Text>
        );
        // The key uses the id and the test id uses the name, so both must be unique among the
        // groups.
        return (
          <TouchableOpacity
            key={String(group.id)}
            testID={`${testID}-${group.name}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onPress(group)}
            style={styles.slot}
          >
            {current ? (
              <LinearGradient colors={AppTheme.colors.cyan2blue} style={styles.pill}>
                {label}
              </LinearGradient>
            ) : (
              <View style={styles.pill}>{label}</View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginHorizontal: 20,
    marginTop: 30,
    borderRadius: 48,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  slot: { flex: 1 },
  pill: { height: 42, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colours.navy },
  currentName: { color: 'white' },
});

export default SubjectGroupSwitcher;
