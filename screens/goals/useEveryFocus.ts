import { useEffect, useLayoutEffect, useRef } from 'react';

/** The focus events a screen's navigation reports. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `handler` each time the screen gains the focus, the first time included: a screen that
 * loads lazily mounts after its navigator has reported that first focus.
 */
export function useEveryFocus(navigation: FocusEvents, handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // A screen mounts as it is shown; the first focus event, if it still comes, is that one.
    let focused = true;
    latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
