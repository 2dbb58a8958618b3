/**
 * A goal's schedule as its wheels hold it: how often (interval), for how long (duration) and
 * at what time. Both spans are shown as a count in a unit; the server keeps them in days
 * together with the unit each was shown in. Pure: the screen and its tests share it.
 */

export type ScheduleUnit = 'days' | 'weeks';

export interface Schedule {
  interval: number;
  intervalUnit: ScheduleUnit;
  duration: number;
  durationUnit: ScheduleUnit;
  /** Two digits, "00" to "23". */
  hour: string;
  /** Two digits; a loaded time may carry any minute, the wheel offers quarters. */
  minute: string;
}

/** Every 1 day, for 1 week, at 21:30: what a new goal starts with. */
export const DEFAULT_SCHEDULE: Readonly<Schedule> = Object.freeze({
  interval: 1,
  intervalUnit: 'days',
  duration: 1,
  durationUnit: 'weeks',
  hour: '21',
  minute: '30',
});

const twoDigits = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The hours wheel: "00" to "23". */
export const HOURS: readonly string[] = Object.freeze(range(0, 23).map(twoDigits));
/** The minutes wheel: the quarters. */
export const MINUTES: readonly string[] = Object.freeze(['00', '15', '30', '45']);
export const SCHEDULE_UNITS: readonly ScheduleUnit[] = Object.freeze(['days', 'weeks']);

const MAX_DURATION: Record<ScheduleUnit, number> = { days: 31, weeks: 4 };
const DAYS_PER: Record<ScheduleUnit, number> = { days: 1, weeks: 7 };

/** The duration counted in days (D). */
export const durationInDays = (s: Schedule) => s.duration * DAYS_PER[s.durationUnit];
export const intervalInDays = (s: Schedule) => s.interval * DAYS_PER[s.intervalUnit];

export const durationValues = (unit: ScheduleUnit): number[] => range(1, MAX_DURATION[unit]);

/** 1 to D days, or 1 to the whole weeks in D. */
export const intervalValues = (unit: ScheduleUnit, durationDays: number): number[] =>
  range(1, unit === 'weeks' ? Math.floor(durationDays / 7) : durationDays);

/** Weeks are offered only once the duration is longer than six days. */
export const intervalUnits = (durationDays: number): ScheduleUnit[] =>
  durationDays > 6 ? ['days', 'weeks'] : ['days'];

/** The minutes wheel's entries: the quarters, and a loaded minute off them until it is turned. */
export const minuteEntries = (current: string): string[] =>
  MINUTES.includes(current) ? [...MINUTES] : [...MINUTES, current].sort();

/** A stored unit text: days when it says "days" or "dage" (or nothing), weeks otherwise. */
export function unitOfStored(text: string | null | undefined): ScheduleUnit {
  if (text === null || text === undefined || text === '') return 'days';
  const lower = text.toLowerCase();
  return lower.includes('days') || lower.includes('dage') ? 'days' : 'weeks';
}

/**
 * One pass of the rule that keeps the units consistent after a unit changed or a goal loaded:
 * a duration in weeks reads counts above 4 as days and turns them into weeks (and an interval
 * in weeks likewise); a duration in days never is shorter than its interval.
 */
function applyUnitRule(s: Schedule): Schedule {
  if (s.durationUnit === 'weeks') {
    const duration = s.duration > 4 ? Math.floor(s.duration / 7) : s.duration;
    const candidate = s.intervalUnit === 'weeks' ? Math.floor(s.interval / 7) : s.interval;
    return { ...s, duration, interval: duration < candidate ? s.interval : candidate };
  }
  const interval = s.duration <= s.interval ? 1 : s.interval;
  const intervalUnit: ScheduleUnit =
    s.intervalUnit === 'weeks' && 7 * interval > s.duration ? 'days' : s.intervalUnit;
  return { ...s, interval, intervalUnit };
}

const clampInto = (value: number, list: number[]) =>
  Math.min(
    Math.max(Number.isFinite(value) ? Math.trunc(value) : 1, list[0]),
    list[list.length - 1],
  );

/**
 * Keeps every value inside the list its wheel offers: the duration 1 to 31 days or 1 to 4
 * weeks, the interval at least 1 and never longer than the duration, weeks only where they are
 * offered. The unit rule alone can leave 0 or a value the wheels do not hold.
 */
function clampToWheels(s: Schedule): Schedule {
  const duration = clampInto(s.duration, durationValues(s.durationUnit));
  const days = duration * DAYS_PER[s.durationUnit];
  const intervalUnit = intervalUnits(days).includes(s.intervalUnit) ? s.intervalUnit : 'days';
  const interval = clampInto(s.interval, intervalValues(intervalUnit, days));
  return { ...s, duration, intervalUnit, interval };
}

/** Runs the unit rule until no unit changes (a unit it changes runs it again), clamping each pass. */
export function normaliseSchedule(s: Schedule): Schedule {
  let current = s;
  for (let pass = 0; pass < 4; pass += 1) {
    const next = clampToWheels(applyUnitRule(current));
    const unitsChanged =
      next.intervalUnit !== current.intervalUnit || next.durationUnit !== current.durationUnit;
    current = next;
    if (!unitsChanged) break;
  }
  return current;
}

/** After a change that touched no unit: only the clamp, unless the clamp itself moved a unit. */
function settle(before: Schedule, after: Schedule): Schedule {
  const unitChanged =
    before.intervalUnit !== after.intervalUnit || before.durationUnit !== after.durationUnit;
  if (unitChanged) return normaliseSchedule(after);
  const clamped = clampToWheels(after);
  return clamped.intervalUnit !== after.intervalUnit ? normaliseSchedule(clamped) : clamped;
}

const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

const TIME = /^(\d{2}):(\d{2})/;

/** "07:45" or "07:45:00" as the two wheels; 09:00 when the time is missing or unreadable. */
export function timeOfStored(text: string | null | undefined): { hour: string; minute: string } {
  const match = TIME.exec(text ?? '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return { hour: '09', minute: '00' };
  return { hour: match[1], minute: match[2] };
}

/** What a loaded goal or journey shows: its day counts in the units it was saved in. */
export interface StoredSchedule {
  reminder_days?: number | null;
  duration_days?: number | null;
  unit_of_reminder?: string | null;
  unit_of_duration?: string | null;
  time_of_day?: string | null;
}

export function scheduleFromGoal(goal: StoredSchedule): Schedule {
  return normaliseSchedule({
    interval: wholeOr(goal.reminder_days, 1),
    intervalUnit: unitOfStored(goal.unit_of_reminder),
    duration: wholeOr(goal.duration_days, 1),
    durationUnit: unitOfStored(goal.unit_of_duration),
    ...timeOfStored(goal.time_of_day),
  });
}

export type WheelChange =
  | { wheel: 'intervalValue'; value: number }
  | { wheel: 'intervalUnit'; unit: ScheduleUnit }
  | { wheel: 'durationValue'; value: number }
  | { wheel: 'durationUnit'; unit: ScheduleUnit }
  | { wheel: 'hour'; value: string }
  | { wheel: 'minute'; value: string };

/** A new duration t: how the interval follows it. */
function followDuration(s: Schedule, t: number): Schedule {
  const next = { ...s, duration: t };
  const { interval, intervalUnit, durationUnit } = s;
  if (durationUnit === 'weeks' && intervalUnit === 'days') {
    if (7 * t <= interval) next.interval = 7 * t;
  } else if (durationUnit === 'weeks') {
    if (t <= interval) next.interval = t;
  } else if (intervalUnit === 'days') {
    if (t <= interval) next.interval = t;
  } else if (t <= 7 * interval) {
    // Weeks no longer fit: one week becomes the whole duration in days (the rule then makes
    // it one day); more weeks become the whole weeks left in it.
    if (interval === 1) Object.assign(next, { interval: t, intervalUnit: 'days' });
    else next.interval = Math.floor(t / 7);
  }
  return next;
}

/** Applies one wheel's change, then the unit rule when a unit changed. */
export function applyWheelChange(s: Schedule, change: WheelChange): Schedule {
  switch (change.wheel) {
    case 'intervalValue':
      return settle(s, { ...s, interval: change.value });
    case 'intervalUnit': {
      if (change.unit === s.intervalUnit) return s;
      const next = { ...s, intervalUnit: change.unit };
      if (intervalInDays(s) > durationInDays(s)) next.interval = s.duration;
      return normaliseSchedule(next);
    }
    case 'durationUnit': {
      if (change.unit === s.durationUnit) return s;
      // The rule reads an interval in weeks as a count of days when the duration turns into
      // weeks; an interval already counted in weeks is handed over in days so it survives.
      const handOver =
        change.unit === 'weeks' && s.intervalUnit === 'weeks' ? s.interval * 7 : s.interval;
      return normaliseSchedule({ ...s, durationUnit: change.unit, interval: handOver });
    }
    case 'durationValue':
      return settle(s, followDuration(s, change.value));
    case 'hour':
      return { ...s, hour: change.value };
    case 'minute':
      return { ...s, minute: change.value };
  }
}

/** What NEXT or SAVE hands over: both spans in days and the time as "HH:mm". */
export function scheduleResult(s: Schedule): {
  durationDays: number;
  intervalDays: number;
  time: string;
} {
  return {
    durationDays: durationInDays(s),
    intervalDays: intervalInDays(s),
    time: `${s.hour}:${s.minute}`,
  };
}
