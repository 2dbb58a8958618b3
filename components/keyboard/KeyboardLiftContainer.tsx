import { StyleSheet, View } from 'react-native';

import type { KeyboardLiftContainerProps } from './KeyboardLiftContainer.types';

export type { KeyboardLiftContainerProps } from './KeyboardLiftContainer.types';

/**
 * A browser has no on-screen keyboard of its own to lift the page over, and it scrolls a
 * focused field into view itself: on the web the container only fills its parent.
 */
export function KeyboardLiftContainer({
  children,
  testID = 'keyboard-lift',
}: KeyboardLiftContainerProps) {
  return (
    <View testID={testID} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default KeyboardLiftContainer;
