/*
 * Gives `KitButton` a fixed half-screen look and passes presses, loading and disabled state
 * straight through to it. Caller styles are merged after the ones here, and the disabled look goes
 * on last.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { KitButton } from './KitButton';

/**
 * Measured once at load, so the default width does not follow a rotation.
 */
const window = Dimensions.get('window');

export interface HalfWidthButtonProps {
  title?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold half-screen outline button; its border takes the theme's primary colour unless set. */
export function HalfWidthButton({
  title,
  onPress,
  onPressIn,
  customButtonStyle,
  customTitleStyle,
  disabled = false,
  loading = false,
  loadingStyle,
  testID = 'half-width-button',
}: HalfWidthButtonProps) {
  // In a style array the later entry wins, so a caller can replace one property, such as the
  // width, and keep the rest.
  return (
    <KitButton
      title={title}
      onPress={onPress}
      onPressIn={onPressIn}
      testID={testID}
      buttonStyle={[styles.button, customButtonStyle]}
      titleStyle={[styles.title, customTitleStyle]}
      disabled={disabled}
      loading={loading}
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabled}
      loadingStyle={loadingStyle}
    />
  );
}

/**
 * On a 390-wide window the default width is 390 / 2 - 30 = 165.
 */
const styles = StyleSheet.create({
  button: {
    borderColor: AppTheme.colors.primary,
    borderWidth: 2,
    borderRadius: 15,
    height: 52,
    width: window.width / 2 - 30,
  },
  title: {
    color: 'white',
    fontSize: 12,
    fontFamily: 'OpenSans-Bold',
    textTransform: 'uppercase',
  },
  disabled: { opacity: 0.5 },
});

export default HalfWidthButton;
