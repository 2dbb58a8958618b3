/*
 * Wraps the kit's button in its outline type and layers the caller's styles over its own, so the
 * caller wins on any shared key. Disabled and loading both lead to the kit's disabled state, whose
 * styles are rebuilt from the same lists.
 */
import { default as Button } from '@rneui/themed/dist/Button';
import type { ButtonProps } from '@rneui/themed';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface OutlineButtonProps {
  title?: string;
  onPress?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  /**
   * Handed on only when given, so the kit otherwise keeps its own choice of container.
   */
  ViewComponent?: ButtonProps['ViewComponent'];
  linearGradientProps?: ButtonProps['linearGradientProps'];
  disabled?: boolean;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded outline button of forms and settings; callers may fill it with a gradient. */
export function OutlineButton({
  title,
  onPress,
  customButtonStyle,
  customTitleStyle,
  ViewComponent,
  linearGradientProps,
  disabled = false,
  loading = false,
  loadingStyle,
  testID = 'outline-button',
}: OutlineButtonProps) {
  // This list is used again inside disabledStyle: the kit has disabled colours of its own, and
  // repeating the normal style there keeps the usual border and the caller's colours, with only
  // the opacity added on top.
  const buttonStyle = [styles.button, customButtonStyle];
  const titleStyle = [styles.title, customTitleStyle];
  return (
    <Button
      type="outline"
      title={title}
      onPress={onPress}
      testID={testID}
      buttonStyle={buttonStyle}
      titleStyle={titleStyle}
      // A loading button is a disabled one: it keeps its look at half opacity and ignores presses.
      disabled={disabled || loading}
      disabledStyle={[buttonStyle, styles.disabled]}
      disabledTitleStyle={[titleStyle, styles.disabled]}
      loading={loading}
      loadingStyle={loadingStyle}
      {...(ViewComponent ? { ViewComponent } : {})}
      {...(linearGradientProps ? { linearGradientProps } : {})}
    />
  );
}

/**
 * The side padding of 40 belongs to the title, so a button sized by its content is at least 80
 * wider than its text.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    backgroundColor: 'transparent',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 20,
  },
  title: {
    color: 'white',
    fontSize: 14,
    fontFamily: 'Comfortaa',
    paddingHorizontal: 40,
    paddingTop: Platform.OS === 'ios' ? 4 : 0,
    flexGrow: 1,
  },
  disabled: { opacity: 0.5 },
});

export default OutlineButton;
