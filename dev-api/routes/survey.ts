/*
 * Hands out surveys, turns their answers into scores, and keeps each member's chosen drivers and
 * focus area. A check-in starts with next_survey, may ask on through update_questions, and ends
 * with answer_survey. The last two share furtherAsked in the member's details: one adds the ids it
 * hands out, the other empties the list. Scores live in db.scores per member and subject, while
 * the answer count, the time and the lowest subject go to the member's details, where the overview
 * routes read them.
 */
import type { QuestionType } from '#/dev-api/records';
import type { Router } from '#/dev-api/router';
import { monthName, type Db, type QuestionRow, type SeedUser } from '#/dev-api/seed';
import {
  OVERALL_SURVEY_ID,
  childrenOf,
  overallQuestions,
  questionRecord,
  subjectQuestions,
  subjectSurveyId,
  surveyRecord,
  visibleSubjects,
} from '#/dev-api/views';
import { invalid, notFound, ok } from './answers';
import { boolParam, intParam, me, pageOf, queryList, searchFilter } from './util';

const SUBJECT_QUESTIONS_PAGE = 2;
/**
 * Only these four answers exist on the emoji scale; any other number is refused.
 */
const EMOJI_SCORES: Record<number, number> = { 1: 15, 3: 40, 5: 65, 8: 90 };

/** An answer on its own scale, as a score from 0 to 100; null when it does not fit. */
function scoreOfAnswer(type: QuestionType, answer: number): number | null {
  // A 7 becomes 70; both ends, 0 and 10, are allowed.
  if (type === 'scale') return answer >= 0 && answer <= 10 ? answer * 10 : null;
  if (type === 'emoji') return EMOJI_SCORES[answer] ?? null;
  // Spreads the four choices evenly over the range: 1, 2, 3 and 4 become 0, 33, 67 and 100.
  return answer >= 1 && answer <= 4 ? Math.round(((answer - 1) / 3) * 100) : null;
}

function applyScore(db: Db, user: SeedUser, q: QuestionRow, score: number) {
  // The pulse question sits on a subject with sub-subjects; it counts but scores nothing.
  if (childrenOf(db, q.subjectId).length) return;
  // Member and subject together make the key, so all questions of a subject feed one row.
  const key = `${user.id}:${q.subjectId}`;
  const month = monthName(Date.now());
  const row = db.scores.get(key);
  if (!row) {
    db.scores.set(key, { avg: score, lastMonth: score, progress: { [month]: score } });
    return;
  }
  // The old average weighs three times the new score: 60 followed by 100 gives (180 + 100) / 4 =
  // 70. Several answers on one subject are applied one after another, so their order affects the
  // result.
  row.avg = Math.round((row.avg * 3 + score) / 4);
  // The month holds the newest average, not the single score, and is overwritten by later answers
  // in that month.
  row.progress[month] = row.avg;
}

/**
 * The time is in UTC; the cut drops the milliseconds and the zone mark.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A question id from an item of the `questions` query: the id itself or an answer entry. */
function questionIdOf(item: unknown): number | null {
  // In an answer entry question_id goes before id, as id might name the entry itself.
  if (item && typeof item === 'object') {
    const rec = item as Record<string, unknown>;
    return intParam(rec.question_id ?? rec.id);
  }
  return intParam(item);
}

export function registerSurveyRoutes(router: Router) {
  router.get('/survey/next_survey', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    // Any other type, or none, gets the overall survey.
    if (query.get('type') !== 'subject') {
      return ok(surveyRecord(db, origin, OVERALL_SURVEY_ID, overallQuestions(db, user)));
    }
    const subjectId = intParam(query.get('subject_id'));
    // A missing or malformed subject_id is null here and finds no subject.
    const subject = visibleSubjects(db, user).find((s) => s.id === subjectId);
    if (!subject) return notFound('No such subject.');
    const rows = subjectQuestions(db, subject.id);
    // No questions for the subject: nothing is due, which the app reads from an empty list.
    if (!rows.length) return ok([]);
    return ok(
      surveyRecord(
        db,
        origin,
        subjectSurveyId(subject.id, boolParam(query.get('follow_up'))),
        rows,
      ),
    );
  });

  router.post('/survey/answer_survey', (ctx) => {
    const { db, body } = ctx;
    const user = me(ctx);
    if (!Array.isArray(body.answers)) return invalid('answers must be a list.');
    // Check every answer before storing any, so a refused request changes nothing.
    const scored: [QuestionRow, number][] = [];
    for (const entry of body.answers as unknown[]) {
      if (!entry || typeof entry !== 'object') return invalid('Every answer must be a record.');
      const rec = entry as Record<string, unknown>;
      // Skipped entries are passed over before their question is looked up, so they are neither
      // checked nor counted.
      if (boolParam(rec.skipped)) continue;
      const q = db.questions.find((x) => x.id === intParam(rec.question_id));
      if (!q) return invalid(`Unknown question ${String(rec.question_id)}.`);
      // Numbers sent as text are converted. A missing answer or a word becomes NaN, which the
      // finite test below turns into a refusal.
      const answer = typeof rec.answer === 'number' ? rec.answer : Number(rec.answer);
      const score = Number.isFinite(answer) ? scoreOfAnswer(q.type, answer) : null;
      if (score === null) return invalid(`The answer to question ${q.id} is out of range.`);
      scored.push([q, score]);
    }
    for (const [q, score] of scored) applyScore(db, user, q, score);
    // Ends the check-in even if every answer was skipped; otherwise the next one would still leave
    // out the questions handed out in this one.
    user.details.furtherAsked = [];
    const counted = scored.length;
    // With nothing counted, the time and lowest subject of the last real check-in stay; reduce
    // would also throw on an empty list.
    if (counted) {
      user.details.questionsAnswered += counted;
      user.details.latestAnswerAt = stamp();
      // Of two equal lowest answers the later one counts, as the app's end screen takes it.
      const lowest = scored.reduce((low, next) => (next[1] <= low[1] ? next : low));
      // The personal overview falls back on this subject when it is asked for a name it doesn't
      // know.
      user.details.latestLowestSubjectId = lowest[0].subjectId;
    }
    return ok({ message: 'Answers saved', answered: counted });
  });

  router.post('/survey/update_questions', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    const subjectId = intParam(query.get('subject_id'));
    const subject = visibleSubjects(db, user).find((s) => s.id === subjectId);
    if (!subject) return notFound('No such subject.');
    const sentIds = queryList(query, 'questions').map(questionIdOf);
    // One unreadable id refuses the whole request, before furtherAsked is touched.
    if (sentIds.some((id) => id === null)) return invalid('questions must name question ids.');
    const sent = sentIds.map((id) => db.questions.find((q) => q.id === id));
    if (sent.some((q) => !q)) return invalid('questions names an unknown question.');
    const pulseId = intParam(query.get('pulse_question'));
    // Nothing handed out earlier in this check-in is asked again, so a check-in always ends.
    const asked = new Set([...sentIds, pulseId, ...(user.details.furtherAsked ?? [])]);
    // If the subject has questions 1 to 4 and 1 and 2 are sent, 3 and 4 follow. The same request
    // again adds nothing, because the next line has recorded them.
    const further = subjectQuestions(db, subject.id).filter((q) => !asked.has(q.id));
    user.details.furtherAsked = [...(user.details.furtherAsked ?? []), ...further.map((q) => q.id)];
    // The id must belong to a question marked as pulse; otherwise it is left out without a
    // refusal.
    const pulse =
      pulseId !== null ? db.questions.find((q) => q.id === pulseId && q.pulse) : undefined;
    // The answer repeats the questions sent, then asks on, keeping the pulse question last.
    const rows = [...(sent as QuestionRow[]), ...further, ...(pulse ? [pulse] : [])];
    return ok(surveyRecord(db, origin, subjectSurveyId(subject.id, false) + 1000, rows));
  });

  // Only the wording depends on decline; this route stores nothing.
  router.post('/survey/schedule', (ctx) =>
    ok({
      message: boolParam(ctx.query.get('decline')) ? 'Follow-up declined' : 'Follow-up scheduled',
    }),
  );

  router.get('/subject/all', (ctx) => {
    const { db } = ctx;
    const matches = searchFilter(ctx.query);
    const list = visibleSubjects(db, me(ctx)).filter((s) => matches(s.name));
    const { items, hasNext } = pageOf(list, ctx.query);
    return ok({
      subjects: items.map((s) => ({ id: s.id, name: s.name, parent_id: s.parentId })),
      has_next_page: hasNext,
    });
  });

  router.get('/subject/:subjectId/questions', (ctx) => {
    const { db, origin, params } = ctx;
    const id = intParam(params.subjectId);
    const subject = visibleSubjects(db, me(ctx)).find((s) => s.id === id);
    if (!subject) return notFound('No such subject.');
    // Passes its own page size of 2 in place of the default.
    const { items, hasNext } = pageOf(
      subjectQuestions(db, subject.id),
      ctx.query,
      'page',
      SUBJECT_QUESTIONS_PAGE,
    );
    return ok({
      questions: items.map((q) => questionRecord(db, origin, q)),
      has_next_page: hasNext,
    });
  });

  router.get('/survey/drivers', (ctx) => {
    const { db, origin } = ctx;
    // Each driver is copied before its icon becomes a full address, so the stored rows keep the
    // bare file name. A driver without an icon gets an empty text, not an address that leads
    // nowhere.
    return ok({
      drivers: db.drivers.map((d) => ({
        ...d,
        icon: d.icon ? `${origin}/pictures/${d.icon}` : '',
      })),
      top_drivers: [...me(ctx).details.topDrivers],
    });
  });

  router.post('/survey/drivers', (ctx) => {
    const { db, body } = ctx;
    const list = Array.isArray(body.drivers) ? (body.drivers as unknown[]) : null;
    if (!list) return invalid('drivers must be a list.');
    // Takes records with an id as well as bare ids.
    const ids = list.map((d) =>
      d && typeof d === 'object' ? intParam((d as { id?: unknown }).id) : intParam(d),
    );
    if (ids.some((id) => id === null || !db.drivers.some((d) => d.id === id)))
      return invalid('drivers names an unknown value.');
    if (new Set(ids).size !== 3) return invalid('Choose exactly three values.');
    me(ctx).details.topDrivers = ids as number[];
    return ok({ top_drivers: ids });
  });

  router.get('/survey/focus', (ctx) =>
    ok({ focus: ctx.db.focusAreas, top_focus: me(ctx).details.topFocus }),
  );

  router.post('/survey/focus', (ctx) => {
    const { db, body } = ctx;
    const user = me(ctx);
    // Leaving ambition out clears the choice just as null does, so a client must send the id to
    // keep it.
    if (!('ambition' in body) || body.ambition === null) {
      user.details.topFocus = null;
      return ok({ top_focus: null });
    }
    const raw = body.ambition;
    const id =
      raw && typeof raw === 'object' ? intParam((raw as { id?: unknown }).id) : intParam(raw);
    // The null test catches malformed ids, and the choice is stored only if the area exists.
    if (id === null || !db.focusAreas.some((f) => f.id === id))
      return invalid('Unknown focus area.');
    user.details.topFocus = id;
    return ok({ top_focus: id });
  });
}
