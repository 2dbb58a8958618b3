/*
 * Draws the alert as a full-screen modal from its props: visibility, texts and media come from the
 * parent, and pressing the button only calls `close`, so the modal leaves the screen when the
 * parent turns `isOpen` off. Its own state is the player's open flag and the content key last
 * seen, compared during render so that a new or closed alert shuts the player. A message that
 * `isHTML` recognises goes to `HtmlContent`, other text to a plain `Text`. Blank media addresses
 * draw nothing, and the video address decides on both the thumbnail in the scroll area and the
 * overlay beside it.
 */
import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isHTML } from '#/lib/textChecks';
import { Localization } from '#/i18n';
import { HalfWidthButton } from '#/components/buttons/HalfWidthButton';
import { GoalTypeBadge } from '#/components/content/GoalTypeBadge';
import { HtmlContent } from '#/components/content/HtmlContent';
import { ProgressBar } from '#/components/content/ProgressBar';
import { VideoOverlay } from '#/components/content/VideoOverlay';
import { VideoThumbnail } from '#/components/content/VideoThumbnail';
import { IconRegistry } from '#/components/IconRegistry';
import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';

/**
 * Read once when the module loads. The header, the progress bar and the button take their widths
 * from it, so a later rotation or resize does not change them.
 */
const window = Dimensions.get('window');
const headerPicture = require('#/components/assets/alertHeader.png');
const TEXT = Colours.ink;
const noop = () => undefined;

/**
 * `close` must lead to `isOpen` becoming false, because the modal has no visibility state of its
 * own to hide itself with.
 */
export interface AlertModalProps {
  isOpen: boolean;
  close: () => void;
  buttonText: string;
  message: string;
  title: string;
  videoUrl?: string;
  imageUrl?: string;
  /**
   * Followed on screen by the localised minutes label. Zero is a value and is shown; leaving the
   * prop out hides the row.
   */
  duration?: number;
  /** Changes with every new alert and every close; the video player never outlives its alert. */
  revision?: number;
}

/** The full-screen alert: header picture, optional duration, title, content, media and one button. */
export function AlertModal({
  isOpen,
  close,
  buttonText,
  message,
  title,
  videoUrl = '',
  imageUrl = '',
  duration,
  revision = 0,
}: AlertModalProps) {
  const [videoOpen, setVideoOpen] = useState(false);
  // The thumbnail and the overlay share this one toggle, so a call flips whatever the current
  // state is. The updater form keeps two calls in one batch from both starting from the same stale
  // value.
  const toggleVideo = () => setVideoOpen((open) => !open);

  // A new alert, or a closed one, starts with its player shut.
  const contentKey = `${revision}|${isOpen}|${videoUrl}`;
  // Starts equal to the current key, so the first render resets nothing.
  const [seenContentKey, setSeenContentKey] = useState(contentKey);
  // Setting state while rendering makes React render again at once, before the children, so the
  // overlay is not drawn with the previous alert's open flag. An effect would run one commit too
  // late. If revision 1 is refilled with the same video, the key goes from `1|true|a.mp4` to
  // `2|true|a.mp4`: only the revision tells the two alerts apart.
  if (contentKey !== seenContentKey) {
    // The new key has to be stored in the same pass. Otherwise the comparison would stay true and
    // React would stop with a too-many-renders error.
    setSeenContentKey(contentKey);
    setVideoOpen(false);
  }

  const ClockIcon = IconRegistry.ClockIcon;
  // Compared with undefined and null instead of tested for truth, so a duration of 0 still gets
  // its row.
  const hasDuration = duration !== undefined && duration !== null;

  // Two safe-area views split the screen: the first takes just the top inset and paints it dark
  // blue, the second fills the rest and handles the other three edges.
  return (
    // The system back action is ignored: only the button closes the alert.
    <Modal visible={isOpen} onRequestClose={noop} animationType="slide">
      <SafeAreaView edges={['top']} style={styles.statusBand} />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={styles.safeArea}
        testID="alert-modal"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            <Image source={headerPicture} style={styles.headerPicture} resizeMode="cover" />
            <GoalTypeBadge type="personal" isMicro testID="alert-modal-badge" />
          </View>
          {hasDuration ? (
            <View style={styles.durationRow} testID="alert-modal-duration">
              <ClockIcon width={20} height={20} />
              <Text style={styles.durationText}>
                {`${duration} ${Localization.t('currentStepScreen.mins')}`}
              </Text>
            </View>
          ) : null}
          <Text
            testID="alert-modal-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[styles.title, hasDuration ? null : styles.titleAlone]}
          >
            {title}
          </Text>
          <View style={styles.progress}>
            <ProgressBar
              progressPercentage={100}
              filledColor="#AEB4CC"
              unfilledColor="white"
              width={window.width - 40}
              height={5}
              testID="alert-modal-progress"
            />
          </View>
          <View style={styles.content} testID="alert-modal-content">
            {isHTML(message) ? (
              <HtmlContent value={message} stylesheet={htmlStyles} testID="alert-modal-html" />
            ) : (
              <Text style={htmlStyles.div} testID="alert-modal-text">
                {message}
              </Text>
            )}
          </View>
          {imageUrl ? (
            <Image
              testID="alert-modal-image"
              source={{ uri: imageUrl }}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          {videoUrl ? (
            <VideoThumbnail
              videoUrl={videoUrl}
              toggleOverlay={toggleVideo}
              testID="alert-modal-thumbnail"
            />
          ) : null}
          <View style={[styles.buttonBox, imageUrl || videoUrl ? styles.buttonAfterMedia : null]}>
            <HalfWidthButton
              title={buttonText}
              onPress={close}
              customButtonStyle={styles.button}
              testID="alert-modal-button"
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {videoUrl ? (
        <VideoOverlay
          visible={videoOpen}
          videoUrl={videoUrl}
          toggleOverlay={toggleVideo}
          testID="alert-modal-video"
        />
      ) : null}
    </Modal>
  );
}

/**
 * `as const` keeps the weight a literal type; widened to `string`, it would not fit React Native's
 * text style.
 */
const bodyText = {
  fontFamily: 'OpenSans-Regular',
  fontWeight: '400' as const,
  color: TEXT,
  lineHeight: 24,
};

/**
 * Keyed by HTML tag. The plain-text branch uses `div` too, so a message looks the same with or
 * without markup.
 */
const htmlStyles = StyleSheet.create({
  div: { ...bodyText, textAlign: 'left' },
  ul: bodyText,
  li: bodyText,
  strong: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});

/**
 * Spacing holds whichever optional parts are drawn. The title has 20 above it either from the
 * duration row's bottom margin or from `titleAlone`. The button has 50 above it either from the
 * content's bottom margin or, after media, from 30 + 20.
 */
const styles = StyleSheet.create({
  statusBand: { flex: 0, backgroundColor: AppTheme.colors.darkBlue },
  safeArea: { flex: 1, backgroundColor: '#F8F8F8' },
  header: { width: window.width, height: 300, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { width: window.width, height: 300 },
  durationRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 20,
  },
  durationText: {
    marginLeft: 8,
    fontFamily: 'Comfortaa',
    fontSize: 14,
    color: TEXT,
    textTransform: 'uppercase',
  },
  title: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 27,
    color: TEXT,
  },
  titleAlone: { marginTop: 20 },
  progress: { alignItems: 'center', marginBottom: 26 },
  content: { paddingHorizontal: 20, marginTop: 20, marginBottom: 50 },
  picture: { width: 210, height: 300, alignSelf: 'center', marginBottom: 30 },
  buttonBox: { alignItems: 'center', marginBottom: 30 },
  // The picture and the thumbnail keep 30 below them; together 50 from the button.
  buttonAfterMedia: { marginTop: 20 },
  button: {
    backgroundColor: Colours.navy,
    borderColor: Colours.navy,
    width: window.width / 2,
  },
});

/**
 * `React.lazy` resolves a module's default export, so this one allows loading on demand.
 */
export default AlertModal;
