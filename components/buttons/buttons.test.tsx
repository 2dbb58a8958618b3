/*
 * Checks the buttons through what they render: which presses reach the handlers, which styles win,
 * and when a spinner replaces the title. `OutlineButton` and `HalfWidthButton` run through one
 * shared table because both draw through `KitButton`; the gradient-framed buttons have their own
 * suites, since their test IDs sit on the face and the frame. The last suite loads modules afresh
 * under a faked window size, because the sizes it checks are fixed at load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientBorderButton } from './GradientBorderButton';
import { HalfWidthButton } from './HalfWidthButton';
import { NavigatorButton } from './NavigatorButton';
import { OutlineButton } from './OutlineButton';

/**
 * Merges nested style arrays into one object, later entries winning, as on screen. The empty
 * fallback lets a test read a property from a node without a style.
 */
const flat = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * The rendered gradient node holds colours already converted by `processColor`, so expected values
 * must go through `processed` before they are compared.
 */
const colorsOf = (node: ReactTestInstance) => node.props.colors as unknown[];
const processed = (colors: readonly string[]) => colors.map((c) => processColor(c));

/** A kit button draws its face as the pressable's first child. */
const kitFace = (testID: string) => screen.getByTestId(testID).children[0] as ReactTestInstance;

// The IDs are the components' own defaults, since the tests pass none; renaming a default breaks
// this table. `as const` keeps the rows as tuples, so `Component` is typed as a component and not
// as a mix with the strings.
describe.each([
  ['OutlineButton', OutlineButton, 'outline-button'],
  ['HalfWidthButton', HalfWidthButton, 'half-width-button'],
] as const)('%s', (_name, Component, testID) => {
  // An opacity of undefined means the face sets none at all. With both flags on, the disabled
  // style is still applied once, so the value stays 0.5.
  it.each([
    // disabled, loading, pressed?, face opacity
    [false, false, true, undefined],
    [true, false, false, 0.5],
    [false, true, false, 0.5],
    [true, true, false, 0.5],
  ])(
    'disabled=%s loading=%s: press handled %s, face opacity %s',
    (disabled, loading, handled, opacity) => {
      // A fresh mock for this row, so the call count starts at zero.
      const onPress = jest.fn();
      render(<Component title="Save" onPress={onPress} disabled={disabled} loading={loading} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
      // Read from the face and not from the pressable, whose own opacity shows the pressed state.
      expect(flat(kitFace(testID)).opacity).toBe(opacity);
      // Loading alone must also report `disabled`, while `busy` follows loading only.
      expect(screen.getByRole('button').props.accessibilityState).toEqual({
        disabled: disabled || loading,
        busy: loading,
      });
      expect(!!screen.queryByTestId(`${testID}-spinner`)).toBe(loading);
      // The title's opacity can be checked only when there is a title: while loading, the spinner
      // stands in its place.
      if (loading) expect(screen.queryByText(/save/i)).toBeNull();
      else if (disabled)
        expect(StyleSheet.flatten(screen.getByText(/save/i).props.style).opacity).toBe(0.5);
    },
  );

  // Disabled on purpose: the disabled style is merged after the caller's, and as it sets just
  // opacity, both caller colours must survive it.
  it('applies the caller styles after its own, also when disabled', () => {
    render(
      <Component
        title="Save"
        disabled
        customButtonStyle={{ borderColor: '#123456' }}
        customTitleStyle={{ color: '#654321' }}
      />,
    );
    expect(flat(kitFace(testID)).borderColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText(/save/i).props.style).color).toBe('#654321');
  });
});

describe('OutlineButton look', () => {
  it('fills its face with the gradient view it is given, keeping its own face style', () => {
    // Passing the children through keeps the title in the tree, and the mock records the props
    // that the face would receive.
    const Gradient = jest.fn(({ children }: { children?: React.ReactNode }) => <>{children}</>);
    render(
      <OutlineButton
        title="Save"
        ViewComponent={Gradient}
        linearGradientProps={{ colors: ['#7f7fd5', '#8bc8e6'], start: { x: 0, y: 0.5 } }}
        customButtonStyle={{ borderRadius: 25 }}
      />,
    );
    // The first argument of the first call is the props object of the first render.
    const props = Gradient.mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(props.colors).toEqual(['#7f7fd5', '#8bc8e6']);
    expect(props.start).toEqual({ x: 0, y: 0.5 });
    // The height of 44 comes from the button itself and the radius of 25 from the caller,
    // replacing the default 20: the face style reaches the gradient already merged.
    expect(StyleSheet.flatten(props.style as ViewStyle)).toMatchObject({
      height: 44,
      borderRadius: 25,
    });
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('is a white-bordered, see-through face 44 high with radius 20 and a Comfortaa title', () => {
    render(<OutlineButton title="Next" />);
    expect(flat(kitFace('outline-button'))).toMatchObject({
      height: 44,
      borderColor: 'white',
      borderWidth: 1,
      borderRadius: 20,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: 'white',
      fontSize: 14,
      fontFamily: 'Comfortaa',
    });
  });
});

describe('HalfWidthButton', () => {
  // The two events are fired separately, so the check in between proves that touching down does
  // not already count as a press.
  it('reports touch-down through onPressIn and release through onPress', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<HalfWidthButton title="Done" onPress={onPress} onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('half-width-button'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('half-width-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Covers `onPressIn` as well as `onPress`, since `KitButton` drops both handlers when either
  // flag is set.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('reports no touch at all while %s', (_case, state) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<HalfWidthButton title="Done" onPress={onPress} onPressIn={onPressIn} {...state} />);
    fireEvent(screen.getByTestId('half-width-button'), 'pressIn');
    fireEvent.press(screen.getByTestId('half-width-button'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on a press without handlers and keeps the theme outline colour', () => {
    render(<HalfWidthButton title="Done" />);
    expect(() => {
      fireEvent(screen.getByTestId('half-width-button'), 'pressIn');
      fireEvent.press(screen.getByTestId('half-width-button'));
    }).not.toThrow();
    // The border colour here is the theme's primary written out, so changing the theme means
    // changing this value.
    expect(flat(kitFace('half-width-button'))).toMatchObject({
      borderColor: '#a065c6',
      borderWidth: 2,
      borderRadius: 15,
      height: 52,
    });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'OpenSans-Bold',
      fontSize: 12,
    });
  });
});

// Unlike the kit buttons, this one stays undimmed while loading, though it ignores presses then
// too.
describe('GradientBorderButton', () => {
  it.each([
    // disabled, loading, press handled, face opacity, spinner
    [false, false, true, undefined, false],
    [true, false, false, 0.3, false],
    [false, true, false, undefined, true],
  ])(
    'disabled=%s loading=%s: press handled %s, opacity %s, spinner %s',
    (disabled, loading, handled, opacity, spinner) => {
      const onPress = jest.fn();
      render(
        <GradientBorderButton
          title="Pick"
          onPress={onPress}
          disabled={disabled}
          loading={loading}
        />,
      );
      const face = screen.getByTestId('gradient-border-button');
      fireEvent.press(face);
      expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
      // The table's undefined means "not dimmed", which this face expresses as an opacity of 1,
      // hence the translation.
      expect(flat(face).opacity ?? undefined).toBe(opacity === undefined ? 1 : opacity);
      expect(!!screen.queryByTestId('gradient-border-button-spinner')).toBe(spinner);
      // Together with the line above, this demands exactly one of spinner and title.
      expect(!!screen.queryByText('Pick')).toBe(!spinner);
    },
  );

  // The last row sets `selected` as well, to show that custom colours take precedence over it.
  it.each([
    ['unselected', { selected: false }, ['#fff', '#fff']],
    ['selected', { selected: true }, ['#797AE8', '#61D0EC']],
    [
      'custom colours win over selected',
      { selected: true, customGradientColor: ['#111111', '#222222'] as const },
      ['#111111', '#222222'],
    ],
  ])('frames %s', (_case, props, colors) => {
    render(<GradientBorderButton title="Pick" {...props} />);
    expect(colorsOf(screen.getByTestId('gradient-border-button-frame'))).toEqual(processed(colors));
  });

  // The custom style names no width or height, so 200 by 125 must remain from the button's own
  // frame. The inner radius follows the custom one: 12 - 1 = 11.
  it('sizes the frame and rounds the face one less than the frame', () => {
    render(
      <GradientBorderButton
        title="Pick"
        borderGradientCustomStyle={{ borderRadius: 12, padding: 3 }}
      />,
    );
    expect(flat(screen.getByTestId('gradient-border-button-frame'))).toMatchObject({
      width: 200,
      height: 125,
      padding: 3,
      borderRadius: 12,
    });
    expect(flat(screen.getByTestId('gradient-border-button')).borderRadius).toBe(11);
    expect(StyleSheet.flatten(screen.getByText('Pick').props.style)).toMatchObject({
      color: '#7F7FD5',
      fontFamily: 'OpenSans-Regular',
    });
  });
});

// The frame has the same two equal colours in both looks. A transparent face lets them show
// through as a fill, while a white face leaves them visible only in the 2 of padding, as a border.
describe('NavigatorButton', () => {
  it.each([
    ['filled', false, 'transparent', 'white'],
    ['bordered', true, 'white', '#042C55'],
  ])('%s look', (_case, showBorder, face, title) => {
    render(<NavigatorButton title="Next" showBorder={showBorder} />);
    const frame = screen.getByTestId('navigator-button-frame');
    expect(colorsOf(frame)).toEqual(processed(['#042C55', '#042C55']));
    expect(flat(frame)).toMatchObject({ height: 50, padding: 2, borderRadius: 15 });
    expect(flat(screen.getByTestId('navigator-button')).backgroundColor).toBe(face);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: title,
      fontSize: 12,
      fontFamily: 'OpenSans-Bold',
    });
  });
});

describe('sizes read from the window at load', () => {
  // Returns copies of both buttons that were evaluated under the given window size.
  const load = (width: number, height: number) => {
    // Starts with the ordinary imports so that the variable counts as assigned for TypeScript; the
    // callback below replaces them before the return.
    let modules: {
      GradientBorderButton: typeof GradientBorderButton;
      NavigatorButton: typeof NavigatorButton;
    } = { GradientBorderButton, NavigatorButton };
    jest.isolateModules(() => {
      // Required inside the isolated registry, because the buttons loaded there get this same
      // instance of React Native. A spy on the outer one would not reach them.
      const { Dimensions } = require('react-native');
      // Has to be in place before the two requires below, which read the window as they are
      // evaluated.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      modules = {
        GradientBorderButton: require('./GradientBorderButton').GradientBorderButton,
        NavigatorButton: require('./NavigatorButton').NavigatorButton,
      };
    });
    return modules;
  };
  // Puts the real `Dimensions.get` back after each row.
  afterEach(() => jest.restoreAllMocks());

  // Heights 901 and 900 pin the edge of the title size: 16 needs a height above 900. The navigator
  // is 400 / 2.5 = 160 wide in both of these rows and 400 / 3, about 133.33, at height 600, which
  // is why the width is compared with `toBeCloseTo`.
  it.each([
    [400, 901, 16, 160],
    [400, 900, 14, 400 / 2.5],
    [400, 600, 14, 400 / 3],
  ])('window %sx%s: title %s, navigator width %s', (width, height, fontSize, navWidth) => {
    const loaded = load(width, height);
    render(<loaded.GradientBorderButton title="T" />);
    expect(StyleSheet.flatten(screen.getByText('T').props.style).fontSize).toBe(fontSize);
    screen.unmount();
    render(<loaded.NavigatorButton title="N" />);
    expect(flat(screen.getByTestId('navigator-button-frame')).width).toBeCloseTo(navWidth);
  });
});
