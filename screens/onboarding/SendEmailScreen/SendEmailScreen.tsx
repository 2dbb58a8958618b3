/*
 * Holds the typed address, a busy flag and the state of one notice dialog. A press on the button
 * runs `handlePressNext`, which validates the address, dispatches the request and then either
 * opens the dialog with a reason or moves to `ForgotPasswordScreen` with the address. Local
 * validation errors and server failures share the same dialog, so its text must be set whenever it
 * is opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { validateEmail } from '#/lib/textChecks';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { AppTheme } from '#/components/theme/AppTheme';
import { Localization } from '#/i18n';
import { sendEmail } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import { failureMessage, isFailure } from '#/store/settled';
import ResetBackArrow from '#/screens/onboarding/reset/ResetBackArrow';
import ResetNoticeDialog from '#/screens/onboarding/reset/ResetNoticeDialog';
import { onboardingColour, resetStyles } from '#/screens/onboarding/reset/resetStyles';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { Colours } from '#/components/theme/colours';

type Props = StackScreenProps<AuthStackParamList, 'SendEmailScreen'>;

/** Asks the server to mail a reset code to the account's address. */
export default function SendEmailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  // Serves as the dialog's title. Closing the dialog changes only `showErrorDialog`, so the last
  // text stays here until another outcome replaces it.
  const [snackMessage, setSnackMessage] = useState('');
  const [buttonLoading, setButtonLoading] = useState(false);
  const mounted = useMountedRef();

  const handlePressNext = useCallback(async () => {
    // A press that arrives while a request is running is dropped, so one wait does not produce a
    // second e-mail. `buttonLoading` is in the dependency list because the callback would
    // otherwise keep seeing the old value.
    if (buttonLoading) return;
    // This check comes before the busy flag is set, so the early return has nothing to undo. For
    // example, `member@` opens the dialog and no request goes out.
    if (!validateEmail(email)) {
      setSnackMessage(Localization.t('invalidEmail'));
      setShowErrorDialog(true);
      return;
    }
    setButtonLoading(true);
    const result = await dispatch(sendEmail(email));
    // The member may have left during the request. Returning here keeps a late answer from setting
    // state or navigating away from wherever they are now.
    if (!mounted.current) return;
    // Cleared before the outcome is examined, so success and failure both release the button. It
    // matters on success too, since a stack keeps this screen mounted beneath the next one.
    setButtonLoading(false);
    if (isFailure(result)) {
      // A failure without the server's words (no connection) still needs saying.
      setSnackMessage(failureMessage(result) ?? Localization.t('errors.genericError'));
      setShowErrorDialog(true);
      return;
    }
    setSnackMessage('');
    setShowErrorDialog(false);
    // `email` is the value captured when the button was pressed, so the next screen gets the
    // address the request was made for even if the field was edited meanwhile.
    navigation.navigate('ForgotPasswordScreen', { email });
  }, [buttonLoading, dispatch, email, mounted, navigation]);

  const handleCloseDialog = useCallback(() => setShowErrorDialog(false), []);

  return (
    <View style={resetStyles.root} testID="send-email-screen">
      <ResetBackArrow testID="send-email-back" navigation={navigation} />
      <View style={styles.content}>
        <Text style={styles.title}>{Localization.t('SendEmailScreen.reset')}</Text>
        <Text style={styles.text}>{Localization.t('SendEmailScreen.textScreen')}</Text>
        <TextInput
          testID="send-email-input"
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder={Localization.t('placeholders.email')}
          placeholderTextColor={onboardingColour}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <OutlineButton
          testID="send-email-next"
          title="NEXT"
          onPress={handlePressNext}
          loading={buttonLoading}
          customButtonStyle={styles.button}
          customTitleStyle={styles.buttonTitle}
        />
      </View>
      <ResetNoticeDialog
        testID="send-email-dialog"
        visible={showErrorDialog}
        title={snackMessage}
        onClose={handleCloseDialog}
      />
    </View>
  );
}

/**
 * The field's radius of 25 is half its height of 50, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  content: { marginTop: 150, alignItems: 'center', paddingHorizontal: 30 },
  title: {
    color: Colours.ink,
    fontFamily: 'OpenSans-Bold',
    fontSize: 26,
    textAlign: 'center',
    marginBottom: 30,
  },
  text: {
    color: Colours.ink,
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 30,
  },
  field: {
    marginTop: 50,
    width: '80%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: onboardingColour,
    backgroundColor: AppTheme.colors.registrationFieldBackground,
    paddingHorizontal: 20,
    color: onboardingColour,
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    marginBottom: 20,
  },
  button: {
    height: 50,
    borderRadius: 40,
    width: 255,
    backgroundColor: onboardingColour,
    borderColor: onboardingColour,
  },
  buttonTitle: { color: '#FFFFFF' },
});
