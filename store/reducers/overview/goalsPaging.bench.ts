/**
 * Cost of appending goal pages: 200 pages of 20 goals into one stored list. Prints, per list, the
 * mean cost of the last 20 pages over the mean of the first 20; near 1 means the cost of a page
 * does not grow with the list. Run: npx tsx store/reducers/overview/goalsPaging.bench.ts
 */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { GoalRecord } from '#/store/types';
import { overviewInitialState, overviewReducer, type OverviewState } from './index';

/**
 * Also decides has_next_page in every scenario: pages 1 to 199 announce another page, page 200
 * does not.
 */
const PAGES = 200;
const PAGE_SIZE = 20;
const ROUNDS = 60;
/**
 * These rounds pass null for the costs, so the slow first runs, before the engine has optimised
 * the reducer, stay out of the medians.
 */
const WARM_UP_ROUNDS = 5;
/**
 * With 200 pages the two windows cover pages 1 to 20 and 181 to 200. Keep it at or below half of
 * PAGES, or the windows overlap and the ratio drifts towards 1.
 */
const WINDOW = 20;

/**
 * Action ids stay unique across goals because each goal has fewer than ten actions: goal 7 gets 70
 * to 74, goal 8 starts at 80.
 */
function goalRecord(id: number): GoalRecord {
  return {
    id,
    type: 'personal',
    is_nudge: false,
    is_active: true,
    days_left: 12,
    all_actions_completed: false,
    title: `Goal ${id}`,
    description: 'Take ten minutes each morning to plan the day.',
    image_url: null,
    actions_count: 5,
    actions_completed_count: 2,
    duration_days: 3,
    reminder_days: 1,
    unit_of_duration: 'weeks',
    unit_of_reminder: 'days',
    time_of_day: '09:00',
    subject_id: 4,
    sub_subject_id: null,
    subject_name: 'Focus',
    team: null,
    actions: Array.from({ length: 5 }, (_, i) => ({
      id: id * 10 + i,
      title: `Step ${i + 1}`,
      type: 'reflection' as const,
      is_completed: i < 2,
      image_url: null,
    })),
  };
}

/**
 * Pages count from 1 and share no ids: page 1 holds goals 1 to 20, page 2 holds 21 to 40.
 */
const pageOfGoals = (page: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => goalRecord((page - 1) * PAGE_SIZE + i + 1));

interface Scenario {
  name: string;
  settled: (page: number, entries: GoalRecord[]) => { type: string; payload: unknown };
  length: (state: OverviewState) => number;
}

const scenarios: Scenario[] = [
  {
    name: 'active goals (unless-equal)',
    settled: (page, entries) => ({
      type: T.FETCH_ACTIVE_GOALS_SUCCESS,
      payload: {
        data: { all_goals: entries, has_next_page: page < PAGES, active_goals_number: 3 },
        config: { params: { page, isFromHome: false } },
      },
    }),
    length: (s) => s.allActiveGoals.all_goals.length,
  },
  {
    name: "Goals tab, member's own goals (unless-equal, two other lists at page 1)",
    // firstPage is declared further down; reading it here works because this function is first
    // called by the loop at the end of the module.
    settled: (page, entries) => ({
      type: T.FETCH_ALL_OVERVIEW_GOALS_SUCCESS,
      payload: {
        data: {
          active_goals: { all_goals: firstPage, has_next_page: true, active_goals_number: 3 },
          user_goals: { all_goals: entries, has_next_page: page < PAGES },
          quorvel_goals: { all_goals: firstPage, has_next_page: true },
        },
        config: { params: { active_goals_page: 1, user_goals_page: page, quorvel_goals_page: 1 } },
      },
    }),
    length: (s) => s.allUserGoalsData.all_goals.length,
  },
  {
    name: 'team goals (restart-or-append)',
    settled: (page, entries) => ({
      type: T.FETCH_CURRENT_TEAM_GOALS_SUCCESS,
      payload: {
        data: { all_goals: entries, has_next_page: page < PAGES },
        config: { params: { page, search: '' } },
      },
    }),
    length: (s) => s.teamSectionGoalsData.teamSectionGoals.length,
  },
];

const firstPage = pageOfGoals(1);
// Fresh records per page, built once, so the timings hold only the reducer's work.
const pages = Array.from({ length: PAGES }, (_, i) => (i === 0 ? firstPage : pageOfGoals(i + 1)));

/** Runs the 200 pages once; `costs[p]` collects each round's nanoseconds for page p + 1. */
function oneRound(scenario: Scenario, costs: number[][] | null): OverviewState {
  // Each round grows its list anew from the initial state, so page p meets the same list length in
  // every round and its costs can be compared.
  let state = overviewInitialState as OverviewState;
  for (let p = 1; p <= PAGES; p += 1) {
    // Built before the clock starts, so creating the action is not timed.
    const action = scenario.settled(p, pages[p - 1]);
    const start = process.hrtime.bigint();
    state = overviewReducer(state, action);
    const end = process.hrtime.bigint();
    if (costs) costs[p - 1].push(Number(end - start));
  }
  return state;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
// The median of the rounds keeps a garbage-collection pause from standing in for a page's cost.
const median = (values: number[]) => {
  // sort works in place, so a copy keeps the caller's array in its order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // For 60 rounds mid is 30, and the result is the mean of the sorted values at 29 and 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

for (const scenario of scenarios) {
  for (let r = 0; r < WARM_UP_ROUNDS; r += 1) oneRound(scenario, null);
  const costs = Array.from({ length: PAGES }, () => [] as number[]);
  let finalLength = 0;
  // The length read from the last round shows whether every page was really appended: 200 pages of
  // 20 make 4000.
  for (let r = 0; r < ROUNDS; r += 1) finalLength = scenario.length(oneRound(scenario, costs));
  const perPage = costs.map((rounds) => median(rounds) / 1000); // µs
  const first = mean(perPage.slice(0, WINDOW));
  const last = mean(perPage.slice(-WINDOW));
  console.log(
    `${scenario.name}: ${finalLength} goals after ${PAGES} pages; ` +
      `first ${WINDOW} pages ${first.toFixed(2)} µs/page, last ${WINDOW} ${last.toFixed(2)} µs/page, ` +
      `ratio last/first ${(last / first).toFixed(2)}`,
  );
}
