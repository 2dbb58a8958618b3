import type { RouteContext, RouteResult, UploadedFile } from '#/dev-api/router';
import type { SeedUser } from '#/dev-api/seed';
import { fail } from './answers';

/** Entries per page of every paged list; small, so the demo data fills several pages. */
export const PAGE_SIZE = 5;
/** The subject suggestion carousels page in threes. */
export const CAROUSEL_PAGE_SIZE = 3;
/** Uploaded pictures above this size are refused with 413. */
export const MAX_PICTURE_BYTES = 5_000_000;

/** A page number from the query; missing, zero or garbage reads as the first page. */
function pageParam(query: URLSearchParams, key: string): number {
  const n = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The page of `items` the query asks for under `key`. */
export function pageOf<T>(items: T[], query: URLSearchParams, key = 'page', size = PAGE_SIZE) {
  const start = (pageParam(query, key) - 1) * size;
  return { items: items.slice(start, start + size), hasNext: start + size < items.length };
}

/** The query's `search` as a test of texts: any of them containing it, or all without one. */
export function searchFilter(query: URLSearchParams) {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  return (...texts: (string | null | undefined)[]) =>
    !search || texts.some((t) => (t ?? '').toLowerCase().includes(search));
}

export function intParam(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function boolParam(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** Authenticated routes always have a member; this narrows the type. */
export const me = (ctx: RouteContext): SeedUser => ctx.user!;

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
export const BAD_TIME_OF_DAY = 'time_of_day must be written as HH:mm.';

/** A time of day as sent ("HH:mm", seconds allowed); null when it is not one. */
export const timeOfDay = (value: unknown): string | null =>
  typeof value === 'string' && TIME_OF_DAY.test(value) ? value : null;

/** The refusal of an upload above the size limit; null for one that fits. */
export const pictureTooLarge = (file: UploadedFile): RouteResult | null =>
  file.size > MAX_PICTURE_BYTES ? fail(413, 'The picture is too large.') : null;
export const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

export function validEmail(text: string): boolean {
  return /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text);
}

export const normEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/**
 * A list sent in the query. Accepts repeated `key[]` / `key` entries, indexed
 * `key[0]`, `key[0][field]` records, a comma-separated value, or a JSON text.
 */
export function queryList(query: URLSearchParams, key: string): unknown[] {
  const indexed = new Map<number, unknown>();
  const plain: unknown[] = [];
  for (const [name, value] of query) {
    if (name === key || name === `${key}[]`) {
      plain.push(value);
      continue;
    }
    const m = new RegExp(`^${key}\\[(\\d+)\\](?:\\[([^\\]]+)\\])?$`).exec(name);
    if (!m) continue;
    const index = Number(m[1]);
    if (m[2]) {
      const rec = (indexed.get(index) as Record<string, unknown> | undefined) ?? {};
      rec[m[2]] = value;
      indexed.set(index, rec);
    } else indexed.set(index, value);
  }
  if (indexed.size) return [...indexed.entries()].sort((a, b) => a[0] - b[0]).map(([, v]) => v);
  if (plain.length === 1 && typeof plain[0] === 'string') {
    const text = plain[0].trim();
    if (text.startsWith('[') || text.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) ? parsed : [parsed];
      } catch {
        return [text];
      }
    }
    if (!text) return [];
    return text.split(',').map((t) => t.trim());
  }
  return plain.map((v) => {
    if (typeof v === 'string' && v.trim().startsWith('{')) {
      try {
        return JSON.parse(v) as unknown;
      } catch {
        return v;
      }
    }
    return v;
  });
}
