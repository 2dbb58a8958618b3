/*
 * Checks how a goal flow moves between screens, using plain objects as navigation state, so no
 * navigator is mounted. The first group passes hand-built stacks to routesAfterLeaving and
 * compares the routes that come back. The second gives openGoalRoute a navigation made of mocks
 * and checks which of navigate and dispatch it picks.
 */
import { openGoalRoute, routesAfterLeaving } from './goalFlowNavigation';

/**
 * The last name given is the focused screen, and each key carries its position, so stack('A', 'B')
 * has index 1 and keys A-0 and B-1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});
const summary = { name: 'GoalSummaryScreen', params: { goalId: 7 } };

describe('leaving for the goal summary', () => {
  // With three screens the index is 2: 'top' keeps one route, 'previous' keeps Math.max(1, 2) = 2,
  // and the summary is then added.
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
    // The unchanged key GoalSummaryScreen-1 shows that the existing route was updated; a pushed
    // one would have no key.
    expect(routes).toEqual([
      { key: 'GoalsOverview-0', name: 'GoalsOverview' },
      { key: 'GoalSummaryScreen-1', name: 'GoalSummaryScreen', params: { goalId: 7 } },
    ]);
  });
});

describe('a goal route from a stack that may not hold it', () => {
  const navigationIn = (routeNames?: string[]) => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // An undefined state makes stackHas answer yes.
    getState: () => (routeNames ? { routeNames } : undefined),
  });
  const step = { name: 'CurrentStepScreen', params: { goalId: 7 } };

  it.each([
    [
      'a stack with the route pushes it there',
      ['GoalSummaryScreen', 'CurrentStepScreen'],
      [step.name, step.params],
    ],
    ['a stack of unknown routes is taken to hold it', undefined, [step.name, step.params]],
    [
      'the Personal stack, without it, opens it in the Goals tab',
      ['VantorellOverviewScreen', 'GoalSummaryScreen'],
      ['Goals', { screen: step.name, params: step.params, initial: false }],
    ],
  ])('%s', (_case, routeNames, call) => {
    const navigation = navigationIn(routeNames);
    openGoalRoute(navigation, step);
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaving for it resets a stack that holds it, and only navigates in the Goals tab otherwise', () => {
    const holding = navigationIn(['GoalsOverview', 'GoalSummaryScreen', 'CurrentStepScreen']);
    openGoalRoute(holding, step, 'top');
    expect(holding.navigate).not.toHaveBeenCalled();
    // The mock never runs the function it is given, so only the choice of path is checked here.
    expect(holding.dispatch).toHaveBeenCalledTimes(1);

    const personal = navigationIn(['VantorellOverviewScreen', 'GoalSummaryScreen']);
    openGoalRoute(personal, step, 'top');
    expect(personal.dispatch).not.toHaveBeenCalled();
    expect(personal.navigate).toHaveBeenCalledWith('Goals', {
      screen: step.name,
      params: step.params,
      initial: false,
    });
  });
});
