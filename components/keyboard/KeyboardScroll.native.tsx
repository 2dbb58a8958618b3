/*
 * Hands its children to the library's scroll view, which does the work of clearing the keyboard,
 * and narrows the caller's ref to a single scroll command.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardScrollHandle } from './KeyboardScroll';

type Props = {
  children: ReactNode;
  /**
   * Passed on to the library here; the browser version accepts the same prop but does not read it.
   */
  extraScrollHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<KeyboardScrollHandle>;
};

/** Keeps the focused field above the keyboard, Android included. */
export default function KeyboardScroll({
  children,
  extraScrollHeight,
  contentContainerStyle,
  testID,
  ref,
}: Props) {
  const view = useRef<KeyboardAwareScrollView>(null);
  // Callers get this small object, not the library's view. The arguments are x, y and animated;
  // while no view is mounted the call does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => view.current?.scrollToPosition(0, 0, true),
  }));
  return (
    <KeyboardAwareScrollView
      ref={view}
      testID={testID}
      enableOnAndroid
      extraScrollHeight={extraScrollHeight}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      bounces={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
