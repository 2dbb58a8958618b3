/*
 * Keeps a single JSON record of flags by section name, where false marks a tour as done and null
 * means no flag could be read. Marking a section rewrites the whole record, so calls must be
 * awaited one after another or a later write can drop an earlier flag.
 */
import { keyValueStore } from '#/platform/keyValueStore';
import { isRecord } from '#/store/settled';

export const TOUR_SECTIONS_KEY = '@Tour_Sections';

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
    return isRecord(parsed) ? (parsed as TourSections) : null;
  } catch {
    return null;
  }
}

export async function getTour(section: string): Promise<boolean | null> {
  const sections = await readTourSections();
  // Testing the type rather than truthiness keeps a stored false distinct from an absent section.
  if (!sections || typeof sections[section] !== 'boolean') return null;
  return sections[section];
}

export async function setTourDone(section: string): Promise<void> {
  // A record that reads as null counts as empty here, so the write replaces it.
  const sections = (await readTourSections()) ?? {};
  await keyValueStore.setItem(TOUR_SECTIONS_KEY, JSON.stringify({ ...sections, [section]: false }));
}
