import { expect, signInWithToken, test } from './fixtures';

const headerTitle = (page: import('@playwright/test').Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

test('a fresh visit passes the gate to the log-in flow', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
});

test('a stored token opens the main tabs with the shared header and tab bar', async ({
  page,
}, testInfo) => {
  await signInWithToken(page, 'demo-token-1');
  await page.goto('/');

  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(headerTitle(page, 'HOME')).toBeVisible();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  // An administrator sees all five tabs.
  for (const tab of ['Home', 'Personal', 'Goals', 'Team', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }

  await page.getByTestId('tab-Goals').click();
  await expect(headerTitle(page, 'GOALS')).toBeVisible();
  await expect(page.getByTestId('route-GoalsOverview')).toBeVisible();

  await page.waitForTimeout(800); // the tab bar ignores taps for 750 ms after one
  await page.getByTestId('tab-Personal').click();
  await expect(headerTitle(page, 'INSIGHTS')).toBeVisible();

  await page.waitForTimeout(800);
  await page.getByTestId('tab-Team').click();
  await expect(headerTitle(page, 'TEAM')).toBeVisible();

  await testInfo.attach('main tabs', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

test('a member without a team sees four tabs', async ({ page }) => {
  await signInWithToken(page, 'demo-token-3');
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Settings')).toBeVisible();
  await expect(page.getByTestId('tab-Team')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(4);
});

test('losing the connection shows the no-internet screen, and the app returns with it', async ({
  page,
  context,
}, testInfo) => {
  await signInWithToken(page, 'demo-token-1');
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.getByTestId('tab-Goals').click();
  await expect(headerTitle(page, 'GOALS')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await expect(page.getByText('Lost connection to the internet')).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await testInfo.attach('no internet', { body: await page.screenshot(), contentType: 'image/png' });

  await context.setOffline(false);
  // A new navigator passes the gate again and the tabs start afresh on Home.
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(headerTitle(page, 'HOME')).toBeVisible();
  await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
});
