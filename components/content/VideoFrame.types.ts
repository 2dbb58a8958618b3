import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoFrameProps {
  /** The embed document to show (built by getHtmlIframeVideo). */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** An inert preview: the page never receives a touch or a click. */
  inert?: boolean;
  /** Start playing without a user gesture (the full-screen player). */
  autoplay?: boolean;
  testID?: string;
}
