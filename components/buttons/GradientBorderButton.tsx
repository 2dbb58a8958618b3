/*
 * Renders a pressable button in one of two builds. By default a horizontal gradient view forms the
 * frame and a touchable face sits inside it, with the frame's padding showing as the border. With
 * isGradient off it returns early with a single bordered touchable, which ignores the size,
 * gradient, frame style and loading props; isRegistration then picks between two colour schemes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import type { ThemeGradient } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';

const window = Dimensions.get('window');
/**
 * Read once at module load, and the limit is exclusive: a height of 901 gives 16, a height of 900
 * gives 14.
 */
const titleFontSize = window.height > 900 ? 16 : 14;

/**
 * A gradient needs at least two colours; two equal ones paint a solid white frame.
 */
const WHITE_FRAME: ThemeGradient = ['#fff', '#fff'];
const DEFAULT_FRAME_RADIUS = 8;

export interface GradientBorderButtonProps {
  title?: string;
  onPress?: () => void;
  selected?: boolean;
  height?: ViewStyle['height'];
  width?: ViewStyle['width'];
  titleColor?: string;
  isGradient?: boolean;
  /**
   * Read only by the plain build; the gradient build takes its radius from the frame style.
   */
  borderRadius?: number;
  customTitleStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect only with isGradient off and isRegistration on. The gradient face is recoloured
   * through customTitleContainerStyle instead.
   */
  backgroundColor?: string;
  isRegistration?: boolean;
  borderGradientCustomStyle?: StyleProp<ViewStyle>;
  customGradientColor?: ThemeGradient;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  loadingSpinnerColor?: string;
  testID?: string;
}

/** A white face inside a thin gradient frame: the choice and pill button of goal and value screens. */
export function GradientBorderButton({
  title,
  onPress,
  selected = false,
  height = 125,
  width = 200,
  titleColor = '#7F7FD5',
  isGradient = true,
  borderRadius = 7,
  customTitleStyle,
  backgroundColor = 'white',
  isRegistration = false,
  borderGradientCustomStyle,
  customGradientColor,
  customTitleContainerStyle,
  disabled = false,
  loading = false,
  loadingSpinnerColor = 'white',
  testID = 'gradient-border-button',
}: GradientBorderButtonProps) {
  if (!isGradient) {
    // The registration look keeps a border at all times, 1 wide or 2 when selected, and applies
    // customTitleStyle. The other look has a border only when selected and uses neither
    // customTitleStyle nor backgroundColor.
    const registration = isRegistration
      ? {
          face: {
            backgroundColor,
            borderColor: selected ? Colours.navy : Colours.quiet,
            borderWidth: selected ? 2 : 1,
          },
          title: [{ color: selected ? titleColor : Colours.quiet }, customTitleStyle],
        }
      : {
          face: {
            backgroundColor: AppTheme.colors.registrationFieldBackground,
            borderColor: 'white',
            borderWidth: selected ? 2 : 0,
          },
          title: { color: titleColor },
        };
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.9}
        onPress={onPress}
        // Not part of this look's styling, but a disabled button must not act.
        disabled={disabled}
        accessibilityState={{ disabled, selected }}
        style={[styles.plainFace, { borderRadius }, registration.face]}
      >
        <Text style={[styles.title, registration.title]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  // Flattened so that the final radius can be read back below. The caller's style comes last and
  // therefore also overrides the height and width props.
  const frameStyle = StyleSheet.flatten([
    styles.frame,
    { height, width },
    borderGradientCustomStyle,
  ]);
  // The face is rounded one less than the frame so that its corners sit inside the frame's. A
  // caller radius of 12 gives a face of 11. A radius that is not a number, such as a percentage,
  // cannot be reduced by one, so the face is worked out from 8 and becomes 7.
  const frameRadius =
    typeof frameStyle.borderRadius === 'number' ? frameStyle.borderRadius : DEFAULT_FRAME_RADIUS;
  // Custom colours win even when the button is selected, so a caller who passes them has to show
  // the selection some other way.
  const colors = customGradientColor ?? (selected ? AppTheme.colors.blue2cyan : WHITE_FRAME);

  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={frameStyle}
      testID={`${testID}-frame`}
    >
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.5}
        onPress={onPress}
        // A spinner means the last press is still being handled: further presses are ignored.
        disabled={disabled || loading}
        accessibilityState={{ disabled, busy: loading, selected }}
        style={[
          styles.face,
          { borderRadius: frameRadius - 1 },
          disabled && styles.disabledFace,
          customTitleContainerStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            size="small"
            color={loadingSpinnerColor}
            testID={`${testID}-spinner`}
          />
        ) : (
          <Text
            textBreakStrategy="simple"
            style={[styles.title, styles.gradientTitle, { color: titleColor }, customTitleStyle]}
          >
            {title}
          </Text>
        )}
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The face fills the height inside the frame's padding, so the padding of 1 is what stays visible
 * as the border; a larger padding gives a thicker one.
 */
const styles = StyleSheet.create({
  frame: { padding: 1, borderRadius: DEFAULT_FRAME_RADIUS },
  face: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  disabledFace: { opacity: 0.3 },
  plainFace: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: titleFontSize, fontFamily: 'OpenSans-Regular', textAlign: 'center' },
  gradientTitle: { paddingHorizontal: 12 },
});

export default GradientBorderButton;
