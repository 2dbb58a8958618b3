/*
 * Mounts the goal-end screen against a scripted server and checks what it shows, which requests it
 * sends and where it leaves to. A test builds a goal record, wraps it in a responder and renders
 * the screen with mocked navigation, then usually waits for the loaded view before pressing a
 * button. The requests the store sent and the calls on the navigation mocks are then compared with
 * the expected way on. The clock is fake, so an error message that holds the screen runs out only
 * when a test advances the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GoalsEndSplashParams, GoalsStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import {
  TEST_TOKEN,
  press,
  reply,
  routesAfterReset,
  signedInOnFakeTimers,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { loadLanguageTable, Localization } from '#/i18n';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import type { Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalAction, GoalRecord } from '#/store/types';
import GoalsEndSplashScreen from './GoalsEndSplashScreen';

// The span cases switch to Danish, so its texts have to be there before the first test; the result
// is handed back to Jest, which waits if it is a promise.
beforeAll(() => loadLanguageTable('da'));

/**
 * The flag is_micro is what makes the hook pick this action out of a record. Its id comes back in
 * the attach request, and its texts and addresses in the reading screen's params.
 */
const MICRO: GoalAction = {
  id: 301,
  title: 'Stand up every hour',
  content: '<p>Stand up every hour, once a day.</p>',
  type: 'solo',
  is_completed: true,
  is_micro: true,
  image_url: 'https://pictures.test/301.png',
  video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
};

/**
 * A personal goal whose overrides are spread last, so they win even when they are null. The
 * default action carries no is_micro, so the screen finds no micro action in it. The duration
 * counts in days while the unit only picks the wording: 14 with 'weeks' reads as "2 weeks".
 */
const recordOf = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 523,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 5,
  all_actions_completed: true,
  title: 'Ask for feedback weekly',
  image_url: 'https://pictures.test/523.png',
  actions_count: 4,
  actions_completed_count: 3,
  subject_id: 2,
  sub_subject_id: 21,
  subject_name: 'Feedback',
  article_category_id: 1,
  duration_days: 14,
  unit_of_duration: 'weeks',
  actions: [{ id: 204, type: 'social', is_completed: true }],
  ...extra,
});

/**
 * The hook takes isNudge and the type from these params, not from the loaded record, so a test
 * that changes one should change the other to match.
 */
const goalParams: GoalsEndSplashParams = { goalId: 523, type: 'personal', isNudge: false };
const journeyParams: GoalsEndSplashParams = { goalId: 101, type: 'personal', isNudge: true };
/**
 * The overrides come after the actions, so passing an empty list gives a journey without its micro
 * action.
 */
const journeyOf = (extra: Partial<GoalRecord> = {}) =>
  recordOf({ id: 101, is_nudge: true, actions: [MICRO], ...extra });

/** The load answers with the record; close, start and attach answer with their status. */
function respondWith(
  record: GoalRecord,
  status: { close?: number; start?: number; attach?: number } = {},
): Responder {
  // GET is matched first, so the load succeeds whatever statuses are set, and a test can fail one
  // later step alone.
  return (call) => {
    // A status left out arrives as undefined and takes the default 200, so steps succeed unless a
    // test names them. Any other code answers with an empty body.
    const by = (code = 200) => reply(code === 200 ? record : {}, code);
    if (call.method === 'GET') return reply(record);
    if (call.url.endsWith('/close')) return by(status.close);
    if (call.url.endsWith('/start')) return by(status.start);
    if (call.url.endsWith('/micro_action')) return by(status.attach);
    return undefined;
  };
}

/**
 * Returns the render result together with both navigation mocks, since the ways on are split
 * between the screen's own stack and the tabs around it.
 */
function renderScreen(params: GoalsEndSplashParams, respond: Responder) {
  const props = screenProps<GoalsStackParamList, 'GoalsEndSplashScreen'>(
    'GoalsEndSplashScreen',
    params,
  );
  const tabs = { navigate: jest.fn(), dispatch: jest.fn() };
  // Wrap-up asks for the parent navigation and stops after popToTop when there is none, so the
  // tabs have to be supplied for their moves to be seen.
  props.navigation.getParent.mockReturnValue(tabs);
  const view = renderWithStore(<GoalsEndSplashScreen {...props} />, { respond });
  return { ...view, navigation: props.navigation, tabs };
}

/**
 * Reduces the requests to lines such as "POST nudges/personal/101/start", for tests about order
 * and number. The load is the first entry, which is why callers slice from 1.
 */
const routesOf = (calls: SentCall[]) => wireOf(calls).map((c) => `${c.method} ${c.path}`);
/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The routes a reset starts from. After leaving by way of the top, just the first one, with key
 * r0, is expected to remain below the new screen.
 */
const STACK = ['GoalsOverview', 'GoalSummaryScreen', 'GoalsEndSplashScreen'];

// Called outside the describes because the tests throughout count on TEST_TOKEN in the
// authorization header and on a clock they can move by hand.
signedInOnFakeTimers();

describe('loading', () => {
  // The params choose the address: a journey goes by its isNudge flag to nudges/personal, while
  // other goals go by type to the user or team path.
  it.each([
    ['a goal', goalParams, recordOf(), 'nudges/goals/user/523'],
    ['a journey', journeyParams, journeyOf(), 'nudges/personal/101'],
    [
      'a team goal',
      { ...goalParams, type: 'team' },
      recordOf({ type: 'team' }),
      'nudges/goals/team/523',
    ],
  ] as const)('asks for %s with its follow-up check-in', async (_case, params, record, path) => {
    const { calls } = renderScreen(params, respondWith(record));
    // Checked without waiting: the hook starts out as loading, so the indicator has to be there on
    // the first render.
    expect(screen.getByTestId('goal-end-loading')).toBeTruthy();
    expect(await screen.findByText('Ask for feedback weekly')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(wireOf(calls)).toEqual([
      {
        method: 'GET',
        path,
        query: { follow_up: 'true' },
        body: undefined,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    expect(screen.getByText(/^Times'up!/)).toBeTruthy();
    expect(
      screen.getByText(
        /You set out to stick to this learning journey for 2 weeks and you’ve made it!$/,
      ),
    ).toBeTruthy();
  });

  // Days are turned into the unit's own count, so 14 in weeks gives 2 and 7 in "uger" gives 1 with
  // the singular word. The unit may be stored in either language, and the wording still follows
  // the locale: 10 in "dage" reads "10 days" in English.
  it.each([
    [
      'en',
      14,
      'weeks',
      'You set out to stick to this learning journey for 2 weeks and you’ve made it!',
    ],
    [
      'en',
      1,
      'days',
      'You set out to stick to this learning journey for 1 day and you’ve made it!',
    ],
    [
      'en',
      10,
      'dage',
      'You set out to stick to this learning journey for 10 days and you’ve made it!',
    ],
    [
      'da',
      14,
      'weeks',
      'Du satte dig for at holde fast i denne læringsrejse i 2 uger og du har klaret det!',
    ],
    [
      'da',
      7,
      'uger',
      'Du satte dig for at holde fast i denne læringsrejse i 1 uge og du har klaret det!',
    ],
    [
      'da',
      3,
      'days',
      'Du satte dig for at holde fast i denne læringsrejse i 3 dage og du har klaret det!',
    ],
  ] as const)(
    'in %s, %i days in %s read as the span set out for',
    async (locale, days, unit, text) => {
      // The locale is shared by all tests and read while rendering, so it is set before the
      // render. The finally block puts English back even when an assertion fails, or later tests
      // would look for the wrong texts.
      Localization.locale = locale;
      try {
        renderScreen(
          goalParams,
          respondWith(recordOf({ duration_days: days, unit_of_duration: unit })),
        );
        // The text content joins the bold opening and the rest into one string. The pattern
        // therefore starts at the opening's exclamation mark and the single space after it, and
        // the end anchor rules out anything following the sentence.
        expect(await screen.findByTestId('goal-end-motivation')).toHaveTextContent(
          new RegExp(`[!] ${text}$`),
        );
      } finally {
        Localization.locale = 'en';
      }
    },
  );

  // A goal without activities still shows a bar of 10 percent rather than dividing by zero; 3 of 4
  // gives the plain 75.
  it.each([
    ['0 of 0', 10, 0, 0],
    ['3 of 4', 75, 3, 4],
  ])('%s activities show %i percent', async (_case, percentage, done, all) => {
    renderScreen(
      goalParams,
      respondWith(recordOf({ actions_completed_count: done, actions_count: all })),
    );
    expect(await screen.findByTestId('goal-end-progress-fill')).toHaveStyle({
      width: `${percentage}%`,
    });
  });

  it('a team goal names its team; a goal without a picture shows a drawn one', async () => {
    renderScreen(
      { ...goalParams, type: 'team' },
      respondWith(
        recordOf({ type: 'team', team: { id: 1, name: 'Product team' }, image_url: null }),
      ),
    );
    // The name is matched in capitals because the rendered string itself is upper-cased; a style
    // that only drew capitals would not be found this way.
    expect(await screen.findByText('PRODUCT TEAM')).toBeTruthy();
    expect(screen.getByTestId('goal-end-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('goal-end-picture')).toBeNull();
    expect(screen.getByTestId('goal-type-badge')).toHaveTextContent('Team');
  });

  // Without an id the hook falls back to 0, which is no record id, and gives up before it asks for
  // a token. Trying again takes the same path, so the list of requests stays empty.
  it('opened without its goal, asks for nothing and says so', async () => {
    const { calls } = renderScreen({ type: 'personal' }, respondWith(recordOf()));
    expect(await screen.findByTestId('goal-end-load-failed')).toHaveTextContent(
      /^An error occurred please try again/,
    );
    await press('goal-end-load-failed-retry');
    expect(screen.getByTestId('goal-end-load-failed')).toBeTruthy();
    expect(wireOf(calls)).toEqual([]);
  });

  it('a failed load says so with a way back and another try', async () => {
    // Read at each request, not at render, so flipping it lets the retry succeed on the screen
    // that is already mounted.
    let fail = true;
    const { navigation } = renderScreen(goalParams, (call) =>
      fail ? reply({}, 500) : respondWith(recordOf())(call),
    );
    expect(await screen.findByTestId('goal-end-load-failed')).toBeTruthy();
    fail = false;
    await press('goal-end-load-failed-retry');
    expect(await screen.findByText('Ask for feedback weekly')).toBeTruthy();
    // Trying again must load in place; leaving is kept for the back button.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('what shows', () => {
  // The last two columns are independent: the button for a new micro action needs a journey, while
  // the card needs a journey that also has a micro action. The other two buttons show in each
  // case.
  it.each([
    ['a goal', goalParams, recordOf(), false, false],
    ['a journey without a micro action', journeyParams, journeyOf({ actions: [] }), true, false],
    ['a journey with its micro action', journeyParams, journeyOf(), true, true],
  ] as const)(
    '%s: new micro action %p, micro action card %p',
    async (_c, params, record, choose, card) => {
      renderScreen(params, respondWith(record));
      await screen.findByTestId('goal-end-screen');
      // The query form returns null instead of throwing when nothing matches, so the presence can
      // be compared with the table's true or false.
      expect(!!screen.queryByText('Choose new micro action')).toBe(choose);
      expect(!!screen.queryByTestId('goal-end-micro-action')).toBe(card);
      expect(screen.getByText('Continue with same settings')).toBeTruthy();
      expect(screen.getByText('Wrap it up')).toBeTruthy();
    },
  );

  it('the micro action opens for reading', async () => {
    const { navigation } = renderScreen(journeyParams, respondWith(journeyOf()));
    expect(await screen.findByText('Nicely done!', { exact: false })).toBeTruthy();
    await press('goal-end-micro-action-item');
    // The action's texts and picture pass through under their own names, but video_url arrives as
    // embed_url. The goalId is the journey's 101, not the action's 301.
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentStepScreen', {
      title: 'Stand up every hour',
      content: '<p>Stand up every hour, once a day.</p>',
      actionId: 301,
      image_url: 'https://pictures.test/301.png',
      embed_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      customTitle: 'MICRO ACTION',
      isMicro: true,
      goBack: true,
      goalId: 101,
    });
  });
});

/**
 * The close request as it goes out for goals and journeys alike: the id is not in the path but in
 * the query and the body. The query carries it and the flag as text, the body as a number and a
 * boolean.
 */
const closeOf = (id: number, isNudge: boolean) => ({
  method: 'POST',
  path: 'nudges/goals/personal/close',
  query: {
    id: String(id),
    is_nudge: String(isNudge),
    isFromGoalSummary: 'false',
    type: 'personal',
  },
  body: { id, is_nudge: isNudge },
  authorization: `Bearer ${TEST_TOKEN}`,
});

describe('the ways on, each closing the goal first', () => {
  // Each row gives the requests expected after the load, in order, and the screen that ends up on
  // top. The old micro action is attached again only with the same settings; choosing a new one
  // restarts the journey without it, although the record still holds one.
  it.each([
    [
      'same settings, a goal',
      goalParams,
      recordOf(),
      'goal-end-same-settings',
      ['POST nudges/goals/personal/close', 'POST nudges/goals/user/523/start'],
      {
        name: 'GoalSummaryScreen',
        params: { type: 'personal', goalId: 523, isNudge: false, active_goals_number: 0 },
      },
    ],
    [
      'same settings, a journey with its micro action attached again',
      journeyParams,
      journeyOf(),
      'goal-end-same-settings',
      [
        'POST nudges/goals/personal/close',
        'POST nudges/personal/101/start',
        'POST nudges/personal/101/micro_action',
      ],
      {
        name: 'GoalSummaryScreen',
        params: { type: 'personal', goalId: 101, isNudge: true, active_goals_number: 0 },
      },
    ],
    [
      'same settings, a journey without a micro action',
      journeyParams,
      journeyOf({ actions: [] }),
      'goal-end-same-settings',
      ['POST nudges/goals/personal/close', 'POST nudges/personal/101/start'],
      {
        name: 'GoalSummaryScreen',
        params: { type: 'personal', goalId: 101, isNudge: true, active_goals_number: 0 },
      },
    ],
    [
      'a new micro action',
      journeyParams,
      journeyOf(),
      'goal-end-new-micro-action',
      ['POST nudges/goals/personal/close', 'POST nudges/personal/101/start'],
      {
        name: 'MicroActionsList',
        params: { goalId: 101, isNudge: true, goalType: 'personal', articleCategoryId: 1 },
      },
    ],
  ] as const)('%s', async (_case, params, record, button, sent, next) => {
    const { calls, navigation } = renderScreen(params, respondWith(record));
    await screen.findByTestId('goal-end-screen');
    await press(button);
    expect(routesOf(calls).slice(1)).toEqual(sent);
    // Entry 0 is the load, so entry 1 has to be the close, whichever button was pressed.
    expect(wireOf(calls)[1]).toEqual(closeOf(params.goalId!, params.isNudge!));
    // Only the row that attaches has three requests after the load, which puts the attachment at
    // index 3.
    if (sent.length === 3) expect(wireOf(calls)[3].body).toEqual({ micro_action_id: 301 });
    // The summary and this screen are gone from the stack, so going back from the new screen leads
    // to the overview and not to a goal that has just been closed.
    expect(routesAfterReset(navigation, STACK)).toEqual([
      { key: 'r0', name: 'GoalsOverview' },
      next,
    ]);
  });

  it('wrap-up with a sub-subject opens its follow-up check-in in the Personal tab', async () => {
    const { calls, navigation, tabs } = renderScreen(goalParams, respondWith(recordOf()));
    await screen.findByTestId('goal-end-screen');
    await press('goal-end-wrap-up');
    // Wrapping up leaves the goal closed: no start request may follow.
    expect(routesOf(calls).slice(1)).toEqual(['POST nudges/goals/personal/close']);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The survey is opened for the sub-subject, 21, and not for subject 2. The subject's name
    // serves as title, while the other headings are the fixed follow-up text.
    expect(tabs.navigate).toHaveBeenCalledWith('Personal', {
      screen: 'SubjectSurveyScreen',
      initial: false,
      params: {
        headerSubjectSubtitle: 'Follow Up',
        subjectName: 'Follow Up',
        subjectID: 21,
        title: 'Feedback',
        goalId: 523,
        type: 'personal',
        followUpSubjectName: 'Follow Up',
        follow_up: true,
      },
    });
  });

  // Both conditions of the hook are covered: the first row lacks the subject's name, the second
  // keeps the name but has no sub-subject to open. Either is enough to go to the overview instead
  // of the survey.
  it.each([
    ['no subject', { subject_id: null, sub_subject_id: null, subject_name: null }],
    ['a subject but no sub-subject', { sub_subject_id: null }],
  ])('wrap-up of a goal with %s closes it and opens the goals overview', async (_c, extra) => {
    const { navigation, tabs } = renderScreen(goalParams, respondWith(recordOf(extra)));
    await screen.findByTestId('goal-end-screen');
    await press('goal-end-wrap-up');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(tabs.navigate).toHaveBeenCalledWith('Goals', {
      screen: 'GoalsOverview',
      initial: false,
      params: undefined,
    });
  });

  it('presses while a way on is being sent do nothing', async () => {
    const { calls } = renderScreen(goalParams, respondWith(recordOf()));
    await screen.findByTestId('goal-end-screen');
    // All three presses fall within one act, before React can redraw the buttons as disabled. What
    // holds back the second and third is therefore the hook's one-at-a-time guard, not the
    // disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-end-same-settings'));
      fireEvent.press(screen.getByTestId('goal-end-same-settings'));
      fireEvent.press(screen.getByTestId('goal-end-wrap-up'));
    });
    expect(routesOf(calls).filter((c) => c.endsWith('/close'))).toHaveLength(1);
    expect(routesOf(calls).filter((c) => c.endsWith('/start'))).toHaveLength(1);
  });
});

describe('failures', () => {
  // All three buttons share the close step, so a refusal there has to end the same way for each.
  it.each([
    ['same settings', 'goal-end-same-settings'],
    ['a new micro action', 'goal-end-new-micro-action'],
    ['wrap-up', 'goal-end-wrap-up'],
  ])(
    'a failed close before %s: the error, nothing further, then the top of the stack',
    async (_c, button) => {
      const { calls, navigation, tabs } = renderScreen(
        journeyParams,
        respondWith(journeyOf(), { close: 500 }),
      );
      await screen.findByTestId('goal-end-screen');
      await press(button);
      expect(screen.getByText('An error occurred please try again')).toBeTruthy();
      expect(routesOf(calls).slice(1)).toEqual(['POST nudges/goals/personal/close']);
      // The work waits for the message to go away, so the button stays off for as long as the
      // error shows.
      expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
      // One millisecond short of the message's time nothing may have moved; the last one hides the
      // message and leaves the screen.
      await wait(GOAL_MESSAGE_MS - 1);
      expect(navigation.popToTop).not.toHaveBeenCalled();
      await wait(1);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('An error occurred please try again')).toBeNull();
      // Neither the reset towards a new screen nor a change of tab may happen, since the goal was
      // not closed.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(tabs.navigate).not.toHaveBeenCalled();
    },
  );

  // Wrap-up has no row here because it never starts the goal again.
  it.each([
    ['same settings', 'goal-end-same-settings'],
    ['a new micro action', 'goal-end-new-micro-action'],
  ])(
    'closed but not started again (%s): says plainly the goal is closed, then the top',
    async (_c, button) => {
      const { calls, navigation } = renderScreen(
        journeyParams,
        respondWith(journeyOf(), { start: 500 }),
      );
      await screen.findByTestId('goal-end-screen');
      await press(button);
      expect(
        screen.getByText(
          'Your goal is closed, but it could not be started again. You can start it from your goals.',
        ),
      ).toBeTruthy();
      // The list ends at the refused start: the journey's micro action must not be attached to a
      // goal that is still closed.
      expect(routesOf(calls).slice(1)).toEqual([
        'POST nudges/goals/personal/close',
        'POST nudges/personal/101/start',
      ]);
      await wait(GOAL_MESSAGE_MS);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  // By this point the journey is running again, so the failure costs only the micro action. That
  // is why the screen goes on to the summary once the message has passed, instead of falling back
  // to the top of the stack.
  it('a failed re-attachment says so, then opens the summary of the restarted journey', async () => {
    const { navigation } = renderScreen(journeyParams, respondWith(journeyOf(), { attach: 500 }));
    await screen.findByTestId('goal-end-screen');
    await press('goal-end-same-settings');
    expect(
      screen.getByText(
        'Oops, there was an error attaching the micro action to your learning journey',
      ),
    ).toBeTruthy();
    // The reset waits for the message; moving at once would take it away unread.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await wait(GOAL_MESSAGE_MS);
    expect(routesAfterReset(navigation, STACK).at(-1)).toEqual({
      name: 'GoalSummaryScreen',
      params: { type: 'personal', goalId: 101, isNudge: true, active_goals_number: 0 },
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
