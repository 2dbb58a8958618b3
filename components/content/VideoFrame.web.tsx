import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedSource } from './videoHosts';
import type { VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

/**
 * The player's scripts may run, with the player's own origin (the frame loads its https
 * address directly, so it never shares the app's origin or its stored data). No top-level
 * navigation and no forms.
 */
export const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/** The player of the embed markup in a sandboxed frame; markup for any other host frames nothing. */
export function VideoFrame({
  html,
  style,
  inert = false,
  autoplay = false,
  testID,
}: VideoFrameProps) {
  const src = embedSource(html);
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={inert ? 'none' : 'auto'}>
      {src
        ? createElement('iframe', {
            src,
            sandbox: VIDEO_SANDBOX,
            // No full screen; autoplay only where the player is meant to start at once.
            allow: autoplay ? 'autoplay; encrypted-media; picture-in-picture' : 'encrypted-media',
            referrerPolicy: 'strict-origin-when-cross-origin',
            tabIndex: inert ? -1 : 0,
            title: 'video',
            'data-testid': testID ? `${testID}-frame` : undefined,
            style: {
              border: 0,
              width: '100%',
              height: '100%',
              display: 'block',
              pointerEvents: inert ? 'none' : 'auto',
            },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'black' } });

export default VideoFrame;
