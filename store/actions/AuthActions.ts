/*
 * Builds the actions of the auth slice: four requests and one plain action. The request creators
 * only describe a call through `requestAction`; nothing is sent until the result is dispatched and
 * the store's request middleware handles it. The request types are exported along with the
 * creators, while SET_DRIVER stays private to this module.
 */
import { AuthActionTypes } from '#/store/actionTypes';
import type { PlainActionOf } from '#/store/actionShapes';
import type { DriverSelection, ServerLocale } from '#/store/types';
import { queryText, requestAction, type Token } from './request';

export const DO_LOGIN = AuthActionTypes.DO_LOGIN;
export const DO_LOGOUT = AuthActionTypes.DO_LOGOUT;
export const FETCH_DRIVER_FOCUS = AuthActionTypes.FETCH_DRIVER_FOCUS;
export const VALIDATE_EMAIL = AuthActionTypes.VALIDATE_EMAIL;
const SET_DRIVER = AuthActionTypes.SET_DRIVER;

export const login = (email: string, password: string) =>
  requestAction(DO_LOGIN, { method: 'POST', url: 'auth/login/', data: { email, password } });

/** Asks the server about an address (not the format check of the shared helpers). */
export const validateEmail = (email: string) =>
  requestAction(VALIDATE_EMAIL, { method: 'POST', url: 'auth/email/validate', data: { email } });

/**
 * Unlike the other requests here, this one carries the token, so the caller must read it before
 * clearing the session.
 */
export const logout = (token: Token) =>
  requestAction(DO_LOGOUT, { method: 'GET', url: 'auth/logout/', token, auth: true });

/**
 * The locale is part of the URL text itself, not passed as `params`.
 */
export const fetchDriversFocusArea = (locale: ServerLocale | string) =>
  requestAction(FETCH_DRIVER_FOCUS, {
    method: 'GET',
    url: `drivers_focus_areas?${queryText({ locale })}`,
  });

/** The values picked during registration, kept in the auth slice. */
export const setDriver = (selection: DriverSelection): PlainActionOf<typeof SET_DRIVER> => ({
  type: SET_DRIVER,
  params: selection,
});
