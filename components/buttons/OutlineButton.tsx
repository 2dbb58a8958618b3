import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { KitButton, type FaceComponent, type GradientFill } from './KitButton';

export interface OutlineButtonProps {
  title?: string;
  onPress?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  /** With linearGradientProps: the gradient view that fills the face. */
  ViewComponent?: FaceComponent;
  linearGradientProps?: GradientFill;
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
  return (
    <KitButton
      title={title}
      onPress={onPress}
      testID={testID}
      buttonStyle={[styles.button, customButtonStyle]}
      titleStyle={[styles.title, customTitleStyle]}
      // A loading button is a disabled one: it keeps its look at half opacity and ignores presses.
      disabled={disabled}
      loading={loading}
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabled}
      loadingStyle={loadingStyle}
      ViewComponent={ViewComponent}
      linearGradientProps={linearGradientProps}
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
