import { View, type TextStyle, type ViewStyle } from 'react-native';
import Markdown, { type MarkdownProps } from '@ronradtke/react-native-markdown-display';

import { openSafeLink } from './HtmlContent';

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

export interface MarkdownContentProps {
  value: string;
  /** Styles by markdown element (body, strong, em, link, …), merged over the library's. */
  markdownStyles?: MarkdownStyles;
  testID?: string;
}

/** Server markdown as native text; its links leave the app only for web pages and mail. */
export function MarkdownContent({
  value,
  markdownStyles,
  testID = 'markdown-content',
}: MarkdownContentProps) {
  return (
    <View testID={testID}>
      <Markdown
        style={markdownStyles as MarkdownProps['style']}
        onLinkPress={(url) => {
          openSafeLink(url);
          // Handled here: the library opens nothing itself.
          return false;
        }}
      >
        {value}
      </Markdown>
    </View>
  );
}

export default MarkdownContent;
