/*
 * Drives the app in a browser and checks what keyboard and screen-reader users depend on: roles
 * and accessible names, the page's language, and where the focus goes. Sign-in tests share a
 * helper that stops at the password step, tests of the tabs sign in through the fixtures before
 * opening the page, and the player and dialog tests use the kit gallery without signing in. The
 * two groups separate the device's language from the account's: one member sees Danish through the
 * account, the last group through the browser's locale alone.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, typeInto } from './fixtures';

/**
 * Reads the attribute at once, without retrying, so callers first wait for something on the screen
 * to be visible.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function reachPasswordStep(page: Page) {
  await page.goto('/');
  await typeInto(page, 'signin-email-input', 'member@quorvel.test');
  await page.getByTestId('signin-email-go').click();
  // Waiting here lets callers query the password step straight away. No password is sent, so
  // nobody is logged in yet.
  await expect(page.getByTestId('signin-password-input')).toBeVisible();
}

test.describe('on an English device', () => {
  test('the sign-in icons have names, and the page says it is English', async ({ page }) => {
    await reachPasswordStep(page);
    expect(await pageLanguage(page)).toBe('en');
    // The locator is looked up again at each use, so the switch has to keep this name after the
    // click; its checked state tells the difference instead.
    const eye = page.getByRole('switch', { name: 'Show password' });
    await expect(eye).toBeVisible();
    await expect(page.getByTestId('signin-password-input')).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(eye).toBeChecked();
    // Leaves open which type the field gets when shown; a missing attribute passes too.
    await expect(page.getByTestId('signin-password-input')).not.toHaveAttribute('type', 'password');
    // Names match as substrings by default, so exact keeps longer names containing "back" out.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('signin-email-input')).toBeVisible();
  });

  test('the password step takes the focus, with the back arrow before its field', async ({
    page,
  }) => {
    await reachPasswordStep(page);
    const field = page.getByTestId('signin-password-input');
    await expect(field).toBeFocused();
    // Keys go to whatever has the focus. With no click beforehand, the value check proves that the
    // field really receives them.
    await page.keyboard.type('demo1234');
    await expect(field).toHaveValue('demo1234');
    // One step back and one forward show that the arrow and the field are neighbours in the tab
    // order.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('signin-back-arrow')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
  });

  test('the Goals tab names its plus button, and each time wheel its part', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'admin@quorvel.test');
    await page.goto('/');
    await page.getByRole('tab', { name: 'GOALS' }).click();
    await page.getByRole('button', { name: 'Create new' }).click();
    await page.getByTestId('expanding-fab-action-2').click();
    await typeInto(page, 'goal-title-input', 'Sleep better');
    await typeInto(page, 'goal-description-input', 'In bed by eleven');
    await page.getByTestId('goal-title-next').click();
    await expect(page.getByTestId('goal-settings')).toBeVisible();
    // One row opens at a time: how often and for how long (a number and a unit each), and the
    // time (hours and minutes).
    const names: string[] = [];
    for (const row of [0, 1, 2]) {
      await page.getByTestId(`goal-setting-row-${row}`).click();
      const wheels = page.getByRole('combobox');
      // Retries until two wheels are shown, because evaluateAll on the next line does not wait.
      await expect(wheels).toHaveCount(2);
      // A wheel without a label is recorded as an empty string, which keeps the list at two
      // entries per row.
      names.push(...(await wheels.evaluateAll((all) => all.map((w) => w.ariaLabel ?? ''))));
    }
    expect(names.filter((name) => /, (Hours|Minutes)$/.test(name))).toHaveLength(2);
    // Three rows with two wheels each give 6 names, and the set keeps 6 only if no two are equal.
    expect(new Set(names).size).toBe(6);
  });

  test('every tab button is named after its tab', async ({ page, request }) => {
    await signInAs(page, request, 'admin@quorvel.test');
    await page.goto('/');
    for (const name of ['HOME', 'INSIGHTS', 'GOALS', 'TEAM', 'SETTINGS']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'HOME', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'GOALS' }).click();
    // The heading shows that the screen changed, not just the tab's selected state.
    await expect(page.getByRole('heading', { name: 'GOALS', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'GOALS', selected: true })).toBeVisible();
  });

  // This group sets no Danish locale, so the Danish texts here follow from the member who signs
  // in.
  test('a Danish member switches the page and the names to Danish', async ({ page, request }) => {
    await signInAs(page, request, 'dansk@quorvel.test');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'HJEM', exact: true })).toBeVisible();
    for (const name of ['INDSIGT', 'MÅL', 'INDSTILLINGER']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    expect(await pageLanguage(page)).toBe('da');
  });

  test('the player has a close button with a name', async ({ page }) => {
    // Registered before the page loads, so the embedded player gets this stub and the test does
    // not depend on the network.
    await page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }),
    );
    await page.goto('/?gallery=kit');
    await page.getByTestId('kit-video-thumbnail').click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('kit-video-overlay')).toBeHidden();
  });

  test('a dialog opened from the keyboard draws no ring around its backdrop', async ({ page }) => {
    await page.goto('/?gallery=kit');
    for (const opener of ['dialog-modal', 'message-overlay', 'max-goals-modal']) {
      await page.getByTestId(`open-${opener}`).focus();
      await page.keyboard.press('Enter');
      // Polls inside the browser: null means try again, and the first object returned ends the
      // wait. The width test skips the opener button, which still has the focus until the dialog
      // takes it.
      const focused = await page.waitForFunction(() => {
        const element = document.activeElement as HTMLElement | null;
        // The dialog has taken the focus once it sits on a full-screen layer.
        if (!element || element.offsetWidth < window.innerWidth) return null;
        return {
          outline: getComputedStyle(element).outlineStyle,
          tabStop: element.tabIndex >= 0,
        };
      });
      // tabStop false means that a script can focus the layer but the Tab key does not stop there.
      // The opener's name is the message, so a failure tells which dialog it was.
      expect(await focused.jsonValue(), opener).toEqual({ outline: 'none', tabStop: false });
      // Loading the gallery again removes the open dialog before the next opener is focused.
      await page.goto('/?gallery=kit');
    }
  });
});

test.describe('on a Danish device', () => {
  // Sets the browser's language for this group's tests, before their pages are created.
  test.use({ locale: 'da-DK' });

  // With no account involved yet, the device's locale is what decides the language here.
  test('the page and the sign-in names are Danish before any log-in', async ({ page }) => {
    await reachPasswordStep(page);
    expect(await pageLanguage(page)).toBe('da');
    await expect(page.getByRole('switch', { name: 'Vis adgangskode' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tilbage', exact: true })).toBeVisible();
  });
});
