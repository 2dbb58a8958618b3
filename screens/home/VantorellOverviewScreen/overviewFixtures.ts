/* A small subject tree and a fake back end of its details and suggestions, for the overview's tests. */
import type {
  ActionReminder,
  ArticleRecord,
  GoalRecord,
  OverviewSubjectRoot,
  SubjectRecord,
} from '#/store/types';
import { fail, ok, type Reply, type SentCall } from '#/store/testing/answeringClient';

/** The path as the member would read it: names decoded. */
const pathOf = (call: SentCall) => decodeURIComponent(call.url);

/**
 * A subject given no children gets a fresh empty array on each call, so two leaves never share one
 * list.
 */
function subject(
  id: number,
  name: string,
  avg: number,
  subjects: SubjectRecord[] = [],
  whiteLabel = false,
): SubjectRecord {
  return {
    id,
    name,
    avg,
    lastMonthDevelopment: 2,
    is_from_white_label_template: whiteLabel,
    subjects,
    user_progress: {},
  };
}

/**
 * Children are declared before their parents because each parent holds the child objects
 * themselves: the `vision` inside `leadership` is the same object as this export, so changing one
 * in a test changes both.
 */
export const direction = subject(421, 'Direction', 60);
export const strategy = subject(422, 'Strategy', 64);
export const vision = subject(42, 'Vision', 62, [direction, strategy]);
export const delegation = subject(41, 'Delegation', 50);
export const leadership = subject(4, 'Leadership', 56, [delegation, vision]);
export const energy = subject(11, 'Energy', 70);
export const stress = subject(12, 'Stress', 40);
export const wellbeing = subject(1, 'Wellbeing', 55, [energy, stress]);
export const empathy = subject(51, 'Empathy', 80, [], true);
export const careQuality = subject(5, 'Care Quality', 80, [empathy], true);
export const patientSafety = subject(6, 'Patient Safety', 0, [], true);

/**
 * Only top-level subjects belong in these two lists, and the split must agree with the white-label
 * flag passed to `subject`.
 */
export const own = [wellbeing, leadership];
export const whiteLabel = [careQuality, patientSafety];

export const rootOf = (subjects: SubjectRecord[]): OverviewSubjectRoot => ({
  avg: 50,
  user_progress: {},
  subjects,
});

/**
 * Flat on purpose: details are looked up by name at any depth, so a subject left out here is
 * answered with a 404 even if it sits in the tree.
 */
const all = [
  direction,
  strategy,
  vision,
  delegation,
  leadership,
  energy,
  stress,
  wellbeing,
  empathy,
  careQuality,
  patientSafety,
];

/**
 * Keyed by subject name; a subject without an entry is answered with a null reminder. Goal 101 is
 * also the id `goalsOf(1)` gives its second journey (1 * 100 + 1).
 */
export const reminderFor: Record<string, ActionReminder> = {
  Wellbeing: {
    id: 210,
    title: 'Recharge your energy',
    goal_id: 101,
    goal_type: 'personal',
    type: 'reflection',
    isNudge: true,
    image_url: 'http://api.test/pictures/a.png',
  },
};

/** Seven journeys and seven activities per subject: three pages of each. */
const PER_PAGE = 3;
const goalsOf = (subjectId: number): GoalRecord[] =>
  Array.from({ length: 7 }, (_, i) => ({
    id: subjectId * 100 + i,
    title: `Journey ${subjectId}.${i}`,
    type: 'personal',
    is_nudge: true,
    is_active: false,
  })) as GoalRecord[];
const actionsOf = (subjectId: number): ArticleRecord[] =>
  Array.from({ length: 7 }, (_, i) => ({
    id: subjectId * 1000 + i,
    name: `Activity ${subjectId}.${i}`,
    content: 'Do it',
    type: 'solo',
    duration: 5,
    image_url: null,
    embed_url: null,
  }));

function pageOf<T>(list: T[], page: string | undefined) {
  // A missing, non-numeric, zero or negative page counts as page 1.
  const n = Math.max(1, Number(page) || 1);
  const start = (n - 1) * PER_PAGE;
  // With seven items, page 1 holds items 0 to 2, page 2 holds 3 to 5 (6 < 7, so more follow), and
  // page 3 holds only item 6 and ends the list; later pages are empty.
  return { items: list.slice(start, start + PER_PAGE), hasNext: start + PER_PAGE < list.length };
}

/** Answers subject details by name and subject suggestions by id and page. */
export function overviewRoute(call: SentCall): Reply | undefined {
  const detail = /^overview\/personal\/(.+)$/.exec(pathOf(call));
  if (call.method === 'GET' && detail) {
    // The match is exact, including case, on the decoded name, so "Care%20Quality" finds "Care
    // Quality".
    const found = all.find((s) => s.name === detail[1]);
    if (!found) return fail(404, { message: 'No such subject.' });
    return ok({ subject: found, action_reminder: reminderFor[found.name] ?? null, nudge: null });
  }
  const lists = /^nudges\/inactive_goals_n_articles\/(\d+)$/.exec(call.url);
  if (call.method === 'GET' && lists) {
    // Lists are built from the number alone, so an id outside the tree gets suggestions too.
    const id = Number(lists[1]);
    // Each list follows its own counter: `page=2` with `articles_page=1` moves the journeys on and
    // repeats the first activities.
    const goals = pageOf(goalsOf(id), call.query.page);
    const actions = pageOf(actionsOf(id), call.query.articles_page);
    return ok({
      inactive_goals: { all_goals: goals.items, has_next_page: goals.hasNext },
      articles: { data: actions.items, has_next_page: actions.hasNext },
    });
  }
  // Undefined means the call is not one of these two kinds, unlike the 404 for an unknown subject
  // name.
  return undefined;
}

/** The calls of one kind, as "path?query" texts. */
export const detailCalls = (calls: SentCall[]) =>
  calls.map(pathOf).filter((path) => path.startsWith('overview/personal/'));
/**
 * Subject id, then both page counters: "42:2,1" is journeys page 2 and activities page 1 of
 * subject 42.
 */
export const listCalls = (calls: SentCall[]) =>
  calls
    .filter((c) => c.url.startsWith('nudges/inactive_goals_n_articles/'))
    .map((c) => `${c.url.split('/').pop()}:${c.query.page},${c.query.articles_page}`);
