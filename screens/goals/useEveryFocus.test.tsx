/*
 * Drives useEveryFocus with a hand-made event source in place of a navigator. The tests emit focus
 * and blur by hand, count the handler calls, and look at the listener lists after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useEveryFocus, type FocusEvents } from './useEveryFocus';

/**
 * Removing a listener replaces the list with a filtered copy, so a check must read listeners.focus
 * through this object; an array taken out earlier would still hold the listener.
 */
function fakeEvents() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((l) => l());
  return { navigation, emit, listeners };
}

describe('useEveryFocus', () => {
  it('runs at mount, not again for the first focus event, and again after each blur', () => {
    const { navigation, emit } = fakeEvents();
    const handler = jest.fn();
    renderHook(() => useEveryFocus(navigation, handler));
    expect(handler).toHaveBeenCalledTimes(1);
    emit('focus');
    expect(handler).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('runs the latest handler, and stops listening when the screen goes', () => {
    const { navigation, emit, listeners } = fakeEvents();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ run }: { run: () => void }) => useEveryFocus(navigation, run),
      { initialProps: { run: first } },
    );
    // The navigation object is unchanged, so the effect does not start again and the rerender
    // itself calls nothing; the one call of second comes from the focus after the blur.
    rerender({ run: second });
    emit('blur');
    emit('focus');
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.focus).toEqual([]);
    expect(listeners.blur).toEqual([]);
  });
});
