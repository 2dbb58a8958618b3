/*
 * Runs the start-up gate against combinations of a stored token record and preloaded user details,
 * and checks which root route it opens. The gate draws nothing, so the result is read from the
 * action given to the mocked dispatch. The record must be in secure storage before rendering,
 * because the gate reads it once, on mount.
 */
import { waitFor } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { secureStore } from '#/platform/secureStore';
import type { RootSwitchParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { overviewInitialState } from '#/store/reducers/overview';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { UserDetails } from '#/store/types';
import AuthLoading from './AuthLoading';

/**
 * Without a dispatched action this gives undefined instead of throwing here, and the route
 * comparison then fails.
 */
const routeOf = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes?.[0];

const member = (over: Partial<UserDetails>): UserDetails => ({
  id: 1,
  email: 'member@quorvel.test',
  teams: [],
  white_labels: [],
  roles: [],
  birth_date: null,
  ...over,
});

// The first case writes no record, so one left by an earlier test would turn it into a signed-in
// start.
beforeEach(async () => {
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});

describe('the authentication gate', () => {
  // Each row holds a title, the raw record, the user details and the expected route. The
  // unreadable record comes with a member who would otherwise reach HomeScreen, so the record
  // alone must lead to Auth.
  it.each([
    ['no stored token', null, null, { name: 'Auth' }],
    [
      'an unreadable token record',
      '{not json',
      member({ first_quorvel_sprint_surved: true }),
      { name: 'Auth' },
    ],
    [
      'a token but no loaded user details',
      JSON.stringify({ authToken: 't' }),
      null,
      { name: 'Auth' },
    ],
    [
      'a token and a member who did the first sprint',
      JSON.stringify({ authToken: 't' }),
      member({ first_quorvel_sprint_surved: true }),
      { name: 'HomeScreen' },
    ],
    [
      'a token and a member before the first sprint',
      JSON.stringify({ authToken: 't' }),
      member({ first_quorvel_sprint_surved: false }),
      { name: 'Auth', params: { screen: 'SprintGoalScreen' } },
    ],
  ])('with %s opens the right route', async (_name, record, userDetails, expected) => {
    if (record) await secureStore.setItem(AUTHENTICATION_DATA_KEY, record);
    const { navigation, route } = screenProps<RootSwitchParamList, 'AuthLoading'>('AuthLoading');
    const screen = renderWithStore(<AuthLoading navigation={navigation} route={route} />, {
      preloadedState: { overview: { ...overviewInitialState, userDetails } },
    });
    // The token is read asynchronously, so nothing has been dispatched right after rendering.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(routeOf(navigation)).toMatchObject(expected);
    expect(screen.toJSON()).toBeNull();
  });
});
