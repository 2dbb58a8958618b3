/*
 * Draws a bordered, pressable row that shows whatever children it is given, with a chevron at the
 * right edge. It keeps no state; the caller supplies the content and the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';

/** A framed row with a chevron that opens a chooser: the subject and team rows of edit mode. */
export function ChooseRow({
  children,
  onPress,
  disabled = false,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  /**
   * Blocks the press and is also announced through accessibilityState; the row's look does not
   * change.
   */
  disabled?: boolean;
  testID: string;
}) {
  const Chevron = IconRegistry.ChevronRightIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>{children}</View>
      <Chevron width={12} height={12} />
    </Pressable>
  );
}

/**
 * The text box takes the spare width through flex: 1, so long content cannot push the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colours.quiet,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, marginRight: 12 },
});
