import { render, waitFor } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/app/utils/SharedHelpers';
import { secureStore } from '#/platform/secureStore';
import { createFakeNavigation } from '#/screens/onboarding/testSupport';
import AuthLoading from './AuthLoading';

let mockState: { overview: { userDetails: unknown } } = { overview: { userDetails: null } };
jest.mock('#/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
  useAppDispatch: () => jest.fn(),
}));

const routeOf = (navigation: ReturnType<typeof createFakeNavigation>) =>
  navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes?.[0];

beforeEach(async () => {
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
  mockState = { overview: { userDetails: null } };
});

describe('the authentication gate', () => {
  it.each([
    ['no stored token', null, null, { name: 'Auth' }],
    [
      'an unreadable token record',
      '{not json',
      { id: 1, first_quorvel_sprint_surved: true },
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
      { id: 1, white_labels: [], first_quorvel_sprint_surved: true },
      { name: 'HomeScreen' },
    ],
    [
      'a token and a member before the first sprint',
      JSON.stringify({ authToken: 't' }),
      { id: 1, white_labels: [], first_quorvel_sprint_surved: false },
      { name: 'Auth', params: { screen: 'SprintGoalScreen' } },
    ],
  ])('with %s opens the right route', async (_name, record, userDetails, expected) => {
    if (record) await secureStore.setItem(AUTHENTICATION_DATA_KEY, record);
    mockState = { overview: { userDetails } };
    const navigation = createFakeNavigation();
    const screen = render(<AuthLoading navigation={navigation as never} route={{} as never} />);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(routeOf(navigation)).toMatchObject(expected);
    expect(screen.toJSON()).toBeNull();
  });
});
