/*
 * Runs the whole sign-in flow against a fake client, from the e-mail check through the code or
 * password step to the redirect. A responder chooses the answer for each URL, and the helpers type
 * and press their way to the step under test. Deferred answers let a test change or leave the
 * screen while a request is still pending. The secure store and the locale outlive a render, so
 * both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { openLink } from '#/platform/openLink';
import { secureStore } from '#/platform/secureStore';
import type { AuthStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { deferred } from '#/screens/onboarding/testSupport';
import { fail, ok, type Reply, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import SignIn from './SignIn';

/**
 * Set by `renderSignIn`. In these tests `sent` is compared as a list of URLs, while `calls` gives
 * access to each request's URL and data.
 */
let api: ReturnType<typeof renderWithStore>;

// Jest hoists this call above the imports, so the `openLink` imported here is the mock and no real
// link is opened.
jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

const EMAIL = 'member@quorvel.test';
const member = {
  id: 3,
  email: EMAIL,
  locale: 'en',
  teams: [],
  white_labels: [],
  first_quorvel_sprint_surved: true,
};

/** Known member: the e-mail check leads to the password, the log-in and the loads succeed. */
const knownMember =
  (over: Partial<Record<string, Reply | Promise<Reply>>> = {}): Responder =>
  ({ url }) => {
    // Overrides win over the defaults below. A value may be a promise, which lets a test hold one
    // answer back while the others arrive at once.
    if (over[url]) return over[url];
    if (url === 'auth/email/validate')
      return ok({ is_new_user: false, inviting_company_name: null });
    if (url === 'auth/login/') return ok({ access_token: 'tok-3', expires__id: 99 });
    if (url === 'user/details/') return ok(member);
    if (url === 'overview/personal/') return ok({ subject: { subjects: [] } });
    return undefined;
  };

/**
 * Returns the navigation object for assertions on where the screen went, while the client goes
 * into `api`.
 */
function renderSignIn(respond: Responder) {
  const props = screenProps<AuthStackParamList, 'SignIn'>('SignIn');
  api = renderWithStore(<SignIn {...props} />, { respond });
  return props.navigation;
}

async function submitEmail(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('signin-email-input'), email);
  fireEvent.press(screen.getByTestId('signin-email-go'));
  // The zero timeout fires after promise jobs already queued, and `act` applies the resulting
  // state updates, so the next step is normally on screen when this returns.
  await settle();
}

/** Types the password and presses log-in; the answers are left to arrive. */
function submitPassword(password = 'demo1234') {
  // Does not wait, unlike `submitEmail`, so that a test can act while the log-in is still pending.
  fireEvent.changeText(screen.getByTestId('signin-password-input'), password);
  fireEvent.press(screen.getByTestId('signin-login-button'));
}

/** Lets the fake answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function reachPassword() {
  await submitEmail();
  await screen.findByTestId('signin-password-input');
}

beforeEach(async () => {
  Localization.locale = 'en';
  // A token stored by an earlier test would break the later checks that nothing was written.
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});

describe('the e-mail step', () => {
  // Both fields decide together. A new user with a company goes to the code, a known user without
  // one goes to the password, and the two mixed cases end at the not-recognised step.
  it.each([
    [{ is_new_user: true, inviting_company_name: 'Acme' }, 'signin-code-input'],
    [{ is_new_user: true, inviting_company_name: null }, 'signin-not-recognised'],
    [{ is_new_user: false, inviting_company_name: 'Acme' }, 'signin-not-recognised'],
    [{ is_new_user: false, inviting_company_name: null }, 'signin-password-input'],
  ])('answer %j leads to %s', async (answer, shown) => {
    renderSignIn(({ url }) => (url === 'auth/email/validate' ? ok(answer) : undefined));
    fireEvent.changeText(screen.getByTestId('signin-email-input'), EMAIL);
    fireEvent.press(screen.getByTestId('signin-email-go'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(api.calls[0]).toMatchObject({
      url: 'auth/email/validate',
      data: { email: EMAIL },
    });
  });

  // The first two samples differ from a valid address only by a space, so input must not be
  // trimmed into validity. The third has no dot in its domain.
  it.each([' member@quorvel.test', 'member@quorvel.test ', 'member@quorvel', 'no-at-sign'])(
    'rejects %j without a request until the text changes',
    (typed) => {
      renderSignIn(() => undefined);
      fireEvent.changeText(screen.getByTestId('signin-email-input'), typed);
      fireEvent.press(screen.getByTestId('signin-email-go'));
      expect(screen.getByText('Hold on, that’s not an email')).toBeTruthy();
      expect(api.sent).toEqual([]);
      // The added `x` does not make these addresses valid (`no-at-sign` becomes `no-at-signx`), so
      // the error must clear because the text changed, not because it passed a check.
      fireEvent.changeText(screen.getByTestId('signin-email-input'), `${typed}x`);
      expect(screen.queryByTestId('signin-email-error')).toBeNull();
    },
  );

  it('keeps the go button off while the field is empty', () => {
    renderSignIn(() => undefined);
    expect(screen.getByTestId('signin-email-go')).toBeDisabled();
  });

  it('shows the failure message for 3000 ms and keeps the e-mail', async () => {
    // Answers settle through promise jobs; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderSignIn(() => fail(500));
      fireEvent.changeText(screen.getByTestId('signin-email-input'), EMAIL);
      fireEvent.press(screen.getByTestId('signin-email-go'));
      const text = 'Something went wrong, Please try again later';
      expect(await screen.findByText(text)).toBeTruthy();
      // A tap on the overlay does not close it.
      fireEvent.press(screen.getByText(text));
      // At 2990 ms the message must still be there. The next step brings the total to 5990 ms,
      // well past the 3000 ms limit, and it must be gone.
      act(() => jest.advanceTimersByTime(2990));
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByTestId('signin-email-input').props.value).toBe(EMAIL);
      expect(screen.getByTestId('signin-email-go')).toBeEnabled();
    } finally {
      // Must run even when an assertion fails: `settle` relies on a real `setTimeout` and would
      // hang in later tests under a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the code step', () => {
  const invited: Responder = ({ url }) =>
    url === 'auth/email/validate'
      ? ok({ is_new_user: true, inviting_company_name: 'Acme' })
      : undefined;

  let navigation: ReturnType<typeof renderSignIn>;

  async function reachCode(respond: Responder) {
    // The test's own responder is asked first. When it returns undefined, `invited` answers, so a
    // test needs to describe only the code check.
    navigation = renderSignIn((request) => respond(request) ?? invited(request));
    await submitEmail();
    return screen.findByTestId('signin-code-input');
  }

  // Each entry in `typed` is the full field text after one edit. An edit that adds a non-digit is
  // refused as a whole: after `12`, the text `12a` leaves `12`. Deleting everything is allowed.
  it.each([
    { typed: ['1', '12', '12a'], value: '12', enabled: false },
    { typed: ['1', '12', '123'], value: '123', enabled: false },
    { typed: ['1', '12', '123', '1234'], value: '1234', enabled: true },
    { typed: ['1234', '12345', '123456'], value: '123456', enabled: true },
    { typed: ['1', '1.', '1e'], value: '1', enabled: false },
    { typed: ['12', ''], value: '', enabled: false },
  ])('typing $typed leaves $value (go enabled: $enabled)', async ({ typed, value, enabled }) => {
    const field = await reachCode(() => undefined);
    for (const text of typed) fireEvent.changeText(field, text);
    expect(screen.getByTestId('signin-code-input').props.value).toBe(value);
    // `fireEvent` does not enforce `maxLength`, so the prop is checked directly.
    expect(screen.getByTestId('signin-code-input').props.maxLength).toBe(6);
    if (enabled) expect(screen.getByTestId('signin-code-go')).toBeEnabled();
    else expect(screen.getByTestId('signin-code-go')).toBeDisabled();
  });

  // The server's wording is preferred, and an empty body falls back to the generic text. Either
  // way the code stays, so the member can correct it without retyping.
  it.each([
    ["the server's message", { message: 'That code has expired' }, 'That code has expired'],
    ['the generic text when no message comes', {}, 'An error occurred please try again'],
  ])('a refused code shows %s and keeps the code', async (_name, body, shown) => {
    const field = await reachCode(({ url }) =>
      url === 'auth/verify_code' ? fail(422, body) : undefined,
    );
    fireEvent.changeText(field, '432165');
    fireEvent.press(screen.getByTestId('signin-code-go'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('signin-code-input').props.value).toBe('432165');
  });

  it('an accepted code leads to the welcome and on to the conversation', async () => {
    const field = await reachCode(({ url }) =>
      url === 'auth/verify_code'
        ? ok({ email: EMAIL, team: 'Blue', company_name: 'Acme' })
        : undefined,
    );
    fireEvent.changeText(field, '123456');
    fireEvent.press(screen.getByTestId('signin-code-go'));
    fireEvent.press(await screen.findByTestId('signin-invitation-start'));
    // Checked after the welcome button was pressed, so this also shows that starting the
    // conversation sends no further request.
    expect(api.calls.at(-1)).toMatchObject({
      url: 'auth/verify_code',
      data: { code: '123456' },
    });
    // The answer's `company_name` is handed on as `companyName`; the other two fields keep their
    // names.
    expect(navigation.navigate).toHaveBeenCalledWith('ChatBotScreen', {
      email: EMAIL,
      team: 'Blue',
      companyName: 'Acme',
    });
  });

  it('ignores a late answer for a code no longer in the field', async () => {
    const answer = deferred<Reply>();
    const field = await reachCode(({ url }) =>
      url === 'auth/verify_code' ? answer.promise : undefined,
    );
    fireEvent.changeText(field, '123456');
    fireEvent.press(screen.getByTestId('signin-code-go'));
    // The request for `123456` is still open at this point. Its acceptance must not apply to the
    // `123` now in the field.
    fireEvent.changeText(screen.getByTestId('signin-code-input'), '123');
    await act(async () => answer.resolve(ok({ team: 'Blue', company_name: 'Acme' })));
    expect(screen.queryByTestId('signin-invitation')).toBeNull();
    expect(screen.getByTestId('signin-code-input').props.value).toBe('123');
  });

  // Both outcomes matter: a late acceptance could open the welcome and a late refusal could show
  // an error, each over an e-mail step the member chose to return to.
  it.each([
    ['an accepted code', ok({ team: 'Blue', company_name: 'Acme' })],
    ['a refused code', fail(422, { message: 'That code has expired' })],
  ])('ignores %s that arrives after the member went back', async (_name, reply) => {
    const answer = deferred<Reply>();
    const field = await reachCode(({ url }) =>
      url === 'auth/verify_code' ? answer.promise : undefined,
    );
    fireEvent.changeText(field, '123456');
    fireEvent.press(screen.getByTestId('signin-code-go'));
    fireEvent.press(screen.getByTestId('signin-back-arrow'));
    await act(async () => answer.resolve(reply));
    expect(screen.getByTestId('signin-email-input')).toBeTruthy();
    expect(screen.queryByTestId('signin-invitation')).toBeNull();
    expect(screen.queryByText('That code has expired')).toBeNull();
  });
});

describe('the log-in step', () => {
  // The two samples sit on either side of the limit: 4 characters are too few, 5 are enough.
  it.each([
    ['abcd', false],
    ['abcde', true],
  ])('password %j enables log-in: %s', async (typed, enabled) => {
    renderSignIn(knownMember());
    await reachPassword();
    fireEvent.changeText(screen.getByTestId('signin-password-input'), typed);
    if (enabled) expect(screen.getByTestId('signin-login-button')).toBeEnabled();
    else expect(screen.getByTestId('signin-login-button')).toBeDisabled();
  });

  it('hides the password unless the eye is pressed', async () => {
    renderSignIn(knownMember());
    await reachPassword();
    expect(screen.getByTestId('signin-password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin-password-toggle'));
    expect(screen.getByTestId('signin-password-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signin-password-toggle'));
    expect(screen.getByTestId('signin-password-input').props.secureTextEntry).toBe(true);
  });

  // Only 401 and 422 blame the password. Other failures, including 429 and 403, get the generic
  // text, because they do not show that the password was wrong.
  it.each([
    ['a refusal (401)', fail(401, { message: 'Unauthorised' }), 'wrong'],
    ['a refusal (422)', fail(422), 'wrong'],
    ['too many tries (429)', fail(429, { message: 'Too Many Attempts.' }), 'generic'],
    ['a forbidden answer (403)', fail(403), 'generic'],
    ['a missing route (404)', fail(404), 'generic'],
    ['a server failure', fail(500), 'generic'],
    ['no connection', fail(0), 'generic'],
  ])('%s shows its message and keeps the password', async (_name, reply, expected) => {
    renderSignIn(knownMember({ 'auth/login/': reply }));
    await reachPassword();
    submitPassword();
    // The button is disabled while the log-in runs, so its return to enabled marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByTestId('signin-login-button')).toBeEnabled());
    if (expected === 'wrong') {
      expect(screen.getByText('Wrong password')).toBeTruthy();
      expect(screen.queryByText('An error occurred please try again')).toBeNull();
    } else {
      expect(screen.getByText('An error occurred please try again')).toBeTruthy();
      expect(screen.queryByText('Wrong password')).toBeNull();
    }
    expect(screen.getByTestId('signin-password-input').props.value).toBe('demo1234');
    // The exact list shows that a refused log-in is not followed by loading the user details.
    expect(api.sent).toEqual(['auth/email/validate', 'auth/login/']);
  });

  it('going back keeps the e-mail and clears the password and its error', async () => {
    renderSignIn(knownMember({ 'auth/login/': fail(401) }));
    await reachPassword();
    submitPassword('wrong-one');
    await screen.findByText('Wrong password');
    fireEvent.press(screen.getByTestId('signin-back-arrow'));
    expect(screen.getByTestId('signin-email-input').props.value).toBe(EMAIL);
    // Goes forward again through the same e-mail, because the cleared password and error can be
    // seen only once the password step is back.
    await submitEmail();
    expect(screen.getByTestId('signin-password-input').props.value).toBe('');
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it.each([
    ['a refusal', fail(401)],
    ['an acceptance', ok({ access_token: 'tok-3', expires__id: 99 })],
  ])('ignores %s that arrives after the member went back', async (_name, reply) => {
    const answer = deferred<Reply>();
    const navigation = renderSignIn(knownMember({ 'auth/login/': answer.promise }));
    await reachPassword();
    submitPassword();
    // Leaves while the log-in is unanswered. From here on, an acceptance must neither redirect nor
    // store `tok-3`, and a refusal must not leave an error for the next visit.
    fireEvent.press(screen.getByTestId('signin-back-arrow'));
    await act(async () => answer.resolve(reply));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
    await submitEmail();
    expect(screen.getByTestId('signin-password-input').props.value).toBe('');
    expect(screen.queryByText('Wrong password')).toBeNull();
    // An empty password already keeps the button off, so this agrees with the cleared field above.
    expect(screen.getByTestId('signin-login-button')).toBeDisabled();
  });

  it('stores nothing and moves nothing when the screen went away during the log-in', async () => {
    const answer = deferred<Reply>();
    const navigation = renderSignIn(knownMember({ 'auth/login/': answer.promise }));
    await reachPassword();
    submitPassword();
    // Unmounting with the answer still pending is the point of the test: the continuation runs
    // later, with no screen left, and must stop before the store and the navigation.
    screen.unmount();
    await act(async () => answer.resolve(ok({ access_token: 'tok-3', expires__id: 99 })));
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
  });

  it('sends the password only in the log-in call, then stores the token and redirects', async () => {
    const navigation = renderSignIn(knownMember());
    await reachPassword();
    submitPassword();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The dispatched action carries a list of routes, as a navigation reset does, and its first
    // route is the destination.
    expect(navigation.dispatch.mock.calls[0][0].payload.routes[0].name).toBe('HomeScreen');
    // The stored record renames the answer's fields: `access_token` becomes `authToken`, and
    // `expires__id`, 99 here, becomes `timestamp`.
    expect(JSON.parse((await secureStore.getItem(AUTHENTICATION_DATA_KEY)) as string)).toEqual({
      authToken: 'tok-3',
      timestamp: 99,
    });
    // Each request is serialised whole, so the password would be found in a URL or header as well
    // as in the body. Exactly one match is allowed.
    const withPassword = api.calls.filter((r) => JSON.stringify(r).includes('demo1234'));
    expect(withPassword).toEqual([
      expect.objectContaining({ url: 'auth/login/', data: { email: EMAIL, password: 'demo1234' } }),
    ]);
    // Success leaves the busy state on, so the form cannot be submitted again while the redirect
    // takes place.
    expect(screen.getByTestId('signin-login-spinner')).toBeTruthy();
  });

  // In the first two cases the log-in itself succeeds and a later load fails. The token must still
  // be absent from the store afterwards, so a half-finished log-in does not count as signed in.
  it.each([
    ['the user details fail', { 'user/details/': fail(500) }],
    ['the subject overview fails', { 'overview/personal/': fail(0) }],
    ['the answer has no token', { 'auth/login/': ok({}) }],
  ])('when %s it stops, clears the busy state and says so', async (_name, over) => {
    const navigation = renderSignIn(knownMember(over));
    await reachPassword();
    submitPassword();
    expect(await screen.findByText('An error occurred please try again')).toBeTruthy();
    expect(screen.getByTestId('signin-login-button')).toBeEnabled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
  });

  it('a failed token write clears the busy state and shows the generic message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next write is rejected; later writes go through to the real method again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    const navigation = renderSignIn(knownMember());
    await reachPassword();
    submitPassword();
    expect(await screen.findByText('An error occurred please try again')).toBeTruthy();
    expect(screen.getByTestId('signin-login-button')).toBeEnabled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The warning is silenced for the test, but its arguments are still recorded, which allows the
    // check that the password does not end up in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('demo1234');
    warn.mockRestore();
  });
});

describe('the not-recognised step', () => {
  it('returns to the e-mail step with the e-mail kept', async () => {
    renderSignIn(({ url }) =>
      url === 'auth/email/validate'
        ? ok({ is_new_user: true, inviting_company_name: null })
        : undefined,
    );
    await submitEmail();
    // A substring match is needed because this sentence is only part of the text shown.
    expect(screen.getByText('We don’t recognize that email.', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-not-recognised-back'));
    expect(screen.getByTestId('signin-email-input').props.value).toBe(EMAIL);
  });
});

describe('the screen around the steps', () => {
  it('hides the rocket while the keyboard shows', () => {
    const listeners: Record<string, () => void> = {};
    // The spy must be in place before rendering so that it catches the screen's subscriptions.
    // Handlers are kept by event name, and calling one stands in for the keyboard opening or
    // closing.
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      fn: () => void,
    ) => {
      listeners[event] = fn;
      return { remove: jest.fn() };
    }) as never);
    renderSignIn(() => undefined);
    expect(screen.getByTestId('signin-rocket')).toBeTruthy();
    // Called from outside React's event handling, so `act` is needed for the state change to be
    // rendered before the next query.
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('signin-rocket')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('signin-rocket')).toBeTruthy();
    add.mockRestore();
  });

  it('opens the privacy policy outside the app from the terms line', () => {
    renderSignIn(() => undefined);
    fireEvent.press(screen.getByTestId('signin-terms'));
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});
