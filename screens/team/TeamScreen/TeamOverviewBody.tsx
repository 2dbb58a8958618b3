/*
 * Lays out a team's overview from props alone: a skeleton or reminder card on top, then the goals
 * list led by the NEW buttons, the check-in button, the members and the popup. Presses go out
 * through the handlers in the props, except for NEW ACTIVITY and the check-in, which use
 * `navigation` directly. Data comes in the same way, so what is shown changes only when the parent
 * passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalCardList } from '#/components/carousel';
import { MessageOverlay } from '#/components/dialogs/MessageOverlay';
import { NewItemButton, OverviewSkeleton } from '#/components/overview';
import { ActivityReminderCard, SubjectCheckInButton } from '#/components/subjects';
import { Localization } from '#/i18n';
import type { ActionReminder, GoalRecord, SubjectRecord, TeamMember } from '#/store/types';
import { openCheckIn } from './checkIns';
import { TeamMembersList } from './TeamMembersList';
import type { CurrentTeam } from './teamRules';
import type { TeamNavigation } from './teamState';
import type { TeamMovesPart } from './useTeamMoves';

export interface TeamOverviewBodyProps {
  navigation: TeamNavigation;
  allSubjects: readonly SubjectRecord[] | null;
  /**
   * Not enough by itself: the card also needs a `teamActionReminder`.
   */
  showCardMessage: boolean;
  handleCardMessagePress: () => void;
  teamActionReminder: ActionReminder | null;
  handleGoalCardPressed: TeamMovesPart['handleGoalCardPressed'];
  loadingSubjectDetails: boolean;
  loadMoreGoals: () => void;
  handleCreateNewGoal: () => void;
  team_members: readonly TeamMember[];
  currentTeam: CurrentTeam | null;
  /**
   * An empty string means there is no popup.
   */
  snackMessage: string;
  isAdmin: boolean;
  handleEditTeamPressed: () => void;
  handleCloseSnackbar: () => void;
  teamSectionGoals: readonly GoalRecord[];
  hasMoreTeamSectionGoals: boolean;
  first_quorvel_sprint_surved: boolean;
  /**
   * Added to a goal when its card is pressed.
   */
  activeGoalsNumber: number | null;
  isLoading: boolean;
}

/** The team overview: its reminder, its goals with the NEW buttons, the check-in and members. */
export function TeamOverviewBody(props: TeamOverviewBodyProps) {
  const { navigation, teamSectionGoals, isLoading } = props;
  // The skeleton appears only while there is nothing to show yet: loading, an empty subject list
  // and no reminder. A reload with subjects already there leaves the page as it is, and
  // `allSubjects` being null does not count as loading.
  const stillLoading =
    props.loadingSubjectDetails &&
    Array.isArray(props.allSubjects) &&
    props.allSubjects.length === 0 &&
    !props.teamActionReminder;

  // Built here and given to the goals list as its header, so the buttons stay available when the
  // list is empty. Both are disabled while `isLoading`.
  const newButtons = (
    <View style={styles.newButtons}>
      <NewItemButton
        testID="team-new-activity"
        isGradient={false}
        disabled={isLoading}
        type={Localization.t('GoalsOverviewScreen.action').toUpperCase()}
        onPress={() =>
          navigation.navigate('AddActionsScreen', {
            isShortcut: true,
            customTitle: Localization.t('screensTitle.AddActions'),
          })
        }
      />
      <NewItemButton
        testID="team-new-goal"
        isGradient={false}
        showBorder
        disabled={isLoading}
        title={Localization.t('GoalsOverviewScreen.nyt')}
        type={Localization.t('GoalsOverviewScreen.goal').toUpperCase()}
        onPress={props.handleCreateNewGoal}
      />
    </View>
  );

  // Since `stillLoading` requires that there is no reminder, the skeleton never hides a card. A
  // pressed goal is passed on as a copy: `active_goals_number` comes after the spread, so it wins
  // over a value in the record, and the record in the list stays unchanged. The null given to
  // `openCheckIn` stands for no subject, which opens the overall check-in.
  return (
    <View testID="team-overview">
      {stillLoading ? (
        <OverviewSkeleton />
      ) : props.showCardMessage && props.teamActionReminder ? (
        <ActivityReminderCard
          testID="team-reminder"
          actionReminder={props.teamActionReminder}
          onPress={props.handleCardMessagePress}
        />
      ) : null}
      <HorizontalCardList
        testID="team-goals"
        listData={teamSectionGoals}
        showProgressBar
        isCustom
        customListStyle={styles.goals}
        emptyDataMessage={Localization.t('GoalsOverviewScreen.emptyGoals')}
        ListHeaderComponent={newButtons}
        onItemPressed={(goal) =>
          props.handleGoalCardPressed(
            { ...goal, active_goals_number: props.activeGoalsNumber },
            navigation,
            props.first_quorvel_sprint_surved,
          )
        }
        onEndReached={() => {
          // Reaching the end asks for more only while more goals exist; without the check, each
          // arrival at the end of a complete list would call the loader again.
          if (props.hasMoreTeamSectionGoals) props.loadMoreGoals();
        }}
      />
      <SubjectCheckInButton
        testID="team-check-in"
        label={Localization.t('TakeSurveyButton.checkIn')}
        onPress={() => openCheckIn(navigation, null)}
      />
      <TeamMembersList
        list={props.team_members}
        headerFirstText={Localization.t('TeamOverviewScreen.membersHeader')}
        headerSecondText={props.currentTeam?.name ?? ''}
        isAdmin={props.isAdmin}
        onEditTeamPressed={props.handleEditTeamPressed}
      />
      <TeamPopup message={props.snackMessage} onClose={props.handleCloseSnackbar} />
    </View>
  );
}

/** The popup of the team sequences: shown while there is a text, closed by a tap. */
export function TeamPopup({ message, onClose }: { message: string; onClose: () => void }) {
  // Visibility follows from the text, so `onClose` has to empty the message or the popup stays
  // open. A tap on the backdrop and a click away share that handler.
  return (
    <MessageOverlay
      testID="team-popup"
      isVisible={message !== ''}
      message={message}
      numberOfLines={50}
      onBackdropPress={onClose}
      handleClickAway={onClose}
    />
  );
}

const styles = StyleSheet.create({
  goals: { marginTop: 10 },
  newButtons: { flexDirection: 'row' },
});

export default TeamOverviewBody;
