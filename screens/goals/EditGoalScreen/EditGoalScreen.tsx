/*
 * Draws the edit form for one goal or journey and wires its controls to the handlers of
 * useEditGoal. The default export reads the route params, calls the hook once and hands the result
 * to the view, which keeps no state of its own. A keystroke goes up through a handler, the hook
 * makes a new form, and the new text comes back down as the field's value. The nudge flag decides
 * which fields appear, while the type decides the colours and whether a team can be picked.
 */
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EditGoalParams } from '#/lib/navigation/paramLists';
import { BackgroundWrapper, DialogModal, OutlineButton, SnackbarMessage } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization, type TranslationKey } from '#/i18n';
import KeyboardScroll from '#/components/keyboard/KeyboardScroll';
import { DESCRIPTION_LIMIT, isTeamType, lookOf, nameOf } from './editGoalRules';
import { EditGoalField } from './EditGoalField';
import { GoalDropdown } from './GoalDropdown';
import { useEditGoal, type EditGoalNavigation, type EditGoalState } from './useEditGoal';

/**
 * Read once when the module loads, so a later rotation or resize does not change the button width
 * worked out from it.
 */
const window = Dimensions.get('window');
/**
 * Two buttons share a row styled at 80% width. On a window 390 wide and 844 high each gets 390 /
 * 2.7, about 144, so the pair takes 289 of 312. At a height of 600 or less the divisor is 3, which
 * gives 120 each on a width of 360.
 */
const BUTTON_WIDTH = window.width / (window.height > 600 ? 2.7 : 3);
/**
 * Looks the text up at each call, so the labels are read during render and not frozen at import.
 */
const t = (key: TranslationKey) => Localization.t(key);

/**
 * The view gets the hook's whole result as a prop and does not call the hook, so it can be drawn
 * from a hand-made state.
 */
export interface EditGoalScreenViewProps {
  state: EditGoalState;
  /**
   * Without a type, or with one other than "team", the form takes the member's own look and has no
   * team dropdown.
   */
  type?: string;
  /**
   * True adds the short description and the score range, and turns off the button that leads to
   * the activities.
   */
  isNudge: boolean;
}

/** A goal or journey as one form: texts, subject, team, trigger score and spans; save or delete. */
export function EditGoalScreenView({ state, type, isNudge }: EditGoalScreenViewProps) {
  const look = lookOf(type);
  // Null until the hook has a record for this goal. The reads below then fall back to empty text,
  // and typing has no effect because the hook has no form to change.
  const form = state.changeElements;
  const Trash = IconRegistry.ConfirmTrash;
  // A goal shows its subject block in every case, a journey only when its form has a subject. The
  // team dropdown sits inside the block, so a team journey with subject_id null shows no team
  // either. The `?? null` makes a form that is not there yet count as having no subject.
  const showsSubject = !isNudge || (form?.subject_id ?? null) !== null;

  // The dialog and the snackbar stand outside the scroll view, so they do not move with the form.
  // The dropdowns get names looked up by id, so an id whose list has not arrived shows the
  // placeholder. The note under the description appears at exactly 300 characters and goes when
  // one is deleted.
  return (
    <BackgroundWrapper source={look.background} testID="edit-goal-screen">
      <KeyboardScroll
        extraScrollHeight={Platform.OS === 'android' ? 90 : 0}
        contentContainerStyle={styles.page}
      >
        <View style={styles.fields}>
          <EditGoalField
            testID="edit-goal-title"
            title={t('editGoalScreen.goalTitle')}
            value={form?.title ?? ''}
            onChange={(text) => state.handleChangeText(text, 'title')}
            type={type}
          />
          {isNudge ? (
            <EditGoalField
              testID="edit-goal-short-description"
              title={t('editGoalScreen.nudgeDescription')}
              value={form?.short_description ?? ''}
              onChange={(text) => state.handleChangeText(text, 'short_description')}
              multiline
              numberOfLines={2}
              type={type}
            />
          ) : null}
          <EditGoalField
            testID="edit-goal-description"
            title={t('editGoalScreen.goalDescription')}
            value={form?.description ?? ''}
            onChange={(text) => state.handleChangeText(text, 'description')}
            multiline
            numberOfLines={4}
            maxLength={DESCRIPTION_LIMIT}
            type={type}
          />
          {form?.description.length === DESCRIPTION_LIMIT ? (
            <Text style={styles.note} testID="edit-goal-description-limit">
              {t('errors.maxCarAllowed')}
            </Text>
          ) : null}
          {showsSubject ? (
            <View style={styles.subjectBlock} testID="edit-goal-subject-block">
              <Text style={styles.heading}>{t('editGoalScreen.subject')}</Text>
              <GoalDropdown
                testID="edit-goal-subject"
                data={state.allSubjects}
                value={nameOf(state.allSubjects, form?.subject_id)}
                placeholder={t('editGoalScreen.subjectPlaceHolder')}
                backgroundColor={look.field}
                onChange={state.handleChangeSubject}
              />
              <GoalDropdown
                testID="edit-goal-sub-subject"
                data={state.subSubjects}
                value={nameOf(state.subSubjects, form?.sub_subject_id)}
                placeholder={t('editGoalScreen.subSubjectPlaceHolder')}
                disabled={(form?.subject_id ?? null) === null}
                backgroundColor={look.field}
                onChange={state.handleChangeSubsubject}
              />
              {isTeamType(type) ? (
                <View style={styles.team}>
                  <GoalDropdown
                    testID="edit-goal-team"
                    data={state.allTeams}
                    value={state.currentTeam.value}
                    placeholder={t('editGoalScreen.teamPlaceHolder')}
                    backgroundColor={look.field}
                    onChange={state.handleChangeTeam}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {isNudge ? (
            <EditGoalField
              testID="edit-goal-score"
              inLine
              title={t('editGoalScreen.scoreTitle')}
              subtitle={t('editGoalScreen.scoreSubtitle')}
              value={form?.score_range.min ?? ''}
              onChange={(text) => state.handleChangeScore(text, 'min')}
              showSecondaryBox
              secondaryValue={form?.score_range.max ?? ''}
              onChangeSecondary={(text) => state.handleChangeScore(text, 'max')}
              keyType="number-pad"
              type={type}
            />
          ) : null}
          <EditGoalField
            testID="edit-goal-duration"
            inLine
            title={t('editGoalScreen.goalDurationTitle')}
            subtitle={t('editGoalScreen.goalDurationSubTitle')}
            value={form?.duration_days ?? ''}
            onChange={(text) => state.handleChangeText(text, 'duration_days')}
            keyType="number-pad"
            type={type}
          />
          <EditGoalField
            testID="edit-goal-reminder"
            inLine
            title={t('editGoalScreen.goalReminderTitle')}
            subtitle={t('editGoalScreen.goalReminderSubTitle')}
            value={form?.reminder_days ?? ''}
            onChange={(text) => state.handleChangeText(text, 'reminder_days')}
            keyType="number-pad"
            type={type}
          />
        </View>
        <View style={styles.buttonBand}>
          <View style={styles.buttons}>
            <OutlineButton
              testID="edit-goal-activities"
              title={t('buttons.actions')}
              onPress={state.backToActions}
              disabled={isNudge}
              customButtonStyle={styles.button}
              customTitleStyle={styles.buttonTitle}
            />
            <OutlineButton
              testID="edit-goal-save"
              title={t('buttons.save').toUpperCase()}
              onPress={() => void state.handleSave()}
              disabled={!state.canSave}
              loading={state.isSaving}
              customButtonStyle={[styles.button, { backgroundColor: look.save }]}
              customTitleStyle={styles.buttonTitle}
            />
          </View>
          <TouchableOpacity
            testID="edit-goal-delete"
            accessibilityRole="button"
            onPress={state.handleDeleteGoal}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>{t('buttons.deleteGoal')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardScroll>
      <DialogModal
        testID="edit-goal-delete-confirm"
        visible={state.showDeleteConfirm}
        onClose={state.handleCloseDeleteModal}
        title={t('editGoalScreen.deleteGoalModal.title')}
        icon={<Trash width={60} height={60} fill={look.trash} />}
        buttons={[
          {
            id: 1,
            title: t('editGoalScreen.deleteGoalModal.back'),
            // The button numbers are an agreement with the hook: 1 only closes the dialog, and
            // nothing is sent.
            onClick: () => state.handleModalButtonClicked(1),
          },
          {
            id: 2,
            title: t('editGoalScreen.deleteGoalModal.delete'),
            // 2 closes the dialog before the delete is sent, so a refusal is read in the snackbar
            // over the form.
            onClick: () => state.handleModalButtonClicked(2),
          },
        ]}
      />
      <SnackbarMessage
        isVisible={state.snackMessage !== ''}
        message={state.snackMessage}
        testID="edit-goal-snackbar"
      />
    </BackgroundWrapper>
  );
}

interface Props {
  navigation: EditGoalNavigation;
  /**
   * Params may be missing; the hook then works with goal id 0, the personal type and no nudge.
   */
  route: { params?: Readonly<EditGoalParams> };
}

export default function EditGoalScreen({ navigation, route }: Props) {
  // The hook turns a missing type into "personal" while the view gets undefined. Both end in the
  // same look, because only "team" is treated apart.
  const state = useEditGoal(route.params, navigation);
  return (
    <EditGoalScreenView
      state={state}
      type={route.params?.type}
      isNudge={route.params?.isNudge === true}
    />
  );
}

/**
 * `page` grows to fill the scroll view, so space-between pushes the button band to the bottom of a
 * short form, while a long form simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 24 },
  fields: { width: '100%' },
  note: {
    color: 'white',
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    width: '80%',
    alignSelf: 'center',
    marginTop: -8,
    marginBottom: 12,
  },
  // Above the rows below it, so an open list lies over them.
  subjectBlock: { width: '80%', alignSelf: 'center', marginBottom: 16, zIndex: 5 },
  heading: { color: 'white', fontFamily: 'OpenSans-Bold', fontSize: 13, marginBottom: 6 },
  team: { marginTop: 20 },
  buttonBand: { width: '80%', alignSelf: 'center', marginTop: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, borderWidth: 2, borderRadius: 22, borderColor: 'white' },
  buttonTitle: { paddingHorizontal: 0 },
  delete: { alignSelf: 'center', marginTop: 20, padding: 8 },
  deleteText: {
    color: 'white',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
