/*
 * Opens notifications by their payload and checks where each one leads: to a screen in a tab, to a
 * notice on Home, or to the app-wide alert. Most tests sign in, wait for Home, clear the recorded
 * calls and then open the notification, so the calls that follow belong to the notification and
 * the screen it reaches. Routing comes about a second after the opening, so tests that expect the
 * app to stay on Home wait longer than that before they look. `landedOn` gives the focused route
 * with its path and params, which are compared with what the payload should become.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  focusedRoute,
  homeLoaded,
  openNotification,
  signInAs,
  storedToken,
  test,
  typeInto,
  type WireCall,
  withoutToken as sent,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';

/**
 * The token is passed in as `await signInAs(...)`, so the sign-in is done before the page is
 * opened here. Waiting for Home to load lets callers clear the recorded calls afterwards without
 * Home's own requests turning up later.
 */
async function onHome(page: Page, token: string) {
  await page.goto('/');
  await homeLoaded(page);
  return token;
}

/** Waits for the route to show and gives where it sits and its params. */
async function landedOn(page: Page, route: string) {
  // Navigation takes a moment, so the name is polled first. The route is then read again as a
  // whole, and it can be taken as non-null because the poll has just seen its name.
  await expect.poll(async () => (await focusedRoute(page))?.name, { timeout: 5000 }).toBe(route);
  return (await focusedRoute(page))!;
}

/**
 * One row of the table below: the payload, then where it must lead. `params` need only be
 * contained in the route's params, so a row lists those that the notification decides.
 */
interface Landing {
  data: Record<string, unknown>;
  tab: string;
  route: string;
  params: Record<string, unknown>;
  /** The call the screen reached makes, when it loads something of its own. */
  call?: Partial<WireCall>;
}

/**
 * Each row becomes a test of its own. Goals arrive as `goal_type` and `goal_id`, journeys as
 * `nudge_type` and `id`, and both land as `type` and `goalId`. An empty `nudge_type` is expected
 * to end up as `personal`. Numbers in the params become text in the call's query: subject 11 is
 * asked for as `'11'`.
 */
const landings: [string, Landing][] = [
  [
    'a follow-up for a goal opens its end screen',
    {
      data: { notification_type: 'follow_up_survey', goal_type: 'personal', goal_id: 503 },
      tab: 'Goals',
      route: 'GoalsEndSplashScreen',
      params: { type: 'personal', goalId: 503, isNudge: false, active_goals_number: 0 },
      call: { method: 'GET', path: '/nudges/goals/user/503', query: { follow_up: 'true' } },
    },
  ],
  [
    'a follow-up for a subject opens its follow-up check-in',
    {
      data: { notification_type: 'follow_up_survey', subject_id: 11, subject_name: 'Energy' },
      tab: 'Personal',
      route: 'SubjectSurveyScreen',
      params: {
        subjectID: 11,
        subjectName: 'Energy',
        followUpSubjectName: 'Energy',
        follow_up: true,
      },
      call: {
        method: 'GET',
        path: '/survey/next_survey',
        query: { type: 'subject', subject_id: '11', follow_up: 'true' },
      },
    },
  ],
  [
    'a suggested journey opens its summary in the Goals tab',
    {
      data: { notification_type: 'nudge', nudge_type: 'personal', id: 105 },
      tab: 'Goals',
      route: 'GoalSummaryScreen',
      params: { type: 'personal', goalId: 105, isNudge: true, active_goals_number: 9 },
      call: { method: 'GET', path: '/nudges/personal/105', query: { follow_up: 'false' } },
    },
  ],
  [
    'one without a type is taken for a suggested journey',
    {
      data: { nudge_type: 'personal', id: 105 },
      tab: 'Goals',
      route: 'GoalSummaryScreen',
      params: { type: 'personal', goalId: 105, isNudge: true, active_goals_number: 9 },
      call: { method: 'GET', path: '/nudges/personal/105', query: { follow_up: 'false' } },
    },
  ],
  [
    'a journey started for the team opens its summary',
    {
      data: { notification_type: 'bulk_start_nudge', nudge_type: '', id: 106 },
      tab: 'Goals',
      route: 'GoalSummaryScreen',
      params: { type: 'personal', goalId: 106, isNudge: true, active_goals_number: 9 },
      call: { method: 'GET', path: '/nudges/personal/106', query: { follow_up: 'false' } },
    },
  ],
  [
    'a personalised check-in opens the overall check-in',
    {
      data: { notification_type: 'personalized_survey' },
      tab: 'Personal',
      route: 'SubjectSurveyScreen',
      params: { subjectID: 0, subjectName: 'CHECK-IN' },
      call: { method: 'GET', path: '/survey/next_survey', query: {} },
    },
  ],
  [
    'a completed goal opens its end screen',
    {
      data: {
        notification_type: 'goal_completion',
        goal_type: 'team',
        goal_id: 509,
        isNudge: false,
      },
      tab: 'Goals',
      route: 'GoalsEndSplashScreen',
      params: { type: 'team', goalId: 509, isNudge: false, active_goals_number: 0 },
      call: { method: 'GET', path: '/nudges/goals/team/509', query: { follow_up: 'true' } },
    },
  ],
];

for (const [name, { data, tab, route, params, call }] of landings) {
  test(`${name}, a second after it is opened`, async ({ page, request, wire }) => {
    const token = await onHome(page, await signInAs(page, request, ADMIN));
    wire.clear();
    expect(await openNotification(page, data)).toBe(true);
    // Taken once `openNotification` has returned, so a little of the pause may have passed
    // already. That is why the check below asks for 900 ms and not a full second.
    const opened = Date.now();
    // The pause: Home still shows just after the tap.
    expect((await focusedRoute(page))?.name).toBe('HomeScreen');
    const shown = await landedOn(page, route);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    // The last two places of the path are the tab and the screen, so this fails if the right
    // screen opens in the wrong tab.
    expect(shown.path.slice(-2)).toEqual([tab, route]);
    // The screen may add header params of its own.
    expect(shown.params).toMatchObject(params);
    if (call) {
      const made = await wire.waitFor(`${call.method} ${call.path}`);
      // The token is added to the row's call, as it is known only once the member has signed in.
      expect(made).toMatchObject({ ...call, token });
    }
    // The router itself asks for nothing: the goal calls are the screen's own load and that of
    // the Goals tab's first screen, kept below it.
    const screensOwn = new Set(['/nudges/goals/all', call?.path]);
    // Looks only at `/nudges` calls, since other screens may load things of their own. If a row
    // has no call, the set holds `undefined` in its place, which no path equals.
    expect(
      wire.calls.filter((c) => c.path.startsWith('/nudges') && !screensOwn.has(c.path)),
    ).toEqual([]);
  });
}

test.describe('an activity reminder', () => {
  // `extra` is spread last, so a test can replace a default: the journey row passes `action_id:
  // 210` and it wins over 208. `goal_id` has no default and comes from each test.
  const reminder = (extra: Record<string, unknown>): Record<string, unknown> => ({
    notification_type: 'action_reminder',
    goal_type: 'personal',
    action_id: 208,
    ...extra,
  });

  // `as const` keeps each row a tuple, so `data`, `path` and `isNudge` have types of their own.
  // Without it every element would have the union of them all, and `data.goal_id` would not
  // compile.
  for (const [name, data, path, isNudge] of [
    ['of a goal loads the goal', reminder({ goal_id: 503 }), '/nudges/goals/user/503', false],
    [
      'of a journey loads the journey',
      // An activity of that journey, whose step the screen then loads.
      reminder({ goal_id: 101, isNudge: true, action_id: 210 }),
      '/nudges/personal/101',
      true,
    ],
  ] as const) {
    test(`${name}, then opens the activity`, async ({ page, request, wire }) => {
      const token = await onHome(page, await signInAs(page, request, ADMIN));
      wire.clear();
      await openNotification(page, data);
      // The load comes before the activity opens, because the activity's params need the goal's
      // counts and state from it.
      const load = await wire.waitFor(`GET ${path}`);
      expect(sent(load)).toEqual({
        method: 'GET',
        path,
        query: { follow_up: 'false' },
        body: null,
      });
      expect(load.token).toBe(token);
      // The same goal is asked for directly, so the expected counts come from the server and not
      // from numbers written here. The recorded paths leave out the `/api` in front, so it is
      // added for this request.
      const goal = (await (
        await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as { is_active: boolean; actions_count: number; actions_completed_count: number };
      const shown = await landedOn(page, 'CurrentStepScreen');
      expect(shown.path.slice(-2)).toEqual(['Goals', 'CurrentStepScreen']);
      // The step sets its header's arrow on its own route once drawn; the rest is the router's.
      const { showLeftIcon: _arrow, handlePressLeftIcon: _back, ...opened } = shown.params;
      // An exact comparison, unlike that of the table above: any further param fails it, apart
      // from the two taken out just before. `currIndex` equals the number of completed activities,
      // so with 2 completed both are expected to be 2.
      expect(opened).toEqual({
        title: 'ACTIVITY',
        type: 'personal',
        goalId: data.goal_id,
        actionId: data.action_id,
        is_active: goal.is_active,
        actions_count: goal.actions_count,
        actions_completed_count: goal.actions_completed_count,
        currIndex: goal.actions_completed_count,
        isNudge,
        customTitle: 'ACTION',
        isCurrentAction: true,
      });
    });
  }

  test('of a goal that is gone says so and stays on Home', async ({
    page,
    request,
    wire,
    allowFailedCall,
  }) => {
    await onHome(page, await signInAs(page, request, ADMIN));
    // Declared before the notification is opened, because the 404 is the expected answer here. The
    // route is given as a pattern, while the wait below names goal 999 itself.
    allowFailedCall('GET /nudges/goals/user/:goalId', 404);
    await openNotification(page, reminder({ goal_id: 999 }));
    await wire.waitFor('GET /nudges/goals/user/999');
    await expect(page.getByTestId('home-notice')).toHaveText('Goal not found.');
    // Longer than the one-second pause before routing. A check straight after the notice would
    // find Home even if a screen were about to open.
    await page.waitForTimeout(1200);
    expect((await focusedRoute(page))?.name).toBe('HomeScreen');
  });
});

test.describe('shown at once in the app-wide alert', () => {
  test('an activity from the admin panel, with its video', async ({ page, request }) => {
    await onHome(page, await signInAs(page, request, ADMIN));
    await openNotification(page, {
      notification_type: 'actionFromAdminPanel',
      name: 'Walk and talk',
      content: '<p>Take your next one-to-one <strong>outside</strong>.</p>',
      embed_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    });
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('alert-modal-title')).toHaveText('Walk and talk');
    // The payload's content is HTML, but the alert is expected to show its text without the tags,
    // running on across the `<strong>`.
    await expect(page.getByTestId('alert-modal-content')).toContainText(
      'Take your next one-to-one outside.',
    );
    // This payload has no `duration`, so the alert leaves out the minutes. The next test sends 2
    // and expects them.
    await expect(page.getByTestId('alert-modal-duration')).toHaveCount(0);
    await expect(page.getByTestId('alert-modal-thumbnail')).toBeVisible();
    await expect(alert.getByText('OK', { exact: true })).toBeVisible();
    await alert.getByText('OK', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    expect((await focusedRoute(page))?.name).toBe('HomeScreen');
  });

  test('a micro-action reminder with its picture, minutes and no unsafe video', async ({
    page,
    request,
  }) => {
    await onHome(page, await signInAs(page, request, ADMIN));
    // The picture is read from the key `image_utl`, spelled so in the payload. The `javascript:`
    // address is expected to give no video thumbnail, while the rest of the alert still shows.
    await openNotification(page, {
      notification_type: 'micro_action_reminder',
      name: 'Stand up every hour',
      content: 'Stand up and stretch, once an hour.',
      video_url: 'javascript:alert(1)',
      image_utl: '/pictures/default_goal_images/Solo+activities/Solo-activity-default-01.png',
      duration: 2,
    });
    await expect(page.getByTestId('alert-modal')).toBeVisible();
    await expect(page.getByTestId('alert-modal-title')).toHaveText('Stand up every hour');
    // `useInnerText` compares the text as it is drawn, so capitals that come from styling count.
    await expect(page.getByTestId('alert-modal-duration')).toHaveText('2 MINS', {
      useInnerText: true,
    });
    await expect(page.getByTestId('alert-modal-image')).toBeVisible();
    await expect(page.getByTestId('alert-modal-thumbnail')).toHaveCount(0);
  });
});

test('a notification opened before sign-in is routed once Home shows, and only once', async ({
  page,
}) => {
  await page.goto('/');
  // No `signInAs` here: the page opens signed out, and the notification has to be kept through the
  // whole sign-in that follows.
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  await expect
    .poll(() =>
      openNotification(page, {
        notification_type: 'goal_completion',
        goal_type: 'personal',
        goal_id: 502,
      }),
    )
    .toBe(true);

  // The sign-in goes through the form in the same page, with no new `goto`, so the app that took
  // the notification is the one that later routes it.
  await typeInto(page, 'signin-email-input', ADMIN);
  await page.getByTestId('signin-email-go').click();
  await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
  await page.getByTestId('signin-login-button').click();
  await expect(page.getByTestId('home-overview')).toBeVisible();
  expect(await storedToken(page)).toEqual(expect.any(String));

  const shown = await landedOn(page, 'GoalsEndSplashScreen');
  // The payload says nothing of `isNudge`, and the route is expected to get `false` for it. The
  // comparison is exact, so no other param may be there.
  expect(shown.params).toEqual({
    type: 'personal',
    goalId: 502,
    isNudge: false,
    active_goals_number: 0,
  });
  // Back on Home the same notification opens nothing again.
  await page.waitForTimeout(800);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-overview')).toBeVisible();
  // Again longer than the pause before routing, so a notification routed a second time would have
  // left Home by the time of the last check.
  await page.waitForTimeout(1500);
  expect((await focusedRoute(page))?.name).toBe('HomeScreen');
});
