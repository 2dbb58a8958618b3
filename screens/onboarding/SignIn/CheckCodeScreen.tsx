/*
 * Renders the invitation code step as a controlled view: the code and the busy flag come in as
 * props, and edits and submissions go out through callbacks. The length check decides whether the
 * code can be submitted, by the button or from the keyboard.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { Localization } from '#/i18n';
import StepButton from './StepButton';
import { HINT_COLOUR, stepStyles, TEXT_COLOUR } from './stepStyles';

// The company server sends four-digit invitation codes; the demo server sends six, so a code
// may be checked from its fourth digit and the field takes up to six.
export const INVITATION_CODE_LENGTH = { min: 4, max: 6 } as const;

/**
 * Both ends are included: `123` fails, `1234` and `123456` pass. Only the length is tested, not
 * whether the characters are digits.
 */
export const isInvitationCodeLength = (code: string) =>
  code.length >= INVITATION_CODE_LENGTH.min && code.length <= INVITATION_CODE_LENGTH.max;

export type CheckCodeScreenProps = {
  verifyCode: string;
  /**
   * Receives the raw field text. A number pad does not stop pasted letters, so the owner decides
   * what is kept in `verifyCode`.
   */
  onChangeCode: (text: string) => void;
  onPress: () => void;
  isVerifyCodeLoading: boolean;
};

export default function CheckCodeScreen({
  verifyCode,
  onChangeCode,
  onPress,
  isVerifyCodeLoading,
}: CheckCodeScreenProps) {
  // Gates the button and the keyboard's submit key alike, so neither can start a second check
  // while one is running.
  const ready = isInvitationCodeLength(verifyCode) && !isVerifyCodeLoading;
  return (
    <View style={stepStyles.container}>
      <Text style={[stepStyles.title, styles.title]} numberOfLines={2} adjustsFontSizeToFit>
        {Localization.t('CheckCodeScreen.insertCode')}
      </Text>
      <View style={stepStyles.fieldRow}>
        {isVerifyCodeLoading && (
          <ActivityIndicator size="small" color={TEXT_COLOUR} style={stepStyles.fieldSpinner} />
        )}
        <TextInput
          testID="signin-code-input"
          autoFocus
          style={stepStyles.field}
          value={verifyCode}
          onChangeText={onChangeCode}
          placeholder={Localization.t('CheckCodeScreen.dropCode')}
          placeholderTextColor={HINT_COLOUR}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={INVITATION_CODE_LENGTH.max}
          autoComplete="one-time-code"
          onSubmitEditing={ready ? onPress : undefined}
        />
      </View>
      <View style={stepStyles.errorLine} />
      <StepButton
        testID="signin-code-go"
        title={Localization.t('checkEmailScreen.blast')}
        onPress={onPress}
        disabled={!ready}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 22 } });
