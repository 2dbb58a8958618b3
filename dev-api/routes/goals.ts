/** Goals: the member's and the team's own goals, their settings, activities and pictures. */
import type { DurationUnit } from '#/dev-api/records';
import type { RouteContext, Router } from '#/dev-api/router';
import { DAY_MS, defaultPicture, type Db, type GoalRow } from '#/dev-api/seed';
import {
  activeGoalRecords,
  articleById,
  goalRecord,
  journeyRecord,
  runOf,
  subtreeIds,
  teamsOf,
  visibleGoals,
  visibleJourneys,
  visibleSubjects,
} from '#/dev-api/views';
import { fail, invalid, notFound, ok } from './answers';
import {
  BAD_TIME_OF_DAY,
  boolParam,
  intParam,
  me,
  pictureTooLarge,
  searchFilter,
  timeOfDay,
} from './util';
import {
  GOAL_NOT_FOUND,
  findJourney,
  withFollowUp,
  periodEnded,
  ensureRun,
  stepDetail,
  completionOf,
  pagedGoals,
} from './goalRecords';

/**
 * Checked against the lower-cased path word, so `USER` passes as well as `user`. These words only
 * say which paths are accepted; they are not compared with the kind of the goal that is found.
 */
const SEGMENTS = new Set(['user', 'team', 'personal']);

/**
 * The English and the Danish words are both accepted and stored as sent, in lower case, so a
 * reader of a goal's unit must expect all four.
 */
const UNITS = new Set<string>(['days', 'weeks', 'dage', 'uger']);

const MAX_TEXT = 1000;

/**
 * Looks among the goals the caller may see, so a hidden goal and one that does not exist give the
 * same answer. Routes without a `:segment`, such as close and update_timers, skip the first check.
 * An id that is no number becomes null and matches no goal.
 */
function findGoal(ctx: RouteContext, id: string): GoalRow | undefined {
  if (ctx.params.segment !== undefined && !SEGMENTS.has(ctx.params.segment.toLowerCase()))
    return undefined;
  const goalId = intParam(id);
  return visibleGoals(ctx.db, me(ctx)).find((g) => g.id === goalId);
}

/**
 * The period test has to run before `endsAt` is overwritten, or a goal that ran out yesterday
 * would look current and keep its old ticks. A goal stopped halfway, with time left, keeps its
 * completed activities but gets a full new period: 7 days started now end at now plus 7 * DAY_MS.
 * The length counts as days, whatever `unitDuration` says.
 */
function startGoal(db: Db, goal: GoalRow, origin: string) {
  // A goal whose period ran out, or whose activities are all done, starts over.
  if (periodEnded(goalRecord(db, origin, goal), goal.endsAt))
    goal.items.forEach((i) => (i.completed = false));
  goal.active = true;
  goal.endsAt = Date.now() + goal.durationDays * DAY_MS;
}

/**
 * A field left undefined was not sent, and `applyFields` then leaves the stored value alone.
 */
interface ScheduleFields {
  durationDays?: number;
  reminderDays?: number;
  unitDuration?: DurationUnit;
  unitReminder?: DurationUnit;
  timeOfDay?: string;
}

/** Reads and checks the schedule and subject fields of a goal body; a text is a refusal. */
export function readGoalFields(
  ctx: RouteContext,
  body: Record<string, unknown>,
  required: boolean,
):
  | string
  | (ScheduleFields & {
      title?: string;
      description?: string;
      /**
       * Null and undefined differ here: null removes the subject from the goal, undefined keeps
       * the one it has.
       */
      subjectId?: number | null;
      subSubjectId?: number | null;
    }) {
  // The return type is a union with string, but assigning an object narrows `out` to the field
  // record, so the writes below need no cast.
  const out: ReturnType<typeof readGoalFields> = {};
  // Null counts as present. An edit that sends `title: null` is therefore refused by the text
  // check, not passed over.
  const present = (key: string) => key in body && body[key] !== undefined;
  // Texts are kept as typed; only an empty one, or one beyond the limit, is refused.
  for (const key of ['title', 'description'] as const) {
    // On creation a missing text falls through to the check below and is refused; on an edit it is
    // skipped and the old text stays.
    if (!required && !present(key)) continue;
    const text = body[key];
    if (typeof text !== 'string' || !text.length) return `The ${key} is required.`;
    if (text.length > MAX_TEXT) return `The ${key} may have at most ${MAX_TEXT} characters.`;
    out[key] = text;
  }
  for (const [key, field] of [
    ['duration_days', 'durationDays'],
    ['reminder_days', 'reminderDays'],
  ] as const) {
    if (!required && !present(key)) continue;
    // The bounds are in days even when the unit sent along is weeks: 1 and 365 pass, 0 and 366 are
    // refused.
    const n = intParam(body[key]);
    if (n === null || n < 1 || n > 365)
      return `${key} must be a whole number of days from 1 to 365.`;
    out[field] = n;
  }
  for (const [key, field] of [
    ['unit_of_duration', 'unitDuration'],
    ['unit_of_reminder', 'unitReminder'],
  ] as const) {
    // Units are optional on creation too; the new row then keeps its default of `days`. A null
    // turns into the text "null" below and is refused, as it is not in the set.
    if (!present(key)) continue;
    const unit = String(body[key]).toLowerCase();
    if (!UNITS.has(unit)) return `${key} must be days or weeks.`;
    out[field] = unit as DurationUnit;
  }
  if (required || present('time_of_day')) {
    const time = timeOfDay(body.time_of_day);
    if (time === null) return BAD_TIME_OF_DAY;
    out.timeOfDay = time;
  }
  // A goal can only be tied to subjects the caller can see, so the refusal below is the same for a
  // hidden subject and an unknown one.
  const subjects = visibleSubjects(ctx.db, me(ctx));
  for (const [key, field] of [
    ['subject_id', 'subjectId'],
    ['sub_subject_id', 'subSubjectId'],
  ] as const) {
    if (!present(key)) continue;
    // Both null and an empty text clear the link. The journey edit uses this reader too and turns
    // down a cleared `subject_id` itself.
    if (body[key] === null || body[key] === '') {
      out[field] = null;
      continue;
    }
    const id = intParam(body[key]);
    if (id === null || !subjects.some((s) => s.id === id))
      return `${key} names an unknown subject.`;
    out[field] = id;
  }
  return out;
}

/**
 * Writes only what was sent. The caller must have ruled out the text result of `readGoalFields`
 * first, since nothing is checked again here.
 */
function applyFields(goal: GoalRow, fields: Exclude<ReturnType<typeof readGoalFields>, string>) {
  if (fields.title !== undefined) goal.title = fields.title;
  if (fields.description !== undefined) goal.description = fields.description;
  // The end must move before `durationDays` is overwritten, because the shift is the new length
  // minus the old one. A running goal changed from 7 to 10 days ends 3 days later; from 7 to 5 it
  // ends 2 days earlier, which may already be past.
  if (fields.durationDays !== undefined) {
    // A running goal keeps its start and moves its end.
    if (goal.active && goal.endsAt !== null)
      goal.endsAt += (fields.durationDays - goal.durationDays) * DAY_MS;
    goal.durationDays = fields.durationDays;
  }
  if (fields.reminderDays !== undefined) goal.reminderDays = fields.reminderDays;
  if (fields.unitDuration !== undefined) goal.unitDuration = fields.unitDuration;
  if (fields.unitReminder !== undefined) goal.unitReminder = fields.unitReminder;
  if (fields.timeOfDay !== undefined) goal.timeOfDay = fields.timeOfDay;
  if (fields.subjectId !== undefined) goal.subjectId = fields.subjectId;
  if (fields.subSubjectId !== undefined) goal.subSubjectId = fields.subSubjectId;
}

/**
 * Tells three cases apart: 'missing' when no team was sent, null when the value is no team of the
 * caller, otherwise the id. Creation refuses a missing team, while an edit takes it as "leave the
 * team as it is".
 */
function myTeamId(ctx: RouteContext, value: unknown): number | null | 'missing' {
  if (value === undefined || value === null || value === '') return 'missing';
  const id = intParam(value);
  return teamsOf(ctx.db, me(ctx).id).some((t) => t.id === id) ? id : null;
}

/**
 * The order of registration matters where patterns overlap. `overview/team_goals` would also fit
 * `:segment/:goalId`, and a POST to `articles` would also fit `:action`, so the fixed paths are
 * registered first. Keep new fixed paths above the patterns they could fall into.
 */
export function registerGoalRoutes(router: Router) {
  // ---- Lists ----
  router.get('/nudges/goals/active', (ctx) => {
    // The number is taken from the whole list before paging, so it stays the same on every page.
    const active = activeGoalRecords(ctx.db, ctx.origin, me(ctx));
    return ok({ ...pagedGoals(active, ctx.query), active_goals_number: active.length });
  });

  // Splits what the member can see into three lists: everything active, own goals that are not
  // active, and journeys without an active run. Each list has its own page key, so the app can
  // turn the pages of one while the others stay put.
  router.get('/nudges/goals/all', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    const active = activeGoalRecords(db, origin, user);
    const own = visibleGoals(db, user)
      .filter((g) => !g.active)
      .map((g) => goalRecord(db, origin, g));
    const explore = visibleJourneys(db, user)
      .filter((j) => !runOf(db, user.id, j.id)?.active)
      .map((j) => journeyRecord(db, origin, user, j));
    return ok({
      active_goals: {
        ...pagedGoals(active, query, 'active_goals_page'),
        active_goals_number: active.length,
      },
      user_goals: pagedGoals(own, query, 'user_goals_page'),
      quorvel_goals: pagedGoals(explore, query, 'quorvel_goals_page'),
    });
  });

  // Serves both team routes below, which differ only in the team ids they pass. The search runs
  // before paging, so pages hold matches only.
  const teamGoals = (ctx: RouteContext, teamIds: number[]) => {
    const matches = searchFilter(ctx.query);
    const list = ctx.db.goals
      .filter((g) => g.kind === 'team' && g.teamId !== null && teamIds.includes(g.teamId))
      .filter((g) => matches(g.title, g.description))
      .map((g) => goalRecord(ctx.db, ctx.origin, g));
    return ok(pagedGoals(list, ctx.query));
  };
  router.get('/nudges/goals/overview/team_goals', (ctx) =>
    teamGoals(
      ctx,
      teamsOf(ctx.db, me(ctx).id).map((t) => t.id),
    ),
  );
  router.get('/nudges/goals/overview/team_goals/:teamId', (ctx) => {
    const id = intParam(ctx.params.teamId);
    if (!teamsOf(ctx.db, me(ctx).id).some((t) => t.id === id)) return notFound('Team not found.');
    // The check above matched `id` to one of the caller's teams, so it cannot be null here.
    return teamGoals(ctx, [id!]);
  });

  router.get('/nudges/goals/overview', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    const matches = searchFilter(query);
    const subjectId = intParam(query.get('subject_id'));
    // Without a usable `subject_id` everything passes. Otherwise the sub-subject, when set,
    // decides in place of the subject: for a goal with subject 2 and sub-subject 7, it is 7 that
    // must lie in the requested subtree. Goals without a subject drop out.
    const inSubject = (id: number | null, sub: number | null) =>
      subjectId === null || (id !== null && subtreeIds(db, subjectId).includes(sub ?? id));
    // Goals come before journeys, and paging follows that order. The search waits until the
    // records are built because it also looks at the names of their activities.
    const records = [
      ...visibleGoals(db, user)
        .filter((g) => inSubject(g.subjectId, g.subSubjectId))
        .map((g) => goalRecord(db, origin, g)),
      ...visibleJourneys(db, user)
        .filter((j) => inSubject(j.subjectId, j.subSubjectId))
        .map((j) => journeyRecord(db, origin, user, j)),
    ].filter((g) => matches(g.title, g.description, ...g.actions.map((a) => a.name)));
    return ok({
      ...pagedGoals(records, query),
      active_goals_number: activeGoalRecords(db, origin, user).length,
    });
  });

  // ---- Goals ----
  for (const kind of ['personal', 'team'] as const) {
    // Both paths accept either sort of id; `is_nudge` decides whether a journey run or a goal row
    // is closed. The path's kind is only passed on to the journey's record.
    router.post(`/nudges/goals/${kind}/close`, (ctx) => {
      const { db, origin, body, query } = ctx;
      const user = me(ctx);
      // The body wins over the query. The id is made a text because the finders below take
      // path-style ids, while a body may hold a number.
      const id = String(body.id ?? query.get('id') ?? '');
      const isNudge = boolParam(body.is_nudge ?? query.get('is_nudge'));
      if (isNudge) {
        const journey = findJourney(ctx, id);
        const run = journey && runOf(db, user.id, journey.id);
        if (!journey || !run) return notFound(GOAL_NOT_FOUND);
        // Only the flag changes. Completed steps and the end time stay, so a new start before that
        // end picks up where the member left off.
        run.active = false;
        return ok(journeyRecord(db, origin, user, journey, kind));
      }
      const goal = findGoal(ctx, id);
      if (!goal) return notFound(GOAL_NOT_FOUND);
      goal.active = false;
      return ok(goalRecord(db, origin, goal));
    });
  }

  router.post('/nudges/goals/:goalId/update_timers', (ctx) => {
    const { db, origin, body, params } = ctx;
    const user = me(ctx);
    const time = timeOfDay(body.time_of_day);
    if (time === null) return invalid(BAD_TIME_OF_DAY);
    if (body.type === 'personal_nudge') {
      const journey = findJourney(ctx, params.goalId);
      if (!journey) return notFound(GOAL_NOT_FOUND);
      // `ensureRun` adds an inactive run when there is none, so a member can choose a time before
      // starting the journey.
      ensureRun(db, user.id, journey.id).timeOfDay = time;
      return ok(journeyRecord(db, origin, user, journey));
    }
    if (body.type !== undefined && body.type !== 'team_goal')
      return invalid('type must be team_goal or personal_nudge.');
    const goal = findGoal(ctx, params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    goal.timeOfDay = time;
    return ok(goalRecord(db, origin, goal));
  });

  // The path says `user` where the stored kind is `personal`, hence the pairs.
  for (const [segment, kind] of [
    ['user', 'personal'],
    ['team', 'team'],
  ] as const) {
    router.post(`/nudges/goals/${segment}`, (ctx) => {
      const { db, origin, body } = ctx;
      const user = me(ctx);
      const fields = readGoalFields(ctx, body, true);
      if (typeof fields === 'string') return invalid(fields);
      let teamId: number | null = null;
      if (kind === 'team') {
        const team = myTeamId(ctx, body.team_id);
        if (team === 'missing') return invalid('team_id is required for a team goal.');
        if (team === null) return notFound('Team not found.');
        teamId = team;
      }
      // Most values here are placeholders that `applyFields` replaces; only the units and subjects
      // may keep theirs when none are sent. The picture is picked after `nextId` has gone up: a
      // goal with id 10 uses 11 % 4 + 1, picture 4.
      const goal: GoalRow = {
        id: db.nextId++,
        kind,
        ownerId: user.id,
        teamId,
        title: '',
        description: '',
        subjectId: null,
        subSubjectId: null,
        durationDays: 1,
        reminderDays: 1,
        unitDuration: 'days',
        unitReminder: 'days',
        timeOfDay: '09:00',
        image: defaultPicture(kind, (db.nextId % 4) + 1),
        active: false,
        endsAt: null,
        items: [],
      };
      applyFields(goal, fields);
      db.goals.push(goal);
      return ok(goalRecord(db, origin, goal), 201);
    });
  }

  router.get('/nudges/goals/:segment/:goalId', (ctx) => {
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    return ok(withFollowUp(ctx, goalRecord(ctx.db, ctx.origin, goal)));
  });

  router.put('/nudges/goals/:segment/:goalId', (ctx) => {
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    const fields = readGoalFields(ctx, ctx.body, false);
    if (typeof fields === 'string') return invalid(fields);
    let teamId: number | undefined;
    if (goal.kind === 'team' && 'team_id' in ctx.body) {
      const team = myTeamId(ctx, ctx.body.team_id);
      if (team === null) return notFound('Team not found.');
      if (team !== 'missing') teamId = team;
    }
    // Writing starts only after the fields and the team have passed, so a refused edit leaves the
    // goal unchanged.
    applyFields(goal, fields);
    if (teamId !== undefined) goal.teamId = teamId;
    return ok(goalRecord(ctx.db, ctx.origin, goal));
  });

  router.delete('/nudges/goals/:segment/:goalId', (ctx) => {
    const { db } = ctx;
    const user = me(ctx);
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    // A team goal may be deleted by an administrator or by the member who created it; the rest of
    // the team is refused.
    if (goal.kind === 'team' && !user.details.isAdmin && goal.ownerId !== user.id)
      return fail(403, 'Only an administrator can delete a team goal.');
    db.goals = db.goals.filter((g) => g !== goal);
    return ok({ message: 'Goal deleted', id: goal.id });
  });

  // ---- Activities of a goal ----
  router.post('/nudges/goals/:segment/:goalId/articles', (ctx) => {
    const { db, origin, body } = ctx;
    const user = me(ctx);
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    if (!Array.isArray(body.actions) || !body.actions.length)
      return invalid('actions must list activity ids.');
    const ids = (body.actions as unknown[]).map(intParam);
    // All ids are checked before one is added, so a single bad id in the list leaves the goal as
    // it was. Usable are activities outside the micro categories that belong to nobody or to the
    // caller.
    for (const id of ids) {
      const article = id === null ? undefined : articleById(db, id);
      const usable =
        article &&
        article.microCategoryId === null &&
        (article.ownerId === null || article.ownerId === user.id);
      if (!usable) return invalid(`Unknown activity ${String(id)}.`);
    }
    // Ids already in the goal are passed over and keep their tick. This also covers repeats within
    // one request: [4, 4] adds 4 once.
    for (const id of ids as number[]) {
      if (!goal.items.some((i) => i.articleId === id))
        goal.items.push({ articleId: id, completed: false });
    }
    return ok(goalRecord(db, origin, goal));
  });

  router.get('/nudges/goals/:segment/:goalId/articles/:articleId', (ctx) => {
    const goal = findGoal(ctx, ctx.params.goalId);
    const step =
      goal &&
      stepDetail(
        ctx,
        goal.items.map((i) => i.articleId),
        ctx.params.articleId,
      );
    return step ? ok(step) : notFound('Activity not found.');
  });

  router.post('/nudges/goals/:segment/:goalId/articles/:articleId/complete', (ctx) => {
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    const item = goal.items.find((i) => i.articleId === intParam(ctx.params.articleId));
    if (!item) return notFound('Activity not found.');
    if (!goal.active) return invalid('Start the goal before completing its activities.');
    // Must come before the record is built, since `completionOf` reads the counts from it and adds
    // the follow-up survey when this was the last activity. Completing the same activity twice
    // changes nothing further.
    item.completed = true;
    return ok(completionOf(ctx, goalRecord(ctx.db, ctx.origin, goal)));
  });

  router.post('/nudges/goals/:segment/:goalId/articles/:articleId/store_image', (ctx) => {
    const { db, files } = ctx;
    const goal = findGoal(ctx, ctx.params.goalId);
    const article =
      goal && goal.items.some((i) => i.articleId === intParam(ctx.params.articleId))
        ? articleById(db, intParam(ctx.params.articleId)!)
        : undefined;
    if (!article) return notFound('Activity not found.');
    const file = files[0];
    if (!file) return invalid('A picture is required.');
    const tooLarge = pictureTooLarge(file);
    if (tooLarge) return tooLarge;
    // Shared activities have a null owner, so they are refused for everyone, administrators
    // included.
    if (article.ownerId !== me(ctx).id)
      return fail(403, 'Only your own activities take a picture.');
    // The bytes are not kept: the activity shows a picture of its type instead.
    article.image = defaultPicture(article.type, (article.id % 4) + 1);
    return ok({ image_url: `${ctx.origin}/pictures/${article.image}` });
  });

  router.delete('/nudges/goals/:segment/:goalId/articles/:articleId', (ctx) => {
    const goal = findGoal(ctx, ctx.params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    const id = intParam(ctx.params.articleId);
    if (!goal.items.some((i) => i.articleId === id)) return notFound('Activity not found.');
    // Only the goal's link to the activity goes; the activity itself stays in the database.
    goal.items = goal.items.filter((i) => i.articleId !== id);
    return ok(goalRecord(ctx.db, ctx.origin, goal));
  });

  router.post('/nudges/goals/:segment/:goalId/:action', (ctx) => {
    const { db, origin, params } = ctx;
    const goal = findGoal(ctx, params.goalId);
    if (!goal) return notFound(GOAL_NOT_FOUND);
    if (params.action === 'start') startGoal(db, goal, origin);
    else if (params.action === 'stop') {
      // The end time and the ticks are kept; `startGoal` decides later whether they still count.
      goal.active = false;
    } else return notFound('Unknown goal action.');
    return ok(goalRecord(db, origin, goal));
  });
}
