/*
 * Draws the summary screen of one goal or learning journey and wires its controls to handlers
 * supplied by a hook. The exported screen calls useGoalSummary once and spreads the result into
 * GoalSummaryView, which keeps no state of its own apart from a memoised header picture. The view
 * returns one of four trees, tested in this order: loading, load failure, an open cover, the
 * summary itself. What the summary shows is decided by rule functions fed from the record, while
 * handlers grouped as start, edit, covers and moves carry user actions back to the hook.
 */
import { useMemo } from 'react';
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
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import {
  headerActivityOf,
  journeyListOf,
  journeyMicroActionOf,
  visibilityOf,
  type SummaryRecord,
} from './summaryRules';
import type { GoalSummaryNavigation, GoalSummaryRoute } from './summaryContext';
import { useGoalSummary, type GoalSummaryState } from './useGoalSummary';

/** The same in the Goals, Team and Personal stacks: the screen reads only this of them. */
interface Props {
  /**
   * The view itself calls setParams, pop and goBack on this object, and also hands it to the
   * schedule editor and the micro action section.
   */
  navigation: GoalSummaryNavigation;
  /**
   * Passed on without being read here: the hook gets it from the screen, and the schedule editor
   * gets it from the view.
   */
  route: GoalSummaryRoute;
}

/**
 * The header picture, drawn once per goal and picture: a default picture is a new random one at
 * every call, so it is not asked for again while nothing it depends on changed.
 */
function useHeaderPicture(record: SummaryRecord): string {
  // May be undefined, so the two reads below use optional chaining. A record without such an
  // activity falls through to its own picture or to a default one.
  const activity = headerActivityOf(record.actions);
  const activityPicture = activity?.image_url;
  const activityType = activity?.type;
  // Single fields are taken out of the record because useMemo compares its dependencies by
  // identity. A record that is rebuilt with the same id, type and picture strings therefore keeps
  // the picture already drawn, whereas depending on the record object would draw a new random one.
  const ownPicture = record.image_url;
  const goalId = record.goal_id;
  // The first non-empty source wins: the activity's picture, then the record's own, then a random
  // one for the activity's type. With no activity picture and an own picture of 'a.jpg' the result
  // is 'a.jpg' and getRandomImage is not called. While the goal id is undefined nothing is drawn
  // at random; the id's arrival changes a dependency and triggers the real choice.
  return useMemo(
    // The goal's id counts too: another goal draws its own default picture.
    () =>
      goalId === undefined ? '' : activityPicture || ownPicture || getRandomImage(activityType),
    [activityPicture, activityType, ownPicture, goalId],
  );
}

/**
 * The hook's whole result plus the two navigation props, so the view can be rendered from a plain
 * object of this shape without running the hook.
 */
export type GoalSummaryViewProps = GoalSummaryState & Props;

/** One goal or learning journey: what it is, its schedule and journey, and what can be done with it. */
export function GoalSummaryView({
  summary,
  loading,
  start,
  edit,
  covers,
  moves,
  keyboardAwareScrollViewRef,
  navigation,
  route,
}: GoalSummaryViewProps) {
  const { record, copies, modes, isNudge } = summary;
  // This hook has to stay above the early returns below. React needs the same hooks in the same
  // order at every render, and the loading, failure and cover branches would otherwise skip it.
  const headerPicture = useHeaderPicture(record);
  // Undefined when the rules find none. The same value feeds hasMicroAction below and the section
  // in the page, so the visibility decision and the rendered item cannot disagree.
  const microAction = journeyMicroActionOf(record.actions, isNudge);
  const journey = journeyListOf(record.actions, isNudge);
  // Gathers the show-or-hide decisions in one place; the page below mostly just tests the
  // resulting flags. The journey's length is taken after journeyListOf has run, so it describes
  // the list that would be rendered and not the raw actions. A new condition for an existing
  // section belongs in visibilityOf, not in the markup.
  const show = visibilityOf({
    isNudge,
    type: record.type,
    isInEditMode: modes.editing,
    fromCreateGoal: summary.fromCreateGoal,
    goalId: record.goal_id,
    roles: summary.roles,
    isAdmin: summary.isAdmin,
    isActive: record.is_active,
    hasMicroActions: record.hasMicroActions,
    articleCategoryId: record.articleCategoryId,
    hasMicroAction: microAction !== undefined,
    journeyLength: journey.length,
  });

  /** The schedule editor is gone: the header's arrow leaves the summary again. */
  const closeSettings = () => {
    // Used both for going back and after a successful save. Closing the cover alone would bring
    // the summary back but leave the header's arrow with whatever handler it had before, so the
    // two calls belong together.
    covers.closeCover();
    navigation.setParams({ handlePressLeftIcon: () => navigation.pop() });
  };

  // Tested before loadFailed, so when both flags are set the indicator is shown and not the
  // failure page.
  if (loading.isPageLoading) return <LoadingIndicator testID="goal-summary-loading" />;

  // Replaces the whole page, so no cover, dialog or error overlay is mounted here. The user can
  // only go back or ask the hook to try again.
  if (loading.loadFailed) {
    return (
      <LoadFailed
        backTitle={Localization.t('buttons.goBack')}
        onBack={() => navigation.goBack()}
        onRetry={loading.handleRetry}
        testID="goal-summary-load-failed"
      />
    );
  }

  // Built once and placed in both the cover tree and the summary tree, so a message set while a
  // cover is open, for instance during a save, can be shown there too.
  const error = <ErrorOverlay message={summary.errorMessage} testID="goal-summary-error" />;

  // A cover takes the place of the summary instead of lying on top of it: the scroll view, its
  // fields and the dialogs unmount while it is open. The title and description copies come in
  // through props, so they do not depend on those fields staying mounted.
  if (covers.cover !== null) {
    let cover = null;
    if (covers.cover === 'subject') {
      // Both buttons end in the same handler. Back calls it without arguments, and only the save
      // button passes the chosen ids with true as the third argument. The team chooser further
      // down follows the same pattern with true as its second.
      cover = (
        <GoalSubjectChooser
          goalTitle={record.title}
          subjectId={copies.subject.subjectId}
          subSubjectId={copies.subject.subSubjectId ?? null}
          onPressBackText={Localization.t('buttons.goBack')}
          onPressNextText={Localization.t('buttons.save')}
          onPressBack={() => covers.handleGoalSubjectSavePress()}
          onPressNext={(subjectId, subSubjectId) =>
            covers.handleGoalSubjectSavePress(subjectId, subSubjectId, true)
          }
        />
      );
    } else if (covers.cover === 'schedule') {
      // A record without a type is edited as 'personal', since the fallback applies to null and
      // undefined. The editor is disabled while savingSettings is set.
      cover = (
        <CreateGoalSettings
          isFromGoalSummary
          isNudge={isNudge}
          goalType={record.type ?? 'personal'}
          disabled={covers.savingSettings}
          navigation={navigation}
          route={route}
          onPressNext={(durationDays, durationUnit, intervalDays, intervalUnit, time) => {
            // The handler is asynchronous and its promise resolves to whether the schedule was
            // saved; void marks that the callback does not wait for it.
            void covers
              .handleSaveGoalSettings(durationDays, durationUnit, intervalDays, intervalUnit, time)
              .then((saved) => {
                // Only a truthy result closes the editor. Otherwise the cover is left open and the
                // header's arrow is not reset.
                if (saved) closeSettings();
              });
          }}
          onPressBack={closeSettings}
        />
      );
    } else {
      // Takes every cover value other than null, 'subject' and 'schedule', so a new kind of cover
      // needs its own branch above or it will open the team chooser. The cast only informs the
      // compiler and checks nothing at run time.
      cover = (
        <GoalTeamChooser
          selectedTeam={record.selectedTeam as GoalSummaryState['summary']['teams'][number] | null}
          onPressBackText={Localization.t('buttons.goBack')}
          onPressNextText={Localization.t('buttons.save')}
          onPressBack={() => covers.handleGoalTeamSavePress()}
          onPressNext={(team) => covers.handleGoalTeamSavePress(team, true)}
        />
      );
    }
    // The error comes after the cover because later siblings are painted over earlier ones where
    // they overlap.
    return (
      <View style={styles.screen} testID="goal-summary-cover">
        {cover}
        {error}
      </View>
    );
  }

  // The dialogs sit beside the scroll view, not inside it, so they do not scroll with the page.
  // Four of them compare the single modes.dialog value with 'warning', 'delete', 'stop' or 'bulk',
  // so at most one of those is visible at a time; StartGoalModal follows its own modes.started
  // flag. The navigator buttons are disabled when the record's title or description is empty or an
  // edit is being saved: a title of 'Read' with an empty description still disables them.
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
          title={copies.title}
          selectedTeam={record.selectedTeam}
          isInEditMode={modes.editing}
          isNudge={isNudge}
          onChangeTitle={edit.onChangeTitle}
        />
        {show.progress ? <GoalProgress percentageValue={summary.percentageValue} /> : null}
        <GoalDescription
          description={copies.description}
          goalId={record.goal_id}
          isInEditMode={modes.editing}
          fromCreateGoal={summary.fromCreateGoal}
          isNudge={isNudge}
          onChangeDescription={edit.onChangeDescription}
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
            onPress={moves.handleClickOnChooseMicroAction}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {Localization.t('GoalsOverviewScreen.selectMicroActionButton')}
            </Text>
          </Pressable>
        ) : null}
        {show.subjectRow ? (
          <GoalSubjectRow
            subject_id={copies.subject.subjectId}
            getCurrentSubject={summary.getCurrentSubject}
            subject_name={
              copies.subject.subSubjectId !== null ? copies.subject.subjectName : undefined
            }
            disabled={show.subjectRowDisabled}
            onPress={covers.handleOpenSubjectDropDownScreen}
          />
        ) : null}
        {show.teamRow ? (
          <GoalTeamRow selectedTeam={copies.team} onPress={covers.handleOpenTeamDropDownScreen} />
        ) : null}
        <GoalSettingsChips
          goalData={summary.goalData}
          isInEditMode={modes.editing}
          isNudge={isNudge}
          goalType={record.type}
          handleOpenEditGoalSettingScreen={covers.handleOpenScheduleEditor}
        />
        {show.journeyList ? (
          <GoalJourneyList
            actions={journey}
            interval={record.interval}
            time_of_day={record.time_of_day}
            handleOnPressAction={moves.handleOnPressAction}
            isInEditMode={modes.editing}
            handleDeleteAction={(action) => void edit.handleDeleteAction(action)}
            allowDeleteAction={show.allowDeleteAction}
          />
        ) : null}
        <GoalNavigatorButtons
          goalId={record.goal_id}
          isActive={record.is_active}
          handleToggleStatusModal={start.handleToggleStatusModal}
          handlePressEditMode={() => void edit.handlePressInEditMode()}
          isInEditMode={modes.editing}
          onPressActionSetup={moves.onPressActionSetup}
          onPressSaveCreatedGoal={moves.onPressSaveCreatedGoal}
          addActionPressed={moves.addActionPressed}
          fromCreateGoal={summary.fromCreateGoal}
          isNudge={isNudge}
          disabled={!record.title || !record.description || edit.savingEdit}
          handleCancelEdit={edit.handleCancelEdit}
          allowDeleteGoal={show.allowDeleteGoal}
          handleDeleteGoal={edit.handleDeleteGoal}
          loadingToggleGoal={start.loadingToggleGoal}
        />
      </KeyboardScroll>
      <MaxNumOfActiveGoalModal
        visible={modes.dialog === 'warning'}
        title={Localization.t('MaxNumOfActiveGoalModal.title')}
        message={Localization.t('MaxNumOfActiveGoalModal.message')}
        leftButtonText={Localization.t('MaxNumOfActiveGoalModal.leftButton')}
        rightButtonText={Localization.t('MaxNumOfActiveGoalModal.rightButton')}
        onClickButton={start.continueAnyway}
        onClose={start.closeWarningModal}
      />
      <DialogModal
        visible={modes.dialog === 'delete'}
        title={`${Localization.t('editGoalScreen.deleteGoalModal.title')} ${record.title}?`}
        buttons={edit.buttons}
        onClose={edit.handleCloseDeleteModal}
        testID="goal-summary-delete-dialog"
      />
      <StopGoalDialog
        isStopButtonPressed={modes.dialog === 'stop'}
        handleCloseStopModal={start.handleCloseStopModal}
        type={record.type ?? undefined}
        stopGoalNavigationButtons={start.stopGoalNavigationButtons}
      />
      {error}
      <BulkStartOverlay
        visible={modes.dialog === 'bulk'}
        teams={summary.teams}
        handleSelectBulkTeam={start.handleSelectBulkTeam}
        onPressStartGoal={() => start.onPressBulkButton(true)}
        onPressSkip={() => start.onPressBulkButton()}
        onClickOutside={start.closeBulkDialog}
      />
      <StartGoalModal visible={modes.started} />
    </View>
  );
}

/** The goal summary route, in every stack that registers it. */
export default function GoalSummaryScreen({ navigation, route }: Props) {
  // The only call of the hook. Its state lives in this component, which stays mounted while the
  // view switches between its trees, so opening a cover does not reset it.
  const state = useGoalSummary(navigation, route);
  // The navigation props come after the spread, so they would win over keys of the same name in
  // the state.
  return <GoalSummaryView {...state} navigation={navigation} route={route} />;
}

/**
 * The screen style fills the available height and is shared by the summary and cover trees. The
 * page style applies to the scrolled content, so its bottom padding leaves room below the last
 * buttons.
 */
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
