/*
 * Drives the whole goal creation wizard through its rendered steps, from the title and schedule to
 * the optional subject, type and team steps, and checks the requests it sends and the route it
 * ends on. Each test renders with a preloaded user, whose roles and teams decide which steps
 * appear, and a respond function that answers the create, attach and subject calls. Time is moved
 * by hand, because the success overlay and the attach failure message each hold back navigation
 * for a fixed time. Most checks compare the recorded calls or the mocked navigation with exact
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreateGoalsParams, GoalsStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import {
  TEST_TOKEN,
  press,
  reply,
  routesAfterReset,
  signedInOnFakeTimers,
  subjectRecord,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Reply, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { OverviewSubjectRoot, TeamRecord, UserDetails } from '#/store/types';
import CreateGoalsScreens from './CreateGoalsScreens';
import { ATTACH_FAILED_MS, SUCCESS_OVERLAY_MS } from './useCreateGoal';

/**
 * The ids differ so that a test can tell from team_id or the path which team a request was made
 * for.
 */
const team = (id: number, name: string): TeamRecord => ({ id, name, members_count: 3 });
const PRODUCT = team(1, 'Product team');
const SUPPORT = team(2, 'Support team');

/**
 * Only roles and teams vary between tests: the "hr" role brings in the subject step, and the
 * number of teams decides how a team goal is chosen.
 */
const details = (roles: string[], teams: TeamRecord[]): UserDetails => ({
  id: 1,
  email: 'alma@quorvel.test',
  teams,
  white_labels: [],
  roles,
  birth_date: null,
});

/**
 * The root subjects come without sub-subjects; those arrive with the subject's own details, which
 * respond answers below.
 */
const tree: OverviewSubjectRoot = {
  subjects: [subjectRecord(1, 'Wellbeing'), subjectRecord(2, 'Growth')],
};

/**
 * What one test may change. A create or attach reply given here replaces the successful default.
 */
interface Setup {
  roles?: string[];
  teams?: TeamRecord[];
  currentTeam?: TeamRecord | null;
  params?: CreateGoalsParams;
  create?: Reply;
  attach?: Reply;
}

/**
 * The server's answer to a create. Its id is the one expected later in the summary's goalId and in
 * the attach path.
 */
const created = (id: number, type: 'personal' | 'team') =>
  reply(
    { id, type, title: 'Sleep better', reminder_days: 1, duration_days: 7, time_of_day: '21:30' },
    201,
  );

function renderWizard({
  roles = [],
  teams = [],
  currentTeam = null,
  params = { customTitle: 'YOUR GOAL' },
  create,
  attach,
}: Setup = {}) {
  const props = screenProps<GoalsStackParamList, 'CreateGoalsScreens'>(
    'CreateGoalsScreens',
    params,
  );
  // The create addresses are compared whole, so an attach to 'nudges/goals/team/1002/articles' is
  // not mistaken for a create and falls through to the '/articles' case.
  const respond = (call: SentCall): Reply | undefined => {
    if (call.url === 'nudges/goals/user/' && call.method === 'POST')
      return create ?? created(1001, 'personal');
    if (call.url === 'nudges/goals/team/' && call.method === 'POST')
      return create ?? created(1002, 'team');
    if (call.url.endsWith('/articles')) return attach ?? reply({});
    // Answers with subject 1 and its sub-subject 11 whatever subject is asked for, so tests that
    // pick a sub-subject must choose subject 1.
    if (call.url.startsWith('overview/personal/'))
      return reply({ subject: subjectRecord(1, 'Wellbeing', [subjectRecord(11, 'Energy')]) });
    return undefined;
  };
  const view = renderWithStore(<CreateGoalsScreens {...props} />, {
    respond,
    preloadedState: {
      overview: {
        ...overviewInitialState,
        userDetails: details(roles, teams),
        currentSelectedTeam: currentTeam,
        subjectDetails: tree,
      },
    },
  });
  return { ...view, navigation: props.navigation };
}

/**
 * The async act lets the resulting state updates settle before the next step looks at the screen.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** Title and description, NEXT, then the schedule as it comes (every day, for a week, 21:30). */
async function throughSchedule() {
  // Both texts are needed: NEXT stays disabled while the description is empty.
  await type('goal-title-input', 'Sleep better');
  await type('goal-description-input', 'In bed by eleven');
  await press('goal-title-next');
  await press('goal-settings-next');
}

/**
 * Keeps only the creates. The pattern is anchored at both ends, so attach calls, which have more
 * path after the goal type, are not counted.
 */
const creates = (calls: SentCall[]) =>
  wireOf(calls).filter((c) => c.method === 'POST' && /^nudges\/goals\/(user|team)\/$/.test(c.path));

/**
 * The body expected from an untouched schedule: 1 week is sent as 7 days together with the unit it
 * was shown in, and the subject ids are null. Other tests spread it and override just the fields
 * they change.
 */
const BODY = {
  title: 'Sleep better',
  description: 'In bed by eleven',
  duration_days: 7,
  reminder_days: 1,
  time_of_day: '21:30',
  subject_id: null,
  sub_subject_id: null,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
};

// Called once at file level, ahead of the describe blocks; the tests then advance the clock
// themselves.
signedInOnFakeTimers();

describe('the title step', () => {
  it('enables NEXT for 1 to 339 characters of description and marks the 340th', async () => {
    renderWizard();
    await type('goal-title-input', 'Sleep better');
    // The title is already filled in here, so the empty description alone keeps NEXT disabled.
    expect(screen.getByTestId('goal-title-next')).toBeDisabled();
    await type('goal-description-input', 'x'.repeat(339));
    expect(screen.getByTestId('goal-title-next')).toBeEnabled();
    expect(screen.queryByTestId('goal-description-limit')).toBeNull();
    // The input accepts 340 characters, so this length can really be typed, yet NEXT already
    // refuses it: 339 passes and 340 does not.
    await type('goal-description-input', 'x'.repeat(340));
    expect(screen.getByTestId('goal-title-next')).toBeDisabled();
    expect(screen.getByTestId('goal-description-limit')).toHaveTextContent(
      'Max 340 characters available',
    );
    expect(screen.getByTestId('goal-description-input').props.maxLength).toBe(340);
  });

  it('CANCEL and the header arrow leave the wizard from its first step', async () => {
    const { navigation } = renderWizard();
    await press('goal-title-cancel');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The arrow's handler is handed over through setParams, so the latest call holds the current
    // one. The mocked pop does not unmount the wizard, which is why CANCEL and the arrow can be
    // tried in one render.
    const { handlePressLeftIcon } = navigation.setParams.mock.calls.at(-1)[0];
    await act(async () => handlePressLeftIcon());
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});

describe('creating a personal goal', () => {
  it('sends the defaults of an untouched schedule, shows "Way to go!" and opens the summary in create mode', async () => {
    const { calls, navigation } = renderWizard();
    await throughSchedule();
    expect(screen.getByTestId('create-goal-Type')).toBeTruthy();
    await press('goal-type-go');

    expect(creates(calls)).toEqual([
      {
        method: 'POST',
        path: 'nudges/goals/user/',
        query: {},
        body: BODY,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    expect(screen.getByTestId('create-goal-success-text')).toHaveTextContent('Way to go!');
    // Checks both sides of the limit: one millisecond before the overlay ends nothing has
    // navigated, and the last millisecond triggers it.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_OVERLAY_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Starting from the overview and the wizard, the summary takes the wizard's place, so going
    // back from it leads to the overview. The first route keeps its key 'r0', which shows that it
    // is the same entry and not a new one.
    expect(routesAfterReset(navigation, ['GoalsOverview', 'CreateGoalsScreens'])).toEqual([
      { key: 'r0', name: 'GoalsOverview' },
      {
        name: 'GoalSummaryScreen',
        params: {
          fromCreateGoal: true,
          customTitle: 'YOUR GOAL',
          title: 'Sleep better',
          description: 'In bed by eleven',
          interval: 1,
          duration: 7,
          time_of_day: '21:30',
          unit_of_duration: 'weeks',
          unit_of_reminder: 'days',
          type: 'personal',
          goalId: 1001,
        },
      },
    ]);
  });

  it('a failed create keeps the wizard where it was; GO! then sends again, never twice at once', async () => {
    // Reassigned further down. The respond function reads it at each call, so the same rendered
    // wizard first meets a failure and then a success.
    let answer: Reply = reply({ message: 'Down' }, 500);
    const props = screenProps<GoalsStackParamList, 'CreateGoalsScreens'>('CreateGoalsScreens', {});
    const { calls } = renderWithStore(<CreateGoalsScreens {...props} />, {
      respond: (call) => (call.method === 'POST' ? answer : undefined),
      preloadedState: { overview: { ...overviewInitialState, userDetails: details([], []) } },
    });
    await throughSchedule();
    await press('goal-type-go');
    expect(screen.getByTestId('create-goal-error-title')).toHaveTextContent(
      'Error on creating goal. Please try again',
    );
    await press('create-goal-error-button-ok');
    // Closing the error leaves the user on the Type step, with nothing popped or reset.
    expect(screen.getByTestId('create-goal-Type')).toBeTruthy();
    expect(props.navigation.popToTop).not.toHaveBeenCalled();
    expect(props.navigation.dispatch).not.toHaveBeenCalled();

    answer = created(1001, 'personal');
    // Two presses with no wait between them, so the second lands before the first request can
    // finish. The third press follows after pending work has run.
    fireEvent.press(screen.getByTestId('goal-type-go'));
    fireEvent.press(screen.getByTestId('goal-type-go'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await press('goal-type-go');
    const sent = creates(calls);
    // One failed create plus one from the three later presses.
    expect(sent).toHaveLength(2);
    // What was typed and chosen before the failure went again, unchanged.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[1].body).toMatchObject({ title: 'Sleep better', description: 'In bed by eleven' });
  });
});

describe('the subject step', () => {
  it('shows to an "hr" member, whose back arrow on Type returns to it', async () => {
    // The team matters here: with no team, NEXT on the subject step would create the goal at once
    // and the Type step would not show.
    const { navigation } = renderWizard({ roles: ['hr'], teams: [PRODUCT] });
    await throughSchedule();
    expect(screen.getByTestId('create-goal-Subject')).toBeTruthy();
    await press('subject-chooser-next');
    expect(screen.getByTestId('create-goal-Type')).toBeTruthy();
    // Must be read after the Type step has shown, because the handler wanted is the last one set.
    const { handlePressLeftIcon } = navigation.setParams.mock.calls.at(-1)[0];
    await act(async () => handlePressLeftIcon());
    expect(screen.getByTestId('create-goal-Subject')).toBeTruthy();
  });

  it('an "hr" member without teams creates a personal goal with the subject straight away', async () => {
    const { calls } = renderWizard({ roles: ['hr'] });
    await throughSchedule();
    await press('subject-chooser-subject-row');
    await press('subject-chooser-subject-option-1');
    await press('subject-chooser-sub-subject-row');
    await press('subject-chooser-sub-subject-option-11');
    await press('subject-chooser-next');
    // Without a team there is no type to choose, so NEXT on the subject step sends the create
    // itself. The body is compared in full, with only the two subject ids changed.
    expect(creates(calls)).toEqual([
      expect.objectContaining({
        path: 'nudges/goals/user/',
        body: { ...BODY, subject_id: 1, sub_subject_id: 11 },
      }),
    ]);
  });
});

describe('team goals', () => {
  it('a member of two teams picks one; the goal is made for it and the team list reloads', async () => {
    // The current team and the team picked differ on purpose, to show which of them each request
    // uses.
    const { calls, navigation } = renderWizard({ teams: [PRODUCT, SUPPORT], currentTeam: PRODUCT });
    await throughSchedule();
    await press('goal-type-team');
    expect(screen.getByTestId('create-goal-Teams')).toBeTruthy();
    await press('team-chooser-team-2');
    await press('team-chooser-next');
    // The goal is made for the picked team 2, while the list that reloads below is that of the
    // current team 1.
    expect(creates(calls)).toEqual([
      expect.objectContaining({ path: 'nudges/goals/team/', body: { ...BODY, team_id: 2 } }),
    ]);
    // Takes the first GET sent, so the check would also fail if the wizard fetched something else
    // before the reload.
    expect(wireOf(calls).find((c) => c.method === 'GET')).toMatchObject({
      path: 'nudges/goals/overview/team_goals/1',
      query: { page: '1', search: '' },
    });
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_OVERLAY_MS));
    // Index 1 is the summary route that replaced the wizard; its selectedTeam is the picked team,
    // not the current one.
    expect(
      routesAfterReset(navigation, ['GoalsOverview', 'CreateGoalsScreens'])[1].params,
    ).toMatchObject({
      type: 'team',
      selectedTeam: SUPPORT,
      goalId: 1002,
    });
  });

  // Both cases send team_id 1, the only team there is. They differ in the reload, whose path ends
  // in the team's id only when a team is current.
  it.each([
    ['the current team', PRODUCT, 1, 'nudges/goals/overview/team_goals/1'],
    ['the only team while none is current', null, 1, 'nudges/goals/overview/team_goals'],
  ])(
    'with one team, TEAM GOAL is selected in place and GO! names %s',
    async (_n, current, id, reload) => {
      const { calls } = renderWizard({ teams: [PRODUCT], currentTeam: current });
      await throughSchedule();
      await press('goal-type-team');
      expect(screen.getByTestId('create-goal-Type')).toBeTruthy();
      await press('goal-type-go');
      expect(creates(calls)[0]).toMatchObject({
        path: 'nudges/goals/team/',
        body: { team_id: id },
      });
      expect(wireOf(calls).find((c) => c.method === 'GET')?.path).toBe(reload);
    },
  );

  it('a member without a team cannot choose a team goal', async () => {
    const { calls } = renderWizard();
    await throughSchedule();
    // The choice is disabled for lack of a team, and GO! then creates a personal goal.
    expect(screen.getByTestId('goal-type-team-choice')).toBeDisabled();
    await press('goal-type-go');
    expect(creates(calls)[0].path).toBe('nudges/goals/user/');
  });
});

describe('with an activity from the activity form', () => {
  // The actionId object is what the attach request sends as its body, unchanged.
  const params: CreateGoalsParams = { fromActionGoal: true, actionId: { actions: [900] } };

  it('adds the activity to the new goal while "Way to go!" shows', async () => {
    const { calls } = renderWizard({ params, teams: [PRODUCT], currentTeam: PRODUCT });
    await throughSchedule();
    await press('goal-type-team');
    await press('goal-type-go');
    // The path combines the chosen goal type with 1002, the id from the create's answer, so the
    // attach can only follow a successful create.
    expect(wireOf(calls).find((c) => c.path.endsWith('/articles'))).toMatchObject({
      method: 'POST',
      path: 'nudges/goals/team/1002/articles',
      body: { actions: [900] },
    });
    // The clock has not been moved to the overlay's end, so the attach was sent while the overlay
    // was still up.
    expect(screen.getByTestId('create-goal-success')).toBeTruthy();
  });

  it('says so when the attach fails, then opens the new goal all the same', async () => {
    const attach = reply({ message: 'Unknown activity 900.' }, 422);
    const { navigation } = renderWizard({ params, attach });
    await throughSchedule();
    await press('goal-type-go');
    // The failure message is looked for once the overlay's time is over. It then holds navigation
    // for its own ATTACH_FAILED_MS, so the summary opens after both periods.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_OVERLAY_MS));
    expect(screen.getByTestId('create-goal-attach-failed-text')).toHaveTextContent(
      'Unknown activity 900.',
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(ATTACH_FAILED_MS));
    expect(routesAfterReset(navigation, ['GoalsOverview', 'CreateGoalsScreens'])[1]).toMatchObject({
      name: 'GoalSummaryScreen',
    });
  });

  // The attach needs both ids. In the first case the activity's is null and the create succeeds by
  // default; in the second the server's answer carries no goal id.
  it.each([
    ['the activity has no id', { ...params, actionId: { actions: [null] } }, undefined],
    ['the new goal has no id', params, reply({ title: 'Sleep better' }, 201)],
  ])(
    'sends no attach when %s, and says the activity is not in the goal',
    async (_n, given, create) => {
      const { calls, navigation } = renderWizard({ params: given, create });
      await throughSchedule();
      await press('goal-type-go');
      await act(() => jest.advanceTimersByTimeAsync(SUCCESS_OVERLAY_MS));
      // No attach request was made, so there is no server message to show and the generic text
      // appears instead.
      expect(screen.getByTestId('create-goal-attach-failed-text')).toHaveTextContent(
        "Something didn't go as expected. Try again.",
      );
      expect(wireOf(calls).some((c) => c.path.endsWith('/articles'))).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(ATTACH_FAILED_MS));
      // Checks only that the wizard moves on, since in the second case there is no goal id to
      // compare.
      expect(navigation.dispatch).toHaveBeenCalled();
    },
  );

  it('never attaches after a failed create', async () => {
    const { calls } = renderWizard({ params, create: reply({}, 500) });
    await throughSchedule();
    await press('goal-type-go');
    // The default attach reply would succeed here, so an empty result means that the wizard did
    // not ask.
    expect(wireOf(calls).some((c) => c.path.endsWith('/articles'))).toBe(false);
  });
});
