/*
 * Drives the activity screen through a real store and scripted server replies, and checks what it
 * shows, which requests it sends and where it navigates. A test renders through renderScreen,
 * which puts the screen inside a small route holder so that setParams really changes its params.
 * Requests are answered by respondWith or a test's own responder and recorded in order, so many
 * tests compare whole request lists. Sign-in runs before each test. The groups cover loading,
 * Done, Next, editing, video with the header arrow, and micro mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { CurrentStepParams, GoalsStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { StoreActionTypes as T } from '#/store/actionTypes';
import {
  TEST_TOKEN,
  press,
  refocusOf,
  reply,
  routesAfterReset,
  signIn,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { requestActionOf, succeeded } from '#/store/testing/settledActions';
import type { GoalRecord, StepDetail } from '#/store/types';
import CurrentStepScreen from './CurrentStepScreen';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
// The testID is taken out and set by name, and the remaining props land on the View; the video
// test reads videoId and play from there.
jest.mock('#/platform/youtubePlayer', () => {
  const { View } = require('react-native');
  return {
    YoutubePlayer: ({ testID, ...props }: { testID: string }) => (
      <View testID={testID} {...props} />
    ),
  };
});

const YOUTUBE = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * The order matters: an id's place in this list gives its step number and name. 206 is at index 1,
 * hence "Activity 2" of 5, and 209 is the last.
 */
const ACTIONS = [203, 206, 207, 208, 209];

/**
 * Builds a step reply as the server would send it. The fields in extra are spread last and win
 * over the defaults. An id that is not in ACTIONS would get step 0, since indexOf gives -1, so
 * tests keep to the listed ids.
 */
const stepOf = (id: number, extra: Partial<StepDetail> = {}): StepDetail => ({
  id,
  type: 'solo',
  step: ACTIONS.indexOf(id) + 1,
  all_steps_count: ACTIONS.length,
  name: `Activity ${ACTIONS.indexOf(id) + 1}`,
  content: '<p>Do it <strong>today</strong></p>',
  image_url: `https://pictures.test/${id}.png`,
  embed_url: null,
  duration: 10,
  ...extra,
});

/**
 * Only activity 203 is completed, which leaves 206 as the first one still open. The goal itself
 * starts as not completed, so a test can see that flag change in the store.
 */
const goalOf = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 522,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 12,
  all_actions_completed: false,
  title: 'One small step a day',
  image_url: null,
  actions: ACTIONS.map((id) => ({ id, type: 'solo', is_completed: id === 203 })),
  ...extra,
});

/** The summary opens activity 2 of 5, the goal's current one. */
const fromSummary: CurrentStepParams = {
  title: 'ACTIVITY',
  customTitle: 'ACTIVITY',
  type: 'personal',
  goalId: 522,
  actionId: 206,
  is_active: true,
  isNudge: false,
  active_goals_number: 3,
  isCurrentAction: true,
};

/**
 * What a test may vary. A field left out means success with the default record, while null for a
 * step or the goal means a failed request.
 */
interface Answers {
  steps?: Record<number, StepDetail | null>;
  complete?: number;
  goal?: GoalRecord | null;
}

/** Steps by id (null: 500), completions (status), goal reloads and the active goals. */
function respondWith({ steps = {}, complete = 200, goal = goalOf() }: Answers = {}): Responder {
  // The order of the checks counts: the step and active-goals addresses are also GETs, so they
  // must be tested before the general GET that answers with the goal.
  return (call) => {
    // The pattern ends at the id, so ".../articles/206" matches and captures 206, while
    // ".../articles/206/complete" does not and falls through to the completion check.
    const step = /\/articles\/(\d+)$/.exec(call.url);
    if (call.method === 'GET' && step) {
      const id = Number(step[1]);
      // Asks whether the id is present, not whether its value is truthy: a listed null must stay
      // null and become a 500, and only an unlisted id gets the default step.
      const found = id in steps ? steps[id] : stepOf(id);
      return found === null ? reply({}, 500) : reply(found);
    }
    if (call.url.endsWith('/complete'))
      return complete === 200 ? reply({ message: 'Activity completed' }) : reply({}, complete);
    if (call.url === 'nudges/goals/active')
      return reply({ all_goals: [goalOf()], has_next_page: false, active_goals_number: 1 });
    if (call.method === 'GET') return goal ? reply(goal) : reply({}, 500);
    return undefined;
  };
}

type Navigation = ReturnType<
  typeof screenProps<GoalsStackParamList, 'CurrentStepScreen'>
>['navigation'];
type Route = { params?: Readonly<CurrentStepParams> };

/** Holds the route as the navigator would: setParams moves it on and redraws the screen. */
function RouteHost({
  navigation,
  initial,
  onRoute,
}: {
  navigation: Navigation;
  initial: Route;
  onRoute: (route: Route) => void;
}) {
  // The route is React state here, so a setParams call from the screen redraws it with the new
  // params.
  const [route, setRoute] = useState(initial);
  // A state initialiser is used for its timing: it runs once, during the first render and before
  // the child's effects. An effect here would run after the child's own, and params the screen
  // sets on mounting would be lost. The updater merges into the latest params, so several calls in
  // a row all count.
  useState(() =>
    navigation.setParams.mockImplementation((next: object) =>
      setRoute((r) => ({ ...r, params: { ...r.params, ...next } })),
    ),
  );
  // Hands each new route out to the test, which has no other view of this component's state.
  useEffect(() => {
    onRoute(route);
  }, [route, onRoute]);
  return <CurrentStepScreen navigation={navigation} route={route} />;
}

/**
 * Renders the screen with the given params and returns the render result plus helpers for focus,
 * the header arrow and the current route. The store starts with one active goal, so list changes
 * can be checked without loading the list first.
 */
function renderScreen(params: CurrentStepParams, respond: Responder = respondWith()) {
  const { navigation, route } = screenProps<GoalsStackParamList, 'CurrentStepScreen'>(
    'CurrentStepScreen',
    params,
  );
  // An object rather than a plain value, so that the helpers below read the route of the moment
  // and not the one from the first render.
  const seen = { route: route as Route };
  const view = renderWithStore(
    <RouteHost
      navigation={navigation}
      initial={route}
      onRoute={(r) => {
        seen.route = r;
      }}
    />,
    {
      respond,
      preloadedState: {
        overview: {
          ...overviewInitialState,
          allActiveGoals: { all_goals: [goalOf()], has_next_page: false, active_goals_number: 1 },
        },
      },
    },
  );
  const focus = refocusOf(navigation);
  // Presses the header arrow by calling the handler found in the route's params, as a header
  // would. With no handler there it does nothing and does not fail, so a test should check for an
  // effect.
  const headerBack = () =>
    act(async () => {
      seen.route.params?.handlePressLeftIcon?.();
    });
  return { ...view, navigation, focus, headerBack, route: () => seen.route };
}

/**
 * Turns recorded requests into lines such as "GET nudges/goals/active", so one comparison checks
 * method, path and order. Queries are left out and need their own check.
 */
const calls = (sent: SentCall[]) => wireOf(sent).map((c) => `${c.method} ${c.path}`);
/**
 * A button without accessibility state counts as enabled, whereas a missing button makes
 * getByTestId throw. A false result therefore means the button is there.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The routes assumed below and including this screen when a reset is worked out, from bottom to
 * top.
 */
const STACK = ['GoalsOverview', 'GoalSummaryScreen', 'CurrentStepScreen'];

beforeEach(async () => {
  await signIn();
});

describe('loading a step', () => {
  // The kind of goal picks the path: a journey goes through nudges/personal, and otherwise the
  // type chooses between goals/user and goals/team. The ids stay the same, 522 and 206.
  it.each([
    ['a personal goal', { type: 'personal', isNudge: false }, 'nudges/goals/user/522/articles/206'],
    ['a learning journey', { type: 'personal', isNudge: true }, 'nudges/personal/522/articles/206'],
    ['a team goal', { type: 'team', isNudge: false }, 'nudges/goals/team/522/articles/206'],
  ] as const)('asks for %s by its ids, then shows it', async (_case, kind, path) => {
    const { sent } = renderScreen({ ...fromSummary, ...kind });
    // Checked before the first await, while the reply is still outstanding.
    expect(screen.getByTestId('current-step-loading')).toBeTruthy();
    expect(await screen.findByText('Activity 2')).toBeTruthy();
    expect(screen.getByText('10 MINS')).toBeTruthy();
    // Text is matched whole by default, so finding "today" alone shows that the strong part of the
    // HTML became its own text element and its tags were not printed.
    expect(screen.getByText('today')).toBeTruthy();
    // Step 2 of 5 gives 2 / 5 = 40%.
    expect(screen.getByTestId('current-step-progress-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('current-step-picture').props.source).toEqual({
      uri: 'https://pictures.test/206.png',
    });
    expect(sent).toEqual([path]);
  });

  it('sends the token, and shows no clock for an activity of 0 minutes', async () => {
    const { calls: seen } = renderScreen(
      fromSummary,
      respondWith({ steps: { 206: stepOf(206, { duration: 0 }) } }),
    );
    await screen.findByText('Activity 2');
    expect(screen.queryByTestId('current-step-duration')).toBeNull();
    expect(wireOf(seen)[0].authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });

  it('a failed load says so with a way back and another try, instead of a spinner', async () => {
    // The responder builds its answers afresh at each request, so replacing this variable changes
    // the next reply without a new render.
    let answers: Answers = { steps: { 206: null } };
    const { navigation, sent } = renderScreen(fromSummary, (call) => respondWith(answers)(call));
    expect(await screen.findByTestId('current-step-load-failed')).toBeTruthy();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();

    answers = {};
    await press('current-step-load-failed-retry');
    expect(await screen.findByText('Activity 2')).toBeTruthy();
    // One failed load and one retry: nothing was repeated without a press.
    expect(sent).toHaveLength(2);
    await press('current-step-journey');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a step named without its activity says so, asking nothing', async () => {
    const { sent } = renderScreen({ ...fromSummary, actionId: undefined });
    expect(screen.getByTestId('current-step-load-failed')).toBeTruthy();
    // With no activity id there is no path to ask for, so the failure shows at once, without
    // waiting for a reply.
    expect(sent).toEqual([]);
  });

  it('a focus with the same ids loads nothing; ids moved on in the route load the new step', async () => {
    const { sent, focus, navigation } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    await focus();
    expect(sent).toHaveLength(1);
    await act(async () => navigation.setParams({ actionId: 207 }));
    await focus();
    expect(await screen.findByText('Activity 3')).toBeTruthy();
    // The whole list is compared: one load for each id, although the screen was focused twice.
    expect(sent).toEqual([
      'nudges/goals/user/522/articles/206',
      'nudges/goals/user/522/articles/207',
    ]);
  });

  it('draws the stored step, so an edit saved elsewhere shows on return', async () => {
    const { store } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    act(() => {
      // The finished edit is put straight into the store, without a request from this screen. Its
      // body holds no id; 206 appears only in the request's path.
      store.dispatch(
        succeeded(
          requestActionOf(T.EDIT_GOAL_ACTION, 'knowledge-base/actions/206', undefined, 'POST'),
          {
            name: 'Renamed',
            content: 'New words',
            image_url: 'https://pictures.test/new.png',
          },
        ),
      );
    });
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('New words')).toBeTruthy();
  });

  it('chooses a default picture once per step, not at every redraw', async () => {
    const random = jest.spyOn(Math, 'random');
    // These params carry the text themselves and no picture, so the screen can draw at once and
    // has to choose a default image.
    renderScreen({
      title: 'Read this',
      content: 'Text',
      embed_url: YOUTUBE,
      isFromSurveyEndSplash: true,
    });
    const first = screen.getByTestId('current-step-picture').props.source.uri as string;
    expect(first).toMatch(/default_goal_images\//);
    // Opening and closing the overlay forces redraws between the two readings of the picture's
    // address.
    await press('current-step-thumbnail');
    await press('current-step-overlay-close');
    expect(screen.getByTestId('current-step-picture').props.source.uri).toBe(first);
    random.mockRestore();
  });
});

describe('Done', () => {
  it('on another activity: completes, reloads the goal, reloads the active goals, goes back', async () => {
    const { navigation, calls: seen } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    await press('current-step-done');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The order is part of the rule: the completion comes first, so both reloads see its result,
    // and the screen goes back only after this sequence has been started.
    expect(calls(seen)).toEqual([
      'GET nudges/goals/user/522/articles/206',
      'POST nudges/goals/user/522/articles/206/complete',
      'GET nudges/goals/user/522',
      'GET nudges/goals/active',
    ]);
    // Index 2 is the goal reload and index 3 the active goals; index 0 was the step load and index
    // 1 the completion.
    expect(wireOf(seen)[2].query).toEqual({ follow_up: 'false' });
    expect(wireOf(seen)[3].query).toEqual({ page: '1', isFromHome: 'true' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a goal',
      { type: 'personal', isNudge: false },
      'POST nudges/goals/user/522/articles/209/complete',
      'GET nudges/goals/user/522',
    ],
    [
      'a journey',
      { type: 'personal', isNudge: true },
      'POST nudges/personal/522/articles/209/complete',
      'GET nudges/personal/522',
    ],
  ] as const)(
    'on the last activity of %s: ends on the goal-end screen over the top of the stack',
    async (_c, kind, complete, reload) => {
      const {
        navigation,
        calls: seen,
        store,
      } = renderScreen({ ...fromSummary, ...kind, actionId: 209 });
      await screen.findByText('Activity 5');
      // 209 is step 5 of 5, so there is no next activity to move to and Done is the way on.
      expect(disabled('current-step-next')).toBe(true);
      await press('current-step-done');
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
      // The first request, the step load, is cut off to leave what Done itself sent.
      expect(calls(seen).slice(1)).toEqual([complete, reload, 'GET nudges/goals/active']);
      // The reset keeps the bottom route and puts the end screen on it; the summary and this
      // screen are gone, so going back lands on the overview. The count of 3 comes from the
      // route's params, since the store and the replies both say 1.
      expect(routesAfterReset(navigation, STACK)).toEqual([
        { key: 'r0', name: 'GoalsOverview' },
        {
          name: 'GoalsEndSplashScreen',
          params: { type: 'personal', goalId: 522, isNudge: kind.isNudge, active_goals_number: 3 },
        },
      ]);
      // The stored lists know the goal is done.
      expect(store.getState().overview.allActiveGoals.all_goals[0].all_actions_completed).toBe(
        true,
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('a completion the server refuses shows the error and stays; nothing is marked done', async () => {
    const {
      navigation,
      calls: seen,
      store,
    } = renderScreen({ ...fromSummary, actionId: 209 }, respondWith({ complete: 500 }));
    await screen.findByText('Activity 5');
    await press('current-step-done');
    expect(await screen.findByText('An error occurred please try again')).toBeTruthy();
    // The refusal ends the sequence: neither the goal nor the active goals are reloaded after it.
    expect(calls(seen).slice(1)).toEqual(['POST nudges/goals/user/522/articles/209/complete']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().overview.allActiveGoals.all_goals[0].all_actions_completed).toBe(false);
    expect(screen.getByText('Activity 5')).toBeTruthy();
    // Done must be usable again after a failure, or the member could not retry.
    expect(disabled('current-step-done')).toBe(false);
  });

  it('a second press while the first is sent completes once', async () => {
    const { calls: seen, navigation } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    // Both presses are made in one act with no await between them, so the second arrives before
    // the first request can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('current-step-done'));
      fireEvent.press(screen.getByTestId('current-step-done'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(calls(seen).filter((c) => c.endsWith('/complete'))).toHaveLength(1);
  });
});

describe('Next', () => {
  it('completes activity 2, then shows activity 3 in place and writes its id to the route', async () => {
    const { navigation, calls: seen, route } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    await press('current-step-next');
    expect(await screen.findByText('Activity 3')).toBeTruthy();
    // The new id is written to the route so that a later focus finds the ids matching the activity
    // on show.
    expect(navigation.setParams).toHaveBeenCalledWith({ actionId: 207 });
    expect(route().params?.actionId).toBe(207);
    // The first four requests are the same as for Done on this activity; the load of 207 follows
    // only after them.
    expect(calls(seen)).toEqual([
      'GET nudges/goals/user/522/articles/206',
      'POST nudges/goals/user/522/articles/206/complete',
      'GET nudges/goals/user/522',
      'GET nudges/goals/active',
      'GET nudges/goals/user/522/articles/207',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Step 3 of 5 gives 60%, up from 40%.
    expect(screen.getByTestId('current-step-progress-fill')).toHaveStyle({ width: '60%' });
  });

  it('a failed reload of the goal leaves the activity shown and writes to the log', async () => {
    // The warning is expected, so it is counted and kept out of the test output, and the spy is
    // put back at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, sent } = renderScreen(fromSummary, respondWith({ goal: null }));
    await screen.findByText('Activity 2');
    await press('current-step-next');
    // The active goals are still reloaded after the goal's own reload has failed. Waiting for that
    // request lets the sequence get past the failure before the checks.
    await waitFor(() => expect(sent).toContain('nudges/goals/active'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Activity 2')).toBeTruthy();
    // Other setParams calls are allowed, such as one that sets the header handler; what must not
    // happen is a move to another activity id.
    expect(navigation.setParams).not.toHaveBeenCalledWith({ actionId: expect.anything() });
    warn.mockRestore();
  });

  it('a refused completion shows the error, and moves nowhere', async () => {
    const { sent } = renderScreen(fromSummary, respondWith({ complete: 422 }));
    await screen.findByText('Activity 2');
    await press('current-step-next');
    expect(await screen.findByText('An error occurred please try again')).toBeTruthy();
    // The step load and the refused completion, with no reload after them.
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Activity 2')).toBeTruthy();
  });
});

describe('Edit and the journey link', () => {
  it('Edit opens the activity shown for editing', async () => {
    const { navigation } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    await press('current-step-edit');
    // The editor is given the whole step as the server sent it, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('AddActionsScreen', {
      currentAction: stepOf(206),
      goalId: 522,
      customTitle: 'EDIT ACTIVITY',
    });
  });

  it('a step sent without its activity id offers no Edit', async () => {
    // Takes the id out of an otherwise full step, so its absence is the only difference from the
    // steps that do offer Edit.
    const { id: _id, ...withoutId } = stepOf(206);
    renderScreen(fromSummary, respondWith({ steps: { 206: withoutId } }));
    await screen.findByText('Activity 2');
    expect(screen.queryByTestId('current-step-edit')).toBeNull();
  });

  it('the journey link returns to the summary below', async () => {
    const { navigation } = renderScreen(fromSummary);
    await screen.findByText('Activity 2');
    await press('current-step-journey');
    // It returns to the summary already in the stack; merge adds these ids to that screen's params
    // and keeps its others.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'GoalSummaryScreen',
      { type: 'personal', goalId: 522, isNudge: false },
      { merge: true },
    );
  });
});

describe('the video and the header arrow', () => {
  it('a loaded YouTube step plays inline; the arrow hides the player and the screen stays', async () => {
    const handleBackButton = jest.fn();
    const { navigation, headerBack } = renderScreen(
      { ...fromSummary, handleBackButton },
      respondWith({ steps: { 206: stepOf(206, { embed_url: YOUTUBE }) } }),
    );
    await screen.findByText('Activity 2');
    await press('current-step-thumbnail');
    // The video id is the v value of the address, so the screen has to take it out before handing
    // it to the player.
    expect(screen.getByTestId('current-step-youtube').props).toMatchObject({
      videoId: 'aqz-KE-bpKQ',
      play: true,
      forceAndroidAutoplay: true,
    });
    expect(screen.queryByTestId('web-view')).toBeTruthy(); // the inert thumbnail only
    await headerBack();
    expect(screen.queryByTestId('current-step-youtube')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The caller's own back handler runs at each press, also when the press only closes the
    // player; hence one call here and two after leaving.
    expect(handleBackButton).toHaveBeenCalledTimes(1);

    await headerBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handleBackButton).toHaveBeenCalledTimes(2);
  });

  it('the arrow closes the full-screen player first; pressed again it leaves', async () => {
    const handleBackButton = jest.fn();
    // No goal or activity id is given: the content comes in the params, and here the video opens
    // in the overlay instead of inline.
    const { navigation, headerBack } = renderScreen({
      title: 'Watch this',
      content: 'Plain words',
      embed_url: YOUTUBE,
      customTitle: 'ACTION',
      isFromSurveyEndSplash: true,
      handleBackButton,
    });
    await press('current-step-thumbnail');
    expect(screen.getByTestId('current-step-overlay-video')).toBeTruthy();
    // First press: only the overlay goes. The second press finds no player open and leaves the
    // screen.
    await headerBack();
    expect(screen.queryByTestId('current-step-overlay-video')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await headerBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a lone YouTube activity: "OK", both buttons disabled, a full bar, the overlay not the inline player', async () => {
    const { sent } = renderScreen({
      title: 'Watch this',
      content: 'Plain words',
      image_url: 'https://pictures.test/lone.png',
      embed_url: YOUTUBE,
      customTitle: 'ACTION',
      isFromSurveyEndSplash: true,
    });
    expect(screen.getByText('Watch this')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    // Without a goal there is nothing to complete or move on to, so both buttons are disabled, and
    // neither Edit nor the journey link is drawn.
    expect(disabled('current-step-done')).toBe(true);
    expect(disabled('current-step-next')).toBe(true);
    expect(screen.queryByTestId('current-step-edit')).toBeNull();
    expect(screen.queryByTestId('current-step-journey')).toBeNull();
    expect(screen.getByTestId('current-step-progress-fill')).toHaveStyle({ width: '100%' });
    await press('current-step-thumbnail');
    expect(screen.getByTestId('current-step-overlay-video')).toBeTruthy();
    expect(screen.queryByTestId('current-step-youtube')).toBeNull();
    await press('current-step-overlay-close');
    expect(screen.queryByTestId('current-step-overlay-video')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('micro mode', () => {
  // A micro action that brings its own text, so nothing is loaded on opening. The ids differ on
  // purpose: 302 is the action and 102 the journey, which shows up a mix-up in the request.
  const micro: CurrentStepParams = {
    title: 'Drink a glass of water',
    content: '<p>Once a day.</p>',
    embed_url: null,
    customTitle: 'MICRO ACTION',
    isMicro: true,
    actionId: 302,
    goalId: 102,
    isNudge: true,
  };

  it('from the summary card only reads: Back goes back and sends nothing', async () => {
    // With goBack set, the same button that otherwise sends the choice just goes back.
    const { navigation, sent } = renderScreen({ ...micro, goBack: true });
    expect(screen.getByTestId('goal-type-badge')).toHaveTextContent('Micro action');
    await press('current-step-micro');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  it.each([
    [404, 'Micro action can be attached to active goals only.'],
    [500, 'An error occurred please try again'],
  ])('a choice refused with %i says why and stays', async (status, message) => {
    // Each request gets the same status. A 404 has its own message about active goals; the 500
    // gives the general one.
    const { navigation } = renderScreen(micro, () => reply({}, status));
    await press('current-step-micro');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['its journey', { goalId: undefined }],
    ['the micro action', { actionId: undefined }],
  ])('a choice without %s sends nothing and says so', async (_n, missing) => {
    // The undefined value is spread last and so removes the id from the fixture. The check has to
    // come before the request, as nothing may be sent.
    const { navigation, calls: seen } = renderScreen({ ...micro, ...missing });
    await press('current-step-micro');
    expect(await screen.findByText('An error occurred please try again')).toBeTruthy();
    expect(seen).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One request, three ways on: the summary route drops two screens, registration opens the
  // settings on top, and otherwise the stack is reset to the overview with the settings above it.
  it.each([
    ['on the way from the summary', { isFromGoalSummary: true }, 'pop'],
    ['in the registration flow', { isFromRegistration: true }, 'navigate'],
    ['otherwise', {}, 'reset'],
  ] as const)('a choice %s goes on', async (_case, extra, move) => {
    const { navigation, calls: seen } = renderScreen({ ...micro, ...extra });
    await press('current-step-micro');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The journey's id goes in the path and the chosen action's id in the body.
    expect(wireOf(seen)[0]).toMatchObject({
      method: 'POST',
      path: 'nudges/personal/102/micro_action',
      body: { micro_action_id: 302 },
    });
    // The params expected by the settings screen in the last two cases. goalType is undefined
    // because the fixture names no type, and isFromRegistration is true only in the registration
    // case.
    const settings = {
      isEdit: true,
      isNudge: true,
      goalId: 102,
      goalType: undefined,
      isFromRegistration: extra === undefined ? false : 'isFromRegistration' in extra,
    };
    if (move === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
    if (move === 'navigate')
      expect(navigation.navigate).toHaveBeenCalledWith('CreateGoalSettings', settings);
    if (move === 'reset')
      expect(routesAfterReset(navigation, STACK)).toEqual([
        { key: 'r0', name: 'GoalsOverview' },
        { name: 'CreateGoalSettings', params: settings },
      ]);
  });
});
