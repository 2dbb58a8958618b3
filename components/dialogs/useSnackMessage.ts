import { useCallback, useEffect, useRef, useState } from 'react';

import { SNACKBAR_AUTO_HIDE_MS } from './SnackbarMessage';

/**
 * Holds the one message a screen's snackbar shows. The message empties itself once the bar
 * has hidden, so the next `showSnack` is a new rising edge that brings the bar back.
 */
export function useSnackMessage(hideAfterMs = SNACKBAR_AUTO_HIDE_MS) {
  const [snackMessage, setSnackMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showSnack = useCallback(
    (message: string) => {
      clearTimeout(timer.current);
      setSnackMessage(message);
      timer.current = setTimeout(() => setSnackMessage(''), hideAfterMs);
    },
    [hideAfterMs],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { snackMessage, showSnack };
}
