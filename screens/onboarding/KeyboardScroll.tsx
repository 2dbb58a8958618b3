import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  extraScrollHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser moves a focused field into view itself; a plain scroll view is enough. */
export default function KeyboardScroll({ children, contentContainerStyle, testID }: Props) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
