import { useEffect, useLayoutEffect, useRef } from 'react';

import type { TeamNavigation } from './teamState';

/**
 * Runs `onFocus` each time the route gains the focus (also when it already has it on the first
 * render) and `onBlur` each time it is about to lose it, once per change.
 */
export function useFocusSteps(
  navigation: Pick<TeamNavigation, 'addListener' | 'isFocused'>,
  onFocus: () => void,
  onBlur: () => void,
) {
  const steps = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    steps.current = { onFocus, onBlur };
  });
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      steps.current.onFocus();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      steps.current.onBlur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
