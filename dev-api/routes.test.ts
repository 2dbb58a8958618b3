/** @jest-environment node */
import { startServer, type RunningServer } from './server';
import { createSeed, INVITED_EMAIL, RESET_EMAIL } from './seed';
import { MAX_PICTURE_BYTES } from './routes/util';
import type * as App from '#/store/types';
import type {
  GoalPage,
  GoalRecord,
  InvitationCodeResponse,
  InviteResult,
  LoginResponse,
  PersonalOverviewResponse,
  StepDetail,
  SubjectDetailResponse,
  SurveyRecord,
  TeamOverviewResponse,
  TeamRecord,
  UserDetails,
} from './records';
import { codesOf, logIn, request, type TestResponse } from './testClient';
import { GOAL_BODY, SCHEDULE_IN_WEEKS } from './testData';

/**
 * One server serves the whole suite. It is assigned in beforeAll, so it can be used inside hooks
 * and tests but not while the describe blocks are being collected.
 */
let api: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from `api.url`. The
  // control option goes with the /__control/ routes that the reset and the fault tests call.
  api = await startServer({ port: 0, control: true });
});
afterAll(() => api.close());
/** Tokens of this test's log-ins by member id; a reset forgets every token. */
const tokens = new Map<number, string>();
/**
 * Built once from a seed of its own, so it knows seeded members only. Someone who signs up during
 * a test has no entry here, and such a test sends its own Authorization header instead of using
 * `call`.
 */
const EMAILS = new Map(createSeed().users.map((u) => [u.id, u.email]));
/**
 * Empties the local token map together with the server's state. If the map kept its entries,
 * tokenOf would hand out tokens the server no longer knows, and the next calls would be answered
 * with 401.
 */
async function reset() {
  tokens.clear();
  await request(`${api.url}/__control/reset`, { method: 'POST' });
}
beforeEach(reset);

/**
 * Logs a member in on first use and reuses the token for the rest of the test, so several members
 * can act side by side. The id must be one of the seed's: the `!` only quiets the compiler, and an
 * unknown id would pass undefined to logIn.
 */
async function tokenOf(user: number): Promise<string> {
  if (!tokens.has(user)) tokens.set(user, await logIn(api.url, EMAILS.get(user)!));
  return tokens.get(user)!;
}

/**
 * Sends one API request as a member. Leaving `user` out means member 1, the administrator; a
 * number means that member, logged in on demand; null sends the request without a token of its
 * own. The answer comes back whatever its status, so a test that cares has to check it.
 */
async function call(
  method: string,
  path: string,
  options: { user?: number | null; body?: unknown; headers?: Record<string, string> } = {},
) {
  // Compared with undefined on purpose: `options.user ?? 1` would turn null into 1 as well, and
  // the requests meant to be anonymous would go out as the administrator.
  const user = options.user === undefined ? 1 : options.user;
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  // Written after the caller's headers, so the member's token replaces an Authorization header
  // passed in. A test that wants to send a token of its own must pass user null.
  if (user !== null) headers.Authorization = `Bearer ${await tokenOf(user)}`;
  // A body given with GET or DELETE is dropped silently. This lets a table of mixed methods share
  // one body, as the visibility tests do.
  const withBody = method !== 'GET' && method !== 'DELETE';
  const res = await request(`${api.url}/api/${path}`, {
    method,
    headers,
    body: withBody ? options.body : undefined,
  });
  return res;
}
/** The invited address's code, shown as the app shows it: sign-up needs that. */
async function showInvitationCode(): Promise<InvitationCodeResponse> {
  // The code is read from the running server on each call and not from createSeed, so it belongs
  // to the server's present state, also after a reset.
  const code = (await codesOf(api.url)).invitations[INVITED_EMAIL];
  return data<InvitationCodeResponse>(
    await call('POST', 'auth/verify_code', { user: null, body: { code } }),
  );
}
/** An answer's JSON, read as the record the route answers with. */
const data = <T = unknown>(res: TestResponse) => res.json<T>();
/** A refusal: its text under `message`. */
type Refusal = { message: string };
/**
 * Gives the JSON alone and drops the status. A refusal would come back typed as T, so tests about
 * a refusal use `call` and look at the status.
 */
const get = async <T = unknown>(path: string, user?: number | null) =>
  data<T>(await call('GET', path, { user }));

/**
 * Builds a multipart/form-data body by hand. Each part opens with two dashes and the boundary, a
 * blank line parts its headers from its content, and lines end in CRLF. The result has the shape
 * of the options of `call`, so it can be passed as it is or spread next to `user`.
 */
function multipart(fields: Record<string, string>, file?: { size: number }) {
  const boundary = '----quorvel-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    // The picture is `size` bytes of value 1 and no real PNG; only its declared type says so. Its
    // content is exactly `size` bytes long, so the limit plus one is too large by a single byte.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="media"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.alloc(file.size, 1),
      Buffer.from('\r\n'),
    );
  }
  // The closing boundary carries two more dashes at its end. Without them a parser cannot tell
  // that the last part is complete.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(parts),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('special statuses', () => {
  // The same request is sent before and after the start, so the journey's state is the only thing
  // that differs between the 404 and the 200.
  it('refuses a micro action for a journey that is not running with 404, and takes it once started', async () => {
    // Journey 102 is not running for the administrator; its category 1 holds micro action 303.
    const refused = await call('POST', 'nudges/personal/102/micro_action', {
      body: { micro_action_id: 303 },
    });
    expect(refused.status).toBe(404);
    expect(data<Refusal>(refused).message).toBeTruthy();

    expect((await call('POST', 'nudges/personal/102/start')).status).toBe(200);
    const attached = await call('POST', 'nudges/personal/102/micro_action', {
      body: { micro_action_id: 303 },
    });
    expect(attached.status).toBe(200);
    const journey = await get<GoalRecord>('nudges/personal/102?follow_up=false');
    // Looks at the first entry on purpose: the attached micro action stands ahead of the journey's
    // own activities, and is_micro tells it apart from them.
    expect(journey.actions[0]).toMatchObject({ id: 303, is_micro: true });
  });

  // The first row is one byte over the limit and expects 413; the second is well within it and
  // expects 201. The title takes %s and %i from the row in order, which is why the unused `_name`
  // is still a parameter.
  it.each([
    ['too large', MAX_PICTURE_BYTES + 1, 413],
    ['within the limit', 2048, 201],
  ])('answers an activity upload whose picture is %s with %i', async (_name, size, status) => {
    const form = multipart(
      { name: 'My step', content: 'Do it', duration: '5', embed_url: '', type: 'solo' },
      { size },
    );
    const res = await call('POST', 'knowledge-base/actions/store', form);
    expect(res.status).toBe(status);
    // Only an accepted upload answers with an activity. The picture is checked by a part of its
    // address, since the rest is for the server to choose.
    if (status === 201)
      expect(data(res)).toMatchObject({
        name: 'My step',
        type: 'solo',
        image_url: expect.stringContaining('/pictures/'),
      });
  });

  it.each([
    ['an address that has an account', { email: 'admin@quorvel.test' }],
    ['an address nobody invited', { email: 'stranger@quorvel.test' }],
    ['a short password', { email: INVITED_EMAIL, password: 'short' }],
  ])('refuses a sign-up with %s through `error` in a successful answer', async (_name, fields) => {
    // The code is shown before every row, so a refusal comes from the field the row changes and
    // not from a sign-up whose code was never shown.
    await showInvitationCode();
    const base: Record<string, string> = { email: INVITED_EMAIL };
    // The row's fields are spread last and so win over the valid ones. The third row, for example,
    // keeps the invited address and only swaps `longenough` for `short`.
    const body = {
      ...base,
      password: 'longenough',
      name: 'Ida',
      role: 'employee',
      company_name: 'Brightwell Ltd',
      team: 'Product team',
      ...fields,
    };
    const res = await call('POST', 'auth/signup?locale=en', { user: null, body });
    // Sign-up refuses with status 200 and a text under `error`, unlike the other routes, which use
    // an error status and `message`. A caller that looks at the status alone would take the
    // refusal for a success.
    expect(res.status).toBe(200);
    expect(data<App.LoginResponse>(res).error).toEqual(expect.any(String));
  });

  it('answers an empty list when no check-in is due for a subject, and a survey otherwise', async () => {
    // With nothing due the route answers an empty array where it otherwise answers a survey
    // object, so a reader has to tell the two shapes apart before it touches `questions`.
    expect(await get('survey/next_survey?type=subject&subject_id=42&follow_up=false')).toEqual([]);
    const survey = await get<SurveyRecord>(
      'survey/next_survey?type=subject&subject_id=1&follow_up=false',
    );
    expect(survey.questions.length).toBeGreaterThan(0);
    // Comparing sets leaves order and repeats aside: each of the three types must occur at least
    // once, and no other type may.
    expect(new Set(survey.questions.map((q) => q.type))).toEqual(
      new Set(['scale', 'emoji', 'icon']),
    );
  });

  it('answers the overall check-in with every question type, thresholds and a pulse question last', async () => {
    const survey = await get<SurveyRecord>('survey/next_survey');
    expect(survey.has_pulse_question).toBe(true);
    expect(survey.questions.every((q) => typeof q.score_threshold === 'number')).toBe(true);
    // `find` may return nothing; the optional chain then gives undefined, which does not equal the
    // list, so a survey without an icon question fails here. The four positions must also come in
    // ascending order.
    const icon = survey.questions.find((q) => q.type === 'icon');
    expect(icon?.icons.map((i) => i.position)).toEqual([1, 2, 3, 4]);
  });

  // Three ways of writing the same list in a query. The last row mixes a bare id with a record
  // that holds question_id and an answer. All of them must be read as questions 1 and 2.
  it.each([
    ['repeated key[] entries', 'questions[]=1&questions[]=2'],
    ['a comma-separated value', 'questions=1,2'],
    ['indexed answer records', 'questions[0]=1&questions[1][question_id]=2&questions[1][answer]=3'],
  ])(
    'answers a question update sent as %s with the sent questions, then further ones',
    async (_n, list) => {
      const res = await call(
        'POST',
        `survey/update_questions?survey_id=100&subject_id=11&${list}&pulse_question=900`,
      );
      expect(res.status).toBe(200);
      const ids = data<SurveyRecord>(res).questions.map((q) => q.id);
      // The answer has three parts: the questions sent, in their order, then the further ones,
      // then the pulse question. For ids such as [1, 2, 5, 900], slice(0, 2) gives [1, 2],
      // slice(2, -1) gives [5], and the last entry is 900. The further ones must not repeat a
      // question that was sent.
      expect(ids.slice(0, 2)).toEqual([1, 2]);
      expect(ids.slice(2, -1).length).toBeGreaterThan(0);
      expect(ids.slice(2, -1).every((id: number) => ![1, 2, 900].includes(id))).toBe(true);
      expect(ids[ids.length - 1]).toBe(900);
    },
  );

  // The server remembers that a member has been given further questions, and sending the answers
  // clears that. With question 1 sent, the replies are therefore [1, 2, 3], then [1], then [1, 2,
  // 3] again. No pulse question is sent here, so none is appended.
  it('hands out further questions once per check-in, and afresh after the answers are sent', async () => {
    const ask = async () =>
      data<SurveyRecord>(
        await call('POST', 'survey/update_questions?survey_id=100&subject_id=11&questions[0]=1'),
      ).questions.map((q) => q.id);
    expect(await ask()).toEqual([1, 2, 3]);
    // Asked again in the same check-in: only the question sent comes back, nothing further.
    expect(await ask()).toEqual([1]);
    const body = { answers: [{ question_id: 1, answer: 2, skipped: false, type: 'scale' }] };
    await call('POST', 'survey/answer_survey', { body });
    expect(await ask()).toEqual([1, 2, 3]);
  });

  // The accepted row has capitals and a trailing space in its address, so the log-in must ignore
  // both. A wrong password and an unknown address get the same 401.
  it.each([
    ['a wrong password', { email: 'admin@quorvel.test', password: 'nope' }, 401],
    ['an unknown address', { email: 'nobody@quorvel.test', password: 'demo1234' }, 401],
    ['the demo password', { email: 'ADMIN@quorvel.test ', password: 'demo1234' }, 200],
  ])('answers a log-in with %s with %i', async (_n, body, status) => {
    const res = await call('POST', 'auth/login/', { user: null, body });
    expect(res.status).toBe(status);
    // toEqual allows no further fields with a value, so a successful log-in must answer exactly
    // these two and no `error`.
    if (status === 200)
      expect(data(res)).toEqual({
        access_token: expect.any(String),
        expires__id: expect.any(Number),
      });
  });

  // The route takes three forms of body: an array of value records, an empty array for no choice,
  // and an object with driver ids. Values that fit nothing give an empty list with a message;
  // asking again with the empty array gives journeys and no message. Member 6 is used because the
  // first sprint is still open there.
  it('asks again with an empty choice when the chosen values fit no journey', async () => {
    const first = await get<UserDetails>('user/details/', 6);
    expect(first.first_quorvel_sprint_surved).toBe(false);
    const none = data(
      await call('POST', 'nudges/sprint', { user: 6, body: [{ id: 9, name: 'Fun' }] }),
    );
    expect(none).toMatchObject({ all_goals: [], message: expect.any(String) });
    const retry = data<App.SprintGoalsResponse>(
      await call('POST', 'nudges/sprint', { user: 6, body: [] }),
    );
    expect(retry.message).toBeUndefined();
    expect(retry.all_goals[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        image_goal_url: expect.any(String),
      }),
    );
    const byIds = data<App.SprintGoalsResponse>(
      await call('POST', 'nudges/sprint', { user: 6, body: { drivers: [4] } }),
    );
    expect(byIds.all_goals.map((g) => g.title)).toContain('Feedback that lands');
  });
});

describe('paging', () => {
  // The paged answers name their lists differently. Each row below brings a reader that turns its
  // answer into this one shape, so a single loop can walk through all of them.
  type Page = { list: unknown[]; next: boolean };
  /** Each list's reader takes the answer as the record its route sends. */
  const reader = <T>(read: (d: T) => Page) => read as (d: unknown) => Page;
  const goalPage = reader((d: GoalPage) => ({ list: d.all_goals, next: d.has_next_page }));
  // One answer carries three lists, each with its own page parameter and its own has_next_page.
  // The key has to belong to the parameter in the row's path, or the loop would turn the pages of
  // one list while reading another.
  const allGoals = (key: 'active_goals' | 'user_goals' | 'quorvel_goals') =>
    reader((d: App.AllGoalsResponse) => ({ list: d[key].all_goals, next: d[key].has_next_page }));
  // Each path ends with its page parameter and an equals sign, because the loop appends the number
  // directly. Where a route pages two lists at once, the other parameter is fixed at 1 earlier in
  // the path.
  const lists: [string, (d: unknown) => Page][] = [
    ['nudges/goals/active?isFromHome=true&page=', goalPage],
    ['nudges/goals/all?active_goals_page=', allGoals('active_goals')],
    ['nudges/goals/all?user_goals_page=', allGoals('user_goals')],
    ['nudges/goals/all?quorvel_goals_page=', allGoals('quorvel_goals')],
    ['nudges/goals/overview/team_goals/1?search=&page=', goalPage],
    ['nudges/goals/overview/team_goals?search=&page=', goalPage],
    ['nudges/goals/overview/?search=&for_library=true&page=', goalPage],
    [
      'knowledge-base/unlocked_categories?search=&page=',
      reader((d: App.KnowledgeCategoriesResponse) => ({
        list: d.categories,
        next: d.has_next_page,
      })),
    ],
    [
      'knowledge-base/micro_actions/1?page=',
      reader((d: App.MicroActionsResponse) => ({ list: d.micro_actions, next: d.has_next_page })),
    ],
    [
      'nudges/inactive_goals_n_articles/1?articles_page=1&page=',
      reader((d: App.SubjectSuggestionsResponse) => ({
        list: d.inactive_goals.all_goals,
        next: d.inactive_goals.has_next_page,
      })),
    ],
    [
      'nudges/inactive_goals_n_articles/1?page=1&articles_page=',
      reader((d: App.SubjectSuggestionsResponse) => ({
        list: d.articles.data,
        next: d.articles.has_next_page,
      })),
    ],
    [
      'subject/11/questions?page=',
      reader((d: App.SubjectQuestionsPage) => ({ list: d.questions, next: d.has_next_page })),
    ],
    [
      'subject/all?search=&page=',
      reader((d: App.PagedList<'subjects', unknown>) => ({
        list: d.subjects,
        next: d.has_next_page,
      })),
    ],
    ['nudges/personal_from_subjects/1?page=', goalPage],
  ];

  // Reads pages from 1 upwards until has_next_page is false and gathers each entry as a JSON
  // string. Every page must hold something, so has_next_page may not be true when only an empty
  // page would follow.
  it.each(lists)('pages %s until has_next_page is false, without repeats', async (path, read) => {
    const seen: string[] = [];
    let page = 1;
    for (;;) {
      const { list, next } = read(await get(`${path}${page}`));
      expect(list.length).toBeGreaterThan(0);
      seen.push(...list.map((e) => JSON.stringify(e)));
      if (!next) break;
      page += 1;
      // Stops the loop when has_next_page never becomes false; without this bound such a list
      // would keep the test asking until it times out.
      expect(page).toBeLessThan(20);
    }
    // At least two pages are needed, or the check for repeats would prove nothing about paging. A
    // seed change that shrinks one of these lists to a single page fails here.
    expect(page).toBeGreaterThanOrEqual(2);
    // A set drops equal strings, so its size matches the list only if no entry came twice. Whole
    // records are compared, not ids.
    expect(new Set(seen).size).toBe(seen.length);
  });

  // `total` covers the whole category and not the page: page 2 is asked for and still reports 7.
  // Category 0 gives an empty list with total 0, not a refusal.
  it('counts micro actions in `total` and reads a bare first-page query as page 1', async () => {
    expect(
      (await get<App.MicroActionsResponse>('knowledge-base/micro_actions/1?page=2')).total,
    ).toBe(7);
    expect(await get('knowledge-base/micro_actions/0?page=1')).toEqual({
      micro_actions: [],
      has_next_page: false,
      total: 0,
    });
    // The query `0=1` names neither page parameter, so both lists fall back to their first page.
    const bare = await get('nudges/inactive_goals_n_articles/1?0=1');
    expect(bare).toEqual(await get('nudges/inactive_goals_n_articles/1?page=1&articles_page=1'));
  });

  // Each search text is only a part of the title it must find. The whole list of titles is
  // compared, so an entry that does not fit fails the row as much as a missing one.
  it.each([
    [
      'the library',
      'nudges/goals/overview/?page=1&for_library=true&search=after%20lunch',
      'all_goals',
      'Walk after lunch',
    ],
    [
      'team goals',
      'nudges/goals/overview/team_goals/1?page=1&search=retro',
      'all_goals',
      'Product team retros',
    ],
  ])('searches %s', async (_n, path, key, title) => {
    const found = (await get<Record<string, GoalRecord[]>>(path))[key];
    expect(found.map((g) => g.title)).toEqual([title]);
  });

  // The search text belongs to an article and not to a category. The category found comes back
  // with the matching article alone in its list.
  it('searches library categories by their articles', async () => {
    const { categories } = await get<App.KnowledgeCategoriesResponse>(
      'knowledge-base/unlocked_categories?page=1&search=breathing',
    );
    expect(categories).toHaveLength(1);
    expect(categories[0].articles.map((a) => a.name)).toEqual(['Two-minute breathing']);
  });
});

// Each request names a goal or team that member 2 has no part in, and the refusal is 404, the same
// status a deleted goal gives. The answer therefore does not tell the member that the record
// exists.
describe('visibility', () => {
  // Goal 501 is the administrator's own, 515 belongs to the Support team (Bo is not in it).
  it.each([
    ['GET', 'nudges/goals/user/501?follow_up=false'],
    ['PUT', 'nudges/goals/user/501'],
    ['DELETE', 'nudges/goals/user/501'],
    ['POST', 'nudges/goals/user/501/start'],
    ['GET', 'nudges/goals/user/501/articles/201'],
    ['POST', 'nudges/goals/user/501/articles/201/complete'],
    ['POST', 'nudges/goals/personal/close?id=501&is_nudge=false'],
    ['GET', 'nudges/goals/team/515?follow_up=false'],
    ['GET', 'nudges/goals/overview/team_goals/2?page=1'],
    ['GET', 'overview/team/2'],
    ['PUT', 'company/team/2'],
  ])('answers %s %s with 404 for another member', async (method, path) => {
    // One body serves every row: `title` is there for the goal edit and `name` for the team edit,
    // while GET and DELETE send none of it.
    const res = await call(method, path, { user: 2, body: { id: 501, title: 'x', name: 'x' } });
    expect(res.status).toBe(404);
  });

  // The active list mixes goals and started journeys. 102 is a journey that runs for Bo though not
  // for the administrator, since a journey's state is kept per member. Clara has nothing running,
  // so her list is empty and not a refusal.
  it('shows each member only their own and their teams goals', async () => {
    const ids = (d: App.AllGoalsResponse) => d.active_goals.all_goals.map((g) => g.id);
    const bo = ids(await get('nudges/goals/all', 2));
    expect(bo).toEqual(expect.arrayContaining([509, 517, 102]));
    expect(bo).not.toContain(501);
    expect(bo).not.toContain(515);
    expect(ids(await get('nudges/goals/all', 3))).toEqual([]);
  });

  // Member 5's company must see both kinds, white-label subjects next to the general ones; member
  // 1's sees no flagged subject. Asking for one by name is refused as well, so leaving it out of
  // the list is not the only barrier.
  it('shows white-label subjects only to a white-label company', async () => {
    const flags = async (user: number) =>
      (await get<PersonalOverviewResponse>('overview/personal/', user)).subject.subjects.map(
        (s) => s.is_from_white_label_template,
      );
    expect(await flags(1)).not.toContain(true);
    expect(await flags(5)).toEqual(expect.arrayContaining([true, false]));
    expect((await get<UserDetails>('user/details', 5)).white_labels).toEqual(['Vantorell']);
    expect((await call('GET', 'overview/personal/Care%20Quality', { user: 1 })).status).toBe(404);
  });

  it('refuses every API route without a valid token and lets the public ones through', async () => {
    expect((await call('GET', 'nudges/goals/active', { user: null })).status).toBe(401);
    // User null keeps `call` from overwriting this header with a real token. The request then
    // tests a token that is sent but unknown, while the one before sends none at all.
    const unknown = { user: null, headers: { Authorization: 'Bearer not-a-token' } };
    expect((await call('GET', 'nudges/goals/active', unknown)).status).toBe(401);
    expect(
      (
        await call('POST', 'auth/email/validate', {
          user: null,
          body: { email: 'admin@quorvel.test' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('state that follows the app', () => {
  // Follows goal 505 through its whole life. Starting gives it 21 days; completing activity 212
  // counts 1 and leaves 213 as step 2 of 2. Closing only ends the run, so the goal can still be
  // read with is_active false; after the delete it answers 404.
  it('starts, completes, stops, closes and deletes a goal', async () => {
    const started = data(await call('POST', 'nudges/goals/user/505/start'));
    expect(started).toMatchObject({ is_active: true, days_left: 21 });
    await call('POST', 'nudges/goals/user/505/articles/212/complete');
    const step = await get('nudges/goals/user/505/articles/213');
    expect(step).toMatchObject({ step: 2, all_steps_count: 2, name: 'Delegate one task' });
    expect(await get('nudges/goals/user/505?follow_up=false')).toMatchObject({
      actions_completed_count: 1,
    });
    await call(
      'POST',
      'nudges/goals/personal/close?id=505&is_nudge=false&isFromGoalSummary=true&type=personal',
      { body: { id: 505, is_nudge: false } },
    );
    expect((await get<GoalRecord>('nudges/goals/user/505?follow_up=false')).is_active).toBe(false);
    expect((await call('DELETE', 'nudges/goals/user/505')).status).toBe(200);
    expect((await call('GET', 'nudges/goals/user/505?follow_up=false')).status).toBe(404);
  });

  // Clara's own goal 521 moves from her own list to the active one when it starts and back when it
  // stops. Journey 101 does the same between the explore list and the active one. An entry must
  // leave one list as it enters the other.
  it("the Goals tab's lists follow starts, stops and deletes", async () => {
    const clara = 3;
    const lists = async () => {
      const all = await get<App.AllGoalsResponse>(
        'nudges/goals/all?active_goals_page=1&quorvel_goals_page=1&user_goals_page=1',
        clara,
      );
      return {
        active: all.active_goals.all_goals.map((g) => g.id),
        own: all.user_goals.all_goals.map((g) => g.id),
        explore: all.quorvel_goals.all_goals.map((g) => g.id),
      };
    };
    // is_nudge tells the route what the id stands for: true for a journey, false for a goal. It is
    // sent both in the query and in the body.
    const close = (id: number, isNudge: boolean) =>
      call(
        'POST',
        `nudges/goals/personal/close?id=${id}&is_nudge=${isNudge}&isFromGoalSummary=true&type=personal`,
        {
          user: clara,
          body: { id, is_nudge: isNudge },
        },
      );
    expect(await lists()).toMatchObject({ active: [], own: [521] });
    expect((await lists()).explore).toContain(101);

    await call('POST', 'nudges/goals/user/521/start', { user: clara });
    await call('POST', 'nudges/personal/101/start', { user: clara });
    const started = await lists();
    // The arrays must match in full and in order, so the goal started first stays ahead of the
    // journey started after it.
    expect(started).toMatchObject({ active: [521, 101], own: [] });
    expect(started.explore).not.toContain(101);

    await close(521, false);
    await close(101, true);
    const stopped = await lists();
    expect(stopped).toMatchObject({ active: [], own: [521] });
    expect(stopped.explore).toContain(101);

    await call('DELETE', 'nudges/goals/user/521', { user: clara });
    expect((await lists()).own).toEqual([]);
  });

  it('refuses completing a step of a goal that is not running', async () => {
    // Goal 505 is not running in the seed. The same request succeeds in the test above only
    // because the goal is started there first.
    expect((await call('POST', 'nudges/goals/user/505/articles/212/complete')).status).toBe(422);
  });

  it('marks an ended goal and starts it over', async () => {
    const ended = await get<GoalRecord>('nudges/goals/user/503?follow_up=true');
    // A goal whose time has run out keeps is_active true; days_left 0 is what marks it as ended.
    // Code that looks at is_active alone would take it for a running goal.
    expect(ended).toMatchObject({ is_active: true, days_left: 0 });
    expect(ended.follow_up_survey?.questions.length).toBeGreaterThan(0);
    const again = data(await call('POST', 'nudges/goals/user/503/start'));
    expect(again).toMatchObject({ days_left: 21, actions_completed_count: 0 });
    // The goal-end screen closes first, then starts: a finished goal begins again, a stopped one keeps its steps.
    await call('POST', 'nudges/goals/personal/close?id=504&is_nudge=false', {
      body: { id: 504, is_nudge: false },
    });
    expect(
      data<GoalRecord>(await call('POST', 'nudges/goals/user/504/start')).actions_completed_count,
    ).toBe(0);
    await call('POST', 'nudges/goals/personal/close?id=501&is_nudge=false', {
      body: { id: 501, is_nudge: false },
    });
    // Goal 501 is stopped with one activity done, and the count of 1 outlives the stop and the new
    // start. The finished goal 504 goes through the same two calls and comes back with 0.
    expect(
      data<GoalRecord>(await call('POST', 'nudges/goals/user/501/start')).actions_completed_count,
    ).toBe(1);
  });

  it('creates a goal, adds and removes an activity, edits and reschedules it', async () => {
    const body = GOAL_BODY;
    const created = await call('POST', 'nudges/goals/user/', { body });
    expect(created.status).toBe(201);
    const goal = data<GoalRecord>(created);
    expect(goal).toMatchObject({
      type: 'personal',
      is_active: false,
      title: 'Sleep better',
      subject_name: 'Energy',
      actions: [],
    });
    // Activities are attached by id, several at once if needed, but removed one at a time through
    // the path.
    await call('POST', `nudges/goals/user/${goal.id}/articles`, { body: { actions: [210] } });
    expect(
      (await get<GoalRecord>(`nudges/goals/user/${goal.id}?follow_up=false`)).actions_count,
    ).toBe(1);
    await call('DELETE', `nudges/goals/user/${goal.id}/articles/210`);
    // Only these four fields are sent. The schedule the goal was created with is left out, and the
    // edit is still accepted.
    await call('PUT', `nudges/goals/user/${goal.id}`, {
      body: { title: 'Sleep well', description: 'Early nights', subject_id: 1, sub_subject_id: 12 },
    });
    const edited = await get(`nudges/goals/user/${goal.id}?follow_up=false`);
    expect(edited).toMatchObject({ title: 'Sleep well', actions_count: 0, sub_subject_id: 12 });
    const team = data<GoalRecord>(
      await call('POST', 'nudges/goals/team/', { body: { ...body, team_id: 2 } }),
    );
    await call('POST', `nudges/goals/${team.id}/update_timers`, {
      body: { id: team.id, time_of_day: '07:45', type: 'team_goal' },
    });
    // Read by member 4 although member 1 set it: a team goal has one time of day for the whole
    // team. A journey differs, as a later test shows, because there each member keeps a time of
    // their own.
    expect(
      (await get<GoalRecord>(`nudges/goals/team/${team.id}?follow_up=false`, 4)).time_of_day,
    ).toBe('07:45');
  });

  // Each row changes or adds one field of the same body. 25:00 has the right shape of a time, but
  // its hour passes 23.
  it.each([
    ['no title', { title: '' }],
    ['a bad time', { time_of_day: '25:00' }],
    ['zero days', { duration_days: 0 }],
    ['an unknown subject', { subject_id: 999 }],
  ])('refuses a new goal with %s', async (_n, change) => {
    const body = {
      title: 'T',
      description: 'D',
      duration_days: 7,
      reminder_days: 1,
      time_of_day: '09:00',
      ...change,
    };
    expect((await call('POST', 'nudges/goals/user/', { body })).status).toBe(422);
  });

  // Member 3 moves the time of journey 102 to 07:45 while member 2 still reads 09:00, so the
  // change must be stored with the member and not on the shared journey.
  it("keeps a journey's time of day per member, and a schedule counted in weeks", async () => {
    const timers = { id: 102, time_of_day: '07:45', type: 'personal_nudge' };
    expect(
      (await call('POST', 'nudges/goals/102/update_timers', { user: 3, body: timers })).status,
    ).toBe(200);
    expect((await get<GoalRecord>('nudges/personal/102?follow_up=false', 3)).time_of_day).toBe(
      '07:45',
    );
    expect((await get<GoalRecord>('nudges/personal/102?follow_up=false', 2)).time_of_day).toBe(
      '09:00',
    );

    const schedule = SCHEDULE_IN_WEEKS;
    expect((await call('PUT', 'nudges/goals/user/521', { user: 3, body: schedule })).status).toBe(
      200,
    );
    // `type` goes along with the request but is left out of the comparison. Each of the remaining
    // fields must come back exactly as it was sent.
    const { type: _type, ...kept } = schedule;
    expect(await get('nudges/goals/user/521?follow_up=false', 3)).toMatchObject(kept);
  });

  // Once activity 203 is done, 208 reports step 2. Clara starts with nothing running, so the
  // active count of 1 is this journey alone.
  it('runs a journey: start, micro action, steps, bulk start for a team', async () => {
    await call('POST', 'nudges/personal/103/start', { user: 3 });
    const journey = await get('nudges/personal/103?follow_up=false', 3);
    expect(journey).toMatchObject({
      is_nudge: true,
      is_active: true,
      hasMicroActions: true,
      article_category_id: 2,
    });
    await call('POST', 'nudges/personal/103/articles/203/complete', { user: 3 });
    expect((await get<StepDetail>('nudges/personal/103/articles/208', 3)).step).toBe(2);
    expect((await get<App.ActiveGoalsResponse>('nudges/goals/active', 3)).active_goals_number).toBe(
      1,
    );

    // Starting a journey for a whole team needs an administrator: member 2 gets 403. The
    // administrator's request for team 2 is then checked through member 4, who never started the
    // journey.
    expect(
      (await call('POST', 'nudges/personal/106/bulkstart', { user: 2, body: { team_id: 1 } }))
        .status,
    ).toBe(403);
    await call('POST', 'nudges/personal/106/bulkstart', { body: { team_id: 2 } });
    expect((await get<GoalRecord>('nudges/personal/106?follow_up=false', 4)).is_active).toBe(true);
  });

  // Each row lists the activities still open, in order, then the member and the id of the
  // follow-up check-in. In both rows that id is 2000 plus the id of the sub-subject: 2012 for 12
  // and 2013 for 13.
  it.each([
    // Kasper's goal of five activities, the first done; Stress (12) holds the follow-up questions.
    ['a goal', 'nudges/goals/user/522', [206, 207, 208, 209], 10, 2012],
    // Journey 103 of Clara's (Balance, 13), started first.
    ['a journey', 'nudges/personal/103', [203, 208, 230], 3, 2013],
  ])(
    'completing %s moves its progress; the last activity answers its follow-up check-in',
    async (_kind, path, steps, user, surveyId) => {
      // Only the journey has to be started here; the goal already runs. This must come before the
      // first read, so that the starting count belongs to the run being tested.
      if (path.startsWith('nudges/personal')) await call('POST', `${path}/start`, { user });
      const before = await get<GoalRecord>(`${path}?follow_up=false`, user);
      for (const [i, id] of steps.entries()) {
        const answer = data<Record<string, unknown>>(
          await call('POST', `${path}/articles/${id}/complete`, { user }),
        );
        const last = i === steps.length - 1;
        // The count goes on from what was already done. Goal 522 begins with 1 of 5, so its four
        // answers report 2, 3, 4 and 5, and only the fourth says that everything is completed.
        expect(answer).toMatchObject({
          actions_completed_count: (before.actions_completed_count ?? 0) + i + 1,
          all_actions_completed: last,
        });
        if (last) {
          // The last answer is progress and check-in in one object: its `id` is the survey's, not
          // the goal's. Earlier answers have no `questions` field at all, which is how a reader
          // can tell them apart.
          expect(answer).toMatchObject({ id: surveyId, has_pulse_question: false });
          expect((answer.questions as unknown[]).length).toBeGreaterThan(0);
        } else expect(answer).not.toHaveProperty('questions');
      }
      const done = await get<GoalRecord>(`${path}?follow_up=true`, user);
      expect(done).toMatchObject({
        all_actions_completed: true,
        follow_up_survey: { id: surveyId },
      });
      // Without follow_up=true the field is left out altogether; a null would fail this check.
      expect(await get(`${path}?follow_up=false`, user)).not.toHaveProperty('follow_up_survey');
    },
  );

  // The sprint flag and the answers are independent: member 9 has passed the sprint survey and has
  // still answered nothing. Subjects without answers score 0, so an average of 0 can mean no data.
  it('has a member past the sprint survey without a check-in', async () => {
    expect((await get<UserDetails>('user/details', 9)).first_quorvel_sprint_surved).toBe(true);
    const overview = await get<PersonalOverviewResponse>('overview/personal/', 9);
    expect(overview.attention.questions_answered).toBe(0);
    expect(overview.subject.subjects.every((s) => s.avg === 0)).toBe(true);
  });

  it('drills down to a third level whose scores average to its parent', async () => {
    const leadership = await get<SubjectDetailResponse>('overview/personal/Leadership', 2);
    const vision = leadership.subject.subjects.find((s) => s.name === 'Vision')!;
    expect(vision.subjects.map((s) => s.name)).toEqual(['Direction', 'Strategy']);
    const [direction, strategy] = vision.subjects;
    // The two scores lie evenly around their parent. With Vision at 60, Direction would be 58 and
    // Strategy 62, which average to 60 again.
    expect((direction.avg + strategy.avg) / 2).toBe(vision.avg);
    expect(direction.avg).toBe(vision.avg - 2);
    // A subject is found by its name at any of the three levels. At the deepest one `subjects` is
    // an empty list, not a missing field.
    const deeper = await get<SubjectDetailResponse>('overview/personal/Direction', 2);
    expect(deeper.subject).toMatchObject({ id: 421, name: 'Direction', subjects: [] });
    // A member without answers scores nothing at any depth.
    const fresh = await get<SubjectDetailResponse>('overview/personal/Vision', 6);
    expect(fresh.subject.subjects.map((s) => s.avg)).toEqual([0, 0]);
  });

  it('answering a check-in moves the scores and counts the answers', async () => {
    const before = await get<SubjectDetailResponse>('overview/personal/Wellbeing', 6);
    expect(
      (await get<PersonalOverviewResponse>('overview/personal/', 6)).attention.questions_answered,
    ).toBe(0);
    const answers = [
      { question_id: 1, survey_id: 100, answer: 9, skipped: false, type: 'scale' },
      { question_id: 10, survey_id: 100, answer: 2, skipped: true, type: 'scale' },
    ];
    expect(
      (await call('POST', 'survey/answer_survey', { user: 6, body: { answers, type: 'scale' } }))
        .status,
    ).toBe(200);
    const after = await get<SubjectDetailResponse>('overview/personal/Wellbeing', 6);
    // An answer of 9 on the scale becomes a score of 90. The skipped answer to question 10 is
    // accepted but not counted, so questions_answered goes from 0 to 1 and not to 2.
    expect(after.subject.subjects.find((s) => s.name === 'Energy')?.avg).toBe(90);
    expect(after.subject.avg).not.toBe(before.subject.avg);
    expect(
      (await get<PersonalOverviewResponse>('overview/personal/', 6)).attention.questions_answered,
    ).toBe(1);
    // 11 lies just above the top of the scale, and the submission is refused with 422.
    const bad = [{ question_id: 1, answer: 11, skipped: false, type: 'scale' }];
    expect(
      (await call('POST', 'survey/answer_survey', { user: 6, body: { answers: bad } })).status,
    ).toBe(422);
  });

  // Three answers decide the case: 2 on question 1, 2 on question 10 and a skipped 0 on question
  // 4. The 0 would be the lowest if skipped answers counted, but they do not. Of the two equal
  // scores the later one wins, so Feedback is suggested. Before any check-in the same name gives
  // 404.
  it("answers a name that is no subject's with the suggestion of the latest check-in's lowest answer", async () => {
    expect((await call('GET', 'overview/personal/Check-in', { user: 6 })).status).toBe(404);
    const answers = [
      { question_id: 1, survey_id: 100, answer: 2, skipped: false, type: 'scale' },
      // The same score on a later question (Feedback): the later of two equal answers counts.
      { question_id: 10, survey_id: 100, answer: 2, skipped: false, type: 'scale' },
      { question_id: 4, survey_id: 100, answer: 0, skipped: true, type: 'scale' },
    ];
    await call('POST', 'survey/answer_survey', { user: 6, body: { answers, type: 'scale' } });
    const res = await call('GET', 'overview/personal/Check-in', { user: 6 });
    expect(res.status).toBe(200);
    const answer = data<SubjectDetailResponse>(res);
    // Feedback's own page serves as the reference: the suggestion must be the very one shown
    // there, not one put together separately.
    const feedbackJourney = await get<SubjectDetailResponse>('overview/personal/Feedback', 6);
    expect(answer.subject.name).toBe('Feedback');
    expect(answer.nudge).toEqual(feedbackJourney.nudge);
    expect(answer.nudge?.message).toContain('Feedback that lands');
  });

  // The fault covers one request. The first submission gets 500 and the count stays 0; the same
  // body sent again is stored once, giving 1. A submission that was stored before failing would
  // already show up at the first count.
  it('a submission failed through the control route stores nothing, and counts when sent again', async () => {
    await request(`${api.url}/__control/fault`, {
      method: 'POST',
      body: { route: 'POST /survey/answer_survey', status: 500, times: 1 },
    });
    const body = {
      answers: [{ question_id: 1, survey_id: 100, answer: 9, skipped: false, type: 'scale' }],
      type: 'scale',
    };
    expect((await call('POST', 'survey/answer_survey', { user: 6, body })).status).toBe(500);
    const counted = async () =>
      (await get<PersonalOverviewResponse>('overview/personal/', 6)).attention.questions_answered;
    expect(await counted()).toBe(0);
    expect((await call('POST', 'survey/answer_survey', { user: 6, body })).status).toBe(200);
    expect(await counted()).toBe(1);
  });

  it('creates a team, invites colleagues and reports refused addresses', async () => {
    const created = await call('POST', 'company/team/create', {
      body: { name: 'New crew', user_ids: [1] },
    });
    expect(created.status).toBe(201);
    const team = data<TeamRecord>(created);
    expect((await get<UserDetails>('user/details')).teams.map((t) => t.name)).toContain('New crew');
    const invite = data<InviteResult>(
      await call('POST', 'company/invite', {
        body: {
          team_id: team.id,
          emails: [
            'member@quorvel.test',
            'not-an-email',
            'fresh@quorvel.test',
            'vantorell@quorvel.test',
          ],
        },
      }),
    );
    // One request can partly succeed. The malformed address and the member of another company are
    // reported, in the order sent, while the other two go through without a mention.
    expect(invite.failed_emails.map((f) => f.email)).toEqual([
      'not-an-email',
      'vantorell@quorvel.test',
    ]);
    expect(
      (await get<TeamOverviewResponse>(`overview/team/${team.id}`)).team_members.map(
        (m) => m.email,
      ),
    ).toContain('member@quorvel.test');
    // An existing colleague joins the team at once, but a new address is only invited. The team
    // therefore counts two, the administrator and the colleague, and the overview now opens for
    // member 2 as well.
    expect(
      (await get<TeamOverviewResponse>(`overview/team/${team.id}`, 2)).team_members,
    ).toHaveLength(2);
    const check = data(
      await call('POST', 'auth/email/validate', {
        user: null,
        body: { email: 'fresh@quorvel.test' },
      }),
    );
    // The address check ties a new address to its open invitation: is_new_user is true, and the
    // company and the team come from the invite sent just before.
    expect(check).toEqual({
      is_new_user: true,
      inviting_company_name: 'Brightwell Ltd',
      team: 'New crew',
    });
    // user_ids replaces the membership and does not add to it: with [1] the team shrinks from two
    // members to one.
    const edited = data(
      await call('PUT', `company/team/${team.id}`, { body: { name: 'Crew', user_ids: [1] } }),
    );
    expect(edited).toMatchObject({ id: team.id, name: 'Crew', members_count: 1 });
    expect(
      (await call('POST', 'company/team/create', { user: 2, body: { name: 'Mine' } })).status,
    ).toBe(403);
  });

  it('an administrator without a team makes the first one, which gets its overview', async () => {
    const before = await get<UserDetails>('user/details', 11);
    expect(before).toMatchObject({ is_admin: true, teams: [] });
    const created = data<TeamRecord>(
      await call('POST', 'company/team/create', {
        user: 11,
        body: { name: 'Night shift', user_ids: [11] },
      }),
    );
    const invite = data<InviteResult>(
      await call('POST', 'company/invite', {
        user: 11,
        body: { team_id: created.id, emails: ['gustav@quorvel.test', 'vantorell@quorvel.test'] },
      }),
    );
    // The text begins with a space and does not name the address, which stands beside it in
    // `email`. Whoever shows the two joins them without adding a space.
    expect(invite.failed_emails).toEqual([
      { email: 'vantorell@quorvel.test', message: ' belongs to another company.' },
    ]);
    const overview = await get<TeamOverviewResponse>(`overview/team/${created.id}`, 11);
    expect(overview.team_members.map((m) => m.email)).toEqual([
      'lead@quorvel.test',
      'gustav@quorvel.test',
    ]);
    expect(overview.subject.subjects.map((s) => s.name)).toEqual([
      'Wellbeing',
      'Collaboration',
      'Growth',
      'Leadership',
    ]);
    // A team without a reminder sends null; the field is still there.
    expect(overview.action_reminder).toBeNull();
    expect((await get<UserDetails>('user/details', 11)).teams).toEqual([
      { id: created.id, name: 'Night shift', members_count: 2 },
    ]);
  });

  it('signs up an invited address, which then logs in and belongs to the team', async () => {
    // Read before the sign-up and kept, so that the last check can send this very code again and
    // see it refused as used.
    const shown = (await codesOf(api.url)).invitations[INVITED_EMAIL];
    const code = await showInvitationCode();
    expect(code).toEqual({
      email: INVITED_EMAIL,
      company_name: 'Brightwell Ltd',
      team: 'Product team',
    });
    const body = {
      email: INVITED_EMAIL,
      password: 'longenough',
      name: 'Ida',
      role: 'employee',
      company_name: code.company_name,
      team: code.team,
    };
    // The locale travels in the query and not in the body, and the new member starts with it: `dk`
    // here comes back in the details.
    const res = await call('POST', 'auth/signup?locale=dk', { user: null, body });
    expect(data<App.LoginResponse>(res).error).toBeUndefined();
    const login = data<LoginResponse>(
      await call('POST', 'auth/login/', {
        user: null,
        body: { email: INVITED_EMAIL, password: 'longenough' },
      }),
    );
    // Sent through `request` because the new member has no id in EMAILS, so `call` could not log
    // them in.
    const details = data(
      await request(`${api.url}/api/user/details/`, {
        headers: { Authorization: `Bearer ${login.access_token}` },
      }),
    );
    expect(details).toMatchObject({
      locale: 'dk',
      first_quorvel_sprint_surved: false,
      teams: [expect.objectContaining({ name: 'Product team' })],
    });
    expect(
      (await call('POST', 'auth/verify_code', { user: null, body: { code: shown } })).status,
    ).toBe(422);
  });

  it('a member who just signed up keeps three values, is offered journeys for them and has done the first sprint once one starts', async () => {
    await showInvitationCode();
    await call('POST', 'auth/signup?locale=en', {
      user: null,
      body: {
        email: INVITED_EMAIL,
        password: 'longenough',
        name: 'Ida',
        role: 'employee',
        company_name: 'Brightwell Ltd',
        team: 'Product team',
      },
    });
    const { access_token: token } = data<LoginResponse>(
      await call('POST', 'auth/login/', {
        user: null,
        body: { email: INVITED_EMAIL, password: 'longenough' },
      }),
    );
    // The new member's counterpart of `call`, with the token fixed. It passes the body on for
    // every method, so GET requests must simply leave it out.
    const as = (method: string, path: string, body?: unknown) =>
      request(`${api.url}/api/${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}` },
        body,
      });
    const { drivers } = data<App.DriversResponse>(await as('GET', 'survey/drivers'));
    // Picked out of order on purpose: positions 3, 0 and 6 hold ids 4, 1 and 7. The stored list
    // must be [4, 1, 7], the member's own ranking, and not a sorted one.
    const three = [drivers[3], drivers[0], drivers[6]];
    expect((await as('POST', 'survey/drivers', { drivers: three })).status).toBe(200);
    expect(data<App.DriversResponse>(await as('GET', 'survey/drivers')).top_drivers).toEqual([
      4, 1, 7,
    ]);

    const offer = data<App.SprintGoalsResponse>(await as('POST', 'nudges/sprint', three));
    expect(offer.message).toBeUndefined();
    expect(offer.all_goals.length).toBeGreaterThan(0);
    const journey = offer.all_goals[0];
    // Starting an offered journey is what completes the first sprint. Keeping the values or
    // receiving the offer comes earlier, and the flag is read only after the start.
    expect((await as('POST', `nudges/personal/${journey.id}/start`)).status).toBe(200);
    expect(data<UserDetails>(await as('GET', 'user/details/')).first_quorvel_sprint_surved).toBe(
      true,
    );
  });

  // Checking a code does not use it up, because the reset that follows has to send the same one.
  // The seed already holds a code for this address, so none is requested first. The log-in with
  // the new password is what proves the reset.
  it('resets a password with the code', async () => {
    expect(
      (
        await call('POST', 'auth/password/email/', {
          user: null,
          body: { email: 'ghost@quorvel.test' },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await call('POST', 'auth/password/check_reset_code/', {
          user: null,
          body: { code: '000000' },
        })
      ).status,
    ).toBe(422);
    const code = (await codesOf(api.url)).resets[RESET_EMAIL];
    expect(
      (
        await call('POST', 'auth/password/check_reset_code/', {
          user: null,
          body: { code },
        })
      ).status,
    ).toBe(200);
    await call('POST', 'auth/password/reset/', {
      user: null,
      body: { code, email: RESET_EMAIL, password: 'brand-new-pw' },
    });
    expect(
      (
        await call('POST', 'auth/login/', {
          user: null,
          body: { email: RESET_EMAIL, password: 'brand-new-pw' },
        })
      ).status,
    ).toBe(200);
  });

  // Each request sends only the fields it changes, and the read in the middle expects the values
  // of all three together. A request that cleared the fields it did not name would fail there.
  it('keeps settings: notifications, birthday and locale, language, values', async () => {
    await call('PUT', 'user/details', { body: { notifications: 0 } });
    await call('PUT', 'user/details', { body: { birth_date: '01/02/1990', locale: 'dk' } });
    const config = {
      morning: '07:00',
      afternoon: '12:30',
      evening: '20:00',
      days: ['Sunday', 'Tuesday', 'Monday'],
      enabled: 1,
    };
    await call('PUT', 'user/details', { body: { notifications_config: config } });
    expect(await get('user/details/')).toMatchObject({
      notifications: 0,
      birth_date: '01/02/1990',
      locale: 'dk',
      // Weekend days a member holds are kept, in week order.
      notifications_config: { ...config, days: ['Monday', 'Tuesday', 'Sunday'] },
    });
    await call('PUT', 'user/update_locale?locale=en');
    expect((await get<UserDetails>('user/details/')).locale).toBe('en');
    const { drivers } = await get<App.DriversResponse>('survey/drivers');
    await call('POST', 'survey/drivers', { body: { drivers: drivers.slice(0, 3) } });
    expect((await get<App.DriversResponse>('survey/drivers')).top_drivers).toEqual([1, 2, 3]);
  });

  // The rows cover a day that does not exist, a birthday in the future, an unknown language, a
  // value out of range, an hour without its leading zero and an unknown weekday. The last row
  // pairs a valid field with a bad one: nothing may be stored until all fields have been checked.
  it.each([
    [{ birth_date: '31/02/1990' }],
    [{ birth_date: '01/01/2999' }],
    [{ locale: 'de' }],
    [{ notifications: 3 }],
    [
      {
        notifications_config: {
          morning: '7:00',
          afternoon: '12:00',
          evening: '20:00',
          days: [],
          enabled: 1,
        },
      },
    ],
    [
      {
        notifications_config: {
          morning: '07:00',
          afternoon: '12:00',
          evening: '20:00',
          days: ['Funday'],
          enabled: 1,
        },
      },
    ],
    [{ notifications: 0, locale: 'xx' }],
  ])('refuses the settings update %j and changes nothing', async (body) => {
    const before = await get('user/details');
    expect((await call('PUT', 'user/details', { body })).status).toBe(422);
    expect(await get('user/details')).toEqual(before);
  });

  it('logs out: the token stops working; the next log-in gives a new one', async () => {
    const old = await tokenOf(1);
    await call('GET', 'auth/logout/');
    // The token map still holds the old token, since only the server has dropped it, so this call
    // sends a token that has just ended.
    expect((await call('GET', 'user/details')).status).toBe(401);
    const fresh = await logIn(api.url, 'admin@quorvel.test');
    expect(fresh).not.toBe(old);
    // The map must take the new token by hand, as tokenOf never replaces an entry it already has.
    tokens.set(1, fresh);
    expect((await call('GET', 'user/details')).status).toBe(200);
  });

  // The fault has to strike before the token is dropped. Were it to strike afterwards, the member
  // would be told that the log-out failed and be logged out all the same.
  it('a log-out that fails on the way ends nothing: the token still works', async () => {
    await request(`${api.url}/__control/fault`, {
      method: 'POST',
      body: { route: 'GET /auth/logout', status: 500, times: 1 },
    });
    expect((await call('GET', 'auth/logout/')).status).toBe(500);
    expect((await call('GET', 'user/details')).status).toBe(200);
  });
});

describe('activities and edits of the goal screens', () => {
  it('names the activity types with their colours, in the order of the form tabs', async () => {
    const types = await get<Record<string, string>>('knowledge-base/actions_types_colors');
    // The order can be checked because JSON keeps object keys as they were written and JavaScript
    // lists text keys in that order. Moving a type in the server's answer therefore moves it here
    // too.
    expect(Object.keys(types)).toEqual(['reflection', 'knowledge', 'solo', 'social']);
    expect(Object.values(types).every((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
  });

  // A name of spaces counts as empty, and a link must start with http or https when one is given.
  // An empty link is allowed, as the other forms here show. Only a part of each message is
  // compared.
  it.each([
    ['no name', { name: '  ' }, 'The name is required.'],
    ['an unknown type', { type: 'chores' }, 'The type must be one of'],
    ['a video link that is no web address', { embed_url: 'javascript:alert(1)' }, 'http(s)'],
  ])('refuses an activity form with %s with 422 and a message', async (_n, change, message) => {
    const form = multipart({
      name: 'My step',
      content: 'Do it',
      duration: '5',
      embed_url: '',
      type: 'solo',
      ...change,
    });
    const res = await call('POST', 'knowledge-base/actions/store', form);
    expect(res.status).toBe(422);
    expect(data<Refusal>(res).message).toContain(message);
  });

  it('edits an activity, and removes its picture on remove_image 1 when no new one comes', async () => {
    const fields = {
      name: 'Walk',
      content: 'Outside',
      duration: '10',
      embed_url: '',
      type: 'social',
    };
    const created = data<{ id: number; image_url: string | null }>(
      await call('POST', 'knowledge-base/actions/store', multipart(fields, { size: 64 })),
    );
    expect(created.image_url).toContain('/pictures/');
    const kept = data<{ image_url: string | null }>(
      await call(
        'POST',
        `knowledge-base/actions/${created.id}`,
        multipart({ ...fields, name: 'Walk far' }),
      ),
    );
    // An edit without a file keeps the picture that is there. Only remove_image takes it away, so
    // a form may leave the picture out without losing it.
    expect(kept.image_url).toBe(created.image_url);
    const removed = data<{ name: string; image_url: string | null }>(
      await call(
        'POST',
        `knowledge-base/actions/${created.id}`,
        multipart({ ...fields, remove_image: '1' }),
      ),
    );
    expect(removed).toMatchObject({ name: 'Walk', image_url: null });
  });

  // Holding the activity in a goal is what allows the edit, not having made it. The refusal is 403
  // and not the 404 used for goals of others, since activities are shared.
  it('lets a member edit a shared activity that one of their goals holds, and no other', async () => {
    // Clara's goal holds 214; 203 is only in other members' goals.
    const fields = {
      name: 'Say no kindly',
      content: 'Once',
      duration: '5',
      embed_url: '',
      type: 'solo',
    };
    const held = await call('POST', 'knowledge-base/actions/214', {
      user: 3,
      ...multipart(fields),
    });
    expect(held.status).toBe(200);
    expect(data(held)).toMatchObject({ id: 214, name: 'Say no kindly' });
    const other = await call('POST', 'knowledge-base/actions/203', {
      user: 3,
      ...multipart(fields),
    });
    expect(other.status).toBe(403);
    expect(data<Refusal>(other).message).toBe('Only activities of your own goals can be edited.');
  });

  // A form sends its numbers as text, so '30' must be stored as the number 30. Fields a goal does
  // not keep, such as the score range, must not get the edit refused.
  it('edits a goal with the numbers typed as text and leaves out what a goal does not keep', async () => {
    const body = {
      title: 'Run calm meetings',
      description: 'Shorter',
      short_description: 'Shorter',
      score_range: { min: '0', max: '100' },
      subject_id: 2,
      sub_subject_id: 21,
      duration_days: '30',
      reminder_days: '3',
    };
    expect((await call('PUT', 'nudges/goals/user/501', { body })).status).toBe(200);
    expect(await get('nudges/goals/user/501?follow_up=false')).toMatchObject({
      title: 'Run calm meetings',
      duration_days: 30,
      reminder_days: 3,
      sub_subject_id: 21,
    });
  });

  // The member's time is set before the administrator's edit, so the final read shows both at
  // once: the new content reaches member 3, and 06:30 survives it. Text numbers turn into numbers
  // inside score_range as well.
  it("lets an administrator edit a journey's content; a member keeps only a time of their own", async () => {
    const edit = {
      title: 'Less stress',
      description: 'Calmer days',
      short_description: 'Calm',
      score_range: { min: '10', max: '50' },
      subject_id: 1,
      sub_subject_id: 13,
      duration_days: '28',
      reminder_days: '4',
    };
    const refused = await call('PUT', 'nudges/personal/102', { user: 3, body: edit });
    expect(refused.status).toBe(403);
    expect(data<Refusal>(refused).message).toBe(
      'Only an administrator can edit a learning journey.',
    );
    expect(
      (await call('PUT', 'nudges/personal/102', { user: 3, body: { time_of_day: '06:30' } }))
        .status,
    ).toBe(200);

    expect((await call('PUT', 'nudges/personal/102', { body: edit })).status).toBe(200);
    expect(await get('nudges/personal/102?follow_up=false', 3)).toMatchObject({
      title: 'Less stress',
      short_description: 'Calm',
      score_range: { min: 10, max: 50 },
      sub_subject_id: 13,
      duration_days: 28,
      reminder_days: 4,
      time_of_day: '06:30',
    });
  });

  // All rows run as the administrator, so the refusal is about the values and not about rights.
  // The zero comes as text and must still be refused.
  it.each([
    ['a score range upside down', { score_range: { min: 60, max: 10 } }],
    ['a score above 100', { score_range: { min: 0, max: 101 } }],
    ['no subject', { subject_id: null }],
    ['zero days', { duration_days: '0' }],
  ])('refuses a journey edit with %s', async (_n, body) => {
    expect((await call('PUT', 'nudges/personal/102', { body })).status).toBe(422);
  });
});

describe('faults and reset', () => {
  const fault = (body: object) => request(`${api.url}/__control/fault`, { method: 'POST', body });

  it('fails a named route pattern with the chosen status and body, then recovers', async () => {
    // The fault names a route by its method and pattern, placeholders included, and not by a
    // concrete path. Any goal read through this route would trigger it; with times 1 the next
    // request is answered normally again.
    await fault({
      route: 'GET /nudges/goals/:segment/:goalId',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    const failed = await call('GET', 'nudges/goals/user/501?follow_up=false');
    expect(failed.status).toBe(500);
    expect(data(failed)).toEqual({ message: 'Down' });
    expect((await call('GET', 'nudges/goals/user/501?follow_up=false')).status).toBe(200);
  });

  // reset also empties the token map, so the last call logs the administrator in again before it
  // asks for the goal deleted earlier.
  it('reset brings back the seed', async () => {
    await call('DELETE', 'nudges/goals/user/501');
    await reset();
    expect((await call('GET', 'nudges/goals/user/501?follow_up=false')).status).toBe(200);
  });
});
