import type { Page } from '@playwright/test';

import { allowFailedResource, expect, failRoute, signInWithToken, test } from './fixtures';

const PASSWORD = 'demo1234';

async function enterEmail(page: Page, email: string) {
  await page.getByTestId('signin-email-input').fill(email);
  await page.getByTestId('signin-email-go').click();
}

async function logIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('/');
  await enterEmail(page, email);
  await page.getByTestId('signin-password-input').fill(password);
  await page.getByTestId('signin-login-button').click();
}

test.describe('signing in', () => {
  test('a returning member logs in with e-mail and password and reaches Home', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('What’s your work email?')).toBeVisible();
    await enterEmail(page, 'member@quorvel.test');
    await expect(page.getByText('Welcome back!')).toBeVisible();
    const password = page.getByTestId('signin-password-input');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('signin-login-button')).toBeDisabled();
    await password.fill(PASSWORD);
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByText('HOME', { exact: true })).toBeVisible();
    const record = await page.evaluate(() => window.localStorage.getItem('@authentication_data'));
    expect(JSON.parse(record ?? '{}')).toEqual({
      authToken: 'demo-token-2',
      timestamp: expect.anything(),
    });
  });

  test('a wrong password says so and keeps what was typed', async ({ page, pageErrors }) => {
    await logIn(page, 'member@quorvel.test', 'not-the-password');
    await expect(page.getByText('Wrong password')).toBeVisible();
    await expect(page.getByTestId('signin-password-input')).toHaveValue('not-the-password');
    await page.getByTestId('signin-password-input').fill(PASSWORD);
    await expect(page.getByText('Wrong password')).toBeHidden();
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    allowFailedResource(pageErrors, 401);
  });

  test('a malformed e-mail is caught before any request', async ({ page }) => {
    const calls: string[] = [];
    page.on('request', (r) => r.url().includes('/api/auth/') && calls.push(r.url()));
    await page.goto('/');
    await enterEmail(page, 'member@quorvel');
    await expect(page.getByText('Hold on, that’s not an email')).toBeVisible();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('member@quorvel');
    expect(calls).toEqual([]);
  });

  test('a server failure shows the generic message, not "Wrong password"', async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.goto('/');
    await enterEmail(page, 'member@quorvel.test');
    await page.getByTestId('signin-password-input').fill(PASSWORD);
    await failRoute(request, 'POST /auth/login', 500);
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByText('An error occurred please try again')).toBeVisible();
    await expect(page.getByText('Wrong password')).toBeHidden();
    await expect(page.getByTestId('signin-password-input')).toHaveValue(PASSWORD);
    // The message goes after its 3 s; the same password then gets the member in.
    await expect(page.getByText('An error occurred please try again')).toBeHidden({
      timeout: 5000,
    });
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    allowFailedResource(pageErrors, 500);
  });

  test('a failed e-mail check shows its message and keeps the address', async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.goto('/');
    await failRoute(request, 'POST /auth/email/validate', 503);
    await enterEmail(page, 'member@quorvel.test');
    await expect(page.getByText('Something went wrong, Please try again later')).toBeVisible();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('member@quorvel.test');
    allowFailedResource(pageErrors, 503);
  });

  test('an unknown e-mail shows the not-recognised step and returns', async ({ page }) => {
    await page.goto('/');
    await enterEmail(page, 'stranger@elsewhere.test');
    await expect(page.getByText('We don’t recognize that email.')).toBeVisible();
    await page.getByTestId('signin-not-recognised-back').click();
    await expect(page.getByTestId('signin-email-input')).toHaveValue('stranger@elsewhere.test');
  });

  test('an invited e-mail takes its code and reaches the conversation', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await enterEmail(page, 'invited@quorvel.test');
    const code = page.getByTestId('signin-code-input');
    await code.fill('0000');
    await page.getByTestId('signin-code-go').click();
    await expect(page.getByText('This invitation code is not valid.')).toBeVisible();
    await expect(code).toHaveValue('0000');
    await expect(page.getByText('This invitation code is not valid.')).toBeHidden({
      timeout: 5000,
    });
    await code.fill('4321');
    await page.getByTestId('signin-code-go').click();
    await expect(page.getByText('Welcome to Quorvel!')).toBeVisible();
    await page.getByTestId('signin-invitation-start').click();
    await expect(page.getByTestId('route-ChatBotScreen')).toBeVisible();
    await expect(page.getByTestId('route-ChatBotScreen-params')).toContainText(
      'invited@quorvel.test',
    );
    allowFailedResource(pageErrors, 422);
  });

  test('a reload with a stored token goes straight to the tabs', async ({ page }) => {
    await logIn(page, 'solo@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  });

  test('a stored token skips the sign-in screen from the first start', async ({ page }) => {
    await signInWithToken(page, 'demo-token-1');
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  });

  test('a Danish member sees Danish texts', async ({ page }) => {
    await logIn(page, 'dansk@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByText('HJEM', { exact: true })).toBeVisible();
  });

  test('a member without the first sprint survey reaches the sprint-goal choice', async ({
    page,
  }) => {
    await logIn(page, 'newbie@quorvel.test');
    await expect(page.getByTestId('route-SprintGoalScreen')).toBeVisible();
  });

  test('a white-label member goes to the tabs without the first sprint survey', async ({
    page,
  }) => {
    await logIn(page, 'vantorell@quorvel.test');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });
});
