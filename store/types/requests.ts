import type { DurationUnit, GoalKind } from './goals';
import type { NotificationsConfig, ServerLocale } from './user';

/** Body of the sign-up, fields in this order. */
export interface SignUpBody {
  email: string;
  password: string;
  name: string;
  role: 'employee';
  company_name: string;
  team: string;
}

export interface VerifyCodeBody {
  code: string;
}

/** A user-details update sends one of these groups, leaving out empty entries. */
export interface UserDetailsUpdate {
  notifications?: 0 | 1;
  /** "dd/MM/yyyy" */
  birth_date?: string;
  locale?: ServerLocale;
  notifications_config?: NotificationsConfig;
}

export interface LanguageQuery {
  locale: ServerLocale;
}

export interface CreateGoalBody {
  title: string;
  description: string;
  duration_days: number;
  reminder_days: number;
  /** "HH:mm" */
  time_of_day: string;
  subject_id: number | null;
  sub_subject_id: number | null;
  unit_of_duration: DurationUnit;
  unit_of_reminder: DurationUnit;
  /** Team goals only. */
  team_id?: number | null;
}

/** What an edit sends: either the goal's content or the schedule of a personal goal. */
export interface GoalContentEdit {
  title?: string;
  description?: string;
  subject_id?: number | null;
  sub_subject_id?: number | null;
  team_id?: number;
}

export interface GoalScheduleEdit {
  reminder_days: number;
  duration_days: number;
  unit_of_duration: DurationUnit;
  unit_of_reminder: DurationUnit;
  type: 'personal';
  time_of_day: string;
}

/**
 * The edit-goal screen's whole form. Numbers go as the member typed them: the server reads
 * its own numbers from text.
 */
export interface GoalFormEdit {
  title: string;
  description: string;
  short_description: string;
  score_range: { min: string; max: string };
  subject_id: number | null;
  sub_subject_id: number | null;
  duration_days: string;
  reminder_days: string;
  /** Once a team has been picked. */
  team_id?: number;
}

/** Only `elements` is sent; `id` names the goal in the path. */
export interface GoalEditRequest {
  id: number;
  elements: GoalContentEdit | GoalScheduleEdit | GoalFormEdit;
}

/** The schedule of team goals and journeys: only the time of day. */
export interface GoalTimerSettings {
  id: number;
  /** "HH:mm" */
  time_of_day: string;
  type: 'team_goal' | 'personal_nudge';
}

/**
 * The multipart form of a new or edited activity: `name`, `content`, `duration`, `embed_url`,
 * `type`, `media` only when a picture was chosen, and `remove_image` 1 when it was removed.
 */
export type ActionFormData = FormData;

export interface AddGoalActionsBody {
  /** Null stands for an activity whose create answer carried no id. */
  actions: (number | null)[];
}

export interface BulkStartBody {
  team_id: number;
}

export interface CloseGoalQuery {
  id: number;
  is_nudge: boolean;
  isFromGoalSummary: boolean;
  type: GoalKind | string;
}

/** Body of the sprint-goal request: value ids under `drivers`, or the value records as a bare list. */
export type SprintGoalsBody = { drivers: number[] } | unknown[];
