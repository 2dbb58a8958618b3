/*
 * Runs the same two checks over three settings screens: a second SAVE press during a running save
 * sends nothing more, and CANCEL goes back with no save call made. Each table row supplies a
 * screen, the test id of its save button and a predicate that recognises its save among the calls.
 * That predicate both steers the test server, so a test can hold the save's answer back, and
 * counts the saves in the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { secureStore } from '#/platform/secureStore';
import { deferred } from '#/screens/onboarding/testSupport';
import NotificationSettingsScreen from './NotificationSettingsScreen';
import PersonalInfoScreen from './PersonalInfoScreen';
import {
  createNavigation,
  createTestStore,
  flush,
  member,
  renderWithStore,
  withUser,
  type SentCall,
} from './testSupport';
import ValuesScreen from './ValuesScreen';
import type { Reply } from '#/store/testing/answeringClient';

const value = (id: number) => ({ id, name: `V${id}`, characteristics: '', icon: '', message: '' });
const valuesAnswer = { drivers: [1, 2, 3, 4].map(value), top_drivers: [1, 2, 3] };

/** The three sub-screens: SAVE runs once at a time, CANCEL leaves without saving. */
type RouteScreen = ComponentType<{ navigation: never; route: never }>;

describe.each<[string, RouteScreen, string, (call: SentCall) => boolean]>([
  ['personal info', PersonalInfoScreen as never, 'personal-info-save', (c) => c.method === 'PUT'],
  [
    'notification times',
    NotificationSettingsScreen as never,
    'notification-settings-save',
    (c) => c.method === 'PUT',
  ],
  ['values', ValuesScreen as never, 'values-save', (c) => c.method === 'POST'],
])('the %s screen', (_name, Screen, saveId, isSave) => {
  beforeEach(() =>
    secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify({ authToken: 't' })),
  );

  async function renderScreen(save: Promise<Reply> | undefined = undefined) {
    // The save is matched first, so it gets the test's own reply, which may still be a pending
    // promise. The values list has a fixed answer, and other calls get undefined.
    const { store, calls } = createTestStore((call) => {
      if (isSave(call)) return save;
      if (call.path === 'survey/drivers') return { status: 200, body: valuesAnswer };
      return undefined;
    }, withUser(member()));
    const navigation = createNavigation();
    renderWithStore(<Screen navigation={navigation as never} route={{} as never} />, store);
    // Lets the calls started on mount settle, so a test presses buttons on a loaded screen.
    await act(flush);
    return { calls, navigation };
  }

  const pressSave = () =>
    act(async () => {
      // The flush waits one timer turn, not for the save's reply, so with a held reply the next
      // press lands while the save is still running.
      fireEvent.press(screen.getByTestId(saveId));
      await flush();
    });

  it('takes SAVE once while it runs and shows it busy', async () => {
    const answer = deferred<Reply>();
    const { calls } = await renderScreen(answer.promise);
    await pressSave();
    await pressSave();
    expect(calls.filter(isSave)).toHaveLength(1);
    expect(screen.getByTestId(saveId).props.accessibilityState).toMatchObject({ disabled: true });
    // Released inside act so that the screen's last state updates happen before the test ends.
    await act(async () => {
      answer.resolve({ status: 200 });
      await flush();
    });
  });

  it('CANCEL goes back without saving', async () => {
    const { calls, navigation } = await renderScreen();
    fireEvent.press(screen.getByTestId('settings-cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(calls.filter(isSave)).toEqual([]);
  });
});
