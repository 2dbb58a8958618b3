/*
 * Feeds the lib helpers tables of input and compares exact results, with malformed, missing and
 * borderline values among the rows. Random choices become predictable through drawRandom, which
 * queues the values Math.random gives. Locale and mocks are put back after each test, because
 * later rows rely on English texts and on the real functions. The token and tour suites write to
 * storage that outlasts a single test, so each clears its own record around its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { loadLanguageTable, Localization } from '#/i18n';
import { Config } from '#/platform/config';
import { secureStore } from '#/platform/secureStore';
import {
  handleGoalPressedRedirect,
  type GoalRedirectNavigation,
  type PressedGoal,
} from '#/lib/goalNavigation';
import { getRandomImage, getRandomIntInclusive } from '#/lib/pictures';
import { getResponse } from '#/lib/promiseResult';
import {
  getActionPercentageValue,
  getGoalType,
  getGoalTypeString,
  getNotTranslatedValue,
  getTranslatedContent,
  isHTML,
  shuffleArray,
  validateEmail,
} from '#/lib/textChecks';
import { getToken } from '#/lib/tokenRecord';
import { APP_TOUR_TABS, getTour, setTourDone } from '#/lib/tourStorage';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

// Without this, a test that switched to Danish or queued random values would change the outcome of
// the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  Localization.locale = 'en';
});

/** Feeds Math.random the given values in turn. */
function drawRandom(...values: number[]) {
  // The spy calls the real Math.random once the queued values are used up, so a test must queue as
  // many values as the helper draws.
  const spy = jest.spyOn(Math, 'random');
  for (const value of values) spy.mockReturnValueOnce(value);
  return spy;
}

describe('getToken', () => {
  // The store keeps its content between tests; a token left behind would make the "no record" row
  // fail.
  afterEach(() => secureStore.deleteItem('@authentication_data'));

  // Two kinds of bad record are covered: text that cannot be parsed, and valid JSON without a
  // usable token, such as null, a bare string, or a token that is a number or empty. Each has to
  // give null and not throw.
  it.each<[string, string | null, string | null]>([
    ['a stored record', JSON.stringify({ authToken: 'abc123', timestamp: 17 }), 'abc123'],
    ['no record', null, null],
    ['text that is not JSON', '{"authToken": "abc', null],
    ['JSON null', 'null', null],
    ['a JSON string', '"abc123"', null],
    ['a record without a token', JSON.stringify({ timestamp: 17 }), null],
    ['a token that is not text', JSON.stringify({ authToken: 42 }), null],
    ['an empty token', JSON.stringify({ authToken: '' }), null],
  ])('gives the token for %s', async (_case, stored, expected) => {
    // The "no record" row writes nothing, so getToken meets a store without the key.
    if (stored !== null) await secureStore.setItem('@authentication_data', stored);
    await expect(getToken()).resolves.toBe(expected);
  });

  it('gives null when the storage cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('getResponse', () => {
  // A rejection turns into a resolved list holding the error, so awaiting getResponse does not
  // throw here; a caller tells failure from success by the shape of the result.
  it('passes a value through and wraps a rejection in a one-element list', async () => {
    await expect(getResponse(Promise.resolve({ type: 'X_SUCCESS' }))).resolves.toEqual({
      type: 'X_SUCCESS',
    });
    const error = new Error('offline');
    await expect(getResponse(Promise.reject(error))).resolves.toEqual([error]);
  });
});

describe('handleGoalPressedRedirect', () => {
  // Unchanged, this is an active goal with days and activities left, which opens the summary. Each
  // row overrides just the fields its case is about.
  const base: PressedGoal = {
    id: 7,
    type: 'personal',
    is_nudge: true,
    is_active: true,
    days_left: 4,
    all_actions_completed: false,
    active_goals_number: 2,
  };

  // The end splash needs an active goal: days_left 0 on an inactive journey still leads to the
  // start screen. The start screen receives the kind as goalType, the two others as type. A
  // missing kind becomes "team" and a missing count 0, while a missing is_nudge stays undefined
  // and counts as not a nudge.
  it.each<[string, Partial<PressedGoal>, boolean | undefined, string, object]>([
    [
      'an active goal with every activity done',
      { all_actions_completed: true },
      undefined,
      'GoalsEndSplashScreen',
      { type: 'personal', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
    [
      'an active goal whose days ran out while activities remain',
      { days_left: 0 },
      undefined,
      'GoalsEndSplashScreen',
      { type: 'personal', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
    [
      'an active goal whose days_left is the text "0"',
      { days_left: '0' },
      undefined,
      'GoalSummaryScreen',
      { type: 'personal', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
    [
      'an inactive learning journey',
      { is_active: false, days_left: 0 },
      undefined,
      'StartGoalScreen',
      { goalType: 'personal', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
    [
      'an inactive learning journey with the force flag',
      { is_active: false },
      true,
      'GoalSummaryScreen',
      { type: 'personal', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
    [
      "an inactive goal of the member's own",
      { is_active: false, is_nudge: false },
      undefined,
      'GoalSummaryScreen',
      { type: 'personal', goalId: 7, isNudge: false, active_goals_number: 2 },
    ],
    [
      'an inactive goal without is_nudge',
      { is_active: false, is_nudge: undefined },
      undefined,
      'GoalSummaryScreen',
      { type: 'personal', goalId: 7, isNudge: undefined, active_goals_number: 2 },
    ],
    [
      'a journey without type or active-goal count',
      { is_active: false, type: undefined, active_goals_number: undefined },
      undefined,
      'StartGoalScreen',
      { goalType: 'team', goalId: 7, isNudge: true, active_goals_number: 0 },
    ],
    [
      'an active goal without type',
      { type: null },
      undefined,
      'GoalSummaryScreen',
      { type: 'team', goalId: 7, isNudge: true, active_goals_number: 2 },
    ],
  ])('opens the right screen for %s', (_case, change, force, route, params) => {
    const navigate = jest.fn();
    handleGoalPressedRedirect({ ...base, ...change }, { navigate }, force);
    // One press must open one screen; checking the route alone would miss a second navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('accepts a screen navigation object', () => {
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    // The assignment is itself a check: it stops compiling if a screen's navigation object no
    // longer fits the narrow interface.
    const asRedirect: GoalRedirectNavigation = navigation;
    handleGoalPressedRedirect(base, asRedirect);
    expect(navigation.navigate).toHaveBeenCalledWith('GoalSummaryScreen', expect.any(Object));
  });
});

describe('getRandomImage', () => {
  // Dropping a trailing slash from the configured address keeps a double slash out of the expected
  // path.
  const base = `${Config.PICTURE_STORE_URL.replace(/\/$/, '')}/default_goal_images/`;

  // A known type takes one draw for the number: "team" with 0.75 gives 04, and "reflection"
  // reaches 05. An unknown type takes two. For undefined, 0.4 over six rows is 2.4, so the third
  // row, reflection, and 0.99 then stops at 04 although that row has a fifth picture. "toString"
  // counts as unknown too, so an inherited name must not pass for a type.
  it.each<[string | undefined, number[], string]>([
    ['knowledge', [0], 'Knowledge+activities/Knowledge-activities-01.png'],
    ['personal', [0.3], 'Personal+goals/Personal-goal-default-02.png'],
    ['reflection', [0.999], 'Reflection+activities/Reflection-activities-05.png'],
    ['social', [0.5], 'Social+activities/Social-activities-03.png'],
    ['solo', [0.999], 'Solo+activities/Solo-activity-default-04.png'],
    ['team', [0.75], 'Team+goals/Team-goal-default-04.png'],
    // Another type: first draw picks the row, the second the number, at most 04.
    ['micro', [0.99, 0.99], 'Team+goals/Team-goal-default-04.png'],
    [undefined, [0.4, 0.99], 'Reflection+activities/Reflection-activities-04.png'],
    ['toString', [0, 0], 'Knowledge+activities/Knowledge-activities-01.png'],
  ])('gives type %p with draws %p the picture %s', (type, draws, path) => {
    drawRandom(...draws);
    expect(getRandomImage(type)).toBe(base + path);
  });

  it.each<[string | undefined, RegExp]>([
    ['reflection', /^Reflection\+activities\/Reflection-activities-0[1-5]\.png$/],
    ['solo', /^Solo\+activities\/Solo-activity-default-0[1-4]\.png$/],
    ['other', /^[A-Za-z]+\+[a-z]+\/[A-Za-z-]+-0[1-4]\.png$/],
  ])('draws %p pictures only from their range', (type, pattern) => {
    // Real random values are used here, so the rows check ranges and not single results. With 400
    // draws over five pictures, missing one is practically impossible, which lets the size check
    // below prove that all five can come up.
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(getRandomImage(type).slice(base.length));
    for (const path of seen) expect(path).toMatch(pattern);
    if (type === 'reflection') expect(seen.size).toBe(5);
  });
});

describe('getRandomIntInclusive', () => {
  // Bounds that are not whole move inwards: 1.2 to 3.8 leaves 2 and 3, so draw 0 gives 2 and
  // 0.9999 gives 3. Both ends count: from 1 to 4, draw 0.5 lands two above the low end, at 3.
  // Equal bounds give that number whatever the draw.
  it.each([
    [1.2, 3.8, 0, 2],
    [1.2, 3.8, 0.9999, 3],
    [1, 4, 0.5, 3],
    [5, 5, 0.7, 5],
  ])('between %p and %p with draw %p gives %p', (low, high, draw, expected) => {
    drawRandom(draw);
    expect(getRandomIntInclusive(low, high)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Quoted names and bracketed IP addresses pass. A one-letter ending, a dot at either end of the
  // name, an underscore in the domain and a four-digit address part fail. The text is not trimmed
  // first, so a leading space makes it invalid.
  it.each([
    ['member@example.com', true],
    ['first.last@mail.example.co', true],
    ['member@[192.168.0.1]', true],
    ['"first last"@example.com', true],
    ['first-last+tag@ex-ample.dk', true],
    ['member@example.c', false],
    ['first last@example.com', false],
    ['member@@example.com', false],
    ['member.@example.com', false],
    ['.member@example.com', false],
    ['member@example', false],
    ['member@exa_mple.com', false],
    ['member@[1234.1.1.1]', false],
    [' member@example.com', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('isHTML', () => {
  // Missing, empty and blank texts count as HTML. Otherwise the text has to be markup from start
  // to end with matching tags: words after the last tag, or a line break inside the paragraph,
  // make it false.
  it.each<[string | undefined, boolean]>([
    ['<p>word</p>', true],
    ['word', false],
    ['<p>one\ntwo</p>', false],
    ['', true],
    [undefined, true],
    ['  \n ', true],
    ['<P class="x">Word</p>', true],
    ['<div><p>a</p></div>', true],
    ['<br/><img src="a.png">', true],
    ['<b>bold</b> and more', false],
    ['<p>a</div>', false],
  ])('%j is %p', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });
});

describe('getActionPercentageValue', () => {
  // The result stays between 10 and 100. 1 of 20 would be 5 and is raised to 10, 7 of 5 would be
  // 140 and is cut to 100, and 3 of 4 gives a plain 75. A total that is zero or missing gives 10
  // as well, so there is no division by zero to show.
  it.each<[number | undefined, number | undefined, number]>([
    [0, 5, 10],
    [1, 3, 100 / 3],
    [3, 0, 10],
    [undefined, undefined, 10],
    [2, undefined, 10],
    [1, 20, 10],
    [3, 4, 75],
    [5, 5, 100],
    [7, 5, 100],
  ])('%p of %p gives %p', (done, all, expected) => {
    // Compared with a tolerance because 1 of 3 gives a fraction that has no exact floating-point
    // value.
    expect(getActionPercentageValue(done, all)).toBeCloseTo(expected, 10);
  });
});

describe('getGoalTypeString', () => {
  // Any type other than "team", undefined included, gets the personal text.
  it.each([
    ['en', 'team', 'Team'],
    ['en', 'personal', 'Personal'],
    ['en', 'journey', 'Personal'],
    ['en', undefined, 'Personal'],
    ['da', 'team', 'Team'],
    ['da', 'personal', 'Personlig'],
  ])('in %s gives %p the text %p', (locale, type, text) => {
    Localization.locale = locale;
    expect(getGoalTypeString(type)).toBe(text);
  });
});

describe('unit words', () => {
  // The unit word of the current locale becomes the English lower-case one, and one replacement is
  // made per call: "2 uger og 3 dage" changes its weeks and keeps "dage", and "dage dage" changes
  // the first word alone. A word from another locale is left as it is, like "uger" in English.
  it.each([
    ['da', 'uger', 'weeks'],
    ['da', 'dage', 'days'],
    ['da', '2 uger og 3 dage', '2 weeks og 3 dage'],
    ['da', 'dage dage', 'days dage'],
    ['en', 'Weeks', 'weeks'],
    ['en', 'days', 'days'],
    ['en', 'uger', 'uger'],
  ])('getNotTranslatedValue in %s turns %p into %p', (locale, text, expected) => {
    Localization.locale = locale;
    expect(getNotTranslatedValue(text)).toBe(expected);
  });

  // The day word is passed before the week word. Matching depends on case, so "Days" does not
  // become "dage", and a text with both units has just its weeks replaced.
  it.each([
    ['weeks', 'uger'],
    ['days', 'dage'],
    ['Days', 'days'],
    ['weeks and days', 'uger and days'],
  ])('getTranslatedContent turns %p into %p', (text, expected) => {
    expect(getTranslatedContent(text, 'dage', 'uger')).toBe(expected);
  });
});

describe('small conversions', () => {
  // The part before the first underscore is kept: "a_b_c" gives "a", a text without one comes back
  // whole, and a leading underscore gives an empty text.
  it.each([
    ['social_activity', 'social'],
    ['a_b_c', 'a'],
    ['solo', 'solo'],
    ['_lead', ''],
  ])('getGoalType of %p is %p', (text, expected) => {
    expect(getGoalType(text)).toBe(expected);
  });

  it('shuffles in place from the last position down', () => {
    const list = [1, 2, 3, 4];
    // Four items need three draws. Each 0 swaps the current last position with the first: 1,2,3,4
    // becomes 4,2,3,1, then 3,2,4,1, then 2,3,4,1.
    drawRandom(0, 0, 0);
    // toBe checks identity: the caller's own array is reordered and returned, not a copy.
    expect(shuffleArray(list)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('app tour record', () => {
  // The sections share one stored record, so a section finished in one test would otherwise show
  // up in the next.
  beforeEach(() => AsyncStorage.clear());

  // Adding or removing a section changes the count, so this number has to change with the list.
  it('holds twelve sections, all on', () => {
    expect(Object.keys(APP_TOUR_TABS)).toHaveLength(12);
    expect(Object.values(APP_TOUR_TABS).every((flag) => flag === true)).toBe(true);
  });

  // Null means that nothing is recorded yet, which differs from false for a finished section.
  // Finishing one section must keep the others: goals_active is still true in the stored record
  // afterwards.
  it('reads null without a record and false once a section is done', async () => {
    await expect(getTour('me_overview')).resolves.toBeNull();
    await AsyncStorage.setItem('@Tour_Sections', JSON.stringify({ goals_active: true }));
    await setTourDone('me_overview');
    await expect(getTour('me_overview')).resolves.toBe(false);
    await expect(getTour('goals_active')).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('@Tour_Sections')) as string)).toEqual({
      goals_active: true,
      me_overview: false,
    });
  });

  // Reading a broken record gives null and does not throw, and finishing a section then replaces
  // it with one that can be read again.
  it('treats a malformed record as none', async () => {
    await AsyncStorage.setItem('@Tour_Sections', '{broken');
    await expect(getTour('me_overview')).resolves.toBeNull();
    await setTourDone('team_goals');
    await expect(getTour('team_goals')).resolves.toBe(false);
  });
});
