import { format } from 'date-fns/format';
import { da } from 'date-fns/locale/da';
import { enUS } from 'date-fns/locale/en-US';

import { shownLanguage, type AppLanguageCode } from './index';

const DATE_LOCALES = { en: enUS, da } as const satisfies Record<AppLanguageCode, unknown>;

/** A date with the month and day names of the language shown ("14 May 1985", "14 maj 1985"). */
export const formatInLanguage = (date: Date, pattern: string): string =>
  format(date, pattern, { locale: DATE_LOCALES[shownLanguage()] });
