/** @jest-environment node */
import { AttemptLimits, LIMITS } from './limits';
import { listenHost } from './listen';
import type { LoginResponse, UserDetails } from './records';
import { createSeed, INVITED_EMAIL, RESET_EMAIL } from './seed';
import { startServer, type RunningServer } from './server';
import { codesOf, logIn, request } from './testClient';

let api: RunningServer;
/**
 * Collects the lines the server passes to its tell callback, so tests can check which codes were
 * announced.
 */
const told: string[] = [];

beforeAll(async () => {
  api = await startServer({ port: 0, control: true, tell: (line) => told.push(line) });
});
afterAll(() => api.close());
// The tests share one server, so they rely on this reset for seeded data and unused attempt
// limits. The array is emptied in place because the tell callback keeps pushing to it.
beforeEach(async () => {
  told.length = 0;
  await request(`${api.url}/__control/reset`, { method: 'POST' });
});

/**
 * The path is appended as it stands, so it may carry a query, as in auth/signup?locale=en. Without
 * a token no Authorization header is sent.
 */
const post = (path: string, body: unknown, token?: string) =>
  request(`${api.url}/api/${path}`, {
    method: 'POST',
    body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

const SIGN_UP = {
  email: INVITED_EMAIL,
  password: 'longenough',
  name: 'Ida',
  company_name: 'Brightwell Ltd',
  team: 'Product team',
};

describe('codes', () => {
  it('are random six-digit codes, new with every seed', () => {
    const seeds = [createSeed(), createSeed()];
    const codes = seeds.map((db) => [db.invitations[0].code, db.resetCodes.get(RESET_EMAIL)!]);
    for (const code of codes.flat()) expect(code).toMatch(/^\d{6}$/);
    // Compares the pairs as a whole: one code repeating by chance passes, and only both repeating
    // together would fail.
    expect(codes[0]).not.toEqual(codes[1]);
  });

  it('a reset request makes a new code, tells it, and the old fixed code opens nothing', async () => {
    const before = (await codesOf(api.url)).resets[RESET_EMAIL];
    expect((await post('auth/password/email', { email: RESET_EMAIL })).status).toBe(200);
    const code = (await codesOf(api.url)).resets[RESET_EMAIL];
    expect(code).not.toBe(before);
    // Matching the whole array also proves that nothing else was told during the request.
    expect(told).toEqual([`Password-reset code for ${RESET_EMAIL}: ${code}`]);
    expect((await post('auth/password/check_reset_code', { code: '654321' })).status).toBe(422);
    // The code that was valid before the request must be refused for the same address once a new
    // one has been made.
    const reset = { email: RESET_EMAIL, code: before, password: 'taken-over' };
    expect((await post('auth/password/reset', reset)).status).toBe(422);
  });

  it('an invitation to a new address gets a six-digit code, told when it is sent', async () => {
    const admin = await logIn(api.url, 'admin@quorvel.test');
    const sent = await post('company/invite', { team_id: 1, emails: ['new@quorvel.test'] }, admin);
    expect(sent.status).toBe(200);
    const code = (await codesOf(api.url)).invitations['new@quorvel.test'];
    expect(code).toMatch(/^\d{6}$/);
    expect(told).toEqual([`Invitation code for new@quorvel.test: ${code}`]);
  });
});

describe('sign-up', () => {
  it('needs the code shown first, and gives the role the invitation holds, not the asked one', async () => {
    // Sent before verify_code, so it must fail; the refusal is read from the body's error field.
    // The same request is repeated after the check, which leaves the verified code as the only
    // difference.
    const early = await post('auth/signup?locale=en', { ...SIGN_UP, role: 'hr' });
    expect(early.json<{ error?: string }>().error).toEqual(expect.any(String));

    const code = (await codesOf(api.url)).invitations[INVITED_EMAIL];
    expect((await post('auth/verify_code', { code })).status).toBe(200);
    const created = await post('auth/signup?locale=en', { ...SIGN_UP, role: 'hr' });
    expect(created.json<{ error?: string }>().error).toBeUndefined();

    const login = await post('auth/login', { email: INVITED_EMAIL, password: 'longenough' });
    const details = await request(`${api.url}/api/user/details`, {
      headers: { Authorization: `Bearer ${login.json<LoginResponse>().access_token}` },
    });
    // The sign-up asked for 'hr', so finding only 'employee' shows that the requested role was
    // ignored.
    expect(details.json<UserDetails>().roles).toEqual(['employee']);
  });
});

describe('attempt limits', () => {
  // A label, a function from the attempt's index to a path and body, and the number of failures
  // allowed before refusal.
  type Guess = [string, (i: number) => [string, Record<string, string>], number];
  const wrongLogIn = (): [string, Record<string, string>] => [
    'auth/login',
    { email: 'admin@quorvel.test', password: 'wrong' },
  ];
  // Repeating one address reaches the limit of 5 first. Using nobody0, nobody1 and so on gives
  // each address a single failure, so only the client's limit of 20 can stop the run. The code
  // checks send no address and are expected to count per client.
  const cases: Guess[] = [
    ['log-in, per address', wrongLogIn, LIMITS.perAddress.attempts],
    [
      'log-in, per client across addresses',
      (i) => ['auth/login', { email: `nobody${i}@quorvel.test`, password: 'x' }],
      LIMITS.perClient.attempts,
    ],
    [
      'invitation code checks',
      () => ['auth/verify_code', { code: '000000' }],
      LIMITS.perClient.attempts,
    ],
    [
      'reset code checks',
      () => ['auth/password/check_reset_code', { code: '000000' }],
      LIMITS.perClient.attempts,
    ],
    [
      'resets, per address',
      () => ['auth/password/reset', { email: RESET_EMAIL, code: '000000', password: 'whatever1' }],
      LIMITS.perAddress.attempts,
    ],
  ];

  it.each(cases)('%s: refused with 429 and a wait once used up', async (_name, guess, allowed) => {
    // Attempts run one after another so that the count is exact: with 5 allowed, indexes 0 to 4
    // must get through and index 5 is refused. Failed guesses may answer with different statuses,
    // so the loop only rules out 429.
    for (let i = 0; i < allowed; i += 1) {
      const [path, body] = guess(i);
      expect((await post(path, body)).status).not.toBe(429);
    }
    const [path, body] = guess(allowed);
    const refused = await post(path, body);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });

  it('holds even the right password back while the address is locked', async () => {
    // Five failures lock the address but stay below the client's 20, which is why the other member
    // can still log in afterwards.
    for (let i = 0; i < LIMITS.perAddress.attempts; i += 1) await post(...wrongLogIn());
    const right = await post('auth/login', { email: 'admin@quorvel.test', password: 'demo1234' });
    expect(right.status).toBe(429);
    // Another member's log-in from the same client still goes through.
    expect(
      (await post('auth/login', { email: 'member@quorvel.test', password: 'demo1234' })).status,
    ).toBe(200);
  });

  it('a right password forgets the address failures before it', async () => {
    // Each round makes 4 failures and then a success. If the success did not clear them, the
    // second round's first failure would be the fifth, and its right password would get 429. The 8
    // failures in total stay under the client's limit.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < LIMITS.perAddress.attempts - 1; i += 1) await post(...wrongLogIn());
      const right = await post('auth/login', { email: 'admin@quorvel.test', password: 'demo1234' });
      expect(right.status).toBe(200);
    }
  });

  it('lets a key try again once its oldest failure has left the window', () => {
    let now = 0;
    // The clock is injected, so assigning now moves time forward without any waiting.
    const limits = new AttemptLimits(() => now);
    const keys = [['k', { attempts: 2, windowMs: 60_000 }]] as const;
    limits.fail(keys);
    now = 10_000;
    limits.fail(keys);
    // The failure at 0 leaves the 60-second window at 60,000 ms; seen from 10,000 ms that is 50
    // seconds away.
    expect(limits.waitFor(keys)).toBe(50);
    now = 60_001;
    // The cutoff is now 1 ms, so the failure at 0 is dropped. The one at 10,000 remains, which is
    // one of two allowed.
    expect(limits.waitFor(keys)).toBe(0);
  });
});

describe('joining a team', () => {
  it.each([
    ['a member without an invitation', 'member@quorvel.test', {}, 403],
    ['the administrator', 'admin@quorvel.test', {}, 200],
    ['a member with an invitation to it', 'member@quorvel.test', { invited: true }, 200],
  ])(
    '%s joining by id answers %i',
    async (_name, email, { invited }: { invited?: boolean }, status) => {
      // The invitation is put straight into the running server's data, so this case depends on the
      // join route alone. It must be there before the join is sent.
      if (invited) {
        api.state.db.invitations.push({
          email,
          code: '777777',
          companyId: 1,
          teamId: 2,
          role: 'employee',
        });
      }
      const res = await post('company/team/join', { team_id: 2 }, await logIn(api.url, email));
      expect(res.status).toBe(status);
      const member = api.state.db.users.find((u) => u.email === email)!;
      // Membership is read from the server's data as well as the status: a 403 must leave the
      // member out of team 2, and a 200 must have added them.
      expect(api.state.db.teams.find((t) => t.id === 2)!.memberIds.includes(member.id)).toBe(
        status === 200,
      );
    },
  );
});

// Each path ends in an escape that decodeURIComponent rejects: letters that are not hex, a
// sequence cut short, and a bare percent sign. Logging in first keeps a missing token from being
// the reason for the refusal.
it.each([
  ['GET', 'nudges/goals/user/%zz'],
  ['GET', 'nudges/personal/%E0%A4%A'],
  ['PUT', 'company/team/%'],
])('answers a malformed escape in %s %s with 400', async (method, path) => {
  const token = await logIn(api.url, 'admin@quorvel.test');
  const res = await request(`${api.url}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(400);
});

it.each([
  [{}, '127.0.0.1'],
  [{ HOST: 'localhost' }, 'localhost'],
  [{ HOST: '::1' }, '::1'],
  [{ HOST: '0.0.0.0', DEV_API_PUBLIC: '1' }, '0.0.0.0'],
])('listens on loopback unless the flag says otherwise: %j', (env, host) => {
  expect(listenHost(env)).toBe(host);
});

// The second case sets the flag to 'yes', which is refused like an absent one because only the
// exact string '1' counts.
it.each([{ HOST: '0.0.0.0' }, { HOST: '192.168.1.20', DEV_API_PUBLIC: 'yes' }])(
  'refuses to listen beyond loopback without the flag: %j',
  (env) => {
    // The call is wrapped in a function so that expect can catch the throw; the pattern checks
    // that the message names the setting to change.
    expect(() => listenHost(env)).toThrow(/DEV_API_PUBLIC=1/);
  },
);
