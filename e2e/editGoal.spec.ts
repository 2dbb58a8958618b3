/*
 * Edits, deletes and fails to save existing goals in the goal editor. `openEditor` signs in and
 * goes straight to the editor through the page address, then the tests work the fields and check
 * the calls in `wire`. The save and delete tests also ask the server what it holds afterwards. Two
 * tests expect goal 505 with its seeded title although one of them renames it, which works because
 * the fixtures reset the data before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, retypeInto, signInAs, test, type WireRecorder } from './fixtures';

const ADMIN = 'admin@quorvel.test';
// Alma's "Plan Fridays ahead": personal, 21 days, a reminder every 2 days, no subject.
const GOAL = 505;
// Her "Give more feedback": personal, in Collaboration › Feedback.
const OTHER_GOAL = 508;

/**
 * No screen opens the editor: the browser-test build's route opener does
 * (app/navigation/e2eOpener.ts), with the goals overview below it.
 */
async function openEditor(
  page: Page,
  request: APIRequestContext,
  params: { goalId: number; type: string; isNudge?: boolean },
) {
  // The token must be stored before the page loads. The params travel as URL-encoded JSON in one
  // query value, and the wait below covers the screen but not the goal's values, so tests check a
  // loaded field before they edit.
  const token = await signInAs(page, request, ADMIN);
  await page.goto(
    `/?open=Goals/EditGoalScreen&params=${encodeURIComponent(JSON.stringify(params))}`,
  );
  await expect(page.getByTestId('edit-goal-screen')).toBeVisible();
  return token;
}

/**
 * Reads through the test's own client, so these requests never show up in `wire`. The status is
 * not checked; an error answer would fail the caller's comparison instead.
 */
const stored = async (request: APIRequestContext, token: string, path: string) =>
  (await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();

const puts = (wire: WireRecorder) => wire.to('PUT /nudges/goals/:segment/:goalId');

test('edits a goal: a new title and duration are saved, then its summary opens', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openEditor(page, request, { goalId: GOAL, type: 'personal' });
  // Waits for the loaded goal, so that the edits below start from its values. The route param says
  // "personal" while the call's path says "user".
  await expect(page.getByTestId('edit-goal-title')).toHaveValue('Plan Fridays ahead');
  await expect(page.getByTestId('edit-goal-duration')).toHaveValue('21');
  // The goal has no subject yet, so there is nothing to pick a sub-subject from until one is
  // chosen below.
  await expect(page.getByTestId('edit-goal-sub-subject')).toHaveAttribute('aria-disabled', 'true');
  await wire.expectCall('GET /nudges/goals/:segment/:goalId', {
    path: `/nudges/goals/user/${GOAL}`,
    query: { follow_up: 'false' },
    token,
  });

  await retypeInto(page, 'edit-goal-title', 'Plan every Friday');
  await retypeInto(page, 'edit-goal-duration', '3o');
  // Only digits go into a number box.
  await expect(page.getByTestId('edit-goal-duration')).toHaveValue('3');
  // Focus is still in the duration box, where the letter "o" was dropped, so this key turns "3"
  // into "30".
  await page.keyboard.type('0');
  await page.getByTestId('edit-goal-subject').click();
  await page.getByTestId('edit-goal-subject-entry-2').click();
  await page.getByTestId('edit-goal-sub-subject').click();
  await page.getByTestId('edit-goal-sub-subject-entry-21').click();
  await testInfo.attach('edited', { body: await page.screenshot(), contentType: 'image/png' });
  await page.getByTestId('edit-goal-save').click();

  // The summary opens on the first screen of the stack, with the saved goal.
  await expect(
    page.getByTestId('goal-summary').getByText('Plan every Friday', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('edit-goal-screen')).toHaveCount(0);
  // Comparing the whole list also proves that one press sent one PUT. The number boxes send text,
  // "30" and "2", while the stored goal read further down has the number 30.
  expect(puts(wire)).toEqual([
    {
      method: 'PUT',
      path: `/nudges/goals/user/${GOAL}`,
      query: {},
      body: {
        title: 'Plan every Friday',
        description: expect.stringContaining('Plan Fridays ahead.'),
        short_description: expect.any(String),
        score_range: { min: '0', max: '100' },
        subject_id: 2,
        sub_subject_id: 21,
        duration_days: '30',
        reminder_days: '2',
      },
      token,
    },
  ]);
  expect(wire.to('GET /overview/personal/:name').map((c) => c.path)).toContain(
    '/overview/personal/Collaboration',
  );
  expect(await stored(request, token, `nudges/goals/user/${GOAL}?follow_up=false`)).toMatchObject({
    title: 'Plan every Friday',
    duration_days: 30,
    subject_id: 2,
    sub_subject_id: 21,
  });
});

test('deletes a goal after the confirmation; "No, go back" keeps it', async ({
  page,
  request,
  wire,
}) => {
  const token = await openEditor(page, request, { goalId: OTHER_GOAL, type: 'personal' });
  await expect(page.getByTestId('edit-goal-subject-value')).toHaveText('Collaboration');
  await page.getByTestId('edit-goal-delete').click();
  await expect(page.getByText('Are you sure you wanna delete')).toBeVisible();
  await page.getByText('No, go back').click();
  await expect(page.getByText('Are you sure you wanna delete')).toBeHidden();
  // Checked after the dialog has closed, so a delete sent on the way out would be seen.
  expect(wire.to('DELETE /nudges/goals/:segment/:goalId')).toHaveLength(0);

  await page.getByTestId('edit-goal-delete').click();
  await page.getByText('Yep, delete it').click();
  await expect(page.getByTestId('goals-overview')).toBeVisible();
  await expect(page.getByTestId('edit-goal-screen')).toHaveCount(0);
  await wire.expectCall('DELETE /nudges/goals/:segment/:goalId', {
    path: `/nudges/goals/user/${OTHER_GOAL}`,
    token,
  });
  // Asked outside the page, so the expected 404 leaves no console line for the `pageErrors`
  // fixture to fail on.
  const gone = await request.get(`/api/nudges/goals/user/${OTHER_GOAL}?follow_up=false`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(gone.status()).toBe(404);
});

test('a refused save stays on the editor with its message and the edits', async ({
  page,
  request,
  failRoute,
}) => {
  await openEditor(page, request, { goalId: GOAL, type: 'personal' });
  await expect(page.getByTestId('edit-goal-title')).toHaveValue('Plan Fridays ahead');
  await retypeInto(page, 'edit-goal-title', 'Plan every Friday');
  // The fault supplies the message itself, so finding that text below shows that the editor
  // displays the server's words. Its status 500 also marks the browser's console line as expected.
  await failRoute('PUT /nudges/goals/:segment/:goalId', {
    status: 500,
    body: { message: 'The goal could not be saved.' },
  });
  await page.getByTestId('edit-goal-save').click();
  await expect(page.getByText('The goal could not be saved.')).toBeVisible();
  // The typed title has to survive the refusal; a reload of the goal would bring back "Plan
  // Fridays ahead".
  await expect(page.getByTestId('edit-goal-title')).toHaveValue('Plan every Friday');
  await expect(page.getByTestId('goal-summary')).toHaveCount(0);
});
