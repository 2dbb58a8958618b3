/*
 * Draws one pressable row with a title in capitals and a single icon at its end, chosen by whether
 * a colour for adding was given. It holds no state: whether the section is open comes in as a
 * prop, and presses go out through two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';

const AddCircle = IconRegistry.AddCircleGlyph;

export interface LibrarySectionHeaderProps {
  title?: string;
  isActive?: boolean;
  /** Shows the add icon in this colour instead of the chevron. */
  addToActionColor?: string;
  /**
   * Reached only through the add icon, so it is never called when `addToActionColor` is absent.
   * The icon is a pressable inside the row's own; the inner one takes the touch, so picking a goal
   * does not toggle its section as well.
   */
  onSelectGoal?: () => void;
  /** Opens or closes the section. */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids, `-title` and `-add`.
   */
  testID?: string;
}

/** A section's title row: the chevron shows whether it is open; the goal picker's add icon picks it. */
export function LibrarySectionHeader({
  title = '',
  isActive = false,
  addToActionColor,
  onSelectGoal,
  onPress,
  testID = 'library-section-header',
}: LibrarySectionHeaderProps) {
  const Chevron = IconRegistry.ChevronUpSharp;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      onPress={onPress}
      style={styles.row}
    >
      <Text testID={`${testID}-title`} numberOfLines={2} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      {addToActionColor ? (
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={`add to ${title}`}
          hitSlop={10}
          onPress={onSelectGoal}
        >
          <AddCircle width={18} height={18} fill={addToActionColor} />
        </Pressable>
      ) : (
        <View style={styles.chevron}>
          <Chevron width={20} height={20} isPressed={isActive} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 41,
    marginBottom: 15,
  },
  title: { width: '85%', fontFamily: 'OpenSans-Bold', fontSize: 12, color: '#2F6AD0' },
  chevron: { width: 20, height: 20 },
});

export default LibrarySectionHeader;
