import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { YOUTUBE_ORIGIN, isYoutubeId, type YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerProps } from './youtubePlayer.types';

/**
 * The web twin: YouTube's embed page in a sandboxed frame. It loads from its own https
 * address, so the player never runs with the app's origin or reaches its stored data; no
 * top-level navigation, no forms.
 */
export function YoutubePlayer({ videoId, height, width, play, testID }: YoutubePlayerProps) {
  const query = new URLSearchParams({ autoplay: play ? '1' : '0', playsinline: '1', rel: '0' });
  return (
    <View testID={testID} style={[styles.box, { height, width }]}>
      {isYoutubeId(videoId)
        ? createElement('iframe', {
            src: `${YOUTUBE_ORIGIN}/embed/${videoId}?${query.toString()}`,
            sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
            allow: 'autoplay; encrypted-media; picture-in-picture',
            referrerPolicy: 'strict-origin-when-cross-origin',
            title: 'video',
            'data-testid': testID ? `${testID}-frame` : undefined,
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: 'black' } });

export default YoutubePlayer;
