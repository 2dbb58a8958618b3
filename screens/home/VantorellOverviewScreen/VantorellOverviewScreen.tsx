import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PersonalStackParamList } from '#/app/navigation/paramLists';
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
import { Colours } from '#/components/theme/colours';

/** Check-ins the scores need before they show. */
export const ANSWERS_FOR_SCORES = 40;

const SELECTED_WIDTH = CIRCLE_SIZES.selected.disc + 2 * CIRCLE_SIDE_SPACE;
const PLAIN_WIDTH = CIRCLE_SIZES.plain.disc + 2 * CIRCLE_SIDE_SPACE;

/** Where each circle sits in the row, so the row can scroll to any of them at once. */
export function circleLayout(selected: number, index: number) {
  const before =
    index * PLAIN_WIDTH + (selected >= 0 && index > selected ? SELECTED_WIDTH - PLAIN_WIDTH : 0);
  return { length: index === selected ? SELECTED_WIDTH : PLAIN_WIDTH, offset: before, index };
}

/** The subject overview as its state object hands it over. */
export function VantorellOverviewView(props: VantorellOverviewState) {
  const {
    isFocused,
    navigation,
    questionsAnswered,
    showPrompt,
    circles,
    path,
    current,
    siblings,
    circleListRef,
  } = props;
  const selectedId = selectedCircleId(path, siblings);
  const selected = circles.findIndex((c) => c.id === selectedId);
  const getItemLayout = useCallback(
    (_data: ArrayLike<SubjectRecord> | null | undefined, index: number) =>
      circleLayout(selected, index),
    [selected],
  );

  // Built anew at each focus; nothing shows while another screen has it.
  if (!isFocused) return null;
  if (showPrompt) {
    return (
      <TakeSurveyScreen progress={questionsAnswered / ANSWERS_FOR_SCORES} navigation={navigation} />
    );
  }

  const name = current.name ?? '';
  const subSubjects = current.subjects ?? [];
  const reminder = (current as Partial<SubjectDetail>).actionReminder;
  const drilled = path.length > 1;

  return (
    <View style={styles.screen} testID="vantorell-overview">
      {drilled ? (
        <SubjectBreadcrumbBar
          currSubjectNavigation={path}
          isBreadClicked={props.isBreadClicked}
          breadcrumbHeight={props.breadcrumbHeight}
          handleToggleBread={props.handleToggleBread}
          handleBreadSubjectClicked={props.handleBreadCrumbClick}
        />
      ) : null}
      <RefreshableScrollView
        testID="vantorell-overview-scroll"
        style={drilled ? styles.belowBreadcrumb : null}
        contentContainerStyle={styles.content}
        onTouchStart={props.collapseBreadcrumb}
        refreshing={props.refreshing}
        onRefresh={() => void props.onRefresh()}
      >
        {props.loadFailed ? (
          <View testID="vantorell-overview-error" style={styles.error} accessibilityRole="alert">
            <Text style={styles.errorText}>{Localization.t('errors.generic')}</Text>
            <TouchableOpacity
              testID="vantorell-overview-retry"
              accessibilityRole="button"
              onPress={props.handleRetry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{Localization.t('buttons.tryAgain')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {props.showGroupSwitcher ? (
          <SubjectGroupSwitcher
            subjectData={SUBJECT_GROUPS}
            currentSubjectData={props.group}
            onPress={props.handlesSubjectDataChange}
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
          onScroll={props.handleCirclesScroll}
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
              onPress={() => props.handleCirclePress(item, index)}
            />
          )}
        />
        <SubjectCheckInButton
          testID="subject-check-in"
          subject={{ name }}
          onPress={props.handleOnPressTakeSurveyButton}
        />
        {props.showCardMessage && reminder ? (
          <ActivityReminderCard
            testID="subject-reminder"
            actionReminder={reminder}
            onPress={props.handleCardMessagePress}
          />
        ) : null}
        {subSubjects.length > 0 ? (
          <SubSubjectScoreList
            testID="sub-subjects"
            subSubjects={subSubjects}
            onPress={(item, row) => void props.handleWLSubSubjClick(item, row)}
          />
        ) : null}
        <HorizontalCardList
          testID="subject-goals"
          listData={props.relatedGoals.all_goals}
          headerFirstText={Localization.t('VantorellScreens.begin')}
          headerSecondText={`${firstLetterOnly(name)} ${Localization.t('VantorellScreens.journey')}`}
          onItemPressed={props.onGoalCardPressed}
          onEndReached={props.onGoalsEndReached}
        />
        <HorizontalCardList
          testID="subject-actions"
          listData={props.relatedActions.all_actions}
          headerFirstText={Localization.t('VantorellScreens.explore')}
          headerSecondText={`${name} ${Localization.t('VantorellScreens.actions')}`}
          onItemPressed={props.onActionCardPressed}
          onEndReached={props.onActionsEndReached}
        />
      </RefreshableScrollView>
    </View>
  );
}

type Props = StackScreenProps<PersonalStackParamList, 'VantorellOverviewScreen'>;

/** The Personal tab's first screen: scores by subject, with drill-down and suggestions. */
export default function VantorellOverviewScreen(props: Props) {
  return <VantorellOverviewView {...useVantorellOverview(props)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  belowBreadcrumb: { marginTop: BREADCRUMB_HEIGHT },
  content: { paddingBottom: 40 },
  circles: { alignItems: 'flex-start' },
  error: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 14,
    borderRadius: 9,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  errorText: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: Colours.ink },
  retry: {
    marginLeft: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: Colours.navy,
  },
  retryText: { fontFamily: 'OpenSans-Bold', fontSize: 12, color: 'white' },
});
