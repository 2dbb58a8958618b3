import { View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import HTMLView from 'react-native-htmlview';

import { openLink } from '#/platform/openLink';

export type HtmlStylesheet = Record<string, StyleProp<TextStyle | ViewStyle>>;

export interface HtmlContentProps {
  value: string;
  stylesheet?: HtmlStylesheet;
  nodeComponentProps?: TextProps;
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
  testID = 'html-content',
}: HtmlContentProps) {
  return (
    <View testID={testID}>
      <HTMLView
        value={value}
        stylesheet={stylesheet}
        onLinkPress={openSafeLink}
        {...(nodeComponentProps ? { nodeComponentProps } : {})}
      />
    </View>
  );
}

export default HtmlContent;
