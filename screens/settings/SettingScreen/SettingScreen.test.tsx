/*
 * Drives the settings menu through presses against a test store whose server replies are scripted
 * by each test, then checks the screen, the requests sent and the data left on the device. Each
 * test starts signed in, with English texts and a Danish device language. Where timing matters, a
 * deferred reply is held back so the state in between can be checked before it is resolved and
 * flushed. The stores, recorders and text language are shared by the whole module, so beforeEach
 * resets them and signs in again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { Config } from '#/platform/config';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { keyValueStore } from '#/platform/keyValueStore';
import { openLink } from '#/platform/openLink';
import { pushClient } from '#/platform/pushClient';
import type { RecordingPushClient } from '#/platform/pushRecorder';
import { secureStore } from '#/platform/secureStore';
import { SELECTED_DRIVERS_KEY } from '#/screens/onboarding/values';
import { fetchUserDetails, setDriver } from '#/store/actions';
import { deferred } from '#/screens/onboarding/testSupport';
import {
  createNavigation,
  createTestStore,
  flush,
  member,
  renderWithStore,
  settleSnackbar,
  withUser,
  type Server,
} from '#/screens/settings/testSupport';
import type { UserDetails } from '#/store/types';
import SettingScreen from './SettingScreen';
import type { Reply } from '#/store/testing/answeringClient';

// Jest hoists these mocks above the imports, so the screen gets the fakes too. This one reports
// success without opening anything.
jest.mock('#/platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('#/platform/deviceLocale', () => ({ getPreferredLanguageCodes: jest.fn(() => ['da']) }));

/**
 * Written by signIn and expected again in the Authorization header and, after a failed log-out, in
 * secure storage.
 */
const TOKEN = 'tok-1';
/**
 * The cast changes only the type, giving access to the recorder's tags and reset.
 */
const push = pushClient as RecordingPushClient;

/**
 * Puts something in each place that a log-out has to empty: the token record, the key-value store
 * and the push tags. Without these the checks for emptiness would pass trivially.
 */
async function signIn() {
  await secureStore.setItem(
    AUTHENTICATION_DATA_KEY,
    JSON.stringify({ authToken: TOKEN, timestamp: 1 }),
  );
  await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, '{"data":{"drivers":[]}}');
  push.addTag('userId', '1');
}

/**
 * A server callback may return undefined for calls it does not script, which leaves the reply to
 * the test store.
 */
function renderSettings(user: UserDetails | null, server?: Server) {
  const { store, calls } = createTestStore(server, withUser(user));
  const navigation = createNavigation();
  // SettingScreen takes only navigation from its props, so an empty route is enough; the casts get
  // past the full navigation types.
  renderWithStore(<SettingScreen navigation={navigation as never} route={{} as never} />, store);
  return { store, calls, navigation };
}

/**
 * A function, not a value, because each check has to query the tree as it is after the latest
 * press or reply.
 */
const switchIsOn = () =>
  screen.getByTestId('notifications-switch').props.accessibilityState.checked as boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
  push.reset();
  (analyticsClient as RecordingAnalyticsClient).reset();
  // A successful log-out changes this global, so without the reset later tests would look for
  // English texts on a screen in another language.
  Localization.locale = 'en';
  // A return value set by one test stays on the mock, so the Danish default is put back here.
  jest.mocked(getPreferredLanguageCodes).mockReturnValue(['da']);
  // Has to come last, since the clearing above would wipe what it stores.
  await signIn();
});

describe('the member lines', () => {
  it('shows name, surname, position in capitals and company', () => {
    renderSettings(member());
    expect(screen.getByTestId('settings-member-name')).toHaveTextContent('Alma Hansen');
    expect(screen.getByTestId('settings-member-position')).toHaveTextContent('HEAD OF PEOPLE');
    expect(screen.getByTestId('settings-member-company')).toHaveTextContent('Brightwell Ltd');
  });

  it('shows empty lines for missing fields, and no user details at all', () => {
    const bare = member({ name: undefined, surname: undefined, company_position: null });
    // Removes the key altogether, while name and surname are present but undefined and the
    // position is null; the view has to cope with all three forms.
    delete bare.company_name;
    renderSettings(bare);
    expect(screen.getByTestId('settings-member-position')).toHaveTextContent('');
    expect(screen.getByTestId('settings-member-company')).toHaveTextContent('');
    // The first screen goes before the second render, so the query below can match only the one
    // without user details.
    screen.unmount();
    renderSettings(null);
    expect(screen.getByText('Personal Info')).toBeTruthy();
  });
});

describe('the notifications switch', () => {
  // The columns are the case name, the stored value, the switch after one press and the number
  // sent. A missing value counts as on, so the press turns it off and sends 0.
  it.each([
    ['on', 1, false, 0],
    ['off', 0, true, 1],
    ['missing (counts as on)', undefined, false, 0],
  ])(
    'starting %s it flips at once and sends its update, then reloads',
    async (_name, stored, after, sent) => {
      // Holds the PUT open, so the checks before it is resolved see the screen while the update is
      // still under way.
      const answer = deferred<Reply>();
      // The reload reads back what the update stored.
      const { calls } = renderSettings(member({ notifications: stored }), (call) =>
        call.method === 'PUT'
          ? answer.promise
          : { status: 200, body: member({ notifications: sent }) },
      );
      expect(switchIsOn()).toBe(!after);
      fireEvent.press(screen.getByTestId('notifications-switch'));
      // Checked before anything is awaited, which proves that the switch does not wait for the
      // server.
      expect(switchIsOn()).toBe(after);
      await act(flush);
      // Only the PUT has gone out so far; the reload must wait for its answer, or it could read
      // the old value back.
      expect(calls).toEqual([
        {
          method: 'PUT',
          path: 'user/details',
          body: { notifications: sent },
          authorization: `Bearer ${TOKEN}`,
        },
      ]);
      await act(async () => {
        answer.resolve({ status: 200 });
        await flush();
      });
      // The two paths differ only in the trailing slash: without it the update, with it the
      // reload.
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
        'PUT user/details',
        'GET user/details/',
      ]);
      // The reload returns the value just sent, so the switch must not jump back once fresh
      // details arrive.
      expect(switchIsOn()).toBe(after);
    },
  );

  it('built before the details arrive, it follows them, and the row then opens its screen', async () => {
    const { store, navigation } = renderSettings(null, () => ({
      status: 200,
      body: member({ notifications: 1 }),
    }));
    // With no details at all the switch is off, unlike details that merely lack the field, which
    // count as on.
    expect(switchIsOn()).toBe(false);
    await act(async () => {
      await store.dispatch(fetchUserDetails(TOKEN));
    });
    // The switch was built while the details were null, so this fails if its value is taken only
    // on mount.
    expect(switchIsOn()).toBe(true);
    fireEvent.press(screen.getByTestId('settings-row-notifications'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationSettingsScreen');
  });

  // The PUT fails with 500 while the GET is left to the test store. The switch has already flipped
  // off by then, so finding it on again shows the rollback.
  it('puts the switch back and says so when the update fails, and still reloads', async () => {
    const { calls } = renderSettings(member(), (call) =>
      call.method === 'PUT' ? { status: 500, body: { message: 'down' } } : undefined,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-switch'));
      await flush();
    });
    expect(switchIsOn()).toBe(true);
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    await settleSnackbar();
    // The reload goes out even after a failed update.
    expect(calls.map((c) => c.path)).toEqual(['user/details', 'user/details/']);
  });
});

describe('the menu rows', () => {
  // The row leads to its screen only while the stored setting is on; with 0 the press does
  // nothing.
  it.each([
    [1, true],
    [0, false],
  ])('Notifications with notifications %p opens its screen: %p', (stored, opens) => {
    const { navigation } = renderSettings(member({ notifications: stored }));
    fireEvent.press(screen.getByTestId('settings-row-notifications'));
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('NotificationSettingsScreen');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Stored 0 and a held reload split the two sources: after the press the switch has flipped, yet
  // the row still goes by the stored 0 and does not navigate. Once the reload brings 1, the same
  // press opens the screen.
  it('follows the stored user details, not the switch, until the reload lands', async () => {
    const reload = deferred<Reply>();
    const { navigation } = renderSettings(member({ notifications: 0 }), (call) =>
      call.method === 'GET' ? reload.promise : undefined,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-switch'));
      await flush();
    });
    fireEvent.press(screen.getByTestId('settings-row-notifications'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      reload.resolve({ status: 200, body: member({ notifications: 1 }) });
      await flush();
    });
    fireEvent.press(screen.getByTestId('settings-row-notifications'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationSettingsScreen');
  });

  it('opens personal info and values, and the support page outside the app', () => {
    const { navigation } = renderSettings(member());
    fireEvent.press(screen.getByTestId('settings-row-personal-info'));
    fireEvent.press(screen.getByTestId('settings-row-values'));
    fireEvent.press(screen.getByTestId('settings-row-support'));
    // Compares the full list of calls, so it also proves that the support row does not navigate
    // inside the app.
    expect(navigation.navigate.mock.calls).toEqual([['PersonalInfoScreen'], ['ValuesScreen']]);
    expect(openLink).toHaveBeenCalledWith(Config.SUPPORT_URL);
  });
});

describe('LOG OUT', () => {
  // Lists the first route name of each action dispatched to navigation; an action without routes
  // gives undefined.
  const resetTo = (navigation: ReturnType<typeof createNavigation>) =>
    navigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.[0]?.name);

  it('tells the server, then clears token, key-value store, push tag and store, takes the device language and opens Auth', async () => {
    // One list shared by the server callback, the spies, the store subscription and navigation, so
    // the order across all of them can be compared at once.
    const log: string[] = [];
    const { store, calls, navigation } = renderSettings(member(), (call) => {
      log.push(`${call.method} ${call.path}`);
      return undefined;
    });
    store.dispatch(setDriver({ drivers: [] }));
    // Logs the label and then runs the real method, so the data is truly cleared. The original is
    // taken before spyOn replaces it, as the wrapper would otherwise call itself, and is bound to
    // keep its this.
    const spy = <T extends object>(target: T, method: keyof T & string, label: string) => {
      const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        log.push(label);
        return original(...args);
      }) as never);
    };
    spy(secureStore, 'deleteItem', 'token record');
    spy(keyValueStore, 'clear', 'key-value store');
    spy(push, 'removeTag', 'push tag');
    spy(analyticsClient, 'resetUser', 'analytics user');
    // Notes when the user details are gone and which language the texts have at that point.
    store.subscribe(() => {
      if (!store.getState().overview.userDetails && !log.includes('store'))
        log.push(`store (texts ${Localization.locale})`);
    });
    navigation.dispatch.mockImplementation(() => log.push(`Auth (texts ${Localization.locale})`));

    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });

    // The server comes first, while the token still exists. The texts are still English when the
    // store empties and Danish when Auth opens, so the language changes between those two steps.
    expect(log).toEqual([
      'GET auth/logout/',
      'token record',
      'key-value store',
      'push tag',
      'analytics user',
      'store (texts en)',
      'Auth (texts da)',
    ]);
    expect(calls[0].authorization).toBe(`Bearer ${TOKEN}`);
    expect(resetTo(navigation)).toEqual(['Auth']);
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(push.tags).toEqual({});
    expect(store.getState().overview.userDetails).toBeNull();
    expect(store.getState().auth.selectedDrivers).toEqual({});
  });

  // Status 0 stands for a request that got no answer. 401 is left out because it signs the member
  // out, as a later test shows.
  it.each([
    ['a server failure', 500],
    ['no answer at all', 0],
    ['a refusal other than an expired token', 403],
  ])('after %s shows the snackbar and clears nothing', async (_name, status) => {
    const { store, navigation } = renderSettings(member(), (call) =>
      call.path === 'auth/logout/' ? { status, body: {} } : undefined,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(screen.getByText("We couldn't log you out. We're sorry. Try again.")).toBeTruthy();
    await settleSnackbar();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // From here on, each place that signIn or the render filled must still hold its data, so the
    // member can simply try again.
    expect(JSON.parse((await secureStore.getItem(AUTHENTICATION_DATA_KEY)) ?? '{}').authToken).toBe(
      TOKEN,
    );
    expect(await AsyncStorage.getItem(SELECTED_DRIVERS_KEY)).not.toBeNull();
    expect(push.tags).toEqual({ userId: '1' });
    expect((analyticsClient as RecordingAnalyticsClient).calls).not.toContainEqual({
      kind: 'resetUser',
    });
    expect(store.getState().overview.userDetails).not.toBeNull();
    expect(Localization.locale).toBe('en');
  });

  it('tells a Danish member in Danish', async () => {
    Localization.locale = 'da';
    // Every request fails, and the locale was set before rendering, so the message has to come
    // from the Danish texts.
    renderSettings(member(), () => ({ status: 500, body: {} }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(screen.getByText('Vi kunne ikke logge dig ud. Prøv igen.')).toBeTruthy();
    await settleSnackbar();
  });

  // An expired token cannot be used to log out on the server, so 401 leads to the same local
  // clearing as a success.
  it('signs out on this device when the server answers 401 (the token has expired)', async () => {
    const { navigation } = renderSettings(member(), () => ({ status: 401, body: {} }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(resetTo(navigation)).toEqual(['Auth']);
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
  });

  it('runs once while a log-out is under way, and again after a failure', async () => {
    // Declared with let because the callback reads it at each call: replacing it later gives the
    // second attempt a pending reply of its own.
    let answer = deferred<Reply>();
    const { calls } = renderSettings(member(), () => answer.promise);
    await act(async () => {
      // Both presses fall before any reply, so the second meets a log-out still under way and must
      // be ignored.
      fireEvent.press(screen.getByTestId('settings-logout'));
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(calls).toHaveLength(1);
    // The failure ends the first run, which is what lets the next press send a second request.
    await act(async () => {
      answer.resolve({ status: 500 });
      await flush();
    });
    await settleSnackbar();
    answer = deferred<Reply>();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(calls).toHaveLength(2);
  });

  // The texts take the device's language, and fall back to English when the device lists none.
  it.each([
    [['de'], 'de'],
    [[], 'en'],
  ])('with device languages %j leaves the texts in %s', async (codes, locale) => {
    jest.mocked(getPreferredLanguageCodes).mockReturnValue(codes);
    renderSettings(member());
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      await flush();
    });
    expect(Localization.locale).toBe(locale);
  });
});
