import { sameData } from '#/store/sameData';
import type { RequestAction } from '#/store/requestTypes';
import { isRecord, queryOf, requestUrlOf, type Settled } from '#/store/settled';

/** The list an answer names; anything but a list (a malformed or missing one) reads as empty. */
export const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/**
 * The page a query asks for. A query (or a record) without the key is a first page: the loads that
 * send no page (start-up's active goals, the Goals tab's first load) ask for page 1.
 */
export function pageOf(query: unknown, key = 'page'): number {
  if (!isRecord(query)) return 1;
  const value = query[key];
  if (value === undefined || value === null || value === '') return 1;
  return Number(value);
}

/** Page 1 starts afresh from `initial` (the constant's own empty list); later pages append. */
export function restartOrAppend<T>(
  initial: readonly T[],
  stored: readonly T[],
  entries: readonly T[],
  page: number,
): T[] {
  return (page === 1 ? initial : stored).concat(entries);
}

/** The stored list after a settled page of `entries`: its query's page 1 restarts, later pages append. */
export const pagedInto = <T>(
  initial: readonly T[],
  stored: readonly T[],
  entries: T[] | null | undefined,
  settled: Settled,
): T[] => restartOrAppend(initial, stored, listOf(entries), pageOf(queryOf(settled)));

/**
 * Same entries with the same fields, in the same order. The length check first keeps a page
 * against a long stored list at the cost of the page, not of the list.
 */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && sameData(a, b));
}

/** The stored list already ends with `entries` (and they are not empty); costs the length of `entries`. */
export function endsWith<T>(stored: readonly T[], entries: readonly T[]): boolean {
  if (entries.length === 0 || entries.length > stored.length) return false;
  const offset = stored.length - entries.length;
  for (let i = 0; i < entries.length; i += 1) {
    if (!sameData(stored[offset + i], entries[i])) return false;
  }
  return true;
}

/** What tells listed goals apart: goals and learning journeys number their ids apart. */
export function goalKey(goal: { id?: unknown; is_nudge?: unknown; type?: unknown }): string | null {
  if (goal.id === undefined || goal.id === null) return null;
  return `${goal.is_nudge ? 'journey' : 'goal'}:${String(goal.type)}:${String(goal.id)}`;
}

/**
 * A later page joined to the stored list by record: an entry that is listed already takes the
 * listed one's place (it is the fresher copy), any other is appended, unless `appendNew` is false.
 * So a page asked for twice, or answered out of order, never lists a record twice.
 */
export function joinByKey<T>(
  stored: readonly T[],
  entries: readonly T[],
  keyOf: (entry: T) => string | null,
  appendNew = true,
): T[] {
  const joined = stored.slice();
  const at = new Map<string, number>();
  joined.forEach((entry, index) => {
    const key = keyOf(entry);
    if (key !== null && !at.has(key)) at.set(key, index);
  });
  for (const entry of entries) {
    const key = keyOf(entry);
    const index = key === null ? undefined : at.get(key);
    if (index !== undefined) joined[index] = entry;
    else if (appendNew) {
      if (key !== null) at.set(key, joined.length);
      joined.push(entry);
    }
  }
  return joined;
}

/**
 * The address a load was sent to, without its query: which subject or team a page is for. A
 * screen that moved on sends a new address, and an answer for the old one is late.
 */
export const sentPathOf = (action: RequestAction | Settled): string | null =>
  requestUrlOf(action)?.split('?')[0] ?? null;

/** The load answers the address asked for last (or none has been recorded yet). */
export const isLatest = (sentFor: string | null, action: Settled): boolean =>
  sentFor === null || sentPathOf(action) === sentFor;
