/*
 * Browser tests that take a member from the start screen of a goal or journey through its settings
 * to the saved result, with the refused and failed calls on the way. Two openers sign a member in
 * and return the token: one taps through the Goals tab, the other opens a route directly. That
 * token goes into callOf, which builds the expected calls, and flowCalls cuts the recorded calls
 * down to the goal flow, so that the whole sequence can be compared in order. After a save, apiGet
 * reads the goal back from the back end to confirm what was stored.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SCHEDULE_IN_WEEKS } from '#/dev-api/testData';

import {
  apiGet,
  callOf,
  expect,
  openRoute,
  signInAs,
  test,
  turnWheel,
  type WireRecorder,
} from './fixtures';

// Clara: a member without a team and without running goals (see dev-api/seed.ts).
const MEMBER = 'solo@quorvel.test';
// Jonas: a white-label member before the sprint survey: an inactive journey opens its start screen.
const BEFORE_SPRINT = 'vantorell.new@quorvel.test';
const JOURNEY = 102; // "Less stress, more focus": micro actions of category 1, two pages
const OTHER_JOURNEY = 103; // category 2, not running for Clara
const GOAL = 521; // "Learn to say no": personal, 21 days in weeks, every 2 days, 08:15

/** Opens a journey's start screen as a member before the sprint survey does: from Explore. */
async function openJourneyFromGoalsTab(page: Page, request: APIRequestContext, title: string) {
  // The token has to be stored before page.goto, or the app would start at the log-in step. It is
  // returned because the callers need it for the expected calls.
  const token = await signInAs(page, request, BEFORE_SPRINT);
  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  await page.getByTestId('explore-goals').getByText(title, { exact: true }).click();
  return token;
}

/**
 * Routes the Goals tab does not lead to by itself (the start screen of a goal that is no journey,
 * or the micro actions of a journey not running): the browser-test opener opens them once after
 * sign-in (app/navigation/e2eOpener.ts).
 */
async function openInGoalsTab(
  page: Page,
  request: APIRequestContext,
  route: string,
  params: object,
): Promise<string> {
  const token = await signInAs(page, request, MEMBER);
  // There is no page.goto in this helper: openRoute brings the page up on the wanted route, and
  // the heading check then confirms that the Goals tab is in front.
  await openRoute(page, 'Goals', route, params);
  await expect(page.getByRole('heading', { name: 'GOALS', exact: true })).toBeVisible();
  return token;
}

/** The calls of the goal flow: a goal, a journey or a micro-action page (start-up loads left out). */
const flowCalls = (wire: WireRecorder) =>
  wire.calls.filter((c) =>
    /^\/(nudges\/personal\/\d|nudges\/goals\/(user\/|team\/)?\d|knowledge-base\/micro_actions\/)/.test(
      c.path,
    ),
  );

/**
 * The query that goes with each load of a single goal or journey. The value is the text 'false',
 * as it stands in the URL, not a boolean.
 */
const noFollowUp = { follow_up: 'false' };

test('a learning journey: start it, choose its micro action, set its time and save', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openJourneyFromGoalsTab(page, request, 'Less stress, more focus');
  const call = callOf(token);

  await expect(page.getByTestId('start-goal-title')).toHaveText('Less stress, more focus');
  await expect(page.getByTestId('goal-type-badge')).toHaveText('Personal');
  await testInfo.attach('start goal', { body: await page.screenshot(), contentType: 'image/png' });
  // The pattern in flowCalls wants a digit after nudges/personal/, so nudges/personal/102 is kept
  // while a path without an id there is dropped. One load and nothing else may have happened so
  // far.
  expect(flowCalls(wire)).toEqual([call('GET', `nudges/personal/${JOURNEY}`, noFollowUp)]);

  await page.getByTestId('start-goal-start').click();
  await expect(page.getByText('Awesome!')).toBeVisible();
  // The praise closes by itself; the test presses nothing to move on to the list.
  await expect(page.getByText('Awesome!')).toBeHidden({ timeout: 5000 });

  // The list replaced the start screen: its first page, then the second at the list's end.
  await expect(page.getByText('First, select a personal activity.')).toBeVisible();
  const lastRow = page.getByText('TAKE THE STAIRS', { exact: true });
  // Scrolling to the end is what makes the list ask for its second page, which the call list below
  // expects.
  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toBeVisible();
  // The pattern is anchored at both ends, so the buttons named like micro-action-302-select are
  // not counted along with the 7 rows.
  await expect(page.getByTestId(/^micro-action-\d+$/)).toHaveCount(7);
  await testInfo.attach('micro actions', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // Read one, and come back to the list as it was.
  await page.getByText('DRINK A GLASS OF WATER', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MICRO ACTION', exact: true })).toBeVisible();
  await expect(page.getByTestId('current-step-name')).toHaveText('Drink a glass of water');
  await expect(page.getByTestId('current-step-micro')).toHaveText('SELECT MICRO ACTION');
  // Coming back must not load the list anew: the expected calls below hold page 1 and page 2 once
  // each.
  await page.getByTestId('header-back').click();
  await expect(page.getByText('DRINK A GLASS OF WATER', { exact: true })).toBeVisible();

  await page.getByTestId('micro-action-302-select').click();
  await expect(page.getByText('Customise your activities')).toBeVisible();
  // A journey sets only its time of day.
  await expect(page.getByTestId('goal-setting-row-0')).toHaveCount(0);
  await expect(page.getByTestId('goal-setting-row-2-value')).toHaveText('09 : 00');
  await page.getByTestId('goal-setting-row-2').click();
  // The wheels move in steps from the shown 09 : 00. Two back on the hours give 07, and three
  // forward on the minutes give 45, so one minute step is 15.
  await turnWheel(page.getByTestId('goal-setting-time-hours'), -2);
  await turnWheel(page.getByTestId('goal-setting-time-minutes'), 3);
  await expect(page.getByTestId('goal-setting-row-2-value')).toHaveText('07 : 45');
  await testInfo.attach('schedule', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByTestId('goal-settings-next').click();

  await expect(page.getByTestId('goal-title')).toHaveText('Less stress, more focus');
  await expect(page.getByTestId('goal-chips-3-text')).toHaveText('07:45');
  // toEqual compares the full list, so a missing, extra or reordered call fails the test. The
  // journey is loaded three times: for the start screen, after the micro action is attached, and
  // after the time is saved.
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/personal/${JOURNEY}`, noFollowUp),
    call('POST', `nudges/personal/${JOURNEY}/start`),
    call('GET', 'knowledge-base/micro_actions/1', { page: '1' }),
    call('GET', 'knowledge-base/micro_actions/1', { page: '2' }),
    call('POST', `nudges/personal/${JOURNEY}/micro_action`, {}, { micro_action_id: 302 }),
    call('GET', `nudges/personal/${JOURNEY}`, noFollowUp),
    call(
      'POST',
      `nudges/goals/${JOURNEY}/update_timers`,
      {},
      {
        id: JOURNEY,
        time_of_day: '07:45',
        type: 'personal_nudge',
      },
    ),
    call('GET', `nudges/personal/${JOURNEY}`, noFollowUp),
  ]);
  // Asks the back end directly with the member's token, so the result does not rest on what the
  // screen shows.
  const journey = await apiGet<{ actions: unknown[] }>(
    request,
    token,
    `nudges/personal/${JOURNEY}?follow_up=false`,
  );
  expect(journey).toMatchObject({ is_active: true, time_of_day: '07:45' });
  // The chosen micro action has to stand first among the journey's actions.
  expect(journey.actions[0]).toMatchObject({ id: 302, is_micro: true });
});

test('with two goals running the warning shows, and "Ok, go back" sends nothing', async ({
  page,
  request,
  wire,
}) => {
  // The warning comes from active_goals_number in the route parameters. This member has no running
  // goals, so without the 2 the start would go through at once, as it does in the test of the
  // personal goal below.
  const token = await openInGoalsTab(page, request, 'StartGoalScreen', {
    goalId: GOAL,
    goalType: 'personal',
    isNudge: false,
    active_goals_number: 2,
  });
  const call = callOf(token);
  await page.getByTestId('start-goal-start').click();
  await expect(page.getByText('Woah, slow down!')).toBeVisible();
  await page.getByText('Ok, go back').click();
  await expect(page.getByText('Woah, slow down!')).toBeHidden();
  await expect(page.getByTestId('start-goal-title')).toHaveText('Learn to say no');

  await page.getByTestId('start-goal-back').click();
  await expect(page.getByTestId('goals-overview')).toBeVisible();
  // Just the load of the goal is on the list; a start sent in spite of the warning would add a
  // POST and fail here.
  expect(flowCalls(wire)).toEqual([call('GET', `nudges/goals/user/${GOAL}`, noFollowUp)]);
});

test('a micro action for a journey that is not running is refused with its message for 3 s', async ({
  page,
  request,
  wire,
  allowFailedCall,
}) => {
  // Only a running journey takes a micro action: the stand-in refuses with 404 by itself.
  allowFailedCall('POST /nudges/personal/:goalId/micro_action', 404);
  const token = await openInGoalsTab(page, request, 'MicroActionsList', {
    goalId: OTHER_JOURNEY,
    articleCategoryId: 2,
    isNudge: true,
    goalType: 'personal',
  });
  const call = callOf(token);
  await page.getByTestId('micro-action-308-select').click();
  const message = page.getByText('Micro action can be attached to active goals only.');
  await expect(message).toBeVisible();
  // The clock starts when the message is first seen. It must still be there 2.5 s later and be
  // gone within another 1.5 s, which brackets the 3 s from both sides.
  const shownAt = Date.now();
  await page.waitForTimeout(2500);
  await expect(message).toBeVisible();
  await expect(message).toBeHidden({ timeout: 1500 });
  // The limit is 2900 and not 3000 because the message was already up for a moment before the test
  // noticed it and took the time.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
  await expect(page.getByText('GIVE ONE PIECE OF PRAISE', { exact: true })).toBeVisible();
  // The refused call is recorded too. Nothing may follow it, so the list neither reloads nor tries
  // again.
  expect(flowCalls(wire)).toEqual([
    call('GET', 'knowledge-base/micro_actions/2', { page: '1' }),
    call('POST', `nudges/personal/${OTHER_JOURNEY}/micro_action`, {}, { micro_action_id: 308 }),
  ]);
});

test('a personal goal: start it and save 2 weeks, every week, at 07:45, after a failed save', async ({
  page,
  request,
  wire,
  failRoute,
}, testInfo) => {
  // Opened without active_goals_number, so no warning comes between the press and the start.
  const token = await openInGoalsTab(page, request, 'StartGoalScreen', {
    goalId: GOAL,
    goalType: 'personal',
    isNudge: false,
  });
  const call = callOf(token);
  await page.getByTestId('start-goal-start').click();
  await expect(page.getByText('Awesome!')).toBeVisible();

  // The longer timeout covers the praise, which stands in front until it closes by itself.
  await expect(page.getByText('Customise your activities')).toBeVisible({ timeout: 5000 });
  // The goal's own schedule fills the rows: 21 days are shown as 3 weeks, next to the 2 days
  // between reminders and the time 08 : 15.
  await expect(page.getByTestId('goal-setting-row-0-value')).toHaveText('2 days');
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('3 weeks');
  await expect(page.getByTestId('goal-setting-row-2-value')).toHaveText('08 : 15');

  await page.getByTestId('goal-setting-row-1').click();
  // One step back on the duration turns 3 weeks into 2.
  await turnWheel(page.getByTestId('goal-setting-duration-value'), -1);
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('2 weeks');
  await page.getByTestId('goal-setting-row-0').click();
  // Only the unit wheel is turned, from days to weeks, yet the number changes as well: 2 days
  // become 1 weeks, not 2 weeks.
  await turnWheel(page.getByTestId('goal-setting-interval-unit'), 1);
  await expect(page.getByTestId('goal-setting-row-0-value')).toHaveText('1 weeks');
  await page.getByTestId('goal-setting-row-2').click();
  await turnWheel(page.getByTestId('goal-setting-time-hours'), -1);
  // Two steps of 15 minutes from 15 give 45, and the hour went from 08 to 07, hence 07 : 45.
  await turnWheel(page.getByTestId('goal-setting-time-minutes'), 2);
  await expect(page.getByTestId('goal-setting-row-2-value')).toHaveText('07 : 45');
  await testInfo.attach('schedule', { body: await page.screenshot(), contentType: 'image/png' });

  const schedule = SCHEDULE_IN_WEEKS;
  // Set just before the save and for one call only, so the first press on the button fails and the
  // second goes through.
  await failRoute('PUT /nudges/goals/:segment/:goalId', 500);
  await page.getByTestId('goal-settings-next').click();
  await expect(page.getByTestId('goal-settings-error')).toBeVisible();
  await expect(page.getByTestId('goal-settings-error')).toBeHidden({ timeout: 5000 });
  // Nothing chosen was lost: SAVE sends the same again.
  await expect(page.getByTestId('goal-setting-row-0-value')).toHaveText('1 weeks');
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('2 weeks');
  await page.getByTestId('goal-settings-next').click();

  await expect(page.getByTestId('goal-title')).toHaveText('Learn to say no');
  await expect(page.getByTestId('goal-chips-1-text')).toHaveText('2 weeks');
  // Both PUT calls must carry the same body, which shows that the failed save changed nothing in
  // the form. The second GET fills the settings after the start, and the last one loads the goal
  // after the save.
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/goals/user/${GOAL}`, noFollowUp),
    call('POST', `nudges/goals/user/${GOAL}/start`),
    call('GET', `nudges/goals/user/${GOAL}`, noFollowUp),
    call('PUT', `nudges/goals/user/${GOAL}`, {}, schedule),
    call('PUT', `nudges/goals/user/${GOAL}`, {}, schedule),
    call('GET', `nudges/goals/user/${GOAL}`, noFollowUp),
  ]);
  // Lengths are stored in days beside their units: 2 weeks become 14 and 1 week becomes 7.
  expect(await apiGet(request, token, `nudges/goals/user/${GOAL}?follow_up=false`)).toMatchObject({
    is_active: true,
    duration_days: 14,
    reminder_days: 7,
    unit_of_duration: 'weeks',
    unit_of_reminder: 'weeks',
    time_of_day: '07:45',
  });
});

test('a goal that cannot be loaded says so, and offers another try and a way back', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  // Set before the journey is opened, because opening it sends the first load. The two failures
  // cover that load and the one retry.
  await failRoute('GET /nudges/personal/:goalId', { status: 500, times: 2 });
  const token = await openJourneyFromGoalsTab(page, request, 'Less stress, more focus');
  const call = callOf(token);
  await expect(page.getByText('An error occurred please try again')).toBeVisible();
  await page.getByTestId('start-goal-load-failed-retry').click();
  // The failure panel looks the same before and after the retry, so its visibility alone could be
  // checked too early. Waiting for the second call makes sure the retry has really gone out.
  await expect.poll(() => flowCalls(wire).length).toBe(2);
  await expect(page.getByTestId('start-goal-load-failed')).toBeVisible();
  await page.getByTestId('start-goal-load-failed-back').click();
  await expect(page.getByTestId('goals-overview')).toBeVisible();
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/personal/${JOURNEY}`, noFollowUp),
    call('GET', `nudges/personal/${JOURNEY}`, noFollowUp),
  ]);
});
