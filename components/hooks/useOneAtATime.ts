import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One run of an asynchronous action at a time: a start while another runs does nothing, and
 * `busy` names the run on its way (for disabling buttons) until it has settled, failed or not.
 */
export function useOneAtATime<Kind extends string = 'busy'>() {
  const [busy, setBusy] = useState<Kind | null>(null);
  // The state lags a render behind; two presses in one frame both see it still free.
  const running = useRef<Kind | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (kind: Kind, work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = kind;
    setBusy(kind);
    try {
      await work();
    } finally {
      running.current = null;
      if (mounted.current) setBusy(null);
    }
  }, []);

  return { busy, run };
}
