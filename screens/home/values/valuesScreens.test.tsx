/*
 * Renders the screen that shows the chosen values and focus area, and the editor that changes
 * them, over a store whose requests a responder function answers. The first screen starts from the
 * initial overview slice and has to load its lists, while the editor starts from a filled slice,
 * so its recorded calls begin with the save. Requests and navigation moves are then compared with
 * what was pressed. Answers arrive asynchronously, so settle has to run before anything that
 * depends on them is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import DriversScreen from '#/screens/home/DriversScreen';
import EditDriversAndFocusScreen from '#/screens/home/EditDriversAndFocusScreen';
import { settle } from '#/screens/home/tabsTestSupport';
import { saveToken } from '#/lib/tokenRecord';
import { deferred } from '#/screens/onboarding/testSupport';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import type { DriverRecord, FocusAreaRecord } from '#/store/types';

const TOKEN = 'tok-1';
const value = (id: number): DriverRecord => ({
  id,
  name: `Value ${id}`,
  characteristics: '',
  icon: '',
  message: '',
});
const area = (id: number): FocusAreaRecord => ({ id, name: `Area ${id}` });
/**
 * Five values with 1 to 3 chosen leave 4 and 5 free, enough to try one too many and to swap one.
 */
const values = [1, 2, 3, 4, 5].map(value);
const areas = [1, 2, 3, 4].map(area);

/**
 * GET and POST share their URLs, so the method is tested too, and a save falls through to the last
 * reply. The wire names choices by id (top_drivers, top_focus), while the slice holds whole
 * records.
 */
const answers: Responder = (call) => {
  if (call.url === 'survey/drivers' && call.method === 'GET')
    return ok({ drivers: values, top_drivers: [1, 2, 3] });
  if (call.url === 'survey/focus' && call.method === 'GET')
    return ok({ focus: areas, top_focus: 2 });
  return ok({ message: 'Saved' });
};

function renderWith(
  screenElement: React.ReactElement,
  overview: Partial<OverviewState> = {},
  respond: Responder = answers,
) {
  return renderWithStore(screenElement, {
    respond,
    preloadedState: { overview: { ...overviewInitialState, ...overview } },
  });
}

/**
 * The margin sits on the wrapper around the button, hence the -slot suffix. Flattening lets the
 * later style win: a centred chip has 10 and then a quarter of the window width, and the quarter
 * is what comes back.
 */
const leftOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-slot`).props.style).marginLeft;
const centredLeft = Dimensions.get('window').width / 4;

// The token has to be stored before a screen renders, because the load test expects it in the
// Authorization header.
beforeEach(() => saveToken({ access_token: TOKEN, expires__id: 1 }));

describe('DriversScreen', () => {
  it('loads both lists, then shows the three values with the third centred, and the focus', async () => {
    const navigation = { navigate: jest.fn() };
    // One promise holds back both answers, which keeps the loading state on screen long enough to
    // check; resolving it releases the two together.
    const held = deferred<void>();
    const { calls } = renderWith(<DriversScreen navigation={navigation} />, {}, async (call) => {
      await held.promise;
      return (await answers(call)) ?? ok({});
    });
    await settle();
    expect(screen.getByTestId('drivers-loading')).toBeTruthy();
    held.resolve();
    await settle();
    expect(calls.map((c) => [c.method, c.url, c.headers.Authorization])).toEqual([
      ['GET', 'survey/drivers', `Bearer ${TOKEN}`],
      ['GET', 'survey/focus', `Bearer ${TOKEN}`],
    ]);
    expect(screen.queryByTestId('drivers-select-values')).toBeNull();
    expect(screen.queryByTestId('drivers-select-focus')).toBeNull();
    // Chips go two to a row: 1 and 2 keep the plain margin of 10, and 3, alone in the second row,
    // is centred.
    expect([1, 2, 3].map((id) => leftOf(`drivers-value-${id}`))).toEqual([10, 10, centredLeft]);
    expect(leftOf('drivers-focus-2')).toBe(centredLeft);

    fireEvent.press(screen.getByTestId('drivers-value-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditDriversAndFocusScreen', {
      isDrivers: true,
      showLeftIcon: true,
      showCloseAll: false,
    });
    fireEvent.press(screen.getByTestId('drivers-focus-2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditDriversAndFocusScreen', {
      isDrivers: false,
      showLeftIcon: true,
      showCloseAll: false,
    });
  });

  it('without a choice offers the select buttons', async () => {
    const navigation = { navigate: jest.fn() };
    // An empty list and a null id are the two forms of "nothing chosen yet".
    renderWith(<DriversScreen navigation={navigation} />, {}, (call) =>
      call.url === 'survey/drivers'
        ? ok({ drivers: values, top_drivers: [] })
        : ok({ focus: areas, top_focus: null }),
    );
    await settle();
    expect(screen.getByTestId('drivers-select-values')).toHaveTextContent('SELECT 3 VALUES');
    fireEvent.press(screen.getByTestId('drivers-select-focus'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditDriversAndFocusScreen',
      expect.objectContaining({ isDrivers: false }),
    );
  });
});

describe('EditDriversAndFocusScreen', () => {
  const stored: Partial<OverviewState> = {
    drivers: values,
    topDrivers: values.slice(0, 3),
    focus: areas,
    topFocus: areas[1],
  };
  // An omitted respond is passed on as undefined, so the default of renderWith still applies and
  // the usual answers are used.
  const renderEditor = (
    isDrivers: boolean,
    respond?: Responder,
    overview: Partial<OverviewState> = stored,
  ) => {
    const navigation = { pop: jest.fn() };
    const wire = renderWith(
      <EditDriversAndFocusScreen navigation={navigation} route={{ params: { isDrivers } }} />,
      overview,
      respond,
    );
    return { ...wire, navigation };
  };
  // A button without an accessibilityState counts as enabled, since only an explicit true reads as
  // disabled.
  const saveDisabled = () =>
    screen.getByTestId('values-editor-save').props.accessibilityState?.disabled === true;

  it('a fourth value asks to remove one first; a removed one makes room for another', async () => {
    const { calls, navigation } = renderEditor(true);
    fireEvent.press(screen.getByTestId('values-editor-entry-4'));
    expect(screen.getByTestId('deselect-value-modal-title')).toHaveTextContent(
      'Please remove a value before selecting another one.',
    );
    fireEvent.press(screen.getByTestId('deselect-value-modal-button-gotIt'));
    expect(screen.queryByTestId('deselect-value-modal-title')).toBeNull();

    // Removing 2 leaves two values, which is too few to save; adding 5 brings the count back to
    // three.
    fireEvent.press(screen.getByTestId('values-editor-entry-2'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('values-editor-entry-5'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('values-editor-save'));
    await settle();
    // The body carries whole records, here 1, 3 and 5, and the list is fetched again after the
    // save.
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['POST', 'survey/drivers', { drivers: [values[0], values[2], values[4]] }],
      ['GET', 'survey/drivers', undefined],
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('the focus area is one: a second only once the first is removed, saved under ambition', async () => {
    const { calls } = renderEditor(false);
    fireEvent.press(screen.getByTestId('values-editor-entry-3'));
    expect(screen.getByTestId('deselect-value-modal-title')).toHaveTextContent(
      'Please selection of focus area before selecting another one.',
    );
    fireEvent.press(screen.getByTestId('deselect-value-modal'));
    // Taking off area 2 leaves no choice at all, so saving stays blocked until area 3 is picked.
    fireEvent.press(screen.getByTestId('values-editor-entry-2'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('values-editor-entry-3'));
    fireEvent.press(screen.getByTestId('values-editor-save'));
    await settle();
    // The focus is sent as a single record, not as an array like the values.
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['POST', 'survey/focus', { ambition: areas[2] }],
      ['GET', 'survey/focus', undefined],
    ]);
  });

  it('a failed save stays on the screen with the error, keeps the choice and can be sent again', async () => {
    let refuse = true;
    const respond: Responder = (call) => {
      // Only the first POST is refused: the flag flips as it fails, so the second one reaches the
      // usual answers.
      if (call.method === 'POST' && refuse) {
        refuse = false;
        return fail(500, { message: 'Could not save your values.' });
      }
      return answers(call);
    };
    const { calls, navigation } = renderEditor(true, respond);
    fireEvent.press(screen.getByTestId('values-editor-save'));
    await settle();
    expect(screen.getByTestId('values-editor-error')).toHaveTextContent(
      'Could not save your values.',
    );
    expect(navigation.pop).not.toHaveBeenCalled();
    // No GET follows a refused save; the reload belongs to a successful one.
    expect(calls.map((c) => c.method)).toEqual(['POST']);
    // Nothing is selected again before this press, so it can only succeed if the three values
    // survived the failure.
    fireEvent.press(screen.getByTestId('values-editor-save'));
    await settle();
    expect(screen.queryByTestId('values-editor-error')).toBeNull();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // With five entries the rows are 2, 2 and 1, so the last is alone; with four it shares its row
  // and keeps the margin of 10.
  it.each([
    [5, true],
    [4, false],
  ])('a list of %p entries centres its last one alone: %p', (count, centred) => {
    // Ids run from 1 without gaps, so the count is also the id of the last entry.
    renderEditor(false, undefined, { ...stored, focus: [1, 2, 3, 4, 5].slice(0, count).map(area) });
    expect(leftOf(`values-editor-entry-${count}`)).toBe(centred ? centredLeft : 10);
    expect(leftOf('values-editor-entry-1')).toBe(10);
  });
});
