import Markdown, { type MarkdownProps } from '@ronradtke/react-native-markdown-display';

export interface MarkdownViewProps {
  value: string;
  style?: MarkdownProps['style'];
  onLinkPress: (url: string) => void;
}

/**
 * The markdown renderer itself. It is fetched as a file of its own the first time a message
 * draws, so it imports nothing of the app's: a module shared with the screens' file would be
 * moved into the first one.
 */
export default function MarkdownView({ value, style, onLinkPress }: MarkdownViewProps) {
  return (
    <Markdown
      style={style}
      onLinkPress={(url) => {
        onLinkPress(url);
        // Handled here: the library opens nothing itself.
        return false;
      }}
    >
      {value}
    </Markdown>
  );
}
