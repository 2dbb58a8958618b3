/*
 * Drives the Home screen in a browser and checks two things side by side: what is drawn, and which
 * requests the wire recorder saw. The first test logs in through the form; the others sign in with
 * signInAs and then call openHome. Where a test compares the exact list of requests, it first
 * waits for the network to go quiet and clears the recorder, so that the loads of arriving on Home
 * are not counted. Expected requests carry no token, because the recorded calls are stripped of
 * theirs before the comparison; the token is checked separately.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  focusedRoute,
  pullDown,
  signInAs,
  storedToken,
  test,
  typeInto,
  withoutToken as sent,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';

const SUBJECTS = { method: 'GET', path: '/overview/personal/', query: {}, body: null };
/**
 * Query values travel as text, so the page number is turned into a string: goalsPage(2) expects
 * page '2'.
 */
const goalsPage = (page: number) => ({
  method: 'GET',
  path: '/nudges/goals/active',
  query: { page: String(page), isFromHome: 'true' },
  body: null,
});

/**
 * The bare aria-selected test matches selected and unselected circles alike, but leaves out inner
 * parts such as home-circle-1-name, which share the prefix. The slice cuts the 12 characters of
 * 'home-circle-', so 'home-circle-3' gives '3'. evaluateAll does not wait for elements, which is
 * why callers poll this.
 */
const circleIds = (page: Page) =>
  page
    .locator('[data-testid^="home-circle-"][aria-selected]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(12)));
/** How many goal cards the carousel holds. */
const cardCount = (page: Page) =>
  page
    .locator('[data-testid^="home-goals-card-"]')
    .evaluateAll(
      (nodes) => nodes.filter((n) => /^home-goals-card-\d+$/.test(n.dataset.testid ?? '')).length,
    );

/**
 * Hands back the token it was given, so a test can sign in, open Home and keep the token in one
 * expression. The argument is evaluated first, so the sign-in is complete before the page loads.
 */
async function openHome(page: Page, token: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-overview')).toBeVisible();
  return token;
}

test('after log-in Home shows the circles, the reminder, the active goals and the buttons', async ({
  page,
  wire,
}, testInfo) => {
  await page.goto('/');
  await typeInto(page, 'signin-email-input', ADMIN);
  await page.getByTestId('signin-email-go').click();
  await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
  await page.getByTestId('signin-login-button').click();
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();

  await expect.poll(() => circleIds(page)).toEqual(['1', '2', '3', '4']);
  await expect(page.getByTestId('home-circle-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-circle-1-name')).toHaveText('WELLBEING');
  await expect(page.getByTestId('home-reminder-title')).toHaveText('Run calmer meetings');
  await expect(page.getByTestId('home-reminder-kind')).toBeVisible();
  await expect.poll(() => cardCount(page)).toBe(5);
  await expect(page.getByTestId('home-goals-card-0')).toContainText('Run calmer meetings');
  await expect(page.getByTestId('home-new-activity-label')).toHaveText('NEW ACTIVITY');
  await expect(page.getByTestId('home-new-goal-label')).toHaveText('NEW GOAL');
  await expect(page.getByTestId('home-check-in-label')).toHaveText('CHECK-IN');
  await testInfo.attach('home', { body: await page.screenshot(), contentType: 'image/png' });

  // Coming into view, Home loads the subjects and the first page of its goals again.
  const token = await storedToken(page);
  const subjects = await wire.expectCall('GET /overview/personal/', { token, query: {} });
  // (The log-in's own loads come first: their active goals are not Home's.)
  await expect
    .poll(() => wire.to('GET /nudges/goals/active').filter((c) => c.query.isFromHome === 'true'))
    .toHaveLength(1);
  // The poll above has already found exactly one such call, so the non-null assertion holds.
  const goals = wire.to('GET /nudges/goals/active').find((c) => c.query.isFromHome === 'true')!;
  expect(goals).toMatchObject({ token, query: { page: '1', isFromHome: 'true' }, body: null });
  // indexOf compares objects by identity, so both values must be the recorder's own entries and
  // not copies. The check pins the order: subjects first, goals after.
  expect(wire.calls.indexOf(goals)).toBeGreaterThan(wire.calls.indexOf(subjects));
});

test('each of Home’s buttons opens its screen', async ({ page, request }) => {
  await openHome(page, await signInAs(page, request, ADMIN));
  // Each case holds the button, the tab and route it should lead to, and the params that must be
  // among those of the route. toMatchObject lets the route carry further params.
  const cases: [Locator, string[], Record<string, unknown>][] = [
    [
      page.getByTestId('home-new-goal'),
      ['Goals', 'CreateGoalsScreens'],
      { from: 'GoalsOverviewScreen', customTitle: 'YOUR GOAL' },
    ],
    [
      page.getByTestId('home-new-activity'),
      ['Goals', 'AddActionsScreen'],
      { isShortcut: true, customTitle: 'ADD ACTIVITY' },
    ],
    [
      page.getByTestId('home-reminder'),
      ['Goals', 'CurrentStepScreen'],
      {
        title: 'ACTIVITY',
        type: 'personal',
        goalId: 501,
        actionId: 202,
        isNudge: false,
        goalTitle: 'Run calmer meetings',
        is_active: true,
        isCurrentAction: true,
      },
    ],
    [
      page.getByTestId('home-goals-card-1'),
      ['Goals', 'GoalSummaryScreen'],
      { type: 'personal', goalId: 502, isNudge: false, active_goals_number: 0 },
    ],
    // "Walk after lunch" has come to the end of its period.
    [
      page.getByTestId('home-goals-card-2'),
      ['Goals', 'GoalsEndSplashScreen'],
      { type: 'personal', goalId: 503, isNudge: false, active_goals_number: 0 },
    ],
  ];
  for (const [button, [tab, route], params] of cases) {
    await button.click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe(route);
    // The route is read again once the poll has seen its name, this time for its path and params.
    // The last two steps of the path are the tab and the screen, whatever navigators lie above
    // them.
    const shown = (await focusedRoute(page))!;
    expect(shown.path.slice(-2)).toEqual([tab, route]);
    expect(shown.params).toMatchObject(params);
    await page.waitForTimeout(800); // the tab bar ignores taps for 750 ms after one
    await page.getByTestId('tab-Home').click();
    // The next button is on Home, so the round ends only when Home is showing again.
    await expect(page.getByTestId('home-overview')).toBeVisible();
  }
});

test('a pull reloads the subjects and page 1, with the buttons off meanwhile', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await openHome(page, await signInAs(page, request, ADMIN));
  await expect.poll(() => cardCount(page)).toBe(5);
  await page.waitForLoadState('networkidle');
  // The comparison below is with the whole recording, so a load left over from arriving would
  // break it.
  wire.clear();

  // The delay keeps the reload under way long enough for the spinner and the disabled buttons to
  // be observed.
  await failRoute('GET /overview/personal/', { delayMs: 1200 });
  await pullDown(page, 'home-overview');
  await expect(page.getByTestId('home-overview-spinner')).toBeVisible();
  await expect(page.getByTestId('home-new-goal')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('home-new-activity')).toHaveAttribute('aria-disabled', 'true');
  await wire.waitFor('GET /nudges/goals/active');
  await expect(page.getByTestId('home-overview-spinner')).toHaveCount(0);
  await expect(page.getByTestId('home-new-goal')).not.toHaveAttribute('aria-disabled', 'true');
  // Compares order as well as content: one subjects request, then one goals request, and nothing
  // else.
  expect(wire.calls.map(sent)).toEqual([SUBJECTS, goalsPage(1)]);
  expect(wire.calls.every((call) => call.token === token)).toBe(true);
  // The pull began on a subject circle; it did not open it.
  expect((await focusedRoute(page))?.name).toBe('HomeScreen');

  // A failed reload keeps what shows and says nothing.
  wire.clear();
  // The goals request is still expected after this failure, so a failed subjects load must not
  // stop the goals from reloading.
  await failRoute('GET /overview/personal/', 500);
  await pullDown(page, 'home-overview');
  await wire.waitFor('GET /nudges/goals/active');
  await expect.poll(() => circleIds(page)).toEqual(['1', '2', '3', '4']);
  await expect.poll(() => cardCount(page)).toBe(5);
  expect(wire.calls.map(sent)).toEqual([SUBJECTS, goalsPage(1)]);
});

test('the end of the goals asks for the next page and adds it behind the first', async ({
  page,
  request,
  wire,
}) => {
  const token = await openHome(page, await signInAs(page, request, ADMIN));
  await expect.poll(() => cardCount(page)).toBe(5);
  await page.waitForLoadState('networkidle');
  wire.clear();

  const row = page.getByTestId('home-goals-row');
  await row.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the row before
  // it can scroll. The 4000 pixels to the right are meant to overshoot the end of the row.
  await row.hover();
  await page.mouse.wheel(4000, 0);
  const further = await wire.waitFor('GET /nudges/goals/active');
  expect(sent(further)).toEqual(goalsPage(2));
  expect(further.token).toBe(token);
  // The first page gave 5 cards and the second adds 4, making 9, with indexes 0 to 8. Card 0
  // keeping its text shows that the new cards went behind the old ones.
  await expect.poll(() => cardCount(page)).toBe(9);
  await expect(page.getByTestId('home-goals-card-0')).toContainText('Run calmer meetings');
  await expect(page.getByTestId('home-goals-card-8')).toContainText('Feedback that lands');

  // No further page: the end asks for nothing more.
  await page.mouse.wheel(4000, 0);
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // request time to appear. The one call counted is the earlier load of page 2.
  await page.waitForTimeout(300);
  expect(wire.calls).toHaveLength(1);
});
