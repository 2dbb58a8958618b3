import { useCallback, useRef, useState } from 'react';

/**
 * A screen's state in one object, for handlers that run across awaits: they read the latest
 * through `stateRef`, and `update` applies a patch to both at once.
 */
export function useLatestState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<S>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);
  return { state, stateRef, update };
}
