import { formatInLanguage } from '#/i18n/dates';
import { HOURS } from '#/screens/goals/CreateGoalSettings/scheduleRules';
import type {
  DayName,
  NotificationsConfig,
  UserDetails,
  UserDetailsUpdate,
  Weekday,
} from '#/store/types';

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const MINUTES_00_59: readonly string[] = Object.freeze(
  Array.from({ length: 60 }, (_, n) => twoDigits(n)),
);

/** The days the screen shows and sets, in week order; English in both languages. */
export const WEEK_DAYS: readonly Weekday[] = Object.freeze([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
]);
const WHOLE_WEEK: readonly DayName[] = [...WEEK_DAYS, 'Saturday', 'Sunday'];

export type TimeRowId = 'morning' | 'noon' | 'evening';

export interface TimeOfDay {
  hour: string;
  minute: string;
}

export interface DayPair {
  day: Weekday;
  is_enabled: boolean;
}

export interface NotificationSchedule {
  morning: TimeOfDay;
  noon: TimeOfDay;
  evening: TimeOfDay;
  days: DayPair[];
  /** Days the member holds that the screen does not show: sent back as they came. */
  otherDays: DayName[];
}

/** Used where the stored schedule is missing or a time does not read as HH:MM. */
export const DEFAULT_NOTIFICATIONS: Readonly<Omit<NotificationsConfig, 'enabled'>> = Object.freeze({
  morning: '08:00',
  afternoon: '13:00',
  evening: '19:00',
  days: [...WEEK_DAYS],
});

const hourRange = (from: number, to: number) => HOURS.slice(from, to + 1);

/** Each row's window: the hours it offers, and where its edge hours limit the minutes. */
export const TIME_WINDOWS: Readonly<
  Record<TimeRowId, { hours: readonly string[]; first: string; last: string; lastMinute: string }>
> = {
  morning: { hours: hourRange(0, 12), first: '00', last: '12', lastMinute: '00' },
  noon: { hours: hourRange(12, 17), first: '12', last: '17', lastMinute: '00' },
  evening: { hours: hourRange(17, 23), first: '17', last: '23', lastMinute: '45' },
};

/** The minutes a row offers at an hour: 15 onwards at its first hour, up to its edge at the last. */
export function minutesFor(row: TimeRowId, hour: string): readonly string[] {
  const window = TIME_WINDOWS[row];
  if (hour === window.first) return MINUTES_00_59.slice(15);
  if (hour === window.last) return MINUTES_00_59.slice(0, Number(window.lastMinute) + 1);
  return MINUTES_00_59;
}

/** The minute brought into the row's window at that hour; other hours keep it as it is. */
export function correctMinute(row: TimeRowId, hour: string, minute: string): string {
  const offered = minutesFor(row, hour);
  if (offered.includes(minute)) return minute;
  return Number(minute) < Number(offered[0]) ? offered[0] : offered[offered.length - 1];
}

/** A stored time taken apart by position; a text that is not HH:MM gives the fallback. */
export function timeOf(text: unknown, fallback: string): TimeOfDay {
  const read = (value: string) => {
    const hour = value.slice(0, 2);
    const minute = value.slice(3, 5);
    return HOURS.includes(hour) && value[2] === ':' && MINUTES_00_59.includes(minute)
      ? { hour, minute }
      : null;
  };
  return (typeof text === 'string' && read(text)) || (read(fallback) as TimeOfDay);
}

/** The schedule as the screen opens with it; a missing or broken one reads as the defaults. */
export function scheduleOf(user: UserDetails | null | undefined): NotificationSchedule {
  const stored: Partial<NotificationsConfig> =
    user?.notifications_config && typeof user.notifications_config === 'object'
      ? user.notifications_config
      : {};
  const days: unknown[] = Array.isArray(stored.days)
    ? stored.days
    : [...DEFAULT_NOTIFICATIONS.days];
  return {
    morning: timeOf(stored.morning, DEFAULT_NOTIFICATIONS.morning),
    noon: timeOf(stored.afternoon, DEFAULT_NOTIFICATIONS.afternoon),
    evening: timeOf(stored.evening, DEFAULT_NOTIFICATIONS.evening),
    days: WEEK_DAYS.map((day) => ({ day, is_enabled: days.includes(day) })),
    otherDays: WHOLE_WEEK.filter(
      (day) => !(WEEK_DAYS as readonly string[]).includes(day) && days.includes(day),
    ),
  };
}

/** A Monday, from which the weekdays' dates count. */
const A_MONDAY = new Date(2024, 0, 1);

/** A weekday's name in the member's language: short ("Mon", "man.") or in full ("mandag"). */
export function weekdayName(day: Weekday, width: 'short' | 'full'): string {
  const date = new Date(A_MONDAY);
  date.setDate(A_MONDAY.getDate() + WEEK_DAYS.indexOf(day));
  return formatInLanguage(date, width === 'short' ? 'EEE' : 'EEEE');
}

/** "Mon, Wed, Fri" ("man., ons., fre."): the enabled days' short names, in week order. */
export const daysText = (days: readonly DayPair[]) =>
  days
    .filter((pair) => pair.is_enabled)
    .map((pair) => weekdayName(pair.day, 'short'))
    .join(', ');

export const timeText = (time: TimeOfDay) => `${time.hour}:${time.minute}`;

/** SAVE's body: the whole schedule, days in week order, always enabled. */
export function scheduleBody(schedule: NotificationSchedule): UserDetailsUpdate {
  const shown = schedule.days.filter((pair) => pair.is_enabled).map((pair) => pair.day);
  return {
    notifications_config: {
      afternoon: timeText(schedule.noon),
      days: WHOLE_WEEK.filter(
        (day) => (shown as DayName[]).includes(day) || schedule.otherDays.includes(day),
      ),
      evening: timeText(schedule.evening),
      morning: timeText(schedule.morning),
      enabled: 1,
    },
  };
}
