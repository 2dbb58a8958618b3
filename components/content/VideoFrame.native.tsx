import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

const ANY_ORIGIN = ['*'];

/** The embed document in the phone's web view. */
export function VideoFrame({
  html,
  style,
  inert = false,
  autoplay = false,
  testID,
}: VideoFrameProps) {
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={inert ? 'none' : 'auto'}>
      <WebView
        source={{ html }}
        originWhitelist={ANY_ORIGIN}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={!autoplay}
        allowsFullscreenVideo={false}
        scrollEnabled={!inert}
        javaScriptEnabled
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'black' },
});

export default VideoFrame;
