import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * Hides the keyboard on a press outside a field. A text field takes its own press (it becomes
 * the touch responder), so focusing one never reaches this handler.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissArea;
