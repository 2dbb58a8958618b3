/*
 * Checks the auth, goal and questions reducers as plain functions, with no store or client
 * involved. Small builders make request, success and failure actions, and tables pair each action
 * with the change it should cause. Each reducer is also checked for returning the very same state
 * on types it does not handle, and for going back to its initial state on CLEAR_DATA.
 */
import { AuthActionTypes as A, StoreActionTypes as T } from '#/store/actionTypes';
import { setDriver } from '#/store/actions';
import { authInitialState, authReducer, type AuthState } from './authReducer';
import { goalInitialState, goalReducer, type GoalState } from './goalReducer';
import { questionsInitialState, questionsReducer } from './questionsReducer';
import {
  failed,
  requestActionOf,
  succeeded,
  type TestAction,
} from '#/store/testing/settledActions';
import type { GoalOverviewResponse } from '#/store/types';

/** A settled action under the given type, as the middleware shapes it. */
const ok = (type: string, data: unknown): TestAction => ({
  ...succeeded(requestActionOf(type), data),
  type,
});
/**
 * The type is written after the spread, so it replaces whatever type failed() set. Callers
 * therefore pass the full constant, such as DO_LOGIN_FAIL, and the reducer sees exactly that.
 */
const fail = (type: string): TestAction => ({ ...failed(requestActionOf(type)), type });
/**
 * A request that has not settled yet, for the rows where loading begins.
 */
const bare = (type: string): TestAction => requestActionOf(type, 'x');

const drivers = [{ id: 1, name: 'Courage', characteristics: '', icon: '', message: '' }];
const emailCheck = { is_new_user: true, inviting_company_name: 'Nordlys', team: 'Sales' };
const login = { access_token: 't', expires__id: 9 };

/** A state with every flag up and every value filled, so each case shows what it changes. */
const busyAuth: AuthState = {
  ...authInitialState,
  loadingLogin: true,
  loadingLogout: true,
  loadingFetchDriverFocus: true,
  loadingValidateEmail: true,
};

describe('auth reducer', () => {
  // Each row holds a label, an action and only the keys that should differ afterwards. A login or
  // log-out answer is expected whole under both response and status, while the email check is
  // spread over three renamed fields.
  it.each<[string, TestAction, Partial<AuthState>]>([
    ['DO_LOGIN', bare(A.DO_LOGIN), { loadingLogin: true }],
    [
      'DO_LOGIN success',
      ok(A.DO_LOGIN_SUCCESS, login),
      { loadingLogin: false, response: login, status: login },
    ],
    ['DO_LOGIN failure', fail(A.DO_LOGIN_FAIL), { loadingLogin: false }],
    ['DO_LOGOUT', bare(A.DO_LOGOUT), { loadingLogout: true }],
    [
      'DO_LOGOUT success',
      ok(A.DO_LOGOUT_SUCCESS, { message: 'bye' }),
      { loadingLogout: false, response: { message: 'bye' }, status: { message: 'bye' } },
    ],
    [
      'DO_LOGOUT failure',
      fail(A.DO_LOGOUT_FAIL),
      { loadingLogout: false, error: 'Error while fetching data' },
    ],
    ['FETCH_DRIVER_FOCUS', bare(A.FETCH_DRIVER_FOCUS), { loadingFetchDriverFocus: true }],
    [
      'FETCH_DRIVER_FOCUS success',
      ok(A.FETCH_DRIVER_FOCUS_SUCCESS, { drivers }),
      { loadingFetchDriverFocus: false, driverForRegistration: drivers },
    ],
    [
      'FETCH_DRIVER_FOCUS failure',
      fail(A.FETCH_DRIVER_FOCUS_FAIL),
      { loadingFetchDriverFocus: false, error: 'Error while fetching data' },
    ],
    ['SET_DRIVER', { type: A.SET_DRIVER, params: { drivers } }, { selectedDrivers: { drivers } }],
    ['VALIDATE_EMAIL', bare(A.VALIDATE_EMAIL), { loadingValidateEmail: true }],
    [
      'VALIDATE_EMAIL success',
      ok(A.VALIDATE_EMAIL_SUCCESS, emailCheck),
      {
        loadingValidateEmail: false,
        isNewUser: true,
        invitingCompanyName: 'Nordlys',
        invitedTeam: 'Sales',
      },
    ],
    ['VALIDATE_EMAIL failure', fail(A.VALIDATE_EMAIL_FAIL), { loadingValidateEmail: false }],
  ])('%s changes only its keys', (_label, action, change) => {
    // Settled actions start with the four loading flags up, since lowering a flag that is already
    // down would prove nothing. Requests and SET_DRIVER, whose types lack both suffixes, start
    // from the initial state.
    const from =
      action.type.endsWith('_SUCCESS') || action.type.endsWith('_FAIL')
        ? busyAuth
        : authInitialState;
    // Comparing the whole state also catches side effects. For DO_LOGIN_FAIL, loadingLogin must be
    // false while the other three flags are still true; a case that lowered them too would fail
    // here.
    expect(authReducer(from, action)).toEqual({ ...from, ...change });
  });

  it('leaves the state untouched for a type it does not name, the plain prefix-less forms included', () => {
    // Three ways to miss: a known name without its prefix, a prefixed name that has no case, and a
    // type belonging to another slice.
    for (const type of ['DO_LOGIN', 'Quorvel/auth/UNKNOWN', T.FETCH_USER_DETAILS_SUCCESS]) {
      // toBe asks for the same object, not an equal copy, so code that compares states by
      // reference sees no change.
      expect(authReducer(busyAuth, ok(type, login))).toBe(busyAuth);
    }
  });

  it('returns to its initial state on CLEAR_DATA', () => {
    // Fills the slice through two different cases first, a driver choice and an email check, so
    // the reset has several values to remove.
    const used = authReducer(
      authReducer(authInitialState, setDriver({ drivers })),
      ok(A.VALIDATE_EMAIL_SUCCESS, emailCheck),
    );
    expect(authReducer(used, { type: T.CLEAR_DATA })).toEqual(authInitialState);
  });

  it('keeps the value list empty when the answer has no drivers', () => {
    // The answer here is a bare array, so it has no drivers field to read. The list must come out
    // as [] rather than undefined, which keeps it usable as a list.
    expect(
      authReducer(busyAuth, ok(A.FETCH_DRIVER_FOCUS_SUCCESS, [])).driverForRegistration,
    ).toEqual([]);
  });
});

describe('goal reducer', () => {
  const allGoals: GoalOverviewResponse = { all_goals: [], has_next_page: true };
  const busy: GoalState = { ...goalInitialState, loading: true };
  // Both create requests share the one loading flag with the list load, but each failure has its
  // own error text. A failed list load sets no error.
  it.each<[string, TestAction, Partial<GoalState>]>([
    ['FETCH_ALL_GOALS', bare(T.FETCH_ALL_GOALS), { loading: true }],
    [
      'FETCH_ALL_GOALS success',
      ok(T.FETCH_ALL_GOALS_SUCCESS, allGoals),
      { loading: false, allGoals },
    ],
    ['FETCH_ALL_GOALS failure', fail(T.FETCH_ALL_GOALS_FAIL), { loading: false }],
    ['CREATE_TEAM_GOAL', bare(T.CREATE_TEAM_GOAL), { loading: true }],
    ['CREATE_TEAM_GOAL success', ok(T.CREATE_TEAM_GOAL_SUCCESS, { id: 1 }), { loading: false }],
    [
      'CREATE_TEAM_GOAL failure',
      fail(T.CREATE_TEAM_GOAL_FAIL),
      { loading: false, error: 'Sorry, There was some error creating Team Goal' },
    ],
    ['CREATE_PERSONAL_GOAL', bare(T.CREATE_PERSONAL_GOAL), { loading: true }],
    [
      'CREATE_PERSONAL_GOAL success',
      ok(T.CREATE_PERSONAL_GOAL_SUCCESS, { id: 1 }),
      { loading: false },
    ],
    [
      'CREATE_PERSONAL_GOAL failure',
      fail(T.CREATE_PERSONAL_GOAL_FAIL),
      { loading: false, error: 'Sorry, There was some error creating Personal Goal' },
    ],
  ])('%s', (_label, action, change) => {
    // As in the auth table, settled actions start with loading up so that its fall can be seen.
    const from =
      action.type.endsWith('_SUCCESS') || action.type.endsWith('_FAIL') ? busy : goalInitialState;
    // For a created goal this also shows that the answer { id: 1 } is not stored: loading is the
    // only key allowed to differ.
    expect(goalReducer(from, action)).toEqual({ ...from, ...change });
  });

  it('matches the prefixed goal-list types only, and ignores unknown types', () => {
    // Pins the constant's full string, so the next check differs from a handled success by the
    // prefix alone. The answer it carries is one the reducer would otherwise store.
    expect(T.FETCH_ALL_GOALS_SUCCESS).toBe('Quorvel/overview/FETCH_ALL_GOALS_SUCCESS');
    expect(goalReducer(busy, ok('FETCH_ALL_GOALS_SUCCESS', allGoals))).toBe(busy);
  });

  it('forgets the member on log-out (CLEAR_DATA)', () => {
    expect(goalReducer(busy, { type: T.CLEAR_DATA })).toEqual(goalInitialState);
  });
});

describe('questions reducer', () => {
  // has_next_page sits beside the questions to show that the answer is kept whole, not just its
  // list.
  const answer = { questions: [{ id: 1 }], has_next_page: false };
  // Unlike the tables above, each row gives its own starting state and the complete state expected
  // after it, not a partial change.
  it.each([
    ['request', bare(T.FETCH_SUBJECTS_QUESTIONS), { loading: false }, { loading: true }],
    [
      'success',
      ok(T.FETCH_SUBJECTS_QUESTIONS_SUCCESS, answer),
      { loading: true },
      { loading: false, subjectQuestions: answer },
    ],
    ['failure', fail(T.FETCH_SUBJECTS_QUESTIONS_FAIL), { loading: true }, { loading: false }],
  ])('%s', (_label, action, from, to) => {
    expect(questionsReducer(from, action)).toEqual(to);
  });

  it('starts not loading and ignores other types', () => {
    // An undefined state makes the reducer fall back to its initial one, which is how Redux
    // obtains a slice's first state.
    expect(questionsReducer(undefined, { type: '@@INIT' })).toEqual({ loading: false });
    expect(
      questionsReducer(questionsInitialState, ok('FETCH_SUBJECTS_QUESTIONS_SUCCESS', answer)),
    ).toBe(questionsInitialState);
  });

  it('forgets the member on log-out (CLEAR_DATA)', () => {
    // Built by hand with an answer in place, so the reset has something to drop. toEqual treats a
    // key set to undefined like a missing one, so either form would pass.
    const used = { loading: false, subjectQuestions: answer };
    expect(questionsReducer(used, { type: T.CLEAR_DATA })).toEqual(questionsInitialState);
  });
});
