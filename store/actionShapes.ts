/**
 * What each action type carries. A request type names the answer it settles with: its creator's
 * action, the caller's settled action and the reducer's cases for it all take their types from
 * here, so the answer is written once. `requestAction` accepts only types listed here.
 */
import { AuthActionTypes as A, StoreActionTypes as T } from './actionTypes';
import type {
  PlainAction,
  RequestAction,
  RequestFailAction,
  RequestSuccessAction,
} from './requestTypes';
import type {
  ActionTypeColors,
  ActiveGoalsResponse,
  AllGoalsResponse,
  DriverSelection,
  DriversFocusAreasResponse,
  DriversResponse,
  EditTeamResponse,
  EmailCheckResponse,
  FocusResponse,
  GoalOverviewResponse,
  GoalPage,
  GoalRecord,
  InvitationCodeResponse,
  InviteResult,
  KnowledgeCategoriesResponse,
  LoginResponse,
  MicroActionsResponse,
  NextSurveyResponse,
  NotificationPayload,
  PersonalOverviewResponse,
  SprintGoalsResponse,
  StepDetail,
  SubjectDetailResponse,
  SubjectQuestionsPage,
  SubjectSuggestionsResponse,
  SurveyRecord,
  TeamOverviewResponse,
  TeamRecord,
  TeamSubjectResponse,
  UserDetails,
  WhiteLabelOverviewResponse,
} from './types';
import type { Id } from './actions/request';

export interface RequestAnswers {
  // Account
  [T.VERIFY_INVITATION_CODE]: InvitationCodeResponse;
  /** An answer carrying `error` is a refusal even though it succeeded. */
  [T.CREATE_USER]: LoginResponse;
  [T.SEND_EMAIL]: unknown;
  [T.CHECK_RESET_CODE]: unknown;
  [T.RESET_PASSWORD]: unknown;
  [T.UPDATE_PASSWORD]: unknown;
  [T.FETCH_USER_DETAILS]: UserDetails;
  [T.UPDATE_USER_DETAILS]: unknown;
  [T.UPDATE_LANGUAGE]: unknown;
  [A.DO_LOGIN]: LoginResponse;
  [A.VALIDATE_EMAIL]: EmailCheckResponse;
  [A.DO_LOGOUT]: unknown;
  [A.FETCH_DRIVER_FOCUS]: DriversFocusAreasResponse;

  // Overviews
  [T.FETCH_SUBJECTS_DETAILS]: PersonalOverviewResponse;
  [T.FETCH_SUBJECTS]: PersonalOverviewResponse;
  [T.FETCH_SINGLE_SUBJECTS]: SubjectDetailResponse;
  [T.FETCH_SINGLE_SUB_SUBJECTS]: SubjectDetailResponse;
  [T.FETCH_VANTORELL_OVERVIEW]: WhiteLabelOverviewResponse;
  [T.FETCH_TEAM_OVERVIEW_DETAILS]: TeamOverviewResponse;
  [T.FETCH_CURRENT_TEAM_OVERVIEW]: TeamOverviewResponse;
  [T.FETCH_CURRENT_TEAM_SUBJECT]: TeamSubjectResponse;
  [T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS]: TeamSubjectResponse;

  // Surveys
  [T.FETCH_SURVEY]: NextSurveyResponse;
  [T.ANSWER_SURVEY]: unknown;
  [T.UPDATE_QUESTIONS]: SurveyRecord;
  [T.DECLINE_FOLLOW_UP_SURVEY]: unknown;
  [T.FETCH_SUBJECT_QUESTION]: SubjectQuestionsPage;
  [T.FETCH_SUB_SUBJECT_QUESTION]: SubjectQuestionsPage;
  [T.FETCH_ALL_SUBJECT]: unknown;
  /** No creator sends it any more; the questions slice still reads its answer. */
  [T.FETCH_SUBJECTS_QUESTIONS]: unknown;

  // Values and focus areas
  [T.FETCH_DRIVERS]: DriversResponse;
  [T.FETCH_FOCUS_AREA]: FocusResponse;
  [T.UPDATE_DRIVERS_OR_FOCUS]: unknown;

  // Goals
  [T.FETCH_ACTIVE_GOALS]: ActiveGoalsResponse;
  [T.FETCH_ALL_OVERVIEW_GOALS]: AllGoalsResponse;
  [T.FETCH_CURRENT_TEAM_GOALS]: GoalPage;
  [T.FETCH_TEAM_GOAL]: GoalPage;
  [T.SEARCH_TEAM_GOAL]: GoalPage;
  [T.SEARCH_GOAL]: GoalOverviewResponse;
  [T.FETCH_ALL_GOALS]: GoalOverviewResponse;
  [T.CREATE_PERSONAL_GOAL]: GoalRecord;
  [T.CREATE_TEAM_GOAL]: GoalRecord;
  [T.GET_SINGLE_GOAL]: GoalRecord;
  [T.EDIT_GOAL]: GoalRecord;
  [T.UPDATE_NON_PERSONAL_GOAL_SETTING]: unknown;
  [T.TOGGLE_GOAL_STATUS]: GoalRecord;
  [T.CLOSE_GOAL]: unknown;
  [T.DELETE_GOAL]: unknown;

  // Learning journeys
  [T.GET_PERS_NUDGE]: GoalRecord;
  [T.FETCH_SPRINT_GOALS]: SprintGoalsResponse;
  [T.BULK_START_GOAL]: unknown;
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS]: SubjectSuggestionsResponse;
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS]: SubjectSuggestionsResponse;
  [T.FETCH_SUGGESTED_NUDGES]: unknown;
  [T.EDIT_NUDGE]: GoalRecord;
  [T.DELETE_NUDGE]: unknown;
  [T.QUARANTINE_GOAL]: unknown;
  [T.FETCH_OVERALL_NUDGES]: unknown;
  [T.FETCH_SUBJECT_GOAL_SUGGESTIONS]: GoalPage;

  // Steps
  [T.GET_PERSONAL_GOAL_CURRENT_STEP]: StepDetail;
  [T.GET_TEAM_GOAL_CURRENT_STEP]: StepDetail;
  [T.MARK_CURRENT_STEP_COMPLETE]: SurveyRecord;
  [T.ADD_GOAL_ACTIONS]: unknown;
  [T.DELETE_GOAL_ACTION]: unknown;
  [T.UPLOAD_ACTION_IMAGE]: unknown;
  [T.EDIT_GOAL_ACTION]: Pick<StepDetail, 'name' | 'content' | 'image_url'>;

  // Library and micro actions
  [T.FETCH_ACTION_TYPES]: ActionTypeColors;
  /** A picture over the server's limit settles with status 413. */
  [T.CREATE_NEW_ACTION]: { id: number };
  [T.FETCH_KNOWLEDGE]: KnowledgeCategoriesResponse;
  [T.SEARCH_KNOWLEDGE]: unknown;
  [T.FETCH_MICRO_ACTIONS]: MicroActionsResponse;
  [T.ATTACH_MICRO_ACTION]: unknown;

  // Teams
  [T.CREATE_TEAM]: TeamRecord;
  [T.EDIT_TEAM]: EditTeamResponse;
  [T.INVITE_COLLEAGUE]: InviteResult;
  [T.JOIN_TEAM]: unknown;
}

export interface RelatedGoalParams {
  goalId: Id;
  type: string;
  isNudge: boolean;
}

/** The value a plain action carries (under `payload`, or `params` for the two that use it). */
export interface PlainPayloads {
  [T.CLEAR_DATA]: undefined;
  [T.SET_NUDGE_NOTIFICATION_DATA]: NotificationPayload | null;
  [T.SET_IS_NEW_REGISTERED]: boolean;
  [T.SET_FIRST_SPRINT_SURVEYED]: undefined;
  [T.SET_HEADER_DROPDOWN_VISIBLE]: boolean;
  [T.RESET_SEARCH]: undefined;
  [T.RESET_KNOWLEDGE_SEARCH]: undefined;
  [T.UPDATE_RELATED_GOALS]: RelatedGoalParams;
  [T.SET_CURRENT_TEAM]: TeamRecord | null;
  [A.SET_DRIVER]: DriverSelection;
}

export type RequestType = keyof RequestAnswers;
export type PlainType = keyof PlainPayloads;

export type PlainActionOf<K extends PlainType> = PlainAction<PlainPayloads[K], K>;

/** The action a reducer receives under type `K`: a request, its settlement, or a plain action. */
export type ActionOf<K extends string> = K extends RequestType
  ? RequestAction<RequestAnswers[K], K>
  : K extends PlainType
    ? PlainActionOf<K>
    : K extends `${infer B}_SUCCESS`
      ? B extends RequestType
        ? RequestSuccessAction<RequestAnswers[B], K>
        : never
      : K extends `${infer B}_FAIL`
        ? B extends RequestType
          ? RequestFailAction<K>
          : never
        : never;
