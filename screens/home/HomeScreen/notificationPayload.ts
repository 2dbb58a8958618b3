/**
 * What the router reads of an opened notification's data, with the defaults of each key. The
 * data is the sender's: identifiers may come as numbers or as their digits, flags as words.
 */
import { parseAddress } from '#/platform/parseAddress';
import type { GoalKind, NotificationPayload } from '#/store/types';

/** Opened notifications move on to their screen after this pause. */
export const NOTIFICATION_PAUSE_MS = 1000;

const idOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
};
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flagOf = (value: unknown): boolean =>
  value === true || value === 'true' || value === 1 || value === '1';
const goalKindOf = (value: unknown): GoalKind | '' =>
  value === 'personal' || value === 'team' ? value : '';

/** Only a web address reaches a video player: no script, data or file address. */
function videoAddressOf(value: unknown): string {
  const text = textOf(value)?.trim() ?? '';
  const url = text ? parseAddress(text) : null;
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? text : '';
}

export const notificationTypeOf = (payload: NotificationPayload): string =>
  textOf(payload.notification_type) ?? '';

export interface GoalNotification {
  goalType: GoalKind | '';
  goalId: number | null;
  isNudge: boolean;
}

export const readGoalNotification = (payload: NotificationPayload): GoalNotification => ({
  goalType: goalKindOf(payload.goal_type),
  goalId: idOf(payload.goal_id),
  isNudge: flagOf(payload.isNudge),
});

export const readFollowUp = (payload: NotificationPayload) => ({
  ...readGoalNotification(payload),
  subjectId: idOf(payload.subject_id),
  subjectName: textOf(payload.subject_name),
});

export const readReminder = (payload: NotificationPayload) => ({
  ...readGoalNotification(payload),
  actionId: idOf(payload.action_id),
});

export const readSuggestedJourney = (payload: NotificationPayload) => ({
  nudgeType: textOf(payload.nudge_type) ?? '',
  id: idOf(payload.id),
});

/** What the app-wide alert shows of an activity sent from the admin panel or a micro action. */
export interface NotificationAlert {
  message: string;
  title: string;
  videoUrl: string;
  imageUrl?: string;
  duration?: number;
}

export const readAdminActivity = (payload: NotificationPayload): NotificationAlert => ({
  message: textOf(payload.content) ?? '',
  title: textOf(payload.name) ?? '',
  videoUrl: videoAddressOf(payload.embed_url),
});

export function readMicroAction(payload: NotificationPayload): NotificationAlert {
  // The back end has sent the picture under a misspelt key; either spelling is read.
  const picture = [payload.image_utl, payload.image_url].map(textOf).find((text) => !!text);
  const duration = idOf(payload.duration);
  return {
    message: textOf(payload.content) ?? '',
    title: textOf(payload.name) ?? '',
    videoUrl: videoAddressOf(payload.video_url),
    imageUrl: picture ?? undefined,
    duration: duration ?? undefined,
  };
}
