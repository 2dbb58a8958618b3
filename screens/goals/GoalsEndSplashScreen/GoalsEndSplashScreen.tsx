/*
 * Draws the end of a goal's period and offers the ways on from it. The default export passes the
 * route's params and navigation to the hook, which loads the goal and returns state and handlers;
 * these are spread as props into the view, which keeps no state of its own. The view shows the
 * loading indicator, the failure with its retry, or the goal with its buttons. A press calls a
 * handler of the hook, whose busy and errorMessage values come back to disable the buttons and
 * fill the overlay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GoalsEndSplashParams } from '#/lib/navigation/paramLists';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { GoalPictureHeader } from '#/screens/goals/GoalPictureHeader';
import { GoalProgress, GoalTitle, MicroActionSection } from '#/screens/goals/goalParts';
import { ErrorOverlay, LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import { GoalEndSplashButton } from './GoalEndSplashButton';
import { GoalEndSplashMicroActionTitleComponent } from './GoalEndSplashMicroActionTitleComponent';
import { MotivationComponent } from './MotivationComponent';
import {
  useGoalsEndSplash,
  type GoalsEndNavigation,
  type GoalsEndSplashState,
} from './useGoalsEndSplash';

/**
 * Both stops are the same colour, so the gradient draws as a flat fill. The light pair needs the
 * navy lightText style, or its label would lack contrast.
 */
const DARK: readonly [string, string] = [Colours.navy, Colours.navy];
const LIGHT: readonly [string, string] = ['white', 'white'];

/**
 * Looks the text up on each call, so a render after a change of language shows the new wording.
 */
const buttonText = (key: 'firstButton' | 'secondButton' | 'thirdButton') =>
  Localization.t(`GoalsEndSplashScreen.GoalEndSplashButton.${key}`);

/** The end of a goal's period: its progress, the journey's micro action and three ways on. */
export function GoalsEndSplashView(end: GoalsEndSplashState) {
  const { goal } = end;
  // Has to come before the failure check: during the first load the goal is still null and would
  // otherwise show as failed.
  if (end.loading) return <LoadingIndicator testID="goal-end-loading" />;
  // The test for a missing goal also narrows the type, so the code below can read the goal without
  // further checks.
  if (end.loadFailed || !goal) {
    return (
      <LoadFailed
        backTitle={Localization.t('buttons.goBack')}
        onBack={end.handleGoBack}
        onRetry={end.handleRetry}
        testID="goal-end-load-failed"
      />
    );
  }
  // One flag for all the buttons: busy names the way on being carried out, and it stays set while
  // a failure message is showing, until the screen has moved on.
  const inFlight = end.busy !== null;

  return (
    <View style={styles.screen} testID="goal-end-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <GoalPictureHeader uri={goal.image_url} type={end.type} testID="goal-end-picture" />
        <GoalTitle
          type={end.type}
          title={goal.title}
          selectedTeam={goal.team}
          isNudge={end.isNudge}
          testID="goal-end-title"
        />
        <GoalProgress percentageValue={goal.percentage} testID="goal-end-progress" />
        <View style={styles.body}>
          <MotivationComponent duration={goal.duration} />
        </View>
        {end.isNudge && goal.microAction ? (
          <MicroActionSection
            microAction={goal.microAction}
            goalId={end.goalId}
            isEditable={false}
            titleComponent={<GoalEndSplashMicroActionTitleComponent />}
            navigation={end.navigation}
            testID="goal-end-micro-action"
          />
        ) : null}
        <View style={styles.body}>
          {end.isNudge ? (
            <GoalEndSplashButton
              gradientColor={DARK}
              content={buttonText('firstButton')}
              onPress={() => void end.handleChooseNewMicroAction()}
              disabled={inFlight}
              containerStyle={styles.button}
              testID="goal-end-new-micro-action"
            />
          ) : null}
          <GoalEndSplashButton
            gradientColor={LIGHT}
            content={buttonText('secondButton')}
            contentStyle={styles.lightText}
            onPress={() => void end.handleContinueWithSameSettings()}
            disabled={inFlight}
            containerStyle={styles.button}
            testID="goal-end-same-settings"
          />
          <GoalEndSplashButton
            gradientColor={LIGHT}
            content={buttonText('thirdButton')}
            contentStyle={styles.lightText}
            onPress={() => void end.handleWrapUp()}
            disabled={inFlight}
            containerStyle={styles.button}
            testID="goal-end-wrap-up"
          />
        </View>
      </ScrollView>
      <ErrorOverlay message={end.errorMessage} testID="goal-end-error" />
    </View>
  );
}

/** What the screen reads of its route: the same in every tab stack. */
interface Props {
  navigation: GoalsEndNavigation;
  /**
   * Params may be missing altogether. The hook then assumes id 0 and a personal goal, and the view
   * shows the load failure.
   */
  route: { params?: Readonly<GoalsEndSplashParams> };
}

/**
 * Kept apart from the view so that the view depends on plain props alone and can be drawn from any
 * state of that shape.
 */
export default function GoalsEndSplashScreen({ navigation, route }: Props) {
  const end = useGoalsEndSplash(route.params, navigation);
  return <GoalsEndSplashView {...end} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { paddingBottom: 20 },
  body: { paddingHorizontal: 20 },
  button: { height: 56, marginTop: 20 },
  lightText: { color: Colours.navy },
});
