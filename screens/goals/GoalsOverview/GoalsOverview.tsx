/*
 * Draws the Goals tab from the state object that `useGoalsOverview` returns: three horizontal
 * lists in a page that can be pulled to refresh, with the plus button over it. `LISTS` ties each
 * list to its page key, and that key goes back to the hook with a press or an end of list, so the
 * hook knows which list is meant. When there are no goals at all, the loading flag decides between
 * a skeleton and the empty message. The view holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardListSkeleton } from '#/components/carousel/CardListSkeleton';
import { HorizontalCardList } from '#/components/carousel/HorizontalCardList';
import { RefreshableScrollView } from '#/components/refresh/RefreshableScrollView';
import { Colours } from '#/components/theme/colours';
import { Localization, type TranslationKey } from '#/i18n';
import type { GoalList } from '#/store/reducers/overview';
import { ExpandingFab, type FabAction } from './ExpandingFab';
import {
  useGoalsOverview,
  type GoalsOverviewNavigation,
  type GoalsOverviewState,
  type GoalsTabPageKey,
} from './useGoalsOverview';

/** "Active goals", "Explore", "Goals": the first letter up, the rest down, in either language. */
export const listHeading = (key: TranslationKey) => {
  // The text is looked up on every call, so it follows the current locale. "ACTIVE GOALS" becomes
  // "A" plus "ctive goals"; an empty text stays empty. A name inside a heading would lose its
  // capital too.
  const text = Localization.t(key);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/**
 * The array order is the order on screen. The journeys use the `personalGoal` text and the
 * `allPersonalGoalsData` list; the member's own goals are the `user_goals_page` entry.
 */
const LISTS: readonly { pageKey: GoalsTabPageKey; nameKey: TranslationKey; testID: string }[] = [
  {
    pageKey: 'active_goals_page',
    nameKey: 'GoalsOverviewScreen.activeGoals',
    testID: 'active-goals',
  },
  {
    pageKey: 'quorvel_goals_page',
    nameKey: 'GoalsOverviewScreen.personalGoal',
    testID: 'explore-goals',
  },
  { pageKey: 'user_goals_page', nameKey: 'GoalsOverviewScreen.goals', testID: 'own-goals' },
];

/** The Goals tab: active goals with their progress, the app's journeys, the member's goals. */
export function GoalsOverviewView(props: GoalsOverviewState) {
  // Typed as a full record, so a page key added to the store's type does not compile here until it
  // has a list.
  const listOf: Record<GoalsTabPageKey, GoalList> = {
    active_goals_page: props.allActiveGoalsData,
    quorvel_goals_page: props.allPersonalGoalsData,
    user_goals_page: props.allUserGoalsData,
  };
  const allEmpty = LISTS.every(({ pageKey }) => listOf[pageKey].all_goals.length === 0);
  // Built on each render, so the labels follow the locale. The ids end up in the buttons' test
  // IDs, so changing them breaks the tests.
  const fabActions: FabAction[] = [
    {
      id: 1,
      title: Localization.t('GoalsOverviewScreen.new'),
      type: Localization.t('GoalsOverviewScreen.action'),
      onPress: props.handleAddActivityRedirect,
    },
    {
      id: 2,
      title: Localization.t('GoalsOverviewScreen.nyt'),
      type: Localization.t('GoalsOverviewScreen.goal'),
      onPress: props.handleCreateGoalRedirect,
    },
  ];

  // The loading flag starts as true, so the message cannot flash up before the first answer. There
  // is no scroll view in this branch and so nothing to pull: the lists are asked for again at the
  // next focus.
  if (allEmpty && !props.loadingAllOverviewGoals) {
    return (
      <View style={styles.screen} testID="goals-overview">
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="goals-overview-empty">
            {Localization.t('GoalsOverviewScreen.emptyGoals')}
          </Text>
        </View>
        <ExpandingFab actions={fabActions} />
      </View>
    );
  }

  // If all lists are empty here, a load is running and the skeleton stands above them. Once one
  // list has a goal, a reload keeps the cards on screen and shows no skeleton.
  return (
    <View style={styles.screen} testID="goals-overview">
      <RefreshableScrollView
        contentContainerStyle={styles.page}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        testID="goals-overview-scroll"
      >
        {allEmpty ? <CardListSkeleton /> : null}
        {LISTS.map(({ pageKey, nameKey, testID }) => (
          <HorizontalCardList
            key={pageKey}
            testID={testID}
            listData={listOf[pageKey].all_goals}
            headerFirstText={Localization.t('GoalsOverviewScreen.your')}
            headerSecondText={listHeading(nameKey)}
            showProgressBar={pageKey === 'active_goals_page'}
            onEndReached={() => props.loadMoreGoals(pageKey)}
            onItemPressed={(goal) => props.handleGoalPress(goal, pageKey)}
          />
        ))}
      </RefreshableScrollView>
      <ExpandingFab actions={fabActions} />
    </View>
  );
}

/** The first route of the Goals tab. */
export default function GoalsOverview({ navigation }: { navigation: GoalsOverviewNavigation }) {
  return <GoalsOverviewView {...useGoalsOverview(navigation)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  // Room below the last list, so that the plus button covers none of it.
  page: { paddingBottom: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    textAlign: 'center',
  },
});
