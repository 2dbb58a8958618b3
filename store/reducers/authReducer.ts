/*
 * Keeps the state of log-in, log-out, e-mail validation and driver choice. Each request type
 * raises its own loading flag and its `_SUCCESS` or `_FAIL` lowers it, the success also storing
 * parts of the answer. A case returns just the keys it changes, and `caseReducer` lays them over
 * the old state.
 */
import { AuthActionTypes as T, StoreActionTypes } from '#/store/actionTypes';
import { ErrorTexts } from '#/store/errorTexts';
import { answerOf, answerRecord } from '#/store/settled';
import type { DriverRecord, DriverSelection } from '#/store/types';
import { caseReducer, type CaseTable } from './caseReducer';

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
  /**
   * Set by a failed log-out or driver load; a later success leaves the text in place until
   * `CLEAR_DATA`.
   */
  error: string;
  /**
   * Null until an e-mail validation has succeeded, which keeps "not asked yet" apart from a false
   * answer.
   */
  isNewUser: boolean | null;
  invitingCompanyName: string | null;
  invitedTeam: string | null;
}

/**
 * `caseReducer` returns this very object on a reset, so a write to its top level would otherwise
 * alter what later resets give back.
 */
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
});

const cases: CaseTable<AuthState> = {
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
  [T.DO_LOGOUT_FAIL]: () => ({ loadingLogout: false, error: ErrorTexts.fetchData }),
  [T.FETCH_DRIVER_FOCUS]: () => ({ loadingFetchDriverFocus: true }),
  [T.FETCH_DRIVER_FOCUS_SUCCESS]: (_s, a) => ({
    loadingFetchDriverFocus: false,
    driverForRegistration: answerRecord(a).drivers ?? [],
  }),
  [T.FETCH_DRIVER_FOCUS_FAIL]: () => ({
    loadingFetchDriverFocus: false,
    error: ErrorTexts.fetchData,
  }),
  // Replaces the whole selection: the merge is one level deep, so keys of the earlier selection
  // are not kept.
  [T.SET_DRIVER]: (_s, a) => ({ selectedDrivers: a.params }),
  [T.VALIDATE_EMAIL]: () => ({ loadingValidateEmail: true }),
  [T.VALIDATE_EMAIL_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      loadingValidateEmail: false,
      isNewUser: data.is_new_user,
      invitingCompanyName: data.inviting_company_name,
      invitedTeam: data.team,
    };
  },
  [T.VALIDATE_EMAIL_FAIL]: () => ({ loadingValidateEmail: false }),
};

// Log-out clears the overview; the auth slice follows so no member's answers outlive the session.
export const authReducer = caseReducer(authInitialState, cases, {
  resets: [StoreActionTypes.CLEAR_DATA],
});
