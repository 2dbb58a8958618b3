/** Invitation codes, sign-up, passwords and the member's own record. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type {
  LanguageQuery,
  ServerLocale,
  SignUpBody,
  UserDetailsUpdate,
  VerifyCodeBody,
} from '#/store/types';
import { queryText, requestAction, type Token } from './request';

/**
 * Carries no token, as do sign-up and the three password reset requests below, so these work
 * before anyone is logged in.
 */
export const verifyInvitationCode = (body: VerifyCodeBody) =>
  requestAction(T.VERIFY_INVITATION_CODE, { method: 'POST', url: 'auth/verify_code', data: body });

/** An answer carrying `error` is a refusal even though it succeeded. */
export const signUp = (body: SignUpBody, locale: ServerLocale | string) =>
  requestAction(T.CREATE_USER, {
    method: 'POST',
    url: `auth/signup?${queryText({ locale })}`,
    data: body,
  });

export const sendEmail = (email: string) =>
  requestAction(T.SEND_EMAIL, { method: 'POST', url: 'auth/password/email/', data: { email } });

/**
 * Checks the code alone; resetPassword sends the same code again, so the caller has to keep it
 * between the two steps.
 */
export const resetPasswordCodeValidation = (code: string) =>
  requestAction(T.CHECK_RESET_CODE, {
    method: 'POST',
    url: 'auth/password/check_reset_code/',
    data: { code },
  });

export const resetPassword = (code: string, email: string, password: string) =>
  requestAction(T.RESET_PASSWORD, {
    method: 'POST',
    url: 'auth/password/reset/',
    data: { code, email, password },
  });

/**
 * The one password fills both fields, so the server's confirmation cannot catch a typing error; a
 * screen that asks twice has to compare the entries itself.
 */
export const updatePassword = (token: Token, password: string) =>
  requestAction(T.UPDATE_PASSWORD, {
    method: 'POST',
    url: 'auth/reset_white_label_password',
    token,
    auth: true,
    data: { password, password_confirmation: password },
  });
export const fetchUserDetails = (token: Token) =>
  requestAction(T.FETCH_USER_DETAILS, { method: 'GET', url: 'user/details/', token, auth: true });

/**
 * The answer is typed `unknown`, so callers cannot read the updated record from it as they can
 * from fetchUserDetails.
 */
export const updateUserDetail = (token: Token, body: UserDetailsUpdate) =>
  requestAction(T.UPDATE_USER_DETAILS, {
    method: 'PUT',
    url: 'user/details',
    token,
    auth: true,
    data: body,
  });

/**
 * The query travels as `params` with no body, although this is a PUT. The type is listed without
 * companions in StoreActionTypes, so a reducer has no constant there for its settled forms.
 */
export const updateLanguage = (token: Token, query: LanguageQuery) =>
  requestAction(T.UPDATE_LANGUAGE, {
    method: 'PUT',
    url: 'user/update_locale',
    token,
    auth: true,
    params: query,
  });
