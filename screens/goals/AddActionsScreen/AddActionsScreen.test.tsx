/*
 * Drives the whole activity form through the rendered screen, with a responder in place of the
 * server and mocks in place of navigation and the image library. Each test renders with some route
 * params, fills the form, presses a button, then reads the calls that were sent, the notice on
 * screen and the navigation mock. The params choose the flow: a goal id with a type creates and
 * attaches, `currentAction` edits, and `isShortcut` goes on to the library or the goal wizard.
 * Notices run on timers, so a test must advance the fake clock before Save can be used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type {
  AddActionsParams,
  GoalsStackParamList,
  LibraryParams,
} from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import {
  TEST_TOKEN,
  press,
  reply,
  routesAfterReset,
  signedInOnFakeTimers,
} from '#/screens/goals/goalTestKit';
import type { Reply, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord } from '#/store/types';
import AddActionsScreen from './AddActionsScreen';
import { ATTACH_NOTICE_MS, CREATE_NOTICE_MS } from './useAddActions';

// Jest lifts this call above the imports, so the `ImagePicker` imported here is already the mock
// and no real library opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The key order matters: tabs are expected in this order, and `reflection`, being first, is the
 * type sent when no tab is pressed.
 */
const TYPES = { reflection: '#F2A65A', knowledge: '#518AEF', solo: '#5CC8A1', social: '#E86F8A' };
const TYPES_PATH = 'knowledge-base/actions_types_colors';
const CREATE_PATH = 'knowledge-base/actions/store';

/**
 * Replies a test wants to change; one left out falls back to a success. `create` may also be a
 * function, so that a test can hold its answer back.
 */
interface Answers {
  types?: Reply;
  create?: Reply | (() => Promise<Reply>);
  attach?: Reply;
  edit?: Reply;
}

/**
 * Picks the reply by URL, and the order of the checks counts: the create path also starts with
 * `knowledge-base/actions/`, so it has to be matched before the edit prefix or a create would get
 * the edit's reply.
 */
function respondWith(answers: Answers = {}) {
  return (call: SentCall): Reply | Promise<Reply> | undefined => {
    if (call.url === TYPES_PATH) return answers.types ?? reply(TYPES);
    if (call.url === CREATE_PATH) {
      // The id 900 is what the attach tests look for later in `actions: [900]`.
      const create = answers.create ?? reply({ id: 900, name: 'Walk' }, 201);
      return typeof create === 'function' ? create() : create;
    }
    // Matches the attach path of any goal, such as `nudges/goals/team/9/articles`.
    if (call.url.endsWith('/articles')) return answers.attach ?? reply({ id: 9 });
    if (call.url.startsWith('knowledge-base/actions/')) return answers.edit ?? reply({});
    return undefined;
  };
}

/**
 * Returns the navigation mock beside the render result, so one test can check both what was sent
 * and where the screen went.
 */
function renderScreen(params: AddActionsParams, answers?: Answers) {
  const props = screenProps<GoalsStackParamList, 'AddActionsScreen'>('AddActionsScreen', params);
  const view = renderWithStore(<AddActionsScreen {...props} />, { respond: respondWith(answers) });
  return { ...view, navigation: props.navigation };
}

/** A multipart body as the server reads it: texts as they are, a file by its name and size. */
function formOf(call: SentCall): Record<string, unknown> {
  // Form values arrive as text, so a duration of 1 is compared as '1'. Were a field appended
  // twice, only its last value would show in the resulting object.
  const entries = [...(call.data as FormData).entries()];
  return Object.fromEntries(
    entries.map(([k, v]) => [
      k,
      typeof v === 'string' ? v : { name: (v as File).name, size: v.size },
    ]),
  );
}

/**
 * A string must equal the whole URL, while a pattern may match part of it. Give patterns no `g`
 * flag: `test` would then carry its position over from one call to the next.
 */
const calls = (all: SentCall[], path: string | RegExp) =>
  all.filter((c) => (typeof path === 'string' ? c.url === path : path.test(c.url)));

/**
 * The async `act` lets state updates that follow the change settle before the next line reads the
 * screen.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Waits for the form first, because the inputs do not exist until the types have loaded. It fills
 * just the two fields the buttons depend on; duration, picture and link keep their starting
 * values.
 */
async function fillForm() {
  await screen.findByTestId('add-actions-screen');
  await type('add-actions-title', 'Walk and talk');
  await type('add-actions-description', 'Ten minutes outside with a colleague');
}

/**
 * `fileSize` is only the size the picker reports; the blob itself holds 8 bytes. The limit can
 * thus be tested at 10,000,000 without building such a file, and the form part that is sent shows
 * size 8.
 */
const file = (size: number, mime = 'image/png') => ({
  uri: 'blob:picked',
  fileName: 'walk.png',
  fileSize: size,
  mimeType: mime,
  file: new Blob([new Uint8Array(8)], { type: mime }),
});

/** The phone's chooser: the member takes the library entry (or cancels). */
function chooseLibrary(takeIt = true) {
  // Presses a button at once, as if the member had tapped it: index 0 is the library entry, index
  // 1 is Cancel. Reordering the chooser's buttons would make this helper pick the wrong one.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[takeIt ? 0 : 1]?.onPress?.();
  });
}

signedInOnFakeTimers();
// Drops the recorded calls as well as the prepared answer, so a picture picked in one test cannot
// turn up in the next.
beforeEach(() => launchLibrary.mockReset());
// Puts back the real `Alert.alert` that `chooseLibrary` replaces.
afterEach(() => jest.restoreAllMocks());

describe('the activity types', () => {
  it('shows a spinner and no form until they arrive, asked for with the token', async () => {
    // The loading state is checked straight after rendering, before anything is awaited; once the
    // reply has been handled the spinner is gone.
    const { calls: sent } = renderScreen({ goalId: 9, type: 'team' });
    expect(screen.getByTestId('add-actions-loading')).toBeTruthy();
    expect(screen.queryByTestId('add-actions-save')).toBeNull();
    await screen.findByTestId('add-actions-screen');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: TYPES_PATH, method: 'GET' });
    expect(sent[0].headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // The tabs in the server's order, the first one chosen and in its own colour.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      Object.keys(TYPES).map((key) => `action-type-tab-${key}`),
    );
    expect(screen.getByTestId('action-type-tab-reflection')).toBeSelected();
  });

  it('a failed load offers another try instead of a blank screen', async () => {
    // The responder reads this variable at the time of each call, so assigning it anew further
    // down changes what the retry receives without rendering again.
    let answer = reply({ message: 'Down' }, 500);
    const props = screenProps<GoalsStackParamList, 'AddActionsScreen'>('AddActionsScreen', {});
    renderWithStore(<AddActionsScreen {...props} />, {
      respond: (call) => (call.url === TYPES_PATH ? answer : undefined),
    });
    expect(await screen.findByTestId('add-actions-load-failed')).toBeTruthy();
    answer = reply(TYPES);
    await press('add-actions-load-failed-retry');
    expect(await screen.findByTestId('action-type-tab-social')).toBeTruthy();
  });
});

describe('creating an activity for a goal', () => {
  // There is no `currentAction`, so Save creates; the type and goal id together form the attach
  // path `nudges/goals/team/9/articles`.
  const params: AddActionsParams = { goalId: 9, type: 'team', customTitle: 'ADD ACTIVITY' };

  it('sends the form of the chosen tab, adds the activity to the goal, then opens its summary afresh', async () => {
    const { calls: sent, navigation } = renderScreen(params);
    await fillForm();
    expect(screen.getByTestId('add-actions-save')).toBeEnabled();
    await press('action-type-tab-solo');
    // One increment moves the slider a single minute from its start at 0, which gives the label '1
    // MIN' here and the duration '1' in the form.
    fireEvent(screen.getByTestId('add-actions-duration-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByTestId('add-actions-duration')).toHaveTextContent('1 MIN');
    await press('add-actions-save');

    const [create] = calls(sent, CREATE_PATH);
    expect(create.method).toBe('POST');
    expect(create.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // The comparison covers the whole form, so it also proves that no `media` or `remove_image`
    // field is sent when no picture was touched. An empty link still goes along as an empty text.
    expect(formOf(create)).toEqual({
      name: 'Walk and talk',
      content: 'Ten minutes outside with a colleague',
      duration: '1',
      embed_url: '',
      type: 'solo',
    });
    // The id comes from the create's reply, so the attach can only follow once the create has been
    // answered.
    const [attach] = calls(sent, /articles$/);
    expect(attach).toMatchObject({ url: 'nudges/goals/team/9/articles', data: { actions: [900] } });

    // The add screen and the summary it came from make way for a fresh summary.
    expect(
      routesAfterReset(navigation, ['GoalsOverview', 'GoalSummaryScreen', 'AddActionsScreen']),
    ).toEqual([
      { key: 'r0', name: 'GoalsOverview' },
      { name: 'GoalSummaryScreen', params: { type: 'team', goalId: 9, isNudge: false } },
    ]);
  });

  it('reports a failed attach, and a second Save attaches the same activity again', async () => {
    // Only the second of the two requests fails here: by then the activity exists on the server,
    // and creating it again would leave a duplicate.
    const attach = reply({ message: 'Goal not found.' }, 404);
    const { calls: sent, navigation } = renderScreen(params, { attach });
    await fillForm();
    await press('add-actions-save');
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent('Goal not found.');
    // Save stays disabled for as long as the notice is up, so the retry has to wait for
    // `ATTACH_NOTICE_MS` to pass.
    expect(screen.getByTestId('add-actions-save')).toBeDisabled();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(ATTACH_NOTICE_MS));
    expect(screen.getByTestId('add-actions-save')).toBeEnabled();
    await press('add-actions-save');
    // After two presses there is one create and two attaches: the second Save reuses the activity
    // made by the first.
    expect(calls(sent, CREATE_PATH)).toHaveLength(1);
    expect(calls(sent, /articles$/)).toHaveLength(2);
  });

  // The three rows differ in where the text comes from: a 413 gets the app's own wording in place
  // of the server's 'Payload too large', a 422 shows the server's message, and status 0 stands for
  // a request that got no answer.
  it.each([
    ['413', reply({ message: 'Payload too large' }, 413), 'The image is too large'],
    [
      '422 with a message',
      reply({ message: 'The name is required.' }, 422),
      'The name is required.',
    ],
    [
      'no answer at all (not confirmed)',
      reply({}, 0),
      'No answer came from the server, so the app could not confirm that this was saved. Check and try again.',
    ],
  ])(
    'a create answered %s shows its notice for 3 s and keeps the form',
    async (_n, create, text) => {
      const { calls: sent } = renderScreen(params, { create });
      await fillForm();
      await press('add-actions-save');
      expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(text);
      // Without a created activity there is nothing to attach, so the flow has to stop after the
      // first request.
      expect(calls(sent, /articles$/)).toHaveLength(0);
      expect(screen.getByTestId('add-actions-save')).toBeDisabled();

      // Stops one millisecond short of the end, then takes that last millisecond, so the test
      // fails if the notice closes either too early or too late.
      await act(() => jest.advanceTimersByTimeAsync(CREATE_NOTICE_MS - 1));
      expect(screen.getByTestId('add-actions-notice-text')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('add-actions-notice-text')).toBeNull();
      expect(screen.getByTestId('add-actions-title')).toHaveDisplayValue('Walk and talk');
      expect(screen.getByTestId('add-actions-save')).toBeEnabled();
    },
  );

  it('keeps Save disabled until title and description are filled; a touch that is no press leaves it usable', async () => {
    renderScreen(params);
    await screen.findByTestId('add-actions-screen');
    expect(screen.getByTestId('add-actions-save')).toBeDisabled();
    // The description is still empty, which by itself keeps Save disabled; blanks in the title
    // count as text, as the enabled button at the end shows.
    await type('add-actions-title', '   ');
    expect(screen.getByTestId('add-actions-save')).toBeDisabled();
    await type('add-actions-description', 'Something');
    // A press that starts and ends without becoming an `onPress`, as when the finger slides off,
    // must not start a save or leave the button locked.
    fireEvent(screen.getByTestId('add-actions-save'), 'pressIn');
    fireEvent(screen.getByTestId('add-actions-save'), 'pressOut');
    expect(screen.getByTestId('add-actions-save')).toBeEnabled();
  });

  it('limits the title to 1000 characters and says so at the limit', async () => {
    renderScreen(params);
    await screen.findByTestId('add-actions-screen');
    // The message belongs to the limit itself: 999 characters show nothing, and 1000 show it.
    await type('add-actions-title', 'a'.repeat(999));
    expect(screen.queryByTestId('add-actions-title-limit')).toBeNull();
    await type('add-actions-title', 'a'.repeat(1000));
    expect(screen.getByTestId('add-actions-title-limit')).toHaveTextContent(
      'Max 1000 characters allowed',
    );
    // `fireEvent` hands its text straight to the change handler, past the native input's own cap,
    // so the cap is checked through the prop.
    expect(screen.getByTestId('add-actions-title').props.maxLength).toBe(1000);
  });
});

describe('editing an activity', () => {
  // Has both a picture and a link, so both previews start out visible, and its type is the third
  // tab, which shows that the selection comes from the activity and not from the default index 0.
  const currentAction = {
    id: 207,
    name: 'Read about deep work',
    content: 'An hour',
    embed_url: 'https://youtu.be/aqz-KE-bpKQ',
    image_url: 'https://pictures.test/207.png',
    duration: 20,
    type: 'solo',
  };

  it('opens on its own tab, sends remove_image for a removed picture, and returns to the step', async () => {
    const { calls: sent, navigation } = renderScreen({ currentAction, goalId: 502 });
    expect(await screen.findByTestId('action-type-tab-solo')).toBeSelected();
    expect(screen.getByTestId('add-actions-duration')).toHaveTextContent('20 MINS');
    fireEvent.press(screen.getByTestId('add-actions-remove-picture'));
    fireEvent.press(screen.getByTestId('add-actions-remove-video'));
    // The container goes only when both the picture and the link are gone; one of them left would
    // keep it.
    expect(screen.queryByTestId('add-actions-previews')).toBeNull();
    await press('add-actions-save');

    const [edit] = calls(sent, 'knowledge-base/actions/207');
    expect(edit.method).toBe('POST');
    // The removed picture is reported by the extra field `remove_image: '1'`, whereas the removed
    // link is simply sent as an empty `embed_url`.
    expect(formOf(edit)).toEqual({
      name: 'Read about deep work',
      content: 'An hour',
      duration: '20',
      embed_url: '',
      type: 'solo',
      remove_image: '1',
    });
    // The step screen gets the activity's own id, 207, next to the goal id. With `merge` these are
    // added to the params that screen already has instead of replacing them.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'CurrentStepScreen',
      { goalId: 502, actionId: 207 },
      { merge: true },
    );
  });

  // A message in the reply is shown as it stands; the last row has none and falls back to the
  // general text.
  it.each([
    [
      '403 with a message',
      reply({ message: 'Only activities of your own goals can be edited.' }, 403),
      'Only activities of your own goals can be edited.',
    ],
    [
      '422 with a message',
      reply({ message: 'The name is required.' }, 422),
      'The name is required.',
    ],
    ['500 without one', reply({}, 500), "Something didn't go as expected. Try again."],
  ])(
    'a refused edit (%s) stays on the form with its message; Save sends the same form again',
    async (_n, edit, text) => {
      const { calls: sent, navigation } = renderScreen({ currentAction, goalId: 502 }, { edit });
      await screen.findByTestId('add-actions-screen');
      await type('add-actions-title', 'Read about shallow work');
      fireEvent.press(screen.getByTestId('add-actions-remove-picture'));
      await press('add-actions-save');
      expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(text);
      // Leaving the form happens only after a successful edit, otherwise the changed text would be
      // lost.
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(screen.getByTestId('add-actions-title')).toHaveDisplayValue('Read about shallow work');

      await act(() => jest.advanceTimersByTimeAsync(CREATE_NOTICE_MS));
      expect(screen.getByTestId('add-actions-save')).toBeEnabled();
      await press('add-actions-save');
      const edits = calls(sent, 'knowledge-base/actions/207');
      expect(edits).toHaveLength(2);
      // Comparing the two bodies shows that a refusal resets nothing, neither the new title nor
      // the mark that the picture was removed.
      expect(formOf(edits[1])).toEqual(formOf(edits[0]));
      expect(formOf(edits[0])).toMatchObject({
        name: 'Read about shallow work',
        remove_image: '1',
      });
    },
  );
});

describe('a missing id', () => {
  it('a form opened without its goal makes and attaches nothing, and says so', async () => {
    const { calls: sent, navigation } = renderScreen({ type: 'team' });
    await fillForm();
    await press('add-actions-save');
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(
      "Something didn't go as expected. Try again.",
    );
    // The types request is the only one made, so the goal id has to be checked before the create;
    // checking it after would leave an activity that belongs to no goal.
    expect(sent.map((c) => c.url)).toEqual([TYPES_PATH]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each row lacks one of the two ids an attach needs: first the activity's, with goal 512
  // present, then the goal's, with activity 900 present.
  it.each([
    ['the created activity has none', reply({}, 201), { id: 512, type: 'team' }],
    ['the picked goal has none', reply({ id: 900 }, 201), { type: 'team' }],
  ])('a library pick attaches nothing when %s', async (_n, create, picked) => {
    const { calls: sent, navigation } = renderScreen({ isShortcut: true }, { create });
    await fillForm();
    await press('add-actions-add-to-existing');
    // The library is not rendered. The test takes the callback out of the navigation params and
    // calls it the way the library does when a goal is picked.
    const library = navigation.navigate.mock.calls[0][1] as LibraryParams;
    const reload = jest.fn();
    await act(async () => library.onSelectGoal!(picked as GoalRecord, reload, 0));
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(
      "Something didn't go as expected. Try again.",
    );
    expect(calls(sent, /articles$/)).toHaveLength(0);
    // A reload would suggest that the goal had changed, so it must not run when nothing was
    // attached.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the picture', () => {
  // The limit is inclusive: 10,000,000 bytes pass here, and the next test refuses 10,000,001.
  it('takes one of exactly 10,000,000 bytes from the library and sends it as a file part', async () => {
    chooseLibrary();
    launchLibrary.mockResolvedValue({ canceled: false, assets: [file(10_000_000)] });
    const { calls: sent } = renderScreen({ goalId: 9, type: 'personal' });
    await fillForm();
    await press('media-button-photo');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Select option',
      undefined,
      [
        expect.objectContaining({ text: 'Upload photo from my phone' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      expect.anything(),
    );
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // The preview uses the picker's own address for the file, so it can be shown before anything
    // is uploaded.
    expect(screen.getByTestId('add-actions-picture').props.source).toEqual({ uri: 'blob:picked' });
    await press('add-actions-save');
    expect(formOf(calls(sent, CREATE_PATH)[0]).media).toEqual({ name: 'walk.png', size: 8 });
  });

  // The size and the kind of file are refused with different texts, and the video is small, 2048
  // bytes, so that only its type can be the cause.
  it.each([
    [
      'one byte more than 10,000,000',
      file(10_000_001),
      'Selected image is greater than 10mb,\n please choose a smaller one.',
    ],
    ['a video', file(2048, 'video/mp4'), "Something didn't go as expected. Try again."],
  ])('refuses %s with a notice and keeps the form as it was', async (_n, asset, text) => {
    chooseLibrary();
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
    renderScreen({ goalId: 9, type: 'personal' });
    await fillForm();
    await press('media-button-photo');
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(text);
    // The refused file must not become the form's picture, or the next Save would send it.
    expect(screen.queryByTestId('add-actions-picture')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(CREATE_NOTICE_MS));
    expect(screen.getByTestId('add-actions-save')).toBeEnabled();
  });

  it('a cancelled chooser opens no library and leaves Save usable', async () => {
    chooseLibrary(false);
    renderScreen({ goalId: 9, type: 'personal' });
    await fillForm();
    await press('media-button-photo');
    // The picker may open only from the library entry's own handler, not as soon as the chooser
    // appears.
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-actions-save')).toBeEnabled();
  });
});

describe('the video link', () => {
  // The dialog keeps its own draft, apart from the form's link: a refused text and its error are
  // still there after closing and opening again, and only a good link clears the error.
  it('refuses a link that fails the test, keeps it through closing, and takes a good one', async () => {
    renderScreen({ goalId: 9, type: 'personal' });
    await fillForm();
    await press('media-button-videocam');
    await type('video-link-input', 'http://videos.example.com/watch');
    await press('video-link-done');
    expect(screen.getByTestId('video-link-error')).toHaveTextContent('Please enter valid url');

    await press('video-link-backdrop');
    await press('media-button-videocam');
    expect(screen.getByTestId('video-link-input')).toHaveDisplayValue(
      'http://videos.example.com/watch',
    );
    expect(screen.getByTestId('video-link-error')).toBeTruthy();

    await type('video-link-input', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ');
    await press('video-link-done');
    expect(screen.getByTestId('add-actions-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-actions-remove-video'));
    expect(screen.queryByTestId('add-actions-video')).toBeNull();
    // Removing the video empties the form's link but not the dialog's draft, so the last good link
    // is offered again, now without an error.
    await press('media-button-videocam');
    expect(screen.getByTestId('video-link-input')).toHaveDisplayValue(
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    );
    expect(screen.queryByTestId('video-link-error')).toBeNull();
  });
});

describe('the shortcut', () => {
  // The fields an attach depends on are the id and the type, which together give
  // `nudges/goals/team/512/articles`.
  const goal = { id: 512, type: 'team', title: 'Friday demos' } as GoalRecord;
  /** The activity the filled shortcut form makes (slider untouched), whichever way it goes on. */
  const SHORTCUT_BODY = {
    name: 'Walk and talk',
    content: 'Ten minutes outside with a colleague',
    duration: '0',
    embed_url: '',
    type: 'reflection',
  };

  // The shortcut has no goal to save into, so Save and Cancel are absent and both ways on need the
  // same filled form.
  it('shows only the two shortcut buttons, disabled until the form is filled', async () => {
    renderScreen({ isShortcut: true });
    await screen.findByTestId('add-actions-screen');
    expect(screen.queryByTestId('add-actions-save')).toBeNull();
    expect(screen.queryByTestId('add-actions-cancel')).toBeNull();
    expect(screen.getByTestId('add-actions-add-to-existing')).toBeDisabled();
    await fillForm();
    expect(screen.getByTestId('add-actions-add-to-existing')).toBeEnabled();
    expect(screen.getByTestId('add-actions-create-goal')).toBeEnabled();
  });

  it('creates once, then adds the activity to each goal picked in the library', async () => {
    const { calls: sent, navigation } = renderScreen({ isShortcut: true });
    await fillForm();
    await press('add-actions-add-to-existing');
    expect(calls(sent, CREATE_PATH)).toHaveLength(1);
    expect(formOf(calls(sent, CREATE_PATH)[0])).toEqual(SHORTCUT_BODY);
    // The colour handed over is that of the chosen type, here the first one, since no tab was
    // pressed.
    expect(navigation.navigate).toHaveBeenCalledWith('LibraryScreen', {
      customTitle: 'SELECT GOAL',
      isGoalLibrary: true,
      addToActionColor: TYPES.reflection,
      onSelectGoal: expect.any(Function),
    });
    const library = navigation.navigate.mock.calls[0][1] as LibraryParams;
    const reload = jest.fn();
    // The third argument, 6, means nothing to this form: it is handed back unchanged as the first
    // argument of `reload`, as checked below.
    await act(async () => library.onSelectGoal!(goal, reload, 6));
    expect(calls(sent, /articles$/)[0]).toMatchObject({
      url: 'nudges/goals/team/512/articles',
      method: 'POST',
      data: { actions: [900] },
    });
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(
      'Activity added to the goal',
    );
    // `reload` also receives a function that sets the notice, so it is the library that decides
    // when the message goes away.
    expect(reload).toHaveBeenCalledWith(6, expect.any(Function));
    // The library hides the notice once the goal's reload has settled.
    await act(async () => reload.mock.calls[0][1]({ isVisible: false, message: '' }));
    expect(screen.queryByTestId('add-actions-notice-text')).toBeNull();

    await act(async () =>
      library.onSelectGoal!({ ...goal, id: 505, type: 'personal' }, jest.fn(), 4),
    );
    // A goal of type 'personal' is addressed as `user` in the path, while 'team' is used as it is.
    expect(calls(sent, /articles$/)[1].url).toBe('nudges/goals/user/505/articles');

    // Back from the library, the same form does not make a second activity.
    await act(() => jest.advanceTimersByTimeAsync(ATTACH_NOTICE_MS));
    await press('add-actions-add-to-existing');
    expect(calls(sent, CREATE_PATH)).toHaveLength(1);
    // The second press still opens the library, so the check on a single create does not pass
    // merely because the button did nothing.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('reports a failed attach from the library with the server message', async () => {
    const attach = reply({ message: 'Unknown activity 900.' }, 422);
    const { navigation } = renderScreen({ isShortcut: true }, { attach });
    await fillForm();
    await press('add-actions-add-to-existing');
    const library = navigation.navigate.mock.calls[0][1] as LibraryParams;
    const reload = jest.fn();
    await act(async () => library.onSelectGoal!(goal, reload, 0));
    expect(screen.getByTestId('add-actions-notice-text')).toHaveTextContent(
      'Unknown activity 900.',
    );
    // The notice appears over the library, and the list is left as it was because the goal did not
    // change.
    expect(reload).not.toHaveBeenCalled();
  });

  // The wizard opens in both cases: a reply without an id gives a list holding null, unlike the
  // library pick, which stops with a notice.
  it.each([
    ['the new id', reply({ id: 900 }, 201), [900]],
    ['null when the answer has none', reply({}, 201), [null]],
  ])('hands the wizard the attach body with %s', async (_n, create, actions) => {
    const { calls: sent, navigation } = renderScreen({ isShortcut: true }, { create });
    await fillForm();
    await press('add-actions-create-goal');
    expect(calls(sent, CREATE_PATH).map(formOf)).toEqual([SHORTCUT_BODY]);
    // Despite its name, `actionId` carries the whole attach body, such as `{ actions: [900] }`,
    // rather than a bare id.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGoalsScreens', {
      fromActionGoal: true,
      actionId: { actions },
      customTitle: 'YOUR GOAL',
    });
  });

  it('disables both buttons while the create runs, so a second press sends nothing', async () => {
    // Will hold the promise's `resolve`, so the test itself decides when the create is answered
    // and can look at the screen in between.
    let answer: (reply: Reply) => void = () => undefined;
    const create = () => new Promise<Reply>((resolve) => (answer = resolve));
    const { calls: sent, navigation } = renderScreen({ isShortcut: true }, { create });
    await fillForm();
    await press('add-actions-create-goal');
    // The create is still unanswered here. Both buttons have to be locked, not just the pressed
    // one, since either would start a create of its own.
    await waitFor(() => expect(screen.getByTestId('add-actions-create-goal')).toBeDisabled());
    expect(screen.getByTestId('add-actions-add-to-existing')).toBeDisabled();
    await press('add-actions-add-to-existing');
    // Answering inside `act` lets the rest of the first press run; one create and one navigation
    // then show that the press made meanwhile was dropped and not queued.
    await act(async () => answer(reply({ id: 901 }, 201)));
    expect(calls(sent, CREATE_PATH)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
