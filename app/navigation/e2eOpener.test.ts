/*
 * Checks the opener's two plain-data functions: one turns a page's query into an open request, the
 * other turns a navigation state into the focused route's path, name and params. Neither reads
 * `window` or the store, so literal strings and a hand-built state are enough.
 */
import { focusedRouteOf, parseOpenRequest } from './e2eOpener';

/**
 * Both values are percent-encoded because the parser's URLSearchParams decodes them; a raw `&` in
 * the JSON would end the value early. Without `params` the key is left out, which is a valid
 * request, unlike text that fails to parse.
 */
const query = (open: string, params?: string) =>
  `?open=${encodeURIComponent(open)}${params === undefined ? '' : `&params=${encodeURIComponent(params)}`}`;

describe('the browser-test opener', () => {
  it.each([
    [
      'a route of a tab',
      query('Goals/StartGoalScreen', '{"goalId":102,"isNudge":true}'),
      { tab: 'Goals', screen: 'StartGoalScreen', params: { goalId: 102, isNudge: true } },
    ],
    ['no params', query('Team/TeamScreen'), { tab: 'Team', screen: 'TeamScreen' }],
    ['no request', '?gallery=kit', null],
    ['an unknown tab', query('Auth/SignIn'), null],
    ['a path with more parts', query('Goals/StartGoalScreen/x'), null],
    ['params that are not JSON', query('Goals/StartGoalScreen', '{goalId'), null],
    ['params that are not a record', query('Goals/StartGoalScreen', '[1,2]'), null],
    [
      'an activity for the goal picker',
      `${query('Goals/LibraryScreen', '{"isGoalLibrary":true}')}&pick=230`,
      { tab: 'Goals', screen: 'LibraryScreen', params: { isGoalLibrary: true }, pick: 230 },
    ],
    ['a pick that is no id', `${query('Goals/LibraryScreen')}&pick=x`, null],
  ])('reads %s', (_n, search, expected) => {
    // A bad part refuses the whole request: `pick=x` gives null although its tab and route are
    // valid.
    expect(parseOpenRequest(search)).toEqual(expected);
  });
});

it('names the focused route all the way down, its callbacks by name only', () => {
  const route = (name: string, extra: object = {}) => ({ key: name, name, ...extra });
  // The stacks carry no `index`, so their last route counts as focused: GoalSummaryScreen, second
  // of two. The tabs need `index: 2` to select Goals.
  const state = {
    index: 0,
    routes: [
      route('HomeScreen', {
        state: {
          routes: [
            route('screen', {
              state: {
                index: 2,
                routes: [
                  route('Home'),
                  route('Personal'),
                  route('Goals', {
                    state: {
                      routes: [
                        route('GoalsOverview'),
                        route('GoalSummaryScreen', { params: { goalId: 5, onDone: () => 1 } }),
                      ],
                    },
                  }),
                ],
              },
            }),
          ],
        },
      }),
    ],
  };
  expect(focusedRouteOf(state as never)).toEqual({
    path: ['HomeScreen', 'screen', 'Goals', 'GoalSummaryScreen'],
    name: 'GoalSummaryScreen',
    params: { goalId: 5, onDone: '[callback]' },
  });
  expect(focusedRouteOf(undefined)).toBeNull();
});
