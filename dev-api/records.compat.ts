/**
 * Compile-time check that what this server answers fits the records the app reads.
 * A drift on either side fails the type check; nothing here runs.
 */
import type * as App from '../store/types';
import type * as Wire from './records';

type Fits<A extends B, B> = A;

export type RecordsFitTheApp = [
  Fits<Wire.UserDetails, App.UserDetails>,
  Fits<Wire.EmailCheckResponse, App.EmailCheckResponse>,
  Fits<Wire.InvitationCodeResponse, App.InvitationCodeResponse>,
  Fits<Wire.LoginResponse, App.LoginResponse>,
  Fits<Wire.SubjectRecord, App.SubjectRecord>,
  Fits<Wire.PersonalOverviewResponse, App.PersonalOverviewResponse>,
  Fits<Wire.SubjectDetailResponse, App.SubjectDetailResponse>,
  Fits<Wire.ActionReminder, App.ActionReminder>,
  Fits<Wire.SurveyRecord, App.SurveyRecord>,
  Fits<Wire.GoalRecord, App.GoalRecord>,
  Fits<Wire.GoalAction, App.GoalAction>,
  Fits<Wire.StepDetail, App.StepDetail>,
  Fits<Wire.ArticleRecord, App.ArticleRecord>,
  Fits<Wire.KnowledgeCategory, App.KnowledgeCategory>,
  Fits<Wire.MicroActionRecord, App.MicroActionRecord>,
  Fits<Wire.SprintJourney, App.SprintGoalEntry>,
  Fits<Wire.TeamRecord, App.TeamRecord>,
  Fits<Wire.TeamMember, App.TeamMember>,
  Fits<Wire.TeamOverviewResponse, App.TeamOverviewResponse>,
  Fits<Wire.InviteResult, App.InviteResult>,
];
