import type { TeamRecord } from './teams';

/** Reminder times ("HH:mm") and weekdays; sent back whole inside a user-details update. */
export interface NotificationsConfig {
  morning: string;
  afternoon: string;
  evening: string;
  /** Monday to Friday are what the app shows and sets; a weekend day a member holds is kept. */
  days: DayName[];
  /** The app always sends 1. */
  enabled: number;
}

export type Weekday = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday';

export type DayName = Weekday | 'Saturday' | 'Sunday';

/** Server language codes: the app's own "da" is "dk" on the wire. */
export type ServerLocale = 'en' | 'dk';

/** The user-details answer, stored whole; what every screen knows about the member. */
export interface UserDetails {
  id: number;
  email: string;
  name?: string;
  surname?: string;
  company_name?: string;
  company_position?: { name: string } | null;
  locale?: ServerLocale;
  teams: TeamRecord[];
  white_labels: string[];
  first_quorvel_sprint_surved?: boolean;
  roles: string[];
  is_admin?: boolean;
  /** Forwarded to analytics only. */
  company_id?: unknown;
  /** Forwarded to analytics only. */
  gender?: unknown;
  /** "dd/MM/yyyy" */
  birth_date: string | null;
  company_start_year?: number;
  /** 1 to 12 */
  company_start_month?: number;
  /** 1 on, 0 off; missing counts as on. */
  notifications?: number;
  notifications_config?: NotificationsConfig;
}

/** Answer of the e-mail check, kept in the auth slice. */
export interface EmailCheckResponse {
  is_new_user: boolean;
  inviting_company_name: string | null;
  team: string | null;
}

/** Answer of the invitation-code check. */
export interface InvitationCodeResponse {
  email: string;
  company_name: string;
  team: string;
}

/** Answer of the log-in (also the sign-up's log-in). */
export interface LoginResponse {
  access_token: string;
  expires__id: unknown;
  /** A successful answer may still carry a refusal. */
  error?: unknown;
}
