/*
 * Wraps a form in a scroll view that reacts to the keyboard, with extraScrollHeight as additional
 * distance for the focused field.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

type Props = {
  children: ReactNode;
  extraScrollHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Keeps the focused field above the keyboard, Android included. */
export default function KeyboardScroll({
  children,
  extraScrollHeight,
  contentContainerStyle,
  testID,
}: Props) {
  // With taps set to handled, a button receives the first tap while the keyboard is open.
  return (
    <KeyboardAwareScrollView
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
