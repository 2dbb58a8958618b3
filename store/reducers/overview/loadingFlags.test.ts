/*
 * Checks that the slice's loading flags follow their requests: on when a request is sent, off when
 * it succeeds or fails. The first suite is generated from the request-to-flag map itself, so a new
 * entry there is tested without an edit here. The second covers what that map can't show: flags
 * with no driver, side effects on other flags, one flag shared by two requests, and flags nested
 * inside list records.
 */
import { overviewInitialState, overviewReducer, type OverviewState } from './index';
import { loadingFlagOfRequest } from './loadingFlags';
import { failure, request, run, success, T } from './testKit';

const flagTable = Object.entries(loadingFlagOfRequest);

describe.each(flagTable)('%s drives %s', (base, flag) => {
  // Built while the tests are being collected and shared by the tests of this row; each settlement
  // below starts from this same state.
  const pending = overviewReducer(overviewInitialState, request(base));

  it('the request sets it', () => {
    expect(pending[flag]).toBe(true);
  });

  it.each([
    ['success', success(base, {})],
    ['failure', failure(base)],
  ])('its %s clears it', (_name, settled) => {
    expect(overviewReducer(pending, settled)[flag]).toBe(false);
  });
});

describe('loading flags', () => {
  it('every flag of the slice is driven by a request (the library search flag by the category answer)', () => {
    const flags = Object.keys(overviewInitialState).filter((k) => /^(loading|uploading)/.test(k));
    // The fixed count makes a flag added to the state fail here until it is counted, and keeps the
    // check below from passing on an empty list.
    expect(flags).toHaveLength(43);
    const driven = new Set<string>([
      ...Object.values(loadingFlagOfRequest),
      'loadingSerchKnowledge',
    ]);
    expect(flags.filter((f) => !driven.has(f))).toEqual([]);
  });

  it('a request touches no flag but its own', () => {
    const pending = overviewReducer(overviewInitialState, request(T.FETCH_SURVEY));
    // Compares only top-level booleans, so a request may still record other data, such as its
    // search text, without failing this test.
    const others = (s: OverviewState) =>
      Object.entries(s).filter(([k, v]) => k !== 'loadingFetchSurvey' && typeof v === 'boolean');
    expect(others(pending)).toEqual(others(overviewInitialState));
  });

  it.each([
    ['drivers settle first', 'FETCH_DRIVERS'],
    ['focus areas settle first', 'FETCH_FOCUS_AREA'],
  ])('the shared values flag is cleared by the first settlement: %s', (_name, first) => {
    // Both requests are out and only one is answered, yet the flag goes off: it is a plain
    // boolean, not a count of open requests.
    const both = run([request(T.FETCH_DRIVERS), request(T.FETCH_FOCUS_AREA)]);
    expect(run([success(first, {})], both).loadingDriversAndFocus).toBe(false);
  });

  it.each([
    ['FETCH_MICRO_ACTIONS', (s: OverviewState) => s.microActionsData.loadingMicroActions],
    [
      'FETCH_CURRENT_TEAM_GOALS',
      (s: OverviewState) => s.teamSectionGoalsData.loadingTeamSectionGoal,
    ],
    ['FETCH_TEAM_GOAL', (s: OverviewState) => s.teamSectionGoalsData.loadingTeamSectionGoal],
    [
      'FETCH_SUBJECT_GOAL_SUGGESTIONS',
      (s: OverviewState) => s.subjectRelatedGoalsData.loadingSubjectRelatedGoals,
    ],
  ])('%s drives the flag inside its list record', (base, read) => {
    const pending = run([request(base)]);
    expect(read(pending)).toBe(true);
    expect(read(run([failure(base)], pending))).toBe(false);
    expect(read(run([success(base, { has_next_page: false })], pending))).toBe(false);
  });
});
