/*
 * Drives the reset request screen through its input, button and dialog, with a fake client in
 * place of the server. Each test picks the reply through `renderScreen`, types an address and
 * presses the button. It then checks what the member sees, what was sent and whether navigation
 * moved on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Localization } from '#/i18n';
import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import SendEmailScreen from './SendEmailScreen';

/**
 * Replaced by each `renderScreen` call, so read it only after rendering. `sent` and `calls` belong
 * to that render's client.
 */
let api: ReturnType<typeof renderWithStore>;

function renderScreen(respond: Responder) {
  const props = screenProps<AuthStackParamList, 'SendEmailScreen'>('SendEmailScreen');
  api = renderWithStore(<SendEmailScreen {...props} />, { respond });
  return props.navigation;
}

beforeEach(() => {
  // The assertions compare English text, so the locale must be fixed before each render.
  Localization.locale = 'en';
});

describe('the reset e-mail request', () => {
  it.each([
    [
      "the server's message",
      fail(404, { message: 'No account with that address' }),
      'No account with that address',
    ],
    ['the generic text without one', fail(0), 'An error occurred please try again'],
  ])('a refusal shows %s and keeps the address and the button', async (_n, reply, shown) => {
    const navigation = renderScreen(() => reply);
    fireEvent.changeText(screen.getByTestId('send-email-input'), 'member@quorvel.test');
    fireEvent.press(screen.getByTestId('send-email-next'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Closing the dialog must hide the text while leaving the typed address and the button ready
    // for another try.
    fireEvent.press(screen.getByTestId('send-email-dialog-button-gotIt'));
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByTestId('send-email-input').props.value).toBe('member@quorvel.test');
    expect(screen.getByTestId('send-email-next')).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a malformed address opens the dialog without a request', () => {
    renderScreen(() => undefined);
    fireEvent.changeText(screen.getByTestId('send-email-input'), 'member@');
    fireEvent.press(screen.getByTestId('send-email-next'));
    // No waiting is needed here: validation fails before the handler's first `await`, so the
    // dialog is already up when the press returns.
    expect(screen.getByText('Thats not a valid email address. Try again.')).toBeTruthy();
    expect(api.sent).toEqual([]);
  });

  it('an accepted address opens the code screen with it', async () => {
    const navigation = renderScreen(() => ok({}));
    fireEvent.changeText(screen.getByTestId('send-email-input'), 'member@quorvel.test');
    fireEvent.press(screen.getByTestId('send-email-next'));
    // Navigation happens only after the dispatched request settles, hence the wait before looking
    // at the calls.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen', {
        email: 'member@quorvel.test',
      }),
    );
    expect(api.calls[0]).toMatchObject({
      url: 'auth/password/email/',
      data: { email: 'member@quorvel.test' },
    });
  });
});
