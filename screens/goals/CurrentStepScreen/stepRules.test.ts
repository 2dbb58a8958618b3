/*
 * Checks the pure rules behind the current-step screen with tables of cases, without rendering
 * anything or loading data. Two fixtures feed the tables: a builder for activities and a context
 * for the current activity of an active goal, which rows spread and then alter. The groups cover
 * buttons and the Edit link, how route params are classified and read, which activity follows, and
 * where a video plays.
 */
import type { CurrentStepParams } from '#/lib/navigation/paramLists';
import type { StepDetail } from '#/store/types';
import {
  OK_TITLE,
  nextActionId,
  openerOf,
  progressOf,
  readStep,
  showsEdit,
  stepButtons,
  stepFromParams,
  stepVideoOf,
  type StepContext,
} from './stepRules';

/**
 * The extra fields are spread last, so they override the defaults. For example, step(2, 5) has id
 * 202, lasts 5 and has no video until embed_url is passed.
 */
const step = (n: number, count: number, extra: Partial<StepDetail> = {}): StepDetail => ({
  id: 200 + n,
  step: n,
  all_steps_count: count,
  name: `Activity ${n}`,
  content: '',
  image_url: null,
  embed_url: null,
  duration: 5,
  ...extra,
});

/**
 * With this context Done is enabled, and the rows below change one flag at a time to show what
 * turns it off.
 */
const fromSummary: StepContext = {
  opener: 'goalStep',
  goalId: 522,
  is_active: true,
  isNudge: false,
  isCurrentAction: true,
};

describe('which buttons show and which can be pressed', () => {
  // Done needs the current activity and an active goal; Next also needs a later step, so step(5,
  // 5) disables it because 5 >= 5. The library row has a goal id, which keeps the journey link,
  // yet its title is still OK_TITLE. 'DONE' is a translated text in capitals, so these rows depend
  // on the English strings.
  it.each([
    ['the current activity of an active goal', fromSummary, step(2, 5), 'DONE', true, true, true],
    ["the goal's last activity", fromSummary, step(5, 5), 'DONE', true, false, true],
    [
      'the same activity of a goal that is not active',
      { ...fromSummary, is_active: false },
      step(2, 5),
      'DONE',
      false,
      false,
      true,
    ],
    [
      'an activity that is not the current one',
      { ...fromSummary, isCurrentAction: false },
      step(3, 5),
      'DONE',
      false,
      false,
      true,
    ],
    [
      "a goal's activity from the library (never current)",
      { opener: 'goalStep', goalId: 522, is_active: true, isFromLibrary: true },
      step(2, 5),
      OK_TITLE,
      false,
      false,
      true,
    ],
    [
      'a lone activity (1 of 1)',
      { opener: 'lone', isFromSurveyEndSplash: true },
      step(1, 1),
      OK_TITLE,
      false,
      false,
      false,
    ],
  ] as const)(
    '%s: Done titled %s (enabled %p), Next enabled %p, journey link %p',
    (_case, context, shown, doneTitle, doneEnabled, nextEnabled, showJourneyLink) => {
      // Compares the whole object, so an additional defined field in the result would fail the row
      // too.
      expect(stepButtons(context, shown)).toEqual({
        kind: 'step',
        doneTitle,
        doneEnabled,
        nextEnabled,
        showJourneyLink,
      });
    },
  );

  it.each([
    ['read from the summary card', true, { title: 'BACK', press: 'back' }],
    ['offered in the list', false, { title: 'SELECT MICRO ACTION', press: 'select' }],
  ])('a micro action %s gets one button', (_case, goBack, button) => {
    // The micro branch returns before it looks at the activity, so step(1, 1) is just a filler
    // argument.
    expect(stepButtons({ opener: 'micro', goalId: 101, goBack }, step(1, 1))).toEqual({
      kind: 'micro',
      ...button,
    });
  });

  // Each hidden row trips a different condition. The lone activity is hidden by
  // isFromSurveyEndSplash, not by its opener.
  it.each([
    ["a personal goal's step", fromSummary, true],
    ['a journey step', { ...fromSummary, isNudge: true }, false],
    ['an activity from the library', { ...fromSummary, isFromLibrary: true }, false],
    ['a lone activity of the survey end', { opener: 'lone', isFromSurveyEndSplash: true }, false],
    ['a micro action', { opener: 'micro', goalId: 101 }, false],
  ] as const)('%s shows Edit: %p', (_case, context, shown) => {
    expect(showsEdit(context)).toBe(shown);
  });
});

describe('how the screen was opened', () => {
  // isMicro is checked before the goal id, so the second row is 'micro' although it has goalId
  // 101. A null goalId counts as no goal.
  it.each([
    [{ goalId: 522, actionId: 206 }, 'goalStep'],
    [{ goalId: 101, actionId: 301, isMicro: true }, 'micro'],
    [{ title: 'Read this', content: 'Text' }, 'lone'],
    [{ goalId: null, title: 'Read this' }, 'lone'],
  ] as [CurrentStepParams, string][])('%j is a %s', (params, opener) => {
    expect(openerOf(params)).toBe(opener);
  });

  it('a lone activity is step 1 of 1 with a full bar', () => {
    const lone = stepFromParams({ title: 'Read this', embed_url: 'https://youtu.be/aqz-KE-bpKQ' });
    expect(lone).toMatchObject({ step: 1, all_steps_count: 1, name: 'Read this', duration: 0 });
    expect(progressOf(lone)).toBe(100);
    // Even empty params give step 1 of 1, hence 100 * 1 / 1 = 100.
    expect(progressOf(stepFromParams({}))).toBe(100);
  });

  it('reads a step answer, a missing duration as 0, and no activity from a malformed one', () => {
    expect(readStep({ step: 2, all_steps_count: 5, name: 'A', content: 'B' })).toMatchObject({
      step: 2,
      all_steps_count: 5,
      duration: 0,
      image_url: null,
      embed_url: null,
    });
    // Without a numeric step and count there is no activity, whereas a missing duration merely
    // falls back to 0.
    expect(readStep({ message: 'nope' })).toBeNull();
    expect(readStep([])).toBeNull();
    // 100 * 2 / 5 = 40.
    expect(progressOf(step(2, 5))).toBe(40);
  });
});

describe('the activity after the current one', () => {
  const actions = [{ id: 203 }, { id: 206 }, { id: 207 }];
  // An unlisted id such as 999 gives index -1 and so the first entry, 203. For 207, at index 2,
  // the lookup at index 3 finds nothing and gives null.
  it.each([
    ['the next one', 206, 207],
    ['the first when the current one is not listed', 999, 203],
    ['none after the last', 207, null],
    ['none in an empty list', 206, null],
  ])('is %s', (name, current, expected) => {
    // The list is chosen by the row's name: the word 'empty' in it selects [], so renaming that
    // row changes what it tests.
    expect(nextActionId(name.includes('empty') ? [] : actions, current)).toBe(expected);
  });
});

describe('where the video plays', () => {
  const youtube = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
  const vimeo = 'https://vimeo.com/76979871';
  // After the name come the activity, the videoUrl, the visible flag, then the expected address
  // and inline id. The inline id is taken from videoUrl alone, so a lone YouTube activity has an
  // address but no inline id. A null embed_url means no video even when videoUrl holds one, and
  // addresses that aren't http(s) give null for both.
  it.each([
    [
      'a loaded YouTube step, shown',
      step(2, 5, { embed_url: youtube }),
      youtube,
      true,
      youtube,
      'aqz-KE-bpKQ',
    ],
    [
      'a loaded YouTube step, hidden',
      step(2, 5, { embed_url: youtube }),
      youtube,
      false,
      youtube,
      null,
    ],
    ['a lone YouTube activity, shown', step(1, 1, { embed_url: youtube }), '', true, youtube, null],
    ['a loaded Vimeo step, shown', step(2, 5, { embed_url: vimeo }), vimeo, true, vimeo, null],
    ['a step without a video', step(2, 5), youtube, true, null, null],
    [
      'a javascript: address',
      step(1, 1, { embed_url: 'javascript:alert(1)' }),
      '',
      true,
      null,
      null,
    ],
    [
      'a file address',
      step(2, 5, { embed_url: 'file:///etc/passwd' }),
      'file:///etc/passwd',
      true,
      null,
      null,
    ],
  ])('%s', (_case, shown, videoUrl, visible, address, inlineId) => {
    expect(stepVideoOf(shown, videoUrl, visible)).toEqual({ address, inlineId });
  });
});
