/*
 * Renders placeholders and reads their flattened styles to check size, shared pulse and the still
 * state outside a `Skeleton`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bone, Skeleton } from './Skeleton';

describe('Skeleton', () => {
  // The pulse loops without end, so the clock is faked and moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its bones at the given sizes and pulses them together', () => {
    render(
      <Skeleton>
        <Bone testID="a" width="95%" height={10} />
        <Bone testID="b" width={94} height={127} radius={14} />
      </Skeleton>,
    );
    expect(screen.getByTestId('skeleton').props.accessibilityState).toEqual({ busy: true });
    const b = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(b).toMatchObject({ width: 94, height: 127, borderRadius: 14 });
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: '95%',
      height: 10,
    });

    const opacityOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    expect(opacityOf('a')).toBe(1);
    // 800 ms is one full downward leg of the pulse, from 1 to 0.45, so the opacity is read at its
    // lowest point.
    act(() => jest.advanceTimersByTime(800));
    expect(opacityOf('a')).toBeCloseTo(0.45, 2);
    // Equal values at the same moment follow from both bones reading one animated value from the
    // context.
    expect(opacityOf('b')).toBe(opacityOf('a'));
  });

  it('a bone outside a skeleton stays still', () => {
    render(<Bone testID="lone" height={8} />);
    // Without a provider the context holds null and the bone gets no opacity entry at all.
    expect(StyleSheet.flatten(screen.getByTestId('lone').props.style).opacity).toBeUndefined();
  });
});
