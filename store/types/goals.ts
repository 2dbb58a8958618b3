import type { SurveyRecord } from './surveys';

/** The app's words for whose goal it is; each creator maps them to its own path segment. */
export type GoalKind = 'personal' | 'team';
export type ActivityType = 'reflection' | 'knowledge' | 'solo' | 'social';
/** Danish forms arrive from members with a Danish locale. */
export type DurationUnit = 'days' | 'weeks' | 'dage' | 'uger';

/** An activity inside a goal. */
export interface GoalAction {
  id: number;
  title?: string;
  name?: string;
  type: ActivityType;
  is_completed: boolean;
  /** 1 (some answers: true) marks the micro action a member chose for a learning journey. */
  is_micro?: boolean | number;
  image_url?: string | null;
  content?: string;
  embed_url?: string | null;
  video_url?: string | null;
  /** Minutes */
  duration?: number;
}

/** A goal or learning journey (`is_nudge`); list entries carry a subset. */
export interface GoalRecord {
  id: number;
  type: GoalKind;
  is_nudge: boolean;
  is_active: boolean;
  /** 0 means the goal's period has ended. */
  days_left: number;
  all_actions_completed: boolean;
  title: string;
  description?: string;
  image_url: string | null;
  actions_count?: number;
  actions_completed_count?: number;
  duration_days?: number;
  reminder_days?: number;
  unit_of_duration?: DurationUnit;
  unit_of_reminder?: DurationUnit;
  /** "HH:mm"; screens take "09:00" when missing. */
  time_of_day?: string;
  subject_id?: number | null;
  sub_subject_id?: number | null;
  subject_name?: string | null;
  team?: { id: number; name: string } | null;
  article_category_id?: number;
  hasMicroActions?: boolean;
  follow_up_survey?: SurveyRecord | null;
  actions?: GoalAction[];
  /** Journeys: the line under the title. */
  short_description?: string;
  /** Journeys: the scores that suggest them. */
  score_range?: { min: number; max: number };
}

/** One activity as the step screens show it. */
export interface StepDetail {
  /** The activity; `type` is read when it is edited. */
  id?: number;
  type?: ActivityType;
  /** Its place in the journey, from 1. */
  step: number;
  all_steps_count: number;
  name: string;
  content: string;
  image_url: string | null;
  embed_url: string | null;
  duration: number;
}

/** Any paged answer: entries under one key plus `has_next_page`. */
export type PagedList<K extends string, T> = { [key in K]: T[] } & { has_next_page: boolean };

export type GoalPage = PagedList<'all_goals', GoalRecord>;

/** Active goals (also the goal overview). */
export type ActiveGoalsResponse = GoalPage & { active_goals_number: number };

export interface AllGoalsResponse {
  active_goals: ActiveGoalsResponse;
  user_goals: GoalPage;
  quorvel_goals: GoalPage;
}

/** The goal overview and the library's goal search. */
export type GoalOverviewResponse = GoalPage & { active_goals_number?: number };

export interface ArticleRecord {
  id: number;
  name: string;
  content: string;
  type: ActivityType;
  duration: number;
  image_url: string | null;
  embed_url: string | null;
}

export interface SubjectSuggestionsResponse {
  inactive_goals: GoalPage;
  articles: { data: ArticleRecord[]; has_next_page: boolean };
}

/** A sprint-goal journey offered after registration. */
export interface SprintGoalEntry {
  id: number;
  title: string;
  duration_days: number;
  image_url: string | null;
  /** Taken when `image_url` is missing. */
  image_goal_url?: string | null;
}

export interface SprintGoalsResponse {
  all_goals: SprintGoalEntry[];
  /** When present, the choice is asked again with an empty list. */
  message?: string;
}

/** Query of the paged all-goals load; each page starts at 1. */
export interface AllGoalsQuery {
  active_goals_page?: number;
  quorvel_goals_page?: number;
  user_goals_page?: number;
}

/** Query of a subject's suggestions; each page starts at 1. */
export interface SubjectSuggestionsQuery {
  page?: number;
  articles_page?: number;
}
