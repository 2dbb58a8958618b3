import urlParser from 'js-video-url-parser';

import { Localization } from '#/i18n';
import { Config } from '#/platform/config';
import { keyValueStore } from '#/platform/keyValueStore';
import { secureStore } from '#/platform/secureStore';
import type { AuthenticationData, GoalKind } from '#/store/types';

export const AUTHENTICATION_DATA_KEY = '@authentication_data';
export const TOUR_SECTIONS_KEY = '@Tour_Sections';

// ---- Log-in token ----

/** The stored bearer token, or null when the record is missing, unreadable or malformed. */
export async function getToken(): Promise<string | null> {
  try {
    const raw = await secureStore.getItem(AUTHENTICATION_DATA_KEY);
    if (raw === null || raw === undefined) return null;
    const record = JSON.parse(raw) as Partial<AuthenticationData> | null;
    const token = record && typeof record === 'object' ? record.authToken : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Forgets the stored log-in; a store that cannot be written reports it by rejecting. */
export async function removeToken(): Promise<void> {
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
}

/** Settles with the promise's value, or with a one-element list holding its error. */
export function getResponse<T>(promise: Promise<T>): Promise<T | [unknown]> {
  return promise.then(
    (value) => value,
    (error: unknown): [unknown] => [error],
  );
}

// ---- Goal press ----

/** What a pressed goal needs to decide where it opens; every goal record fits. */
export interface PressedGoal {
  id: number;
  type?: GoalKind | null;
  is_nudge?: boolean | null;
  is_active?: boolean | null;
  /** Only the number 0 ends a goal; a text "0" from a loose server answer does not. */
  days_left?: number | string | null;
  all_actions_completed?: boolean | null;
  active_goals_number?: number | null;
}

export interface GoalRedirectParams {
  type?: GoalKind;
  goalType?: GoalKind;
  goalId: number;
  isNudge: boolean | undefined;
  active_goals_number: number;
}

export type GoalRedirectRoute = 'GoalsEndSplashScreen' | 'GoalSummaryScreen' | 'StartGoalScreen';

/** The one navigation call the redirect makes; a screen's navigation object fits. */
export interface GoalRedirectNavigation {
  navigate(route: GoalRedirectRoute, params: GoalRedirectParams): void;
}

/** Opens the goal-end splash, the goal summary or the start-goal screen for a pressed goal. */
export function handleGoalPressedRedirect(
  goal: PressedGoal,
  navigation: GoalRedirectNavigation,
  forceSummary?: boolean,
): void {
  const type: GoalKind = goal.type || 'team';
  const isNudge = goal.is_nudge ?? undefined;
  const goalId = goal.id;
  const active_goals_number = goal.active_goals_number ?? 0;

  if (goal.is_active === true && (goal.all_actions_completed === true || goal.days_left === 0)) {
    navigation.navigate('GoalsEndSplashScreen', { type, goalId, isNudge, active_goals_number });
  } else if (goal.is_active === true || !goal.is_nudge || forceSummary) {
    navigation.navigate('GoalSummaryScreen', { type, goalId, isNudge, active_goals_number });
  } else {
    navigation.navigate('StartGoalScreen', {
      isNudge,
      goalId,
      goalType: type,
      active_goals_number,
    });
  }
}

// ---- Video embeds ----

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Makes a text safe inside a double-quoted attribute (and in element content). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (ch) => HTML_ESCAPES[ch]);
}

/** Only web addresses are framed: no javascript:, data:, file: or relative addresses. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

function parseVideo(address: string): { provider?: string; id?: string } | undefined {
  try {
    return urlParser.parse(address);
  } catch {
    return undefined;
  }
}

/**
 * HTML that plays the video at the address in a web view. Anything but an http(s) address
 * gets no frame at all (empty HTML); ids and addresses are escaped before they go into an
 * attribute, so an address cannot break out of the frame's source.
 */
export function getHtmlIframeVideo(address: string): { html: string } {
  const url = typeof address === 'string' ? address.trim() : '';
  if (!isWebAddress(url)) return { html: '' };

  const video = parseVideo(url);
  const id = video?.id ? escapeHtml(encodeURIComponent(video.id)) : '';

  if (video?.provider === 'youtube' && id) {
    return {
      html:
        `<iframe width="100%" height="100%" src="https://www.youtube.com/embed/${id}" ` +
        'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; ' +
        'gyroscope; picture-in-picture" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>',
    };
  }
  if (video?.provider === 'vimeo' && id) {
    return {
      html:
        '<div style="padding:37.5% 0 0 0;position:relative;">' +
        `<iframe src="https://player.vimeo.com/video/${id}?title=0&amp;byline=0&amp;portrait=0" ` +
        'style="position:absolute;top:0;left:0;width:100%;height:100%;" frameborder="0" ' +
        'allow="autoplay; fullscreen" allowfullscreen></iframe></div>' +
        '<script src="https://player.vimeo.com/api/player.js"></script>',
    };
  }
  if (video?.provider === 'ted' && id) {
    return {
      html:
        `<iframe src="https://embed.ted.com/talks/lang/it/${id}" height="480" ` +
        'style="position:absolute;left:0;top:0;width:100%;height:100%;margin:0;" frameborder="0" ' +
        'scrolling="no" allowfullscreen webkitallowfullscreen mozallowfullscreen></iframe>',
    };
  }
  // facebook.com pages refuse to be framed directly, so they go through the plug-in too.
  if (url.includes('fb') || video?.provider === 'facebook') {
    const src = `https://www.facebook.com/plugins/video.php?height=476&href=${encodeURIComponent(url)}`;
    return {
      html:
        `<iframe src="${escapeHtml(src)}" width="100%" height="100%" ` +
        'style="border:none;overflow:hidden" scrolling="no" frameborder="0" allowfullscreen="true" ' +
        'allow="autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share"></iframe>',
    };
  }
  return {
    html:
      '<div style="max-width:854px"><div style="position:relative;height:0;padding-bottom:56.25%">' +
      `<iframe src="${escapeHtml(url)}" width="854" height="480" ` +
      'style="position:absolute;left:0;top:0;width:100%;height:100%" frameborder="0" scrolling="no" ' +
      'allowfullscreen></iframe></div></div>',
  };
}

// ---- Default pictures ----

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

// ---- Text checks and conversions ----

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

// ---- App tour ----

export const APP_TOUR_TABS = Object.freeze({
  me_overview: true,
  me_survey: true,
  goals_active: true,
  goals_personal: true,
  goals_find: true,
  team_score: true,
  team_goals: true,
  team_members: true,
  me_Subject: true,
  me_subSubject: true,
  me_vantorell_overview: true,
  me_vantorell_survey: true,
});

export type TourSections = Record<string, boolean>;

/** The stored tour record; a missing or unreadable one reads as null. */
async function readTourSections(): Promise<TourSections | null> {
  try {
    const raw = await keyValueStore.getItem(TOUR_SECTIONS_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as TourSections)
      : null;
  } catch {
    return null;
  }
}

export async function getTour(section: string): Promise<boolean | null> {
  const sections = await readTourSections();
  if (!sections || typeof sections[section] !== 'boolean') return null;
  return sections[section];
}

export async function setTourDone(section: string): Promise<void> {
  const sections = (await readTourSections()) ?? {};
  await keyValueStore.setItem(TOUR_SECTIONS_KEY, JSON.stringify({ ...sections, [section]: false }));
}
