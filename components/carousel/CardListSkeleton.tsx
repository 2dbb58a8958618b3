/*
 * Draws the loading state of a card row, with blocks as wide as ContentCard and as high as its
 * normal form.
 */
import { StyleSheet } from 'react-native';

import { Bone, Skeleton } from '#/components/skeleton/Skeleton';
import { CARD_WIDTH } from './ContentCard';

/**
 * Must match SIZES.normal.card in ContentCard, which that module does not export.
 */
const CARD_HEIGHT = 262;

/** Two card-sized blocks while a carousel's first page loads. */
export function CardListSkeleton() {
  return (
    <Skeleton testID="card-list-skeleton" style={styles.row}>
      <Bone width={CARD_WIDTH} height={CARD_HEIGHT} radius={9} style={styles.card} />
      <Bone width={CARD_WIDTH} height={CARD_HEIGHT} radius={9} style={styles.card} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 40, marginLeft: 20 },
  card: { marginHorizontal: 10 },
});

export default CardListSkeleton;
