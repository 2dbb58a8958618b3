/*
 * Draws placeholder shapes in the layout of the subject circles and of a subject's detail. The
 * bones carry sizes and margins while the Skeleton around them supplies the pulse, so CircleBones
 * has to be placed inside one.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';

/** The circle row's bones, pulsing with the skeleton around them: one large, two small. */
export function CircleBones({ testID }: { testID: string }) {
  // The sizes equal the ring sizes in CIRCLE_SIZES, one selected and two plain, and have to be
  // changed along with them. A radius of half the size makes the circle. The index is the key
  // because the array is fixed and 120 occurs twice.
  return (
    <View style={styles.circles}>
      {[180, 120, 120].map((size, i) => (
        <Bone
          key={i}
          testID={`${testID}-${i}`}
          width={size}
          height={size}
          radius={size / 2}
          style={styles.circle}
        />
      ))}
    </View>
  );
}

/** Placeholder of the circle row. */
export function SubjectCirclesSkeleton() {
  return (
    <Skeleton testID="subject-circles-skeleton">
      <CircleBones testID="subject-circles-skeleton" />
    </Skeleton>
  );
}

/** Placeholder of a subject's detail: heading, button, chart and two rows. */
export function SubjectDetailSkeleton() {
  const { width } = useWindowDimensions();
  // Takes off 20 px at each side, so a 390 px window gives 350; the left margin of 20 in the
  // styles is the other half of this sum.
  const inner = width - 40;
  return (
    <Skeleton testID="subject-detail-skeleton">
      <Bone width={80} height={20} radius={5} style={styles.heading} />
      <Bone width="100%" height={40} radius={20} />
      <Bone width={inner} height={10} radius={4} style={styles.line} />
      <Bone width={inner} height={220} radius={10} style={styles.chart} />
      <Bone width={inner} height={56} radius={10} style={styles.row} />
      <Bone width={inner} height={56} radius={10} style={styles.row} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  circles: { flexDirection: 'row', alignItems: 'center' },
  circle: { marginHorizontal: 10, marginVertical: 30 },
  heading: { marginLeft: 20, marginTop: 40, marginBottom: 10 },
  line: { marginLeft: 20, marginTop: 10 },
  chart: { marginLeft: 20, marginTop: 30 },
  row: { marginLeft: 20, marginTop: 10 },
});
