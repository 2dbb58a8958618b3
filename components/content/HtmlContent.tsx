import { Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import HTMLView, { type HTMLViewNode, type HTMLViewNodeRenderer } from 'react-native-htmlview';

import { openLink } from '#/platform/openLink';

export type HtmlStylesheet = Record<string, StyleProp<TextStyle | ViewStyle>>;

export interface HtmlContentProps {
  value: string;
  stylesheet?: HtmlStylesheet;
  nodeComponentProps?: TextProps;
  /** Cuts each top-level block after this many lines, with an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}

const SAFE_LINK = /^(https?:\/\/|mailto:)/i;

/** Only web pages and mail addresses leave the app from server HTML; anything else is ignored. */
export function isSafeLink(address: string): boolean {
  return SAFE_LINK.test(address.trim());
}

export function openSafeLink(address: string): void {
  if (isSafeLink(address)) void openLink(address.trim());
}

/** Server HTML drawn as native text runs (no script ever runs), styled per tag. */
export function HtmlContent({
  value,
  stylesheet,
  nodeComponentProps,
  numberOfLines,
  testID = 'html-content',
}: HtmlContentProps) {
  // Only the outer text of a block takes the line limit: nested runs stay inline (on the web a
  // limited text is a block of its own, which would break the line after each bold word).
  const cutBlocks =
    numberOfLines === undefined
      ? undefined
      : (
          node: HTMLViewNode,
          index: number,
          _siblings: HTMLViewNode[],
          parent: HTMLViewNode | undefined,
          render: HTMLViewNodeRenderer,
        ) =>
          parent || node.type !== 'tag' ? undefined : (
            <Text
              key={index}
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={node.name ? stylesheet?.[node.name] : undefined}
            >
              {render(node.children ?? [], node)}
            </Text>
          );
  return (
    <View testID={testID}>
      <HTMLView
        value={value}
        stylesheet={stylesheet}
        onLinkPress={openSafeLink}
        {...(nodeComponentProps ? { nodeComponentProps } : {})}
        {...(cutBlocks ? { renderNode: cutBlocks } : {})}
      />
    </View>
  );
}

export default HtmlContent;
