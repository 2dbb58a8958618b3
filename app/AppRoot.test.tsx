/*
 * Renders the start-up component against scripted answers and checks which screen shows, which
 * loads are sent and in what order. The store's action creators and its dispatch are replaced: a
 * creator returns its own name and arguments, and dispatch records that in mockSent before
 * answering from mockAnswers. A test therefore scripts answers and stores a token first, launches,
 * then reads the sequence back. The records, answers, token, language and mock defaults are shared
 * by the whole suite, so they are put back before every test. Connection changes after launch are
 * fed in through networkListener, which start-up fills when it subscribes.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as i18n from '#/i18n';
import { Localization } from '#/i18n';
import { restartApp } from '#/platform/appRestart';
import { Config } from '#/platform/config';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { openLink } from '#/platform/openLink';
import { pushClient } from '#/platform/pushClient';
import type { RecordingPushClient } from '#/platform/pushRecorder';
import { secureStore } from '#/platform/secureStore';
import { splashScreen } from '#/platform/splashScreen';
import { checkStoreVersion } from '#/platform/storeVersion';
import { AppRoot } from './AppRoot';

type Sent = { type: string; args: unknown[] };
/**
 * A failed load resolves with an error field instead of rejecting, so the code under test has to
 * look inside the answer to notice a failure.
 */
type Answer = { type: string; payload?: { data: unknown }; error?: unknown };

// Jest lifts this call above the imports, so AppRoot already gets the replaced creators. The
// factory stands in for the whole module: a creator missing from the list is undefined, so one
// that start-up begins to use has to be added here.
jest.mock('#/store/actions', () => {
  // For example, fetchUserDetails('tok-1') gives { type: 'fetchUserDetails', args: ['tok-1'] }, a
  // plain value that the tests can compare whole.
  const creator = (type: string) => jest.fn((...args: unknown[]) => ({ type, args }));
  return Object.fromEntries(
    [
      'fetchUserDetails',
      'fetchAllOverviewGoals',
      'fetchSubjectDetails',
      'fetchSingleSubjects',
      'fetchActiveGoals',
      'fetchCurrentTeamGoals',
      'fetchCurrentTeamOverview',
      'setNudgeNotificationData',
      'updateLanguage',
    ].map((name) => [name, creator(name)]),
  );
});

const mockAnswers: Record<string, (sent: Sent) => Answer> = {};
const mockSent: Sent[] = [];
/**
 * Records first, then answers, so a load that fails still appears in mockSent. A type without a
 * scripted answer succeeds with empty data: fetchActiveGoals gives fetchActiveGoals_SUCCESS with
 * data {}. Tests need to script just the loads whose content matters to them.
 */
const mockDispatch = jest.fn(async (sent: Sent): Promise<Answer> => {
  mockSent.push(sent);
  const answer = mockAnswers[sent.type];
  return answer ? answer(sent) : { type: `${sent.type}_SUCCESS`, payload: { data: {} } };
});
// The factory may refer to mockDispatch because Jest allows outer names that begin with "mock". It
// is read when the hook runs, by which time the constant has its value.
jest.mock('#/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

/**
 * Counts mounts, not renders, because the effect below has an empty dependency list. A navigator
 * that was dropped and built again would bring it to 2.
 */
let mockNavigatorMounts = 0;
jest.mock('./navigation/RootSwitchNavigator', () => ({
  RootNavigationContainer: function RootNavigationContainer() {
    // The modules are required here because a lifted mock factory may not use the file's own
    // imports.
    const { useEffect } = require('react');
    const { Text } = require('react-native');
    useEffect(() => {
      mockNavigatorMounts += 1;
    }, []);
    return <Text testID="root-navigator">AuthLoading</Text>;
  },
}));
jest.mock('#/platform/deviceLocale', () => ({ getPreferredLanguageCodes: jest.fn(() => ['en']) }));
jest.mock('#/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }));
jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));

/**
 * The cast reaches the recorder's extras: the list of calls, the installed handlers, open() to
 * simulate a tapped notification, and reset().
 */
const push = pushClient as unknown as RecordingPushClient;
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };
/**
 * Stays null until start-up subscribes, which is its last step, after the loads, push and the
 * version check. Waiting for it to be set therefore means waiting for start-up to finish.
 */
let networkListener: ((state: typeof online) => void) | null = null;

const succeed = (data: unknown) => (sent: Sent) => ({
  type: `${sent.type}_SUCCESS`,
  payload: { data },
});
/**
 * The status sits at error.response.status, where a refused token (401) can be told from other
 * failures.
 */
const fail = (status: number) => (sent: Sent) => ({
  type: `${sent.type}_FAIL`,
  error: { message: 'failed', response: { status, data: {} } },
});

/**
 * The ids reappear in the expected arguments: team 11 and member 1 give fetchCurrentTeamGoals the
 * arguments 'tok-1', 11, 1.
 */
const admin = { id: 1, locale: 'en', is_admin: true, teams: [{ id: 11, name: 'Crew' }] };
/**
 * One subject from a template and one of the member's own. The single-subject load is expected for
 * the own one, 'Wellbeing', and not for 'ZOVA focus'.
 */
const subjects = {
  subject: {
    subjects: [
      { id: 5, name: 'ZOVA focus', is_from_white_label_template: true },
      { id: 6, name: 'Wellbeing', is_from_white_label_template: false },
    ],
  },
};

/**
 * Has to finish before the launch, since start-up reads the token once, ahead of the loads.
 */
async function storeToken(token: string) {
  await secureStore.setItem(
    '@authentication_data',
    JSON.stringify({ authToken: token, timestamp: 1 }),
  );
}

const sentTypes = () => mockSent.map((sent) => sent.type);

/**
 * The awaited promise inside act lets the first steps of start-up settle, but not necessarily all
 * of them. What comes later has to be awaited with findBy or waitFor.
 */
async function launch() {
  render(<AppRoot />);
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so an offline state or a device
  // language set by one test would carry into the next. That is why the defaults are installed
  // again below.
  jest.clearAllMocks();
  // Emptied in place, because mockDispatch keeps writing to this same array.
  mockSent.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockNavigatorMounts = 0;
  push.reset();
  networkListener = null;
  // Without a token the default launch is that of a new visitor; tests about a member store one
  // themselves.
  await secureStore.deleteItem('@authentication_data');
  Localization.locale = 'en';
  netInfo.fetch.mockResolvedValue(online as never);
  netInfo.addEventListener.mockImplementation((listener) => {
    networkListener = listener as never;
    return jest.fn();
  });
  (checkStoreVersion as jest.Mock).mockResolvedValue({ needsUpdate: false, storeUrl: '' });
  (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['en']);
});

describe('launch without a connection', () => {
  // An unknown connection (isConnected null) counts as none, because start-up goes on only when
  // the value is exactly true.
  it.each([
    ['not connected', offline],
    ['unknown', { ...offline, isConnected: null }],
  ])(
    '(%s) shows the no-internet screen, reads no token and sets up no push',
    async (_case, state) => {
      netInfo.fetch.mockResolvedValue(state as never);
      const getItem = jest.spyOn(secureStore, 'getItem');
      const hide = jest.spyOn(splashScreen, 'hide');
      await storeToken('tok-1');
      // Drops any reads made while storing the token, so the check below covers the launch alone.
      getItem.mockClear();

      await launch();

      expect(await screen.findByTestId('no-internet-screen')).toBeTruthy();
      expect(screen.queryByTestId('root-navigator')).toBeNull();
      expect(getItem).not.toHaveBeenCalled();
      expect(mockSent).toEqual([]);
      expect(push.calls).toEqual([]);
      expect(push.handlers.opened).toBeNull();
      expect(checkStoreVersion).not.toHaveBeenCalled();
      // The launch screen has to go even though start-up stopped early, or it would cover the
      // notice.
      expect(hide).toHaveBeenCalled();
    },
  );

  it('RETRY while still offline stays on the no-internet screen', async () => {
    netInfo.fetch.mockResolvedValue(offline as never);
    const show = jest.spyOn(splashScreen, 'show');
    await launch();
    fireEvent.press(await screen.findByTestId('no-internet-retry'));
    // The first fetch is the launch's, the second RETRY's. The flush after it lets the handler
    // finish, so that the checks for things that did not happen mean something.
    await waitFor(() => expect(netInfo.fetch).toHaveBeenCalledTimes(2));
    await act(async () => {
      await Promise.resolve();
    });
    expect(restartApp).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });

  it('RETRY with the connection back shows the splash screen and restarts the app', async () => {
    // Only the launch sees this offline answer; RETRY's fetch falls back to the online default
    // from beforeEach.
    netInfo.fetch.mockResolvedValueOnce(offline as never);
    const show = jest.spyOn(splashScreen, 'show');
    await launch();
    fireEvent.press(await screen.findByTestId('no-internet-retry'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalled();
  });
});

describe('launch with a stored token', () => {
  it('runs the loads in order, then mounts the navigator and sets up push', async () => {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = succeed(admin);
    mockAnswers.fetchSubjectDetails = succeed(subjects);

    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();

    expect(mockSent).toEqual([
      { type: 'fetchUserDetails', args: ['tok-1'] },
      { type: 'fetchCurrentTeamGoals', args: ['tok-1', 11, 1] },
      { type: 'fetchCurrentTeamOverview', args: ['tok-1', 11] },
      { type: 'fetchAllOverviewGoals', args: ['tok-1'] },
      { type: 'fetchSubjectDetails', args: ['tok-1'] },
      { type: 'fetchSingleSubjects', args: ['tok-1', 'Wellbeing'] },
      { type: 'fetchActiveGoals', args: ['tok-1'] },
    ]);
    // Push is set up after the loads, so the navigator can be on screen before the handler is
    // installed.
    await waitFor(() => expect(push.handlers.opened).not.toBeNull());
    expect(push.calls).toEqual([
      { kind: 'initialize', appId: Config.PUSH_APP_ID },
      { kind: 'requestPermission' },
    ]);
    expect(push.handlers.foreground?.({ title: 'hi' })).toBe(true);
    expect(checkStoreVersion).toHaveBeenCalledTimes(1);
  });

  // No token is stored here: the notification handler is installed for a signed-out visitor too.
  it('stores an opened notification as pending push data', async () => {
    await launch();
    await waitFor(() => expect(push.handlers.opened).not.toBeNull());
    act(() => {
      push.open({ notification_type: 'goal_completion', goal_id: 4 });
    });
    expect(mockSent.at(-1)).toEqual({
      type: 'setNudgeNotificationData',
      args: [{ notification_type: 'goal_completion', goal_id: 4 }],
    });
  });

  // An empty team list leaves out both team loads, and a list with nothing but template subjects
  // leaves out fetchSingleSubjects. The four remaining loads keep their order.
  it('skips the team loads without teams and the single-subject load without an own subject', async () => {
    await storeToken('tok-3');
    mockAnswers.fetchUserDetails = succeed({ id: 3, locale: 'en', is_admin: false, teams: [] });
    mockAnswers.fetchSubjectDetails = succeed({
      subject: { subjects: [{ id: 5, name: 'ZOVA focus', is_from_white_label_template: true }] },
    });
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(sentTypes()).toEqual([
      'fetchUserDetails',
      'fetchAllOverviewGoals',
      'fetchSubjectDetails',
      'fetchActiveGoals',
    ]);
  });

  it.each([
    ['dk', 'da'],
    ['en', 'en'],
  ])('installs the server locale %s as the app language %s', async (serverLocale, appLanguage) => {
    await storeToken('tok-1');
    // The device prefers a third language, so neither expected result can have come from it. The
    // server's 'dk' has to become 'da', the code the app's texts go by.
    (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['de']);
    mockAnswers.fetchUserDetails = succeed({ ...admin, locale: serverLocale });
    await launch();
    await screen.findByTestId('root-navigator');
    expect(Localization.locale).toBe(appLanguage);
    expect(Localization.t('buttons.save')).toBe(appLanguage === 'da' ? 'Gem' : 'Save');
  });

  it("shows the navigator only once the member's texts are in", async () => {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = succeed({ ...admin, locale: 'dk' });
    // The promise's executor runs at once, so by the time the test calls arrive it is the real
    // resolver and no longer this placeholder.
    let arrive: () => void = () => undefined;
    const texts = jest
      .spyOn(i18n, 'setLanguageFromServer')
      .mockReturnValue(new Promise<void>((done) => (arrive = done)));
    await launch();
    await waitFor(() => expect(sentTypes()).toContain('fetchActiveGoals'));
    // Gives the navigator a chance to appear too early; without this flush its absence would prove
    // little.
    await act(async () => undefined);
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(texts).toHaveBeenCalledWith('dk');
    arrive();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    // clearAllMocks would leave this spy in place, and later tests would wait for texts that never
    // arrive.
    texts.mockRestore();
  });

  it('signs out on a 401 only: the token is dropped and the navigator shows', async () => {
    await storeToken('expired');
    mockAnswers.fetchUserDetails = fail(401);
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('startup-failed-screen')).toBeNull();
    expect(await secureStore.getItem('@authentication_data')).toBeNull();
    // The loads stop at the refused one; nothing more is sent with the dropped token.
    expect(sentTypes()).toEqual(['fetchUserDetails']);
    await waitFor(() => expect(push.handlers.opened).not.toBeNull());
  });

  // What counts is the error in the answer, not the number: a 200 with an unreadable body fails as
  // well. A 403 is not a 401, so it keeps the token too.
  it.each([
    ['the user details fail (500)', 'fetchUserDetails', 500],
    ['the user details time out', 'fetchUserDetails', 0],
    ['the user details answer malformed JSON', 'fetchUserDetails', 200],
    ['the subject overview fails', 'fetchSubjectDetails', 503],
    ['the subject overview is refused (403)', 'fetchSubjectDetails', 403],
  ])('says so and offers RETRY when %s, keeping the token', async (_case, failing, status) => {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = succeed(admin);
    mockAnswers.fetchSubjectDetails = succeed(subjects);
    // Set after the two good answers, so it replaces just the one named by the case.
    mockAnswers[failing] = fail(status);
    await launch();

    expect(await screen.findByTestId('startup-failed-screen')).toBeTruthy();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(sentTypes()).not.toContain('fetchSingleSubjects');
    expect(await secureStore.getItem('@authentication_data')).not.toBeNull();

    // RETRY runs the loads again; this time they land and the navigator shows.
    mockAnswers[failing] = succeed(failing === 'fetchUserDetails' ? admin : subjects);
    // Cleared so that the list below holds RETRY's loads alone, proving that it starts again from
    // the first one.
    mockSent.length = 0;
    fireEvent.press(screen.getByTestId('startup-failed-retry'));
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(sentTypes()).toEqual([
      'fetchUserDetails',
      'fetchCurrentTeamGoals',
      'fetchCurrentTeamOverview',
      'fetchAllOverviewGoals',
      'fetchSubjectDetails',
      'fetchSingleSubjects',
      'fetchActiveGoals',
    ]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a RETRY that fails again stays on the notice', async () => {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = fail(500);
    await launch();
    fireEvent.press(await screen.findByTestId('startup-failed-retry'));
    // One entry per attempt, since a failed fetchUserDetails ends the run before the other loads.
    await waitFor(() => expect(sentTypes()).toEqual(['fetchUserDetails', 'fetchUserDetails']));
    expect(await screen.findByTestId('startup-failed-screen')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
  });
});

describe("launch while the first screen's faces arrive", () => {
  it.each([
    ['a member with a token', true],
    ['a new visitor', false],
  ])(
    'for %s runs start-up at once but shows only the loading mark until they are in',
    async (_case, token) => {
      if (token) await storeToken('tok-1');
      mockAnswers.fetchUserDetails = succeed(admin);
      mockAnswers.fetchSubjectDetails = succeed(subjects);
      render(<AppRoot fontsReady={false} />);
      if (token) await waitFor(() => expect(sentTypes()).toContain('fetchActiveGoals'));
      // The launch screen is hidden although the faces are still missing, which is what lets the
      // loading mark be seen.
      await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());
      expect(screen.getByTestId('app-loading')).toBeTruthy();
      expect(screen.queryByTestId('root-navigator')).toBeNull();
      // Start-up has already got through its loads, so changing the prop is enough to reveal the
      // navigator.
      screen.rerender(<AppRoot fontsReady />);
      expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    },
  );

  it('keeps the no-internet screen back until they are in', async () => {
    netInfo.fetch.mockResolvedValue(offline as never);
    render(<AppRoot fontsReady={false} />);
    await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());
    expect(screen.queryByTestId('no-internet-retry')).toBeNull();
    screen.rerender(<AppRoot fontsReady />);
    expect(await screen.findByTestId('no-internet-retry')).toBeTruthy();
  });
});

describe('launch without a token', () => {
  it("takes the device's language, even one without a table, and loads nothing", async () => {
    (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['de', 'en']);
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    // The first preferred language is taken as it is; the 'en' after it is not used as a fallback.
    expect(Localization.locale).toBe('de');
    expect(mockSent).toEqual([]);
  });
});

describe('the update dialog', () => {
  it('shows over the app; Update opens the store and stays, Later closes it', async () => {
    (checkStoreVersion as jest.Mock).mockResolvedValue({
      needsUpdate: true,
      storeUrl: 'https://store.example/app',
    });
    await launch();
    fireEvent.press(await screen.findByTestId('update-app-update'));
    expect(openLink).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.getByTestId('update-app-dialog')).toBeTruthy();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-app-later'));
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });

  it('stays away when the version check fails', async () => {
    (checkStoreVersion as jest.Mock).mockRejectedValue(new Error('lookup failed'));
    await launch();
    await screen.findByTestId('root-navigator');
    // The network subscription comes after the version check, so once it is made the failure has
    // been dealt with and a dialog would have had its chance to show.
    await waitFor(() => expect(netInfo.addEventListener).toHaveBeenCalled());
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });
});

describe('the network watch', () => {
  async function launchOnline() {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = succeed(admin);
    mockAnswers.fetchSubjectDetails = succeed(subjects);
    await launch();
    await screen.findByTestId('root-navigator');
    // A test that sends a connection change before this point would call nothing, as the listener
    // would still be null.
    await waitFor(() => expect(networkListener).not.toBeNull());
  }

  it('shows the no-internet screen over the navigator, which stays mounted', async () => {
    await launchOnline();
    // Compared again at the end, to show that losing and regaining the connection sends no further
    // loads.
    const loads = mockSent.length;
    expect(mockNavigatorMounts).toBe(1);

    act(() => networkListener?.(offline));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    // Still there, but hidden from assistive technology while the notice covers it.
    expect(screen.getByTestId('root-navigator', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();

    act(() => networkListener?.(online));
    expect(screen.queryByTestId('no-internet-screen')).toBeNull();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    // The same navigator, with its place and input; start-up does not run again.
    expect(mockNavigatorMounts).toBe(1);
    expect(mockSent).toHaveLength(loads);
  });

  it('RETRY stays while still offline and hands the app back once the connection is', async () => {
    await launchOnline();
    act(() => networkListener?.(offline));
    netInfo.fetch.mockResolvedValue(offline as never);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();

    netInfo.fetch.mockResolvedValue(online as never);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await waitFor(() => expect(screen.queryByTestId('no-internet-screen')).toBeNull());
    // Restarting is for a launch that never got online. Here start-up had finished, so RETRY just
    // lifts the notice and the mount count stays at 1.
    expect(restartApp).not.toHaveBeenCalled();
    expect(mockNavigatorMounts).toBe(1);
  });

  it('treats a state without isConnected true as offline', async () => {
    await launch();
    await waitFor(() => expect(networkListener).not.toBeNull());
    // The type and reachability still look online, so isConnected alone decides that the notice
    // shows.
    act(() => networkListener?.({ ...online, isConnected: null as never }));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });
});
