/*
 * Draws the Home tab's content in one scroll view that can be pulled to reload: scores, current
 * activity, goals and check-in. HomeOverview takes a state object from useHomeOverview and spreads
 * it into HomeOverviewView, which keeps no state itself. The view chooses what to draw from that
 * data and hands taps, pulls and list ends back to the state's handlers. The new-item buttons
 * travel inside the goals list as its header.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { HorizontalCardList } from '#/components/carousel/HorizontalCardList';
import { NewItemButton } from '#/components/overview/NewItemButton';
import { RefreshableScrollView } from '#/components/refresh/RefreshableScrollView';
import { ActivityReminderCard } from '#/components/subjects/ActivityReminderCard';
import { InsufficientScoreScreen } from '#/components/subjects/InsufficientScoreScreen';
import { SubjectCheckInButton } from '#/components/subjects/SubjectCheckInButton';
import { SubjectScoreCircle } from '#/components/subjects/SubjectScoreCircle';
import { Localization } from '#/i18n';
import { useHomeOverview, type HomeNavigation, type HomeOverviewState } from './useHomeOverview';

/** The card's bar fills over this many answered questions. */
export const PROGRESS_ANSWERS = 5;

/**
 * Both buttons are disabled by the same loading flag, so no new item can be started from here
 * while a load runs.
 */
function NewItemButtons({ state }: { state: HomeOverviewState }) {
  return (
    <View style={styles.newItems}>
      <NewItemButton
        testID="home-new-activity"
        isGradient={false}
        type={Localization.t('GoalsOverviewScreen.action').toUpperCase()}
        disabled={state.loading}
        onPress={state.handleNewActivity}
        customGradientStyle={styles.newItem}
      />
      <NewItemButton
        testID="home-new-goal"
        isGradient={false}
        showBorder
        title={Localization.t('GoalsOverviewScreen.nyt')}
        type={Localization.t('GoalsOverviewScreen.goal').toUpperCase()}
        disabled={state.loading}
        onPress={state.handleNewGoal}
        customGradientStyle={styles.newItem}
      />
    </View>
  );
}

/** The home overview as its state object hands it over. */
export function HomeOverviewView(state: HomeOverviewState) {
  const { subjects, currentSubject, actionReminder, allActiveGoals } = state;
  // Null and 0 both bring up the insufficient-score card, with a bar at 0 / 5 = 0. From 1 on the
  // circles take its place, even if the subject list is empty.
  const answered = state.questions_answered;
  // Affects only the space above the check-in button: 10 below a filled goals list, 20 below an
  // empty one.
  const hasGoals = allActiveGoals.all_goals.length > 0;
  // Ids are compared as they are to find the selected circle, but turned into strings for the list
  // keys, since they can be numbers or text such as "zova". The reminder card needs both
  // showCardMessage() and a reminder that is not null. The void operators drop the promises of the
  // reload and the next page, so neither component waits for them.
  return (
    <RefreshableScrollView
      testID="home-overview"
      refreshing={state.refreshing}
      onRefresh={() => void state.onRefresh()}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {answered === null || answered < 1 ? (
        <InsufficientScoreScreen
          testID="home-insufficient-score"
          progress={(answered ?? 0) / PROGRESS_ANSWERS}
        />
      ) : (
        <FlatList
          testID="home-circles"
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={subjects}
          keyExtractor={(subject) => String(subject.id)}
          contentContainerStyle={styles.circles}
          ListEmptyComponent={<View testID="home-circles-empty" style={styles.noCircles} />}
          renderItem={({ item, index }) => (
            <SubjectScoreCircle
              testID={`home-circle-${item.id}`}
              item={item}
              index={index}
              isSelected={item.id === currentSubject?.id}
              onPress={() => state.handleSubjectPressed(item, index)}
            />
          )}
        />
      )}
      {state.showCardMessage() && actionReminder ? (
        <ActivityReminderCard
          testID="home-reminder"
          actionReminder={actionReminder}
          onPress={state.handleCardMessagePress}
        />
      ) : null}
      <HorizontalCardList
        testID="home-goals"
        listData={allActiveGoals.all_goals}
        showProgressBar
        emptyDataMessage={Localization.t('GoalsOverviewScreen.emptyGoals')}
        onItemPressed={state.handleGoalCardPressed}
        onEndReached={() => void state.loadMoreGoals()}
        ListHeaderComponent={<NewItemButtons state={state} />}
      />
      {currentSubject ? (
        <SubjectCheckInButton
          testID="home-check-in"
          label={Localization.t('TakeSurveyButton.checkIn')}
          onPress={state.handleOnPressTakeSurveyButton}
          containerStyle={{ marginTop: hasGoals ? 10 : 20 }}
        />
      ) : null}
    </RefreshableScrollView>
  );
}

/** What the Home tab shows under the header: scores, the current activity, goals, check-in. */
export function HomeOverview({ navigation }: { navigation: HomeNavigation }) {
  // Spreading the state makes each field a prop, so the view can also be drawn from a plain object
  // without a navigator.
  return <HomeOverviewView {...useHomeOverview(navigation)} />;
}

/**
 * noCircles keeps a blank space 190 high when there are no subjects; the overview test checks this
 * number.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 20 },
  circles: { alignItems: 'flex-start' },
  noCircles: { height: 190 },
  newItems: { justifyContent: 'center', marginVertical: 10 },
  newItem: { marginHorizontal: 10, marginBottom: 10 },
});

export default HomeOverview;
