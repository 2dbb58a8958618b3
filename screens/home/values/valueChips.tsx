import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientBorderButton } from '#/components/buttons/GradientBorderButton';
import { IconRegistry } from '#/components/IconRegistry';

// Taken once when the app loads, as the values screens have always sized themselves.
const window = Dimensions.get('window');
const isTall = window.height > 900;

/** A value or focus chip: two to a row. */
export const CHIP = { width: window.width / 2 - 45, height: window.height / 9 } as const;
/** Left space that centres a chip alone in its row. */
export const CENTRED_CHIP_LEFT = window.width / 4;
export const valueFontSizes = {
  title: isTall ? 20 : 16,
  subtitle: isTall ? 20 : 16,
  description: isTall ? 16 : 14,
} as const;

/** A run of the title: plain, or bold. */
export type TitleRun = { text: string; bold?: boolean };

/** The focus icon beside a title of plain and bold runs, in white on the purple top. */
export function ValuesTitle({
  runs,
  testID = 'values-title',
}: {
  runs: TitleRun[];
  testID?: string;
}) {
  return (
    <View style={styles.titleRow}>
      <IconRegistry.FocusIcon width={40} height={40} fill="white" />
      <Text testID={testID} style={[styles.title, { fontSize: valueFontSizes.title }]}>
        {runs.map((run, i) => (
          <Text key={i} style={run.bold ? styles.bold : null}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

export interface ValueChipProps {
  name: string;
  selected: boolean;
  onPress: () => void;
  /** Sits alone, centred, in its row. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One value or focus area as a chip. */
export function ValueChip({ name, selected, onPress, centred, style, testID }: ValueChipProps) {
  return (
    <View
      testID={testID ? `${testID}-slot` : undefined}
      style={[styles.chip, centred ? styles.centred : null, style]}
    >
      <GradientBorderButton
        testID={testID}
        title={name}
        selected={selected}
        onPress={onPress}
        width={CHIP.width}
        height={CHIP.height}
        customTitleStyle={styles.chipTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 40,
  },
  title: { flexShrink: 1, marginLeft: 30, color: 'white', fontFamily: 'OpenSans-Regular' },
  bold: { fontFamily: 'OpenSans-Bold' },
  chip: { marginVertical: 5, marginLeft: 10 },
  centred: { marginLeft: CENTRED_CHIP_LEFT },
  chipTitle: { fontFamily: 'Comfortaa-Bold' },
});
