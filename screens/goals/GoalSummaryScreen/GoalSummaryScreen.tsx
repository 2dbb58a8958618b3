import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRandomImage } from '#/lib/pictures';
import { DialogModal, MaxNumOfActiveGoalModal } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { GoalSubjectChooser, GoalTeamChooser } from '#/screens/goals/choosers';
import CreateGoalSettings from '#/screens/goals/CreateGoalSettings/CreateGoalSettings';
import { BulkStartOverlay } from '#/screens/goals/dialogs/BulkStartOverlay';
import { StartGoalModal } from '#/screens/goals/dialogs/StartGoalModal';
import { StopGoalDialog } from '#/screens/goals/dialogs/StopGoalDialog';
import {
  GoalDescription,
  GoalJourneyList,
  GoalNavigatorButtons,
  GoalProgress,
  GoalSettingsChips,
  GoalSubjectRow,
  GoalTeamRow,
  GoalTitle,
  MicroActionSection,
} from '#/screens/goals/goalParts';
import { GoalPictureHeader } from '#/screens/goals/GoalPictureHeader';
import { ErrorOverlay, LoadingIndicator } from '#/screens/goals/LoadStates';
import { LoadFailed } from '#/components/dialogs/LoadFailed';
import KeyboardScroll from '#/screens/onboarding/KeyboardScroll';
import {
  headerActivityOf,
  journeyListOf,
  journeyMicroActionOf,
  visibilityOf,
  type SummaryRecord,
} from './summaryRules';
import {
  useGoalSummary,
  type GoalSummaryNavigation,
  type GoalSummaryRoute,
  type GoalSummaryState,
} from './useGoalSummary';

/** The same in the Goals, Team and Personal stacks: the screen reads only this of them. */
interface Props {
  navigation: GoalSummaryNavigation;
  route: GoalSummaryRoute;
}

/**
 * The header picture, drawn once per goal and picture: a default picture is a new random one at
 * every call, so it is not asked for again while nothing it depends on changed.
 */
function useHeaderPicture(record: SummaryRecord): string {
  const activity = headerActivityOf(record.actions);
  const activityPicture = activity?.image_url;
  const activityType = activity?.type;
  const ownPicture = record.image_url;
  const goalId = record.goal_id;
  return useMemo(
    // The goal's id counts too: another goal draws its own default picture.
    () =>
      goalId === undefined ? '' : activityPicture || ownPicture || getRandomImage(activityType),
    [activityPicture, activityType, ownPicture, goalId],
  );
}

export type GoalSummaryViewProps = GoalSummaryState & Props;

/** One goal or learning journey: what it is, its schedule and journey, and what can be done with it. */
export function GoalSummaryView({ keyboardAwareScrollViewRef, ...props }: GoalSummaryViewProps) {
  const { record, navigation, route } = props;
  const [settingsOpen, setSettingsOpen] = useState(false);
  const headerPicture = useHeaderPicture(record);
  const isNudge = props.is_nudge;
  const microAction = journeyMicroActionOf(record.actions, isNudge);
  const journey = journeyListOf(record.actions, isNudge);
  const show = visibilityOf({
    isNudge,
    type: record.type,
    isInEditMode: props.isInEditMode,
    fromCreateGoal: props.fromCreateGoal,
    goalId: record.goal_id,
    roles: props.roles,
    isAdmin: props.isAdmin,
    isActive: record.is_active,
    hasMicroActions: record.hasMicroActions,
    articleCategoryId: record.articleCategoryId,
    hasMicroAction: microAction !== undefined,
    journeyLength: journey.length,
  });

  /** The schedule editor is gone: the header's arrow leaves the summary again. */
  const closeSettings = () => {
    setSettingsOpen(false);
    props.setEditableElementClicked(false);
    navigation.setParams({ handlePressLeftIcon: () => navigation.pop() });
  };

  if (props.isPageLoading) return <LoadingIndicator testID="goal-summary-loading" />;

  if (props.loadFailed) {
    return (
      <LoadFailed
        backTitle={Localization.t('buttons.goBack')}
        onBack={() => navigation.goBack()}
        onRetry={props.handleRetry}
        testID="goal-summary-load-failed"
      />
    );
  }

  const error = <ErrorOverlay message={props.errorMessage} testID="goal-summary-error" />;

  if (props.editableElementClicked) {
    let cover = null;
    if (props.isSubjectClicked) {
      cover = (
        <GoalSubjectChooser
          goalTitle={record.title}
          subjectId={props.tempSubjectValue.subjectId}
          subSubjectId={props.tempSubjectValue.subSubjectId ?? null}
          onPressBackText={Localization.t('buttons.goBack')}
          onPressNextText={Localization.t('buttons.save')}
          onPressBack={() => props.handleGoalSubjectSavePress()}
          onPressNext={(subjectId, subSubjectId) =>
            props.handleGoalSubjectSavePress(subjectId, subSubjectId, true)
          }
        />
      );
    } else if (settingsOpen) {
      cover = (
        <CreateGoalSettings
          isFromGoalSummary
          isNudge={isNudge}
          goalType={record.type ?? 'personal'}
          disabled={props.savingSettings}
          navigation={navigation}
          route={route}
          onPressNext={(durationDays, durationUnit, intervalDays, intervalUnit, time) => {
            void props
              .handleSaveGoalSettings(durationDays, durationUnit, intervalDays, intervalUnit, time)
              .then((saved) => {
                if (saved) closeSettings();
              });
          }}
          onPressBack={closeSettings}
        />
      );
    } else if (props.isTeamClicked) {
      cover = (
        <GoalTeamChooser
          selectedTeam={record.selectedTeam as GoalSummaryState['teams'][number] | null}
          onPressBackText={Localization.t('buttons.goBack')}
          onPressNextText={Localization.t('buttons.save')}
          onPressBack={() => props.handleGoalTeamSavePress()}
          onPressNext={(team) => props.handleGoalTeamSavePress(team, true)}
        />
      );
    }
    return (
      <View style={styles.screen} testID="goal-summary-cover">
        {cover}
        {error}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="goal-summary">
      <KeyboardScroll
        ref={keyboardAwareScrollViewRef}
        extraScrollHeight={Platform.OS === 'android' ? 90 : 0}
        contentContainerStyle={styles.page}
        testID="goal-summary-scroll"
      >
        {show.picture ? (
          <GoalPictureHeader
            uri={headerPicture}
            type={record.type ?? undefined}
            testID="goal-summary-picture"
          />
        ) : null}
        <GoalTitle
          type={record.type}
          title={props.tempTitle}
          selectedTeam={record.selectedTeam}
          isInEditMode={props.isInEditMode}
          isNudge={isNudge}
          onChangeTitle={props.onChangeTitle}
        />
        {show.progress ? <GoalProgress percentageValue={props.percentageValue} /> : null}
        <GoalDescription
          description={props.tempDescription}
          goalId={record.goal_id}
          isInEditMode={props.isInEditMode}
          fromCreateGoal={props.fromCreateGoal}
          isNudge={isNudge}
          onChangeDescription={props.onChangeDescription}
        />
        {show.microAction === 'item' && microAction ? (
          <MicroActionSection
            microAction={microAction}
            goalId={record.goal_id}
            articleCategoryId={record.articleCategoryId}
            isEditable={show.microActionEditable}
            navigation={navigation}
          />
        ) : null}
        {show.microAction === 'link' ? (
          <Pressable
            testID="goal-summary-choose-micro-action"
            accessibilityRole="button"
            onPress={props.handleClickOnChooseMicroAction}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {Localization.t('GoalsOverviewScreen.selectMicroActionButton')}
            </Text>
          </Pressable>
        ) : null}
        {show.subjectRow ? (
          <GoalSubjectRow
            subject_id={props.tempSubjectValue.subjectId}
            getCurrentSubject={props.getCurrentSubject}
            subject_name={
              props.tempSubjectValue.subSubjectId !== null
                ? props.tempSubjectValue.subjectName
                : undefined
            }
            disabled={show.subjectRowDisabled}
            onPress={props.handleOpenSubjectDropDownScreen}
          />
        ) : null}
        {show.teamRow ? (
          <GoalTeamRow selectedTeam={props.tempTeam} onPress={props.handleOpenTeamDropDownScreen} />
        ) : null}
        <GoalSettingsChips
          goalData={props.goalData}
          isInEditMode={props.isInEditMode}
          isNudge={isNudge}
          goalType={record.type}
          handleOpenEditGoalSettingScreen={() => {
            props.setEditableElementClicked(true);
            setSettingsOpen(true);
          }}
        />
        {show.journeyList ? (
          <GoalJourneyList
            actions={journey}
            interval={record.interval}
            time_of_day={record.time_of_day}
            handleOnPressAction={props.handleOnPressAction}
            isInEditMode={props.isInEditMode}
            handleDeleteAction={(action) => void props.handleDeleteAction(action)}
            allowDeleteAction={show.allowDeleteAction}
          />
        ) : null}
        <GoalNavigatorButtons
          goalId={record.goal_id}
          isActive={record.is_active}
          handleToggleStatusModal={props.handleToggleStatusModal}
          handlePressEditMode={() => void props.handlePressInEditMode()}
          isInEditMode={props.isInEditMode}
          onPressActionSetup={props.onPressActionSetup}
          onPressSaveCreatedGoal={props.onPressSaveCreatedGoal}
          addActionPressed={props.addActionPressed}
          fromCreateGoal={props.fromCreateGoal}
          isNudge={isNudge}
          disabled={!record.title || !record.description || props.savingEdit}
          handleCancelEdit={props.handleCancelEdit}
          allowDeleteGoal={show.allowDeleteGoal}
          handleDeleteGoal={props.handleDeleteGoal}
          loadingToggleGoal={props.loadingToggleGoal}
        />
      </KeyboardScroll>
      <MaxNumOfActiveGoalModal
        visible={props.isWarningVisible}
        title={Localization.t('MaxNumOfActiveGoalModal.title')}
        message={Localization.t('MaxNumOfActiveGoalModal.message')}
        leftButtonText={Localization.t('MaxNumOfActiveGoalModal.leftButton')}
        rightButtonText={Localization.t('MaxNumOfActiveGoalModal.rightButton')}
        onClickButton={props.continueAnyway}
        onClose={props.closeWarningModal}
      />
      <DialogModal
        visible={props.showDeleteConfirm}
        title={`${Localization.t('editGoalScreen.deleteGoalModal.title')} ${record.title}?`}
        buttons={props.buttons}
        onClose={props.handleCloseDeleteModal}
        testID="goal-summary-delete-dialog"
      />
      <StopGoalDialog
        isStopButtonPressed={props.isStopButtonPressed}
        handleCloseStopModal={props.handleCloseStopModal}
        type={record.type ?? undefined}
        stopGoalNavigationButtons={props.stopGoalNavigationButtons}
      />
      {error}
      <BulkStartOverlay
        visible={props.bulkDialogVisible}
        teams={props.teams}
        handleSelectBulkTeam={props.handleSelectBulkTeam}
        onPressStartGoal={() => props.onPressBulkButton(true)}
        onPressSkip={() => props.onPressBulkButton()}
        onClickOutside={props.closeBulkDialog}
      />
      <StartGoalModal visible={props.visible} />
    </View>
  );
}

/** The goal summary route, in every stack that registers it. */
export default function GoalSummaryScreen({ navigation, route }: Props) {
  const state = useGoalSummary(navigation, route);
  return <GoalSummaryView {...state} navigation={navigation} route={route} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { paddingBottom: 40 },
  link: { alignSelf: 'center', padding: 8, marginBottom: 8 },
  linkText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
