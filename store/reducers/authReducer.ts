import { AuthActionTypes as T, CLEAR_DATA } from '#/store/actionTypes';
import type { DriverRecord, DriverSelection } from '#/store/types';
import { answerField, answerOf, type SliceAction } from './settled';

export interface AuthState {
  loadingLogin: boolean;
  loadingLogout: boolean;
  loadingFetchDriverFocus: boolean;
  loadingValidateEmail: boolean;
  /** Data of the last log-in or log-out answer. */
  response: unknown;
  status?: unknown;
  driverForRegistration: DriverRecord[];
  selectedDrivers: Partial<DriverSelection>;
  error: string;
  isNewUser: boolean | null;
  invitingCompanyName: string | null;
  invitedTeam: string | null;
}

export const authInitialState: AuthState = Object.freeze({
  loadingLogin: false,
  loadingLogout: false,
  loadingFetchDriverFocus: false,
  loadingValidateEmail: false,
  response: null,
  driverForRegistration: [],
  selectedDrivers: {},
  error: '',
  isNewUser: null,
  invitingCompanyName: null,
  invitedTeam: null,
}) as AuthState;

const FETCH_ERROR = 'Error while fetching data';

type Case = (state: AuthState, action: SliceAction) => Partial<AuthState>;

const cases: Readonly<Record<string, Case>> = {
  [T.DO_LOGIN]: () => ({ loadingLogin: true }),
  [T.DO_LOGIN_SUCCESS]: (_s, a) => ({
    loadingLogin: false,
    response: answerOf(a),
    status: answerOf(a),
  }),
  [T.DO_LOGIN_FAIL]: () => ({ loadingLogin: false }),
  [T.DO_LOGOUT]: () => ({ loadingLogout: true }),
  [T.DO_LOGOUT_SUCCESS]: (_s, a) => ({
    loadingLogout: false,
    response: answerOf(a),
    status: answerOf(a),
  }),
  [T.DO_LOGOUT_FAIL]: () => ({ loadingLogout: false, error: FETCH_ERROR }),
  [T.FETCH_DRIVER_FOCUS]: () => ({ loadingFetchDriverFocus: true }),
  [T.FETCH_DRIVER_FOCUS_SUCCESS]: (_s, a) => ({
    loadingFetchDriverFocus: false,
    driverForRegistration: (answerField(a, 'drivers') as DriverRecord[] | undefined) ?? [],
  }),
  [T.FETCH_DRIVER_FOCUS_FAIL]: () => ({ loadingFetchDriverFocus: false, error: FETCH_ERROR }),
  [T.SET_DRIVER]: (_s, a) => ({ selectedDrivers: a.params as Partial<DriverSelection> }),
  [T.VALIDATE_EMAIL]: () => ({ loadingValidateEmail: true }),
  [T.VALIDATE_EMAIL_SUCCESS]: (_s, a) => ({
    loadingValidateEmail: false,
    isNewUser: answerField(a, 'is_new_user') as boolean | null,
    invitingCompanyName: answerField(a, 'inviting_company_name') as string | null,
    invitedTeam: answerField(a, 'team') as string | null,
  }),
  [T.VALIDATE_EMAIL_FAIL]: () => ({ loadingValidateEmail: false }),
};

export function authReducer(state: AuthState = authInitialState, action: SliceAction): AuthState {
  // Log-out clears the overview; the auth slice follows so no member's answers outlive the session.
  if (action.type === CLEAR_DATA) return authInitialState;
  const change = cases[action.type];
  return change ? { ...state, ...change(state, action) } : state;
}
