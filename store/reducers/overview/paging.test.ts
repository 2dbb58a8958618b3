/*
 * Runs one set of paging rules against every paged list named in the case table, then tests the
 * two list comparisons directly. Each case knows how to build a settled answer for its list and
 * how to read the entries and the further-page flag back from the state. The shared suite stores
 * page 1 with entries 1 and 2, then sends one more answer and looks at the result. The lists
 * differ in one rule only, what a repeated later page does, and `kind` selects that expectation.
 */
import { overviewInitialState, type OverviewState } from './index';
import { endsWith, sameEntries } from './paging';
import { goal, ids, run, success } from './testKit';

/**
 * Lists are compared by id alone, so one entry type serves goals, questions, micro actions and
 * categories.
 */
type Entry = { id: number };
interface PagedCase {
  list: string;
  /**
   * What happens when [1, 2] is stored and page 2 brings [1, 2] again: `restart-or-append` gives
   * [1, 2, 1, 2], `unless-equal` ignores the answer, and `join-by-record` keeps [1, 2] but takes
   * the new further-page flag.
   */
  kind: 'restart-or-append' | 'unless-equal' | 'join-by-record';
  /** The settled success for `entries` at `page` (undefined: a query without a page). */
  answer: (
    entries: Entry[],
    page: number | undefined,
    hasNext: boolean,
  ) => ReturnType<typeof success>;
  read: (s: OverviewState) => { entries: readonly unknown[]; hasNext: unknown };
}

/**
 * With no page the key is left out altogether, so the query looks like that of a load which sends
 * none.
 */
const withPage = (page: number | undefined, extra: Record<string, unknown> = {}) =>
  page === undefined ? { ...extra } : { page, ...extra };

const cases: PagedCase[] = [
  {
    list: 'allGoals',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_ALL_GOALS', { all_goals: e, has_next_page: n }, withPage(p)),
    read: (s) => ({ entries: s.allGoals, hasNext: s.has_next_page_all_goals }),
  },
  {
    list: 'teamSectionGoals (current team)',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success(
        'FETCH_CURRENT_TEAM_GOALS',
        { all_goals: e, has_next_page: n },
        withPage(p, { search: '' }),
      ),
    read: (s) => ({
      entries: s.teamSectionGoalsData.teamSectionGoals,
      hasNext: s.teamSectionGoalsData.hasMoreTeamSectionGoals,
    }),
  },
  {
    list: 'teamSectionGoals (all teams)',
    kind: 'restart-or-append',
    // Fills the same stored list as the current-team case, through another request type.
    answer: (e, p, n) =>
      success('FETCH_TEAM_GOAL', { all_goals: e, has_next_page: n }, withPage(p)),
    read: (s) => ({
      entries: s.teamSectionGoalsData.teamSectionGoals,
      hasNext: s.teamSectionGoalsData.hasMoreTeamSectionGoals,
    }),
  },
  {
    list: 'microActions',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_MICRO_ACTIONS', { micro_actions: e, has_next_page: n, total: 9 }, withPage(p)),
    read: (s) => ({
      entries: s.microActionsData.microActions,
      hasNext: s.microActionsData.has_next_page,
    }),
  },
  {
    list: 'questions',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_SUBJECT_QUESTION', { questions: e, has_next_page: n }, withPage(p)),
    read: (s) => ({ entries: s.questions, hasNext: s.questions_has_next_page }),
  },
  {
    list: 'subQuestions',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_SUB_SUBJECT_QUESTION', { questions: e, has_next_page: n }, withPage(p)),
    read: (s) => ({ entries: s.subQuestions, hasNext: s.subQuestions_has_next_page }),
  },
  {
    list: 'searchedTeamGoal',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('SEARCH_TEAM_GOAL', { all_goals: e, has_next_page: n }, withPage(p)),
    read: (s) => ({ entries: s.searchedTeamGoal, hasNext: s.searchHasMoreTeamSectionGoals }),
  },
  {
    list: 'subjectRelatedGoalsData',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_SUBJECT_GOAL_SUGGESTIONS', { all_goals: e, has_next_page: n }, withPage(p)),
    read: (s) => ({
      entries: s.subjectRelatedGoalsData.all_goals,
      hasNext: s.subjectRelatedGoalsData.has_next_page,
    }),
  },
  {
    list: 'searchedGoal (library)',
    kind: 'join-by-record',
    answer: (e, p, n) =>
      success(
        'SEARCH_GOAL',
        { all_goals: e, has_next_page: n },
        withPage(p, { search: '', for_library: true }),
      ),
    read: (s) => ({ entries: s.searchedGoal, hasNext: s.has_next_page }),
  },
  {
    list: 'searchedKnowledge (library)',
    kind: 'restart-or-append',
    answer: (e, p, n) =>
      success('FETCH_KNOWLEDGE', { categories: e, has_next_page: n }, withPage(p, { search: '' })),
    // The entries and the further-page flag live in different fields. The cast is needed because
    // `knowledge` may be the empty record, where the flag reads as undefined.
    read: (s) => ({
      entries: s.searchedKnowledge,
      hasNext: (s.knowledge as { has_next_page?: boolean }).has_next_page,
    }),
  },
  {
    list: 'allActiveGoals (not from Home)',
    kind: 'unless-equal',
    answer: (e, p, n) =>
      success(
        'FETCH_ACTIVE_GOALS',
        { all_goals: e, has_next_page: n, active_goals_number: 4 },
        withPage(p, { isFromHome: false }),
      ),
    read: (s) => ({ entries: s.allActiveGoals.all_goals, hasNext: s.allActiveGoals.has_next_page }),
  },
  {
    list: 'allUserGoalsData',
    kind: 'unless-equal',
    // One load carries three page counters, and only the one for this list moves. Were another
    // counter read, page 2 would look like page 1 and the list would restart at [3] instead of
    // growing to [1, 2, 3]. Without a page the whole query is missing, not just one key.
    answer: (e, p, n) =>
      success(
        'FETCH_ALL_OVERVIEW_GOALS',
        { user_goals: { all_goals: e, has_next_page: n } },
        p === undefined
          ? undefined
          : { active_goals_page: 1, user_goals_page: p, quorvel_goals_page: 1 },
      ),
    read: (s) => ({
      entries: s.allUserGoalsData.all_goals,
      hasNext: s.allUserGoalsData.has_next_page,
    }),
  },
  {
    list: 'allPersonalGoalsData',
    kind: 'unless-equal',
    // The same load as in the case above, with the roles of the counters swapped.
    answer: (e, p, n) =>
      success(
        'FETCH_ALL_OVERVIEW_GOALS',
        { quorvel_goals: { all_goals: e, has_next_page: n } },
        p === undefined
          ? undefined
          : { active_goals_page: 1, user_goals_page: 1, quorvel_goals_page: p },
      ),
    read: (s) => ({
      entries: s.allPersonalGoalsData.all_goals,
      hasNext: s.allPersonalGoalsData.has_next_page,
    }),
  },
];

/**
 * Builds goals from bare ids. Inside the case table `e` is a parameter instead, the entries passed
 * to `answer`.
 */
const e = (...list: number[]) => list.map((id) => goal(id));

describe.each(cases)('paging of $list ($kind)', ({ kind, answer, read }) => {
  // Two entries stored from page 1, with a further page announced.
  const stored = run([answer(e(1, 2), 1, true)]);

  it('starts with the two entries of page 1', () => {
    expect(ids(read(stored).entries as Entry[])).toEqual([1, 2]);
    expect(read(stored).hasNext).toBe(true);
  });

  it('starts afresh on page 1', () => {
    const next = run([answer(e(3), 1, false)], stored);
    expect(ids(read(next).entries as Entry[])).toEqual([3]);
    expect(read(next).hasNext).toBe(false);
  });

  it('appends a later page', () => {
    const next = run([answer(e(3), 2, false)], stored);
    expect(ids(read(next).entries as Entry[])).toEqual([1, 2, 3]);
    expect(read(next).hasNext).toBe(false);
  });

  it('treats a load without a page as page 1 (no second copy of the first page)', () => {
    // Entry 1 comes back on purpose: appending would give [1, 2, 1, 3], while a restart gives [1,
    // 3].
    const next = run([answer(e(1, 3), undefined, false)], stored);
    expect(ids(read(next).entries as Entry[])).toEqual([1, 3]);
  });

  const repeatedPage = {
    'unless-equal':
      'leaves the list and has_next_page alone when a page equals the whole stored list',
    'restart-or-append': 'appends a later page even when it equals the stored list',
    'join-by-record': 'lists the entries of a later page that repeats them only once',
  } as const;
  it(repeatedPage[kind], () => {
    const next = run([answer(e(1, 2), 2, false)], stored);
    if (kind === 'unless-equal') {
      // Checks identity, not just equal content: the stored array itself must survive, so readers
      // that compare by reference see no change.
      expect(read(next).entries).toBe(read(stored).entries);
      // The answer said false; the stored true shows that its flag was ignored along with its
      // entries.
      expect(read(next).hasNext).toBe(true);
    } else if (kind === 'join-by-record') {
      expect(ids(read(next).entries as Entry[])).toEqual([1, 2]);
      expect(read(next).hasNext).toBe(false);
    } else {
      expect(ids(read(next).entries as Entry[])).toEqual([1, 2, 1, 2]);
    }
  });

  it('never writes into the initial state', () => {
    // One restart and one append, as both start from stored or initial arrays. The initial state
    // is frozen, so a push into its lists would throw.
    run([answer(e(1), 1, true), answer(e(2), 2, true)]);
    expect(read(overviewInitialState).entries).toEqual([]);
  });
});

describe('list comparisons', () => {
  // The rows use separate goal objects, so a match comes from comparing fields and not from the
  // shortcut for one and the same array.
  it.each([
    ['same entries', [goal(1), goal(2)], [goal(1), goal(2)], true],
    ['a field differs', [goal(1), goal(2)], [goal(1), goal(2, { title: 'x' })], false],
    ['other order', [goal(1), goal(2)], [goal(2), goal(1)], false],
    ['other length', [goal(1)], [goal(1), goal(1)], false],
  ])('sameEntries: %s', (_name, a, b, expected) => {
    expect(sameEntries(a, b)).toBe(expected);
  });

  // For the tail row the offset is 3 - 2 = 1, so positions 1 and 2 are compared with 2 and 3. The
  // empty page needs its own guard, since a loop over no entries would otherwise report a match.
  it.each([
    ['the tail', [1, 2, 3], [2, 3], true],
    ['not the tail', [1, 2, 3], [1, 2], false],
    ['an empty page', [1, 2], [], false],
    ['longer than the list', [1], [0, 1], false],
  ])('endsWith: %s', (_name, stored, entries, expected) => {
    expect(endsWith(e(...stored), e(...entries))).toBe(expected);
  });
});
