/** The edit-goal form's rules: what it starts from, what it takes and when it may be saved. */
import type { ImageSourcePropType } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import type { GoalFormEdit, GoalRecord, SubjectRecord, TeamRecord } from '#/store/types';

/** The description takes this many characters at most. */
export const DESCRIPTION_LIMIT = 300;

/** One dropdown entry: an id and the name shown. */
export interface DropdownEntry {
  id: number;
  value: string;
}

export interface EditLook {
  background: ImageSourcePropType;
  field: string;
  save: string;
  trash: string;
}

const TEAM_LOOK: EditLook = {
  background: require('#/assets/img/bgPurpleWrapper.png'),
  field: 'rgb(191, 160, 238)',
  save: 'rgb(192, 160, 239)',
  trash: AppTheme.colors.teamBtnDark,
};
const OWN_LOOK: EditLook = {
  background: require('#/assets/img/bgBlueWrapper.png'),
  field: 'rgb(172, 199, 242)',
  save: 'rgb(171, 198, 244)',
  trash: AppTheme.colors.personalBtnDark,
};

/** "team" is a team goal or journey; any other type is the member's own. */
export const isTeamType = (type: string | undefined) => type === 'team';
export const lookOf = (type: string | undefined): EditLook =>
  isTeamType(type) ? TEAM_LOOK : OWN_LOOK;

const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The form as the record fills it; numbers become the text the boxes show. */
export function formFromRecord(record: Partial<GoalRecord>): GoalFormEdit {
  return {
    title: record.title ?? '',
    description: record.description ?? '',
    short_description: record.short_description ?? '',
    score_range: { min: text(record.score_range?.min), max: text(record.score_range?.max) },
    subject_id: record.subject_id ?? null,
    sub_subject_id: record.sub_subject_id ?? null,
    duration_days: text(record.duration_days),
    reminder_days: text(record.reminder_days),
  };
}

/** A number box keeps only the digits typed into it: no signs, points or letters. */
export const wholeNumberText = (typed: string) => typed.replace(/\D/g, '');

const isWhole = (value: string) => /^\d+$/.test(value);
const isPositiveWhole = (value: string) => isWhole(value) && Number(value) > 0;

export type FormProblem = 'title' | 'description' | 'duration' | 'reminder' | 'score';

/** What keeps the form from being saved; none means SAVE may send it. */
export function formProblems(form: GoalFormEdit, isNudge: boolean): FormProblem[] {
  const problems: FormProblem[] = [];
  if (form.title.length === 0) problems.push('title');
  if (form.description.length > DESCRIPTION_LIMIT) problems.push('description');
  if (!isPositiveWhole(form.duration_days)) problems.push('duration');
  if (!isPositiveWhole(form.reminder_days)) problems.push('reminder');
  if (isNudge && !(isWhole(form.score_range.min) && isWhole(form.score_range.max)))
    problems.push('score');
  return problems;
}

export const entriesOf = (list: readonly { id: number; name: string }[] | null | undefined) =>
  (list ?? []).map((entry): DropdownEntry => ({ id: entry.id, value: entry.name }));

/** The sub-subjects of a subject in the stored subject tree. */
export const subSubjectsIn = (
  subjects: readonly SubjectRecord[] | null | undefined,
  subjectId: number | null,
) => entriesOf(subjects?.find((s) => s.id === subjectId)?.subjects);

export const nameOf = (entries: readonly DropdownEntry[], id: number | null | undefined) =>
  entries.find((entry) => entry.id === id)?.value ?? '';

/** The goal's team as the team dropdown shows it; id 0 and no name for none. */
export const teamEntry = (team: TeamRecord | { id: number; name: string } | null | undefined) =>
  team ? { id: team.id, value: team.name } : { id: 0, value: '' };
