/** Learning journeys: ready-made goals, their runs, suggestions and sprints. */
import type { GoalKind } from '#/dev-api/records';
import type { RouteContext, Router } from '#/dev-api/router';
import { DAY_MS, defaultPicture, type Db, type JourneyRow, type SeedUser } from '#/dev-api/seed';
import {
  articleById,
  articleRecord,
  journeyRecord,
  pictureUrl,
  runOf,
  subtreeIds,
  teamsOf,
  visibleJourneys,
  visibleSubjects,
} from '#/dev-api/views';
import { fail, invalid, notFound, ok } from './answers';
import { CAROUSEL_PAGE_SIZE, intParam, me, pageOf } from './util';
import { readGoalFields } from './goals';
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

/** Body fields of a journey edit that change the journey itself rather than a member's run. */
const JOURNEY_CONTENT = [
  'title',
  'description',
  'short_description',
  'score_range',
  'subject_id',
  'sub_subject_id',
  'duration_days',
  'reminder_days',
  'unit_of_duration',
  'unit_of_reminder',
];

/** The journey-only fields of an edit; a text is the refusal. */
function readJourneyExtras(
  body: Record<string, unknown>,
): string | { shortDescription?: string; scoreRange?: { min: number; max: number } } {
  const out: { shortDescription?: string; scoreRange?: { min: number; max: number } } = {};
  // The key's presence decides, so an edit without it leaves the old text. Unlike title and
  // description, an empty text is accepted here.
  if ('short_description' in body) {
    const text = body.short_description;
    if (typeof text !== 'string' || text.length > 300)
      return 'short_description must be a text of at most 300 characters.';
    out.shortDescription = text;
  }
  if ('score_range' in body) {
    // The cast only serves the type checker; the body may hold anything. The optional access keeps
    // a null range from throwing, so it ends in the refusal below.
    const range = body.score_range as { min?: unknown; max?: unknown } | null;
    const min = intParam(range?.min);
    const max = intParam(range?.max);
    // The bounds may be equal: 40 to 40 passes, while 60 to 40 is refused, as is anything under 0
    // or over 100.
    if (min === null || max === null || min < 0 || max > 100 || min > max)
      return 'score_range must hold whole scores from 0 to 100, min not above max.';
    out.scoreRange = { min, max };
  }
  return out;
}

/**
 * Starts the journey for the given user, who need not be the caller: bulkstart passes each team
 * member. The old run is judged before `endsAt` is renewed, otherwise a period that ran out would
 * no longer show and its completed steps would stay. A run stopped with time left keeps its steps
 * and gets a full new period.
 */
function startJourney(db: Db, user: SeedUser, journey: JourneyRow, origin: string) {
  const existing = runOf(db, user.id, journey.id);
  if (existing && periodEnded(journeyRecord(db, origin, user, journey), existing.endsAt))
    existing.completed = [];
  const run = ensureRun(db, user.id, journey.id);
  run.active = true;
  run.endsAt = Date.now() + journey.durationDays * DAY_MS;
  user.details.sprintDone = true;
}

/**
 * The caller's chosen micro action goes in front and so becomes step 1. With micro action 30 and
 * articles [4, 9] the steps are [30, 4, 9], and article 4 is step 2; without one, article 4 is
 * step 1.
 */
const journeyStepIds = (ctx: RouteContext, journey: JourneyRow) => {
  const micro = runOf(ctx.db, me(ctx).id, journey.id)?.microActionId;
  return [...(micro ? [micro] : []), ...journey.articleIds];
};

/** Learning journeys: the app's ready-made goals, run by each member on their own. */
export function registerJourneyRoutes(router: Router) {
  router.get('/nudges/personal/suggestions', (ctx) => {
    const { db, origin } = ctx;
    const user = me(ctx);
    // A stopped run does not count as active, so a journey the member has paused can be suggested
    // again.
    const open = visibleJourneys(db, user).filter((j) => !runOf(db, user.id, j.id)?.active);
    return ok({ all_goals: open.slice(0, 3).map((j) => journeyRecord(db, origin, user, j)) });
  });

  router.get('/nudges/overall', (ctx) => {
    const { db, query } = ctx;
    const user = me(ctx);
    const skip = intParam(query.get('displayed_nudge_id')) ?? undefined;
    // Leaves out the journey the app is already showing, so that asking again brings up another.
    // With journeys 3 and 5 open and 3 displayed, 5 is picked; with only 3 open, the nudge is
    // null.
    const open = visibleJourneys(db, user).filter(
      (j) => !runOf(db, user.id, j.id)?.active && j.id !== skip,
    );
    const pick = open[0];
    return ok({
      nudge: pick
        ? { message: `How about *${pick.title}* next?`, personal_nudge_id: pick.id }
        : null,
    });
  });

  router.post('/nudges/sprint', (ctx) => {
    const { db, origin, body } = ctx;
    const user = me(ctx);
    // Either a bare list of value records or {drivers: [ids]}.
    const raw = Array.isArray(body.value)
      ? body.value
      : Array.isArray(body.drivers)
        ? body.drivers
        : [];
    // An entry may be an object with an `id` or a bare id. Entries that give no whole number are
    // dropped instead of failing the request.
    const ids = (raw as unknown[])
      .map((d) => (d && typeof d === 'object' ? intParam((d as { id?: unknown }).id) : intParam(d)))
      .filter((id): id is number => id !== null);
    const open = visibleJourneys(db, user).filter((j) => !runOf(db, user.id, j.id)?.active);
    // One shared value is enough: a journey with drivers [1, 4] matches the ids [4, 7]. When no
    // usable id was sent, all open journeys are candidates.
    const chosen = ids.length ? open.filter((j) => j.driverIds.some((d) => ids.includes(d))) : open;
    // At most three are offered, in list order. The goal picture follows from the journey's id, so
    // it is the same each time: id 6 gives 6 % 4 + 1, picture 3.
    const entries = chosen.slice(0, 3).map((j) => ({
      id: j.id,
      title: j.title,
      duration_days: j.durationDays,
      image_url: pictureUrl(origin, j.image),
      image_goal_url: `${origin}/pictures/${defaultPicture('personal', (j.id % 4) + 1)}`,
    }));
    if (!entries.length) {
      return ok({
        all_goals: [],
        message: 'We found no journey for these values; here are our favourites.',
      });
    }
    return ok({ all_goals: entries });
  });

  router.get('/nudges/inactive_goals_n_articles/:subjectId', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    const id = intParam(ctx.params.subjectId);
    if (!visibleSubjects(db, user).some((s) => s.id === id)) return notFound('No such subject.');
    // The check above found a visible subject with this id, so it is not null. The subtree takes
    // in the subjects below it, so asking for a parent also brings what hangs under its children.
    const ids = subtreeIds(db, id!);
    const journeys = visibleJourneys(db, user)
      .filter((j) => ids.includes(j.subSubjectId ?? j.subjectId) || ids.includes(j.subjectId))
      .filter((j) => !runOf(db, user.id, j.id)?.active)
      .map((j) => journeyRecord(db, origin, user, j));
    // Only shared activities are listed: those owned by a member, those in a micro category and
    // those without a subject are left out.
    const articles = db.articles
      .filter(
        (a) =>
          a.ownerId === null &&
          a.microCategoryId === null &&
          a.subjectId !== null &&
          ids.includes(a.subjectId),
      )
      .map((a) => articleRecord(origin, a));
    // The activities page by `articles_page` and the journeys by `page`, so the two carousels move
    // independently.
    const acts = pageOf(articles, query, 'articles_page', CAROUSEL_PAGE_SIZE);
    return ok({
      inactive_goals: pagedGoals(journeys, query, 'page', CAROUSEL_PAGE_SIZE),
      articles: { data: acts.items, has_next_page: acts.hasNext },
    });
  });

  router.get('/nudges/personal_from_subjects/:subjectId', (ctx) => {
    const { db, origin } = ctx;
    const user = me(ctx);
    const id = intParam(ctx.params.subjectId);
    if (!visibleSubjects(db, user).some((s) => s.id === id)) return notFound('No such subject.');
    const ids = subtreeIds(db, id!);
    // Unlike the route above, this one keeps journeys the member is already running.
    const list = visibleJourneys(db, user)
      .filter(
        (j) =>
          ids.includes(j.subjectId) || (j.subSubjectId !== null && ids.includes(j.subSubjectId)),
      )
      .map((j) => journeyRecord(db, origin, user, j));
    return ok(pagedGoals(list, ctx.query, 'page', CAROUSEL_PAGE_SIZE));
  });

  router.post('/nudges/personal/:goalId/bulkstart', (ctx) => {
    const { db, origin, body } = ctx;
    const user = me(ctx);
    const journey = findJourney(ctx, ctx.params.goalId);
    if (!journey) return notFound(GOAL_NOT_FOUND);
    const teamId = intParam(body.team_id);
    // The team is looked up among the caller's own, so an administrator too can only start
    // journeys for teams they belong to.
    const team = teamsOf(db, user.id).find((t) => t.id === teamId);
    if (!team) return notFound('Team not found.');
    if (!user.details.isAdmin)
      return fail(403, 'Only an administrator can start a journey for a team.');
    // Every member gets a run of their own through `startJourney`. Those already on the journey
    // have their period renewed, and their steps are cleared if the old run had ended. Ids without
    // a matching user are skipped.
    for (const memberId of team.memberIds) {
      const member = db.users.find((u) => u.id === memberId);
      if (member) startJourney(db, member, journey, origin);
    }
    return ok({ message: 'Journey started for the team', started_for: team.memberIds.length });
  });

  router.post('/nudges/personal/:goalId/micro_action', (ctx) => {
    const { db, origin, body } = ctx;
    const user = me(ctx);
    const journey = findJourney(ctx, ctx.params.goalId);
    const run = journey && runOf(db, user.id, journey.id);
    // The app reads 404 as "only active journeys take a micro action".
    if (!journey || !run?.active)
      return notFound('Only an active learning journey takes a micro action.');
    // The -1 gives the lookup a number when the body holds no usable id.
    const micro = articleById(db, intParam(body.micro_action_id) ?? -1);
    // An ordinary activity, one without a micro category, gets the same answer as an unknown id. A
    // micro action from another journey's category is refused separately below.
    if (!micro || micro.microCategoryId === null) return notFound('Micro action not found.');
    if (micro.microCategoryId !== journey.microCategoryId)
      return invalid('This micro action does not belong to the journey.');
    // Changing to another micro action takes the old one out of the completed steps. With [30, 4]
    // completed, going from 30 to 31 leaves [4], so the new one still has to be done. Choosing the
    // same one again keeps its tick.
    if (run.microActionId !== null && run.microActionId !== micro.id)
      run.completed = run.completed.filter((id) => id !== run.microActionId);
    run.microActionId = micro.id;
    return ok(journeyRecord(db, origin, user, journey));
  });

  router.post('/nudges/personal/:goalId/decline', (ctx) => {
    if (!findJourney(ctx, ctx.params.goalId)) return notFound(GOAL_NOT_FOUND);
    return ok({ message: 'Suggestion declined' });
  });

  router.get('/nudges/personal/:goalId/articles/:articleId', (ctx) => {
    const journey = findJourney(ctx, ctx.params.goalId);
    const step = journey && stepDetail(ctx, journeyStepIds(ctx, journey), ctx.params.articleId);
    return step ? ok(step) : notFound('Activity not found.');
  });

  router.post('/nudges/personal/:goalId/articles/:articleId/complete', (ctx) => {
    const { db, origin } = ctx;
    const user = me(ctx);
    const journey = findJourney(ctx, ctx.params.goalId);
    if (!journey) return notFound(GOAL_NOT_FOUND);
    const id = intParam(ctx.params.articleId);
    // The steps include the member's micro action, so it is completed through this route as well.
    // A match also proves that `id` is not null, which the assertions below depend on.
    if (!journeyStepIds(ctx, journey).some((x) => x === id)) return notFound('Activity not found.');
    const run = runOf(db, user.id, journey.id);
    if (!run?.active) return invalid('Start the journey before completing its activities.');
    // Completing a step again does not add its id a second time.
    if (!run.completed.includes(id!)) run.completed.push(id!);
    return ok(completionOf(ctx, journeyRecord(db, origin, user, journey)));
  });

  // The same journeys answer under both words, and the kind is passed on to the record. These
  // patterns are registered last because `:goalId` would also fit `suggestions`, and `:action`
  // would fit `bulkstart`, `micro_action` and `decline`.
  for (const kind of ['personal', 'team'] as const satisfies readonly GoalKind[]) {
    router.get(`/nudges/${kind}/:goalId`, (ctx) => {
      const journey = findJourney(ctx, ctx.params.goalId);
      if (!journey) return notFound(GOAL_NOT_FOUND);
      return ok(withFollowUp(ctx, journeyRecord(ctx.db, ctx.origin, me(ctx), journey, kind)));
    });

    // Each member keeps a time of day of their own; the rest of a journey is the company's,
    // which only an administrator edits.
    router.put(`/nudges/${kind}/:goalId`, (ctx) => {
      const { db, origin, body } = ctx;
      const user = me(ctx);
      const journey = findJourney(ctx, ctx.params.goalId);
      if (!journey) return notFound(GOAL_NOT_FOUND);
      // The mere presence of one of these keys calls for an administrator, even when its value
      // would change nothing. `time_of_day` is not on the list, so any member can send it alone.
      if (JOURNEY_CONTENT.some((key) => key in body) && !user.details.isAdmin)
        return fail(403, 'Only an administrator can edit a learning journey.');
      // Everything that can be refused is checked before the first write, so a failed edit neither
      // changes the journey nor leaves a new run behind.
      const fields = readGoalFields(ctx, body, false);
      if (typeof fields === 'string') return invalid(fields);
      const extras = readJourneyExtras(body);
      if (typeof extras === 'string') return invalid(extras);
      // The reader allows null because a goal may drop its subject. A journey may only drop its
      // sub-subject.
      if (fields.subjectId === null) return invalid('A learning journey keeps its subject.');
      if (fields.timeOfDay !== undefined)
        ensureRun(db, user.id, journey.id).timeOfDay = fields.timeOfDay;
      if (fields.title !== undefined) journey.title = fields.title;
      if (fields.description !== undefined) journey.description = fields.description;
      if (fields.subjectId !== undefined) journey.subjectId = fields.subjectId;
      if (fields.subSubjectId !== undefined) journey.subSubjectId = fields.subSubjectId;
      // Runs already under way keep their `endsAt`; the new length counts from the next start.
      if (fields.durationDays !== undefined) journey.durationDays = fields.durationDays;
      if (fields.reminderDays !== undefined) journey.reminderDays = fields.reminderDays;
      if (fields.unitDuration !== undefined) journey.unitDuration = fields.unitDuration;
      if (fields.unitReminder !== undefined) journey.unitReminder = fields.unitReminder;
      if (extras.shortDescription !== undefined) journey.shortDescription = extras.shortDescription;
      if (extras.scoreRange !== undefined) journey.scoreRange = extras.scoreRange;
      return ok(journeyRecord(db, origin, user, journey, kind));
    });

    router.delete(`/nudges/${kind}/:goalId`, (ctx) => {
      const { db } = ctx;
      const user = me(ctx);
      const journey = findJourney(ctx, ctx.params.goalId);
      if (!journey) return notFound(GOAL_NOT_FOUND);
      // A journey belongs to the app; deleting it drops only this member's run of it.
      db.runs = db.runs.filter((r) => !(r.userId === user.id && r.journeyId === journey.id));
      return ok({ message: 'Journey removed', id: journey.id });
    });

    router.post(`/nudges/${kind}/:goalId/:action`, (ctx) => {
      const { db, origin, params } = ctx;
      const user = me(ctx);
      const journey = findJourney(ctx, params.goalId);
      if (!journey) return notFound(GOAL_NOT_FOUND);
      if (params.action === 'start') startJourney(db, user, journey, origin);
      else if (params.action === 'stop') {
        // Stopping a journey that was never begun changes nothing and still answers with its
        // record; no run is created for it.
        const run = runOf(db, user.id, journey.id);
        if (run) {
          // Completed steps and the end time stay in the run, so `startJourney` can later tell a
          // pause from a finished period.
          run.active = false;
        }
      } else return notFound('Unknown journey action.');
      return ok(journeyRecord(db, origin, user, journey, kind));
    });
  }
}
