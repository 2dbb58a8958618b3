/*
 * Checks the overview widgets through what they render and what they call. The button is judged by
 * its flattened styles and its presses, the warning hook by its visible flag and its mocked
 * callbacks, and the skeleton by the sizes of its parts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { NewItemButton } from './NewItemButton';
import { OverviewSkeleton } from './OverviewSkeleton';
import { useActiveGoalsWarning } from './useActiveGoalsWarning';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the value that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NewItemButton', () => {
  // Each row holds a name, the expected label colour, the expected face colour and the props. The
  // disabled rows show that grey beats the look and the frame for the label, while the face still
  // follows the look.
  it.each([
    ['gradient look', 'white', 'transparent', {}],
    ['gradient look with a frame', '#042C55', 'white', { showBorder: true }],
    ['plain look', '#2E3750', 'white', { isGradient: false }],
    ['plain look, disabled', '#D3D3D3', 'white', { isGradient: false, disabled: true }],
    ['gradient look, disabled', '#D3D3D3', 'transparent', { disabled: true }],
    ['framed and disabled', '#D3D3D3', 'white', { showBorder: true, disabled: true }],
  ])('%s: label and plus in %s on a %s face', (_n, colour, face, props) => {
    render(<NewItemButton {...props} />);
    expect(styleOf('new-item-button-label').color).toBe(colour);
    // The plus is given no test id, so it is found by its component type.
    expect(screen.UNSAFE_getByType(IconRegistry.ThinPlusGlyph).props.fill).toBe(colour);
    expect(styleOf('new-item-button').backgroundColor).toBe(face);
  });

  it('without props reads NEW under a plus; a type follows in bold after a blank', () => {
    const { rerender } = render(<NewItemButton />);
    expect(screen.getByTestId('new-item-button-label')).toHaveTextContent('NEW');
    rerender(<NewItemButton title="NEW" type="GOAL" />);
    const label = screen.getByTestId('new-item-button-label');
    expect(label).toHaveTextContent('NEW GOAL');
    const bold = screen.getByText(' GOAL');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('OpenSans-Bold');
  });

  it('without its icon shows the label alone; a caller style comes last', () => {
    // Without the caller's style the label would be white here, so red proves that
    // customTitleStyle is applied after the computed colour.
    render(<NewItemButton showIcon={false} title="SAVE" customTitleStyle={{ color: 'red' }} />);
    expect(screen.UNSAFE_queryAllByType(IconRegistry.ThinPlusGlyph)).toHaveLength(0);
    expect(styleOf('new-item-button-label').color).toBe('red');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NewItemButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('new-item-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Leaving out disabled returns it to its default of false. The mock is the same one, so a
    // total of one call also confirms that the first press added none.
    rerender(<NewItemButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('new-item-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useActiveGoalsWarning', () => {
  // The exact arguments navigate must receive, as a tuple so that they can be spread into the
  // matcher. The title has to equal the text the hook gets from its translation key.
  const wizard = [
    'CreateGoalsScreens',
    { from: 'GoalsOverviewScreen', customTitle: 'YOUR GOAL' },
  ] as const;

  // Every call makes new mocks and a new hook, so no call counts carry over between cases.
  function setUp(active: number | null) {
    const navigate = jest.fn();
    const genericHandler = jest.fn();
    const hook = renderHook(() =>
      useActiveGoalsWarning({ active_goals_number: active, genericHandler, navigate }),
    );
    return { navigate, genericHandler, hook };
  }

  // The rows sit on both sides of the threshold of 2: 1 goes straight to the wizard, 2 warns. A
  // null count is treated as 0.
  it.each([
    [null, false],
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('with %p running goals, asking for a new one warns: %p', (active, warns) => {
    const { navigate, hook } = setUp(active);
    act(() => hook.result.current.handleShowWarningModal());
    expect(hook.result.current.isWarningVisible).toBe(warns);
    if (warns) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...wizard);
  });

  it('going on from the warning opens the wizard and hides it; closing only hides it', () => {
    // Three running goals are above the threshold, so each request below raises the warning again
    // and the three ways out can be tried in turn on one hook.
    const { navigate, genericHandler, hook } = setUp(3);
    act(() => hook.result.current.handleShowWarningModal());
    act(() => hook.result.current.handleCloseWarningModal());
    expect(hook.result.current.isWarningVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    // navigate has not been called up to this point, so the call checked next must come from the
    // handler that goes on to the wizard.
    act(() => hook.result.current.handleShowWarningModal());
    act(() => hook.result.current.handleCloseWarningOpenGoalModal());
    expect(navigate).toHaveBeenCalledWith(...wizard);
    expect(hook.result.current.isWarningVisible).toBe(false);

    act(() => hook.result.current.handleShowWarningModal());
    act(() => hook.result.current.handleGenericHandler());
    expect(genericHandler).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isWarningVisible).toBe(false);
  });
});

describe('OverviewSkeleton', () => {
  // Fake timers are in place before the render, so timers started by it do not run on real time;
  // the real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three circles, then a text block beside a picture', () => {
    render(<OverviewSkeleton />);
    const sizes = [0, 1, 2].map((i) => styleOf(`overview-skeleton-circle-${i}`).width);
    expect(sizes).toEqual([180, 120, 120]);
    expect(styleOf('overview-skeleton-picture')).toMatchObject({
      width: 94,
      height: 127,
      borderRadius: 14,
    });
  });
});
