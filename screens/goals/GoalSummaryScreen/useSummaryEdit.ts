/*
 * Holds the summary's editing side: one hook for edit mode and deletion, one for the choosers and
 * schedule editor. Subject, team and text changes gather in the edit copies and reach the server
 * together when edit mode is left, whereas removing an activity, deleting the goal and saving a
 * schedule send a request at once. Handlers read `latest` rather than rendered values, since they
 * run on across awaits. After each request they check `mounted` before touching the screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import { getToken } from '#/lib/tokenRecord';
import type { DialogButton } from '#/components';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { Localization } from '#/i18n';
import type { KeyboardScrollHandle } from '#/components/keyboard/KeyboardScroll';
import {
  deleteGoal,
  deleteGoalAction,
  editGoal,
  updateNonPersonalGoalSetting,
} from '#/store/actions';
import { isFailure } from '#/store/settled';
import type { GoalAction, SubjectRecord, TeamRecord } from '#/store/types';
import type { SummaryContext } from './summaryContext';
import {
  copiesOf,
  editRequestOf,
  settingsSaveOf,
  withSavedSchedule,
  type ScheduleChoice,
} from './summaryRules';

/** The sub-subject's name: from the chooser's last answer, else from the member's subject tree. */
function subSubjectName(
  id: number | null,
  chooserSubs: readonly SubjectRecord[],
  tree: readonly SubjectRecord[],
): string {
  if (id === null) return '';
  // The chooser's list wins; the tree is searched one level down only. With id 12 missing from the
  // chooser and a tree of subject 3 holding sub-subject 12 named "Sleep", the result is "Sleep".
  // An id found in neither gives an empty name.
  const found =
    chooserSubs.find((s) => s.id === id) ??
    tree.flatMap((s) => s.subjects ?? []).find((s) => s.id === id);
  return found?.name ?? '';
}

/** Edit mode: the texts, removing activities, saving the edits, and deleting the goal. */
export function useSummaryEdit(
  context: SummaryContext,
  keyboardAwareScrollViewRef: RefObject<KeyboardScrollHandle | null>,
) {
  const { navigation, goalId, isNudge, dispatch, mounted, latest, send } = context;
  const { applyCopies, applyEditing, typeNow, load, showGenericError } = context;
  const [savingEdit, setSavingEdit] = useState(false);
  const deletion = useOneAtATime<'delete'>();
  const removal = useOneAtATime<'remove'>();

  const handlePressInEditMode = async () => {
    // Read before `applyEditing`, which changes `latest` at once; read afterwards, it would hold
    // the opposite value.
    const leaving = latest.current.isInEditMode;
    applyEditing(!leaving);
    keyboardAwareScrollViewRef.current?.scrollToTop();
    if (!leaving) return;
    const edits = latest.current.copies;
    if (!edits.title || !edits.description) return;
    // A nudge's texts are not sent: the reload puts the server's goal back into the copies.
    if (isNudge) {
      void load();
      return;
    }
    const token = await getToken();
    // Taken once after the token, so the request body and the action name the same type.
    const type = typeNow();
    setSavingEdit(true);
    const result = await dispatch(editGoal(editRequestOf(goalId ?? 0, edits, type), token, type));
    if (!mounted.current) return;
    setSavingEdit(false);
    if (isFailure(result)) {
      // Back to the inputs, with everything as typed.
      applyEditing(true);
      showGenericError();
      return;
    }
    // Without `keepCopies`, this load replaces the typed copies with the goal as the server now
    // has it.
    void load();
  };

  const handleCancelEdit = () => {
    // Rebuilding the copies from the record drops typed texts and unsaved picks alike. Activities
    // removed meanwhile stay removed, as those requests have already gone out.
    applyCopies(copiesOf(latest.current.record));
    applyEditing(false);
  };

  // Spreading the latest copies instead of the rendered ones keeps a description change made just
  // before, even if no render came between.
  const onChangeTitle = (title: string) => applyCopies({ ...latest.current.copies, title });
  const onChangeDescription = (description: string) =>
    applyCopies({ ...latest.current.copies, description });

  const handleDeleteAction = (action: GoalAction) =>
    removal.run('remove', async () => {
      const token = await getToken();
      const result = await dispatch(deleteGoalAction(token, typeNow(), goalId ?? 0, action.id));
      if (!mounted.current) return;
      if (isFailure(result)) showGenericError();
      // Removing happens while editing: the texts typed so far stay.
      else void load({ keepCopies: true });
    });

  const confirmDelete = () =>
    deletion.run('delete', async () => {
      const token = await getToken();
      const result = await dispatch(deleteGoal(token, typeNow(), goalId ?? 0));
      if (!mounted.current) return;
      // The dialog stays open until the answer and closes on either outcome; only a success leaves
      // the screen.
      send({ type: 'close', dialog: 'delete' });
      if (isFailure(result)) showGenericError();
      else navigation.dispatch(StackActions.popToTop());
    });

  const handleCloseDeleteModal = () => send({ type: 'close', dialog: 'delete' });
  const buttons: DialogButton[] = [
    {
      id: 1,
      title: Localization.t('buttons.cancel').toUpperCase(),
      onClick: handleCloseDeleteModal,
    },
    { id: 2, title: Localization.t('buttons.delete'), onClick: () => void confirmDelete() },
  ];

  return {
    savingEdit,
    handlePressInEditMode,
    handleCancelEdit,
    onChangeTitle,
    onChangeDescription,
    handleDeleteAction,
    buttons,
    // Only opens the dialog; the request waits for its second button.
    handleDeleteGoal: () => send({ type: 'open', dialog: 'delete' }),
    handleCloseDeleteModal,
  };
}

/**
 * The editors that cover the summary: the subject and team choosers and the schedule editor.
 * `subjects` is the member's subject tree, `chooserSubs` the chooser's last sub-subjects.
 */
export function useSummaryCovers(
  context: SummaryContext,
  subjects: readonly SubjectRecord[],
  chooserSubs: readonly SubjectRecord[],
) {
  const { goalId, isNudge, dispatch, mounted, latest, send } = context;
  const { applyRecord, applyCopies, typeNow, load, showGenericError } = context;
  const [savingSettings, setSavingSettings] = useState(false);

  const handleGoalSubjectSavePress = (
    subjectId?: number | null,
    subSubjectId?: number | null,
    save?: boolean,
  ) => {
    // The chooser closes whether or not the pick is kept. Without `save` the copies stay
    // untouched.
    send({ type: 'uncover' });
    if (!save) return;
    const sub = subSubjectId ?? null;
    // Changes the copies only; the pick is sent when edit mode is left, and cancelling discards
    // it. A missing id becomes null, and the name is stored along with the ids so that it can be
    // shown before any save.
    applyCopies({
      ...latest.current.copies,
      subject: {
        subjectId: subjectId ?? null,
        subSubjectId: sub,
        subjectName: subSubjectName(sub, chooserSubs, subjects),
      },
    });
  };

  const handleGoalTeamSavePress = (team?: TeamRecord | null, save?: boolean) => {
    send({ type: 'uncover' });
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
    // `save` carries both the route and its payload: kind `edit` goes through `editGoal`, anything
    // else through the settings update. It is used again below to merge the saved schedule into
    // the record.
    const save = settingsSaveOf(goalId ?? 0, type, isNudge, choice);
    setSavingSettings(true);
    const result = await dispatch(
      save.kind === 'edit'
        ? editGoal(save.request, token, type)
        : updateNonPersonalGoalSetting(save.settings, token),
    );
    if (!mounted.current) return false;
    // Cleared before the outcome is looked at, so that SAVE works again after a refusal.
    setSavingSettings(false);
    if (isFailure(result)) {
      showGenericError();
      return false;
    }
    send({ type: 'uncover' });
    // While editing, a plain reload would overwrite the typed texts, so the saved schedule is
    // merged into the record and the copies are left alone. Outside edit mode there is nothing
    // typed to lose, and the goal is loaded afresh.
    if (latest.current.isInEditMode)
      applyRecord(withSavedSchedule(latest.current.record, save, choice));
    else void load();
    return true;
  };

  return {
    cover: context.modes.cover,
    savingSettings,
    handleOpenSubjectDropDownScreen: () => send({ type: 'cover', cover: 'subject' }),
    handleOpenTeamDropDownScreen: () => send({ type: 'cover', cover: 'team' }),
    handleOpenScheduleEditor: () => send({ type: 'cover', cover: 'schedule' }),
    // Closes the cover without saving; copies and record keep their values.
    closeCover: () => send({ type: 'uncover' }),
    handleGoalSubjectSavePress,
    handleGoalTeamSavePress,
    handleSaveGoalSettings,
  };
}
