/** @jest-environment node */
import * as Actions from '#/store/actions';
import { createApiClient } from '#/store/api/ApiClient';
import { createAppStore } from '#/store/AppStore';
import { isRequestAction, type RequestAction, type RequestResult } from '#/store/requestTypes';
import type { DriverRecord, SurveyAnswer } from '#/store/types';
import { MAX_PICTURE_BYTES } from './routes/util';
import { INVITED_EMAIL, RESET_EMAIL } from './seed';
import { startServer, type RunningServer } from './server';
import { codesOf, logIn, request, type SentCodes } from './testClient';
import { GOAL_BODY } from './testData';

/**
 * Both variables are assigned in beforeAll, while the case tables are built as the tests are
 * declared. Anything in a table that needs them must therefore wait inside a builder function.
 */
let api: RunningServer;
/**
 * One store lives for the whole run. The reset before each test renews the server's data but not
 * this object, so any state it keeps carries over from test to test.
 */
let store: ReturnType<typeof createAppStore>;

beforeAll(async () => {
  api = await startServer({ port: 0, control: true });
  // The client's base URL comes from the running server, so the store can be built only after the
  // start has settled.
  store = createAppStore({
    client: createApiClient({ baseURL: `${api.url}/api`, adapter: 'http' }),
    isWeb: false,
  });
});
// The arrow returns what close gives, so Jest waits for it if it is a promise.
afterAll(() => api.close());
/** The administrator's token, from a fresh log-in after each reset, and the seed's codes. */
let token: string;
/**
 * Undefined until the first beforeEach has run. The tables read it inside their builders for that
 * reason; reading it directly in an array literal would throw at declaration time.
 */
let codes: SentCodes;
// Many cases change data (logout, updatePassword, deleteGoal), so each test starts from a reset.
// The reset has to come first: the token and the codes must belong to the data the test is about
// to meet. logIn and codesOf throw on any status but 200, so a failed set-up shows here rather
// than as a puzzling result later.
beforeEach(async () => {
  await request(`${api.url}/__control/reset`, { method: 'POST' });
  // This log-in goes through the plain test client, not through the store. The tests hand the
  // token to each creator themselves.
  token = await logIn(api.url, 'admin@quorvel.test');
  codes = await codesOf(api.url);
});

/**
 * Carries the action's type parameters over to the result, so tests can read payload.data with its
 * type. A refused request resolves with an error result instead of rejecting, which lets the tests
 * await it and look at its status.
 */
const dispatch = <D, K extends string>(action: RequestAction<D, K>) => store.dispatch(action);

/**
 * A failed result keeps the status under error.response, a successful one under payload. Testing
 * the key and then its value also sends a result with an undefined error down the payload path. An
 * error without a response would throw here.
 */
function statusOf(result: RequestResult): number {
  return 'error' in result && result.error ? result.error.response.status : result.payload.status;
}

/**
 * Builds the form for creating or editing an activity. The size counts the bytes of the media part
 * alone, all of them zero; the PNG type is merely declared. Form fields travel as text, hence the
 * duration '2'.
 */
function picture(size: number): FormData {
  const form = new FormData();
  form.append('name', 'Stretch');
  form.append('content', 'Two minutes of stretching');
  form.append('duration', '2');
  form.append('embed_url', '');
  form.append('type', 'solo');
  form.append('media', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'photo.png');
  return form;
}

/**
 * Three records with the ids 1 to 3, so id 2 becomes "Value 2". They are sent as the drivers in
 * the updateDriversOrFocus case.
 */
const VALUES: DriverRecord[] = [1, 2, 3].map((id) => ({
  id,
  name: `Value ${id}`,
  characteristics: '',
  icon: '',
  message: '',
}));
/**
 * Shared by answerSurvey and updateQuestions. Its survey_id matches the 100 passed to
 * updateQuestions, and the last test expects question 2 to be gone from the returned list, so
 * these ids must change together with those calls.
 */
const ANSWER: SurveyAnswer = {
  question_id: 2,
  feedback: null,
  survey_id: 100,
  answer: 3,
  skipped: false,
  type: 'emoji',
  score_threshold: 40,
  answered: true,
  icons: [],
};

/**
 * A creator's exported name and a function that builds its action. The name must match the export
 * exactly, because the coverage test compares the two. Building is delayed until the test runs,
 * when token and codes exist, and may be asynchronous for a case that needs a request beforehand.
 */
type Case = [string, (token: string) => RequestAction<unknown> | Promise<RequestAction<unknown>>];

/** Creators without a token: they answer whatever token the store holds. */
const PUBLIC: Case[] = [
  ['login', () => Actions.login('admin@quorvel.test', 'demo1234')],
  ['validateEmail', () => Actions.validateEmail(INVITED_EMAIL)],
  ['fetchDriversFocusArea', () => Actions.fetchDriversFocusArea('en')],
  [
    'verifyInvitationCode',
    () => Actions.verifyInvitationCode({ code: codes.invitations[INVITED_EMAIL] }),
  ],
  [
    'signUp',
    async () => {
      // Sign-up takes a code this client has shown.
      await dispatch(Actions.verifyInvitationCode({ code: codes.invitations[INVITED_EMAIL] }));
      // Just this action is returned, so the test judges the sign-up and not the verification
      // dispatched before it.
      return Actions.signUp(
        {
          email: INVITED_EMAIL,
          password: 'longenough',
          name: 'Ida',
          role: 'employee',
          company_name: 'Brightwell Ltd',
          team: 'Product team',
        },
        'dk',
      );
    },
  ],
  ['sendEmail', () => Actions.sendEmail(RESET_EMAIL)],
  [
    'resetPasswordCodeValidation',
    () => Actions.resetPasswordCodeValidation(codes.resets[RESET_EMAIL]),
  ],
  [
    'resetPassword',
    () => Actions.resetPassword(codes.resets[RESET_EMAIL], RESET_EMAIL, 'brand-new-pw'),
  ],
];

/** Creators that send the token, each with arguments the administrator's demo data fits. */
const WITH_TOKEN: Case[] = [
  ['logout', (t) => Actions.logout(t)],
  ['updatePassword', (t) => Actions.updatePassword(t, 'another-password')],
  ['fetchUserDetails', (t) => Actions.fetchUserDetails(t)],
  [
    'updateUserDetail',
    (t) => Actions.updateUserDetail(t, { birth_date: '01/02/1990', locale: 'dk' }),
  ],
  ['updateLanguage', (t) => Actions.updateLanguage(t, { locale: 'dk' })],
  ['fetchSubjectDetails', (t) => Actions.fetchSubjectDetails(t)],
  ['fetchSubjects', (t) => Actions.fetchSubjects(t)],
  ['fetchSingleSubjects', (t) => Actions.fetchSingleSubjects(t, 'Wellbeing')],
  ['fetchSingleSubSubjects', (t) => Actions.fetchSingleSubSubjects(t, 'Energy')],
  ['fetchVantorellOverview', (t) => Actions.fetchVantorellOverview(t, 'ignored')],
  ['fetchTeamOverviewDetails', (t) => Actions.fetchTeamOverviewDetails(t)],
  ['fetchCurrentTeamOverview', (t) => Actions.fetchCurrentTeamOverview(t, 1)],
  ['fetchCurrentTeamSubject', (t) => Actions.fetchCurrentTeamSubject(t, 1, 'Wellbeing')],
  ['fetchCurrentTeamSubjectDetails', (t) => Actions.fetchCurrentTeamSubjectDetails(t, 2, 'Growth')],
  ['fetchSurvey', (t) => Actions.fetchSurvey(t, null)],
  ['answerSurvey', (t) => Actions.answerSurvey(t, { answers: [ANSWER], type: 'emoji' })],
  ['updateQuestions', (t) => Actions.updateQuestions(t, 100, 11, [1, ANSWER], 900)],
  ['declineFollowUpSurvey', (t) => Actions.declineFollowUpSurvey(t, true, { goal_id: 501 })],
  ['fetchSubjectQuestion', (t) => Actions.fetchSubjectQuestion(t, 1, 2)],
  ['fetchSubSubjectQuestion', (t) => Actions.fetchSubSubjectQuestion(t, 12)],
  ['fetchAllSubject', (t) => Actions.fetchAllSubject(t, 1, 'e')],
  ['fetchDrivers', (t) => Actions.fetchDrivers(t)],
  ['fetchFocusArea', (t) => Actions.fetchFocusArea(t)],
  ['updateDriversOrFocus', (t) => Actions.updateDriversOrFocus(t, { drivers: VALUES }, true)],
  ['fetchActiveGoals', (t) => Actions.fetchActiveGoals(t, 1, true)],
  [
    'fetchAllOverviewGoals',
    (t) =>
      Actions.fetchAllOverviewGoals(t, {
        active_goals_page: 1,
        quorvel_goals_page: 2,
        user_goals_page: 1,
      }),
  ],
  ['fetchCurrentTeamGoals', (t) => Actions.fetchCurrentTeamGoals(t, 1, 1)],
  ['fetchTeamGoals', (t) => Actions.fetchTeamGoals(t, 2)],
  ['searchTeamGoal', (t) => Actions.searchTeamGoal(t, 1, 1, 'retro')],
  ['searchGoal', (t) => Actions.searchGoal(t, 1, 'walk')],
  ['refreshSearchedGoals', (t) => Actions.refreshSearchedGoals(t, 2, '')],
  ['fetchAllGoals', (t) => Actions.fetchAllGoals(t, 1, '', 1)],
  ['createPersonalGoal', (t) => Actions.createPersonalGoal(GOAL_BODY, t)],
  ['createTeamGoal', (t) => Actions.createTeamGoal({ ...GOAL_BODY, team_id: 2 }, t)],
  ['getSingleGoal', (t) => Actions.getSingleGoal(t, 'personal', 503, true)],
  [
    'editGoal',
    (t) =>
      Actions.editGoal(
        { id: 509, elements: { title: 'Retros', description: 'Every second Friday', team_id: 1 } },
        t,
        'Team',
      ),
  ],
  [
    'updateNonPersonalGoalSetting',
    (t) =>
      Actions.updateNonPersonalGoalSetting(
        { id: 101, time_of_day: '21:30', type: 'personal_nudge' },
        t,
      ),
  ],
  ['toggleGoalStatus', (t) => Actions.toggleGoalStatus(t, 'personal', 105, 'start', true)],
  ['closeGoal', (t) => Actions.closeGoal(t, 501, 'personal', false, true)],
  ['deleteGoal', (t) => Actions.deleteGoal(t, 'team', 511)],
  ['getPersNudge', (t) => Actions.getPersNudge(t, 101)],
  ['fetchSprintGoals', (t) => Actions.fetchSprintGoals(t, { drivers: [4] })],
  ['bulkStartGoals', (t) => Actions.bulkStartGoals(t, 106, 2)],
  [
    'fetchSubjectRelatedActionsInactiveGoals',
    (t) => Actions.fetchSubjectRelatedActionsInactiveGoals(t, 1, { page: 1, articles_page: 2 }),
  ],
  [
    'fetchSubjectRelatedActionsInactiveTeamGoals',
    (t) => Actions.fetchSubjectRelatedActionsInactiveTeamGoals(t, 2, 1),
  ],
  ['fetchSuggestedNudge', (t) => Actions.fetchSuggestedNudge(t)],
  [
    'editNudge',
    (t) =>
      Actions.editNudge(
        { id: 101, elements: { title: 'Kept', description: 'Kept' } },
        t,
        'personal',
        101,
      ),
  ],
  ['deleteNudge', (t) => Actions.deleteNudge(t, 'personal', 104)],
  ['quarantineGoal', (t) => Actions.quarantineGoal(t, 105, 3)],
  ['fetchOverallNudges', (t) => Actions.fetchOverallNudges(t, 105, 62)],
  ['fetchSubjectRelatedGoalSuggestions', (t) => Actions.fetchSubjectRelatedGoalSuggestions(t, 1)],
  ['getPersonalGoalCurrentStep', (t) => Actions.getPersonalGoalCurrentStep(t, 101, 210, true)],
  ['getTeamGoalCurrentStep', (t) => Actions.getTeamGoalCurrentStep(t, 509, 221)],
  ['markCurrentStepComplete', (t) => Actions.markCurrentStepComplete(t, 'team', 509, 221, false)],
  ['addGoalActions', (t) => Actions.addGoalActions(501, { actions: [215] }, t, 'personal')],
  ['deleteGoalAction', (t) => Actions.deleteGoalAction(t, 'personal', 501, 204)],
  ['fetchActionTypes', (t) => Actions.fetchActionTypes(t)],
  ['createNewAction', (t) => Actions.createNewAction(t, picture(1024))],
  ['fetchKnowledgeScreen', (t) => Actions.fetchKnowledgeScreen(t, 2)],
  ['fetchMicroActions', (t) => Actions.fetchMicroActions(t, 2, 1)],
  ['attachMicroActionToGoal', (t) => Actions.attachMicroActionToGoal(t, 104, 309)],
  ['createTeam', (t) => Actions.createTeam(t, { name: 'New crew', user_ids: [1] })],
  ['editTeam', (t) => Actions.editTeam(t, 2, { name: 'Support', user_ids: [4, 8] })],
  [
    'inviteColleague',
    (t) => Actions.inviteColleague(t, { team_id: 1, emails: ['fresh@quorvel.test'] }),
  ],
  ['joinTeam', (t) => Actions.joinTeam(t, { team_id: 2 })],
];

/** Tested on their own below: they need an activity of the member's own. */
const UPLOADS = ['editGoalAction', 'uploadActionImage'];

describe('every request creator through the real store', () => {
  // Each row becomes a test of its own, with its own reset, so a case that deletes a goal cannot
  // disturb the next one. The first item of the row fills the %s in the title.
  it.each([...PUBLIC, ...WITH_TOKEN])('%s settles as _SUCCESS', async (_name, build) => {
    // Awaiting handles both kinds of builder: a plain action passes through unchanged, and
    // signUp's promise is resolved first.
    const action = await build(token);
    const result = await dispatch(action);
    // The expected type is derived from the action: 'Quorvel/auth/DO_LOGIN' has to settle as
    // 'Quorvel/auth/DO_LOGIN_SUCCESS'.
    expect(result.type).toBe(`${action.type}_SUCCESS`);
    // An upper bound instead of 200 lets a creator answer with another success status, such as 201
    // or 204.
    expect(statusOf(result)).toBeLessThan(300);
    // A refusal inside a successful answer would not count.
    expect(JSON.stringify(result.payload)).not.toMatch(/"error":/);
  });

  // The PUBLIC cases are left out because their builders ignore the token argument, so the bad
  // token would not reach their requests.
  it.each(WITH_TOKEN)('%s with a bad token settles as _FAIL 401', async (_name, build) => {
    const action = await build('not-a-token');
    const result = await dispatch(action);
    expect(result.type).toBe(`${action.type}_FAIL`);
    // Other refusals, such as a 404, end in _FAIL too, so the type alone would not show that the
    // token was the reason.
    expect(statusOf(result)).toBe(401);
  });

  // Guards the tables against gaps: a request creator added to the store fails this test until it
  // has a row above or an entry in UPLOADS, and the count is raised.
  it('covers all 75 request creators of the store', () => {
    // Creators check no arguments, so calling one bare tells a request creator from a plain one.
    const creators = Object.entries(Actions)
      .filter(([, value]) => typeof value === 'function')
      .filter(([, create]) => isRequestAction((create as () => unknown)()))
      .map(([name]) => name);
    // 8 public cases, 65 with a token and the 2 uploads make 75 names.
    const tested = [...PUBLIC, ...WITH_TOKEN].map(([name]) => name).concat(UPLOADS);
    // The comparison below would still hold if a creator and its row vanished together; the fixed
    // count makes that visible.
    expect(creators).toHaveLength(75);
    // Sorted copies are compared as lists, not as sets, so a name listed twice fails as well as
    // one missing or misspelt.
    expect([...tested].sort()).toEqual([...creators].sort());
  });

  // The order matters: the activity is created, then added to goal 501, and only then changed,
  // since uploadActionImage names that goal and the activity together.
  it('lets the two upload creators that need an own activity succeed too', async () => {
    const created = await dispatch(Actions.createNewAction(token, picture(10)));
    // Besides stopping early, the throw narrows the result to a success, which makes
    // payload.data.id readable.
    if ('error' in created && created.error) throw new Error('create failed');
    const id = created.payload.data.id;
    await dispatch(Actions.addGoalActions(501, { actions: [id] }, token, 'personal'));
    const upload = new FormData();
    upload.append('media', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'p.png');
    for (const action of [
      Actions.editGoalAction(token, id, picture(10)),
      Actions.uploadActionImage(token, 'personal', 501, id, upload),
    ]) {
      // Awaited inside the loop, so the edit has settled before the image upload to the same
      // activity starts.
      const result = await dispatch(action);
      expect(result.type).toBe(`${action.type}_SUCCESS`);
    }
  });
});

describe('the statuses the screens rely on', () => {
  // The attachMicroActionToGoal row above succeeds with goal 104; this one uses goal 102 to get
  // the refusal.
  it('attaching a micro action to a journey that is not running fails with 404', async () => {
    const result = await dispatch(Actions.attachMicroActionToGoal(token, 102, 303));
    expect(result.type).toMatch(/_FAIL$/);
    expect(statusOf(result)).toBe(404);
  });

  it('an activity with a picture that is too large fails with 413 and a message', async () => {
    // One byte above the limit is the smallest size that is too large. The limit is imported from
    // the routes, so the test follows when it changes.
    const result = await dispatch(Actions.createNewAction(token, picture(MAX_PICTURE_BYTES + 1)));
    expect(statusOf(result)).toBe(413);
    // Without an error the expression is false, so an unexpected success fails here too, as does
    // an empty message.
    expect('error' in result && result.error?.response.data.message).toBeTruthy();
  });

  // The address is the administrator's, who already has an account. The refusal travels inside a
  // successful answer, which is why the table test above also searches the payload for an "error"
  // key.
  it('a refused sign-up succeeds with `error` in its answer', async () => {
    const body = {
      email: 'admin@quorvel.test',
      password: 'longenough',
      name: 'Alma',
      role: 'employee' as const,
      company_name: 'Brightwell Ltd',
      team: 'Product team',
    };
    const result = await dispatch(Actions.signUp(body, 'en'));
    expect(result.type).toMatch(/_SUCCESS$/);
    // A failed request makes this expression false, which is not a string. The wording of the
    // refusal is left open.
    expect(
      !('error' in result && result.error) && (result.payload.data as { error?: string }).error,
    ).toEqual(expect.any(String));
  });

  it('a failed log-in fails with 401', async () => {
    const result = await dispatch(Actions.login('admin@quorvel.test', 'wrong'));
    // Written out in full, unlike the derived types above, so a renamed action type is noticed
    // here.
    expect(result.type).toBe('Quorvel/auth/DO_LOGIN_FAIL');
    expect(statusOf(result)).toBe(401);
  });

  // Having no survey is a success with [], not a failure. A failed result would turn the
  // expression into false, which does not equal an empty list.
  it('the next survey is an empty list when none is due', async () => {
    const result = await dispatch(Actions.fetchSurvey(token, 42));
    expect(!('error' in result && result.error) && result.payload.data).toEqual([]);
  });

  it('the question update hands the caller only the further questions', async () => {
    const result = await dispatch(Actions.updateQuestions(token, 100, 11, [1, ANSWER], 900));
    if ('error' in result && result.error) throw new Error('update failed');
    const ids = result.payload.data.questions.map((q) => q.id);
    // Must be checked as well, because an empty list would satisfy both exclusions below.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toEqual(expect.arrayContaining([1]));
    // 2 is the question_id of ANSWER, and 1 is the other entry sent in the same list; neither may
    // come back.
    expect(ids).not.toContain(2);
  });
});
