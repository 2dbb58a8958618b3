import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_SANDBOX, videoDocument } from './videoDocument';
import type { VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

/** The embed document in a sandboxed frame of our own (no web view on the web). */
export function VideoFrame({
  html,
  style,
  inert = false,
  autoplay = false,
  testID,
}: VideoFrameProps) {
  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents={inert ? 'none' : 'auto'}>
      {createElement('iframe', {
        srcDoc: videoDocument(html),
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'black' } });

export default VideoFrame;
