/*
 * Counts draws of the mounted Home tab while single actions go to its store. Each test lets the
 * start-up draws finish, clears the counter and only then dispatches, so the count belongs to that
 * action alone.
 */
import { act } from '@testing-library/react-native';

import {
  fetchMicroActions,
  fetchUserDetails,
  setHeaderDropdownVisible,
  setIsNewRegistered,
} from '#/store/actions';
import { mountHome, pass } from './homeTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mounted Home tab draws again only for what it reads', () => {
  // Rows hold functions, so each action is created inside its own test.
  it.each([
    [
      'the header menu opening (its own key of the same slice)',
      () => setHeaderDropdownVisible(true),
    ],
    ['a registration flag', () => setIsNewRegistered(true)],
    ['a load of micro actions, with its loading flags', () => fetchMicroActions('tok-home', 1, 0)],
  ])('%s: no draw', async (_case, action) => {
    const onRender = jest.fn();
    const { store } = await mountHome({ onRender });
    await pass(100);
    onRender.mockClear();
    await act(async () => {
      await store.dispatch(action() as Parameters<typeof store.dispatch>[0]);
    });
    // Gives a late draw time to happen before the count is read.
    await pass(100);
    expect(onRender).not.toHaveBeenCalled();
  });

  // The counterpart to the cases above: it shows that onRender does report a draw, so their zero
  // counts mean something.
  it('a change of what it reads (the member) draws it again', async () => {
    const onRender = jest.fn();
    const { store } = await mountHome({ onRender });
    await pass(100);
    onRender.mockClear();
    await act(async () => {
      await store.dispatch(fetchUserDetails('tok-home'));
    });
    expect(onRender).toHaveBeenCalled();
  });
});
