/** The JSON records this server answers with, as the app reads them. */

export type ActivityType = 'reflection' | 'knowledge' | 'solo' | 'social';
export type GoalKind = 'personal' | 'team';
export type Locale = 'en' | 'dk';
export type DurationUnit = 'days' | 'weeks' | 'dage' | 'uger';
export type Weekday = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday';

export interface NotificationsConfig {
  morning: string;
  afternoon: string;
  evening: string;
  days: Weekday[];
  enabled: number;
}

export interface TeamRecord {
  id: number;
  name: string;
  members_count: number;
}

export interface UserDetails {
  id: number;
  email: string;
  name: string;
  surname: string;
  company_name: string;
  company_position: { name: string };
  locale: Locale;
  teams: TeamRecord[];
  white_labels: string[];
  first_quorvel_sprint_surved: boolean;
  roles: string[];
  is_admin: boolean;
  company_id: number;
  gender: string | null;
  birth_date: string | null;
  company_start_year: number;
  company_start_month: number;
  notifications: number;
  notifications_config: NotificationsConfig;
}

export interface SubjectRecord {
  id: number;
  name: string;
  avg: number;
  lastMonthDevelopment: number;
  is_from_white_label_template: boolean;
  subjects: SubjectRecord[];
  user_progress: Record<string, number>;
}

export interface OverviewRoot {
  avg: number;
  user_progress: Record<string, number>;
  subjects: SubjectRecord[];
  latest_question_answered_at: string | null;
}

export interface ActionReminder {
  id: number;
  title: string;
  goal_id: number;
  goal_type: GoalKind;
  type: ActivityType;
  isNudge: boolean;
  image_url: string | null;
  /** The reminder card reads this key; the screens it opens read image_url. */
  imageUrl: string | null;
}

export interface NudgeMessage {
  message: string;
  personal_nudge_id: number;
}

export interface PersonalOverviewResponse {
  subject: OverviewRoot;
  action_reminder: ActionReminder | null;
  nudge: NudgeMessage | null;
  attention: { questions_answered: number };
}

export interface SubjectDetailResponse {
  subject: SubjectRecord;
  action_reminder: ActionReminder | null;
  nudge: NudgeMessage | null;
}

export interface AnswerIcon {
  url: string;
  position: number;
  text: string;
}

export type QuestionType = 'scale' | 'emoji' | 'icon';

export interface SurveyQuestion {
  id: number;
  type: QuestionType;
  content: string;
  question: string;
  score_threshold: number;
  icons: AnswerIcon[];
  subject_id: number;
  subject: string;
}

export interface SurveyRecord {
  id: number;
  questions: SurveyQuestion[];
  has_pulse_question: boolean;
}

export interface DriverRecord {
  id: number;
  name: string;
  characteristics: string;
  icon: string;
  message: string;
}

export interface FocusAreaRecord {
  id: number;
  name: string;
}

export interface EmailCheckResponse {
  is_new_user: boolean;
  inviting_company_name: string | null;
  team: string | null;
}

export interface InvitationCodeResponse {
  email: string;
  company_name: string;
  team: string;
}

export interface LoginResponse {
  access_token: string;
  expires__id: number;
}

/** An activity as a goal lists it; micro actions carry is_micro. */
export interface GoalAction {
  id: number;
  title: string;
  name: string;
  type: ActivityType;
  is_completed: boolean;
  is_micro: boolean;
  image_url: string | null;
  content: string;
  embed_url: string | null;
  video_url: string | null;
  duration: number;
}

export interface GoalRecord {
  id: number;
  type: GoalKind;
  is_nudge: boolean;
  is_active: boolean;
  days_left: number;
  all_actions_completed: boolean;
  title: string;
  description: string;
  short_description: string;
  image_url: string | null;
  actions_count: number;
  actions_completed_count: number;
  duration_days: number;
  reminder_days: number;
  unit_of_duration: DurationUnit;
  unit_of_reminder: DurationUnit;
  time_of_day: string;
  subject_id: number | null;
  sub_subject_id: number | null;
  subject_name: string | null;
  team: { id: number; name: string } | null;
  article_category_id: number;
  hasMicroActions: boolean;
  score_range: { min: number; max: number };
  follow_up_survey?: SurveyRecord | null;
  actions: GoalAction[];
}

export interface StepDetail {
  step: number;
  all_steps_count: number;
  id: number;
  name: string;
  content: string;
  type: ActivityType;
  image_url: string | null;
  embed_url: string | null;
  duration: number;
}

export interface ArticleRecord {
  id: number;
  name: string;
  content: string;
  type: ActivityType;
  duration: number;
  image_url: string | null;
  embed_url: string | null;
}

export interface KnowledgeCategory {
  id: number;
  title: string;
  articles: ArticleRecord[];
}

export interface MicroActionRecord {
  id: number;
  title: string;
  content: string;
  image_url: string | null;
  video_url: string | null;
  is_micro: boolean;
}

export interface SprintJourney {
  id: number;
  title: string;
  duration_days: number;
  image_url: string | null;
  image_goal_url: string | null;
}

export interface TeamMember {
  id: number;
  email: string;
  name: string;
}

export interface TeamOverviewResponse {
  team_members: TeamMember[];
  subject: OverviewRoot;
  action_reminder: ActionReminder | null;
}

export interface InviteResult {
  failed_emails: { email: string; message: string }[];
}

export interface GoalPage {
  all_goals: GoalRecord[];
  has_next_page: boolean;
}
