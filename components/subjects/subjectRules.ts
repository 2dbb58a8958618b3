import type { TranslationKey } from '#/i18n';

/** A score field as the server may send it; anything that is not a number counts as 0. */
export type LooseNumber = number | string | null | undefined;

const numberOf = (value: LooseNumber): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Last month's score of a sub-subject row: the change taken off, cut toward zero. */
export const previousScore = (avg: LooseNumber, development: LooseNumber): number =>
  Math.trunc(numberOf(avg) - numberOf(development));

/** A circle's movement: "+2" for 2.7, "+0" for 0.4, "0" for none, "-3" for -2.3. */
export function developmentText(development: LooseNumber): string {
  const n = numberOf(development);
  return `${n > 0 ? '+' : ''}${Math.floor(n)}`;
}

/** What the reminder card reads to title itself. */
export interface ReminderKind {
  isNudge?: boolean | null;
  type?: string | null;
  goal_type?: string | null;
}

const REMINDER_TITLES: Readonly<Record<string, TranslationKey>> = {
  team: 'ActivityReminder.team',
  personal: 'ActivityReminder.personal',
  social: 'ActivityReminder.social',
  solo: 'ActivityReminder.solo',
  reflection: 'ActivityReminder.reflection',
  knowledge: 'ActivityReminder.knowledge',
};

/** A journey's reminder is titled by its activity type, a goal's by the goal's kind. */
export function reminderTitleKey(reminder: ReminderKind): TranslationKey {
  const key = (reminder.isNudge ? reminder.type : reminder.goal_type) ?? '';
  return Object.prototype.hasOwnProperty.call(REMINDER_TITLES, key)
    ? REMINDER_TITLES[key]
    : 'ActivityReminder.default';
}

/** "care quality" -> "Care Quality": first letters up, the rest as written. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

// ---- Breadcrumb ----

/** A level of the drill-down path, as the breadcrumb reads it. */
export interface PathLevel {
  id: number | string;
  name: string;
}

export type Percent = `${number}%`;

/** Width of each chip: the fewer the levels, the wider; a deep path narrows when opened. */
export function crumbChipWidth(levels: number, isOpen: boolean): Percent {
  if (levels <= 1) return '100%';
  if (levels === 2) return '50%';
  return isOpen ? '40%' : '45%';
}

/** The root chip gives way to the deeper levels once the path is longer than two. */
export const firstCrumbMaxWidth = (levels: number, isOpen: boolean): Percent =>
  levels > 2 ? '20%' : crumbChipWidth(levels, isOpen);

const CRUMB_SHADES = ['#9098BA', '#AEB5CC', '#D6DAEA'] as const;

export const crumbShade = (index: number): string =>
  CRUMB_SHADES[Math.min(index, CRUMB_SHADES.length - 1)];

const isRootName = (level: PathLevel, path: readonly PathLevel[]) =>
  path.length > 2 && level.name === path[0].name;

export const ROOT_CRUMB_LABEL = '. . .';

/** A deep path folds its root into ". . ."; every other chip shows its name. */
export const crumbLabel = (level: PathLevel, path: readonly PathLevel[]): string =>
  isRootName(level, path) ? ROOT_CRUMB_LABEL : capitaliseWords(level.name);

export type CrumbTap = 'toggle' | 'none' | 'select';

/**
 * What a chip tap does. Names are compared, not positions: on a deep path any chip named like
 * the root opens the list, and one named like the current level does nothing.
 */
export function crumbTap(level: PathLevel, path: readonly PathLevel[]): CrumbTap {
  if (isRootName(level, path)) return 'toggle';
  if (path.length > 0 && level.name === path[path.length - 1].name) return 'none';
  return 'select';
}

// ---- Subject groups ----

/** A subject group as the overviews switch between them (the store's record of the same shape). */
export interface SubjectGroupRecord {
  id: 0 | 1;
  name: 'ZOVA' | 'QUORVEL';
}

/** The white-label programme's subjects. */
export const WHITE_LABEL_GROUP: SubjectGroupRecord = Object.freeze({ id: 0, name: 'ZOVA' });
/** The app's own subjects. */
export const OWN_GROUP: SubjectGroupRecord = Object.freeze({ id: 1, name: 'QUORVEL' });
/** Both, in the order the switcher shows them. */
export const SUBJECT_GROUPS: readonly SubjectGroupRecord[] = Object.freeze([
  WHITE_LABEL_GROUP,
  OWN_GROUP,
]);

/** A group as the switcher is given it: any id and name. */
export interface GroupLike {
  id: number | string;
  name: string;
}

/** Without a current group, the white-label one shows as chosen. */
export const DEFAULT_CURRENT_GROUP: GroupLike = Object.freeze({ id: 0, name: 'zova' });

export const isCurrentGroup = (group: GroupLike, current: GroupLike | null | undefined): boolean =>
  group.id === (current ?? DEFAULT_CURRENT_GROUP).id;
