/*
 * Loads one goal or journey into the store, lays the member's unsaved edits over it and sends the
 * outcome. The record fills the form until the first change copies it into local state, which then
 * wins over later loads. Save and delete both go through `run`, which shows a refusal in the
 * snackbar and otherwise gives back the token for the loads that follow. The screen is left only
 * after the request has been accepted.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { AddActionsParams, EditGoalParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { SNACKBAR_AUTO_HIDE_MS } from '#/components/dialogs/SnackbarMessage';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { Localization } from '#/i18n';
import { leaveAndNavigate } from '#/screens/goals/goalFlowNavigation';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import {
  deleteGoal,
  deleteNudge,
  editGoal,
  editNudge,
  fetchActiveGoals,
  fetchCurrentTeamGoals,
  fetchSingleSubjects,
  fetchSuggestedNudge,
  fetchTeamGoals,
  getPersNudge,
  getSingleGoal,
} from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  overviewKey,
  selectCurrentSelectedTeam,
  selectSubjectDetails,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure, successData, type Settled } from '#/store/settled';
import type { GoalFormEdit, GoalRecord, SubjectDetailResponse } from '#/store/types';
import {
  entriesOf,
  formFromRecord,
  formProblems,
  subSubjectsIn,
  teamEntry,
  wholeNumberText,
  type DropdownEntry,
} from './editGoalRules';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

/**
 * Only the calls this flow makes, so a small object can take the navigator's place.
 */
export interface EditGoalNavigation {
  navigate(name: 'AddActionsScreen', params: AddActionsParams): void;
  popToTop(): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

type TextField = 'title' | 'description' | 'short_description' | 'duration_days' | 'reminder_days';
/**
 * Texts for these fields keep their digits only: "1.5" becomes "15" and "-3" becomes "3".
 */
const NUMBER_FIELDS: readonly TextField[] = ['duration_days', 'reminder_days'];

const selectSingleGoal = overviewKey('singleGoal');
const selectPersNudge = overviewKey('PersNudge');
const selectEditNudgeError = overviewKey('editNudgeError');

/**
 * A slot holding null or a plain value becomes an empty record, whose undefined id cannot equal a
 * goal id, so the form stays null.
 */
const asRecord = (value: unknown): Partial<GoalRecord> =>
  typeof value === 'object' && value !== null ? (value as Partial<GoalRecord>) : {};

/** The edit-goal screen's form, its choice lists, and saving and deleting the goal or journey. */
export function useEditGoal(
  params: Readonly<EditGoalParams> | undefined,
  navigation: EditGoalNavigation,
) {
  const { goalId = 0, type = 'personal', isNudge = false } = params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // The same flag chooses the slot read here and the load sent by `open`; the two must change
  // together.
  const stored = asRecord(useAppSelector(isNudge ? selectPersNudge : selectSingleGoal));
  const subjectTree = useAppSelector(selectSubjectDetails);
  const currentSelectedTeam = useAppSelector(selectCurrentSelectedTeam);
  const editNudgeError = useAppSelector(selectEditNudgeError);
  const memberTeams = useAppSelector(selectUserDetails)?.teams;
  const [snackMessage, showSnack] = useTimedMessage(SNACKBAR_AUTO_HIDE_MS);

  // The record of this goal, once the store holds it; the form starts from it and, once the
  // member changes anything, is the member's own.
  const record = stored.id === goalId ? stored : null;
  // Null means untouched. After the first change it holds the whole form, not just the changed
  // field.
  const [edits, setEdits] = useState<GoalFormEdit | null>(null);
  const changeElements = edits ?? (record ? formFromRecord(record) : null);
  const [pickedTeam, setPickedTeam] = useState<DropdownEntry | null>(null);
  // A pick wins over the record's team. With neither, the name is empty and the dropdown shows its
  // placeholder.
  const currentTeam = pickedTeam ?? teamEntry(record?.team);
  const [showDeleteConfirm, setShowDeleteConfirm] = useState(false);
  // The list is stored with the subject it belongs to, so it can be told apart from the list of a
  // subject chosen later.
  const [loadedSubs, setLoadedSubs] = useState<{ subjectId: number; list: DropdownEntry[] }>();
  const { busy, run: once } = useOneAtATime<'save'>();
  // Also true during a delete, because `run` uses the name 'save' for both requests.
  const isSaving = busy !== null;

  const allSubjects = entriesOf(subjectTree?.subjects);
  const allTeams = entriesOf(memberTeams);
  const subjectId = changeElements?.subject_id ?? null;
  // If the list of subject 2 is loaded and the member moves to subject 5, the ids differ and the
  // tree's list for 5 shows until its own answer arrives.
  const subSubjects =
    loadedSubs && loadedSubs.subjectId === subjectId
      ? loadedSubs.list
      : subSubjectsIn(subjectTree?.subjects, subjectId);

  const open = async () => {
    const token = await getToken();
    void dispatch(isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, type, goalId));
  };
  // The ref keeps the first render's `open`, so the effect below can run once on mount; later
  // params do not trigger another load.
  const opening = useRef(open);
  useEffect(() => {
    void opening.current();
  }, []);

  // The sub-subjects of each subject the form takes on; an answer for a subject left since
  // is dropped, and a failed load keeps the list the tree gives.
  const subjectName = allSubjects.find((s) => s.id === subjectId)?.value;
  // The name is undefined until the subject tree is there, so the effect waits and runs again when
  // it appears. It depends on the name and not on `allSubjects`, which is a new array on each
  // render and would repeat the request.
  useEffect(() => {
    if (subjectId === null || subjectName === undefined) return;
    let current = true;
    void (async () => {
      const result = await dispatch(fetchSingleSubjects(await getToken(), subjectName));
      const subject = successData<SubjectDetailResponse>(result)?.subject;
      if (current && subject) setLoadedSubs({ subjectId, list: entriesOf(subject.subjects) });
    })();
    return () => {
      current = false;
    };
  }, [dispatch, subjectId, subjectName]);

  // Builds on the form now shown, so the first change carries the record's other values along. Two
  // calls in one handler would both start from the same form and the second would win, hence one
  // call per handler.
  const edit = (change: (form: GoalFormEdit) => GoalFormEdit) => {
    if (changeElements) setEdits(change(changeElements));
  };

  const handleChangeText = (text: string, field: TextField) =>
    edit((form) => ({
      ...form,
      [field]: NUMBER_FIELDS.includes(field) ? wholeNumberText(text) : text,
    }));
  const handleChangeScore = (text: string, bound: 'min' | 'max') =>
    edit((form) => ({
      ...form,
      score_range: { ...form.score_range, [bound]: wholeNumberText(text) },
    }));
  // The sub-subject is cleared with the change, since the old one belongs to the subject just
  // left.
  const handleChangeSubject = (_name: string, index: number, entries: readonly DropdownEntry[]) =>
    edit((form) => ({ ...form, subject_id: entries[index].id, sub_subject_id: null }));
  const handleChangeSubsubject = (
    _name: string,
    index: number,
    entries: readonly DropdownEntry[],
  ) => edit((form) => ({ ...form, sub_subject_id: entries[index].id }));
  // The pick is kept twice: `pickedTeam` gives the dropdown its text, and `team_id` in the form
  // goes out with the save.
  const handleChangeTeam = (name: string, index: number, entries: readonly DropdownEntry[]) => {
    const id = entries[index].id;
    setPickedTeam({ id, value: name });
    edit((form) => ({ ...form, team_id: id }));
  };

  const canSave = changeElements !== null && formProblems(changeElements, isNudge).length === 0;

  /**
   * One request at a time; a refusal stays on the screen with its message and the form as
   * typed. Gives the token the request went with, or null after a refusal.
   */
  const run = async (
    request: (token: string | null) => Promise<Settled>,
  ): Promise<{ token: string | null } | null> => {
    // The token is read inside the guarded step, so the wait for it counts as part of the request.
    const sent = await once('save', async () => {
      const token = await getToken();
      return { token, result: await request(token) };
    });
    // No result, or a screen that is gone, ends quietly: no message, and the caller skips its
    // follow-up.
    if (!sent || !mounted.current) return null;
    const { token, result } = sent;
    if (isFailure(result)) {
      showSnack(failureMessage(result) ?? Localization.t('errors.genericError'));
      return null;
    }
    return { token };
  };

  // Checks `canSave` itself and does not rely on the button being disabled.
  const handleSave = async () => {
    if (!changeElements || !canSave) return;
    const elements = changeElements;
    const sent = await run((t) =>
      dispatch(
        isNudge
          ? editNudge({ id: goalId, elements }, t, type, goalId)
          : editGoal({ id: goalId, elements }, t, type),
      ),
    );
    if (!sent) return;
    const { token } = sent;
    void dispatch(isNudge ? getPersNudge(token, goalId) : getSingleGoal(token, type, goalId));
    if (currentSelectedTeam)
      void dispatch(fetchCurrentTeamGoals(token, currentSelectedTeam.id, 1, ''));
    void dispatch(fetchSuggestedNudge(token));
    // The other loads run on unawaited; only this one delays leaving. The member may have left
    // during the wait, so the mounted check must come after it.
    await dispatch(fetchActiveGoals(token));
    if (!mounted.current) return;
    // A journey opens its own summary again, a goal its own.
    leaveAndNavigate(navigation, 'top', {
      name: 'GoalSummaryScreen',
      params: {
        title: Localization.t('screensTitle.ActiveGoal'),
        type,
        goalId,
        isNudge,
        active_goals_number: 0,
      },
    });
  };

  // Journeys are turned away here as well as by the disabled button. The title goes along as
  // typed, while `goalDetails` is the stored record and is left out until one is loaded.
  const backToActions = () => {
    if (isNudge) return;
    navigation.navigate('AddActionsScreen', {
      title: Localization.t('screensTitle.EditActions'),
      type,
      goalId,
      modifiedTitle: changeElements?.title ?? '',
      comeFrom: 'EditGoalScreen',
      ...(record ? { goalDetails: record as GoalRecord } : {}),
      customTitle: Localization.t('screensTitle.AddActions'),
    });
  };

  // The lists are reloaded only after an accepted delete; a refusal returns early and leaves the
  // form open.
  const deleteNow = async () => {
    setShowDeleteConfirm(false);
    const sent = await run((t) =>
      dispatch(isNudge ? deleteNudge(t, type, goalId) : deleteGoal(t, type, goalId)),
    );
    if (!sent) return;
    void dispatch(fetchSuggestedNudge(sent.token));
    void dispatch(fetchActiveGoals(sent.token));
    void dispatch(fetchTeamGoals(sent.token, 1));
    navigation.popToTop();
  };

  const handleModalButtonClicked = (button: 1 | 2) => {
    if (button === 1) setShowDeleteConfirm(false);
    else void deleteNow();
  };

  return {
    changeElements,
    canSave,
    isSaving,
    handleChangeText,
    handleChangeScore,
    allSubjects,
    handleChangeSubject,
    subSubjects,
    handleChangeSubsubject,
    allTeams,
    currentTeam,
    handleChangeTeam,
    handleSave,
    backToActions,
    handleDeleteGoal: () => setShowDeleteConfirm(true),
    showDeleteConfirm,
    handleCloseDeleteModal: () => setShowDeleteConfirm(false),
    handleModalButtonClicked,
    editNudgeError,
    snackMessage,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the view's props without a
 * second declaration.
 */
export type EditGoalState = ReturnType<typeof useEditGoal>;
