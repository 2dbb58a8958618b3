/*
 * Pins down the pure rules of the edit form without rendering anything: which forms may be saved,
 * what a number box keeps of the typed text, and how a stored record becomes form text. The
 * validation rows each lay a small change over one valid form, so a reported problem comes from
 * that change or from the isNudge flag.
 */
import type { GoalFormEdit } from '#/store/types';
import { formFromRecord, formProblems, wholeNumberText } from './editGoalRules';

/**
 * Valid as a goal although both scores are empty; the same form checked as a journey yields
 * 'score'.
 */
const FORM: GoalFormEdit = {
  title: 'Run calmer meetings',
  description: 'Shorter and kinder',
  short_description: '',
  score_range: { min: '', max: '' },
  subject_id: 2,
  sub_subject_id: 23,
  duration_days: '21',
  reminder_days: '2',
};

describe("the edit form's validation", () => {
  it.each([
    ['a filled goal', {}, false, []],
    ['no title', { title: '' }, false, ['title']],
    ['a title of blanks', { title: '  ' }, false, []],
    ['301 characters of description', { description: 'x'.repeat(301) }, false, ['description']],
    ['no duration', { duration_days: '' }, false, ['duration']],
    ['a duration of 0 days', { duration_days: '0' }, false, ['duration']],
    ['a reminder of 0 days', { reminder_days: '00' }, false, ['reminder']],
    ['a goal without trigger scores', {}, false, []],
    ['a journey without trigger scores', {}, true, ['score']],
    ['a journey with scores 0 to 60', { score_range: { min: '0', max: '60' } }, true, []],
  ])('%s', (_n, change, isNudge, problems) => {
    expect(formProblems({ ...FORM, ...change }, isNudge)).toEqual(problems);
  });

  it.each([
    ['14', '14'],
    ['-3', '3'],
    ['1.5', '15'],
    ['2e3', '23'],
    ['ten', ''],
    [' 7 ', '7'],
  ])('a number box typed "%s" holds "%s"', (typed, kept) => {
    expect(wholeNumberText(typed)).toBe(kept);
  });

  it('starts from the record, numbers as the text the boxes show, what is missing as empty', () => {
    expect(formFromRecord({ id: 1, title: 'T', duration_days: 21, reminder_days: 2 })).toEqual({
      title: 'T',
      description: '',
      short_description: '',
      score_range: { min: '', max: '' },
      subject_id: null,
      sub_subject_id: null,
      duration_days: '21',
      reminder_days: '2',
    });
    // A score of 0 must become '0', not the empty text that stands for a missing one.
    expect(formFromRecord({ score_range: { min: 0, max: 60 } }).score_range).toEqual({
      min: '0',
      max: '60',
    });
  });
});
