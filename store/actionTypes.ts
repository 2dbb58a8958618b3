/**
 * Every action type the creators build and the reducers compare, by family. A request type has
 * `_SUCCESS` and `_FAIL` companions: the middleware settles a request by appending the suffix
 * to the type's value, so a prefixed type keeps its prefix in both companions. The companions
 * come from `withSettled` over the base names, spelled by the same helpers the middleware uses.
 * UPDATE_LANGUAGE and DECLINE_FOLLOW_UP_SURVEY are requests whose settled types nobody handles.
 */
import { failType, successType, type FailType, type SuccessType } from './requestTypes';

type Bases<B extends string, P extends string> = { readonly [K in B]: `${P}${K}` };
type WithSettled<B extends string, P extends string> = Bases<B, P> & {
  readonly [K in B as SuccessType<K>]: SuccessType<`${P}${K}`>;
} & { readonly [K in B as FailType<K>]: FailType<`${P}${K}`> };

/** Each base with its value (the prefix and the name) and, for requests, both settled forms. */
function withSettled<const B extends string, const P extends string = ''>(
  bases: readonly B[],
  prefix: P = '' as P,
): WithSettled<B, P> {
  const table: Record<string, string> = {};
  for (const base of bases) {
    const value = `${prefix}${base}`;
    table[base] = value;
    table[successType(base)] = successType(value);
    table[failType(base)] = failType(value);
  }
  return table as WithSettled<B, P>;
}

function singles<const B extends string>(names: readonly B[]): Bases<B, ''> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return table as Bases<B, ''>;
}

const OVERVIEW = 'Quorvel/overview/';

const account = withSettled([
  'FETCH_USER_DETAILS',
  'UPDATE_USER_DETAILS',
  'CREATE_USER',
  'VERIFY_INVITATION_CODE',
  'UPDATE_PASSWORD',
  'SEND_EMAIL',
  'CHECK_RESET_CODE',
  'RESET_PASSWORD',
]);

const subjects = {
  ...withSettled(['FETCH_SUBJECTS', 'FETCH_SUBJECTS_DETAILS', 'FETCH_OVERALL_NUDGES'], OVERVIEW),
  ...withSettled([
    'FETCH_SINGLE_SUBJECTS',
    'FETCH_SINGLE_SUB_SUBJECTS',
    'FETCH_ALL_SUBJECT',
    'FETCH_VANTORELL_OVERVIEW',
  ]),
};

const surveys = {
  ...withSettled([
    'FETCH_SURVEY',
    'ANSWER_SURVEY',
    'UPDATE_QUESTIONS',
    'FETCH_SUBJECT_QUESTION',
    'FETCH_SUB_SUBJECT_QUESTION',
  ]),
  ...withSettled(['FETCH_SUBJECTS_QUESTIONS'], 'Quorvel/subjectsQuestions/'),
};

const values = withSettled(['FETCH_DRIVERS', 'FETCH_FOCUS_AREA', 'UPDATE_DRIVERS_OR_FOCUS']);

const goalLists = {
  ...withSettled(['FETCH_ALL_GOALS', 'FETCH_ACTIVE_GOALS'], OVERVIEW),
  ...withSettled([
    'FETCH_ALL_OVERVIEW_GOALS',
    'SEARCH_GOAL',
    'FETCH_SUGGESTED_NUDGES',
    'FETCH_SUBJECT_GOAL_SUGGESTIONS',
    'FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS',
    'FETCH_SPRINT_GOALS',
  ]),
};

const goals = withSettled([
  'CREATE_PERSONAL_GOAL',
  'CREATE_TEAM_GOAL',
  'GET_SINGLE_GOAL',
  'GET_PERS_NUDGE',
  'EDIT_GOAL',
  'EDIT_NUDGE',
  'DELETE_GOAL',
  'DELETE_NUDGE',
  'TOGGLE_GOAL_STATUS',
  'CLOSE_GOAL',
  'QUARANTINE_GOAL',
  'BULK_START_GOAL',
  'UPDATE_NON_PERSONAL_GOAL_SETTING',
]);

const steps = withSettled([
  'GET_PERSONAL_GOAL_CURRENT_STEP',
  'GET_TEAM_GOAL_CURRENT_STEP',
  'MARK_CURRENT_STEP_COMPLETE',
  'ADD_GOAL_ACTIONS',
  'DELETE_GOAL_ACTION',
  'EDIT_GOAL_ACTION',
  'CREATE_NEW_ACTION',
  'UPLOAD_ACTION_IMAGE',
  'FETCH_ACTION_TYPES',
  'FETCH_MICRO_ACTIONS',
  'ATTACH_MICRO_ACTION',
]);

const teams = withSettled([
  'FETCH_TEAM_OVERVIEW_DETAILS',
  'FETCH_CURRENT_TEAM_OVERVIEW',
  'FETCH_CURRENT_TEAM_GOALS',
  'FETCH_TEAM_GOAL',
  'SEARCH_TEAM_GOAL',
  'FETCH_CURRENT_TEAM_SUBJECT',
  'FETCH_CURRENT_TEAM_SUBJECT_DETAILS',
  'FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS',
  'CREATE_TEAM',
  'EDIT_TEAM',
  'JOIN_TEAM',
  'INVITE_COLLEAGUE',
]);

const library = withSettled(['FETCH_KNOWLEDGE', 'SEARCH_KNOWLEDGE']);

/** Plain actions, and the two requests whose settled types nobody handles. */
const plain = singles([
  'UPDATE_LANGUAGE',
  'SET_IS_NEW_REGISTERED',
  'SET_FIRST_SPRINT_SURVEYED',
  'CLEAR_DATA',
  'DECLINE_FOLLOW_UP_SURVEY',
  'RESET_SEARCH',
  'UPDATE_RELATED_GOALS',
  'SET_CURRENT_TEAM',
  'SET_HEADER_DROPDOWN_VISIBLE',
  'RESET_KNOWLEDGE_SEARCH',
  'SET_NUDGE_NOTIFICATION_DATA',
]);

/** The whole table; reducers and creators reach each type through it. */
export const StoreActionTypes = Object.freeze({
  ...account,
  ...subjects,
  ...surveys,
  ...values,
  ...goalLists,
  ...goals,
  ...steps,
  ...teams,
  ...library,
  ...plain,
});

export type StoreActionType = (typeof StoreActionTypes)[keyof typeof StoreActionTypes];

/** Types of the auth slice; the settled forms follow the same suffix rule. */
export const AuthActionTypes = Object.freeze({
  ...withSettled(
    ['DO_LOGIN', 'DO_LOGOUT', 'FETCH_DRIVER_FOCUS', 'VALIDATE_EMAIL'],
    'Quorvel/auth/',
  ),
  SET_DRIVER: 'Quorvel/auth/SET_DRIVER',
} as const);

export type AuthActionType = (typeof AuthActionTypes)[keyof typeof AuthActionTypes];
