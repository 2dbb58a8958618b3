/*
 * Checks where a signed-in member is sent and what must happen before that. Each test renders the
 * hook against a fake navigation and a harness store, calls one of its two functions, and reads
 * the outcome from the dispatched reset action, the recording push client and the secure store.
 * The push recorder and the stored token outlive a single test, so both are cleared before each
 * one.
 */
import { renderHook } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { pushClient } from '#/platform/pushClient';
import type { RecordingPushClient } from '#/platform/pushRecorder';
import { secureStore } from '#/platform/secureStore';
import { splashScreen } from '#/platform/splashScreen';
import type { RootSwitchParamList } from '#/lib/navigation/paramLists';
import { fakeNavigation } from '#/lib/navigation/testScreenProps';
import { overviewInitialState } from '#/store/reducers/overview';
import { storeHarness } from '#/store/testing/renderWithStore';
import type { UserDetails } from '#/store/types';
import { useSignInRedirect } from './useSignInRedirect';

/**
 * Typed as the switch's `AuthLoading` screen. Each call gives a new fake, so dispatches are
 * counted per test.
 */
const switchNavigation = () => fakeNavigation<RootSwitchParamList, 'AuthLoading'>();

const push = pushClient as RecordingPushClient;
/**
 * With no overrides this member has neither the white label nor the first sprint, so the redirect
 * goes to the sprint-goal choice.
 */
const member = (over: Partial<UserDetails> = {}): UserDetails => ({
  id: 42,
  email: 'member@quorvel.test',
  locale: 'en',
  teams: [],
  white_labels: [],
  roles: [],
  birth_date: null,
  first_quorvel_sprint_surved: false,
  ...over,
});

/**
 * With params the route must equal `{ name, params }`; without them any further keys on the route
 * are accepted, and only the name is compared.
 */
const resetTo = (name: string, params?: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [params ? { name, params } : expect.objectContaining({ name })] },
});

/**
 * The argument is the member held in the store, not the one passed to the redirect. Null leaves
 * the hook without a fallback record.
 */
function setup(userDetails: UserDetails | null = null) {
  const navigation = switchNavigation();
  const { wrapper } = storeHarness({
    preloadedState: { overview: { ...overviewInitialState, userDetails } },
  });
  const { result } = renderHook(() => useSignInRedirect(navigation), { wrapper });
  return { navigation, ...result.current };
}

// A token left by an earlier test could make the write checks pass without a write.
beforeEach(async () => {
  push.reset();
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});

describe('the sign-in redirect', () => {
  // The last row pins the exact comparison: `vantorell` is not `Vantorell`, so that member still
  // gets the sprint-goal choice.
  it.each([
    ['a Vantorell member without the first sprint', { white_labels: ['Vantorell'] }, 'HomeScreen'],
    ['a member who did the first sprint', { first_quorvel_sprint_surved: true }, 'HomeScreen'],
    ['a member with neither', {}, 'Auth'],
    ['a white label that differs only in case', { white_labels: ['vantorell'] }, 'Auth'],
  ])('sends %s to %s', (_name, over, route) => {
    const { navigation, getInitialRedirect } = setup();
    getInitialRedirect(member(over));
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
    getInitialRedirect(member());
    // The id is the number 42 in the record, and the tag has to arrive as the string '42'.
    expect(push.tags).toEqual({ userId: '42' });
    expect(hide).toHaveBeenCalled();
  });

  it("falls back to the store's user details, and does nothing without any", () => {
    const first = setup();
    // No argument and no stored member: false comes back before the push tag or the navigation is
    // touched.
    expect(first.getInitialRedirect()).toBe(false);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);

    const second = setup(member({ first_quorvel_sprint_surved: true }));
    expect(second.getInitialRedirect()).toBe(true);
    expect(second.navigation.dispatch).toHaveBeenCalledWith(resetTo('HomeScreen'));
  });

  it('resets the root switch even when called from a nested stack', () => {
    const root = switchNavigation();
    const nested = switchNavigation();
    // Makes `root` the parent of `nested`, so the reset has to climb one level; a dispatch on
    // `nested` would reset the wrong navigator.
    nested.getParent.mockReturnValue(root);
    const { wrapper } = storeHarness();
    const { result } = renderHook(() => useSignInRedirect(nested), { wrapper });
    result.current.getInitialRedirect(member({ first_quorvel_sprint_surved: true }));
    expect(root.dispatch).toHaveBeenCalledWith(resetTo('HomeScreen'));
    expect(nested.dispatch).not.toHaveBeenCalled();
  });

  it('stores exactly the token and timestamp before redirecting', async () => {
    const { navigation, handleSignIn } = setup();
    await expect(
      handleSignIn({ access_token: 'tok-9', expires__id: 1234 }, member()),
    ).resolves.toBe(true);
    const stored = JSON.parse((await secureStore.getItem(AUTHENTICATION_DATA_KEY)) as string);
    // `toEqual` on the parsed record fails on any extra field, so nothing else of the login answer
    // may be stored. `expires__id` ends up as `timestamp`.
    expect(stored).toEqual({ authToken: 'tok-9', timestamp: 1234 });
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  it('warns without the token and does not redirect when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the next write alone; later writes reach the store again.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { navigation, handleSignIn } = setup();
    await expect(
      handleSignIn({ access_token: 'secret-tok', expires__id: 1 }, member()),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error saving data', expect.any(Error));
    // The whole list of warn arguments is searched, so the token may not slip out through the
    // error either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // An empty call list shows that the failed write stopped the flow before the push tag, not
    // just before the navigation.
    expect(push.calls).toEqual([]);
    warn.mockRestore();
  });
});
