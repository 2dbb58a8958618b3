/*
 * Creates, joins, edits and fills the teams of a company, working on db.teams and db.invitations.
 * Editing and inviting first go through one lookup that gives either the team or a finished
 * refusal. Inviting adds a colleague who has an account at once and keeps an invitation for an
 * address without one; joining uses such an invitation up. Creating and editing check their whole
 * input before they write, so a refused request leaves the teams as they were.
 */
import type { RouteContext, Router } from '#/dev-api/router';
import { codesIn, newCode, type Db, type SeedUser, type TeamRow } from '#/dev-api/seed';
import { teamRecord, teamsOf } from '#/dev-api/views';
import { fail, invalid, notFound, ok } from './answers';
import { intParam, me, normEmail, validEmail } from './util';

const MAX_TEAM_NAME = 60;

/**
 * Gives the trimmed name, or null for a value that is no text, is blank or is longer than 60
 * characters after trimming; callers answer all three with one message.
 */
function readName(value: unknown): string | null {
  const name = typeof value === 'string' ? value.trim() : '';
  return name && name.length <= MAX_TEAM_NAME ? name : null;
}

/** Ids of colleagues in the member's company; anything else is refused. */
function readMemberIds(db: Db, user: SeedUser, value: unknown): number[] | null {
  // A missing list means no further members, so a team can be created with its creator alone.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const ids = value.map(intParam);
  const colleagues = new Set(
    db.users.filter((u) => u.details.companyId === user.details.companyId).map((u) => u.id),
  );
  // One unknown or malformed id refuses the whole list; an empty list passes. Ids sent as text
  // count, so "7" is read as 7.
  return ids.every((id) => id !== null && colleagues.has(id)) ? (ids as number[]) : null;
}

/**
 * Callers tell the two results apart by looking for `memberIds`, which a refusal does not have. An
 * unknown team is answered before the administrator check.
 */
function adminTeam(
  ctx: RouteContext,
  teamId: unknown,
): TeamRow | { status: number; body: unknown } {
  const user = me(ctx);
  const team = teamsOf(ctx.db, user.id).find((t) => t.id === intParam(teamId));
  if (!team) return notFound('Team not found.');
  if (!user.details.isAdmin) return fail(403, 'Only an administrator can change a team.');
  return team;
}

export function registerTeamRoutes(router: Router) {
  router.post('/company/team/create', (ctx) => {
    const { db, body } = ctx;
    const user = me(ctx);
    if (!user.details.isAdmin) return fail(403, 'Only an administrator can create a team.');
    const name = readName(body.name);
    if (!name) return invalid(`The team name is required (at most ${MAX_TEAM_NAME} characters).`);
    const ids = readMemberIds(db, user, body.user_ids);
    if (!ids) return invalid('user_ids must list colleagues of your company.');
    // The creator comes first and the Set drops repeats: user 1 sending [2, 1, 2] gives members
    // [1, 2].
    const team: TeamRow = {
      id: db.nextId++,
      name,
      companyId: user.details.companyId,
      memberIds: [...new Set([user.id, ...ids])],
    };
    db.teams.push(team);
    return ok(teamRecord(db, team.id), 201);
  });

  router.post('/company/team/join', (ctx) => {
    const { db, body } = ctx;
    const user = me(ctx);
    // Invitations hold lower-case addresses, so the member's address is lowered before the
    // comparison.
    const email = user.email.toLowerCase();
    // Only an invitation to this member's address, or the company's administrator, opens a team.
    const invitation =
      typeof body.code === 'string'
        ? db.invitations.find((i) => i.code === body.code && i.email === email)
        : db.invitations.find((i) => i.email === email && i.teamId === intParam(body.team_id));
    // The invitation's own team wins over the one in the request; `team_id` counts when there is
    // no invitation or it names no team.
    const teamId = invitation?.teamId ?? intParam(body.team_id);
    const team = db.teams.find((t) => t.id === teamId && t.companyId === user.details.companyId);
    if (!team) return notFound('Team not found.');
    if (!invitation && !user.details.isAdmin && !team.memberIds.includes(user.id))
      return fail(403, 'Joining a team takes an invitation.');
    // Joining a team twice adds no second entry and still answers with the team.
    if (!team.memberIds.includes(user.id)) team.memberIds.push(user.id);
    // An invitation works once. The list is replaced rather than changed, so read it through `db`
    // each time instead of keeping a reference.
    if (invitation) db.invitations = db.invitations.filter((i) => i !== invitation);
    return ok({ team: teamRecord(db, team.id) });
  });

  router.put('/company/team/:teamId', (ctx) => {
    const { db, body } = ctx;
    const user = me(ctx);
    const team = adminTeam(ctx, ctx.params.teamId);
    if (!('memberIds' in team)) return team;
    // A field left out keeps its present value, while a field sent with a bad value is refused.
    const name = 'name' in body ? readName(body.name) : team.name;
    if (!name) return invalid(`The team name is required (at most ${MAX_TEAM_NAME} characters).`);
    const ids = 'user_ids' in body ? readMemberIds(db, user, body.user_ids) : team.memberIds;
    if (!ids) return invalid('user_ids must list colleagues of your company.');
    // Written only now that name and members have both passed, so a bad member list cannot leave a
    // half-made rename.
    team.name = name;
    // The administrator who edits stays in the team.
    team.memberIds = [...new Set([user.id, ...ids])];
    return ok({ id: team.id, name: team.name, members_count: team.memberIds.length });
  });

  router.post('/company/invite', (ctx) => {
    const { db, body } = ctx;
    const team = adminTeam(ctx, body.team_id);
    if (!('memberIds' in team)) return team;
    if (!Array.isArray(body.emails)) return invalid('emails must be a list.');
    const failed: { email: string; message: string }[] = [];
    // Each address is settled by itself: failures are collected and the rest still go through, so
    // the answer is a success even when some failed.
    for (const raw of body.emails as unknown[]) {
      const shown = typeof raw === 'string' ? raw.trim() : String(raw);
      // Anything but text becomes an empty address, which the next check refuses.
      const email = normEmail(raw);
      if (!validEmail(email)) {
        failed.push({ email: shown, message: ' is not a valid email address.' });
        continue;
      }
      const existing = db.users.find((u) => u.email.toLowerCase() === email);
      if (existing) {
        if (existing.details.companyId !== team.companyId) {
          failed.push({ email: shown, message: ' belongs to another company.' });
        } else if (team.memberIds.includes(existing.id)) {
          failed.push({ email: shown, message: ' is already a member of this team.' });
        } else {
          // A colleague who already has an account joins directly, without a code.
          team.memberIds.push(existing.id);
        }
        continue;
      }
      // An address keeps one invitation: inviting it again moves that invitation to this team and
      // leaves the code unchanged.
      let invitation = db.invitations.find((i) => i.email === email);
      if (invitation) invitation.teamId = team.id;
      else {
        invitation = {
          email,
          code: newCode(codesIn(db)),
          companyId: team.companyId,
          teamId: team.id,
          role: 'employee',
        };
        db.invitations.push(invitation);
      }
      ctx.tell(`Invitation code for ${email}: ${invitation.code}`);
    }
    return ok({ failed_emails: failed });
  });
}
