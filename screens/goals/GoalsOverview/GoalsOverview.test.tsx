/*
 * Renders the overview screen with a store whose requests are answered by a function given in each
 * test, then checks the requests sent, the cards shown and the navigation calls. `answerFor` cuts
 * its pages from the query it receives, so the lists grow only by what the screen really asks for.
 * Tests that need loaded lists wait for "Goal 10" before they swipe or press, because until then
 * the store holds no goals and no further page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { GoalsStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { loadLanguageTable, Localization } from '#/i18n';
import {
  TEST_TOKEN,
  refocusOf,
  reply,
  signedInOnFakeTimers,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Reply, Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord, UserDetails } from '#/store/types';
import GoalsOverview, { listHeading } from './GoalsOverview';
import { FAB_ANIMATION_MS } from './ExpandingFab';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

/**
 * The defaults give an inactive personal goal with ten days left. `extra` is spread last, so a
 * test overrides just the fields it is about.
 */
const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  type: 'personal',
  is_nudge: false,
  is_active: false,
  days_left: 10,
  all_actions_completed: false,
  title: `Goal ${id}`,
  image_url: null,
  ...extra,
});

type Lists = { active: GoalRecord[]; own: GoalRecord[]; journeys: GoalRecord[] };

/** The server's answer to one load: each list's page as the query asks for it, pages of 2. */
function answerFor(lists: Lists, call: SentCall, hasNext = true): Reply {
  const page = (list: GoalRecord[], key: string) => {
    // A key that is absent from the query counts as page 1. The empty-lists test relies on this
    // when it hands over a call with an empty query.
    const n = Number(call.query[key] ?? 1);
    // With five journeys, page 2 takes indexes 2 and 3 (goals 103 and 104), and 5 > 4 reports a
    // further page. Page 3 would hold goal 105 alone, and 5 > 6 ends the list.
    return {
      all_goals: list.slice((n - 1) * 2, n * 2),
      has_next_page: hasNext && list.length > n * 2,
    };
  };
  // The total goes out with the active list alone, and it counts the whole list, not the page. The
  // press cases still expect it for cards of the other two lists.
  return reply({
    active_goals: {
      ...page(lists.active, 'active_goals_page'),
      active_goals_number: lists.active.length,
    },
    user_goals: page(lists.own, 'user_goals_page'),
    quorvel_goals: page(lists.journeys, 'quorvel_goals_page'),
  });
}

/**
 * The sizes matter: two active goals fill exactly one page, three own goals leave one for page 2,
 * and five journeys need three pages. Goal 2 is in the active list with its flag off, which one of
 * the press cases depends on.
 */
const seeded: Lists = {
  active: [goal(1, { is_active: true }), goal(2, { is_active: false })],
  own: [goal(10), goal(11), goal(12)],
  journeys: [1, 2, 3, 4, 5].map((n) => goal(100 + n, { is_nudge: true })),
};

/**
 * The one varying field decides whether an inactive journey opens its summary or the start screen.
 */
const member = (first_quorvel_sprint_surved: boolean): UserDetails => ({
  id: 3,
  email: 'solo@quorvel.test',
  teams: [],
  white_labels: [],
  roles: [],
  birth_date: null,
  first_quorvel_sprint_surved,
});

/**
 * The user details are put straight into the store, so no test has to load them; null means they
 * are not there yet. The rest of the slice keeps its initial state, so the lists start empty.
 */
function renderOverview(respond: Responder, userDetails: UserDetails | null = member(true)) {
  const props = screenProps<GoalsStackParamList, 'GoalsOverview'>('GoalsOverview');
  const view = renderWithStore(<GoalsOverview {...props} />, {
    respond,
    preloadedState: { overview: { ...overviewInitialState, userDetails } },
  });
  return { ...view, navigation: props.navigation, refocus: refocusOf(props.navigation) };
}

/** The member swipes a list to its end; each swipe finds the row a little longer. */
let rowLength = 2000;
/**
 * 1700 scrolled plus 390 visible is 2090, past the first width of 2001, so the row is at its end.
 * The width is shared by all tests and never reset: a list that reports its end once per content
 * length would otherwise ignore a repeated swipe.
 */
const swipeToEnd = (list: string) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(`${list}-row`), {
      nativeEvent: {
        contentOffset: { x: 1700, y: 0 },
        layoutMeasurement: { width: 390, height: 262 },
        contentSize: { width: (rowLength += 1), height: 262 },
      },
    }),
  );

/**
 * Nothing is filtered out here, so an unexpected extra request also fails the comparisons.
 */
const pagesOf = (calls: SentCall[]) => calls.map((c) => c.query);
/**
 * The values are strings because they are read from the sent query, while the hook counts in
 * numbers.
 */
const firstPages = { active_goals_page: '1', quorvel_goals_page: '1', user_goals_page: '1' };

signedInOnFakeTimers();

describe('loading', () => {
  it('asks for page 1 of all three lists with the token, and shows them in order', async () => {
    const { calls } = renderOverview((call) => answerFor(seeded, call));
    expect(await screen.findByText('Goal 10')).toBeTruthy();
    // Comparing the whole array also proves that the first focus sends one request for the three
    // lists together, not one for each.
    expect(wireOf(calls)).toEqual([
      {
        method: 'GET',
        path: 'nudges/goals/all',
        query: firstPages,
        body: undefined,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    expect(screen.getByTestId('active-goals-header')).toHaveTextContent('Active goals');
    expect(screen.getByTestId('explore-goals-header')).toHaveTextContent('Explore');
    expect(screen.getByTestId('own-goals-header')).toHaveTextContent('Goals');
    // Only the active goals show their progress.
    expect(screen.getAllByTestId(/^active-goals-card-\d+-progress$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^own-goals-card-\d+-progress$/)).toEqual([]);
  });

  it.each([
    ['en', ['Active goals', 'Explore', 'Goals']],
    ['da', ['Aktive mål', 'Gå på opdagelse', 'Mål']],
  ])('the headings in %s have one capital', (locale, headings) => {
    Localization.locale = locale;
    // The locale is global, so it is put back even when the expectation fails; otherwise later
    // tests would look for English texts on a Danish screen.
    try {
      expect(
        (
          [
            'GoalsOverviewScreen.activeGoals',
            'GoalsOverviewScreen.personalGoal',
            'GoalsOverviewScreen.goals',
          ] as const
        ).map(listHeading),
      ).toEqual(headings);
    } finally {
      Localization.locale = 'en';
    }
  });

  it('every focus and every pull starts over from page 1; the next end asks for page 2', async () => {
    const { calls, refocus } = renderOverview((call) => answerFor(seeded, call));
    await screen.findByText('Goal 10');
    // This brings the journeys to page 2, so the focus that follows has something to reset.
    await swipeToEnd('explore-goals');
    await refocus();
    // The handler is called directly in place of a pull gesture. It returns no promise, so the
    // async `act` is what lets the load settle before `refreshing` is checked.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await swipeToEnd('explore-goals');
    // In order: first load, swipe, focus, pull, swipe. The last one asks for page 2 and not 3,
    // because the page 1 answers set the stored counter back to 1.
    expect(pagesOf(calls)).toEqual([
      firstPages,
      { ...firstPages, quorvel_goals_page: '2' },
      firstPages,
      firstPages,
      { ...firstPages, quorvel_goals_page: '2' },
    ]);
  });

  it('shows only the empty message and the plus button when all lists are empty', async () => {
    renderOverview(() =>
      answerFor({ active: [], own: [], journeys: [] }, { query: {} } as SentCall),
    );
    expect(await screen.findByTestId('goals-overview-empty')).toHaveTextContent(
      "Sorry, we couldn't find any goal, try creating a new one yourself.",
    );
    expect(screen.getByTestId('expanding-fab')).toBeTruthy();
    expect(screen.queryByTestId('explore-goals')).toBeNull();
  });

  it('while the lists load no empty message shows, even with nothing stored', async () => {
    // `release` gets its real value only when the request is made, inside the promise's executor.
    // Until then it does nothing.
    let release: (answer: Reply) => void = () => undefined;
    renderOverview(
      () =>
        new Promise<Reply>((resolve) => {
          release = resolve;
        }),
    );
    // An empty `act` lets the token read finish and the request go out. Without it `release` could
    // still be the empty function when it is called below.
    await act(async () => undefined);
    expect(screen.queryByTestId('goals-overview-empty')).toBeNull();
    expect(screen.getByTestId('card-list-skeleton')).toBeTruthy();
    // The failed answer brings no goals, so the lists stay empty and only the cleared loading flag
    // turns the skeleton into the message.
    await act(async () => release(reply({}, 500)));
    // A failed load still ends the loading.
    expect(screen.getByTestId('goals-overview-empty')).toBeTruthy();
  });
});

describe('loading more', () => {
  it('asks for the next page of that list only, the others at their pages', async () => {
    const { calls, store } = renderOverview((call) => answerFor(seeded, call));
    await screen.findByText('Goal 10');
    await swipeToEnd('own-goals');
    await swipeToEnd('explore-goals');
    // The first load is cut off. The second swipe still sends `user_goals_page: '2'`, since each
    // request carries all three counters as the store holds them.
    expect(pagesOf(calls).slice(1)).toEqual([
      { ...firstPages, user_goals_page: '2' },
      { ...firstPages, user_goals_page: '2', quorvel_goals_page: '2' },
    ]);
    const state = store.getState().overview;
    // Page 2 of the own goals (goal 12) was sent twice, the second time along with the journeys'
    // page, yet goal 12 appears once. Loading a page again must not append it again.
    expect(state.allUserGoalsData.all_goals.map((g) => g.id)).toEqual([10, 11, 12]);
    expect(state.allPersonalGoalsData.all_goals.map((g) => g.id)).toEqual([101, 102, 103, 104]);
  });

  it('a list without a further page asks for none', async () => {
    // The journeys are longer than one page here, but the answer says nothing follows. What stops
    // the request is `has_next_page`, not the number of goals.
    const { calls } = renderOverview((call) => answerFor(seeded, call, false));
    await screen.findByText('Goal 10');
    await swipeToEnd('explore-goals');
    await swipeToEnd('active-goals');
    expect(calls).toHaveLength(1);
  });

  it('a failed page is asked for again: the counter moves only with a page that arrived', async () => {
    let failNext = false;
    const { calls } = renderOverview((call) => {
      // The switch turns itself off, so exactly one request fails and the repeated one succeeds.
      if (failNext) {
        failNext = false;
        return reply({}, 500);
      }
      return answerFor(seeded, call);
    });
    await screen.findByText('Goal 10');
    failNext = true;
    await swipeToEnd('explore-goals');
    await swipeToEnd('explore-goals');
    // The failure left the stored counter at 1, so the second swipe computes 1 + 1 again. A
    // counter raised at the time of asking would have skipped to page 3.
    expect(pagesOf(calls).slice(1)).toEqual([
      { ...firstPages, quorvel_goals_page: '2' },
      { ...firstPages, quorvel_goals_page: '2' },
    ]);
  });
});

describe('pressing a card', () => {
  // The number in a card's test ID is its position in the list, not the goal's id:
  // `active-goals-card-1` is goal 2.
  const pressCard = async (list: string, index: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`${list}-card-${index}`)));

  // The columns are case name, list, card position, sprint done, route and params. The start
  // screen receives the type as `goalType`, the summary as `type`. The own goal is pressed with
  // the sprint not done, to show that the flag does not hold it back.
  it.each([
    [
      'an active-list card whose own flag is off still opens as active',
      'active-goals',
      1,
      true,
      'GoalSummaryScreen',
      { goalId: 2, type: 'personal', isNudge: false, active_goals_number: 2 },
    ],
    [
      'an inactive journey from Explore opens its summary once the sprint is done',
      'explore-goals',
      0,
      true,
      'GoalSummaryScreen',
      { goalId: 101, type: 'personal', isNudge: true, active_goals_number: 2 },
    ],
    [
      'before the sprint it opens the start screen',
      'explore-goals',
      0,
      false,
      'StartGoalScreen',
      { goalId: 101, goalType: 'personal', isNudge: true, active_goals_number: 2 },
    ],
    [
      'an own goal opens its summary',
      'own-goals',
      0,
      false,
      'GoalSummaryScreen',
      { goalId: 10, type: 'personal', isNudge: false, active_goals_number: 2 },
    ],
  ])('%s', async (_n, list, index, sprintDone, route, params) => {
    const { navigation } = renderOverview((call) => answerFor(seeded, call), member(sprintDone));
    await screen.findByText('Goal 10');
    await pressCard(list, index);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('with the user details not loaded, an inactive journey opens the start screen', async () => {
    const { navigation } = renderOverview((call) => answerFor(seeded, call), null);
    await screen.findByText('Goal 10');
    await pressCard('explore-goals', 0);
    expect(navigation.navigate).toHaveBeenCalledWith('StartGoalScreen', expect.any(Object));
  });

  it('an active goal whose period is over opens its end screen', async () => {
    // The active list is replaced by a single goal with no days left, which is also why the
    // expected `active_goals_number` is 1 and not 2.
    const lists = { ...seeded, active: [goal(1, { is_active: true, days_left: 0 })] };
    const { navigation } = renderOverview((call) => answerFor(lists, call));
    await screen.findByText('Goal 10');
    await pressCard('active-goals', 0);
    expect(navigation.navigate).toHaveBeenCalledWith('GoalsEndSplashScreen', {
      goalId: 1,
      type: 'personal',
      isNudge: false,
      active_goals_number: 1,
    });
  });
});

describe('the plus button', () => {
  // The second column is the action's `id` in the view's `fabActions`, which is part of its test
  // ID.
  it.each([
    [
      'NEW GOAL',
      2,
      'CreateGoalsScreens',
      { from: 'GoalsOverviewScreen', customTitle: 'YOUR GOAL' },
    ],
    ['NEW ACTIVITY', 1, 'AddActionsScreen', { isShortcut: true, customTitle: 'ADD ACTIVITY' }],
  ])('%s closes the button and opens its screen', async (label, id, route, params) => {
    const { navigation } = renderOverview((call) => answerFor(seeded, call));
    await screen.findByText('Goal 10');
    // This is a function so that the state is read afresh after each press; a stored value would
    // stay as it was at first render.
    const expanded = () => screen.getByTestId('expanding-fab').props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create new' })));
    // The opening animation is run to its end before the actions are checked and pressed.
    await act(() => jest.advanceTimersByTimeAsync(FAB_ANIMATION_MS));
    expect(expanded()).toBe(true);
    expect(screen.getByTestId(`expanding-fab-action-${id}`)).toHaveTextContent(label);
    await act(async () => fireEvent.press(screen.getByTestId(`expanding-fab-action-${id}`)));
    // No time is advanced after the press, so the button must report itself closed at once and not
    // after an animation.
    expect(expanded()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});
