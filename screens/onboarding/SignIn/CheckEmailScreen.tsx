/*
 * Renders the e-mail step without keeping state of its own. The owner supplies the address, the
 * validity verdict and the busy flag, and receives each edit and submission through callbacks. An
 * empty address or a running request blocks submission from both the button and the keyboard.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization, type TranslationKey } from '#/i18n';
import { openLink } from '#/platform/openLink';
import StepButton from './StepButton';
import { HINT_COLOUR, stepStyles, TEXT_COLOUR } from './stepStyles';

/**
 * The whole terms line is one pressable, so the underlined terms and policy words both open this
 * address.
 */
export const PRIVACY_POLICY_URL = 'https://www.quorvel.com/privacy-policy';

export type CheckEmailScreenProps = {
  email: string;
  onChangeEmailText: (text: string) => void;
  /**
   * Called for any non-empty address while no request is running. The format is not checked here,
   * so `no-at-sign` reaches the handler and the owner must validate it.
   */
  handlePressBlastOff: () => void;
  /**
   * Controls only the error text. A false value does not disable the button, so the owner should
   * reset it when the text changes if the message is to go away.
   */
  isEmailValid: boolean;
  isApiLoading: boolean;
  navigation?: unknown;
};

export default function CheckEmailScreen({
  email,
  onChangeEmailText,
  handlePressBlastOff,
  isEmailValid,
  isApiLoading,
}: CheckEmailScreenProps) {
  // Runs the lookup on every render, so the texts follow the locale in force at that moment. The
  // parameter type limits keys to known translations.
  const t = (key: TranslationKey) => Localization.t(key);
  return (
    <View style={stepStyles.container}>
      <Text style={stepStyles.title}>{t('checkEmailScreen.workEmail')}</Text>
      <View style={stepStyles.fieldRow}>
        {isApiLoading && (
          <ActivityIndicator size="small" color={TEXT_COLOUR} style={stepStyles.fieldSpinner} />
        )}
        <TextInput
          testID="signin-email-input"
          style={stepStyles.field}
          value={email}
          onChangeText={onChangeEmailText}
          placeholder={t('checkEmailScreen.dropEmail')}
          placeholderTextColor={HINT_COLOUR}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          onSubmitEditing={email && !isApiLoading ? handlePressBlastOff : undefined}
        />
      </View>
      <View style={stepStyles.errorLine}>
        {!isEmailValid && (
          <Text style={stepStyles.errorText} testID="signin-email-error">
            {t('checkEmailScreen.wrongEmail')}
          </Text>
        )}
      </View>
      <Pressable
        testID="signin-terms"
        accessibilityRole="link"
        onPress={() => void openLink(PRIVACY_POLICY_URL)}
        style={styles.terms}
      >
        <Text style={styles.termsText}>
          {t('checkEmailScreen.agree')}{' '}
          <Text style={styles.underlined}>{t('checkEmailScreen.term')}</Text>{' '}
          {t('checkEmailScreen.and')}{' '}
          <Text style={styles.underlined}>{t('checkEmailScreen.policy')}</Text>
        </Text>
      </Pressable>
      <StepButton
        testID="signin-email-go"
        title={t('checkEmailScreen.blast')}
        onPress={handlePressBlastOff}
        disabled={!email || isApiLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginHorizontal: 36, marginTop: 4 },
  termsText: {
    color: Colours.muted,
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    textAlign: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
});
