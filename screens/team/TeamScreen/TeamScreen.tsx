/*
 * Draws the Team tab with one of three bodies: an open subject, the team form or the team's
 * overview. TeamScreen gathers state and handlers from useTeamScreen, adds the focus flag and
 * spreads both into TeamScreenView, which calls no hooks and turns its props into elements. The
 * view first picks the body, then places it under the breadcrumb bar, the tab bar and the score
 * circles, each of which has a condition of its own. Presses travel back through the handlers in
 * the same parts, and the changed state comes down again with the next render.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TeamStackParamList } from '#/lib/navigation/paramLists';
import { KeyboardLiftContainer } from '#/components/keyboard/KeyboardLiftContainer';
import { RefreshableScrollView } from '#/components/refresh/RefreshableScrollView';
import {
  BREADCRUMB_HEIGHT,
  InsufficientScoreScreen,
  SubjectBreadcrumbBar,
  SubjectScoreCircle,
} from '#/components/subjects';
import { TeamForm } from './TeamForm';
import { TeamOverviewBody, TeamPopup } from './TeamOverviewBody';
import { isPseudoTeam, isRealTeam } from './teamRules';
import { TeamSubjectBlock } from './TeamSubjectBlock';
import { TeamTabBar } from './TeamTabBar';
import { useTeamScreen, type TeamScreenParts } from './useTeamScreen';

/** Answers the team's scores wait for, as the insufficient-score card counts them. */
export const ANSWERS_FOR_TEAM_SCORES = 5;

/**
 * The hook's parts plus the focus flag. With everything passed in as props, the view can be
 * rendered from hand-built parts, without a navigator around it.
 */
export interface TeamScreenViewProps extends TeamScreenParts {
  isFocused: boolean;
}

/** The team screen as its parts hand it over; nothing while another screen has it. */
export function TeamScreenView({
  team,
  subjects,
  breadcrumb,
  editPage,
  popup,
  moves,
  isFocused,
}: TeamScreenViewProps) {
  const { currentTeam } = team;
  const { currentSubject, currSubjectNavigation } = subjects;
  const { showEditTeamPage } = editPage;
  // Returning null unmounts everything below, so state held inside the children, such as the rows
  // of an open form, is lost when focus goes and is built afresh on return. The state in
  // useTeamScreen is kept, because that hook runs in TeamScreen. An early return is allowed here
  // since no hook follows it.
  if (!isFocused) return null;

  // One entry in the path gives no breadcrumb bar; two or more do.
  const drilled = currSubjectNavigation.length > 1;
  // A missing count is taken as 0, which brings up the insufficient-score card. From 1 answer on
  // the card is gone and the circles may show.
  const answered = team.questions_answered ?? 0;
  // The form serves both creating (the pseudo team is current) and editing (the flag is set). The
  // tab bar further down tests the flag alone, so it stays visible while creating and disappears
  // while editing.
  const showsForm = isPseudoTeam(currentTeam) || showEditTeamPage;

  let block;
  // The order of these branches matters: an open subject wins over the form, even when showsForm
  // is true. The circles do not follow that order, as they are hidden whenever showsForm is true.
  if (currentSubject) {
    block = (
      <TeamSubjectBlock
        {...subjects}
        {...moves}
        navigation={team.navigation}
        active_goals_number={team.active_goals_number}
        first_quorvel_sprint_surved={team.first_quorvel_sprint_surved}
        closeBreadcrumb={breadcrumb.closeBreadcrumb}
        subject={currentSubject}
      />
    );
  } else if (showsForm) {
    // The form's isEdit comes from the flag alone, so a pseudo team without the flag gets the
    // create form. The popup is placed beside the form because TeamOverviewBody, which takes the
    // same message, is not mounted in this branch.
    block = (
      <>
        <TeamForm
          handleAddNewTeam={(name, emails) => void editPage.handleAddNewTeam(name, emails)}
          currentTeam={currentTeam}
          team_members={team.team_members}
          isEdit={showEditTeamPage}
          handleEditTeam={(name, ids, emails) => void editPage.handleEditTeam(name, ids, emails)}
          handleCloseAddTeamScreen={editPage.handleCloseAddTeamScreen}
        />
        {/* A refused create is told on the form itself. */}
        <TeamPopup message={popup.snackMessage} onClose={popup.handleCloseSnackbar} />
      </>
    );
  } else {
    // Neither a subject nor the form is open. Data comes from the team part, while the handlers
    // come from the part that owns each action: moves for cards, editPage for editing, popup for
    // the message.
    block = (
      <TeamOverviewBody
        navigation={team.navigation}
        allSubjects={team.subSubjectClicked}
        showCardMessage={team.showCardMessage}
        handleCardMessagePress={moves.handleCardMessagePress}
        teamActionReminder={team.teamActionReminder}
        handleGoalCardPressed={moves.handleGoalCardPressed}
        loadingSubjectDetails={team.loadingSubjectDetails}
        loadMoreGoals={() => void team.loadMoreGoals()}
        handleCreateNewGoal={moves.handleCreateNewGoal}
        team_members={team.team_members}
        currentTeam={currentTeam}
        snackMessage={popup.snackMessage}
        isAdmin={team.isAdmin}
        handleEditTeamPressed={editPage.handleEditTeamPressed}
        handleCloseSnackbar={popup.handleCloseSnackbar}
        teamSectionGoals={team.teamSectionGoalsData.teamSectionGoals}
        hasMoreTeamSectionGoals={team.teamSectionGoalsData.hasMoreTeamSectionGoals}
        first_quorvel_sprint_surved={team.first_quorvel_sprint_surved}
        activeGoalsNumber={team.active_goals_number}
        isLoading={team.isLoading}
      />
    );
  }

  // The breadcrumb bar stands outside the scroll view, so it does not scroll away with the
  // content. A touch starting anywhere in the scroll view closes the breadcrumb.
  return (
    <View style={styles.screen} testID="team-screen">
      <KeyboardLiftContainer>
        {drilled ? (
          <SubjectBreadcrumbBar
            currSubjectNavigation={currSubjectNavigation}
            isBreadClicked={breadcrumb.isBreadClicked}
            breadcrumbHeight={breadcrumb.breadcrumbHeight}
            handleToggleBread={breadcrumb.handleToggleBread}
            handleBreadSubjectClicked={breadcrumb.handleBreadSubjectClicked}
          />
        ) : null}
        <RefreshableScrollView
          testID="team-scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={drilled ? styles.belowBreadcrumb : null}
          contentContainerStyle={styles.content}
          onTouchStart={breadcrumb.closeBreadcrumb}
          refreshing={team.refreshing}
          onRefresh={() => void team.onRefresh()}
        >
          {!currentSubject && !showEditTeamPage ? (
            <TeamTabBar
              data={team.teams}
              onItemPress={(picked) => void team.handleTeamChange(picked)}
              tabCurrentItem={isRealTeam(currentTeam) ? currentTeam : null}
            />
          ) : null}
          {answered < 1 ? (
            <InsufficientScoreScreen
              testID="team-insufficient-score"
              progress={answered / ANSWERS_FOR_TEAM_SCORES}
            />
          ) : !showsForm ? (
            <ScrollView
              testID="team-circles"
              role="tablist"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.circles}
            >
              {subjects.subjectSiblings.map((subject) => (
                <SubjectScoreCircle
                  key={subject.id}
                  testID={`team-circle-${subject.id}`}
                  item={subject}
                  isSelected={!!currentSubject && currentSubject.id === subject.id}
                  onPress={() => {
                    // The promise is not awaited, so the breadcrumb closes straight away and does
                    // not wait for the subject to load.
                    void subjects.handleSubjectPressed(subject);
                    breadcrumb.closeBreadcrumb();
                  }}
                />
              ))}
            </ScrollView>
          ) : null}
          {block}
        </RefreshableScrollView>
      </KeyboardLiftContainer>
    </View>
  );
}

type Props = StackScreenProps<TeamStackParamList, 'TeamScreen'>;

/** The Team tab's first screen: the team's scores, goals and members, and the team form. */
export default function TeamScreen({ navigation }: Props) {
  // A focus change re-renders this component through useIsFocused. useTeamScreen is called
  // whatever the flag says, which keeps the order of hooks fixed and its state alive while the
  // view draws nothing.
  const isFocused = useIsFocused();
  return <TeamScreenView {...useTeamScreen(navigation)} isFocused={isFocused} />;
}

/**
 * The margin in belowBreadcrumb equals the bar's height and is applied under the same condition as
 * the bar, so the two have to change together. In circles, flex-start keeps each circle at its own
 * height instead of stretching it to the row's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  belowBreadcrumb: { marginTop: BREADCRUMB_HEIGHT },
  content: { paddingBottom: 40 },
  circles: { alignItems: 'flex-start' },
});
