// Temporary stand-ins until store/types lands; replaced by a re-export.
export interface SubjectRecord {
  id: number;
  name: string;
  avg: number;
  lastMonthDevelopment: number;
  is_from_white_label_template: boolean;
  /**
   * Recursive: sub-subjects have the same shape as their parent, down to a subject whose list is
   * empty.
   */
  subjects: SubjectRecord[];
  user_progress: Record<string, number>;
}
/**
 * Fields other than `id` and `email` read as unknown and must be narrowed before use.
 */
export type UserDetails = { id: number; email: string } & Record<string, unknown>;
export type ActionReminder = Record<string, unknown>;
export type NudgeMessage = { message: string; personal_nudge_id: number };
export type NotificationPayload = Record<string, unknown>;
export interface SurveyQuestion {
  id: number;
  type: string;
}
export interface SurveyRecord {
  id: number;
  questions: SurveyQuestion[];
  has_pulse_question: boolean;
}
export interface DriverRecord {
  id: number;
  name: string;
}
export interface FocusAreaRecord {
  id: number;
  name: string;
}
export interface GoalAction {
  id: number;
}
export interface GoalRecord {
  id: number;
  type: string;
  /**
   * Part of the key that tells listed goals apart: a goal and a journey may both have id 5, and
   * this flag keeps their keys different.
   */
  is_nudge: boolean;
  all_actions_completed: boolean;
  /**
   * Can be missing, null or false as well as a survey, so test for truthiness; a check against
   * null alone lets false through.
   */
  follow_up_survey?: SurveyRecord | null | false;
  actions?: GoalAction[];
}
export type StepDetail = { name: string; content: string; image_url: string | null } & Record<
  string,
  unknown
>;
export type ArticleRecord = { id: number } & Record<string, unknown>;
export type KnowledgeCategory = { title: string; articles: ArticleRecord[] };
export type MicroActionRecord = { id: number } & Record<string, unknown>;
export type ActionTypeColors = Record<string, string>;
export type SprintGoalsResponse = { all_goals: unknown[]; message?: string };
export type TeamRecord = { id: number; name: string; members_count: number };
export type TeamOverviewResponse = {
  team_members: unknown[];
  /**
   * The team's subjects sit one level down, at `subject.subjects`.
   */
  subject: { subjects: SubjectRecord[] };
  action_reminder: ActionReminder | null;
};
