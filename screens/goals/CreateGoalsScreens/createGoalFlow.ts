/** The create-goal wizard's rules: which step follows which, and what is sent and handed on. */
import type { GoalSummaryParams } from '#/lib/navigation/paramLists';
import { Localization } from '#/i18n';
import type { CreateGoalBody, GoalKind, GoalRecord, TeamRecord } from '#/store/types';

export type WizardStep = 'Title' | 'Settings' | 'Subject' | 'Type' | 'Teams';

/** What the steps depend on of the member. */
export interface WizardMember {
  roles: readonly string[];
  teams: readonly TeamRecord[];
}

/** Members with this role tie their goals to subjects. */
export const SUBJECT_ROLE = 'hr';
/** The description field takes this many characters; a goal's description has one fewer. */
export const DESCRIPTION_FIELD_LIMIT = 340;

const tiesSubjects = (member: WizardMember) => member.roles.includes(SUBJECT_ROLE);

/** NEXT of the Title step: a title (blanks count) and a description of 1 to 339 characters. */
export const isTitleStepComplete = (title: string, description: string) =>
  title.length > 0 && description.length > 0 && description.length < DESCRIPTION_FIELD_LIMIT;

export const stepAfterSettings = (member: WizardMember): WizardStep =>
  tiesSubjects(member) ? 'Subject' : 'Type';

/** After the Subject step a member without teams has nothing left to choose. */
export const stepAfterSubject = (member: WizardMember): WizardStep | 'create' =>
  member.teams.length > 0 ? 'Type' : 'create';

/** Where a step's back button (and the header's arrow) leads. */
export function stepBefore(step: WizardStep, member: WizardMember): WizardStep | 'leave' {
  switch (step) {
    case 'Title':
      return 'leave';
    case 'Settings':
      return 'Title';
    case 'Subject':
      return 'Settings';
    case 'Type':
      return tiesSubjects(member) ? 'Subject' : 'Settings';
    case 'Teams':
      return 'Type';
  }
}

/**
 * What TEAM GOAL does: with several teams the member picks one; with one it is simply selected;
 * without a team there is no team goal to make.
 */
export function teamChoice(teams: readonly TeamRecord[]): 'pick' | 'select' | 'none' {
  if (teams.length > 1) return 'pick';
  return teams.length === 1 ? 'select' : 'none';
}

/** The wizard's values, from its first step on; the schedule's until the Settings step replaces them. */
export interface WizardValues {
  title: string;
  description: string;
  intervalDays: number;
  durationDays: number;
  /** The unit words as the Settings step shows them, English or Danish. */
  intervalUnit: string;
  durationUnit: string;
  /** "HH:mm" */
  time: string;
  subjectId: number | null;
  subSubjectId: number | null;
}

export function initialValues(): WizardValues {
  return {
    title: '',
    description: '',
    intervalDays: 1,
    durationDays: 1,
    intervalUnit: Localization.t('createGoalScreen.createGoalSettings.days'),
    durationUnit: Localization.t('createGoalScreen.createGoalSettings.weeks'),
    time: '21:30',
    subjectId: null,
    subSubjectId: null,
  };
}

/** The server's unit: "weeks" for the English or Danish weeks word, "days" for any other. */
export const unitOf = (word: string): 'weeks' | 'days' =>
  word === 'weeks' || word === 'uger' ? 'weeks' : 'days';

/** The body of both creates; only a team goal carries `team_id`. */
export function createGoalBody(values: WizardValues, team?: TeamRecord | null): CreateGoalBody {
  return {
    title: values.title,
    description: values.description,
    duration_days: values.durationDays,
    reminder_days: values.intervalDays,
    time_of_day: values.time,
    subject_id: values.subjectId,
    sub_subject_id: values.subSubjectId,
    unit_of_duration: unitOf(values.durationUnit),
    unit_of_reminder: unitOf(values.intervalUnit),
    ...(team === undefined ? {} : { team_id: team?.id ?? null }),
  };
}

/**
 * The team of a team goal: the one picked on the Teams step, else the current team, else the
 * member's only team (the current team is set by the Home tab, which may not have shown yet).
 */
export function teamOfGoal(
  picked: TeamRecord | null | undefined,
  current: TeamRecord | null | undefined,
  member: WizardMember,
): TeamRecord | null {
  return picked ?? current ?? member.teams[0] ?? null;
}

/** The summary's create mode: the new goal as the wizard made it. */
export function summaryParams(
  record: Partial<GoalRecord>,
  values: WizardValues,
  kind: GoalKind,
  team: TeamRecord | null,
): GoalSummaryParams {
  return {
    fromCreateGoal: true,
    customTitle: Localization.t('screensTitle.summary'),
    title: values.title,
    description: values.description,
    interval: record.reminder_days ?? values.intervalDays,
    duration: record.duration_days ?? values.durationDays,
    time_of_day: record.time_of_day ?? values.time,
    unit_of_duration: values.durationUnit,
    unit_of_reminder: values.intervalUnit,
    type: kind === 'team' ? 'team' : (record.type ?? 'personal'),
    ...(kind === 'team' ? { selectedTeam: team } : {}),
    goalId: record.id ?? null,
  };
}
