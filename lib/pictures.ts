import { Config } from '#/platform/config';

/** Folder and file-name prefix under default_goal_images/; the "+" is part of the name. */
export const DEFAULT_PICTURE_PREFIXES = {
  knowledge: 'Knowledge+activities/Knowledge-activities-',
  personal: 'Personal+goals/Personal-goal-default-',
  reflection: 'Reflection+activities/Reflection-activities-',
  social: 'Social+activities/Social-activities-',
  solo: 'Solo+activities/Solo-activity-default-',
  team: 'Team+goals/Team-goal-default-',
} as const;

export type DefaultPictureType = keyof typeof DEFAULT_PICTURE_PREFIXES;

/** A uniformly drawn whole number from ceil(min) to floor(max), both included. */
export function getRandomIntInclusive(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** One of the six folder prefixes, at random. */
export function getRandomCategory(): string {
  const prefixes = Object.values(DEFAULT_PICTURE_PREFIXES);
  return prefixes[getRandomIntInclusive(0, prefixes.length - 1)];
}

function isDefaultPictureType(type: string | undefined | null): type is DefaultPictureType {
  return !!type && Object.prototype.hasOwnProperty.call(DEFAULT_PICTURE_PREFIXES, type);
}

/** A default picture for a goal or activity type; any other type gets a random folder. */
export function getRandomImage(type?: string | null): string {
  const base = Config.PICTURE_STORE_URL.endsWith('/')
    ? Config.PICTURE_STORE_URL
    : `${Config.PICTURE_STORE_URL}/`;
  const prefix = isDefaultPictureType(type) ? DEFAULT_PICTURE_PREFIXES[type] : getRandomCategory();
  const number = getRandomIntInclusive(1, type === 'reflection' ? 5 : 4);
  return `${base}default_goal_images/${prefix}0${number}.png`;
}
