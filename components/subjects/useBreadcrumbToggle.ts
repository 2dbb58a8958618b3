import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { BREADCRUMB_HEIGHT, BREADCRUMB_OPEN_HEIGHT } from './SubjectBreadcrumbBar';

/** The breadcrumb opens and closes over this long. */
export const BREADCRUMB_ANIMATION_MS = 500;

/**
 * The open state and the animated height of a screen's `SubjectBreadcrumbBar`: a toggle that
 * opens it at once and lets its list go only once the bar has closed over it, a close for every
 * touch of the screen, and a snap shut for when a level has been chosen.
 */
export function useBreadcrumbToggle() {
  const [isBreadClicked, setBreadClicked] = useState(false);
  const open = useRef(false);
  const [breadcrumbHeight] = useState(() => new Animated.Value(BREADCRUMB_HEIGHT));
  const target = useRef(BREADCRUMB_HEIGHT);
  const listTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (listTimer.current) clearTimeout(listTimer.current);
    },
    [],
  );

  const setOpen = useCallback((value: boolean) => {
    open.current = value;
    setBreadClicked(value);
  }, []);

  const stopTimer = () => {
    if (listTimer.current) clearTimeout(listTimer.current);
    listTimer.current = null;
  };

  const animateTo = useCallback(
    (to: number) => {
      target.current = to;
      Animated.timing(breadcrumbHeight, {
        toValue: to,
        duration: BREADCRUMB_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [breadcrumbHeight],
  );

  const closeBreadcrumb = useCallback(() => {
    // Every touch of the screen closes it: nothing to do when it already is.
    if (target.current === BREADCRUMB_HEIGHT && !open.current) return;
    stopTimer();
    animateTo(BREADCRUMB_HEIGHT);
    if (open.current) setOpen(false);
  }, [animateTo, setOpen]);

  const handleToggleBread = useCallback(() => {
    stopTimer();
    if (target.current === BREADCRUMB_HEIGHT) {
      animateTo(BREADCRUMB_OPEN_HEIGHT);
      setOpen(true);
      return;
    }
    animateTo(BREADCRUMB_HEIGHT);
    listTimer.current = setTimeout(() => {
      listTimer.current = null;
      setOpen(false);
    }, BREADCRUMB_ANIMATION_MS);
  }, [animateTo, setOpen]);

  /** Closed at once, without the animation. */
  const snapClosed = useCallback(() => {
    closeBreadcrumb();
    target.current = BREADCRUMB_HEIGHT;
    breadcrumbHeight.setValue(BREADCRUMB_HEIGHT);
  }, [breadcrumbHeight, closeBreadcrumb]);

  return { breadcrumbHeight, isBreadClicked, handleToggleBread, closeBreadcrumb, snapClosed };
}
