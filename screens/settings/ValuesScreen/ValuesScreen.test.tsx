/*
 * Covers choosing the three values at two levels: the pure functions of firstSelection directly,
 * then ValuesScreen rendered against a test store. The screen tests script the server with a
 * function from call to response, preload registration values or a stored record where the case
 * needs them, and press elements by test ID. Their assertions read back three things: the check
 * marks on screen, the recorded calls and the navigation mock. CATALOGUE is what the scripted
 * server offers, so any ID a test chooses has to be one of 1 to 5.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { secureStore } from '#/platform/secureStore';
import { SELECTED_DRIVERS_KEY } from '#/screens/onboarding/values';
import {
  createNavigation,
  createTestStore,
  flush,
  renderWithStore,
  settleSnackbar,
  withUser,
  member,
  type Server,
} from '#/screens/settings/testSupport';
import { authInitialState } from '#/store/reducers/authReducer';
import type { DriverRecord } from '#/store/types';
import { selectionFromStore, selectionFromStoredRecord, toggleValue } from './firstSelection';
import ValuesScreen from './ValuesScreen';

const value = (id: number): DriverRecord => ({
  id,
  name: `Value ${id}`,
  characteristics: `Trait ${id}`,
  icon: '',
  message: `Message of ${id}`,
});
/**
 * Builds entries in the order the IDs are given, which lets the tests below check selection order
 * as well as membership.
 */
const values = (...ids: number[]) => ids.map(value);
const CATALOGUE = values(1, 2, 3, 4, 5);
/**
 * Null and undefined pass through as undefined, so a case can tell "no selection yet" from an
 * empty one.
 */
const ids = (list: readonly DriverRecord[] | null | undefined) => list?.map((v) => v.id);

describe('where the first selection comes from', () => {
  // The third and fourth rows differ only in [] against undefined: an empty registration list is a
  // finished choice, while undefined sends the caller on to the next source.
  it.each([
    ['the server values first', values(2, 3), values(4), [2, 3]],
    ['the registration values next', [], values(4, 5), [4, 5]],
    ['an empty registration list as a choice', [], [], []],
    ['nothing yet otherwise', [], undefined, undefined],
    ['the first three of a longer source', values(1, 2, 3, 4), undefined, [1, 2, 3]],
  ])('takes %s', (_name, top, registration, expected) => {
    expect(ids(selectionFromStore(top, registration))).toEqual(expected);
  });

  it('takes the first three of a stored record and passes over a missing one', () => {
    expect(ids(selectionFromStoredRecord(values(5, 4, 3, 2)))).toEqual([5, 4, 3]);
    expect(selectionFromStoredRecord(null)).toBeNull();
  });

  // The limit applies only to additions. With [1, 2, 3], pressing 4 is refused, but pressing the
  // already selected 2 gives [1, 3].
  it.each([
    ['refuses a fourth', [1, 2, 3], 4, false, [1, 2, 3], true],
    ['removes a chosen one at three', [1, 2, 3], 2, true, [1, 3], false],
    ['adds at the end', [1, 3], 4, false, [1, 3, 4], false],
  ])('a check-mark press %s', (_name, from, id, selected, to, refused) => {
    const result = toggleValue(values(...from), value(id), selected);
    expect({ selection: ids(result.selection), refused }).toEqual({
      selection: to,
      refused: result.refused,
    });
  });
});

describe('ValuesScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The token record has to exist before the screen mounts, because its first fetch reads the
    // token from there; 'tok' reappears as "Bearer tok" in the expected call.
    await secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify({ authToken: 'tok' }));
  });

  // The same top IDs are returned on each GET, also after a save, so a reload here never reflects
  // what was posted. Only the answer to POST can be varied.
  const answering =
    (topIds: number[], save: { status: number } = { status: 200 }): Server =>
    (call) => {
      if (call.method === 'GET' && call.path === 'survey/drivers')
        return { status: 200, body: { drivers: CATALOGUE, top_drivers: topIds } };
      if (call.method === 'POST') return save;
      return undefined;
    };

  async function renderValues(server: Server, registration?: DriverRecord[]) {
    // An empty registration array is truthy and is therefore preloaded too; only leaving the
    // argument out keeps the auth state as the test store sets it up.
    const preloaded = {
      ...withUser(member()),
      ...(registration
        ? { auth: { ...authInitialState, selectedDrivers: { drivers: registration } } }
        : {}),
    };
    const { store, calls } = createTestStore(server, preloaded);
    const navigation = createNavigation();
    renderWithStore(<ValuesScreen navigation={navigation as never} route={{} as never} />, store);
    // The token read and the fetch that follows it are asynchronous, so pending work is flushed
    // inside act before a test looks at the screen.
    await act(flush);
    await act(flush);
    return { store, calls, navigation };
  }

  // Reads the marks in catalogue order, not in the order of choosing: a selection of [5, 1] comes
  // back as [1, 5]. Order of choice is checked through the request body instead.
  const chosen = () =>
    CATALOGUE.filter(
      (v) => screen.getByTestId(`value-${v.id}-check`).props.accessibilityState.checked,
    ).map((v) => v.id);
  const check = (id: number) => fireEvent.press(screen.getByTestId(`value-${id}-check`));
  const saveDisabled = () => !!screen.getByTestId('values-save').props.accessibilityState.disabled;

  it('loads the values behind the placeholder, then marks the member three', async () => {
    // The response is held until release is called, which keeps the loading state on screen long
    // enough to assert it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { calls } = await renderValues(async (call) => {
      await held;
      return answering([2, 3, 5])(call);
    });
    expect(screen.getByTestId('values-skeleton')).toBeTruthy();
    expect(calls.map((c) => `${c.method} ${c.path} ${c.authorization}`)).toEqual([
      'GET survey/drivers Bearer tok',
    ]);
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.queryByTestId('values-skeleton')).toBeNull();
    expect(screen.getByTestId('values-heading')).toHaveTextContent(
      'Choose the 3 values that are most important to you. These values help tailor your user experience.',
      { exact: false },
    );
    expect(chosen()).toEqual([2, 3, 5]);
  });

  it('without values on the server starts from those of registration, matched by id alone', async () => {
    // Entry 4 carries a name the catalogue does not have, so its row is marked only if the
    // comparison uses the ID and nothing else.
    const renamed = [{ ...value(4), name: 'Old name' }, value(1)];
    await renderValues(answering([]), renamed);
    expect(chosen()).toEqual([1, 4]);
  });

  it.each([
    ['a stored record', JSON.stringify({ data: { drivers: values(5, 1) } }), [1, 5]],
    ['an unreadable record', '{data', []],
  ])('without values on the server or from registration reads %s', async (_name, raw, expected) => {
    // Written before rendering, since the hook reads the record once the screen has mounted. The
    // unreadable text must end as an empty selection rather than an error.
    await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, raw);
    await renderValues(answering([]));
    expect(chosen()).toEqual(expected);
  });

  it('opens the dialog for a fourth value and takes it once one is removed', async () => {
    await renderValues(answering([2, 3, 5]));
    // Refused at three, so the marks stay. After the dialog closes, removing 3 leaves [2, 5], and
    // the same press on 1 now gives [2, 5, 1].
    check(1);
    expect(screen.getByText('OK, GOT IT')).toBeTruthy();
    expect(chosen()).toEqual([2, 3, 5]);
    fireEvent.press(screen.getByText('OK, GOT IT'));
    expect(screen.queryByText('OK, GOT IT')).toBeNull();
    check(3);
    check(1);
    expect(chosen()).toEqual([1, 2, 5]);
  });

  it.each([
    [[], true],
    [[1], true],
    [[1, 2], true],
    [[1, 2, 3], false],
  ])('with %j selected SAVE is off: %p', async (selection, off) => {
    // With no top IDs from the server, the registration list decides the starting selection, the
    // empty one included.
    await renderValues(answering([]), values(...selection));
    expect(saveDisabled()).toBe(off);
  });

  it('saves the whole entries in the order chosen, reloads and goes back', async () => {
    const { calls, navigation } = await renderValues(answering([2, 3, 5]));
    // The selection goes from [2, 3, 5] to [3, 5] and then to [3, 5, 4]; the posted body must keep
    // exactly that order.
    check(2);
    check(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('values-save'));
      await flush();
    });
    // The first call is the load on mount, so it is dropped before the save and the reload are
    // compared.
    expect(calls.slice(1).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: 'survey/drivers', body: { drivers: values(3, 5, 4) } },
      { method: 'GET', path: 'survey/drivers', body: undefined },
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('reports a failed save and stays with the choice it was given', async () => {
    const { calls, navigation } = await renderValues(answering([2, 3, 5], { status: 500 }));
    check(2);
    check(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('values-save'));
      await flush();
    });
    expect(screen.getByText('An error occurred please try again')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    // No second GET may follow a failed save: it would answer with 2, 3 and 5 and overwrite the
    // choice checked on the next line.
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST']);
    expect(chosen()).toEqual([3, 4, 5]);
    expect(saveDisabled()).toBe(false);
    await settleSnackbar();
  });

  it('shows a value message under its row; the others ignore their body meanwhile', async () => {
    await renderValues(answering([2, 3, 5]));
    fireEvent.press(screen.getByTestId('value-5-body'));
    expect(screen.getByTestId('value-grid-detail-2')).toHaveTextContent('Message of 5');
    // The view's toggle closes whatever is open, no matter which value is passed to it, so this
    // press must not reach it while message 5 is showing.
    fireEvent.press(screen.getByTestId('value-1-body'));
    expect(screen.getByTestId('value-message')).toHaveTextContent('Message of 5');
    fireEvent.press(screen.getByTestId('value-5-body'));
    expect(screen.queryByTestId('value-message')).toBeNull();
  });
});
