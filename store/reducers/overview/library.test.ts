import { ErrorTexts, overviewInitialState, overviewReducer, type OverviewState } from './index';
import { failure, goals, ids, page, request, run, settle, success, T } from './testKit';

type Received = {
  payload: { data: { all_goals?: { id: number }[]; categories?: { title: string }[] } };
};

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

    const again = load(second.state, 1, '', [1, 2]);
    expect(ids((again.received as Received).payload.data.all_goals!)).toEqual([1, 2]);
    expect(ids(again.state.searchedGoal)).toEqual([1, 2]);
  });

  it('does not join a late page of an older search text to the newer search', () => {
    const first = load(overviewInitialState, 1, 'walk', [1, 2]);
    // Page 2 of "walk" is asked for, then the member searches "run" before it arrives.
    const sent = run([searchRequest(2, 'walk'), searchRequest(1, 'run')], first.state);
    const fresh = settle(sent, searchAnswer(1, 'run', [7]));
    const late = settle(fresh.state, searchAnswer(2, 'walk', [3]));
    expect(ids(late.state.searchedGoal)).toEqual([7]);
    expect(ids((late.received as Received).payload.data.all_goals!)).toEqual([3]);
    // The next page of the newer search still joins its own list.
    expect(ids(load(late.state, 2, 'run', [8]).state.searchedGoal)).toEqual([7, 8]);
  });

  it('the reducer alone stores the same joined list as the hook road', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    const viaHook = settle(first, searchAnswer(2, '', [3])).state;
    expect(overviewReducer(first, searchAnswer(2, '', [3]))).toEqual(viaHook);
  });

  it('a failed search keeps the list and stores its error text', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    const failed = run([searchRequest(2, ''), failure('SEARCH_GOAL')], first);
    expect(ids(failed.searchedGoal)).toEqual([1, 2]);
    expect(failed.error).toBe(ErrorTexts.searchGoal);
  });

  it('RESET_SEARCH empties the stored search', () => {
    const first = load(overviewInitialState, 1, '', [1, 2]).state;
    expect(run([{ type: T.RESET_SEARCH }], first).searchedGoal).toEqual([]);
  });
});

describe('library categories', () => {
  const categories = (...titles: string[]) => titles.map((title) => ({ title, articles: [] }));
  const query = (p: number, text = '') => ({ page: p, search: text });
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
