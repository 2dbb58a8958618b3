/*
 * Walks the sign-in flow in a browser, from the e-mail step to the password, the invitation code
 * or the not-recognised step, and on to the screen the account lands on. The tests act on the
 * page, many through enterEmail and logIn, and several then compare the calls held by wire with
 * what was typed. A failure is set up with failRoute, or announced with allowFailedCall, before
 * the call it concerns goes out. Tests that need a token without the form call signInAs before the
 * first page.goto.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  retypeInto,
  sentCodes,
  signInAs,
  storedToken,
  test,
  typeInto,
  type WireRecorder,
} from './fixtures';

/**
 * Expects the e-mail step to be open already; it does not navigate, so callers go to '/' first. It
 * returns after the click, without waiting for the answer to the e-mail check.
 */
async function enterEmail(page: Page, email: string) {
  await typeInto(page, 'signin-email-input', email);
  await page.getByTestId('signin-email-go').click();
}

/**
 * Ends with the click on the log-in button and does not check the outcome, so it serves a wrong
 * password as well as a right one. The caller has to wait for the tabs, a message or another
 * screen.
 */
async function logIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await enterEmail(page, email);
  await typeInto(page, 'signin-password-input', password);
  await page.getByTestId('signin-login-button').click();
}

/** The e-mail check and the log-in go out without a token, carrying what the member typed. */
async function expectSignInCalls(wire: WireRecorder, email: string, password = DEMO_PASSWORD) {
  await wire.expectCall('POST /auth/email/validate', { body: { email }, token: null, query: {} });
  await wire.expectCall('POST /auth/login', { body: { email, password }, token: null });
}

test.describe('signing in', () => {
  test('a returning member logs in with e-mail and password and reaches Home', async ({
    page,
    wire,
  }) => {
    await page.goto('/');
    await expect(page.getByText('What’s your work email?')).toBeVisible();
    await enterEmail(page, 'member@quorvel.test');
    await expect(page.getByText('Welcome back!')).toBeVisible();
    const password = page.getByTestId('signin-password-input');
    await expect(password).toHaveAttribute('type', 'password');
    // With nothing typed yet the button must be disabled; it is clicked only after the password is
    // in the field.
    await expect(page.getByTestId('signin-login-button')).toBeDisabled();
    await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
    await expect(password).toHaveValue(DEMO_PASSWORD);
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByText('HOME', { exact: true })).toBeVisible();

    await expectSignInCalls(wire, 'member@quorvel.test');
    // Read after the tab bar is visible, when the log-in has been answered and its token stored.
    const token = await storedToken(page);
    expect(token).toEqual(expect.any(String));
    // Every load after the log-in carries the token the log-in answered with.
    await wire.expectCall('GET /user/details', { token, body: null });
    // Cuts the record at the first call under /user, which leaves out the e-mail check and the
    // log-in, both sent without a token. With no such call findIndex gives -1 and slice(-1) keeps
    // a single call, which the length check below then refuses.
    const afterLogin = wire.calls.slice(wire.calls.findIndex((c) => c.path.startsWith('/user')));
    // Needed before every(), which is true for an empty list and would prove little for a single
    // call.
    expect(afterLogin.length).toBeGreaterThan(1);
    expect(afterLogin.every((call) => call.token === token)).toBe(true);
  });

  test('the fields take keys after a click, and a press outside a field lets it go', async ({
    page,
  }) => {
    await page.goto('/');
    const email = page.getByTestId('signin-email-input');
    await email.click();
    // The focus must outlast the press that gave it.
    await page.waitForTimeout(100);
    // toBeFocused passes the first time it sees the focus, so without the pause above a focus that
    // is lost a moment later would go unnoticed.
    await expect(email).toBeFocused();
    await page.keyboard.type('member@quorvel.test');
    await expect(email).toHaveValue('member@quorvel.test');
    // The heading is plain text outside the field, so pressing it must take the focus away and
    // leave the typed address as it was.
    await page.getByText('What’s your work email?').click();
    await expect(email).not.toBeFocused();
    await expect(email).toHaveValue('member@quorvel.test');
  });

  test('a wrong password says so and keeps what was typed', async ({
    page,
    wire,
    allowFailedCall,
  }) => {
    // The 401 is part of this test, so it is announced before logIn sends the request.
    allowFailedCall('POST /auth/login', 401);
    await logIn(page, 'member@quorvel.test', 'not-the-password');
    await expect(page.getByText('Wrong password')).toBeVisible();
    await expect(page.getByTestId('signin-password-input')).toHaveValue('not-the-password');
    await expectSignInCalls(wire, 'member@quorvel.test', 'not-the-password');
    // The field still holds the wrong password, so it has to be replaced, not added to. The
    // message must be gone after the retyping alone, before the button is pressed again.
    await retypeInto(page, 'signin-password-input', DEMO_PASSWORD);
    await expect(page.getByText('Wrong password')).toBeHidden();
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // By now the log-in has gone out twice: first with 'not-the-password', then with
    // DEMO_PASSWORD. This looks at the second.
    await wire.expectCall(
      'POST /auth/login',
      { body: { email: 'member@quorvel.test', password: DEMO_PASSWORD } },
      2,
    );
  });

  test('a malformed e-mail is caught before any request', async ({ page, wire }) => {
    await page.goto('/');
    // The address has an @ but no dot in its domain, which the app must refuse by itself.
    await enterEmail(page, 'member@quorvel');
    await expect(page.getByText('Hold on, that’s not an email')).toBeVisible();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('member@quorvel');
    // Without a token the start asks the server nothing either.
    expect(wire.calls).toEqual([]);
  });

  test.describe('a refusal that is not about the password shows the generic message', () => {
    // Each pair becomes a test of its own, named by its first entry, so the names must differ. The
    // const assertion keeps each entry a fixed pair, so name is typed as text and status as a
    // number.
    for (const [name, status] of [
      ['a server failure', 500],
      ['too many tries', 429],
    ] as const) {
      test(name, async ({ page, wire, failRoute }) => {
        await page.goto('/');
        await enterEmail(page, 'member@quorvel.test');
        await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
        // Set only after the e-mail step has been passed and the password typed, just before the
        // click whose log-in is to fail.
        await failRoute('POST /auth/login', status);
        await page.getByTestId('signin-login-button').click();
        await expect(page.getByText('An error occurred please try again')).toBeVisible();
        await expect(page.getByText('Wrong password')).toBeHidden();
        await expect(page.getByTestId('signin-password-input')).toHaveValue(DEMO_PASSWORD);
        await expectSignInCalls(wire, 'member@quorvel.test');
        // The message goes after its 3 s; the same password then gets the member in.
        await expect(page.getByText('An error occurred please try again')).toBeHidden({
          timeout: 5000,
        });
        // Nothing here lifts the failure, so it must be used up by the first click for this one to
        // reach the tabs. That makes two log-in calls in all, as counted below.
        await page.getByTestId('signin-login-button').click();
        await expect(page.getByTestId('main-tab-bar')).toBeVisible();
        expect(wire.to('POST /auth/login')).toHaveLength(2);
      });
    }
  });

  test('a failed e-mail check shows its message and keeps the address', async ({
    page,
    wire,
    failRoute,
  }) => {
    await page.goto('/');
    // Has to come before enterEmail, because the click inside it is what sends the check.
    await failRoute('POST /auth/email/validate', 503);
    await enterEmail(page, 'member@quorvel.test');
    await expect(page.getByText('Something went wrong, Please try again later')).toBeVisible();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('member@quorvel.test');
    await wire.expectCall('POST /auth/email/validate', { body: { email: 'member@quorvel.test' } });
  });

  test('an unknown e-mail shows the not-recognised step and returns', async ({ page, wire }) => {
    await page.goto('/');
    await enterEmail(page, 'stranger@elsewhere.test');
    await expect(page.getByText('We don’t recognize that email.')).toBeVisible();
    await wire.expectCall('POST /auth/email/validate', {
      body: { email: 'stranger@elsewhere.test' },
      token: null,
    });
    // Going back must bring the same address into the field again, so that a typing slip can be
    // mended without starting over.
    await page.getByTestId('signin-not-recognised-back').click();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('stranger@elsewhere.test');
  });

  test('an invited e-mail takes its code and reaches the conversation', async ({
    page,
    wire,
    allowFailedCall,
    request,
  }) => {
    // The wrong code tried first is answered with 422, which would otherwise be an unexpected
    // failure.
    allowFailedCall('POST /auth/verify_code', 422);
    // The real code is asked from the server by address, so the test holds no fixed code.
    const sent = (await sentCodes(request)).invitations['invited@quorvel.test'];
    // Any other six digits are wrong.
    const wrong = sent === '000000' ? '000001' : '000000';
    await page.goto('/');
    await enterEmail(page, 'invited@quorvel.test');
    const code = page.getByTestId('signin-code-input');
    await typeInto(page, 'signin-code-input', wrong);
    await page.getByTestId('signin-code-go').click();
    await expect(page.getByText('This invitation code is not valid.')).toBeVisible();
    await expect(code).toHaveValue(wrong);
    await wire.expectCall('POST /auth/verify_code', { body: { code: wrong }, token: null });
    // The message leaves without a further action. Waiting for that keeps the first refusal apart
    // from the second try.
    await expect(page.getByText('This invitation code is not valid.')).toBeHidden({
      timeout: 5000,
    });
    await retypeInto(page, 'signin-code-input', sent);
    await page.getByTestId('signin-code-go').click();
    await expect(page.getByText('Welcome to Quorvel!')).toBeVisible();
    await wire.expectCall('POST /auth/verify_code', { body: { code: sent }, token: null }, 2);
    await page.getByTestId('signin-invitation-start').click();
    // The conversation that registers the invited address (e2e/registration.spec.ts).
    await expect(page.getByTestId('chatbot-screen')).toBeVisible();
    await expect(
      page.getByText("Hi and welcome! Let's get to know each other a little."),
    ).toBeVisible();
  });

  test('a reload with a stored token goes straight to the tabs', async ({ page, wire }) => {
    await logIn(page, 'solo@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    const token = await storedToken(page);
    // Drops the calls of the log-in above, so the checks below see only what the reload sends.
    // Without it the last line would find the earlier POST /auth/login.
    wire.clear();
    await page.reload();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    await wire.expectCall('GET /user/details', { token });
    expect(wire.to('POST /auth/login')).toEqual([]);
  });

  test('a stored token skips the sign-in screen from the first start', async ({
    page,
    request,
    wire,
  }) => {
    // Run before the first page.goto, so the app finds the token on its very first start and the
    // form is never used.
    const token = await signInAs(page, request, 'admin@quorvel.test');
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    await wire.expectCall('GET /user/details', { token });
  });

  test('a Danish member sees Danish texts', async ({ page }) => {
    await logIn(page, 'dansk@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // The exact match includes case, so only the Danish title in capitals counts.
    await expect(page.getByText('HJEM', { exact: true })).toBeVisible();
  });

  test('a member without the first sprint survey reaches the sprint-goal choice', async ({
    page,
  }) => {
    // The log-in itself is the usual one; this account differs in where it lands, the sprint-goal
    // choice and not the tabs.
    await logIn(page, 'newbie@quorvel.test');
    await expect(page.getByTestId('sprint-goal-screen')).toBeVisible();
    await expect(page.getByText('Great job!')).toBeVisible();
  });

  test('a white-label member goes to the tabs without the first sprint survey', async ({
    page,
  }) => {
    await logIn(page, 'vantorell@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });
});
