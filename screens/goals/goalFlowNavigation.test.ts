/*
 * Checks which routes remain, and in what order, when a goal screen is left for the summary, using
 * plain state objects without a navigator.
 */
import { routesAfterLeaving } from './goalFlowNavigation';

/**
 * The last name is the current screen: stack('A', 'B') gives keys 'A-0' and 'B-1' with index 1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});
const summary = { name: 'GoalSummaryScreen', params: { goalId: 7 } };

describe('leaving for the goal summary', () => {
  it.each([
    [
      'to the top',
      'top',
      stack('GoalsOverview', 'MicroActionsList', 'CreateGoalSettings'),
      ['GoalsOverview', 'GoalSummaryScreen'],
    ],
    [
      'this screen only',
      'previous',
      stack('GoalsOverview', 'MicroActionsList', 'CreateGoalSettings'),
      ['GoalsOverview', 'MicroActionsList', 'GoalSummaryScreen'],
    ],
  ] as const)('popping %s, then pushing the summary', (_n, keep, state, names) => {
    expect(routesAfterLeaving(state, keep, summary).map((r) => r.name)).toEqual(names);
  });

  it('a summary left on top takes the new params and keeps its place', () => {
    const routes = routesAfterLeaving(
      stack('GoalsOverview', 'GoalSummaryScreen', 'CreateGoalSettings'),
      'previous',
      summary,
    );
    // The key must stay 'GoalSummaryScreen-1', since a new key would make the navigator mount a
    // new screen.
    expect(routes).toEqual([
      { key: 'GoalsOverview-0', name: 'GoalsOverview' },
      { key: 'GoalSummaryScreen-1', name: 'GoalSummaryScreen', params: { goalId: 7 } },
    ]);
  });
});
