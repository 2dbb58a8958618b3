/*
 * Shows the form for adding or editing an activity. The exported screen calls `useAddActions` with
 * the route params and hands the result to the view, which draws it and passes each edit, pick and
 * save back through that state's handlers. The form's values, requests and notices therefore live
 * in the hook, while the view itself keeps only whether the video player is open. Until the
 * activity types are there, a spinner or a retry page takes the form's place. Shortcut mode
 * changes nothing but the buttons at the bottom.
 */
import { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { AddActionsParams } from '#/lib/navigation/paramLists';
import { HalfWidthButton, MessageOverlay, VideoOverlay, VideoThumbnail } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { StepSlider } from '#/components/slider/StepSlider';
import { Colours } from '#/components/theme/colours';
import { Localization, type TranslationKey } from '#/i18n';
import { LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import { ActionTypeTabs } from './ActionTypeTabs';
import { MAX_DURATION_MINUTES, durationLabel } from './activityForm';
import { LabelledInput } from './LabelledInput';
import { MediaButton } from './MediaButton';
import {
  MEDIA_KINDS,
  useAddActions,
  type AddActionsNavigation,
  type AddActionsState,
} from './useAddActions';
import { VideoLinkModal } from './VideoLinkModal';

/**
 * Read once, when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize.
 */
const window = Dimensions.get('window');
const PAGE_PADDING = 20;
/**
 * Serves as the marker's width and height and is also taken off the slider's width along with both
 * page paddings: a 360-wide window gives 360 - 40 - 36 = 284.
 */
const MARKER_SIZE = 36;
/**
 * Leaves room for the picture and the video side by side: in a 360-wide window each is 112.5 wide,
 * and two with their gap of 16 take 241 of the 320 between the paddings.
 */
const PREVIEW_WIDTH = window.width / 3.2;
/**
 * Looks a text up on each call, so texts are fetched while rendering and not fixed when the module
 * loads.
 */
const t = (key: TranslationKey) => Localization.t(key);

/** A heading of a plain part and a bold part, in either order. */
function Heading({
  plain,
  bold,
  boldFirst = false,
}: {
  plain: string;
  bold: string;
  /**
   * Lets a translated heading start with its bold word, as the description's does, while the other
   * headings end with it.
   */
  boldFirst?: boolean;
}) {
  // Nested inside the outer text, so both parts flow as one line and the bold part takes over the
  // outer colour and size; its own style changes only the font.
  const strong = <Text style={styles.bold}>{bold}</Text>;
  return (
    <Text style={styles.heading}>
      {boldFirst ? strong : plain} {boldFirst ? plain : strong}
    </Text>
  );
}

export interface AddActionsScreenViewProps {
  /**
   * The view takes everything it shows and does from this object, so it can be rendered with a
   * hand-made state, without navigation or a store.
   */
  state: AddActionsState;
  isShortcut: boolean;
  /**
   * Used by the Cancel button and also by the back button of the failed load, where the form is
   * not there to be cancelled.
   */
  onCancel: () => void;
}

/** The activity form: type, title, description, duration, a picture and a video link. */
export function AddActionsScreenView({ state, isShortcut, onCancel }: AddActionsScreenViewProps) {
  // Toggled from two places, the thumbnail that opens the player and the overlay that closes it.
  // It has to stay above the early return below, because hooks must run in the same order on each
  // render.
  const [isPlayerOpen, setPlayerOpen] = useState(false);
  // `colour` tints the slider, the icons and the buttons alike, so they change together. `busy`
  // locks the saving buttons but leaves the inputs and Cancel usable.
  const { elements, placeholders, screenColour: colour, busy } = state;
  const RemoveIcon = IconRegistry.RemoveImageIcon;
  const Marker = IconRegistry.SliderMarker;

  // An empty list means that the types are still loading or could not be loaded. `typesFailed` is
  // looked at only in that case, so a form that already has its types is not replaced by the retry
  // page.
  if (state.actionTypes.length === 0) {
    return state.typesFailed ? (
      <LoadFailed
        backTitle={t('buttons.goBack')}
        onBack={onCancel}
        onRetry={() => void state.handleRetryTypes()}
        testID="add-actions-load-failed"
      />
    ) : (
      <LoadingIndicator testID="add-actions-loading" />
    );
  }

  // Only the title and the description are required; a duration of 0 and a missing picture or link
  // do not hold a save back. The comparison is with the empty text, so a single space counts as
  // filled.
  const filled = elements.name !== '' && elements.content !== '';
  // Decides whether the preview row is drawn at all, so that its bottom margin does not leave a
  // gap when there is neither a picture nor a link.
  const hasPreview = elements.media !== null || elements.embed_url !== '';

  return (
    <View style={styles.screen} testID="add-actions-screen">
      <KeyboardScroll
        extraScrollHeight={Platform.OS === 'android' ? 90 : 0}
        contentContainerStyle={styles.page}
        testID="add-actions-scroll"
      >
        <ActionTypeTabs
          types={state.actionTypes}
          colors={state.colors}
          selectedIndex={state.selectedTabIndex}
          onChangeIndex={state.handleChangeTab}
        />
        <LabelledInput
          testID="add-actions-title"
          titleComponent={
            <Heading plain={t('AddActionsScreen.titleLine')} bold={t('AddActionsScreen.title')} />
          }
          placeholder={placeholders.titlePlaceholder}
          value={elements.name}
          onChangeText={(text) => state.handleChangeElement(text, 'name')}
        />
        <LabelledInput
          testID="add-actions-description"
          titleComponent={
            <Heading
              boldFirst
              bold={t('AddActionsScreen.describe')}
              plain={t('AddActionsScreen.yourAction')}
            />
          }
          placeholder={placeholders.descriptionPlaceholder}
          value={elements.content}
          onChangeText={(text) => state.handleChangeElement(text, 'content')}
          multiline
          numberOfLines={10}
          customStyle={styles.description}
        />
        <View style={styles.durationRow}>
          <Heading plain={t('AddActionsScreen.recommeded')} bold={t('AddActionsScreen.duration')} />
          <Text style={styles.durationValue} testID="add-actions-duration">
            {durationLabel(elements.duration)}
          </Text>
        </View>
        <StepSlider
          testID="add-actions-duration-slider"
          accessibilityLabel={`${t('AddActionsScreen.recommeded')} ${t('AddActionsScreen.duration')}`}
          value={elements.duration}
          minimumValue={0}
          maximumValue={MAX_DURATION_MINUTES}
          step={1}
          width={window.width - 2 * PAGE_PADDING - MARKER_SIZE}
          minimumTrackTintColor={colour}
          maximumTrackTintColor="#DBDBEF"
          marker={<Marker width={MARKER_SIZE} height={MARKER_SIZE} fill={colour} />}
          markerSize={MARKER_SIZE}
          onValueChange={(minutes) => state.handleChangeElement(minutes, 'duration')}
        />
        <View style={styles.mediaHeading}>
          <Heading plain={t('AddActionsScreen.addmedia')} bold={t('AddActionsScreen.media')} />
        </View>
        {hasPreview ? (
          <View style={styles.previews} testID="add-actions-previews">
            {elements.media ? (
              <View style={styles.preview}>
                <Image
                  source={{ uri: elements.media.uri }}
                  style={styles.previewFill}
                  resizeMode="cover"
                  testID="add-actions-picture"
                />
                <View style={styles.remove}>
                  <RemoveIcon
                    width={18}
                    height={18}
                    fill={colour}
                    testID="add-actions-remove-picture"
                    onPress={() => {
                      // Emptying the picture clears the preview, but from the form alone that
                      // looks the same as never having had one. The flag set next records the
                      // removal, which an edit then sends as `remove_image`.
                      state.handleChangeElement(null, 'media');
                      state.setIsImageRemoved(1);
                    }}
                  />
                </View>
              </View>
            ) : null}
            {elements.embed_url !== '' ? (
              <View style={styles.preview}>
                <VideoThumbnail
                  testID="add-actions-video"
                  videoUrl={elements.embed_url}
                  toggleOverlay={() => setPlayerOpen((open) => !open)}
                  containerStyle={styles.previewFill}
                  customBoxStyle={styles.previewBox}
                />
                <View style={styles.remove}>
                  <RemoveIcon
                    width={18}
                    height={18}
                    fill={colour}
                    testID="add-actions-remove-video"
                    onPress={() => state.handleChangeElement('', 'embed_url')}
                  />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.mediaButtons}>
          {MEDIA_KINDS.map((kind) => (
            <MediaButton
              key={kind}
              iconName={kind}
              iconColor={colour}
              onPress={() => state.handleMediaButtonPressed(kind)}
            />
          ))}
        </View>
        {isShortcut ? (
          <View style={styles.shortcutButtons}>
            <HalfWidthButton
              testID="add-actions-add-to-existing"
              title={t('buttons.addToExisting')}
              onPress={() => void state.handleSaveActionForExistingGoal()}
              disabled={!filled || busy}
              customButtonStyle={[
                styles.shortcutButton,
                { backgroundColor: colour, borderColor: colour },
              ]}
            />
            <HalfWidthButton
              testID="add-actions-create-goal"
              title={t('buttons.createNewGoal')}
              onPress={() => void state.handleCreateNewGoalAction()}
              disabled={!filled || busy}
              customButtonStyle={[styles.shortcutButton, { borderColor: colour }]}
              customTitleStyle={{ color: colour }}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            <HalfWidthButton
              testID="add-actions-cancel"
              title={t('buttons.cancel')}
              onPress={onCancel}
              customButtonStyle={{ borderColor: colour }}
              customTitleStyle={{ color: colour }}
            />
            <HalfWidthButton
              testID="add-actions-save"
              title={t('buttons.save')}
              onPress={() => void state.handleSaveAction()}
              disabled={!filled || busy}
              loading={busy}
              customButtonStyle={{ backgroundColor: colour, borderColor: colour }}
            />
          </View>
        )}
      </KeyboardScroll>
      <VideoLinkModal
        isVisible={state.isLinkModalVisible}
        onCloseModal={() => state.setLinkModalVisible(false)}
        onSaveContent={(link) => {
          // Saving does not close the dialog by itself, so the link is stored first and the dialog
          // closed here. Closing it any other way goes through `onCloseModal` and leaves the
          // form's link alone.
          state.handleChangeElement(link, 'embed_url');
          state.setLinkModalVisible(false);
        }}
      />
      <VideoOverlay
        visible={isPlayerOpen}
        videoUrl={elements.embed_url}
        toggleOverlay={() => setPlayerOpen((open) => !open)}
        testID="add-actions-player"
      />
      {/* A window-wide layer: it also shows over the library picker pushed on top. */}
      <MessageOverlay
        isVisible={state.isActionAddedToGoal.isVisible}
        message={state.isActionAddedToGoal.message}
        testID="add-actions-notice"
      />
    </View>
  );
}

interface Props {
  navigation: AddActionsNavigation;
  /**
   * The params may be missing altogether, which is why they are read with optional chaining below
   * and why the hook has to accept undefined.
   */
  route: { params?: Readonly<AddActionsParams> };
}

/**
 * Connects the view to navigation and to the hook. Shortcut mode needs an explicit `true`, so a
 * missing value shows Cancel and Save.
 */
export default function AddActionsScreen({ navigation, route }: Props) {
  // Called once per screen, so the dialogs, the notice and the form all work on the same state.
  const state = useAddActions(route.params, navigation);
  return (
    <AddActionsScreenView
      state={state}
      isShortcut={route.params?.isShortcut === true}
      onCancel={() => navigation.goBack()}
    />
  );
}

/**
 * The remove icon is 18 wide and its box is shifted by -9, half of that, which centres it on the
 * preview's top right corner. The preview's height of 82 is repeated for the box and its fill, so
 * change the three together. A shortcut button is half the window plus 40, or 220 in a 360-wide
 * window, too wide for two in a row, hence the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: PAGE_PADDING,
    paddingVertical: 24,
  },
  heading: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 15 },
  bold: { fontFamily: 'OpenSans-Bold' },
  description: { height: 244 },
  durationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  durationValue: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 15 },
  mediaHeading: { marginTop: 16, marginBottom: 12 },
  previews: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  preview: { width: PREVIEW_WIDTH, height: 82 },
  previewFill: { width: PREVIEW_WIDTH, height: 82, borderRadius: 8 },
  previewBox: { height: 82, marginBottom: 0 },
  remove: { position: 'absolute', top: -9, right: -9 },
  mediaButtons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 40,
  },
  shortcutButtons: { alignItems: 'center', gap: 30, marginVertical: 40 },
  shortcutButton: { width: window.width / 2 + 40 },
});
