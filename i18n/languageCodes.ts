import { getPreferredLanguageCodes } from '#/platform/deviceLocale';

/** The device language is read once; a change while the app runs shows at the next launch. */
export const getCurrLanguageCode: string = getPreferredLanguageCodes()[0] ?? 'en';

export const isDanish: boolean = getCurrLanguageCode === 'da';

/** The server's code for a language: "dk" for Danish, "en" for everything else. */
export function toServerLanguageCode(languageCode: string | undefined | null): 'dk' | 'en' {
  return languageCode === 'da' ? 'dk' : 'en';
}

export function getLanguageCodeToSend(): 'dk' | 'en' {
  return toServerLanguageCode(getCurrLanguageCode);
}

export const DeviceLanguage = { getCurrLanguageCode, isDanish, getLanguageCodeToSend };
