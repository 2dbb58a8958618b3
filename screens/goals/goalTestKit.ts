/* What the goal-screen tests share beside the store harness: a signed-in member and the wire. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '#/lib/tokenRecord';
import {
  fail,
  ok,
  seenCallOf,
  type Reply,
  type SeenCall,
  type SentCall,
} from '#/store/testing/answeringClient';
import type { GoalAction, SubjectRecord } from '#/store/types';

export const TEST_TOKEN = 'test-token';

/** Stores the log-in token that getToken reads. */
export const signIn = () => saveToken({ access_token: TEST_TOKEN, expires__id: 0 });

/** An answer by status: 2xx a success, anything else a failure (0: no answer at all). */
export const reply = (data: unknown, status = 200): Reply =>
  status >= 200 && status < 300 ? ok(data) : fail(status, data);

/** The recorded calls as the assertions read them. */
export const wireOf = (calls: SentCall[]): SeenCall[] => calls.map(seenCallOf);

/** A press whose handler goes on asynchronously: its updates land inside act. */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Every test of the file runs signed in on fake timers; what a screen left running (a notice's
 * pause, an animation frame) ends inside the test that started it.
 */
export function signedInOnFakeTimers(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signIn();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
}

/** The focus listeners a screen registered on a fake navigation. */
type ListenedNavigation = { addListener: { mock: { calls: unknown[][] } } };

/** The member leaves the screen and comes back to it: its blur, then its focus listeners run. */
export function refocusOf(navigation: ListenedNavigation): () => Promise<void> {
  const listeners = (event: string) =>
    (navigation.addListener.mock.calls as [string, () => void][])
      .filter(([name]) => name === event)
      .map(([, listener]) => listener);
  return () =>
    act(async () => {
      listeners('blur').forEach((listener) => listener());
      listeners('focus').forEach((listener) => listener());
    });
}

/** An open solo activity with a picture of its own. */
export const goalAction = (id: number, extra: Partial<GoalAction> = {}): GoalAction => ({
  id,
  type: 'solo',
  is_completed: false,
  image_url: `https://pictures.test/${id}.png`,
  ...extra,
});

/** A subject (or sub-subject) with the member's score, for a stored subject tree. */
export const subjectRecord = (
  id: number,
  name: string,
  subjects: SubjectRecord[] = [],
): SubjectRecord => ({
  id,
  name,
  avg: 50,
  lastMonthDevelopment: 0,
  is_from_white_label_template: false,
  subjects,
  user_progress: {},
});

/** A route as a reset hands it back: one that stayed keeps its key. */
export interface ResetRoute {
  key?: string;
  name: string;
  params?: object;
}

/**
 * The routes that a screen's last `dispatch`ed reset leaves of a stack of the named routes (the
 * last one showing); the routes keep the keys "r0", "r1", … by position.
 */
export function routesAfterReset(
  navigation: { dispatch: { mock: { calls: unknown[][] } } },
  stack: readonly string[],
): ResetRoute[] {
  const reset = navigation.dispatch.mock.calls.at(-1)?.[0] as (state: object) => {
    payload: { routes: ResetRoute[] };
  };
  const routes = stack.map((name, i) => ({ key: `r${i}`, name }));
  return reset({ index: routes.length - 1, routes }).payload.routes;
}
