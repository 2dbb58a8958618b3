/*
 * Draws the kit's buttons, content pieces, fold and overlays on one scrolling page with fixed
 * sample data. The default export sets up the providers and renders Gallery, which holds the
 * page's state. Pressing an opener sets a state value, the page renders again, and the matching
 * component receives a true visibility flag; its close handler sets the state back. The app-wide
 * alert works differently: it is started by calling the function from useAlert and has no flag
 * here. Test IDs run through the whole page, so changing one breaks whatever looks it up by that
 * name.
 */
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModal } from './alert/AlertModal';
import { AlertProvider, useAlert } from './alert/AlertProvider';
import { GradientBorderButton } from './buttons/GradientBorderButton';
import { HalfWidthButton } from './buttons/HalfWidthButton';
import { NavigatorButton } from './buttons/NavigatorButton';
import { OutlineButton } from './buttons/OutlineButton';
import { BackgroundWrapper } from './content/BackgroundWrapper';
import { GoalTypeBadge } from './content/GoalTypeBadge';
import { HtmlContent } from './content/HtmlContent';
import { ProgressBar } from './content/ProgressBar';
import { VideoOverlay } from './content/VideoOverlay';
import { VideoThumbnail } from './content/VideoThumbnail';
import { AlertMessageOverlay } from './dialogs/AlertMessageOverlay';
import { DialogModal } from './dialogs/DialogModal';
import { MaxNumOfActiveGoalModal } from './dialogs/MaxNumOfActiveGoalModal';
import { MessageOverlay } from './dialogs/MessageOverlay';
import { Overlay } from './dialogs/Overlay';
import { SnackbarMessage } from './dialogs/SnackbarMessage';
import { Fold } from './fold/Fold';
import { IconRegistry } from './IconRegistry';
import { AppTheme } from './theme/AppTheme';
import { Colours } from '#/components/theme/colours';

/**
 * Resolved once, when the module loads. The address is needed as a string because it serves both
 * as an Image source and as an argument to the alert.
 */
const samplePicture = Asset.fromModule(require('./assets/alertHeader.png')).uri;

/** A real player address: frames show the known video players only (the browser test stubs it). */
const SAMPLE_VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/**
 * Mixes blocks, bold text, a list and a link so that one sample exercises several tags. The
 * HtmlContent example and the alert share it, so an edit changes both.
 */
const SAMPLE_HTML =
  '<div>Take <strong>five minutes</strong> to note what went well this week.</div>' +
  '<ul><li>One thing you learned</li><li>One thing you will try</li></ul>' +
  '<div><a href="https://example.com/guide">Read the guide</a></div>';

/**
 * Shared frame for a titled group; the gap in its style spaces the children, so they need no
 * margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Builds the test ID from the id, so id 'fold' is found as 'open-fold'. The navy border and title
 * colours are passed because openers stand on the light page, unlike the outline buttons in the
 * dark panel.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <OutlineButton
      title={label}
      onPress={onPress}
      testID={`open-${id}`}
      customButtonStyle={styles.opener}
      customTitleStyle={styles.openerTitle}
    />
  );
}

/**
 * A single value rather than one flag per overlay, so two of these can never be open together. The
 * names differ from some opener ids: 'open-message-overlay' sets 'message' and
 * 'open-alert-message-overlay' sets 'praise'.
 */
type Shown = 'none' | 'overlay' | 'message' | 'dialog' | 'praise' | 'max-goals' | 'video';

function Gallery() {
  // This local name hides the global alert function within the component. Its arguments are
  // positional, so their order in the call below must follow the provider's signature.
  const alert = useAlert();
  const [shown, setShown] = useState<Shown>('none');
  // Kept apart from shown, so the snackbar can stay up while an overlay opens or closes. Nothing
  // passed to SnackbarMessage can clear it: the flag stays true until the reset text is pressed,
  // and pressing the opener again before that changes nothing.
  const [snackbar, setSnackbar] = useState(false);
  // Fold takes the opposite flag, so the initial false gives folded={true} and the page starts
  // with the content folded away. The opener flips the previous value through an updater function,
  // so two quick presses cancel out instead of both reading the same old value.
  const [unfolded, setUnfolded] = useState(false);
  // Closes whichever overlay is open. Running it twice ends in the same state, so MessageOverlay
  // can receive it for both of its closing callbacks.
  const hide = () => setShown('none');
  // The thumbnail, the video overlay and the alert share this address. The two toggleOverlay props
  // do not toggle: the thumbnail's sets 'video' and the overlay's calls hide.
  const videoUrl = SAMPLE_VIDEO;
  // The capitalised local lets JSX treat the name as a component; a lowercase tag would be taken
  // for a built-in element.
  const WayToGoIcon = IconRegistry.WayToGoIcon;

  // The overlays stay in the tree and are switched by a comparison: with shown at 'dialog',
  // DialogModal gets visible={true} and the others false. Both dialog buttons only call hide, so
  // 'Stop' stops nothing. The praise banner is given no close callback, so its child text carries
  // hide, and that text exists only while the banner is shown. The reset text likewise appears
  // only while the snackbar flag is true.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Kit gallery</Text>

      <Section title="Buttons">
        <View style={styles.dark}>
          <OutlineButton title="Outline" onPress={() => undefined} testID="kit-outline-button" />
          <OutlineButton
            title="Gradient filled"
            ViewComponent={LinearGradient}
            linearGradientProps={{
              colors: AppTheme.colors.saveSettingsGradient,
              start: { x: 0, y: 0 },
              end: { x: 1, y: 0 },
            }}
            testID="kit-outline-button-gradient"
          />
          <OutlineButton title="Loading" loading testID="kit-outline-button-loading" />
          <HalfWidthButton title="Half width" testID="kit-half-width-button" />
          <HalfWidthButton title="Disabled" disabled testID="kit-half-width-button-disabled" />
          <HalfWidthButton title="Loading" loading testID="kit-half-width-button-loading" />
        </View>
        <View style={styles.row}>
          <GradientBorderButton
            title="Choice"
            width={150}
            height={80}
            testID="kit-gradient-border-button"
          />
          <GradientBorderButton
            title="Selected"
            selected
            width={150}
            height={80}
            testID="kit-gradient-border-button-selected"
          />
        </View>
        <View style={styles.row}>
          <NavigatorButton title="Back" showBorder testID="kit-navigator-button-border" />
          <NavigatorButton title="Next" testID="kit-navigator-button" />
        </View>
      </Section>

      <Section title="Content">
        <View style={styles.background}>
          <BackgroundWrapper testID="kit-background-wrapper">
            <Text style={styles.onBackground}>On the default background</Text>
          </BackgroundWrapper>
        </View>
        <HtmlContent value={SAMPLE_HTML} testID="kit-html-content" stylesheet={htmlStyles} />
        <ProgressBar
          progressPercentage={60}
          width={300}
          height={5}
          filledColor="#AEB4CC"
          unfilledColor="white"
          testID="kit-progress-bar"
        />
        <View style={styles.badgeHost}>
          <Image source={{ uri: samplePicture }} style={styles.badgePicture} />
          <GoalTypeBadge type="team" testID="kit-goal-type-badge" />
        </View>
        <VideoThumbnail
          videoUrl={videoUrl}
          toggleOverlay={() => setShown('video')}
          testID="kit-video-thumbnail"
        />
      </Section>

      <Section title="Fold">
        <Opener id="fold" label="Fold or unfold" onPress={() => setUnfolded((was) => !was)} />
        <Fold folded={!unfolded} testID="kit-fold">
          <View style={styles.foldContent} testID="kit-fold-content">
            <Text style={styles.onBackground}>Content that folds away to no height.</Text>
          </View>
        </Fold>
      </Section>

      <Section title="Overlays">
        <Opener id="overlay" label="Overlay" onPress={() => setShown('overlay')} />
        <Opener id="message-overlay" label="Message overlay" onPress={() => setShown('message')} />
        <Opener id="dialog-modal" label="Dialog" onPress={() => setShown('dialog')} />
        <Opener
          id="alert-message-overlay"
          label="Praise banner"
          onPress={() => setShown('praise')}
        />
        <Opener id="max-goals-modal" label="Too many goals" onPress={() => setShown('max-goals')} />
        <Opener id="snackbar" label="Snackbar" onPress={() => setSnackbar(true)} />
        <Opener
          id="alert"
          label="App-wide alert"
          onPress={() =>
            alert(SAMPLE_HTML, 'DONE', 'A micro action for today', videoUrl, samplePicture, 5)
          }
        />
      </Section>

      <Overlay isVisible={shown === 'overlay'} onBackdropPress={hide} testID="kit-overlay-backdrop">
        <Text style={styles.onBackground} testID="kit-overlay">
          A card over a dimmed screen (tap outside to close)
        </Text>
      </Overlay>
      <MessageOverlay
        isVisible={shown === 'message'}
        message="Your changes were saved"
        handleClickAway={hide}
        onBackdropPress={hide}
        testID="kit-message-overlay"
      />
      <DialogModal
        visible={shown === 'dialog'}
        title="Do you want to stop this goal?"
        onClose={hide}
        customRootStyle={styles.dialogRoot}
        buttons={[
          { id: 'cancel', title: 'Cancel', onClick: hide },
          { id: 'stop', title: 'Stop', onClick: hide },
        ]}
        testID="kit-dialog-modal"
      />
      <AlertMessageOverlay
        visible={shown === 'praise'}
        icon={<WayToGoIcon width={60} height={60} />}
        testID="kit-alert-message-overlay"
      >
        {shown === 'praise' ? (
          <Text style={styles.praise} onPress={hide} testID="kit-alert-message-overlay-close">
            Way to go! (tap to close)
          </Text>
        ) : null}
      </AlertMessageOverlay>
      <MaxNumOfActiveGoalModal
        visible={shown === 'max-goals'}
        onClickButton={hide}
        onClose={hide}
        testID="kit-max-goals-modal"
      />
      <VideoOverlay
        visible={shown === 'video'}
        videoUrl={videoUrl}
        toggleOverlay={hide}
        testID="kit-video-overlay"
      />
      <View style={styles.snackbarHost}>
        <SnackbarMessage
          isVisible={snackbar}
          message="Something went wrong, try again"
          testID="kit-snackbar-message"
        />
      </View>
      {snackbar ? (
        <Text style={styles.reset} onPress={() => setSnackbar(false)} testID="reset-snackbar">
          Reset snackbar
        </Text>
      ) : null}
    </ScrollView>
  );
}

/** A test-only page drawing every kit component once, for the browser check. */
export default function KitGallery() {
  // Gallery is a separate component so that its useAlert call runs beneath AlertProvider; called
  // in this function, the hook would run above both providers. SafeAreaProvider is outermost, so
  // the alert provider and what it renders are inside it too.
  return (
    <SafeAreaProvider>
      <AlertProvider Modal={AlertModal}>
        <Gallery />
      </AlertProvider>
    </SafeAreaProvider>
  );
}

/**
 * Keys are HTML tag names, not names of parts of this page. They cover div, li and strong from the
 * sample; ul and a get no entry. Being declared below the components is fine, as they read it only
 * when rendering, after the module has loaded.
 */
const htmlStyles = StyleSheet.create({
  div: { fontFamily: 'OpenSans-Regular', color: Colours.ink, lineHeight: 24 },
  li: { fontFamily: 'OpenSans-Regular', color: Colours.ink, lineHeight: 24 },
  strong: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});

/**
 * Some sizes belong together: badgePicture matches badgeHost at 300 by 160, so the picture fills
 * the box and is clipped to its rounded corners. The page's paddingBottom of 120 overrides the
 * general 20 at that edge. The snackbar host keeps its height of 120 whether or not a message
 * shows, so the content around it does not jump. In dialogRoot the last two hex digits are
 * opacity: 50 is 80 of 255, about 31 percent.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 120, backgroundColor: '#F8F8F8', gap: 16 },
  heading: { fontFamily: 'Comfortaa-Bold', fontSize: 24, color: Colours.navy },
  section: { gap: 12 },
  sectionTitle: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colours.ink },
  dark: { backgroundColor: Colours.navy, padding: 16, gap: 12, borderRadius: 12 },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  background: { height: 120, borderRadius: 12, overflow: 'hidden' },
  onBackground: { padding: 16, color: Colours.ink },
  badgeHost: { height: 160, width: 300, borderRadius: 12, overflow: 'hidden' },
  badgePicture: { width: 300, height: 160 },
  opener: { borderColor: Colours.navy },
  openerTitle: { color: Colours.navy },
  dialogRoot: { backgroundColor: '#B9BBC150' },
  praise: { fontFamily: 'OpenSans-Bold', fontSize: 18, textAlign: 'center', padding: 12 },
  snackbarHost: { height: 120 },
  foldContent: { height: 80, backgroundColor: 'white', borderRadius: 12 },
  reset: { color: Colours.navy, textAlign: 'center' },
});
