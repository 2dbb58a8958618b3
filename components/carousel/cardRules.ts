import { Localization } from '#/i18n';

/**
 * What a card reads of a goal, learning journey or activity. Both record kinds fit: a field that
 * is missing (or null) counts as empty.
 */
export interface CardItem {
  id?: number | string;
  title?: string | null;
  name?: string | null;
  description?: string | null;
  content?: string | null;
  type?: string | null;
  /** Goals: length in days. */
  duration_days?: number | null;
  /** Activities: minutes. */
  duration?: number | null;
  image_url?: string | null;
  actions_completed_count?: number | null;
  actions_count?: number | null;
}

export const cardTitle = (item: CardItem): string => item.title || item.name || '';

export const cardDescription = (item: CardItem): string => item.description || item.content || '';

/** "14 days" for a goal, "5 MINS" for an activity, in the language showing now; else empty. */
export function cardDuration(item: CardItem): string {
  if (item.duration_days) {
    return `${item.duration_days} ${Localization.t('createGoalScreen.createGoalSettings.days')}`;
  }
  if (item.duration) {
    return `${item.duration} ${Localization.t('currentStepScreen.mins').toUpperCase()}`;
  }
  return '';
}

/** Share of the activities done, 0 to 1; a goal without activities shows an empty bar. */
export function cardProgress(item: CardItem): number {
  const all = Number(item.actions_count) || 0;
  if (all <= 0) return 0;
  const done = Number(item.actions_completed_count) || 0;
  return Math.min(1, Math.max(0, done / all));
}

/** Description lines left under the title: a long title or a progress bar take one each. */
export function descriptionLines(title: string, showProgressBar: boolean): number {
  const longTitle = title.length > 30;
  if (longTitle) return showProgressBar ? 2 : 3;
  return showProgressBar ? 3 : 4;
}

/** Compact cards shrink a title of more than 25 characters. */
export const titleFontSize = (title: string, isCustom: boolean): number =>
  isCustom && title.length > 25 ? 12 : 14;

/** The item's id followed by its position, so repeated ids still get distinct keys. */
export const cardKey = (item: CardItem, index: number): string => `${item.id ?? ''}${index}`;

/** Fixed: the row reports its end when that end is within half a visible width. */
export const END_REACHED_THRESHOLD = 0.5;

/** Distance left to the end of the row, when it is near enough to report; null otherwise. */
export function nearEndDistance(
  offset: number,
  visibleLength: number,
  contentLength: number,
): number | null {
  if (visibleLength <= 0 || contentLength <= 0) return null;
  const distance = contentLength - (offset + visibleLength);
  return distance <= visibleLength * END_REACHED_THRESHOLD ? distance : null;
}
