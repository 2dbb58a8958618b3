/*
 * Pins the two action type tables by count, by spelling and by uniqueness. The expectations are
 * written out by hand instead of taken from the helpers that build the tables, so a slip in those
 * helpers shows up here. Adding or removing a type means updating the counts, and also the lists
 * below when the type has a prefix or no settled forms.
 */
import { AuthActionTypes, StoreActionTypes } from './actionTypes';

const PREFIXED: Record<string, string> = {
  FETCH_SUBJECTS: 'Quorvel/overview/',
  FETCH_SUBJECTS_DETAILS: 'Quorvel/overview/',
  FETCH_OVERALL_NUDGES: 'Quorvel/overview/',
  FETCH_ALL_GOALS: 'Quorvel/overview/',
  FETCH_ACTIVE_GOALS: 'Quorvel/overview/',
  FETCH_SUBJECTS_QUESTIONS: 'Quorvel/subjectsQuestions/',
};
/**
 * Names that must have no `_SUCCESS` or `_FAIL` companion in the table.
 */
const SINGLES = [
  'CLEAR_DATA',
  'SET_NUDGE_NOTIFICATION_DATA',
  'SET_CURRENT_TEAM',
  'SET_HEADER_DROPDOWN_VISIBLE',
  'SET_IS_NEW_REGISTERED',
  'SET_FIRST_SPRINT_SURVEYED',
  'UPDATE_RELATED_GOALS',
  'RESET_SEARCH',
  'RESET_KNOWLEDGE_SEARCH',
  'UPDATE_LANGUAGE',
  'DECLINE_FOLLOW_UP_SURVEY',
];

describe('action types', () => {
  const entries = Object.entries(StoreActionTypes);

  it('has 221 distinct values over 81 bases, 70 of them with both settled forms', () => {
    // 70 bases with three forms each make 210, and the 11 singles bring it to 221.
    expect(entries).toHaveLength(221);
    expect(new Set(Object.values(StoreActionTypes)).size).toBe(221);
    const bases = entries
      .map(([name]) => name)
      .filter((n) => !/_(SUCCESS|FAIL)$/.test(n) || SINGLES.includes(n));
    const withForms = bases.filter(
      (b) => `${b}_SUCCESS` in StoreActionTypes && `${b}_FAIL` in StoreActionTypes,
    );
    expect(bases).toHaveLength(81);
    expect(withForms).toHaveLength(70);
    // Both sides are sorted because the table's order differs from the order of the list.
    expect(bases.filter((b) => !withForms.includes(b)).sort()).toEqual([...SINGLES].sort());
  });

  it('gives each constant its own name as value, behind the prefix of its base', () => {
    for (const [name, value] of entries) {
      // A settled name is looked up by its base: FETCH_ACTIVE_GOALS_FAIL becomes
      // FETCH_ACTIVE_GOALS, which yields the overview prefix.
      const base = name.replace(/_(SUCCESS|FAIL)$/, '');
      const prefix = PREFIXED[base] ?? PREFIXED[name] ?? '';
      expect(value).toBe(prefix + name);
    }
    expect(StoreActionTypes.FETCH_ACTIVE_GOALS_FAIL).toBe(
      'Quorvel/overview/FETCH_ACTIVE_GOALS_FAIL',
    );
    expect(StoreActionTypes.FETCH_SUBJECTS_QUESTIONS_SUCCESS).toBe(
      'Quorvel/subjectsQuestions/FETCH_SUBJECTS_QUESTIONS_SUCCESS',
    );
  });

  it('spells the 13 auth types under "Quorvel/auth/"', () => {
    const auth = Object.entries(AuthActionTypes);
    // Four requests with three forms each, plus SET_DRIVER.
    expect(auth).toHaveLength(13);
    for (const [name, value] of auth) expect(value).toBe(`Quorvel/auth/${name}`);
    const all = [...Object.values(StoreActionTypes), ...Object.values(AuthActionTypes)];
    // 221 and 13 add up to 234 only if no value occurs in both tables; a shared one would reach
    // the reducer cases of both.
    expect(new Set(all).size).toBe(234);
  });
});
