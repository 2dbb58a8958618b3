import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, after the first render (a load when the screen opens), with whatever it
 * reads then: a later render neither runs it again nor changes what it runs. It may return its
 * cleanup, run when the component goes.
 */
export function useOnMount(effect: () => void | (() => void)) {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
