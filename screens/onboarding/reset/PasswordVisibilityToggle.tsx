/*
 * Draws the show/hide switch for a password field from its props alone. It keeps no state, so the
 * icon and `aria-checked` change once the parent flips `showPassword` in `onPress`.
 */
import { Pressable } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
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
  // The glyph shows what a press will do: the crossed-out one while the password is readable.
  const Eye = showPassword ? IconRegistry.VisibilityOffGlyph : IconRegistry.VisibilityGlyph;
  return (
    <Pressable
      testID="reset-password-toggle"
      accessibilityRole="switch"
      accessibilityLabel={Localization.t('accessibility.showPassword')}
      aria-checked={showPassword}
      onPress={onPress}
      hitSlop={10}
    >
      <Eye width={22} height={22} fill={disabled ? GREY : onboardingColour} />
    </Pressable>
  );
}
