import { useCallback, useEffect, useRef, useState } from 'react';

export interface TimedMessageOptions {
  /** How long this message stays, instead of the hook's own time. */
  ms?: number;
  /** Runs when this message clears by itself: not when another replaces it, nor after unmount. */
  onHide?: () => void;
}

/**
 * A message that clears itself `ms` after it was shown; a new message restarts the clock.
 * Returns the message on show ('' for none), the function that shows one and one that clears it
 * at once (without its onHide). Since the message
 * empties itself, the next show is a new rising edge (a snackbar comes back for it).
 */
export function useTimedMessage(
  ms: number,
): [
  message: string,
  show: (message: string, options?: TimedMessageOptions) => void,
  hide: () => void,
] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (text: string, options: TimedMessageOptions = {}) => {
      clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setMessage('');
        options.onHide?.();
      }, options.ms ?? ms);
    },
    [ms],
  );
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setMessage('');
  }, []);
  return [message, show, hide];
}
