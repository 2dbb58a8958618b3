/*
 * Walks through the app's screens and runs `expectAccessible` on each, passing a name for the
 * state under check. The sign-in test works as a visitor; the others share a setup that answers
 * the video players locally and signs in a seeded member. A check sees the page only as it stands
 * at that moment, so each one comes after a wait for a visible element or for the network to fall
 * idle.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  openRoute,
  retypeInto,
  shown,
  signInAs,
  test,
  typeInto,
} from './fixtures';

// Members of the seed (dev-api/seed.ts).
const ADMIN = 'admin@quorvel.test'; // teams, goals and journeys running
const STEPS = 'steps@quorvel.test'; // goal 522 with five activities, the first one done

/** The browser tests reach no outside network: the video players answer with a stub page. */
async function stubPlayers(page: Page) {
  // The slash after the host closes the name, so only these three hosts match, with any path
  // beneath them.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com|embed\.ted\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>player</title>' }),
  );
}

/**
 * The token is not returned, since these tests read nothing from the API themselves.
 */
async function signedIn(page: Page, request: APIRequestContext, email = ADMIN) {
  await stubPlayers(page);
  await signInAs(page, request, email);
}

// The address decides the second step: the member's leads to the password, the invited one to the
// code. Going back between them covers all three steps in one visit.
test('the sign-in steps: e-mail, password and invitation code', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  await expectAccessible(page, 'the e-mail step');

  await typeInto(page, 'signin-email-input', 'member@quorvel.test');
  await page.getByTestId('signin-email-go').click();
  await expect(page.getByTestId('signin-password-input')).toBeVisible();
  await expectAccessible(page, 'the password step');

  await page.getByTestId('signin-back-arrow').click();
  await retypeInto(page, 'signin-email-input', 'invited@quorvel.test');
  await page.getByTestId('signin-email-go').click();
  await expect(page.getByTestId('signin-code-input')).toBeVisible();
  await expectAccessible(page, 'the code step');
});

test('the five tabs', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  // Home is the tab the app opens on, so it is checked without a tap and left out of the list
  // below.
  await expect(page.getByTestId('home-check-in')).toBeVisible();
  await expectAccessible(page, 'Home');

  // Tab id and heading are kept in pairs because they can differ: the Personal tab is headed
  // INSIGHTS.
  const tabs: [string, string][] = [
    ['Personal', 'INSIGHTS'],
    ['Goals', 'GOALS'],
    ['Team', 'TEAM'],
    ['Settings', 'SETTINGS'],
  ];
  for (const [tab, heading] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // The tab's first load is in before the check.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, tab);
  }
});

test('the check-in', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('home-check-in').click();
  await expect(page.getByTestId('survey-question').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the check-in');
});

test('a goal summary, its current step and the activity form', async ({ page, request }) => {
  await signedIn(page, request, STEPS);
  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  // The title is looked for inside the visible list of active goals, so the same words elsewhere
  // on the page do not count.
  await shown(page, 'active-goals').getByText('One small step a day', { exact: true }).click();
  await expect(shown(page, 'goal-title')).toHaveText('One small step a day');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the goal summary');

  await shown(page, 'goal-journey-row-206').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Write down three wins');
  // The picture is awaited too, so that it is part of what gets checked.
  await expect(shown(page, 'current-step-thumbnail')).toBeVisible();
  await expectAccessible(page, 'the current step');

  await shown(page, 'current-step-edit').click();
  await expect(shown(page, 'add-actions-screen')).toBeVisible();
  await expectAccessible(page, 'the activity form');
});

test('the goal wizard', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  await page.getByTestId('expanding-fab').click();
  // The button has to be expanded first; its action 2 opens the wizard.
  await page.getByTestId('expanding-fab-action-2').click();
  await expect(page.getByTestId('goal-title-step')).toBeVisible();
  await expectAccessible(page, 'the wizard: title');

  await typeInto(page, 'goal-title-input', 'Sleep better');
  await typeInto(page, 'goal-description-input', 'In bed by eleven');
  await page.getByTestId('goal-title-next').click();
  await expect(page.getByTestId('goal-settings')).toBeVisible();
  await expectAccessible(page, 'the wizard: schedule');
});

test('the library', async ({ page, request }) => {
  await signedIn(page, request);
  await openRoute(page, 'Home', 'LibraryScreen', { isGoalLibrary: false });
  // The first section shows that the library has content; an empty frame would check very little.
  await expect(page.getByTestId('library-section-0')).toBeVisible();
  await expectAccessible(page, 'the library');
});

test('the settings screens', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  const rows: [string, string][] = [
    ['settings-row-personal-info', 'personal info'],
    ['settings-row-values', 'values'],
    ['settings-row-notifications', 'notification times'],
  ];
  for (const [row, name] of rows) {
    await page.getByTestId(row).click();
    // The loop knows no element particular to each screen, so an idle network stands for "loaded"
    // here.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, name);
    // The next row is on the settings list, so each round has to return there.
    await page.getByTestId('header-back').click();
  }
});
