/*
 * Renders the subject overview from one state object that a hook builds, so the view itself holds
 * no state and hands presses, scrolling and refreshes back to the handlers in that object. An
 * unfocused screen draws nothing, and a pending survey prompt replaces the whole overview.
 * Otherwise the path decides whether the breadcrumb shows and which circle is large, while the
 * current subject supplies the reminder, the sub-subject scores and the names in the two card
 * headings. The circle widths computed here let the row scroll to a circle before it has been
 * drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PersonalStackParamList } from '#/lib/navigation/paramLists';
import { HorizontalCardList } from '#/components/carousel';
import { RefreshableScrollView } from '#/components/refresh/RefreshableScrollView';
import {
  ActivityReminderCard,
  BREADCRUMB_HEIGHT,
  CIRCLE_SIDE_SPACE,
  CIRCLE_SIZES,
  SUBJECT_GROUPS,
  SubSubjectScoreList,
  SubjectBreadcrumbBar,
  SubjectCheckInButton,
  SubjectGroupSwitcher,
  SubjectScoreCircle,
} from '#/components/subjects';
import { Localization } from '#/i18n';
import type { SubjectRecord } from '#/store/types';
import { firstLetterOnly, selectedCircleId, type SubjectDetail } from './overviewSubjects';
import { TakeSurveyScreen } from './TakeSurveyScreen';
import { useVantorellOverview, type VantorellOverviewState } from './useVantorellOverview';
import { LoadFailed } from '#/components/dialogs/LoadFailed';

/** Check-ins the scores need before they show. */
export const ANSWERS_FOR_SCORES = 40;

/**
 * A circle's full footprint is its disc plus the space on both sides. These widths must match what
 * the circle component really takes up, or scrolling to an index lands beside the circle.
 */
const SELECTED_WIDTH = CIRCLE_SIZES.selected.disc + 2 * CIRCLE_SIDE_SPACE;
const PLAIN_WIDTH = CIRCLE_SIZES.plain.disc + 2 * CIRCLE_SIDE_SPACE;

/** Where each circle sits in the row, so the row can scroll to any of them at once. */
export function circleLayout(selected: number, index: number) {
  // Only circles after the selected one are pushed along by its extra width. With widths of, say,
  // 100 selected and 60 plain and circle 1 selected, circle 1 starts at 60 and circle 3 at 3 * 60
  // + 40 = 220. A selected of -1 means no circle is large, so the offsets are plain multiples.
  const before =
    index * PLAIN_WIDTH + (selected >= 0 && index > selected ? SELECTED_WIDTH - PLAIN_WIDTH : 0);
  return { length: index === selected ? SELECTED_WIDTH : PLAIN_WIDTH, offset: before, index };
}

/** The subject overview as its state object hands it over. */
export function VantorellOverviewView({
  page,
  subject,
  breadcrumb,
  circles: row,
  lists,
  moves,
}: VantorellOverviewState) {
  // Leaving focus unmounts the circle row, so its scroll position is lost; the circles hook resets
  // its remembered offset and scrolls to the chosen circle again on return.
  const { isFocused, navigation, questionsAnswered, showPrompt } = page;
  const { path, current, siblings } = subject;
  const { circles, circleListRef } = row;
  // Drilled down, the row holds siblings and the last path entry is the large one; at the top
  // level it is the first entry. An empty path gives undefined, so findIndex below yields -1 and
  // every circle is laid out plain.
  const selectedId = selectedCircleId(path, siblings);
  const selected = circles.findIndex((c) => c.id === selectedId);
  const getItemLayout = useCallback(
    (_data: ArrayLike<SubjectRecord> | null | undefined, index: number) =>
      circleLayout(selected, index),
    [selected],
  );

  // Built anew at each focus; nothing shows while another screen has it.
  if (!isFocused) return null;
  // Must stay below the useCallback above: hooks have to run in the same order on every render,
  // whichever branch returns.
  if (showPrompt) {
    // Progress is a fraction: 10 answered of 40 gives 0.25.
    return (
      <TakeSurveyScreen progress={questionsAnswered / ANSWERS_FOR_SCORES} navigation={navigation} />
    );
  }

  // The current subject can be an empty object before anything loads, hence the fallbacks for its
  // name and sub-subjects.
  const name = current.name ?? '';
  const subSubjects = current.subjects ?? [];
  // Only a loaded detail carries a reminder; a plain record reads as undefined here and the card
  // stays hidden.
  const reminder = (current as Partial<SubjectDetail>).actionReminder;
  // A path of one entry is the top level; from two entries on, the breadcrumb shows and the scroll
  // view moves down by its height.
  const drilled = path.length > 1;

  // A failed load adds a retry card above the content instead of replacing it, so the circles and
  // lists stay usable.
  return (
    <View style={styles.screen} testID="vantorell-overview">
      {drilled ? (
        <SubjectBreadcrumbBar
          currSubjectNavigation={path}
          isBreadClicked={breadcrumb.isBreadClicked}
          breadcrumbHeight={breadcrumb.breadcrumbHeight}
          handleToggleBread={breadcrumb.handleToggleBread}
          handleBreadSubjectClicked={breadcrumb.handleBreadCrumbClick}
        />
      ) : null}
      <RefreshableScrollView
        testID="vantorell-overview-scroll"
        style={drilled ? styles.belowBreadcrumb : null}
        contentContainerStyle={styles.content}
        onTouchStart={breadcrumb.collapseBreadcrumb}
        refreshing={page.refreshing}
        onRefresh={() => void page.onRefresh()}
      >
        {page.loadFailed ? (
          <LoadFailed
            look="card"
            message={Localization.t('errors.generic')}
            onRetry={page.handleRetry}
            testID="vantorell-overview-error"
            retryTestID="vantorell-overview-retry"
          />
        ) : null}
        {subject.showGroupSwitcher ? (
          <SubjectGroupSwitcher
            subjectData={SUBJECT_GROUPS}
            currentSubjectData={subject.group}
            onPress={row.handlesSubjectDataChange}
          />
        ) : null}
        <FlatList
          ref={circleListRef}
          testID="subject-circles"
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={circles}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={getItemLayout}
          onScroll={row.handleCirclesScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() =>
            circleListRef.current?.scrollToOffset({ offset: 0, animated: true })
          }
          contentContainerStyle={styles.circles}
          renderItem={({ item, index }) => (
            <SubjectScoreCircle
              testID={`subject-circle-${item.id}`}
              item={item}
              index={index}
              isSelected={item.id === selectedId}
              onPress={() => row.handleCirclePress(item, index)}
            />
          )}
        />
        <SubjectCheckInButton
          testID="subject-check-in"
          subject={{ name }}
          onPress={moves.handleOnPressTakeSurveyButton}
        />
        {subject.showCardMessage && reminder ? (
          <ActivityReminderCard
            testID="subject-reminder"
            actionReminder={reminder}
            onPress={moves.handleCardMessagePress}
          />
        ) : null}
        {subSubjects.length > 0 ? (
          <SubSubjectScoreList
            testID="sub-subjects"
            subSubjects={subSubjects}
            onPress={(item, position) => void subject.handleWLSubSubjClick(item, position)}
          />
        ) : null}
        <HorizontalCardList
          testID="subject-goals"
          listData={lists.relatedGoals.all_goals}
          headerFirstText={Localization.t('VantorellScreens.begin')}
          headerSecondText={`${firstLetterOnly(name)} ${Localization.t('VantorellScreens.journey')}`}
          onItemPressed={moves.onGoalCardPressed}
          onEndReached={lists.onGoalsEndReached}
        />
        <HorizontalCardList
          testID="subject-actions"
          listData={lists.relatedActions.all_actions}
          headerFirstText={Localization.t('VantorellScreens.explore')}
          headerSecondText={`${name} ${Localization.t('VantorellScreens.actions')}`}
          onItemPressed={moves.onActionCardPressed}
          onEndReached={lists.onActionsEndReached}
        />
      </RefreshableScrollView>
    </View>
  );
}

type Props = StackScreenProps<PersonalStackParamList, 'VantorellOverviewScreen'>;

/** The Personal tab's first screen: scores by subject, with drill-down and suggestions. */
export default function VantorellOverviewScreen(props: Props) {
  // Keeping the hook out of the view lets the view render from any object of the state's shape,
  // without store or navigation.
  return <VantorellOverviewView {...useVantorellOverview(props)} />;
}

/**
 * The circles come in two sizes, so the row aligns them by their top edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  belowBreadcrumb: { marginTop: BREADCRUMB_HEIGHT },
  content: { paddingBottom: 40 },
  circles: { alignItems: 'flex-start' },
});
