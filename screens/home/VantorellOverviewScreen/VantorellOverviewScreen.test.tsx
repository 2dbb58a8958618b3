/*
 * Mounts the overview in real Personal and Goals tabs with a preloaded store and a fake server,
 * then drives it by presses and scrolls. setUp builds that environment for each case and returns
 * the store, the recorded requests and the navigation. The cases check three things together: what
 * the screen shows, which requests went out and in what order, and which route is current
 * afterwards. Several empty the recorded calls midway, so that their assertions cover just the
 * step that follows.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import { renderInTabs, settle } from '#/screens/home/tabsTestSupport';
import { saveToken } from '#/lib/tokenRecord';
import { deferred } from '#/screens/onboarding/testSupport';
import { fail, type Reply, type Responder } from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import {
  careQuality,
  detailCalls,
  leadership,
  listCalls,
  own,
  overviewRoute,
  rootOf,
  wellbeing,
  whiteLabel,
} from './overviewFixtures';
import { lazyScreen } from '#/app/navigation/lazyScreen';
import VantorellOverviewScreen from './VantorellOverviewScreen';

/**
 * A member with both subject groups, past the first check-in, with Wellbeing as the subject
 * already loaded. The two variants below are derived from this one.
 */
const bothGroups: Partial<OverviewState> = {
  subjectDetails: rootOf([...own, ...whiteLabel]),
  subjectsDetails: own,
  whiteLabelSubjectsDetails: whiteLabel,
  singleSubject: wellbeing,
  questions_answered: 12,
  active_goals_number: 1,
  userDetails: { first_quorvel_sprint_surved: true } as OverviewState['userDetails'],
};
const ownOnly: Partial<OverviewState> = {
  ...bothGroups,
  subjectDetails: rootOf(own),
  whiteLabelSubjectsDetails: [],
};
/**
 * The loaded subject is an empty object because there is no own subject to start from; a case
 * below relies on this to show that no request goes out for a missing name.
 */
const whiteLabelOnly: Partial<OverviewState> = {
  ...bothGroups,
  subjectDetails: rootOf(whiteLabel),
  subjectsDetails: [],
  whiteLabelSubjectsDetails: whiteLabel,
  singleSubject: {},
};

const TOKEN = 'tok-1';

interface SetUp {
  overview?: Partial<OverviewState>;
  route?: Responder;
  /** Start on the Goals tab, as when coming from elsewhere. */
  startElsewhere?: boolean;
  /** Register the screen as the app does: loaded when its route first opens. */
  lazy?: boolean;
}

/**
 * Used when setUp is asked for a lazy screen; the other cases register the direct import.
 */
const LazyOverview = lazyScreen('VantorellOverviewScreen');

async function setUp({
  overview = bothGroups,
  route = overviewRoute,
  startElsewhere,
  lazy,
}: SetUp = {}) {
  // The overrides replace whole fields of the initial overview state, so a list given here is
  // taken as it stands and not merged.
  const { store, calls } = storeHarness({
    respond: route,
    preloadedState: { overview: { ...overviewInitialState, ...overview } },
  });
  // Screens listed by name alone are destinations: the cases check the route and parameters they
  // receive, not their content.
  const view = renderInTabs(
    store,
    [
      ['VantorellOverviewScreen', lazy ? LazyOverview : VantorellOverviewScreen],
      ['SubjectSurveyScreen'],
      ['GoalSummaryScreen'],
    ],
    { Goals: ['GoalsOverview', 'CurrentStepScreen', 'StartGoalScreen'] },
    startElsewhere ? 'Goals' : 'Personal',
  );
  // Lets whatever the first render started finish before a case looks at the screen or the calls.
  await settle();
  return { store, calls, navigation: view.navigation };
}

/**
 * The anchored pattern matches the circles themselves and no longer ids built on theirs. The
 * numbers come back in the order shown, so "subject-circle-4" yields 4 and the group order can be
 * checked too.
 */
const circleIds = () =>
  screen
    .queryAllByTestId(/^subject-circle-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('subject-circle-', '')));
/**
 * Undefined when no circle is marked as selected.
 */
const selectedCircle = () =>
  circleIds().find(
    (id) => screen.getByTestId(`subject-circle-${id}`).props.accessibilityState?.selected,
  );
/**
 * Reads the raw child string, so the trailing space in "WELLBEING " is part of what is compared.
 * It is undefined when the button names no subject.
 */
const checkInName = () =>
  screen.queryByTestId('subject-check-in-subject')?.props.children as string | undefined;
/**
 * Waits after the press, so the requests it causes have settled; a case that needs an answer still
 * pending presses directly instead.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const currentRoute = (navigation: Awaited<ReturnType<typeof setUp>>['navigation']) =>
  navigation.getCurrentRoute();

/** Scrolls a carousel to its end; each call with a new length reports the end again. */
function reachEnd(list: 'subject-goals' | 'subject-actions', length: number) {
  fireEvent.scroll(screen.getByTestId(`${list}-row`), {
    nativeEvent: {
      contentOffset: { x: length - 400, y: 0 },
      layoutMeasurement: { width: 400, height: 262 },
      contentSize: { width: length, height: 262 },
    },
  });
}
beforeEach(async () => {
  await saveToken({ access_token: TOKEN, expires__id: 1 });
});

describe('before the first check-in', () => {
  it.each([
    [null, true],
    [0, true],
    [1, false],
    [12, false],
  ])('with %p questions answered the prompt shows: %p', async (answered, prompt) => {
    // Null and 0 both count as no answers and bring the prompt; a single answer is enough for the
    // overview.
    await setUp({ overview: { ...bothGroups, questions_answered: answered } });
    expect(screen.queryByTestId('take-survey') !== null).toBe(prompt);
    expect(screen.queryByTestId('vantorell-overview') !== null).toBe(!prompt);
  });

  it("the prompt's progress counts toward 40 answers", async () => {
    await setUp({ overview: { ...bothGroups, questions_answered: 0 } });
    // None of the 40 answers is given yet, so the bar has no width.
    expect(screen.getByTestId('insufficient-score-progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '0%' })]),
    );
  });
});

describe('opening the tab', () => {
  it('shows the stored first subject and asks the server nothing', async () => {
    const { calls } = await setUp();
    expect(circleIds()).toEqual([1, 4]);
    expect(selectedCircle()).toBe(1);
    expect(checkInName()).toBe('WELLBEING ');
    expect(screen.getByTestId('sub-subjects-row-0-name')).toHaveTextContent('Energy');
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    // The stored subject is enough on the first opening; coming back to the screen later does
    // reload it.
    expect(calls).toEqual([]);
  });

  it.each([
    ['own subjects only', false, ownOnly],
    ['both groups', true, bothGroups],
    ['white-label subjects only', false, whiteLabelOnly],
  ])('with %s the group switcher shows: %p', async (_n, shown, overview) => {
    await setUp({ overview });
    expect(screen.queryByTestId('group-switcher') !== null).toBe(shown);
  });

  it('a white-label-only member sees no circles and a check-in without a subject', async () => {
    const { calls, navigation } = await setUp({ overview: whiteLabelOnly });
    // The circles are for own subjects until a group is chosen, so this member has none, although
    // white-label subjects are in the store.
    expect(circleIds()).toEqual([]);
    expect(checkInName()).toBeUndefined();
    await tap('subject-check-in');
    // Without a subject the check-in falls back to id 0, the overall survey.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'SubjectSurveyScreen',
      params: { subjectID: 0, subjectName: 'Check-in', customTitle: 'CHECK-IN' },
    });
    // Coming back with no subject to show asks for none (no request with an empty name).
    act(() => navigation.goBack());
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('choosing subjects', () => {
  it('a circle loads its subject, then the first pages of its suggestions', async () => {
    const { calls } = await setUp();
    await tap('subject-circle-4');
    // The order is part of the check: the suggestions are asked for by id after the subject has
    // loaded by name.
    expect(calls.map((c) => [c.method, c.url, c.query, c.headers.Authorization])).toEqual([
      ['GET', 'overview/personal/Leadership', {}, `Bearer ${TOKEN}`],
      [
        'GET',
        'nudges/inactive_goals_n_articles/4',
        { page: '1', articles_page: '1' },
        `Bearer ${TOKEN}`,
      ],
    ]);
    expect(selectedCircle()).toBe(4);
    expect(checkInName()).toBe('LEADERSHIP ');
    expect(screen.getByTestId('subject-goals-header')).toHaveTextContent(
      'Begin a new Leadership journey',
    );
    expect(screen.getByTestId('subject-actions-header')).toHaveTextContent(
      'Explore Leadership actions',
    );
    expect(screen.getByText('Journey 4.2')).toBeTruthy();
    // Leadership has no reminder and Wellbeing has one, so switching between them shows that the
    // card follows the chosen subject.
    expect(screen.queryByTestId('subject-reminder')).toBeNull();
    await tap('subject-circle-1');
    expect(screen.getByTestId('subject-reminder-title')).toHaveTextContent('Recharge your energy');
  });

  it('drills down twice, folds the root into ". . ." and leads back up', async () => {
    const { calls } = await setUp();
    await tap('subject-circle-4');
    await tap('sub-subjects-row-1'); // Vision
    await tap('sub-subjects-row-0'); // Direction
    // Opening a row moves the circles down to that level: they are now Direction (421) and its
    // sibling, with Direction selected.
    expect(circleIds()).toEqual([421, 422]);
    expect(selectedCircle()).toBe(421);
    // Each chip's label is taken from its first descendant holding a plain string, which avoids
    // depending on how the chip is nested.
    expect(
      ['breadcrumb-chip-0', 'breadcrumb-chip-1', 'breadcrumb-chip-2'].map(
        (id) =>
          screen.getByTestId(id).findAll((n) => typeof n.props.children === 'string')[0].props
            .children,
      ),
    ).toEqual(['. . .', 'Vision', 'Direction']);

    await tap('breadcrumb-chip-0');
    expect(screen.getByTestId('breadcrumb-levels')).toBeTruthy();
    // Emptying the array in place keeps it the one the harness records into, so only later
    // requests are seen below.
    calls.length = 0;
    await tap('breadcrumb-level-1');
    // The stored level shows again; only its lists are asked for.
    expect(detailCalls(calls)).toEqual([]);
    // Each entry reads as subject id, goals page and activities page, so this is Vision with both
    // lists at page 1.
    expect(listCalls(calls)).toEqual(['42:1,1']);
    expect(circleIds()).toEqual([41, 42]);
    expect(selectedCircle()).toBe(42);
    expect(screen.queryByTestId('breadcrumb-chip-2')).toBeNull();

    calls.length = 0;
    await tap('breadcrumb-root');
    // Going back to the root does ask for the subject again, unlike the step to a stored level
    // above.
    expect(detailCalls(calls)).toEqual(['overview/personal/Leadership']);
    expect(listCalls(calls)).toEqual(['4:1,1']);
    expect(circleIds()).toEqual([1, 4]);
    expect(selectedCircle()).toBe(4);
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
  });

  it('a sibling circle replaces the deepest level', async () => {
    await setUp();
    await tap('subject-circle-4');
    await tap('sub-subjects-row-0'); // Delegation
    // Vision (42) is a sibling of Delegation, so choosing it swaps the last chip and adds no third
    // one.
    await tap('subject-circle-42');
    expect(selectedCircle()).toBe(42);
    expect(checkInName()).toBe('VISION ');
    expect(screen.getByTestId('breadcrumb-chip-1')).toHaveTextContent('Vision');
    expect(screen.queryByTestId('breadcrumb-chip-2')).toBeNull();
  });

  it('drops the answer for a subject chosen before the last one', async () => {
    // Holds back Leadership's answer so that it can be delivered after a later choice.
    const slow = deferred<Reply>();
    const route: Responder = (call) =>
      call.url === 'overview/personal/Leadership' ? slow.promise : overviewRoute(call);
    const { store } = await setUp({ route });
    // Pressed without waiting, because this request has to be still open when the next circle is
    // chosen.
    fireEvent.press(screen.getByTestId('subject-circle-4'));
    await tap('subject-circle-1');
    // The late answer arrives now, when Wellbeing is already on screen.
    slow.resolve(overviewRoute({ method: 'GET', url: 'overview/personal/Leadership' } as never)!);
    await settle();
    expect(selectedCircle()).toBe(1);
    expect(checkInName()).toBe('WELLBEING ');
    // Goal ids start at a hundred times the subject id in these fixtures, so 100 is Wellbeing's
    // and 400 would mean the late answer got through.
    expect(store.getState().overview.subjectRelatedInactiveGoals.all_goals[0].id).toBe(100);
  });

  it('a failed subject load keeps the screen and says so; the retry loads it', async () => {
    // One refusal, then the normal replies, so the retry is the request that succeeds.
    let failures = 1;
    const route: Responder = (call) => {
      if (call.url === 'overview/personal/Leadership' && failures > 0) {
        failures -= 1;
        return fail(500, { message: 'down' });
      }
      return overviewRoute(call);
    };
    const { calls } = await setUp({ route });
    await tap('subject-circle-4');
    // The pattern is anchored at both ends and includes the button label, so the message and RETRY
    // are the banner's whole text.
    expect(screen.getByTestId('vantorell-overview-error')).toHaveTextContent(
      /^Something didn't go as expected\. Try again\.RETRY$/,
    );
    // The selection does not move until the new subject has loaded.
    expect(selectedCircle()).toBe(1);
    // The lists follow only a subject that loaded.
    expect(listCalls(calls)).toEqual([]);
    await tap('vantorell-overview-retry');
    expect(screen.queryByTestId('vantorell-overview-error')).toBeNull();
    expect(selectedCircle()).toBe(4);
    // The same address twice: the refused request and the retry.
    expect(detailCalls(calls)).toEqual([
      'overview/personal/Leadership',
      'overview/personal/Leadership',
    ]);
    expect(listCalls(calls)).toEqual(['4:1,1']);
  });

  it('switching the group while drilled down shows the other group from its first subject', async () => {
    const { calls } = await setUp();
    await tap('subject-circle-4');
    await tap('sub-subjects-row-1');
    expect(screen.getByTestId('breadcrumb')).toBeTruthy();
    calls.length = 0;
    // Pressed while one level down, to show that the breadcrumb path goes away with the old group.
    await tap('group-switcher-ZOVA');
    expect(circleIds()).toEqual([5, 6]);
    expect(selectedCircle()).toBe(5);
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    expect(screen.getByTestId('group-switcher-ZOVA').props.accessibilityState?.selected).toBe(true);
    // Selecting a group also loads its first subject, exactly as pressing that circle would.
    expect(detailCalls(calls)).toEqual(['overview/personal/Care Quality']);
    expect(listCalls(calls)).toEqual(['5:1,1']);
  });
});

describe('loading more suggestions', () => {
  it('counts a page only once it has arrived, so a failed page is asked for again', async () => {
    // Arms a single refusal: the first list request after it is set fails and clears it.
    let failNext = false;
    const route: Responder = (call) => {
      if (failNext && call.url.startsWith('nudges/')) {
        failNext = false;
        return fail(500);
      }
      return overviewRoute(call);
    };
    const { calls, store } = await setUp({ route });
    // Choosing the circle loads the first pages, which the opening of the tab does not do; paging
    // has a known start from here.
    await tap('subject-circle-1');
    calls.length = 0;

    reachEnd('subject-goals', 2000);
    await settle();
    failNext = true;
    reachEnd('subject-goals', 3000);
    await settle();
    // A slightly larger length makes this a new end, and the refused page is asked for again.
    reachEnd('subject-goals', 3100);
    await settle();
    reachEnd('subject-actions', 2000);
    await settle();
    // Goals page 2 arrives, page 3 is refused and then arrives, and the activities move to page 2
    // while the goals stay at 3. Counting a page when it was asked for would have made the third
    // entry page 4.
    expect(listCalls(calls)).toEqual(['1:2,1', '1:3,1', '1:3,1', '1:3,2']);
    const lists = store.getState().overview;
    // Seven goals are Journey 1.0 to 1.6. The last request carried goals page 3 a second time, and
    // appending it again would raise this number.
    expect(lists.subjectRelatedInactiveGoals.all_goals).toHaveLength(7);
    // The goal page sent along with the activity page was not appended a second time.
    expect(lists.subjectRelatedActions.all_actions.map((a) => a.name)).toEqual([
      'Activity 1.0',
      'Activity 1.1',
      'Activity 1.2',
      'Activity 1.3',
      'Activity 1.4',
      'Activity 1.5',
    ]);
    expect(screen.getByText('Journey 1.6')).toBeTruthy();
    // No further page: the end asks for nothing.
    calls.length = 0;
    // The goals list has reported its last page, so this end is ignored.
    reachEnd('subject-goals', 4000);
    await settle();
    expect(calls).toEqual([]);
  });

  it('choosing another subject starts both lists again from page 1', async () => {
    const { calls, store } = await setUp();
    await tap('subject-circle-1');
    reachEnd('subject-goals', 2000);
    await settle();
    await tap('subject-circle-4');
    expect(listCalls(calls).slice(-1)).toEqual(['4:1,1']);
    const { subjectRelatedInactiveGoals } = store.getState().overview;
    // The ids are Leadership's first page alone; nothing of Wellbeing's two pages remains in front
    // of it.
    expect(subjectRelatedInactiveGoals.all_goals.map((g) => g.id)).toEqual([400, 401, 402]);
  });
});

describe('arriving from the home overview', () => {
  const arrive = async (overview: Partial<OverviewState>, params: Record<string, unknown>) => {
    // Starting on Goals means the Personal tab is entered through the navigation below, with its
    // parameters, as from another part of the app.
    const set = await setUp({ overview, startElsewhere: true });
    act(() =>
      set.navigation.navigate('Personal', {
        screen: 'VantorellOverviewScreen',
        params: { ...params, isFromHomeScreen: true },
      }),
    );
    await settle();
    return set;
  };

  it('the white-label pseudo-subject shows the white-label group from its first subject', async () => {
    const { calls } = await arrive(bothGroups, {
      homeSubject: { id: 'zova', name: 'ZOVA', avg: 0 },
      isWL: true,
      isSwitched: { id: 0, name: 'ZOVA' },
      currSubjectIndex: 0,
    });
    // The pseudo-subject has a text id that matches no circle, so the group opens at its first
    // real subject, Care Quality (5).
    expect(circleIds()).toEqual([5, 6]);
    expect(selectedCircle()).toBe(5);
    expect(screen.getByTestId('group-switcher-ZOVA').props.accessibilityState?.selected).toBe(true);
    expect(detailCalls(calls)).toEqual(['overview/personal/Care Quality']);
  });

  it.each([
    ['an own subject', bothGroups, leadership, [1, 4], 'QUORVEL'],
    [
      'a white-label subject of a white-label-only member',
      whiteLabelOnly,
      careQuality,
      [5, 6],
      null,
    ],
  ])('%s shows its group with it chosen', async (_n, overview, subject, circles, group) => {
    // isWL is false in both rows, yet Care Quality still brings up circles 5 and 6: for this
    // member the white-label subjects are the ones to search.
    const { calls } = await arrive(overview, {
      homeSubject: { id: subject.id, name: subject.name, avg: subject.avg },
      isWL: false,
      isSwitched: { id: 1, name: 'QUORVEL' },
      currSubjectIndex: 1,
    });
    expect(circleIds()).toEqual(circles);
    expect(selectedCircle()).toBe(subject.id);
    expect(detailCalls(calls)).toEqual([`overview/personal/${subject.name}`]);
    expect(listCalls(calls)).toEqual([`${subject.id}:1,1`]);
    // A null group stands for a member with one group, who gets no switcher at all.
    if (group) {
      expect(screen.getByTestId(`group-switcher-${group}`).props.accessibilityState?.selected).toBe(
        true,
      );
    } else expect(screen.queryByTestId('group-switcher')).toBeNull();
  });
});

it('a lazily loaded overview opened from Home for the first time takes the subject too', async () => {
  const { calls } = await (async () => {
    // The screen's module is loaded only when its route opens, so the parameters are already set
    // by the time it first renders.
    const set = await setUp({ overview: bothGroups, startElsewhere: true, lazy: true });
    act(() =>
      set.navigation.navigate('Personal', {
        screen: 'VantorellOverviewScreen',
        params: {
          homeSubject: { id: leadership.id, name: leadership.name, avg: leadership.avg },
          isWL: false,
          isSwitched: { id: 1, name: 'QUORVEL' },
          currSubjectIndex: 1,
          isFromHomeScreen: true,
        },
      }),
    );
    await settle();
    return set;
  })();
  expect(selectedCircle()).toBe(leadership.id);
  // A single request: the subject handed over is loaded once, not preceded by the stored Wellbeing
  // or repeated.
  expect(detailCalls(calls)).toEqual(['overview/personal/Leadership']);
});

describe('leaving and coming back', () => {
  it('keeps the drill-down and reloads the current subject with its first pages', async () => {
    const { calls, navigation } = await setUp();
    await tap('subject-circle-4');
    await tap('sub-subjects-row-1'); // Vision
    await tap('subject-check-in');
    expect(currentRoute(navigation)).toMatchObject({
      name: 'SubjectSurveyScreen',
      params: { subjectID: 42, subjectName: 'Vision', customTitle: 'CHECK-IN' },
    });
    // Cleared while the survey is in front, so what follows is due to the return alone.
    calls.length = 0;
    act(() => navigation.goBack());
    await settle();
    // The deepest subject is reloaded and not the root, since answers just given may have changed
    // its score.
    expect(detailCalls(calls)).toEqual(['overview/personal/Vision']);
    expect(listCalls(calls)).toEqual(['42:1,1']);
    expect(screen.getByTestId('breadcrumb-chip-0')).toHaveTextContent('Leadership');
    // The path survived the trip: Leadership is still the first chip and Vision the selected
    // circle.
    expect(selectedCircle()).toBe(42);
  });
});

describe('pulling to refresh', () => {
  it('reloads the deepest level and keeps the path', async () => {
    const { calls } = await setUp();
    await tap('subject-circle-4');
    await tap('sub-subjects-row-1'); // Vision
    calls.length = 0;
    const scroll = screen.getByTestId('vantorell-overview-scroll');
    await act(async () => {
      // Calls the refresh handler straight from the control's props, which takes the place of the
      // pull gesture and lets the case await the reload.
      await scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(detailCalls(calls)).toEqual(['overview/personal/Vision']);
    expect(screen.getByTestId('breadcrumb-chip-1')).toHaveTextContent('Vision');
    expect(circleIds()).toEqual([41, 42]);
    // The spinner has to be off again once the reload is done.
    expect(
      screen.getByTestId('vantorell-overview-scroll').props.refreshControl.props.refreshing,
    ).toBe(false);
  });
});

describe('opening suggestions', () => {
  it('the reminder opens the current activity in the Goals tab', async () => {
    const { navigation } = await setUp();
    await tap('subject-circle-1');
    await tap('subject-reminder');
    // A partial match: further parameters on the route would not fail this case.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'CurrentStepScreen',
      params: {
        title: 'ACTIVITY',
        type: 'personal',
        goalId: 101,
        actionId: 210,
        isNudge: true,
        goalTitle: 'Recharge your energy',
        image_url: 'http://api.test/pictures/a.png',
        is_active: true,
        isCurrentAction: true,
        customTitle: 'ACTION',
      },
    });
  });

  it('a journey card opens its summary here; an activity card opens it and comes back', async () => {
    const { navigation } = await setUp();
    await tap('subject-circle-1');
    await tap('subject-goals-card-0');
    // The active goal count is the one preloaded in the store, passed along for the summary to
    // use.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'GoalSummaryScreen',
      params: { goalId: 100, isNudge: true, type: 'personal', active_goals_number: 1 },
    });
    act(() => navigation.goBack());
    await settle();
    await tap('subject-actions-card-1');
    const step = currentRoute(navigation);
    expect(step).toMatchObject({
      name: 'CurrentStepScreen',
      params: {
        title: 'Activity 1.1',
        content: 'Do it',
        image_url: null,
        embed_url: null,
        customTitle: 'ACTION',
        isFromSurveyEndSplash: true,
      },
    });
    // Called by hand, since the back handler reaches the activity screen as a route parameter.
    act(() => (step?.params as { handleBackButton: () => void }).handleBackButton());
    await settle();
    // The activity opened in the Goals tab, so this also proves the switch back to Personal.
    expect(currentRoute(navigation)?.name).toBe('VantorellOverviewScreen');
  });
});
