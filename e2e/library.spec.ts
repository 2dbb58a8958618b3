/*
 * Checks the goal library in its two uses: browsing from the Home tab, and picking a goal to add
 * an activity to from the Goals tab. Most steps pair the request with its result: `wire.waitFor`
 * gives the nth call to the goals route, `search` builds the exact call expected, and `titles`
 * reads the sections then shown. Because calls are counted from the start or from the last
 * `wire.clear()`, an extra or missing request shifts the later numbers and fails the test. Pages
 * hold five goals, so the list is expected to grow from 5 to 10 to 15.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  focusedRoute,
  retypeInto,
  signInAs,
  test,
  typeInto,
  withoutToken as sent,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';
const GOALS = 'GET /nudges/goals/overview/';

/**
 * The whole call as it is compared once the token is taken off. Query values are recorded as text,
 * so the page number is turned into a string: `search(2)` expects `page: '2'` with an empty
 * `search`. The comparison is exact, so one more query parameter fails it.
 */
const search = (page: number, text = '') => ({
  method: 'GET',
  path: '/nudges/goals/overview/',
  query: { page: String(page), search: text, for_library: 'true' },
  body: null,
});

/**
 * Opens the library in a tab straight through the browser-test route opener; the activity form's
 * picker road to it is walked by the activity journeys.
 */
async function openLibrary(page: Page, tab: string, params: object, pick?: number) {
  // The params travel as JSON in the address, and the encoding keeps characters such as `#` in a
  // colour from cutting the query short. `pick` is added only when it is truthy, so 0 counts as
  // not given.
  const query = `params=${encodeURIComponent(JSON.stringify(params))}`;
  await page.goto(`/?open=${tab}/LibraryScreen&${query}${pick ? `&pick=${pick}` : ''}`);
  // Waits for the screen alone and not for its goals, which lets the test of a failed first load
  // use it too. Callers wait for the call or the titles themselves.
  await expect(page.getByTestId('library-screen')).toBeVisible();
}

/**
 * Both ends of the test id must match, which takes in `library-section-2-header-title` and leaves
 * out headers, add buttons and items. `allInnerTexts` does not wait for anything, so callers poll
 * it while a load is under way. It gives the text as drawn: the goal "Run calmer meetings" reads
 * "RUN CALMER MEETINGS".
 */
const titles = (page: Page) =>
  page.locator('[data-testid$="-header-title"][data-testid^="library-section-"]').allInnerTexts();

test('the library lists goals, searches, finds nothing, starts over and loads more', async ({
  page,
  request,
  wire,
  failRoute,
}, testInfo) => {
  const token = await signInAs(page, request, ADMIN);
  await openLibrary(page, 'Home', { isGoalLibrary: true });
  const first = await wire.waitFor(GOALS);
  expect(sent(first)).toEqual(search(1));
  expect(first.token).toBe(token);
  await expect(page.getByTestId('library-title')).toHaveText('What are you\nlooking for?');
  await expect
    .poll(() => titles(page))
    .toEqual([
      'RUN CALMER MEETINGS',
      'READ ONE ARTICLE A WEEK',
      'WALK AFTER LUNCH',
      'FINISH EVERY ACTIVITY',
      'PLAN FRIDAYS AHEAD',
    ]);

  // A section opens to its activities; the title gives way.
  await page.getByTestId('library-section-2-header').click();
  await expect(page.getByTestId('library-section-2-items-0')).toBeVisible();
  await expect(page.getByTestId('library-title')).toHaveCount(0);
  await testInfo.attach('a section open', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // Typing asks for nothing; the keyboard's search key does.
  await typeInto(page, 'library-search-input', 'walk');
  // A request caused by typing would need a moment to leave. Without the pause the count of 1
  // could be checked too early to notice it.
  await page.waitForTimeout(200);
  expect(wire.to(GOALS)).toHaveLength(1);
  await page.keyboard.press('Enter');
  // Call 1 was the first load, so this search is call 2. It asks for page 1 of the new text.
  expect(sent(await wire.waitFor(GOALS, 2))).toEqual(search(1, 'walk'));
  await expect
    .poll(() => titles(page))
    .toEqual([
      'RUN CALMER MEETINGS',
      'WALK AFTER LUNCH',
      'SUPPORT TEAM CHECK-INS',
      'LESS STRESS, MORE FOCUS',
      'MOVE MORE AT WORK',
    ]);
  // The five hits are all there are for this search, so no further page is offered.
  await expect(page.getByTestId('library-load-more')).toHaveCount(0);

  await retypeInto(page, 'library-search-input', 'zebra crossing');
  await page.keyboard.press('Enter');
  expect(sent(await wire.waitFor(GOALS, 3))).toEqual(search(1, 'zebra crossing'));
  await expect(page.getByTestId('library-empty')).toHaveText(
    "Oops, we couldn't find anything!\nCheck your search for spelling errors or try with different words",
  );

  // The search key let go of the field: it shows the magnifier, and the cross once it has focus
  // again. The cross empties it and lists everything again.
  await expect(page.getByTestId('library-search-close')).toHaveCount(0);
  await page.getByTestId('library-search-input').click();
  await page.getByTestId('library-search-close').click();
  expect(sent(await wire.waitFor(GOALS, 4))).toEqual(search(1));
  await expect(page.getByTestId('library-search-input')).toHaveValue('');
  await expect.poll(() => titles(page)).toHaveLength(5);

  await page.getByTestId('library-load-more').click();
  // The list was started over by the cross, so the next page is 2, counted afresh and with an
  // empty search text.
  expect(sent(await wire.waitFor(GOALS, 5))).toEqual(search(2));
  await expect.poll(() => titles(page)).toHaveLength(10);
  await expect(page.getByTestId('library-section-9-header-title')).toHaveText(
    'SHARE ONE LEARNING A WEEK',
  );

  // A failed page keeps the list and the page count: the next tap asks for it again.
  await failRoute(GOALS, 500);
  // The failure is used up by this one call. Call 6 asks for page 3 and fails; call 7 asks for
  // page 3 again and brings the list from 10 to 15. Had the page count moved on at the failure,
  // call 7 would ask for page 4 and five goals would be skipped.
  await page.getByTestId('library-load-more').click();
  expect(sent(await wire.waitFor(GOALS, 6))).toEqual(search(3));
  await expect.poll(() => titles(page)).toHaveLength(10);
  await page.getByTestId('library-load-more').click();
  expect(sent(await wire.waitFor(GOALS, 7))).toEqual(search(3));
  await expect.poll(() => titles(page)).toHaveLength(15);
  expect(wire.to(GOALS).every((call) => call.token === token)).toBe(true);
});

test('a failed first load says so; RETRY asks for the same page and shows the list', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await signInAs(page, request, ADMIN);
  // Set before the library opens, because the first load leaves as soon as the screen does.
  await failRoute(GOALS, 500);
  await openLibrary(page, 'Home', { isGoalLibrary: true });
  await expect(page.getByTestId('library-load-failed')).toContainText(
    'An error occurred please try again',
  );
  // A failed load must not look like one still running, nor like a search without hits.
  await expect(page.getByTestId('library-loading')).toHaveCount(0);
  await expect(page.getByTestId('library-empty')).toHaveCount(0);
  // Exactly one call so far: the app does not repeat the failed load until RETRY is pressed.
  expect(wire.to(GOALS).map(sent)).toEqual([search(1)]);

  await page.getByTestId('library-load-failed-retry').click();
  await expect.poll(() => titles(page)).toHaveLength(5);
  await expect(page.getByTestId('library-load-failed')).toHaveCount(0);
  expect(wire.to(GOALS).map(sent)).toEqual([search(1), search(1)]);
  expect(wire.to(GOALS).every((call) => call.token === token)).toBe(true);
});

test('LOAD MORE keeps the sections shown and the place the member scrolled to', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await signInAs(page, request, ADMIN);
  await openLibrary(page, 'Home', { isGoalLibrary: true });
  await expect.poll(() => titles(page)).toHaveLength(5);
  await page.getByTestId('library-load-more').click();
  expect(sent(await wire.waitFor(GOALS, 2))).toEqual(search(2));
  await expect.poll(() => titles(page)).toHaveLength(10);
  // Open sections make the list taller than its space.
  for (const section of [0, 1, 2])
    await page.getByTestId(`library-section-${section}-header`).click();

  const list = page.getByTestId('library-list');
  // Reads the list's own scroll position in the page, so it can be compared before, during and
  // after the load.
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  await list.hover();
  // The wheel turns whatever lies under the pointer, hence the hover first. It also returns before
  // the scrolling is done, so the position is polled.
  await page.mouse.wheel(0, 250);
  await expect.poll(scrolled).toBeGreaterThan(50);
  // The position and titles are noted before the tap. The checks during the load and after it both
  // compare against these two.
  const place = await scrolled();
  const shown = await titles(page);

  // While the page is on its way the sections stay where they were, the spinner below them.
  await failRoute(GOALS, { delayMs: 1500 });
  // The 1.5 s delay keeps the page on its way while the checks below run. Without it the answer
  // could arrive first, and the disabled button and the spinner would be gone before they were
  // looked for.
  await page.getByTestId('library-load-more').click();
  await expect(page.getByTestId('library-load-more')).toBeDisabled();
  expect(await titles(page)).toEqual(shown);
  expect(await scrolled()).toBe(place);
  await expect(page.getByTestId('library-loading-more')).toHaveCount(1);
  await expect(page.getByTestId('library-loading')).toHaveCount(0);

  const more = await wire.waitFor(GOALS, 3);
  expect(sent(more)).toEqual(search(3));
  expect(more.token).toBe(token);
  await expect.poll(() => titles(page)).toHaveLength(15);
  // The new page is added at the end: the first ten titles are the same ones in the same order,
  // and only places 10 to 14 are new.
  expect((await titles(page)).slice(0, 10)).toEqual(shown);
  await expect(page.getByTestId('library-loading-more')).toHaveCount(0);
  expect(await scrolled()).toBe(place);
  // Section 0 was opened before this load. Its first item is still in the list, so adding a page
  // does not close open sections.
  await expect(page.getByTestId('library-section-0-items-0')).toHaveCount(1);
});

test('an activity opened from the library shows as the goal’s step', async ({ page, request }) => {
  await signInAs(page, request, ADMIN);
  await openLibrary(page, 'Home', { isGoalLibrary: true });
  await page.getByTestId('library-section-0-header').click();
  // Items count from 0, so this is the second activity of the first goal, expected below as action
  // 202 of goal 501.
  await page.getByTestId('library-section-0-items-1').click();
  await expect.poll(async () => (await focusedRoute(page))?.name).toBe('CurrentStepScreen');
  const shown = (await focusedRoute(page))!;
  // In the library's own stack: back returns to it.
  expect(shown.path.slice(-2)).toEqual(['Home', 'CurrentStepScreen']);
  expect(shown.params).toMatchObject({
    title: 'ACTIVITY',
    type: 'personal',
    goalId: 501,
    actionId: 202,
    isNudge: false,
    goalTitle: 'Run calmer meetings',
    isFromLibrary: true,
  });
});

test('the goal picker adds an activity to a goal from page 2 and reloads that goal alone', async ({
  page,
  request,
  wire,
}) => {
  const token = await signInAs(page, request, ADMIN);
  // As the add-activity screen opens it, for its activity "End the day on time" (230).
  await openLibrary(
    page,
    'Goals',
    { isGoalLibrary: true, addToActionColor: '#5CC8A1', customTitle: 'ADD ACTIVITY' },
    230,
  );
  await expect(page.getByRole('heading', { name: 'ADD ACTIVITY', exact: true })).toBeVisible();
  await expect.poll(() => titles(page)).toHaveLength(5);
  await expect(page.getByTestId('library-title')).toHaveCount(0);
  // With five goals a page, section 6 is the seventh goal and comes with page 2. The add below
  // therefore tests a goal that is not on the first page.
  await page.getByTestId('library-load-more').click();
  expect(sent(await wire.waitFor(GOALS, 2))).toEqual(search(2));
  await expect.poll(() => titles(page)).toHaveLength(10);
  await expect(page.getByTestId('library-section-6-header-title')).toHaveText(
    'LEARN THE NEW TOOLS',
  );

  // Restarts the count, so that the reload after the attach is call 1 to the goals route and the
  // later LOAD MORE is call 2.
  wire.clear();
  await page.getByTestId('library-section-6-header-add').click();
  const attach = await wire.waitFor('POST /nudges/goals/user/507/articles');
  expect(sent(attach)).toEqual({
    method: 'POST',
    path: '/nudges/goals/user/507/articles',
    query: {},
    body: { actions: [230] },
  });
  const reload = await wire.waitFor(GOALS);
  // The reload asks for page 2, where goal 507 sits, and not for page 1.
  expect(sent(reload)).toEqual(search(2));
  expect([attach.token, reload.token]).toEqual([token, token]);

  // The goal now lists the new activity; no goal shows twice and the pages stay as loaded.
  await expect.poll(() => titles(page)).toHaveLength(10);
  await page.getByTestId('library-section-6-header').click();
  await expect(page.getByTestId('library-section-6-items-3')).toHaveText('End the day on time');
  const shown = await titles(page);
  // A title shown twice would make the set smaller than 10. Together with the length of 10 above,
  // this shows that the reloaded page took the place of the old one and was not added after it.
  expect(new Set(shown).size).toBe(10);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __pickerNotices: unknown[] }).__pickerNotices),
    )
    .toEqual([{ isVisible: false, message: '' }]);

  await page.getByTestId('library-load-more').click();
  // Page 3 comes next, although page 2 was just asked for a second time: the reload leaves the
  // page count alone.
  expect(sent(await wire.waitFor(GOALS, 2))).toEqual(search(3));
  await expect.poll(() => titles(page)).toHaveLength(15);
});
