/**
 * The roads between screens: a screen reached again for another target, a return trip, the goal
 * screens walked inside the Personal and Team tabs, and a pull to refresh on each tab.
 */
import type { Page, Response } from '@playwright/test';

import {
  apiGet,
  expect,
  expectOn,
  focusedRoute,
  homeLoaded,
  openNotification,
  openRoute,
  pullDown,
  retypeInto,
  shown,
  signInAs,
  test,
  typeInto,
  type WireCall,
  type WireRecorder,
  withoutToken as sent,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';
// Kasper: no team; goal 522 has five activities with the first done (seed).
const STEPS_MEMBER = 'steps@quorvel.test';

/**
 * Every scenario that marks a position in the recorded calls starts here, so that Home's own
 * loading lies before the mark and does not mix with what the notification causes.
 */
async function onHome(page: Page) {
  await page.goto('/');
  await homeLoaded(page);
}

/** Waits for the route to show with the params given, and gives where it sits. */
async function landedOn(page: Page, route: string, params: Record<string, unknown>) {
  // Navigation after a notification takes time, so the focused route is polled instead of read
  // once. Only the params passed in are compared, with strict equality: extra params on the route
  // are ignored, while 509 and '509' count as different.
  await expect
    .poll(async () => {
      const now = await focusedRoute(page);
      return now?.name === route && Object.entries(params).every(([k, v]) => now.params[k] === v);
    })
    .toBe(true);
  // The poll has just seen a focused route, which is what the non-null assertion leans on. Callers
  // use the result to check the path, that is, which tab the screen sits in.
  return (await focusedRoute(page))!;
}

/**
 * Gives back the assertion's promise, so callers have to await it; without that a wrong tab would
 * not fail the test at the right step.
 */
const selectedTab = (page: Page, tab: string) =>
  expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');

/** No call since `from` names the goal: not in its path, query or body. */
const nothingFor = (wire: WireRecorder, from: number, id: number) =>
  expect(
    wire.calls
      .slice(from)
      .filter((c) => c.method !== 'GET')
      .filter((c) => new RegExp(`\\b${id}\\b`).test(JSON.stringify([c.path, c.query, c.body]))),
  ).toEqual([]);

test.describe('a notification for a screen already showing', () => {
  test('a goal-end screen shows the second goal, and its wrap-up closes that goal only', async ({
    page,
    request,
    wire,
  }) => {
    // The token is kept because the write calls below are compared whole, with the token they
    // carried.
    const token = await signInAs(page, request, ADMIN);
    await onHome(page);
    // Both titles are read from the API, so the screen is compared with what the server holds for
    // each goal and the test needs no copy of the texts.
    const team = await apiGet<{ title: string }>(request, token, 'nudges/goals/team/509');
    const own = await apiGet<{ title: string }>(request, token, 'nudges/goals/user/503');

    await openNotification(page, {
      notification_type: 'follow_up_survey',
      goal_type: 'personal',
      goal_id: 503,
    });
    // The first goal must really be on screen before the second notification is opened. Otherwise
    // the test would cover a plain first opening and not a change of target on a mounted screen.
    await landedOn(page, 'GoalsEndSplashScreen', { goalId: 503 });
    await expect(shown(page, 'goal-end-title')).toHaveText(own.title);

    // A position in the list is taken, and the list is not cleared: calls from here on can be
    // sliced out later, while the earlier ones stay available.
    const from = wire.calls.length;
    await openNotification(page, {
      notification_type: 'goal_completion',
      goal_type: 'team',
      goal_id: 509,
      isNudge: false,
    });
    const there = await landedOn(page, 'GoalsEndSplashScreen', { goalId: 509 });
    // Only the end of the path is compared, so the check says that the screen lies directly in the
    // Goals tab and leaves open what is above that.
    expect(there.path.slice(-2)).toEqual(['Goals', 'GoalsEndSplashScreen']);
    const load = await wire.waitFor('GET /nudges/goals/team/509');
    // The token is dropped before comparing, so four fields remain. Query values are recorded as
    // text, hence 'true' and not the boolean.
    expect(sent(load)).toEqual({
      method: 'GET',
      path: '/nudges/goals/team/509',
      query: { follow_up: 'true' },
      body: null,
    });
    await expect(shown(page, 'goal-end-title')).toHaveText(team.title);
    // One end screen, on the new goal: not a second one stacked over the first.
    await expect(page.getByTestId('goal-end-title')).toHaveCount(1);

    await shown(page, 'goal-end-wrap-up').click();
    const close = await wire.waitFor('POST /nudges/goals/:kind/close');
    // The same id travels twice, as the text '509' in the query and as the number 509 in the body.
    // Both must name the second goal, and the kind in the path must be team, although the screen
    // was first opened for a personal goal.
    expect(close).toEqual({
      method: 'POST',
      path: '/nudges/goals/team/close',
      query: { id: '509', is_nudge: 'false', isFromGoalSummary: 'false', type: 'team' },
      body: { id: 509, is_nudge: false },
      token,
    });
    // waitFor is content with one matching call; this count also rules out a second close, for
    // instance one for the goal shown before.
    expect(wire.to('POST /nudges/goals/:kind/close')).toHaveLength(1);
    // The helper leaves GET calls out, so a late read of goal 503 would pass and only a write
    // fails. It looks for the id as a whole word: 503 is found in a path, a query or a body, but
    // 5030 is not.
    nothingFor(wire, from, 503);
  });

  test("a journey's summary shows the second journey, and START starts that one", async ({
    page,
    request,
    wire,
  }) => {
    const token = await signInAs(page, request, ADMIN);
    await onHome(page);
    const second = await apiGet<{ title: string }>(request, token, 'nudges/personal/106');
    const first = await apiGet<{ title: string }>(request, token, 'nudges/personal/105');

    await openNotification(page, { notification_type: 'nudge', nudge_type: 'personal', id: 105 });
    await landedOn(page, 'GoalSummaryScreen', { goalId: 105 });
    await expect(shown(page, 'goal-title')).toHaveText(first.title);

    // Everything journey 105 needed for its first showing lies before this mark; nothingFor looks
    // only at what follows.
    const from = wire.calls.length;
    await openNotification(page, { notification_type: 'nudge', nudge_type: 'personal', id: 106 });
    await landedOn(page, 'GoalSummaryScreen', { goalId: 106 });
    await wire.waitFor('GET /nudges/personal/106');
    await expect(shown(page, 'goal-title')).toHaveText(second.title);
    await expect(page.getByTestId('goal-title')).toHaveCount(1);

    await shown(page, 'goal-buttons-toggle').click();
    // Two goals run already: proceed anyway; then start it for the member alone.
    await page.getByTestId('max-goals-modal-left').click();
    await page.getByTestId('bulk-start-skip').click();
    const start = await wire.waitFor('POST /nudges/personal/:id/start');
    // The journey is named by the path alone, as query and body are empty. A screen that kept its
    // first id would post to /nudges/personal/105/start and fail here.
    expect(start).toEqual({
      method: 'POST',
      path: '/nudges/personal/106/start',
      query: {},
      body: null,
      token,
    });
    nothingFor(wire, from, 105);
  });

  test('a personalised check-in over a subject check-in asks the overall questions', async ({
    page,
    request,
    wire,
  }) => {
    await signInAs(page, request, ADMIN);
    await onHome(page);
    // Takes the promise of a response, not the response, so a test can begin listening first,
    // trigger the load, and unpack the first question afterwards.
    const question = (response: Promise<Response>) =>
      response.then(
        async (r) => ((await r.json()) as { questions: { content: string }[] }).questions[0],
      );

    // The wait is set up before the notification is opened, since an answer that arrived earlier
    // would be missed. The question mark at the end of the text picks the request that has a
    // query, which the overall one lacks.
    const subjectAnswer = page.waitForResponse((r) => r.url().includes('/api/survey/next_survey?'));
    await openNotification(page, {
      notification_type: 'follow_up_survey',
      subject_id: 21,
      subject_name: 'Feedback',
    });
    const subjectQuestion = await question(subjectAnswer);
    await landedOn(page, 'SubjectSurveyScreen', { subjectID: 21 });
    await expect(shown(page, 'survey-question')).toContainText(subjectQuestion.content);

    // Here the address must end at next_survey, so a request with a subject in its query cannot
    // satisfy the wait.
    const overallAnswer = page.waitForResponse((r) => r.url().endsWith('/api/survey/next_survey'));
    const from = wire.calls.length;
    await openNotification(page, { notification_type: 'personalized_survey' });
    const overallQuestion = await question(overallAnswer);
    // This notification has no subject_id. The route must hold the number 0, not the 21 left from
    // the check-in underneath.
    const there = await landedOn(page, 'SubjectSurveyScreen', { subjectID: 0 });
    expect(there.path.slice(-2)).toEqual(['Personal', 'SubjectSurveyScreen']);
    // One call with an empty query is expected. A screen that first asked again for subject 21, or
    // loaded twice, would put a further entry in this list.
    expect(
      wire.calls
        .slice(from)
        .filter((c) => c.path === '/survey/next_survey')
        .map(sent),
    ).toEqual([{ method: 'GET', path: '/survey/next_survey', query: {}, body: null }]);
    // Guards the next check: if both check-ins began with the same question, seeing it on screen
    // would not show which one was loaded.
    expect(overallQuestion.content).not.toBe(subjectQuestion.content);
    await expect(shown(page, 'survey-question')).toContainText(overallQuestion.content);
    await expect(page.getByTestId('survey-question')).toHaveCount(1);
  });
});

test('an edited activity, saved, is the step as before: DONE completes it under ACTIVITY', async ({
  page,
  request,
  wire,
}) => {
  const token = await signInAs(page, request, STEPS_MEMBER);
  const headers = { Authorization: `Bearer ${token}` };
  // Only the member's own activities can be edited: one of theirs is the goal's current step.
  const created = await request.post('/api/knowledge-base/actions/store', {
    headers,
    multipart: { name: 'Tidy the desk', content: 'Five minutes', type: 'solo', duration: '5' },
  });
  expect(created.ok()).toBeTruthy();
  const { id } = (await created.json()) as { id: number };
  // The new activity is attached to goal 522 next to the five it has, which makes six in all.
  const attached = await request.post('/api/nudges/goals/user/522/articles', {
    headers,
    data: { actions: [id] },
  });
  expect(attached.ok()).toBeTruthy();
  // One of the five is done already, and these four bring that to five of six. The activity just
  // created is then the only one open, so it is the current step and also the last.
  for (const done of [206, 207, 208, 209]) {
    const answer = await request.post(`/api/nudges/goals/user/522/articles/${done}/complete`, {
      headers,
    });
    expect(answer.ok()).toBeTruthy();
  }

  await page.goto('/');
  await page.getByTestId('tab-Goals').click();
  await shown(page, 'active-goals').getByText('One small step a day', { exact: true }).click();
  await shown(page, `goal-journey-row-${id}`).click();
  await expect(page.getByRole('heading', { name: 'ACTIVITY', exact: true })).toBeVisible();
  await expect(shown(page, 'current-step-name')).toHaveText('Tidy the desk');
  await expect(shown(page, 'current-step-done')).toBeEnabled();
  // Kept for comparison after the edit: the way back has to land on the same step with the same
  // params.
  const opened = (await focusedRoute(page))!.params;

  await shown(page, 'current-step-edit').click();
  await expect(page.getByRole('heading', { name: 'EDIT ACTIVITY', exact: true })).toBeVisible();
  await retypeInto(page, 'add-actions-title', 'Tidy the desk today');
  await page.getByTestId('add-actions-save').click();
  // The id in the path shows that the existing activity is changed. Creating one goes to the store
  // address used above, and would leave the goal with the old step.
  const edit = await wire.waitFor(`POST /knowledge-base/actions/${id}`);
  expect(edit.token).toBe(token);

  await expect(page.getByRole('heading', { name: 'ACTIVITY', exact: true })).toBeVisible();
  await expect(shown(page, 'current-step-name')).toHaveText('Tidy the desk today');
  // Equal params mean that the edit led back to the step as it was opened, with nothing lost that
  // DONE needs to find the goal.
  expect((await focusedRoute(page))?.params).toEqual(opened);
  await expect(shown(page, 'current-step-done')).toBeEnabled();
  // Emptied just before the click, so the call checked below can only come from DONE.
  wire.clear();
  await shown(page, 'current-step-done').click();
  const done = await wire.waitFor(`POST /nudges/goals/user/522/articles/${id}/complete`);
  expect(sent(done)).toEqual({
    method: 'POST',
    path: `/nudges/goals/user/522/articles/${id}/complete`,
    query: {},
    body: null,
  });
  expect(done.token).toBe(token);
  // The goal's last activity: its end screen follows.
  await expect(shown(page, 'goal-end-screen')).toBeVisible();
});

test.describe('in the Personal tab, a journey summary’s controls stay in the tab', () => {
  // The administrator runs journey 101 with micro action 301 chosen; 201 is done, 210 is next.
  const JOURNEY = { type: 'personal', goalId: 101, isNudge: true, active_goals_number: 0 };

  async function openSummary(page: Page) {
    await openRoute(page, 'Personal', 'GoalSummaryScreen', JOURNEY);
    await expect(shown(page, 'micro-action-section')).toBeVisible();
    await selectedTab(page, 'Personal');
  }

  // Route, content and selected tab are checked together, because the route name alone would not
  // show that the content had loaded or that the tab bar still marks Personal.
  const onSummary = async (page: Page) => {
    await expectOn(page, 'Personal', 'GoalSummaryScreen');
    await expect(shown(page, 'micro-action-section')).toBeVisible();
    await selectedTab(page, 'Personal');
  };

  test('the micro-action card opens it; its Edit opens the list, and a choice returns here', async ({
    page,
    request,
    wire,
  }) => {
    const token = await signInAs(page, request, ADMIN);
    await openSummary(page);

    await shown(page, 'micro-action-section-item').click();
    await expectOn(page, 'Personal', 'CurrentStepScreen');
    await expect(shown(page, 'current-step-name')).toHaveText('Stand up every hour');
    await selectedTab(page, 'Personal');
    await page.getByTestId('header-back').click();
    await onSummary(page);

    await shown(page, 'micro-action-section-item-select').click();
    await expectOn(page, 'Personal', 'MicroActionsList');
    await selectedTab(page, 'Personal');
    // The list's own loading is dropped here, so the wait below sees the choice only.
    wire.clear();
    await shown(page, 'micro-action-302-select').click();
    const chosen = await wire.waitFor('POST /nudges/personal/101/micro_action');
    expect(chosen).toEqual({
      method: 'POST',
      path: '/nudges/personal/101/micro_action',
      query: {},
      body: { micro_action_id: 302 },
      token,
    });
    // No back arrow is pressed: making the choice has to close the list by itself. The new title
    // below then shows that the summary took over 302 in place of 301.
    await onSummary(page);
    await expect(shown(page, 'micro-action-section-item-title')).toHaveText(
      /drink a glass of water/i,
    );
  });

  test("an activity's back arrow and Done return to the summary", async ({
    page,
    request,
    wire,
  }) => {
    const token = await signInAs(page, request, ADMIN);
    await openSummary(page);

    await shown(page, 'goal-journey-row-210').click();
    await expectOn(page, 'Personal', 'CurrentStepScreen');
    await expect(shown(page, 'current-step-done')).toBeEnabled();
    await page.getByTestId('header-back').click();
    await onSummary(page);

    // The same row is opened a second time. Its Done button being enabled again shows that leaving
    // by the back arrow did not complete the activity.
    await shown(page, 'goal-journey-row-210').click();
    await expect(shown(page, 'current-step-done')).toBeEnabled();
    wire.clear();
    await shown(page, 'current-step-done').click();
    const done = await wire.waitFor('POST /nudges/personal/101/articles/210/complete');
    expect(sent(done)).toEqual({
      method: 'POST',
      path: '/nudges/personal/101/articles/210/complete',
      query: {},
      body: null,
    });
    expect(done.token).toBe(token);
    await onSummary(page);
  });
});

test("the library from the Team tab's NEW ACTIVITY opens an activity in that tab, and back returns to it", async ({
  page,
  request,
  wire,
}) => {
  const token = await signInAs(page, request, ADMIN);
  await page.goto('/');
  await page.getByTestId('tab-Team').click();
  await shown(page, 'team-new-activity').click();
  await expect(page.getByRole('heading', { name: 'ADD ACTIVITY', exact: true })).toBeVisible();
  await typeInto(page, 'add-actions-title', 'Thank a colleague');
  await typeInto(page, 'add-actions-description', 'Say what they did and why it mattered');
  await page.getByTestId('add-actions-add-to-existing').click();
  await expect(page.getByRole('heading', { name: 'SELECT GOAL', exact: true })).toBeVisible();

  await page.getByTestId('library-section-0-header').click();
  wire.clear();
  await page.getByTestId('library-section-0-items-1').click();
  // The activity belongs to a personal goal, as the call for goal 501 below shows, yet the screen
  // has to open inside Team, where the library was reached.
  await expectOn(page, 'Team', 'CurrentStepScreen');
  await selectedTab(page, 'Team');
  const step = await wire.waitFor('GET /nudges/goals/user/501/articles/202');
  expect(step.token).toBe(token);
  await expect(shown(page, 'current-step-name')).toBeVisible();

  await page.getByTestId('header-back').click();
  // Back must lead to the library in this tab, not to a screen of the tab that normally holds the
  // goal.
  await expectOn(page, 'Team', 'LibraryScreen');
  await expect(page.getByRole('heading', { name: 'SELECT GOAL', exact: true })).toBeVisible();
  await selectedTab(page, 'Team');
});

test.describe('a pull to refresh sends exactly its tab’s reloads', () => {
  /** The reloads a pull sends, given the member's token and the calls made before it. */
  type Reloads = (token: string, before: WireCall[]) => WireCall[];
  // Each row gives a tab, the test id of its scroll area and a function for the expected calls. It
  // is a function because the token, and for Personal the subject, are known only while the test
  // runs.
  const cases: [tab: string, scroll: string, reloads: Reloads][] = [
    [
      'Home',
      'home-overview',
      (token): WireCall[] => [
        { method: 'GET', path: '/overview/personal/', query: {}, body: null, token },
        {
          method: 'GET',
          path: '/nudges/goals/active',
          query: { page: '1', isFromHome: 'true' },
          body: null,
          token,
        },
      ],
    ],
    [
      'Personal',
      'vantorell-overview-scroll',
      // The subject shown, as it was loaded when the tab opened.
      (token, before) => {
        // The pattern asks for something after the last slash, so Home's '/overview/personal/' is
        // left out. The last match is taken, being the subject loaded most recently.
        const shownSubject = before.filter((c) => /^\/overview\/personal\/.+/.test(c.path)).at(-1);
        // Exactly one path segment may follow: '/overview/personal/7' passes,
        // '/overview/personal/7/x' does not. If no subject was loaded the path is undefined, and
        // the test stops here before the spread below.
        expect(shownSubject?.path).toMatch(/^\/overview\/personal\/[^/]+$/);
        return [{ ...shownSubject!, token }];
      },
    ],
    [
      'Goals',
      'goals-overview-scroll',
      (token) => [
        {
          method: 'GET',
          path: '/nudges/goals/all',
          query: { active_goals_page: '1', quorvel_goals_page: '1', user_goals_page: '1' },
          body: null,
          token,
        },
      ],
    ],
    [
      'Team',
      'team-scroll',
      (token): WireCall[] => [
        {
          method: 'GET',
          path: '/nudges/goals/overview/team_goals/1',
          query: { page: '1', search: '' },
          body: null,
          token,
        },
        { method: 'GET', path: '/overview/team/1', query: {}, body: null, token },
      ],
    ],
  ];

  // Runs while the tests are being collected, so each row becomes a test of its own with its own
  // page and recorder.
  for (const [tab, scroll, reloads] of cases) {
    test(`on ${tab}`, async ({ page, request, wire }) => {
      const token = await signInAs(page, request, ADMIN);
      await page.goto('/');
      await expect(page.getByTestId('home-overview')).toBeVisible();
      if (tab !== 'Home') await page.getByTestId(`tab-${tab}`).click();
      await expect(shown(page, scroll)).toBeVisible();
      await page.waitForLoadState('networkidle');
      // A short margin after the network has gone quiet, so that a late call from opening the tab
      // is not counted as part of the pull.
      await page.waitForTimeout(300);
      // A copy of the list is handed over, and the expected calls are worked out before clear,
      // because the Personal row reads them from the calls made so far.
      const expected = reloads(token, [...wire.calls]);
      wire.clear();

      await pullDown(page, scroll);
      // Waits for at least the expected number, then for a quiet network, which gives surplus
      // calls time to show up. The comparison after that is exact, in number and in order.
      await expect.poll(() => wire.calls.length).toBeGreaterThanOrEqual(expected.length);
      await page.waitForLoadState('networkidle');
      expect(wire.calls).toEqual(expected);
      await expect(page.getByTestId(`${scroll}-spinner`)).toHaveCount(0);
      await selectedTab(page, tab);
    });
  }
});
