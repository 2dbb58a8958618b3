/** What the goal and the journey routes share: lookups, runs, steps and paged answers. */
import type { GoalPage, GoalRecord, StepDetail } from '#/dev-api/records';
import type { RouteContext } from '#/dev-api/router';
import { type Db, type JourneyRow, type JourneyRun } from '#/dev-api/seed';
import {
  articleById,
  pictureUrl,
  runOf,
  subjectQuestions,
  subjectSurveyId,
  surveyRecord,
  visibleJourneys,
} from '#/dev-api/views';
import { PAGE_SIZE, boolParam, intParam, me, pageOf } from './util';

export const GOAL_NOT_FOUND = 'Goal not found.';

export function findJourney(ctx: RouteContext, id: string): JourneyRow | undefined {
  const journeyId = intParam(id);
  return visibleJourneys(ctx.db, me(ctx)).find((j) => j.id === journeyId);
}

export function followUpSurvey(
  ctx: RouteContext,
  subjectId: number | null,
  subSubjectId: number | null,
) {
  const subject = subSubjectId ?? subjectId;
  if (subject === null) return null;
  const rows = subjectQuestions(ctx.db, subject);
  return rows.length
    ? surveyRecord(ctx.db, ctx.origin, subjectSurveyId(subject, true), rows)
    : null;
}

export function withFollowUp(ctx: RouteContext, record: GoalRecord): GoalRecord {
  if (!boolParam(ctx.query.get('follow_up'))) return record;
  return {
    ...record,
    follow_up_survey: followUpSurvey(ctx, record.subject_id, record.sub_subject_id),
  };
}

/** Done with, so a new start begins again from the first activity. */
export const periodEnded = (record: GoalRecord, endsAt: number | null) =>
  record.all_actions_completed || (endsAt !== null && endsAt <= Date.now());

/** The member's run of a journey, begun (inactive) when there is none yet. */
export function ensureRun(db: Db, userId: number, journeyId: number): JourneyRun {
  const found = runOf(db, userId, journeyId);
  if (found) return found;
  const run: JourneyRun = {
    journeyId,
    userId,
    active: false,
    endsAt: null,
    completed: [],
    microActionId: null,
    timeOfDay: null,
  };
  db.runs.push(run);
  return run;
}

export function stepDetail(ctx: RouteContext, ids: number[], articleId: string): StepDetail | null {
  const id = intParam(articleId);
  const index = ids.findIndex((x) => x === id);
  const article = index >= 0 ? articleById(ctx.db, ids[index]) : undefined;
  if (!article) return null;
  return {
    step: index + 1,
    all_steps_count: ids.length,
    id: article.id,
    name: article.name,
    content: article.content,
    type: article.type,
    image_url: pictureUrl(ctx.origin, article.image),
    embed_url: article.embedUrl,
    duration: article.duration,
  };
}

/**
 * The answer to a completed activity: where the goal now stands and, once its last activity is
 * done, the follow-up check-in of its subject (`id`, `questions`, `has_pulse_question`).
 */
export function completionOf(ctx: RouteContext, record: GoalRecord) {
  const counts = {
    message: 'Activity completed',
    actions_completed_count: record.actions_completed_count,
    actions_count: record.actions_count,
    all_actions_completed: record.all_actions_completed,
  };
  const survey = record.all_actions_completed
    ? followUpSurvey(ctx, record.subject_id, record.sub_subject_id)
    : null;
  return survey ? { ...counts, ...survey } : counts;
}

export function pagedGoals(
  list: GoalRecord[],
  query: URLSearchParams,
  key = 'page',
  size = PAGE_SIZE,
): GoalPage {
  const { items, hasNext } = pageOf(list, query, key, size);
  return { all_goals: items, has_next_page: hasNext };
}
