/*
 * Asks the member to confirm before a goal or learning journey starts. useStartGoal loads the goal
 * and holds all state and handlers; this component turns that state into one of three views:
 * loading, a failed load with a way back and a retry, or the page itself. On the page, a start may
 * first raise the dialog about too many active goals, then the overlay that confirms the start, or
 * an error message if it was refused.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import type { StartGoalParams } from '#/lib/navigation/paramLists';
import { AlertMessageOverlay, MaxNumOfActiveGoalModal, NavigatorButton } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { GoalPictureHeader } from '#/screens/goals/GoalPictureHeader';
import { ErrorOverlay, LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import { useStartGoal, type StartGoalNavigation } from './useStartGoal';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a plain string literal.
 */
const journeyPicture = require('#/assets/img/Learningjourney.png');

/** What the screen reads of its route: the same in the Auth stack and in every tab stack. */
interface Props {
  navigation: StartGoalNavigation;
  route: { params?: Readonly<StartGoalParams> };
}

/** The last question before a goal or learning journey starts: what it is, then go back or go. */
export default function StartGoalScreen({ navigation, route }: Props) {
  // Params may be missing altogether, so they go to the hook as they are and it has to cope with
  // undefined.
  const screen = useStartGoal(route.params, navigation);
  const { goal } = screen;
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as this
  // variable.
  const Awesome = IconRegistry.AwesomeIcon;

  // Must come before the failure check: a goal that has yet to arrive would otherwise show the
  // failed view.
  if (screen.loading) return <LoadingIndicator testID="start-goal-loading" />;

  // Checking goal as well covers a load that ended without one, and lets the code below read its
  // fields without null checks.
  if (screen.loadFailed || !goal) {
    // The registration stack shows no back arrow: this screen offers its own way back.
    return (
      <LoadFailed
        backTitle={Localization.t('buttons.goBack')}
        onBack={screen.handleGoBack}
        onRetry={() => void screen.handleRetry()}
        testID="start-goal-load-failed"
      />
    );
  }

  // The route's goalType decides, not the record's type. A team goal with the team 'Product team'
  // shows PRODUCT TEAM; a team goal without a team gives null, and the line is left out rather
  // than drawn empty.
  const teamName = screen.goalType === 'team' && goal.team ? goal.team.name : null;

  // The overlays and the dialog stand beside the ScrollView, not inside it, so they do not move
  // with the page's content.
  return (
    <View style={styles.screen} testID="start-goal-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <GoalPictureHeader
          uri={screen.headerPicture}
          type={screen.goalType}
          testID="start-goal-picture"
        />
        <View style={styles.body}>
          {teamName ? (
            <Text style={styles.team} testID="start-goal-team">
              {teamName.toUpperCase()}
            </Text>
          ) : null}
          <Text style={styles.title} testID="start-goal-title">
            {goal.title}
          </Text>
          <View style={styles.description}>
            <Text style={styles.descriptionText} testID="start-goal-description">
              {goal.description ?? ''}
            </Text>
          </View>
          <Image
            source={journeyPicture}
            style={styles.journeyPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.buttons}>
            <NavigatorButton
              title={Localization.t('StartGoalScreen.goBackButton')}
              showBorder
              onPress={screen.handleGoBack}
              testID="start-goal-back"
            />
            <NavigatorButton
              title={Localization.t('StartGoalScreen.letGoButton')}
              onPress={screen.handlePressStart}
              testID="start-goal-start"
            />
          </View>
        </View>
      </ScrollView>
      <AlertMessageOverlay
        visible={screen.overlayVisible}
        icon={<Awesome width={80} height={95} />}
        message={Localization.t('StartGoalScreen.toggledGoalMessage')}
        testID="start-goal-started"
      />
      <MaxNumOfActiveGoalModal
        visible={screen.dialogVisible}
        onClickButton={screen.handleProceedAnyway}
        onClose={screen.handleCloseDialog}
      />
      <ErrorOverlay message={screen.errorMessage} testID="start-goal-error" />
    </View>
  );
}

/**
 * The minimum height of the description keeps the picture and buttons from moving up when the text
 * is short or missing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingBottom: 40 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  team: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 12, marginBottom: 4 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 10 },
  description: { minHeight: 175 },
  descriptionText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 21,
  },
  journeyPicture: { alignSelf: 'center', width: 280, height: 160, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
});
