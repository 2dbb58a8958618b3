import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colours } from '#/components/theme/colours';

interface Point {
  x: number;
  y: number;
}

export interface GoalEndSplashButtonProps {
  /** The two colours of the face. */
  gradientColor: readonly [string, string];
  start?: Point;
  end?: Point;
  content?: string;
  /** Replaces the outer style (56 high, 30 above and below). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the white text style. */
  contentStyle?: StyleProp<TextStyle>;
  /** Replaces the face's style (rounded, a dark-blue border, text centred). */
  gradientStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** While a way on is being sent: dimmed, and presses do nothing. */
  disabled?: boolean;
  testID?: string;
}

/** One way on from the goal-end screen: a text on a gradient face. */
export function GoalEndSplashButton({
  gradientColor,
  start = { x: 1, y: 1 },
  end = { x: 0, y: 1 },
  content = '',
  containerStyle = styles.container,
  contentStyle,
  gradientStyle = styles.gradient,
  onPress,
  disabled = false,
  testID = 'goal-end-button',
}: GoalEndSplashButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[containerStyle, disabled && styles.disabled]}
      testID={testID}
    >
      <LinearGradient colors={gradientColor} start={start} end={end} style={gradientStyle}>
        <Text style={[styles.content, contentStyle]}>{content}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { height: 56, marginVertical: 30 },
  gradient: {
    flex: 1,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colours.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { color: 'white', fontFamily: 'OpenSans-Bold', fontSize: 14, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});

export default GoalEndSplashButton;
