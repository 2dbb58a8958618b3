import { useCallback, useEffect, useRef, useState } from 'react';

/** Goal screens show an error for three seconds. */
export const GOAL_MESSAGE_MS = 3000;

/**
 * A message that clears itself `ms` after it was shown; a new message restarts the clock.
 * Returns the message on show ('' for none) and the function that shows one.
 */
export function useTimedMessage(ms = GOAL_MESSAGE_MS): [string, (message: string) => void] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage('');
      }, ms);
    },
    [ms],
  );
  return [message, show];
}
