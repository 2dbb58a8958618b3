import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * One run of an asynchronous action at a time: a start while another runs does nothing, and
 * `busy` names the run on its way (for disabling buttons) until it has settled, failed or not.
 * A run gives what its work gave; a start refused because another runs gives undefined. A work
 * that leaves the screen calls `keepShut`: the way then stays shut after it, so nothing is sent
 * again while the screen goes.
 */
export function useOneAtATime<Kind extends string = 'busy'>() {
  const [busy, setBusy] = useState<Kind | null>(null);
  // The state lags a render behind; two presses in one frame both see it still free.
  const running = useRef<Kind | null>(null);
  const mounted = useMountedRef();

  const run = useCallback(
    async <T>(kind: Kind, work: (keepShut: () => void) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = kind;
      setBusy(kind);
      let shut = false;
      try {
        return await work(() => {
          shut = true;
        });
      } finally {
        if (!shut) {
          running.current = null;
          if (mounted.current) setBusy(null);
        }
      }
    },
    [mounted],
  );

  return { busy, run };
}
