import { createElement } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '#/platform/openLink';
import { videoDocument } from './videoDocument';
import { embedSource, videoNavigation } from './videoHosts';
import type { VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

// Every navigation reaches the filter below; the library's own list would hand any address it
// refuses to the phone's link handler, whatever its scheme.
const ALL_TO_FILTER = ['*'];

/**
 * The web frame's rules on the phone: the document frames only the known players (its own
 * policy), and the page never navigates elsewhere; a followed https link opens in the browser.
 * iOS also asks about the frames (and says which is which); Android's questions count as the
 * page's own.
 */
export function shouldStartVideoLoad(request: ShouldStartLoadRequest): boolean {
  const decision = videoNavigation(request.url, request.isTopFrame !== false);
  if (decision === 'openInBrowser') void openLink(request.url);
  return decision === 'load';
}

/** A player asking for a new window gets the browser, for an https address only. */
export function openVideoWindow(event: WebViewOpenWindowEvent): void {
  const url = event.nativeEvent.targetUrl;
  if (videoNavigation(url, true) === 'openInBrowser') void openLink(url);
}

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

/** The embed document in the phone's web view; markup for anything but a player shows nothing. */
export function VideoFrame({
  html,
  style,
  inert = false,
  autoplay = false,
  testID,
}: VideoFrameProps) {
  const playable = embedSource(html) !== null;
  const WebView = playable ? loadWebView() : null;
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={inert ? 'none' : 'auto'}>
      {!playable ? null : WebView ? (
        // The loaded component is cached at module level, so its identity is stable.
        createElement(WebView, {
          source: { html: videoDocument(html) },
          originWhitelist: ALL_TO_FILTER,
          onShouldStartLoadWithRequest: shouldStartVideoLoad,
          onOpenWindow: openVideoWindow,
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
