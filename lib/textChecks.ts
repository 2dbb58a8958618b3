/** Checks and conversions of texts; pure but for the current language's words. */
import { Localization } from '#/i18n';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** True when the text holds nothing but markup (an empty text counts as HTML). */
export function isHTML(text?: string | null): boolean {
  const withoutElements = (text ?? '').replace(/<([a-z][a-z0-9]*)\b[^>]*>.*?<\/\1>/gi, '');
  const withoutTags = withoutElements.replace(/<[^>]*>/g, '');
  return withoutTags.trim() === '';
}

/**
 * The progress bar's percentage: at least 10 so the bar never looks empty, at most 100 even
 * when the server counts more activities done than there are.
 */
export function getActionPercentageValue(done?: number | null, all?: number | null): number {
  if (!all) return 10;
  const percentage = (100 * (Number(done) || 0)) / all;
  if (!Number.isFinite(percentage)) return 10;
  return Math.min(100, Math.max(percentage, 10));
}

export function getGoalTypeString(type?: string | null): string {
  return type === 'team' ? Localization.t('goalTypes.team') : Localization.t('goalTypes.personal');
}

/** Turns the current language's unit word into the English one that the server expects. */
export function getNotTranslatedValue(text: string): string {
  const weeksWord = Localization.t('createGoalScreen.createGoalSettings.weeks');
  const daysWord = Localization.t('createGoalScreen.createGoalSettings.days');
  const english = text.includes(weeksWord)
    ? text.replace(weeksWord, 'weeks')
    : text.replace(daysWord, 'days');
  return english.toLowerCase();
}

/** The reverse of getNotTranslatedValue, with the words given. */
export function getTranslatedContent(text: string, daysWord: string, weeksWord: string): string {
  const translated = text.includes('weeks')
    ? text.replace('weeks', weeksWord)
    : text.replace('days', daysWord);
  return translated.toLowerCase();
}

/** The part before the first underscore. */
export function getGoalType(text: string): string {
  return text.split('_')[0];
}

/** Shuffles the list in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
