/*
 * Draws a dropdown that owns only whether it is open; the chosen value stays with the parent. A
 * press on the field toggles the list, and a press on an entry folds it and reports the pick. The
 * field's text changes only once the parent passes the new name back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import type { DropdownEntry } from './editGoalRules';

const ExpandMore = IconRegistry.ExpandMoreGlyph;
const ExpandLess = IconRegistry.ExpandLessGlyph;

export interface GoalDropdownProps {
  /**
   * Ids must be unique within the list, since they serve as React keys and as part of the entries'
   * test ids.
   */
  data: readonly DropdownEntry[];
  /** The text shown; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  disabled?: boolean;
  backgroundColor: string;
  /**
   * The list travels with the index, so a caller can read `data[index].id` from the very list the
   * index belongs to.
   */
  onChange: (name: string, index: number, data: readonly DropdownEntry[]) => void;
  testID: string;
}

/** A field that unfolds its entries under it; a pick folds it again. */
export function GoalDropdown({
  data,
  value,
  placeholder,
  disabled = false,
  backgroundColor,
  onChange,
  testID,
}: GoalDropdownProps) {
  const [open, setOpen] = useState(false);
  // Worked out on each render, so disabling an open dropdown hides its list at once without an
  // effect to reset `open`.
  const shown = open && !disabled;
  return (
    <View style={[styles.box, shown && styles.raised]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: shown }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, { backgroundColor }, disabled && styles.disabled]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, value ? null : styles.placeholder]}
          testID={`${testID}-value`}
        >
          {value || placeholder}
        </Text>
        {shown ? (
          <ExpandLess width={22} height={22} fill="white" />
        ) : (
          <ExpandMore width={22} height={22} fill="white" />
        )}
      </TouchableOpacity>
      {shown ? (
        <View style={[styles.list, { backgroundColor }]} testID={`${testID}-list`}>
          {data.map((entry, index) => (
            <TouchableOpacity
              key={entry.id}
              testID={`${testID}-entry-${entry.id}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Folding does not depend on what the parent does with the pick; choosing the
                // current entry again closes the list too.
                setOpen(false);
                onChange(entry.value, index, data);
              }}
              style={styles.entry}
            >
              <Text style={styles.text}>{entry.value}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely at 48, the field's height of 44 plus a gap of 4, so opening it
 * does not push the fields below down.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 10 },
  // An open list lies over the fields below it.
  raised: { zIndex: 10 },
  field: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  text: { color: 'white', fontFamily: 'OpenSans-SemiBold', fontSize: 14, flexShrink: 1 },
  placeholder: { opacity: 0.8 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    paddingVertical: 4,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});

export default GoalDropdown;
