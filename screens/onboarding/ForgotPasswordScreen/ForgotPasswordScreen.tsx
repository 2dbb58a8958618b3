/*
 * Runs a password reset in two stages on one screen. Each edit of the code field goes through
 * handleChangeCode, which sends a check only for a complete run of digits; an accepted code sets
 * isValid, which locks that field and opens the password field. CONFIRM then sends the code, the
 * email and the password together, and a dialog reports the result. Closing the dialog leaves the
 * screen only after a success. Answers that arrive after unmounting, or for a code since edited,
 * change no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { resetPassword, resetPasswordCodeValidation } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import { isFailure } from '#/store/settled';
import PasswordVisibilityToggle from '#/screens/onboarding/reset/PasswordVisibilityToggle';
import ResetBackArrow from '#/screens/onboarding/reset/ResetBackArrow';
import ResetCodeStatusIcon from '#/screens/onboarding/reset/ResetCodeStatusIcon';
import ResetNoticeDialog from '#/screens/onboarding/reset/ResetNoticeDialog';
import { DARK_BLUE, GREY, resetStyles } from '#/screens/onboarding/reset/resetStyles';
import { useMountedRef } from '#/components/hooks/useMountedRef';

/**
 * Counts characters, not digits: '12345 ' has the full length and is sent with its blank. The
 * field's maxLength uses the same number.
 */
export const RESET_CODE_LENGTH = 6;
/**
 * Shared by the button's disabled state and the guard in handlePressConfirm, so the two cannot
 * drift apart.
 */
export const MIN_NEW_PASSWORD_LENGTH = 8;

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

/** A run of digits, blanks after it tolerated, that reads as a number. */
export function isCodeText(text: string): boolean {
  // The pattern accepts '12345 ' but not '12a' or '12 3', and it also rejects signs, decimal
  // points and leading blanks.
  return /^\d+\s*$/.test(text) && !Number.isNaN(Number(text));
}

/** Takes the mailed reset code, checks it, then takes and sends the new password. */
export default function ForgotPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const email = route.params?.email ?? '';

  const [codeText, setCodeText] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [isValid, setIsValid] = useState(false);
  // The code the server accepted, kept apart from the text being typed; this is what the reset
  // request sends.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Opens the dialog after a success as well as a failure; snackMessage is its title in both
  // cases.
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const [snackMessage, setSnackMessage] = useState('');
  const [resetting, setResetting] = useState(false);
  // Remembers the outcome until the dialog is closed, when handleCloseDialog decides whether to
  // leave.
  const [resetSucceeded, setResetSucceeded] = useState(false);

  // Read after each await, so an answer that comes once the screen is gone sets no state.
  const mounted = useMountedRef();
  // The text in the code field now; an answer for any other text arrived too late.
  const currentText = useRef('');

  const handleChangeCode = useCallback(
    async (text: string) => {
      // An accepted code is final: a further change event must not replace it or start another
      // check.
      if (isValid) return;
      setCodeText(text);
      // A ref and not state, because a handler waiting for its answer still sees the state of its
      // own render, while the ref gives it the newest text.
      currentText.current = text;
      // Any check still running is for an older text; its answer will be ignored.
      setLoading(false);
      // Empty text is not an error; it falls through to the length test, which clears any earlier
      // message.
      if (text !== '' && !isCodeText(text)) {
        setErrorMessage(Localization.t('errors.validNumber'));
        return;
      }
      // An unfinished code such as '12345' ends here: no error and no request.
      if (text.length !== RESET_CODE_LENGTH) {
        setIsValid(false);
        setErrorMessage('');
        return;
      }
      setLoading(true);
      setErrorMessage('');
      const result = await dispatch(resetPasswordCodeValidation(text));
      // If 111111 is being checked and the field now holds 11111, the answer is dropped, success
      // or not. Loading is left alone too, since it belongs to the newer text.
      if (!mounted.current || currentText.current !== text) return;
      setLoading(false);
      if (isFailure(result)) {
        // The field stays editable, so the next complete code is checked afresh.
        setIsValid(false);
        setErrorMessage(Localization.t('ForgotPasswordScreen.errorMessage'));
        return;
      }
      setIsValid(true);
      setCode(text);
    },
    [dispatch, isValid, mounted],
  );

  const handlePressConfirm = useCallback(async () => {
    // The button looks only at the length and the running request; this guard also demands an
    // accepted code.
    if (resetting || !isValid || password.length < MIN_NEW_PASSWORD_LENGTH) return;
    setResetting(true);
    const result = await dispatch(resetPassword(code, email, password));
    if (!mounted.current) return;
    // Cleared after either outcome, so the button works again for a retry.
    setResetting(false);
    const failed = isFailure(result);
    setResetSucceeded(!failed);
    setSnackMessage(
      Localization.t(
        failed
          ? 'ForgotPasswordScreen.errorNewPassword'
          : 'ForgotPasswordScreen.successNewPassword',
      ),
    );
    setShowErrorDialog(true);
  }, [code, dispatch, email, isValid, mounted, password, resetting]);

  // Closing leaves the accepted code and the typed password in place, so a retry after a failure
  // can send the same values.
  const handleCloseDialog = useCallback(() => {
    setShowErrorDialog(false);
    // Only a changed password sends the member back to sign in; after a failure they may retry.
    if (resetSucceeded && isValid && !errorMessage) navigation.popToTop();
  }, [errorMessage, isValid, navigation, resetSucceeded]);

  // Flipping from the latest value lets the callback stay the same between renders.
  const handleTogglePassword = useCallback(() => setShowPassword((shown) => !shown), []);

  // Until a code is accepted the password field is not editable and its border is grey; that
  // colour comes later in the style array, so it overrides the one in fieldRow. The visibility
  // toggle only receives the disabled flag and keeps its press handler.
  return (
    <View style={resetStyles.root} testID="forgot-password-screen">
      <ResetBackArrow testID="forgot-password-back" navigation={navigation} />
      <View style={styles.content}>
        <View style={styles.logo}>
          <IconRegistry.LoginLogo />
        </View>
        <View style={styles.codeBlock}>
          <View style={styles.fieldRow}>
            <TextInput
              testID="reset-code-input"
              style={styles.field}
              value={codeText}
              onChangeText={handleChangeCode}
              editable={!isValid}
              placeholder={Localization.t('registration.pasteCode')}
              placeholderTextColor={GREY}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={RESET_CODE_LENGTH}
              autoComplete="one-time-code"
            />
            <ResetCodeStatusIcon loading={loading} isValid={isValid} errorMessage={errorMessage} />
          </View>
          <Text style={styles.error} testID="reset-code-error">
            {errorMessage}
          </Text>
        </View>
        <View style={styles.passwordBlock}>
          <View style={[styles.fieldRow, { borderColor: isValid ? DARK_BLUE : GREY }]}>
            <TextInput
              testID="reset-password-input"
              style={styles.field}
              value={password}
              onChangeText={setPassword}
              editable={isValid}
              secureTextEntry={!showPassword}
              placeholder={Localization.t('WLRegistration.ResetPasswordWLScreen.newPassword')}
              placeholderTextColor={GREY}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <PasswordVisibilityToggle
              showPassword={showPassword}
              disabled={!isValid}
              onPress={handleTogglePassword}
            />
          </View>
          <Text style={styles.hint}>{Localization.t('ForgotPasswordScreen.minPassword')}</Text>
        </View>
        <OutlineButton
          testID="reset-confirm"
          title={Localization.t('ForgotPasswordScreen.confirm')}
          onPress={handlePressConfirm}
          // The request may not be sent twice: the button rests while it runs.
          disabled={password.length < MIN_NEW_PASSWORD_LENGTH || resetting}
          customButtonStyle={styles.confirm}
          customTitleStyle={styles.confirmTitle}
        />
      </View>
      <ResetNoticeDialog
        testID="reset-dialog"
        visible={showErrorDialog}
        title={snackMessage}
        onClose={handleCloseDialog}
      />
    </View>
  );
}

/**
 * The error line has a minimum height, so a one-line message appearing or clearing does not shift
 * the fields below. A radius of 28 on a row 56 high gives fully round ends, and outlineWidth 0
 * removes the browser's focus outline.
 */
const styles = StyleSheet.create({
  content: { marginTop: 150, alignItems: 'center' },
  logo: { alignItems: 'center' },
  codeBlock: { marginTop: 80, alignSelf: 'stretch', marginHorizontal: 40 },
  passwordBlock: { marginTop: 20, width: '80%' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
  },
  field: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    color: DARK_BLUE,
    fontFamily: 'OpenSans-Regular',
    outlineWidth: 0,
  },
  error: { color: 'red', fontSize: 13, minHeight: 18, marginTop: 4, marginLeft: 20 },
  hint: { color: GREY, fontSize: 13, marginTop: 4, marginLeft: 20, fontFamily: 'OpenSans-Regular' },
  confirm: {
    marginTop: 40,
    width: 219,
    height: 50,
    borderRadius: 40,
    backgroundColor: DARK_BLUE,
    borderColor: DARK_BLUE,
  },
  confirmTitle: { fontFamily: 'Comfortaa-Bold', fontSize: 16, color: '#FFFFFF' },
});
