/*
 * Checks the path from a sign-up body to a stored token, and the background loads after it,
 * against a client that answers by path. Each test wires a store with a set of replies, runs one
 * of the sequence functions on its dispatch, then compares the outcome, the paths sent in order
 * and the token record. That record sits in secure storage, which outlives a single test, so it is
 * deleted before each one.
 */
import { AUTHENTICATION_DATA_KEY } from '#/lib/tokenRecord';
import { secureStore } from '#/platform/secureStore';
import { fail, ok, type Reply, type Responder } from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import { loadAfterSignUp, logInNewMember, signUpNewMember } from './signUpSequence';

/**
 * The mocked function reads this at call time, so a test can switch the language after the modules
 * are loaded. Jest lifts the mock above the imports and accepts this variable in the factory
 * because its name begins with mock.
 */
let mockDeviceSends = 'en';
jest.mock('#/i18n/languageCodes', () => ({
  getLanguageCodeToSend: () => mockDeviceSends,
}));

const BODY = {
  email: 'new.colleague@quorvel.test',
  password: 'longenough',
  name: 'Ida',
  role: 'employee' as const,
  company_name: 'Brightwell Ltd',
  team: 'Product team',
};

const member = { id: 1000, teams: [{ id: 1, name: 'Product team' }] };
/**
 * The white-label subject comes first on purpose of the check: taking simply the first entry would
 * load Zova care, while the expected path ends in Energy.
 */
const overview = {
  subject: {
    subjects: [
      { id: 7, name: 'Zova care', is_from_white_label_template: true },
      { id: 3, name: 'Energy', is_from_white_label_template: false },
    ],
  },
};

const server =
  (over: Record<string, Reply> = {}): Responder =>
  ({ url: path }) => {
    // An override replaces the default for its path alone, so a refused log-in still follows a
    // normal sign-up. Paths without a reply here, such as nudges/goals/all, give undefined; the
    // tests check only that they were sent.
    if (over[path]) return over[path];
    if (path === 'auth/signup') return ok({ id: 1000, message: 'Account created' });
    if (path === 'auth/login/') return ok({ access_token: 'tok-new', expires__id: 31536000 });
    if (path === 'user/details/') return ok(member);
    if (path === 'overview/personal/') return ok(overview);
    return undefined;
  };

/** The app's store over the answering client, and what it sent. */
function wire(respond: Responder) {
  const { store, calls, sent } = storeHarness({ respond });
  return { dispatch: store.dispatch, calls, sent };
}

const storedRecord = () => secureStore.getItem(AUTHENTICATION_DATA_KEY);

beforeEach(async () => {
  mockDeviceSends = 'en';
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});

describe('signing a new member up', () => {
  it.each(['en', 'dk'])(
    'signs up with the body in its order (device sends %s), logs in and keeps the token',
    async (locale) => {
      mockDeviceSends = locale;
      const fake = wire(server());
      await expect(signUpNewMember(fake.dispatch, BODY)).resolves.toEqual({
        kind: 'signedIn',
        token: 'tok-new',
      });
      expect(fake.sent).toEqual(['auth/signup', 'auth/login/']);
      expect(fake.calls[0].query).toEqual({ locale });
      // Comparing objects with toEqual ignores key order, so the keys are compared as an array.
      expect(Object.keys(fake.calls[0].data as object)).toEqual([
        'email',
        'password',
        'name',
        'role',
        'company_name',
        'team',
      ]);
      expect(fake.calls[0]).toMatchObject({ method: 'POST', data: BODY });
      // No token exists before the log-in, so the sign-up must go out without one.
      expect(fake.calls[0].headers.Authorization).toBeUndefined();
      expect(fake.calls[1].data).toEqual({ email: BODY.email, password: BODY.password });
      expect(JSON.parse((await storedRecord()) ?? '')).toEqual({
        authToken: 'tok-new',
        timestamp: 31536000,
      });
    },
  );

  // An answer that succeeds but carries an error counts as a refusal too. Only a non-blank string
  // becomes the message, so { email: ['taken'] } gives null.
  it.each([
    [
      'a refusal in a successful answer',
      ok({ error: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
    ['a refusal without a text', ok({ error: { email: ['taken'] } }), null],
    ['a failed request', fail(422, { message: 'Invalid data' }), 'Invalid data'],
    ['no answer at all', fail(0), null],
  ])('stops at %s: no log-in, no token', async (_n, reply, message) => {
    const fake = wire(server({ 'auth/signup': reply }));
    await expect(signUpNewMember(fake.dispatch, BODY)).resolves.toEqual({
      kind: 'refused',
      message,
    });
    expect(fake.sent).toEqual(['auth/signup']);
    expect(await storedRecord()).toBeNull();
  });

  // The account exists by now, hence loginFailed and not refused. An empty answer holds no error;
  // the absent access_token alone makes it a failure, with a null message.
  it.each([
    ['a refused log-in', fail(401, { message: 'Wrong password' }), 'Wrong password'],
    ['an answer with error', ok({ error: 'Locked' }), 'Locked'],
    ['an answer without a token', ok({}), null],
  ])(
    'reports %s after the sign-up as a failed log-in, keeping no token',
    async (_n, reply, message) => {
      const fake = wire(server({ 'auth/login/': reply }));
      await expect(signUpNewMember(fake.dispatch, BODY)).resolves.toEqual({
        kind: 'loginFailed',
        message,
      });
      expect(await storedRecord()).toBeNull();
    },
  );

  it('goes on with the token when the token record cannot be written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails. The sequence catches that error, so the outcome still carries the
    // token.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const fake = wire(server());
    await expect(logInNewMember(fake.dispatch, BODY.email, BODY.password)).resolves.toEqual({
      kind: 'signedIn',
      token: 'tok-new',
    });
    expect(warn).toHaveBeenCalledWith('Error saving data', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(BODY.password);
    warn.mockRestore();
    write.mockRestore();
  });
});

describe('loading after the sign-up', () => {
  // Some loads are started without being awaited; a zero timeout lets their promise callbacks run
  // before the checks.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads the member, the own subject and the first team with the new token, then tells the server the language', async () => {
    // The language update takes its token from storage, not from the argument, so the record has
    // to exist for its header to match.
    await secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify({ authToken: 'tok-new' }));
    mockDeviceSends = 'dk';
    const fake = wire(server());
    await loadAfterSignUp(fake.dispatch, 'tok-new');
    await flush();
    // The goals and subject loads start without waiting for each other. Energy can only follow the
    // subject answer, the team loads wait for the active goals, and the language update comes
    // last.
    expect(fake.sent).toEqual([
      'user/details/',
      'nudges/goals/all',
      'overview/personal/',
      'nudges/goals/active',
      'overview/personal/Energy',
      'nudges/goals/overview/team_goals/1',
      'overview/team/1',
      'user/update_locale',
    ]);
    expect(fake.calls.at(-1)).toMatchObject({ method: 'PUT', query: { locale: 'dk' } });
    expect(fake.calls.every((call) => call.headers.Authorization === 'Bearer tok-new')).toBe(true);
  });

  it.each([
    ['a failed user-details load ends it', { 'user/details/': fail(500) }, ['user/details/']],
    [
      'no team and only white-label subjects: no team or single-subject load',
      {
        'user/details/': ok({ id: 1000, teams: [] }),
        'overview/personal/': ok({ subject: { subjects: [overview.subject.subjects[0]] } }),
      },
      [
        'user/details/',
        'nudges/goals/all',
        'overview/personal/',
        'nudges/goals/active',
        'user/update_locale',
      ],
    ],
  ])('%s', async (_n, over, sent) => {
    const fake = wire(server(over));
    await loadAfterSignUp(fake.dispatch, 'tok-new');
    await flush();
    expect(fake.sent).toEqual(sent);
  });
});
