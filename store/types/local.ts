import type { GoalKind } from './goals';
import type { DriverRecord } from './values';

/** The token record kept in protected storage under "@authentication_data". */
export interface AuthenticationData {
  authToken: string;
  /** The log-in answer's `expires__id`, stored as received. */
  timestamp: unknown;
}

/** The chosen values under "@Selected_Drivers" in the key-value store. */
export interface StoredDriverSelection {
  data: { drivers: DriverRecord[] };
}

/** Additional data of an opened push notification; every key is optional. */
export interface NotificationPayload {
  notification_type?: string;
  goal_type?: GoalKind | '';
  goal_id?: number | null;
  subject_id?: number | null;
  subject_name?: string | null;
  isNudge?: boolean;
  nudge_type?: string;
  id?: number | null;
  action_id?: number | null;
  content?: string;
  name?: string;
  embed_url?: string;
  video_url?: string;
  image_url?: string;
  /** The picture of a micro-action reminder, under the key some senders spell so. */
  image_utl?: string;
  duration?: number;
  [key: string]: unknown;
}
