import type { ReactElement } from 'react';

export type KeyboardDismissAreaProps = { children: ReactElement };

/**
 * The browser already lets go of a field when the member presses outside it. A dismiss on
 * every press here would also fire for the press that focuses a field, and take the focus
 * straight away again, so on the web the area adds nothing.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}

export default KeyboardDismissArea;
