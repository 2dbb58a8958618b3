import type { ActivityType, GoalKind } from './goals';

/** A subject or sub-subject with the member's score. */
export interface SubjectRecord {
  id: number;
  name: string;
  /** 0 to 100 */
  avg: number;
  /** Score points gained since last month. */
  lastMonthDevelopment: number;
  is_from_white_label_template: boolean;
  subjects: SubjectRecord[];
  /** Full English month name to score. */
  user_progress: Record<string, number>;
}

/** Root of the personal (and white-label) overview: a pseudo-subject. */
export interface OverviewSubjectRoot {
  avg?: number;
  user_progress?: Record<string, number>;
  subjects: SubjectRecord[];
  latest_question_answered_at?: unknown;
}

/** The next activity of one of the member's goals. */
export interface ActionReminder {
  id: number;
  /** The goal's or journey's title. */
  title: string;
  goal_id: number;
  goal_type: GoalKind;
  type: ActivityType;
  isNudge: boolean;
  image_url?: string | null;
  /** Some cards read the picture under this key. */
  imageUrl?: string | null;
}

/** A suggested learning journey. */
export interface NudgeMessage {
  /** Markdown */
  message: string;
  personal_nudge_id: number;
}

export interface PersonalOverviewResponse {
  subject: OverviewSubjectRoot;
  action_reminder: ActionReminder | null;
  nudge: NudgeMessage | null;
  attention: { questions_answered: number };
}

export interface SubjectDetailResponse {
  subject: SubjectRecord;
  action_reminder: ActionReminder | null;
  nudge: NudgeMessage | null;
}

/** Same root as the personal overview. */
export type WhiteLabelOverviewResponse = Pick<PersonalOverviewResponse, 'subject'> &
  Partial<PersonalOverviewResponse>;

/** One subject of a team. */
export interface TeamSubjectResponse {
  subject: SubjectRecord;
}

/** The two subject groups the overviews switch between. */
export interface SubjectGroup {
  id: 0 | 1;
  name: 'ZOVA' | 'QUORVEL';
}
