/*
 * Renders the password step. The owner holds the password, the error verdict and the busy flag,
 * while this component decides only whether the text is masked and whether a log-in may be
 * submitted. A press or keyboard submit calls the owner's handler, which takes no argument and so
 * must read the password from its own state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import StepButton from './StepButton';
import { HINT_COLOUR, stepStyles, TEXT_COLOUR } from './stepStyles';

/** A password needs more than this many characters before a log-in is tried. */
export const MIN_PASSWORD_EXCLUSIVE = 4;

export type LoginScreenProps = {
  password: string;
  /**
   * Gets the text as typed. Nothing is trimmed here, so spaces count towards the length and remain
   * part of the password.
   */
  onChangeText: (text: string) => void;
  handleOnPressLogin: () => void;
  /**
   * Shows or hides the wrong-password text and nothing else: a false value leaves the button
   * usable, so the member can try again.
   */
  isPasswordValid: boolean;
  /**
   * While true, the spinner takes the place of the visibility toggle and submission is blocked.
   * The mask setting survives, because `showPassword` lives in the component and not in the
   * toggle.
   */
  isLoginLoading: boolean;
  navigation?: unknown;
};

export default function LoginScreen({
  password,
  onChangeText,
  handleOnPressLogin,
  isPasswordValid,
  isLoginLoading,
}: LoginScreenProps) {
  // The one piece of view state: the member asked to see the password in clear.
  const [showPassword, setShowPassword] = useState(false);
  // The limit itself is not enough: `abcd` has 4 characters and 4 > 4 is false, while `abcde`
  // passes. The same flag guards the button and the keyboard's submit key.
  const ready = password.length > MIN_PASSWORD_EXCLUSIVE && !isLoginLoading;
  return (
    <View style={stepStyles.container}>
      <Text style={stepStyles.title}>{Localization.t('loginScreen.welcome_back')}</Text>
      <View style={stepStyles.fieldRow}>
        <TextInput
          testID="signin-password-input"
          // The step is where the member types the password: the field takes the focus.
          autoFocus
          style={stepStyles.field}
          value={password}
          onChangeText={onChangeText}
          placeholder={Localization.t('loginScreen.password')}
          placeholderTextColor={HINT_COLOUR}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={ready ? handleOnPressLogin : undefined}
        />
        {isLoginLoading ? (
          <ActivityIndicator
            size="small"
            color={TEXT_COLOUR}
            style={styles.switch}
            testID="signin-login-spinner"
          />
        ) : (
          <Pressable
            testID="signin-password-toggle"
            accessibilityRole="switch"
            accessibilityLabel={Localization.t('accessibility.showPassword')}
            aria-checked={showPassword}
            onPress={() => setShowPassword((shown) => !shown)}
            style={styles.switch}
            hitSlop={10}
          >
            {showPassword ? (
              <IconRegistry.EyeIconCutted width={24} height={15} />
            ) : (
              <IconRegistry.EyeIcon width={24} height={11} />
            )}
          </Pressable>
        )}
      </View>
      <View style={stepStyles.errorLine}>
        {!isPasswordValid && (
          <Text style={stepStyles.errorText} testID="signin-password-error">
            {Localization.t('loginScreen.wrong_password')}
          </Text>
        )}
      </View>
      <StepButton
        testID="signin-login-button"
        title={Localization.t('loginScreen.login')}
        onPress={handleOnPressLogin}
        disabled={!ready}
      />
    </View>
  );
}

/**
 * Shared by the spinner and the toggle. The minimum width of 24 equals the icons' width, so
 * swapping one for the other keeps the text field from changing size.
 */
const styles = StyleSheet.create({
  switch: { marginLeft: 8, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
});
