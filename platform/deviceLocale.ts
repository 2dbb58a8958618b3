import { getLocales } from 'expo-localization';

/** Language codes of the device's preferred locales, most preferred first. */
export function getPreferredLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code);
  } catch {
    return [];
  }
}
