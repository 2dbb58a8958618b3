/*
 * Renders the dialogs and checks what a member would see and which callback a tap reaches.
 * Visibility belongs to the caller, so the tests change it by rerendering with another flag and
 * then look for the text again. Several tests compare English texts, which is why the one that
 * replaces the translation function has to put it back. The snackbar tests run on fake timers,
 * where time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Localization } from '#/i18n';
import { AlertMessageOverlay } from './AlertMessageOverlay';
import { DialogModal } from './DialogModal';
import type { DialogButton } from './DialogModal';
import { MaxNumOfActiveGoalModal } from './MaxNumOfActiveGoalModal';
import { MessageOverlay } from './MessageOverlay';
import { Overlay } from './Overlay';
import { SNACKBAR_SLIDE_MS } from './Snackbar';
import { SnackbarMessage } from './SnackbarMessage';

/**
 * Merges a node's style array into one object, later entries winning, so a test can compare the
 * final values; a node without a style gives an empty object.
 */
const style = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

// Pins the contract the other dialogs build on: Overlay reports taps and never hides itself.
describe('Overlay', () => {
  it('hands a backdrop tap and the system back to onBackdropPress, and keeps card taps', () => {
    const onBackdropPress = jest.fn();
    const onCard = jest.fn();
    render(
      <Overlay isVisible onBackdropPress={onBackdropPress}>
        <Text onPress={onCard}>card</Text>
      </Overlay>,
    );
    // The card is pressed first, while the backdrop's count is still zero, so a tap leaking
    // through the card would show up here.
    fireEvent.press(screen.getByText('card'));
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // The system back has no element to press, so the test calls the Modal's own handler, inside
    // `act` because that call bypasses `fireEvent`. The total of 2 below is one backdrop tap plus
    // this call.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('dims the whole screen behind a white card, is no tab stop, and shows only while visible', () => {
    const { rerender } = render(
      <Overlay isVisible overlayStyle={{ padding: 24 }}>
        <Text>card</Text>
      </Overlay>,
    );
    const backdrop = screen.getByTestId('overlay-backdrop');
    expect(backdrop.props.tabIndex).toBe(-1);
    expect(style(backdrop)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    // Climbs from the text to the view that draws the card, so an extra wrapper around the
    // children would break this lookup. Padding 24 instead of the default 10 shows that
    // `overlayStyle` wins, while the white background it leaves alone survives.
    expect(style(screen.getByText('card').parent!.parent as ReactTestInstance)).toMatchObject({
      backgroundColor: 'white',
      padding: 24,
    });
    rerender(
      <Overlay isVisible={false}>
        <Text>card</Text>
      </Overlay>,
    );
    expect(screen.queryByText('card')).toBeNull();
  });

  // Neither component passes a backdrop handler to Overlay, so both gestures end in its do-nothing
  // default. The second row supplies `onClose` to show that having one does not turn the backdrop
  // into a way out.
  it.each([
    ['AlertMessageOverlay', <AlertMessageOverlay key="a" visible message="Yay" />],
    ['MaxNumOfActiveGoalModal', <MaxNumOfActiveGoalModal key="m" visible onClose={jest.fn()} />],
  ])('%s stays up on a backdrop tap and the system back', (_name, element) => {
    render(element);
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('overlay-backdrop')).toBeOnTheScreen();
  });
});

describe('MessageOverlay', () => {
  // The empty string and the missing message share a result because the component uses `||`; with
  // `??` the first row would show a blank card.
  it.each([
    ['an empty message', '', 'An error occurred please try again'],
    ['no message', undefined, 'An error occurred please try again'],
    ['its own message', 'Saved', 'Saved'],
  ])('shows %s', (_case, message, shown) => {
    render(<MessageOverlay isVisible message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Guards against moving the default text into a module constant or a one-time value: the
  // replacement is installed after the import, so it is seen only if the lookup happens during
  // render.
  it('looks the default text up when drawn, in the current language', () => {
    const translate = jest.spyOn(Localization, 't').mockReturnValue('Der opstod en fejl');
    render(<MessageOverlay isVisible />);
    expect(screen.getByText('Der opstod en fejl')).toBeOnTheScreen();
    expect(translate).toHaveBeenCalledWith('errors.genericError');
    // Without this, later tests would get the Danish text wherever they expect English.
    translate.mockRestore();
  });

  it('hands a card tap to handleClickAway and a backdrop tap to onBackdropPress', () => {
    const handleClickAway = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <MessageOverlay
        isVisible
        message="Hi"
        handleClickAway={handleClickAway}
        onBackdropPress={onBackdropPress}
      />,
    );
    // The id belongs to the touch area around the card, so this press stands for a tap on the card
    // or beside it.
    fireEvent.press(screen.getByTestId('message-overlay'));
    expect(handleClickAway).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // With no handlers given, both presses run the defaults, and the text is still there to be read
  // afterwards. Only the rerender with a false flag removes it.
  it('stays up on taps without handlers, limits lines and hides with its flag', () => {
    const { rerender } = render(<MessageOverlay isVisible message="Hi" numberOfLines={3} />);
    fireEvent.press(screen.getByTestId('message-overlay'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('Hi').props.numberOfLines).toBe(3);
    rerender(<MessageOverlay isVisible={false} message="Hi" />);
    expect(screen.queryByText('Hi')).toBeNull();
  });
});

describe('DialogModal', () => {
  // Builds one button per override, with ids b0, b1 and so on. Overrides are spread last and can
  // replace any default, and each button gets its own mock so that calls can be told apart. With
  // no argument it makes two plain buttons.
  const make = (overrides: Partial<DialogButton>[] = [{}, {}]): DialogButton[] =>
    overrides.map((o, i) => ({ id: `b${i}`, title: `Button ${i}`, onClick: jest.fn(), ...o }));

  // Each entry in `looks` is background, width and title colour, in button order. A lone button is
  // also the last one, so it takes the main look at full width.
  it.each([
    ['one button', make([{}]), [['#042C55', '100%', '#FFFFFF']]],
    [
      'two buttons',
      make(),
      [
        ['#FBFBFB', '50%', '#2E3750'],
        ['#042C55', '50%', '#FFFFFF'],
      ],
    ],
  ])('with %s makes the last one the navy main button', (_case, buttons, looks) => {
    render(<DialogModal visible title="Sure?" buttons={buttons} />);
    buttons.forEach((button, i) => {
      const [face, width, title] = looks[i];
      const node = screen.getByTestId(`dialog-modal-button-${button.id}`);
      expect(style(node)).toMatchObject({ backgroundColor: face, width });
      // The dividing line sits on the right of every button but the last: with two buttons, b0 has
      // width 1 and b1 has none.
      expect(style(node).borderRightWidth).toBe(i === buttons.length - 1 ? undefined : 1);
      expect(style(screen.getByText(button.title))).toMatchObject({
        color: title,
        textTransform: 'uppercase',
        fontFamily: 'OpenSans-SemiBold',
      });
    });
  });

  // The first button proves that the caller's colour is applied at all; without it, white on the
  // second could simply mean the style was ignored.
  it('keeps the main title white whatever the caller title style says', () => {
    const buttons = make();
    render(
      <DialogModal
        visible
        title="T"
        buttons={buttons}
        customButtonTitleStyle={{ color: '#ABCDEF' }}
      />,
    );
    expect(style(screen.getByText('Button 0')).color).toBe('#ABCDEF');
    expect(style(screen.getByText('Button 1')).color).toBe('#FFFFFF');
  });

  // The disabled row expects 0 calls, and the untouched second button shows that a press stays
  // with its own button. Closing after a choice is left to the button's `onClick`, so `onClose`
  // must stay silent.
  it.each([
    ['an enabled button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
  ])('%s calls its onClick %s time(s) and never onClose', (_case, record, calls) => {
    const onClose = jest.fn();
    const buttons = make([record, {}]);
    render(<DialogModal visible title="T" onClose={onClose} buttons={buttons} />);
    fireEvent.press(screen.getByTestId('dialog-modal-button-b0'));
    expect(buttons[0].onClick).toHaveBeenCalledTimes(calls);
    expect(buttons[1].onClick).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Targets are functions because the table is built before anything is rendered; each lookup has
  // to wait until the dialog is on screen. The title and icon need no handler of their own, since
  // `fireEvent` walks up to the nearest ancestor that has one.
  it.each([
    ['the backdrop', () => screen.getByTestId('dialog-modal')],
    ['the title', () => screen.getByText('Leave?')],
    ['the icon', () => screen.getByText('icon')],
  ])('calls onClose on a tap on %s', (_case, target) => {
    const onClose = jest.fn();
    render(
      <DialogModal
        visible
        title="Leave?"
        icon={<Text>icon</Text>}
        onClose={onClose}
        buttons={make()}
      />,
    );
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('places a non-text title and the children unchanged', () => {
    render(
      <DialogModal visible title={<Text>custom title</Text>} buttons={make([{}])}>
        <Text>body</Text>
      </DialogModal>,
    );
    expect(screen.getByText('custom title')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The title id must be absent when the title is an element: the caller's node is placed as it
    // is, not wrapped in the dialog's own text.
    expect(screen.queryByTestId('dialog-modal-title')).toBeNull();
  });
});

// The last row passes both a message and children, to show that children win and the message is
// not drawn beside them.
describe('AlertMessageOverlay', () => {
  it.each([
    ['no message', {}, 'Way to go!'],
    ['a message', { message: 'Great work' }, 'Great work'],
    ['children', { message: 'ignored', children: <Text>child</Text> }, 'child'],
  ])('with %s shows %s', (_case, props, shown) => {
    render(<AlertMessageOverlay visible {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if ('children' in props) expect(screen.queryByText('ignored')).toBeNull();
  });

  it('is hidden by default', () => {
    render(<AlertMessageOverlay />);
    expect(screen.queryByTestId('alert-message-overlay')).toBeNull();
  });
});

// Covers the defaults first, then the wiring of each button to its own callback.
describe('MaxNumOfActiveGoalModal', () => {
  it('without props shows the warning texts and its buttons do nothing', () => {
    render(<MaxNumOfActiveGoalModal visible />);
    expect(screen.getByText('Woah, slow down!')).toBeOnTheScreen();
    // A pattern, because the phrase is only part of the longer message.
    expect(screen.getByText(/more than 2 active goals at a time/)).toBeOnTheScreen();
    expect(() => {
      fireEvent.press(screen.getByText('Proceed anyway'));
      fireEvent.press(screen.getByText('Ok, go back'));
    }).not.toThrow();
  });

  // `as const` keeps the handler names as literal types, so they can index `handlers` below. Each
  // row gives the resting colour, then the held one.
  it.each([
    ['left', 'onClickButton', '#2E375020', '#2E375040'],
    ['right', 'onClose', '#2E3750', '#2E3750EE'],
  ] as const)(
    'the %s button calls %s and shows its pressed face while held',
    (side, handler, face, pressed) => {
      const handlers = { onClickButton: jest.fn(), onClose: jest.fn() };
      render(
        <MaxNumOfActiveGoalModal
          visible
          {...handlers}
          leftButtonText="Go on"
          rightButtonText="Back"
        />,
      );
      const button = screen.getByTestId(`max-goals-modal-${side}`);
      expect(style(button).backgroundColor).toBe(face);
      fireEvent(button, 'pressIn');
      // Looked up again so that the style comes from the tree as drawn after the press changed the
      // state.
      expect(style(screen.getByTestId(`max-goals-modal-${side}`)).backgroundColor).toBe(pressed);
      fireEvent(button, 'pressOut');
      expect(style(screen.getByTestId(`max-goals-modal-${side}`)).backgroundColor).toBe(face);
      fireEvent.press(button);
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // Checking the other callback too catches swapped handlers, or one button firing both.
      const other = handler === 'onClose' ? 'onClickButton' : 'onClose';
      expect(handlers[other]).not.toHaveBeenCalled();
    },
  );
});

describe('SnackbarMessage', () => {
  // Fake timers drive both the auto-hide timeout and the slide animation; real ones are restored
  // so that later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state changes made by timers and by the end of the animation are
  // drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bar = () => screen.queryByText('Saved');

  it('hides itself 2000 ms after it came in', () => {
    render(<SnackbarMessage isVisible message="Saved" />);
    expect(bar()).toBeOnTheScreen();
    advance(1999);
    expect(bar()).toBeOnTheScreen();
    // The first millisecond reaches 2000 and starts the slide out. The bar is removed only when
    // that slide finishes, hence 250 more, and 50 spare for the last animation frame.
    advance(1 + SNACKBAR_SLIDE_MS + 50);
    expect(bar()).toBeNull();
  });

  // Fixes the rule that a rising flag shows the bar, not a flag that is merely true.
  it('comes back only after the flag went false and then true again', () => {
    const { rerender } = render(<SnackbarMessage isVisible message="Saved" />);
    advance(2000 + SNACKBAR_SLIDE_MS + 50);
    // The same props again: the flag has not changed, so the bar that already timed out must stay
    // away.
    rerender(<SnackbarMessage isVisible message="Saved" />);
    advance(10);
    expect(bar()).toBeNull();
    // Two rerenders make the edge: false rearms the bar and true brings it in, with a fresh 2000
    // ms before it leaves again.
    rerender(<SnackbarMessage isVisible={false} message="Saved" />);
    rerender(<SnackbarMessage isVisible message="Saved" />);
    expect(bar()).toBeOnTheScreen();
    advance(2000 + SNACKBAR_SLIDE_MS + 50);
    expect(bar()).toBeNull();
  });

  it('slides out when the flag clears while it shows, and styles the bar', () => {
    const { rerender } = render(<SnackbarMessage isVisible message="Saved" />);
    expect(style(screen.getByTestId('snackbar-message'))).toMatchObject({
      bottom: 40,
      borderRadius: 25,
      backgroundColor: '#E8E8E8',
      marginHorizontal: 30,
    });
    expect(style(screen.getByText('Saved'))).toMatchObject({
      color: '#4d4d4d',
      fontFamily: 'OpenSans-Regular',
    });
    // Only 500 of the 2000 ms have passed, so the timeout cannot be what hides the bar. It is gone
    // by 500 + 250 + 50 = 800 ms because the flag cleared.
    advance(500);
    rerender(<SnackbarMessage isVisible={false} message="Saved" />);
    advance(SNACKBAR_SLIDE_MS + 50);
    expect(bar()).toBeNull();
  });

  it('starts hidden while the flag is false', () => {
    render(<SnackbarMessage isVisible={false} message="Saved" />);
    expect(bar()).toBeNull();
  });
});
