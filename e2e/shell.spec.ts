/*
 * Drives the app in a browser to check what a start shows with and without a stored token, and
 * which tabs an account gets. Where an account is needed, signInAs comes before page.goto, so the
 * token is in place when the app first loads. The walk through the tabs pauses between taps, since
 * a tap that comes too soon is ignored.
 */
import { expect, signInAs, test } from './fixtures';

/**
 * Matches the whole heading, case included, so the tab label 'Home' cannot stand in for the title
 * 'HOME'.
 */
const headerTitle = (page: import('@playwright/test').Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

test('a fresh visit passes the gate to the log-in flow', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
});

test('a stored token opens the main tabs with the shared header and tab bar', async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, 'admin@quorvel.test');
  await page.goto('/');

  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(headerTitle(page, 'HOME')).toBeVisible();
  await expect(page.getByTestId('home-overview')).toBeVisible();
  // An administrator sees all five tabs.
  for (const tab of ['Home', 'Personal', 'Goals', 'Team', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }

  await page.getByTestId('tab-Goals').click();
  await expect(headerTitle(page, 'GOALS')).toBeVisible();
  await expect(page.getByTestId('goals-overview')).toBeVisible();

  await page.waitForTimeout(800); // the tab bar ignores taps for 750 ms after one
  await page.getByTestId('tab-Personal').click();
  await expect(headerTitle(page, 'INSIGHTS')).toBeVisible();

  // The Personal tap has started the ignoring window again, so the Team tap needs a pause of its
  // own.
  await page.waitForTimeout(800);
  await page.getByTestId('tab-Team').click();
  await expect(headerTitle(page, 'TEAM')).toBeVisible();

  await testInfo.attach('main tabs', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

test('a member without a team sees four tabs', async ({ page, request }) => {
  await signInAs(page, request, 'solo@quorvel.test');
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Settings')).toBeVisible();
  // Checked once the bar is visible: on a page still blank, a count of 0 would pass at once.
  await expect(page.getByTestId('tab-Team')).toHaveCount(0);
  // The tab bar's own tabs: Home's subject circles are tabs of their own row.
  await expect(page.getByTestId('main-tab-bar').getByRole('tab')).toHaveCount(4);
});
