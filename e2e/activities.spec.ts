/*
 * Drives the activity form in a browser: saving a new activity into a goal, refusing pictures that
 * are too large, adding one activity to several goals through the library picker, and editing an
 * existing one. Each test signs in as the administrator, reaches the form by a route or by taps,
 * fills it, and compares what the screen shows with the requests kept by the wire recorder. Where
 * a test keeps the sign-in token, it checks that recorded calls carried it. Failures are
 * registered before the tap that meets them, and a notice is waited out before the next one is
 * expected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  openRoute,
  retypeInto,
  shown,
  signInAs,
  test,
  typeInto,
  type WireCall,
  type WireRecorder,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';
// Alma's goal "Plan Fridays ahead": personal, not running, activities 212 and 213.
const GOAL = 505;
/**
 * The https form of the link is the one the form accepts; the first test types the same address
 * with http and expects it to be refused.
 */
const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * Read once when the module loads, relative to this directory, so the working directory does not
 * matter. `pictureOf` puts these bytes first and pads with zeros. The padding is never negative,
 * so a size below the picture's own length gives the whole picture, not a cut one.
 */
const PICTURE = readFileSync(
  path.join(
    __dirname,
    '../dev-api/pictures/default_goal_images/Solo+activities/Solo-activity-default-01.png',
  ),
);

/** A PNG of the given size: a real picture, padded after its end. */
const pictureOf = (bytes: number) =>
  Buffer.concat([PICTURE, Buffer.alloc(Math.max(0, bytes - PICTURE.length))]);

/** The browser tests reach no outside network: the player answers with a stub page. */
async function stubPlayer(page: Page) {
  // Only embed addresses are caught, not the watch address typed into the form. The handler has to
  // be in place before the page creates a player, which is why callers register it before they
  // navigate.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><p>player stub</p>' }),
  );
}

/**
 * Opens the form directly, with `params` as the screen's route parameters. It returns once the
 * form is visible, so a caller can type at once.
 */
async function openActivityForm(page: Page, request: APIRequestContext, params: object) {
  await stubPlayer(page);
  const token = await signInAs(page, request, ADMIN);
  await openRoute(page, 'Goals', 'AddActionsScreen', params);
  await expect(page.getByTestId('add-actions-screen')).toBeVisible();
  return token;
}

/** Picks a file in the browser's file dialog that the photo button opens. */
async function pickPicture(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the click and is not awaited yet: the event fires during the click and
  // would be missed by a wait begun afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-button-photo').click();
  await (await chooser).element().setInputFiles({ name, mimeType: 'image/png', buffer });
}

/** The fields of a multipart body as the server reads them: texts, and files by name and type. */
function multipartFields(call: WireCall): Record<string, unknown> {
  const text = String(call.body);
  // The first line of the body gives the delimiter. A body starting with "----Form7" yields
  // "--Form7", and the split below puts the two leading dashes back. A body without such a line
  // gives an empty object.
  const boundary = /^--(\S+)/.exec(text)?.[1];
  if (!boundary) return {};
  const fields: Record<string, unknown> = {};
  // Two fields split into four pieces: the empty text before the first delimiter, the two parts,
  // and the dashes after the closing one. The slice keeps the middle two.
  for (const part of text.split(`--${boundary}`).slice(1, -1)) {
    // The headers end at the first blank line. Later blank lines belong to the value, so the
    // pieces are joined again with the same separator.
    const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
    // An undefined file name marks a text field. An empty one still counts as a file, hence the
    // comparison with undefined below.
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    // A repeated field name overwrites the earlier value. For a file only name and type are kept,
    // so its bytes are not compared.
    fields[name] =
      filename === undefined ? value : { filename, type: /Content-Type: (\S+)/i.exec(head)?.[1] };
  }
  return fields;
}

/** Drags the duration slider's marker to the given minutes. */
async function slideTo(page: Page, minutes: number) {
  const box = (await page.getByTestId('add-actions-duration-slider').boundingBox())!;
  const marker = 36;
  const y = box.y + box.height / 2;
  // The marker's centre travels from half a marker inside the left edge to half a marker inside
  // the right. With a box at 0 that is 336 wide, 15 minutes lies at 18 + 0.25 × 300 = 93.
  const at = (value: number) => box.x + marker / 2 + (value / 60) * (box.width - marker);
  await page.mouse.move(at(0), y);
  await page.mouse.down();
  // Going by way of the halfway point gives the slider eight moves while the button is down,
  // instead of one jump to the target.
  await page.mouse.move(at(minutes / 2), y, { steps: 4 });
  await page.mouse.move(at(minutes), y, { steps: 4 });
  await page.mouse.up();
}

const creates = (wire: WireRecorder) => wire.to('POST /knowledge-base/actions/store');

test('an activity with a video and a picture, saved into its goal', async ({
  page,
  request,
  wire,
}, testInfo) => {
  await stubPlayer(page);
  const token = await signInAs(page, request, ADMIN);
  const summary = { goalId: GOAL, type: 'personal', isNudge: false };
  await openRoute(page, 'Goals', 'GoalSummaryScreen', summary);
  await expect(
    page.getByTestId('goal-summary').getByText('Plan Fridays ahead', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('goal-buttons-add-activity').click();
  await expect(page.getByTestId('add-actions-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ADD ACTIVITY', exact: true })).toBeVisible();
  // The summary and the form have both been opened by now, so a second load of the colours would
  // show here.
  expect(wire.to('GET /knowledge-base/actions_types_colors')).toHaveLength(1);

  await page.getByTestId('action-type-tab-social').click();
  await expect(page.getByTestId('add-actions-title')).toHaveAttribute(
    'placeholder',
    'What should your activity be called?',
  );
  await typeInto(page, 'add-actions-title', 'Walk and talk');
  await typeInto(page, 'add-actions-description', 'Ten minutes outside with a colleague');
  await slideTo(page, 15);
  // Confirms that the drag landed on the wanted value before Save sends it as the duration.
  await expect(page.getByTestId('add-actions-duration')).toHaveText('15 MINS');

  await page.getByTestId('media-button-videocam').click();
  // The refused link leaves the dialog open, so the next step replaces the text in the same input.
  await typeInto(page, 'video-link-input', 'http://www.youtube.com/watch?v=aqz-KE-bpKQ');
  await page.getByTestId('video-link-done').click();
  await expect(page.getByText('Please enter valid url')).toBeVisible();
  await retypeInto(page, 'video-link-input', VIDEO);
  await page.getByTestId('video-link-done').click();
  await expect(page.getByTestId('video-link-modal')).toBeHidden();
  await expect(page.getByTestId('add-actions-video')).toBeVisible();

  await pickPicture(page, 'walk.png', pictureOf(4096));
  await expect(page.getByTestId('add-actions-picture')).toBeVisible();
  await testInfo.attach('filled form', { body: await page.screenshot(), contentType: 'image/png' });

  await page.getByTestId('add-actions-save').click();
  const create = await wire.waitFor('POST /knowledge-base/actions/store');
  expect(create.token).toBe(token);
  // The whole object is compared, so an extra or missing field fails too. Multipart values are
  // text, which makes the duration '15' and not 15.
  expect(multipartFields(create)).toEqual({
    name: 'Walk and talk',
    content: 'Ten minutes outside with a colleague',
    duration: '15',
    embed_url: VIDEO,
    type: 'social',
    media: { filename: 'walk.png', type: 'image/png' },
  });
  // The attach follows the create because it needs the new activity's id, 1000. A personal goal
  // goes under the `user` segment.
  await wire.expectCall('POST /nudges/goals/:segment/:goalId/articles', {
    path: `/nudges/goals/user/${GOAL}/articles`,
    body: { actions: [1000] },
    token,
  });
  // A fresh summary of the goal lists the new activity.
  await expect(page.getByTestId('goal-journey-row-1000')).toBeVisible();
  await expect(page.getByTestId('goal-journey-row-1000')).toContainText('Walk and talk');
  await expect(page.getByTestId('add-actions-screen')).toHaveCount(0);
  // Asks the server itself, so the activity is known to be stored and not merely drawn on the
  // summary.
  const goal = await request.get(`/api/nudges/goals/user/${GOAL}?follow_up=false`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await goal.json()).actions.map((a: { name: string }) => a.name)).toContain(
    'Walk and talk',
  );
});

test('a picture over the limit: the phone refuses it, the server answers 413 for what it cannot take', async ({
  page,
  request,
  wire,
  allowFailedCall,
}) => {
  // The 413 is expected here, so it is announced before any call is made.
  allowFailedCall('POST /knowledge-base/actions/store', 413);
  await openActivityForm(page, request, { type: 'personal', goalId: GOAL });
  await typeInto(page, 'add-actions-title', 'Photo walk');
  await typeInto(page, 'add-actions-description', 'One picture a day');

  // One byte over ten million must already be refused. The limit is therefore not 10 × 1,048,576 =
  // 10,485,760 bytes, which this picture would pass.
  await pickPicture(page, 'huge.png', pictureOf(10_000_001));
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText(
    'Selected image is greater than 10mb, please choose a smaller one.',
  );
  await expect(page.getByTestId('add-actions-picture')).toHaveCount(0);
  // Both notices use the same element, so the first has to be gone before the second is looked
  // for.
  await expect(page.getByTestId('add-actions-notice-text')).toBeHidden({ timeout: 4000 });

  // Within the phone's limit, beyond the stand-in's: its 413 is the picture's.
  await pickPicture(page, 'large.png', pictureOf(6_000_000));
  await expect(page.getByTestId('add-actions-picture')).toBeVisible();
  await page.getByTestId('add-actions-save').click();
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText('The image is too large');
  // One create in all: the 10,000,001-byte picture caused no request, and the refused save is not
  // repeated by itself.
  expect(creates(wire)).toHaveLength(1);
  await expect(page.getByTestId('add-actions-notice-text')).toBeHidden({ timeout: 4000 });
  await expect(page.getByTestId('add-actions-title')).toHaveValue('Photo walk');
  // The failed create gave no activity, so there is nothing to attach to the goal.
  expect(wire.to('POST /nudges/goals/:segment/:goalId/articles')).toHaveLength(0);
});

/**
 * The shortcut form, filled: opened with the Goals tab's NEW ACTIVITY, or in the Team tab straight
 * through the browser-test route opener.
 */
async function shortcutForm(page: Page, request: APIRequestContext, tab: 'Goals' | 'Team') {
  await stubPlayer(page);
  const token = await signInAs(page, request, ADMIN);
  if (tab === 'Goals') {
    await page.goto('/');
    await page.getByTestId('tab-Goals').click();
    await page.getByTestId('expanding-fab').click();
    await page.getByTestId('expanding-fab-action-1').click();
  } else {
    const params = { isShortcut: true, customTitle: 'ADD ACTIVITY' };
    await openRoute(page, 'Team', 'AddActionsScreen', params);
  }
  await expect(page.getByTestId('add-actions-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ADD ACTIVITY', exact: true })).toBeVisible();
  // The shortcut form belongs to no goal yet, so it offers no Save; the tests go on through the
  // button that adds to an existing goal.
  await expect(page.getByTestId('add-actions-save')).toHaveCount(0);
  await typeInto(page, 'add-actions-title', 'Thank a colleague');
  await typeInto(page, 'add-actions-description', 'Say what they did and why it mattered');
  return token;
}

const attaches = (wire: WireRecorder) => wire.to('POST /nudges/goals/:segment/:goalId/articles');

test('NEW ACTIVITY → Add to existing goal: the library picker adds it to two goals', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await shortcutForm(page, request, 'Goals');
  await page.getByTestId('add-actions-add-to-existing').click();
  await expect(page.getByRole('heading', { name: 'SELECT GOAL', exact: true })).toBeVisible();
  // The activity is created before the picker opens; the picker then only attaches it.
  expect(creates(wire)).toHaveLength(1);
  await wire.expectCall('GET /nudges/goals/overview', {
    query: { page: '1', search: '', for_library: 'true' },
    token,
  });

  // The form's notice shows over the library pushed on top of it.
  const notice = page.getByTestId('add-actions-notice-text');
  // Sections 0 and 1 stand for goals 501 and 502, as the paths below show. Both rounds expect the
  // same text, so without the wait at the end the second could pass on the first one's notice.
  for (const section of [0, 1]) {
    await page.getByTestId(`library-section-${section}-header-add`).click();
    await expect(notice).toHaveText('Activity added to the goal');
    if (section === 0)
      await testInfo.attach('added', { body: await page.screenshot(), contentType: 'image/png' });
    await expect(notice).toBeHidden({ timeout: 5000 });
  }
  expect(attaches(wire).map((c) => [c.path, c.body, c.token])).toEqual([
    ['/nudges/goals/user/501/articles', { actions: [1000] }, token],
    ['/nudges/goals/user/502/articles', { actions: [1000] }, token],
  ]);
  for (const id of [501, 502]) {
    const goal = await request.get(`/api/nudges/goals/user/${id}?follow_up=false`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await goal.json()).actions.map((a: { id: number }) => a.id)).toContain(1000);
  }

  // Back on the form, the same activity goes to the library again: no second create.
  await page.getByTestId('header-back').click();
  await page.getByTestId('add-actions-add-to-existing').click();
  await expect(page.getByRole('heading', { name: 'SELECT GOAL', exact: true })).toBeVisible();
  // Still one create after the second tap: the form keeps the activity it has already made.
  expect(creates(wire)).toHaveLength(1);
});

test('from the Team tab, the picker opens in that tab and a refused attach is told', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  await shortcutForm(page, request, 'Team');
  await page.getByTestId('add-actions-add-to-existing').click();
  await expect(page.getByRole('heading', { name: 'SELECT GOAL', exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Team')).toHaveAttribute('aria-selected', 'true');
  // The refusal meets one call only: the first tap gets the 422 and its message, and the second
  // tap on the same section goes through.
  await failRoute('POST /nudges/goals/:segment/:goalId/articles', {
    status: 422,
    body: { message: 'This goal takes no more activities.' },
  });
  await page.getByTestId('library-section-0-header-add').click();
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText(
    'This goal takes no more activities.',
  );
  await expect(page.getByTestId('add-actions-notice-text')).toBeHidden({ timeout: 4000 });
  await page.getByTestId('library-section-0-header-add').click();
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText(
    'Activity added to the goal',
  );
  // One refused attach and one accepted; the app does not retry without a tap.
  expect(attaches(wire)).toHaveLength(2);
});

test('editing an activity of the goal: a refusal keeps the form, and Save sends it again', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  await stubPlayer(page);
  const token = await signInAs(page, request, ADMIN);
  const summary = { goalId: GOAL, type: 'personal', isNudge: false };
  await openRoute(page, 'Goals', 'GoalSummaryScreen', summary);
  // Edit acts on the current step, so row 213 is chosen first and its name awaited before the edit
  // button is pressed.
  await shown(page, 'goal-journey-row-213').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Delegate one task');
  await shown(page, 'current-step-edit').click();
  await expect(page.getByRole('heading', { name: 'EDIT ACTIVITY', exact: true })).toBeVisible();
  await retypeInto(page, 'add-actions-title', 'Delegate two tasks');

  const EDIT = 'POST /knowledge-base/actions/:actionId';
  await failRoute(EDIT, { status: 422, body: { message: 'The name is already in use.' } });
  await page.getByTestId('add-actions-save').click();
  await expect(page.getByTestId('add-actions-notice-text')).toHaveText(
    'The name is already in use.',
  );
  await expect(page.getByTestId('add-actions-title')).toHaveValue('Delegate two tasks');
  await expect(page.getByTestId('add-actions-notice-text')).toBeHidden({ timeout: 5000 });
  // Checked after the notice has gone, so the form is known to stay open and not to close along
  // with the message.
  await expect(page.getByTestId('add-actions-screen')).toBeVisible();

  await page.getByTestId('add-actions-save').click();
  await expect(shown(page, 'current-step-name')).toHaveText('Delegate two tasks');
  const edits = wire.to(EDIT);
  expect(edits.map((call) => call.path)).toEqual([
    '/knowledge-base/actions/213',
    '/knowledge-base/actions/213',
  ]);
  // The fields are compared and not the raw bodies, because a browser picks a new boundary for
  // each multipart request.
  expect(multipartFields(edits[1])).toEqual(multipartFields(edits[0]));
  // There is no `media` field: a picture that was not changed is not sent.
  expect(multipartFields(edits[0])).toEqual({
    name: 'Delegate two tasks',
    content: expect.any(String),
    duration: '15',
    embed_url: '',
    type: 'reflection',
  });
  expect(edits.every((call) => call.token === token)).toBe(true);
});
