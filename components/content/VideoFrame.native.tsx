import { createElement } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

const ANY_ORIGIN = ['*'];

let webView: ComponentType<WebViewProps> | null | undefined;

/**
 * The web view's native module is looked up when the first video draws, not when the kit
 * loads, so screens (and their tests) that never show a video do not need it.
 */
function loadWebView(): ComponentType<WebViewProps> | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      webView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
    } catch {
      webView = null;
    }
  }
  return webView;
}

/** The embed document in the phone's web view. */
export function VideoFrame({
  html,
  style,
  inert = false,
  autoplay = false,
  testID,
}: VideoFrameProps) {
  const WebView = loadWebView();
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={inert ? 'none' : 'auto'}>
      {WebView ? (
        // The loaded component is cached at module level, so its identity is stable.
        createElement(WebView, {
          source: { html },
          originWhitelist: ANY_ORIGIN,
          allowsInlineMediaPlayback: true,
          mediaPlaybackRequiresUserAction: !autoplay,
          allowsFullscreenVideo: false,
          scrollEnabled: !inert,
          javaScriptEnabled: true,
          style: styles.web,
        })
      ) : (
        <Text style={styles.unavailable}>▶</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black', justifyContent: 'center' },
  web: { flex: 1, backgroundColor: 'black' },
  unavailable: { color: 'white', fontSize: 32, textAlign: 'center' },
});

export default VideoFrame;
