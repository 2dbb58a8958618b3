/*
 * Registers the routes for logging in and out, joining by invitation, resetting a password and
 * reading or changing one's own details. Handlers read and mutate the shared `db` directly and
 * answer through `ok` and the refusal helpers. Joining needs an order: `/auth/verify_code` marks
 * the invitation with the calling client, and `/auth/signup` accepts that client for an hour, then
 * uses the invitation up. A reset likewise needs a code from `/auth/password/email` before
 * `/auth/password/reset` can succeed. Handlers that compare a password or code run inside
 * `limited`, which counts wrong guesses.
 */
import { randomBytes } from 'node:crypto';

import { LIMITS, type Limit } from '#/dev-api/limits';
import type { DayName, Locale, Weekday } from '#/dev-api/records';
import type { RouteContext, RouteResult, Router } from '#/dev-api/router';
import { codesIn, newCode, type Db, type SeedUser } from '#/dev-api/seed';
import { userDetails } from '#/dev-api/views';
import { fail, invalid, notFound, ok } from './answers';
import { CLOCK, intParam, me, normEmail, validEmail } from './util';

/**
 * Doubles as the default reminder days of a new account, which takes a copy of it.
 */
const WEEKDAYS: Weekday[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/** A member may hold weekend days too (the app shows and sets Monday to Friday only). */
const WEEK: DayName[] = [...WEEKDAYS, 'Saturday', 'Sunday'];
/**
 * Shared by sign-up and both ways of setting a new password. The refusal messages spell out the 8
 * themselves, so change them together with this.
 */
const MIN_PASSWORD = 8;
/**
 * In seconds: 31,536,000, sent to the app with the token at log-in.
 */
const TOKEN_LIFETIME_S = 60 * 60 * 24 * 365;

/** A fresh random token per log-in (192 bits): nothing about it tells whose it is. */
function issueToken(db: Db, member: SeedUser): string {
  // 24 bytes come out as 32 characters of base64url, with no padding and nothing that needs
  // escaping in a URL or header.
  const token = randomBytes(24).toString('base64url');
  // Keyed by token rather than by member, so one member can hold several at once, one per log-in.
  db.tokens.set(token, member.id);
  return token;
}

/** Guessing a secret: what counts an attempt against the caller and, when named, the address. */
type Guess = 'login' | 'code' | 'reset';

/**
 * Builds the counters an attempt falls under. The guess kind is part of each key, so failed
 * log-ins do not use up attempts at codes; the two routes that check a bare code share the kind
 * 'code' and therefore one count per client. Without an email, or with an empty one, only the
 * client's counter applies.
 */
function limitKeys(ctx: RouteContext, guess: Guess, email?: string): [string, Limit][] {
  const keys: [string, Limit][] = [[`${guess} client ${ctx.client}`, LIMITS.perClient]];
  if (email) keys.push([`${guess} address ${email}`, LIMITS.perAddress]);
  return keys;
}

/**
 * `Retry-After` has to be named in `Access-Control-Expose-Headers`, or a browser hides it from a
 * script calling from another origin.
 */
function tooMany(seconds: number): RouteResult {
  return {
    status: 429,
    body: { message: `Too many attempts. Try again in ${seconds} seconds.` },
    headers: { 'Retry-After': String(seconds), 'Access-Control-Expose-Headers': 'Retry-After' },
  };
}

/**
 * Runs a guess under its attempt limits: refused with 429 while they are used up; a wrong
 * guess counts, a right one forgets the address's failures.
 */
function limited(
  ctx: RouteContext,
  guess: Guess,
  email: string | undefined,
  attempt: () => { right: boolean; result: RouteResult },
): RouteResult {
  const keys = limitKeys(ctx, guess, email);
  const wait = ctx.limits.waitFor(keys);
  // Returns before `attempt` runs, so even a right guess is refused during the wait and changes
  // nothing.
  if (wait > 0) return tooMany(wait);
  // The callback does the real work as well as the check, such as issuing a token or storing a
  // password, so it must run no more than once per request.
  const { right, result } = attempt();
  if (right) {
    // This string must match the address key built in `limitKeys`, or the failures would stay. The
    // client's own counter is left as it is: one success does not wipe out that client's wrong
    // guesses at other addresses.
    if (email) ctx.limits.forget(`${guess} address ${email}`);
  } else ctx.limits.fail(keys);
  return result;
}

/** How long a shown invitation code lets its client sign up. */
const VERIFIED_FOR_MS = 60 * 60_000;

/**
 * Lowers only the stored side, so `email` must already be in lower case; callers pass it through
 * `normEmail` first.
 */
const findByEmail = (db: Db, email: string) =>
  db.users.find((u) => u.email.toLowerCase() === email);

/**
 * Null stands for anything unsupported or absent. Sign-up then falls back to 'en', while the
 * update routes refuse.
 */
function parseLocale(value: unknown): Locale | null {
  return value === 'en' || value === 'dk' ? value : null;
}

/** "dd/MM/yyyy" of a real, past calendar day. */
function validBirthDate(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2020 becomes 2 March 2020.
  // Reading the parts back exposes this, as month index 2 is not the 1 asked for. Years below 100
  // fail as well, because 0050 is taken as 1950.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getTime() < Date.now()
  );
}

export function registerAuthRoutes(router: Router) {
  router.post(
    '/auth/login',
    (ctx) => {
      const { db, body } = ctx;
      const email = normEmail(body.email);
      return limited(ctx, 'login', email, () => {
        const member = findByEmail(db, email);
        // An unknown address and a wrong password get the same answer, and both count as failures.
        if (!member || typeof body.password !== 'string' || member.password !== body.password) {
          return { right: false, result: fail(401, 'Wrong password') };
        }
        const answer = { access_token: issueToken(db, member), expires__id: TOKEN_LIFETIME_S };
        return { right: true, result: ok(answer) };
      });
    },
    { auth: false },
  );

  router.post(
    '/auth/email/validate',
    ({ db, body }) => {
      const email = normEmail(body.email);
      if (!validEmail(email)) return invalid('The email must be a valid email address.');
      // Three outcomes: an existing account, a new address without an invitation, and an invited
      // one, which alone carries the company and perhaps a team name.
      if (findByEmail(db, email))
        return ok({ is_new_user: false, inviting_company_name: null, team: null });
      const invitation = db.invitations.find((i) => i.email === email);
      if (!invitation) return ok({ is_new_user: true, inviting_company_name: null, team: null });
      const team = db.teams.find((t) => t.id === invitation.teamId);
      return ok({
        is_new_user: true,
        inviting_company_name: db.companies.find((c) => c.id === invitation.companyId)!.name,
        team: team?.name ?? null,
      });
    },
    { auth: false },
  );

  router.post(
    '/auth/verify_code',
    (ctx) => {
      const { db, body } = ctx;
      const code = String(body.code ?? '').trim();
      // The request names no address, so wrong codes count against the client alone.
      return limited(ctx, 'code', undefined, () => {
        const invitation = db.invitations.find((i) => i.code === code);
        if (!code || !invitation)
          return { right: false, result: invalid('This invitation code is not valid.') };
        // Sign-up compares both marks later. Showing the code again restarts the hour, and a
        // showing by another client replaces the earlier one.
        invitation.verifiedBy = ctx.client;
        invitation.verifiedAt = Date.now();
        const team = db.teams.find((t) => t.id === invitation.teamId);
        const answer = {
          email: invitation.email,
          company_name: db.companies.find((c) => c.id === invitation.companyId)!.name,
          team: team?.name ?? '',
        };
        return { right: true, result: ok(answer) };
      });
    },
    { auth: false },
  );

  router.post(
    '/auth/signup',
    ({ db, body, query, client }) => {
      const email = normEmail(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      // Refusals come back as a successful answer carrying `error`, as the app expects.
      if (findByEmail(db, email)) return ok({ error: 'The email has already been taken.' });
      const invitation = db.invitations.find((i) => i.email === email);
      if (!invitation) return ok({ error: 'This email address has not been invited.' });
      // Knowing an invited address is not enough: this client must have shown its code.
      const shown =
        invitation.verifiedBy === client &&
        Date.now() - (invitation.verifiedAt ?? 0) < VERIFIED_FOR_MS;
      // An invitation never shown has no `verifiedAt`, so 0 is used and its age is far beyond the
      // limit. A code shown at 10:00 works until just before 11:00.
      if (!shown) return ok({ error: 'Enter the invitation code first.' });
      if (password.length < MIN_PASSWORD)
        return ok({ error: 'The password must be at least 8 characters.' });
      if (name.length < 3) return ok({ error: 'The name must be at least 3 characters.' });
      const locale = parseLocale(query.get('locale')) ?? 'en';
      // Takes the current value and then advances it: with `nextId` at 41, this member gets 41 and
      // the next one 42.
      const id = db.nextId++;
      // Company and role come from the invitation, never from the request, so a caller cannot
      // choose them. `getMonth()` counts from 0, hence the 1 added for `startMonth`.
      const member: SeedUser = {
        id,
        email,
        password,
        name,
        surname: '',
        locale,
        role: 'signed up here',
        details: {
          companyId: invitation.companyId,
          position: '',
          roles: [invitation.role],
          isAdmin: false,
          gender: null,
          birthDate: null,
          startYear: new Date().getFullYear(),
          startMonth: new Date().getMonth() + 1,
          notifications: 1,
          notificationsConfig: {
            morning: '08:00',
            afternoon: '13:00',
            evening: '19:00',
            days: [...WEEKDAYS],
            enabled: 1,
          },
          sprintDone: false,
          questionsAnswered: 0,
          latestAnswerAt: null,
          topDrivers: [],
          topFocus: null,
        },
      };
      db.users.push(member);
      const team = db.teams.find((t) => t.id === invitation.teamId);
      // The team may no longer be found; the account is then still created, just without a team.
      if (team && !team.memberIds.includes(id)) team.memberIds.push(id);
      // Uses the invitation up, so its code stops working. This comes last, after every refusal,
      // so a rejected name or password leaves the invitation usable.
      db.invitations = db.invitations.filter((i) => i !== invitation);
      return ok({ id, email, name, message: 'Account created' }, 201);
    },
    { auth: false },
  );

  router.get('/auth/logout', ({ db, user }) => {
    // Removes every token of this member, not just the one used for the call, which logs out all
    // their devices. The spread takes a copy, so the map is not changed while being walked.
    for (const [token, id] of [...db.tokens]) if (id === user!.id) db.tokens.delete(token);
    return ok({ message: 'Logged out' });
  });

  router.post(
    '/auth/password/email',
    ({ db, body, tell }) => {
      const email = normEmail(body.email);
      if (!findByEmail(db, email)) return notFound("We can't find a user with that email address.");
      // No mail server: the code is told on the server's console, and each request makes a new one.
      const code = newCode(codesIn(db));
      // One entry per address: a new request overwrites the earlier code, which then stops
      // working.
      db.resetCodes.set(email, code);
      tell(`Password-reset code for ${email}: ${code}`);
      return ok({ message: 'We have emailed your password reset code.' });
    },
    { auth: false },
  );

  router.post(
    '/auth/password/check_reset_code',
    (ctx) => {
      const code = String(ctx.body.code ?? '').trim();
      // No address comes with this request, so the code is compared with all pending ones. It is
      // not used up here, since `/auth/password/reset` still needs it.
      return limited(ctx, 'code', undefined, () =>
        code && [...ctx.db.resetCodes.values()].includes(code)
          ? { right: true, result: ok({ valid: true }) }
          : { right: false, result: invalid('Invalid code') },
      );
    },
    { auth: false },
  );

  router.post(
    '/auth/password/reset',
    (ctx) => {
      const { db, body } = ctx;
      const email = normEmail(body.email);
      const code = String(body.code ?? '').trim();
      const password = typeof body.password === 'string' ? body.password : '';
      return limited(ctx, 'reset', email, () => {
        const member = findByEmail(db, email);
        // With no reset pending, `get` gives undefined, which never equals the string in `code`.
        if (!member || !code || db.resetCodes.get(email) !== code)
          return { right: false, result: invalid('Invalid code') };
        // Counts as right because the code did match: only the new password is refused. The code
        // stays pending, so the member can try again with a longer one.
        if (password.length < MIN_PASSWORD)
          return { right: true, result: invalid('The password must be at least 8 characters.') };
        member.password = password;
        // A code works for one successful reset.
        db.resetCodes.delete(email);
        return { right: true, result: ok({ message: 'Password changed' }) };
      });
    },
    { auth: false },
  );

  router.post('/auth/reset_white_label_password', (ctx) => {
    const { password, password_confirmation: confirmation } = ctx.body;
    if (typeof password !== 'string' || password.length < MIN_PASSWORD)
      return invalid('The password must be at least 8 characters.');
    if (password !== confirmation) return invalid('The password confirmation does not match.');
    me(ctx).password = password;
    return ok({ message: 'Password changed' });
  });

  // Icons are stored as file names and turned into full URLs on the origin of the request; a
  // driver without one gets an empty string.
  router.get(
    '/drivers_focus_areas',
    ({ db, origin }) =>
      ok({
        drivers: db.drivers.map((d) => ({
          ...d,
          icon: d.icon ? `${origin}/pictures/${d.icon}` : '',
        })),
        focus: db.focusAreas,
      }),
    { auth: false },
  );

  router.get('/user/details', (ctx) => ok(userDetails(ctx.db, me(ctx))));

  router.put('/user/details', (ctx) => {
    const user = me(ctx);
    const { body } = ctx;
    const d = user.details;
    // Holds the accepted changes as functions until every field has passed. Fields absent from the
    // body are left untouched.
    const changes: (() => void)[] = [];
    if ('notifications' in body) {
      const n = intParam(body.notifications);
      if (n !== 0 && n !== 1) return invalid('notifications must be 0 or 1.');
      changes.push(() => (d.notifications = n));
    }
    if ('birth_date' in body) {
      const text = body.birth_date;
      // Null is accepted and clears the stored date.
      if (text !== null && (typeof text !== 'string' || !validBirthDate(text)))
        return invalid('The birth date must be a past date in the form dd/MM/yyyy.');
      changes.push(() => (d.birthDate = text as string | null));
    }
    if ('locale' in body) {
      const locale = parseLocale(body.locale);
      if (!locale) return invalid('The locale must be en or dk.');
      changes.push(() => (user.locale = locale));
    }
    if ('notifications_config' in body) {
      // The cast checks nothing at run time, so each part is tested below. The record is replaced
      // whole: all three times and the days must be sent, even to change one of them.
      const c = body.notifications_config as Record<string, unknown> | null;
      if (!c || typeof c !== 'object') return invalid('notifications_config must be a record.');
      const times = [c.morning, c.afternoon, c.evening];
      if (!times.every((t) => typeof t === 'string' && CLOCK.test(t)))
        return invalid('Reminder times must be written as HH:mm.');
      const days = c.days;
      if (!Array.isArray(days) || !days.every((day) => WEEK.includes(day as DayName)))
        return invalid('Reminder days must be days of the week, by their English names.');
      // Filtering `WEEK` rather than storing the list as sent drops duplicates and fixes the
      // order: Sunday, Monday, Monday is kept as Monday, Sunday. An empty list is allowed.
      // Reminders count as enabled unless `enabled` reads as 0.
      changes.push(
        () =>
          (d.notificationsConfig = {
            morning: times[0] as string,
            afternoon: times[1] as string,
            evening: times[2] as string,
            days: WEEK.filter((w) => days.includes(w)),
            enabled: intParam(c.enabled) === 0 ? 0 : 1,
          }),
      );
    }
    for (const field of ['name', 'surname'] as const) {
      if (field in body) {
        const value = body[field];
        if (typeof value !== 'string' || !value.trim())
          return invalid(`The ${field} must not be empty.`);
        // `field` and `value` are fresh constants in each pass, so the two queued functions do not
        // overwrite each other's values.
        changes.push(() => (user[field] = value.trim()));
      }
    }
    // Validate everything first, so a refused update changes nothing.
    changes.forEach((apply) => apply());
    return ok(userDetails(ctx.db, user));
  });

  router.put('/user/update_locale', (ctx) => {
    // Taken from the query string, unlike the `locale` field of `PUT /user/details`; a missing
    // parameter is refused like an unknown one.
    const locale = parseLocale(ctx.query.get('locale'));
    if (!locale) return invalid('The locale must be en or dk.');
    me(ctx).locale = locale;
    return ok(userDetails(ctx.db, me(ctx)));
  });
}
