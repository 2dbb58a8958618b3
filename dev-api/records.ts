/**
 * The JSON records this server answers with. They are the app's own records; where the app
 * allows a field to be missing, this server always sends it, so those records are the app's
 * with every field required, plus the few fields only the server sends.
 */
import type * as App from '#/store/types';

export type {
  ActivityType,
  AnswerIcon,
  ArticleRecord,
  DriverRecord,
  DurationUnit,
  EmailCheckResponse,
  FocusAreaRecord,
  GoalKind,
  InvitationCodeResponse,
  InviteResult,
  MicroActionRecord,
  NotificationsConfig,
  NudgeMessage,
  QuestionType,
  ServerLocale as Locale,
  SubjectRecord,
  TeamMember,
  TeamRecord,
  Weekday,
  DayName,
} from '#/store/types';

export interface UserDetails extends Required<App.UserDetails> {
  company_position: { name: string };
  company_id: number;
  gender: string | null;
}

export interface OverviewRoot extends Required<App.OverviewSubjectRoot> {
  latest_question_answered_at: string | null;
}

/** The reminder card reads imageUrl; the screens it opens read image_url. */
export type ActionReminder = Required<App.ActionReminder>;

export interface PersonalOverviewResponse extends App.PersonalOverviewResponse {
  subject: OverviewRoot;
  action_reminder: ActionReminder | null;
}

export interface SubjectDetailResponse extends App.SubjectDetailResponse {
  action_reminder: ActionReminder | null;
}

export type SurveyQuestion = Required<App.SurveyQuestion>;

export interface SurveyRecord extends App.SurveyRecord {
  questions: SurveyQuestion[];
}

export interface LoginResponse extends Omit<App.LoginResponse, 'error'> {
  expires__id: number;
}

/** An activity as a goal lists it; micro actions carry is_micro. */
export type GoalAction = Required<App.GoalAction>;

/** Sent whole, with follow_up_survey only when the request asks for it. */
export interface GoalRecord
  extends
    Omit<Required<App.GoalRecord>, 'follow_up_survey'>,
    Pick<App.GoalRecord, 'follow_up_survey'> {
  short_description: string;
  score_range: { min: number; max: number };
  follow_up_survey?: SurveyRecord | null;
  actions: GoalAction[];
}

export interface StepDetail extends App.StepDetail {
  id: number;
  type: App.ActivityType;
}

export interface KnowledgeCategory extends App.KnowledgeCategory {
  id: number;
}

export type SprintJourney = Required<App.SprintGoalEntry>;

export interface TeamOverviewResponse extends App.TeamOverviewResponse {
  subject: OverviewRoot;
  action_reminder: ActionReminder | null;
}

export type GoalPage = App.PagedList<'all_goals', GoalRecord>;
