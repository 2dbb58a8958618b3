/*
 * Checks the pure offset calculation, the native container that applies it and the web container
 * that stays still. For the native one the animation, the keyboard events, the window size and the
 * focused field are mocked. A test renders first, because mounting is what fills the listeners
 * map, then sets the focused field, fires a keyboard event and reads the resulting offset from the
 * rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Keyboard, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardLiftContainer } from './KeyboardLiftContainer';
import { keyboardLiftOffset } from './keyboardLift';

const WINDOW = 800;
const KEYBOARD = 300;
/** The keyboard's top edge. */
const EDGE = WINDOW - KEYBOARD;

describe('keyboardLiftOffset', () => {
  // A field 40 high whose bottom edge stands `gap` points above the keyboard.
  const liftFor = (gap: number, customBehaviour: boolean) =>
    keyboardLiftOffset({
      windowHeight: WINDOW,
      keyboardHeight: KEYBOARD,
      fieldTop: EDGE - gap - 40,
      fieldHeight: 40,
      customBehaviour,
    });

  // The numbers are the gap, then the offset expected without and with customBehaviour; null
  // leaves the content alone. Covered by 30 puts the field's top at 500 + 30 - 40 = 490 and its
  // bottom at 530, so the gap is -30, which is also the default lift. The 9.5 and 10 rows pin the
  // custom limit: from 10 on, the content moves by the whole 300.
  it.each([
    ['exactly at the keyboard', 0, null, null],
    ['covered by 30', -30, -30, -KEYBOARD],
    ['5 above the keyboard', 5, null, null],
    ['200 above the keyboard', 200, null, -KEYBOARD],
    ['9.5 above the keyboard', 9.5, null, null],
    ['10 above the keyboard', 10, null, -KEYBOARD],
  ])('a field %s: default %p, custom %p', (_name, gap, byDefault, custom) => {
    expect(liftFor(gap, false)).toBe(byDefault);
    expect(liftFor(gap, true)).toBe(custom);
  });
});

describe('KeyboardLiftContainer', () => {
  type Listener = (event: KeyboardEvent) => void;
  let listeners: Map<string, Listener>;
  let removed: string[];
  /** The focused field's top and height in the window, or none focused. */
  let focused: { top: number; height: number } | null;
  let moves: Animated.TimingAnimationConfig[];

  beforeEach(() => {
    listeners = new Map();
    removed = [];
    focused = null;
    moves = [];
    // The native driver runs the move outside the test: the value lands at its end at once.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      moves.push(config);
      return {
        start: () => (value as Animated.Value).setValue(config.toValue as number),
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 400,
      height: WINDOW,
      scale: 2,
      fontScale: 1,
    });
    // The focused field is looked up at the moment of the call, so a test can change it after
    // rendering. The measurement calls back at once, so the lift is decided before the keyboard
    // event returns.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(
      () =>
        (focused === null
          ? null
          : {
              measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
                done(0, focused!.top, 300, focused!.height),
            }) as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
    );
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The style may be a nested array, so it is flattened before the transform is looked up. With no
  // transform at all, reading translateY throws and the test fails.
  const offset = () => {
    const style = [screen.getByTestId('keyboard-lift').props.style].flat(3);
    const transform = style.find((part) => part && 'transform' in part)?.transform ?? [];
    return (transform[0] as { translateY: number }).translateY;
  };
  const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = KEYBOARD) =>
    act(() => {
      listeners.get(name)?.({ endCoordinates: { height } } as KeyboardEvent);
    });
  const show = (customBehaviour = false) =>
    render(
      <KeyboardLiftContainer customBehaviour={customBehaviour}>
        <Text>form</Text>
      </KeyboardLiftContainer>,
    );

  it.each([
    ['default', false, -30],
    ['custom', true, -KEYBOARD],
  ])('%s: a covered field lifts the content, hiding brings it back', (_n, custom, lifted) => {
    show(custom);
    expect(offset()).toBe(0);
    // The bottom edge is 490 + 40 = 530 against a keyboard edge of 500, so 30 is covered: the
    // default moves to -30, custom to -300.
    focused = { top: EDGE - 10, height: 40 };
    keyboard('keyboardDidShow');
    expect(offset()).toBe(lifted);
    keyboard('keyboardDidHide');
    expect(offset()).toBe(0);
    // The list must match in full, so a move started by mounting would fail here too.
    expect(moves).toEqual([
      expect.objectContaining({ toValue: lifted, duration: 200, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
    ]);
  });

  it('a field right at the keyboard, or none focused, leaves the content where it is', () => {
    show();
    // 460 + 40 = 500 gives a gap of exactly 0, which counts as uncovered.
    focused = { top: EDGE - 40, height: 40 };
    keyboard('keyboardDidShow');
    expect(offset()).toBe(0);
    focused = null;
    keyboard('keyboardDidShow');
    expect(offset()).toBe(0);
    expect(moves).toEqual([]);
  });

  it('ends both subscriptions when it goes away', () => {
    const view = show();
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    view.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('KeyboardLiftContainer on the web', () => {
  it('only fills its parent: it listens to no keyboard and moves nothing', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    // The explicit .tsx extension picks the web file, while the plain import at the top gets the
    // native one in this test setup.
    const { KeyboardLiftContainer: WebContainer } = jest.requireActual<
      typeof import('./KeyboardLiftContainer')
    >('./KeyboardLiftContainer.tsx');
    render(
      <WebContainer>
        <Text>form</Text>
      </WebContainer>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    expect(addListener).not.toHaveBeenCalled();
    expect(JSON.stringify(screen.getByTestId('keyboard-lift').props.style)).not.toContain(
      'transform',
    );
    addListener.mockRestore();
  });
});
