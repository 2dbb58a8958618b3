/*
 * Lists the entries of one library section as tappable rows, or a single line of text when there
 * are none. It holds no state: a tap hands the entry and the section's goal to the parent's
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localization } from '#/i18n';
import type { GoalRecord } from '#/store/types';
import { ArticlesIcon } from './ArticlesIcon';
import { itemLabel, type LibraryItem } from './librarySections';

export interface LibrarySectionItemsProps {
  sectionContent?: readonly LibraryItem[];
  onPress?: (item: LibraryItem, section: GoalRecord | null) => void;
  /**
   * Passed back with each tap: in useLibraryData, null makes the entry open as an article even in
   * the goal library.
   */
  sectionGoal?: GoalRecord | null;
  testID?: string;
}

const noop = () => undefined;

/** The entries of an open section, one row each; a tap opens the entry. */
export function LibrarySectionItems({
  sectionContent = [],
  onPress = noop,
  sectionGoal = null,
  testID = 'library-items',
}: LibrarySectionItemsProps) {
  if (sectionContent.length === 0) {
    // The empty style comes after label, so its left margin of 41 replaces 20 and matches the
    // rows' padding.
    return (
      <Text testID={`${testID}-empty`} style={[styles.label, styles.empty]}>
        {Localization.t('libraryScreen.noArticle')}
      </Text>
    );
  }
  // The index keeps keys distinct when an id repeats: id 7 at positions 0 and 2 gives 7-0 and 7-2.
  return (
    <View testID={testID}>
      {sectionContent.map((item, index) => (
        <Pressable
          key={`${item.id}-${index}`}
          testID={`${testID}-${index}`}
          accessibilityRole="button"
          onPress={() => onPress(item, sectionGoal)}
          style={styles.row}
        >
          <ArticlesIcon />
          <Text numberOfLines={1} style={styles.label}>
            {itemLabel(item)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 41,
    marginBottom: 12,
  },
  label: {
    flex: 1,
    marginLeft: 20,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: '#518AEF',
  },
  empty: { marginLeft: 41, marginBottom: 12 },
});

export default LibrarySectionItems;
