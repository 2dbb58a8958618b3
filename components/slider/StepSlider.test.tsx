/*
 * Checks the slider at two levels: `valueAt` as plain arithmetic, then the component through
 * responder and accessibility events. With nothing measured in these renders, the track is taken
 * to start at page position 0, so `pageX` can be read directly as the distance along the 500-long
 * track.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepSlider, valueAt } from './StepSlider';

describe('StepSlider', () => {
  // One step covers 50 points. 249 and 251 give 4.98 and 5.02, which both round to 5, while -40
  // and 900 are held to the ends.
  it.each([
    [0, 0],
    [50, 1],
    [249, 5],
    [251, 5],
    [500, 10],
    [-40, 0],
    [900, 10],
  ])('a point %i along a 500-long track is the value %i', (x, value) => {
    expect(valueAt(x, 500, 0, 10, 1)).toBe(value);
  });

  it('starts a move on touch, follows it in steps and reports the value where it is let go', () => {
    const onSlidingStart = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <StepSlider
        value={5}
        width={500}
        marker={<Text>o</Text>}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByTestId('step-slider');
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 250 } });
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 410 } });
    // 410 / 500 * 10 is 8.2, which snaps to 8. The `value` prop is still 5, so this is the value
    // of the running drag.
    expect(slider.props.accessibilityValue.now).toBe(8);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 410 } });
    expect(onSlidingComplete).toHaveBeenCalledWith([8]);
  });

  // Without any move event the release must still compute and report a value.
  it('a touch let go where it started still reports its value', () => {
    const onSlidingComplete = jest.fn();
    render(
      <StepSlider value={5} width={500} marker={null} onSlidingComplete={onSlidingComplete} />,
    );
    const slider = screen.getByTestId('step-slider');
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 250 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 250 } });
    expect(onSlidingComplete).toHaveBeenCalledWith([5]);
  });

  it('steps with the accessibility actions, within its range', () => {
    const onSlidingComplete = jest.fn();
    render(
      <StepSlider value={10} width={500} marker={null} onSlidingComplete={onSlidingComplete} />,
    );
    const slider = screen.getByTestId('step-slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both actions start from the unchanged prop of 10: the increment is held at 10 and still
    // reported, and the decrement gives 9, not a step from an earlier result.
    expect(onSlidingComplete.mock.calls).toEqual([[[10]], [[9]]]);
  });
});
