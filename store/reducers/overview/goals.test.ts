/*
 * Checks how overviewReducer merges answers about goals, journeys, activities and teams into the
 * state. A test hands run a list of actions, optionally on top of a prepared state, and compares
 * the lists by id with ids and lists that must stay untouched by object identity with toBe. The
 * prepared states are built once per describe block and shared by its tests, so the cases depend
 * on the reducer returning new records instead of changing stored ones. Order within an action
 * list matters: several cases place an answer after a newer request to show that late data stays
 * out.
 */
import { ErrorTexts, overviewInitialState, overviewReducer, type OverviewState } from './index';
import { succeeded } from '#/store/testing/settledActions';
import { failure, goal, goals, ids, page, request, run, success, T } from './testKit';

/**
 * Builds an answer for the active list used by Home and other screens. The query goes along with
 * the answer because its page and isFromHome values decide between replacing and appending. The
 * defaults serve cases in which the next-page flag and the count play no part.
 */
const activeAnswer = (
  entries: ReturnType<typeof goals>,
  query: unknown,
  hasNext = true,
  count = 7,
) =>
  success(
    'FETCH_ACTIVE_GOALS',
    { all_goals: entries, has_next_page: hasNext, active_goals_number: count },
    query,
  );

describe('active goals (Home and elsewhere)', () => {
  // Starting point for the block: goals 1 and 2, a next page available and a count of 2. The cases
  // below answer with false and 9, so an update of either counter can be told from a leftover.
  const stored = run([activeAnswer(goals(1, 2), { page: 1, isFromHome: false }, true, 2)]);

  // Columns are the case name, the query, the goals in the answer, the ids expected afterwards and
  // whether the stored record may be replaced. For the row with the repeated goal, stored [1, 2]
  // plus answer [2, 3] gives [1, 2, 3]: goal 2 keeps its place and is not listed twice.
  it.each([
    ['isFromHome page 1 replaces the list', { page: 1, isFromHome: true }, goals(3), [3], true],
    ['isFromHome page 2 appends', { page: 2, isFromHome: true }, goals(3), [1, 2, 3], true],
    [
      'isFromHome given as text also counts',
      { page: 2, isFromHome: 'true' },
      goals(3),
      [1, 2, 3],
      true,
    ],
    [
      'isFromHome page 2 lists a goal it repeats once, as its fresh copy',
      { page: 2, isFromHome: true },
      [goal(2, { title: 'fresh' }), goal(3)],
      [1, 2, 3],
      true,
    ],
    ['page 2 elsewhere appends', { page: 2, isFromHome: false }, goals(3), [1, 2, 3], true],
    [
      'page 2 equal to the whole list changes nothing',
      { page: 2, isFromHome: false },
      goals(1, 2),
      [1, 2],
      false,
    ],
    ['page 1 restarts', { page: 1, isFromHome: false }, goals(4), [4], true],
  ])('%s', (_name, query, entries, expected, listChanges) => {
    const next = run(
      [request(T.FETCH_ACTIVE_GOALS), activeAnswer(entries, query, false, 9)],
      stored,
    );
    expect(ids(next.allActiveGoals.all_goals)).toEqual(expected);
    // Identity is the point here, not equal content. When page 2 brings exactly the stored goals 1
    // and 2, the old record has to survive, even though this answer carries a different next-page
    // flag and count. That record then still says 2 while the top-level number moves to 9.
    expect(next.allActiveGoals === stored.allActiveGoals).toBe(!listChanges);
    if (listChanges)
      expect(next.allActiveGoals).toMatchObject({ has_next_page: false, active_goals_number: 9 });
    // The top-level number and the flag follow every answer.
    expect(next.active_goals_number).toBe(9);
    expect(next.loadingActiveGoals).toBe(false);
  });

  // A body that lacks all_goals is handled as an empty page, so code reading the list still finds
  // an array. With page 1 and no isFromHome the two stored goals are replaced, and the record
  // takes both counters from the answer.
  it('an answer without all_goals empties the list but keeps its counters', () => {
    const next = run(
      [
        success(
          'FETCH_ACTIVE_GOALS',
          { has_next_page: false, active_goals_number: 0 },
          { page: 1 },
        ),
      ],
      stored,
    );
    expect(next.allActiveGoals).toEqual({
      all_goals: [],
      has_next_page: false,
      active_goals_number: 0,
    });
  });
});

describe('Goals tab lists', () => {
  // One answer carries all three lists, whichever of them was being paged. Argument order is
  // active, own, journeys, and both the page helper and the lists helper below follow it. The
  // active count is derived from the number of ids passed, so answer([1, 2, 3], ...) reports 3.
  const answer = (active: number[], own: number[], journeys: number[], query?: unknown) =>
    success(
      'FETCH_ALL_OVERVIEW_GOALS',
      {
        active_goals: { ...page(goals(...active), true), active_goals_number: active.length },
        user_goals: page(goals(...own), true),
        quorvel_goals: page(goals(...journeys), true),
      },
      query,
    );
  const pages = (a: number, u: number, q: number) => ({
    active_goals_page: a,
    user_goals_page: u,
    quorvel_goals_page: q,
  });
  // One goal per list, with ids from separate ranges (1, 10, 20), so an id that lands in the wrong
  // list shows up at once. All three page counters stand at 1, which makes 2 the next page for
  // each list.
  const stored = run([answer([1], [10], [20], pages(1, 1, 1))]);
  const lists = (s: OverviewState) => [
    ids(s.allActiveGoalsData.all_goals),
    ids(s.allUserGoalsData.all_goals),
    ids(s.allPersonalGoalsData.all_goals),
  ];

  // In the rows that load more, one counter is a step ahead of the stored 1 and only that list
  // grows. With every counter at 1, or with no query at all, nothing is being paged and the lists
  // are replaced: stored [1], [10], [20] become [3], [12], [22] in the last row.
  it.each([
    // A load without a query is the first page of each list (start-up, registration).
    ['no query: each list starts afresh', answer([2], [11], [21]), [[2], [11], [21]]],
    [
      'more own goals: appended, the equal first pages of the others unchanged',
      answer([1], [11], [20], pages(1, 2, 1)),
      [[1], [10, 11], [20]],
    ],
    ['more journeys: appended', answer([1], [10], [21], pages(1, 1, 2)), [[1], [10], [20, 21]]],
    ['more active goals: appended', answer([2], [10], [20], pages(2, 1, 1)), [[1, 2], [10], [20]]],
    [
      'page 1 again with new entries: replaced',
      answer([3], [12], [22], pages(1, 1, 1)),
      [[3], [12], [22]],
    ],
  ])('%s', (_name, action, expected) => {
    expect(lists(run([action], stored))).toEqual(expected);
  });

  // After the first run the journeys counter is already 2. The second answer asks for own page 2
  // and sends journeys page 2 along again, so own goals go from [10] to [10, 11] while [21] must
  // not produce [20, 21, 21]. The toBe check also demands that the journeys record is the same
  // object.
  it('does not append again the repeated later page of a list that is not being paged', () => {
    const twoJourneyPages = run([answer([1], [10], [21], pages(1, 1, 2))], stored);
    const next = run([answer([1], [11], [21], pages(1, 2, 2))], twoJourneyPages);
    expect(lists(next)).toEqual([[1], [10, 11], [20, 21]]);
    expect(next.allPersonalGoalsData).toBe(twoJourneyPages.allPersonalGoalsData);
  });

  it('keeps the very records of lists whose page equals what is stored', () => {
    const next = run([answer([1], [11], [20], pages(1, 2, 1))], stored);
    expect(next.allActiveGoalsData).toBe(stored.allActiveGoalsData);
    expect(next.allPersonalGoalsData).toBe(stored.allPersonalGoalsData);
  });

  // Active [2] and own [11] differ from the stored [1] and [10], yet both come with page 1 while
  // journeys move to page 2. Replacing them would cut a list back to its first page just because
  // another list was scrolled, so changed first pages count only when no list is being paged.
  it('loading more of one list leaves the others alone, even when their pages came back changed', () => {
    const next = run([answer([2], [11], [21], pages(1, 1, 2))], stored);
    expect(lists(next)).toEqual([[1], [10], [20, 21]]);
    expect(next.goalsTabPages).toEqual(pages(1, 1, 2));
  });

  // The journeys counter is 2 in the prepared state, so page 3 is the one that may be appended.
  // Page 4 would leave a hole in the list and page 2 is stored already; in both cases goal 22
  // stays out and the counter record keeps its identity.
  it.each([
    ['a page that is not the next one (a gap)', pages(1, 1, 4)],
    ['the page already stored, sent again', pages(1, 1, 2)],
  ])('a list whose answer is %s changes nothing', (_name, query) => {
    const twoPages = run([answer([1], [10], [21], pages(1, 1, 2))], stored);
    const next = run([answer([1], [10], [22], query)], twoPages);
    expect(lists(next)).toEqual([[1], [10], [20, 21]]);
    expect(next.goalsTabPages).toBe(twoPages.goalsTabPages);
  });

  // The request already names own page 2, but the counters must wait for the answer. If they moved
  // on sending, a retry of page 2 after this failure would look like a page that is already stored
  // and its goals would be dropped.
  it('counts a page only once it has arrived: a failed load leaves the counters', () => {
    const next = run(
      [
        request(T.FETCH_ALL_OVERVIEW_GOALS, 'nudges/goals/all', pages(1, 2, 1)),
        failure('FETCH_ALL_OVERVIEW_GOALS'),
      ],
      stored,
    );
    expect(next.goalsTabPages).toEqual(pages(1, 1, 1));
  });

  // Both requests have the same address and the same pages, so neither can tell the answers apart.
  // Each answer is therefore built from its own request action with succeeded. The newer one
  // delivers journey 30 first, and the older one, arriving last with 29, must not overwrite it.
  it('a start-over answering after a newer one was sent is late and dropped', () => {
    const older = request(T.FETCH_ALL_OVERVIEW_GOALS, 'nudges/goals/all', pages(1, 1, 1));
    const newer = request(T.FETCH_ALL_OVERVIEW_GOALS, 'nudges/goals/all', pages(1, 1, 1));
    const body = (journeys: number[]) => ({
      active_goals: { ...page(goals(1), false), active_goals_number: 1 },
      user_goals: page(goals(10)),
      quorvel_goals: page(goals(...journeys), true),
    });
    const next = run([older, newer, succeeded(newer, body([30])), succeeded(older, body([29]))]);
    expect(lists(next)[2]).toEqual([30]);
  });

  // The restart brings the journeys counter from 2 back to 1. Page 3 followed on from the two
  // pages stored earlier, but after the restart the next page is 2, so goal 22 is dropped.
  // Appending it would give [20, 22] with page 2 absent between them.
  it('a load more sent before a start-over and answering after it is dropped', () => {
    const twoPages = run([answer([1], [10], [21], pages(1, 1, 2))], stored);
    const restart = request(T.FETCH_ALL_OVERVIEW_GOALS, 'nudges/goals/all', pages(1, 1, 1));
    const restartBody = {
      active_goals: { ...page(goals(1), false), active_goals_number: 1 },
      user_goals: page(goals(10)),
      quorvel_goals: page(goals(20), true),
    };
    const next = run(
      [restart, succeeded(restart, restartBody), answer([1], [10], [22], pages(1, 1, 3))],
      twoPages,
    );
    expect(lists(next)).toEqual([[1], [10], [20]]);
    expect(next.goalsTabPages).toEqual(pages(1, 1, 1));
  });

  // Three active goals give a count of 3, and the own list, changed from [10] to [11], receives
  // that same number although it holds one goal. The top-level number stays null because it
  // belongs to the other active-goals load tested above.
  it('takes active_goals_number from the active list into each changed record, not the top level', () => {
    const next = run([answer([1, 2, 3], [11], [20], pages(1, 1, 1))], stored);
    expect(next.allActiveGoalsData.active_goals_number).toBe(3);
    expect(next.allUserGoalsData.active_goals_number).toBe(3);
    expect(next.active_goals_number).toBeNull();
  });
});

describe('starting a goal', () => {
  // The journey is stored as completed on purpose: starting it must turn all_actions_completed to
  // false, and a failed start must bring the original value back. Both changes would be invisible
  // with a journey that was unfinished from the beginning.
  const journey = goal(5, { is_nudge: true, all_actions_completed: true, title: 'Journey' });
  const ownGoal = goal(8, { all_actions_completed: true });
  // A start request carries nothing but its address, so the goal to list has to come from what was
  // loaded before. The last two answers supply that: journey 5 and personal goal 8. Journey 5 sits
  // between 4 and 6 so that a rollback which restores it at the end of the list would be noticed.
  const loaded = run([
    success('FETCH_ALL_OVERVIEW_GOALS', {
      active_goals: { ...page(goals(1)), active_goals_number: 1 },
      user_goals: page([ownGoal]),
      quorvel_goals: page([goal(4, { is_nudge: true }), journey, goal(6, { is_nudge: true })]),
    }),
    activeAnswer(goals(1), { page: 1, isFromHome: true }),
    success('GET_PERS_NUDGE', journey, undefined, 'nudges/personal/5?follow_up=false'),
    success('GET_SINGLE_GOAL', ownGoal, undefined, 'nudges/goals/user/8?follow_up=false'),
  ]);
  const start = (url: string) => request(T.TOGGLE_GOAL_STATUS, url);
  // Settles a start by repeating its address, which is what links the outcome to the request when
  // several starts are under way. The failure text 'No' differs from the fixed text expected in
  // state.error, so the test can tell which of the two is stored.
  const settled = (base: 'success' | 'fail', url: string) =>
    base === 'success'
      ? success('TOGGLE_GOAL_STATUS', {}, undefined, url)
      : failure('TOGGLE_GOAL_STATUS', 'No', url);
  const lists = (s: OverviewState) => ({
    active: ids(s.allActiveGoalsData.all_goals),
    home: ids(s.allActiveGoals.all_goals),
    journeys: ids(s.allPersonalGoalsData.all_goals),
  });

  // The address decides the kind as well as the id: personal/5 means a journey, goals/user/8 a
  // personal goal. A started journey moves from the ready-made list to both active lists, while a
  // personal goal is added to them and leaves the journeys as they are. No answer is dispatched
  // here, hence the loading flag is still true.
  it.each([
    [
      'a personal journey',
      'nudges/personal/5/start',
      { active: [1, 5], home: [1, 5], journeys: [4, 6] },
    ],
    [
      'a personal goal',
      'nudges/goals/user/8/start',
      { active: [1, 8], home: [1, 8], journeys: [4, 5, 6] },
    ],
    // The stored journey is not the started one: the ready-made list keeps it.
    [
      'a journey other than the stored one',
      'nudges/personal/6/start',
      { active: [1], home: [1], journeys: [4, 5, 6] },
    ],
    // The loaded goal shares the id, but a journey was started: neither is listed.
    [
      'a journey whose id only the loaded goal has',
      'nudges/personal/8/start',
      { active: [1], home: [1], journeys: [4, 5, 6] },
    ],
    [
      'an id already listed',
      'nudges/goals/user/1/start',
      { active: [1], home: [1], journeys: [4, 5, 6] },
    ],
  ])('applies the start of %s when it is sent', (_name, url, expected) => {
    const next = run([start(url)], loaded);
    expect(lists(next)).toEqual(expected);
    expect(next.loadingToggleStatusGoal).toBe(true);
  });

  it('lists the started journey as a running journey with activities to do', () => {
    const next = run([start('nudges/personal/5/start')], loaded);
    // Index 1 is the place right after goal 1, so this also fixes that the started journey is
    // appended at the end.
    expect(next.allActiveGoals.all_goals[1]).toMatchObject({
      id: 5,
      is_nudge: true,
      all_actions_completed: false,
    });
  });

  it.each([
    ['a personal journey', 'nudges/personal/5/start'],
    ['a personal goal', 'nudges/goals/user/8/start'],
  ])('puts the lists back when the start of %s fails', (_name, url) => {
    const next = run([start(url), settled('fail', url)], loaded);
    expect(lists(next)).toEqual(lists(loaded));
    // Comparing ids alone would miss a journey that returned in its started form. The whole
    // records are compared, so journey 5 must be back between 4 and 6 and marked completed again.
    expect(next.allPersonalGoalsData.all_goals).toEqual(loaded.allPersonalGoalsData.all_goals);
    expect(next.error).toBe(ErrorTexts.toggleGoal);
    expect(next.loadingToggleStatusGoal).toBe(false);
    expect(next.pendingGoalStarts).toEqual([]);
  });

  // Acceptance leaves the lists as the request made them, without adding journey 5 a second time.
  // The pending entry must still go, since it exists to undo a start whose outcome is open.
  it('keeps a started goal once the server accepts', () => {
    const url = 'nudges/personal/5/start';
    const next = run([start(url), settled('success', url)], loaded);
    expect(lists(next)).toEqual({ active: [1, 5], home: [1, 5], journeys: [4, 6] });
    expect(next.pendingGoalStarts).toEqual([]);
  });

  // Starting goal 1 added nothing, because it was listed already. The rollback therefore has
  // nothing to take out; removing by id alone would delete an entry that was there before the
  // start.
  it('a failed start of an id that was already listed does not remove that entry', () => {
    const url = 'nudges/goals/user/1/start';
    expect(lists(run([start(url), settled('fail', url)], loaded))).toEqual(lists(loaded));
  });

  // After both starts the active list is [1, 5, 8]. The failure takes out 5 and returns it to the
  // journeys, leaving [1, 8]. Restoring a full copy of the lists from before the first start would
  // also lose goal 8, which is why each start has to be undone on its own.
  it('takes back only the start that failed when two are under way', () => {
    const journeyUrl = 'nudges/personal/5/start';
    const goalUrl = 'nudges/goals/user/8/start';
    const next = run(
      [start(journeyUrl), start(goalUrl), settled('fail', journeyUrl), settled('success', goalUrl)],
      loaded,
    );
    expect(lists(next)).toEqual({ active: [1, 8], home: [1, 8], journeys: [4, 5, 6] });
  });
});

describe('closing and finishing a goal', () => {
  // Goal 2 is stored as completed in four places: both active lists, the own list and the team
  // list. Closing it can thus be followed in every list separately. Goal 1 is unfinished and
  // appears in the active lists only, which is what the finishing cases need.
  const base = run([
    success('FETCH_ALL_OVERVIEW_GOALS', {
      active_goals: {
        ...page([goal(1), goal(2, { all_actions_completed: true })]),
        active_goals_number: 2,
      },
      user_goals: page([goal(2, { all_actions_completed: true })]),
      quorvel_goals: page([]),
    }),
    activeAnswer([goal(1), goal(2, { all_actions_completed: true })], {
      page: 1,
      isFromHome: true,
    }),
    success(
      'FETCH_CURRENT_TEAM_GOALS',
      page([goal(2, { type: 'team', all_actions_completed: true })]),
      { page: 1 },
    ),
  ]);
  const close = (query: Record<string, unknown>) => success('CLOSE_GOAL', {}, query);
  const view = (s: OverviewState) => ({
    active: ids(s.allActiveGoalsData.all_goals),
    home: ids(s.allActiveGoals.all_goals),
    ownDone: s.allUserGoalsData.all_goals[0].all_actions_completed,
    teamDone: s.teamSectionGoalsData.teamSectionGoals[0].all_actions_completed,
  });

  // The last two columns are the completed marks left in the own and the team list, where true
  // means untouched. Goal 2 leaves both active lists in every row. One of the other lists is reset
  // only when the goal is closed outside the summary and is no journey; type then picks personal
  // or team.
  it.each([
    [
      'from the goal summary: active lists only',
      { isFromGoalSummary: true, is_nudge: false, type: 'personal' },
      true,
      true,
    ],
    [
      'a journey: active lists only',
      { isFromGoalSummary: false, is_nudge: true, type: 'personal' },
      true,
      true,
    ],
    [
      'a personal goal at its end: own list marked not finished',
      { isFromGoalSummary: false, is_nudge: false, type: 'personal' },
      false,
      true,
    ],
    [
      'a team goal at its end: team list marked not finished',
      { isFromGoalSummary: false, is_nudge: false, type: 'team' },
      true,
      false,
    ],
  ])('closing %s', (_name, flags, ownDone, teamDone) => {
    const next = run([close({ id: 2, ...flags })], base);
    expect(view(next)).toEqual({ active: [1], home: [1], ownDone, teamDone });
  });

  // Unlike the server answers, this action carries params directly, with goalId and isNudge as its
  // field names. Neither the own nor the team list contains goal 1, so searching them without a
  // match must hand back the same objects rather than equal copies.
  it.each([
    ['a personal goal', { goalId: 1, type: 'personal', isNudge: false }],
    ['a journey', { goalId: 1, type: 'personal', isNudge: true }],
  ])('finishing %s marks it done in both active lists', (_name, params) => {
    const next = run([{ type: T.UPDATE_RELATED_GOALS, params }], base);
    expect(next.allActiveGoalsData.all_goals[0].all_actions_completed).toBe(true);
    expect(next.allActiveGoals.all_goals[0].all_actions_completed).toBe(true);
    // Goal 1 is in neither own list: they keep their very records.
    expect(next.allUserGoalsData).toBe(base.allUserGoalsData);
    expect(next.teamSectionGoalsData).toBe(base.teamSectionGoalsData);
  });

  // With no params there is no goal to look for, and the reducer returns the very state it was
  // given.
  it('a finish without params changes nothing', () => {
    expect(overviewReducer(base, { type: T.UPDATE_RELATED_GOALS })).toBe(base);
  });
});

describe('subject suggestions: two lists in one answer', () => {
  // The first call fixes the action, the second the content, so personal and team answers share
  // one body shape. Activities arrive under articles.data but are read back from all_actions in
  // the state.
  const answer =
    (base: 'FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS' | 'FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS') =>
    (goalIds: number[], articleIds: number[], query: unknown) =>
      success(
        base,
        {
          inactive_goals: page(goals(...goalIds), true),
          articles: { data: articleIds.map((id) => ({ id, name: `A${id}` })), has_next_page: true },
        },
        query,
      );
  const personal = answer('FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS');
  const team = answer('FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS');
  const personalLists = (s: OverviewState) => [
    ids(s.subjectRelatedInactiveGoals.all_goals),
    ids(s.subjectRelatedActions.all_actions),
  ];
  const teamLists = (s: OverviewState) => [
    ids(s.subjectRelatedInactiveTeamGoals.all_goals),
    ids(s.subjectRelatedTeamActions.all_actions),
  ];

  // The lists page independently: page belongs to the goals and articles_page to the activities. A
  // query that is a plain 2 applies to both, so stored [1, 2] and [8] grow to [1, 2, 3] and [8,
  // 9]. With both pages at 1 each list restarts.
  it.each([
    [
      'more activities: the repeated goal page is not appended again',
      [personal([1, 2], [9], { page: 1, articles_page: 2 })],
      [
        [1, 2],
        [8, 9],
      ],
    ],
    [
      'more goals: the repeated activity page is not appended again',
      [personal([3], [8], { page: 2, articles_page: 1 })],
      [[1, 2, 3], [8]],
    ],
    [
      'first pages again with other entries: both restart',
      [personal([4], [7], { page: 1, articles_page: 1 })],
      [[4], [7]],
    ],
    [
      'a bare page number counts as a later page',
      [personal([3], [9], 2)],
      [
        [1, 2, 3],
        [8, 9],
      ],
    ],
  ])('personal, %s', (_name, actions, expected) => {
    const stored = run([personal([1, 2], [8], { page: 1, articles_page: 1 })]);
    expect(personalLists(run(actions, stored))).toEqual(expected);
  });

  // The subject appears only in the address, as both loads ask for the same first pages. In the
  // late run subject 2 is the latest request, so its [5] and [6] stay when subject 1 answers last.
  // The ordered run guards against a rule that would drop valid answers too.
  it('drops an answer for a subject the member has left since', () => {
    const url = (subjectId: number) => `nudges/inactive_goals_n_articles/${subjectId}`;
    const forSubject = (subjectId: number, goalIds: number[], articleIds: number[]) =>
      success(
        'FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS',
        {
          inactive_goals: page(goals(...goalIds), false),
          articles: {
            data: articleIds.map((id) => ({ id, name: `A${id}` })),
            has_next_page: false,
          },
        },
        { page: 1, articles_page: 1 },
        url(subjectId),
      );
    const sent = (subjectId: number) =>
      request('FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS', url(subjectId), {
        page: 1,
        articles_page: 1,
      });
    // Asked for subject 1, then for subject 2; subject 1's answer comes last.
    const late = run([sent(1), sent(2), forSubject(2, [5], [6]), forSubject(1, [1], [2])]);
    expect(personalLists(late)).toEqual([[5], [6]]);
    // In order, each answer shows.
    const inOrder = run([sent(1), forSubject(1, [1], [2]), sent(2), forSubject(2, [5], [6])]);
    expect(personalLists(inOrder)).toEqual([[5], [6]]);
  });

  // A plain 1 is a first load here and replaces without comparing: [2] is the tail of the stored
  // [1, 2], yet the result is [2]. The tail comparison applies to later pages, where the same
  // entries would otherwise be listed twice.
  it.each([
    ['the bare 1 replaces both lists', [team([5], [6], 1)], [[5], [6]]],
    [
      'the bare 1 replaces the goals even when they end the stored list',
      [team([2], [6], 1)],
      [[2], [6]],
    ],
    [
      'a later goal page is appended',
      [team([3], [8], { page: 2, articles_page: 1 })],
      [[1, 2, 3], [8]],
    ],
    // Rule over example: a goal page that already ends the stored list is not appended twice.
    [
      'a goal page equal to the stored tail is not appended',
      [team([1, 2], [8], { page: 2, articles_page: 1 })],
      [[1, 2], [8]],
    ],
    [
      'a later activity page is appended',
      [team([1, 2], [9], { page: 1, articles_page: 2 })],
      [
        [1, 2],
        [8, 9],
      ],
    ],
  ])('team, %s', (_name, actions, expected) => {
    const stored = run([team([1, 2], [8], 1)]);
    expect(teamLists(run(actions, stored))).toEqual(expected);
  });
});

describe('the team screen: only the latest load of each list counts', () => {
  const listsUrl = (subjectId: number) => `nudges/inactive_goals_n_articles/${subjectId}`;
  // The default subject 7 matches the one loaded into opened. An answer built without a subject
  // therefore turns into a late one as soon as a case has asked for subject 8.
  const teamLists = (goalIds: number[], articleIds: number[], query: unknown, subjectId = 7) =>
    success(
      'FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS',
      {
        inactive_goals: page(goals(...goalIds), true),
        articles: { data: articleIds.map((id) => ({ id, name: `A${id}` })), has_next_page: true },
      },
      query,
      listsUrl(subjectId),
    );
  const askLists = (subjectId: number, query: unknown) =>
    request('FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS', listsUrl(subjectId), query as never);
  const shown = (s: OverviewState) => [
    ids(s.subjectRelatedInactiveTeamGoals.all_goals),
    ids(s.subjectRelatedTeamActions.all_actions),
  ];
  const opened = run([askLists(7, 1), teamLists([1, 2], [7, 8], 1)]);

  // Where one list is paged, the other list's page 1 is ignored even if it changed: goals [4] do
  // not touch [1, 2] while activity 9 is added. For the overlapping loads, the first answer makes
  // [1, 2, 3]; the second brings [3], which already ends the list, and adds nothing.
  it.each([
    [
      'a first load replaces activities that end the stored list',
      [askLists(8, 1), teamLists([3], [8], 1, 8)],
      [[3], [8]],
    ],
    [
      'more activities: a changed goal page 1 that came along is not appended',
      [teamLists([4], [9], { page: 1, articles_page: 2 })],
      [
        [1, 2],
        [7, 8, 9],
      ],
    ],
    [
      'more goals: a changed activity page 1 that came along is not appended',
      [teamLists([3], [5], { page: 2, articles_page: 1 })],
      [
        [1, 2, 3],
        [7, 8],
      ],
    ],
    [
      'two overlapping loads of the same page append it once',
      [
        teamLists([3], [7, 8], { page: 2, articles_page: 1 }),
        teamLists([3], [7, 8], { page: 2, articles_page: 1 }),
      ],
      [
        [1, 2, 3],
        [7, 8],
      ],
    ],
    [
      'a later page of a subject left since is dropped',
      [
        askLists(8, 1),
        teamLists([5], [6], 1, 8),
        teamLists([3], [9], { page: 2, articles_page: 2 }),
      ],
      [[5], [6]],
    ],
    [
      "the first page of a subject left since does not replace the new one's",
      [askLists(8, 1), teamLists([5], [6], 1, 8), teamLists([1, 2], [7, 8], 1)],
      [[5], [6]],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(shown(run(actions, opened))).toEqual(expected);
  });

  const goalsUrl = (teamId: number) => `nudges/goals/overview/team_goals/${teamId}`;
  const askGoals = (teamId: number) =>
    request('FETCH_CURRENT_TEAM_GOALS', goalsUrl(teamId), { page: 1, search: '' });
  const goalsOf = (teamId: number, goalIds: number[]) =>
    success(
      'FETCH_CURRENT_TEAM_GOALS',
      page(goals(...goalIds)),
      { page: 1, search: '' },
      goalsUrl(teamId),
    );
  const overviewUrl = (teamId: number) => `overview/team/${teamId}`;
  const askOverview = (teamId: number) =>
    request('FETCH_CURRENT_TEAM_OVERVIEW', overviewUrl(teamId));
  const overviewOf = (teamId: number) =>
    success(
      'FETCH_CURRENT_TEAM_OVERVIEW',
      {
        team_members: [{ id: teamId, email: `m${teamId}@x.dk`, name: 'M' }],
        subject: { subjects: [] },
        action_reminder: null,
      },
      undefined,
      overviewUrl(teamId),
    );

  it("a team's goals that arrive after another team was asked for stay out", () => {
    const late = run([askGoals(1), askGoals(2), goalsOf(2, [20]), goalsOf(1, [10])]);
    expect(ids(late.teamSectionGoalsData.teamSectionGoals)).toEqual([20]);
    // Here team 2 has not answered yet. The late answer for team 1 must keep its goals out and
    // also leave the loading flag on, or the screen would show an empty list as the finished
    // result for team 2.
    const stillWaiting = run([askGoals(1), askGoals(2), goalsOf(1, [10])]);
    expect(stillWaiting.teamSectionGoalsData).toEqual({
      teamSectionGoals: [],
      hasMoreTeamSectionGoals: false,
      loadingTeamSectionGoal: true,
    });
  });

  it("a team's overview that arrives after another team was asked for stays out", () => {
    // The member id equals the team id, so the stored member reveals whose overview was kept. The
    // second run makes sure that asking for another team still lets its own answer through.
    const late = run([askOverview(1), askOverview(2), overviewOf(2), overviewOf(1)]);
    expect(late.teamOverviewDetails).toMatchObject({ team_members: [{ id: 2 }] });
    const inOrder = run([askOverview(1), overviewOf(1), askOverview(2), overviewOf(2)]);
    expect(inOrder.teamOverviewDetails).toMatchObject({ team_members: [{ id: 2 }] });
  });

  it('the same answers again leave the stored records as they were; a change replaces them', () => {
    const teamKeys = (s: OverviewState) => [
      s.teamOverviewDetails,
      s.teamActionReminder,
      s.initialSiblingsFromApi,
      s.teamSectionGoalsData.teamSectionGoals,
    ];
    const loaded = run([askOverview(1), overviewOf(1), askGoals(1), goalsOf(1, [10, 11])]);
    // The answers are built anew, so their objects differ from the stored ones despite equal
    // content. The identity checks pass only if the reducer compares content and keeps what it
    // has. Both requests go first, which also shows that asking again does not clear the stored
    // records.
    const again = run([askOverview(1), askGoals(1), overviewOf(1), goalsOf(1, [10, 11])], loaded);
    teamKeys(again).forEach((record, key) => expect(record).toBe(teamKeys(loaded)[key]));
    expect(again.teamSectionGoalsData.loadingTeamSectionGoal).toBe(false);

    const changed = run([askGoals(1), goalsOf(1, [10, 12])], loaded);
    expect(ids(changed.teamSectionGoalsData.teamSectionGoals)).toEqual([10, 12]);
    // Members and reminder change while the subject part stays equal to the earlier answer. The
    // first two must be replaced, and initialSiblingsFromApi has to remain the same object.
    const moved = success(
      'FETCH_CURRENT_TEAM_OVERVIEW',
      { team_members: [], subject: { subjects: [] }, action_reminder: { id: 4, title: 'Go' } },
      undefined,
      overviewUrl(1),
    );
    const next = run([askOverview(1), moved], loaded);
    expect(next.teamOverviewDetails).toMatchObject({ team_members: [] });
    expect(next.teamActionReminder).toEqual({ id: 4, title: 'Go' });
    expect(next.initialSiblingsFromApi).toBe(loaded.initialSiblingsFromApi);
  });
});

describe('single goals, journeys and steps', () => {
  const survey = { id: 3, questions: [{ id: 1, type: 'scale' }], has_pulse_question: false };

  // Goals and journeys carry the survey in a field of the record, whereas the answer to a
  // completed step is the survey itself. An answer with an empty questions array is still stored,
  // but the survey does not count as available, so the flag cannot be derived from followUpSurvey
  // being set.
  it.each([
    [
      'a goal with a follow-up survey',
      success(
        'GET_SINGLE_GOAL',
        goal(1, { follow_up_survey: survey } as never),
        undefined,
        'nudges/goals/user/1?follow_up=true',
      ),
      survey,
      true,
    ],
    [
      'a goal without one',
      success('GET_SINGLE_GOAL', goal(1), undefined, 'nudges/goals/user/1?follow_up=false'),
      null,
      false,
    ],
    [
      'a journey loaded with the follow-up flag',
      success(
        'GET_PERS_NUDGE',
        goal(5, { follow_up_survey: survey } as never),
        undefined,
        'nudges/personal/5?follow_up=true',
      ),
      survey,
      true,
    ],
    [
      'a completed step with questions',
      success('MARK_CURRENT_STEP_COMPLETE', survey),
      survey,
      true,
    ],
    [
      'a completed step without questions',
      success('MARK_CURRENT_STEP_COMPLETE', { questions: [] }),
      { questions: [] },
      false,
    ],
  ])('follow-up survey of %s', (_name, action, expected, available) => {
    const next = run([action]);
    expect(next.followUpSurvey).toEqual(expected);
    expect(next.isFollowUpSurveyAvailable).toBe(available);
  });

  // A journey load with follow_up=false says nothing about surveys, so the one left by the
  // completed step must survive as the same object. Clearing it here would lose the survey before
  // it could be shown.
  it('a journey loaded without the flag leaves the pending follow-up survey alone', () => {
    const withSurvey = run([success('MARK_CURRENT_STEP_COMPLETE', survey)]);
    const next = run(
      [success('GET_PERS_NUDGE', goal(5), undefined, 'nudges/personal/5?follow_up=false')],
      withSurvey,
    );
    expect(next.PersNudge).toMatchObject({ id: 5 });
    expect(next.followUpSurvey).toBe(withSurvey.followUpSurvey);
    expect(next.isFollowUpSurveyAvailable).toBe(true);
  });

  it.each([
    ['CREATE_PERSONAL_GOAL', 'loadingCreatePersonalGoal', ErrorTexts.createPersonalGoal],
    ['CREATE_TEAM_GOAL', 'loadingCreateTeamGoal', ErrorTexts.createTeamGoal],
  ] as const)(
    '%s keeps the created goal without activities and blanks singleGoal',
    (base, flag, errorText) => {
      // Starts from a state with goal 3 loaded, since blanking singleGoal could not be seen
      // otherwise. The answer includes one activity, yet newCreatedGoal must hold an empty actions
      // array. The later failure runs on top of this success and has to clear goal 12 again.
      const created = run(
        [request(T[base]), success(base, goal(12, { actions: [{ id: 1 }] } as never))],
        run([success('GET_SINGLE_GOAL', goal(3))]),
      );
      expect(created.newCreatedGoal).toMatchObject({ id: 12, actions: [] });
      expect(created.singleGoal).toEqual({
        title: null,
        id: null,
        description: null,
        is_active: false,
        actions_count: 0,
        actions_completed_count: 0,
        actions: [],
      });
      expect(created[flag]).toBe(false);
      const failed = run([request(T[base]), failure(base)], created);
      expect(failed).toMatchObject({ newCreatedGoal: null, error: errorText, [flag]: false });
    },
  );

  it('an edited activity updates the stored step', () => {
    const step = {
      step: 1,
      all_steps_count: 3,
      name: 'Old',
      content: 'c',
      image_url: null,
      embed_url: null,
      duration: 5,
    };
    // Only fields the step is meant to take over are merged: name, content and image_url change,
    // step number and duration stay, and extra must not end up in the state. The exact toEqual
    // comparison would fail on an additional key.
    const next = run([
      success('GET_PERSONAL_GOAL_CURRENT_STEP', step),
      success('EDIT_GOAL_ACTION', { name: 'New', content: 'd', image_url: 'p.png', extra: 1 }),
    ]);
    expect(next.currentAction).toEqual({ ...step, name: 'New', content: 'd', image_url: 'p.png' });
  });

  // Neither a new request nor a successful edit clears the message. A further failure overwrites
  // it, and because that one brings no text the value becomes null instead of keeping the old
  // message.
  it("a failed journey edit keeps the server's message until the next failure or reset", () => {
    const failed = run([failure('EDIT_NUDGE', 'Title is required')]);
    expect(failed.editNudgeError).toBe('Title is required');
    expect(run([request(T.EDIT_NUDGE), success('EDIT_NUDGE', {})], failed).editNudgeError).toBe(
      'Title is required',
    );
    expect(run([failure('EDIT_NUDGE')], failed).editNudgeError).toBeNull();
    expect(overviewInitialState.editNudgeError).toBeNull();
  });
});
