import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Localization } from '#/i18n';

export interface ProgressBarProps {
  progressPercentage: number;
  width: DimensionValue;
  height: number;
  filledColor: string;
  unfilledColor: string;
  /** Read out with the value; "Progress" by default. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Keeps the fill inside its track: out-of-range or missing values draw as 0 or 100 %. */
export function clampPercentage(value: number): number {
  // Math.min and Math.max would let NaN through, so it is caught first and becomes 0, as does
  // -Infinity.
  if (!Number.isFinite(value)) return value === Infinity ? 100 : 0;
  // For example, 130 becomes 100 and -20 becomes 0, while 42.5 keeps its fraction.
  return Math.min(100, Math.max(0, value));
}

/** A thin track with a fill anchored at its bottom-left corner. */
export function ProgressBar({
  progressPercentage,
  width,
  height,
  filledColor,
  unfilledColor,
  accessibilityLabel = Localization.t('accessibility.progress'),
  testID = 'progress-bar',
}: ProgressBarProps) {
  const percentage = clampPercentage(progressPercentage);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      style={[styles.track, { width, height, backgroundColor: unfilledColor }]}
    >
      <View
        testID={`${testID}-fill`}
        style={[styles.fill, { width: `${percentage}%`, height, backgroundColor: filledColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, bottom: 0, borderRadius: 4 },
});

export default ProgressBar;
