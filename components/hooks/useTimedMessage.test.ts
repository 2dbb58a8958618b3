/*
 * Runs the hook on fake timers, so each test places a show, a hide or an unmount at an exact
 * moment of the clock. The result is a tuple read by index: 0 is the message, 1 shows one, 2 hides
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedMessage } from './useTimedMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedMessage', () => {
  it('clears the message after its time; a new message restarts the clock', () => {
    const { result } = renderHook(() => useTimedMessage(1000));
    act(() => result.current[1]('first'));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current[1]('second'));
    // Now 1200 ms after 'first' but only 600 ms into 'second': a first timer left running would
    // have emptied the message at 1000 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current[0]).toBe('second');
    act(() => jest.advanceTimersByTime(400));
    expect(result.current[0]).toBe('');
  });

  it('runs onHide when its own message clears, on its own time, not when replaced', () => {
    const { result } = renderHook(() => useTimedMessage(1000));
    const replaced = jest.fn();
    const hidden = jest.fn();
    act(() => result.current[1]('first', { onHide: replaced }));
    act(() => result.current[1]('second', { ms: 50, onHide: hidden }));
    act(() => jest.advanceTimersByTime(50));
    expect(result.current[0]).toBe('');
    expect(hidden).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms that 'first' was given, so its `onHide` would show up here had its
    // timer survived the replacement.
    act(() => jest.advanceTimersByTime(2000));
    expect(replaced).not.toHaveBeenCalled();
  });

  it('hides at once when told, and its onHide does not run', () => {
    const { result } = renderHook(() => useTimedMessage(1000));
    const hidden = jest.fn();
    act(() => result.current[1]('shown', { onHide: hidden }));
    act(() => result.current[2]());
    expect(result.current[0]).toBe('');
    // Plays out the full original time, since only a cancelled timer keeps `hidden` from being
    // called.
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden).not.toHaveBeenCalled();
  });

  it('does nothing after the component has gone', () => {
    const { result, unmount } = renderHook(() => useTimedMessage(1000));
    const hidden = jest.fn();
    act(() => result.current[1]('bye', { onHide: hidden }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden).not.toHaveBeenCalled();
  });
});
