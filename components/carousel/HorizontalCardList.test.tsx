/*
 * Checks the horizontal card row from outside: what an empty or filled list draws, when it asks
 * for more, and how it reacts to losing focus. Two fixtures cover the two item shapes, a goal and
 * an activity. Nothing is laid out or scrolled for real under test, so the tests send the scroll
 * and layout events themselves, with numbers chosen to fall on either side of a limit.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { HorizontalCardList } from './HorizontalCardList';
import type { CardItem } from './cardRules';

/**
 * A goal uses `title`, `description` and `duration_days`. Its type has no chip, and 1 of 4
 * completed gives the 25 percent expected below.
 */
const goal: CardItem = {
  id: 1,
  title: 'Recharge your energy',
  description: 'A <strong>short</strong> journey',
  type: 'personal',
  duration_days: 14,
  image_url: 'http://127.0.0.1/pictures/goal.png',
  actions_completed_count: 1,
  actions_count: 4,
};
/**
 * An activity uses `name`, `content` and `duration` instead. The capital in its type exercises the
 * lookup in any letter case, and the null picture brings out the placeholder.
 */
const activity: CardItem = {
  id: 2,
  name: 'Plan your week',
  content: '<p>Take ten minutes</p>',
  type: 'Reflection',
  duration: 5,
  image_url: null,
};

/**
 * Fixes the generic list to `CardItem`, so that `ComponentProps` yields concrete prop types.
 */
type Props = ComponentProps<typeof HorizontalCardList<CardItem>>;
const renderList = (props: Props) => render(<HorizontalCardList {...props} />);

/** A scroll of the row: `offset` of a `visible`-wide view on a `content`-long row. */
function scrollRow(offset: number, visible = 400, content = 2000) {
  // The distance left is content - offset - visible: an offset of 1450 gives 2000 - 1450 - 400 =
  // 150.
  fireEvent.scroll(screen.getByTestId('card-list-row'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: visible, height: 262 },
      contentSize: { width: content, height: 262 },
    },
  });
}

describe('HorizontalCardList', () => {
  // While loading, an empty list is not yet known to be empty, so the message must wait.
  it.each([
    ['not loading', false, true],
    ['loading', true, false],
  ])(
    'an empty list %s shows the empty text accordingly and never the header',
    (_n, loading, shown) => {
      renderList({
        listData: [],
        emptyDataMessage: 'No suggestions yet',
        loading,
        headerFirstText: 'We',
        headerSecondText: 'suggest',
      });
      expect(screen.queryByText('No suggestions yet') !== null).toBe(shown);
      expect(screen.queryByTestId('card-list-header')).toBeNull();
      // The top margin belongs to the header: 0 here, 35 once there are cards under one.
      expect(StyleSheet.flatten(screen.getByTestId('card-list').props.style).marginTop).toBe(0);
    },
  );

  it('draws one card per item with the header, duration, chip and placeholder picture', () => {
    const onItemPressed = jest.fn();
    renderList({
      listData: [goal, activity],
      headerFirstText: 'We',
      headerSecondText: 'suggest',
      onItemPressed,
    });
    expect(screen.getByTestId('card-list-header')).toHaveTextContent('We suggest');
    expect(StyleSheet.flatten(screen.getByTestId('card-list').props.style).marginTop).toBe(35);

    expect(screen.getByText('Recharge your energy')).toBeTruthy();
    expect(screen.getByText('14 days')).toBeTruthy();
    // A goal kind has no chip; an activity type in any case gets its own, in capitals.
    expect(screen.queryByTestId('card-list-card-0-chip')).toBeNull();
    expect(screen.getByTestId('card-list-card-1-chip')).toHaveTextContent('REFLECTION');
    expect(screen.getByText('5 MINS')).toBeTruthy();

    expect(screen.getByTestId('card-list-card-0-image').props.source).toEqual({
      uri: goal.image_url,
    });
    // No picture: a drawn one, never an address of some public placeholder service.
    expect(screen.queryByTestId('card-list-card-1-image')).toBeNull();
    expect(screen.getByTestId('card-list-card-1-placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-list-card-1'));
    // The handler receives the item itself as its only argument, not an index or an event.
    expect(onItemPressed).toHaveBeenCalledWith(activity);
  });

  // The second goal has 0 of 0 done. Dividing those would give NaN, so the expected 0 shows that
  // the case is handled apart.
  it('fills the progress bar from the done activities, empty for a goal without any', () => {
    renderList({
      listData: [goal, { ...goal, id: 3, actions_count: 0, actions_completed_count: 0 }],
      showProgressBar: true,
    });
    expect(screen.getByTestId('card-list-card-0-progress').props.accessibilityValue.now).toBe(25);
    expect(screen.getByTestId('card-list-card-1-progress').props.accessibilityValue.now).toBe(0);
  });

  it('cuts the description by the title length and draws a compact long title smaller', () => {
    const long = { ...goal, title: 'x'.repeat(31) };
    const { unmount } = renderList({ listData: [long], showProgressBar: true });
    // The search can meet the line limit on several nested nodes of one text, so the values go
    // into a set: whatever their number, they must agree on 2.
    const lines = screen
      .getByTestId('card-list-card-0-description')
      .findAll((node) => typeof node.props.numberOfLines === 'number')
      .map((node) => node.props.numberOfLines as number);
    expect(lines.length).toBeGreaterThan(0);
    expect(new Set(lines)).toEqual(new Set([2]));
    unmount();

    // With `isCustom`, a title of 26 characters is drawn at size 12 and the description is left
    // out.
    renderList({ listData: [{ ...goal, title: 'y'.repeat(26) }], isCustom: true });
    expect(StyleSheet.flatten(screen.getByText('y'.repeat(26)).props.style).fontSize).toBe(12);
    expect(screen.queryByTestId('card-list-card-0-description')).toBeNull();
  });

  it('reports its end within half a visible width, whatever threshold a caller passes', () => {
    const onEndReached = jest.fn();
    // A threshold of 5 would mean 5 * 400 = 2000 from the end, and the first scroll below would
    // already fire. Half a width is 200, so 600 left stays silent and 150 left reports.
    const props = { listData: [goal, activity], onEndReached, onEndReachedThreshold: 5 };
    render(<HorizontalCardList {...(props as Props)} />);

    scrollRow(1000); // 600 left of a 400 view
    expect(onEndReached).not.toHaveBeenCalled();
    scrollRow(1450);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 150 });

    // Once per row length: further scrolling near the same end asks no second page.
    scrollRow(1550);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A longer row (the next page arrived) reports its own end.
    scrollRow(2450, 400, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('jumps back to its start when the screen loses focus (only when scrolled), and stops listening when it goes', () => {
    // Collects only the blur listeners, so the test can play the loss of focus by calling them.
    const listeners: (() => void)[] = [];
    const unsubscribe = jest.fn();
    const navigation = {
      addListener: jest.fn((event: string, listener: () => void) => {
        if (event === 'blur') listeners.push(listener);
        return unsubscribe;
      }),
    };
    // Spying on the prototype catches the list's instance without a ref to it.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { unmount } = render(
      <NavigationContext.Provider value={navigation as never}>
        <HorizontalCardList listData={[goal, activity]} />
      </NavigationContext.Provider>,
    );
    expect(listeners).toHaveLength(1);
    // At its start already: no scroll, which would make the browser lay the page out at once.
    listeners[0]();
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollRow(300);
    listeners[0]();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // No scroll event follows the jump here, so the list must itself note that it is back at the
    // start for this second blur to do nothing.
    listeners[0]();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // The prototype is shared, so a spy left on it would carry over into later tests.
    scrollToOffset.mockRestore();
  });

  it('keeps a caller header before the cards, also in an empty list', () => {
    renderList({ listData: [], ListHeaderComponent: <Text testID="new-button">NEW</Text> });
    expect(screen.getByTestId('new-button')).toBeTruthy();
  });

  // 750 is the window width that React Native's Jest setup reports, so the second case expects 590
  // even though the box is measured at 390.
  it.each([
    // A 390-wide box less the row's 10 + 10 margins and 200 of header leaves 170; alone, the
    // message keeps the screen less 160.
    ['beside a header', <Text key="h">NEW</Text>, 170],
    ['without one', undefined, 750 - 160],
  ])('fits the empty message in the row %s', (_n, header, width) => {
    renderList({ listData: [], emptyDataMessage: 'No goals yet', ListHeaderComponent: header });
    // Stands in for the layout pass, which the test renderer does not perform.
    const layout = (testID: string, w: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: w, height: 150 } },
      });
    layout('card-list', 390);
    // The empty list reports its empty cell as its own layout: that must change nothing.
    layout('card-list-row', 30);
    // The header's wrapper is measured only in the case that has one; its 200 is what brings the
    // width down to 390 - 20 - 200 = 170.
    if (header) layout('card-list-list-header', 200);
    expect(StyleSheet.flatten(screen.getByTestId('card-list-empty').props.style).width).toBe(width);
  });
});
