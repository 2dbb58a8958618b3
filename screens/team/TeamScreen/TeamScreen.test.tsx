/*
 * Mounts the team screen in a tab navigator over a real store and an answering test server, then
 * checks it from the outside: which parts are visible, which route a press opens and how loading
 * and refusals show. `setUp` prepares the store, the server and the navigation; `tap` presses and
 * waits; `parts` sums up the visible sections. Tests vary the starting overview state, or wrap
 * `teamServer` to change a single answer and leave the others as they are.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '#/lib/tokenRecord';
import { renderInTabs, settle } from '#/screens/home/tabsTestSupport';
import type { OverviewState } from '#/store/reducers/overview';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import { deferred } from '#/screens/onboarding/testSupport';
import TeamScreen from './TeamScreen';
import { storeWith, teamServer, TOKEN, user } from './teamFixtures';

beforeEach(async () => {
  // Awaited, so the token record is stored before `setUp` mounts the screen.
  await saveToken({ access_token: TOKEN, expires__id: 1 });
});

// The screen sits in the tab whose stack holds the routes it opens (stand-ins here).
const ROUTES = [
  'CurrentStepScreen',
  'CreateGoalsScreens',
  'AddActionsScreen',
  'GoalSummaryScreen',
  'StartGoalScreen',
  'GoalsEndSplashScreen',
  'SubjectSurveyScreen',
];

/**
 * `overview` changes parts of the starting state, `respond` replaces the server. The returned
 * `navigation` lets a test read the current route or go back.
 */
async function setUp(overview: Partial<OverviewState> = {}, respond: Responder = teamServer) {
  const { store, calls } = storeHarness({ respond, preloadedState: storeWith(overview) });
  const view = renderInTabs(store, [
    ['TeamScreen', TeamScreen as never],
    ...ROUTES.map((name) => [name] as [string]),
  ]);
  // The first loads get their answers here, so tests start from a settled screen.
  await settle();
  return { store, calls, navigation: view.navigation };
}

/**
 * Uses the query that returns null for a missing element, so absence can be tested without an
 * error.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const tap = async (testID: string) => {
  // `getByTestId` throws when the element is missing, so each tap also proves that the button is
  // there.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A snapshot of the moment it is called; call it again after each step.
 */
const parts = () => ({
  pills: shown('team-tabs'),
  circles: shown('team-circles'),
  insufficient: shown('team-insufficient-score'),
  form: shown('team-form'),
  overview: shown('team-overview'),
  subject: shown('team-subject'),
});

describe('what the screen shows', () => {
  it('a member with teams: pills, circles and the overview with the reminder', async () => {
    await setUp();
    expect(parts()).toEqual({
      pills: true,
      circles: true,
      insufficient: false,
      form: false,
      overview: true,
      subject: false,
    });
    // The id ends in the team's number, so this shows that the pill of team 1 is the selected one.
    expect(screen.getByTestId('team-tabs-1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('team-reminder')).toHaveTextContent(/Product team retros/);
    expect(screen.getByTestId('team-members-header')).toHaveTextContent(
      'Team members in Product team',
    );
    expect(screen.getByTestId('team-members-row-1')).toHaveTextContent('gustav@x.dk');
    expect(screen.getByTestId('team-members-edit')).toHaveTextContent('EDIT TEAM');
  });

  it.each([
    [null, true],
    [0, true],
    [1, false],
  ])(
    'with %p questions answered the insufficient-score card replaces the circles: %p',
    async (n, card) => {
      // Null and 0 both count as nothing answered; a single answer is enough to bring the circles.
      // The overview stays in either case.
      await setUp({ questions_answered: n });
      expect(parts()).toMatchObject({ insufficient: card, circles: !card, overview: true });
    },
  );

  it('the pseudo-team: no pills, no circles, the create form', async () => {
    await setUp({ userDetails: user({ teams: [] }) });
    expect(parts()).toMatchObject({ pills: false, circles: false, form: true, overview: false });
    // The footer draws CANCEL only while editing, and this form creates a team.
    expect(screen.queryByTestId('team-form-cancel')).toBeNull();
  });

  it('the edit page: neither pills nor circles, the form with CANCEL', async () => {
    await setUp();
    await tap('team-members-edit');
    expect(parts()).toMatchObject({ pills: false, circles: false, form: true, overview: false });
    // CANCEL closes the form and brings back the pills, the circles and the overview.
    await tap('team-form-cancel');
    expect(parts()).toMatchObject({ pills: true, circles: true, overview: true });
  });

  it('a member who is not an administrator sees no EDIT TEAM', async () => {
    await setUp({ userDetails: user({ is_admin: false }) });
    expect(shown('team-members')).toBe(true);
    expect(shown('team-members-edit')).toBe(false);
  });

  it('an open subject hides the pills; the breadcrumb shows from the second level', async () => {
    await setUp();
    // The first level: the subject replaces the overview and its circle is selected, but there is
    // no breadcrumb yet.
    await tap('team-circle-1');
    expect(parts()).toMatchObject({ pills: false, circles: true, subject: true, overview: false });
    expect(screen.getByTestId('team-circle-1').props.accessibilityState?.selected).toBe(true);
    expect(shown('breadcrumb')).toBe(false);
    expect(screen.getByTestId('team-subject-check-in-subject')).toHaveTextContent('ALPHA');
    // A row of the sub-subjects leads to the second level, where the breadcrumb appears and the
    // scroll area gets its top margin.
    await tap('team-sub-subjects-row-0');
    expect(shown('breadcrumb')).toBe(true);
    expect(screen.getByTestId('team-scroll').props.style).toEqual(
      expect.objectContaining({ marginTop: 50 }),
    );
    expect(screen.getByTestId('breadcrumb-chip-1')).toHaveTextContent('Beta');
  });

  it('an empty goal list shows its text beside the two NEW buttons', async () => {
    // Only the team's goals are answered differently, matched by the start of the url whatever
    // follows it; the rest still comes from `teamServer`.
    await setUp({}, (call) =>
      call.url.startsWith('nudges/goals/overview/team_goals/')
        ? ok({ all_goals: [], has_next_page: false })
        : teamServer(call),
    );
    expect(screen.getByTestId('team-goals-empty')).toHaveTextContent(
      "Sorry, we couldn't find any goal, try creating a new one yourself.",
    );
    expect(screen.getByTestId('team-new-activity-label')).toHaveTextContent('NEW ACTIVITY');
    expect(screen.getByTestId('team-new-goal-label')).toHaveTextContent('NEW GOAL');
  });
});

describe('what the presses open', () => {
  it('NEW ACTIVITY opens the add-activity shortcut', async () => {
    const { navigation } = await setUp();
    await tap('team-new-activity');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddActionsScreen',
      params: { isShortcut: true, customTitle: 'ADD ACTIVITY' },
    });
  });

  // Each row gives the taps that come first, the button to press and the expected route params.
  // With no subject open, the check-in carries id 0 and the name "Check-in".
  it.each([
    ['the overall check-in', [], 'team-check-in', { subjectID: 0, subjectName: 'Check-in' }],
    [
      "the open subject's check-in",
      ['team-circle-1'],
      'team-subject-check-in',
      { subjectID: 1, subjectName: 'Alpha' },
    ],
  ])('%s', async (_name, before, button, expected) => {
    const { navigation } = await setUp();
    for (const step of before) await tap(step);
    await tap(button);
    // The subtitle must repeat the subject's name, so it is derived from the expected value rather
    // than listed in each row.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SubjectSurveyScreen',
      params: { ...expected, headerSubjectSubtitle: expected.subjectName },
    });
  });

  it('the NEW buttons are disabled from leaving the screen until the reload has its answer', async () => {
    // Null during `setUp`, so the first load is answered normally. The responder reads the
    // variable at each call, so only a team request made after the gate is set is held back, and
    // it then fails with 500.
    let gate: ReturnType<typeof deferred<void>> | null = null;
    const { navigation } = await setUp({}, async (call) => {
      if (gate && call.url === 'overview/team/1') {
        await gate.promise;
        return fail(500);
      }
      return teamServer(call);
    });
    // A function, since the button has to be looked up again after every change.
    const disabled = () => screen.getByTestId('team-new-goal').props.accessibilityState?.disabled;
    expect(disabled()).toBe(false);
    await tap('team-reminder');
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentStepScreen');
    // Set before going back, because the return starts the reload; set any later, the request
    // could pass with a normal answer.
    gate = deferred<void>();
    await act(async () => navigation.goBack());
    await settle();
    // The reload is still waiting at the gate, so the buttons must be disabled now.
    expect(disabled()).toBe(true);
    // Even a failed reload ends it.
    gate.resolve();
    await settle();
    expect(disabled()).toBe(false);
  });
});

describe('the popup', () => {
  it('shows a refused create on the form, and a tap closes it', async () => {
    // The create is refused with 422 and a message, which the popup is expected to show word for
    // word.
    await setUp({ userDetails: user({ teams: [] }) }, (call) =>
      call.url === 'company/team/create'
        ? fail(422, { message: 'The team name is required.' })
        : teamServer(call),
    );
    // A single blank has length 1, so the footer enables SAVE and the call reaches the server.
    // With an empty name SAVE would stay disabled and there would be no refusal to show.
    fireEvent.changeText(screen.getByTestId('team-form-name'), ' ');
    await tap('team-form-save');
    expect(screen.getByTestId('team-popup-text')).toHaveTextContent('The team name is required.');
    // The tap lands on the popup itself; its text must be gone afterwards.
    await tap('team-popup');
    expect(shown('team-popup-text')).toBe(false);
  });
});
