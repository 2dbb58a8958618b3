/*
 * Presets the gradient frame button with a fixed size, navy colours and a small bold title, and
 * leaves presses, disabling and the spinner to it. Both looks share the same navy frame and differ
 * only in the face and title colours.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { ThemeGradient } from '#/components/theme/AppTheme';
import { GradientBorderButton } from './GradientBorderButton';
import { Colours } from '#/components/theme/colours';

const window = Dimensions.get('window');
/**
 * On a window 400 wide this is 160 when the height is above 600, and about 133 at 600 or below.
 */
const buttonWidth = window.width / (window.height > 600 ? 2.5 : 3);

const NAVY = Colours.navy;
/**
 * Passed as custom colours, which outrank the selected state, so showBorder never changes the
 * frame.
 */
const NAVY_FRAME: ThemeGradient = [NAVY, NAVY];

export interface NavigatorButtonProps {
  title?: string;
  onPress?: () => void;
  showBorder?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * An empty string is dropped too, leaving the inner button's default spinner colour.
   */
  loadingSpinnerColor?: string;
  testID?: string;
}

/** The navy button pair of the goal screens: filled, or white inside a navy frame. */
export function NavigatorButton({
  title,
  onPress,
  showBorder = false,
  disabled = false,
  loading = false,
  loadingSpinnerColor,
  testID = 'navigator-button',
}: NavigatorButtonProps) {
  return (
    <GradientBorderButton
      title={title}
      onPress={onPress}
      selected={showBorder}
      height={50}
      width={buttonWidth}
      customGradientColor={NAVY_FRAME}
      borderGradientCustomStyle={styles.frame}
      // Filled look: a see-through face lets the navy frame fill the whole button.
      customTitleContainerStyle={showBorder ? undefined : styles.filledFace}
      titleColor={showBorder ? NAVY : 'white'}
      customTitleStyle={styles.title}
      disabled={disabled}
      loading={loading}
      {...(loadingSpinnerColor ? { loadingSpinnerColor } : {})}
      testID={testID}
    />
  );
}

/**
 * The frame radius of 15 also gives the inner face its radius of 14.
 */
const styles = StyleSheet.create({
  frame: { padding: 2, borderRadius: 15 },
  filledFace: { backgroundColor: 'transparent' },
  title: { fontSize: 12, fontFamily: 'OpenSans-Bold' },
});

export default NavigatorButton;
