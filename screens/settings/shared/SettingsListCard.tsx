import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { capitalizeWords } from './capitalizeWords';

/** One row of a settings card. */
export interface SettingsRow {
  name: string;
  /** A row without an action gives no press feedback and does nothing. */
  onPress?: () => void;
  /**
   * A function rather than an element: RowContent calls it on every render, which fits what
   * rowIcon returns.
   */
  icon: () => ReactNode;
  /**
   * Doubles as the React key of the row, so it must be unique within one list.
   */
  testID: string;
}

export interface SettingsListCardProps {
  list: readonly SettingsRow[];
  /** Drawn at the right end of every row. */
  rightElement?: ReactNode;
  chevron?: boolean;
}

function RowContent({ row, chevron }: { row: SettingsRow; chevron: boolean }) {
  return (
    <View style={styles.rowContent}>
      <View style={styles.icon}>{row.icon()}</View>
      <Text style={styles.name} numberOfLines={1}>
        {capitalizeWords(row.name)}
      </Text>
      <View style={styles.fill} />
      {chevron ? (
        <View style={styles.chevron}>
          <IconRegistry.ChevronRightIcon width={8} height={13} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A white, shadowed card of menu rows with a divider between rows. The element at a row's right
 * end (a switch) sits beside the row's button, not inside it: a control within a control is
 * neither reachable nor announced on its own.
 */
export function SettingsListCard({ list, rightElement, chevron = true }: SettingsListCardProps) {
  return (
    <View style={styles.card}>
      {list.map((row, index) => (
        <Fragment key={row.testID}>
          <View style={styles.row}>
            {row.onPress ? (
              <TouchableHighlight
                testID={row.testID}
                accessibilityRole="button"
                underlayColor="transparent"
                onPress={row.onPress}
                style={styles.press}
              >
                <RowContent row={row} chevron={chevron} />
              </TouchableHighlight>
            ) : (
              <View testID={row.testID} style={styles.press}>
                <RowContent row={row} chevron={chevron} />
              </View>
            )}
            {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
          </View>
          {index < list.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 15,
    boxShadow: '0px 3px 8px rgba(4, 44, 85, 0.12)',
  },
  row: { height: 58, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, alignSelf: 'stretch' },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, alignItems: 'flex-start' },
  name: { flexShrink: 0, fontFamily: 'OpenSans-Bold', fontSize: 13, color: '#2E3750' },
  fill: { flex: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
  chevron: { paddingLeft: 10 },
  divider: { height: 1, backgroundColor: '#EEEEF5', marginHorizontal: 16 },
});

export default SettingsListCard;
