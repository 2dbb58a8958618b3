/*
 * Shows a video address in a full-screen modal with a close button above the player. The caller
 * owns the visible state: closing only calls toggleOverlay, and the modal goes when visible next
 * comes in as false. The address is turned into embed markup by getHtmlIframeVideo, and VideoFrame
 * draws a player only when it finds an accepted one in that markup.
 */
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getHtmlIframeVideo } from '#/components/content/videoEmbed';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { VideoFrame } from './VideoFrame';

/**
 * Read once when the module loads, so the frame's width does not follow a later rotation or
 * resize. A window 390 wide gives a frame 350 wide.
 */
const window = Dimensions.get('window');
const noop = () => undefined;

export interface VideoOverlayProps {
  visible: boolean;
  videoUrl: string;
  /**
   * Left out, the close button and the back action do nothing.
   */
  toggleOverlay?: () => void;
  testID?: string;
}

/** The full-screen player; the close button and the system back action both hand back. */
export function VideoOverlay({
  visible,
  videoUrl,
  toggleOverlay = noop,
  testID = 'video-overlay',
}: VideoOverlayProps) {
  const CloseIcon = IconRegistry.CloseIcon;
  return (
    <Modal visible={visible} onRequestClose={toggleOverlay} animationType="fade">
      <SafeAreaView style={styles.safeArea} testID={testID}>
        <TouchableOpacity
          testID={`${testID}-close`}
          onPress={toggleOverlay}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={Localization.t('accessibility.close')}
        >
          <CloseIcon width={45} height={20} fill="white" />
        </TouchableOpacity>
        <View style={styles.box}>
          {/* Mounted only while shown, so the video starts when the overlay opens and stops when it closes. */}
          {visible ? (
            <VideoFrame
              autoplay
              html={getHtmlIframeVideo(videoUrl).html}
              style={styles.frame}
              testID={`${testID}-video`}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  close: { paddingHorizontal: 20, alignSelf: 'flex-start' },
  box: { height: 250, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  frame: { width: window.width - 40, height: '100%' },
});

export default VideoOverlay;
