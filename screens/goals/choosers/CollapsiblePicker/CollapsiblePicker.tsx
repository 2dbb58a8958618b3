/*
 * Draws a card whose title row shows the current choice and toggles a folding panel of options.
 * Whether the panel is folded is the one thing it remembers itself. The choice belongs to the
 * parent: a tap on an option goes out through a callback, and the new text appears only when the
 * parent passes it back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Fold } from '#/components/fold/Fold';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { chooserStyles } from '#/screens/goals/choosers/chooserParts';

/**
 * The capitalised names let JSX treat the glyphs as components; a lower-case name would be taken
 * for a host element.
 */
const ExpandMore = IconRegistry.ExpandMoreGlyph;
const ExpandLess = IconRegistry.ExpandLessGlyph;

/** One value of a picker: a subject or sub-subject by its id and name. */
export interface PickerOption {
  /**
   * Serves as the React key and ends the option's test id, so it must be unique within one list.
   */
  id: number;
  value: string;
}

export interface CollapsiblePickerProps {
  title: string;
  /**
   * Shown in the order given; an empty list unfolds to a panel without rows.
   */
  allSubjects: readonly PickerOption[];
  /**
   * Gets the whole option, and is called again when the current one is tapped, since nothing here
   * compares the two.
   */
  onChangeSubject: (option: PickerOption) => void;
  /** The current choice's text; empty shows the "optional" hint. */
  currentSubject?: string;
  disabled?: boolean;
  /**
   * Prefix of the inner ids: with 'x', option 7 is found as 'x-option-7'.
   */
  testID?: string;
}

/** A titled card that unfolds into its values; picking one folds it again. */
export function CollapsiblePicker({
  title,
  allSubjects,
  onChangeSubject,
  currentSubject = '',
  disabled = false,
  testID = 'collapsible-picker',
}: CollapsiblePickerProps) {
  // Starts folded on each mount, and no prop can fold or unfold it from outside.
  const [folded, setFolded] = useState(true);
  return (
    <View style={[chooserStyles.card, styles.card]} testID={testID}>
      <Pressable
        testID={`${testID}-row`}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: !folded }}
        disabled={disabled}
        onPress={() => setFolded((now) => !now)}
        style={[styles.row, disabled && styles.disabledRow]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.current}>
          <Text numberOfLines={1} style={styles.currentText} testID={`${testID}-current`}>
            {currentSubject || Localization.t('createGoalScreen.CreateGoalSubject.subtitle')}
          </Text>
          {folded ? (
            <ExpandMore width={24} height={24} fill={Colours.navy} />
          ) : (
            <ExpandLess width={24} height={24} fill={Colours.navy} />
          )}
        </View>
      </Pressable>
      <Fold folded={folded} keepFoldedContent={false}>
        <View style={styles.panel} testID={`${testID}-options`}>
          {allSubjects.map((option) => (
            <Pressable
              key={option.id}
              testID={`${testID}-option-${option.id}`}
              accessibilityRole="button"
              onPress={() => {
                // The parent is told first, then the panel folds whatever the parent does with the
                // option.
                onChangeSubject(option);
                setFolded(true);
              }}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option.value}</Text>
            </Pressable>
          ))}
        </View>
      </Fold>
    </View>
  );
}

/**
 * The card style follows the shared one in the array and adds clipping, so the panel keeps to the
 * rounded corners. The shrinking text lets a long choice be cut to one line instead of pushing the
 * icon out of the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {
    height: 76,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabledRow: { opacity: 0.5 },
  title: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    textTransform: 'capitalize',
  },
  current: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  currentText: {
    flexShrink: 1,
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    marginRight: 4,
  },
  panel: { backgroundColor: 'white', paddingHorizontal: 18, paddingBottom: 12 },
  option: { paddingVertical: 10 },
  optionText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    textAlign: 'right',
  },
});

export default CollapsiblePicker;
