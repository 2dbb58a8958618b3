import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from './openLink';
import { parseAddress } from './parseAddress';
import { YOUTUBE_ORIGIN, isYoutubeId, type YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerProps } from './youtubePlayer.types';

const isHttps = (url: string) => parseAddress(url)?.protocol === 'https:';

const isPlayerPage = (url: string) =>
  url === 'about:blank' || url === YOUTUBE_ORIGIN || url === `${YOUTUBE_ORIGIN}/`;

/**
 * The player's page is built here (no page of a third party is loaded), given YouTube's own
 * address; its frames load over https only, and the page itself goes nowhere else: a followed
 * https link opens in the browser, anything else is refused. iOS says which frame asks;
 * Android's questions count as the page's own.
 */
export function shouldStartPlayerLoad(request: ShouldStartLoadRequest): boolean {
  const { url } = request;
  if (isPlayerPage(url)) return true;
  if (request.isTopFrame === false) return isHttps(url);
  if (isHttps(url)) void openLink(url);
  return false;
}

/** The player asking for a new window gets the browser, for an https address only. */
export function openPlayerWindow(event: WebViewOpenWindowEvent): void {
  const url = event.nativeEvent.targetUrl;
  if (isHttps(url)) void openLink(url);
}

let playerLibrary: ComponentType<YoutubeIframeProps> | null | undefined;

/**
 * The library (and the web view's native module below it) is looked up when the first player
 * draws, so screens that never play a video, and their tests, do not need it.
 */
function loadPlayer(): ComponentType<YoutubeIframeProps> | null {
  if (playerLibrary === undefined) {
    try {
      type Library = typeof import('react-native-youtube-iframe');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('react-native-youtube-iframe') as Library;
      playerLibrary = library.default;
    } catch {
      playerLibrary = null;
    }
  }
  return playerLibrary ?? null;
}

/** YouTube's player library in the phone's web view. */
export function YoutubePlayer({
  videoId,
  height,
  width,
  play,
  forceAndroidAutoplay = false,
  testID,
}: YoutubePlayerProps) {
  const YoutubeIframe = loadPlayer();
  return (
    <View testID={testID} style={[styles.box, { height, width }]}>
      {YoutubeIframe && isYoutubeId(videoId)
        ? // The loaded component is cached at module level, so its identity is stable.
          createElement(YoutubeIframe, {
            videoId,
            height,
            width,
            play,
            forceAndroidAutoplay,
            useLocalHTML: true,
            baseUrlOverride: YOUTUBE_ORIGIN,
            initialPlayerParams: { preventFullScreen: true, rel: false },
            webViewProps: {
              originWhitelist: ['*'],
              onShouldStartLoadWithRequest: shouldStartPlayerLoad,
              onOpenWindow: openPlayerWindow,
              allowsFullscreenVideo: false,
            },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: 'black' } });

export default YoutubePlayer;
