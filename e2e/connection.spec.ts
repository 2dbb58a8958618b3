/*
 * Drops the browser's connection while the app is open, and separately makes the start-up load of
 * the member fail when a token is already stored. The offline tests note the page's state (shown
 * tab, call count, address or typed text), cut the connection, restore it and compare. The
 * start-up tests set a fault on `GET /user/details` before `page.goto`, so that the first load
 * meets it. `signInAs` also has to come before `page.goto`, because it stores the token through an
 * init script that runs when a page loads.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, signInAs, storedToken, test, typeInto } from './fixtures';

const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/**
 * Returns once the notice is on screen, so later steps cannot run ahead of the app noticing. Call
 * it when the page is quiet: a request cut off here logs a console error without a status, which
 * the `pageErrors` fixture counts as a failure.
 */
async function goOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await expect(page.getByText('Lost connection to the internet')).toBeVisible();
}

test.describe('a lost connection', () => {
  test('covers the app and hands it back where the member was, tab and all', async ({
    page,
    context,
    request,
    wire,
  }, testInfo) => {
    await signInAs(page, request, 'admin@quorvel.test');
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await page.getByTestId('tab-Goals').click();
    await expect(headerTitle(page, 'GOALS')).toBeVisible();
    // The tab's lists and their pictures have arrived before the connection goes.
    await expect(page.getByTestId('goals-overview-scroll')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const loads = wire.calls.length;
    // Without this, a recorder that saw nothing would let the final comparison pass as 0 against
    // 0.
    expect(loads).toBeGreaterThan(0);

    await goOffline(page, context);
    await testInfo.attach('no internet', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
    // The same navigator: still on the Goals tab, and start-up did not run again.
    await expect(headerTitle(page, 'GOALS')).toBeVisible();
    await expect(page.getByTestId('goals-overview')).toBeVisible();
    expect(wire.calls).toHaveLength(loads);
  });

  test('keeps a half-done sign-in and what was typed', async ({ page, context, wire }) => {
    await page.goto('/');
    await typeInto(page, 'signin-email-input', 'member@quorvel.test');
    await page.getByTestId('signin-email-go').click();
    await typeInto(page, 'signin-password-input', 'demo12');

    await goOffline(page, context);
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);

    await expect(page.getByText('Welcome back!')).toBeVisible();
    const password = page.getByTestId('signin-password-input');
    await expect(password).toHaveValue('demo12');
    // `typeInto` does not empty the field, so "34" joins the surviving "demo12" and the log-in
    // call below must carry "demo1234".
    await typeInto(page, 'signin-password-input', '34');
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await wire.expectCall('POST /auth/login', {
      body: { email: 'member@quorvel.test', password: 'demo1234' },
      token: null,
    });
  });

  test('RETRY while still offline stays on the no-internet screen', async ({
    page,
    context,
    request,
  }) => {
    await signInAs(page, request, 'admin@quorvel.test');
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await page.getByTestId('tab-Goals').click();
    await expect(headerTitle(page, 'GOALS')).toBeVisible();
    // The tab's lists and their pictures have arrived before the connection goes.
    await expect(page.getByTestId('goals-overview-scroll')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const address = page.url();

    await goOffline(page, context);
    await page.getByTestId('no-internet-retry').click();
    // The checks below already hold before the press, so they would pass at once; the fixed pause
    // gives a reload time to show itself.
    await page.waitForTimeout(500);
    // No reload into the browser's own offline page: the app and its notice are still there.
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('no-internet-screen')).toBeVisible();
    await expect(page.getByTestId('app-root')).toBeAttached();

    await context.setOffline(false);
    // RETRY is not pressed again: the returning connection alone has to remove the screen.
    await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
    await expect(headerTitle(page, 'GOALS')).toBeVisible();
  });
});

test.describe('a failed start-up load with a stored token', () => {
  for (const [name, fault] of [
    ['a server failure', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ] as const) {
    test(`says what happened on ${name} and RETRY loads again`, async ({
      page,
      request,
      wire,
      failRoute,
    }) => {
      const token = await signInAs(page, request, 'admin@quorvel.test');
      // A fault covers one call by default, so RETRY succeeds without clearing it. The 500 also
      // allows its own console line; the malformed case has no status, so there any console error
      // fails the test.
      await failRoute('GET /user/details', fault);
      await page.goto('/');

      await expect(page.getByTestId('startup-failed-screen')).toBeVisible();
      await expect(page.getByText('An error occurred please try again')).toBeVisible();
      await expect(page.getByTestId('signin-screen')).toHaveCount(0);
      expect(await storedToken(page)).toBe(token);
      await wire.expectCall('GET /user/details', { token });

      await page.getByTestId('startup-failed-retry').click();
      await expect(page.getByTestId('main-tab-bar')).toBeVisible();
      // The count of 2 waits for a second call and checks that one, which must carry the same
      // token.
      await wire.expectCall('GET /user/details', { token }, 2);
    });
  }

  test('only a refused token signs the member out', async ({ page, request, failRoute }) => {
    await signInAs(page, request, 'admin@quorvel.test');
    await failRoute('GET /user/details', 401);
    await page.goto('/');
    await expect(page.getByTestId('signin-email-input')).toBeVisible();
    // `storedToken` reads once without waiting, so the sign-in field has to be visible first.
    expect(await storedToken(page)).toBeNull();
  });
});
