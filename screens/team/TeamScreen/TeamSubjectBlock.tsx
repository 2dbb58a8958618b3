/*
 * Shows one open subject as a check-in button, a list of sub-subjects and two horizontal card
 * lists, one for goals and one for actions. It holds no state: lists, paging flags and handlers
 * arrive as props, and each press is passed to a handler or to openCheckIn. Opening a sub-subject
 * or a card also closes the breadcrumb. Both card lists share one helper for loading further
 * pages, told apart by a page key.
 */
import { View } from 'react-native';

import { HorizontalCardList, type EndReachedInfo } from '#/components/carousel';
import { SubSubjectScoreList, SubjectCheckInButton } from '#/components/subjects';
import { Localization } from '#/i18n';
import type { SubjectRecord } from '#/store/types';
import { openCheckIn } from './checkIns';
import type { PageKey } from './teamState';
import type { TeamScreenParts } from './useTeamScreen';

type Parts = TeamScreenParts;
/**
 * Picked from the hook's own parts, so a renamed or retyped member there shows up here as a type
 * error.
 */
export type TeamSubjectBlockProps = Pick<
  Parts['subjects'],
  | 'currentSelectedTeamSubject'
  | 'handleSubSubjectClick'
  | 'all_goals'
  | 'hasNextPageGoals'
  | 'all_actions'
  | 'hasNextPageActions'
  | 'loadMore'
> &
  Pick<Parts['team'], 'navigation' | 'active_goals_number' | 'first_quorvel_sprint_surved'> &
  Pick<Parts['moves'], 'handleGoalCardPressed' | 'onActionCardPressed'> &
  Pick<Parts['breadcrumb'], 'closeBreadcrumb'> & { subject: SubjectRecord };

/** An open subject: its check-in, its sub-subjects, then its journeys and activities. */
export function TeamSubjectBlock(props: TeamSubjectBlockProps) {
  const { subject, navigation, closeBreadcrumb } = props;
  // Without a detail the sub-subject list is left out altogether; a detail without subjects still
  // mounts it, with an empty list.
  const detail = props.currentSelectedTeamSubject;
  // Builds an end-of-list handler for one page key. A negative distance is ignored, and so is any
  // distance once hasMore is false: -12 loads nothing, while 0 with hasMore true asks for the next
  // page. The handler is rebuilt on each render and so sees the current flag.
  const moreAtEnd = (key: PageKey, hasMore: boolean) => (info: EndReachedInfo) => {
    if (info.distanceFromEnd >= 0 && hasMore) void props.loadMore(key);
  };
  return (
    <View testID="team-subject">
      <SubjectCheckInButton
        testID="team-subject-check-in"
        subject={subject}
        onPress={() => openCheckIn(navigation, subject)}
      />
      {detail ? (
        <SubSubjectScoreList
          testID="team-sub-subjects"
          subSubjects={detail.subjects ?? []}
          onPress={(item) => {
            void props.handleSubSubjectClick(item);
            closeBreadcrumb();
          }}
        />
      ) : null}
      <HorizontalCardList
        testID="team-subject-goals"
        listData={props.all_goals}
        headerFirstText={Localization.t('VantorellScreens.begin')}
        headerSecondText={`${subject.name} ${Localization.t('VantorellScreens.journey')}`}
        onItemPressed={(goal) => {
          // The count is written after the spread, so it replaces a value of the same name on the
          // goal. The goal itself is left unchanged, since the handler gets a copy.
          props.handleGoalCardPressed(
            { ...goal, active_goals_number: props.active_goals_number },
            navigation,
            props.first_quorvel_sprint_surved,
          );
          closeBreadcrumb();
        }}
        onEndReached={moreAtEnd('page', props.hasNextPageGoals)}
      />
      <HorizontalCardList
        testID="team-subject-actions"
        listData={props.all_actions}
        headerFirstText={Localization.t('VantorellScreens.explore')}
        headerSecondText={`${subject.name} ${Localization.t('VantorellScreens.actions')}`}
        onItemPressed={(item) => {
          props.onActionCardPressed(item);
          closeBreadcrumb();
        }}
        onEndReached={moreAtEnd('articles_page', props.hasNextPageActions)}
      />
    </View>
  );
}

export default TeamSubjectBlock;
