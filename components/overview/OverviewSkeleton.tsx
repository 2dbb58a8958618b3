/*
 * Lays out grey shapes in the places the loaded content will take, with text lines on the left and
 * a picture on the right. It takes no props and holds no state, so the caller decides when to show
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';
import { CircleBones } from '#/components/subjects/SubjectSkeletons';

/** Placeholder of an overview while its subjects load: three circles, then a card. */
export function OverviewSkeleton() {
  return (
    <Skeleton testID="overview-skeleton">
      <CircleBones testID="overview-skeleton-circle" />
      <View style={styles.card}>
        <View style={styles.lines}>
          <Bone width="95%" height={10} radius={3} style={styles.firstLine} />
          <Bone width="95%" height={10} radius={2} style={styles.line} />
          <Bone width="30%" height={10} radius={3} style={styles.line} />
        </View>
        <Bone
          testID="overview-skeleton-picture"
          width={94}
          height={127}
          radius={14}
          style={styles.picture}
        />
      </View>
    </Skeleton>
  );
}

/**
 * The lines take the width the picture leaves: in a card 354 wide, 354 - 94 - 20 - 20 = 220, so a
 * 95% bone is 209.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 30 },
  lines: { flex: 1, marginLeft: 20 },
  firstLine: { marginTop: 10 },
  line: { marginTop: 5 },
  picture: { marginRight: 20 },
});

export default OverviewSkeleton;
