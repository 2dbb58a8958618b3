import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';

/** Placeholder of an overview while its subjects load: three circles, then a card. */
export function OverviewSkeleton() {
  return (
    <Skeleton testID="overview-skeleton">
      <View style={styles.circles}>
        {[180, 120, 120].map((size, i) => (
          <Bone
            key={i}
            testID={`overview-skeleton-circle-${i}`}
            width={size}
            height={size}
            radius={size / 2}
            style={styles.circle}
          />
        ))}
      </View>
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

const styles = StyleSheet.create({
  circles: { flexDirection: 'row', alignItems: 'center' },
  circle: { marginHorizontal: 10, marginVertical: 30 },
  card: { flexDirection: 'row', marginTop: 30 },
  lines: { flex: 1, marginLeft: 20 },
  firstLine: { marginTop: 10 },
  line: { marginTop: 5 },
  picture: { marginRight: 20 },
});

export default OverviewSkeleton;
