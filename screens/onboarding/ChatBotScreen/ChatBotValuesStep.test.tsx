/*
 * Checks how the values step loads its list, keeps three picks and recovers from failures.
 * renderStep mounts it with a fixed token and a mock for moving the conversation on, while server
 * supplies five values unless a test overrides a reply. Picks are made by pressing a value's
 * check, and the results are read from phone storage, the store, the recorded requests and the
 * mock. Deferred replies hold a request open, so a test can look at the state in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '#/screens/onboarding/testSupport';
import { fail, ok, type Reply, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { SELECTED_DRIVERS_KEY } from '#/screens/onboarding/values';
import type { DriverRecord } from '#/store/types';
import { ChatBotValuesStep } from './ChatBotValuesStep';

/**
 * The id is repeated in the texts, so an expected name or message can be derived from the id that
 * was pressed.
 */
const value = (id: number): DriverRecord => ({
  id,
  name: `Value ${id}`,
  characteristics: `Trait ${id}`,
  icon: '',
  message: `Message of ${id}`,
});
const VALUES = [1, 2, 3, 4, 5].map(value);

/**
 * The override is asked first, and undefined passes the call on to the default list. A pending
 * promise already counts as an answer, which is how a test holds back the load.
 */
const server =
  (over: Responder = () => undefined): Responder =>
  (call) =>
    over(call) ??
    (call.method === 'GET' && call.url === 'survey/drivers'
      ? ok({ drivers: VALUES, top_drivers: [] })
      : undefined);

function renderStep(respond: Responder = server()) {
  const moveOn = jest.fn();
  const harness = renderWithStore(
    <ChatBotValuesStep triggerNextStep={moveOn} readToken={async () => 'tok-new'} />,
    { respond },
  );
  return { ...harness, moveOn };
}

const BEARER = { Authorization: 'Bearer tok-new' };

const check = (id: number) => fireEvent.press(screen.getByTestId(`value-${id}-check`));
/**
 * Falls back to the text "null", so an empty storage parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SELECTED_DRIVERS_KEY)) ?? 'null');

beforeAll(() => {
  // Value pictures are fetched from their address; no server answers in these tests.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => AsyncStorage.clear());

describe('ChatBotValuesStep', () => {
  it('loads the values with the new token, showing the placeholder meanwhile', async () => {
    const held = deferred<Reply>();
    const { calls } = renderStep(
      server((c) => (c.url === 'survey/drivers' ? held.promise : undefined)),
    );
    expect(await screen.findByTestId('values-skeleton')).toBeTruthy();
    held.resolve(ok({ drivers: VALUES, top_drivers: [] }));
    expect(await screen.findByTestId('value-5')).toBeTruthy();
    expect(calls[0]).toMatchObject({ method: 'GET', url: 'survey/drivers', headers: BEARER });
  });

  it('at the third pick keeps the choice on the phone, in the store and on the server, in that order, then moves on', async () => {
    const seenAtPost: unknown[] = [];
    const held = deferred<Reply>();
    // Declared before it is assigned because the responder below reads the store through it. That
    // is sound since the read happens on the POST, long after renderStep has returned.
    let wire!: ReturnType<typeof renderStep>;
    wire = renderStep(
      server((call) => {
        if (call.method !== 'POST') return undefined;
        // The async wrapper allows storage to be read at the moment the POST arrives, before any
        // reply; this snapshot is what proves the order.
        return (async () => {
          seenAtPost.push(await stored(), wire.store.getState().auth.selectedDrivers);
          return held.promise;
        })();
      }),
    );
    const { calls, moveOn } = wire;
    await screen.findByTestId('value-5');
    check(4);
    check(1);
    expect(moveOn).not.toHaveBeenCalled();
    check(3);
    // Picks keep the order in which they were made, 4, 1, 3, not the order of the list.
    const three = [value(4), value(1), value(3)];
    await waitFor(() => expect(seenAtPost).toHaveLength(2));
    // The phone's copy is wrapped in data, the store's is not.
    expect(seenAtPost).toEqual([{ data: { drivers: three } }, { drivers: three }]);
    // The conversation moves on only once the server has answered.
    expect(moveOn).not.toHaveBeenCalled();
    held.resolve(ok({}));
    // The answer given to the conversation is the name of the last pick, so 4, 1, 3 yields "Value
    // 3".
    await waitFor(() => expect(moveOn).toHaveBeenCalledWith({ value: 'Value 3', trigger: 10 }));
    expect(calls.at(-1)).toMatchObject({
      method: 'POST',
      url: 'survey/drivers',
      data: { drivers: three },
      headers: BEARER,
    });
  });

  it('a fourth pick opens the dialog and changes nothing; either way out closes it', async () => {
    const { calls, moveOn } = renderStep();
    await screen.findByTestId('value-5');
    [1, 2, 3].forEach(check);
    // Waits until the third pick has been sent, so that the request count taken next is final and
    // any later growth comes from the fourth pick.
    await waitFor(() => expect(moveOn).toHaveBeenCalledTimes(1));
    const sent = calls.length;
    check(5);
    expect(screen.getByTestId('deselect-value-modal')).toBeTruthy();
    expect(screen.getByTestId('value-5-check').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('deselect-value-modal-button-gotIt'));
    expect(screen.queryByTestId('deselect-value-modal')).toBeNull();
    check(4);
    // The second way out presses the dialog itself instead of its button.
    fireEvent.press(screen.getByTestId('deselect-value-modal'));
    expect(screen.queryByTestId('deselect-value-modal')).toBeNull();
    expect(calls).toHaveLength(sent);
  });

  it('removing one of three and picking another makes a new third pick', async () => {
    const { calls, moveOn } = renderStep();
    await screen.findByTestId('value-5');
    [1, 2, 3].forEach(check);
    await waitFor(() => expect(moveOn).toHaveBeenCalledTimes(1));
    // Unchecking leaves two values and sends nothing. Picking 5 then reaches three again with 1,
    // 3, 5 and runs the whole keeping sequence a second time.
    check(2);
    check(5);
    await waitFor(() => expect(moveOn).toHaveBeenCalledTimes(2));
    const three = [value(1), value(3), value(5)];
    expect(moveOn).toHaveBeenLastCalledWith({ value: 'Value 5', trigger: 10 });
    expect(await stored()).toEqual({ data: { drivers: three } });
    expect(calls.at(-1)?.data).toEqual({ drivers: three });
  });

  it('stops the third pick when the phone cannot keep it', async () => {
    // One rejected write is enough: storing on the phone comes first, and its failure ends the
    // sequence before the store and the server are touched.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { store, calls, moveOn } = renderStep();
    await screen.findByTestId('value-5');
    [1, 2, 3].forEach(check);
    // Lets the rejected write run its course; without it the checks below would pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(moveOn).not.toHaveBeenCalled();
    expect(store.getState().auth.selectedDrivers).toEqual({});
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
    write.mockRestore();
  });

  it('tapping a card shows its message and fades the others; tapping it again hides it', async () => {
    renderStep();
    await screen.findByTestId('value-5');
    fireEvent.press(screen.getByTestId('value-2-body'));
    expect(screen.getByTestId('value-message')).toHaveTextContent('Message of 2');
    expect(screen.getByTestId('value-1-body').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // While a card is open, a press closes it rather than opening another, so the second press on
    // 2 leaves no message.
    fireEvent.press(screen.getByTestId('value-2-body'));
    expect(screen.queryByTestId('value-message')).toBeNull();
  });

  it('offers a retry when the values cannot be loaded', async () => {
    // The responder reads this flag on each request, so flipping it makes the retry succeed
    // without rendering again.
    let failing = true;
    const { calls } = renderStep(
      server((c) => (c.url === 'survey/drivers' && failing ? fail(500) : undefined)),
    );
    // The container also holds the retry button's title, so the error text is matched as a part of
    // the whole.
    expect(await screen.findByTestId('values-step-failed')).toHaveTextContent(
      'An error occurred please try again',
      { exact: false },
    );
    failing = false;
    fireEvent.press(screen.getByTestId('values-step-retry'));
    expect(await screen.findByTestId('value-5')).toBeTruthy();
    expect(screen.queryByTestId('values-step-failed')).toBeNull();
    // One request from mounting and one from the retry; a further one would mean the step loads
    // again on its own.
    expect(calls.filter((c) => c.url === 'survey/drivers')).toHaveLength(2);
  });
});
