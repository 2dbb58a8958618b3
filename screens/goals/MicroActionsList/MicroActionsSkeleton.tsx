/*
 * Shows the real list header above two placeholder rows while the micro actions load. Each row
 * sets three text bones beside one picture bone.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';
import { MicroActionsHeader } from './MicroActionsHeader';

function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Bone width="95%" height={10} />
        <Bone width="95%" height={10} />
        <Bone width="30%" height={10} />
      </View>
      <Bone width={94} height={127} radius={14} />
    </View>
  );
}

/** The micro-action list while its first page loads. */
export function MicroActionsSkeleton() {
  return (
    <Skeleton testID="micro-actions-skeleton" style={styles.root}>
      <MicroActionsHeader />
      <PlaceholderRow />
      <PlaceholderRow />
    </Skeleton>
  );
}

/**
 * The row's height of 127 equals the picture bone's height, so a change to one needs the same
 * change to the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', height: 127, marginHorizontal: 20, marginVertical: 8 },
  lines: { flex: 1, gap: 10, paddingTop: 6, paddingRight: 14 },
});

export default MicroActionsSkeleton;
