/*
 * Drives the start screen through a real render with a store, where a responder function answers
 * the requests and the navigation is mocked. The tests follow the member's path: loading and
 * retrying, the header picture, starting with its warning and its pause, and the extra step of the
 * registration flow. Time is faked, so the pause after a start passes only when a test advances
 * the clock. Requests are recorded in calls, where the load is the first entry and a start the
 * second; several tests rely on that order and count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GoalsStackParamList, StartGoalParams } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import {
  TEST_TOKEN,
  goalAction,
  press,
  reply,
  signedInOnFakeTimers,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Reply, Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord, UserDetails } from '#/store/types';
import StartGoalScreen from './StartGoalScreen';
import { STARTED_OVERLAY_MS, headerPictureOf } from './useStartGoal';

const action = goalAction;

/**
 * extra is spread last, so a test names only the fields it cares about. The id stays 102 even in
 * tests that open goal 521, which lets them tell the route's id from the record's.
 */
const goalRecord = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 102,
  type: 'personal',
  is_nudge: true,
  is_active: false,
  days_left: 21,
  all_actions_completed: false,
  title: 'Less stress, more focus',
  description: 'A short learning journey.',
  image_url: null,
  article_category_id: 1,
  actions: [action(1)],
  ...extra,
});

/**
 * The two kinds of route that lead to different paths and different next screens: isNudge true
 * goes by nudges/personal/102 and on to the micro actions, isNudge false by nudges/goals/user/521
 * and on to the schedule.
 */
const journeyParams: StartGoalParams = { goalId: 102, goalType: 'personal', isNudge: true };
const goalParams: StartGoalParams = { goalId: 521, goalType: 'personal', isNudge: false };

/** Loads answer with the record; starts answer `start` (200 by default). */
function respondWith(
  record: GoalRecord,
  start: { status?: number; data?: unknown } = {},
): Responder {
  // The method is checked first, so a GET gets the record whatever its path. A start without its
  // own data answers with the record too, and any other call is left without an answer here.
  return (call) => {
    if (call.method === 'GET') return reply(record);
    if (call.url.endsWith('/start')) return reply(start.data ?? record, start.status ?? 200);
    return undefined;
  };
}

/**
 * userDetails goes into the store before the first render; it is null unless a test needs a member
 * record, as the registration tests do.
 */
function renderScreen(
  params: StartGoalParams,
  respond: Responder,
  userDetails: UserDetails | null = null,
) {
  const props = screenProps<GoalsStackParamList, 'StartGoalScreen'>('StartGoalScreen', params);
  // Spreading the initial overview state keeps its other fields at their defaults, with only
  // userDetails replaced.
  const view = renderWithStore(<StartGoalScreen {...props} />, {
    respond,
    preloadedState: { overview: { ...overviewInitialState, userDetails } },
  });
  return { ...view, navigation: props.navigation };
}

/**
 * For buttons found by their label instead of a testID. The async act lets the updates that follow
 * the press settle before the test reads the screen again.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// The started overlay's pause may still run: it ends inside the test.
signedInOnFakeTimers();

describe('loading', () => {
  // Each row gives the route params, the path they must lead to and the query. follow_up is
  // expected as the string 'false', not the boolean.
  it.each([
    ['a journey', journeyParams, 'nudges/personal/102', { follow_up: 'false' }],
    ['a personal goal', goalParams, 'nudges/goals/user/521', { follow_up: 'false' }],
    [
      'a team goal',
      { goalId: 509, goalType: 'team', isNudge: false } as StartGoalParams,
      'nudges/goals/team/509',
      { follow_up: 'false' },
    ],
  ])('asks for %s with the token, then shows it', async (_n, params, path, query) => {
    const { calls } = renderScreen(params, respondWith(goalRecord()));
    // Checked before the first await, while the reply cannot have arrived yet; after it the
    // indicator is gone.
    expect(screen.getByTestId('start-goal-loading')).toBeTruthy();
    expect(await screen.findByText('Less stress, more focus')).toBeTruthy();
    expect(screen.getByText('A short learning journey.')).toBeTruthy();
    // Comparing the whole list also proves that loading sends exactly one request.
    expect(wireOf(calls)).toEqual([
      { method: 'GET', path, query, body: undefined, authorization: `Bearer ${TEST_TOKEN}` },
    ]);
  });

  // The last column is the text expected on screen, in capitals, or null when no team line may
  // appear at all. The const assertion keeps 'team' and 'personal' as literal types, so that they
  // fit goalType.
  it.each([
    ['a team goal with a team', 'team', { id: 1, name: 'Product team' }, 'PRODUCT TEAM'],
    ['a team goal without one', 'team', null, null],
    ['a personal goal, whatever it holds', 'personal', { id: 1, name: 'Product team' }, null],
  ] as const)('%s: its team line', async (_n, goalType, team, line) => {
    // The record's own type stays 'personal' in all three rows, so it is the route's goalType that
    // decides whether the team shows.
    renderScreen({ ...goalParams, goalType }, respondWith(goalRecord({ team })));
    await screen.findByTestId('start-goal-screen');
    if (line) expect(screen.getByTestId('start-goal-team')).toHaveTextContent(line);
    else expect(screen.queryByTestId('start-goal-team')).toBeNull();
  });

  it('a failed load says so, and offers a way back and another try', async () => {
    // The responder reads this variable anew at each request, so assigning it below changes what
    // the retry receives without rendering again.
    let answer = reply({ message: 'Goal not found.' }, 404);
    const { navigation, calls } = renderScreen(journeyParams, () => answer);
    expect(await screen.findByTestId('start-goal-load-failed')).toBeTruthy();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();

    answer = reply(goalRecord());
    await press('start-goal-load-failed-retry');
    expect(await screen.findByText('Less stress, more focus')).toBeTruthy();
    // One failed load and one retry: two requests, and the retry did not leave the screen.
    expect(calls).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the way back of a failed load leaves the screen (the registration stack has no arrow)', async () => {
    const { navigation } = renderScreen({ ...journeyParams, isFromRegistration: true }, () =>
      reply({}, 500),
    );
    fireEvent.press(await screen.findByTestId('start-goal-load-failed-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the header picture', () => {
  // Matches a default picture of any type: a folder of letters and plus signs, then a file name
  // ending in 01 to 05. The choice is random, so the tests can pin down only the pattern.
  const random = /\/default_goal_images\/[A-Za-z+]+\/[A-Za-z-]+0[1-5]\.png$/;
  // An open activity is one that is not completed. With the first completed, the second gives
  // /2.png; with the first open but its picture an empty string, the second is used again. A null
  // picture on the only open activity falls to a default of that activity's type, here a
  // reflection one.
  it.each([
    ['the first open activity', [action(1, { is_completed: true }), action(2)], /\/2\.png$/],
    [
      'skipping one whose picture was left empty',
      [action(1, { image_url: '' }), action(2)],
      /\/2\.png$/,
    ],
    [
      'a default of its type for an open activity without one',
      [action(1, { image_url: null, type: 'reflection' })],
      /Reflection\+activities\/Reflection-activities-0[1-5]\.png$/,
    ],
    ['any default when all are done', [action(1, { is_completed: true })], random],
    ['any default when there are none', [], random],
  ])('is %s', (_n, actions, expected) => {
    // Calls the function directly, with no render, since the result depends only on the activities
    // and the random pick.
    expect(headerPictureOf(actions)).toMatch(expected);
  });
});

describe('starting', () => {
  it('shows "Awesome!", starts once, then after 2000 ms calls the conversation and replaces itself', async () => {
    // Both mocks push their name here, so the test can check their sequence, which separate call
    // checks would not show.
    const order: string[] = [];
    const handleStartGoal = jest.fn(() => order.push('handleStartGoal'));
    const { navigation, calls } = renderScreen(
      { ...journeyParams, isFromRegistration: true, handleStartGoal },
      respondWith(goalRecord()),
    );
    // Set after the render, because the navigation mock is made inside renderScreen; replace is
    // not called until a start has gone through.
    navigation.replace.mockImplementation(() => order.push('replace'));
    await screen.findByTestId('start-goal-screen');

    // Two presses in a row stand for a double tap. The two calls expected below are one GET and
    // one POST, so the second press must send nothing.
    await act(async () => {
      await press('start-goal-start');
      await press('start-goal-start');
    });
    expect(screen.getByText('Awesome!')).toBeTruthy();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(wireOf(calls)[1]).toMatchObject({
      method: 'POST',
      path: 'nudges/personal/102/start',
      authorization: `Bearer ${TEST_TOKEN}`,
    });

    // Stops one millisecond short of the pause's end, where nothing may have happened yet; the
    // single millisecond that follows must set off both the callback and the move.
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS - 1));
    expect(handleStartGoal).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(order).toEqual(['handleStartGoal', 'replace']);
    expect(handleStartGoal).toHaveBeenCalledWith(102);
    // articleCategoryId comes from the loaded record's article_category_id; the other values match
    // the route params.
    expect(navigation.replace).toHaveBeenCalledWith('MicroActionsList', {
      goalId: 102,
      isNudge: true,
      goalType: 'personal',
      articleCategoryId: 1,
      isFromRegistration: true,
    });
    // The pause ends without any further request, and the overlay is gone.
    expect(calls).toHaveLength(2);
    expect(screen.queryByText('Awesome!')).toBeNull();
  });

  it('a goal goes on to its schedule, in edit mode', async () => {
    const { navigation, calls } = renderScreen(
      goalParams,
      respondWith(goalRecord({ is_nudge: false })),
    );
    await screen.findByTestId('start-goal-start');
    await press('start-goal-start');
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS));
    // The path and the params below carry 521 from the route, although the loaded record says 102.
    expect(wireOf(calls)[1]).toMatchObject({ method: 'POST', path: 'nudges/goals/user/521/start' });
    expect(navigation.replace).toHaveBeenCalledWith('CreateGoalSettings', {
      isEdit: true,
      isNudge: false,
      goalId: 521,
      goalType: 'personal',
      isFromRegistration: false,
    });
  });

  it('a failed start tells the member and stays; a second try can start', async () => {
    // Held in a variable so that the same screen can fail first and succeed on the second press.
    let start: Reply = reply({ message: 'The journey could not start.' }, 500);
    const handleStartGoal = jest.fn();
    const { navigation, calls } = renderScreen({ ...journeyParams, handleStartGoal }, (call) =>
      call.method === 'GET' ? reply(goalRecord()) : start,
    );
    await screen.findByTestId('start-goal-start');
    await press('start-goal-start');
    // A refused start shows the server's own message, unlike a failed load, which shows a general
    // text.
    expect(await screen.findByText('The journey could not start.')).toBeTruthy();
    expect(screen.queryByText('Awesome!')).toBeNull();
    // Long enough to outlast both the pause of a successful start and the time the message stays
    // up: no late move follows, and the message has cleared itself.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(handleStartGoal).not.toHaveBeenCalled();
    expect(screen.queryByText('The journey could not start.')).toBeNull();

    start = reply(goalRecord());
    await press('start-goal-start');
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS));
    // Both tries were sent, but only the successful one led to the callback and the move.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(handleStartGoal).toHaveBeenCalledTimes(1);
  });

  // The limit lies between 1 and 2: two active goals already warn, one does not, and a missing
  // number counts as no reason to warn.
  it.each([
    ['2 active goals', 2, true],
    ['5 active goals', 5, true],
    ['1 active goal', 1, false],
    ['none given', undefined, false],
  ])('with %s, whether the warning shows first', async (_n, active_goals_number, warns) => {
    const { calls } = renderScreen(
      { ...goalParams, active_goals_number },
      respondWith(goalRecord()),
    );
    await screen.findByTestId('start-goal-start');
    await press('start-goal-start');
    if (warns) {
      expect(screen.getByText('Woah, slow down!')).toBeTruthy();
      // The single call is the load; the start is not sent while the warning waits for an answer.
      expect(calls).toHaveLength(1);
    } else {
      expect(screen.queryByText('Woah, slow down!')).toBeNull();
      // The start goes out asynchronously, so the test waits for the second call instead of
      // reading the count at once.
      await waitFor(() => expect(calls).toHaveLength(2));
    }
  });

  it('"Ok, go back" sends nothing and stays; "Proceed anyway" starts as YES does', async () => {
    const { navigation, calls } = renderScreen(
      { ...goalParams, active_goals_number: 2 },
      respondWith(goalRecord()),
    );
    await screen.findByTestId('start-goal-start');
    await press('start-goal-start');
    await pressText('Ok, go back');
    expect(screen.queryByText('Woah, slow down!')).toBeNull();
    // Still only the load: closing the warning neither starts the goal nor leaves the screen, and
    // the next press asks again.
    expect(calls).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('start-goal-start');
    await pressText('Proceed anyway');
    expect(await screen.findByText('Awesome!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS));
    // Across both rounds there is exactly one POST, the one from agreeing to proceed.
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST']);
    // The params are checked in full by the schedule test above, so only the destination matters
    // here.
    expect(navigation.replace).toHaveBeenCalledWith('CreateGoalSettings', expect.anything());
  });

  it('keeps the same header picture while it starts', async () => {
    // Without activities the header uses a random default, so a picture picked anew on each render
    // could change during the start.
    renderScreen(journeyParams, respondWith(goalRecord({ actions: [] })));
    const first = (await screen.findByTestId('start-goal-picture')).props.source;
    await press('start-goal-start');
    expect(screen.getByTestId('start-goal-picture').props.source).toEqual(first);
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS));
  });

  it('NAH, GO BACK leaves without a request', async () => {
    const { navigation, calls } = renderScreen(goalParams, respondWith(goalRecord()));
    await screen.findByTestId('start-goal-back');
    await press('start-goal-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The one call is the load that brought the screen up.
    expect(calls).toHaveLength(1);
  });
});

describe('the registration flow', () => {
  // A partial record cast to the full type: the flag begins as false so that a change to true can
  // be seen.
  const details = {
    id: 6,
    email: 'newbie@quorvel.test',
    first_quorvel_sprint_surved: false,
  } as UserDetails;

  // Running the same check with 200 and with 500 shows that the flag does not depend on the
  // server's answer.
  it.each([
    ['the start succeeds', 200],
    ['the start fails', 500],
  ])(
    'marks the first sprint as done on a new record as soon as YES is pressed, when %s',
    async (_n, status) => {
      const { store } = renderScreen(
        { ...journeyParams, isFromRegistration: true },
        respondWith(goalRecord(), { status }),
        details,
      );
      // Keeps a reference to the record as it was before the press. If the update changed that
      // object in place, the last check would read true from it and fail.
      const before = store.getState().overview.userDetails;
      await screen.findByTestId('start-goal-start');
      await press('start-goal-start');
      await waitFor(() =>
        expect(store.getState().overview.userDetails?.first_quorvel_sprint_surved).toBe(true),
      );
      expect(before?.first_quorvel_sprint_surved).toBe(false);
    },
  );

  it('outside it, the user details stay as they are', async () => {
    const { store, calls } = renderScreen(journeyParams, respondWith(goalRecord()), details);
    await screen.findByTestId('start-goal-start');
    await press('start-goal-start');
    await waitFor(() => expect(calls).toHaveLength(2));
    // Runs past the end of the pause, so a late change to the flag would be caught as well.
    await act(() => jest.advanceTimersByTimeAsync(STARTED_OVERLAY_MS));
    expect(store.getState().overview.userDetails?.first_quorvel_sprint_surved).toBe(false);
  });
});
