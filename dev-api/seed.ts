/**
 * Demo data the stand-in back end starts from. Every reset builds a fresh copy, so tests
 * never see each other's changes.
 */
import { randomInt } from 'node:crypto';

import type {
  ActivityType,
  DriverRecord,
  DurationUnit,
  FocusAreaRecord,
  GoalKind,
  Locale,
  NotificationsConfig,
  QuestionType,
} from './records';

/**
 * Company, settings and check-in standing of a member. member() fills in every required field, so
 * a seeded user lists only what differs from the defaults.
 */
export interface MemberProfile {
  /**
   * Team routes compare this id to decide who counts as a colleague and which teams a member may
   * join.
   */
  companyId: number;
  position: string;
  roles: string[];
  /**
   * The team routes read this flag and not `roles`; Karen, for one, is an administrator with an
   * empty role list.
   */
  isAdmin: boolean;
  gender: string | null;
  /**
   * Written as day/month/year text, such as '14/05/1985'.
   */
  birthDate: string | null;
  startYear: number;
  startMonth: number;
  notifications: number;
  notificationsConfig: NotificationsConfig;
  sprintDone: boolean;
  /**
   * At 0 the seed builds no scores for the member at all.
   */
  questionsAnswered: number;
  latestAnswerAt: string | null;
  /** Subject of the lowest answer of the member's latest check-in; absent before one. */
  latestLowestSubjectId?: number;
  /** Further questions handed out since the member last sent a check-in. */
  furtherAsked?: number[];
  /**
   * Ids from `drivers`, which are numbered by their place in that list: [1, 4, 7] means Curiosity,
   * Recognition and Mastery.
   */
  topDrivers: number[];
  /**
   * Id from `focusAreas`, or null for a member who has none.
   */
  topFocus: number | null;
}

export interface SeedUser {
  id: number;
  email: string;
  /** Demo password, printed at start-up; this server only ever runs locally. */
  password: string;
  name: string;
  surname: string;
  locale: Locale;
  /** What the member is there to show in the demo. */
  role: string;
  details: MemberProfile;
}

export interface Company {
  id: number;
  name: string;
  whiteLabels: string[];
}

export interface TeamRow {
  id: number;
  name: string;
  companyId: number;
  /**
   * User ids without repeats: creating and editing pass them through a Set, and joining and
   * inviting look before they add.
   */
  memberIds: number[];
}

/**
 * One row of a flat list that forms a tree through `parentId`; a top-level subject has null there.
 */
export interface SubjectRow {
  id: number;
  name: string;
  parentId: number | null;
  whiteLabel: boolean;
}

/** A member's score in a subject that questions score directly. */
export interface ScoreRow {
  avg: number;
  lastMonth: number;
  /**
   * Keyed by month name without a year, so entries a full year apart would overwrite each other;
   * keep the span shorter than that.
   */
  progress: Record<string, number>;
}

export interface QuestionRow {
  id: number;
  subjectId: number;
  type: QuestionType;
  text: string;
  threshold: number;
  pulse: boolean;
}

/**
 * Library articles, micro actions and members' own activities share this row type and one list.
 * Which of them a row is shows in `ownerId`, `microCategoryId` and `libraryCategoryId`.
 */
export interface ArticleRow {
  id: number;
  name: string;
  content: string;
  type: ActivityType;
  /**
   * In minutes; 0 when the activity form left it blank.
   */
  duration: number;
  /** Path below /pictures/, or null for none. */
  image: string | null;
  embedUrl: string | null;
  /** Made by a member through the activity form; null for the app's own. */
  ownerId: number | null;
  subjectId: number | null;
  /** Set for micro actions: the category they are offered in. */
  microCategoryId: number | null;
  /**
   * Null keeps the row out of the library listing, as with micro actions and activities members
   * make.
   */
  libraryCategoryId: number | null;
}

export interface Category {
  id: number;
  title: string;
}

export interface Schedule {
  durationDays: number;
  reminderDays: number;
  unitDuration: DurationUnit;
  unitReminder: DurationUnit;
  timeOfDay: string;
}

export interface JourneyRow extends Schedule {
  id: number;
  title: string;
  description: string;
  subjectId: number;
  /**
   * Null when the journey belongs to the main subject alone. The follow-up survey takes this id
   * first and falls back to `subjectId`.
   */
  subSubjectId: number | null;
  image: string | null;
  /**
   * The order matters: a step's number is the article's place in this list plus one.
   */
  articleIds: number[];
  /**
   * 0 stands for no category; asking for the micro actions of category 0 gives an empty list.
   */
  microCategoryId: number;
  driverIds: number[];
  /** Set once an administrator edits them; until then derived from the description. */
  shortDescription?: string;
  scoreRange?: { min: number; max: number };
}

/** One member's run of a learning journey. */
export interface JourneyRun {
  /**
   * Together with `userId` this identifies a run: ensureRun looks for the pair first and adds a
   * row only when there is none.
   */
  journeyId: number;
  userId: number;
  active: boolean;
  /**
   * Milliseconds since the epoch; null in a run that was made but not started.
   */
  endsAt: number | null;
  /**
   * Ids of the finished articles, not step numbers.
   */
  completed: number[];
  microActionId: number | null;
  timeOfDay: string | null;
}

/**
 * Points to an article and keeps the completion beside it, so the same article can be done in one
 * goal and open in another.
 */
export interface GoalItem {
  articleId: number;
  completed: boolean;
}

export interface GoalRow extends Schedule {
  id: number;
  kind: GoalKind;
  ownerId: number;
  /**
   * Null for a personal goal.
   */
  teamId: number | null;
  title: string;
  description: string;
  subjectId: number | null;
  subSubjectId: number | null;
  image: string | null;
  active: boolean;
  endsAt: number | null;
  items: GoalItem[];
}

export interface Invitation {
  /**
   * Kept in lower case, because joining and inviting compare it with a lowered address.
   */
  email: string;
  code: string;
  companyId: number;
  teamId: number | null;
  /** The role the account gets; sign-up takes it from here, never from the request. */
  role: string;
  /** The client that last showed the code, and when: sign-up needs it. */
  verifiedBy?: string;
  verifiedAt?: number;
}

/**
 * The whole state of the server in one object that the routes change directly. Rows refer to each
 * other by id, not by reference, so a list can be searched but a dangling id is not noticed by
 * itself.
 */
export interface Db {
  users: SeedUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  companies: Company[];
  teams: TeamRow[];
  subjects: SubjectRow[];
  /** Keyed by `${userId}:${subjectId}`. */
  scores: Map<string, ScoreRow>;
  questions: QuestionRow[];
  drivers: (Omit<DriverRecord, 'icon'> & { icon: string })[];
  focusAreas: FocusAreaRecord[];
  articles: ArticleRow[];
  libraryCategories: Category[];
  microCategories: Category[];
  journeys: JourneyRow[];
  runs: JourneyRun[];
  goals: GoalRow[];
  invitations: Invitation[];
  /** E-mail (lower case) → reset code. */
  resetCodes: Map<string, string>;
  /** The clock the seed was built at; goal periods count from it. */
  now: number;
  /**
   * One counter for new rows of different kinds. It starts at 1000, above the highest seeded id
   * (question 900), so a new row cannot clash with a seeded one.
   */
  nextId: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
export const DEMO_PASSWORD = 'demo1234';
/**
 * No seeded user has this address, so the invitation made for it is still waiting for an account.
 */
export const INVITED_EMAIL = 'invited@quorvel.test';
/**
 * The address of seeded user 2, so the reset code below belongs to an existing account.
 */
export const RESET_EMAIL = 'member@quorvel.test';
export const CODE_DIGITS = 6;

/** Codes in use, so a new one is unlike all of them. */
export const codesIn = (db: Db) => [
  ...db.invitations.map((i) => i.code),
  ...db.resetCodes.values(),
];

/** A random code of CODE_DIGITS digits that none of `taken` holds. */
export function newCode(taken: Iterable<string> = []): string {
  // Copied into a Set because `taken` may be an iterator that can be walked only once, while the
  // loop may need to look several times.
  const used = new Set(taken);
  // Draws again until a code is free. With 900,000 possible codes a repeat is rare, but the loop
  // would not end if all of them were taken.
  for (;;) {
    // The upper bound is exclusive, so the range is 100000 to 999999: the text has six digits and
    // no leading zero.
    const code = String(randomInt(10 ** (CODE_DIGITS - 1), 10 ** CODE_DIGITS));
    if (!used.has(code)) return code;
  }
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * English names whatever the member's locale, with the month taken in the server's own time zone.
 */
export function monthName(time: number): string {
  return MONTHS[new Date(time).getMonth()];
}

/**
 * A function rather than a constant, so each member gets an object and a `days` list of their own;
 * with a shared one, changing one member's settings would change everybody's.
 */
const defaultNotifications = (): NotificationsConfig => ({
  morning: '08:00',
  afternoon: '13:00',
  evening: '19:30',
  days: ['Monday', 'Wednesday', 'Friday'],
  enabled: 1,
});

/**
 * Builds a user of company 1 with ordinary settings and lays `details` over them. The overlay is
 * shallow: a nested value such as `notificationsConfig` is replaced whole, not merged.
 */
function member(
  id: number,
  email: string,
  name: string,
  surname: string,
  role: string,
  details: Partial<MemberProfile> = {},
  locale: Locale = 'en',
): SeedUser {
  return {
    id,
    email,
    password: DEMO_PASSWORD,
    name,
    surname,
    locale,
    role,
    details: {
      companyId: 1,
      position: 'Consultant',
      roles: [],
      isAdmin: false,
      gender: null,
      birthDate: null,
      startYear: 2021,
      startMonth: 3,
      notifications: 1,
      notificationsConfig: defaultNotifications(),
      sprintDone: true,
      questionsAnswered: 24,
      latestAnswerAt: '2026-12-20 09:14:00',
      topDrivers: [1, 4, 7],
      topFocus: 2,
      ...details,
    },
  };
}

/**
 * The zero before the number is fixed, so `n` must be a single digit: 3 gives a file ending in
 * 03.png.
 */
const picture = (folder: string, prefix: string, n: number) =>
  `default_goal_images/${folder}/${prefix}0${n}.png`;

/** Default pictures by type; the same files the app picks from when a record has none. */
export const DEFAULT_PICTURES: Record<
  ActivityType | GoalKind,
  { folder: string; prefix: string; count: number }
> = {
  knowledge: { folder: 'Knowledge+activities', prefix: 'Knowledge-activities-', count: 4 },
  personal: { folder: 'Personal+goals', prefix: 'Personal-goal-default-', count: 4 },
  reflection: { folder: 'Reflection+activities', prefix: 'Reflection-activities-', count: 5 },
  social: { folder: 'Social+activities', prefix: 'Social-activities-', count: 4 },
  solo: { folder: 'Solo+activities', prefix: 'Solo-activity-default-', count: 4 },
  team: { folder: 'Team+goals', prefix: 'Team-goal-default-', count: 4 },
};

/**
 * Counts from 1 and wraps round at the number of files the type has: reflection has five, so n = 7
 * gives (6 % 5) + 1 = 2. Passing 0 would name a file 00, which is outside the range.
 */
export function defaultPicture(type: ActivityType | GoalKind, n: number): string {
  const row = DEFAULT_PICTURES[type];
  return picture(row.folder, row.prefix, ((n - 1) % row.count) + 1);
}

/**
 * The order decides which seeded article gets which type, because buildArticles steps through it
 * by index.
 */
const TYPES: ActivityType[] = ['reflection', 'knowledge', 'solo', 'social'];
/**
 * The list is as long as the durations in buildArticles, so link and duration go together: the
 * articles of 15 and 20 minutes are the ones without a video.
 */
const VIDEOS = [
  'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  'https://vimeo.com/76979871',
  null,
  'https://www.ted.com/talks/amy_cuddy_your_body_language_may_shape_who_you_are',
  null,
];

function buildSubjects(): SubjectRow[] {
  // Each entry holds id, name, white-label flag and sub-subjects. A sub-subject's id is its
  // parent's id followed by its position, so 23 is the third under 2.
  const tree: [number, string, boolean, [number, string][]][] = [
    [
      1,
      'Wellbeing',
      false,
      [
        [11, 'Energy'],
        [12, 'Stress'],
        [13, 'Balance'],
      ],
    ],
    [
      2,
      'Collaboration',
      false,
      [
        [21, 'Feedback'],
        [22, 'Trust'],
        [23, 'Communication'],
      ],
    ],
    [
      3,
      'Growth',
      false,
      [
        [31, 'Learning'],
        [32, 'Curiosity'],
      ],
    ],
    [
      4,
      'Leadership',
      false,
      [
        [41, 'Delegation'],
        [42, 'Vision'],
      ],
    ],
    [
      5,
      'Care Quality',
      true,
      [
        [51, 'Empathy'],
        [52, 'Routines'],
      ],
    ],
    [6, 'Patient Safety', true, []],
  ];
  const rows: SubjectRow[] = [];
  for (const [id, name, whiteLabel, subs] of tree) {
    // Parents go in before their children, and the children take over the parent's white-label
    // flag.
    rows.push({ id, name, parentId: null, whiteLabel });
    for (const [subId, subName] of subs)
      rows.push({ id: subId, name: subName, parentId: id, whiteLabel });
  }
  // The third level is added at the end, after the complete two-level tree.
  for (const deeper of DEEPER_SUBJECTS)
    rows.push({ id: deeper.id, name: deeper.name, parentId: deeper.parentId, whiteLabel: false });
  return rows;
}

/**
 * A third level, so that the insights can drill down twice (Leadership, Vision, Direction). Each
 * scores its parent's score shifted by its offset: the offsets cancel out, so Vision and all
 * above it keep the scores they had with Vision as a leaf.
 */
export const DEEPER_SUBJECTS = [
  { id: 421, name: 'Direction', parentId: 42, offset: -2 },
  { id: 422, name: 'Strategy', parentId: 42, offset: 2 },
] as const;

function buildQuestions(subjects: SubjectRow[]): QuestionRow[] {
  const texts: Record<QuestionType, (s: string) => string> = {
    scale: (s) =>
      `On a scale from 0 to 10, how satisfied are you with your ${s.toLowerCase()} right now?`,
    emoji: (s) => `How do you feel about your ${s.toLowerCase()} this week?`,
    icon: (s) => `Which picture describes your ${s.toLowerCase()} best lately?`,
  };
  // Each scored subject starts one place further on in this list, so its three questions cover all
  // three types: the second subject gets emoji, icon, scale.
  const order: QuestionType[] = ['scale', 'emoji', 'icon'];
  const rows: QuestionRow[] = [];
  let id = 1;
  // Vision (with the levels under it) and Patient Safety have no questions: their check-ins
  // find no survey due.
  const deeper = new Set<number>(DEEPER_SUBJECTS.map((d) => d.id));
  // Leaves out the main subjects too, which leaves eleven sub-subjects and so questions 1 to 33.
  const scored = subjects.filter((s) => s.parentId !== null && s.id !== 42 && !deeper.has(s.id));
  scored.forEach((s, i) => {
    for (let k = 0; k < 3; k += 1) {
      const type = order[(i + k) % 3];
      rows.push({
        id: id++,
        subjectId: s.id,
        type,
        text: texts[type](s.name),
        threshold: [30, 40, 50][k],
        pulse: false,
      });
    }
  });
  // The one question with `pulse` set. It hangs on a main subject, and its fixed id keeps well
  // clear of the running numbers above.
  rows.push({
    id: 900,
    subjectId: 1,
    type: 'emoji',
    text: 'How are you, all in all, today?',
    threshold: 0,
    pulse: true,
  });
  return rows;
}

function buildScores(
  users: SeedUser[],
  subjects: SubjectRow[],
  now: number,
): Map<string, ScoreRow> {
  const scores = new Map<string, ScoreRow>();
  // The leaves of the two-level tree keep their places, so their scores stay as they were.
  const deeper = new Set<number>(DEEPER_SUBJECTS.map((d) => d.id));
  const base = subjects.filter((s) => !deeper.has(s.id));
  // With the third level set aside, Vision counts as a leaf, and so does Patient Safety, which has
  // no sub-subjects. That makes thirteen leaves, and a leaf's place in this list feeds the formula
  // below.
  const leaves = base.filter((s) => !base.some((c) => c.parentId === s.id));
  for (const u of users) {
    // Members who have answered nothing, users 6 and 9, get no score rows.
    if (u.details.questionsAnswered < 1) continue;
    leaves.forEach((s, i) => {
      // Worked out from the ids instead of drawn at random, so each reset gives the same scores.
      // User 1 on the first leaf gets 35 + 17 % 55 = 52, and results lie between 35 and 89.
      const avg = 35 + ((u.id * 17 + i * 11) % 55);
      // Moves the average by up to 9 points either way. For user 1 on the first leaf the step is
      // (1 % 7 - 3) * 3 = -6, so last month reads 52 + 6 = 58.
      const lastMonth = Math.max(0, Math.min(100, avg - (((u.id + i) % 7) - 3) * 3));
      const progress: Record<string, number> = {};
      // Goes from the oldest month to the present one, so the keys of `progress` are added in
      // order of time.
      for (let back = 3; back >= 0; back -= 1) {
        const when = new Date(now);
        when.setMonth(when.getMonth() - back);
        // The present month repeats the average; earlier ones fall by two points a month from
        // `lastMonth`. With 52 and 58 the series from three months back reads 52, 54, 56, 52.
        progress[monthName(when.getTime())] = back === 0 ? avg : Math.max(0, lastMonth - back * 2);
      }
      scores.set(`${u.id}:${s.id}`, { avg, lastMonth, progress });
    });
    // Has to follow the loop over the leaves, since it reads the parent's finished score from the
    // map.
    for (const d of DEEPER_SUBJECTS) {
      const parent = scores.get(`${u.id}:${d.parentId}`);
      if (!parent) continue;
      // Shifts and keeps the result within 0 to 100. User 1 has 41 in Vision, so Direction gets 39
      // and Strategy 43, whose mean is 41 again.
      const shift = (n: number) => Math.max(0, Math.min(100, n + d.offset));
      const progress = Object.fromEntries(
        Object.entries(parent.progress).map(([month, value]) => [month, shift(value)]),
      );
      scores.set(`${u.id}:${d.id}`, {
        avg: shift(parent.avg),
        lastMonth: shift(parent.lastMonth),
        progress,
      });
    }
  }
  return scores;
}

/**
 * The place in this list fixes the id, from 201 for the first to 230 for the last. Journeys and
 * goals name those ids, so add new topics at the end: one put in the middle would give the later
 * ids other texts.
 */
const ARTICLE_TOPICS = [
  'Plan your week',
  'A short walk',
  'Ask for feedback',
  'Thank a colleague',
  'Read about deep work',
  'Write down three wins',
  'Lunch with someone new',
  'Say no to one meeting',
  'Share what you learned',
  'Map your energy',
  'Two-minute breathing',
  'Run a retrospective',
  'Delegate one task',
  'Describe your vision',
  'Learn a new shortcut',
  'Listen without advice',
  'Define done together',
  'Reflect on a mistake',
  'Coffee with your manager',
  'Notice a routine',
  'Write a team note',
  'Try a focus block',
  'Read about trust',
  'Offer help once',
  'Review your goals',
  'Explain it simply',
  'Ask a curious question',
  'Celebrate a small step',
  'Tidy your workspace',
  'End the day on time',
];

function buildArticles(): ArticleRow[] {
  // Fifteen entries for thirty topics, so the cycle runs twice. Subjects 11, 21, 31 and 41 stand
  // in it twice and end up with four articles each.
  const subjectCycle = [11, 12, 13, 21, 22, 23, 31, 32, 41, 42, 11, 21, 31, 41, 51];
  return ARTICLE_TOPICS.map((name, i) => {
    const type = TYPES[i % 4];
    // Every third article is HTML and the rest are plain text, so whatever shows the content meets
    // both forms.
    const content =
      i % 3 === 0
        ? `<p><strong>${name}.</strong> Take a few minutes for this today.</p><ul><li>Pick a moment</li><li>Do it</li><li>Notice how it went</li></ul>`
        : `${name}: a small, concrete step. Give it ten minutes and write one sentence about how it went.`;
    // The cycles have different lengths to mix the values. For i = 3 the row is 204: social, one
    // minute, library category 4, no picture. Types and missing pictures both repeat every four
    // rows, so the seeded social articles are all without one.
    return {
      id: 201 + i,
      name,
      content,
      type,
      duration: [5, 10, 15, 1, 20][i % 5],
      image: i % 4 === 3 ? null : defaultPicture(type, i + 1),
      embedUrl: VIDEOS[i % VIDEOS.length],
      ownerId: null,
      subjectId: subjectCycle[i % subjectCycle.length],
      microCategoryId: null,
      libraryCategoryId: (i % 7) + 1,
    };
  });
}

function buildMicroActions(): ArticleRow[] {
  // Category 1 has seven entries and so fills more than one page of five; category 2 has two, and
  // category 3 exists without any.
  const titles: [number, string][] = [
    [1, 'Stand up every hour'],
    [1, 'Drink a glass of water'],
    [1, 'Five deep breaths'],
    [1, 'Look out of the window'],
    [1, 'Stretch your shoulders'],
    [1, 'Switch off notifications'],
    [1, 'Take the stairs'],
    [2, 'Give one piece of praise'],
    [2, 'Ask how someone is doing'],
  ];
  // Ids run from 301 to 309 in list order, and a seeded run refers to 301. Every third row has no
  // picture.
  return titles.map(([category, title], i) => ({
    id: 301 + i,
    name: title,
    content: `<p>${title}, once a day for the length of the journey.</p>`,
    type: 'solo',
    duration: 2,
    image: i % 3 === 2 ? null : defaultPicture('solo', i + 1),
    embedUrl: i === 0 ? 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' : null,
    ownerId: null,
    subjectId: null,
    microCategoryId: category,
    libraryCategoryId: null,
  }));
}

function buildJourneys(): JourneyRow[] {
  // Each entry holds title, subject, sub-subject or null, article ids in step order, micro
  // category and driver ids.
  const rows: [string, number, number | null, number[], number, number[]][] = [
    ['Recharge your energy', 1, 11, [201, 210, 211], 1, [1, 2]],
    ['Less stress, more focus', 1, 12, [202, 222, 229], 1, [2]],
    ['Find your balance', 1, 13, [203, 208, 230], 2, [3]],
    ['Feedback that lands', 2, 21, [204, 216, 225], 2, [4]],
    ['Building trust', 2, 22, [205, 223, 224], 2, [4, 5]],
    ['Clear communication', 2, 23, [206, 221, 226], 3, [5]],
    ['Learning every week', 3, 31, [207, 215, 225], 0, [6]],
    ['Stay curious', 3, 32, [209, 227, 218], 3, [6, 7]],
    ['Delegate with confidence', 4, 41, [213, 212, 219], 0, [8]],
    ['Shape a shared vision', 4, 42, [214, 217, 228], 1, [8]],
    ['Small wins, every day', 1, null, [206, 228, 201], 1, [1, 7]],
    ['Care in every routine', 5, 52, [220, 230], 2, []],
    ['Sleep and recovery', 1, 11, [210, 229, 203], 1, [6]],
    ['Move more at work', 1, 13, [202, 208], 0, [2]],
  ];
  // Ids follow the list order from 101, and the seeded runs name 101, 102, 104 and 112, so keep
  // those places. The schedule repeats every three rows: the third one, 103, has 28 and 7 with the
  // unit 'weeks'.
  return rows.map(
    ([title, subjectId, subSubjectId, articleIds, microCategoryId, driverIds], i) => ({
      id: 101 + i,
      title,
      description: `${title}: a short learning journey of small activities, one a day or so, to make it stick.`,
      subjectId,
      subSubjectId,
      durationDays: [14, 21, 28][i % 3],
      reminderDays: [2, 3, 7][i % 3],
      unitDuration: i % 3 === 2 ? 'weeks' : 'days',
      unitReminder: 'days',
      timeOfDay: '09:00',
      image: i % 5 === 4 ? null : defaultPicture('personal', i + 1),
      articleIds,
      microCategoryId,
      driverIds,
    }),
  );
}

function buildGoals(now: number): GoalRow[] {
  const goals: GoalRow[] = [];
  let id = 501;
  // Appends one goal and moves the id on by one. `done` marks that many activities as completed,
  // counted from the front of `itemIds`. `daysLeft` has an effect only when the goal is active,
  // because an inactive one gets no end.
  const add = (
    kind: GoalKind,
    ownerId: number,
    teamId: number | null,
    title: string,
    active: boolean,
    itemIds: number[],
    done: number,
    daysLeft = 10,
    subjectId: number | null = null,
    subSubjectId: number | null = null,
  ) => {
    // The goal's running number from 1, read before the id moves on. It varies the details: odd
    // numbers get 'weeks', every third the time 08:15, and every fourth no picture.
    const n = id - 500;
    // The end lies one minute short of the full days, so with `daysLeft` 0 it is already past when
    // the seed is built.
    goals.push({
      id: id++,
      kind,
      ownerId,
      teamId,
      title,
      description: `${title}. A goal with a few activities and a reminder every couple of days.`,
      subjectId,
      subSubjectId,
      durationDays: 21,
      reminderDays: 2,
      unitDuration: n % 2 ? 'weeks' : 'days',
      unitReminder: 'days',
      timeOfDay: n % 3 ? '21:30' : '08:15',
      image: n % 4 === 0 ? null : defaultPicture(kind, n),
      active,
      endsAt: active ? now + daysLeft * DAY_MS - 60_000 : null,
      items: itemIds.map((articleId, i) => ({ articleId, completed: i < done })),
    });
  };
  // Administrator: enough active goals for two pages, one whose period has ended.
  add('personal', 1, null, 'Run calmer meetings', true, [201, 202, 203, 204], 1, 12, 2, 23);
  add('personal', 1, null, 'Read one article a week', true, [205, 206, 207], 0, 20, 3, 31);
  // Zero days left makes this the goal whose period is over, with one of its two activities still
  // open.
  add('personal', 1, null, 'Walk after lunch', true, [208, 209], 1, 0, 1, 11);
  // Both activities are done while six days remain, so here completion ends the goal and not the
  // clock.
  add('personal', 1, null, 'Finish every activity', true, [210, 211], 2, 6);
  add('personal', 1, null, 'Plan Fridays ahead', false, [212, 213], 0);
  add('personal', 1, null, 'Write a weekly note', false, [214], 0);
  add('personal', 1, null, 'Learn the new tools', false, [215, 216, 217], 0, 10, 3, 32);
  add('personal', 1, null, 'Give more feedback', false, [218, 219], 0, 10, 2, 21);
  // Team goals still have an owner; the second number is the team. Teams 1 and 2 both count user 1
  // as a member.
  add('team', 1, 1, 'Product team retros', true, [220, 221, 222], 1, 14, 2, 21);
  add('team', 1, 1, 'Share one learning a week', true, [223, 224], 0, 9, 3, 31);
  add('team', 1, 1, 'Friday demos', false, [225, 226], 0);
  add('team', 1, 1, 'Pair on hard problems', false, [227, 228], 0);
  add('team', 1, 1, 'Quiet mornings', false, [229], 0);
  // Article 201 is also in the first goal; each goal keeps its own completion mark for it.
  add('team', 1, 1, 'Clear handovers', false, [230, 201], 0);
  add('team', 1, 2, 'Support team check-ins', true, [202, 203], 1, 7, 1, 12);
  add('team', 1, 2, 'Customer stories', false, [204, 205], 0);
  // Team member, Danish member, white-label member.
  add('personal', 2, null, 'Start the day with a plan', true, [206, 207, 208], 1, 15, 3, 31);
  add('personal', 2, null, 'Ask for help sooner', false, [209, 210], 0);
  add('personal', 4, null, 'Mere tid til fordybelse', true, [211, 212], 0, 11, 1, 12);
  // Uses the white-label subject Care Quality with its sub-subject Routines, matching the owner's
  // company.
  add('personal', 5, null, 'Better shift handovers', true, [220, 213], 0, 8, 5, 52);
  // The Danish member chose the spans in Danish unit words.
  const danish = goals.find((g) => g.ownerId === 4)!;
  danish.unitDuration = 'uger';
  danish.unitReminder = 'dage';
  add('personal', 3, null, 'Learn to say no', false, [214, 215], 0);
  // Kasper works through a goal step by step: five activities, the first one done.
  add('personal', 10, null, 'One small step a day', true, [203, 206, 207, 208, 209], 1, 12, 1, 12);
  // All done: the goal-end screen's ways on (wrap-up leads into the Feedback follow-up).
  add('personal', 10, null, 'Ask for feedback weekly', true, [204, 216], 2, 5, 2, 21);
  return goals;
}

export function createSeed(): Db {
  // Read once and passed on, so scores, goals and runs all count from the same moment.
  const now = Date.now();
  // Drawn before the rest so that the reset code further down can be told to differ from it.
  const invitationCode = newCode();
  // The ids are written by hand, and teams, goals, runs and the score formula depend on them;
  // changing one means changing those places too.
  const users = [
    member(
      1,
      'admin@quorvel.test',
      'Alma',
      'Hansen',
      `administrator with two teams (${INVITED_EMAIL} is invited)`,
      {
        isAdmin: true,
        roles: ['hr', 'employee'],
        position: 'Head of People',
        gender: 'female',
        birthDate: '14/05/1985',
        startYear: 2018,
        startMonth: 9,
      },
    ),
    member(
      2,
      'member@quorvel.test',
      'Bo',
      'Jensen',
      'team member (a password reset is under way)',
      {
        topDrivers: [2, 3, 5],
      },
    ),
    member(3, 'solo@quorvel.test', 'Clara', 'Nielsen', 'member without a team', {
      notifications: 0,
    }),
    member(4, 'dansk@quorvel.test', 'Dorte', 'Larsen', 'Danish member (locale dk)', {}, 'dk'),
    member(5, 'vantorell@quorvel.test', 'Erik', 'Holm', 'white-label member (Vantorell)', {
      companyId: 2,
      sprintDone: false,
      position: 'Nurse',
    }),
    member(
      6,
      'newbie@quorvel.test',
      'Freja',
      'Berg',
      'has not done the first sprint survey nor a check-in',
      {
        sprintDone: false,
        questionsAnswered: 0,
        latestAnswerAt: null,
        topDrivers: [],
        topFocus: null,
      },
    ),
    member(7, 'gustav@quorvel.test', 'Gustav', 'Moller', 'colleague in the Product team'),
    member(8, 'hanne@quorvel.test', 'Hanne', 'Kristensen', 'colleague in both teams'),
    member(
      9,
      'ida@quorvel.test',
      'Ida',
      'Poulsen',
      'has done the first sprint survey, no check-in',
      {
        questionsAnswered: 0,
        latestAnswerAt: null,
      },
    ),
    member(10, 'steps@quorvel.test', 'Kasper', 'Holt', 'member without a team, working a goal'),
    member(11, 'lead@quorvel.test', 'Karen', 'Lund', 'administrator without a team yet', {
      isAdmin: true,
      position: 'Team lead',
    }),
    member(
      12,
      'vantorell.new@quorvel.test',
      'Jonas',
      'Dahl',
      'white-label member before the sprint survey, nothing running',
      { companyId: 2, sprintDone: false, position: 'Nurse' },
    ),
  ];
  // Tokens exist only once a member logs in: none can be guessed or is written down anywhere.
  const tokens = new Map<string, number>();

  // Built once and used for the scores, the questions and the returned data, so all three agree on
  // the same subjects.
  const subjects = buildSubjects();
  // Ids come from the position, starting at 1, and both members and journeys refer to them, so
  // reordering this list would change what those references mean. The icon files repeat after
  // four: the fifth driver uses value-1.svg again.
  const drivers = [
    ['Curiosity', 'Always learning', 'You grow by asking questions and trying new things.'],
    [
      'Community',
      'Together is better',
      'You thrive when people around you pull in the same direction.',
    ],
    ['Autonomy', 'Own your work', 'You do your best work when you decide how to do it.'],
    ['Recognition', 'Seen and valued', 'Knowing that your work matters keeps you going.'],
    ['Purpose', 'Work that matters', 'You need to see why your work makes a difference.'],
    ['Balance', 'Room to breathe', 'A sustainable pace keeps you at your best.'],
    ['Mastery', 'Getting really good', 'You enjoy becoming excellent at what you do.'],
    ['Security', 'Solid ground', 'Clarity and stability let you take on challenges.'],
    ['Fun', 'Joy at work', 'Laughter and lightness give you energy.'],
  ].map(([name, characteristics, message], i) => ({
    id: i + 1,
    name,
    characteristics,
    message,
    icon: i === 8 ? '' : `icons/value-${(i % 4) + 1}.svg`,
  }));
  // Numbered by position as well: the default `topFocus` of 2 means Collaboration.
  const focusAreas = ['Wellbeing', 'Collaboration', 'Growth', 'Leadership', 'Balance at work'].map(
    (name, i) => ({ id: i + 1, name }),
  );

  // The lists fit together by id: a run's `completed` holds articles of its own journey, and micro
  // action 301 belongs to category 1, the one journey 101 offers. Members without a run here get
  // one from ensureRun when it is first needed.
  return {
    users,
    tokens,
    companies: [
      { id: 1, name: 'Brightwell Ltd', whiteLabels: [] },
      { id: 2, name: 'Northwind Care', whiteLabels: ['Vantorell'] },
    ],
    teams: [
      { id: 1, name: 'Product team', companyId: 1, memberIds: [1, 2, 6, 7, 8] },
      { id: 2, name: 'Support team', companyId: 1, memberIds: [1, 4, 8] },
    ],
    subjects,
    scores: buildScores(users, subjects, now),
    questions: buildQuestions(subjects),
    drivers,
    focusAreas,
    articles: [...buildArticles(), ...buildMicroActions()],
    libraryCategories: [
      'Getting started',
      'Energy and rest',
      'Working together',
      'Feedback',
      'Learning habits',
      'Leading others',
      'Focus',
    ].map((title, i) => ({ id: i + 1, title })),
    microCategories: [
      { id: 1, title: 'Daily energy' },
      { id: 2, title: 'Kind words' },
      { id: 3, title: 'Curious minds' },
    ],
    journeys: buildJourneys(),
    runs: [
      // Two running journeys for the administrator, one with a micro action chosen.
      {
        journeyId: 101,
        userId: 1,
        active: true,
        endsAt: now + 9 * DAY_MS,
        completed: [201],
        microActionId: 301,
        timeOfDay: null,
      },
      {
        journeyId: 104,
        userId: 1,
        active: true,
        endsAt: now + 16 * DAY_MS,
        completed: [],
        microActionId: null,
        timeOfDay: null,
      },
      {
        journeyId: 102,
        userId: 2,
        active: true,
        endsAt: now + 5 * DAY_MS,
        completed: [202],
        microActionId: null,
        timeOfDay: null,
      },
      {
        journeyId: 112,
        userId: 5,
        active: true,
        endsAt: now + 12 * DAY_MS,
        completed: [],
        microActionId: null,
        timeOfDay: null,
      },
    ],
    goals: buildGoals(now),
    invitations: [
      { email: INVITED_EMAIL, code: invitationCode, companyId: 1, teamId: 1, role: 'employee' },
    ],
    resetCodes: new Map([[RESET_EMAIL, newCode([invitationCode])]]),
    now,
    nextId: 1000,
  };
}
