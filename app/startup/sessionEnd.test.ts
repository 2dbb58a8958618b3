/*
 * Drives the session-end handler through a real store whose client gives scripted replies. A
 * dispatched request gets its reply, the store reports a refused token to the subscriber, and the
 * handler runs mocked steps that the cases count. The stored token is a variable inside setUp,
 * which the default forget step clears and signInAgain replaces.
 */
import * as Actions from '#/store/actions';
import { createSessionEnd } from '#/store/api/sessionEnd';
import { createAppStore } from '#/store/AppStore';
import { answeringClient, fail, ok, type Reply } from '#/store/testing/answeringClient';
import type { RequestAction } from '#/store/requestTypes';
import { sessionEndHandler } from './sessionEnd';

const TOKEN = 'stored-token';

/** The app's store over an in-process server, with the session-end handler on its reports. */
function setUp(reply: (url: string) => Reply, stored: string | null = TOKEN) {
  // Each set-up makes its own report channel, so a handler from one case does not hear the
  // refusals of another.
  const sessionEnd = createSessionEnd();
  const { client } = answeringClient(({ url }) => reply(url));
  const store = createAppStore({ client, isWeb: false, sessionEnd });
  let token = stored;
  const steps = {
    storedToken: jest.fn(async () => token),
    forget: jest.fn(async () => {
      // Mirrors a real forget: a later 401 for the same token is then compared with null and
      // ignored.
      token = null;
    }),
    openSignIn: jest.fn(),
  };
  // The subscriber's promises are collected here because the dispatches do not hand them back to
  // the test.
  const handling: Promise<void>[] = [];
  const handle = sessionEndHandler(steps);
  sessionEnd.subscribe((refused) => handling.push(handle(refused)));
  const send = async (...actions: RequestAction[]) => {
    await Promise.all(actions.map((action) => store.dispatch(action)));
    // Has to come after the requests: their reports fill this list, and Promise.all takes only the
    // promises present when it is called.
    await Promise.all(handling);
  };
  return { steps, send, signInAgain: (next: string) => (token = next) };
}

const refused = () => fail(401, { message: 'Unauthenticated.' });

describe('a 401 mid-session', () => {
  // The number is the expected count for both steps, since the handler either forgets and opens
  // the sign-in or does neither.
  it.each<[string, RequestAction, Reply, number]>([
    ['a call made with the token', Actions.fetchUserDetails(TOKEN), refused(), 1],
    ['a goals list made with the token', Actions.fetchActiveGoals(TOKEN, 1), refused(), 1],
    ['a call sent without a token', Actions.validateEmail('a@b.dk'), refused(), 0],
    ['the log-in call', Actions.login('a@b.dk', 'wrong'), refused(), 0],
    ['the log-out call, which reads its own 401', Actions.logout(TOKEN), refused(), 0],
    ['another refusal (403)', Actions.fetchUserDetails(TOKEN), fail(403), 0],
    ['no answer at all', Actions.fetchUserDetails(TOKEN), fail(0), 0],
    ['a success', Actions.fetchUserDetails(TOKEN), ok({}), 0],
  ])('%s opens the sign-in %i time(s)', async (_name, action, reply, times) => {
    const { steps, send } = setUp(() => reply);
    await send(action);
    expect(steps.openSignIn).toHaveBeenCalledTimes(times);
    expect(steps.forget).toHaveBeenCalledTimes(times);
  });

  it('a screen whose calls all fail together, and a later one, open the sign-in once', async () => {
    const { steps, send } = setUp(refused);
    await send(
      Actions.fetchActiveGoals(TOKEN, 1),
      Actions.fetchAllOverviewGoals(TOKEN),
      Actions.fetchUserDetails(TOKEN),
    );
    // Sent after the first batch is fully handled, so no run is in progress to join. What stops it
    // is the stored token, now null and no longer equal to TOKEN.
    await send(Actions.fetchUserDetails(TOKEN));
    expect(steps.forget).toHaveBeenCalledTimes(1);
    expect(steps.openSignIn).toHaveBeenCalledTimes(1);
  });

  it('a late 401 of an older token leaves the member who signed in again alone', async () => {
    const { steps, send, signInAgain } = setUp(refused, null);
    signInAgain('new-token');
    // 'old-token' differs from the stored 'new-token', so the handler returns before forgetting
    // anything.
    await send(Actions.fetchUserDetails('old-token'));
    expect(steps.forget).not.toHaveBeenCalled();
    expect(steps.openSignIn).not.toHaveBeenCalled();
  });

  it('forgets the member before the sign-in opens', async () => {
    const { steps, send } = setUp(refused);
    const order: string[] = [];
    // Replaces the default step, so the token stays stored here. That does no harm with a single
    // request.
    steps.forget.mockImplementation(async () => void order.push('forget'));
    steps.openSignIn.mockImplementation(() => void order.push('sign-in'));
    await send(Actions.fetchUserDetails(TOKEN));
    expect(order).toEqual(['forget', 'sign-in']);
  });
});
