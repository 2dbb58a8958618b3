import { default as Button } from '@rneui/themed/dist/Button';
import { useTheme } from '@rneui/themed/dist/config';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';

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

const noop = () => undefined;

/** A bold half-screen outline button; its border takes the kit's outline colour unless set. */
export function HalfWidthButton({
  title,
  onPress,
  onPressIn = noop,
  customButtonStyle,
  customTitleStyle,
  disabled = false,
  loading = false,
  loadingStyle,
  testID = 'half-width-button',
}: HalfWidthButtonProps) {
  // Named here so the disabled look keeps the kit's outline colour instead of its grey.
  const outlineColor = useTheme()?.theme?.colors?.primary ?? AppTheme.colors.primary;
  const buttonStyle = [styles.button, { borderColor: outlineColor }, customButtonStyle];
  const titleStyle = [styles.title, customTitleStyle];
  const inactive = disabled || loading;
  return (
    <Button
      type="outline"
      title={title}
      onPress={onPress}
      // The kit only guards onPress; a loading or disabled button reports no touch either.
      onPressIn={inactive ? noop : onPressIn}
      testID={testID}
      buttonStyle={buttonStyle}
      titleStyle={titleStyle}
      disabled={inactive}
      disabledStyle={[buttonStyle, styles.disabled]}
      disabledTitleStyle={[titleStyle, styles.disabled]}
      loading={loading}
      loadingStyle={loadingStyle}
    />
  );
}

const styles = StyleSheet.create({
  button: {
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
