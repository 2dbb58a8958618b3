/*
 * Exercises the Settings tab from switches and forms to logging out, comparing three things: the
 * page, the calls recorded on the wire, and the state the server reports afterwards. Tests begin
 * by signing the administrator in and opening the tab; the token from that step is then used to
 * check calls and to query the server past the page. The recorder is not cleared along the way, so
 * call counts run from the first page load, and a test that needs a difference notes the count
 * before it acts. Failing answers are set up just before the click they are meant for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, signInAs, test, typeInto, type WireRecorder } from './fixtures';

const ADMIN = 'admin@quorvel.test';

/**
 * The path is compared exactly, apart from the leading slash added here. The trailing slash
 * counts: the reads go to 'user/details/' and the writes to 'user/details', and mixing them up
 * gives an empty list.
 */
const callsTo = (wire: WireRecorder, method: string, path: string) =>
  wire.calls.filter((call) => call.method === method && call.path === `/${path}`);

/** Signs the administrator in and opens Settings (the wire fixture records from the first load on). */
async function openSettingsSignedIn(page: Page, request: APIRequestContext) {
  const token = await signInAs(page, request, ADMIN);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return token;
}

/**
 * Asks the server directly with the member's token, so a test can tell a value that was stored
 * from one that is merely still shown on the page.
 */
async function userDetails(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/user/details/', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

test.describe('settings', () => {
  test('notifications: off makes the row inert, on again opens the times, which are saved', async ({
    page,
    request,
    wire,
  }) => {
    const token = await openSettingsSignedIn(page, request);
    await expect(page.getByTestId('settings-member-name')).toHaveText('Alma Hansen');

    const toggle = page.getByTestId('notifications-switch');
    await expect(toggle).toContainText('ON');
    await toggle.click();
    await expect(toggle).toContainText('OFF');
    // The first read came from opening the app, so more than one means that the switch was
    // followed by a reload.
    await expect.poll(() => callsTo(wire, 'GET', 'user/details/').length).toBeGreaterThan(1);
    expect(callsTo(wire, 'PUT', 'user/details')).toEqual([
      {
        method: 'PUT',
        path: '/user/details',
        query: {},
        body: { notifications: 0 },
        token,
      },
    ]);
    await page.getByTestId('settings-row-notifications').click();
    await expect(page.getByTestId('notification-settings-screen')).toHaveCount(0);

    // Noted before the second click, so that exactly one further read can be asked for however
    // many came earlier.
    const reloads = callsTo(wire, 'GET', 'user/details/').length;
    await toggle.click();
    await expect(toggle).toContainText('ON');
    await expect.poll(() => callsTo(wire, 'GET', 'user/details/').length).toBe(reloads + 1);
    expect(callsTo(wire, 'PUT', 'user/details').map((call) => call.body)).toEqual([
      { notifications: 0 },
      { notifications: 1 },
    ]);

    await page.getByTestId('settings-row-notifications').click();
    await expect(page.getByTestId('notification-settings-screen')).toBeVisible();
    await expect(page.getByTestId('notification-row-0-value')).toHaveText('08:00');
    await page.getByTestId('notification-row-0').click();
    // Only the hour is picked; the minutes stay, so 08:00 becomes 12:00.
    await page.getByTestId('notification-time-morning-hours').selectOption('12');
    await expect(page.getByTestId('notification-row-0-value')).toHaveText('12:00');
    await page.getByTestId('notification-row-3').click();
    // A click on a day that is already chosen takes it out, which leaves Monday and Wednesday.
    await page.getByTestId('weekday-Friday').click();
    await expect(page.getByTestId('notification-row-3-value')).toHaveText('Mon, Wed');
    await page.getByTestId('notification-settings-save').click();

    // Afternoon and evening were not touched, yet they are expected too: the whole set of times is
    // sent, not just the changed ones.
    const expected = {
      afternoon: '13:00',
      days: ['Monday', 'Wednesday'],
      evening: '19:30',
      morning: '12:00',
      enabled: 1,
    };
    // The writes so far are switch off, switch on and this save, so the save is the third, at
    // index 2.
    await expect.poll(() => callsTo(wire, 'PUT', 'user/details').length).toBe(3);
    expect(callsTo(wire, 'PUT', 'user/details')[2]).toMatchObject({
      body: { notifications_config: expected },
      token,
    });
    // The list comes back after the reload, still showing the member's choice.
    await expect(page.getByTestId('notification-row-3-value')).toHaveText('Mon, Wed');
    expect(await userDetails(request, token)).toMatchObject({
      notifications: 1,
      notifications_config: expected,
    });
  });

  test('personal info: a new birthday and Danish are saved and the app restarts in Danish', async ({
    page,
    request,
    wire,
  }) => {
    const token = await openSettingsSignedIn(page, request);
    await page.getByTestId('settings-row-personal-info').click();
    await expect(page.getByTestId('personal-info-birthday-value')).toHaveText('14 May 1985');
    await expect(page.getByTestId('personal-info-start-value')).toHaveText('Sep 2018');

    await page.getByTestId('personal-info-birthday').click();
    const field = page.getByTestId('personal-info-birthday-picker');
    // Only the form of the limit is checked, year-month-day, because the date itself may differ
    // from one run to the next.
    await expect(field).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
    // The click lands near the left edge, to put the cursor in the first part of the date field
    // before typing.
    await field.click({ position: { x: 14, y: 12 } });
    // The digits are typed as month, day and year: 03, 02, 1990. The page shows that as 02 Mar
    // 1990, and the save sends it day first, as 02/03/1990.
    await page.keyboard.type('03021990');
    await expect(page.getByTestId('personal-info-birthday-value')).toHaveText('02 Mar 1990');

    await page.getByTestId('personal-info-language').click();
    await page.getByTestId('personal-info-language-dk').click();
    await expect(page.getByTestId('personal-info-language-value')).toHaveText('Danish');
    await page.getByTestId('personal-info-save').click();

    // The restart reloads the page; the app comes back in the member's new language.
    await expect(page.getByRole('heading', { name: 'HJEM', exact: true })).toBeVisible();
    // Just the two changed fields are in the body; the start date shown on the same screen is not
    // sent along.
    expect(callsTo(wire, 'PUT', 'user/details')).toEqual([
      {
        method: 'PUT',
        path: '/user/details',
        query: {},
        body: { birth_date: '02/03/1990', locale: 'dk' },
        token,
      },
    ]);
    expect(await userDetails(request, token)).toMatchObject({
      birth_date: '02/03/1990',
      locale: 'dk',
    });
    await page.getByTestId('tab-Settings').click();
    await expect(page.getByText('Personlige Oplysninger')).toBeVisible();
  });

  test('a personal-info save answered 500 says so, stays and keeps the choice', async ({
    page,
    request,
    wire,
    failRoute,
  }) => {
    await openSettingsSignedIn(page, request);
    await page.getByTestId('settings-row-personal-info').click();
    await page.getByTestId('personal-info-birthday').click();
    await page.getByTestId('personal-info-birthday-picker').click({ position: { x: 14, y: 12 } });
    // Month 11, day 20, year 1979. Since 20 cannot be a month, the value 20/11/1979 in the body
    // also settles that the day comes first there.
    await page.keyboard.type('11201979');
    await page.getByTestId('personal-info-language').click();
    await page.getByTestId('personal-info-language-dk').click();
    await failRoute('PUT /user/details', 500);
    await page.getByTestId('personal-info-save').click();

    await expect(page.getByText('An error occurred please try again')).toBeVisible();
    await expect(page.getByTestId('personal-info-birthday-value')).toHaveText('20 Nov 1979');
    await expect(page.getByTestId('personal-info-language-value')).toHaveText('Danish');
    // The button has to come back after the failure, or the member could not try the save again.
    await expect(page.getByTestId('personal-info-save')).toBeEnabled();
    // One entry only: the failed save is not repeated without the member asking for it.
    expect(callsTo(wire, 'PUT', 'user/details').map((call) => call.body)).toEqual([
      { birth_date: '20/11/1979', locale: 'dk' },
    ]);
    // No restart: the texts are still English.
    await expect(page.getByRole('heading', { name: 'SETTINGS', exact: true })).toBeVisible();
  });

  test('values: swap one, a fourth opens the dialog, SAVE sends the three', async ({
    page,
    request,
    wire,
  }) => {
    const token = await openSettingsSignedIn(page, request);
    await page.getByTestId('settings-row-values').click();
    const check = (id: number) => page.getByTestId(`value-${id}-check`);
    await expect(check(1)).toBeChecked();
    await expect(check(4)).toBeChecked();
    await expect(check(7)).toBeChecked();
    const save = page.getByTestId('values-save');

    await check(4).click();
    await expect(check(4)).not.toBeChecked();
    // Two values are left, and SAVE is closed until there are three again.
    await expect(save).toBeDisabled();
    await check(2).click();
    await expect(save).toBeEnabled();
    // With 1, 7 and 2 chosen this would be the fourth. The dialog appears and, as checked after it
    // closes, 3 stays unchosen.
    await check(3).click();
    await expect(page.getByTestId('deselect-value-modal-title')).toHaveText(
      'Please remove a value before selecting another one.',
    );
    await page.getByText('OK, GOT IT').click();
    await expect(page.getByTestId('deselect-value-modal-title')).toHaveCount(0);
    await expect(check(3)).not.toBeChecked();

    // The body of the row opens and closes the message, apart from the check box, so reading about
    // a value does not change the choice.
    await page.getByTestId('value-1-body').click();
    await expect(page.getByTestId('value-message')).toHaveText(
      'You grow by asking questions and trying new things.',
    );
    await page.getByTestId('value-1-body').click();
    await expect(page.getByTestId('value-message')).toHaveCount(0);

    await save.click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    const [sent] = callsTo(wire, 'POST', 'survey/drivers');
    expect(sent.token).toBe(token);
    const body = sent.body as { drivers: { id: number; name: string; message: string }[] };
    // The order is part of the check. Taking 4 out of 1, 4, 7 leaves 1, 7, and the newly chosen 2
    // goes to the end.
    expect(body.drivers.map((value) => [value.id, value.name])).toEqual([
      [1, 'Curiosity'],
      [7, 'Mastery'],
      [2, 'Community'],
    ]);
    expect(body.drivers[0]).toMatchObject({
      characteristics: 'Always learning',
      icon: /value-1\.svg$/,
    });
    // One read when the list was opened and one after the save, so the app fetches the stored
    // values again.
    await expect.poll(() => callsTo(wire, 'GET', 'survey/drivers').length).toBe(2);
  });

  test('LOG OUT opens the first screen and a reload stays signed out', async ({
    page,
    request,
    wire,
  }) => {
    const token = await openSettingsSignedIn(page, request);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('signin-email-input')).toBeVisible();
    // The call still carries the token, so it has to be sent before the stored session is wiped,
    // which the next check looks at.
    expect(callsTo(wire, 'GET', 'auth/logout/')).toEqual([
      { method: 'GET', path: '/auth/logout/', query: {}, body: null, token },
    ]);
    // Nothing at all may be left in local storage, not only the session record.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
    const pushCalls = await page.evaluate(
      () =>
        (window as unknown as { __push: { calls: { kind: string; key?: string }[] } }).__push.calls,
    );
    // The last push call must remove the tag, so this device is no longer tied to the member who
    // left.
    expect(pushCalls.at(-1)).toEqual({ kind: 'removeTag', key: 'userId' });

    // The stand-in has ended the session too.
    const refused = await request.get('/api/user/details/', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(refused.status()).toBe(401);

    await page.reload();
    await expect(page.getByTestId('signin-email-input')).toBeVisible();
    await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  });

  test('LOG OUT forgets the analytics user: the next member is counted as themselves', async ({
    page,
    request,
  }) => {
    await openSettingsSignedIn(page, request);
    type Call = { kind: string; userId?: string };
    // Other analytics calls are filtered out and only two fields kept, so the lists below show
    // purely who is being counted, and in what order.
    const userCalls = () =>
      page.evaluate(() =>
        (window as unknown as { __analytics: { calls: Call[] } }).__analytics.calls
          .filter((call) => call.kind === 'setUserId' || call.kind === 'resetUser')
          .map(({ kind, userId }) => ({ kind, userId })),
      );
    // Polled, because the user id may be reported a little after the Settings screen is visible.
    await expect.poll(userCalls).toEqual([{ kind: 'setUserId', userId: '1' }]);

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('signin-email-input')).toBeVisible();
    expect(await userCalls()).toEqual([
      { kind: 'setUserId', userId: '1' },
      { kind: 'resetUser', userId: undefined },
    ]);

    await typeInto(page, 'signin-email-input', 'member@quorvel.test');
    await page.getByTestId('signin-email-go').click();
    await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
    await page.getByTestId('signin-login-button').click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // The whole history is compared again: the reset has to stand between the two members, or the
    // second one's events could be added to the first.
    await expect.poll(userCalls).toEqual([
      { kind: 'setUserId', userId: '1' },
      { kind: 'resetUser', userId: undefined },
      { kind: 'setUserId', userId: '2' },
    ]);
  });

  test('Support opens the help page in a tab of its own and the app stays', async ({
    page,
    request,
    context,
  }) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>help</title>' }),
    );
    await openSettingsSignedIn(page, request);
    // The wait begins before the click; a popup that opened first would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('settings-row-support').click();
    const help = await opened;
    await help.waitForLoadState();
    // No way back to the app's window from the outside page.
    expect(await help.evaluate(() => window.opener)).toBeNull();
    expect(help.url()).toBe('https://www.quorvel.com/faq');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // The app's own page must still be at its local address, so the link was not followed in
    // place.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  });

  test('a log-out answered 500 shows the snackbar and the member stays in', async ({
    page,
    request,
    wire,
    failRoute,
  }) => {
    const token = await openSettingsSignedIn(page, request);
    await failRoute('GET /auth/logout', 500);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByText("We couldn't log you out. We're sorry. Try again.")).toBeVisible();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // The session is kept as JSON under this key. A missing record is read as an empty object,
    // which then fails the comparison on authToken.
    const record = await page.evaluate(() => window.localStorage.getItem('@authentication_data'));
    expect(JSON.parse(record ?? '{}')).toMatchObject({ authToken: token });
    // Shows that the token still works on the server too, so the member is signed in on both sides
    // and not just on the page.
    expect((await userDetails(request, token)).email).toBe(ADMIN);
  });
});
