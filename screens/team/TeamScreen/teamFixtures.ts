/* Records and a stand-in server for the team screen's tests. */
import { fakeNavigation } from '#/lib/navigation/testScreenProps';
import type { HeaderRouteParams, TeamStackParamList } from '#/lib/navigation/paramLists';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import { fail, ok, type Reply, type SentCall } from '#/store/testing/answeringClient';
import type {
  ActionReminder,
  GoalRecord,
  SubjectRecord,
  TeamMember,
  TeamRecord,
  UserDetails,
} from '#/store/types';
import type { TeamScreenParts } from './useTeamScreen';

export const TOKEN = 'team-token';

/**
 * The average follows from the id, so each subject's score can be told apart: Delta (2) has 42,
 * Beta (11) has 51. The subjects array is kept as passed, not copied.
 */
export function subject(
  id: number,
  name: string,
  subjects: SubjectRecord[] = [],
  whiteLabel = false,
): SubjectRecord {
  return {
    id,
    name,
    avg: 40 + id,
    lastMonthDevelopment: 2,
    is_from_white_label_template: whiteLabel,
    subjects,
    user_progress: {},
  };
}

// Alpha > Beta > Gamma, beside Delta at the top; Care is a white-label subject.
export const gamma = subject(111, 'Gamma');
/**
 * Children are declared before their parents because each parent holds the child objects
 * themselves; a subject reached through Alpha is the same object as the exported one.
 */
export const beta = subject(11, 'Beta', [gamma]);
export const betaSibling = subject(12, 'Beta Two');
export const alpha = subject(1, 'Alpha', [beta, betaSibling]);
export const delta = subject(2, 'Delta');
export const care = subject(5, 'Care', [], true);

/**
 * The member counts agree with overviewAnswer, which gives three members for team 1 and two for
 * team 2. Keep them in step.
 */
export const team1: TeamRecord = { id: 1, name: 'Product team', members_count: 3 };
export const team2: TeamRecord = { id: 2, name: 'Support team', members_count: 2 };

/**
 * The ids 1, 7 and 8 do not match the array positions, so code that mixes up an id and an index
 * gives a visibly different result. The first entry has the id and email of the default user.
 */
export const members: TeamMember[] = [
  { id: 1, email: 'admin@x.dk', name: 'Alma' },
  { id: 7, email: 'gustav@x.dk', name: 'Gustav' },
  { id: 8, email: 'hanne@x.dk', name: 'Hanne' },
];

export const reminder: ActionReminder = {
  id: 220,
  title: 'Product team retros',
  goal_id: 509,
  goal_type: 'team',
  type: 'social',
  isNudge: false,
  image_url: 'http://pictures/retro.png',
};

/**
 * The cast lets the record leave out fields of GoalRecord, so the compiler will not report one
 * that is missing here.
 */
export const teamGoal = (id: number, title = `Goal ${id}`): GoalRecord =>
  ({
    id,
    type: 'team',
    is_nudge: false,
    is_active: true,
    days_left: 5,
    all_actions_completed: false,
    title,
    image_url: null,
    actions_count: 2,
    actions_completed_count: 1,
  }) as GoalRecord;

/**
 * The extra fields are spread last and replace the defaults whole: passing teams swaps the entire
 * list and does not add to it.
 */
export function user(extra: Partial<UserDetails> = {}): UserDetails {
  return {
    id: 1,
    email: 'admin@x.dk',
    teams: [team1, team2],
    white_labels: [],
    roles: [],
    is_admin: true,
    birth_date: null,
    first_quorvel_sprint_surved: true,
    ...extra,
  };
}

/**
 * Team 1 gets the full set. Any other id gets two members, Delta alone and no reminder, so
 * switching teams changes every field of the answer.
 */
export const overviewAnswer = (teamId: number) => ({
  team_members: teamId === 1 ? members : members.slice(0, 2),
  subject: { subjects: teamId === 1 ? [alpha, delta, care] : [delta] },
  action_reminder: teamId === 1 ? reminder : null,
});

/**
 * Overrides are merged one level deep, so a test that passes userDetails has to give a complete
 * record, for instance one made with user().
 */
export const storeWith = (overview: Partial<OverviewState> = {}) => ({
  overview: {
    ...overviewInitialState,
    userDetails: user(),
    questions_answered: 12,
    active_goals_number: 2,
    ...overview,
  },
});

/**
 * Keyed by name alone: the team id in the address has no influence on which subject is found.
 */
const byName = new Map([alpha, beta, betaSibling, gamma, delta].map((s) => [s.name, s] as const));

/** Answers every call of the team screen as a small server would. */
export const teamServer = (call: SentCall): Reply => {
  const parts = call.url.split('/');
  if (call.url.startsWith('nudges/goals/overview/team_goals/')) {
    // The team id is the last part of the path. The goal's id combines team and page, so team 2,
    // page 3 gives goal 203 and no page below 100 repeats an id of the same team. There is always
    // a next page, so paging never ends by itself.
    const teamId = Number(parts.at(-1));
    const page = Number(call.query.page ?? 1);
    return ok({ all_goals: [teamGoal(teamId * 100 + page)], has_next_page: true });
  }
  if (call.url.startsWith('overview/team/')) {
    // "overview/team/1" splits into three parts and gets the team's overview. With a fourth part
    // it is a subject's detail: "overview/team/1/Beta%20Two" is decoded to "Beta Two" and looked
    // up. Joining the rest with slashes restores a name that contains one.
    if (parts.length === 3) return ok(overviewAnswer(Number(parts[2])));
    const found = byName.get(decodeURIComponent(parts.slice(3).join('/')));
    return found ? ok({ subject: found }) : fail(404, { message: 'No' });
  }
  if (call.url.startsWith('nudges/inactive_goals_n_articles/')) {
    return ok({
      inactive_goals: { all_goals: [], has_next_page: true },
      articles: { data: [], has_next_page: true },
    });
  }
  // Any address not matched above also succeeds, with an empty object, so a mistyped address does
  // not show up as a failed request.
  if (call.url === 'user/details/') return ok(user());
  return ok({});
};

/** The team screen's navigation, whose focus events a test fires and whose params it reads. */
export function teamNavigation() {
  const navigation = fakeNavigation<TeamStackParamList, 'TeamScreen'>();
  const listeners = new Map<string, Set<() => void>>();
  // Tests and the functions below share this one object. Read params through it each time, because
  // setParams puts a new object in its place.
  const state = { focused: true, params: {} as HeaderRouteParams };
  // Listeners sit in a set per event, so adding the same function twice calls it once. The
  // returned function unsubscribes, as React Navigation's own addListener does.
  const addListener = (name: string, listener: () => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return () => listeners.get(name)?.delete(listener);
  };
  (navigation.addListener as jest.Mock).mockImplementation(addListener);
  Object.assign(navigation, { isFocused: () => state.focused });
  // New params are merged over the old ones, one level deep, so keys that are not named keep their
  // values.
  (navigation.setParams as jest.Mock).mockImplementation((params: HeaderRouteParams) => {
    state.params = { ...state.params, ...params };
  });
  const emit = (name: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls isFocused sees the new
    // state.
    state.focused = name === 'focus';
    listeners.get(name)?.forEach((listener) => listener());
  };
  return { navigation, state, emit };
}

/** The calls to one kind of address, as "path?query" texts. */
export const sentTo = (calls: SentCall[], prefix: string) =>
  calls
    .filter((c) => c.url.startsWith(prefix))
    .map((c) => {
      // A call with page 2 reads "path?page=2"; one with an empty query is the bare path, without
      // a question mark.
      const query = new URLSearchParams(c.query).toString();
      return query ? `${c.url}?${query}` : c.url;
    });

/** The team screen's parts as one model, the way the hook's tests read it. */
export const flatModel = (parts: TeamScreenParts) => ({
  ...parts.team,
  ...parts.subjects,
  ...parts.breadcrumb,
  ...parts.editPage,
  ...parts.popup,
  ...parts.moves,
});
/**
 * Derived from the function, so it follows the parts. Where two parts share a name, the one spread
 * later wins.
 */
export type TeamModel = ReturnType<typeof flatModel>;
