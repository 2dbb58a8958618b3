/*
 * Checks when a section object is reused and when it is made anew, which the memoised rows of the
 * screen depend on. Reuse needs the same record at the same index, so identity is compared with
 * `toBe`, not by equal content.
 */
import type { GoalRecord, KnowledgeCategory } from '#/store/types';
import { librarySections, type LibraryAnswer } from './librarySections';

const goal = (id: number): GoalRecord => ({
  id,
  type: 'personal',
  is_nudge: false,
  is_active: false,
  all_actions_completed: false,
  title: `Goal ${id}`,
  days_left: 0,
  image_url: null,
});
const category = (id: number): KnowledgeCategory => ({ title: `Topic ${id}`, articles: [] });
const answer = (goals: GoalRecord[], categories: KnowledgeCategory[] = []): LibraryAnswer => ({
  goals,
  categories,
  has_next_page: true,
  search: '',
});

describe('librarySections', () => {
  it.each([
    ['goals', true, (ids: number[]) => answer(ids.map(goal))],
    ['categories', false, (ids: number[]) => answer([], ids.map(category))],
  ])('a page of %s appended keeps the sections before it', (_name, goalMode, listOf) => {
    const first = listOf([1, 2]);
    const before = librarySections(first, goalMode);
    const more = listOf([3]);
    // The arrays are new but hold the very records of the first page, as after LOAD MORE; rebuilt
    // records would not be recognised.
    const after = librarySections(
      {
        ...first,
        goals: [...first.goals, ...more.goals],
        categories: [...first.categories, ...more.categories],
      },
      goalMode,
    );
    expect(after.map((section) => section.title.slice(-1))).toEqual(['1', '2', '3']);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('a record at another place gets a section of its own there', () => {
    const [one, two] = [goal(1), goal(2)];
    const before = librarySections(answer([one, two]), true);
    // Goal 2 moves from index 1 to 0, so its remembered section no longer fits, though its key,
    // taken from the goal, stays.
    const moved = librarySections(answer([two]), true);
    expect(moved[0]).not.toBe(before[1]);
    expect(moved[0]).toMatchObject({ key: before[1].key, title: 'Goal 2', goal: two });
  });
});
