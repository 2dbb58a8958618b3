/*
 * Checks that dates and weekday names follow Localization.locale, by setting the locale and
 * calling the formatting functions of the two settings screens directly.
 */
import { Localization } from '#/i18n';
import { daysText, weekdayName, WEEK_DAYS } from './NotificationSettingsScreen/notificationRules';
import { formatBirthdayShown, formatStartInCompany } from './PersonalInfoScreen/personalInfoRules';

/**
 * Matches on the first three letters, so just the enabled days should appear in the text, in the
 * order of WEEK_DAYS.
 */
const monWedFri = WEEK_DAYS.map((day) => ({ day, is_enabled: /^(Mon|Wed|Fri)/.test(day) }));
/**
 * Months count from zero in Date, so 4 is May.
 */
const MAY_14 = new Date(1985, 4, 14);

afterEach(() => {
  // The locale is shared by the whole module, so it is put back to keep one case from affecting
  // the next.
  Localization.locale = 'en';
});

describe('dates and weekdays in the member language', () => {
  it.each([
    ['en', '14 May 1985', 'May 1985', 'Mon, Wed, Fri', 'Wednesday'],
    ['da', '14 maj 1985', 'maj 1985', 'man., ons., fre.', 'onsdag'],
    // A language without a table reads as the fallback, English.
    ['de', '14 May 1985', 'May 1985', 'Mon, Wed, Fri', 'Wednesday'],
  ])('in %s', (locale, birthday, start, days, wednesday) => {
    Localization.locale = locale;
    expect(formatBirthdayShown(MAY_14)).toBe(birthday);
    expect(formatStartInCompany(MAY_14)).toBe(start);
    expect(daysText(monWedFri)).toBe(days);
    expect(weekdayName('Wednesday', 'full')).toBe(wednesday);
  });

  it('names each of the five days in week order', () => {
    Localization.locale = 'da';
    expect(WEEK_DAYS.map((day) => weekdayName(day, 'full'))).toEqual([
      'mandag',
      'tirsdag',
      'onsdag',
      'torsdag',
      'fredag',
    ]);
  });
});
