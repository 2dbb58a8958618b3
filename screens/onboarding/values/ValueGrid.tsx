import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DriverRecord } from '#/store/types';
import { ValueItem } from './ValueItem';

export interface ValueGridProps {
  drivers: readonly DriverRecord[];
  /** Ids of the chosen values (a selection is told apart from the catalogue by id alone). */
  selectedIds: ReadonlySet<number>;
  /** The value whose message shows; every other card is disabled meanwhile. */
  openId: number | null;
  /** A tap on a card's body: opens its message, or closes the open one. */
  onToggleOpen: (value: DriverRecord) => void;
  /** A tap on a card's check mark, with whether the value is chosen now. */
  onSelect: (value: DriverRecord, selected: boolean) => void;
}

function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/**
 * The values two to a row. Under each row lies a line that shows the open value's message
 * when that value sits in the row above, the last row included.
 */
export function ValueGrid({
  drivers,
  selectedIds,
  openId,
  onToggleOpen,
  onSelect,
}: ValueGridProps) {
  return (
    <View testID="value-grid">
      {rowsOf(drivers).map((row, index) => {
        const open = row.find((value) => value.id === openId);
        return (
          <Fragment key={row.map((value) => value.id).join('-')}>
            <View style={styles.row}>
              {row.map((value) => {
                const selected = selectedIds.has(value.id);
                return (
                  <ValueItem
                    key={value.id}
                    item={value}
                    selected={selected}
                    disabled={openId !== null && openId !== value.id}
                    onPress={() => onToggleOpen(value)}
                    onSelectItem={() => onSelect(value, selected)}
                  />
                );
              })}
            </View>
            <View style={styles.detail} testID={`value-grid-detail-${index}`}>
              {open ? (
                <Text testID="value-message" style={styles.message}>
                  {open.message}
                </Text>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  detail: { marginHorizontal: 20 },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: '#5D5D5D' },
});

export default ValueGrid;
