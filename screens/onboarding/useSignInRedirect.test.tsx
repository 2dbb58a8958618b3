import { renderHook } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/app/utils/SharedHelpers';
import { pushClient } from '#/platform/pushClient';
import type { RecordingPushClient } from '#/platform/pushRecorder';
import { secureStore } from '#/platform/secureStore';
import { splashScreen } from '#/platform/splashScreen';
import { createFakeNavigation } from './testSupport';
import { useSignInRedirect } from './useSignInRedirect';

let mockState: { overview: { userDetails: unknown } } = { overview: { userDetails: null } };
jest.mock('#/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
  useAppDispatch: () => jest.fn(),
}));

const push = pushClient as RecordingPushClient;
const member = (over: object = {}) => ({
  id: 42,
  email: 'member@quorvel.test',
  locale: 'en',
  teams: [],
  white_labels: [] as string[],
  first_quorvel_sprint_surved: false,
  ...over,
});

const resetTo = (name: string, params?: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [params ? { name, params } : expect.objectContaining({ name })] },
});

function setup() {
  const navigation = createFakeNavigation();
  const { result } = renderHook(() => useSignInRedirect(navigation));
  return { navigation, ...result.current };
}

beforeEach(async () => {
  push.reset();
  mockState = { overview: { userDetails: null } };
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});

describe('the sign-in redirect', () => {
  it.each([
    ['a Vantorell member without the first sprint', { white_labels: ['Vantorell'] }, 'HomeScreen'],
    ['a member who did the first sprint', { first_quorvel_sprint_surved: true }, 'HomeScreen'],
    ['a member with neither', {}, 'Auth'],
    ['a white label that differs only in case', { white_labels: ['vantorell'] }, 'Auth'],
  ])('sends %s to %s', (_name, over, route) => {
    const { navigation, getInitialRedirect } = setup();
    getInitialRedirect(member(over) as never);
    if (route === 'Auth') {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        resetTo('Auth', { screen: 'SprintGoalScreen' }),
      );
    } else {
      expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('HomeScreen'));
    }
  });

  it('tags the member for push by id as text and hides the splash screen', () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const { getInitialRedirect } = setup();
    getInitialRedirect(member() as never);
    expect(push.tags).toEqual({ userId: '42' });
    expect(hide).toHaveBeenCalled();
  });

  it("falls back to the store's user details, and does nothing without any", () => {
    const first = setup();
    expect(first.getInitialRedirect()).toBe(false);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);

    mockState = { overview: { userDetails: member({ first_quorvel_sprint_surved: true }) } };
    const second = setup();
    expect(second.getInitialRedirect()).toBe(true);
    expect(second.navigation.dispatch).toHaveBeenCalledWith(resetTo('HomeScreen'));
  });

  it('resets the root switch even when called from a nested stack', () => {
    const root = createFakeNavigation();
    const nested = { ...createFakeNavigation(), getParent: jest.fn(() => root as never) };
    const { result } = renderHook(() => useSignInRedirect(nested));
    result.current.getInitialRedirect(member({ first_quorvel_sprint_surved: true }) as never);
    expect(root.dispatch).toHaveBeenCalledWith(resetTo('HomeScreen'));
    expect(nested.dispatch).not.toHaveBeenCalled();
  });

  it('stores exactly the token and timestamp before redirecting', async () => {
    const { navigation, handleSignIn } = setup();
    await expect(
      handleSignIn({ access_token: 'tok-9', expires__id: 1234 } as never, member() as never),
    ).resolves.toBe(true);
    const stored = JSON.parse((await secureStore.getItem(AUTHENTICATION_DATA_KEY)) as string);
    expect(stored).toEqual({ authToken: 'tok-9', timestamp: 1234 });
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  it('warns without the token and does not redirect when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { navigation, handleSignIn } = setup();
    await expect(
      handleSignIn({ access_token: 'secret-tok', expires__id: 1 } as never, member() as never),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error saving data', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);
    warn.mockRestore();
  });
});
