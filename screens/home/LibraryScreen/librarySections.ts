import { goalKey, listOf } from '#/store/reducers/overview/paging';
import type { ArticleRecord, GoalAction, GoalRecord, KnowledgeCategory } from '#/store/types';

/** Goals per page of the library's goal list, as the back end pages it. */
export const LIBRARY_PAGE_SIZE = 5;

/** An entry of a section: a goal's activity, or a category's article. */
export type LibraryItem = GoalAction | ArticleRecord;

export interface LibrarySection {
  key: string;
  title: string;
  items: LibraryItem[];
  /** The goal the section stands for; none in knowledge mode. */
  goal: GoalRecord | null;
}

/** The pages loaded since the last page 1, and the search they belong to. */
export interface LibraryAnswer {
  goals: GoalRecord[];
  categories: KnowledgeCategory[];
  has_next_page: boolean;
  search: string;
}

/** The goals shown: the goal picker leaves learning journeys out. */
export const shownGoals = (goals: readonly GoalRecord[], addToActionColor?: string) =>
  addToActionColor ? goals.filter((goal) => !goal.is_nudge) : goals.slice();

/** Sections already made, by their record: a page appended leaves the ones before it as they were. */
const made = new WeakMap<object, { index: number; section: LibrarySection }>();

function sectionOf(record: object, index: number, make: () => LibrarySection): LibrarySection {
  const known = made.get(record);
  if (known?.index === index) return known.section;
  const section = make();
  made.set(record, { index, section });
  return section;
}

/**
 * The sections of the list shown. A record met before at the same place gives the very section
 * it gave then, so that the rows already drawn need not draw again when a page joins the list.
 */
export function librarySections(
  answer: LibraryAnswer | null,
  isGoalLibrary: boolean,
  addToActionColor?: string,
): LibrarySection[] {
  if (!answer) return [];
  if (isGoalLibrary) {
    return shownGoals(answer.goals, addToActionColor).map((goal, index) =>
      sectionOf(goal, index, () => ({
        key: goalKey(goal) ?? `goal-${index}`,
        title: goal.title ?? '',
        items: listOf(goal.actions),
        goal,
      })),
    );
  }
  return answer.categories.map((category, index) =>
    sectionOf(category, index, () => ({
      key: `${index}:${category.title}`,
      title: category.title ?? '',
      items: listOf(category.articles),
      goal: null,
    })),
  );
}

export const sameGoal = (a: GoalRecord, b: GoalRecord) => {
  const key = goalKey(a);
  return key !== null && key === goalKey(b);
};

/** The page of the full goal list that holds the goal at `position` (from 0). */
export const pageHolding = (position: number) =>
  Math.max(1, Math.ceil((position + 1) / LIBRARY_PAGE_SIZE));

/** What an item's row reads: its name, else its content. */
export const itemLabel = (item: LibraryItem): string =>
  item.name || ('title' in item ? item.title : undefined) || item.content || '';
