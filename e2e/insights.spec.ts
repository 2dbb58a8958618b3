/*
 * Walks through the insights on the Personal tab and checks, for each choice of a subject, both
 * the screen and the requests behind it. Choosing a subject normally takes two calls: its detail,
 * addressed by name, and its suggested goals and articles, addressed by id. The recorder is not
 * cleared here; tests note its length before an action and look only at the calls after that
 * point. Most tests start from openInsights and act through tapFor, while the first arrives from a
 * Home circle.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  apiGet,
  callsSince,
  expect,
  focusedRoute,
  shown,
  signInAs,
  swipeToEnd,
  test,
  type WireRecorder,
  withoutToken as shape,
} from './fixtures';

const TEAM_MEMBER = 'member@quorvel.test';
const WHITE_LABEL_MEMBER = 'vantorell@quorvel.test';
const NO_CHECK_IN_YET = 'ida@quorvel.test';

/**
 * The name becomes part of the path and is therefore encoded: 'Care Quality' is expected as
 * 'Care%20Quality'.
 */
const detail = (name: string) => ({
  method: 'GET',
  path: `/overview/personal/${encodeURIComponent(name)}`,
  query: {},
  body: null,
});
/**
 * One address serves both carousels, so both page numbers go along each time, even when just one
 * of them moves on. lists(1, 2, 3) means subject 1, goals page 2, articles page 3.
 */
const lists = (subjectId: number, page = 1, articlesPage = 1) => ({
  method: 'GET',
  path: `/nudges/inactive_goals_n_articles/${subjectId}`,
  query: { page: String(page), articles_page: String(articlesPage) },
  body: null,
});

/** Waits until the wire holds `count` calls more than `from` had, and gives those. */
/** Signs in, opens the Personal tab and gives the member's token and where the wire stood. */
async function openInsights(
  page: Page,
  request: APIRequestContext,
  wire: WireRecorder,
  email: string,
) {
  const token = await signInAs(page, request, email);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Taken before the tap, so that slicing from here includes whatever opening the tab itself
  // loads.
  const from = wire.calls.length;
  await page.getByTestId('tab-Personal').click();
  await expect(page.getByRole('heading', { name: 'INSIGHTS', exact: true })).toBeVisible();
  return { token, from };
}

/** Taps and gives the calls the tap led to, once `count` of them have gone out. */
async function tapFor(wire: WireRecorder, target: Locator, count: number) {
  // The position is noted before the click; noted afterwards, it could already lie past a request
  // the tap had sent. The calls come back without their tokens, so a test that cares about the
  // token looks at the recorder itself.
  const from = wire.calls.length;
  await target.click();
  const sent = await callsSince(wire, from, count);
  return sent.map(shape);
}

const circle = (page: Page, id: number) => page.getByTestId(`subject-circle-${id}`);
/**
 * Matches on the presence of aria-selected, not its value, so it finds the unselected circles too.
 */
const circles = (page: Page) => page.locator('[data-testid^="subject-circle-"][aria-selected]');
/**
 * Gives the ids in page order as numbers, so 'subject-circle-421' becomes 421. It reads the page
 * once without waiting, so tests poll it.
 */
const circleIds = async (page: Page) =>
  (await circles(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (id) => Number(String(id).replace('subject-circle-', '')),
  );
const expectSelected = (page: Page, id: number) =>
  expect(circle(page, id)).toHaveAttribute('aria-selected', 'true');
const checkInButton = (page: Page) => page.getByTestId('subject-check-in');

test('from a Home circle, drilling down two levels, the ". . ." crumb and back to the top', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await signInAs(page, request, TEAM_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('home-circle-4')).toBeVisible();
  // Home's own loads, sent once it is drawn, are not the circle's.
  await page.waitForLoadState('networkidle');
  // The Home circle opens the insights on its subject.
  expect(await tapFor(wire, page.getByTestId('home-circle-4'), 2)).toEqual([
    detail('Leadership'),
    lists(4),
  ]);
  expect(wire.calls.at(-1)?.token).toBe(token);
  await expect(page.getByRole('heading', { name: 'INSIGHTS', exact: true })).toBeVisible();
  await expect.poll(() => circleIds(page)).toEqual([1, 2, 3, 4]);
  await expectSelected(page, 4);
  await expect(page.getByTestId('subject-goals-header')).toHaveText(
    'Begin a new Leadership journey',
  );
  await expect(page.getByTestId('sub-subjects-row-1')).toContainText('Vision');

  // The detail is expected before the lists. The row's position picks the subject: under
  // Leadership, row 1 is Vision and row 0 is Delegation, which is used further down.
  expect(await tapFor(wire, page.getByTestId('sub-subjects-row-1'), 2)).toEqual([
    detail('Vision'),
    lists(42),
  ]);
  await expect(page.getByTestId('breadcrumb-chip-1')).toHaveText('Vision');
  await expect(page.getByTestId('sub-subjects-row-0')).toContainText('Direction');
  expect(await tapFor(wire, page.getByTestId('sub-subjects-row-0'), 2)).toEqual([
    detail('Direction'),
    lists(421),
  ]);
  // At this depth the circles are no longer the top subjects but Direction and its neighbour, 421
  // and 422.
  await expect.poll(() => circleIds(page)).toEqual([421, 422]);
  await expectSelected(page, 421);
  // With three levels the first chip stops naming Leadership and shows dots, while the last two
  // levels keep their names.
  await expect(page.getByTestId('breadcrumb-chip-0')).toHaveText('. . .');
  await expect(page.getByTestId('breadcrumb-chip-1')).toHaveText('Vision');
  await expect(page.getByTestId('breadcrumb-chip-2')).toHaveText('Direction');
  await expect(checkInButton(page)).toContainText('DIRECTION');
  await testInfo.attach('two levels down', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // ". . ." opens the levels above; the top one leads back there.
  const before = wire.calls.length;
  await page.getByTestId('breadcrumb-chip-0').click();
  await expect(page.getByTestId('breadcrumb-level-0')).toHaveText('Leadership');
  // The opened list holds the levels above Direction, so Vision appears in it as well as on its
  // own chip.
  await expect(page.getByTestId('breadcrumb-level-1')).toHaveText('Vision');
  // Opening the levels is purely local: the number of calls must not have changed.
  expect(wire.calls.length).toBe(before);
  await testInfo.attach('levels open', { body: await page.screenshot(), contentType: 'image/png' });
  const back = await tapFor(wire, page.getByTestId('breadcrumb-level-0'), 2);
  // Going back leaves the order of the two requests open, unlike drilling down. arrayContaining
  // alone would accept extra calls, so the length check below rules them out.
  expect(back).toEqual(expect.arrayContaining([detail('Leadership'), lists(4)]));
  expect(back).toHaveLength(2);
  // At the top level there is no path to show, so the whole breadcrumb is gone.
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
  await expect.poll(() => circleIds(page)).toEqual([1, 2, 3, 4]);
  await expectSelected(page, 4);

  // Down once more, and the insights icon also leads to the top.
  await tapFor(wire, page.getByTestId('sub-subjects-row-0'), 2);
  await expect(page.getByTestId('breadcrumb-chip-1')).toHaveText('Delegation');
  const home = await tapFor(wire, page.getByTestId('breadcrumb-root'), 2);
  expect(home).toEqual(expect.arrayContaining([detail('Leadership'), lists(4)]));
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
  await expectSelected(page, 4);
});

test('switching between the white-label and the own subjects', async ({ page, request, wire }) => {
  const { token, from } = await openInsights(page, request, wire, WHITE_LABEL_MEMBER);
  await expect(page.getByTestId('group-switcher-QUORVEL')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => circleIds(page)).toEqual([1, 2, 3, 4]);

  // Changing the group also chooses its first subject, here 5 of 5 and 6, and loads it like a
  // tapped circle.
  expect(await tapFor(wire, page.getByTestId('group-switcher-ZOVA'), 2)).toEqual([
    detail('Care Quality'),
    lists(5),
  ]);
  await expect(page.getByTestId('group-switcher-ZOVA')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => circleIds(page)).toEqual([5, 6]);
  await expectSelected(page, 5);
  await expect(checkInButton(page)).toContainText('CARE QUALITY');
  await expect(page.getByTestId('sub-subjects-row-0')).toContainText('Empathy');

  // Returning selects subject 1 and requests it again, although its group was already shown at the
  // start.
  expect(await tapFor(wire, page.getByTestId('group-switcher-QUORVEL'), 2)).toEqual([
    detail('Wellbeing'),
    lists(1),
  ]);
  await expect.poll(() => circleIds(page)).toEqual([1, 2, 3, 4]);
  await expectSelected(page, 1);
  // Covers everything since just before the tab was opened, including both switches.
  expect(wire.calls.slice(from).every((c) => c.token === token)).toBe(true);
});

test('loading more of both carousels', async ({ page, request, wire }) => {
  const { token } = await openInsights(page, request, wire, TEAM_MEMBER);
  // This tap loads the first page of both lists. Waiting for its two calls keeps them out of the
  // counts that follow.
  await tapFor(wire, circle(page, 1), 2);
  await expect(page.getByTestId('subject-goals-card-2')).toBeVisible();
  // Cards are numbered from 0, so card 2 present and card 3 absent means the first page held three
  // goals.
  await expect(page.getByTestId('subject-goals-card-3')).toHaveCount(0);

  let from = wire.calls.length;
  await swipeToEnd(page, 'subject-goals');
  // Reaching the end of the goals moves their page to 2 and leaves the articles on page 1.
  expect((await callsSince(wire, from, 1)).map(shape)).toEqual([lists(1, 2, 1)]);
  // Asks just for presence in the document, as a newly added card need not be scrolled into view.
  await expect(page.getByTestId('subject-goals-card-4')).toBeAttached();

  from = wire.calls.length;
  await swipeToEnd(page, 'subject-actions');
  // Now the articles move on, and the goals page already reached is sent along unchanged.
  expect((await callsSince(wire, from, 1)).map(shape)).toEqual([lists(1, 2, 2)]);
  await expect(page.getByTestId('subject-actions-card-5')).toBeAttached();
  // The goal page sent along again is not shown twice.
  await expect(page.getByTestId('subject-goals-card-5')).toHaveCount(0);

  from = wire.calls.length;
  await swipeToEnd(page, 'subject-actions');
  expect((await callsSince(wire, from, 1)).map(shape)).toEqual([lists(1, 2, 3)]);
  await expect(page.getByTestId('subject-actions-card-7')).toBeAttached();
  expect(
    wire.to('GET /nudges/inactive_goals_n_articles/:subjectId').every((c) => c.token === token),
  ).toBe(true);
  // Both lists are complete: their ends ask for nothing more.
  from = wire.calls.length;
  await swipeToEnd(page, 'subject-actions');
  await swipeToEnd(page, 'subject-goals');
  // A pause is needed to show that nothing happens, since a request might otherwise go out after
  // the check.
  await page.waitForTimeout(300);
  expect(wire.calls.slice(from)).toEqual([]);
});

test('a member without a check-in sees the prompt, and the circles after the first', async ({
  page,
  request,
  wire,
}) => {
  const { token } = await openInsights(page, request, wire, NO_CHECK_IN_YET);
  await expect(page.getByTestId('take-survey')).toBeVisible();
  await expect(page.getByTestId('take-survey').getByText('Almost available')).toBeVisible();
  await expect(circles(page)).toHaveCount(0);

  const from = wire.calls.length;
  await page.getByTestId('take-survey-button').click();
  const [opened] = await callsSince(wire, from, 1);
  // Compared with its token, as this call is taken straight from the recorder and not through
  // tapFor.
  expect(opened).toEqual({
    method: 'GET',
    path: '/survey/next_survey',
    query: {},
    body: null,
    token,
  });
  // The quickest check-in: everything skipped but the last question.
  const skip = page.getByTestId('survey-skip');
  // count() does not wait, so without this line the loop below could find no skip button yet and
  // end before it began.
  await expect(page.getByTestId('survey-question')).toBeVisible();
  // Each click moves on one question. The loop ends at the question without a skip button, which
  // has to be answered.
  while ((await skip.count()) > 0) await skip.click();
  await page.getByTestId('survey-face-8').click();
  await page.getByTestId('survey-next').click();
  // The visible filter leaves out hidden copies of the end screen; a locator matching several
  // elements would make the assertion fail.
  await expect(page.getByTestId('survey-end-screen').filter({ visible: true })).toBeVisible();
  await page.getByTestId('survey-end-home').filter({ visible: true }).click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();

  await page.waitForTimeout(800); // the tab bar ignores taps for 750 ms after one
  // Noted after the survey and the pause, so the calls of the check-in are not taken for those of
  // the returning tab.
  const back = wire.calls.length;
  await page.getByTestId('tab-Personal').click();
  await expect(page.getByTestId('take-survey')).toHaveCount(0);
  await expect.poll(() => circleIds(page)).toEqual([1, 2, 3, 4]);
  await expectSelected(page, 1);
  // Coming back loads the subject it shows, with its suggestions.
  expect((await callsSince(wire, back, 2)).map(shape)).toEqual([detail('Wellbeing'), lists(1)]);
});

test('a failed subject load says so, and the retry loads it', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const { token } = await openInsights(page, request, wire, TEAM_MEMBER);
  await expectSelected(page, 1);
  await failRoute('GET /overview/personal/:subjectName', 500);

  // Just one call is awaited, because the lists are requested only after the detail has loaded.
  const failed = await tapFor(wire, circle(page, 2), 1);
  expect(failed).toEqual([detail('Collaboration')]);
  await expect(page.getByTestId('vantorell-overview-error')).toContainText(
    "Something didn't go as expected. Try again.",
  );
  // The screen stays as it was; no suggestions were asked for the subject that did not load.
  await expectSelected(page, 1);
  await expect(checkInButton(page)).toContainText('WELLBEING');
  await page.waitForTimeout(200);
  // Looks at the whole recording, so it also requires that opening the tab asked for no lists
  // before the failure.
  expect(wire.to('GET /nudges/inactive_goals_n_articles/:subjectId')).toEqual([]);

  // Nothing here lifts the failure, so the test counts on failRoute applying to a single call. The
  // retry asks for Collaboration, the subject that failed, not for the one still selected.
  const retried = await tapFor(wire, page.getByTestId('vantorell-overview-retry'), 2);
  expect(retried).toEqual([detail('Collaboration'), lists(2)]);
  expect(wire.calls.at(-1)?.token).toBe(token);
  await expect(page.getByTestId('vantorell-overview-error')).toHaveCount(0);
  await expectSelected(page, 2);
  await expect(checkInButton(page)).toContainText('COLLABORATION');
});

test("a subject's journey opens its summary here, and an activity of it opens here too", async ({
  page,
  request,
  wire,
}) => {
  const { token } = await openInsights(page, request, wire, TEAM_MEMBER);
  await tapFor(wire, circle(page, 1), 2);
  // The expected title and activities are read from the API with the member's own token, so the
  // test does not repeat those texts.
  const journey = await apiGet<{ title: string; actions: { id: number; name: string }[] }>(
    request,
    token,
    'nudges/personal/101',
  );
  await page.getByTestId('subject-goals-card-0').click();
  await expect(shown(page, 'goal-title')).toHaveText(journey.title);
  // The summary opens inside the Personal tab, whereas the goal cards on Home lead to the same
  // screen in the Goals tab.
  expect((await focusedRoute(page))?.path.slice(-2)).toEqual(['Personal', 'GoalSummaryScreen']);

  // The journey needs at least one activity; with an empty list, first would be undefined and the
  // next steps would throw.
  const [first] = journey.actions;
  const from = wire.calls.length;
  await shown(page, `goal-journey-row-${first.id}`).click();
  await expect(page.getByTestId('tab-Personal')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'current-step-name')).toHaveText(first.name);
  expect((await focusedRoute(page))?.path.slice(-2)).toEqual(['Personal', 'CurrentStepScreen']);
  // Searches for the one request by path, so other calls made by the opening screen do not matter.
  // If none matches, the result is undefined and the comparison fails.
  const step = wire.calls
    .slice(from)
    .find((c) => c.path === `/nudges/personal/101/articles/${first.id}`);
  expect(step).toEqual({
    method: 'GET',
    path: `/nudges/personal/101/articles/${first.id}`,
    query: {},
    body: null,
    token,
  });
});
