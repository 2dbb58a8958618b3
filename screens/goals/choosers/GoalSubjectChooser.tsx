import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { fetchSingleSubjects } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectSubjectDetails } from '#/store/reducers/overview/selectors';
import { successData } from '#/store/settled';
import type { SubjectDetailResponse, SubjectRecord } from '#/store/types';
import { ChooserButtons, chooserStyles } from './chooserParts';
import { CollapsiblePicker, type PickerOption } from './CollapsiblePicker';
import { useMountedRef } from '#/components/hooks/useMountedRef';

export interface GoalSubjectChooserProps {
  onPressBack?: () => void;
  /** The choice: a subject id and a sub-subject id, each possibly none. */
  onPressNext?: (subjectId: number | null, subSubjectId: number | null) => void;
  onPressBackText?: string;
  onPressNextText?: string;
  /** The subject chosen before, if any. */
  subjectId?: number | null;
  subSubjectId?: number | null;
  /** Passed by callers; nothing here depends on it. */
  goalTitle?: string;
  testID?: string;
}

interface Selection {
  subject_id: number | null;
  sub_subject_id: number | null;
}

const NO_SUBJECTS: readonly SubjectRecord[] = [];

const optionsOf = (subjects: readonly SubjectRecord[] | null | undefined): PickerOption[] =>
  (subjects ?? NO_SUBJECTS).map((s) => ({ id: s.id, value: s.name }));

const t = (key: 'title' | 'secondSubtitle' | 'subjectTitle' | 'subsubject') =>
  Localization.t(`createGoalScreen.CreateGoalSubject.${key}`);

/**
 * Ties a goal to a main subject and, optionally, a sub-subject. It saves nothing: the choice
 * goes to `onPressNext`. The sub-subjects are asked for whenever the main subject changes; only
 * the answer for the subject chosen last is shown.
 */
export function GoalSubjectChooser({
  onPressBack,
  onPressNext,
  onPressBackText = '',
  onPressNextText = '',
  subjectId = null,
  subSubjectId = null,
  testID = 'subject-chooser',
}: GoalSubjectChooserProps) {
  const dispatch = useAppDispatch();
  const subjectTree = useAppSelector(selectSubjectDetails);
  const subjectOptions = useMemo(() => optionsOf(subjectTree?.subjects), [subjectTree]);

  // A goal's sub-subject stays chosen even before its subject's sub-subjects have arrived.
  const [selection, setSelection] = useState<Selection>({
    subject_id: subjectId,
    sub_subject_id: subjectId === null ? null : subSubjectId,
  });
  const [subOptions, setSubOptions] = useState<PickerOption[]>([]);

  const mountedRef = useMountedRef();

  // Each load numbers itself: an answer for a subject left since is dropped.
  const latestLoad = useRef(0);
  const loadSubSubjects = useCallback(
    async (subject: PickerOption) => {
      const mine = ++latestLoad.current;
      const token = await getToken();
      const settled = await dispatch(fetchSingleSubjects(token, subject.value));
      if (!mountedRef.current || mine !== latestLoad.current) return;
      const answer = successData<SubjectDetailResponse>(settled);
      if (answer) setSubOptions(optionsOf(answer.subject?.subjects));
    },
    [dispatch, mountedRef],
  );

  // The goal's own subject, once the subject tree holds it (it may arrive after the chooser shows).
  const openedWith = useRef(subjectId);
  useEffect(() => {
    if (openedWith.current === null) return;
    const subject = subjectOptions.find((s) => s.id === openedWith.current);
    if (!subject) return;
    openedWith.current = null;
    void loadSubSubjects(subject);
  }, [loadSubSubjects, subjectOptions]);

  const handleChangeSubject = (subject: PickerOption) => {
    openedWith.current = null;
    setSelection({ subject_id: subject.id, sub_subject_id: null });
    // The previous subject's sub-subjects are not this one's.
    setSubOptions([]);
    void loadSubSubjects(subject);
  };

  const currentSubject = subjectOptions.find((s) => s.id === selection.subject_id);
  const currentSubSubject = subOptions.find((s) => s.id === selection.sub_subject_id);

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.subtitle}>{t('secondSubtitle')}</Text>
        <View style={styles.pickers}>
          <CollapsiblePicker
            title={t('subjectTitle')}
            allSubjects={subjectOptions}
            currentSubject={currentSubject?.value ?? ''}
            onChangeSubject={handleChangeSubject}
            testID={`${testID}-subject`}
          />
          <CollapsiblePicker
            title={t('subsubject')}
            allSubjects={subOptions}
            currentSubject={currentSubSubject?.value ?? ''}
            onChangeSubject={(option) =>
              setSelection((now) => ({ ...now, sub_subject_id: option.id }))
            }
            disabled={!currentSubject}
            testID={`${testID}-sub-subject`}
          />
        </View>
      </ScrollView>
      <ChooserButtons
        backTitle={onPressBackText}
        nextTitle={onPressNextText}
        onBack={onPressBack}
        onNext={() => onPressNext?.(selection.subject_id, selection.sub_subject_id)}
        style={styles.buttonsPlace}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...chooserStyles,
  pickers: { flex: 1, justifyContent: 'flex-end', paddingTop: 24, marginHorizontal: -20 },
  buttonsPlace: { marginTop: 16, marginBottom: 60 },
});

export default GoalSubjectChooser;
