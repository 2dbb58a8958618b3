/*
 * Lights three dots in turn from one shared animated value that loops from 0 to 3, each dot
 * reading its own slice of that range.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOTS = [0, 1, 2] as const;
const STEP_MS = 300;

/** Three dots that light up in turn while the bot is "typing". */
export function TypingIndicator({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates the value once; a new one per render would restart the effect,
  // which depends on it.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS.length,
        duration: STEP_MS * DOTS.length,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would keep running after the indicator unmounts.
    return () => loop.stop();
  }, [phase]);
  // Dot 1 gets the input range [0, 1, 1.5, 2, 3]: opacity 0.3 up to 1, full at 1.5, 0.3 again from
  // 2.
  return (
    <View
      style={[styles.row, style]}
      testID="chat-typing"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            { backgroundColor: color },
            {
              opacity: phase.interpolate({
                inputRange: [0, dot, dot + 0.5, dot + 1, DOTS.length],
                outputRange: [0.3, 0.3, 1, 0.3, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 18 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
});
