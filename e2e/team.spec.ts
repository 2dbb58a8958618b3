/*
 * Checks the Team tab in a browser: switching teams, going down and up the subjects, leaving for
 * an activity or a check-in, and creating and editing a team. The tests compare the page with the
 * exact requests it sends. The small builders such as teamGoals and teamSubject write down an
 * expected request, and shape brings a recorded call to the same form without its token, which is
 * checked apart. tapFor ties a tap to the calls that follow it by noting the length of the record
 * first, so the record must not be cleared in between.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  apiGet,
  expect,
  homeLoaded,
  retypeInto,
  shown,
  signInAs,
  test,
  typeInto,
  type WireRecorder,
  withoutToken as shape,
} from './fixtures';

/**
 * The account decides what the tab opens with: ADMIN and IN_BOTH_TEAMS start on team 1, while
 * ADMIN_WITHOUT_TEAM gets the form for a new team.
 */
const ADMIN = 'admin@quorvel.test';
const IN_BOTH_TEAMS = 'hanne@quorvel.test';
const ADMIN_WITHOUT_TEAM = 'lead@quorvel.test';

/**
 * Has the same four fields as a recorded call after shape, so the two can be compared with
 * toEqual. Query values are text, as they are in a URL.
 */
const get = (path: string, query: Record<string, string> = {}) => ({
  method: 'GET',
  path,
  query,
  body: null,
});
/**
 * The page number is turned into text to match the recorded query: teamGoals(2) expects the path
 * to end in /team_goals/2 with page '1'.
 */
const teamGoals = (teamId: number, page = 1) =>
  get(`/nudges/goals/overview/team_goals/${teamId}`, { page: String(page), search: '' });
const teamOverview = (teamId: number) => get(`/overview/team/${teamId}`);
/**
 * This request names the subject by its name, while subjectLists below uses its id. Opening Vision
 * in team 1 therefore gives /overview/team/1/Vision and a list request ending in /42. The encoding
 * keeps a name with a space or slash in one path segment.
 */
const teamSubject = (teamId: number, name: string) =>
  get(`/overview/team/${teamId}/${encodeURIComponent(name)}`);
const subjectLists = (subjectId: number) =>
  get(`/nudges/inactive_goals_n_articles/${subjectId}`, { page: '1' });

/** Waits until the wire holds `count` calls more than `from` had, and gives those. */
async function callsSince(wire: WireRecorder, from: number, count: number) {
  // Polls for at least count calls and then returns all since from, so a surplus call already
  // recorded shows up and fails an exact comparison. With a count of 0 it passes at once.
  await expect.poll(() => wire.calls.length - from).toBeGreaterThanOrEqual(count);
  return wire.calls.slice(from);
}

/** Taps and gives the calls the tap led to, once `count` of them have gone out. */
async function tapFor(wire: WireRecorder, target: Locator, count: number) {
  // Taken before the click, since the first request may be recorded before click() returns.
  const from = wire.calls.length;
  await target.click();
  return (await callsSince(wire, from, count)).map(shape);
}

/** Signs in and opens the Team tab; gives the token and the calls the tab made. */
async function openTeamTab(
  page: Page,
  request: APIRequestContext,
  wire: WireRecorder,
  email: string,
  calls = 2,
) {
  // The token must be stored before page.goto, or the app would open on the sign-in flow.
  const token = await signInAs(page, request, email);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Home's own loads, sent once it is drawn, are not the tab's.
  await homeLoaded(page);
  // The two calls expected by default are the team's goals and its overview. A caller whose
  // account has no team passes 0.
  const opened = await tapFor(wire, page.getByTestId('tab-Team'), calls);
  await expect(page.getByTestId('team-screen')).toBeVisible();
  return { token, opened };
}

/**
 * The pill carries the team's name and its selected state; taps go to the separate element whose
 * test id ends in -press.
 */
const pill = (page: Page, teamId: number) => page.getByTestId(`team-tabs-${teamId}`);
/** Each circle of the row as "test id:text". */
const circleTexts = (page: Page) =>
  page
    .locator('[data-testid^="team-circle-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => /^team-circle-\d+$/.test(n.getAttribute('data-testid') ?? ''))
        .map((n) => `${n.getAttribute('data-testid')}:${n.textContent}`),
    );
/** The first words of each team goal card: its title. */
const goalTitles = (page: Page) =>
  page
    .locator('[data-testid^="team-goals-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => /^team-goals-card-\d+$/.test(n.getAttribute('data-testid') ?? ''))
        .map((n) => n.textContent ?? ''),
    );
/**
 * Finds the text of the popup only. The tests close the popup by clicking team-popup, and a count
 * of 0 here shows that it is gone.
 */
const popup = (page: Page) => page.getByTestId('team-popup-text');

test('a member of two teams switches team: goals and circles change; no EDIT TEAM', async ({
  page,
  request,
  wire,
}) => {
  const { token, opened } = await openTeamTab(page, request, wire, IN_BOTH_TEAMS);
  // arrayContaining accepts the two requests in either order; on a switch of team, further down,
  // the order is fixed.
  expect(opened).toEqual(expect.arrayContaining([teamGoals(1), teamOverview(1)]));
  expect(wire.calls.at(-1)?.token).toBe(token);
  await expect(pill(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(pill(page, 2)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('team-members-header')).toHaveText('Team members in Product team');
  await expect(page.getByTestId('team-members-edit')).toHaveCount(0);
  // goalTitles reads the cards once without waiting, so it is polled until they are drawn. A card
  // holds more text than its title, hence stringContaining, but the number and order of the cards
  // must match exactly.
  await expect
    .poll(() => goalTitles(page))
    .toEqual(
      [
        'Product team retros',
        'Share one learning a week',
        'Friday demos',
        'Pair on hard problems',
        'Quiet mornings',
      ].map((title) => expect.stringContaining(title)),
    );
  // Each entry is "test id:text", so the part before the first colon is the id. The whole entries
  // are kept to compare with the circles of the other team.
  const productCircles = await circleTexts(page);
  expect(productCircles.map((c) => c.split(':')[0])).toEqual([
    'team-circle-1',
    'team-circle-2',
    'team-circle-3',
    'team-circle-4',
  ]);

  // The goals first, then the overview.
  expect(await tapFor(wire, page.getByTestId('team-tabs-2-press'), 2)).toEqual([
    teamGoals(2),
    teamOverview(2),
  ]);
  expect(wire.calls.at(-1)?.token).toBe(token);
  await expect(pill(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-members-header')).toHaveText('Team members in Support team');
  await expect
    .poll(() => goalTitles(page))
    .toEqual([
      expect.stringContaining('Support team check-ins'),
      expect.stringContaining('Customer stories'),
    ]);
  // Compares whole entries, so a different id or a different text is enough. The poll gives the
  // circles time to be drawn again.
  await expect.poll(() => circleTexts(page)).not.toEqual(productCircles);
  await expect(page.getByTestId('team-reminder')).toContainText('Support team check-ins');
});

test('down the subjects, a breadcrumb chip back up, and the header arrow to the overview', async ({
  page,
  request,
  wire,
}) => {
  const { token } = await openTeamTab(page, request, wire, ADMIN);
  await expect(page.getByTestId('team-circle-4')).toBeVisible();

  // One tap sends two requests: the subject's overview by name, then its lists by id, here
  // Leadership and 4.
  expect(await tapFor(wire, page.getByTestId('team-circle-4'), 2)).toEqual([
    teamSubject(1, 'Leadership'),
    subjectLists(4),
  ]);
  expect(wire.calls.at(-1)?.token).toBe(token);
  await expect(page.getByTestId('team-tabs')).toHaveCount(0);
  await expect(page.getByTestId('team-circle-4')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-subject-check-in')).toContainText('LEADERSHIP');
  await expect(page.getByTestId('header-back')).toBeVisible();
  // The first level has no breadcrumb; it appears from the second level on.
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);

  // The number in a row's test id is its place in the list, counted from 0, not the subject's id:
  // row 1 opens Vision, whose id is 42.
  expect(await tapFor(wire, page.getByTestId('team-sub-subjects-row-1'), 2)).toEqual([
    teamSubject(1, 'Vision'),
    subjectLists(42),
  ]);
  await expect(page.getByTestId('breadcrumb-chip-0')).toHaveText('Leadership');
  await expect(page.getByTestId('breadcrumb-chip-1')).toHaveText('Vision');
  // The circles now show the level that was entered: Vision is selected, with its neighbour 41
  // beside it.
  await expect(page.getByTestId('team-circle-42')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-circle-41')).toBeVisible();

  expect(await tapFor(wire, page.getByTestId('team-sub-subjects-row-0'), 2)).toEqual([
    teamSubject(1, 'Direction'),
    subjectLists(421),
  ]);
  // At three levels the first chip is shortened to dots but keeps its index: 0 is still
  // Leadership, 1 Vision and 2 Direction.
  await expect(page.getByTestId('breadcrumb-chip-0')).toHaveText('. . .');
  await expect(page.getByTestId('breadcrumb-chip-2')).toHaveText('Direction');

  // The chip of the middle level cuts the path after it.
  expect(await tapFor(wire, page.getByTestId('breadcrumb-chip-1'), 2)).toEqual([
    teamSubject(1, 'Vision'),
    subjectLists(42),
  ]);
  // The path went from Leadership, Vision, Direction to Leadership, Vision, so there is no third
  // chip left.
  await expect(page.getByTestId('breadcrumb-chip-2')).toHaveCount(0);
  await expect(page.getByTestId('breadcrumb-chip-1')).toHaveText('Vision');
  await expect(page.getByTestId('team-subject-check-in')).toContainText('VISION');

  // Chip 0 leads back to the first level and loads it anew, with the same two requests as the tap
  // on its circle.
  expect(await tapFor(wire, page.getByTestId('breadcrumb-chip-0'), 2)).toEqual([
    teamSubject(1, 'Leadership'),
    subjectLists(4),
  ]);
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
  await expect(page.getByTestId('team-circle-4')).toHaveAttribute('aria-selected', 'true');

  const back = await tapFor(wire, page.getByTestId('header-back'), 2);
  expect(back).toEqual(expect.arrayContaining([teamGoals(1), teamOverview(1)]));
  // arrayContaining would let further calls through, so the length is checked as well: the arrow
  // reloads the goals and the overview and nothing else.
  expect(back).toHaveLength(2);
  await expect(page.getByTestId('team-overview')).toBeVisible();
  await expect(pill(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  // The circle is still there on the overview but must no longer be marked, as no subject is open.
  await expect(page.getByTestId('team-circle-4')).toHaveAttribute('aria-selected', 'false');

  // The Team tab button leaves an open subject the same way.
  await tapFor(wire, page.getByTestId('team-circle-2'), 2);
  await expect(page.getByTestId('team-subject')).toBeVisible();
  // The Team tab is already the open one here, so tapping it again has to close the subject and
  // load the overview afresh.
  const viaTab = await tapFor(wire, page.getByTestId('tab-Team'), 2);
  expect(viaTab).toEqual(expect.arrayContaining([teamGoals(1), teamOverview(1)]));
  await expect(page.getByTestId('team-overview')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});

test('the team reminder opens its activity; the overall CHECK-IN opens in the Personal tab', async ({
  page,
  request,
  wire,
}) => {
  const { token } = await openTeamTab(page, request, wire, ADMIN);
  await expect(page.getByTestId('team-reminder')).toContainText('Product team retros');
  await page.getByTestId('team-reminder').click();
  // The current-step screen loads the reminder's activity of the team goal and shows it.
  const loaded = await wire.waitFor('GET /nudges/goals/team/509/articles/221');
  expect(shape(loaded)).toEqual(get('/nudges/goals/team/509/articles/221'));
  expect(loaded.token).toBe(token);
  // The expected name is asked from the server with the same token, so the test does not depend on
  // the wording of the stored activity.
  const activity = await apiGet<{ name: string }>(
    request,
    token,
    'nudges/goals/team/509/articles/221',
  );
  await expect(shown(page, 'current-step-name')).toHaveText(activity.name);
  // The activity opens inside the Team tab, unlike the overall check-in below, which moves the
  // member to Personal.
  await expect(page.getByTestId('tab-Team')).toHaveAttribute('aria-selected', 'true');

  // Back on the team screen, the overall check-in.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('team-check-in')).toBeVisible();
  // Noted before the tap, so the last line can show that the record grew after it.
  const from = wire.calls.length;
  await page.getByTestId('team-check-in').click();
  await expect(page.getByTestId('tab-Personal')).toHaveAttribute('aria-selected', 'true');
  const survey = await wire.waitFor('GET /survey/next_survey');
  // The overall check-in asks for the next survey without a subject.
  expect(shape(survey)).toEqual(get('/survey/next_survey'));
  expect(survey.token).toBe(token);
  expect(wire.calls.length).toBeGreaterThan(from);
});

test('an administrator without a team creates one; the refused address is named', async ({
  page,
  request,
  wire,
  failRoute,
}, testInfo) => {
  // Without a team there is nothing to load, so 0 calls are awaited and the list must be empty.
  const { token, opened } = await openTeamTab(page, request, wire, ADMIN_WITHOUT_TEAM, 0);
  expect(opened).toEqual([]);
  await expect(page.getByTestId('team-form')).toBeVisible();
  await expect(page.getByTestId('team-tabs')).toHaveCount(0);
  await expect(page.getByTestId('team-circles')).toHaveCount(0);
  await expect(page.getByTestId('team-form-save')).toBeDisabled();

  await typeInto(page, 'team-form-name', 'Night shift');
  // The ids with m- belong to fields for newly typed addresses, numbered from 0. The form for a
  // new team has the first two from the start.
  await typeInto(page, 'team-form-email-m-0', 'gustav@quorvel.test');
  await typeInto(page, 'team-form-email-m-1', 'vantorell@quorvel.test');

  // A first try fails on the server: it says so, and what was typed stays.
  await failRoute('POST /company/team/create', { status: 500, body: { message: 'Try later.' } });
  // Cleared after the typing and right before SAVE, so the list of routes below holds only what
  // the button sent.
  wire.clear();
  await page.getByTestId('team-form-save').click();
  await expect(popup(page)).toHaveText('Try later.');
  // When the team cannot be created, the invitation must not go out, as there is no team to invite
  // to.
  expect(wire.routes()).toEqual(['POST /company/team/create']);
  await page.getByTestId('team-popup').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByTestId('team-form-name')).toHaveValue('Night shift');
  await expect(page.getByTestId('team-form-email-m-1')).toHaveValue('vantorell@quorvel.test');

  wire.clear();
  await page.getByTestId('team-form-save').click();
  await expect(popup(page)).toHaveText('vantorell@quorvel.test belongs to another company.');
  await testInfo.attach('refused address', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  // The team is created with a name and one member id; the typed addresses are not part of this
  // request but follow in the invitation.
  const create = await wire.expectCall('POST /company/team/create', {
    body: { name: 'Night shift', user_ids: [11] },
    token,
  });
  const invite = await wire.expectCall('POST /company/invite', {
    body: { emails: ['gustav@quorvel.test', 'vantorell@quorvel.test'] },
    token,
  });
  // The id is given by the server, so it is taken from the body of the invitation, the first
  // request that carries it. The cast only informs the compiler, which is why the type is checked
  // on the next line.
  const teamId = (invite.body as { team_id: number }).team_id;
  expect(typeof teamId).toBe('number');
  await wire.waitFor('GET /overview/team/:teamId');
  // The overview request awaited above is the last of the five, so the list is complete here. The
  // order matters: the invitation needs the id of the created team, and the goals and overview are
  // loaded after it.
  expect(wire.calls.map(shape)).toEqual([
    shape(create),
    get('/user/details/'),
    shape(invite),
    teamGoals(teamId),
    teamOverview(teamId),
  ]);

  await page.getByTestId('team-popup').click();
  await expect(pill(page, teamId)).toHaveText('Night shift');
  await expect(pill(page, teamId)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-members-header')).toHaveText('Team members in Night shift');
  // The creator comes first, then the invited address that was accepted, even though the other
  // address was refused in the same request.
  await expect(page.getByTestId('team-members-row-0')).toHaveText('lead@quorvel.test');
  await expect(page.getByTestId('team-members-row-1')).toHaveText('gustav@quorvel.test');
  await expect(page.getByTestId('team-goals-empty')).toBeVisible();
  // Beside the two NEW tiles the empty text wraps inside the screen, none of it cut off.
  const empty = await page.getByTestId('team-goals-empty').boundingBox();
  // boundingBox gives null for an element that is not visible. The throw turns that into a clear
  // failure and lets the lines below use the box without a null check.
  if (!empty) throw new Error('the empty text has no box');
  // x plus width is the right edge of the text. Without a known viewport the limit falls to 0, so
  // the check fails rather than passing unnoticed.
  expect(empty.x + empty.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await expect(page.getByTestId('team-goals-empty')).toHaveText(
    "Sorry, we couldn't find any goal, try creating a new one yourself.",
  );
});

test('EDIT TEAM: a member removed and an address added, SAVE tells of the invitation', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const { token } = await openTeamTab(page, request, wire, ADMIN);
  // Gustav is in row 3 of the list, but his field in the form is named by his member id, 7.
  await expect(page.getByTestId('team-members-row-3')).toHaveText('gustav@quorvel.test');
  await page.getByTestId('team-members-edit').click();
  await expect(page.getByTestId('team-tabs')).toHaveCount(0);
  await expect(page.getByTestId('team-form-name')).toHaveValue('Product team');
  await expect(page.getByTestId('header-back')).toBeVisible();

  await page.getByTestId('team-form-email-7-remove').click();
  await expect(page.getByTestId('team-form-email-7')).toHaveCount(0);
  // When an existing team is edited, a field for a new address is added by this button, and only
  // then can m-0 be filled.
  await page.getByTestId('team-form-add-more').click();
  await typeInto(page, 'team-form-email-m-0', 'new.colleague@quorvel.test');

  wire.clear();
  await page.getByTestId('team-form-save').click();
  await expect(popup(page)).toHaveText('Invitation emails successfully sent');
  await wire.waitFor('GET /overview/team/1');
  // The PUT carries the full list of members who stay, so 7 is simply absent from it. The new
  // address goes separately with the known team id 1. Unlike after creating a team, only the
  // overview is loaded again, not the goals.
  expect(wire.calls.map(shape)).toEqual([
    {
      method: 'PUT',
      path: '/company/team/1',
      query: {},
      body: { name: 'Product team', user_ids: [1, 2, 6, 8] },
    },
    get('/user/details/'),
    {
      method: 'POST',
      path: '/company/invite',
      query: {},
      body: { team_id: 1, emails: ['new.colleague@quorvel.test'] },
    },
    teamOverview(1),
  ]);
  expect(wire.calls.every((call) => call.token === token)).toBe(true);
  await page.getByTestId('team-popup').click();
  await expect(page.getByTestId('team-overview')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  // The list must come from the reloaded overview, in which the removed member no longer appears.
  await expect(page.getByTestId('team-members')).not.toContainText('gustav@quorvel.test');

  // A renamed team whose invitation fails: the server's message, never the success text.
  await page.getByTestId('team-members-edit').click();
  // The field already holds 'Product team', so the old name has to be replaced.
  await retypeInto(page, 'team-form-name', 'Product crew');
  await page.getByTestId('team-form-add-more').click();
  await typeInto(page, 'team-form-email-m-0', 'someone@quorvel.test');
  // Only the invitation is made to fail. The renaming is a request of its own and goes through.
  await failRoute('POST /company/invite', { status: 500, body: { message: 'Mail is down.' } });
  await page.getByTestId('team-form-save').click();
  await expect(popup(page)).toHaveText('Mail is down.');
  await page.getByTestId('team-popup').click();
  // The new name stays although the invitation failed, since the two steps are not undone
  // together.
  await expect(pill(page, 1)).toHaveText('Product crew');
  await expect(page.getByTestId('team-members-header')).toHaveText('Team members in Product crew');
});
