/*
 * Renders the schedule editor against a fake navigation object and a scripted responder, then
 * checks what it shows, what it sends and where it navigates. The tests follow the screen's uses:
 * a wizard step that hands its values over, a route that loads and saves by itself, a registration
 * variant, and an editor inside the goal summary. Small helpers open a row, turn a wheel or press
 * a button, and requests are read back from the recorded calls. Timers, locale and sign-in are set
 * before each test, so the locale a Danish test sets does not reach the next one.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCHEDULE_IN_WEEKS } from '#/dev-api/testData';
import { loadLanguageTable, Localization } from '#/i18n';
import type { GoalsStackParamList } from '#/lib/navigation/paramLists';
import { fakeNavigation } from '#/lib/navigation/testScreenProps';
import { TEST_TOKEN, reply, signIn, wireOf } from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Reply, Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord } from '#/store/types';
import CreateGoalSettings, { type CreateGoalSettingsProps } from './CreateGoalSettings';
import type { GoalSettingsRouteParams } from './useGoalSettings';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

/**
 * The spans are stored as day counts beside a unit, so 21 with "weeks" shows as 3 weeks and 2 with
 * "days" as 2 days. Tests override single fields through `extra`, which is spread last and
 * therefore wins.
 */
const goal = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 521,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 21,
  all_actions_completed: false,
  title: 'Learn to say no',
  image_url: null,
  duration_days: 21,
  reminder_days: 2,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
  time_of_day: '08:15',
  ...extra,
});

const personalRoute: GoalSettingsRouteParams = {
  isEdit: true,
  goalId: 521,
  goalType: 'personal',
  isNudge: false,
};
/**
 * Still `goalType` "personal": it is `isNudge` that makes this a journey, which hides the two span
 * rows and changes both the load path and the save path.
 */
const journeyRoute: GoalSettingsRouteParams = {
  isEdit: true,
  goalId: 102,
  goalType: 'personal',
  isNudge: true,
};

/** Loads answer with the record; saves answer `save` (200 by default). */
const answering =
  (record: GoalRecord, save: { status?: number; data?: unknown } = {}): Responder =>
  (call) =>
    call.method === 'GET' ? reply(record) : reply(save.data ?? record, save.status ?? 200);

/**
 * The default responder gives no reply, which suits the wizard tests because that use sends no
 * request. Tests of the route or the summary must pass a responder, since those uses load a goal
 * first.
 */
function renderSettings(
  props: Omit<CreateGoalSettingsProps, 'navigation'>,
  respond: Responder = () => undefined,
) {
  const navigation = fakeNavigation<GoalsStackParamList, 'CreateGoalSettings'>();
  // The store is seeded with 3 active goals so that a test can recognise that number later in the
  // params given to the summary screen.
  const view = renderWithStore(<CreateGoalSettings navigation={navigation} {...props} />, {
    respond,
    preloadedState: { overview: { ...overviewInitialState, active_goals_number: 3 } },
  });
  return { ...view, navigation };
}

/**
 * Row ids are fixed by the screen: 0 is the interval, 1 the duration and 2 the time of day. The
 * value stays readable while the row's wheels are closed.
 */
const rowValue = (id: number) => screen.getByTestId(`goal-setting-row-${id}-value`);
const openRow = (id: number) => fireEvent.press(screen.getByTestId(`goal-setting-row-${id}`));
/**
 * Wheels report strings, counts included: turning to "6" reaches the picker as text, and it
 * converts it with `Number` before passing it on. The async `act` lets the resulting state updates
 * settle before the next step.
 */
const turn = (testID: string, value: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value, 0));
/**
 * Reads the labels from the rendered wheel's `items` prop, in order, so a comparison covers both
 * which entries are offered and their sequence.
 */
const entriesOf = (testID: string): string[] =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Every recorded call that is not a GET counts as a save, which lets one helper serve both the PUT
 * for personal goals and the POST for time-only goals.
 */
const saves = (calls: SentCall[]) => wireOf(calls).filter((c) => c.method !== 'GET');

type FakeNavigation = ReturnType<typeof fakeNavigation<GoalsStackParamList, 'CreateGoalSettings'>>;

/** The routes after the dispatched reset, from a stack of [overview, this screen]. */
function routesAfterSave(navigation: FakeNavigation): { name: string; params?: object }[] {
  // The screen dispatches a function of the navigation state rather than a ready action, so the
  // new routes are only known once that function is called with a state. The last dispatch is the
  // one examined.
  const action = navigation.dispatch.mock.calls.at(-1)?.[0] as (state: NavigationState) => {
    payload: { routes: { name: string; params?: object }[] };
  };
  // Index 1 makes the settings screen the focused route, with the overview beneath it. A correct
  // result therefore keeps the first route and changes only the second.
  const state = {
    key: 'stack',
    index: 1,
    routeNames: [],
    routes: [
      { key: 'a', name: 'GoalsOverview' },
      { key: 'b', name: 'CreateGoalSettings' },
    ],
    type: 'stack',
    stale: false,
  } as NavigationState;
  return action(state).payload.routes;
}
const stackAfterSave = (navigation: FakeNavigation) =>
  routesAfterSave(navigation).map((r) => r.name);

// Fake timers are installed before anything renders, so timers started by the screen can be
// advanced by hand. Signing in comes before the render because the expected requests carry the
// test token.
beforeEach(async () => {
  jest.useFakeTimers();
  Localization.locale = 'en';
  await signIn();
});
afterEach(() => {
  Localization.locale = 'en';
  jest.useRealTimers();
});

describe('the create-goal wizard step', () => {
  // The one-week default is handed over as 7 days together with its unit, while the interval stays
  // 1 with "days". The time is shown with spaces around the colon but handed over as "21:30".
  it('starts at every 1 day, for 1 week, at 21:30, and hands that over unchanged', async () => {
    const onPressNext = jest.fn();
    const { calls, navigation } = renderSettings({ isFromCreationFlow: true, onPressNext });
    expect(screen.getByText('Customize your goal')).toBeTruthy();
    expect(rowValue(0)).toHaveTextContent('1 days');
    expect(rowValue(1)).toHaveTextContent('1 weeks');
    expect(rowValue(2)).toHaveTextContent('21 : 30');
    expect(screen.getByText('NEXT')).toBeTruthy();
    await press('goal-settings-next');
    expect(onPressNext).toHaveBeenCalledWith(7, 'weeks', 1, 'days', '21:30');
    // Checks the unfiltered list, so a load would fail this as well as a save.
    expect(calls).toEqual([]);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('BACK is the wizard’s previous step', async () => {
    const onPressBack = jest.fn();
    renderSettings({ isFromCreationFlow: true, onPressBack });
    await press('goal-settings-back');
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('opens one row’s wheels at a time and closes them on a second press', () => {
    renderSettings({ isFromCreationFlow: true });
    openRow(0);
    expect(screen.getByTestId('goal-setting-interval-value')).toBeTruthy();
    openRow(1);
    expect(screen.queryByTestId('goal-setting-interval-value')).toBeNull();
    expect(screen.getByTestId('goal-setting-duration-unit')).toBeTruthy();
    openRow(1);
    expect(screen.queryByTestId('goal-setting-duration-unit')).toBeNull();
  });

  // The unit is turned to days before the count, because 6 under the default unit would mean 6
  // weeks, or 42 days, and weeks would still be offered. At 6 days the interval counts stop at 6;
  // at 7 a whole week fits and the second unit appears.
  it('offers weeks for the interval only once the duration is a week or more', async () => {
    renderSettings({ isFromCreationFlow: true });
    openRow(1);
    await turn('goal-setting-duration-unit', 'days');
    await turn('goal-setting-duration-value', '6');
    openRow(0);
    expect(entriesOf('goal-setting-interval-unit')).toEqual(['days']);
    expect(entriesOf('goal-setting-interval-value')).toEqual(['1', '2', '3', '4', '5', '6']);
    openRow(1);
    await turn('goal-setting-duration-value', '7');
    openRow(0);
    expect(entriesOf('goal-setting-interval-unit')).toEqual(['days', 'weeks']);
  });
});

describe('the route', () => {
  it('loads a personal goal and shows its schedule in the units it was saved in', async () => {
    const { calls, navigation } = renderSettings(
      { route: { params: personalRoute } },
      answering(goal()),
    );
    // Asserted synchronously, before anything is awaited, because the indicator is replaced once
    // the load has answered.
    expect(screen.getByTestId('goal-settings-loading')).toBeTruthy();
    expect(await screen.findByText('Customise your activities')).toBeTruthy();
    expect(rowValue(0)).toHaveTextContent('2 days');
    expect(rowValue(1)).toHaveTextContent('3 weeks');
    expect(rowValue(2)).toHaveTextContent('08 : 15');
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(wireOf(calls)).toEqual([
      {
        method: 'GET',
        path: 'nudges/goals/user/521',
        query: { follow_up: 'false' },
        body: undefined,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    // The header's back arrow pops this screen.
    const { handlePressLeftIcon } = navigation.setParams.mock.calls[0][0];
    handlePressLeftIcon();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Seconds are dropped, and a record without a time falls back to 09:00, not to the 21:30 that
  // the wizard starts at.
  it.each([
    ['07:45', '07 : 45'],
    ['07:45:00', '07 : 45'],
    [undefined, '09 : 00'],
  ])('a loaded time %p shows as %s', async (time_of_day, shown) => {
    renderSettings({ route: { params: personalRoute } }, answering(goal({ time_of_day })));
    await screen.findByTestId('goal-settings');
    expect(rowValue(2)).toHaveTextContent(shown);
  });

  // The duration is set first since it bounds the interval: 2 weeks are 14 days, so weeks remain
  // on offer and an interval of 1 week, 7 days, fits inside.
  it('saves 2 weeks, every week, at 07:45 as day counts with the English unit words', async () => {
    const { calls, navigation } = renderSettings(
      { route: { params: personalRoute } },
      answering(goal()),
    );
    await screen.findByTestId('goal-settings');
    openRow(1);
    await turn('goal-setting-duration-value', '2');
    openRow(0);
    await turn('goal-setting-interval-unit', 'weeks');
    await turn('goal-setting-interval-value', '1');
    openRow(2);
    await turn('goal-setting-time-hours', '07');
    await turn('goal-setting-time-minutes', '45');
    expect(rowValue(0)).toHaveTextContent('1 weeks');
    expect(rowValue(1)).toHaveTextContent('2 weeks');
    expect(rowValue(2)).toHaveTextContent('07 : 45');

    await press('goal-settings-next');
    expect(saves(calls)).toEqual([
      {
        method: 'PUT',
        path: 'nudges/goals/user/521',
        query: {},
        body: SCHEDULE_IN_WEEKS,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    // This screen goes, and the summary opens in its place.
    expect(stackAfterSave(navigation)).toEqual(['GoalsOverview', 'GoalSummaryScreen']);
    // The count of 3 comes from the store seeded in `renderSettings`; the other values come from
    // the route's own params.
    expect(routesAfterSave(navigation)[1].params).toEqual({
      type: 'personal',
      goalId: 521,
      isNudge: false,
      active_goals_number: 3,
    });
  });

  // Both kinds post to the same form of path, so the `type` in the body tells them apart. The body
  // holds no duration or interval, matching the rows that are hidden.
  it.each([
    [
      'a learning journey',
      journeyRoute,
      'nudges/goals/102/update_timers',
      { id: 102, time_of_day: '09:00', type: 'personal_nudge' },
    ],
    [
      'a team goal',
      { isEdit: true, goalId: 509, goalType: 'team', isNudge: false } as GoalSettingsRouteParams,
      'nudges/goals/509/update_timers',
      { id: 509, time_of_day: '09:00', type: 'team_goal' },
    ],
  ])('%s shows only the time of day and saves only the time', async (_n, params, path, body) => {
    const { calls, navigation } = renderSettings(
      { route: { params } },
      answering(goal({ id: params.goalId!, time_of_day: '09:00' })),
    );
    await screen.findByTestId('goal-settings');
    expect(screen.queryByTestId('goal-setting-row-0')).toBeNull();
    expect(screen.queryByTestId('goal-setting-row-1')).toBeNull();
    expect(rowValue(2)).toHaveTextContent('09 : 00');
    await press('goal-settings-next');
    expect(saves(calls)).toEqual([
      { method: 'POST', path, query: {}, body, authorization: `Bearer ${TEST_TOKEN}` },
    ]);
    expect(stackAfterSave(navigation)).toEqual(['GoalsOverview', 'GoalSummaryScreen']);
  });

  // The record returned here has id 521 while the path carries 102, which shows that the request
  // is built from the route's params.
  it('loads a journey as a journey', async () => {
    const { calls } = renderSettings({ route: { params: journeyRoute } }, answering(goal()));
    await screen.findByTestId('goal-settings');
    expect(wireOf(calls)[0]).toMatchObject({
      path: 'nudges/personal/102',
      query: { follow_up: 'false' },
    });
  });

  it('a failed save says so and stays; SAVE is off while it runs and sends again after', async () => {
    // The responder reads this variable at each call, so reassigning it later changes the answer
    // to the second save without a new render.
    let save: Reply = reply({ message: 'error on update goal' }, 500);
    const { calls, navigation } = renderSettings({ route: { params: personalRoute } }, (call) =>
      call.method === 'GET' ? reply(goal()) : save,
    );
    await screen.findByTestId('goal-settings');
    // Both presses happen in one `act` with no await between them, so the second arrives before
    // the first save can have been answered. Exactly one request must result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-settings-next'));
      fireEvent.press(screen.getByTestId('goal-settings-next'));
    });
    expect(saves(calls)).toHaveLength(1);
    expect(screen.getByText('error on update goal')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Advances the fake clock until the message has gone; the async form also lets pending
    // promises run between timers.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('error on update goal')).toBeNull();
    expect(screen.getByTestId('goal-settings-next')).toBeEnabled();

    save = reply({});
    await press('goal-settings-next');
    expect(saves(calls)).toHaveLength(2);
    // Equal bodies show that the failure left the chosen schedule as it was.
    expect(saves(calls)[1].body).toEqual(saves(calls)[0].body);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('opened without its goal, asks for nothing and says so', async () => {
    const { goalId: _dropped, ...withoutGoal } = personalRoute;
    // The responder would gladly return a goal, so the empty call list at the end proves that
    // neither the opening nor the retry sent a request.
    const { calls } = renderSettings({ route: { params: withoutGoal } }, () => reply(goal()));
    expect(await screen.findByTestId('goal-settings-load-failed')).toBeTruthy();
    await press('goal-settings-load-failed-retry');
    expect(screen.getByTestId('goal-settings-load-failed')).toBeTruthy();
    expect(wireOf(calls)).toEqual([]);
  });

  it('a failed load says so and offers another try and a way back', async () => {
    let load = reply({}, 500);
    const { navigation } = renderSettings({ route: { params: personalRoute } }, () => load);
    expect(await screen.findByTestId('goal-settings-load-failed')).toBeTruthy();
    load = reply(goal());
    await press('goal-settings-load-failed-retry');
    expect(await screen.findByTestId('goal-settings')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('BACK in edit mode goes back', async () => {
    const { navigation } = renderSettings({ route: { params: personalRoute } }, answering(goal()));
    await screen.findByTestId('goal-settings');
    await press('goal-settings-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the registration flow', () => {
  const registration = { ...journeyRoute, isFromRegistration: true };
  // Matched with `objectContaining`, so further top-level fields on the dispatched action do not
  // matter.
  const toConversation = { type: 'POP_TO', payload: { name: 'ChatBotScreen' } };

  it.each([
    ['SAVE, after the time is saved', 'goal-settings-next', 1],
    ['BACK, saving nothing', 'goal-settings-back', 0],
  ])('%s returns to the conversation', async (_n, button, saved) => {
    const { calls, navigation } = renderSettings(
      { route: { params: registration } },
      answering(goal()),
    );
    await screen.findByTestId('goal-settings');
    await press(button);
    expect(saves(calls)).toHaveLength(saved);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(toConversation));
  });

  it('a failed load’s way back also returns to the conversation', async () => {
    const { navigation } = renderSettings({ route: { params: registration } }, () =>
      reply({}, 500),
    );
    await screen.findByTestId('goal-settings-load-failed');
    await press('goal-settings-load-failed-back');
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(toConversation));
  });
});

describe('inside the goal summary', () => {
  // `isNudge` is given twice for two purposes: the prop hides the span rows, while the route param
  // selects the journey's load path.
  it('loads by the summary’s route, hands SAVE to it and points BACK and the arrow at it', async () => {
    const onPressNext = jest.fn();
    const onPressBack = jest.fn();
    const { calls, navigation } = renderSettings(
      {
        isFromGoalSummary: true,
        isNudge: true,
        goalType: 'personal',
        onPressNext,
        onPressBack,
        route: { params: { goalId: 102, isNudge: true } },
      },
      answering(goal({ time_of_day: '18:45' })),
    );
    await screen.findByTestId('goal-settings');
    expect(calls.map((c) => c.url)).toEqual(['nudges/personal/102']);
    expect(screen.queryByTestId('goal-setting-row-0')).toBeNull();
    expect(screen.getByText('SAVE')).toBeTruthy();

    await press('goal-settings-next');
    // The hidden spans are handed over too, with their loaded values, so the host receives all
    // five arguments even when only the time can be edited.
    expect(onPressNext).toHaveBeenCalledWith(21, 'weeks', 2, 'days', '18:45');
    await press('goal-settings-back');
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ handlePressLeftIcon: onPressBack });
    expect(saves(calls)).toEqual([]);
  });

  it('disables SAVE while the summary saves', async () => {
    renderSettings(
      {
        isFromGoalSummary: true,
        disabled: true,
        onPressNext: jest.fn(),
        route: { params: { goalId: 521 } },
      },
      answering(goal()),
    );
    expect(await screen.findByTestId('goal-settings-next')).toBeDisabled();
  });
});

describe('in Danish', () => {
  // The locale is set before rendering so that the loaded words "uger" and "dage" are read in the
  // same language they are shown in. The 14 days become 2 uger, and the handover keeps the Danish
  // words.
  it('reads and shows the unit words in Danish, and hands them over as shown', async () => {
    Localization.locale = 'da';
    const onPressNext = jest.fn();
    renderSettings(
      { isFromGoalSummary: true, onPressNext, route: { params: { goalId: 519 } } },
      answering(
        goal({
          unit_of_duration: 'uger',
          unit_of_reminder: 'dage',
          duration_days: 14,
          reminder_days: 2,
        }),
      ),
    );
    await screen.findByTestId('goal-settings');
    expect(rowValue(0)).toHaveTextContent('2 dage');
    expect(rowValue(1)).toHaveTextContent('2 uger');
    await press('goal-settings-next');
    expect(onPressNext).toHaveBeenCalledWith(14, 'uger', 2, 'dage', '08:15');
  });

  // Unlike the handover to the summary, the route's own save turns the units back into English,
  // whatever language the record used.
  it('saves the English words the server expects', async () => {
    Localization.locale = 'da';
    const { calls } = renderSettings(
      { route: { params: personalRoute } },
      answering(goal({ unit_of_duration: 'uger', unit_of_reminder: 'dage' })),
    );
    await screen.findByTestId('goal-settings');
    await press('goal-settings-next');
    expect(saves(calls)[0].body).toMatchObject({
      unit_of_duration: 'weeks',
      unit_of_reminder: 'days',
    });
  });
});
