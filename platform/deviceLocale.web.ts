/**
 * Language codes of the browser's preferred languages, most preferred first. Read from the
 * navigator directly: expo-localization also works out number separators for every language,
 * which starts the browser's locale data at a cost the first screen feels.
 */
export function getPreferredLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => (tag ?? '').split('-')[0].toLowerCase())
    .filter((code) => code.length > 0);
}
