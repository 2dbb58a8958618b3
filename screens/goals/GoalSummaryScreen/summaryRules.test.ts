/*
 * Checks the summary's pure derivations against small hand-made inputs: schedule chips, the split
 * of a journey's activities, the header picture, what shows in which mode, and the bodies that are
 * sent. Chip cases start from a goal as the server gives it and pass through summaryFromGoal
 * first, so its fallbacks and lower-casing are tested together with the formatting. The locale is
 * state shared by the cases, so it is put back to English after each one.
 */
import { SCHEDULE_IN_WEEKS } from '#/dev-api/testData';
import { loadLanguageTable, Localization } from '#/i18n';
import { goalAction as action } from '#/screens/goals/goalTestKit';
import type { GoalRecord } from '#/store/types';
import {
  BLANK_SUMMARY,
  chipText,
  currentBadgeText,
  editRequestOf,
  goalChips,
  headerPictureOf,
  journeyListOf,
  journeyMicroActionOf,
  settingsSaveOf,
  summaryFromGoal,
  visibilityOf,
  type EditCopies,
  type VisibilityInput,
} from './summaryRules';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

/**
 * No schedule fields are set here, so a case that leaves them out gets the fallbacks of
 * summaryFromGoal: one day for both spans, taken from BLANK_SUMMARY, and 09:00 for the time.
 */
const goal = (extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id: 7,
  type: 'personal',
  is_nudge: false,
  is_active: false,
  days_left: 10,
  all_actions_completed: false,
  title: 'Walk after lunch',
  image_url: null,
  ...extra,
});

/**
 * The result is ordered by position, not by chip id: the time is at index 2 although its id is 3.
 */
const chipsOf = (extra: Partial<GoalRecord>) =>
  goalChips(summaryFromGoal(goal(extra), false, BLANK_SUMMARY)).map((c) => chipText(c.content));

afterEach(() => {
  // Without this, a case that switches to Danish would break the English texts expected by the
  // cases after it.
  Localization.locale = 'en';
});

describe('the schedule chips', () => {
  // Weeks are rounded down before the word is chosen: 13 days give floor(13 / 7) = 1, the content
  // "1 weeks", and then "1 week" because the count is not above 1. Units in capitals work because
  // summaryFromGoal lowers them first; chipCount and chipText compare lower-case words only.
  it.each([
    ['14 days in weeks count 2', { reminder_days: 14, unit_of_reminder: 'weeks' }, 0, '2 weeks'],
    [
      '13 days in weeks count 1, singular',
      { reminder_days: 13, unit_of_reminder: 'weeks' },
      0,
      '1 week',
    ],
    ['"dage" counts in days', { reminder_days: 3, unit_of_reminder: 'dage' }, 0, '3 days'],
    ['"uger" counts in weeks', { duration_days: 21, unit_of_duration: 'uger' }, 1, '3 weeks'],
    ['one day is singular', { reminder_days: 1, unit_of_reminder: 'days' }, 0, '1 day'],
    [
      'a unit in capitals reads as its word',
      { duration_days: 14, unit_of_duration: 'WEEKS' as never },
      1,
      '2 weeks',
    ],
    [
      'no reminder unit counts in days',
      { reminder_days: 2, unit_of_reminder: undefined },
      0,
      '2 days',
    ],
    ['the time loses its seconds', { time_of_day: '21:30:00' }, 2, '21:30'],
    ['a goal without a time shows 09:00', { time_of_day: '' }, 2, '09:00'],
  ] as const)('%s', (_n, extra, index, text) => {
    expect(chipsOf(extra)[index]).toBe(text);
  });

  it('shows the unit in the language showing now, whatever it was stored in', () => {
    Localization.locale = 'da';
    // The duration has no unit, so it keeps the blank record's "days": "1 days" is read back as 1
    // and becomes "1 dag". The time holds no unit word to translate, so any string will do for it.
    expect(chipsOf({ reminder_days: 14, unit_of_reminder: 'weeks', duration_days: 1 })).toEqual([
      '2 uger',
      '1 dag',
      expect.any(String),
    ]);
  });

  it('come in the order interval, duration, time with their icons', () => {
    // The blank record is enough, since order, ids and icons do not depend on the goal. The ids
    // skip 2, so an id cannot serve as an index into the list.
    expect(goalChips(BLANK_SUMMARY).map((c) => [c.id, c.icon])).toEqual([
      [0, 'IntervalIcon'],
      [1, 'DurationIcon'],
      [3, 'TimeOfDayIcon'],
    ]);
  });
});

describe('the journey', () => {
  // Its id is unlike those of the other activities, so the lists of ids below show at once whether
  // it was taken out or kept.
  const micro = action(30, { is_micro: 1 });

  it.each([
    ['a journey: the micro action has its own section', true, [micro, action(1)], 30, [1]],
    [
      'a micro action given as true counts too',
      true,
      [action(31, { is_micro: true }), action(1)],
      31,
      [1],
    ],
    ['a goal keeps every activity in its list', false, [micro, action(1)], undefined, [30, 1]],
    ['a journey without a micro action lists all', true, [action(1), action(2)], undefined, [1, 2]],
  ])('%s', (_n, isNudge, actions, microId, listed) => {
    // The optional chaining gives undefined when there is no micro action to set apart, as on an
    // ordinary goal even if its list contains one.
    expect(journeyMicroActionOf(actions, isNudge)?.id).toBe(microId);
    expect(journeyListOf(actions, isNudge).map((a) => a.id)).toEqual(listed);
  });

  // The badge never turns days into weeks: 14 stays "14 days", where a chip stored in weeks would
  // read "2 weeks". An interval of 1 takes the single-day wording, and only the first five
  // characters of the time are kept, so "08:15:00" reads 08:15.
  it.each([
    [1, '21:30', 'In 1 day at 21:30'],
    [14, '08:15:00', 'In 14 days at 08:15'],
  ])('the badge for an interval of %i days', (interval, time, text) => {
    expect(currentBadgeText(interval, time)).toBe(text);
  });
});

describe('the header picture', () => {
  // The default is picked at random, so the pattern accepts any folder and any number from 01 to
  // 05 instead of one fixed file.
  const random = /\/default_goal_images\/[A-Za-z+]+\/[A-Za-z-]+0[1-5]\.png$/;
  // An empty picture and a null one act differently. With '' the activity is passed over and the
  // next open one is used; with null it stays the header activity, so the goal's own picture is
  // tried next, and then a default chosen by that activity's type.
  it.each([
    ['the first open activity', [action(1, { is_completed: true }), action(2)], null, /\/2\.png$/],
    ['skipping a picture left empty', [action(1, { image_url: '' }), action(2)], null, /\/2\.png$/],
    [
      "the goal's own when the activity has none",
      [action(1, { image_url: null })],
      'https://g.test/own.png',
      /own\.png$/,
    ],
    [
      "a default of the activity's kind",
      [action(1, { image_url: null, type: 'reflection' })],
      null,
      /Reflection\+activities\/Reflection-activities-0[1-5]\.png$/,
    ],
    ['any default when all are done', [action(1, { is_completed: true })], null, random],
  ])('is %s', (_n, actions, own, expected) => {
    expect(headerPictureOf({ actions, image_url: own })).toMatch(expected);
  });
});

describe('what the summary shows', () => {
  // A loaded, running personal goal outside edit mode, seen by a member with the hr role; each
  // case overrides only what it is about.
  const base: VisibilityInput = {
    isNudge: false,
    type: 'personal',
    isInEditMode: false,
    fromCreateGoal: false,
    goalId: 7,
    roles: ['hr'],
    isAdmin: false,
    isActive: true,
    hasMicroActions: false,
    articleCategoryId: null,
    hasMicroAction: false,
    journeyLength: 2,
  };
  // Comparing these six flags as one object makes each case state what must stay hidden as well as
  // what shows.
  const pick = (input: Partial<VisibilityInput>) => {
    const v = visibilityOf({ ...base, ...input });
    return {
      subject: v.subjectRow,
      team: v.teamRow,
      removeIcons: v.allowDeleteAction,
      deleteGoal: v.allowDeleteGoal,
      inputs: v.editableTexts,
      onlyTime: v.onlyTimeChip,
    };
  };

  // The journey case keeps the type 'personal', so its missing remove icons and delete button come
  // from isNudge alone. For a team goal, being an administrator adds only the deletion of the
  // goal; the activities still cannot be removed. onlyTime follows from the type or the journey
  // flag, not from edit mode.
  it.each([
    [
      'a personal goal',
      {},
      {
        subject: false,
        team: false,
        removeIcons: false,
        deleteGoal: false,
        inputs: false,
        onlyTime: false,
      },
    ],
    [
      'a personal goal in edit mode',
      { isInEditMode: true },
      {
        subject: true,
        team: false,
        removeIcons: true,
        deleteGoal: true,
        inputs: true,
        onlyTime: false,
      },
    ],
    [
      'a team goal in edit mode, member',
      { type: 'team', isInEditMode: true },
      {
        subject: true,
        team: true,
        removeIcons: false,
        deleteGoal: false,
        inputs: true,
        onlyTime: true,
      },
    ],
    [
      'a team goal in edit mode, administrator',
      { type: 'team', isInEditMode: true, isAdmin: true },
      {
        subject: true,
        team: true,
        removeIcons: false,
        deleteGoal: true,
        inputs: true,
        onlyTime: true,
      },
    ],
    [
      'a journey in edit mode',
      { isNudge: true, isInEditMode: true },
      {
        subject: false,
        team: false,
        removeIcons: false,
        deleteGoal: false,
        inputs: false,
        onlyTime: true,
      },
    ],
    [
      'a team journey in edit mode',
      { isNudge: true, type: 'team', isInEditMode: true },
      {
        subject: false,
        team: true,
        removeIcons: false,
        deleteGoal: false,
        inputs: false,
        onlyTime: true,
      },
    ],
  ])('%s', (_n, input, expected) => {
    expect(pick(input)).toEqual(expected);
  });

  it.each([
    ['with the role hr the subject row can be pressed', ['hr'], false],
    ['without it, it cannot', ['employee'], true],
  ])('%s', (_n, roles, disabled) => {
    // Edit mode is on so that the row is actually shown, though the disabled flag itself depends
    // only on the roles.
    expect(visibilityOf({ ...base, roles, isInEditMode: true }).subjectRowDisabled).toBe(disabled);
  });

  // A chosen micro action wins outright, even with hasMicroActions false as here. The link needs
  // both hasMicroActions and a running journey, so losing either one gives 'none'.
  it.each([
    ['a journey with its micro action', { hasMicroAction: true }, 'item'],
    ['one without, that has micro actions, running', { hasMicroActions: true }, 'link'],
    [
      'one without, that has micro actions, not running',
      { hasMicroActions: true, isActive: false },
      'none',
    ],
    ['one whose category has none', {}, 'none'],
  ])('%s', (_n, input, shown) => {
    expect(visibilityOf({ ...base, isNudge: true, ...input }).microAction).toBe(shown);
  });

  // Null counts as 0 and the check is for above 0, so both mean there is no category to choose
  // from.
  it.each([
    [0, false],
    [null, false],
    [3, true],
  ])('a micro action of category %p can be changed: %p', (articleCategoryId, editable) => {
    expect(visibilityOf({ ...base, articleCategoryId }).microActionEditable).toBe(editable);
  });

  // The base goal has id 7 and two listed activities, so a goal just made hides both parts by its
  // flag alone, despite having an id. An empty journey loses only its list.
  it.each([
    ['a loaded goal', {}, true, true],
    ['a goal just made', { fromCreateGoal: true }, false, false],
    ['nothing loaded', { goalId: null }, false, false],
    ['an empty journey', { journeyLength: 0 }, true, false],
  ])('%s: its picture and journey list', (_n, input, picture, list) => {
    const v = visibilityOf({ ...base, ...input });
    expect([v.picture, v.journeyList]).toEqual([picture, list]);
  });

  it('the progress bar hides in edit mode, except on a journey', () => {
    expect(visibilityOf({ ...base, isInEditMode: true }).progress).toBe(false);
    expect(visibilityOf({ ...base, isInEditMode: true, isNudge: true }).progress).toBe(true);
  });
});

describe('what is sent', () => {
  // The team is filled in even for the personal case, which proves that the type decides whether
  // team_id is sent, not the lack of a team.
  const copies: EditCopies = {
    title: 'New title',
    description: 'New text',
    subject: { subjectId: 2, subSubjectId: 21, subjectName: 'Feedback' },
    team: { id: 2, name: 'Support team' },
  };

  it.each([
    [
      'a personal goal: texts and subject, no team',
      'personal',
      { title: 'New title', description: 'New text', subject_id: 2, sub_subject_id: 21 },
    ],
    [
      'a team goal: its team too',
      'team',
      {
        title: 'New title',
        description: 'New text',
        subject_id: 2,
        sub_subject_id: 21,
        team_id: 2,
      },
    ],
  ])('the edit of %s', (_n, type, elements) => {
    expect(editRequestOf(7, copies, type)).toEqual({ id: 7, elements });
  });

  it('a team goal without a team sends no team', () => {
    // This looks for the key itself, so it would also fail on a team_id of undefined, which
    // toEqual lets through.
    expect(editRequestOf(7, { ...copies, team: null }, 'team').elements).not.toHaveProperty(
      'team_id',
    );
  });

  // The two spans differ, 14 and 7 days, so a mix-up of duration and interval would show in the
  // body.
  const choice = (durationUnit: string, intervalUnit: string) => ({
    durationDays: 14,
    durationUnit,
    intervalDays: 7,
    intervalUnit,
    time: '07:45',
  });

  it.each([
    ['English words', 'en', 'weeks', 'weeks'],
    ['Danish words, sent in the words of the server', 'da', 'uger', 'uger'],
  ])('a personal goal sends its whole schedule in %s', (_n, locale, durationUnit, intervalUnit) => {
    Localization.locale = locale;
    // Both languages must give the very same body, so "uger" has to be turned back into the
    // server's word before it is sent.
    expect(settingsSaveOf(7, 'personal', false, choice(durationUnit, intervalUnit))).toEqual({
      kind: 'edit',
      request: { id: 7, elements: SCHEDULE_IN_WEEKS },
    });
  });

  // The spans and units handed in must not appear in the settings; toEqual would fail on them.
  // Both spellings of the team type map to 'team_goal', and what is neither spelling falls to
  // 'personal_nudge'.
  it.each([
    ['a personal journey', 'personal', true, 'personal_nudge'],
    ['a team goal', 'team', false, 'team_goal'],
    ['a team goal named in capitals', 'Team', false, 'team_goal'],
  ])('%s sends only its time', (_n, type, isNudge, timerType) => {
    expect(settingsSaveOf(7, type, isNudge, choice('days', 'days'))).toEqual({
      kind: 'timers',
      settings: { id: 7, time_of_day: '07:45', type: timerType },
    });
  });
});
