/*
 * Shows grey bones in the layout the value cards will take, using the same size, margin and radius
 * so that the cards do not shift when they replace them.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';
import {
  VALUE_CARD_HEIGHT,
  VALUE_CARD_MARGIN,
  VALUE_CARD_RADIUS,
  VALUE_CARD_WIDTH,
} from './valueCardSize';

/**
 * `styles` is declared further down, which works because this runs at render, after the module has
 * loaded. `map` also passes an index, which is ignored here.
 */
const card = (key: string) => (
  <Bone
    key={key}
    testID={`values-skeleton-card-${key}`}
    width={VALUE_CARD_WIDTH}
    height={VALUE_CARD_HEIGHT}
    radius={VALUE_CARD_RADIUS}
    style={styles.card}
  />
);

/** Placeholder of the value grid while the values load: the heading's lines, then four cards. */
export function ValuesSkeleton() {
  // The cards are laid out in two columns, 1 and 3 on the left, 2 and 4 on the right, so across
  // the rows they read 1, 2, 3, 4.
  return (
    <Skeleton testID="values-skeleton">
      <Bone
        testID="values-skeleton-line-1"
        width="95%"
        height={10}
        radius={3}
        style={styles.first}
      />
      <Bone
        testID="values-skeleton-line-2"
        width="95%"
        height={10}
        radius={2}
        style={styles.next}
      />
      <Bone
        testID="values-skeleton-line-3"
        width="50%"
        height={10}
        radius={3}
        style={styles.next}
      />
      <View style={styles.grid}>
        <View>{['1', '3'].map(card)}</View>
        <View>{['2', '4'].map(card)}</View>
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  next: { marginTop: 5 },
  grid: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  card: { margin: VALUE_CARD_MARGIN },
});

export default ValuesSkeleton;
