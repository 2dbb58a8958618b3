/**
 * What the goal summary derives from its record, and the bodies it sends: pure, so the view, the
 * state hook and their tests share one copy.
 */
import type { GoalSummaryParams } from '#/lib/navigation/paramLists';
import { getRandomImage } from '#/lib/pictures';
import { getNotTranslatedValue } from '#/lib/textChecks';
import type { IconKey } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import type {
  DurationUnit,
  GoalAction,
  GoalEditRequest,
  GoalKind,
  GoalRecord,
  GoalTimerSettings,
  TeamRecord,
} from '#/store/types';

/** The summary's own record: the loaded goal's fields, plus the few it keeps under its own names. */
export interface SummaryRecord extends Partial<
  Omit<GoalRecord, 'type' | 'team' | 'unit_of_duration'>
> {
  type: GoalKind | null;
  title: string;
  description: string;
  /** Both spans in days. */
  duration: number;
  interval: number;
  unit_of_duration: string;
  unit_of_interval: string;
  time_of_day: string;
  /** Null until a goal has been loaded (and for one the wizard has just made). */
  goal_id: number | null;
  selectedTeam: TeamRecord | { id: number; name: string } | null;
  actions: GoalAction[];
  actions_count: number;
  actions_completed_count: number;
  is_active: boolean;
  subject_id: number | null;
  sub_subject_id: number | null;
  subject_name: string;
  articleCategoryId: number | null;
  hasMicroActions: boolean;
}

export const BLANK_SUMMARY: Readonly<SummaryRecord> = Object.freeze({
  type: null,
  title: '',
  description: '',
  duration: 1,
  interval: 1,
  unit_of_duration: 'days',
  unit_of_interval: 'days',
  time_of_day: '00:00',
  goal_id: null,
  selectedTeam: null,
  actions: [],
  actions_count: 0,
  actions_completed_count: 0,
  is_active: false,
  subject_id: null,
  sub_subject_id: null,
  subject_name: '',
  articleCategoryId: null,
  hasMicroActions: false,
});

const lower = (text: string | null | undefined, fallback: string) =>
  text ? text.toLowerCase() : fallback;

/** A loaded goal laid over the previous record, as the summary keeps it. */
export function summaryFromGoal(
  goal: GoalRecord,
  isNudge: boolean,
  previous: SummaryRecord,
): SummaryRecord {
  const { team, ...fields } = goal;
  return {
    ...previous,
    ...fields,
    type: goal.type ?? null,
    title: goal.title ?? '',
    description: goal.description ?? '',
    duration: goal.duration_days ?? previous.duration,
    interval: goal.reminder_days ?? previous.interval,
    unit_of_duration: lower(goal.unit_of_duration, previous.unit_of_duration),
    unit_of_interval: lower(goal.unit_of_reminder, 'days'),
    time_of_day: goal.time_of_day || '09:00',
    goal_id: goal.id,
    selectedTeam: team ?? null,
    actions: Array.isArray(goal.actions) ? goal.actions : [],
    actions_count: goal.actions_count ?? 0,
    actions_completed_count: goal.actions_completed_count ?? 0,
    is_active: goal.is_active === true,
    subject_id: goal.subject_id ?? null,
    sub_subject_id: goal.sub_subject_id ?? null,
    subject_name: goal.subject_name ?? '',
    articleCategoryId: isNudge ? (goal.article_category_id ?? null) : null,
    hasMicroActions: goal.hasMicroActions === true,
  };
}

/** A goal the wizard has just made, from its hand-over: nothing is loaded for it. */
export function summaryFromCreateParams(
  params: GoalSummaryParams,
  previous: SummaryRecord,
): SummaryRecord {
  return {
    ...previous,
    type: params.type ?? previous.type,
    title: params.title ?? '',
    description: params.description ?? '',
    duration: params.duration ?? previous.duration,
    interval: params.interval ?? previous.interval,
    time_of_day: params.time_of_day ?? previous.time_of_day,
    selectedTeam: params.selectedTeam ?? null,
    unit_of_duration: params.unit_of_duration ?? previous.unit_of_duration,
    unit_of_interval: params.unit_of_reminder ?? previous.unit_of_interval,
    is_nudge: false,
    goal_id: null,
  };
}

// ---- Edit copies ----

export interface SubjectCopy {
  subjectId: number | null;
  subSubjectId: number | null;
  subjectName: string;
}

/** What the view shows and edit mode changes; Save sends them, Cancel takes them back. */
export interface EditCopies {
  title: string;
  description: string;
  subject: SubjectCopy;
  team: SummaryRecord['selectedTeam'];
}

export const BLANK_COPIES: Readonly<EditCopies> = Object.freeze({
  title: '',
  description: '',
  subject: { subjectId: null, subSubjectId: null, subjectName: '' },
  team: null,
});

export const copiesOf = (record: SummaryRecord): EditCopies => ({
  title: record.title,
  description: record.description,
  subject: {
    subjectId: record.subject_id,
    subSubjectId: record.sub_subject_id,
    subjectName: record.subject_name ?? '',
  },
  team: record.selectedTeam,
});

// ---- Schedule chips ----

export interface GoalChip {
  id: 0 | 1 | 3;
  icon: Extract<IconKey, 'IntervalIcon' | 'DurationIcon' | 'TimeOfDayIcon'>;
  content: string;
}

const countsInDays = (unit: string) => unit === 'days' || unit === 'dage';

/** A span's count in its own unit: days as they are, otherwise whole weeks. */
export const chipCount = (days: number, unit: string): number =>
  countsInDays(unit) ? days : Math.floor(days / 7);

/** The three schedule chips: how often, for how long, at what time. */
export function goalChips(record: SummaryRecord): GoalChip[] {
  return [
    {
      id: 0,
      icon: 'IntervalIcon',
      content: `${chipCount(record.interval, record.unit_of_interval)} ${record.unit_of_interval}`,
    },
    {
      id: 1,
      icon: 'DurationIcon',
      content: `${chipCount(record.duration, record.unit_of_duration)} ${record.unit_of_duration}`,
    },
    { id: 3, icon: 'TimeOfDayIcon', content: record.time_of_day.slice(0, 5) },
  ];
}

/** A chip's text, its unit word in the language showing now whatever it was stored in. */
export function chipText(content: string): string {
  const weeks = content.includes('weeks') || content.includes('uger');
  if (!weeks && !content.includes('days') && !content.includes('dage')) return content;
  const n = parseInt(content, 10);
  const t = (key: 'weeks' | 'week' | 'days' | 'day') =>
    Localization.t(`createGoalScreen.createGoalSettings.${key}`);
  if (weeks) return `${n} ${n > 1 ? t('weeks') : t('week')}`;
  return `${n} ${n <= 1 ? t('day') : t('days')}`;
}

/** A goal's span as the member reads it: "2 weeks", "1 day", in the language showing now. */
export const spanText = (days: number, unit: string): string =>
  chipText(`${chipCount(days, unit)} ${unit}`);

// ---- Activities ----

export const isMicroAction = (action: GoalAction) =>
  action.is_micro === 1 || action.is_micro === true;

/** The index of the first activity not completed; -1 when all are. */
export const currentActionIndex = (actions: readonly GoalAction[]) =>
  actions.findIndex((a) => !a.is_completed);

/** The first open activity whose picture was not deliberately left empty. */
export const headerActivityOf = (actions: readonly GoalAction[]) =>
  actions.find((a) => !a.is_completed && a.image_url !== '');

/** The header picture: the header activity's, the goal's own, or a default of the activity's kind. */
export function headerPictureOf(record: Pick<SummaryRecord, 'actions' | 'image_url'>): string {
  const activity = headerActivityOf(record.actions);
  return activity?.image_url || record.image_url || getRandomImage(activity?.type);
}

/** The micro action a member chose for a learning journey, if any. */
export const journeyMicroActionOf = (actions: readonly GoalAction[], isNudge: boolean) =>
  isNudge ? actions.find(isMicroAction) : undefined;

/** The journey list: without the chosen micro action, which has its own section. */
export function journeyListOf(actions: readonly GoalAction[], isNudge: boolean): GoalAction[] {
  return journeyMicroActionOf(actions, isNudge)
    ? actions.filter((a) => !isMicroAction(a))
    : [...actions];
}

const TYPE_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  reflection: '#F5B610',
  knowledge: '#0B55D6',
  solo: '#7B82BA',
  social: '#FC6B77',
});

export const activityColour = (type: string | null | undefined) =>
  TYPE_COLOURS[type ?? ''] ?? TYPE_COLOURS.social;

/** "In 2 days at 21:30": when the current activity is due, always counted in days. */
export function currentBadgeText(interval: number, time: string): string {
  const t = (
    key:
      | 'selectedActionLeft'
      | 'selectedActionMiddle'
      | 'selectedActionMiddleSingleDay'
      | 'selectedActionAfterDays',
  ) => Localization.t(`createGoalScreen.GoalSummaryScreen.goalActionsComponent.${key}`);
  const day = interval > 1 ? t('selectedActionMiddle') : t('selectedActionMiddleSingleDay');
  return `${t('selectedActionLeft')} ${interval} ${day} ${t('selectedActionAfterDays')} ${time.slice(0, 5)}`;
}

// ---- What shows, by goal type, role and mode ----

export interface VisibilityInput {
  isNudge: boolean;
  type: string | null;
  isInEditMode: boolean;
  fromCreateGoal: boolean;
  goalId: number | null;
  roles: readonly string[];
  isAdmin: boolean;
  isActive: boolean;
  hasMicroActions: boolean;
  articleCategoryId: number | null;
  hasMicroAction: boolean;
  journeyLength: number;
}

export interface Visibility {
  picture: boolean;
  progress: boolean;
  /** The chosen micro action, the link to choose one, or nothing. */
  microAction: 'item' | 'link' | 'none';
  microActionEditable: boolean;
  subjectRow: boolean;
  subjectRowDisabled: boolean;
  teamRow: boolean;
  journeyList: boolean;
  allowDeleteAction: boolean;
  allowDeleteGoal: boolean;
  /** Title and description turn into inputs. */
  editableTexts: boolean;
  /** Only the time chip opens the editor: journeys and team goals keep their spans. */
  onlyTimeChip: boolean;
}

const isTeamType = (type: string | null) => type === 'team' || type === 'Team';

export function visibilityOf(input: VisibilityInput): Visibility {
  const loaded = input.goalId !== null && !input.fromCreateGoal;
  let microAction: Visibility['microAction'] = 'none';
  if (input.isNudge) {
    if (input.hasMicroAction) microAction = 'item';
    else if (input.hasMicroActions && input.isActive) microAction = 'link';
  }
  return {
    picture: loaded,
    progress: !input.isInEditMode || input.isNudge,
    microAction,
    microActionEditable: (input.articleCategoryId ?? 0) > 0,
    subjectRow: input.isInEditMode && !input.isNudge,
    subjectRowDisabled: !input.roles.includes('hr'),
    teamRow: input.isInEditMode && input.type === 'team',
    journeyList: loaded && input.journeyLength > 0,
    allowDeleteAction: input.isInEditMode && input.type === 'personal' && !input.isNudge,
    allowDeleteGoal:
      input.isInEditMode &&
      !input.isNudge &&
      (input.type === 'personal' || (input.type === 'team' && input.isAdmin)),
    editableTexts: input.isInEditMode && !input.isNudge,
    onlyTimeChip: input.isNudge || isTeamType(input.type),
  };
}

// ---- What Save sends ----

/** The PUT of EDIT's Save: the two texts and the subject, and for a team goal its team. */
export function editRequestOf(
  goalId: number,
  copies: EditCopies,
  type: string | null,
): GoalEditRequest {
  return {
    id: goalId,
    elements: {
      title: copies.title,
      description: copies.description,
      subject_id: copies.subject.subjectId,
      sub_subject_id: copies.subject.subSubjectId,
      ...(type === 'team' && copies.team ? { team_id: copies.team.id } : {}),
    },
  };
}

/** The schedule editor's hand-over, in the order it hands it. */
export interface ScheduleChoice {
  durationDays: number;
  durationUnit: string;
  intervalDays: number;
  intervalUnit: string;
  /** "HH:mm" */
  time: string;
}

export type SettingsSave =
  { kind: 'edit'; request: GoalEditRequest } | { kind: 'timers'; settings: GoalTimerSettings };

/**
 * A personal goal saves its whole schedule, with the server's unit words whatever language they
 * were chosen in; a learning journey or team goal saves only its time of day.
 */
export function settingsSaveOf(
  goalId: number,
  type: string | null,
  isNudge: boolean,
  choice: ScheduleChoice,
): SettingsSave {
  if (type === 'personal' && !isNudge) {
    return {
      kind: 'edit',
      request: {
        id: goalId,
        elements: {
          reminder_days: choice.intervalDays,
          duration_days: choice.durationDays,
          unit_of_duration: getNotTranslatedValue(choice.durationUnit) as DurationUnit,
          unit_of_reminder: getNotTranslatedValue(choice.intervalUnit) as DurationUnit,
          type: 'personal',
          time_of_day: choice.time,
        },
      },
    };
  }
  return {
    kind: 'timers',
    settings: {
      id: goalId,
      time_of_day: choice.time,
      type: isTeamType(type) ? 'team_goal' : 'personal_nudge',
    },
  };
}

/** The record after a schedule save in edit mode: what was sent, so the unsaved copies stay. */
export function withSavedSchedule(
  record: SummaryRecord,
  save: SettingsSave,
  choice: ScheduleChoice,
): SummaryRecord {
  if (save.kind === 'timers') return { ...record, time_of_day: choice.time };
  return {
    ...record,
    time_of_day: choice.time,
    duration: choice.durationDays,
    interval: choice.intervalDays,
    unit_of_duration: getNotTranslatedValue(choice.durationUnit),
    unit_of_interval: getNotTranslatedValue(choice.intervalUnit),
  };
}
