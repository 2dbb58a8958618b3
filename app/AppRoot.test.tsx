import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
type Answer = { type: string; payload?: { data: unknown }; error?: unknown };

jest.mock('#/store/actions', () => {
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
const mockDispatch = jest.fn(async (sent: Sent): Promise<Answer> => {
  mockSent.push(sent);
  const answer = mockAnswers[sent.type];
  return answer ? answer(sent) : { type: `${sent.type}_SUCCESS`, payload: { data: {} } };
});
jest.mock('#/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

let mockNavigatorMounts = 0;
jest.mock('./navigation/RootSwitchNavigator', () => ({
  RootNavigationContainer: function RootNavigationContainer() {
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

const push = pushClient as unknown as RecordingPushClient;
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };
let networkListener: ((state: typeof online) => void) | null = null;

const succeed = (data: unknown) => (sent: Sent) => ({
  type: `${sent.type}_SUCCESS`,
  payload: { data },
});
const fail = (status: number) => (sent: Sent) => ({
  type: `${sent.type}_FAIL`,
  error: { message: 'failed', response: { status, data: {} } },
});

const admin = { id: 1, locale: 'en', is_admin: true, teams: [{ id: 11, name: 'Crew' }] };
const subjects = {
  subject: {
    subjects: [
      { id: 5, name: 'ZOVA focus', is_from_white_label_template: true },
      { id: 6, name: 'Wellbeing', is_from_white_label_template: false },
    ],
  },
};

async function storeToken(token: string) {
  await secureStore.setItem(
    '@authentication_data',
    JSON.stringify({ authToken: token, timestamp: 1 }),
  );
}

const sentTypes = () => mockSent.map((sent) => sent.type);

async function launch() {
  render(<AppRoot />);
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockSent.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockNavigatorMounts = 0;
  push.reset();
  networkListener = null;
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
  it.each([
    ['not connected', offline],
    ['unknown', { ...offline, isConnected: null }],
  ])(
    '(%s) shows the no-internet screen, reads no token and sets up no push',
    async (_case, state) => {
      netInfo.fetch.mockResolvedValue(state as never);
      const getItem = jest.spyOn(secureStore, 'getItem');
      const hide = jest.spyOn(splashScreen, 'hide');
      await storeToken('demo-token-1');
      getItem.mockClear();

      await launch();

      expect(await screen.findByTestId('no-internet-screen')).toBeTruthy();
      expect(screen.queryByTestId('root-navigator')).toBeNull();
      expect(getItem).not.toHaveBeenCalled();
      expect(mockSent).toEqual([]);
      expect(push.calls).toEqual([]);
      expect(push.handlers.opened).toBeNull();
      expect(checkStoreVersion).not.toHaveBeenCalled();
      expect(hide).toHaveBeenCalled();
    },
  );

  it('RETRY shows the splash screen and restarts the app', async () => {
    netInfo.fetch.mockResolvedValue(offline as never);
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
    await waitFor(() => expect(push.handlers.opened).not.toBeNull());
    expect(push.calls).toEqual([
      { kind: 'initialize', appId: Config.PUSH_APP_ID },
      { kind: 'requestPermission' },
    ]);
    expect(push.handlers.foreground?.({ title: 'hi' })).toBe(true);
    expect(checkStoreVersion).toHaveBeenCalledTimes(1);
  });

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
    (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['de']);
    mockAnswers.fetchUserDetails = succeed({ ...admin, locale: serverLocale });
    await launch();
    await screen.findByTestId('root-navigator');
    expect(Localization.locale).toBe(appLanguage);
  });

  it('does not hang on a 401: the token is dropped and the navigator shows', async () => {
    await storeToken('expired');
    mockAnswers.fetchUserDetails = fail(401);
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(await secureStore.getItem('@authentication_data')).toBeNull();
    expect(sentTypes()).toEqual(['fetchUserDetails']);
    await waitFor(() => expect(push.handlers.opened).not.toBeNull());
  });

  it('does not hang when the subject overview fails, and keeps the token', async () => {
    await storeToken('tok-1');
    mockAnswers.fetchUserDetails = succeed(admin);
    mockAnswers.fetchSubjectDetails = fail(500);
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(sentTypes()).not.toContain('fetchSingleSubjects');
    expect(await secureStore.getItem('@authentication_data')).not.toBeNull();
  });
});

describe('launch without a token', () => {
  it("takes the device's language, even one without a table, and loads nothing", async () => {
    (getPreferredLanguageCodes as jest.Mock).mockReturnValue(['de', 'en']);
    await launch();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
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
    await waitFor(() => expect(netInfo.addEventListener).toHaveBeenCalled());
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });
});

describe('the network watch', () => {
  it('swaps the navigator for the no-internet screen and mounts a new one when back', async () => {
    await launch();
    await screen.findByTestId('root-navigator');
    await waitFor(() => expect(networkListener).not.toBeNull());
    expect(mockNavigatorMounts).toBe(1);

    act(() => networkListener?.(offline));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();

    act(() => networkListener?.(online));
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(mockNavigatorMounts).toBe(2);
  });

  it('treats a state without isConnected true as offline', async () => {
    await launch();
    await waitFor(() => expect(networkListener).not.toBeNull());
    act(() => networkListener?.({ ...online, isConnected: null as never }));
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });
});
