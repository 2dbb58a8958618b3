/*
 * Takes a member through sign-in on one screen by swapping five steps inside a shared frame. The
 * answer to the e-mail check picks the next step: log in, enter an invitation code, or the step
 * for an address that was not recognised. An accepted code leads to the invitation chat, an
 * accepted log-in to the start-up loads and then the redirect. What the member types is held here
 * and handed to the step components as props, and their presses come back as callbacks. Code and
 * log-in answers are compared with a count of back presses, so going back makes a pending one
 * stale.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { validateEmail } from '#/lib/textChecks';
import { KeyboardDismissArea } from '#/components/keyboard/KeyboardDismissArea';
import { MessageOverlay } from '#/components/dialogs/MessageOverlay';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { IconRegistry, LeftArrowIcon } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { hasNotch } from '#/platform/deviceInfo';
import { splashScreen } from '#/platform/splashScreen';
import { AuthActions, verifyInvitationCode } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';
import type { RequestResult } from '#/store/requestTypes';
import { failureMessage, failureStatus, isFailure, successData } from '#/store/settled';
import type { EmailCheckResponse, InvitationCodeResponse, LoginResponse } from '#/store/types';
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useSignInRedirect } from '#/screens/onboarding/useSignInRedirect';
import CheckCodeScreen, { isInvitationCodeLength } from './CheckCodeScreen';
import CheckEmailScreen from './CheckEmailScreen';
import { loadAfterLogin } from './loadAfterLogin';
import LoginScreen from './LoginScreen';
import NoRecognizedEmailScreen from './NoRecognizedEmailScreen';
import StartCompanyInvitationFlow from './StartCompanyInvitationFlow';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

/**
 * Starts at checkEmail, whose answer gives checkCode, logIn or noRegistered. Only an accepted code
 * leads to companyInvite, and going back always lands on checkEmail, not on the step before.
 */
export type SignInStep = 'checkEmail' | 'checkCode' | 'logIn' | 'noRegistered' | 'companyInvite';

export const MESSAGE_DURATION_MS = 3000;

type Props = StackScreenProps<AuthStackParamList, 'SignIn'>;

/** A flag of the e-mail answer counts when present and not false, zero or empty. */
const isSet = (value: unknown) => !!value;

/** The step an e-mail answer leads to. */
export function stepForEmailAnswer(answer: Partial<EmailCheckResponse> | null): SignInStep {
  // With is_new_user true and a non-empty inviting_company_name the result is checkCode; with just
  // one of the two it is noRegistered; with neither it is logIn. A null answer or an absent field
  // reads as not set, so null also ends at logIn.
  const isNew = isSet(answer?.is_new_user);
  const invited = isSet(answer?.inviting_company_name);
  if (isNew && invited) return 'checkCode';
  if (isNew || invited) return 'noRegistered';
  return 'logIn';
}

/** The answers that mean the server refused the e-mail and password; any other is generic. */
const CREDENTIAL_REFUSALS: readonly number[] = [401, 422];

/**
 * A 401 gives true and a 429 gives false. Without a status the result is false as well, so a
 * request that got no answer is not blamed on the password.
 */
export function refusesCredentials(result: RequestResult): boolean {
  const status = failureStatus(result);
  return status !== undefined && CREDENTIAL_REFUSALS.includes(status);
}

/**
 * The first step has nothing to go back to, and companyInvite offers only its start button. The
 * noRegistered step has the arrow as well as its own go-back button, both running the same
 * handler.
 */
const BACK_ARROW_STEPS: readonly SignInStep[] = ['checkCode', 'logIn', 'noRegistered'];
const ROCKET_STEPS: readonly SignInStep[] = ['checkEmail', 'checkCode', 'logIn'];

/**
 * One step component is mounted at a time, so whatever must outlive a step is state here: the
 * e-mail typed in the first step is sent again with the password and later handed to the chat.
 */
export default function SignIn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { handleSignIn } = useSignInRedirect(navigation);
  const { height } = useWindowDimensions();

  const [step, setStep] = useState<SignInStep>('checkEmail');
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [verifyCode, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordValid, setIsPasswordValid] = useState(true);
  const [team, setTeam] = useState<string | null>('');
  const [companyName, setCompanyName] = useState<string | null>('');
  const [message, showMessage] = useTimedMessage(MESSAGE_DURATION_MS);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The handlers below go on after an await, when the screen may be gone. They read this ref
  // before they touch state.
  const mounted = useMountedRef();
  // The code in the field now, so that an answer for an older code can be told apart.
  const currentCode = useRef('');
  // Each step's request one at a time.
  const emailCheck = useOneAtATime<'email'>();
  const codeCheck = useOneAtATime<'code'>();
  const logIn = useOneAtATime<'login'>();
  // A non-null busy value is the loading flag of its step, so no separate state has to be set and
  // cleared around the requests.
  const isApiLoading = emailCheck.busy !== null;
  const isVerifyCodeLoading = codeCheck.busy !== null;
  const isLoginLoading = logIn.busy !== null;
  // Counts the back presses: an answer that lands after the member left its step is dropped.
  const stepVisit = useRef(0);

  // Runs once per mount. The two keyboard subscriptions have to be removed on unmount, or they
  // would go on setting state for a screen that is gone.
  useEffect(() => {
    void splashScreen.hide();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Entering the log-in step empties the password, so the field starts blank whatever was typed on
  // an earlier visit.
  const goToStep = useCallback((next: SignInStep) => {
    if (next === 'logIn') setPassword('');
    setStep(next);
  }, []);

  // Typing takes the error away at once; the address is judged again only at the next press.
  const onChangeEmailText = useCallback((text: string) => {
    setEmail(text);
    setIsEmailValid(true);
  }, []);

  const handlePressBlastOff = useCallback(async () => {
    // An empty field is ignored without being marked invalid, and a press during a running check
    // does nothing.
    if (!email || isApiLoading) return;
    const valid = validateEmail(email);
    setIsEmailValid(valid);
    if (!valid) return;
    const result = await emailCheck.run('email', () => dispatch(AuthActions.validateEmail(email)));
    if (!result || !mounted.current) return;
    // A failed check shows a message and stays on this step, so the member can press again with
    // the same address.
    if (isFailure(result)) {
      showMessage(Localization.t('firstAppScreen.validateEmailErrorMessage'));
      return;
    }
    goToStep(stepForEmailAnswer(successData<EmailCheckResponse>(result)));
  }, [dispatch, email, emailCheck, goToStep, isApiLoading, mounted, showMessage]);

  const onChangeCode = useCallback((text: string) => {
    // Only digits reach the field; anything else keeps the previous text.
    if (!/^\d*$/.test(text)) return;
    // Written together with the state: a check already running holds the old verifyCode in its
    // closure and can see a later edit only through this ref. The test above lets an empty text
    // through, so the field can be cleared, while typing "12a" leaves "12".
    currentCode.current = text;
    setVerifyCode(text);
  }, []);

  const handlePressCode = useCallback(async () => {
    // Both the code and the visit count are noted before the request, because the answer is
    // accepted only if neither has changed when it lands.
    const code = verifyCode;
    if (!isInvitationCodeLength(code)) return;
    const visit = stepVisit.current;
    const result = await codeCheck.run('code', () => dispatch(verifyInvitationCode({ code })));
    if (!result || !mounted.current) return;
    // The member went back, or changed the code while it was checked: the answer is stale.
    if (stepVisit.current !== visit || currentCode.current !== code) return;
    if (isFailure(result)) {
      showMessage(failureMessage(result) ?? Localization.t('errors.genericError'));
      return;
    }
    const answer = successData<InvitationCodeResponse>(result);
    // A missing team or company name becomes null and does not stop the flow; both are passed on
    // as they are when the chat opens.
    setTeam(answer?.team ?? null);
    setCompanyName(answer?.company_name ?? null);
    setStep('companyInvite');
  }, [codeCheck, dispatch, mounted, showMessage, verifyCode]);

  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setIsPasswordValid(true);
  }, []);

  const handleOnPressLogin = useCallback(async () => {
    // Four characters or fewer send nothing and show nothing; the fifth makes the press count.
    if (password.length < 5) return;
    await logIn.run('login', async (keepShut) => {
      // Noted as the attempt starts. The check below reads refs, not state, since state captured
      // by this closure would stay as it was at the press.
      const visit = stepVisit.current;
      // Gone from the screen or back from the step: the answer no longer applies.
      const left = () => !mounted.current || stepVisit.current !== visit;
      const stopWith = (refused: boolean) => {
        if (left()) return;
        if (refused) setIsPasswordValid(false);
        else showMessage(Localization.t('errors.genericError'));
      };

      // Three stages, each needing the one before: the log-in gives the token, the token loads the
      // user, and the redirect takes both. A failure at any stage ends the attempt through
      // stopWith, which stays silent once the member has left.
      const result = await dispatch(AuthActions.login(email, password));
      const answer = successData<LoginResponse>(result);
      // Leaving is tested here too, so that a member who went back while the log-in was pending
      // does not set off the start-up loads.
      if (!answer?.access_token || left()) {
        // Only a refusal of the credentials means the password was wrong: not a 429, a server
        // failure or no answer.
        stopWith(refusesCredentials(result));
        return;
      }
      const user = await loadAfterLogin(dispatch, answer.access_token);
      // The password was accepted by now, so a null user or a failed redirect shows the generic
      // message and does not mark the password as wrong.
      if (!user || left()) {
        stopWith(false);
        return;
      }
      if (!(await handleSignIn(answer, user))) {
        stopWith(false);
        return;
      }
      // The busy state stays: the redirect has already left this screen.
      keepShut();
      if (mounted.current) setIsPasswordValid(true);
    });
  }, [dispatch, email, handleSignIn, logIn, mounted, password, showMessage]);

  // The request itself is not cancelled; raising the count is what makes a pending code or log-in
  // answer stale. The password and its error are cleared, while the e-mail stays in the field to
  // be corrected.
  const handlePressBack = useCallback(() => {
    stepVisit.current += 1;
    setIsPasswordValid(true);
    setPassword('');
    setStep('checkEmail');
  }, []);

  const handleStartInvitation = useCallback(() => {
    navigation.navigate('ChatBotScreen', { email, team, companyName });
  }, [companyName, email, navigation, team]);

  // The rocket's box stays while the keyboard is open and only the picture inside it goes, so the
  // step below keeps its place in the layout.
  const showRocket = ROCKET_STEPS.includes(step);
  const arrowTop = hasNotch() ? 5 : 40;

  // Sizes follow the window height. At 840 the upper box is 336 and the lower one 420, which makes
  // 756; the content is at least 840 high and centred, so the remaining 84 is split above and
  // below. The rocket is 280 by 240 and the extra keyboard scroll is 168.
  return (
    <View style={styles.root} testID="signin-screen">
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      {/* Before the step in the tab order: the way back comes first, as it is drawn. */}
      {BACK_ARROW_STEPS.includes(step) && (
        <Pressable
          testID="signin-back-arrow"
          accessibilityRole="button"
          accessibilityLabel={Localization.t('buttons.back')}
          onPress={handlePressBack}
          style={[styles.backArrow, { top: arrowTop }]}
          hitSlop={12}
        >
          <LeftArrowIcon fill="#2E3750" />
        </Pressable>
      )}
      <KeyboardScroll extraScrollHeight={height * 0.2} contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea>
          <View style={[styles.content, { minHeight: height }]}>
            {showRocket && (
              <View style={[styles.upper, { height: height / 2.5 }]} testID="signin-upper">
                {!keyboardShown && (
                  <View testID="signin-rocket">
                    <IconRegistry.Rocket width={height / 3} height={height / 3.5} />
                  </View>
                )}
              </View>
            )}
            <View style={[styles.lower, { height: height / 2 }]}>
              {step === 'checkEmail' && (
                <CheckEmailScreen
                  email={email}
                  onChangeEmailText={onChangeEmailText}
                  handlePressBlastOff={handlePressBlastOff}
                  isEmailValid={isEmailValid}
                  isApiLoading={isApiLoading}
                  navigation={navigation}
                />
              )}
              {step === 'checkCode' && (
                <CheckCodeScreen
                  verifyCode={verifyCode}
                  onChangeCode={onChangeCode}
                  onPress={handlePressCode}
                  isVerifyCodeLoading={isVerifyCodeLoading}
                />
              )}
              {step === 'logIn' && (
                <LoginScreen
                  password={password}
                  onChangeText={onChangePassword}
                  handleOnPressLogin={handleOnPressLogin}
                  isPasswordValid={isPasswordValid}
                  isLoginLoading={isLoginLoading}
                  navigation={navigation}
                />
              )}
              {step === 'noRegistered' && (
                <NoRecognizedEmailScreen handlePressGoBack={handlePressBack} />
              )}
              {step === 'companyInvite' && (
                <StartCompanyInvitationFlow handlePress={handleStartInvitation} />
              )}
            </View>
          </View>
        </KeyboardDismissArea>
      </KeyboardScroll>
      <MessageOverlay isVisible={!!message} message={message} />
    </View>
  );
}

/**
 * The back arrow stands before the scroll area in the tree, so it needs its zIndex: without it the
 * later sibling would be drawn over it and take its touches.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FBFBFB' },
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center' },
  upper: { alignItems: 'center', justifyContent: 'center' },
  lower: { width: '100%' },
  backArrow: { position: 'absolute', left: 20, zIndex: 1, padding: 4 },
});
