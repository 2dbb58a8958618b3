/** @jest-environment node */
import { AuthActionTypes as A, StoreActionTypes as T } from '#/store/actionTypes';
import type { RequestAction } from '#/store/requestTypes';
import { startRecordingServer, type RecordingServer } from '#/store/testing/recordingServer';
import { createRequestStore } from '#/store/testing/requestStore';
import type { CreateGoalBody, SignUpBody, SurveyAnswer } from '#/store/types';
import * as Api from './ApiActions';
import * as Auth from './AuthActions';
import { ApiActions, AuthActions } from './index';

/**
 * Both the input and the expectation: rows pass it to creators, and the header check builds
 * `Bearer tkn-1` from it, so the two sides cannot drift apart.
 */
const TOKEN = 'tkn-1';

/**
 * Filled in `beforeAll`, so it can be read only inside tests and hooks. Jest builds the tables
 * below while collecting tests, when this is still undefined.
 */
let server: RecordingServer;
/**
 * Resolves to `unknown` because no test reads the dispatch result. What matters is what the server
 * recorded, which `send` reads from `server.hits`.
 */
let dispatch: (action: RequestAction) => Promise<unknown>;

// One server and one store serve all the cases. Store state is not reset between them, so cases
// must depend only on the request they send, not on what an earlier response left behind.
beforeAll(async () => {
  // Must be awaited before the store is created, since the store needs `server.base`.
  server = await startRecordingServer();
  // Creators yield relative URLs such as `nudges/goals/active`, while the server sees
  // `/api/nudges/goals/active`. The `/api/` part is therefore added on the way between the action
  // and the wire, and no creator should write it.
  const store = createRequestStore({ baseURL: server.base });
  dispatch = (action) => store.dispatch(action);
});
// Returning the result of `close()` lets Jest wait for it when it is a promise, so the run does
// not end with the server still open.
afterAll(() => server.close());
beforeEach(() => {
  // Empties the existing array instead of assigning a new one, so other holders of the same array
  // still see what the tests read. Without the reset, the count in `send` would include requests
  // from earlier cases.
  server.hits.length = 0;
});

/** What reached the server: method, raw path, decoded query entries, JSON body, bearer. */
async function send(action: RequestAction) {
  // The request has to finish before the hits are read, otherwise the list could still be empty. A
  // rejected dispatch fails the test here, before any assertion about the request.
  await dispatch(action);
  // Catches both a request that never left and one sent twice. It also guarantees that the
  // destructuring below finds an entry.
  expect(server.hits).toHaveLength(1);
  const [hit] = server.hits;
  // `/api/nudges/goals/user/9?follow_up=false` splits into the path and `follow_up=false`. A URL
  // without `?` gives a single part, so the default makes the query an empty string and the
  // entries an empty list. The path stays undecoded, which lets rows check the escaping itself.
  const [path, query = ''] = hit.url.split('?');
  // Parses only a non-empty body whose header is exactly `application/json`. Everything else
  // becomes `undefined`, which is also what rows without a body expect. Testing `hit.body` first
  // matters because `JSON.parse('')` throws.
  const json =
    hit.headers['content-type'] === 'application/json' && hit.body
      ? JSON.parse(hit.body)
      : undefined;
  // `URLSearchParams` decodes names and values and keeps their order and repeats: `search=a%26b`
  // becomes `['search', 'a&b']`. Values are strings, so a page number 2 is expected as `'2'`.
  return { hit, path, query: [...new URLSearchParams(query).entries()], json };
}

/**
 * A function rather than a constant, so each upload gets its own form. The text `Walk and talk` is
 * what the multipart check later looks for in the raw body, so the two must change together.
 */
const form = () => {
  const f = new FormData();
  f.append('name', 'Walk and talk');
  return f;
};
/**
 * Serves as input and as expected JSON, so any renamed, dropped or converted field shows up as a
 * difference. The `null` in `sub_subject_id` must survive, as JSON keeps null but leaves out
 * undefined properties.
 */
const goalBody: CreateGoalBody = {
  title: 'Listen more',
  description: 'Daily',
  duration_days: 2,
  reminder_days: 1,
  time_of_day: '21:30',
  subject_id: 3,
  sub_subject_id: null,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
};
/**
 * The locale is not part of this object: `signUp` takes it as a second argument and it travels in
 * the query as `locale=dk`, while this body arrives unchanged.
 */
const signUpBody: SignUpBody = {
  email: 'a@b.dk',
  password: 'pw',
  name: 'Ida',
  role: 'employee',
  company_name: 'Nordlys',
  team: 'Sales',
};
/**
 * Used in two forms. `answerSurvey` sends it whole as JSON, while `updateQuestions` flattens it
 * into query entries such as `questions[1][question_id]=13`. There the null `feedback` and the
 * empty `icons` leave no entry, but false values are kept as `'false'`.
 */
const answer: SurveyAnswer = {
  question_id: 13,
  feedback: null,
  survey_id: 3,
  answer: 3,
  skipped: false,
  type: 'emoji',
  score_threshold: 50,
  answered: false,
  icons: [],
};
/**
 * Shared by `editGoal` and `editNudge`, which send only `elements` as the body. `editGoal` puts
 * the id 9 in its path; `editNudge` takes its path id from a separate argument, so its rows expect
 * 5 and not 9.
 */
const edit = { id: 9, elements: { title: 'New title', description: 'd' } };
/**
 * The id is expected twice, in the path `nudges/goals/12/update_timers` and in the body. `as
 * const` keeps `type` as the literal `'team_goal'`; without it TypeScript would widen it to
 * `string`.
 */
const timers = { id: 12, time_of_day: '21:30', type: 'team_goal' as const };
/**
 * Shared by two tests: the JSON body of `updateDriversOrFocus` and the `params` of the plain
 * `setDriver` action.
 */
const drivers = {
  drivers: [{ id: 1, name: 'Courage', characteristics: '', icon: '', message: '' }],
};

/**
 * The order of the labels must match the parameters of the `describe.each` callback. `creator`
 * must equal the exported name, because the coverage test compares the two. `query` lists decoded
 * entries in sending order. `body` has three meanings: `undefined` for no JSON, the string
 * `'multipart'` for a form upload, and anything else for the exact JSON. `auth: false` means that
 * no authorization header may arrive.
 */
type Row = [
  creator: string,
  make: () => RequestAction,
  method: string,
  path: string,
  query: [string, string][],
  body: unknown,
  auth: boolean,
  type: string,
];

// prettier-ignore
const rows: Row[] = [
  // Authentication
  ['login', () => Auth.login('a@b.dk', 'pw'), 'POST', '/api/auth/login/', [], { email: 'a@b.dk', password: 'pw' }, false, A.DO_LOGIN],
  ['validateEmail', () => Auth.validateEmail('a@b.dk'), 'POST', '/api/auth/email/validate', [], { email: 'a@b.dk' }, false, A.VALIDATE_EMAIL],
  ['verifyInvitationCode', () => Api.verifyInvitationCode({ code: 'K9' }), 'POST', '/api/auth/verify_code', [], { code: 'K9' }, false, T.VERIFY_INVITATION_CODE],
  ['signUp', () => Api.signUp(signUpBody, 'dk'), 'POST', '/api/auth/signup', [['locale', 'dk']], signUpBody, false, T.CREATE_USER],
  ['logout', () => Auth.logout(TOKEN), 'GET', '/api/auth/logout/', [], undefined, true, A.DO_LOGOUT],
  ['sendEmail', () => Api.sendEmail('a@b.dk'), 'POST', '/api/auth/password/email/', [], { email: 'a@b.dk' }, false, T.SEND_EMAIL],
  ['resetPasswordCodeValidation', () => Api.resetPasswordCodeValidation('123456'), 'POST', '/api/auth/password/check_reset_code/', [], { code: '123456' }, false, T.CHECK_RESET_CODE],
  ['resetPassword', () => Api.resetPassword('123456', 'a@b.dk', 'pw'), 'POST', '/api/auth/password/reset/', [], { code: '123456', email: 'a@b.dk', password: 'pw' }, false, T.RESET_PASSWORD],
  ['updatePassword', () => Api.updatePassword(TOKEN, 'pw2'), 'POST', '/api/auth/reset_white_label_password', [], { password: 'pw2', password_confirmation: 'pw2' }, true, T.UPDATE_PASSWORD],
  // User
  ['fetchUserDetails', () => Api.fetchUserDetails(TOKEN), 'GET', '/api/user/details/', [], undefined, true, T.FETCH_USER_DETAILS],
  ['updateUserDetail', () => Api.updateUserDetail(TOKEN, { notifications: 0 }), 'PUT', '/api/user/details', [], { notifications: 0 }, true, T.UPDATE_USER_DETAILS],
  ['updateLanguage', () => Api.updateLanguage(TOKEN, { locale: 'dk' }), 'PUT', '/api/user/update_locale', [['locale', 'dk']], undefined, true, T.UPDATE_LANGUAGE],
  // Overview
  ['fetchSubjectDetails', () => Api.fetchSubjectDetails(TOKEN), 'GET', '/api/overview/personal/', [], undefined, true, T.FETCH_SUBJECTS_DETAILS],
  ['fetchSubjects', () => Api.fetchSubjects(TOKEN), 'GET', '/api/overview/personal/', [], undefined, true, T.FETCH_SUBJECTS],
  ['fetchSingleSubjects', () => Api.fetchSingleSubjects(TOKEN, 'Work & life/balance'), 'GET', '/api/overview/personal/Work%20%26%20life%2Fbalance', [], undefined, true, T.FETCH_SINGLE_SUBJECTS],
  ['fetchSingleSubSubjects', () => Api.fetchSingleSubSubjects(TOKEN, 'Focus'), 'GET', '/api/overview/personal/Focus', [], undefined, true, T.FETCH_SINGLE_SUB_SUBJECTS],
  ['fetchVantorellOverview', () => Api.fetchVantorellOverview(TOKEN, { any: 'thing' }), 'GET', '/api/overview/personal', [['white_label', '1']], undefined, true, T.FETCH_VANTORELL_OVERVIEW],
  ['fetchTeamOverviewDetails', () => Api.fetchTeamOverviewDetails(TOKEN), 'GET', '/api/overview/teams', [], undefined, true, T.FETCH_TEAM_OVERVIEW_DETAILS],
  ['fetchCurrentTeamOverview', () => Api.fetchCurrentTeamOverview(TOKEN, 4), 'GET', '/api/overview/team/4', [], undefined, true, T.FETCH_CURRENT_TEAM_OVERVIEW],
  ['fetchCurrentTeamSubject', () => Api.fetchCurrentTeamSubject(TOKEN, 4, 'Trust?'), 'GET', '/api/overview/team/4/Trust%3F', [], undefined, true, T.FETCH_CURRENT_TEAM_SUBJECT],
  ['fetchCurrentTeamSubjectDetails', () => Api.fetchCurrentTeamSubjectDetails(TOKEN, 4, 'Trust'), 'GET', '/api/overview/team/4/Trust', [], undefined, true, T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS],
  // Surveys
  ['fetchSurvey', () => Api.fetchSurvey(TOKEN, 7), 'GET', '/api/survey/next_survey', [['type', 'subject'], ['subject_id', '7'], ['follow_up', 'false']], undefined, true, T.FETCH_SURVEY],
  ['answerSurvey', () => Api.answerSurvey(TOKEN, { answers: [answer], type: 'emoji' }), 'POST', '/api/survey/answer_survey', [], { answers: [answer], type: 'emoji' }, true, T.ANSWER_SURVEY],
  ['updateQuestions', () => Api.updateQuestions(TOKEN, 3, 7, [12, answer], 99), 'POST', '/api/survey/update_questions', [['survey_id', '3'], ['subject_id', '7'], ['questions[0]', '12'], ['questions[1][question_id]', '13'], ['questions[1][survey_id]', '3'], ['questions[1][answer]', '3'], ['questions[1][skipped]', 'false'], ['questions[1][type]', 'emoji'], ['questions[1][score_threshold]', '50'], ['questions[1][answered]', 'false'], ['pulse_question', '99']], undefined, true, T.UPDATE_QUESTIONS],
  ['declineFollowUpSurvey', () => Api.declineFollowUpSurvey(TOKEN, true, { goal_id: 9 }), 'POST', '/api/survey/schedule', [['decline', 'true']], { goal_id: 9 }, true, T.DECLINE_FOLLOW_UP_SURVEY],
  ['fetchSubjectQuestion', () => Api.fetchSubjectQuestion(TOKEN, 7), 'GET', '/api/subject/7/questions', [['page', '1']], undefined, true, T.FETCH_SUBJECT_QUESTION],
  ['fetchSubSubjectQuestion', () => Api.fetchSubSubjectQuestion(TOKEN, 8, 2), 'GET', '/api/subject/8/questions', [['page', '2']], undefined, true, T.FETCH_SUB_SUBJECT_QUESTION],
  ['fetchAllSubject', () => Api.fetchAllSubject(TOKEN), 'GET', '/api/subject/all', [['page', '1'], ['search', '']], undefined, true, T.FETCH_ALL_SUBJECT],
  // Values
  ['fetchDrivers', () => Api.fetchDrivers(TOKEN), 'GET', '/api/survey/drivers', [], undefined, true, T.FETCH_DRIVERS],
  ['fetchFocusArea', () => Api.fetchFocusArea(TOKEN), 'GET', '/api/survey/focus', [], undefined, true, T.FETCH_FOCUS_AREA],
  ['updateDriversOrFocus', () => Api.updateDriversOrFocus(TOKEN, drivers, true), 'POST', '/api/survey/drivers', [], drivers, true, T.UPDATE_DRIVERS_OR_FOCUS],
  ['fetchDriversFocusArea', () => Auth.fetchDriversFocusArea('dk'), 'GET', '/api/drivers_focus_areas', [['locale', 'dk']], undefined, false, A.FETCH_DRIVER_FOCUS],
  // Goals
  ['fetchActiveGoals', () => Api.fetchActiveGoals(TOKEN, 2, true), 'GET', '/api/nudges/goals/active', [['page', '2'], ['isFromHome', 'true']], undefined, true, T.FETCH_ACTIVE_GOALS],
  ['fetchAllOverviewGoals', () => Api.fetchAllOverviewGoals(TOKEN, { active_goals_page: 1, quorvel_goals_page: 2, user_goals_page: 1 }), 'GET', '/api/nudges/goals/all', [['active_goals_page', '1'], ['quorvel_goals_page', '2'], ['user_goals_page', '1']], undefined, true, T.FETCH_ALL_OVERVIEW_GOALS],
  ['fetchCurrentTeamGoals', () => Api.fetchCurrentTeamGoals(TOKEN, 4), 'GET', '/api/nudges/goals/overview/team_goals/4', [['page', '1'], ['search', '']], undefined, true, T.FETCH_CURRENT_TEAM_GOALS],
  ['fetchTeamGoals', () => Api.fetchTeamGoals(TOKEN, 2, 'walk'), 'GET', '/api/nudges/goals/overview/team_goals', [['page', '2'], ['search', 'walk']], undefined, true, T.FETCH_TEAM_GOAL],
  ['searchTeamGoal', () => Api.searchTeamGoal(TOKEN, 4, 1, 'a&b'), 'GET', '/api/nudges/goals/overview/team_goals/4', [['page', '1'], ['search', 'a&b']], undefined, true, T.SEARCH_TEAM_GOAL],
  ['searchGoal', () => Api.searchGoal(TOKEN, 1, 'run'), 'GET', '/api/nudges/goals/overview/', [['page', '1'], ['search', 'run'], ['for_library', 'true']], undefined, true, T.SEARCH_GOAL],
  ['fetchAllGoals', () => Api.fetchAllGoals(TOKEN, 1, '', 5), 'GET', '/api/nudges/goals/overview/', [['page', '1'], ['search', ''], ['subject_id', '5']], undefined, true, T.FETCH_ALL_GOALS],
  ['createPersonalGoal', () => Api.createPersonalGoal(goalBody, TOKEN), 'POST', '/api/nudges/goals/user/', [], goalBody, true, T.CREATE_PERSONAL_GOAL],
  ['createTeamGoal', () => Api.createTeamGoal({ ...goalBody, team_id: 4 }, TOKEN), 'POST', '/api/nudges/goals/team/', [], { ...goalBody, team_id: 4 }, true, T.CREATE_TEAM_GOAL],
  ['getSingleGoal', () => Api.getSingleGoal(TOKEN, 'personal', 9), 'GET', '/api/nudges/goals/user/9', [['follow_up', 'false']], undefined, true, T.GET_SINGLE_GOAL],
  ['editGoal', () => Api.editGoal(edit, TOKEN, 'personal'), 'PUT', '/api/nudges/goals/user/9', [], edit.elements, true, T.EDIT_GOAL],
  ['updateNonPersonalGoalSetting', () => Api.updateNonPersonalGoalSetting(timers, TOKEN), 'POST', '/api/nudges/goals/12/update_timers', [], timers, true, T.UPDATE_NON_PERSONAL_GOAL_SETTING],
  ['toggleGoalStatus', () => Api.toggleGoalStatus(TOKEN, 'personal', 5, 'start', false), 'POST', '/api/nudges/goals/user/5/start', [], undefined, true, T.TOGGLE_GOAL_STATUS],
  ['closeGoal', () => Api.closeGoal(TOKEN, 9, 'personal', false, true), 'POST', '/api/nudges/goals/personal/close', [['id', '9'], ['is_nudge', 'false'], ['isFromGoalSummary', 'true'], ['type', 'personal']], { id: 9, is_nudge: false }, true, T.CLOSE_GOAL],
  ['deleteGoal', () => Api.deleteGoal(TOKEN, 'team', 9), 'DELETE', '/api/nudges/goals/team/9', [], undefined, true, T.DELETE_GOAL],
  // Learning journeys
  ['getPersNudge', () => Api.getPersNudge(TOKEN, 5, true), 'GET', '/api/nudges/personal/5', [['follow_up', 'true']], undefined, true, T.GET_PERS_NUDGE],
  ['fetchSprintGoals', () => Api.fetchSprintGoals(TOKEN, { drivers: [1, 2, 3] }), 'POST', '/api/nudges/sprint', [], { drivers: [1, 2, 3] }, true, T.FETCH_SPRINT_GOALS],
  ['bulkStartGoals', () => Api.bulkStartGoals(TOKEN, 5, 4), 'POST', '/api/nudges/personal/5/bulkstart', [], { team_id: 4 }, true, T.BULK_START_GOAL],
  ['fetchSubjectRelatedActionsInactiveGoals', () => Api.fetchSubjectRelatedActionsInactiveGoals(TOKEN, 7, { page: 1, articles_page: 2 }), 'GET', '/api/nudges/inactive_goals_n_articles/7', [['page', '1'], ['articles_page', '2']], undefined, true, T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS],
  ['fetchSubjectRelatedActionsInactiveTeamGoals', () => Api.fetchSubjectRelatedActionsInactiveTeamGoals(TOKEN, 7, 1), 'GET', '/api/nudges/inactive_goals_n_articles/7', [['page', '1']], undefined, true, T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS],
  ['fetchSuggestedNudge', () => Api.fetchSuggestedNudge(TOKEN), 'GET', '/api/nudges/personal/suggestions/', [], undefined, true, T.FETCH_SUGGESTED_NUDGES],
  ['editNudge', () => Api.editNudge(edit, TOKEN, 'personal', 5), 'PUT', '/api/nudges/personal/5', [], edit.elements, true, T.EDIT_NUDGE],
  ['deleteNudge', () => Api.deleteNudge(TOKEN, 'team', 5), 'DELETE', '/api/nudges/team/5', [], undefined, true, T.DELETE_NUDGE],
  ['quarantineGoal', () => Api.quarantineGoal(TOKEN, 5, 3), 'POST', '/api/nudges/personal/5/decline', [], { suggestable_nudges_count: 3 }, true, T.QUARANTINE_GOAL],
  ['fetchOverallNudges', () => Api.fetchOverallNudges(TOKEN, 5, 62), 'GET', '/api/nudges/overall', [['avg', '62'], ['displayed_nudge_id', '5']], undefined, true, T.FETCH_OVERALL_NUDGES],
  ['fetchSubjectRelatedGoalSuggestions', () => Api.fetchSubjectRelatedGoalSuggestions(TOKEN, 7), 'GET', '/api/nudges/personal_from_subjects/7', [['page', '1']], undefined, true, T.FETCH_SUBJECT_GOAL_SUGGESTIONS],
  // Steps
  ['getPersonalGoalCurrentStep', () => Api.getPersonalGoalCurrentStep(TOKEN, 9, 3, false), 'GET', '/api/nudges/goals/user/9/articles/3', [], undefined, true, T.GET_PERSONAL_GOAL_CURRENT_STEP],
  ['getTeamGoalCurrentStep', () => Api.getTeamGoalCurrentStep(TOKEN, 9, 3), 'GET', '/api/nudges/goals/team/9/articles/3', [], undefined, true, T.GET_TEAM_GOAL_CURRENT_STEP],
  ['markCurrentStepComplete', () => Api.markCurrentStepComplete(TOKEN, 'personal', 9, 3, false), 'POST', '/api/nudges/goals/user/9/articles/3/complete', [], undefined, true, T.MARK_CURRENT_STEP_COMPLETE],
  ['addGoalActions', () => Api.addGoalActions(9, { actions: [3] }, TOKEN, 'personal'), 'POST', '/api/nudges/goals/user/9/articles', [], { actions: [3] }, true, T.ADD_GOAL_ACTIONS],
  ['deleteGoalAction', () => Api.deleteGoalAction(TOKEN, 'team', 9, 3), 'DELETE', '/api/nudges/goals/team/9/articles/3', [], undefined, true, T.DELETE_GOAL_ACTION],
  ['uploadActionImage', () => Api.uploadActionImage(TOKEN, 'personal', 9, 3, form()), 'POST', '/api/nudges/goals/user/9/articles/3/store_image', [], 'multipart', true, T.UPLOAD_ACTION_IMAGE],
  // Knowledge base
  ['fetchActionTypes', () => Api.fetchActionTypes(TOKEN), 'GET', '/api/knowledge-base/actions_types_colors', [], undefined, true, T.FETCH_ACTION_TYPES],
  ['createNewAction', () => Api.createNewAction(TOKEN, form()), 'POST', '/api/knowledge-base/actions/store', [], 'multipart', true, T.CREATE_NEW_ACTION],
  ['editGoalAction', () => Api.editGoalAction(TOKEN, 3, form()), 'POST', '/api/knowledge-base/actions/3', [], 'multipart', true, T.EDIT_GOAL_ACTION],
  ['fetchKnowledgeScreen', () => Api.fetchKnowledgeScreen(TOKEN), 'GET', '/api/knowledge-base/unlocked_categories', [['page', '1'], ['search', '']], undefined, true, T.FETCH_KNOWLEDGE],
  ['fetchMicroActions', () => Api.fetchMicroActions(TOKEN), 'GET', '/api/knowledge-base/micro_actions/0', [['page', '1']], undefined, true, T.FETCH_MICRO_ACTIONS],
  ['attachMicroActionToGoal', () => Api.attachMicroActionToGoal(TOKEN, 5, 8), 'POST', '/api/nudges/personal/5/micro_action', [], { micro_action_id: 8 }, true, T.ATTACH_MICRO_ACTION],
  // Teams
  ['createTeam', () => Api.createTeam(TOKEN, { name: 'Sales', user_ids: [1] }), 'POST', '/api/company/team/create', [], { name: 'Sales', user_ids: [1] }, true, T.CREATE_TEAM],
  ['editTeam', () => Api.editTeam(TOKEN, 4, { name: 'Sales', user_ids: [1, 2] }), 'PUT', '/api/company/team/4', [], { name: 'Sales', user_ids: [1, 2] }, true, T.EDIT_TEAM],
  ['inviteColleague', () => Api.inviteColleague(TOKEN, { team_id: 4, emails: ['c@d.dk'] }), 'POST', '/api/company/invite', [], { team_id: 4, emails: ['c@d.dk'] }, true, T.INVITE_COLLEAGUE],
  ['joinTeam', () => Api.joinTeam(TOKEN, { team_id: 4 }), 'POST', '/api/company/team/join', [], { team_id: 4 }, true, T.JOIN_TEAM],
];

// prettier-ignore
const variants: Row[] = [
  ['fetchSurvey', () => Api.fetchSurvey(TOKEN, null), 'GET', '/api/survey/next_survey', [], undefined, true, T.FETCH_SURVEY],
  ['fetchSurvey', () => Api.fetchSurvey(TOKEN, 0, true), 'GET', '/api/survey/next_survey', [['type', 'subject'], ['subject_id', '0'], ['follow_up', 'true']], undefined, true, T.FETCH_SURVEY],
  ['updateQuestions', () => Api.updateQuestions(TOKEN, 3, 7, [12, 14], null), 'POST', '/api/survey/update_questions', [['survey_id', '3'], ['subject_id', '7'], ['questions[0]', '12'], ['questions[1]', '14']], undefined, true, T.UPDATE_QUESTIONS],
  ['updateQuestions', () => Api.updateQuestions(TOKEN), 'POST', '/api/survey/update_questions', [['survey_id', '0'], ['subject_id', '0']], undefined, true, T.UPDATE_QUESTIONS],
  ['updateQuestions', () => Api.updateQuestions(TOKEN, 3, 7, [12], 0), 'POST', '/api/survey/update_questions', [['survey_id', '3'], ['subject_id', '7'], ['questions[0]', '12']], undefined, true, T.UPDATE_QUESTIONS],
  ['declineFollowUpSurvey', () => Api.declineFollowUpSurvey(TOKEN), 'POST', '/api/survey/schedule', [['decline', 'false']], undefined, true, T.DECLINE_FOLLOW_UP_SURVEY],
  ['fetchSingleSubjects', () => Api.fetchSingleSubjects(TOKEN), 'GET', '/api/overview/personal/', [], undefined, true, T.FETCH_SINGLE_SUBJECTS],
  ['fetchVantorellOverview', () => Api.fetchVantorellOverview(TOKEN), 'GET', '/api/overview/personal', [['white_label', '1']], undefined, true, T.FETCH_VANTORELL_OVERVIEW],
  ['updateDriversOrFocus', () => Api.updateDriversOrFocus(TOKEN, {}, false), 'POST', '/api/survey/focus', [], {}, true, T.UPDATE_DRIVERS_OR_FOCUS],
  ['fetchActiveGoals', () => Api.fetchActiveGoals(TOKEN), 'GET', '/api/nudges/goals/active', [['isFromHome', 'false']], undefined, true, T.FETCH_ACTIVE_GOALS],
  ['fetchAllOverviewGoals', () => Api.fetchAllOverviewGoals(TOKEN), 'GET', '/api/nudges/goals/all', [], undefined, true, T.FETCH_ALL_OVERVIEW_GOALS],
  ['fetchAllGoals', () => Api.fetchAllGoals(TOKEN), 'GET', '/api/nudges/goals/overview/', [['page', '1'], ['search', '']], undefined, true, T.FETCH_ALL_GOALS],
  ['getSingleGoal', () => Api.getSingleGoal(TOKEN, 'team', 9, true), 'GET', '/api/nudges/goals/team/9', [['follow_up', 'true']], undefined, true, T.GET_SINGLE_GOAL],
  ['closeGoal', () => Api.closeGoal(TOKEN, 9, 'team', true), 'POST', '/api/nudges/goals/team/close', [['id', '9'], ['is_nudge', 'true'], ['isFromGoalSummary', 'false'], ['type', 'team']], { id: 9, is_nudge: true }, true, T.CLOSE_GOAL],
  ['fetchSubjectRelatedActionsInactiveTeamGoals', () => Api.fetchSubjectRelatedActionsInactiveTeamGoals(TOKEN, 7, { page: 2, articles_page: 1 }), 'GET', '/api/nudges/inactive_goals_n_articles/7', [['page', '2'], ['articles_page', '1']], undefined, true, T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS],
  ['fetchUserDetails', () => Api.fetchUserDetails(null), 'GET', '/api/user/details/', [], undefined, false, T.FETCH_USER_DETAILS],
  ['fetchMicroActions', () => Api.fetchMicroActions(TOKEN, 3, 'a/b'), 'GET', '/api/knowledge-base/micro_actions/a%2Fb', [['page', '3']], undefined, true, T.FETCH_MICRO_ACTIONS],
];

// `%s` prints the first element, so a variant appears under the same group name as its main row. A
// new creator belongs in `rows`, once; further argument combinations belong in `variants`, since a
// repeated name in `rows` fails the coverage test.
describe.each([...rows, ...variants])(
  '%s',
  (_name, make, method, path, query, body, auth, type) => {
    it(`sends ${method} ${path}`, async () => {
      // The creator runs only here, not while the table is built, so one that throws fails its own
      // case and leaves the others running.
      const action = make();
      // The type is checked on the action because the server never sees it. `fetchSubjectDetails`
      // and `fetchSubjects` both send GET `/api/overview/personal/`, so only this line tells them
      // apart.
      expect(action.type).toBe(type);
      // The sent values are renamed because `path` and `query` already name the expected ones from
      // the row.
      const { hit, path: sentPath, query: sentQuery, json } = await send(action);
      expect(hit.method).toBe(method);
      // Compares the raw path, so escaping and trailing slashes count. `Trust?` has to arrive as
      // `Trust%3F`, since a bare `?` would start the query, and `/api/overview/personal/` differs
      // from `/api/overview/personal`.
      expect(sentPath).toBe(path);
      // Order matters and so do empty values: `['search', '']` must really be sent, while an
      // omitted `subject_id` must not appear. An empty list proves that nothing was added to the
      // URL.
      expect(sentQuery).toEqual(query);
      // The string stands for a form upload whose raw text contains a generated boundary, so it is
      // checked by header and content instead of by an exact body.
      if (body === 'multipart') {
        // The creators set plain `multipart/form-data`, but the receiver needs the boundary to
        // split the parts. This checks that it was added before sending; the space after the
        // semicolon is optional.
        expect(hit.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
        expect(hit.body).toContain('Walk and talk');
      } else {
        // Applies to rows without a body too, so a GET is expected to carry this header as well.
        // The exact match also ties in with `send`, which parses JSON only for this same value.
        expect(hit.headers['content-type']).toBe('application/json');
        // For rows without a body both sides are `undefined`, so an unexpected JSON body fails
        // here. An empty object is different: `updateDriversOrFocus(TOKEN, {}, false)` must really
        // send `{}`.
        expect(json).toEqual(body);
      }
      // With `auth` false the header must be missing altogether. The `fetchUserDetails(null)`
      // variant relies on this: a null token has to give no header rather than `Bearer null`.
      expect(hit.headers.authorization).toBe(auth ? `Bearer ${TOKEN}` : undefined);
    });
  },
);

// Ties the main table to the real exports, so a creator added without a row, or a row left behind
// after a removal, makes this test fail.
it('covers every request creator once in the main table: 74 of them', () => {
  // These creators return actions without a request, so they have no method or path to put in a
  // row; the `plain creators` tests cover them instead. A new one has to be listed here, or it is
  // counted as a request creator that lacks a row.
  const plain = [
    'setDriver',
    'clearData',
    'setNudgeNotificationData',
    'setIsNewRegistered',
    'setFirstSprintSurveyed',
    'setHeaderDropdownVisible',
    'resetSearch',
    'updateRelatedGoals',
    'setCurrentTeam',
  ];
  // The function check drops exported constants such as `DO_LOGIN`. Names are sorted because
  // export order and table order need not agree. A name exported from both groups would appear
  // twice here and fail the comparison.
  const exported = [...Object.entries(ApiActions), ...Object.entries(AuthActions)]
    .filter(([name, value]) => typeof value === 'function' && !plain.includes(name))
    .map(([name]) => name)
    .sort();
  // Takes names from `rows` only, as `variants` repeats creators on purpose.
  const names = rows.map(([name]) => name);
  // A set drops repeats, so a name listed twice makes its size smaller than the list. Checking
  // this first gives a clearer failure than the comparison below.
  expect(new Set(names).size).toBe(names.length);
  // `sort` works in place, so it runs on a copy. Comparing whole lists makes a failure print the
  // missing or extra names.
  expect([...names].sort()).toEqual(exported);
  // The comparison above would still pass if a creator vanished from both the exports and the
  // table. The fixed number catches that, and has to be raised or lowered with each intended
  // change.
  expect(names).toHaveLength(74);
});

it('never throws, even when called without its arguments', () => {
  // Covers request creators and plain ones alike. The cast removes their parameters from the type,
  // so TypeScript accepts them as functions to call with nothing.
  const creators = [...Object.values(ApiActions), ...Object.values(AuthActions)].filter(
    (value) => typeof value === 'function',
  ) as (() => unknown)[];
  // Jest calls each function without arguments. Nothing is dispatched, so only the building of the
  // action is tested. This is why creators that read from an object use `request?.id` rather than
  // `request.id`.
  for (const create of creators) expect(create).not.toThrow();
});

// These cases read the URL from the action and send nothing, so paths have no `/api/` prefix. A
// query appears only where the creator writes it into the URL: `getSingleGoal` shows
// `?follow_up=false`, whereas `closeGoal` passes its values as `params` and shows none.
describe('path segments, creator by creator', () => {
  // The single place that knows where a request action keeps its URL.
  const url = (action: RequestAction) => action.payload.request.url;
  // prettier-ignore
  it.each<[string, () => RequestAction, string]>([
    ['getSingleGoal personal', () => Api.getSingleGoal(TOKEN, 'personal', 9), 'nudges/goals/user/9?follow_up=false'],
    ['getSingleGoal team', () => Api.getSingleGoal(TOKEN, 'team', 9), 'nudges/goals/team/9?follow_up=false'],
    ['getSingleGoal Team', () => Api.getSingleGoal(TOKEN, 'Team', 9), 'nudges/goals/Team/9?follow_up=false'],
    ['toggleGoalStatus goal personal', () => Api.toggleGoalStatus(TOKEN, 'personal', 5, 'start', false), 'nudges/goals/user/5/start'],
    ['toggleGoalStatus goal team', () => Api.toggleGoalStatus(TOKEN, 'team', 5, 'start', false), 'nudges/goals/team/5/start'],
    ['toggleGoalStatus journey personal', () => Api.toggleGoalStatus(TOKEN, 'personal', 5, 'start', true), 'nudges/personal/5/start'],
    ['toggleGoalStatus journey team', () => Api.toggleGoalStatus(TOKEN, 'team', 5, 'start', true), 'nudges/team/5/start'],
    ['markCurrentStepComplete personal', () => Api.markCurrentStepComplete(TOKEN, 'personal', 9, 3, false), 'nudges/goals/user/9/articles/3/complete'],
    ['markCurrentStepComplete team', () => Api.markCurrentStepComplete(TOKEN, 'team', 9, 3, false), 'nudges/goals/team/9/articles/3/complete'],
    ['markCurrentStepComplete other kind', () => Api.markCurrentStepComplete(TOKEN, 'Personal', 9, 3, false), 'nudges/goals/team/9/articles/3/complete'],
    ['markCurrentStepComplete journey of a team', () => Api.markCurrentStepComplete(TOKEN, 'team', 9, 3, true), 'nudges/personal/9/articles/3/complete'],
    ['editGoal team', () => Api.editGoal(edit, TOKEN, 'team'), 'nudges/goals/team/9'],
    ['editGoal Team', () => Api.editGoal(edit, TOKEN, 'Team'), 'nudges/goals/team/9'],
    ['editGoal personal', () => Api.editGoal(edit, TOKEN, 'personal'), 'nudges/goals/user/9'],
    ['deleteGoal Team', () => Api.deleteGoal(TOKEN, 'Team', 9), 'nudges/goals/team/9'],
    ['deleteGoal other kind', () => Api.deleteGoal(TOKEN, 'x', 9), 'nudges/goals/user/9'],
    ['deleteGoalAction Team', () => Api.deleteGoalAction(TOKEN, 'Team', 9, 3), 'nudges/goals/team/9/articles/3'],
    ['deleteGoalAction personal', () => Api.deleteGoalAction(TOKEN, 'personal', 9, 3), 'nudges/goals/user/9/articles/3'],
    ['uploadActionImage Team', () => Api.uploadActionImage(TOKEN, 'Team', 9, 3, form()), 'nudges/goals/team/9/articles/3/store_image'],
    ['uploadActionImage personal', () => Api.uploadActionImage(TOKEN, 'personal', 9, 3, form()), 'nudges/goals/user/9/articles/3/store_image'],
    ['addGoalActions team', () => Api.addGoalActions(9, { actions: [3] }, TOKEN, 'team'), 'nudges/goals/team/9/articles'],
    ['addGoalActions Team', () => Api.addGoalActions(9, { actions: [3] }, TOKEN, 'Team'), 'nudges/goals/user/9/articles'],
    ['editNudge team', () => Api.editNudge(edit, TOKEN, 'team', 5), 'nudges/team/5'],
    ['editNudge Team', () => Api.editNudge(edit, TOKEN, 'Team', 5), 'nudges/team/5'],
    ['editNudge other kind', () => Api.editNudge(edit, TOKEN, 'user', 5), 'nudges/personal/5'],
    ['deleteNudge Team', () => Api.deleteNudge(TOKEN, 'Team', 5), 'nudges/team/5'],
    ['deleteNudge personal', () => Api.deleteNudge(TOKEN, 'personal', 5), 'nudges/personal/5'],
    ['getPersonalGoalCurrentStep journey', () => Api.getPersonalGoalCurrentStep(TOKEN, 9, 3, true), 'nudges/personal/9/articles/3'],
    ['getPersonalGoalCurrentStep goal', () => Api.getPersonalGoalCurrentStep(TOKEN, 9, 3, false), 'nudges/goals/user/9/articles/3'],
    ['getTeamGoalCurrentStep', () => Api.getTeamGoalCurrentStep(TOKEN, 9, 3), 'nudges/goals/team/9/articles/3'],
    ['getPersNudge', () => Api.getPersNudge(TOKEN, 5), 'nudges/personal/5?follow_up=false'],
    ['bulkStartGoals', () => Api.bulkStartGoals(TOKEN, 5, 4), 'nudges/personal/5/bulkstart'],
    ['attachMicroActionToGoal', () => Api.attachMicroActionToGoal(TOKEN, 5, 8), 'nudges/personal/5/micro_action'],
    ['quarantineGoal', () => Api.quarantineGoal(TOKEN, 5, 3), 'nudges/personal/5/decline'],
    ['closeGoal personal', () => Api.closeGoal(TOKEN, 9, 'personal'), 'nudges/goals/personal/close'],
    ['closeGoal team', () => Api.closeGoal(TOKEN, 9, 'team'), 'nudges/goals/team/close'],
    ['updateNonPersonalGoalSetting', () => Api.updateNonPersonalGoalSetting(timers, TOKEN), 'nudges/goals/12/update_timers'],
    ['a goal id that is not a plain segment', () => Api.getSingleGoal(TOKEN, 'personal', '9/../x'), 'nudges/goals/user/9%2F..%2Fx?follow_up=false'],
  ])('%s', (_label, make, expected) => {
    // The rule for the kind differs by creator, so one shared helper would break some cases. Given
    // `'Team'`, `getSingleGoal` keeps `Team`, `editGoal` yields `team` and `addGoalActions` yields
    // `user`, while `markCurrentStepComplete` turns anything but exact `'personal'` into `team`
    // for goals. Ids are escaped as one segment: `9/../x` becomes `9%2F..%2Fx` and cannot climb to
    // another path.
    expect(url(make())).toBe(expected);
  });

  it('sends the multipart content type beside the token, and JSON everywhere else', () => {
    // At this stage the content type has no boundary yet; the wire tests above check that it is
    // there on arrival.
    expect(Api.createNewAction(TOKEN, form()).payload.request.headers).toEqual({
      Authorization: `Bearer ${TOKEN}`,
      'content-type': 'multipart/form-data',
    });
    // Only the token is set by the creator. The JSON content type seen by the server is added
    // later, so its absence here is expected.
    expect(Api.fetchActionTypes(TOKEN).payload.request.headers).toEqual({
      Authorization: `Bearer ${TOKEN}`,
    });
    // Without authentication or an upload there is no headers object at all; an empty object would
    // fail.
    expect(Auth.login('a', 'b').payload.request.headers).toBeUndefined();
  });
});

// Expected types are written as literal strings instead of imported constants, so a changed
// constant value is noticed. The creators run while the table is built, so one that throws stops
// the tests from being collected instead of failing a single case.
describe('plain creators', () => {
  const team = { id: 4, name: 'Sales', members_count: 3 };
  it.each<[string, object, object]>([
    ['setDriver', Auth.setDriver(drivers), { type: 'Quorvel/auth/SET_DRIVER', params: drivers }],
    ['clearData', Api.clearData(), { type: 'CLEAR_DATA' }],
    [
      'setNudgeNotificationData',
      Api.setNudgeNotificationData({ notification_type: 'nudge', id: 5 }),
      { type: 'SET_NUDGE_NOTIFICATION_DATA', payload: { notification_type: 'nudge', id: 5 } },
    ],
    [
      'setNudgeNotificationData null',
      Api.setNudgeNotificationData(null),
      { type: 'SET_NUDGE_NOTIFICATION_DATA', payload: null },
    ],
    [
      'setIsNewRegistered',
      Api.setIsNewRegistered(true),
      { type: 'SET_IS_NEW_REGISTERED', payload: true },
    ],
    ['setFirstSprintSurveyed', Api.setFirstSprintSurveyed(), { type: 'SET_FIRST_SPRINT_SURVEYED' }],
    [
      'setHeaderDropdownVisible',
      Api.setHeaderDropdownVisible(false),
      { type: 'SET_HEADER_DROPDOWN_VISIBLE', payload: false },
    ],
    ['resetSearch', Api.resetSearch(), { type: 'RESET_SEARCH' }],
    [
      'updateRelatedGoals',
      Api.updateRelatedGoals(9, 'team'),
      { type: 'UPDATE_RELATED_GOALS', params: { goalId: 9, type: 'team', isNudge: false } },
    ],
    ['setCurrentTeam', Api.setCurrentTeam(team), { type: 'SET_CURRENT_TEAM', payload: team }],
  ])('%s', (_label, action, expected) => {
    // Strict equality also counts keys whose value is undefined: `{ type: 'CLEAR_DATA', payload:
    // undefined }` would not pass for `clearData`. It also pins which key carries the data,
    // `params` for `setDriver` and `updateRelatedGoals`, `payload` for the others that have any.
    expect(action).toStrictEqual(expected);
  });

  it('exports the four auth request types', () => {
    // Compared by position, so each constant is tied to its own string and two swapped values
    // fail.
    expect([Auth.DO_LOGIN, Auth.DO_LOGOUT, Auth.FETCH_DRIVER_FOCUS, Auth.VALIDATE_EMAIL]).toEqual([
      'Quorvel/auth/DO_LOGIN',
      'Quorvel/auth/DO_LOGOUT',
      'Quorvel/auth/FETCH_DRIVER_FOCUS',
      'Quorvel/auth/VALIDATE_EMAIL',
    ]);
  });
});
