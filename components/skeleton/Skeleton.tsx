import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const PULSE_MS = 800;
const LOW = 0.45;
const HIGH = 1;
const BONE_COLOUR = '#E6E8EF';

const PulseContext = createContext<Animated.Value | null>(null);

/**
 * Loading placeholder: children (bones) pulse together on one shared animated value, so a
 * screen full of placeholders runs one animation, not one per bone.
 */
export function Skeleton({
  children,
  style,
  testID = 'skeleton',
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(HIGH));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: HIGH, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <PulseContext.Provider value={opacity}>
      <Animated.View
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        style={style}
      >
        {children}
      </Animated.View>
    </PulseContext.Provider>
  );
}

export interface BoneProps {
  width?: DimensionValue;
  height: number;
  /** Corner radius; a circle when it is half the height and the width equals the height. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey block of a placeholder; pulses with its enclosing `Skeleton` (still outside one). */
export function Bone({ width = '100%', height, radius = 4, style, testID }: BoneProps) {
  const opacity = useContext(PulseContext);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bone,
        { width, height, borderRadius: radius },
        opacity ? { opacity } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ bone: { backgroundColor: BONE_COLOUR } });
