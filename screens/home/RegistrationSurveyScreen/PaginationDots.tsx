/*
 * Draws survey progress as a centred row of dots, with current counted from 0.
 */
import { StyleSheet, View } from 'react-native';

/** One dot per question, the current one drawn long. */
export function PaginationDots({ count, current }: { count: number; current: number }) {
  // With count 3 and current 1 the middle dot is 30 wide, because the current style follows dot in
  // the array; a current outside the range leaves every dot short.
  return (
    <View style={styles.row} testID="survey-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'survey-dot-current' : `survey-dot-${index}`}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: '#9466BF',
    opacity: 1,
  },
  current: { width: 30 },
});
