import { StoreActionTypes as T } from '#/store/actionTypes';
import type { PlainAction, RequestAction } from '#/store/requestTypes';
import type {
  ActionFormData,
  ActionTypeColors,
  ActiveGoalsResponse,
  AddGoalActionsBody,
  AllGoalsQuery,
  AllGoalsResponse,
  AnswerSurveyBody,
  CreateGoalBody,
  DriverSelection,
  DriversResponse,
  EditTeamResponse,
  FocusResponse,
  FocusSelection,
  GoalEditRequest,
  GoalOverviewResponse,
  GoalPage,
  GoalRecord,
  GoalTimerSettings,
  InvitationCodeResponse,
  InviteColleagueBody,
  InviteResult,
  KnowledgeCategoriesResponse,
  LanguageQuery,
  LoginResponse,
  MicroActionsResponse,
  NextSurveyResponse,
  NotificationPayload,
  PersonalOverviewResponse,
  ServerLocale,
  SignUpBody,
  SprintGoalsBody,
  SprintGoalsResponse,
  StepDetail,
  SubjectDetailResponse,
  SubjectQuestionsPage,
  SubjectSuggestionsQuery,
  SubjectSuggestionsResponse,
  SurveyAnswer,
  SurveyRecord,
  TeamBody,
  TeamOverviewResponse,
  TeamRecord,
  TeamSubjectResponse,
  UserDetails,
  UserDetailsUpdate,
  VerifyCodeBody,
  WhiteLabelOverviewResponse,
} from '#/store/types';
import { queryText, requestAction, seg, type Id, type Token } from './request';

// Path-segment rules: each creator has its own, and they are not interchangeable.
/** "personal" is the user segment; any other kind goes as it is. */
const personalAsUser = (type: string) => (type === 'personal' ? 'user' : type);
/** "personal" is the user segment; anything else is a team. */
const personalElseTeam = (type: string) => (type === 'personal' ? 'user' : 'team');
/** "team" in either capitalisation is a team; anything else the user. */
const teamEitherCaseElseUser = (type: string) =>
  type === 'team' || type === 'Team' ? 'team' : 'user';
/** Only lower-case "team" is a team. */
const teamElseUser = (type: string) => (type === 'team' ? 'team' : 'user');
/** Journeys: "team" in either capitalisation, else personal. */
const nudgeKind = (type: string) => (type === 'team' || type === 'Team' ? 'team' : 'personal');

/** A pulse question is sent only when it names one: not null, 0 or empty. */
const hasValue = (value: Id | null | undefined) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

// ---- Authentication -------------------------------------------------------------------------

export const verifyInvitationCode = (body: VerifyCodeBody): RequestAction<InvitationCodeResponse> =>
  requestAction(T.VERIFY_INVITATION_CODE, { method: 'POST', url: 'auth/verify_code', data: body });

/** An answer carrying `error` is a refusal even though it succeeded. */
export const signUp = (
  body: SignUpBody,
  locale: ServerLocale | string,
): RequestAction<LoginResponse> =>
  requestAction(T.CREATE_USER, {
    method: 'POST',
    url: `auth/signup?${queryText({ locale })}`,
    data: body,
  });

export const sendEmail = (email: string): RequestAction<unknown> =>
  requestAction(T.SEND_EMAIL, { method: 'POST', url: 'auth/password/email/', data: { email } });

export const resetPasswordCodeValidation = (code: string): RequestAction<unknown> =>
  requestAction(T.CHECK_RESET_CODE, {
    method: 'POST',
    url: 'auth/password/check_reset_code/',
    data: { code },
  });

export const resetPassword = (
  code: string,
  email: string,
  password: string,
): RequestAction<unknown> =>
  requestAction(T.RESET_PASSWORD, {
    method: 'POST',
    url: 'auth/password/reset/',
    data: { code, email, password },
  });

export const updatePassword = (token: Token, password: string): RequestAction<unknown> =>
  requestAction(T.UPDATE_PASSWORD, {
    method: 'POST',
    url: 'auth/reset_white_label_password',
    token,
    auth: true,
    data: { password, password_confirmation: password },
  });

// ---- User ------------------------------------------------------------------------------------

export const fetchUserDetails = (token: Token): RequestAction<UserDetails> =>
  requestAction(T.FETCH_USER_DETAILS, { method: 'GET', url: 'user/details/', token, auth: true });

export const updateUserDetail = (token: Token, body: UserDetailsUpdate): RequestAction<unknown> =>
  requestAction(T.UPDATE_USER_DETAILS, {
    method: 'PUT',
    url: 'user/details',
    token,
    auth: true,
    data: body,
  });

export const updateLanguage = (token: Token, query: LanguageQuery): RequestAction<unknown> =>
  requestAction(T.UPDATE_LANGUAGE, {
    method: 'PUT',
    url: 'user/update_locale',
    token,
    auth: true,
    params: query,
  });

// ---- Overview --------------------------------------------------------------------------------

export const fetchSubjectDetails = (token: Token): RequestAction<PersonalOverviewResponse> =>
  requestAction(T.FETCH_SUBJECTS_DETAILS, {
    method: 'GET',
    url: 'overview/personal/',
    token,
    auth: true,
  });

export const fetchSubjects = (token: Token): RequestAction<PersonalOverviewResponse> =>
  requestAction(T.FETCH_SUBJECTS, { method: 'GET', url: 'overview/personal/', token, auth: true });

/** The subject is named by its `name`; no name is the personal overview's own path. */
export const fetchSingleSubjects = (
  token: Token,
  subjectName = '',
): RequestAction<SubjectDetailResponse> =>
  requestAction(T.FETCH_SINGLE_SUBJECTS, {
    method: 'GET',
    url: `overview/personal/${seg(subjectName)}`,
    token,
    auth: true,
  });

export const fetchSingleSubSubjects = (
  token: Token,
  subjectName = '',
): RequestAction<SubjectDetailResponse> =>
  requestAction(T.FETCH_SINGLE_SUB_SUBJECTS, {
    method: 'GET',
    url: `overview/personal/${seg(subjectName)}`,
    token,
    auth: true,
  });

export const fetchVantorellOverview = (
  token: Token,
  _ignored?: unknown,
): RequestAction<WhiteLabelOverviewResponse> =>
  requestAction(T.FETCH_VANTORELL_OVERVIEW, {
    method: 'GET',
    url: 'overview/personal?white_label=1',
    token,
    auth: true,
  });

export const fetchTeamOverviewDetails = (token: Token): RequestAction<unknown> =>
  requestAction(T.FETCH_TEAM_OVERVIEW_DETAILS, {
    method: 'GET',
    url: 'overview/teams',
    token,
    auth: true,
  });

export const fetchCurrentTeamOverview = (
  token: Token,
  teamId: Id,
): RequestAction<TeamOverviewResponse> =>
  requestAction(T.FETCH_CURRENT_TEAM_OVERVIEW, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}`,
    token,
    auth: true,
  });

export const fetchCurrentTeamSubject = (
  token: Token,
  teamId: Id,
  subjectName: string,
): RequestAction<TeamSubjectResponse> =>
  requestAction(T.FETCH_CURRENT_TEAM_SUBJECT, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}/${seg(subjectName)}`,
    token,
    auth: true,
  });

export const fetchCurrentTeamSubjectDetails = (
  token: Token,
  teamId: Id,
  subjectName: string,
): RequestAction<TeamSubjectResponse> =>
  requestAction(T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}/${seg(subjectName)}`,
    token,
    auth: true,
  });

// ---- Surveys ---------------------------------------------------------------------------------

/** Only null asks for the overall check-in; 0 is a subject id like any other. */
export const fetchSurvey = (
  token: Token,
  subjectId: Id | null,
  followUp = false,
): RequestAction<NextSurveyResponse> =>
  requestAction(T.FETCH_SURVEY, {
    method: 'GET',
    url: 'survey/next_survey',
    token,
    auth: true,
    ...(subjectId === null
      ? {}
      : { params: { type: 'subject', subject_id: subjectId, follow_up: followUp } }),
  });

export const answerSurvey = (token: Token, body: AnswerSurveyBody): RequestAction<unknown> =>
  requestAction(T.ANSWER_SURVEY, {
    method: 'POST',
    url: 'survey/answer_survey',
    token,
    auth: true,
    data: body,
  });

/** An answered question: its id for a scale question, else the whole answer entry. */
export type UpdateQuestionsItem = Id | SurveyAnswer;

/**
 * Asks for further questions. The list travels in the query in indexed brackets, as every
 * nested query value does: `questions[0]=12&questions[1][question_id]=13&questions[1][answer]=3`
 * (null entries of a record are left out, nested lists such as `icons` go one level deeper, and
 * an empty list sends no `questions` key). No body.
 */
export const updateQuestions = (
  token: Token,
  surveyId: Id = 0,
  subjectId: Id = 0,
  questions: readonly UpdateQuestionsItem[] = [],
  pulseQuestion: Id | null = null,
): RequestAction<SurveyRecord> =>
  requestAction(T.UPDATE_QUESTIONS, {
    method: 'POST',
    url: 'survey/update_questions',
    token,
    auth: true,
    params: {
      survey_id: surveyId,
      subject_id: subjectId,
      questions,
      ...(hasValue(pulseQuestion) ? { pulse_question: pulseQuestion } : {}),
    },
  });

export const declineFollowUpSurvey = (
  token: Token,
  decline = false,
  body?: unknown,
): RequestAction<unknown> =>
  requestAction(T.DECLINE_FOLLOW_UP_SURVEY, {
    method: 'POST',
    url: `survey/schedule?${queryText({ decline })}`,
    token,
    auth: true,
    data: body,
  });

export const fetchSubjectQuestion = (
  token: Token,
  subjectId: Id,
  page = 1,
): RequestAction<SubjectQuestionsPage> =>
  requestAction(T.FETCH_SUBJECT_QUESTION, {
    method: 'GET',
    url: `subject/${seg(subjectId)}/questions`,
    token,
    auth: true,
    params: { page },
  });

export const fetchSubSubjectQuestion = (
  token: Token,
  subjectId: Id,
  page = 1,
): RequestAction<SubjectQuestionsPage> =>
  requestAction(T.FETCH_SUB_SUBJECT_QUESTION, {
    method: 'GET',
    url: `subject/${seg(subjectId)}/questions`,
    token,
    auth: true,
    params: { page },
  });

export const fetchAllSubject = (token: Token, page = 1, search = ''): RequestAction<unknown> =>
  requestAction(T.FETCH_ALL_SUBJECT, {
    method: 'GET',
    url: 'subject/all',
    token,
    auth: true,
    params: { page, search },
  });

// ---- Values and focus areas ------------------------------------------------------------------

export const fetchDrivers = (token: Token): RequestAction<DriversResponse> =>
  requestAction(T.FETCH_DRIVERS, { method: 'GET', url: 'survey/drivers', token, auth: true });

export const fetchFocusArea = (token: Token): RequestAction<FocusResponse> =>
  requestAction(T.FETCH_FOCUS_AREA, { method: 'GET', url: 'survey/focus', token, auth: true });

export const updateDriversOrFocus = (
  token: Token,
  body: DriverSelection | FocusSelection,
  isDrivers: boolean,
): RequestAction<unknown> =>
  requestAction(T.UPDATE_DRIVERS_OR_FOCUS, {
    method: 'POST',
    url: isDrivers ? 'survey/drivers' : 'survey/focus',
    token,
    auth: true,
    data: body,
  });

// ---- Plain actions: account and push data ----------------------------------------------------

export const clearData = (): PlainAction => ({ type: T.CLEAR_DATA });

export const setNudgeNotificationData = (
  data: NotificationPayload | null,
): PlainAction<NotificationPayload | null> => ({
  type: T.SET_NUDGE_NOTIFICATION_DATA,
  payload: data,
});

export const setIsNewRegistered = (flag: boolean): PlainAction<boolean> => ({
  type: T.SET_IS_NEW_REGISTERED,
  payload: flag,
});

/** The member has passed the first sprint choice; the stored user details say so from now on. */
export const setFirstSprintSurveyed = (): PlainAction => ({ type: T.SET_FIRST_SPRINT_SURVEYED });

export const setHeaderDropdownVisible = (visible: boolean): PlainAction<boolean> => ({
  type: T.SET_HEADER_DROPDOWN_VISIBLE,
  payload: visible,
});

// ---- Goals -----------------------------------------------------------------------------------

/** Without a page only `isFromHome` is sent. */
export const fetchActiveGoals = (
  token: Token,
  page?: number,
  isFromHome = false,
): RequestAction<ActiveGoalsResponse> =>
  requestAction(T.FETCH_ACTIVE_GOALS, {
    method: 'GET',
    url: 'nudges/goals/active',
    token,
    auth: true,
    params: page === undefined || page === null ? { isFromHome } : { page, isFromHome },
  });

/** The query goes as it is; without one the request has none. */
export const fetchAllOverviewGoals = (
  token: Token,
  query?: AllGoalsQuery,
): RequestAction<AllGoalsResponse> =>
  requestAction(T.FETCH_ALL_OVERVIEW_GOALS, {
    method: 'GET',
    url: 'nudges/goals/all',
    token,
    auth: true,
    params: query ? { ...query } : undefined,
  });

export const fetchCurrentTeamGoals = (
  token: Token,
  teamId: Id,
  page = 1,
  search = '',
): RequestAction<GoalPage> =>
  requestAction(T.FETCH_CURRENT_TEAM_GOALS, {
    method: 'GET',
    url: `nudges/goals/overview/team_goals/${seg(teamId)}`,
    token,
    auth: true,
    params: { page, search },
  });

export const fetchTeamGoals = (token: Token, page = 1, search = ''): RequestAction<GoalPage> =>
  requestAction(T.FETCH_TEAM_GOAL, {
    method: 'GET',
    url: 'nudges/goals/overview/team_goals',
    token,
    auth: true,
    params: { page, search },
  });

export const searchTeamGoal = (
  token: Token,
  teamId: Id,
  page = 1,
  search = '',
): RequestAction<GoalPage> =>
  requestAction(T.SEARCH_TEAM_GOAL, {
    method: 'GET',
    url: `nudges/goals/overview/team_goals/${seg(teamId)}`,
    token,
    auth: true,
    params: { page, search },
  });

export const searchGoal = (
  token: Token,
  page = 1,
  search = '',
): RequestAction<GoalOverviewResponse> =>
  requestAction(T.SEARCH_GOAL, {
    method: 'GET',
    url: 'nudges/goals/overview/',
    token,
    auth: true,
    params: { page, search, for_library: true },
  });

export const fetchAllGoals = (
  token: Token,
  page = 1,
  search = '',
  subjectId?: Id | null,
): RequestAction<GoalOverviewResponse> =>
  requestAction(T.FETCH_ALL_GOALS, {
    method: 'GET',
    url: 'nudges/goals/overview/',
    token,
    auth: true,
    params: { page, search, subject_id: subjectId },
  });

export const createPersonalGoal = (body: CreateGoalBody, token: Token): RequestAction<GoalRecord> =>
  requestAction(T.CREATE_PERSONAL_GOAL, {
    method: 'POST',
    url: 'nudges/goals/user/',
    token,
    auth: true,
    data: body,
  });

export const createTeamGoal = (body: CreateGoalBody, token: Token): RequestAction<GoalRecord> =>
  requestAction(T.CREATE_TEAM_GOAL, {
    method: 'POST',
    url: 'nudges/goals/team/',
    token,
    auth: true,
    data: body,
  });

export const getSingleGoal = (
  token: Token,
  type: string,
  goalId: Id,
  followUp = false,
): RequestAction<GoalRecord> =>
  requestAction(T.GET_SINGLE_GOAL, {
    method: 'GET',
    url: `nudges/goals/${seg(personalAsUser(type))}/${seg(goalId)}?${queryText({ follow_up: followUp })}`,
    token,
    auth: true,
  });

/** Only the request's `elements` is sent. */
export const editGoal = (
  request: GoalEditRequest,
  token: Token,
  type: string,
): RequestAction<GoalRecord> =>
  requestAction(T.EDIT_GOAL, {
    method: 'PUT',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(request?.id)}`,
    token,
    auth: true,
    data: request?.elements,
  });

export const updateNonPersonalGoalSetting = (
  body: GoalTimerSettings,
  token: Token,
): RequestAction<unknown> =>
  requestAction(T.UPDATE_NON_PERSONAL_GOAL_SETTING, {
    method: 'POST',
    url: `nudges/goals/${seg(body?.id)}/update_timers`,
    token,
    auth: true,
    data: body,
  });

export const toggleGoalStatus = (
  token: Token,
  type: string,
  id: Id,
  action: string,
  isNudge: boolean,
): RequestAction<GoalRecord> =>
  requestAction(T.TOGGLE_GOAL_STATUS, {
    method: 'POST',
    url: isNudge
      ? `nudges/${seg(type)}/${seg(id)}/${seg(action)}`
      : `nudges/goals/${seg(personalAsUser(type))}/${seg(id)}/${seg(action)}`,
    token,
    auth: true,
  });

/** The kind goes as it is ("personal", not "user"); the goal travels in the query and the body. */
export const closeGoal = (
  token: Token,
  id: Id,
  type: string,
  isNudge = false,
  isFromGoalSummary = false,
): RequestAction<unknown> =>
  requestAction(T.CLOSE_GOAL, {
    method: 'POST',
    url: `nudges/goals/${seg(type)}/close`,
    token,
    auth: true,
    params: { id, is_nudge: isNudge, isFromGoalSummary, type },
    data: { id, is_nudge: isNudge },
  });

export const deleteGoal = (token: Token, type: string, goalId: Id): RequestAction<unknown> =>
  requestAction(T.DELETE_GOAL, {
    method: 'DELETE',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}`,
    token,
    auth: true,
  });

export const resetSearch = (): PlainAction => ({ type: T.RESET_SEARCH });

export interface RelatedGoalParams {
  goalId: Id;
  type: string;
  isNudge: boolean;
}

export const updateRelatedGoals = (
  goalId: Id,
  type: string,
  isNudge = false,
): PlainAction<RelatedGoalParams> => ({
  type: T.UPDATE_RELATED_GOALS,
  params: { goalId, type, isNudge },
});

// ---- Learning journeys -----------------------------------------------------------------------

export const getPersNudge = (
  token: Token,
  nudgeId: Id,
  followUp = false,
): RequestAction<GoalRecord> =>
  requestAction(T.GET_PERS_NUDGE, {
    method: 'GET',
    url: `nudges/personal/${seg(nudgeId)}?${queryText({ follow_up: followUp })}`,
    token,
    auth: true,
  });

export const fetchSprintGoals = (
  token: Token,
  body: SprintGoalsBody,
): RequestAction<SprintGoalsResponse> =>
  requestAction(T.FETCH_SPRINT_GOALS, {
    method: 'POST',
    url: 'nudges/sprint',
    token,
    auth: true,
    data: body,
  });

export const bulkStartGoals = (token: Token, nudgeId: Id, teamId: Id): RequestAction<unknown> =>
  requestAction(T.BULK_START_GOAL, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/bulkstart`,
    token,
    auth: true,
    data: { team_id: teamId },
  });

export const fetchSubjectRelatedActionsInactiveGoals = (
  token: Token,
  subjectId: Id,
  query: SubjectSuggestionsQuery,
): RequestAction<SubjectSuggestionsResponse> =>
  requestAction(T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS, {
    method: 'GET',
    url: `nudges/inactive_goals_n_articles/${seg(subjectId)}`,
    token,
    auth: true,
    params: { ...query },
  });

/** The first load passes the bare page 1 (sent as `page=1`); the reducer tells it by that number. */
export const fetchSubjectRelatedActionsInactiveTeamGoals = (
  token: Token,
  subjectId: Id,
  query: SubjectSuggestionsQuery | number,
): RequestAction<SubjectSuggestionsResponse> =>
  requestAction(T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS, {
    method: 'GET',
    url: `nudges/inactive_goals_n_articles/${seg(subjectId)}`,
    token,
    auth: true,
    params: typeof query === 'number' ? query : { ...query },
  });

export const fetchSuggestedNudge = (token: Token): RequestAction<unknown> =>
  requestAction(T.FETCH_SUGGESTED_NUDGES, {
    method: 'GET',
    url: 'nudges/personal/suggestions/',
    token,
    auth: true,
  });

export const editNudge = (
  request: GoalEditRequest,
  token: Token,
  type: string,
  nudgeId: Id,
): RequestAction<GoalRecord> =>
  requestAction(T.EDIT_NUDGE, {
    method: 'PUT',
    url: `nudges/${nudgeKind(type)}/${seg(nudgeId)}`,
    token,
    auth: true,
    data: request?.elements,
  });

export const deleteNudge = (token: Token, type: string, nudgeId: Id): RequestAction<unknown> =>
  requestAction(T.DELETE_NUDGE, {
    method: 'DELETE',
    url: `nudges/${nudgeKind(type)}/${seg(nudgeId)}`,
    token,
    auth: true,
  });

export const quarantineGoal = (token: Token, nudgeId: Id, count: number): RequestAction<unknown> =>
  requestAction(T.QUARANTINE_GOAL, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/decline`,
    token,
    auth: true,
    data: { suggestable_nudges_count: count },
  });

export const fetchOverallNudges = (
  token: Token,
  displayedNudgeId: Id,
  avg: number,
): RequestAction<unknown> =>
  requestAction(T.FETCH_OVERALL_NUDGES, {
    method: 'GET',
    url: `nudges/overall?${queryText({ avg, displayed_nudge_id: displayedNudgeId })}`,
    token,
    auth: true,
  });

export const fetchSubjectRelatedGoalSuggestions = (
  token: Token,
  subjectId: Id,
  page = 1,
): RequestAction<GoalPage> =>
  requestAction(T.FETCH_SUBJECT_GOAL_SUGGESTIONS, {
    method: 'GET',
    url: `nudges/personal_from_subjects/${seg(subjectId)}`,
    token,
    auth: true,
    params: { page },
  });

// ---- Activities of a goal (steps) ------------------------------------------------------------

export const getPersonalGoalCurrentStep = (
  token: Token,
  goalId: Id,
  articleId: Id,
  isNudge: boolean,
): RequestAction<StepDetail> =>
  requestAction(T.GET_PERSONAL_GOAL_CURRENT_STEP, {
    method: 'GET',
    url: `${isNudge ? 'nudges/personal' : 'nudges/goals/user'}/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

export const getTeamGoalCurrentStep = (
  token: Token,
  goalId: Id,
  articleId: Id,
): RequestAction<StepDetail> =>
  requestAction(T.GET_TEAM_GOAL_CURRENT_STEP, {
    method: 'GET',
    url: `nudges/goals/team/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

export const markCurrentStepComplete = (
  token: Token,
  type: string,
  goalId: Id,
  articleId: Id,
  isNudge: boolean,
): RequestAction<unknown> =>
  requestAction(T.MARK_CURRENT_STEP_COMPLETE, {
    method: 'POST',
    url: `${isNudge ? 'nudges/personal' : `nudges/goals/${personalElseTeam(type)}`}/${seg(goalId)}/articles/${seg(articleId)}/complete`,
    token,
    auth: true,
  });

export const addGoalActions = (
  goalId: Id,
  body: AddGoalActionsBody,
  token: Token,
  type: string,
): RequestAction<unknown> =>
  requestAction(T.ADD_GOAL_ACTIONS, {
    method: 'POST',
    url: `nudges/goals/${teamElseUser(type)}/${seg(goalId)}/articles`,
    token,
    auth: true,
    data: body,
  });

export const deleteGoalAction = (
  token: Token,
  type: string,
  goalId: Id,
  articleId: Id,
): RequestAction<unknown> =>
  requestAction(T.DELETE_GOAL_ACTION, {
    method: 'DELETE',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

export const uploadActionImage = (
  token: Token,
  type: string,
  goalId: Id,
  articleId: Id,
  form: ActionFormData,
): RequestAction<unknown> =>
  requestAction(T.UPLOAD_ACTION_IMAGE, {
    method: 'POST',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}/articles/${seg(articleId)}/store_image`,
    token,
    auth: true,
    data: form,
    multipart: true,
  });

// ---- Knowledge base and micro actions --------------------------------------------------------

export const fetchActionTypes = (token: Token): RequestAction<ActionTypeColors> =>
  requestAction(T.FETCH_ACTION_TYPES, {
    method: 'GET',
    url: 'knowledge-base/actions_types_colors',
    token,
    auth: true,
  });

/** A picture over the server's limit settles with status 413. */
export const createNewAction = (
  token: Token,
  form: ActionFormData,
): RequestAction<{ id: number }> =>
  requestAction(T.CREATE_NEW_ACTION, {
    method: 'POST',
    url: 'knowledge-base/actions/store',
    token,
    auth: true,
    data: form,
    multipart: true,
  });

export const editGoalAction = (
  token: Token,
  actionId: Id,
  form: ActionFormData,
): RequestAction<unknown> =>
  requestAction(T.EDIT_GOAL_ACTION, {
    method: 'POST',
    url: `knowledge-base/actions/${seg(actionId)}`,
    token,
    auth: true,
    data: form,
    multipart: true,
  });

export const fetchKnowledgeScreen = (
  token: Token,
  page = 1,
  search = '',
): RequestAction<KnowledgeCategoriesResponse> =>
  requestAction(T.FETCH_KNOWLEDGE, {
    method: 'GET',
    url: 'knowledge-base/unlocked_categories',
    token,
    auth: true,
    params: { page, search },
  });

export const fetchMicroActions = (
  token: Token,
  page = 1,
  categoryId: Id = 0,
): RequestAction<MicroActionsResponse> =>
  requestAction(T.FETCH_MICRO_ACTIONS, {
    method: 'GET',
    url: `knowledge-base/micro_actions/${seg(categoryId)}`,
    token,
    auth: true,
    params: { page },
  });

/** Only an active journey takes a micro action; otherwise the server answers 404. */
export const attachMicroActionToGoal = (
  token: Token,
  nudgeId: Id,
  microActionId: Id,
): RequestAction<unknown> =>
  requestAction(T.ATTACH_MICRO_ACTION, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/micro_action`,
    token,
    auth: true,
    data: { micro_action_id: microActionId },
  });

// ---- Teams -----------------------------------------------------------------------------------

export const createTeam = (token: Token, body: TeamBody): RequestAction<TeamRecord> =>
  requestAction(T.CREATE_TEAM, {
    method: 'POST',
    url: 'company/team/create',
    token,
    auth: true,
    data: body,
  });

export const editTeam = (
  token: Token,
  teamId: Id,
  body: TeamBody,
): RequestAction<EditTeamResponse> =>
  requestAction(T.EDIT_TEAM, {
    method: 'PUT',
    url: `company/team/${seg(teamId)}`,
    token,
    auth: true,
    data: body,
  });

export const inviteColleague = (
  token: Token,
  body: InviteColleagueBody,
): RequestAction<InviteResult> =>
  requestAction(T.INVITE_COLLEAGUE, {
    method: 'POST',
    url: 'company/invite',
    token,
    auth: true,
    data: body,
  });

export const joinTeam = (token: Token, body: unknown): RequestAction<unknown> =>
  requestAction(T.JOIN_TEAM, {
    method: 'POST',
    url: 'company/team/join',
    token,
    auth: true,
    data: body,
  });

export const setCurrentTeam = (team: TeamRecord | null): PlainAction<TeamRecord | null> => ({
  type: T.SET_CURRENT_TEAM,
  payload: team,
});
