/*
 * Drives the overview slice with actions and reads the state that results, covering account data,
 * subjects, question updates, values, focus areas and resets. `run` takes a list of actions and,
 * where given, a state to start from; `settle` also returns the action as the caller receives it,
 * which question updates need because their answer is split between state and caller. Most tables
 * compare ids, so they pin down the order and the number of records. The last suites check the
 * full reset and the actions that must leave the state object itself in place.
 */
import { overviewInitialState, overviewReducer, type OverviewState } from './index';
import { failure, goals, page, request, run, settle, success, T } from './testKit';

/**
 * Only the id and the white-label flag vary, since the flag alone decides which of the two lists a
 * subject lands in.
 */
const subject = (id: number, whiteLabel: boolean) => ({
  id,
  name: `S${id}`,
  avg: 50,
  lastMonthDevelopment: 0,
  is_from_white_label_template: whiteLabel,
  subjects: [],
  user_progress: {},
});

describe('personal overview', () => {
  // `extra` is spread last, so a test can override any top-level field of the answer, as
  // `attention: undefined` does below.
  const overview = (subjects: ReturnType<typeof subject>[], extra: Record<string, unknown> = {}) =>
    success('FETCH_SUBJECTS_DETAILS', {
      subject: {
        avg: 61,
        user_progress: { May: 60 },
        subjects,
        latest_question_answered_at: '2026-01-01',
      },
      action_reminder: null,
      nudge: { message: 'Try this', personal_nudge_id: 4 },
      attention: { questions_answered: 12 },
      ...extra,
    });

  it.each([
    [
      'mixed subjects, server order kept',
      [subject(1, false), subject(2, true), subject(3, false)],
      [1, 3],
      [2],
    ],
    ['only white-label subjects', [subject(1, true), subject(2, true)], [], [1, 2]],
  ])('splits %s', (_name, subjects, own, whiteLabel) => {
    const next = run([request(T.FETCH_SUBJECTS_DETAILS), overview(subjects)]);
    expect(next.subjectsDetails.map((s) => s.id)).toEqual(own);
    expect(next.whiteLabelSubjectsDetails?.map((s) => s.id)).toEqual(whiteLabel);
    // The root is stored unfiltered: with subjects 1, 2 and 3 the own list holds two, yet the root
    // still holds three.
    expect(next.subjectDetails?.subjects).toHaveLength(subjects.length);
    expect(next).toMatchObject({
      overallAvg: 61,
      userProgress: { May: 60 },
      latestAnswer: '2026-01-01',
      questions_answered: 12,
    });
    expect(next.loadingSubjectDetails).toBe(false);
  });

  it('reads an overview without attention as no answers counted', () => {
    const next = run([overview([subject(1, false)], { attention: undefined })]);
    // Null rather than 0, so a missing count stays distinct from a member who has answered
    // nothing.
    expect(next.questions_answered).toBeNull();
    expect(next.subjectsDetails).toHaveLength(1);
  });

  it('a failed user-details load keeps the earlier details', () => {
    const loaded = run([success('FETCH_USER_DETAILS', { id: 3, email: 'a@b.c' })]);
    // Starting from the loaded state makes the test fail if either the request or the failure
    // clears the details.
    const next = run([request(T.FETCH_USER_DETAILS), failure('FETCH_USER_DETAILS')], loaded);
    expect(next.userDetails).toEqual({ id: 3, email: 'a@b.c' });
    expect(next.loadingUserDetails).toBe(false);
  });

  it('marks the first sprint as done on a new record, leaving the old one as it was', () => {
    const loaded = run([
      success('FETCH_USER_DETAILS', { id: 3, first_quorvel_sprint_surved: false }),
    ]);
    // Held on to for the identity check below: the mark must go on a copy, because changing the
    // record in place would hide the change from readers that compare references.
    const before = loaded.userDetails;
    const next = run([{ type: T.SET_FIRST_SPRINT_SURVEYED }], loaded);
    expect(next.userDetails).toEqual({ id: 3, first_quorvel_sprint_surved: true });
    expect(next.userDetails).not.toBe(before);
    expect(before?.first_quorvel_sprint_surved).toBe(false);
  });

  it('marks nothing before the user details have loaded', () => {
    // Without a record the case returns an empty patch, so no partial record carrying only the
    // mark comes into being.
    expect(run([{ type: T.SET_FIRST_SPRINT_SURVEYED }]).userDetails).toBeNull();
  });
});

describe('question update', () => {
  const q = (...questionIds: number[]) => questionIds.map((id) => ({ id, type: 'scale' }));
  // Builds the params of an update with question ids 1 to `n`: `sent(3)` carries 1, 2 and 3, and
  // `sent(0)` an empty list.
  const sent = (n: number) => ({
    survey_id: 1,
    subject_id: 2,
    questions: q(...Array.from({ length: n }, (_, i) => i + 1)),
  });
  const answer = (data: unknown, n: number) => success('UPDATE_QUESTIONS', data, sent(n));

  // Each row gives the number sent, the answer's data, the ids kept in `surveyUpdated` and the ids
  // handed to the caller. With three sent and 1 to 5 answered, 1 to 3 are stored and 4 and 5 are
  // handed on.
  it.each([
    [
      'three sent, five answered: two reach the caller',
      3,
      { id: 1, questions: q(1, 2, 3, 4, 5) },
      [1, 2, 3],
      [4, 5],
    ],
    [
      'fewer answered than sent: none reach the caller',
      3,
      { id: 1, questions: q(1, 2) },
      [1, 2],
      [],
    ],
    ['none sent: all reach the caller', 0, { id: 1, questions: q(7) }, [], [7]],
    ['an answer without questions reads as empty', 2, { id: 1 }, [], []],
  ])('%s', (_name, n, data, stored, handedOn) => {
    const { state, received } = settle(overviewInitialState, answer(data, n));
    expect(state.surveyUpdated.map((x) => x.id)).toEqual(stored);
    const receivedData = (received.payload as { data: { id: number; questions: { id: number }[] } })
      .data;
    expect(receivedData.questions.map((x) => x.id)).toEqual(handedOn);
    expect(receivedData.id).toBe(1);
    // The reducer alone (no hook) ends in the same state.
    expect(overviewReducer(overviewInitialState, answer(data, n)).surveyUpdated).toEqual(
      state.surveyUpdated,
    );
  });

  it('an answer without data stores an empty list and is handed on as it came', () => {
    const action = answer(undefined, 3);
    const { state, received } = settle(overviewInitialState, action);
    expect(state.surveyUpdated).toEqual([]);
    // The same object must come back, since without data there is nothing to split.
    expect(received).toBe(action);
  });

  it('a failed update empties surveyUpdated', () => {
    const stored = settle(overviewInitialState, answer({ questions: q(1, 2) }, 2)).state;
    // The state is filled with questions 1 and 2 first, so the empty list can only come from the
    // failure.
    expect(run([failure('UPDATE_QUESTIONS')], stored).surveyUpdated).toEqual([]);
  });
});

describe('values and focus areas', () => {
  const drivers = [1, 2, 3, 4].map((id) => ({
    id,
    name: `D${id}`,
    characteristics: '',
    icon: '',
    message: '',
  }));

  // The chosen ids act as a filter on `drivers`, so `[4, 2, 1]` comes out as 1, 2, 4. In `[9, 3,
  // 1]` the 9 matches no driver and drops out.
  it.each([
    ['chosen values in the order of drivers', [4, 2, 1], [1, 2, 4]],
    ['an unknown id gives fewer values', [9, 3, 1], [1, 3]],
    ['no top_drivers: nothing chosen', undefined, []],
  ])('topDrivers: %s', (_name, top, expected) => {
    const next = run([success('FETCH_DRIVERS', { drivers, top_drivers: top })]);
    expect(next.topDrivers.map((d) => d.id)).toEqual(expected);
    expect(next.drivers).toBe(drivers);
    // The ids are kept as sent, order and unknown ones included: `[9, 3, 1]` stays whole here
    // while `topDrivers` holds only 1 and 3.
    expect(next.topDriversIds).toEqual(top ?? []);
  });

  // The answer names the chosen area by id and the state keeps the whole record; an id without a
  // match, such as 7, ends as null just like no choice.
  it.each([
    ['the chosen area', 2, { id: 2, name: 'B' }],
    ['none when no area has the id', 7, null],
    ['none when none is chosen', null, null],
  ])('topFocus: %s', (_name, top, expected) => {
    const focus = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ];
    expect(run([success('FETCH_FOCUS_AREA', { focus, top_focus: top })]).topFocus).toEqual(
      expected,
    );
  });
});

describe('resets', () => {
  // Serialised before `busy` is built, so a later comparison reveals any write into the shared
  // initial state.
  const snapshot = JSON.stringify(overviewInitialState);
  // Mixes loaded records, paged goals, a search, a started toggle and a pending load, so a reset
  // that missed one kind of state would show.
  const busy: OverviewState = run([
    success('FETCH_USER_DETAILS', { id: 3, email: 'a@b.c' }),
    success('VERIFY_INVITATION_CODE', { email: 'x@y.z', company_name: 'Co', team: 'T' }),
    success(
      'FETCH_ACTIVE_GOALS',
      { ...page(goals(1, 2), true), active_goals_number: 2 },
      { page: 1 },
    ),
    success('SEARCH_GOAL', page(goals(3)), { page: 1, search: 'x' }),
    request(T.TOGGLE_GOAL_STATUS, 'nudges/goals/user/1/start'),
    { type: T.SET_CURRENT_TEAM, payload: { id: 1, name: 'T', members_count: 2 } },
    { type: T.SET_NUDGE_NOTIFICATION_DATA, payload: { notification_type: 'x' } },
    request(T.FETCH_DRIVERS),
  ]);

  // Two unrelated actions lead to the same full reset, so a failed `VERIFY_INVITATION_CODE` also
  // drops user details and goals.
  it.each([
    ['log-out (CLEAR_DATA)', { type: T.CLEAR_DATA }],
    ['a refused invitation code', failure('VERIFY_INVITATION_CODE', 'Bad code')],
  ])('%s returns the whole slice to the initial state', (_name, action) => {
    const next = overviewReducer(busy, action);
    expect(next).toEqual(overviewInitialState);
    expect(next.userDetails).toBeNull();
    expect(next.allActiveGoals.all_goals).toEqual([]);
    expect(JSON.stringify(overviewInitialState)).toBe(snapshot);
  });

  it('the initial state is frozen all the way down', () => {
    expect(Object.isFrozen(overviewInitialState)).toBe(true);
    expect(Object.isFrozen(overviewInitialState.allActiveGoals.all_goals)).toBe(true);
    // The push throws because the inner array is frozen too; freezing only the outer object would
    // let it through.
    expect(() => (overviewInitialState.allActiveGoals.all_goals as unknown[]).push(1)).toThrow();
  });

  it('holds every key of the slice, the nine that appear later among them as null', () => {
    // 120 keys of the slice plus the reducer's own bookkeeping of starts, search texts, the
    // subject whose suggestions were last asked for, the Goals tab's pages and the team screen's
    // latest loads.
    expect(Object.keys(overviewInitialState)).toHaveLength(130);
    for (const key of [
      'subjectDetails',
      'whiteLabelSubjectsDetails',
      'latestAnswer',
      'whiteLabelSubjects',
      'subject',
      'questions_has_next_page',
      'error',
      'initialSiblingsFromApi',
      'searchHasMoreTeamSectionGoals',
    ] as const) {
      // `toBeNull` fails on undefined, so each of these keys must be written out in the initial
      // state, not merely left unset.
      expect(overviewInitialState[key]).toBeNull();
    }
  });

  it('after a reset the next member sees only their own goals', () => {
    // `busy` already holds goals 1 and 2. The answer for page 2 comes straight after the reset and
    // must find an empty list, leaving 9 alone.
    const next = run(
      [{ type: T.CLEAR_DATA }, success('FETCH_ACTIVE_GOALS', page(goals(9)), { page: 2 })],
      busy,
    );
    expect(next.allActiveGoals.all_goals.map((g) => g.id)).toEqual([9]);
  });
});

describe('unchanged cases', () => {
  // Loaded details set this apart from the initial state, so an unwanted reset would fail the
  // checks as well.
  const state = run([success('FETCH_USER_DETAILS', { id: 3, email: 'a@b.c' })]);

  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['a language update', request(T.UPDATE_LANGUAGE)],
    ['its settled success', { type: `${T.UPDATE_LANGUAGE}_SUCCESS`, payload: { data: {} } }],
    ['a user-details update', success('UPDATE_USER_DETAILS', {})],
    ['an invitation code request', request(T.VERIFY_INVITATION_CODE)],
    ['a close request', request(T.CLOSE_GOAL)],
    ['a journey edit', request(T.EDIT_NUDGE)],
    ['an action-types request', request(T.FETCH_ACTION_TYPES)],
    ['a goal deletion', success('DELETE_GOAL', {})],
  ])('%s keeps the very state', (_name, action) => {
    // `toBe` rather than `toEqual`, because an equal copy would still count as a change for
    // readers comparing by reference.
    expect(overviewReducer(state, action)).toBe(state);
  });
});
