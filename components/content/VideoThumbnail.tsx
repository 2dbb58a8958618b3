/*
 * Draws a video address as a preview card that reacts to taps as one button. The address becomes
 * embed markup, which VideoFrame shows in its inert form.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getHtmlIframeVideo } from '#/components/content/videoEmbed';
import { VideoFrame } from './VideoFrame';

const window = Dimensions.get('window');
const noop = () => undefined;

export interface VideoThumbnailProps {
  videoUrl: string;
  toggleOverlay?: () => void;
  /**
   * Replaces the default width (window less 40) instead of adding to it, so a style that sets no
   * width leaves the frame without one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the preview's own box (192 high, 30 above what follows): a smaller preview. */
  customBoxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The provider's preview as an inert card; a tap only opens the full-screen player. */
export function VideoThumbnail({
  videoUrl,
  toggleOverlay = noop,
  containerStyle = { width: window.width - 40 },
  customBoxStyle,
  testID = 'video-thumbnail',
}: VideoThumbnailProps) {
  // Touches pass through the inner box to this button; otherwise the player could take the tap and
  // toggleOverlay would not run.
  return (
    <TouchableOpacity testID={testID} onPress={toggleOverlay} accessibilityRole="button">
      <View style={[styles.box, customBoxStyle]} pointerEvents="none">
        <VideoFrame
          inert
          html={getHtmlIframeVideo(videoUrl).html}
          style={[styles.frame, containerStyle]}
          testID={`${testID}-video`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 192, alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  frame: { height: '100%' },
});

export default VideoThumbnail;
