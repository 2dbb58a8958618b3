/*
 * Checks the schedule arithmetic without rendering a screen, from reading a stored goal, through
 * wheel turns, to the days and time handed over. Results are judged in two ways: as a short text
 * of both spans, and by looking each value up in the list its wheel would offer. Tables cover
 * single loads and changes, while a long walk feeds each result into the next change to reach
 * combinations the tables do not name.
 */
import {
  DEFAULT_SCHEDULE,
  applyWheelChange,
  durationValues,
  intervalUnits,
  intervalValues,
  minuteEntries,
  normaliseSchedule,
  scheduleFromGoal,
  scheduleResult,
  unitOfStored,
  type Schedule,
  type WheelChange,
} from './scheduleRules';

/** "3 days / 20 days" style shorthand: interval first, then duration. */
const at = (
  interval: number,
  intervalUnit: 'days' | 'weeks',
  duration: number,
  durationUnit: 'days' | 'weeks',
): Schedule => ({
  ...DEFAULT_SCHEDULE,
  interval,
  intervalUnit,
  duration,
  durationUnit,
});
/**
 * The unit word is not inflected, so one week reads "1 weeks" in the expected texts.
 */
const spans = (s: Schedule) => `${s.interval} ${s.intervalUnit} / ${s.duration} ${s.durationUnit}`;

/** Every value sits in the list its wheel offers. */
function expectOnTheWheels(s: Schedule) {
  // The interval's lists depend on the duration in days, not on its count: 2 weeks must be looked
  // up as 14.
  const days = scheduleResult(s).durationDays;
  expect(durationValues(s.durationUnit)).toContain(s.duration);
  expect(intervalUnits(days)).toContain(s.intervalUnit);
  expect(intervalValues(s.intervalUnit, days)).toContain(s.interval);
  // Compared in days because the units may differ: 3 weeks against 20 days is 21 against 20, which
  // has to fail.
  expect(scheduleResult(s).intervalDays).toBeLessThanOrEqual(days);
}

describe('a loaded schedule', () => {
  // Each row holds a name, the stored goal, the spans shown and the days handed over, duration
  // first. A count above 4 stored with weeks is read as days, so 14 becomes 14 / 7 = 2 weeks and
  // its interval 7 / 7 = 1. A count of 3 is not above 4 and stays 3 weeks, or 21 days.
  it.each([
    [
      '7 weeks / 14 weeks, in weeks',
      { reminder_days: 7, unit_of_reminder: 'weeks', duration_days: 14, unit_of_duration: 'weeks' },
      '1 weeks / 2 weeks',
      [14, 7],
    ],
    [
      'an interval equal to the duration',
      { reminder_days: 7, unit_of_reminder: 'days', duration_days: 7, unit_of_duration: 'days' },
      '1 days / 7 days',
      [7, 1],
    ],
    [
      'a short span in weeks, taken as weeks',
      { reminder_days: 1, unit_of_reminder: 'days', duration_days: 3, unit_of_duration: 'weeks' },
      '1 days / 3 weeks',
      [21, 1],
    ],
    [
      'Danish unit words',
      { reminder_days: 2, unit_of_reminder: 'dage', duration_days: 21, unit_of_duration: 'uger' },
      '2 days / 3 weeks',
      [21, 2],
    ],
    [
      'a duration beyond the wheel',
      { reminder_days: 3, unit_of_reminder: 'days', duration_days: 60, unit_of_duration: 'days' },
      '3 days / 31 days',
      [31, 3],
    ],
    ['no spans at all', {}, '1 days / 1 days', [1, 1]],
  ])('%s', (_name, goal, shown, [durationDays, intervalDays]) => {
    const s = scheduleFromGoal(goal);
    expect(spans(s)).toBe(shown);
    expect(scheduleResult(s)).toMatchObject({ durationDays, intervalDays });
    expectOnTheWheels(s);
  });

  // "7:45" falls back to 09:00 because the pattern wants two digits before the colon; "25:00"
  // matches the pattern but fails the hour limit. Seconds are ignored, as nothing anchors the
  // pattern's end.
  it.each([
    [undefined, '09', '00'],
    ['07:45', '07', '45'],
    ['07:45:00', '07', '45'],
    ['21:10', '21', '10'],
    ['7:45', '09', '00'],
    ['25:00', '09', '00'],
  ])('time %p shows %s : %s', (time_of_day, hour, minute) => {
    expect(scheduleFromGoal({ time_of_day })).toMatchObject({ hour, minute });
  });

  // Null and an unknown word end on opposite sides: null returns days before any text is examined,
  // while a text with neither "days" nor "dage" in it counts as weeks.
  it.each([
    ['weeks', 'weeks'],
    ['uger', 'weeks'],
    ['Weeks', 'weeks'],
    ['days', 'days'],
    ['dage', 'days'],
    ['anything else', 'weeks'],
    [null, 'days'],
  ])('reads the stored unit %p as %s', (text, unit) => {
    expect(unitOfStored(text)).toBe(unit);
  });

  it('keeps a loaded minute off the quarters as an entry of its own until it is turned', () => {
    // The extra minute is sorted as text, which equals numeric order because the entries all have
    // two digits.
    expect(minuteEntries('10')).toEqual(['00', '10', '15', '30', '45']);
    expect(minuteEntries('30')).toEqual(['00', '15', '30', '45']);
  });
});

describe('the defaults', () => {
  it('stay as they are and hand over 7 days, every day, at 21:30', () => {
    // The rule must leave a new goal alone: a duration of 1 is not above 4, so it stays 1 week,
    // handed over as 7 days.
    expect(normaliseSchedule(DEFAULT_SCHEDULE)).toEqual(DEFAULT_SCHEDULE);
    expect(scheduleResult(DEFAULT_SCHEDULE)).toEqual({
      durationDays: 7,
      intervalDays: 1,
      time: '21:30',
    });
  });
});

describe('a wheel change', () => {
  // Each row holds a name, the schedule before, the change and the spans after. Whether a unit
  // moves decides the outcome. Cutting the duration to 5 days under a weekly interval first gives
  // 5 days / 5 days, and the changed unit then runs the rule, which resets an interval equal to
  // the duration to 1. Cutting it to 4 days under a 5-day interval moves no unit, so only the
  // clamp runs and 4 days / 4 days stays.
  it.each<[string, Schedule, WheelChange, string]>([
    // The cases the schedule is specified by.
    [
      'interval unit to weeks where 3 weeks exceed 20 days',
      at(3, 'days', 20, 'days'),
      { wheel: 'intervalUnit', unit: 'weeks' },
      '3 days / 20 days',
    ],
    [
      'interval unit to weeks where 2 weeks fit 20 days',
      at(2, 'days', 20, 'days'),
      { wheel: 'intervalUnit', unit: 'weeks' },
      '2 weeks / 20 days',
    ],
    [
      'interval unit to weeks under a duration of 2 weeks',
      at(14, 'days', 2, 'weeks'),
      { wheel: 'intervalUnit', unit: 'weeks' },
      '2 weeks / 2 weeks',
    ],
    [
      'duration unit to weeks',
      at(3, 'days', 14, 'days'),
      { wheel: 'durationUnit', unit: 'weeks' },
      '3 days / 2 weeks',
    ],
    [
      'duration to 5 days under a weekly interval',
      at(1, 'weeks', 14, 'days'),
      { wheel: 'durationValue', value: 5 },
      '1 days / 5 days',
    ],
    [
      'duration to 4 days under a 5-day interval',
      at(5, 'days', 10, 'days'),
      { wheel: 'durationValue', value: 4 },
      '4 days / 4 days',
    ],
    [
      'duration to 1 week under a 10-day interval',
      at(10, 'days', 2, 'weeks'),
      { wheel: 'durationValue', value: 1 },
      '7 days / 1 weeks',
    ],
    [
      'duration to 2 weeks under a 3-week interval',
      at(3, 'weeks', 4, 'weeks'),
      { wheel: 'durationValue', value: 2 },
      '2 weeks / 2 weeks',
    ],
    [
      'duration to 20 days under a 3-week interval',
      at(3, 'weeks', 28, 'days'),
      { wheel: 'durationValue', value: 20 },
      '2 weeks / 20 days',
    ],
    [
      'a longer duration leaves the interval',
      at(2, 'days', 10, 'days'),
      { wheel: 'durationValue', value: 20 },
      '2 days / 20 days',
    ],
    [
      'interval value',
      at(1, 'days', 20, 'days'),
      { wheel: 'intervalValue', value: 6 },
      '6 days / 20 days',
    ],
    // Where the rule alone would leave 0 or a value off the wheels.
    [
      'duration unit to weeks from 5 days',
      at(2, 'days', 5, 'days'),
      { wheel: 'durationUnit', unit: 'weeks' },
      '2 days / 1 weeks',
    ],
    [
      'interval unit to weeks from 3 days under weeks',
      at(3, 'days', 3, 'weeks'),
      { wheel: 'intervalUnit', unit: 'weeks' },
      '1 weeks / 3 weeks',
    ],
    [
      'duration unit to weeks under an interval in weeks',
      at(2, 'weeks', 14, 'days'),
      { wheel: 'durationUnit', unit: 'weeks' },
      '2 weeks / 2 weeks',
    ],
    [
      'duration below a week under 2 weeks',
      at(2, 'weeks', 14, 'days'),
      { wheel: 'durationValue', value: 5 },
      '1 days / 5 days',
    ],
  ])('%s', (_name, before, change, shown) => {
    const after = applyWheelChange(before, change);
    expect(spans(after)).toBe(shown);
    // The text alone would accept a wrong expectation; this also catches a 0, such as 5 days
    // turned into weeks without the clamp.
    expectOnTheWheels(after);
  });

  it('turns the time wheels independently', () => {
    // The default schedule is frozen, so each change has to return a copy; the second builds on
    // the first, and both must show in the time.
    const s = applyWheelChange(applyWheelChange(DEFAULT_SCHEDULE, { wheel: 'hour', value: '07' }), {
      wheel: 'minute',
      value: '45',
    });
    expect(scheduleResult(s).time).toBe('07:45');
  });

  it('keeps every value on its wheels through any run of changes', () => {
    // A deterministic walk over every wheel, from every value each list offers.
    let s: Schedule = { ...DEFAULT_SCHEDULE };
    // A fixed start makes each run take the same path, so a failure can be repeated. It must not
    // be 0, since multiplying would keep it there.
    let seed = 7;
    const next = (n: number) => {
      // The product stays far below 2^53, so the remainder is exact.
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    for (let step = 0; step < 1000; step += 1) {
      const days = scheduleResult(s).durationDays;
      // Needs a non-empty list. Whole weeks in under 7 days would give none, so the walk relies on
      // the interval never staying in weeks there.
      const pick = <T>(list: T[]) => list[next(list.length)];
      // One candidate per span wheel is drawn from what is on offer now, then a fifth draw chooses
      // which to apply.
      const changes: WheelChange[] = [
        { wheel: 'intervalValue', value: pick(intervalValues(s.intervalUnit, days)) },
        { wheel: 'intervalUnit', unit: pick(intervalUnits(days)) },
        { wheel: 'durationValue', value: pick(durationValues(s.durationUnit)) },
        { wheel: 'durationUnit', unit: pick(['days', 'weeks'] as const) },
      ];
      s = applyWheelChange(s, pick(changes));
      // Checked after each step, so a failure stops at the change that caused it.
      expectOnTheWheels(s);
    }
  });
});

describe('the value lists', () => {
  it.each([
    ['days', 31],
    ['weeks', 4],
  ] as const)('duration in %s runs from 1 to %i', (unit, last) => {
    expect(durationValues(unit)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });

  it('offers an interval up to the duration, in days or in whole weeks', () => {
    expect(intervalValues('days', 5)).toEqual([1, 2, 3, 4, 5]);
    // 20 / 7 rounds down to 2, since a third week would pass the duration.
    expect(intervalValues('weeks', 20)).toEqual([1, 2]);
  });

  // 6 and 7 sit on either side of the limit where a whole week first fits.
  it.each([
    [6, ['days']],
    [7, ['days', 'weeks']],
  ])('a duration of %i days offers the interval units %j', (days, units) => {
    expect(intervalUnits(days)).toEqual(units);
  });
});
