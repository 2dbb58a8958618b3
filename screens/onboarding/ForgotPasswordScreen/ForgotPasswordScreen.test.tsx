/*
 * Drives the reset screen as a member would and checks what it shows and which requests it sends.
 * renderScreen mounts it with a responder and stores the harness in the shared api, so it must run
 * before a test reads api.sent or api.calls. Tests of the new password go through acceptedCode
 * first where they need to type, because that field opens only after a code is accepted. Tests
 * about timing hold an answer back with deferred and release it inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Localization } from '#/i18n';
import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { deferred } from '#/screens/onboarding/testSupport';
import { fail, ok, type Reply, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import ForgotPasswordScreen from './ForgotPasswordScreen';

let api: ReturnType<typeof renderWithStore>;

const EMAIL = 'member@quorvel.test';
/**
 * Answers the code check alone. Tests of the reset request wrap it and add their own reply for the
 * reset path.
 */
const acceptCode: Responder = ({ url }) =>
  url === 'auth/password/check_reset_code/' ? ok({}) : undefined;

/**
 * The email goes in as a route parameter, where the screen looks for it. The navigation is
 * returned so that a test can check popToTop.
 */
function renderScreen(respond: Responder = acceptCode) {
  const props = screenProps<AuthStackParamList, 'ForgotPasswordScreen'>('ForgotPasswordScreen', {
    email: EMAIL,
  });
  api = renderWithStore(<ForgotPasswordScreen {...props} />, { respond });
  return props.navigation;
}

const codeField = () => screen.getByTestId('reset-code-input');
const passwordField = () => screen.getByTestId('reset-password-input');

/**
 * The check is asynchronous, so this waits for the valid icon before the test goes on.
 */
async function acceptedCode() {
  fireEvent.changeText(codeField(), '123456');
  await screen.findByTestId('reset-code-status-valid');
}

// The expected texts below are English literals, so the language is fixed first.
beforeEach(() => {
  Localization.locale = 'en';
});

describe('the reset code', () => {
  // The rows mark the edges of the rule. '12345 ' counts as six characters and its trailing blank
  // is tolerated, so it is sent; '12 3' has a blank between digits and is rejected; '12345' is
  // merely unfinished, so it shows no error.
  it.each([
    { text: '12a', error: 'Please insert a valid key', icon: 'invalid', requests: 0 },
    { text: '12345', error: '', icon: 'neutral', requests: 0 },
    { text: '', error: '', icon: 'neutral', requests: 0 },
    { text: '12 3', error: 'Please insert a valid key', icon: 'invalid', requests: 0 },
    { text: '12345 ', error: '', icon: 'valid', requests: 1 },
    { text: '123456', error: '', icon: 'valid', requests: 1 },
  ])(
    'text $text: error "$error", icon $icon, $requests request(s)',
    async ({ text, error, icon, requests }) => {
      renderScreen();
      fireEvent.changeText(codeField(), text);
      expect(await screen.findByTestId(`reset-code-status-${icon}`)).toBeTruthy();
      expect(screen.getByTestId('reset-code-error').props.children).toBe(error);
      expect(api.sent).toHaveLength(requests);
    },
  );

  it('deleting the letter clears the error', () => {
    renderScreen();
    fireEvent.changeText(codeField(), '12a');
    fireEvent.changeText(codeField(), '12');
    expect(screen.getByTestId('reset-code-error').props.children).toBe('');
    expect(screen.getByTestId('reset-code-status-neutral')).toBeTruthy();
  });

  it('shows the spinner while the sixth digit is checked', async () => {
    const answer = deferred<Reply>();
    renderScreen(() => answer.promise);
    fireEvent.changeText(codeField(), '123456');
    // Loading is set before the handler's first await, so the spinner can be checked without
    // waiting.
    expect(screen.getByTestId('reset-code-status-loading')).toBeTruthy();
    expect(api.calls[0]).toMatchObject({ data: { code: '123456' } });
    await act(async () => answer.resolve(ok({})));
    expect(screen.getByTestId('reset-code-status-valid')).toBeTruthy();
  });

  it('an accepted code locks the field and opens the password field', async () => {
    renderScreen();
    expect(passwordField().props.editable).toBe(false);
    await acceptedCode();
    expect(codeField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(true);
  });

  it('a refused code says so and the next six digits are checked again', async () => {
    // The reply depends on the code sent: 111111 is refused, any other code is accepted.
    renderScreen(({ data }) => ((data as { code: string }).code === '111111' ? fail(422) : ok({})));
    fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(screen.getByTestId('reset-code-status-invalid')).toBeTruthy();
    // Five digits clear the error without a request; the sixth-digit length then starts a new
    // check.
    fireEvent.changeText(codeField(), '11111');
    fireEvent.changeText(codeField(), '222222');
    expect(await screen.findByTestId('reset-code-status-valid')).toBeTruthy();
  });

  it('ignores a late answer for a code no longer in the field', async () => {
    const first = deferred<Reply>();
    renderScreen(({ data }) =>
      (data as { code: string }).code === '111111' ? first.promise : fail(422),
    );
    // The check for 111111 is still open when the field shrinks to 11111. Its late success no
    // longer matches the field, so it must not unlock the password.
    fireEvent.changeText(codeField(), '111111');
    fireEvent.changeText(codeField(), '11111');
    await act(async () => first.resolve(ok({})));
    expect(screen.getByTestId('reset-code-status-neutral')).toBeTruthy();
    expect(passwordField().props.editable).toBe(false);
  });
});

describe('the new password', () => {
  // Seven and eight characters are the two sides of the minimum length.
  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('%j enables CONFIRM: %s', async (typed, enabled) => {
    renderScreen();
    await acceptedCode();
    fireEvent.changeText(passwordField(), typed);
    if (enabled) expect(screen.getByTestId('reset-confirm')).toBeEnabled();
    else expect(screen.getByTestId('reset-confirm')).toBeDisabled();
  });

  it('the eye flips visibility, also while drawn grey', async () => {
    // No code is accepted here, so the toggle is told it is disabled, yet a press must still flip
    // the field.
    renderScreen();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('reset-password-toggle'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('reset-password-toggle'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['success', ok({}), 'Password changed successfully', true],
    [
      'failure',
      fail(500),
      'There was an error in setting your new password, please try again',
      false,
    ],
  ])(
    'after a %s the dialog says so; only success returns to sign-in',
    async (_n, reply, text, back) => {
      // The code check must keep its normal reply, or the password field would never open.
      const navigation = renderScreen((request) =>
        request.url === 'auth/password/reset/' ? reply : acceptCode(request),
      );
      await acceptedCode();
      fireEvent.changeText(passwordField(), 'new-secret-1');
      fireEvent.press(screen.getByTestId('reset-confirm'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(api.calls.at(-1)).toMatchObject({
        url: 'auth/password/reset/',
        data: { code: '123456', email: EMAIL, password: 'new-secret-1' },
      });
      // The return to sign-in hangs on closing the dialog, not on the answer, so the dialog is
      // closed before navigation is checked.
      fireEvent.press(screen.getByTestId('reset-dialog-button-gotIt'));
      expect(screen.queryByText(text)).toBeNull();
      expect(navigation.popToTop).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );

  it('CONFIRM cannot send twice while its request runs', async () => {
    const answer = deferred<Reply>();
    renderScreen((request) =>
      request.url === 'auth/password/reset/' ? answer.promise : acceptCode(request),
    );
    await acceptedCode();
    fireEvent.changeText(passwordField(), 'new-secret-1');
    fireEvent.press(screen.getByTestId('reset-confirm'));
    // The first request is still pending, so this second press must have no effect.
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await act(async () => answer.resolve(ok({})));
    // The button becoming enabled again shows that the request has finished; only then is the
    // count final.
    await waitFor(() => expect(screen.getByTestId('reset-confirm')).toBeEnabled());
    expect(api.sent.filter((u) => u === 'auth/password/reset/')).toHaveLength(1);
  });
});
