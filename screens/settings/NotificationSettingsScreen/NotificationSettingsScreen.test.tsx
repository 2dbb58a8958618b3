/*
 * Checks the notification rules first as plain functions and then through the rendered settings
 * screen. The rule tests feed edge values to the minute windows, the reading of a stored schedule
 * and the body that is saved. The screen tests seed a store with a user, press rows and turn
 * wheels by test ID, then compare the shown row texts with the requests the store recorded. Each
 * screen test renders afresh, after the token that a save reads has been stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { secureStore } from '#/platform/secureStore';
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
import type { NotificationsConfig, UserDetails } from '#/store/types';
import NotificationSettingsScreen from './NotificationSettingsScreen';
import {
  correctMinute,
  daysText,
  minutesFor,
  scheduleBody,
  scheduleOf,
  timeText,
  type TimeRowId,
} from './notificationRules';
import type { Reply } from '#/store/testing/answeringClient';

/**
 * A valid stored schedule as a base. Its evening, 19:30, differs from the default 19:00, and its
 * days differ from the default Monday to Friday, so a test can tell stored values from fallbacks.
 */
const config = (over: Partial<NotificationsConfig> = {}): NotificationsConfig => ({
  morning: '08:00',
  afternoon: '13:00',
  evening: '19:30',
  days: ['Monday', 'Wednesday', 'Friday'],
  enabled: 1,
  ...over,
});

describe('the notification windows', () => {
  // Most rows sit on a window's edge hour and pair a minute outside the offered range with one
  // inside it. For example, evening 23 offers 00 to 45, so 50 becomes 45 while 45 stays. Hour 13
  // lies outside the morning window, yet it gets all sixty minutes, because only the first and
  // last hours are limited.
  it.each([
    ['morning', '00', '15', '59', '05', '15'],
    ['morning', '00', '15', '59', '15', '15'],
    ['morning', '12', '00', '00', '30', '00'],
    ['noon', '12', '15', '59', '00', '15'],
    ['noon', '17', '00', '00', '45', '00'],
    ['evening', '17', '15', '59', '10', '15'],
    ['evening', '23', '00', '45', '50', '45'],
    ['evening', '23', '00', '45', '45', '45'],
    ['morning', '07', '00', '59', '05', '05'],
    ['morning', '13', '00', '59', '30', '30'],
  ] as [TimeRowId, string, string, string, string, string][])(
    '%s at %s offers %s to %s and turns minute %s into %s',
    (row, hour, first, last, minute, corrected) => {
      const offered = minutesFor(row, hour);
      expect([offered[0], offered[offered.length - 1]]).toEqual([first, last]);
      // The two ends alone would not reveal a gap between them. From 15 to 59 there must be 45
      // entries.
      expect(offered).toHaveLength(Number(last) - Number(first) + 1);
      expect(correctMinute(row, hour, minute)).toBe(corrected);
    },
  );
});

describe('the schedule as it opens and as it is saved', () => {
  // Each field falls back on its own, so a broken time leaves the days alone and the reverse.
  // '7:5' fails because its first two characters are '7:', and '19:75' because 75 is no minute. An
  // empty list is a valid choice of no days and does not bring back the defaults.
  it.each([
    ['a stored schedule', config(), ['08:00', '13:00', '19:30'], 'Mon, Wed, Fri'],
    ['no schedule', undefined, ['08:00', '13:00', '19:00'], 'Mon, Tue, Wed, Thu, Fri'],
    [
      'times that are not HH:MM',
      config({ morning: '7:5', afternoon: null as never, evening: '19:75' }),
      ['08:00', '13:00', '19:00'],
      'Mon, Wed, Fri',
    ],
    [
      'days that are no list',
      config({ days: 'Monday' as never }),
      ['08:00', '13:00', '19:30'],
      'Mon, Tue, Wed, Thu, Fri',
    ],
    ['no enabled day', config({ days: [] }), ['08:00', '13:00', '19:30'], ''],
    [
      'Friday off',
      config({ days: ['Monday', 'Thursday'] }),
      ['08:00', '13:00', '19:30'],
      'Mon, Thu',
    ],
  ])('reads %s', (_name, stored, times, days) => {
    const schedule = scheduleOf(member({ notifications_config: stored }));
    expect([schedule.morning, schedule.noon, schedule.evening].map(timeText)).toEqual(times);
    expect(daysText(schedule.days)).toBe(days);
  });

  it('sends every time, the enabled days in week order with any weekend day kept, and enabled 1', () => {
    // The stored days are deliberately out of week order, to show that the saved order comes from
    // the week and not from the input.
    const schedule = scheduleOf(
      member({
        notifications_config: config({ days: ['Sunday', 'Friday', 'Saturday', 'Monday'] }),
      }),
    );
    // The weekend days are held apart in otherDays: they are missing from the text but must come
    // back in the body below.
    expect(daysText(schedule.days)).toBe('Mon, Fri');
    expect(scheduleBody(schedule)).toEqual({
      notifications_config: {
        afternoon: '13:00',
        days: ['Monday', 'Friday', 'Saturday', 'Sunday'],
        evening: '19:30',
        morning: '08:00',
        enabled: 1,
      },
    });
  });
});

describe('NotificationSettingsScreen', () => {
  // Returning the promise makes Jest wait until the token is stored before a test starts.
  beforeEach(() =>
    secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify({ authToken: 'tok' })),
  );

  // The user has to be in the store before rendering, because the screen takes its schedule from
  // there on the first render only.
  function renderSchedule(user: UserDetails, server?: Server) {
    const { store, calls } = createTestStore(server, withUser(user));
    const navigation = createNavigation();
    renderWithStore(
      <NotificationSettingsScreen navigation={navigation as never} route={{} as never} />,
      store,
    );
    return { calls, navigation };
  }

  const value = (id: number) => screen.getByTestId(`notification-row-${id}-value`).props.children;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // newIndex stays 0 whatever the value, so these tests rest on newValue alone.
  const turn = (wheel: string, to: string) =>
    fireEvent(screen.getByTestId(wheel), 'change', { nativeEvent: { newValue: to, newIndex: 0 } });
  const offered = (wheel: string) =>
    (screen.getByTestId(wheel).props.items as { value: string }[]).map((item) => item.value);
  // Saving runs through several promises: the token, the PUT and then the reload. The flush inside
  // act lets them settle before anything is asserted.
  const save = () =>
    act(async () => {
      press('notification-settings-save');
      await flush();
    });
  // The recorded calls also hold the reload's GET, so the PUT is looked up by method.
  const sentConfig = (calls: { method: string; body: unknown }[]) =>
    (calls.find((c) => c.method === 'PUT')?.body as { notifications_config: NotificationsConfig })
      .notifications_config;

  it('shows the four rows with their times and days', () => {
    renderSchedule(member());
    expect([value(0), value(1), value(2), value(3)]).toEqual([
      '08:00',
      '13:00',
      '19:30',
      'Mon, Wed, Fri',
    ]);
    expect(screen.getByText('Morning Notification')).toBeTruthy();
  });

  // At hour 00 the morning offers minutes 15 to 59, so 05 is out of range. Opening the row moves
  // it to 15, while a row that is never opened sends its stored time untouched.
  it.each([
    ['opened', '00:15', true],
    ['not opened', '00:05', false],
  ])('a stored morning 00:05 %s is saved as %s', async (_name, sent, open) => {
    const { calls } = renderSchedule(
      member({ notifications_config: config({ morning: '00:05' }) }),
    );
    if (open) press('notification-row-0');
    expect(value(0)).toBe(sent);
    await save();
    expect(sentConfig(calls).morning).toBe(sent);
  });

  it('turning the morning hour to 12 gives 12:00 with no other minute; back to 11 keeps 00', () => {
    renderSchedule(member({ notifications_config: config({ morning: '08:30' }) }));
    press('notification-row-0');
    expect(offered('notification-time-morning-hours')).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Hour 12 offers only minute 00, so 30 is pulled down to it.
    turn('notification-time-morning-hours', '12');
    expect(value(0)).toBe('12:00');
    expect(offered('notification-time-morning-minutes')).toEqual(['00']);
    // Hour 11 offers all the minutes again, but the earlier 30 was replaced and is not remembered.
    turn('notification-time-morning-hours', '11');
    expect(value(0)).toBe('11:00');
    expect(offered('notification-time-morning-minutes')).toHaveLength(60);
  });

  it('turning the evening hour to 23 with the minute 50 gives 23:45', () => {
    renderSchedule(member({ notifications_config: config({ evening: '22:50' }) }));
    press('notification-row-2');
    turn('notification-time-evening-hours', '23');
    expect(value(2)).toBe('23:45');
  });

  it('opens one row at a time and closes the open one on a second press', () => {
    renderSchedule(member());
    press('notification-row-0');
    press('notification-row-3');
    expect(screen.queryByTestId('notification-time-morning')).toBeNull();
    expect(screen.getByTestId('weekday-picker')).toBeTruthy();
    press('notification-row-3');
    expect(screen.queryByTestId('weekday-picker')).toBeNull();
  });

  it('toggles Friday off, saves the schedule, shows the spinner during the reload and keeps the open row', async () => {
    // Holding back the GET's reply keeps the reload pending, so the spinner can be observed before
    // it is resolved.
    const reload = deferred<Reply>();
    const { calls } = renderSchedule(member(), (call) =>
      call.method === 'GET' ? reload.promise : undefined,
    );
    press('notification-row-3');
    press('weekday-Friday');
    expect(value(3)).toBe('Mon, Wed');
    await save();
    expect(calls.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PUT',
        path: 'user/details',
        body: {
          notifications_config: {
            afternoon: '13:00',
            days: ['Monday', 'Wednesday'],
            evening: '19:30',
            morning: '08:00',
            enabled: 1,
          },
        },
      },
      { method: 'GET', path: 'user/details/', body: undefined },
    ]);
    expect(screen.getByTestId('notification-settings-spinner')).toBeTruthy();
    await act(async () => {
      // The reloaded user still has Friday enabled. The row must go on showing 'Mon, Wed', which
      // proves that a reload does not overwrite the edited schedule.
      reload.resolve({ status: 200, body: member() });
      await flush();
    });
    expect(screen.queryByTestId('notification-settings-spinner')).toBeNull();
    expect(value(3)).toBe('Mon, Wed');
    // Finding the checkbox without pressing the row again shows that the open row outlives the
    // spinner.
    expect(screen.getByTestId('weekday-Friday')).not.toBeChecked();
  });

  it('reports a failed save, keeps the schedule and still reloads', async () => {
    const { calls } = renderSchedule(member(), (call) =>
      call.method === 'PUT' ? { status: 500 } : undefined,
    );
    press('notification-row-3');
    press('weekday-Monday');
    await save();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(value(3)).toBe('Wed, Fri');
    // The reload follows even a rejected PUT.
    expect(calls.map((c) => c.method)).toEqual(['PUT', 'GET']);
    // The message hides on a timer, which is settled here before the test ends.
    await settleSnackbar();
  });
});
