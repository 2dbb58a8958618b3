/*
 * Covers the Goals tab in a real browser: its three lists with paging, and starting, stopping,
 * editing and deleting a goal from its summary. openGoalsTab signs a seeded member in and waits
 * for the lists, and openGoal goes on from there to one goal's summary. Tests that compare an
 * exact run of requests first note the length of wire.calls, act, and then look just at what was
 * recorded after that point. Where the stored result matters too, it is read straight from the
 * server with the member's token. The tests lean on seeded titles, ids and running counts, so a
 * change to the seed can break them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  callsSince,
  expect,
  retypeInto,
  signInAs,
  swipeToEnd,
  test,
  tokenFor,
  turnWheel,
  type WireRecorder,
} from './fixtures';

// Members of the seed (dev-api/seed.ts).
const ADMIN = 'admin@quorvel.test'; // two teams, eight goals and journeys running
const TWO_RUNNING = 'member@quorvel.test'; // one goal and one journey running
const NOTHING_RUNNING = 'solo@quorvel.test'; // no team; "Learn to say no" (521) not started
const SUPPORT_TEAM_MEMBER = 'dansk@quorvel.test';

/**
 * The id of "Learn to say no", the goal the START, EDIT, refused-save and delete tests work on.
 */
const OWN_GOAL = 521;
const noFollowUp = { follow_up: 'false' };

/** Signs in, opens the Goals tab and waits for its lists; gives the member's token. */
async function openGoalsTab(page: Page, request: APIRequestContext, email: string) {
  // Sign-in has to come before the first page load. The waits that follow make sure the tab bar
  // and the lists exist before a test touches them.
  const token = await signInAs(page, request, email);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.getByTestId('tab-Goals').click();
  await expect(page.getByRole('heading', { name: 'GOALS', exact: true })).toBeVisible();
  await expect(page.getByTestId('goals-overview-scroll')).toBeVisible();
  return token;
}

/** The overview's own loads (start-up's load of the same lists sends no pages). */
const overviewLoads = (wire: WireRecorder) =>
  wire.to('GET /nudges/goals/all').filter((c) => c.query.active_goals_page !== undefined);

/**
 * Query values are recorded as strings, hence the conversion. The three lists share one request,
 * so asking for Explore's second page, pages(1, 2, 1), still names page 1 for the other two.
 */
const pages = (active: number, explore: number, own: number) => ({
  active_goals_page: String(active),
  quorvel_goals_page: String(explore),
  user_goals_page: String(own),
});

/** A card of one of the three lists, by its title. */
const card = (page: Page, list: 'active-goals' | 'explore-goals' | 'own-goals', title: string) =>
  page.getByTestId(list).getByText(title, { exact: true });

/** Opens the Goals tab, then a goal's summary from one of its lists; gives the member's token. */
async function openGoal(
  page: Page,
  request: APIRequestContext,
  email: string,
  list: 'active-goals' | 'explore-goals' | 'own-goals',
  title: string,
) {
  // Waiting for the title on the summary keeps a test from pressing buttons before the goal has
  // opened. The title must belong to a card already loaded in that list, as no scrolling is done
  // here.
  const token = await openGoalsTab(page, request, email);
  await card(page, list, title).click();
  await expect(page.getByTestId('goal-title')).toHaveText(title);
  return token;
}

/**
 * Reads the server past the page, so it proves what was stored and not just what is drawn. The
 * status isn't looked at; a test that cares about it calls request.get itself, as the delete test
 * does.
 */
const stored = async (request: APIRequestContext, token: string, path: string) =>
  (await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();

/**
 * The apostrophe is the curly one; a straight one would match nothing.
 */
const startedNotice = (page: Page) =>
  page.getByText('You’ve started a new learning journey, happy travels!');

test('the Goals tab shows its three lists, and the end of Explore loads its next page', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openGoalsTab(page, request, ADMIN);
  for (const [list, heading] of [
    ['active-goals', 'Active goals'],
    ['explore-goals', 'Explore'],
    ['own-goals', 'Goals'],
  ]) {
    await expect(page.getByTestId(`${list}-header`)).toHaveText(heading);
  }
  await expect(card(page, 'active-goals', 'Run calmer meetings')).toBeVisible();
  await expect(page.getByTestId('active-goals-card-0-progress')).toBeVisible();
  // Polled, since the request may be recorded a little after the heading appears. Start-up's load
  // of the same path has no page numbers and is not counted.
  await expect.poll(() => overviewLoads(wire).length).toBe(1);
  expect(overviewLoads(wire)[0]).toEqual({
    method: 'GET',
    path: '/nudges/goals/all',
    query: pages(1, 1, 1),
    body: null,
    token,
  });
  await testInfo.attach('goals tab', { body: await page.screenshot(), contentType: 'image/png' });

  // Card numbers start at 0, so card 4 present and card 5 absent means a first page of five.
  // Attached is enough, because the fifth card may lie outside the visible part of the row.
  await expect(page.getByTestId('explore-goals-card-4')).toBeAttached();
  await expect(page.getByTestId('explore-goals-card-5')).toHaveCount(0);
  // Taken just before the swipe, so the first load is not compared again.
  const from = wire.calls.length;
  await swipeToEnd(page, 'explore-goals');
  expect(await callsSince(wire, from, 1)).toEqual([
    { method: 'GET', path: '/nudges/goals/all', query: pages(1, 2, 1), body: null, token },
  ]);
  // The second page is added to the first rather than replacing it: five and five make ten cards,
  // the last being number 9.
  await expect(page.getByTestId('explore-goals-card-9')).toBeAttached();
  // The other lists kept their first pages, once each.
  await expect(page.getByTestId('own-goals-card-5')).toHaveCount(0);
  // Five cards would end at number 4, so a card 5 in either of these lists would mean a second
  // page had been loaded there too.
  await expect(page.getByTestId('active-goals-card-5')).toHaveCount(0);
});

test('an inactive goal: its summary, START, the notice, and the goal among the active ones', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openGoal(page, request, NOTHING_RUNNING, 'own-goals', 'Learn to say no');
  // These are the seeded schedule values. The EDIT test starts from the same 3 weeks and 08:15.
  await expect(page.getByTestId('goal-chips-0-text')).toHaveText('2 days');
  await expect(page.getByTestId('goal-chips-1-text')).toHaveText('3 weeks');
  await expect(page.getByTestId('goal-chips-3-text')).toHaveText('08:15');
  await testInfo.attach('summary', { body: await page.screenshot(), contentType: 'image/png' });

  const from = wire.calls.length;
  await page.getByTestId('goal-buttons-toggle').click();
  await expect(startedNotice(page)).toBeVisible();
  await expect(page.getByTestId('goal-buttons-toggle')).toHaveText('STOP');
  // The start sends no body and is followed by a fresh read of the goal, which must come second to
  // see it running.
  expect(await callsSince(wire, from, 2)).toEqual([
    { method: 'POST', path: `/nudges/goals/user/${OWN_GOAL}/start`, query: {}, body: null, token },
    { method: 'GET', path: `/nudges/goals/user/${OWN_GOAL}`, query: noFollowUp, body: null, token },
  ]);
  await testInfo.attach('started', { body: await page.screenshot(), contentType: 'image/png' });
  await expect(startedNotice(page)).toBeHidden({ timeout: 5000 });

  await page.getByTestId('header-back').click();
  // The goal has moved, not been copied: it now stands among the active goals and has left the
  // member's own list.
  await expect(card(page, 'active-goals', 'Learn to say no')).toBeVisible();
  await expect(card(page, 'own-goals', 'Learn to say no')).toHaveCount(0);
});

test('with two goals running, START warns first; "Proceed anyway" starts the goal', async ({
  page,
  request,
  wire,
}) => {
  // This member already has one goal and one journey running, and together they are enough to
  // bring up the warning.
  const token = await openGoal(page, request, TWO_RUNNING, 'own-goals', 'Ask for help sooner');
  const from = wire.calls.length;
  await page.getByTestId('goal-buttons-toggle').click();
  await expect(page.getByText('Woah, slow down!')).toBeVisible();
  // The warning appears without any request, and the goal must not have started behind it. The
  // start may go out only after "Proceed anyway".
  expect(wire.calls.slice(from)).toEqual([]);
  await page.getByText('Proceed anyway').click();
  await expect(startedNotice(page)).toBeVisible();
  await wire.expectCall('POST /nudges/goals/user/518/start', { body: null, token });
});

test('an administrator starts a learning journey for a team as well', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openGoal(page, request, ADMIN, 'explore-goals', 'Less stress, more focus');
  await page.getByTestId('goal-buttons-toggle').click();
  // The administrator has far more than two running, so the warning comes up here as well and has
  // to be passed before the team pick.
  await page.getByText('Proceed anyway').click();

  await expect(page.getByText('Pick a team to start this learning journey with:')).toBeVisible();
  await expect(page.getByTestId('bulk-start-team-1')).toContainText('PRODUCT TEAM');
  await expect(page.getByTestId('bulk-start-team-2')).toContainText('3 members');
  await page.getByTestId('bulk-start-team-2').click();
  await testInfo.attach('team pick', { body: await page.screenshot(), contentType: 'image/png' });
  // Noted after the team is chosen, so that the member's own start is the first call looked at.
  const from = wire.calls.length;
  await page.getByTestId('bulk-start-start').click();
  await expect(startedNotice(page)).toBeVisible();

  // After the notice: the team's start, then on to the journey's micro actions.
  await expect(page.getByText('First, select a personal activity.')).toBeVisible({ timeout: 6000 });
  // Waits for four calls, then drops reads outside the knowledge base, such as a refresh of the
  // journey, because their place among the others is not what is tested. What remains must be the
  // member's own start, the team's start, then the micro actions. Journeys use /nudges/personal,
  // where goals use /nudges/goals/user.
  const sent = (await callsSince(wire, from, 4)).filter(
    (c) => c.method === 'POST' || c.path.startsWith('/knowledge-base'),
  );
  // The list then asks for its own first page.
  expect(sent.slice(0, 3)).toEqual([
    { method: 'POST', path: '/nudges/personal/102/start', query: {}, body: null, token },
    {
      method: 'POST',
      path: '/nudges/personal/102/bulkstart',
      query: {},
      body: { team_id: 2 },
      token,
    },
    {
      method: 'GET',
      path: '/knowledge-base/micro_actions/1',
      query: { page: '1' },
      body: null,
      token,
    },
  ]);
  // Signs in as a member of the support team and reads the journey as that person. The
  // administrator's own start could not make it active there, so this shows that the team start
  // reached its members.
  const colleague = await tokenFor(request, SUPPORT_TEAM_MEMBER);
  expect(await stored(request, colleague, 'nudges/personal/102?follow_up=false')).toMatchObject({
    is_active: true,
  });
});

test('STOP asks first, then stops the goal and goes back to the lists', async ({
  page,
  request,
  wire,
}) => {
  const token = await openGoal(page, request, ADMIN, 'active-goals', 'Run calmer meetings');
  await expect(page.getByTestId('goal-buttons-toggle')).toHaveText('STOP');
  await page.getByTestId('goal-buttons-toggle').click();
  await expect(page.getByText('Stop learning journey?')).toBeVisible();
  await expect(page.getByText('Go back', { exact: true })).toBeVisible();
  // The second button of the dialog confirms the stop; the "Go back" seen above would keep the
  // goal running.
  await page.getByTestId('stop-goal-dialog-button-2').click();

  await expect(page.getByTestId('goals-overview-scroll')).toBeVisible();
  // isFromGoalSummary is 'true' when the goal is stopped from its summary. The id goes out as a
  // string in the query and as a number in the body.
  await wire.expectCall('POST /nudges/goals/personal/close', {
    query: { id: '501', is_nudge: 'false', isFromGoalSummary: 'true', type: 'personal' },
    body: { id: 501, is_nudge: false },
    token,
  });
  await expect(card(page, 'active-goals', 'Run calmer meetings')).toHaveCount(0);
});

test('EDIT: a new title and schedule are saved, and Cancel brings back what was there', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openGoal(page, request, NOTHING_RUNNING, 'own-goals', 'Learn to say no');
  await page.getByTestId('goal-buttons-edit').click();
  await retypeInto(page, 'goal-title-input', 'Say no, kindly');

  // The schedule: 2 weeks instead of 3.
  await page.getByTestId('goal-chips-1').click();
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('3 weeks');
  await page.getByTestId('goal-setting-row-1').click();
  // One notch back on the wheel, from 3 weeks to 2.
  await turnWheel(page.getByTestId('goal-setting-duration-value'), -1);
  await expect(page.getByTestId('goal-setting-row-1-value')).toHaveText('2 weeks');
  await page.getByTestId('goal-settings-next').click();
  // The schedule is saved by itself as soon as the settings are confirmed, without the title being
  // typed. The span is sent in days along with its unit: 2 weeks times 7 is 14. The reminder and
  // the time go along unchanged.
  await wire.expectCall(`PUT /nudges/goals/user/${OWN_GOAL}`, {
    body: {
      reminder_days: 2,
      duration_days: 14,
      unit_of_duration: 'weeks',
      unit_of_reminder: 'days',
      type: 'personal',
      time_of_day: '08:15',
    },
    token,
  });
  // Back in edit mode with the title as typed, the new span on its chip.
  await expect(page.getByTestId('goal-title-input')).toHaveValue('Say no, kindly');
  await expect(page.getByTestId('goal-chips-1-text')).toHaveText('2 weeks');
  await testInfo.attach('editing', { body: await page.screenshot(), contentType: 'image/png' });

  // In edit mode the same button saves instead of opening the editor.
  await page.getByTestId('goal-buttons-edit').click();
  // The closing 2 is there because this is the second PUT to the same path, after the schedule's.
  // It carries the texts and subjects but no schedule fields.
  await wire.expectCall(
    `PUT /nudges/goals/user/${OWN_GOAL}`,
    {
      body: {
        title: 'Say no, kindly',
        description:
          'Learn to say no. A goal with a few activities and a reminder every couple of days.',
        subject_id: null,
        sub_subject_id: null,
      },
      token,
    },
    2,
  );
  await expect(page.getByTestId('goal-title')).toHaveText('Say no, kindly');

  const from = wire.calls.length;
  await page.getByTestId('goal-buttons-edit').click();
  await retypeInto(page, 'goal-title-input', 'Something else');
  await page.getByTestId('goal-buttons-cancel').click();
  await expect(page.getByTestId('goal-title')).toHaveText('Say no, kindly');
  // Cancel works on the page alone: neither entering edit mode nor leaving it sent anything.
  expect(wire.calls.slice(from)).toEqual([]);
  // Both earlier saves must have lasted, the title from the second PUT and the 14 days from the
  // first, and "Something else" must not have been stored.
  expect(
    await stored(request, token, `nudges/goals/user/${OWN_GOAL}?follow_up=false`),
  ).toMatchObject({
    title: 'Say no, kindly',
    duration_days: 14,
  });
});

test('a refused save keeps the edits on screen with the error; saving again works', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await openGoal(page, request, NOTHING_RUNNING, 'own-goals', 'Learn to say no');
  await page.getByTestId('goal-buttons-edit').click();
  await retypeInto(page, 'goal-title-input', 'Say no, kindly');
  await retypeInto(page, 'goal-description-input', 'Once a week.');

  // Set after the goal has loaded and just before the save. As nothing lifts it later, the test
  // depends on the retry being let through.
  await failRoute('PUT /nudges/goals/:segment/:goalId', 500);
  await page.getByTestId('goal-buttons-edit').click();
  await expect(page.getByText('An error occurred please try again')).toBeVisible();
  // The fields must still be open with the typed text, otherwise the member would have to enter it
  // again.
  await expect(page.getByTestId('goal-title-input')).toHaveValue('Say no, kindly');
  await expect(page.getByTestId('goal-description-input')).toHaveValue('Once a week.');
  await expect(page.getByText('An error occurred please try again')).toBeHidden({ timeout: 5000 });

  await page.getByTestId('goal-buttons-edit').click();
  await expect(page.getByTestId('goal-title')).toHaveText('Say no, kindly');
  // Both the refused save and the retry are here, and both must carry the full edits. If the
  // failure had reset the form, the second body would differ.
  const sent = wire.to(`PUT /nudges/goals/user/${OWN_GOAL}`);
  expect(sent).toHaveLength(2);
  for (const call of sent) {
    expect(call).toMatchObject({
      body: { title: 'Say no, kindly', description: 'Once a week.' },
      token,
    });
  }
});

test('deleting a goal asks first, then takes it off the lists', async ({ page, request, wire }) => {
  const token = await openGoal(page, request, NOTHING_RUNNING, 'own-goals', 'Learn to say no');
  await page.getByTestId('goal-buttons-edit').click();
  // Delete is reached through edit mode, so Edit has to be pressed first.
  await page.getByTestId('goal-buttons-delete').click();
  await expect(page.getByText('Are you sure you wanna delete Learn to say no?')).toBeVisible();
  await page.getByTestId('goal-summary-delete-dialog-button-2').click();

  await expect(page.getByTestId('goals-overview-scroll')).toBeVisible();
  await wire.expectCall(`DELETE /nudges/goals/user/${OWN_GOAL}`, { body: null, token });
  // The card must vanish from the list without a reload of the page by the test.
  await expect(card(page, 'own-goals', 'Learn to say no')).toHaveCount(0);
  // Made directly rather than through stored, which gives back the body and loses the status. The
  // 404 shows that the goal is gone from the server, not merely hidden from the list.
  const answer = await request.get(`/api/nudges/goals/user/${OWN_GOAL}?follow_up=false`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status()).toBe(404);
});
