import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const SNACKBAR_SLIDE_MS = 250;
const SLIDE_DISTANCE = 120;

export interface SnackbarProps {
  visible: boolean;
  message: string;
  /** Distance of the bar from the bottom edge. */
  bottomOffset?: number;
  /** Hides the bar this long after it came in; without it the bar stays until `visible` clears. */
  autoHideDuration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A message bar at the bottom edge. It slides in when `visible` turns from false to true and
 * out after `autoHideDuration` or when `visible` turns false; a flag that simply stays true
 * does not bring it back.
 */
export function Snackbar({
  visible,
  message,
  bottomOffset = 0,
  autoHideDuration,
  containerStyle,
  messageStyle,
  testID = 'snackbar',
}: SnackbarProps) {
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  const slideOut = useCallback(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SNACKBAR_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [slide]);

  // Runs on the edges of `visible` only: true brings the bar in (and arms the auto-hide),
  // and leaving true slides it out. A flag that simply stays true brings nothing back.
  useEffect(() => {
    if (!visible) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the bar follows the prop's rising edge
    setShown(true);
    Animated.timing(slide, {
      toValue: 1,
      duration: SNACKBAR_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    const timer =
      autoHideDuration === undefined ? undefined : setTimeout(slideOut, autoHideDuration);
    return () => {
      clearTimeout(timer);
      slideOut();
    };
  }, [visible, autoHideDuration, slide, slideOut]);

  useEffect(() => () => slide.stopAnimation(), [slide]);

  if (!shown) return null;
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE + bottomOffset, 0],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        styles.container,
        { bottom: bottomOffset, opacity: slide, transform: [{ translateY }] },
        containerStyle,
      ]}
    >
      <Text style={[styles.message, messageStyle]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 14,
    paddingHorizontal: 20,
    zIndex: 1000,
    elevation: 6,
  },
  message: { fontSize: 14 },
});

export default Snackbar;
