/*
 * Checks how the overview slice joins pages of library goals and categories, and what the caller
 * of a request receives for them. Most cases send a request through the reducer, then settle its
 * answer, and compare the stored list with the answer handed back. The request has to go first,
 * since the later cases depend on which search text was asked for last. Other cases cover a failed
 * search, a reset, and a refresh that replaces goals inside pages already loaded.
 */
import { ErrorTexts, overviewInitialState, overviewReducer, type OverviewState } from './index';
import { refreshSearchedGoals } from '#/store/actions';
import { succeeded } from '#/store/testing/settledActions';
import type { GoalOverviewResponse } from '#/store/types';
import { failure, goal, goals, ids, page, request, run, settle, success, T } from './testKit';

/**
 * Both lists are optional because a goal answer carries all_goals and a category answer carries
 * categories; each test asserts the one it expects with "!".
 */
type Received = {
  payload: { data: { all_goals?: { id: number }[]; categories?: { title: string }[] } };
};

/**
 * Request and answer are built from the same params, so an answer names the page and search text
 * it was asked with.
 */
const search = (p: number, text: string) => ({ page: p, search: text, for_library: true });
const searchRequest = (p: number, text: string) =>
  request(T.SEARCH_GOAL, 'nudges/goals/overview/', search(p, text));
const searchAnswer = (p: number, text: string, entries: number[], hasNext = true) =>
  success(
    'SEARCH_GOAL',
    page(goals(...entries), hasNext),
    search(p, text),
    'nudges/goals/overview/',
  );

/** Sends the request, then settles it through the hooks; returns the state and what the caller got. */
function load(state: OverviewState, p: number, text: string, entries: number[]) {
  return settle(run([searchRequest(p, text)], state), searchAnswer(p, text, entries));
}

describe('library goal search', () => {
  it('hands the caller the joined pages and stores them', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]);
    const second = load(first.state, 2, '', [3]);
    expect(ids((second.received as Received).payload.data.all_goals!)).toEqual([1, 2, 3]);
    expect(ids(second.state.searchedGoal)).toEqual([1, 2, 3]);
    expect(second.state.loadingSerchGoal).toBe(false);

    // Asking for page 1 again starts the list afresh: the result is 1, 2 and not 1, 2, 3, 1, 2.
    const again = load(second.state, 1, '', [1, 2]);
    expect(ids((again.received as Received).payload.data.all_goals!)).toEqual([1, 2]);
    expect(ids(again.state.searchedGoal)).toEqual([1, 2]);
  });

  it('does not join a late page of an older search text to the newer search', () => {
    const first = load(overviewInitialState, 1, 'walk', [1, 2]);
    // Page 2 of "walk" is asked for, then the member searches "run" before it arrives.
    const sent = run([searchRequest(2, 'walk'), searchRequest(1, 'run')], first.state);
    // The newer search is answered first, so the page of "walk" arrives when the list already
    // belongs to "run".
    const fresh = settle(sent, searchAnswer(1, 'run', [7]));
    const late = settle(fresh.state, searchAnswer(2, 'walk', [3]));
    expect(ids(late.state.searchedGoal)).toEqual([7]);
    // The late caller still gets an answer, but only its own page, not joined to either list.
    expect(ids((late.received as Received).payload.data.all_goals!)).toEqual([3]);
    // The next page of the newer search still joins its own list.
    expect(ids(load(late.state, 2, 'run', [8]).state.searchedGoal)).toEqual([7, 8]);
  });

  it('the reducer alone stores the same joined list as the hook road', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    const viaHook = settle(first, searchAnswer(2, '', [3])).state;
    // Here the answer goes straight to the reducer without the hooks, so both roads must join 1, 2
    // and 3 alike.
    expect(overviewReducer(first, searchAnswer(2, '', [3]))).toEqual(viaHook);
  });

  it('a failed search keeps the list and stores its error text', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    const failed = run([searchRequest(2, ''), failure('SEARCH_GOAL')], first);
    expect(ids(failed.searchedGoal)).toEqual([1, 2]);
    expect(failed.error).toBe(ErrorTexts.searchGoal);
  });

  describe('refreshing the page of one goal', () => {
    // The answer is built from the very action that was sent, so it carries whatever marks that
    // action as a refresh and not an ordinary page load.
    const refresh = (p: number, text: string, data: GoalOverviewResponse) => {
      const sent = refreshSearchedGoals('tok', p, text);
      return { sent, settled: succeeded(sent, data) };
    };
    // Three pages of two, and more announced.
    const loaded = load(
      load(load(overviewInitialState, 1, 'a', [1, 2]).state, 2, 'a', [3, 4]).state,
      3,
      'a',
      [5, 6],
    ).state;

    it('puts the fresh copies in their places and keeps the pages and has_next_page', () => {
      // Page 2 of the loaded list is goals 3 and 4. The answer says there is no next page, yet the
      // stored flag must stay true, because it speaks for page 3, the last one loaded.
      const { sent, settled } = refresh(
        2,
        'a',
        page([goal(3), goal(4, { title: 'fresh' })], false),
      );
      const after = settle(run([sent], loaded), settled);
      expect(ids(after.state.searchedGoal)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(after.state.searchedGoal[3].title).toBe('fresh');
      expect(after.state.has_next_page).toBe(true);
      // The caller is handed the whole joined list, with the fresh copy in it.
      expect((after.received as Received).payload.data.all_goals).toEqual(after.state.searchedGoal);
      // A later page joins after all the pages loaded before.
      expect(ids(load(after.state, 4, 'a', [7]).state.searchedGoal)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    });

    // An ordinary answer for page 1 replaces the list, so a refresh of that page has to be told
    // apart or goals 3 to 6 would be lost.
    it('a refreshed first page does not start the list afresh', () => {
      const { sent, settled } = refresh(1, 'a', page([goal(1), goal(2, { title: 'fresh' })], true));
      const after = settle(run([sent], loaded), settled).state;
      expect(ids(after.searchedGoal)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(after.searchedGoal[1].title).toBe('fresh');
    });

    // Matching needs is_nudge as well as the id: the journey with id 4 must not overwrite goal 4.
    // Goal 9 is in the answer but not in the list, so it is dropped.
    it('adds nothing the page holds that was not listed, and tells journeys from goals', () => {
      const journey = goal(4, { is_nudge: true, title: 'journey 4' });
      const { sent, settled } = refresh(2, 'a', page([goal(3), journey, goal(9)], true));
      const after = settle(run([sent], loaded), settled).state;
      expect(ids(after.searchedGoal)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(after.searchedGoal[3].title).toBe('Goal 4');
    });

    it('a refresh for an older search text changes nothing', () => {
      const { sent, settled } = refresh(1, 'old', page([goal(1, { title: 'x' })], false));
      // The refresh is sent before the new search, so by the time it settles the current text is
      // "a" and no longer "old".
      const newer = run([sent, searchRequest(1, 'a')], loaded);
      // toBe compares the reference: the list must be the same array, not an equal copy.
      expect(settle(newer, settled).state.searchedGoal).toBe(newer.searchedGoal);
    });
  });

  it('RESET_SEARCH empties the stored search', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    expect(run([{ type: T.RESET_SEARCH }], first).searchedGoal).toEqual([]);
  });
});

describe('library categories', () => {
  const categories = (...titles: string[]) => titles.map((title) => ({ title, articles: [] }));
  const query = (p: number, text = '') => ({ page: p, search: text });
  // The category counterpart of load: it sends the request, then settles an answer with the same
  // page and text, and always announces a next page.
  const loadCategories = (state: OverviewState, p: number, titles: string[], text = '') =>
    settle(
      run(
        [request(T.FETCH_KNOWLEDGE, 'knowledge-base/unlocked_categories', query(p, text))],
        state,
      ),
      success(
        'FETCH_KNOWLEDGE',
        { categories: categories(...titles), has_next_page: true },
        query(p, text),
      ),
    );

  it('hands the caller the categories of both pages and keeps the changed answer', () => {
    const second = loadCategories(loadCategories(overviewInitialState, 1, ['A', 'B']).state, 2, [
      'C',
    ]);
    const titles = (list: { title: string }[]) => list.map((c) => c.title);
    expect(titles((second.received as Received).payload.data.categories!)).toEqual(['A', 'B', 'C']);
    expect(titles(second.state.searchedKnowledge)).toEqual(['A', 'B', 'C']);
    // The stored answer holds the joined categories A, B and C, not just the C that page 2
    // brought.
    expect(second.state.knowledge).toEqual({
      categories: second.state.searchedKnowledge,
      has_next_page: true,
    });
    expect(second.state).toMatchObject({
      loadingKnowledgeLibrary: false,
      loadingSerchKnowledge: false,
    });
  });

  it('does not join a late page of an older search text', () => {
    const first = loadCategories(overviewInitialState, 1, ['A'], 'old').state;
    // Page 2 of "old" is requested first and left unanswered while page 1 of "new" is requested
    // and settled.
    const newer = loadCategories(
      run([request(T.FETCH_KNOWLEDGE, 'x', query(2, 'old'))], first),
      1,
      ['N'],
      'new',
    ).state;
    const late = settle(
      newer,
      success(
        'FETCH_KNOWLEDGE',
        { categories: categories('B'), has_next_page: false },
        query(2, 'old'),
      ),
    );
    expect(late.state.searchedKnowledge.map((c) => c.title)).toEqual(['N']);
  });
});
