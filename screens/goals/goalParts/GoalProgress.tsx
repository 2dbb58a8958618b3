/*
 * Draws the goal's progress as a bar 5 points high, as wide as the window less the side padding.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { ProgressBar } from '#/components';

/**
 * The 40 matches the box's padding of 20 on each side: a 390 window gives 350.
 */
const width = Dimensions.get('window').width - 40;

/** How far the goal has come, as a thin bar. */
export function GoalProgress({
  percentageValue,
  testID = 'goal-progress',
}: {
  /**
   * Handed to ProgressBar unchanged.
   */
  percentageValue: number;
  testID?: string;
}) {
  return (
    <View style={styles.box}>
      <ProgressBar
        progressPercentage={percentageValue}
        width={width}
        height={5}
        filledColor="#AEB4CC"
        unfilledColor="white"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 20, marginBottom: 16 } });

export default GoalProgress;
