/*
 * Draws a switch that shows or hides a password; it keeps no state, so the parent must change
 * `showPassword` when `onPress` fires.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { Localization } from '#/i18n';
import { GREY, onboardingColour } from './resetStyles';

export type PasswordVisibilityToggleProps = {
  showPassword: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The eye beside the new password. `disabled` only greys it: a press always flips. */
export default function PasswordVisibilityToggle({
  showPassword,
  disabled,
  onPress,
}: PasswordVisibilityToggleProps) {
  // The label stays the same in both states and `aria-checked` carries the difference. The icon
  // shows what a press will do: crossed out while the password is visible.
  return (
    <Pressable
      testID="reset-password-toggle"
      accessibilityRole="switch"
      accessibilityLabel={Localization.t('accessibility.showPassword')}
      aria-checked={showPassword}
      onPress={onPress}
      hitSlop={10}
    >
      <MaterialIcons
        name={showPassword ? 'visibility-off' : 'visibility'}
        size={22}
        color={disabled ? GREY : onboardingColour}
      />
    </Pressable>
  );
}
