/*
 * Renders the choosers against a store with preloaded state and a scripted server, then drives
 * them by test id as a user would. The subject tests follow a pick from the row press through the
 * request for sub-subjects to the ids handed to `onPressNext`. The team tests need only preloaded
 * user details, and the button tests only props. Small factories build the records, so a test
 * names just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  TEST_TOKEN,
  press,
  reply,
  signedInOnFakeTimers,
  wireOf,
} from '#/screens/goals/goalTestKit';
import { overviewInitialState } from '#/store/reducers/overview';
import type { Reply, Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { OverviewSubjectRoot, SubjectRecord, TeamRecord, UserDetails } from '#/store/types';
import { ChoiceButton } from './ChoiceButton';
import { GoalSubjectChooser } from './GoalSubjectChooser';
import { GoalTeamChooser } from './GoalTeamChooser';

/**
 * The chooser turns only `id` and `name` into options and `subjects` into the second picker's
 * list; the remaining fields are fixed fillers that complete the type.
 */
const subject = (id: number, name: string, subjects: SubjectRecord[] = []): SubjectRecord => ({
  id,
  name,
  avg: 50,
  lastMonthDevelopment: 0,
  is_from_white_label_template: false,
  subjects,
  user_progress: {},
});

/**
 * Neither subject nests any sub-subjects here, so options in the second picker can come only from
 * a server reply. The second name holds spaces, an ampersand and a slash to exercise the path
 * encoding.
 */
const tree: OverviewSubjectRoot = {
  subjects: [subject(1, 'Wellbeing'), subject(2, 'Work & life/balance')],
};

/** The sub-subjects the server gives for a subject, by the last path segment. */
const SUBS: Record<string, SubjectRecord[]> = {
  Wellbeing: [subject(11, 'Energy'), subject(12, 'Stress')],
  'Work & life/balance': [subject(21, 'Evenings')],
};

/**
 * Mirrors the reply's shape: the chooser reads `subject.subjects` and ignores the outer id, hence
 * the 0. A name absent from `SUBS` gets an empty list, not an error.
 */
const subsOf = (name: string): Reply =>
  reply({ subject: subject(0, name, SUBS[name] ?? []), action_reminder: null, nudge: null });
/**
 * Splits before decoding, because the name may hold a slash of its own:
 * `Work%20%26%20life%2Fbalance` is one segment and decodes to the key in `SUBS`, while decoding
 * first would leave only `balance`.
 */
const answerSubs: Responder = (call) => subsOf(decodeURIComponent(call.url.split('/').pop() ?? ''));

/**
 * Two calls with the same arguments build separate but deeply equal records, which is enough for
 * `toHaveBeenCalledWith`.
 */
const team = (id: number, name: string): TeamRecord => ({ id, name, members_count: 3 });

/**
 * `props` is spread last, so a test can override the spy or the button text. The subject tree is
 * in the store before the first render, so a preset subject can be found at once.
 */
function renderSubjects(
  props: Partial<Parameters<typeof GoalSubjectChooser>[0]> = {},
  respond: Responder = answerSubs,
  subjectDetails: OverviewSubjectRoot | null = tree,
) {
  const onPressNext = jest.fn();
  const view = renderWithStore(
    <GoalSubjectChooser onPressNext={onPressNext} onPressNextText="Save" {...props} />,
    { respond, preloadedState: { overview: { ...overviewInitialState, subjectDetails } } },
  );
  return { ...view, onPressNext };
}

/**
 * The ids build on the chooser's default `testID`, so these helpers work only for renders that
 * leave it unset.
 */
const current = (picker: 'subject' | 'sub-subject') =>
  screen.getByTestId(`subject-chooser-${picker}-current`);
/**
 * The row press must come first: it unfolds the list in which the option is then looked up.
 */
const pick = async (picker: 'subject' | 'sub-subject', id: number) => {
  await press(`subject-chooser-${picker}-row`);
  await press(`subject-chooser-${picker}-option-${id}`);
};

// The pickers' fold animation measures on the next frame: it ends inside the test.
signedInOnFakeTimers();

describe('GoalSubjectChooser', () => {
  // With no subject the opening effect returns early, so no request goes out. The second picker is
  // disabled until a current subject is found, and pressing its row therefore opens nothing.
  it('without a subject shows both pickers as optional, the second inert, and hands none', async () => {
    const { onPressNext, calls } = renderSubjects();
    expect(current('subject')).toHaveTextContent('Choose one(optional)');
    expect(current('sub-subject')).toHaveTextContent('Choose one(optional)');
    await press('subject-chooser-sub-subject-row');
    expect(screen.queryByTestId('subject-chooser-sub-subject-options')).toBeNull();
    await press('subject-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(null, null);
    expect(calls).toEqual([]);
  });

  // The chooser passes the plain name on; the slash inside it has to arrive as `%2F`, or the path
  // would gain a segment. Picking option 21 afterwards shows that the reply was matched to the
  // right subject.
  it('asks for the sub-subjects of the chosen subject, its name encoded as one path segment', async () => {
    const { calls } = renderSubjects();
    await pick('subject', 2);
    expect(current('subject')).toHaveTextContent('Work & life/balance');
    expect(wireOf(calls)).toEqual([
      {
        method: 'GET',
        path: 'overview/personal/Work%20%26%20life%2Fbalance',
        query: {},
        body: undefined,
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    await pick('sub-subject', 21);
    expect(current('sub-subject')).toHaveTextContent('Evenings');
  });

  // The selection goes from (1, 12) to (2, null), and the options from 11 and 12 through an empty
  // list to 21. Without the reset, sub-subject 12 would be handed on together with subject 2.
  it('a new main subject clears the sub-subject and its options, and hands the subject alone', async () => {
    const { onPressNext } = renderSubjects();
    await pick('subject', 1);
    await pick('sub-subject', 12);
    await pick('subject', 2);
    expect(current('sub-subject')).toHaveTextContent('Choose one(optional)');
    await press('subject-chooser-sub-subject-row');
    expect(screen.queryByTestId('subject-chooser-sub-subject-option-11')).toBeNull();
    expect(screen.getByTestId('subject-chooser-sub-subject-option-21')).toBeTruthy();
    await press('subject-chooser-next');
    expect(onPressNext).toHaveBeenLastCalledWith(2, null);
  });

  // The first load takes number 1 and stays pending while the second takes number 2 and is
  // answered. When the first reply finally arrives, 1 no longer equals the latest number, so its
  // options are discarded.
  it("drops the late answer for a subject left since: the options are the last choice's", async () => {
    // The no-op keeps the variable callable for the type checker until the promise hands over its
    // real `resolve`.
    let releaseFirst: (reply: Reply) => void = () => undefined;
    const respond: Responder = (call) =>
      call.url.endsWith('Wellbeing')
        ? new Promise<Reply>((resolve) => {
            releaseFirst = resolve;
          })
        : answerSubs(call);
    renderSubjects({}, respond);
    await pick('subject', 1);
    await pick('subject', 2);
    // Releasing inside `act` lets the awaiting load run to its end before the options are checked;
    // otherwise the test could pass simply because the late answer had not been handled yet.
    await act(async () => releaseFirst(subsOf('Wellbeing')));
    await press('subject-chooser-sub-subject-row');
    expect(screen.getByTestId('subject-chooser-sub-subject-option-21')).toBeTruthy();
    expect(screen.queryByTestId('subject-chooser-sub-subject-option-11')).toBeNull();
  });

  // The subject's name comes from the preloaded tree, the sub-subject's from the reply, hence the
  // `findByText` wait. Exactly one request is expected, since the effect clears its remembered id
  // before loading.
  it("opened with a goal's subject shows its name at once and the sub-subject's once it arrives", async () => {
    const { onPressNext, calls } = renderSubjects({ subjectId: 1, subSubjectId: 12 });
    expect(current('subject')).toHaveTextContent('Wellbeing');
    expect(await screen.findByText('Stress')).toBeTruthy();
    expect(calls.map((c) => c.url)).toEqual(['overview/personal/Wellbeing']);
    await press('subject-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(1, 12);
  });

  // A failure leaves the options empty but does not touch the selection, so the sub-subject's id
  // is handed on even though there is no name to show for it.
  it("a failed sub-subject load shows no options and keeps the goal's sub-subject", async () => {
    const { onPressNext, calls } = renderSubjects({ subjectId: 1, subSubjectId: 12 }, () =>
      reply({}, 500),
    );
    // Lets the failed request settle under the fake timers, running only those already queued.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(calls).toHaveLength(1);
    await press('subject-chooser-sub-subject-row');
    expect(screen.queryByTestId('subject-chooser-sub-subject-option-12')).toBeNull();
    await press('subject-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(1, 12);
  });

  // The selection is seeded from the props, not from the tree. Id 9 matches no option, so there is
  // no name to display and nothing to load, yet (9, 91) still reaches `onPressNext`.
  it("a subject the tree does not hold loads nothing and shows as not chosen, but the goal's choice is kept", async () => {
    const { onPressNext, calls } = renderSubjects({ subjectId: 9, subSubjectId: 91 });
    expect(current('subject')).toHaveTextContent('Choose one(optional)');
    await press('subject-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(9, 91);
    expect(calls).toEqual([]);
  });

  it('the back button only calls back', async () => {
    const onPressBack = jest.fn();
    const { onPressNext } = renderSubjects({ onPressBack, onPressBackText: 'GO BACK' });
    expect(screen.getByText('GO BACK')).toBeTruthy();
    await press('subject-chooser-back');
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressNext).not.toHaveBeenCalled();
  });
});

describe('GoalTeamChooser', () => {
  // Only the teams vary between tests; the chooser reads nothing else from these details.
  const details = (teams: TeamRecord[]): UserDetails => ({
    id: 1,
    email: 'admin@quorvel.test',
    teams,
    white_labels: [],
    roles: [],
    birth_date: null,
  });

  // The team list and the creating flag go in through the store, everything else through props,
  // just as the component receives them.
  function renderTeams(
    teams: TeamRecord[],
    props: Partial<Parameters<typeof GoalTeamChooser>[0]> = {},
    loadingCreateTeamGoal = false,
  ) {
    const onPressNext = jest.fn();
    renderWithStore(<GoalTeamChooser onPressNext={onPressNext} {...props} />, {
      preloadedState: {
        overview: { ...overviewInitialState, userDetails: details(teams), loadingCreateTeamGoal },
      },
    });
    return onPressNext;
  }

  // Reads the accessibility state, which reports the selection without depending on colours or
  // other styling.
  const selected = (id: number) =>
    screen.getByTestId(`team-chooser-team-${id}`).props.accessibilityState.selected;

  // Each row gives the teams, the earlier choice, the expected marks in team order and the team
  // handed on. The second row puts the earlier choice last, so falling back to the first team
  // would fail it.
  it.each([
    ['one team: it is chosen', [team(1, 'Product')], undefined, [true], team(1, 'Product')],
    [
      'a team chosen before, wherever it stands',
      [team(1, 'Product'), team(2, 'Support')],
      team(2, 'Support'),
      [false, true],
      team(2, 'Support'),
    ],
    [
      'several teams: the first',
      [team(1, 'Product'), team(2, 'Support')],
      undefined,
      [true, false],
      team(1, 'Product'),
    ],
  ])('%s, and GO! hands it', async (_n, teams, selectedTeam, marks, handed) => {
    const onPressNext = renderTeams(teams, { selectedTeam });
    expect(teams.map((t) => selected(t.id))).toEqual(marks);
    expect(screen.getByText('PRODUCT')).toBeTruthy();
    await press('team-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(handed);
  });

  // Both marks are checked, so a press that added a second selection instead of moving it would
  // fail.
  it('a press moves the choice', async () => {
    const onPressNext = renderTeams([team(1, 'Product'), team(2, 'Support')]);
    await press('team-chooser-team-2');
    expect([selected(1), selected(2)]).toEqual([false, true]);
    await press('team-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(team(2, 'Support'));
  });

  // The anchored pattern matches any team button but not `team-chooser-next` or
  // `team-chooser-back`. The callback is still called, with undefined, so callers must accept
  // having no team.
  it('a member without teams sees no choice, and GO! hands none', async () => {
    const onPressNext = renderTeams([]);
    expect(screen.queryByTestId(/^team-chooser-team-/)).toBeNull();
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.getByText('GO!')).toBeTruthy();
    await press('team-chooser-next');
    expect(onPressNext).toHaveBeenCalledWith(undefined);
  });

  // The spinner takes the place of the title, so both its presence and the absence of `GO!` are
  // checked.
  it('shows a spinner on its right button while a team goal is being created', () => {
    renderTeams([team(1, 'Product')], {}, true);
    expect(screen.getByTestId('team-chooser-next-spinner')).toBeTruthy();
    expect(screen.queryByText('GO!')).toBeNull();
  });
});

describe('ChoiceButton', () => {
  it('shows its title in capitals, marks the selection and reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <ChoiceButton title="Personal goal" selected={false} onPress={onPress} />,
    );
    expect(screen.getByText('PERSONAL GOAL')).toBeTruthy();
    expect(screen.getByTestId('choice-button').props.accessibilityState.selected).toBe(false);
    // Only the `selected` prop changes between the two renders, which shows that the mark follows
    // the caller.
    rerender(<ChoiceButton title="Personal goal" selected onPress={onPress} />);
    expect(screen.getByTestId('choice-button').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('choice-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
