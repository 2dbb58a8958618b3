/*
 * Pins down the pure rules that turn an item into what its card shows, the distance at which the
 * row reports its end, and the colour an activity type gets. Most cases are tables of inputs with
 * literal results, chosen around the points where a rule changes its answer. The language is
 * shared state: the Danish table loads before the tests, one test switches the locale, and a hook
 * puts it back.
 */
import { loadLanguageTable, Localization } from '#/i18n';
import { actionTypeLook } from './ActionTypeChip';
import { da } from '#/i18n/da';
import {
  cardDescription,
  cardDuration,
  cardKey,
  cardProgress,
  cardTitle,
  descriptionLines,
  nearEndDistance,
  titleFontSize,
  type CardItem,
} from './cardRules';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

afterEach(() => {
  // Runs even after a failed expectation, so Danish cannot leak into later cases that expect
  // English words.
  Localization.locale = 'en';
});

describe('card rules', () => {
  // Days win when both lengths are set. A zero counts as missing, so 0 days with 10 minutes falls
  // through to '10 MINS'.
  it.each<[string, CardItem, string]>([
    ['a goal of 14 days', { duration_days: 14, duration: 5 }, '14 days'],
    ['an activity of 5 minutes', { duration: 5 }, '5 MINS'],
    ['duration_days 0 with duration 10', { duration_days: 0, duration: 10 }, '10 MINS'],
    ['neither', {}, ''],
    ['both null', { duration_days: null, duration: null }, ''],
  ])('shows the duration of %s', (_name, item, expected) => {
    expect(cardDuration(item)).toBe(expected);
  });

  it('takes the unit words from the language showing when drawn', () => {
    Localization.locale = 'da';
    expect(cardDuration({ duration_days: 14 })).toBe('14 dage');
    expect(cardDuration({ duration: 5 })).toBe(`5 ${da.currentStepScreen.mins.toUpperCase()}`);
    // The line above would still pass if the Danish word were the same as the English one; this
    // rules that out.
    expect(cardDuration({ duration: 5 })).not.toBe('5 MINS');
  });

  it.each<[string, CardItem, string, string]>([
    ['a goal', { title: 'Goal', description: 'About' }, 'Goal', 'About'],
    ['an activity', { name: 'Walk', content: '<p>Go</p>' }, 'Walk', '<p>Go</p>'],
    ['an empty title', { title: '', name: 'Walk' }, 'Walk', ''],
    ['nothing', {}, '', ''],
  ])('reads the title and description of %s', (_n, item, title, description) => {
    expect(cardTitle(item)).toBe(title);
    expect(cardDescription(item)).toBe(description);
  });

  // A total of 0 returns 0 before the division, which avoids NaN for 0/0 and Infinity for 3/0. 5
  // of 4 gives 1.25, capped at 1.
  it.each<[CardItem, number]>([
    [{ actions_completed_count: 1, actions_count: 4 }, 0.25],
    [{ actions_completed_count: 0, actions_count: 0 }, 0],
    [{ actions_completed_count: 3, actions_count: 0 }, 0],
    [{ actions_completed_count: 5, actions_count: 4 }, 1],
    [{}, 0],
  ])('fills the progress of %j to %d', (item, expected) => {
    expect(cardProgress(item)).toBe(expected);
  });

  // 30 characters is the last length that counts as short.
  it.each([
    [31, true, 2],
    [31, false, 3],
    [30, true, 3],
    [30, false, 4],
  ])('leaves a title of %i characters (progress bar %s) %i description lines', (n, bar, lines) => {
    expect(descriptionLines('x'.repeat(n), bar)).toBe(lines);
  });

  // Length matters only on compact cards, so 40 characters stay at 14 otherwise.
  it.each([
    [26, true, 12],
    [25, true, 14],
    [40, false, 14],
  ])('draws a title of %i characters (compact %s) at %i', (n, compact, size) => {
    expect(titleFontSize('x'.repeat(n), compact)).toBe(size);
  });

  it('keys a card by its id and position, so repeated ids stay apart', () => {
    expect(cardKey({ id: 7 }, 0)).toBe('70');
    expect(cardKey({ id: 7 }, 1)).not.toBe(cardKey({ id: 7 }, 0));
  });

  // The limit is half the visible width, here 200. The distance is not clamped: 300 - (0 + 400)
  // reports -100.
  it.each([
    // offset, visible, content: reported distance or null
    [0, 400, 2000, null],
    [1399, 400, 2000, null], // 201 left: just over half the visible width
    [1400, 400, 2000, 200], // exactly half
    [1500, 400, 2000, 100],
    [1600, 400, 2000, 0],
    [0, 400, 300, -100], // a short row has its end in view at once
    [0, 0, 2000, null], // not laid out yet
  ])('at offset %i of a %i-wide view on a %i-long row reports %p', (o, v, c, expected) => {
    expect(nearEndDistance(o, v, c)).toBe(expected);
  });
});

describe('the activity chip', () => {
  // Letter case must not matter. 'constructor' is a property plain objects inherit, so a bare
  // lookup by key would wrongly find something.
  it.each<[string | null | undefined, string | null]>([
    ['reflection', '#F5B610'],
    ['Knowledge', '#0B55D6'],
    ['SOLO', '#7B82BA'],
    ['social', '#FC6B77'],
    ['personal', null],
    ['team', null],
    ['video', null],
    ['constructor', null],
    ['', null],
    [null, null],
  ])('an item of type %p gets the colour %p', (type, colour) => {
    // A type without a look yields undefined, which is turned into null to match the table.
    expect(actionTypeLook(type)?.color ?? null).toBe(colour);
  });
});
