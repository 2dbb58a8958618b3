import { lazy, Suspense } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { openSafeLink } from './HtmlContent';
import type { MarkdownViewProps } from './MarkdownView';

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

export interface MarkdownContentProps {
  value: string;
  /** Styles by markdown element (body, strong, em, link, …), merged over the library's. */
  markdownStyles?: MarkdownStyles;
  testID?: string;
}

// One message on one screen draws markdown: the renderer loads when it first shows.
const MarkdownView = lazy(() => import('./MarkdownView'));

/** Server markdown as native text; its links leave the app only for web pages and mail. */
export function MarkdownContent({
  value,
  markdownStyles,
  testID = 'markdown-content',
}: MarkdownContentProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <MarkdownView
          value={value}
          style={markdownStyles as MarkdownViewProps['style']}
          onLinkPress={openSafeLink}
        />
      </Suspense>
    </View>
  );
}

export default MarkdownContent;
