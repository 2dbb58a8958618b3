import type { APIRequestContext, Page } from '@playwright/test';

import { apiGet, expect, openRoute, signInAs, test, typeInto, type WireRecorder } from './fixtures';

// The browser-test build gives up on an answer after 6 s (store/api/ApiClient.ts); the stand-in
// holds these answers longer, and does the work once it lets them go.
const HELD = { delayMs: 7_500 };
/**
 * Expected from all three forms in the same words. The team and activity tests use `toHaveText`,
 * which compares the whole text, so a single changed word fails them.
 */
const NOT_CONFIRMED =
  'No answer came from the server, so the app could not confirm that this was saved. Check and try again.';

// The waits for the notice and for the server may take 15 s and 10 s, and another 10 s can follow
// for the summary or the notice to go. That is 35 s before any typing, more than Playwright's
// default of 30 s for a test.
test.describe.configure({ timeout: 90_000 });

const SOLO = 'solo@quorvel.test';
const ADMIN_WITHOUT_TEAM = 'lead@quorvel.test';
const ADMIN = 'admin@quorvel.test';

/**
 * Goals carry `title` and teams carry `name`, so both are optional and each caller compares the
 * one it needs.
 */
type Named = { id: number; title?: string; name?: string };

/** The member's goals titled so, as the stand-in's goal search has them. */
async function goalsTitled(request: APIRequestContext, token: string, title: string) {
  const page = await apiGet<{ all_goals: Named[] }>(
    request,
    token,
    `nudges/goals/overview?search=${encodeURIComponent(title)}`,
  );
  // The search can return goals that match the text in some other way, so only an exact title
  // counts. Without this filter a length of 1 would not prove that the create ran once.
  return page.all_goals.filter((goal) => goal.title === title);
}

/** The calls after the first call to `route`. */
const after = (wire: WireRecorder, route: string) => {
  // `indexOf` compares by identity, so this needs `wire.to` to hand back the recorded objects
  // themselves. If the first create is at index 2, the result starts at index 3. With no such call
  // the index is -1 and the slice starts at 0, giving every recorded call.
  const first = wire.calls.indexOf(wire.to(route)[0]);
  return wire.calls.slice(first + 1).map((c) => `${c.method} ${c.path}`);
};

test('a goal whose create is answered too late: told, lists reloaded, one goal, a second GO! makes none', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await signInAs(page, request, SOLO);
  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  await expect(page.getByTestId('goals-overview')).toBeVisible();
  await page.getByTestId('expanding-fab').click();
  await page.getByTestId('expanding-fab-action-2').click();
  await typeInto(page, 'goal-title-input', 'Sleep better');
  await typeInto(page, 'goal-description-input', 'In bed by eleven');
  await page.getByTestId('goal-title-next').click();
  await page.getByTestId('goal-settings-next').click();
  await expect(page.getByTestId('goal-type-step')).toBeVisible();

  // The hold must be in place before the request leaves. The clear that follows drops the calls
  // made while the form was filled, so the create found by `after` is the one from this press.
  await failRoute('POST /nudges/goals/user', HELD);
  wire.clear();
  await page.getByTestId('goal-type-go').click();
  // The app gives up only after 6 s, which is longer than the 5 s an `expect` waits by default, so
  // the timeout is raised.
  await expect(page.getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 15_000 });
  // What the create would have changed is loaded afresh, and the goal looked for.
  expect(after(wire, 'POST /nudges/goals/user/')).toEqual(
    expect.arrayContaining([
      'GET /nudges/goals/all',
      'GET /nudges/goals/active',
      'GET /nudges/goals/overview/',
    ]),
  );
  await expect(page.getByText('Way to go!')).toHaveCount(0);

  // The server made it once it let the answer go.
  await expect
    .poll(async () => (await goalsTitled(request, token, 'Sleep better')).length, {
      timeout: 10_000,
    })
    .toBe(1);
  // The second press comes only once the goal exists on the server. The notice shows at about 6 s
  // and the create is carried out at about 7.5 s, so a press in between would come before there is
  // a goal to find.
  await page.getByText('OK, GOT IT').click();
  await expect(page.getByTestId('goal-type-step')).toBeVisible();
  await page.getByTestId('goal-type-go').click();
  await expect(page.getByText('Way to go!')).toBeVisible();
  await expect(page.getByTestId('goal-summary')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('goal-title')).toHaveText('Sleep better');

  // Two different counts: both presses together sent one create, and the server holds one goal.
  // The second press therefore reached the summary without another POST.
  expect(wire.to('POST /nudges/goals/user/')).toHaveLength(1);
  expect(await goalsTitled(request, token, 'Sleep better')).toHaveLength(1);
});

test('a team whose create is answered too late: told, the teams reloaded, one team, a second SAVE makes none', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await signInAs(page, request, ADMIN_WITHOUT_TEAM);
  await page.goto('/');
  await page.getByTestId('tab-Team').click();
  await expect(page.getByTestId('team-form')).toBeVisible();
  await typeInto(page, 'team-form-name', 'Night shift');

  await failRoute('POST /company/team/create', HELD);
  wire.clear();
  await page.getByTestId('team-form-save').click();
  await expect(page.getByTestId('team-popup-text')).toHaveText(NOT_CONFIRMED, {
    timeout: 15_000,
  });
  expect(after(wire, 'POST /company/team/create')).toContain('GET /user/details/');
  // The form keeps what was typed, so the second SAVE further down is for the same team name.
  await expect(page.getByTestId('team-form-name')).toHaveValue('Night shift');

  // Reads the member's details anew on each call, which lets the poll below notice the team as
  // soon as the held create has run.
  const teamsNamed = async () =>
    (await apiGet<{ teams: Named[] }>(request, token, 'user/details')).teams.filter(
      (team) => team.name === 'Night shift',
    );
  await expect.poll(async () => (await teamsNamed()).length, { timeout: 10_000 }).toBe(1);
  await page.getByTestId('team-popup').click();
  await page.getByTestId('team-form-save').click();
  // The create's answer came too late for the form, so the team's id is read from the server and
  // used to find its tab.
  const [team] = await teamsNamed();
  await expect(page.getByTestId(`team-tabs-${team.id}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-members-header')).toHaveText('Team members in Night shift');

  expect(wire.to('POST /company/team/create')).toHaveLength(1);
  expect(await teamsNamed()).toHaveLength(1);
});

/** The activity form of goal 505, as its summary's ADD ACTIVITY opens it. */
async function openActivityForm(page: Page, request: APIRequestContext) {
  const token = await signInAs(page, request, ADMIN);
  const params = { goalId: 505, type: 'personal' };
  await openRoute(page, 'Goals', 'AddActionsScreen', params);
  await expect(page.getByTestId('add-actions-screen')).toBeVisible();
  return token;
}

test('an activity whose create is answered too late: told, the goal reloaded, the goal holds it once', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await openActivityForm(page, request);
  await typeInto(page, 'add-actions-title', 'Walk and talk');
  await typeInto(page, 'add-actions-description', 'Ten minutes outside');

  await failRoute('POST /knowledge-base/actions/store', HELD);
  wire.clear();
  await page.getByTestId('add-actions-save').click();
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText(NOT_CONFIRMED, {
    timeout: 15_000,
  });
  // The create is followed by a fresh load of goal 505, the goal the activity was meant for.
  expect(after(wire, 'POST /knowledge-base/actions/store')).toContain('GET /nudges/goals/user/505');
  // Nothing was attached on the strength of an answer that never came.
  expect(wire.to('POST /nudges/goals/:segment/:goalId/articles')).toHaveLength(0);
  await expect(page.getByTestId('add-actions-title')).toHaveValue('Walk and talk');

  // The notice goes, and Save tries again: the goal looks again first.
  await expect(page.getByTestId('add-actions-notice-text')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('add-actions-save').click();
  await wire.expectCall('POST /nudges/goals/:segment/:goalId/articles', { token });
  await expect(page.getByTestId('goal-summary')).toBeVisible();
  const goal = await apiGet<{ actions: { name: string }[] }>(
    request,
    token,
    'nudges/goals/user/505?follow_up=false',
  );
  // This counts what the goal holds, not how many store calls were sent: `toHaveLength(1)` fails
  // if the activity is missing and also if it was attached twice.
  expect(goal.actions.filter((a) => a.name === 'Walk and talk')).toHaveLength(1);
});
