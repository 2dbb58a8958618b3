/*
 * Draws a single goal activity and passes presses back to the hook that owns the state. The
 * default export calls useCurrentStep with navigation and route, then spreads the result into
 * CurrentStepView, which keeps no state of its own. The view picks one of three outcomes: a
 * loading indicator, a failure page with retry, or the full activity page. Button rules arrive
 * ready made in step.buttons and the video choice in step.video, so the view just branches on
 * them. One visible flag and toggleOverlay connect the thumbnail with the overlay.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CurrentStepParams } from '#/lib/navigation/paramLists';
import { isHTML } from '#/lib/textChecks';
import { Colours } from '#/components/theme/colours';
import { HtmlContent, VideoOverlay, VideoThumbnail } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { YoutubePlayer } from '#/platform/youtubePlayer';
import { GOAL_PICTURE_HEIGHT, GoalPictureHeader } from '#/screens/goals/GoalPictureHeader';
import { GoalProgress } from '#/screens/goals/goalParts';
import { ErrorOverlay, LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import { progressOf } from './stepRules';
import { StepButtons } from './StepButtons';
import {
  useCurrentStep,
  type CurrentStepNavigation,
  type CurrentStepState,
} from './useCurrentStep';

/**
 * Measured once when the module loads. The inline player and the black box behind it both take
 * this width, so they stay the same size.
 */
const window = Dimensions.get('window');

/**
 * Keyed by HTML tag. The p, div and li entries repeat the values of styles.plain, so an activity
 * looks the same whether its content is HTML or plain text; change them together. Bold comes from
 * its own font family, not from a fontWeight.
 */
const htmlStyles = {
  p: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  div: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  li: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  strong: { fontFamily: 'OpenSans-Bold' },
};

/** One activity: picture, duration, name, progress, text, video and the buttons that complete it. */
export function CurrentStepView(step: CurrentStepState) {
  // The capital letter matters: JSX would take a lowercase name for a built-in element instead of
  // this component.
  const Clock = IconRegistry.ClockIcon;
  const { activity, video } = step;

  // Tested before loadFailed, so the indicator wins if both flags are set.
  if (step.loading) return <LoadingIndicator testID="current-step-loading" />;
  // A failed load replaces the whole page, because there is no activity to draw. A message in
  // errorMessage is different: it goes to ErrorOverlay while the activity stays on screen.
  if (step.loadFailed) {
    return (
      <LoadFailed
        backTitle={Localization.t('buttons.goBack')}
        onBack={step.handleGoBack}
        onRetry={step.handleRetry}
        testID="current-step-load-failed"
      />
    );
  }

  // The video and the error overlay sit outside the ScrollView, so they don't scroll with the
  // page. With an inlineId the YouTube player covers the top of the screen; once that id is null
  // it unmounts and VideoOverlay takes its place, following the visible flag. A duration of 0
  // leaves an empty View, because space-between would otherwise move Edit to the left edge.
  return (
    <View style={styles.screen} testID="current-step-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <GoalPictureHeader
          uri={step.picture}
          type={step.goalType}
          isMicro={step.isMicro}
          testID="current-step-picture"
        />
        <View style={styles.top}>
          <View style={styles.metaRow}>
            {activity.duration !== 0 ? (
              <View style={styles.duration} testID="current-step-duration">
                <Clock width={20} height={20} />
                <Text style={styles.durationText}>
                  {`${activity.duration} ${Localization.t('currentStepScreen.mins')}`.toUpperCase()}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {step.showEdit ? (
              <Pressable
                onPress={step.handleEdit}
                accessibilityRole="button"
                hitSlop={8}
                testID="current-step-edit"
              >
                <Text style={styles.edit}>{Localization.t('editGoalScreen.edit')}</Text>
              </Pressable>
            ) : null}
          </View>
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            ellipsizeMode="tail"
            style={styles.name}
            testID="current-step-name"
          >
            {activity.name}
          </Text>
        </View>
        <GoalProgress percentageValue={progressOf(activity)} testID="current-step-progress" />
        <View style={styles.body}>
          <View style={styles.content} testID="current-step-content">
            {isHTML(activity.content) ? (
              <HtmlContent value={activity.content} stylesheet={htmlStyles} />
            ) : (
              <Text style={styles.plain}>{activity.content}</Text>
            )}
          </View>
          {video.address ? (
            <VideoThumbnail
              videoUrl={video.address}
              toggleOverlay={step.toggleOverlay}
              testID="current-step-thumbnail"
            />
          ) : null}
          <StepButtons
            buttons={step.buttons}
            goalType={step.goalType}
            busy={step.busy}
            onDone={() => void step.handleStepDone()}
            onNext={() => void step.handleNextStep()}
            onJourney={step.navigateToGoalScreen}
            onMicro={() =>
              step.buttons.kind === 'micro' && step.buttons.press === 'back'
                ? step.handleGoBack()
                : void step.handleSelectMicroAction()
            }
          />
        </View>
      </ScrollView>
      {video.address && video.inlineId ? (
        <View style={styles.inline} testID="current-step-inline-video">
          <YoutubePlayer
            videoId={video.inlineId}
            height={GOAL_PICTURE_HEIGHT}
            width={window.width}
            play
            forceAndroidAutoplay
            testID="current-step-youtube"
          />
        </View>
      ) : video.address ? (
        <VideoOverlay
          visible={step.visible}
          videoUrl={video.address}
          toggleOverlay={step.toggleOverlay}
          testID="current-step-overlay"
        />
      ) : null}
      <ErrorOverlay message={step.errorMessage} testID="current-step-error" />
    </View>
  );
}

/** What the screen reads of its route: the same in the Auth, Goals, Team and registration stacks. */
interface Props {
  navigation: CurrentStepNavigation;
  /**
   * Params may be absent, so the hook has to cope with a route that carries none.
   */
  route: { params?: Readonly<CurrentStepParams> };
}

/**
 * Keeping the hook here and the drawing in CurrentStepView lets the view be rendered from a plain
 * state object, without navigation.
 */
export default function CurrentStepScreen({ navigation, route }: Props) {
  const step = useCurrentStep(navigation, route);
  return <CurrentStepView {...step} />;
}

/**
 * The inline box is absolute and exactly as tall as the player, GOAL_PICTURE_HEIGHT. The minHeight
 * of metaRow keeps the name from moving up when neither duration nor Edit is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { paddingBottom: 20 },
  body: { paddingHorizontal: 20 },
  top: { paddingHorizontal: 20, paddingTop: 16 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    marginBottom: 8,
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: { color: Colours.navy, fontFamily: 'OpenSans-SemiBold', fontSize: 12 },
  edit: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  name: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 12 },
  content: { marginBottom: 20 },
  plain: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21 },
  inline: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: GOAL_PICTURE_HEIGHT,
    backgroundColor: 'black',
    justifyContent: 'center',
  },
});
