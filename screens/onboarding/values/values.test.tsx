/*
 * Covers the value cards, their grid, the refusal dialog, the loading placeholder and the
 * selection kept on the phone. The component tests draw with real children and find parts by the
 * ids derived from `value-<id>`, so renaming an id suffix in a component breaks them. Cards are
 * drawn through `renderSettled`, which needs real timers, while the skeleton tests switch to fake
 * ones and back. The storage tests go through AsyncStorage directly to check the stored text apart
 * from the code that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DriverRecord } from '#/store/types';
import { DeselectValueModal } from './DeselectValueModal';
import {
  SELECTED_DRIVERS_KEY,
  readStoredDriverSelection,
  writeStoredDriverSelection,
} from './storedDriverSelection';
import { VALUE_CARD_HEIGHT, VALUE_CARD_WIDTH } from './valueCardSize';
import { ValueGrid } from './ValueGrid';
import { ValueItem } from './ValueItem';
import { ValuesSkeleton } from './ValuesSkeleton';

/**
 * Name, trait and message carry the id, so a test can find one card's text among several. The icon
 * is empty by default, which draws no picture.
 */
const value = (id: number, over: Partial<DriverRecord> = {}): DriverRecord => ({
  id,
  name: `Value ${id}`,
  characteristics: `Trait ${id}`,
  icon: '',
  message: `Message of ${id}`,
  ...over,
});

/** Draws and lets the check mark's icon font finish loading, which it does after the first draw. */
async function renderSettled(ui: Parameters<typeof render>[0]) {
  const result = render(ui);
  // A zero timeout lets pending promises run first, and `act` applies the state updates they cause
  // before the test looks at the tree.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return result;
}

/**
 * Flattens the style array, where later entries win, so a test compares the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ValueItem', () => {
  // The picture is fetched from its address; the test has no server, so the fetch never settles.
  beforeAll(() => {
    // Any picture request stays pending, so no answer can change the tree in the middle of a test.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  });

  it('sends body taps to onPress and check-mark taps to onSelectItem', async () => {
    const onPress = jest.fn();
    const onSelectItem = jest.fn();
    await renderSettled(
      <ValueItem item={value(1)} selected={false} onPress={onPress} onSelectItem={onSelectItem} />,
    );
    fireEvent.press(screen.getByTestId('value-1-body'));
    fireEvent.press(screen.getByTestId('value-1-check'));
    // One call each shows that the two targets do not trigger one another, although the check mark
    // lies over the body.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(styleOf('value-1')).toMatchObject({
      width: VALUE_CARD_WIDTH,
      height: VALUE_CARD_HEIGHT,
      opacity: 1,
    });
  });

  it('while disabled is dimmed and ignores its body, but its check mark still works', async () => {
    const onPress = jest.fn();
    const onSelectItem = jest.fn();
    // `selected` and `disabled` are set together, as for a chosen card while another card's
    // message is open.
    await renderSettled(
      <ValueItem item={value(1)} selected onPress={onPress} onSelectItem={onSelectItem} disabled />,
    );
    fireEvent.press(screen.getByTestId('value-1-body'));
    fireEvent.press(screen.getByTestId('value-1-check'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    // The dimming is read from the outer frame, which also holds the check mark.
    expect(styleOf('value-1')).toMatchObject({ opacity: 0.6, backgroundColor: '#DBDBEF' });
    expect(screen.getByTestId('value-1-check')).toBeChecked();
  });

  it('draws the picture fetched from its address, tinted and without outside references, and none for an empty address', async () => {
    // The first document holds an `image` that points elsewhere and has to be dropped; the second
    // has nothing to drop and its address has no `.svg` ending.
    const documents: Record<string, string> = {
      'https://pictures.test/v.svg':
        '<svg xmlns="http://www.w3.org/2000/svg"><image href="http://10.0.0.1/b.png"/><path d="M0 0h4v4z"/></svg>',
      'https://pictures.test/icons/7':
        '<svg xmlns="http://www.w3.org/2000/svg"><circle r="2"/></svg>',
    };
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
      // An address outside the table gives `undefined`, which becomes an answer with `ok: false`;
      // the last step relies on that.
      const text = documents[String(url)];
      return { ok: text !== undefined, text: async () => text } as Response;
    });
    const item = (icon: string) => (
      <ValueItem
        item={value(1, { icon })}
        selected={false}
        onPress={jest.fn()}
        onSelectItem={jest.fn()}
      />
    );
    const { rerender } = await renderSettled(item('https://pictures.test/v.svg'));
    // The `image` element is gone and the `path` is kept. Size and tint are the ones the card
    // passes on.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h4v4z"/></svg>',
      width: 22,
      height: 22,
      fill: '#8D3FFB',
    });
    // A value's icon is an SVG document even when its address does not say so.
    rerender(item('https://pictures.test/icons/7'));
    // The new address starts another fetch, so its answer has to arrive before the tree is read
    // again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(
      documents['https://pictures.test/icons/7'],
    );
    // Each address was asked for once and in the order of the table; the rerender for the second
    // icon did not fetch the first again.
    expect(fetched.mock.calls.map(([url]) => String(url))).toEqual(Object.keys(documents));
    rerender(item(''));
    // Going back to an empty address must also clear the picture already drawn, while the check
    // mark stays.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.getByTestId('value-1-check')).toBeTruthy();
    // An address that does not answer leaves the box empty.
    rerender(item('https://pictures.test/gone.svg'));
    // `findBy` waits, because the failed answer arrives some time after the rerender.
    expect(await screen.findByTestId('value-1-icon-empty')).toBeTruthy();
    fetched.mockRestore();
  });

  it('cuts name and characteristics to one line', async () => {
    const long = 'A very long name '.repeat(10);
    await renderSettled(
      <ValueItem
        item={value(1, { name: long })}
        selected={false}
        onPress={jest.fn()}
        onSelectItem={jest.fn()}
      />,
    );
    // The full text stays in the tree, since shortening happens at layout; the test can therefore
    // check just the props that ask for it.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Trait 1').props.numberOfLines).toBe(1);
  });
});

describe('ValueGrid', () => {
  // Draws values 1 to `count` with value 2 as the chosen one, and returns the handlers so that a
  // test can look at their calls.
  const renderGrid = async (count: number, openId: number | null) => {
    const handlers = { onToggleOpen: jest.fn(), onSelect: jest.fn() };
    await renderSettled(
      <ValueGrid
        drivers={Array.from({ length: count }, (_, i) => value(i + 1))}
        selectedIds={new Set([2])}
        openId={openId}
        {...handlers}
      />,
    );
    return handlers;
  };

  // Rows hold two values and count from 0. Of five values, 5 sits alone in the third row [5], so
  // its message belongs under row 2; of four, value 2 is in [1, 2], row 0.
  it.each([
    ['the first row', 4, 2, 0],
    ['the last row of an odd list', 5, 5, 2],
  ])('shows the open value message under %s', async (_name, count, openId, row) => {
    await renderGrid(count, openId);
    expect(screen.getByTestId(`value-grid-detail-${row}`)).toContainElement(
      screen.getByText(`Message of ${openId}`),
    );
    // Exactly one message in the whole grid: the lines under the other rows stay empty.
    expect(screen.getAllByTestId('value-message')).toHaveLength(1);
  });

  it('disables every card but the open one and hands on taps with the chosen state', async () => {
    const { onToggleOpen, onSelect } = await renderGrid(3, 1);
    expect(styleOf('value-2').opacity).toBe(0.6);
    expect(styleOf('value-1').opacity).toBe(1);
    // Value 1 is open, so a tap on the body of card 2 must not replace the message.
    fireEvent.press(screen.getByTestId('value-2-body'));
    expect(onToggleOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('value-1-body'));
    expect(onToggleOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    fireEvent.press(screen.getByTestId('value-2-check'));
    // Card 2 is disabled here, yet its check mark reports. The `true` is the state before the tap,
    // as 2 is in `selectedIds`; the receiver decides what to change.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), true);
  });
});

describe('DeselectValueModal', () => {
  it('asks to remove a value first; its button and the space around it close it', () => {
    const onClose = jest.fn();
    const onClick = jest.fn();
    render(<DeselectValueModal visible onClose={onClose} onClick={onClick} />);
    // The sentence is put together from three translations with spaces between them, so this also
    // catches a missing space. The bold part is a nested text of its own.
    expect(screen.getByTestId('deselect-value-modal-title')).toHaveTextContent(
      'Please remove a value before selecting another one.',
    );
    expect(StyleSheet.flatten(screen.getByText('remove a value').props.style).fontFamily).toBe(
      'OpenSans-Bold',
    );
    fireEvent.press(screen.getByText('OK, GOT IT'));
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('deselect-value-modal'));
    // A count of one after both presses also shows that the button did not call `onClose` as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ValuesSkeleton', () => {
  // The bones pulse on a timer loop.
  beforeEach(() => jest.useFakeTimers());
  // `renderSettled` waits on a real timeout and would hang if the fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  it('draws three heading bars and a two-by-two grid of card-sized blocks', () => {
    render(<ValuesSkeleton />);
    expect(['1', '2', '3'].map((n) => styleOf(`values-skeleton-line-${n}`).width)).toEqual([
      '95%',
      '95%',
      '50%',
    ]);
    // The blocks must have the size of the real cards, so the layout does not jump when the values
    // replace them.
    for (const n of ['1', '2', '3', '4']) {
      expect(styleOf(`values-skeleton-card-${n}`)).toMatchObject({
        width: VALUE_CARD_WIDTH,
        height: VALUE_CARD_HEIGHT,
        borderRadius: 9,
      });
    }
  });
});

describe('stored value selection', () => {
  // All these tests share one key, so a record left behind would be read by the next test.
  beforeEach(() => AsyncStorage.clear());

  it('writes {"data": {"drivers": [...]}} with the full records in order and reads them back', async () => {
    // Ids 3, 1, 2 are out of order on purpose: sorting on the way in or out would fail the
    // comparison.
    const three = [value(3), value(1), value(2)];
    await writeStoredDriverSelection(three);
    // Looks at the raw record, because a round trip alone would still pass if writer and reader
    // changed the format together.
    expect(JSON.parse((await AsyncStorage.getItem(SELECTED_DRIVERS_KEY)) ?? '')).toEqual({
      data: { drivers: three },
    });
    expect(await readStoredDriverSelection()).toEqual(three);
  });

  // Each row stops at a different point: an absent record, a parse error that is caught, a null
  // record, a missing list, a string where a list is needed, and an entry whose `id` is not a
  // number. One bad entry discards the whole list.
  it.each([
    ['no record', null],
    ['text that is not JSON', '{data:'],
    ['JSON null', 'null'],
    ['no data.drivers', '{"data":{}}'],
    ['drivers that are not a list', '{"data":{"drivers":"Curiosity"}}'],
    ['an entry without an id', '{"data":{"drivers":[{"name":"Curiosity"}]}}'],
  ])('reads %s as no selection', async (_name, raw) => {
    // For the first row nothing is written, so the store stays empty after the clearing above.
    if (raw !== null) await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, raw);
    expect(await readStoredDriverSelection()).toBeNull();
  });
});
