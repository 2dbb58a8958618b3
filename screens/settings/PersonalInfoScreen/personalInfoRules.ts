import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

import type { TranslationKey } from '#/i18n';
import { formatInLanguage } from '#/i18n/dates';
import type { ServerLocale, UserDetails, UserDetailsUpdate } from '#/store/types';

/** The stored form of a birthday, on the wire and in the user details. */
export const BIRTH_DATE_PATTERN = 'dd/MM/yyyy';

export const LANGUAGES: readonly { code: ServerLocale; label: TranslationKey }[] = [
  { code: 'en', label: 'settingsScreen.english' },
  { code: 'dk', label: 'settingsScreen.danish' },
];

/** A member is at least 18 and at most 100 years old: the wheel offers nothing outside. */
export function birthdayBounds(today: Date): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: new Date(today.getFullYear() - 100, 0, 1),
    maximumDate: subYears(startOfDay(today), 18),
  };
}

/** The stored birthday as a date, or null when it does not read as "dd/MM/yyyy". */
export function parseBirthDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, BIRTH_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

export const formatBirthDate = (date: Date) => format(date, BIRTH_DATE_PATTERN);

/** The birthday row's text: "14 May 1985", the month named in the member's language. */
export const formatBirthdayShown = (date: Date) => formatInLanguage(date, 'dd MMM yyyy');

/** The stored language code; details without one count as English. */
export const storedLocaleOf = (user: UserDetails | null | undefined): string | null =>
  user?.locale === undefined ? 'en' : user.locale;

/** Index of the stored language in LANGUAGES, compared in lower case; null for any other code. */
export function languageIndexOf(locale: string | null): number | null {
  const code = (locale ?? '').toLowerCase();
  const index = LANGUAGES.findIndex((language) => language.code === code);
  return index === -1 ? null : index;
}

/** A chosen language that differs from the stored one restarts the app in it. */
export function languageChanged(code: ServerLocale | null, storedLocale: string | null): boolean {
  return code !== null && code !== (storedLocale ?? '').toLowerCase();
}

/** The update body: the birthday and language, leaving out whatever is not set. */
export function personalInfoBody(birthday: Date, code: ServerLocale | null): UserDetailsUpdate {
  return { birth_date: formatBirthDate(birthday), ...(code ? { locale: code } : {}) };
}

/** First day of the start month; the current month and year stand in for missing fields. */
export function startInCompany(user: UserDetails | null | undefined, today: Date): Date {
  const month = user?.company_start_month ? Number(user.company_start_month) : today.getMonth() + 1;
  const year = user?.company_start_year ? Number(user.company_start_year) : today.getFullYear();
  return new Date(year, month - 1, 1);
}

export const formatStartInCompany = (date: Date) => formatInLanguage(date, 'MMM yyyy');
