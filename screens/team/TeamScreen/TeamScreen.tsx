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
import { useTeamScreen, type TeamScreenModel } from './useTeamScreen';

/** Answers the team's scores wait for, as the insufficient-score card counts them. */
export const ANSWERS_FOR_TEAM_SCORES = 5;

export interface TeamScreenViewProps extends TeamScreenModel {
  isFocused: boolean;
}

/** The team screen as its state object hands it over; nothing while another screen has it. */
export function TeamScreenView(props: TeamScreenViewProps) {
  const { currentTeam, currentSubject, showEditTeamPage, currSubjectNavigation } = props;
  if (!props.isFocused) return null;

  const drilled = currSubjectNavigation.length > 1;
  const answered = props.questions_answered ?? 0;
  const showsForm = isPseudoTeam(currentTeam) || showEditTeamPage;

  let block;
  if (currentSubject) {
    block = <TeamSubjectBlock {...props} subject={currentSubject} />;
  } else if (showsForm) {
    block = (
      <>
        <TeamForm
          handleAddNewTeam={(name, emails) => void props.handleAddNewTeam(name, emails)}
          currentTeam={currentTeam}
          team_members={props.team_members}
          isEdit={showEditTeamPage}
          handleEditTeam={(name, ids, emails) => void props.handleEditTeam(name, ids, emails)}
          handleCloseAddTeamScreen={props.handleCloseAddTeamScreen}
        />
        {/* A refused create is told on the form itself. */}
        <TeamPopup message={props.snackMessage} onClose={props.handleCloseSnackbar} />
      </>
    );
  } else {
    block = (
      <TeamOverviewBody
        navigation={props.navigation}
        allSubjects={props.subSubjectClicked}
        showCardMessage={props.showCardMessage}
        handleCardMessagePress={props.handleCardMessagePress}
        teamActionReminder={props.teamActionReminder}
        handleGoalCardPressed={props.handleGoalCardPressed}
        loadingSubjectDetails={props.loadingSubjectDetails}
        loadMoreGoals={() => void props.loadMoreGoals()}
        handleCreateNewGoal={props.handleCreateNewGoal}
        team_members={props.team_members}
        currentTeam={currentTeam}
        snackMessage={props.snackMessage}
        isAdmin={props.isAdmin}
        handleEditTeamPressed={props.handleEditTeamPressed}
        handleCloseSnackbar={props.handleCloseSnackbar}
        teamSectionGoals={props.teamSectionGoalsData.teamSectionGoals}
        hasMoreTeamSectionGoals={props.teamSectionGoalsData.hasMoreTeamSectionGoals}
        first_quorvel_sprint_surved={props.first_quorvel_sprint_surved}
        activeGoalsNumber={props.active_goals_number}
        isLoading={props.isLoading}
      />
    );
  }

  return (
    <View style={styles.screen} testID="team-screen">
      <KeyboardLiftContainer>
        {drilled ? (
          <SubjectBreadcrumbBar
            currSubjectNavigation={currSubjectNavigation}
            isBreadClicked={props.isBreadClicked}
            breadcrumbHeight={props.breadcrumbHeight}
            handleToggleBread={props.handleToggleBread}
            handleBreadSubjectClicked={props.handleBreadSubjectClicked}
          />
        ) : null}
        <RefreshableScrollView
          testID="team-scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={drilled ? styles.belowBreadcrumb : null}
          contentContainerStyle={styles.content}
          onTouchStart={props.closeBreadcrumb}
          refreshing={props.refreshing}
          onRefresh={() => void props.onRefresh()}
        >
          {!currentSubject && !showEditTeamPage ? (
            <TeamTabBar
              data={props.teams}
              onItemPress={(team) => void props.handleTeamChange(team)}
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
              {props.subjectSiblings.map((subject) => (
                <SubjectScoreCircle
                  key={subject.id}
                  testID={`team-circle-${subject.id}`}
                  item={subject}
                  isSelected={!!currentSubject && currentSubject.id === subject.id}
                  onPress={() => {
                    void props.handleSubjectPressed(subject);
                    props.closeBreadcrumb();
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
  const isFocused = useIsFocused();
  return <TeamScreenView {...useTeamScreen(navigation)} isFocused={isFocused} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  belowBreadcrumb: { marginTop: BREADCRUMB_HEIGHT },
  content: { paddingBottom: 40 },
  circles: { alignItems: 'flex-start' },
});
