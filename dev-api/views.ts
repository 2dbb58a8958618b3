/** Builds the answer records from the stored rows, as one member sees them. */
import type {
  ActionReminder,
  AnswerIcon,
  ArticleRecord,
  GoalAction,
  GoalKind,
  GoalRecord,
  OverviewRoot,
  SubjectRecord,
  SurveyQuestion,
  SurveyRecord,
  TeamMember,
  TeamRecord,
  UserDetails,
} from './records';
import {
  DAY_MS,
  type ArticleRow,
  type Db,
  type GoalRow,
  type JourneyRow,
  type JourneyRun,
  type QuestionRow,
  type SeedUser,
  type SubjectRow,
} from './seed';

/**
 * `path` is relative to the pictures folder and has no leading slash: "a.png" becomes
 * "<origin>/pictures/a.png", a path the server answers from that folder. A missing path stays
 * null, so no broken link is sent.
 */
export const pictureUrl = (origin: string, path: string | null) =>
  path ? `${origin}/pictures/${path}` : null;

/**
 * The member's company must exist in the data; the `!` only silences the compiler and there is no
 * fallback.
 */
export function companyOf(db: Db, user: SeedUser) {
  return db.companies.find((c) => c.id === user.details.companyId)!;
}

/**
 * Membership is stored on the team, not on the member, so this scans the teams. A member of none
 * gets an empty list.
 */
export function teamsOf(db: Db, userId: number) {
  return db.teams.filter((t) => t.memberIds.includes(userId));
}

/**
 * The team id must exist. The count is taken from the stored member ids, not from the user rows
 * they lead to.
 */
export function teamRecord(db: Db, teamId: number): TeamRecord {
  const team = db.teams.find((t) => t.id === teamId)!;
  return { id: team.id, name: team.name, members_count: team.memberIds.length };
}

/**
 * The lists are copied so that changing an answer cannot change the stored rows. The notification
 * days need a copy of their own because spreading the config alone would still share that array.
 */
export function userDetails(db: Db, user: SeedUser): UserDetails {
  const d = user.details;
  const company = companyOf(db, user);
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    surname: user.surname,
    company_name: company.name,
    company_position: { name: d.position },
    locale: user.locale,
    teams: teamsOf(db, user.id).map((t) => teamRecord(db, t.id)),
    white_labels: [...company.whiteLabels],
    first_quorvel_sprint_surved: d.sprintDone,
    roles: [...d.roles],
    is_admin: d.isAdmin,
    company_id: company.id,
    gender: d.gender,
    birth_date: d.birthDate,
    company_start_year: d.startYear,
    company_start_month: d.startMonth,
    notifications: d.notifications,
    notifications_config: { ...d.notificationsConfig, days: [...d.notificationsConfig.days] },
  };
}

// ---- Subjects and scores ----

/** The subjects a member sees: white-label ones only in a white-label company. */
export function visibleSubjects(db: Db, user: SeedUser): SubjectRow[] {
  // One white label on the company is enough to show all subjects, ordinary ones included; without
  // any, the white-label subjects are dropped.
  const whiteLabel = companyOf(db, user).whiteLabels.length > 0;
  return db.subjects.filter((s) => whiteLabel || !s.whiteLabel);
}

/**
 * Gives direct children only and does not check visibility. An empty list marks a leaf, which is
 * where `scoreOf` reads stored scores.
 */
export const childrenOf = (db: Db, id: number) => db.subjects.filter((s) => s.parentId === id);

/**
 * Halves round up: 62.5 becomes 63.
 */
const round = (n: number) => Math.round(n);

/**
 * `progress` maps a month to its score. A subject without any stored scores has 0 for both numbers
 * and an empty map.
 */
interface Score {
  avg: number;
  lastMonth: number;
  progress: Record<string, number>;
}

/** Scores of one subject for a group of members (one member, or a team). */
function scoreOf(db: Db, memberIds: number[], subject: SubjectRow): Score {
  // A subject with children is scored purely from them, by recursion; rows stored for the parent
  // itself are not read.
  const children = childrenOf(db, subject.id);
  if (children.length) {
    const parts = children.map((c) => scoreOf(db, memberIds, c));
    // Children weigh the same whatever their number of answers, and one without scores counts as
    // 0: 80 and 0 give 40. Rounding happens at each level, so 50 and 51 go up to the next parent
    // as 51, not 50.5.
    const mean = (pick: (p: Score) => number) =>
      round(parts.reduce((sum, p) => sum + pick(p), 0) / parts.length);
    const progress: Record<string, number> = {};
    // The first child's months decide which months appear; a child lacking one of them adds 0 to
    // the sum.
    for (const month of Object.keys(parts[0].progress)) {
      progress[month] = round(
        parts.reduce((s, p) => s + (p.progress[month] ?? 0), 0) / parts.length,
      );
    }
    return { avg: mean((p) => p.avg), lastMonth: mean((p) => p.lastMonth), progress };
  }
  // Scores are keyed "member:subject", so member 4 and subject 11 are found under "4:11". Members
  // without a row are left out before averaging: 60, 80 and a missing row give 70.
  const rows = memberIds
    .map((id) => db.scores.get(`${id}:${subject.id}`))
    .filter((r): r is NonNullable<typeof r> => !!r);
  // Must come before the code below, which reads the first row and divides by the number of rows.
  if (!rows.length) return { avg: 0, lastMonth: 0, progress: {} as Record<string, number> };
  const progress: Record<string, number> = {};
  for (const month of Object.keys(rows[0].progress)) {
    progress[month] = round(rows.reduce((s, r) => s + (r.progress[month] ?? 0), 0) / rows.length);
  }
  return {
    avg: round(rows.reduce((s, r) => s + r.avg, 0) / rows.length),
    lastMonth: round(rows.reduce((s, r) => s + r.lastMonth, 0) / rows.length),
    progress,
  };
}

/**
 * Builds the whole tree below the subject, each level scored over the same members. The
 * development is the difference of two rounded scores: 70 now and 64 last month give 6, and a drop
 * gives a negative number. Visibility is up to the caller, who picks the starting subject.
 */
export function subjectRecord(db: Db, memberIds: number[], subject: SubjectRow): SubjectRecord {
  const score = scoreOf(db, memberIds, subject);
  return {
    id: subject.id,
    name: subject.name,
    avg: score.avg,
    lastMonthDevelopment: score.avg - score.lastMonth,
    is_from_white_label_template: subject.whiteLabel,
    subjects: childrenOf(db, subject.id).map((c) => subjectRecord(db, memberIds, c)),
    user_progress: score.progress,
  };
}

export function overviewRoot(
  db: Db,
  memberIds: number[],
  tops: SubjectRow[],
  latest: string | null,
): OverviewRoot {
  const subjects = tops.map((s) => subjectRecord(db, memberIds, s));
  // An average of 0 is treated as "no scores yet". Such a subject stays in the list but not in the
  // mean: 70, 50 and 0 give 60, not 40.
  const scored = subjects.filter((s) => s.avg > 0);
  const progress: Record<string, number> = {};
  for (const s of scored) {
    for (const [month, value] of Object.entries(s.user_progress)) {
      // Each subject adds its share unrounded. With no scored subject the loop does not run, so
      // nothing is divided by zero.
      progress[month] = (progress[month] ?? 0) + value / scored.length;
    }
  }
  // Rounding waits until the shares are summed: three subjects at 50 add 16.67 each and give 50,
  // while rounding each share first would give 51.
  for (const month of Object.keys(progress)) progress[month] = round(progress[month]);
  return {
    avg: scored.length ? round(scored.reduce((sum, s) => sum + s.avg, 0) / scored.length) : 0,
    user_progress: progress,
    subjects,
    latest_question_answered_at: latest,
  };
}

export const topSubjects = (db: Db, user: SeedUser) =>
  visibleSubjects(db, user).filter((s) => s.parentId === null);

/**
 * Ignores case and outer spaces in the given name, so " energy " finds "Energy". A subject hidden
 * from the member is not found, just like an unknown name.
 */
export function findSubjectByName(db: Db, user: SeedUser, name: string) {
  const wanted = name.trim().toLowerCase();
  return visibleSubjects(db, user).find((s) => s.name.toLowerCase() === wanted);
}

/** The subject and all its sub-subjects' ids. */
export function subtreeIds(db: Db, id: number): number[] {
  // The subject's own id comes first, then each branch in turn: subject 1 with children 11 and 12
  // gives [1, 11, 12]. Parent links must not form a circle, or the recursion would not end.
  return [id, ...childrenOf(db, id).flatMap((c) => subtreeIds(db, c.id))];
}

// ---- Surveys ----

const ICON_LABELS = ['Low', 'Fair', 'Good', 'Great'];

export function questionRecord(db: Db, origin: string, q: QuestionRow): SurveyQuestion {
  const subject = db.subjects.find((s) => s.id === q.subjectId);
  // Only questions of type "icon" get icons. Positions and file names count from 1, and the fourth
  // picture is a PNG while the others are SVG: "answer-1.svg" up to "answer-4.png".
  const icons: AnswerIcon[] =
    q.type === 'icon'
      ? ICON_LABELS.map((text, i) => ({
          url: `${origin}/pictures/icons/answer-${i + 1}.${i === 3 ? 'png' : 'svg'}`,
          position: i + 1,
          text,
        }))
      : [];
  return {
    id: q.id,
    type: q.type,
    content: q.text,
    question: q.text,
    score_threshold: q.threshold,
    icons,
    subject_id: q.subjectId,
    subject: subject?.name ?? '',
  };
}

export function surveyRecord(
  db: Db,
  origin: string,
  id: number,
  rows: QuestionRow[],
): SurveyRecord {
  // Looks for the pulse question in the last place only, so callers must put it there, as
  // `overallQuestions` does. The length check keeps an empty survey from reading a row that does
  // not exist.
  return {
    id,
    questions: rows.map((q) => questionRecord(db, origin, q)),
    has_pulse_question: rows.length > 0 && rows[rows.length - 1].pulse,
  };
}

export const OVERALL_SURVEY_ID = 100;
/**
 * Subject 11 gets survey 1011, or 2011 as a follow-up. The two ranges, and the overall survey's
 * 100, stay apart as long as subject ids are below 1000.
 */
export const subjectSurveyId = (subjectId: number, followUp: boolean) =>
  (followUp ? 2000 : 1000) + subjectId;

/** The overall check-in: one question per scored sub-subject's first question, then the pulse. */
export function overallQuestions(db: Db, user: SeedUser): QuestionRow[] {
  // Needed besides the visible top subjects because `subtreeIds` also returns sub-subjects hidden
  // from this member.
  const visible = new Set(visibleSubjects(db, user).map((s) => s.id));
  const tops = topSubjects(db, user);
  const picked: QuestionRow[] = [];
  for (const top of tops) {
    const ids = subtreeIds(db, top.id);
    // Takes the first matching question in stored order, so each top subject contributes at most
    // one, and one without questions is skipped.
    const first = db.questions.find(
      (q) => !q.pulse && ids.includes(q.subjectId) && visible.has(q.subjectId),
    );
    if (first) picked.push(first);
  }
  // The pulse question goes last because `surveyRecord` checks the last row for it.
  const pulse = db.questions.find((q) => q.pulse);
  return pulse ? [...picked, pulse] : picked;
}

export function subjectQuestions(db: Db, subjectId: number): QuestionRow[] {
  const ids = subtreeIds(db, subjectId);
  return db.questions.filter((q) => !q.pulse && ids.includes(q.subjectId));
}

// ---- Goals and journeys ----

export function daysLeft(db: Db, endsAt: number | null): number {
  // Part of a day counts as a whole one: 1.2 days left gives 2. A past end gives 0, and so does
  // having no end at all.
  if (endsAt === null) return 0;
  return Math.max(0, Math.ceil((endsAt - Date.now()) / DAY_MS));
}

export const articleById = (db: Db, id: number) => db.articles.find((a) => a.id === id);

export function articleRecord(origin: string, a: ArticleRow): ArticleRecord {
  return {
    id: a.id,
    name: a.name,
    content: a.content,
    type: a.type,
    duration: a.duration,
    image_url: pictureUrl(origin, a.image),
    embed_url: a.embedUrl,
  };
}

/**
 * Completion is passed in because it belongs to a goal or a member's run, not to the shared
 * article. The title and the embed link are each sent under two names.
 */
function goalAction(origin: string, a: ArticleRow, completed: boolean): GoalAction {
  return {
    id: a.id,
    title: a.name,
    name: a.name,
    type: a.type,
    is_completed: completed,
    is_micro: a.microCategoryId !== null,
    image_url: pictureUrl(origin, a.image),
    content: a.content,
    embed_url: a.embedUrl,
    video_url: a.embedUrl,
    duration: a.duration,
  };
}

export function canSeeGoal(db: Db, user: SeedUser, goal: GoalRow): boolean {
  // A personal goal is seen by its owner alone. Any other goal depends on team membership, so
  // owning it is not enough, and one without a team is hidden.
  if (goal.kind === 'personal') return goal.ownerId === user.id;
  return goal.teamId !== null && teamsOf(db, user.id).some((t) => t.id === goal.teamId);
}

export const visibleGoals = (db: Db, user: SeedUser) =>
  db.goals.filter((g) => canSeeGoal(db, user, g));

export function subjectName(db: Db, id: number | null): string | null {
  return id === null ? null : (db.subjects.find((s) => s.id === id)?.name ?? null);
}

export function goalRecord(db: Db, origin: string, goal: GoalRow): GoalRecord {
  const actions = goal.items
    .map((item) => {
      // An item whose article no longer exists is dropped here, so the counts below cover just the
      // activities that are sent.
      const a = articleById(db, item.articleId);
      return a ? goalAction(origin, a, item.completed) : null;
    })
    .filter((a): a is GoalAction => !!a);
  const done = actions.filter((a) => a.is_completed).length;
  const team = goal.teamId !== null ? db.teams.find((t) => t.id === goal.teamId) : undefined;
  // A goal that is not running shows its full duration as days left. "All completed" also demands
  // at least one activity, since 0 of 0 would otherwise count as done.
  return {
    id: goal.id,
    type: goal.kind,
    is_nudge: false,
    is_active: goal.active,
    days_left: goal.active ? daysLeft(db, goal.endsAt) : goal.durationDays,
    all_actions_completed: actions.length > 0 && done === actions.length,
    title: goal.title,
    description: goal.description,
    short_description: goal.description.slice(0, 60),
    image_url: pictureUrl(origin, goal.image),
    actions_count: actions.length,
    actions_completed_count: done,
    duration_days: goal.durationDays,
    reminder_days: goal.reminderDays,
    unit_of_duration: goal.unitDuration,
    unit_of_reminder: goal.unitReminder,
    time_of_day: goal.timeOfDay,
    subject_id: goal.subjectId,
    sub_subject_id: goal.subSubjectId,
    subject_name: subjectName(db, goal.subSubjectId ?? goal.subjectId),
    team: team ? { id: team.id, name: team.name } : null,
    article_category_id: 0,
    hasMicroActions: false,
    score_range: { min: 0, max: 100 },
    actions,
  };
}

/**
 * Undefined means the member has no run of this journey. A run can also exist with `active` off,
 * so callers check that flag too.
 */
export const runOf = (db: Db, userId: number, journeyId: number): JourneyRun | undefined =>
  db.runs.find((r) => r.userId === userId && r.journeyId === journeyId);

export function journeyRecord(
  db: Db,
  origin: string,
  user: SeedUser,
  journey: JourneyRow,
  kind: GoalKind = 'personal',
): GoalRecord {
  // The journey is shared by all members; what is personal comes from the run. Without a run, the
  // record falls back to the journey's own values with nothing completed.
  const run = runOf(db, user.id, journey.id);
  const completed = new Set(run?.completed ?? []);
  const micro = run?.microActionId ? articleById(db, run.microActionId) : undefined;
  // The activity picked for this run goes before the journey's own ones, so while it is open it is
  // also the one `reminderFrom` picks. Ids without an article are dropped.
  const rows = [
    ...(micro ? [micro] : []),
    ...journey.articleIds.map((id) => articleById(db, id)).filter((a): a is ArticleRow => !!a),
  ];
  const actions = rows.map((a) => goalAction(origin, a, completed.has(a.id)));
  const done = actions.filter((a) => a.is_completed).length;
  const active = !!run?.active;
  // The reminder time comes from the run if it has one, else from the journey. Micro actions are
  // announced only if the journey has a category above 0 and some article belongs to it.
  return {
    id: journey.id,
    type: kind,
    is_nudge: true,
    is_active: active,
    days_left: active ? daysLeft(db, run!.endsAt) : journey.durationDays,
    all_actions_completed: actions.length > 0 && done === actions.length,
    title: journey.title,
    description: journey.description,
    short_description: journey.shortDescription ?? journey.description.slice(0, 60),
    image_url: pictureUrl(origin, journey.image),
    actions_count: actions.length,
    actions_completed_count: done,
    duration_days: journey.durationDays,
    reminder_days: journey.reminderDays,
    unit_of_duration: journey.unitDuration,
    unit_of_reminder: journey.unitReminder,
    time_of_day: run?.timeOfDay ?? journey.timeOfDay,
    subject_id: journey.subjectId,
    sub_subject_id: journey.subSubjectId,
    subject_name: subjectName(db, journey.subSubjectId ?? journey.subjectId),
    team: null,
    article_category_id: journey.microCategoryId,
    hasMicroActions:
      journey.microCategoryId > 0 &&
      db.articles.some((a) => a.microCategoryId === journey.microCategoryId),
    score_range: journey.scoreRange ?? { min: 0, max: 60 },
    actions,
  };
}

/** Journeys of the subjects a member sees. */
export function visibleJourneys(db: Db, user: SeedUser): JourneyRow[] {
  const visible = new Set(visibleSubjects(db, user).map((s) => s.id));
  return db.journeys.filter((j) => visible.has(j.subjectId));
}

/** Everything the member runs right now, goals first, newest period first. */
export function activeGoalRecords(db: Db, origin: string, user: SeedUser): GoalRecord[] {
  // Goals and journeys each keep their stored order. This matters to `personalReminder`, which
  // stops at the first record that yields a reminder.
  const goals = visibleGoals(db, user)
    .filter((g) => g.active)
    .map((g) => goalRecord(db, origin, g));
  const journeys = visibleJourneys(db, user)
    .filter((j) => runOf(db, user.id, j.id)?.active)
    .map((j) => journeyRecord(db, origin, user, j));
  return [...goals, ...journeys];
}

function reminderFrom(record: GoalRecord): ActionReminder | null {
  // A period that has run out gives no reminder, even if the record is still marked active.
  if (!record.is_active || record.days_left === 0) return null;
  // Activities count in list order: with the first completed, the second is the one to remind of.
  const next = record.actions.find((a) => !a.is_completed);
  if (!next) return null;
  // `id` is the activity's and `goal_id` the goal's or journey's, while the title is that of the
  // goal. The picture falls back to the goal's if the activity has none.
  return {
    id: next.id,
    title: record.title,
    goal_id: record.id,
    goal_type: record.type,
    type: next.type,
    isNudge: record.is_nudge,
    image_url: next.image_url ?? record.image_url,
    imageUrl: next.image_url ?? record.image_url,
  };
}

export function personalReminder(db: Db, origin: string, user: SeedUser, subjectIds?: number[]) {
  for (const record of activeGoalRecords(db, origin, user)) {
    // Leaving out `subjectIds` allows all subjects, whereas an empty list allows none. A record
    // without a subject is compared as -1 and so matches no ordinary id.
    if (subjectIds && !subjectIds.includes(record.subject_id ?? -1)) continue;
    const reminder = reminderFrom(record);
    if (reminder) return reminder;
  }
  return null;
}

export function teamReminder(db: Db, origin: string, teamId: number) {
  // Reads the team's goals directly, without asking who is looking, so the caller decides whether
  // a member may see this team.
  for (const goal of db.goals.filter((g) => g.kind === 'team' && g.teamId === teamId && g.active)) {
    const reminder = reminderFrom(goalRecord(db, origin, goal));
    if (reminder) return reminder;
  }
  return null;
}

/** A journey the member has not started, in the given subjects if any match. */
export function suggestJourney(db: Db, user: SeedUser, subjectIds: number[] | null, skip?: number) {
  // A journey whose run is no longer active counts as open again. `skip` keeps one given journey
  // out of the choice.
  const open = visibleJourneys(db, user).filter(
    (j) => !runOf(db, user.id, j.id)?.active && j.id !== skip,
  );
  // A journey made for the sub-subject itself comes before one of its parent subject.
  const pick =
    (subjectIds
      ? (open.find((j) => j.subSubjectId !== null && subjectIds.includes(j.subSubjectId)) ??
        open.find((j) => subjectIds.includes(j.subjectId)))
      : undefined) ?? open[0];
  // Reached only if no journey is open at all: when the given subjects match nothing, the first
  // open journey is suggested instead.
  if (!pick) return null;
  return {
    message: `**Ready for a next step?** Try the learning journey *${pick.title}*: ${pick.durationDays} days of small activities.`,
    personal_nudge_id: pick.id,
  };
}

export function teamMembers(db: Db, teamId: number): TeamMember[] {
  const team = db.teams.find((t) => t.id === teamId)!;
  // Ids without a user row are dropped. Trimming removes the space left behind by an empty
  // surname, so "Ida " becomes "Ida".
  return team.memberIds
    .map((id) => db.users.find((u) => u.id === id))
    .filter((u): u is SeedUser => !!u)
    .map((u) => ({ id: u.id, email: u.email, name: `${u.name} ${u.surname}`.trim() }));
}
