/*
 * Draws a row of equal-width tabs, one per entry of `types`, and reports a press by its index. It
 * holds no state: the highlight moves only when the parent passes a new `selectedIndex` after
 * `onChangeIndex`. Types and colours are paired by position.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface ActionTypeTabsProps {
  /**
   * Each entry is the React key and part of the testID, so duplicates would clash.
   */
  types: readonly string[];
  /**
   * Read at the same index as `types`, and only for the chosen tab's bottom border.
   */
  colors: readonly string[];
  /**
   * Counted from zero; an index outside `types` leaves every tab unselected.
   */
  selectedIndex?: number;
  /**
   * Also called when the tab already chosen is pressed again.
   */
  onChangeIndex?: (index: number) => void;
}

const noop = () => undefined;
const UNSELECTED_LABEL = '#6B6B6B';

/** One segment per activity type, equal widths; the chosen one white with its label in its colour. */
export function ActionTypeTabs({
  types,
  colors,
  selectedIndex = 0,
  onChangeIndex = noop,
}: ActionTypeTabsProps) {
  return (
    <View style={styles.group} accessibilityRole="tablist" testID="action-type-tabs">
      {types.map((type, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={type}
            testID={`action-type-tab-${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChangeIndex(index)}
            // The type's own colour marks the chosen tab; its label stays in ink to be read.
            style={[
              styles.segment,
              selected && [styles.selected, { borderBottomColor: colors[index] }],
            ]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: selected ? Colours.ink : UNSELECTED_LABEL }]}
            >
              {type.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
    padding: 3,
    marginBottom: 24,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: {
    backgroundColor: 'white',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    borderBottomWidth: 3,
  },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 11, paddingHorizontal: 4 },
});

export default ActionTypeTabs;
