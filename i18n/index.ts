import { getCurrLanguageCode } from '#/i18n/languageCodes';
import { getPreferredLanguageCodes } from '#/platform/deviceLocale';
import { setDocumentLanguage } from '#/platform/documentLanguage';
import { en } from './en';
import { Translator } from './translator';

import type { TranslationKey, TranslationTable } from './en';

export type { TranslationKey, TranslationTable } from './en';

/** The app's language codes; the server says "dk" where the app says "da". */
export type AppLanguageCode = 'en' | 'da';

export const DEFAULT_LOCALE: AppLanguageCode = 'en';

/**
 * The one process-wide translation instance. Texts are looked up when they are used, so a
 * locale change shows at the next draw. A text missing from the current table (or a locale
 * without a table) falls back to English; an empty text is a text and does not fall back;
 * a key that no table holds (only possible for a key built at run time, such as an
 * activity-type placeholder for an unknown type) shows nothing. English comes with the app;
 * any other table is fetched when its language is first asked for.
 */
const i18n = new Translator({ en }, DEFAULT_LOCALE);

/** The translation instance, with lookups typed to the keys the tables hold. */
export type AppLocalization = Omit<Translator, 't'> & {
  t(key: TranslationKey): string;
};

// A mistyped key is a type error; the texts themselves are always strings.
export const Localization: AppLocalization = i18n;

/**
 * The text of a key put together at run time (such as an activity type's placeholder), which
 * the type check cannot see; a key neither table holds gives ''.
 */
export const translateBuiltKey = (key: string): string => i18n.t(key);

/** A locale's language: "da-DK" and "da_DK" are "da". */
const languageOf = (locale: string) => locale.split(/[-_]/)[0].toLowerCase();

/** The language the texts are shown in: the locale when it has a table, else the fallback. */
export function shownLanguage(): AppLanguageCode {
  const language = languageOf(Localization.locale);
  return language === 'en' || language === 'da' ? language : DEFAULT_LOCALE;
}

// The web page says which language it is in, whenever that changes.
setDocumentLanguage(shownLanguage());
Localization.onChange(() => setDocumentLanguage(shownLanguage()));

/** Server code to app code: "dk" becomes "da", anything else is used as it is. */
export function fromServerLanguageCode(locale: string): string {
  return locale === 'dk' ? 'da' : locale;
}

/** The tables that are not part of the first load, by language. */
const LATER_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  da: () => import('./da').then((module) => module.da),
};

const arriving = new Map<string, Promise<void>>();

/**
 * Fetches the table of a locale's language, once. It settles when the texts are in; a table
 * that could not be fetched leaves English showing and is asked for again next time.
 */
export function loadLanguageTable(locale: string): Promise<void> {
  const language = languageOf(locale);
  const load = Object.prototype.hasOwnProperty.call(LATER_TABLES, language)
    ? LATER_TABLES[language]
    : undefined;
  if (!load) return Promise.resolve();
  let loading = arriving.get(language);
  if (!loading) {
    loading = load().then(
      (table) => i18n.store({ [language]: table }),
      () => {
        arriving.delete(language);
      },
    );
    arriving.set(language, loading);
  }
  return loading;
}

// A device in another language starts fetching its table beside the first screen's fonts.
void loadLanguageTable(getPreferredLanguageCodes()[0] ?? '');

/**
 * Installs the member's stored language; a record without one gives English. Settles when
 * the language's texts are in: draw what follows after that.
 */
export function setLanguageFromServer(locale: string | null | undefined): Promise<void> {
  Localization.locale = locale ? fromServerLanguageCode(locale) : DEFAULT_LOCALE;
  return loadLanguageTable(Localization.locale);
}

/**
 * Before log-in (and after log-out) the texts follow the device's first preferred language,
 * used as it is; a device that names no language leaves the current one in place. Settles when
 * the language's texts are in.
 */
export function setLanguageFromDevice(
  languageCode: string | null | undefined = getCurrLanguageCode,
): Promise<void> {
  if (languageCode) Localization.locale = languageCode;
  return loadLanguageTable(Localization.locale);
}

export default Localization;
