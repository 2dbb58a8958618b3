import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type {
  AddActionsParams,
  CreateGoalSettingsParams,
  CurrentStepParams,
  GoalSummaryParams,
  MicroActionsListParams,
} from '#/lib/navigation/paramLists';
import { getActionPercentageValue } from '#/lib/textChecks';
import { getToken } from '#/lib/tokenRecord';
import type { DialogButton } from '#/components';
import { useAlert } from '#/components/alert/AlertProvider';
import { ACTIVE_GOALS_WARNING_FROM } from '#/components/overview';
import { Localization } from '#/i18n';
import { openGoalRoute } from '#/screens/goals/goalFlowNavigation';
import { isRecordId } from '#/screens/goals/recordIds';
import { useEveryFocus, type FocusEvents } from '#/screens/goals/useEveryFocus';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { GOAL_MESSAGE_MS } from '#/screens/goals/LoadStates';
import type { KeyboardScrollHandle } from '#/screens/onboarding/KeyboardScroll';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import {
  bulkStartGoals,
  closeGoal,
  deleteGoal,
  deleteGoalAction,
  editGoal,
  fetchMicroActions,
  getPersNudge,
  getSingleGoal,
  toggleGoalStatus,
  updateNonPersonalGoalSetting,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectAllActiveGoalsData,
  selectSingleSubject,
  selectSubjectDetails,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { GoalAction, GoalRecord, SubjectRecord, TeamRecord } from '#/store/types';
import {
  BLANK_COPIES,
  BLANK_SUMMARY,
  copiesOf,
  editRequestOf,
  goalChips,
  settingsSaveOf,
  summaryFromCreateParams,
  summaryFromGoal,
  withSavedSchedule,
  type EditCopies,
  type ScheduleChoice,
  type SummaryRecord,
} from './summaryRules';

/** The started notice stays this long before a journey moves on. */
export const STARTED_NOTICE_MS = 3000;

/** The moves of the summary, in whichever tab stack holds it: each holds the goal routes. */
export interface GoalSummaryNavigation extends FocusEvents {
  navigate(route: 'CurrentStepScreen', params: CurrentStepParams): void;
  navigate(route: 'AddActionsScreen', params: AddActionsParams): void;
  navigate(route: 'MicroActionsList', params: MicroActionsListParams): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  setParams(params: Partial<GoalSummaryParams>): void;
  goBack(): void;
  pop(): void;
}

export interface GoalSummaryRoute {
  params?: Readonly<GoalSummaryParams>;
}

const NO_SUBJECTS: readonly SubjectRecord[] = [];
const NO_TEAMS: readonly TeamRecord[] = [];
const NO_ROLES: readonly string[] = [];

/** A settled micro-action page: how many the journey's category holds. */
const microActionTotal = (data: unknown): number => {
  const total = (data as { total?: unknown } | null)?.total;
  return typeof total === 'number' ? total : 0;
};

/** The sub-subject's name: from the chooser's last answer, else from the member's subject tree. */
function subSubjectName(
  id: number | null,
  chooserSubs: readonly SubjectRecord[],
  tree: readonly SubjectRecord[],
): string {
  if (id === null) return '';
  const found =
    chooserSubs.find((s) => s.id === id) ??
    tree.flatMap((s) => s.subjects ?? []).find((s) => s.id === id);
  return found?.name ?? '';
}

/**
 * State and actions of the goal summary. Every failure of a request that changes the goal shows
 * the error and leaves the screen, and what the member typed, as it was: nothing the server
 * refused is shown as saved.
 */
export function useGoalSummary(navigation: GoalSummaryNavigation, route: GoalSummaryRoute) {
  const params = route.params ?? {};
  const goalId = params.goalId ?? null;
  const isNudge = params.isNudge ?? false;
  const fromCreateGoal = params.fromCreateGoal === true;

  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const activeGoals = useAppSelector(selectAllActiveGoalsData);
  const active_goals_number = activeGoals?.all_goals.length ?? 0;
  const userDetails = useAppSelector(selectUserDetails);
  const roles = userDetails?.roles ?? NO_ROLES;
  const isAdmin = userDetails?.is_admin ?? false;
  const teams = userDetails?.teams ?? NO_TEAMS;
  const subjects = useAppSelector(selectSubjectDetails)?.subjects ?? NO_SUBJECTS;
  const chooserSubs = useAppSelector(selectSingleSubject)?.subjects ?? NO_SUBJECTS;

  const [record, setRecord] = useState<SummaryRecord>(BLANK_SUMMARY);
  const [copies, setCopies] = useState<EditCopies>(BLANK_COPIES);
  const [isInEditMode, setEditMode] = useState(false);
  const [isPageLoading, setPageLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isWarningVisible, setWarningVisible] = useState(false);
  const [isStopButtonPressed, setStopButtonPressed] = useState(false);
  const [showDeleteConfirm, setShowDeleteConfirm] = useState(false);
  const [bulkDialogVisible, setBulkDialogVisible] = useState(false);
  const [visible, setVisible] = useState(false);
  const [loadingToggleGoal, setLoadingToggleGoal] = useState(false);
  const [savingEdit, setSavingEdit] = useState(false);
  const [savingSettings, setSavingSettings] = useState(false);
  const [editableElementClicked, setEditableElementClicked] = useState(false);
  const [isSubjectClicked, setSubjectClicked] = useState(false);
  const [isTeamClicked, setTeamClicked] = useState(false);
  const [errorMessage, showError] = useTimedMessage(GOAL_MESSAGE_MS);
  const alert = useAlert();
  const keyboardAwareScrollViewRef = useRef<KeyboardScrollHandle>(null);

  // Handlers run across awaits and timers: they read the latest values here.
  const latest = useRef({ params, record, copies, isInEditMode });
  useLayoutEffect(() => {
    latest.current = { params, record, copies, isInEditMode };
  });
  const applyRecord = (next: SummaryRecord) => {
    latest.current.record = next;
    setRecord(next);
  };
  const applyCopies = (next: EditCopies) => {
    latest.current.copies = next;
    setCopies(next);
  };

  /** The goal's type as requests name it: the loaded record's, else the route's. */
  const typeNow = () =>
    latest.current.record.type ?? latest.current.params.type ?? ('personal' as const);
  const showGenericError = () => showError(Localization.t('errors.genericError'));

  // ---- Loading ----

  const loaded = useRef(false);
  const loadSeq = useRef(0);
  /** Loads the goal; only the answer of the latest load counts. Resolves to whether it loaded. */
  const load = async ({ keepCopies = false } = {}): Promise<boolean> => {
    const mine = ++loadSeq.current;
    const type = latest.current.params.type ?? 'personal';
    // Opened without its goal: there is nothing to ask the server for.
    if (!isRecordId(goalId)) {
      setLoadFailed(true);
      setPageLoading(false);
      return false;
    }
    const token = await getToken();
    const result = await dispatch(
      isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, type, goalId),
    );
    if (!mounted.current || mine !== loadSeq.current) return false;
    const goal = successData<GoalRecord>(result);
    // An answer without the goal's id is no goal: it must not pass for one.
    const ok =
      goal !== null && typeof goal === 'object' && goal.id !== undefined && goal.id !== null;
    if (ok) {
      const next = summaryFromGoal(goal, isNudge, latest.current.record);
      applyRecord(next);
      if (!keepCopies) applyCopies(copiesOf(next));
      loaded.current = true;
      setLoadFailed(false);
    } else if (!loaded.current) {
      setLoadFailed(true);
    }
    setPageLoading(false);
    return ok;
  };

  const onFocus = () => {
    const now = latest.current.params;
    if (now.fromCreateGoal === true) {
      const next = summaryFromCreateParams(now, latest.current.record);
      applyRecord(next);
      applyCopies({ ...latest.current.copies, title: next.title, description: next.description });
      setPageLoading(false);
      return;
    }
    void load();
  };
  useEveryFocus(navigation, onFocus);

  const handleRetry = () => {
    setPageLoading(true);
    void load();
  };

  // ---- Derived values ----

  const percentageValue = getActionPercentageValue(
    record.actions_completed_count,
    record.actions_count,
  );
  const goalData = useMemo(() => goalChips(record), [record]);
  const getCurrentSubject = subjects.find((s) => s.id === copies.subject.subjectId)?.name ?? '';

  const backToTop = () => navigation.dispatch(StackActions.popToTop());

  // ---- Start and stop ----

  const toggling = useRef(false);
  const pickedTeamId = useRef<number | null>(null);

  const endToggle = () => {
    toggling.current = false;
    if (mounted.current) setLoadingToggleGoal(false);
  };

  /** After the notice: a journey goes on to its micro actions, or to its schedule without any. */
  const afterStartedNotice = async (withTeam: boolean, teamId: number | null) => {
    setVisible(false);
    if (!isNudge) return;
    const token = await getToken();
    const type = typeNow();
    if (withTeam && teamId !== null) {
      // The member's own start stands; a start refused for the team is told wherever they are by then.
      void dispatch(bulkStartGoals(token, goalId ?? 0, teamId)).then((bulk) => {
        if (isFailure(bulk)) alert(failureMessage(bulk) ?? Localization.t('errors.genericError'));
      });
    }
    const categoryId = latest.current.record.articleCategoryId;
    const micro = await dispatch(fetchMicroActions(token, 1, categoryId ?? 0));
    const total = isFailure(micro) ? 0 : microActionTotal(successData(micro));
    if (total <= 0) {
      const next: CreateGoalSettingsParams = {
        isEdit: true,
        isNudge,
        goalId: goalId ?? undefined,
        goalType: type,
        isFromGoalSummary: true,
      };
      openGoalRoute(navigation, { name: 'CreateGoalSettings', params: next }, 'top');
    } else {
      const next: MicroActionsListParams = {
        goalId: goalId ?? undefined,
        isNudge,
        goalType: type,
        articleCategoryId: categoryId,
      };
      openGoalRoute(navigation, { name: 'MicroActionsList', params: next }, 'top');
    }
  };

  const start = async (withTeam: boolean) => {
    const token = await getToken();
    const teamId = pickedTeamId.current;
    const settling = dispatch(toggleGoalStatus(token, typeNow(), goalId ?? 0, 'start', isNudge));
    // The overlay goes as soon as the start is on its way.
    setBulkDialogVisible(false);
    const result = await settling;
    if (isFailure(result)) {
      // The store has taken the start back; the goal shows as it was.
      endToggle();
      if (mounted.current) showGenericError();
      return;
    }
    if (mounted.current) setVisible(true);
    // Neither is cancelled when the member leaves: the journey still moves on.
    setTimeout(() => void afterStartedNotice(withTeam, teamId), STARTED_NOTICE_MS);
    await load();
    endToggle();
  };

  const stop = async () => {
    const token = await getToken();
    const result = await dispatch(closeGoal(token, goalId ?? 0, typeNow(), isNudge, true));
    if (!mounted.current) return;
    setStopButtonPressed(false);
    if (isFailure(result)) {
      endToggle();
      showError(Localization.t('errors.closeGoalError'));
      return;
    }
    endToggle();
    backToTop();
  };

  const handleToggleStatus = async () => {
    // One start or stop at a time: the button's spinner is not a lock on its own.
    if (toggling.current) return;
    toggling.current = true;
    setLoadingToggleGoal(true);
    if (latest.current.record.is_active) await stop();
    else if (isNudge && isAdmin) setBulkDialogVisible(true);
    else await start(false);
  };

  const handleToggleStatusModal = () => {
    if (latest.current.record.is_active) setStopButtonPressed(true);
    else if (active_goals_number >= ACTIVE_GOALS_WARNING_FROM) setWarningVisible(true);
    else void handleToggleStatus();
  };

  const continueAnyway = () => {
    setWarningVisible(false);
    void handleToggleStatus();
  };

  const handleSelectBulkTeam = (team: TeamRecord | null) => {
    pickedTeamId.current = team ? team.id : null;
  };
  const onPressBulkButton = (withTeam?: boolean) => void start(withTeam === true);
  const closeBulkDialog = () => {
    setBulkDialogVisible(false);
    endToggle();
  };

  const stopGoalNavigationButtons: DialogButton[] = [
    {
      id: 1,
      title: Localization.t('GoalsOverviewScreen.stopGoalDialog.goBack'),
      onClick: () => setStopButtonPressed(false),
    },
    {
      id: 2,
      title: Localization.t('GoalsOverviewScreen.stopGoalDialog.stop'),
      onClick: () => void handleToggleStatus(),
    },
  ];

  // ---- Delete ----

  const deleting = useRef(false);
  const confirmDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const token = await getToken();
    const result = await dispatch(deleteGoal(token, typeNow(), goalId ?? 0));
    deleting.current = false;
    if (!mounted.current) return;
    setShowDeleteConfirm(false);
    if (isFailure(result)) showGenericError();
    else backToTop();
  };

  const buttons: DialogButton[] = [
    {
      id: 1,
      title: Localization.t('buttons.cancel').toUpperCase(),
      onClick: () => setShowDeleteConfirm(false),
    },
    { id: 2, title: Localization.t('buttons.delete'), onClick: () => void confirmDelete() },
  ];

  // ---- Edit mode ----

  const handlePressInEditMode = async () => {
    const leaving = latest.current.isInEditMode;
    latest.current.isInEditMode = !leaving;
    setEditMode(!leaving);
    keyboardAwareScrollViewRef.current?.scrollToTop();
    if (!leaving) return;
    const edits = latest.current.copies;
    if (!edits.title || !edits.description) return;
    if (isNudge) {
      void load();
      return;
    }
    const token = await getToken();
    const type = typeNow();
    setSavingEdit(true);
    const result = await dispatch(editGoal(editRequestOf(goalId ?? 0, edits, type), token, type));
    if (!mounted.current) return;
    setSavingEdit(false);
    if (isFailure(result)) {
      // Back to the inputs, with everything as typed.
      latest.current.isInEditMode = true;
      setEditMode(true);
      showGenericError();
      return;
    }
    void load();
  };

  const handleCancelEdit = () => {
    applyCopies(copiesOf(latest.current.record));
    latest.current.isInEditMode = false;
    setEditMode(false);
  };

  const onChangeTitle = (title: string) => applyCopies({ ...latest.current.copies, title });
  const onChangeDescription = (description: string) =>
    applyCopies({ ...latest.current.copies, description });

  // ---- The editors that cover the summary ----

  const handleOpenSubjectDropDownScreen = () => {
    setEditableElementClicked((now) => !now);
    setSubjectClicked((now) => !now);
  };

  const handleGoalSubjectSavePress = (
    subjectId?: number | null,
    subSubjectId?: number | null,
    save?: boolean,
  ) => {
    setEditableElementClicked(false);
    setSubjectClicked(false);
    if (!save) return;
    const sub = subSubjectId ?? null;
    applyCopies({
      ...latest.current.copies,
      subject: {
        subjectId: subjectId ?? null,
        subSubjectId: sub,
        subjectName: subSubjectName(sub, chooserSubs, subjects),
      },
    });
  };

  const handleOpenTeamDropDownScreen = () => {
    setEditableElementClicked((now) => !now);
    setTeamClicked((now) => !now);
  };

  const handleGoalTeamSavePress = (team?: TeamRecord | null, save?: boolean) => {
    setEditableElementClicked(false);
    setTeamClicked(false);
    if (save) applyCopies({ ...latest.current.copies, team: team ?? null });
  };

  /**
   * The schedule editor's SAVE. The editor stays open (its SAVE disabled) until the server has
   * answered: refused, it shows the error over the member's choice instead of dropping it.
   * Resolves to whether the schedule was saved.
   */
  const handleSaveGoalSettings = async (
    durationDays: number,
    durationUnit: string,
    intervalDays: number,
    intervalUnit: string,
    time: string,
  ): Promise<boolean> => {
    const choice: ScheduleChoice = {
      durationDays,
      durationUnit,
      intervalDays,
      intervalUnit,
      time,
    };
    const token = await getToken();
    const type = typeNow();
    const save = settingsSaveOf(goalId ?? 0, type, isNudge, choice);
    setSavingSettings(true);
    const result = await dispatch(
      save.kind === 'edit'
        ? editGoal(save.request, token, type)
        : updateNonPersonalGoalSetting(save.settings, token),
    );
    if (!mounted.current) return false;
    setSavingSettings(false);
    if (isFailure(result)) {
      showGenericError();
      return false;
    }
    setEditableElementClicked(false);
    if (latest.current.isInEditMode)
      applyRecord(withSavedSchedule(latest.current.record, save, choice));
    else void load();
    return true;
  };

  // ---- Activities ----

  const removing = useRef(false);
  const handleDeleteAction = async (action: GoalAction) => {
    if (removing.current) return;
    removing.current = true;
    const token = await getToken();
    const result = await dispatch(deleteGoalAction(token, typeNow(), goalId ?? 0, action.id));
    removing.current = false;
    if (!mounted.current) return;
    if (isFailure(result)) showGenericError();
    // Removing happens while editing: the texts typed so far stay.
    else void load({ keepCopies: true });
  };

  // ---- Navigation ----

  const handleOnPressAction = (action: GoalAction, index: number, isCurrent: boolean) => {
    const now = latest.current.record;
    const params: CurrentStepParams = {
      title: action.title ?? action.name,
      customTitle: Localization.t('screensTitle.CurrentStep'),
      type: typeNow(),
      goalId,
      actionId: action.id,
      is_active: now.is_active,
      actions_completed_count: now.actions_completed_count,
      actions_count: now.actions_count,
      currIndex: index,
      isNudge,
      goalTitle: now.title,
      active_goals_number,
      image_url: now.image_url ?? null,
      isCurrentAction: isCurrent,
    };
    openGoalRoute(navigation, { name: 'CurrentStepScreen', params });
  };

  const addActionPressed = () => {
    const params: AddActionsParams = {
      type: typeNow(),
      goalId: goalId ?? undefined,
      isNudge,
      showAddModal: true,
      customTitle: Localization.t('screensTitle.AddActions'),
    };
    openGoalRoute(navigation, { name: 'AddActionsScreen', params });
  };

  const onPressActionSetup = () => {
    const next: AddActionsParams = {
      title: latest.current.record.title,
      customTitle: Localization.t('screensTitle.AddActions'),
      type: typeNow(),
      goalId: goalId ?? undefined,
    };
    openGoalRoute(navigation, { name: 'AddActionsScreen', params: next }, 'top');
  };

  const onPressSaveCreatedGoal = () => {
    const next: GoalSummaryParams = {
      type: typeNow(),
      goalId,
      isNudge: false,
      active_goals_number,
    };
    openGoalRoute(navigation, { name: 'GoalSummaryScreen', params: next }, 'top');
  };

  const handleClickOnChooseMicroAction = () => {
    const params: MicroActionsListParams = {
      goalId: goalId ?? undefined,
      isFromGoalSummary: true,
      articleCategoryId: latest.current.record.articleCategoryId,
    };
    openGoalRoute(navigation, { name: 'MicroActionsList', params });
  };

  return {
    ...record,
    record,
    goalId,
    is_nudge: isNudge,
    fromCreateGoal,
    active_goals_number,
    roles,
    isAdmin,
    teams,
    tempTitle: copies.title,
    tempDescription: copies.description,
    tempSubjectValue: copies.subject,
    tempTeam: copies.team,
    isInEditMode,
    isPageLoading,
    loadFailed,
    isWarningVisible,
    isStopButtonPressed,
    showDeleteConfirm,
    bulkDialogVisible,
    visible,
    loadingToggleGoal,
    savingEdit,
    savingSettings,
    errorMessage,
    editableElementClicked,
    isSubjectClicked,
    isTeamClicked,
    percentageValue,
    goalData,
    getCurrentSubject,
    keyboardAwareScrollViewRef,
    buttons,
    stopGoalNavigationButtons,
    handleRetry,
    handleToggleStatusModal,
    continueAnyway,
    closeWarningModal: () => setWarningVisible(false),
    handleCloseStopModal: () => setStopButtonPressed(false),
    handleCloseDeleteModal: () => setShowDeleteConfirm(false),
    handleDeleteGoal: () => setShowDeleteConfirm(true),
    handleSelectBulkTeam,
    onPressBulkButton,
    closeBulkDialog,
    handlePressInEditMode,
    handleCancelEdit,
    onChangeTitle,
    onChangeDescription,
    handleOpenSubjectDropDownScreen,
    handleGoalSubjectSavePress,
    handleOpenTeamDropDownScreen,
    handleGoalTeamSavePress,
    setEditableElementClicked,
    handleSaveGoalSettings,
    handleDeleteAction,
    handleOnPressAction,
    addActionPressed,
    onPressActionSetup,
    onPressSaveCreatedGoal,
    handleClickOnChooseMicroAction,
  };
}

export type GoalSummaryState = ReturnType<typeof useGoalSummary>;
