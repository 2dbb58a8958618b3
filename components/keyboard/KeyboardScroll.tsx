import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** What a screen may ask of its keyboard-aware scroll view. */
export interface KeyboardScrollHandle {
  scrollToTop(): void;
}

type Props = {
  children: ReactNode;
  extraScrollHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<KeyboardScrollHandle>;
};

/** The browser moves a focused field into view itself; a plain scroll view is enough. */
export default function KeyboardScroll({ children, contentContainerStyle, testID, ref }: Props) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => view.current?.scrollTo({ y: 0, animated: true }),
  }));
  return (
    <ScrollView
      ref={view}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
