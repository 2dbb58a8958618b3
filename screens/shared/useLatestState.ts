import { useCallback, useRef, useState } from 'react';

/**
 * A screen's state in one object, for handlers that run across awaits: they read the latest
 * through `stateRef`, and `update` applies a patch to both at once. Given `same`, a patch whose
 * every value is the same as the one held changes nothing and draws nothing again.
 */
export function useLatestState<S extends object>(
  initial: () => S,
  same?: (held: unknown, patched: unknown) => boolean,
) {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef(state);
  const sameRef = useRef(same);
  const update = useCallback((patch: Partial<S>) => {
    const before = stateRef.current;
    const keys = Object.keys(patch) as (keyof S)[];
    const isSame = sameRef.current;
    if (isSame && keys.every((key) => isSame(before[key], patch[key]))) return;
    stateRef.current = { ...before, ...patch };
    setState(stateRef.current);
  }, []);
  return { state, stateRef, update };
}
