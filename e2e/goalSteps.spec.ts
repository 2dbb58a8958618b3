import type { APIRequestContext, Page } from '@playwright/test';

import {
  apiGet,
  callOf,
  expect,
  homeLoaded,
  openRoute,
  shown,
  signInAs,
  test,
  type WireCall,
  type WireRecorder,
} from './fixtures';

// Kasper: no team; goal 522 has five activities with the first done, goal 523 all done (seed).
const MEMBER = 'steps@quorvel.test';
/**
 * One activity is done in the seed, so the counts below start from 1 and the current activity is
 * the second, 206.
 */
const GOAL = 522; // "One small step a day": 203, 206 (YouTube), 207 (Vimeo), 208, 209 (TED)
const ENDED = 523; // "Ask for feedback weekly": Feedback (21) under Collaboration
const YOUTUBE = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * The embed address for the same video id as `YOUTUBE`. String `src` checks match the whole
 * attribute, so this constant alone also asserts that no query was added.
 */
const PLAYER = 'https://www.youtube.com/embed/aqz-KE-bpKQ';

/** The browser tests reach no outside network: every video player answers with a stub page. */
async function stubPlayers(page: Page) {
  // The pattern is tied to https and these three hosts, so the app's own and `/api` calls pass
  // through untouched. The stub's `#player` element is what a later test looks for inside the
  // frame.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com|embed\.ted\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>player</title><p id="player">player stub</p>',
    }),
  );
}

/**
 * Opens a route of the Goals tab once after sign-in through the browser-test opener
 * (app/navigation/e2eOpener.ts), with the params its opener screen passes.
 */
async function openInGoalsTab(
  page: Page,
  request: APIRequestContext,
  route: string,
  params: object,
) {
  // Order matters: the token goes in through an init script, which runs only on loads that come
  // after it, and the stub must be in place before a player frame asks for its page. Both
  // therefore come before `openRoute` navigates.
  const token = await signInAs(page, request, MEMBER);
  await stubPlayers(page);
  await openRoute(page, 'Goals', route, params);
  return token;
}

/** What the goal summary passes for an activity of its journey list. */
const fromSummary = (actionId: number, isCurrentAction = true) => ({
  title: 'ACTIVITY',
  customTitle: 'ACTIVITY',
  type: 'personal',
  goalId: GOAL,
  actionId,
  is_active: true,
  isNudge: false,
  active_goals_number: 2,
  isCurrentAction,
});

/** The goal lists' own loads (start-up, the Goals tab's overview at each focus). */
const isListLoad = (c: WireCall) =>
  c.path === '/nudges/goals/all' ||
  (c.path === '/nudges/goals/active' && c.query.isFromHome !== 'true');

/** The calls of the goal flow, start-up loads left out. */
const flowCalls = (wire: WireRecorder) =>
  wire.calls.filter((c) => /^\/nudges\/(goals\/|personal\/\d)/.test(c.path) && !isListLoad(c));

/** How far a progress bar is filled, in percent of its track. */
const filled = (page: Page, testID: string) =>
  shown(page, testID).evaluate((track) => {
    // The fill is taken to be the track's first child. Both widths are measured as laid out, so a
    // 120px fill in a 300px track gives 40; rounding absorbs sub-pixel differences.
    const fill = track.firstElementChild as HTMLElement;
    return Math.round(
      (100 * fill.getBoundingClientRect().width) / track.getBoundingClientRect().width,
    );
  });

// The recorder keeps adding up through this journey and is emptied at three points only. Each
// exact list therefore covers everything since the last `clear`, and a step inserted in between
// changes the lists after it.
test('work a goal from its summary: activity 2 of 5, Next in place, Edit and back, on to Done on the last, then continue with the same settings', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await signInAs(page, request, MEMBER);
  await stubPlayers(page);
  const call = callOf(token);
  await page.goto('/');
  // Home shows first and loads its own lists; the flow's calls start from the Goals tab.
  await homeLoaded(page);
  // Clearing before `homeLoaded` has settled would let Home's late loads slip into the next list:
  // its `/nudges/goals/active` call with `isFromHome` true is one that `flowCalls` keeps.
  wire.clear();
  await page.getByRole('tab', { name: 'GOALS' }).click();
  await shown(page, 'active-goals').getByText('One small step a day', { exact: true }).click();
  await expect(shown(page, 'goal-title')).toHaveText('One small step a day');
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/goals/user/${GOAL}`, { follow_up: 'false' }),
  ]);
  // From here the list grows until the end screen, so it must begin with the load of activity 206.
  wire.clear();
  // Activity 2 of 5 is the goal's current one.
  await shown(page, 'goal-journey-row-206').click();
  // Completing an activity costs three calls in this order: the completion itself, the goal read
  // again, then Home's active list. That last one carries `isFromHome` true, which is why
  // `isListLoad` does not drop it.
  const completing = (id: number) => [
    call('POST', `nudges/goals/user/${GOAL}/articles/${id}/complete`),
    call('GET', `nudges/goals/user/${GOAL}`, { follow_up: 'false' }),
    call('GET', 'nudges/goals/active', { page: '1', isFromHome: 'true' }),
  ];
  const step = (id: number) => call('GET', `nudges/goals/user/${GOAL}/articles/${id}`);

  await expect(page.getByRole('heading', { name: 'ACTIVITY', exact: true })).toBeVisible();
  await expect(shown(page, 'current-step-name')).toHaveText('Write down three wins');
  // The bar shows the position in the goal, not the completions: activity 2 of 5 is 40 although
  // only one is done. `filled` measures once, so the poll repeats it until the bar has reached its
  // width.
  await expect.poll(() => filled(page, 'current-step-progress')).toBe(40);
  await expect(shown(page, 'current-step-thumbnail-video-frame')).toHaveAttribute('src', PLAYER);
  await expect(shown(page, 'current-step-done')).toHaveText('DONE');
  await testInfo.attach('activity 2 of 5', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // Its YouTube video, loaded with the step, plays inline; the header's arrow closes it.
  await shown(page, 'current-step-thumbnail').click();
  // The inline player is the thumbnail's address plus playback parameters, so the full string
  // tells the two frames apart.
  await expect(page.getByTestId('current-step-youtube-frame')).toHaveAttribute(
    'src',
    `${PLAYER}?autoplay=1&playsinline=1&rel=0`,
  );
  await expect(page.getByTestId('current-step-youtube-frame')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );
  await expect(page.getByTestId('current-step-overlay')).toHaveCount(0);
  // While the video is open, the header's arrow closes only the video; the step's name checked
  // below proves the screen itself stayed.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('current-step-inline-video')).toHaveCount(0);
  await expect(shown(page, 'current-step-name')).toHaveText('Write down three wins');

  // Next completes activity 2 and shows activity 3 in place.
  await shown(page, 'current-step-next').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Lunch with someone new');
  await expect.poll(() => filled(page, 'current-step-progress')).toBe(60);
  // One load, three completion calls and the load of the next activity: five in all, the number
  // the check after Edit relies on.
  expect(flowCalls(wire)).toEqual([step(206), ...completing(206), step(207)]);

  // Edit opens the activity for editing; coming back still shows activity 3, loading nothing.
  await shown(page, 'current-step-edit').click();
  await expect(page.getByRole('heading', { name: 'EDIT ACTIVITY', exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Lunch with someone new');
  expect(flowCalls(wire)).toHaveLength(5);

  // Waiting for the new name between the two clicks keeps the second one from landing while
  // activity 207 is still shown, which would break the call order asserted at the end.
  await shown(page, 'current-step-next').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Say no to one meeting');
  await shown(page, 'current-step-next').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Share what you learned');
  await expect.poll(() => filled(page, 'current-step-progress')).toBe(100);
  // The last activity: Next is off, Done ends the goal.
  await expect(shown(page, 'current-step-next')).toBeDisabled();
  // The wait starts before the click and is awaited after it; started later, it could miss an
  // answer that had already arrived.
  const lastCompletion = page.waitForResponse((r) =>
    r.url().endsWith(`/api/nudges/goals/user/${GOAL}/articles/209/complete`),
  );
  await shown(page, 'current-step-done').click();
  // The last completion answers with the goal's follow-up check-in.
  const answer = (await (await lastCompletion).json()) as {
    all_actions_completed: boolean;
    questions: unknown[];
  };
  expect(answer.all_actions_completed).toBe(true);
  expect(answer.questions.length).toBeGreaterThan(0);

  await expect(shown(page, 'goal-end-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'GOALS', exact: true })).toBeVisible();
  await expect(shown(page, 'goal-end-title')).toHaveText('One small step a day');
  await expect(page.getByText("Times'up!", { exact: false })).toBeVisible();
  await expect.poll(() => filled(page, 'goal-end-progress')).toBe(100);
  await expect(page.getByText('Choose new micro action')).toHaveCount(0);
  await testInfo.attach('goal end', { body: await page.screenshot(), contentType: 'image/png' });
  // Four activities at four calls each plus the end screen's own read make 17. That read asks for
  // `follow_up` true, unlike the reads after a completion.
  expect(flowCalls(wire)).toEqual([
    step(206),
    ...completing(206),
    step(207),
    ...completing(207),
    step(208),
    ...completing(208),
    step(209),
    ...completing(209),
    call('GET', `nudges/goals/user/${GOAL}`, { follow_up: 'true' }),
  ]);

  wire.clear();
  await shown(page, 'goal-end-same-settings').click();
  // The summary shows the goal running again, from its first activity.
  await expect(shown(page, 'goal-buttons-toggle')).toHaveText('STOP');
  await expect(shown(page, 'goal-journey-badge')).toBeVisible();
  // The close call carries the goal twice: as text in the query, since every query value is
  // recorded as a string, and as a number and boolean in the JSON body. Closing must come before
  // the start call.
  expect(flowCalls(wire)).toEqual([
    call(
      'POST',
      'nudges/goals/personal/close',
      { id: String(GOAL), is_nudge: 'false', isFromGoalSummary: 'false', type: 'personal' },
      { id: GOAL, is_nudge: false },
    ),
    call('POST', `nudges/goals/user/${GOAL}/start`),
    call('GET', `nudges/goals/user/${GOAL}`, { follow_up: 'false' }),
  ]);
  // `apiGet` goes through the request context rather than the page, so it never shows up in
  // `wire`. The count back at 0 of 5 shows that the restart dropped all completions, including the
  // seeded one.
  expect(await apiGet(request, token, `nudges/goals/user/${GOAL}?follow_up=false`)).toMatchObject({
    is_active: true,
    actions_completed_count: 0,
    actions_count: 5,
  });
  // Back from the summary is the goals overview: the end screen went with the top of the stack.
  await page.getByTestId('header-back').click();
  await expect(shown(page, 'goals-overview')).toBeVisible();
});

test('"Wrap it up" on a goal with a sub-subject closes it and opens its follow-up check-in in the Personal tab', async ({
  page,
  request,
  wire,
}) => {
  const token = await openInGoalsTab(page, request, 'GoalsEndSplashScreen', {
    goalId: ENDED,
    type: 'personal',
    isNudge: false,
    active_goals_number: 0,
  });
  const call = callOf(token);
  // Read before the goal is wrapped up, to learn the question text the survey must show instead of
  // writing it into the test.
  const ended = await apiGet<{ follow_up_survey: { questions: { content: string }[] } }>(
    request,
    token,
    `nudges/goals/user/${ENDED}?follow_up=true`,
  );
  await expect(shown(page, 'goal-end-title')).toHaveText('Ask for feedback weekly');
  await shown(page, 'goal-end-wrap-up').click();

  await expect(page.getByRole('heading', { name: 'INSIGHTS', exact: true })).toBeVisible();
  await expect(shown(page, 'survey-question')).toContainText(
    ended.follow_up_survey.questions[0].content,
  );
  await expect(shown(page, 'survey-subject-name')).toHaveText('Follow Up');
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/goals/user/${ENDED}`, { follow_up: 'true' }),
    call(
      'POST',
      'nudges/goals/personal/close',
      { id: String(ENDED), is_nudge: 'false', isFromGoalSummary: 'false', type: 'personal' },
      { id: ENDED, is_nudge: false },
    ),
  ]);
  // Checked apart from the list above because `flowCalls` keeps only `/nudges` paths. Subject 21
  // is the goal's sub-subject, sent as text in the query.
  await wire.expectCall('GET /survey/next_survey', {
    query: { type: 'subject', subject_id: '21', follow_up: 'true' },
    token,
  });
  expect(
    (
      await apiGet<{ is_active: boolean }>(
        request,
        token,
        `nudges/goals/user/${ENDED}?follow_up=false`,
      )
    ).is_active,
  ).toBe(false);
});

test.describe('the end of a goal says how long the member set out for', () => {
  const cases = [
    {
      language: 'English',
      email: MEMBER,
      goalId: ENDED, // 21 days counted in weeks
      text: "Times'up! You set out to stick to this learning journey for 3 weeks and you’ve made it!",
    },
    {
      language: 'Danish',
      email: 'dansk@quorvel.test',
      goalId: 519, // "Mere tid til fordybelse": 21 days counted in "uger"
      text: 'Tiden er gået! Du satte dig for at holde fast i denne læringsrejse i 3 uger og du har klaret det!',
    },
  ];
  // Registers one test per language. The 21 days of each goal must read as 3 weeks, 21 / 7, in the
  // member's own language.
  for (const { language, email, goalId, text } of cases) {
    test(`in ${language}`, async ({ page, request, wire }) => {
      const token = await signInAs(page, request, email);
      const params = { goalId, type: 'personal', isNudge: false, active_goals_number: 0 };
      await openRoute(page, 'Goals', 'GoalsEndSplashScreen', params);
      await expect(shown(page, 'goal-end-motivation')).toHaveText(text);
      await wire.expectCall(`GET /nudges/goals/user/${goalId}`, {
        query: { follow_up: 'true' },
        token,
      });
    });
  }
});

test('a lone YouTube activity opens and closes the full-screen player, never the inline one', async ({
  page,
  request,
  wire,
}) => {
  // These params carry no `goalId` or `actionId`, so there is nothing to load or complete; the
  // empty call list at the end holds the screen to that.
  await openInGoalsTab(page, request, 'CurrentStepScreen', {
    title: 'Watch and reflect',
    content: 'A short video about focus.',
    image_url: null,
    embed_url: YOUTUBE,
    customTitle: 'ACTION',
    isFromSurveyEndSplash: true,
  });
  await expect(page.getByRole('heading', { name: 'ACTION', exact: true })).toBeVisible();
  await expect(shown(page, 'current-step-name')).toHaveText('Watch and reflect');
  await expect(shown(page, 'current-step-done')).toHaveText('OK');
  await expect(shown(page, 'current-step-done')).toBeDisabled();
  await expect(shown(page, 'current-step-next')).toBeDisabled();
  await expect(page.getByTestId('current-step-edit')).toHaveCount(0);

  await shown(page, 'current-step-thumbnail').click();
  await expect(page.getByTestId('current-step-overlay')).toBeVisible();
  const frame = page.getByTestId('current-step-overlay-video-frame');
  await expect(frame).toHaveAttribute('src', PLAYER);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Looks inside the frame for the stub's text, which proves that the player page really loaded
  // and not just that `src` was set.
  await expect(
    page.frameLocator('[data-testid="current-step-overlay-video-frame"]').locator('#player'),
  ).toHaveText('player stub');
  await expect(page.getByTestId('current-step-inline-video')).toHaveCount(0);
  await page.getByTestId('current-step-overlay-close').click();
  await expect(page.getByTestId('current-step-overlay')).toBeHidden();
  await expect(shown(page, 'current-step-name')).toHaveText('Watch and reflect');
  expect(flowCalls(wire)).toEqual([]);
});

test('a completion answered 500 keeps the step and says so; nothing is marked done', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await openInGoalsTab(page, request, 'CurrentStepScreen', fromSummary(206));
  const call = callOf(token);
  await expect(shown(page, 'current-step-name')).toHaveText('Write down three wins');
  // Set only once the step is on screen and before the click. The fault covers a single call, so
  // the second Done goes through, and a status of 400 or more also lets the browser's console line
  // for this route pass.
  await failRoute('POST /nudges/goals/:segment/:goalId/articles/:articleId/complete', 500);
  await shown(page, 'current-step-done').click();

  await expect(page.getByTestId('current-step-error')).toBeVisible();
  // The server's own word for the failure.
  await expect(page.getByTestId('current-step-error')).toContainText('Injected failure');
  await expect(shown(page, 'current-step-name')).toHaveText('Write down three wins');
  // Only the load and the failed completion: the two reads that follow a successful completion
  // must not be sent.
  expect(flowCalls(wire)).toEqual([
    call('GET', `nudges/goals/user/${GOAL}/articles/206`),
    call('POST', `nudges/goals/user/${GOAL}/articles/206/complete`),
  ]);
  expect(await apiGet(request, token, `nudges/goals/user/${GOAL}?follow_up=false`)).toMatchObject({
    actions_completed_count: 1,
  });

  // Once the message has gone, Done works again.
  await expect(page.getByTestId('current-step-error')).toBeHidden({ timeout: 5000 });
  // The second try completes 206 and returns to the overview, so the count moves from the seeded 1
  // to 2.
  await shown(page, 'current-step-done').click();
  await expect(shown(page, 'goals-overview')).toBeVisible();
  expect(await apiGet(request, token, `nudges/goals/user/${GOAL}?follow_up=false`)).toMatchObject({
    actions_completed_count: 2,
  });
});
