import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
} from 'react-native';

import { KEYBOARD_LIFT_MS, keyboardLiftOffset } from './keyboardLift';
import type { KeyboardLiftContainerProps } from './KeyboardLiftContainer.types';

/** A field as the text-input registry hands it out: a host view that can measure itself. */
interface MeasurableField {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * Moves its whole content up while the keyboard would cover the focused field, and back down
 * when the keyboard hides. The move is a translation run by the native driver.
 */
export function KeyboardLiftContainer({
  children,
  customBehaviour = false,
  testID = 'keyboard-lift',
}: KeyboardLiftContainerProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: KEYBOARD_LIFT_MS,
        useNativeDriver: true,
      }).start();

    const onShow = (event: KeyboardEvent) => {
      const windowHeight = Dimensions.get('window').height;
      const keyboardHeight = event.endCoordinates.height;
      const field = TextInput.State.currentlyFocusedInput() as MeasurableField | null;
      if (!field || typeof field.measureInWindow !== 'function') return;
      field.measureInWindow((_x, fieldTop, _width, fieldHeight) => {
        const lift = keyboardLiftOffset({
          windowHeight,
          keyboardHeight,
          fieldTop,
          fieldHeight,
          customBehaviour,
        });
        if (lift !== null) moveTo(lift);
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [customBehaviour, offset]);

  return (
    <Animated.View testID={testID} style={[styles.fill, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default KeyboardLiftContainer;
