/** The member's values and focus areas. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { DriverSelection, FocusSelection } from '#/store/types';
import { requestAction, type Token } from './request';

export const fetchDrivers = (token: Token) =>
  requestAction(T.FETCH_DRIVERS, { method: 'GET', url: 'survey/drivers', token, auth: true });

export const fetchFocusArea = (token: Token) =>
  requestAction(T.FETCH_FOCUS_AREA, { method: 'GET', url: 'survey/focus', token, auth: true });

/**
 * `isDrivers` alone chooses the address; the body is not looked at, so the two must agree. Both
 * cases settle under one type, and `config.url` is what tells them apart afterwards.
 */
export const updateDriversOrFocus = (
  token: Token,
  body: DriverSelection | FocusSelection,
  isDrivers: boolean,
) =>
  requestAction(T.UPDATE_DRIVERS_OR_FOCUS, {
    method: 'POST',
    url: isDrivers ? 'survey/drivers' : 'survey/focus',
    token,
    auth: true,
    data: body,
  });
