/*
 * Walks the goal wizard from NEW GOAL to the new goal's summary, for a personal goal, a team goal
 * and a create that fails first. The tests share `openWizard` and `titleAndSchedule`, which leave
 * the page on whatever step follows the schedule: the subject step for the "hr" member, the type
 * step for the other. From there they compare the recorded POSTs with `BODY`, the request expected
 * when the schedule is left at its defaults. The team test lays its ids over that same object.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signInAs, test, typeInto, type WireRecorder } from './fixtures';

// Clara has no team and no "hr" role; Alma is an "hr" administrator of two teams (dev-api/seed.ts).
const SOLO = 'solo@quorvel.test';
const ADMIN = 'admin@quorvel.test';

/** Opens the wizard with the Goals tab's NEW GOAL; gives the member's token. */
async function openWizard(page: Page, request: APIRequestContext, email: string) {
  const token = await signInAs(page, request, email);
  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  await expect(page.getByTestId('goals-overview')).toBeVisible();
  await page.getByTestId('expanding-fab').click();
  await page.getByTestId('expanding-fab-action-2').click();
  await expect(page.getByTestId('goal-title-step')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'YOUR GOAL', exact: true })).toBeVisible();
  return token;
}

/**
 * Expects the empty title step, where Next is still disabled. It leaves the schedule untouched and
 * does not check the step after it, since that depends on the member's role.
 */
async function titleAndSchedule(page: Page) {
  await expect(page.getByTestId('goal-title-next')).toHaveAttribute('aria-disabled', 'true');
  await typeInto(page, 'goal-title-input', 'Sleep better');
  await typeInto(page, 'goal-description-input', 'In bed by eleven, five nights a week');
  await page.getByTestId('goal-title-next').click();
  await expect(page.getByTestId('goal-settings')).toBeVisible();
  // This default is where `BODY` gets its numbers: 1 week is sent as `duration_days` 7 with the
  // unit "weeks".
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('1 weeks');
  await page.getByTestId('goal-settings-next').click();
}

/**
 * Matches both kinds of create, so one sent to the wrong kind is counted too. The pattern ends at
 * the slash, which keeps paths with an id, such as /nudges/goals/user/1000, out.
 */
const creates = (wire: WireRecorder) =>
  wire.calls.filter((c) => c.method === 'POST' && /^\/nudges\/goals\/(user|team)\/$/.test(c.path));

/**
 * Unchosen subjects are expected as explicit nulls; a body that left the two fields out would not
 * be equal.
 */
const BODY = {
  title: 'Sleep better',
  description: 'In bed by eleven, five nights a week',
  duration_days: 7,
  reminder_days: 1,
  time_of_day: '21:30',
  subject_id: null,
  sub_subject_id: null,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
};

test('a personal goal: title, schedule, type, GO!, "Way to go!" and its summary', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openWizard(page, request, SOLO);
  await titleAndSchedule(page);

  // No "hr" role: no subject step. No team: no team goal to make.
  await expect(page.getByTestId('goal-type-step')).toBeVisible();
  await expect(page.getByTestId('goal-type-team-choice')).toHaveAttribute('aria-disabled', 'true');
  await testInfo.attach('type step', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByTestId('goal-type-go').click();

  await expect(page.getByText('Way to go!')).toBeVisible();
  await testInfo.attach('way to go', { body: await page.screenshot(), contentType: 'image/png' });
  // `creates` does not wait, so the "Way to go!" check above must come first or `create` could be
  // undefined.
  const [create] = creates(wire);
  expect(create).toEqual({
    method: 'POST',
    path: '/nudges/goals/user/',
    query: {},
    body: BODY,
    token,
  });
  // Nothing is pressed here: the message has to go away by itself within four seconds.
  await expect(page.getByText('Way to go!')).toBeHidden({ timeout: 4000 });

  // The summary shows the new goal as the wizard made it, and loads nothing until SAVE.
  await expect(page.getByTestId('goal-summary')).toBeVisible();
  await expect(page.getByText('Sleep better', { exact: true })).toBeVisible();
  await expect(page.getByTestId('goal-buttons-save-created')).toBeVisible();
  await testInfo.attach('created', { body: await page.screenshot(), contentType: 'image/png' });
  expect(wire.to('GET /nudges/goals/:segment/:goalId')).toHaveLength(0);
  await page.getByTestId('goal-buttons-save-created').click();
  // The fixed id 1000 relies on the `pageErrors` fixture resetting the server's data before the
  // test.
  await wire.expectCall('GET /nudges/goals/:segment/:goalId', {
    path: '/nudges/goals/user/1000',
    query: { follow_up: 'false' },
    token,
  });
  await expect(page.getByTestId('goal-buttons-toggle')).toBeVisible();
  await expect(page.getByText('Sleep better', { exact: true })).toBeVisible();
  expect(creates(wire)).toHaveLength(1);
  // This goes through the test's own client, not the page, so `wire` does not record it. It shows
  // that the server kept the goal.
  const stored = await request.get('/api/nudges/goals/user/1000?follow_up=false', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await stored.json()).toMatchObject({ title: 'Sleep better', duration_days: 7 });
});

test('an "hr" member ties the goal to a subject, then makes it for one of two teams', async ({
  page,
  request,
  wire,
}) => {
  const token = await openWizard(page, request, ADMIN);
  await titleAndSchedule(page);

  await expect(page.getByText('Attach your goal to a subject')).toBeVisible();
  await page.getByTestId('subject-chooser-subject-row').click();
  await page.getByTestId('subject-chooser-subject-option-1').click();
  await expect(page.getByTestId('subject-chooser-subject-current')).toHaveText('Wellbeing');
  await page.getByTestId('subject-chooser-sub-subject-row').click();
  await page.getByTestId('subject-chooser-sub-subject-option-12').click();
  await page.getByTestId('subject-chooser-next').click();

  // The header's arrow goes one step back, to the subject step; a fresh one.
  await expect(page.getByTestId('goal-type-step')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('subject-chooser-subject-current')).toHaveText(
    'Choose one(optional)',
  );
  // The step came back empty, so both choices are made again; option 1 and option 12 are the ids
  // the create must carry.
  await page.getByTestId('subject-chooser-subject-row').click();
  await page.getByTestId('subject-chooser-subject-option-1').click();
  await page.getByTestId('subject-chooser-sub-subject-row').click();
  await page.getByTestId('subject-chooser-sub-subject-option-12').click();
  await page.getByTestId('subject-chooser-next').click();

  await page.getByTestId('goal-type-team').click();
  await expect(page.getByText('Which team would you like to share it with?')).toBeVisible();
  await page.getByTestId('team-chooser-team-2').click();
  // There is no GO! on this path: Next in the team chooser sends the create.
  await page.getByTestId('team-chooser-next').click();

  await expect(page.getByText('Way to go!')).toBeVisible();
  const [create] = creates(wire);
  // `BODY` is spread first so that the ids replace its nulls; `team_id` is a field the personal
  // create does not have.
  expect(create).toEqual({
    method: 'POST',
    path: '/nudges/goals/team/',
    query: {},
    body: { ...BODY, subject_id: 1, sub_subject_id: 12, team_id: 2 },
    token,
  });
  expect(wire.to('GET /overview/personal/:name').map((c) => c.path)).toContain(
    '/overview/personal/Wellbeing',
  );
  await expect(page.getByTestId('goal-summary')).toBeVisible();
  await expect(page.getByText('SUPPORT TEAM', { exact: true })).toBeVisible();
});

test('a failed create keeps the wizard and what was typed; GO! then sends it once more', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  await openWizard(page, request, SOLO);
  await titleAndSchedule(page);
  // Set for a single call, so the next GO! gets through. The route has no final slash, but
  // `routeMatcher` accepts one, so the console line for /nudges/goals/user/ is still let through.
  await failRoute('POST /nudges/goals/user', 500);
  await page.getByTestId('goal-type-go').click();
  await expect(page.getByText('Error on creating goal. Please try again')).toBeVisible();
  await page.getByText('OK, GOT IT').click();
  await expect(page.getByTestId('goal-type-step')).toBeVisible();

  // A double press sends one create.
  await page.getByTestId('goal-type-go').dblclick();
  // The longer limit leaves room for the "Way to go!" message, which is shown before the summary.
  await expect(page.getByTestId('goal-summary')).toBeVisible({ timeout: 5000 });
  // The recorder logs requests whatever their answer, so the failed create is the first body and
  // the double press the second. A third would mean both presses were sent, and a changed body
  // that typed text was lost.
  expect(creates(wire).map((c) => c.body)).toEqual([BODY, BODY]);
});
