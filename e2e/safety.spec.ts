/*
 * Runs the app through four situations where something is refused or fails, and checks both what
 * the member sees and what goes over the network. The first two use the call recorder: one ends
 * the session behind the page's back, the other lets the invitations fail once the team exists.
 * The last two listen to the browser's own requests and supply answers through page routes, for an
 * icon with outside references and for a page served from a refused address. Listeners and routes
 * are in place before the step that triggers the traffic, as earlier requests would go unnoticed.
 */
import { E2E_PORT } from '../playwright.config';
import { apiGet, expect, homeLoaded, signInAs, storedToken, test, typeInto } from './fixtures';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

test('a session ended elsewhere: the next tab that loads opens the sign-in, once, with a message', async ({
  page,
  request,
  wire,
  allowFailedCall,
}) => {
  const token = await signInAs(page, request, 'member@quorvel.test');
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Home's own loads are in before the session ends: the next load is the tab's.
  await homeLoaded(page);
  // Signed out on another device: the token no longer opens anything.
  expect(
    (await request.get('/api/auth/logout', { headers: { Authorization: `Bearer ${token}` } })).ok(),
  ).toBe(true);
  // These are the routes that may answer 401 during this test. They are named before the tab is
  // opened, since its loads are refused from the first one.
  for (const route of [
    '/nudges/goals/all',
    '/nudges/goals/active',
    '/nudges/goals/overview/team_goals/:teamId',
    '/overview/team/:teamId',
    '/user/details',
  ])
    allowFailedCall(route, 401);

  wire.clear();
  await page.getByTestId('tab-Goals').click();
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  // Several loads can be refused at nearly the same time; the count of one shows that they do not
  // each put up a message.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  expect(await storedToken(page)).toBeNull();
  // Every call the tab made went with the old token and was refused; nothing after them.
  expect(wire.calls.length).toBeGreaterThan(0);
  // every is also true for an empty list, which is why the length is checked first.
  expect(wire.calls.every((call) => call.token === token)).toBe(true);

  await page.getByText('OK, GOT IT').click();
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
});

test('invitations that fail after the team was made: it says the team exists, the addresses stay, SAVE sends only them', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await signInAs(page, request, 'lead@quorvel.test');
  await page.goto('/');
  await page.getByTestId('tab-Team').click();
  await expect(page.getByTestId('team-form')).toBeVisible();
  await typeInto(page, 'team-form-name', 'Night shift');
  await typeInto(page, 'team-form-email-m-0', 'gustav@quorvel.test');

  // Set after the form is filled and before SAVE, so creating the team goes through and only the
  // invitation fails.
  await failRoute('POST /company/invite', { status: 500, body: { message: 'Mail is down.' } });
  await page.getByTestId('team-form-save').click();
  await expect(page.getByTestId('team-popup-text')).toHaveText(
    'The team was created, but the invitations could not be sent. Save again to send them.',
  );
  await expect(page.getByTestId('team-form-email-m-0')).toHaveValue('gustav@quorvel.test');
  await expect(page.getByTestId('team-form-name')).toHaveValue('Night shift');
  // Read from the API, not from the page: the team must exist on the server, and its id is needed
  // for the second SAVE.
  const [team] = (
    await apiGet<{ teams: { id: number; name: string }[] }>(request, token, 'user/details')
  ).teams;
  expect(team.name).toBe('Night shift');

  await page.getByTestId('team-popup').click();
  // From here only the second SAVE is recorded, which lets the last line show that the team is not
  // created twice.
  wire.clear();
  await page.getByTestId('team-form-save').click();
  // The invitation names the team made by the first SAVE, so the form has to remember that id
  // after the failure.
  await wire.expectCall('POST /company/invite', {
    body: { team_id: team.id, emails: ['gustav@quorvel.test'] },
    token,
  });
  await expect(page.getByTestId(`team-tabs-${team.id}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-members-row-1')).toHaveText('gustav@quorvel.test');
  expect(wire.to('POST /company/team/create')).toHaveLength(0);
});

test('a value icon that names outside addresses is drawn, and nothing outside is fetched', async ({
  page,
  request,
}) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    // The slash after the port belongs to the comparison; without it, a longer port number
    // starting with the same digits would pass as the app's own.
    if (!r.url().startsWith(`http://127.0.0.1:${E2E_PORT}/`)) outside.push(r.url());
  });
  // Addresses on this machine that no server listens on: a fetch would show in the list.
  const beacon = 'http://127.0.0.1:8151';
  // Each element points outside in a different way: a plain href, an xlink reference, a filter
  // image, a fill, a style, and an image nested in a data address. Handling only one of these
  // forms would leave an entry in the list.
  const hostile =
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 48 48">' +
    `<image href="${beacon}/image.png" width="48" height="48"/>` +
    `<use xlink:href="${beacon}/sprite.svg#a"/>` +
    `<filter id="f"><feImage href="${beacon}/filter.png"/></filter>` +
    `<path data-testid="hostile-shape" d="M24 4l6 14 15 1-11 10 4 15-14-8-14 8 4-15L3 19l15-1z" fill="url(${beacon}/fill.svg#g)" style="stroke:url(${beacon}/stroke.svg)"/>` +
    `<image href="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E%3Cimage href='${beacon}/inner.png'/%3E%3C/svg%3E"/>` +
    '</svg>';
  // Replaces every value icon, and does so before the page is opened, so the original pictures
  // cannot be loaded first.
  await page.route('**/pictures/icons/value-*.svg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: hostile }),
  );
  await signInAs(page, request, 'admin@quorvel.test');
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-row-values').click();
  await expect(page.getByTestId('value-1-check')).toBeVisible();
  // The star is drawn from the document's own shapes.
  await expect(page.getByTestId('value-1-icon-svg').locator('path').first()).toBeVisible();
  // An empty list proves something only when loading has finished; a fetch started by the drawing
  // would otherwise come after the check.
  await page.waitForLoadState('networkidle');
  expect(outside).toEqual([]);
});

test('a page opened from an address the https rule refuses says what is wrong', async ({
  page,
}) => {
  const errors: string[] = [];
  const apiCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api')) apiCalls.push(r.url());
  });
  // 127.0.0.2 is this machine too, but not a loopback name the rule takes over plain http:
  // the browser asks it for the page, and the answers come from the stand-in.
  const origin = 'http://127.0.0.2:' + E2E_PORT;
  // Only the origin is swapped, so path and query reach the server as the browser asked for them,
  // while the page still believes it was loaded from 127.0.0.2.
  await page.route(`${origin}/**`, async (route) => {
    const answer = await route.fetch({
      url: route.request().url().replace(origin, `http://127.0.0.1:${E2E_PORT}`),
    });
    await route.fulfill({ response: answer });
  });
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('refused-address-screen')).toBeVisible();
  await expect(page.getByText('This build of the app cannot talk to its server')).toBeVisible();
  // The address in the message is the page's own origin followed by /api, which shows where the
  // app took it from.
  await expect(page.getByTestId('refused-address-reason')).toContainText(
    `Refusing the API address ${origin}/api: use https, or http on loopback only`,
  );
  // The refusal has to be handled and shown: an uncaught exception would be listed here, and a
  // request to the API in the list below.
  expect(errors).toEqual([]);
  expect(apiCalls).toEqual([]);
});
