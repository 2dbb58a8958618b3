/*
 * Tests the goal summary screen through what a member sees and presses and through the requests
 * that result. `goalServer` holds one record and answers loads and changes from it;
 * `renderSummary` puts the screen over a preloaded store, and `showGoal` joins the two and waits
 * for the title. A test then presses by test id and compares the calls with the expected ones,
 * while `routesAfter` turns a dispatched reset into plain routes. Time is faked, so the notice
 * after a start passes only when `wait` moves the clock.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GoalSummaryParams, GoalsStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { alertContext } from '#/components/alert/AlertProvider';
import {
  TEST_TOKEN,
  goalAction,
  press,
  refocusOf,
  reply,
  signedInOnFakeTimers,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import type { Reply, Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalAction, GoalRecord, UserDetails } from '#/store/types';
import GoalSummaryScreen from './GoalSummaryScreen';
import { STARTED_NOTICE_MS } from './useSummaryStart';

// ---- Fixtures ----

const action = (id: number, extra: Partial<GoalAction> = {}): GoalAction =>
  goalAction(id, { title: `Activity ${id}`, ...extra });

/**
 * The base of the other goal fixtures: inactive, without a picture, with activities 214 and 215.
 * `extra` is spread last and replaces whole fields, so passing `actions` swaps the list and does
 * not add to it.
 */
const personalGoal = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 521,
  type: 'personal',
  is_nudge: false,
  is_active: false,
  days_left: 21,
  all_actions_completed: false,
  title: 'Learn to say no',
  description: 'One polite no a week.',
  image_url: null,
  actions_count: 2,
  actions_completed_count: 0,
  duration_days: 21,
  reminder_days: 2,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
  time_of_day: '08:15',
  subject_id: 2,
  sub_subject_id: 21,
  subject_name: 'Feedback',
  team: null,
  actions: [action(214), action(215)],
  ...extra,
});

/**
 * Type stays "personal" and only `is_nudge` changes, which is why its requests go to
 * nudges/personal/102. Category 1 leads to the list at knowledge-base/micro_actions/1.
 */
const journey = (extra: Partial<GoalRecord> = {}): GoalRecord =>
  personalGoal({
    id: 102,
    is_nudge: true,
    title: 'Less stress, more focus',
    description: 'A short learning journey.',
    article_category_id: 1,
    hasMicroActions: true,
    ...extra,
  });

/**
 * Team 1 is also the first team of `admin`, so choosing team 2 in a test is a real change.
 */
const teamGoal = (extra: Partial<GoalRecord> = {}): GoalRecord =>
  personalGoal({
    id: 509,
    type: 'team',
    title: 'Friday demos',
    team: { id: 1, name: 'Product team' },
    ...extra,
  });

/**
 * Has the role hr, which the subject chooser needs; one test takes it away to see the chooser stay
 * shut.
 */
const member = (extra: Partial<UserDetails> = {}): UserDetails => ({
  id: 3,
  email: 'solo@quorvel.test',
  teams: [],
  white_labels: [],
  roles: ['hr'],
  birth_date: null,
  ...extra,
});

/**
 * Differs from `member` in the admin flag and in having two teams to choose from, as the tests of
 * the team picker and the team chooser need.
 */
const admin = member({
  is_admin: true,
  teams: [
    { id: 1, name: 'Product team', members_count: 5 },
    { id: 2, name: 'Support team', members_count: 3 },
  ],
});

/**
 * Ids 2 and 21 match the subject and sub-subject of `personalGoal`. The top subject is called
 * Collaboration while the goal shows Feedback, so a test can tell a changed subject from the
 * original.
 */
const subjects = {
  subjects: [
    {
      id: 2,
      name: 'Collaboration',
      avg: 50,
      lastMonthDevelopment: 0,
      is_from_white_label_template: false,
      user_progress: {},
      subjects: [
        {
          id: 21,
          name: 'Feedback',
          avg: 50,
          lastMonthDevelopment: 0,
          is_from_white_label_template: false,
          user_progress: {},
          subjects: [],
        },
      ],
    },
  ],
};

/** A stand-in server for one goal: loads answer with its current state, changes apply to it. */
function goalServer(initial: GoalRecord, faults: Record<string, number> = {}) {
  // Replaced by a new object on each change and not altered in place, so records already given out
  // as answers keep their values.
  let record = initial;
  // A fault's key is compared with the end of "METHOD url". "/start" therefore hits a start but
  // not ".../bulkstart", and "PUT nudges/goals/user/521" refuses the save while the GET of the
  // same address still answers. The first matching key wins.
  const failing = (call: SentCall): Reply | undefined => {
    const key = `${call.method} ${call.url}`;
    const status = Object.entries(faults).find(([route]) => key.endsWith(route))?.[1];
    return status ? reply({ message: 'Refused.' }, status) : undefined;
  };
  // Faults are checked first, so a refused change leaves the record as it was and a later load
  // shows the old state.
  const respond: Responder = (call) => {
    const fault = failing(call);
    if (fault) return fault;
    // Must stand before the general GET below, which would answer the micro-action list with the
    // goal record.
    if (call.method === 'GET' && call.url.startsWith('knowledge-base/micro_actions/'))
      return reply({ micro_actions: [], has_next_page: false, total: 0 });
    if (call.method === 'GET') return reply(record);
    if (call.url.endsWith('/start')) record = { ...record, is_active: true };
    // The body is laid over the record, so fields that were not sent keep their values and the
    // next load shows the merged goal.
    if (call.method === 'PUT') record = { ...record, ...(call.data as Partial<GoalRecord>) };
    // The activity's id is the last part of the address: "nudges/goals/user/521/articles/214"
    // gives 214. Deleting the goal itself does not match and is answered with the unchanged
    // record.
    if (call.method === 'DELETE' && call.url.includes('/articles/')) {
      const id = Number(call.url.split('/').pop());
      record = { ...record, actions: (record.actions ?? []).filter((a) => a.id !== id) };
    }
    return reply(record);
  };
  return { respond, current: () => record };
}

interface RenderOptions {
  respond: Responder;
  userDetails?: UserDetails;
  /**
   * How many running goals the store starts with, none by default; the tests of the "slow down"
   * warning use two.
   */
  activeGoals?: number;
  /** The app-wide alert the screen reaches. */
  alert?: jest.Mock;
}

/**
 * Returns without waiting for a load, so a test can look at the loading state or hold back an
 * answer.
 */
function renderSummary(params: GoalSummaryParams, options: RenderOptions) {
  const props = screenProps<GoalsStackParamList, 'GoalSummaryScreen'>('GoalSummaryScreen', params);
  // The running goals get ids from 900 up: two of them are 900 and 901, which cannot be mistaken
  // for the goal under test. The subject tree is in the store from the start, so no test has to
  // load it.
  const overview: OverviewState = {
    ...overviewInitialState,
    userDetails: options.userDetails ?? member(),
    subjectDetails: subjects,
    allActiveGoalsData: {
      all_goals: Array.from({ length: options.activeGoals ?? 0 }, (_, i) =>
        personalGoal({ id: 900 + i, is_active: true }),
      ),
      has_next_page: false,
    },
  };
  // The app-wide alert is replaced by a mock here; a test that wants to read it passes its own.
  const view = renderWithStore(
    <alertContext.Provider value={options.alert ?? jest.fn()}>
      <GoalSummaryScreen {...props} />
    </alertContext.Provider>,
    {
      respond: options.respond,
      preloadedState: { overview },
    },
  );
  // `navigation` is the mocked object from the props and `refocus` belongs to that same object, so
  // focusing again reaches the screen just rendered.
  return { ...view, navigation: props.navigation, refocus: refocusOf(props.navigation) };
}

/** Renders the summary of a goal the stand-in server holds, and waits for its title. */
async function showGoal(
  record: GoalRecord,
  options: Omit<RenderOptions, 'respond'> & { faults?: Record<string, number> } = {},
) {
  // Faults go to the server and the rest to the renderer, so one options object can set up both.
  const { faults, ...rest } = options;
  // The params are taken from the record, so the address the screen asks for fits the kind of goal
  // the server holds.
  const view = renderSummary(
    { goalId: record.id, isNudge: record.is_nudge, type: record.type },
    { ...rest, respond: goalServer(record, faults).respond },
  );
  // Once the title is there the first load has been drawn, and the presses that follow act on a
  // loaded screen.
  await screen.findByText(record.title);
  return view;
}

/**
 * The async act lets updates caused by the typing finish before the next step reads the screen.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The async form of the timer call also lets promises settle between timers, which the steps that
 * send requests after the notice need.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The calls of the test, without the loads that every focus makes. */
const changes = (calls: SentCall[]) => wireOf(calls).filter((c) => c.method !== 'GET');
const bearer = `Bearer ${TEST_TOKEN}`;

/** Where a reset the summary dispatched leads from a stack of the overview and the summary. */
function routesAfter(dispatched: unknown) {
  // The smallest stack that shows the effect of a reset: the summary on top, with the overview
  // under it.
  const state = {
    index: 1,
    routes: [
      { key: 'overview', name: 'GoalsOverview' },
      { key: 'summary', name: 'GoalSummaryScreen' },
    ],
  } as unknown as NavigationState;
  // What the screen dispatches is a function of the navigation state, so it is called here the way
  // a navigator would call it.
  const action = (dispatched as (s: NavigationState) => { payload: NavigationState })(state);
  // Route keys are dropped, so the expectations name only the screen and its params.
  return action.payload.routes.map((r) => ({ name: r.name, params: r.params }));
}

// Called before the tests, which count on both the signed-in token and the faked clock.
signedInOnFakeTimers();

// ---- Tests ----

describe('loading', () => {
  // The rows fix the address for each kind: a journey goes by its type, while a goal goes under
  // nudges/goals with "user" for personal and "team" for team.
  it.each([
    ['a journey', { goalId: 102, isNudge: true, type: 'personal' }, 'nudges/personal/102'],
    ['a personal goal', { goalId: 521, isNudge: false, type: 'personal' }, 'nudges/goals/user/521'],
    ['a team goal', { goalId: 509, isNudge: false, type: 'team' }, 'nudges/goals/team/509'],
  ] as const)('asks for %s at every focus, with the token', async (_n, params, path) => {
    // The server answers with the personal goal whatever is asked for, so the title to wait for is
    // the same in each row; only the request differs.
    const { calls, refocus } = renderSummary(params, {
      respond: goalServer(personalGoal()).respond,
    });
    expect(screen.getByTestId('goal-summary-loading')).toBeTruthy();
    expect(await screen.findByText('Learn to say no')).toBeTruthy();
    await refocus();
    // The query value is the text "false" and not a boolean, because it is compared as it goes
    // over the wire.
    const load = {
      method: 'GET',
      path,
      query: { follow_up: 'false' },
      body: undefined,
      authorization: bearer,
    };
    // Two equal loads: one from opening the screen and one from the return to it.
    expect(wireOf(calls)).toEqual([load, load]);
  });

  it('opened without its goal, asks for nothing and offers a way back', async () => {
    // The server would answer 500, yet the empty call list at the end shows that the failure comes
    // from the missing goal id and not from a reply.
    const { calls } = renderSummary({ type: 'personal' }, { respond: () => reply({}, 500) });
    expect(await screen.findByTestId('goal-summary-load-failed')).toBeTruthy();
    await press('goal-summary-load-failed-retry');
    expect(screen.getByTestId('goal-summary-load-failed')).toBeTruthy();
    expect(wireOf(calls)).toEqual([]);
  });

  it('a first load that fails offers another try and a way back', async () => {
    // The responder reads this variable at each call, so assigning a new value changes the next
    // answer without rendering again.
    let answer = reply({}, 500);
    const { navigation } = renderSummary(
      { goalId: 521, type: 'personal' },
      { respond: () => answer },
    );
    expect(await screen.findByTestId('goal-summary-load-failed')).toBeTruthy();
    answer = reply(personalGoal());
    await press('goal-summary-load-failed-retry');
    expect(await screen.findByText('Learn to say no')).toBeTruthy();
    // Lets pending work finish first; a check that something did not happen could otherwise pass
    // simply by coming too early.
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a reload that fails keeps what was shown', async () => {
    let answer = reply(personalGoal());
    const { refocus } = renderSummary({ goalId: 521, type: 'personal' }, { respond: () => answer });
    await screen.findByText('Learn to say no');
    // From here on the loads fail. The goal must stay on screen, and the failure view of a first
    // load must not replace it.
    answer = reply({}, 500);
    await refocus();
    expect(screen.getByText('Learn to say no')).toBeTruthy();
    expect(screen.queryByTestId('goal-summary-load-failed')).toBeNull();
  });

  it('keeps one header picture while the member types', async () => {
    // Neither the goal nor the activity has a picture, so the screen falls back to a default one.
    await showGoal(personalGoal({ actions: [action(1, { image_url: null })] }));
    const picture = () => screen.getByTestId('goal-summary-picture').props.source.uri as string;
    const first = picture();
    expect(first).toMatch(/default_goal_images/);
    await press('goal-buttons-edit');
    await type('goal-title-input', 'Learn to say yes');
    // Typing renders the screen again; a default picture chosen anew on each render could change
    // under the member's fingers.
    expect(picture()).toBe(first);
  });
});

describe('start and stop', () => {
  it('START on an inactive goal starts it, shows the notice for 3 s and stays', async () => {
    const server = goalServer(personalGoal());
    const { calls, navigation, store } = renderSummary(
      { goalId: 521, type: 'personal' },
      { respond: server.respond },
    );
    await screen.findByText('START');
    await press('goal-buttons-toggle');
    // Exactly one change goes out. The start carries no body, since the address already names the
    // goal.
    expect(changes(calls)).toEqual([
      {
        method: 'POST',
        path: 'nudges/goals/user/521/start',
        query: {},
        body: undefined,
        authorization: bearer,
      },
    ]);
    expect(screen.getByTestId('start-goal-modal-text')).toBeTruthy();
    // The store began with no running goals, so the single id 521 shows that the start put the
    // goal on the active list.
    expect(store.getState().overview.allActiveGoalsData.all_goals.map((g) => g.id)).toEqual([521]);
    expect(await screen.findByText('STOP')).toBeTruthy();
    // Checks the length from both sides: 100 ms before the end the notice still shows, and 100 ms
    // later it is gone.
    await wait(STARTED_NOTICE_MS - 100);
    expect(screen.getByTestId('start-goal-modal-text')).toBeTruthy();
    await wait(100);
    expect(screen.queryByTestId('start-goal-modal-text')).toBeNull();
    // A started goal stays on its summary; only a started journey moves on after the notice.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a second press while the start is on its way sends nothing more', async () => {
    // Filled in once the start request arrives, which lets the test keep that request open and
    // answer it when it chooses.
    let release: (answer: Reply) => void = () => undefined;
    const server = goalServer(personalGoal());
    const { calls, store } = renderSummary(
      { goalId: 521, type: 'personal' },
      {
        respond: (call) =>
          call.url.endsWith('/start')
            ? new Promise<Reply>((resolve) => {
                release = resolve;
              })
            : server.respond(call),
      },
    );
    await screen.findByText('START');
    // Both presses happen inside one act, so no new render can disable the button between them.
    // The second press has to be stopped by the screen's logic.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-buttons-toggle'));
      fireEvent.press(screen.getByTestId('goal-buttons-toggle'));
    });
    await act(async () => release(reply(personalGoal({ is_active: true }))));
    expect(changes(calls).map((c) => c.path)).toEqual(['nudges/goals/user/521/start']);
    // One entry and not two: the second press must not add the goal to the active list again.
    expect(store.getState().overview.allActiveGoalsData.all_goals.map((g) => g.id)).toEqual([521]);
  });

  it('a refused start shows the error, no notice, and takes the goal off the active list again', async () => {
    // The load still works and only the start is refused, so the screen shows the goal when the
    // error comes.
    const { store } = await showGoal(personalGoal(), { faults: { '/start': 500 } });
    await press('goal-buttons-toggle');
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(screen.queryByTestId('start-goal-modal-text')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
    // Back to the empty list it started from, so the refused goal does not count as running.
    expect(store.getState().overview.allActiveGoalsData.all_goals).toEqual([]);
  });

  // The rows differ only in `total`: 0 leads to the schedule and 4 to the list of micro actions.
  it.each([
    [
      'no micro actions go to the schedule',
      0,
      'CreateGoalSettings',
      { isEdit: true, isNudge: true, goalId: 102, goalType: 'personal', isFromGoalSummary: true },
    ],
    [
      'micro actions go to their list',
      4,
      'MicroActionsList',
      { goalId: 102, isNudge: true, goalType: 'personal', articleCategoryId: 1 },
    ],
  ])('a started journey with %s 3 s later', async (_n, total, route, params) => {
    const server = goalServer(journey());
    // The list itself is empty in both rows, so the choice of the next screen has to rest on the
    // total.
    const respond: Responder = (call) =>
      call.url.startsWith('knowledge-base/')
        ? reply({ micro_actions: [], has_next_page: false, total })
        : server.respond(call);
    const { calls, navigation } = renderSummary(
      { goalId: 102, isNudge: true, type: 'personal' },
      { respond },
    );
    await screen.findByText('START');
    await press('goal-buttons-toggle');
    await wait(STARTED_NOTICE_MS);
    // The order matters here: load, start, reload of the journey, then the request for its micro
    // actions.
    expect(wireOf(calls).map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET nudges/personal/102',
      'POST nudges/personal/102/start',
      'GET nudges/personal/102',
      'GET knowledge-base/micro_actions/1',
    ]);
    // The overview stays below and the new screen takes the summary's place, so going back does
    // not lead to the summary.
    expect(routesAfter(navigation.dispatch.mock.calls[0][0])).toEqual([
      { name: 'GoalsOverview', params: undefined },
      { name: route, params },
    ]);
  });

  it('a refused micro-action list counts as none: on to the schedule', async () => {
    const server = goalServer(journey());
    // Only the list is refused; the start itself succeeds, so the screen has to move on without
    // knowing a total.
    const respond: Responder = (call) =>
      call.url.startsWith('knowledge-base/') ? reply({}, 500) : server.respond(call);
    const { navigation } = renderSummary(
      { goalId: 102, isNudge: true, type: 'personal' },
      { respond },
    );
    await screen.findByText('START');
    await press('goal-buttons-toggle');
    await wait(STARTED_NOTICE_MS);
    // Index 1 is the route above the overview, the screen the member lands on.
    expect(routesAfter(navigation.dispatch.mock.calls[0][0])[1].name).toBe('CreateGoalSettings');
  });

  it('with two goals running START warns; "Ok, go back" sends nothing, "Proceed anyway" starts', async () => {
    const { calls } = await showGoal(personalGoal(), { activeGoals: 2 });
    await press('goal-buttons-toggle');
    expect(screen.getByText('Woah, slow down!')).toBeTruthy();
    // The right button goes back and the left one proceeds.
    await press('max-goals-modal-right');
    expect(screen.queryByText('Woah, slow down!')).toBeNull();
    expect(changes(calls)).toEqual([]);
    // A second START must ask again: closing the warning is not taken as consent, and nothing has
    // been sent so far.
    await press('goal-buttons-toggle');
    await press('max-goals-modal-left');
    expect(changes(calls).map((c) => c.path)).toEqual(['nudges/goals/user/521/start']);
  });

  it("an administrator's journey asks for a team; START GOAL starts it, then for the team after the notice", async () => {
    // Two running goals and an administrator together bring up both questions, first the warning
    // and then the team.
    const { calls } = await showGoal(journey(), { userDetails: admin, activeGoals: 2 });
    await press('goal-buttons-toggle');
    await press('max-goals-modal-left');
    expect(screen.getByText('Pick a team to start this learning journey with:')).toBeTruthy();
    expect(changes(calls)).toEqual([]);
    await press('bulk-start-team-2');
    await press('bulk-start-start');
    expect(screen.queryByText('Pick a team to start this learning journey with:')).toBeNull();
    // Only the member's own start goes out at first; the one for the team waits until the notice
    // has ended.
    expect(changes(calls).map((c) => c.path)).toEqual(['nudges/personal/102/start']);
    await wait(STARTED_NOTICE_MS);
    // The second request names the team in its body, while the journey stays in the address.
    expect(changes(calls)).toEqual([
      expect.objectContaining({ path: 'nudges/personal/102/start' }),
      {
        method: 'POST',
        path: 'nudges/personal/102/bulkstart',
        query: {},
        body: { team_id: 2 },
        authorization: bearer,
      },
    ]);
  });

  it("a start refused for the team is told in the app-wide alert; the member's own start stands", async () => {
    const alert = jest.fn();
    // The fault names only the bulk start, so the member's own start goes through and the refusal
    // comes after the notice.
    const { navigation } = await showGoal(journey(), {
      userDetails: admin,
      alert,
      faults: { 'nudges/personal/102/bulkstart': 403 },
    });
    await press('goal-buttons-toggle');
    await press('bulk-start-team-2');
    await press('bulk-start-start');
    await wait(STARTED_NOTICE_MS);
    // The text is the message of the refusal, passed on as the server gave it.
    expect(alert).toHaveBeenCalledWith('Refused.');
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  it('skipping the team starts the journey for the member alone', async () => {
    const { calls } = await showGoal(journey(), { userDetails: admin });
    await press('goal-buttons-toggle');
    // A team is picked before skipping, which shows that the pick alone does not lead to a start
    // for the team.
    await press('bulk-start-team-1');
    await press('bulk-start-skip');
    await wait(STARTED_NOTICE_MS);
    expect(changes(calls).map((c) => c.path)).toEqual(['nudges/personal/102/start']);
  });

  it('a tap beside the team picker closes it: nothing starts and START can be pressed again', async () => {
    const { calls } = await showGoal(journey(), { userDetails: admin });
    await press('goal-buttons-toggle');
    // Pressing the backdrop is a way out of the picker that chooses neither start nor skip.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(screen.queryByText('Pick a team to start this learning journey with:')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
    // The second press shows that closing the picker left nothing behind that would block START.
    await press('goal-buttons-toggle');
    expect(screen.getByText('Pick a team to start this learning journey with:')).toBeTruthy();
    expect(changes(calls)).toEqual([]);
  });

  it('STOP asks first, then closes the goal and returns to the first screen', async () => {
    const { calls, navigation } = await showGoal(personalGoal({ is_active: true }));
    await press('goal-buttons-toggle');
    expect(screen.getByText('Stop learning journey?')).toBeTruthy();
    // The first button backs out, so nothing may have been sent.
    await press('stop-goal-dialog-button-1');
    expect(changes(calls)).toEqual([]);
    await press('goal-buttons-toggle');
    await press('stop-goal-dialog-button-2');
    // The id goes out twice: as the text "521" in the query and as the number 521 in the body. The
    // address names only the type, not the goal.
    expect(changes(calls)).toEqual([
      {
        method: 'POST',
        path: 'nudges/goals/personal/close',
        query: { id: '521', is_nudge: 'false', isFromGoalSummary: 'true', type: 'personal' },
        body: { id: 521, is_nudge: false },
        authorization: bearer,
      },
    ]);
    // Leaving happens through a dispatched pop to the top, not through a reset as after a started
    // journey.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });

  it('a refused stop says so and stays, the goal still running', async () => {
    const { navigation } = await showGoal(personalGoal({ is_active: true }), {
      faults: { '/close': 500 },
    });
    await press('goal-buttons-toggle');
    await press('stop-goal-dialog-button-2');
    expect(
      screen.getByText('Oops, there was an error stopping this goal, please try again'),
    ).toBeTruthy();
    // Gives a delayed departure time to happen, so the check that nothing was dispatched means
    // something.
    await wait(3000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('STOP')).toBeTruthy();
  });
});

describe('edit mode', () => {
  it('Save sends the typed texts and the subject, then shows what the server kept', async () => {
    const server = goalServer(personalGoal());
    const { calls } = renderSummary({ goalId: 521, type: 'personal' }, { respond: server.respond });
    await screen.findByText('Learn to say no');
    await press('goal-buttons-edit');
    await type('goal-title-input', 'Say no kindly');
    await type('goal-description-input', 'Twice a week.');
    // The same button opens edit mode and, pressed again, saves.
    await press('goal-buttons-edit');
    // The subject ids go along although only the texts were changed; they are the goal's own, 2
    // and 21.
    expect(changes(calls)).toEqual([
      {
        method: 'PUT',
        path: 'nudges/goals/user/521',
        query: {},
        body: {
          title: 'Say no kindly',
          description: 'Twice a week.',
          subject_id: 2,
          sub_subject_id: 21,
        },
        authorization: bearer,
      },
    ]);
    expect(await screen.findByText('Say no kindly')).toBeTruthy();
    // The inputs are gone, so an accepted save ends edit mode.
    expect(screen.queryByTestId('goal-title-input')).toBeNull();
  });

  it('a refused save keeps the inputs and what was typed, with the error', async () => {
    // The key starts with PUT, so the load from the same address still answers.
    const { calls } = await showGoal(personalGoal(), {
      faults: { 'PUT nudges/goals/user/521': 422 },
    });
    await press('goal-buttons-edit');
    await type('goal-title-input', 'Say no kindly');
    await press('goal-buttons-edit');
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(screen.getByTestId('goal-title-input').props.value).toBe('Say no kindly');
    // Just the first load: a reload after the refusal could overwrite what was typed.
    expect(wireOf(calls).filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  it('Cancel brings back the title, description, subject and team', async () => {
    await showGoal(teamGoal(), { userDetails: admin });
    await press('goal-buttons-edit');
    await type('goal-title-input', 'Thursday demos');
    await type('goal-description-input', 'Earlier.');
    await press('goal-team-row');
    await press('team-chooser-team-2');
    await press('team-chooser-next');
    // Shows that the draft really changed before Cancel; without this the later checks could pass
    // on a pick that never took hold.
    expect(screen.getByText('Support team')).toBeTruthy();
    await press('goal-subject-row');
    await press('subject-chooser-subject-row');
    await press('subject-chooser-subject-option-2');
    await press('subject-chooser-next');
    await press('goal-buttons-cancel');
    expect(screen.getByText('Friday demos')).toBeTruthy();
    expect(screen.getByText('One polite no a week.')).toBeTruthy();
    // Edit mode is opened again because a draft that outlived Cancel would show up here.
    await press('goal-buttons-edit');
    expect(screen.getByText('Product team')).toBeTruthy();
    expect(screen.getByText('Feedback')).toBeTruthy();
  });

  // The goal starts with team 1, so `team_id` 2 in the body can only come from the chooser.
  it('a team goal saves its chosen team', async () => {
    const { calls } = await showGoal(teamGoal(), { userDetails: admin });
    await press('goal-buttons-edit');
    await press('goal-team-row');
    await press('team-chooser-team-2');
    await press('team-chooser-next');
    await press('goal-buttons-edit');
    expect(changes(calls)[0]).toMatchObject({
      method: 'PUT',
      path: 'nudges/goals/team/509',
      body: { title: 'Friday demos', team_id: 2 },
    });
  });

  it('an emptied title sends nothing and leaves edit mode', async () => {
    const { calls } = await showGoal(personalGoal());
    await press('goal-buttons-edit');
    // An empty text is still a change to the draft, yet the second press must not send it.
    await type('goal-title-input', '');
    await press('goal-buttons-edit');
    expect(changes(calls)).toEqual([]);
    expect(screen.queryByTestId('goal-title-input')).toBeNull();
  });

  it('a journey only reloads on Save', async () => {
    const { calls } = await showGoal(journey());
    await press('goal-buttons-edit');
    // Edit mode offers a journey no title input, so Save has no text to send.
    expect(screen.queryByTestId('goal-title-input')).toBeNull();
    await press('goal-buttons-edit');
    // Lets the reload go out before the calls are counted.
    await act(async () => undefined);
    expect(wireOf(calls).map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET nudges/personal/102',
      'GET nudges/personal/102',
    ]);
  });

  it('a member without the role hr cannot open the subject chooser', async () => {
    // The same goal and server as elsewhere; only the empty role list differs, so the role alone
    // keeps the chooser shut.
    renderSummary(
      { goalId: 521, type: 'personal' },
      { respond: goalServer(personalGoal()).respond, userDetails: member({ roles: [] }) },
    );
    await screen.findByText('Learn to say no');
    await press('goal-buttons-edit');
    await press('goal-subject-row');
    expect(screen.queryByTestId('subject-chooser')).toBeNull();
  });
});

describe('deleting', () => {
  it('Delete goal asks with its title, then deletes it and returns to the first screen', async () => {
    const { calls, navigation } = await showGoal(personalGoal());
    await press('goal-buttons-edit');
    await press('goal-buttons-delete');
    // The question carries the goal's own title, so the member sees which goal is meant.
    expect(screen.getByText('Are you sure you wanna delete Learn to say no?')).toBeTruthy();
    await press('goal-summary-delete-dialog-button-2');
    // The request has no body; the type and the id stand in the address.
    expect(changes(calls)).toEqual([
      {
        method: 'DELETE',
        path: 'nudges/goals/user/521',
        query: {},
        body: undefined,
        authorization: bearer,
      },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });

  it('a refused delete says so and stays', async () => {
    const { navigation } = await showGoal(personalGoal(), {
      faults: { 'DELETE nudges/goals/user/521': 403 },
    });
    await press('goal-buttons-edit');
    await press('goal-buttons-delete');
    await press('goal-summary-delete-dialog-button-2');
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The title input is still there, so a refused delete leaves the member in edit mode.
    expect(screen.getByTestId('goal-title-input')).toBeTruthy();
  });

  it('removing an activity reloads the journey and keeps what was typed', async () => {
    const { calls } = await showGoal(personalGoal());
    await press('goal-buttons-edit');
    // Typed before the removal, so the reload that follows has a draft it could overwrite.
    await type('goal-title-input', 'Say no kindly');
    await press('goal-journey-remove-214');
    expect(changes(calls)).toEqual([
      {
        method: 'DELETE',
        path: 'nudges/goals/user/521/articles/214',
        query: {},
        body: undefined,
        authorization: bearer,
      },
    ]);
    // Lets the reload finish; the server has dropped activity 214 by then, so its row disappears.
    await act(async () => undefined);
    expect(screen.queryByTestId('goal-journey-row-214')).toBeNull();
    expect(screen.getByTestId('goal-title-input').props.value).toBe('Say no kindly');
  });

  it('a refused removal says so and keeps the activity', async () => {
    // Matches the end of the address, so just the removal of activity 214 fails and the goal's
    // load works.
    await showGoal(personalGoal(), { faults: { 'articles/214': 500 } });
    await press('goal-buttons-edit');
    await press('goal-journey-remove-214');
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(screen.getByTestId('goal-journey-row-214')).toBeTruthy();
  });
});

describe('the schedule editor', () => {
  /** Opens the editor from a chip, lets it load, and saves it as loaded. */
  async function saveSchedule(chip = 'goal-chips-0') {
    await press(chip);
    // The editor loads the goal itself before it shows, so saving has to wait for it.
    await screen.findByTestId('goal-settings');
    await press('goal-settings-next');
  }

  // Each row holds a goal, its params, the expected route and the expected body. Only a personal
  // goal sends its durations and units; the other two send their time together with a type that
  // names the kind, such as "team_goal".
  it.each([
    [
      'a personal goal sends its whole schedule',
      personalGoal(),
      { goalId: 521, type: 'personal' },
      'PUT nudges/goals/user/521',
      {
        reminder_days: 2,
        duration_days: 21,
        unit_of_duration: 'weeks',
        unit_of_reminder: 'days',
        type: 'personal',
        time_of_day: '08:15',
      },
    ],
    [
      'a journey only its time',
      journey(),
      { goalId: 102, isNudge: true, type: 'personal' },
      'POST nudges/goals/102/update_timers',
      { id: 102, time_of_day: '08:15', type: 'personal_nudge' },
    ],
    [
      'a team goal only its time',
      teamGoal(),
      { goalId: 509, type: 'team' },
      'POST nudges/goals/509/update_timers',
      { id: 509, time_of_day: '08:15', type: 'team_goal' },
    ],
  ] as const)('%s, then reloads outside edit mode', async (_n, record, params, route, body) => {
    const { calls } = renderSummary(params, { respond: goalServer(record).respond });
    await screen.findByText(record.title);
    // The time chip is used in each row because it opens the editor for a team goal too.
    await saveSchedule('goal-chips-3');
    const sent = changes(calls);
    expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([route]);
    expect(sent[0].body).toEqual(body);
    expect(await screen.findByTestId('goal-summary')).toBeTruthy();
    // Three loads: the summary's first, the editor's own and the reload after the save.
    expect(wireOf(calls).filter((c) => c.method === 'GET')).toHaveLength(3);
  });

  it('on a team goal only the time chip opens the editor', async () => {
    await showGoal(teamGoal());
    // The first chip does nothing on a team goal; the time chip after it shows that the editor
    // itself still opens.
    await press('goal-chips-0');
    expect(screen.queryByTestId('goal-settings')).toBeNull();
    await press('goal-chips-3');
    expect(await screen.findByTestId('goal-settings')).toBeTruthy();
  });

  it('in edit mode the saved values show without a reload, and the typed title stays', async () => {
    const { calls } = await showGoal(personalGoal());
    await press('goal-buttons-edit');
    // The draft must outlast the editor, which takes the summary's place while it is open.
    await type('goal-title-input', 'Say no kindly');
    await saveSchedule();
    await screen.findByTestId('goal-summary');
    expect(screen.getByTestId('goal-title-input').props.value).toBe('Say no kindly');
    // The summary's first load and the editor's own load; no reload after the save.
    expect(wireOf(calls).filter((c) => c.method === 'GET')).toHaveLength(2);
  });

  it('a refused save keeps the editor open with the error, and nothing shows as saved', async () => {
    await showGoal(personalGoal(), { faults: { 'PUT nudges/goals/user/521': 500 } });
    await saveSchedule();
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    // The editor closes only on success, so the member can try again with the same values.
    expect(screen.getByTestId('goal-settings')).toBeTruthy();
  });

  it('after a save the team row opens the team chooser, not the editor', async () => {
    await showGoal(teamGoal(), { userDetails: admin });
    await press('goal-buttons-edit');
    // Saving the schedule first checks that the editor's open state does not linger and take over
    // the next row pressed.
    await saveSchedule('goal-chips-3');
    await screen.findByTestId('goal-summary');
    await press('goal-team-row');
    expect(screen.getByTestId('team-chooser')).toBeTruthy();
    expect(screen.queryByTestId('goal-settings')).toBeNull();
  });
});

describe('a learning journey', () => {
  // Activity 301 is marked as a micro action and 201 is a plain one, so the two can be told apart
  // on one screen.
  const withMicro = journey({
    is_active: true,
    actions: [
      action(301, { is_micro: 1, title: 'Stand up every hour', video_url: 'https://v.test/1' }),
      action(201),
    ],
  });

  it('shows its micro action apart from the journey list; a press reads it, Edit changes it', async () => {
    const { navigation } = await showGoal(withMicro);
    // The micro action has a section of its own and must not be listed a second time among the
    // activities.
    expect(screen.queryByTestId('goal-journey-row-301')).toBeNull();
    expect(screen.getByTestId('goal-journey-row-201')).toBeTruthy();
    await press('micro-action-section-item');
    // `embed_url` is the activity's `video_url` under another name, and `isMicro` goes with the
    // title "MICRO ACTION".
    expect(navigation.navigate).toHaveBeenLastCalledWith('CurrentStepScreen', {
      title: 'Stand up every hour',
      content: undefined,
      actionId: 301,
      image_url: 'https://pictures.test/301.png',
      embed_url: 'https://v.test/1',
      customTitle: 'MICRO ACTION',
      isMicro: true,
      goBack: true,
      goalId: 102,
    });
    await press('micro-action-section-item-select');
    // Checks the last call, since the press before it has already navigated once. The current
    // micro action's id goes along.
    expect(navigation.navigate).toHaveBeenLastCalledWith('MicroActionsList', {
      microActionId: 301,
      goalId: 102,
      isFromGoalSummary: true,
      articleCategoryId: 1,
    });
  });

  it('a running journey without one offers to choose it', async () => {
    const { navigation } = await showGoal(journey({ is_active: true }));
    await press('goal-summary-choose-micro-action');
    // The same list as when changing one, but without `microActionId`, because none has been
    // chosen yet.
    expect(navigation.navigate).toHaveBeenCalledWith('MicroActionsList', {
      goalId: 102,
      isFromGoalSummary: true,
      articleCategoryId: 1,
    });
  });

  it('pressing the current activity opens it', async () => {
    const { navigation } = renderSummary(
      { goalId: 521, type: 'personal' },
      { respond: goalServer(personalGoal()).respond },
    );
    await screen.findByTestId('goal-journey-badge');
    // Put together from the record: `reminder_days` 2, unit "days" and the time 08:15.
    expect(screen.getByText('In 2 days at 08:15')).toBeTruthy();
    await press('goal-journey-row-214');
    // Activity 214 is the first in the list and not completed, so it is the current one, at index
    // 0.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CurrentStepScreen',
      expect.objectContaining({
        actionId: 214,
        currIndex: 0,
        isCurrentAction: true,
        goalId: 521,
        customTitle: 'ACTIVITY',
      }),
    );
  });
});

describe('a goal the wizard has just made', () => {
  // Everything shown comes from these params. The lengths are in days although the units say
  // weeks: 14 is two weeks and 7 is one.
  const created: GoalSummaryParams = {
    fromCreateGoal: true,
    goalId: 777,
    type: 'personal',
    title: 'Read more',
    description: 'A chapter a day.',
    duration: 14,
    interval: 7,
    time_of_day: '21:30',
    unit_of_duration: 'weeks',
    unit_of_reminder: 'weeks',
    selectedTeam: null,
  };

  it('shows its values without loading, without picture or journey, and only ADD ACTIVITIES and SAVE', async () => {
    const { calls, navigation } = renderSummary(created, {
      respond: goalServer(personalGoal()).respond,
    });
    expect(await screen.findByText('Read more')).toBeTruthy();
    // Checks the raw list, loads included, so not even a GET may have gone out.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('goal-summary-picture')).toBeNull();
    expect(screen.queryByTestId('goal-journey')).toBeNull();
    expect(screen.queryByTestId('goal-buttons-toggle')).toBeNull();
    // The first chip shows the interval: 7 days with the unit "weeks" reads "1 week".
    expect(screen.getByTestId('goal-chips-0-text')).toHaveTextContent('1 week');
    await press('goal-buttons-save-created');
    // The new summary gets no `fromCreateGoal`, so it is an ordinary summary of goal 777.
    expect(routesAfter(navigation.dispatch.mock.calls[0][0])[1]).toEqual({
      name: 'GoalSummaryScreen',
      params: { type: 'personal', goalId: 777, isNudge: false, active_goals_number: 0 },
    });
    await press('goal-buttons-add-activities');
    // The second dispatch is read here, because the mocked navigation stays on the screen after
    // SAVE and the first one is still in the list.
    expect(routesAfter(navigation.dispatch.mock.calls[1][0])[1]).toEqual({
      name: 'AddActionsScreen',
      params: { title: 'Read more', customTitle: 'ADD ACTIVITY', type: 'personal', goalId: 777 },
    });
  });

  it("saving its schedule names the new goal's id", async () => {
    // The server's record gets id 777 as well, so the editor loads the goal it was opened for.
    const { calls } = renderSummary(created, {
      respond: goalServer(personalGoal({ id: 777 })).respond,
    });
    await screen.findByText('Read more');
    await press('goal-chips-1');
    await screen.findByTestId('goal-settings');
    await press('goal-settings-next');
    // The id comes from the wizard's params, since the summary has not loaded a record of its own.
    expect(changes(calls)[0]).toMatchObject({ method: 'PUT', path: 'nudges/goals/user/777' });
  });
});
