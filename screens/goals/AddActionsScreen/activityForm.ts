/** The activity form's rules: pure, so each can be checked on its own. */
import type { ActivityToEdit } from '#/lib/navigation/paramLists';
import { Localization, type TranslationKey } from '#/i18n';
import { appendPicture, type PickedPicture } from '#/platform/imagePicker';
import { failureMessage, failureStatus, type Settled } from '#/store/settled';
import type { ActionTypeColors } from '#/store/types';

/** The screen colour while no type is chosen (or none has loaded). */
export const FALLBACK_COLOUR = '#FC6B77';
/** The photo library's limit; one byte more is refused on the phone. */
export const MAX_PICTURE_BYTES = 10_000_000;
/** The longest recommended duration the slider offers, in minutes. */
export const MAX_DURATION_MINUTES = 60;
/** Fields of the form take at most this many characters unless they say otherwise. */
export const DEFAULT_MAX_LENGTH = 1000;

/** The picture of the form: one shown from an address, with the file part when picked here. */
export interface FormPicture {
  uri: string;
  data?: PickedPicture;
}

export interface ActivityElements {
  name: string;
  content: string;
  /** Whole minutes, 0 to 60. */
  duration: number;
  /** '' for no video. */
  embed_url: string;
  media: FormPicture | null;
  type: string;
}

export function initialElements(activity?: ActivityToEdit | null): ActivityElements {
  if (!activity) {
    return { name: '', content: '', duration: 0, embed_url: '', media: null, type: '' };
  }
  return {
    name: activity.name ?? '',
    content: activity.content ?? '',
    embed_url: activity.embed_url ?? '',
    media: activity.image_url ? { uri: activity.image_url } : null,
    duration: activity.duration ?? 0,
    type: activity.type ?? '',
  };
}

/** Type keys and their colours, in the server's order (the order of the tabs). */
export function typeLists(actionTypes: ActionTypeColors | Record<string, never>) {
  return { keys: Object.keys(actionTypes), colours: Object.values(actionTypes) };
}

/** The tab of a type: its place among the keys, or the first tab. */
export const tabIndexOf = (type: string, keys: readonly string[]) =>
  Math.max(0, keys.indexOf(type));

export function screenColour(colours: readonly string[], index: number): string {
  return colours[index] ?? FALLBACK_COLOUR;
}

/** The key a save sends: the selected tab's, the first when the index is past the end. */
export const selectedKey = (keys: readonly string[], index: number): string =>
  keys[index] ?? keys[0] ?? '';

export interface Placeholders {
  titlePlaceholder: string;
  descriptionPlaceholder: string;
}

const PLACEHOLDER_TYPES = ['social', 'solo', 'reflection', 'knowledge'] as const;
type PlaceholderType = (typeof PLACEHOLDER_TYPES)[number];
const hasPlaceholders = (key: string): key is PlaceholderType =>
  (PLACEHOLDER_TYPES as readonly string[]).includes(key);

/**
 * The two placeholder texts of a type, both of draw `n` (1 or 2). A type the texts do not know
 * borrows the solo texts, which speak of an activity in general.
 */
export function placeholdersFor(key: string | undefined, n: 1 | 2): Placeholders {
  if (key === undefined) return { titlePlaceholder: '', descriptionPlaceholder: '' };
  const group = hasPlaceholders(key) ? key : 'solo';
  const text = (field: 'title' | 'description') =>
    Localization.t(`AddActionsScreenPlaceholders.${group}.${field}${n}` as TranslationKey);
  return { titlePlaceholder: text('title'), descriptionPlaceholder: text('description') };
}

export const drawPlaceholderNumber = (random = Math.random): 1 | 2 => (random() < 0.5 ? 1 : 2);

/** "5 MINS", "1 MIN", "0 MIN": the same words in every language. */
export const durationLabel = (minutes: number) => `${minutes} ${minutes > 1 ? 'MINS' : 'MIN'}`;

/** The note under a field that has reached its limit. */
export const limitLine = (limit: number) => `Max ${limit} characters allowed`;

export type PictureRefusal = 'size' | 'type';

/** Why a picked picture is not taken: above the limit, or no picture at all. */
export function pictureRefusal(
  picture: Pick<PickedPicture, 'size' | 'type'>,
): PictureRefusal | null {
  if (picture.size !== null && picture.size > MAX_PICTURE_BYTES) return 'size';
  if (picture.type !== null && !picture.type.toLowerCase().startsWith('image/')) return 'type';
  return null;
}

// ---- The video link ----

const DOMAIN_PART = /^[a-z\d](?:[a-z\d-]*[a-z\d])?$/i;
const LAST_DOMAIN_PART = /^[a-z\d](?:[a-z\d-]*[a-z\d])?[a-z]{2,}$/i;
const IP_HOST = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const LINK =
  /^(https?:\/\/)?([^:/?#]*)(:\d+)?((?:\/[-a-z\d%_.~+]*)*)(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

/**
 * A host: four groups of digits, or labels (letters and digits, hyphens inside) each followed
 * by an optional dot, ending in at least two letters. Written part by part, so a long text is
 * checked in linear time.
 */
function isHost(host: string): boolean {
  if (IP_HOST.test(host)) return true;
  const parts = host.split('.');
  const last = parts.pop() ?? '';
  if (!parts.every((part) => DOMAIN_PART.test(part))) return false;
  // After a dot the ending may stand alone; without one it follows a label of its own part.
  return (parts.length > 0 && /^[a-z]{2,}$/i.test(last)) || LAST_DOMAIN_PART.test(last);
}

/**
 * The video link the dialog accepts: an http or https address (scheme required, so what is
 * saved can be framed), of the usual form, holding "https" (in small letters) somewhere.
 */
export function isVideoLink(text: string): boolean {
  if (!text || !text.includes('https')) return false;
  const match = LINK.exec(text);
  return match !== null && match[1] !== undefined && isHost(match[2]);
}

// ---- The multipart body ----

export interface ActionFormOptions {
  /** The selected tab's key (not the form's own `type`). */
  typeKey: string;
  /** Editing an activity whose picture the member removed: tell the server to drop it. */
  removeImage: boolean;
}

export type ActionFormEntry = [name: string, value: string | PickedPicture];

/** The body's fields in the order they are sent. */
export function actionFormEntries(
  elements: ActivityElements,
  { typeKey, removeImage }: ActionFormOptions,
): ActionFormEntry[] {
  const entries: ActionFormEntry[] = [
    ['name', elements.name],
    ['content', elements.content],
    ['duration', String(elements.duration)],
    ['embed_url', elements.embed_url],
    ['type', typeKey],
  ];
  const picked = elements.media?.data;
  if (picked) entries.push(['media', picked]);
  else if (removeImage) entries.push(['remove_image', '1']);
  return entries;
}

export function actionFormData(elements: ActivityElements, options: ActionFormOptions): FormData {
  const form = new FormData();
  for (const [name, value] of actionFormEntries(elements, options)) {
    if (typeof value === 'string') form.append(name, value);
    else appendPicture(form, name, value);
  }
  return form;
}

// ---- Notices ----

/** The creation notice of a failed save: 413 is the picture, else the server's own text. */
export function createFailureText(result: Settled): string {
  if (failureStatus(result) === 413) return Localization.t('errors.errorImage');
  return failureMessage(result) ?? '';
}

/** The notice of a failed attach: the server's text, else the generic one. */
export function attachFailureText(result: Settled): string {
  return failureMessage(result) ?? Localization.t('errors.generic');
}

/** The notice of a refused edit: 413 is the picture, else as a failed attach. */
export function editFailureText(result: Settled): string {
  if (failureStatus(result) === 413) return Localization.t('errors.errorImage');
  return attachFailureText(result);
}
