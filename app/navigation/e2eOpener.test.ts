import { parseOpenRequest } from './e2eOpener';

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
  ])('reads %s', (_n, search, expected) => {
    expect(parseOpenRequest(search)).toEqual(expected);
  });
});
