/*
 * Runs the home overview against a scripted back end and checks the requests it sends, what it
 * draws and where taps lead. showHome saves a token, renders HomeOverview with a fake navigation
 * object and waits for the first loads, which homeServer answers. The tests then act through small
 * helpers for list ends, pulls and focus changes, and compare the recorded calls and moves. To
 * look at the screen in the middle of a load, a test swaps in a deferred reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeStackParamList } from '#/lib/navigation/paramLists';
import { fakeNavigation } from '#/lib/navigation/testScreenProps';
import { saveToken } from '#/lib/tokenRecord';
import { HorizontalCardList } from '#/components/carousel/HorizontalCardList';
import {
  careQuality,
  own,
  patientSafety,
  reminderFor,
  rootOf,
  whiteLabel,
} from '#/screens/home/VantorellOverviewScreen/overviewFixtures';
import { settle } from '#/screens/home/tabsTestSupport';
import { deferred } from '#/screens/onboarding/testSupport';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import { fail, ok, type Reply, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { ActionReminder, GoalRecord, SubjectRecord } from '#/store/types';
import { HomeOverview } from './HomeOverview';

/**
 * showHome saves this token, and the first test expects it back in the Authorization header of
 * every request.
 */
const TOKEN = 'tok-overview';

const reminder = reminderFor.Wellbeing;
/**
 * An active personal goal with four days left and one of two actions done. Fields in extra win
 * over these, as days_left: 0 does for a goal that has ended.
 */
const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 4,
  all_actions_completed: false,
  title: `Goal ${id}`,
  image_url: null,
  actions_count: 2,
  actions_completed_count: 1,
  ...extra,
});
/**
 * Ids 1 to 7 make two pages of five: a full first one and a second with goals 6 and 7.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => goal(i + 1));

/** The member's back end: the personal overview and five active goals a page. */
function homeServer({
  subjects = [...own, ...whiteLabel],
  actionReminder = reminder as ActionReminder | null,
  answered = 12,
  goals = SEVEN,
} = {}): Responder {
  // Called once for each request. The options are fixed when homeServer is called, so repeated
  // loads get the same data.
  return (call) => {
    if (call.url === 'overview/personal/')
      return ok({
        subject: rootOf(subjects),
        action_reminder: actionReminder,
        nudge: null,
        attention: { questions_answered: answered },
      });
    if (call.url === 'nudges/goals/active') {
      // Pages count from 1, and a missing page means 1. With seven goals, page 1 is slice(0, 5)
      // and has a next page because 5 < 7; page 2 is slice(5, 10), which yields two goals, and 10
      // < 7 ends the list.
      const page = Number(call.query.page ?? 1);
      return ok({
        all_goals: goals.slice((page - 1) * 5, page * 5),
        has_next_page: page * 5 < goals.length,
        active_goals_number: goals.length,
      });
    }
    // This responder has no reply of its own for other addresses.
    return undefined;
  };
}

/**
 * The token has to be stored before rendering, because the loads start as soon as the screen is
 * shown. Values in overview are laid over the initial state, so a test can begin with content from
 * an earlier load.
 */
async function showHome(respond: Responder = homeServer(), overview: Partial<OverviewState> = {}) {
  await saveToken({ access_token: TOKEN, expires__id: 1 });
  const navigation = fakeNavigation<HomeStackParamList, 'HomeScreen'>();
  const listeners: Record<string, () => void> = {};
  // Keeps one listener per event name for focus to call by hand; a later one for the same event
  // replaces the earlier. The returned unsubscribe function does nothing.
  navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }) as never);
  const view = renderWithStore(<HomeOverview navigation={navigation} />, {
    respond,
    preloadedState: { overview: { ...overviewInitialState, ...overview } },
  });
  /** The member leaves the tab and comes back. */
  const focus = async () => {
    // Blur comes before focus, as when a member really leaves and returns. The optional calls
    // allow for an event that nobody listens to.
    await act(async () => {
      listeners.blur?.();
      listeners.focus?.();
    });
    // Lets the loads started by the focus finish before the test goes on.
    await settle();
  };
  // The screen shows focused: it loads at once.
  await settle();
  return { ...view, navigation, focus, moves: () => navigation.navigate.mock.calls };
}

/**
 * Cuts each recorded call down to address and query, so that whole sequences can be compared
 * without headers.
 */
const wire = (calls: { url: string; query: object }[]) => calls.map((c) => [c.url, c.query]);
/**
 * The order counts, since the lists are compared with toEqual: first the overview, then page 1 of
 * the goals. The query values are strings here, which is why homeServer converts page to a number.
 */
const FIRST_LOADS = [
  ['overview/personal/', {}],
  ['nudges/goals/active', { page: '1', isFromHome: 'true' }],
];
/**
 * The pattern refuses a further hyphen, so inner test IDs such as home-circle-zova-development are
 * not taken for circles. slice(12) cuts off "home-circle-", which is twelve characters long, and
 * leaves the id.
 */
const circleIds = () =>
  screen.queryAllByTestId(/^home-circle-[^-]+$/).map((n) => n.props.testID.slice(12));
/**
 * Only IDs that end in the card's number match, so test IDs of parts inside a card are not
 * counted.
 */
const cardCount = () => screen.queryAllByTestId(/^home-goals-card-\d+$/).length;
/**
 * Calls the list's own handler instead of scrolling, as no real layout exists in the test, and
 * then waits for the load it may have started.
 */
const endOfGoals = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(HorizontalCardList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
};
/**
 * Calls the pull handler directly. It does not wait for the reload, so callers wrap it in act and
 * settle when they need the result.
 */
const refresh = () =>
  screen.getByTestId('home-overview').props.refreshControl.props.onRefresh() as void;

describe('what the home overview shows', () => {
  it('reloads subjects and page 1 of the goals on focus, and shows circles, reminder, goals and check-in', async () => {
    const { calls } = await showHome();
    // Exact equality also rules out a second load at mount, for example one from showing and
    // another from focus.
    expect(wire(calls)).toEqual(FIRST_LOADS);
    expect(calls.every((c) => c.headers.Authorization === `Bearer ${TOKEN}`)).toBe(true);
    // Own subjects, then one circle for the white-label ones; the first is the current one.
    expect(circleIds()).toEqual(['1', '4', 'zova']);
    const selected = circleIds().filter(
      (id) => screen.getByTestId(`home-circle-${id}`).props.accessibilityState?.selected,
    );
    // Exactly one circle is selected, and without a tap it is the first.
    expect(selected).toEqual(['1']);
    expect(screen.getByTestId('home-circle-zova-development')).toHaveTextContent('0');
    expect(screen.getByTestId('home-reminder-title')).toHaveTextContent('Recharge your energy');
    // Seven goals exist, but only the first page of five has been asked for.
    expect(cardCount()).toBe(5);
    expect(screen.getByTestId('home-check-in-label')).toHaveTextContent('CHECK-IN');
    expect(screen.getByTestId('home-new-activity-label')).toHaveTextContent('NEW ACTIVITY');
    expect(screen.getByTestId('home-new-goal-label')).toHaveTextContent('NEW GOAL');
  });

  it.each<[string, SubjectRecord[], string[]]>([
    ['only white-label subjects shows those', [careQuality, patientSafety], ['5', '6']],
    ['only own subjects shows those', own, ['1', '4']],
  ])('%s', async (_name, subjects, expected) => {
    await showHome(homeServer({ subjects }));
    expect(circleIds()).toEqual(expected);
  });

  // Twelve answers still count here, so the circle list is drawn with its empty component. With no
  // current subject there is nothing to attach the check-in button to.
  it('without subjects leaves a blank space and no check-in button', async () => {
    await showHome(homeServer({ subjects: [] }));
    expect(screen.getByTestId('home-circles-empty')).toHaveStyle({ height: 190 });
    expect(screen.queryByTestId('home-check-in')).toBeNull();
  });

  it('before any answered question shows the card with an empty bar instead of circles', async () => {
    // Every request fails, so the stored state alone decides. The null count must win over the
    // subjects that are present, otherwise their circles would appear.
    await showHome(() => fail(500), { questions_answered: null, subjectsDetails: own });
    expect(screen.getByTestId('home-insufficient-score')).toBeTruthy();
    expect(circleIds()).toEqual([]);
  });

  it('a reminder with an empty title shows no card', async () => {
    // The reply still carries a reminder object; only its title is empty.
    await showHome(homeServer({ actionReminder: { ...reminder, title: '' } }));
    expect(screen.queryByTestId('home-reminder')).toBeNull();
  });

  it('a failed reload keeps what is shown', async () => {
    // The first run supplies the state a successful load leaves behind, and the second starts from
    // it with a back end that only fails. screen then refers to the second render.
    const stored = await showHome();
    const failing = await showHome(() => fail(500), stored.store.getState().overview);
    // The goals are asked for even though the overview request before them failed.
    expect(wire(failing.calls)).toEqual([['overview/personal/', {}], ...FIRST_LOADS.slice(1)]);
    expect(circleIds()).toEqual(['1', '4', 'zova']);
    // A failed load must also end the loading state, or the new-item buttons would stay disabled.
    expect(screen.getByTestId('home-new-goal')).not.toBeDisabled();
  });
});

describe('where a tap leads', () => {
  // Each row gives the tap, its test ID and the tab, route and params expected. Positions count
  // from 0: home-goals-card-1 is the second card and so goal 2, and home-circle-4 is the second
  // own subject, index 1. The white-label circle stands third but passes index 0, as its screen
  // has a list of its own.
  it.each([
    [
      'a subject circle',
      'home-circle-4',
      'Personal',
      'VantorellOverviewScreen',
      {
        isWL: false,
        currSubjectIndex: 1,
        homeSubject: { id: 4, name: 'Leadership', avg: 56 },
        isSwitched: { id: 1, name: 'QUORVEL' },
        isFromHomeScreen: true,
      },
    ],
    [
      'the white-label circle',
      'home-circle-zova',
      'Personal',
      'VantorellOverviewScreen',
      {
        isWL: true,
        currSubjectIndex: 0,
        homeSubject: { id: 'zova', name: 'ZOVA', avg: 0 },
        isSwitched: { id: 0, name: 'ZOVA' },
        isFromHomeScreen: true,
      },
    ],
    [
      'the reminder',
      'home-reminder',
      'Goals',
      'CurrentStepScreen',
      {
        title: 'ACTIVITY',
        type: 'personal',
        goalId: 101,
        actionId: 210,
        isNudge: true,
        goalTitle: 'Recharge your energy',
        image_url: 'http://api.test/pictures/a.png',
        is_active: true,
        isCurrentAction: true,
      },
    ],
    [
      'a goal card',
      'home-goals-card-1',
      'Goals',
      'GoalSummaryScreen',
      { type: 'personal', goalId: 2, isNudge: false, active_goals_number: 0 },
    ],
    [
      'NEW ACTIVITY',
      'home-new-activity',
      'Goals',
      'AddActionsScreen',
      { isShortcut: true, customTitle: 'ADD ACTIVITY' },
    ],
    [
      'NEW GOAL',
      'home-new-goal',
      'Goals',
      'CreateGoalsScreens',
      { from: 'GoalsOverviewScreen', customTitle: 'YOUR GOAL' },
    ],
    [
      'the check-in',
      'home-check-in',
      'Personal',
      'SubjectSurveyScreen',
      { subjectID: 0, subjectName: 'Check-in', headerSubjectSubtitle: 'Check-in' },
    ],
  ])('%s opens %s', async (_name, testID, tab, route, params) => {
    const { moves } = await showHome();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of moves shows that one tap navigates once.
    expect(moves()).toEqual([[tab, { screen: route, params, initial: false }]]);
  });

  // With no days left the same card leads to a different route, while the params keep the shape
  // used for the summary screen.
  it('a goal whose period has ended opens its end screen', async () => {
    const { moves } = await showHome(homeServer({ goals: [goal(3, { days_left: 0 })] }));
    fireEvent.press(screen.getByTestId('home-goals-card-0'));
    expect(moves()).toEqual([
      [
        'Goals',
        {
          screen: 'GoalsEndSplashScreen',
          params: { type: 'personal', goalId: 3, isNudge: false, active_goals_number: 0 },
          initial: false,
        },
      ],
    ]);
  });
});

describe('reloads and further goals', () => {
  it('disables both new-item buttons while a reload runs', async () => {
    const answer = deferred<Reply>();
    const server = homeServer();
    let hold = false;
    // The responder reads hold at each request, so the first loads are answered normally and only
    // later ones wait for the deferred reply.
    const home = await showHome((call) => (hold ? answer.promise : server(call)));
    hold = true;
    await act(async () => void refresh());
    expect(screen.getByTestId('home-new-activity')).toBeDisabled();
    expect(screen.getByTestId('home-new-goal')).toBeDisabled();
    expect(screen.getByTestId('home-overview').props.refreshControl.props.refreshing).toBe(true);
    // Released before the reply is delivered, so that any request that follows from it gets a
    // normal answer. The reply itself is built from the last recorded call.
    hold = false;
    await act(async () => answer.resolve(server(home.calls.at(-1)!) as Reply));
    await settle();
    expect(screen.getByTestId('home-new-goal')).not.toBeDisabled();
    expect(screen.getByTestId('home-overview').props.refreshControl.props.refreshing).toBe(false);
  });

  it('appends the next page at the list end, one load at a time, and starts from page 2 again after a pull', async () => {
    const answer = deferred<Reply>();
    const server = homeServer();
    let hold = false;
    const home = await showHome((call) => (hold ? answer.promise : server(call)));
    hold = true;
    // Two list ends arrive while page 2 is still open. The second must not send anything, or the
    // same page would be appended twice.
    await endOfGoals();
    await endOfGoals();
    // The first two calls are the loads at mount.
    const further = home.calls.slice(2);
    expect(wire(further)).toEqual([['nudges/goals/active', { page: '2', isFromHome: 'true' }]]);
    hold = false;
    await act(async () => answer.resolve(server(further[0]) as Reply));
    await settle();
    // Page 2 adds goals 6 and 7 to the five already shown.
    expect(cardCount()).toBe(7);
    // The list is complete: its end asks for nothing more.
    await endOfGoals();
    expect(home.calls).toHaveLength(3);

    await act(async () => void refresh());
    await settle();
    // The pull replaces the list with page 1 instead of appending to it, so seven cards become
    // five again.
    expect(cardCount()).toBe(5);
    await endOfGoals();
    // After the pull the next list end must ask for page 2. A page counter that was not reset
    // would go on to page 3 and leave out goals 6 and 7.
    expect(wire(home.calls.slice(3))).toEqual([
      ...FIRST_LOADS,
      ['nudges/goals/active', { page: '2', isFromHome: 'true' }],
    ]);
  });

  it('coming back to the tab reloads page 1 and counts pages from there', async () => {
    const home = await showHome();
    await endOfGoals();
    await home.focus();
    // Focus, like a pull, drops the further pages: seven cards before, five after.
    expect(cardCount()).toBe(5);
    await endOfGoals();
    expect(wire(home.calls)).toEqual([
      ...FIRST_LOADS,
      ['nudges/goals/active', { page: '2', isFromHome: 'true' }],
      ...FIRST_LOADS,
      ['nudges/goals/active', { page: '2', isFromHome: 'true' }],
    ]);
  });

  it('a failed further page is asked again at the next list end', async () => {
    const server = homeServer();
    let failing = true;
    // Only page 2 fails, and only while failing is set, so the first loads succeed.
    const home = await showHome((call) =>
      failing && call.query.page === '2' ? fail(0) : server(call),
    );
    await endOfGoals();
    failing = false;
    await endOfGoals();
    // The page may count as loaded only after it succeeds. Had the failure moved the counter on,
    // the second request would be for page 3 and two goals would be lost.
    expect(wire(home.calls.slice(2))).toEqual([
      ['nudges/goals/active', { page: '2', isFromHome: 'true' }],
      ['nudges/goals/active', { page: '2', isFromHome: 'true' }],
    ]);
    expect(cardCount()).toBe(7);
  });
});
