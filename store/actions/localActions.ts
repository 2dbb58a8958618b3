/** Plain actions about the account and push data. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { PlainActionOf } from '#/store/actionShapes';
import type { NotificationPayload } from '#/store/types';

export const clearData = (): PlainActionOf<typeof T.CLEAR_DATA> => ({
  type: T.CLEAR_DATA,
});

export const setNudgeNotificationData = (
  data: NotificationPayload | null,
): PlainActionOf<typeof T.SET_NUDGE_NOTIFICATION_DATA> => ({
  type: T.SET_NUDGE_NOTIFICATION_DATA,
  payload: data,
});

export const setIsNewRegistered = (
  flag: boolean,
): PlainActionOf<typeof T.SET_IS_NEW_REGISTERED> => ({
  type: T.SET_IS_NEW_REGISTERED,
  payload: flag,
});

/** The member has passed the first sprint choice; the stored user details say so from now on. */
export const setFirstSprintSurveyed = (): PlainActionOf<typeof T.SET_FIRST_SPRINT_SURVEYED> => ({
  type: T.SET_FIRST_SPRINT_SURVEYED,
});

export const setHeaderDropdownVisible = (
  visible: boolean,
): PlainActionOf<typeof T.SET_HEADER_DROPDOWN_VISIBLE> => ({
  type: T.SET_HEADER_DROPDOWN_VISIBLE,
  payload: visible,
});
