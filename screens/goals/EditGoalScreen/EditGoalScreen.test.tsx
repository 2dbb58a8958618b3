/*
 * Mounts the goal editor on a store seeded with subjects, teams and a signed-in user, answers its
 * requests in memory, and checks the fields drawn, the requests sent and the navigation calls
 * made. The tests go through `renderEditor`, which takes the route params and optional overrides
 * and hands back the recorded calls, the store and the navigation mock. They wait for the fetched
 * title before typing or pressing, because the load fills the form. The same screen is exercised
 * as a personal goal, a team goal and a learning journey, which differ in request path and visible
 * fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EditGoalParams, GoalsStackParamList } from '#/lib/navigation/paramLists';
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
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import type { Reply, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord, OverviewSubjectRoot, TeamRecord } from '#/store/types';
import EditGoalScreen from './EditGoalScreen';

/**
 * Sub-subject 23 sits under subject 2, so the default `goal()` resolves to Collaboration and
 * Communication. Growth holds only 31 here; an entry 99 can come only from a subject reply.
 */
const tree: OverviewSubjectRoot = {
  subjects: [
    subjectRecord(2, 'Collaboration', [
      subjectRecord(21, 'Feedback'),
      subjectRecord(23, 'Communication'),
    ]),
    subjectRecord(3, 'Growth', [subjectRecord(31, 'Learning')]),
  ],
};
const team = (id: number, name: string): TeamRecord => ({ id, name, members_count: 3 });

/**
 * `extra` is spread last and shallowly: a `null` in it replaces the default, and a `score_range`
 * must be given whole.
 */
const goal = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 501,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 12,
  all_actions_completed: false,
  title: 'Run calmer meetings',
  description: 'Shorter and kinder',
  image_url: null,
  duration_days: 21,
  reminder_days: 2,
  subject_id: 2,
  sub_subject_id: 23,
  short_description: 'Shorter',
  score_range: { min: 0, max: 100 },
  team: null,
  ...extra,
});

interface Setup {
  params: EditGoalParams;
  /**
   * What a GET for a single goal or journey returns, whatever id is asked for; keep its id in step
   * with `params.goalId`.
   */
  record?: GoalRecord;
  /**
   * Laid over the seeded overview slice key by key, so `userDetails` given here would replace the
   * seeded user and both teams.
   */
  stored?: Partial<OverviewState>;
  /**
   * Asked before the default replies; returning `undefined` lets a call fall through to them.
   */
  answer?: (call: SentCall) => Reply | undefined;
}

function renderEditor({ params, record = goal(), stored = {}, answer }: Setup) {
  const props = screenProps<GoalsStackParamList, 'EditGoalScreen'>('EditGoalScreen', params);
  const respond = (call: SentCall): Reply | undefined => {
    // The test's own answer wins, which lets it refuse a PUT or DELETE while the load still
    // succeeds.
    const own = answer?.(call);
    if (own) return own;
    // Matches `nudges/goals/user/501`, `nudges/goals/team/509` and `nudges/personal/102`. The
    // digits before the end keep out `nudges/personal/suggestions/` and `nudges/goals/active`. A
    // reload after a save gets the same unedited record, so what was saved must be checked on the
    // PUT, not on a later GET.
    if (call.method === 'GET' && /^nudges\/(goals\/(user|team)|personal)\/\d+$/.test(call.url))
      return reply(record);
    // The subject is addressed by its encoded name, not its id. A name absent from `tree` would
    // throw at `found.id`.
    if (call.url.startsWith('overview/personal/')) {
      const name = decodeURIComponent(call.url.split('/').pop() ?? '');
      const found = tree.subjects.find((s) => s.name === name)!;
      // Adds sub-subject 99 to those in the tree: Growth comes back with 31 and 99, which tells a
      // loaded list from the seeded one.
      return reply({
        subject: subjectRecord(found.id, name, [...found.subjects, subjectRecord(99, 'New')]),
      });
    }
    // Saves, deletes and the list reloads end here unless the test's `answer` covers them.
    return undefined;
  };
  const view = renderWithStore(<EditGoalScreen {...props} />, {
    respond,
    preloadedState: {
      overview: {
        ...overviewInitialState,
        subjectDetails: tree,
        userDetails: {
          id: 1,
          email: 'alma@quorvel.test',
          teams: [team(1, 'Product team'), team(2, 'Support team')],
          white_labels: [],
          roles: ['hr'],
          birth_date: null,
        },
        ...stored,
      },
    },
  });
  return { ...view, navigation: props.navigation };
}

/**
 * Replaces the whole text of the field instead of appending: typing '30' over '21' gives '30'. The
 * async `act` lets pending promises and state updates settle before the next line.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Filtering by method is needed because loading and saving a goal use the same path.
 */
const edits = (calls: SentCall[]) => wireOf(calls).filter((c) => c.method === 'PUT');

signedInOnFakeTimers();

describe('a goal', () => {
  const params: EditGoalParams = { goalId: 501, type: 'personal' };

  it('fills the form once the goal arrives; SAVE waits for it', async () => {
    const { calls } = renderEditor({ params });
    // Checked before anything is awaited, so no reply has reached the form yet.
    expect(screen.getByTestId('edit-goal-save')).toBeDisabled();
    expect(await screen.findByDisplayValue('Run calmer meetings')).toBeTruthy();
    expect(wireOf(calls)[0]).toEqual({
      method: 'GET',
      path: 'nudges/goals/user/501',
      query: { follow_up: 'false' },
      body: undefined,
      authorization: `Bearer ${TEST_TOKEN}`,
    });
    // The record carries only ids 2 and 23; the names are looked up in the subject tree.
    expect(screen.getByTestId('edit-goal-subject-value')).toHaveTextContent('Collaboration');
    expect(screen.getByTestId('edit-goal-sub-subject-value')).toHaveTextContent('Communication');
    expect(screen.getByTestId('edit-goal-duration')).toHaveDisplayValue('21');
    expect(screen.queryByTestId('edit-goal-team')).toBeNull();
    expect(screen.queryByTestId('edit-goal-score')).toBeNull();
    expect(screen.getByTestId('edit-goal-save')).toBeEnabled();
  });

  it('shows a goal the store already holds at once, and the fresh load while nothing is edited', async () => {
    renderEditor({ params, stored: { singleGoal: goal({ title: 'Kept in the store' }) } });
    // Read synchronously after the first render, so this title can only come from the store. The
    // fetched one then replaces it, as nothing was typed.
    expect(screen.getByTestId('edit-goal-title')).toHaveDisplayValue('Kept in the store');
    expect(screen.getByTestId('edit-goal-save')).toBeEnabled();
    expect(await screen.findByDisplayValue('Run calmer meetings')).toBeTruthy();
  });

  it('saves the form with the numbers as typed, reloads, and opens the summary from the top', async () => {
    const { calls, navigation } = renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    await type('edit-goal-title', 'Run calm meetings');
    await type('edit-goal-duration', '30');
    await press('edit-goal-save');

    // Comparing the whole list also proves that one press sent exactly one PUT. Untouched numbers
    // go out as text too: the record's 0, 100 and 2 become '0', '100' and '2', while the subject
    // ids stay numbers.
    expect(edits(calls)).toEqual([
      {
        method: 'PUT',
        path: 'nudges/goals/user/501',
        query: {},
        body: {
          title: 'Run calm meetings',
          description: 'Shorter and kinder',
          short_description: 'Shorter',
          score_range: { min: '0', max: '100' },
          subject_id: 2,
          sub_subject_id: 23,
          duration_days: '30',
          reminder_days: '2',
        },
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    // Starts just past the PUT, since the first load has the same path as the reload. Without a
    // PUT, `findIndex` gives -1 and the slice would hold every call; the check above rules that
    // out.
    const after = wireOf(calls)
      .slice(wireOf(calls).findIndex((c) => c.method === 'PUT') + 1)
      .map((c) => c.path);
    expect(after).toEqual([
      'nudges/goals/user/501',
      'nudges/personal/suggestions/',
      'nudges/goals/active',
    ]);
    // The editor is gone from the stack and the summary sits directly on the first route, so going
    // back from it cannot reopen the form.
    expect(
      routesAfterReset(navigation, ['GoalsOverview', 'GoalSummaryScreen', 'EditGoalScreen']),
    ).toEqual([
      { key: 'r0', name: 'GoalsOverview' },
      {
        name: 'GoalSummaryScreen',
        params: {
          title: 'Active goals',
          type: 'personal',
          goalId: 501,
          isNudge: false,
          active_goals_number: 0,
        },
      },
    ]);
  });

  it('takes only whole numbers in the number boxes, and keeps SAVE off for 0 days', async () => {
    const { calls } = renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    // The minus and the point are dropped and the digits kept, so '-1.5' reads 15, not 1 or 2.
    await type('edit-goal-reminder', '-1.5');
    expect(screen.getByTestId('edit-goal-reminder')).toHaveDisplayValue('15');
    await type('edit-goal-duration', '0');
    expect(screen.getByTestId('edit-goal-save')).toBeDisabled();
    // Pressing anyway shows that the disabled button also sends nothing.
    await press('edit-goal-save');
    expect(edits(calls)).toHaveLength(0);
  });

  it('notes a description of exactly 300 characters', async () => {
    renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    // One below the limit, to pin the note to 300 itself.
    await type('edit-goal-description', 'x'.repeat(299));
    expect(screen.queryByTestId('edit-goal-description-limit')).toBeNull();
    await type('edit-goal-description', 'x'.repeat(300));
    expect(screen.getByTestId('edit-goal-description-limit')).toHaveTextContent(
      'Max 300 characters allowed',
    );
    // The input accepts no more than 300 characters, so the note has to appear when the field is
    // full, not once it is exceeded.
    expect(screen.getByTestId('edit-goal-description').props.maxLength).toBe(300);
  });

  it('a new subject clears the sub-subject and loads its sub-subjects', async () => {
    const { calls } = renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    await press('edit-goal-subject');
    await press('edit-goal-subject-entry-3');
    expect(screen.getByTestId('edit-goal-subject-value')).toHaveTextContent('Growth');
    // The placeholder shows that 23, which belongs to the former subject, was dropped and not
    // carried over to Growth.
    expect(screen.getByTestId('edit-goal-sub-subject-value')).toHaveTextContent(
      'Select a sub subject (optional)',
    );
    expect(wireOf(calls).some((c) => c.path === 'overview/personal/Growth')).toBe(true);
    await press('edit-goal-sub-subject');
    // Entry 99 exists only in the reply for Growth, so picking it proves the loaded list reached
    // the dropdown.
    await press('edit-goal-sub-subject-entry-99');
    await press('edit-goal-save');
    expect(edits(calls)[0].body).toMatchObject({ subject_id: 3, sub_subject_id: 99 });
  });

  it('a refused save stays with its message and the form as typed', async () => {
    // Only the PUT is refused; the GET falls through, so the form can fill first.
    const answer = (call: SentCall) =>
      call.method === 'PUT'
        ? reply({ message: 'The title may have at most 1000 characters.' }, 422)
        : undefined;
    const { navigation } = renderEditor({ params, answer });
    await screen.findByDisplayValue('Run calmer meetings');
    await type('edit-goal-title', 'Too long');
    await press('edit-goal-save');
    expect(screen.getByText('The title may have at most 1000 characters.')).toBeTruthy();
    // Leaving after a save goes through `dispatch`, so no call means the editor is still open.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-goal-title')).toHaveDisplayValue('Too long');
  });

  it('ACTIVITIES opens the activity form for this goal', async () => {
    const { navigation } = renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    await press('edit-goal-activities');
    // Arguments are compared by value, so a fresh `goal()` matches the fetched record.
    expect(navigation.navigate).toHaveBeenCalledWith('AddActionsScreen', {
      title: 'EDIT ACTIVITY',
      type: 'personal',
      goalId: 501,
      modifiedTitle: 'Run calmer meetings',
      comeFrom: 'EditGoalScreen',
      goalDetails: goal(),
      customTitle: 'ADD ACTIVITY',
    });
  });

  it('deletes after the confirmation and goes to the first screen; "No, go back" sends nothing', async () => {
    const { calls, navigation } = renderEditor({ params });
    await screen.findByDisplayValue('Run calmer meetings');
    await press('edit-goal-delete');
    expect(screen.getByText('Are you sure you wanna delete')).toBeTruthy();
    // Button 1 is "No, go back" and button 2 confirms.
    await press('edit-goal-delete-confirm-button-1');
    expect(screen.queryByText('Are you sure you wanna delete')).toBeNull();
    await press('edit-goal-delete');
    await press('edit-goal-delete-confirm-button-2');
    const deletes = wireOf(calls).filter((c) => c.method === 'DELETE');
    // Counted after both rounds: a single DELETE means the cancelled round sent none.
    expect(deletes).toEqual([expect.objectContaining({ path: 'nudges/goals/user/501' })]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The last three calls are list reloads only; the deleted goal is not fetched again.
    expect(
      wireOf(calls)
        .slice(-3)
        .map((c) => c.path),
    ).toEqual([
      'nudges/personal/suggestions/',
      'nudges/goals/active',
      'nudges/goals/overview/team_goals',
    ]);
  });

  it('a refused delete stays on the screen and says so', async () => {
    // Only the DELETE gets the 403, so the goal loads normally and `popToTop` must stay uncalled.
    const answer = (call: SentCall) =>
      call.method === 'DELETE'
        ? reply({ message: 'Only an administrator can delete a team goal.' }, 403)
        : undefined;
    const { navigation } = renderEditor({ params, answer });
    await screen.findByDisplayValue('Run calmer meetings');
    await press('edit-goal-delete');
    await press('edit-goal-delete-confirm-button-2');
    expect(screen.getByText('Only an administrator can delete a team goal.')).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('a team goal', () => {
  it('shows the team dropdown; a picked team goes with the save', async () => {
    const record = goal({ id: 509, type: 'team', team: { id: 1, name: 'Product team' } });
    const { calls } = renderEditor({ params: { goalId: 509, type: 'team' }, record });
    await screen.findByDisplayValue('Run calmer meetings');
    expect(wireOf(calls)[0].path).toBe('nudges/goals/team/509');
    expect(screen.getByTestId('edit-goal-team-value')).toHaveTextContent('Product team');
    await press('edit-goal-team');
    // Team 2 comes from the teams of the seeded user; the record itself knows only team 1.
    await press('edit-goal-team-entry-2');
    expect(screen.getByTestId('edit-goal-team-value')).toHaveTextContent('Support team');
    await press('edit-goal-save');
    expect(edits(calls)[0]).toMatchObject({ path: 'nudges/goals/team/509', body: { team_id: 2 } });
  });
});

describe('a learning journey', () => {
  // `isNudge` decides the path: the type is still 'personal', yet the load goes to
  // `nudges/personal/102` and not `nudges/goals/user/102`.
  const params: EditGoalParams = { goalId: 102, type: 'personal', isNudge: true };
  const journey = goal({
    id: 102,
    is_nudge: true,
    title: 'Less stress, more focus',
    subject_id: null,
    sub_subject_id: null,
    score_range: { min: 0, max: 60 },
  });

  it('shows its short description and trigger score, no subject block without a subject, no ACTIVITIES', async () => {
    const { calls } = renderEditor({ params, record: journey });
    await screen.findByDisplayValue('Less stress, more focus');
    expect(wireOf(calls)[0].path).toBe('nudges/personal/102');
    expect(screen.getByTestId('edit-goal-short-description')).toHaveDisplayValue('Shorter');
    // A lower bound of 0 must show as '0', not as an empty box.
    expect(screen.getByTestId('edit-goal-score')).toHaveDisplayValue('0');
    expect(screen.getByTestId('edit-goal-score-secondary')).toHaveDisplayValue('60');
    expect(screen.queryByTestId('edit-goal-subject-block')).toBeNull();
    expect(screen.getByTestId('edit-goal-activities')).toBeDisabled();
  });

  it('saved, opens its own summary again', async () => {
    const { calls, navigation } = renderEditor({ params, record: journey });
    await screen.findByDisplayValue('Less stress, more focus');
    // Changes the upper bound alone; the lower one must still go out, as '0'.
    await type('edit-goal-score-secondary', '50');
    await press('edit-goal-save');
    expect(edits(calls)[0]).toMatchObject({
      path: 'nudges/personal/102',
      body: { score_range: { min: '0', max: '50' } },
    });
    // Index 1 is the summary placed above the first route; `isNudge` has to travel with it so that
    // it opens as a journey.
    expect(
      routesAfterReset(navigation, ['GoalsOverview', 'GoalSummaryScreen', 'EditGoalScreen'])[1]
        .params,
    ).toMatchObject({ goalId: 102, isNudge: true });
  });

  it("a refused journey edit shows the server's message in the snackbar", async () => {
    const answer = (call: SentCall) =>
      call.method === 'PUT'
        ? reply({ message: 'Only an administrator can edit a learning journey.' }, 403)
        : undefined;
    const { navigation, store } = renderEditor({ params, record: journey, answer });
    await screen.findByDisplayValue('Less stress, more focus');
    await press('edit-goal-save');
    expect(screen.getByText('Only an administrator can edit a learning journey.')).toBeTruthy();
    // The message is also kept in the store under `editNudgeError`, so both the text on screen and
    // that field are checked.
    expect(store.getState().overview.editNudgeError).toBe(
      'Only an administrator can edit a learning journey.',
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
