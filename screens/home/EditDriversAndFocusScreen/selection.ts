/** Values are chosen three at a time, the focus area alone. */
export const VALUES_LIMIT = 3;
export const FOCUS_LIMIT = 1;

export const limitOf = (isDrivers: boolean) => (isDrivers ? VALUES_LIMIT : FOCUS_LIMIT);

/** The selection after a press, or 'limit' when another entry must be removed first. */
export function pressEntry<T extends { id: number }>(
  selection: readonly T[],
  entry: T,
  limit: number,
): T[] | 'limit' {
  const chosen = selection.some((s) => s.id === entry.id);
  if (chosen) return selection.filter((s) => s.id !== entry.id);
  if (selection.length >= limit) return 'limit';
  return [...selection, entry];
}

/** Saving needs a full selection. */
export const canSave = (selection: readonly unknown[], isDrivers: boolean): boolean =>
  isDrivers ? selection.length >= VALUES_LIMIT : selection.length >= FOCUS_LIMIT;

/** An odd list centres its last entry alone in the last row. */
export const isCentredEntry = (index: number, length: number): boolean =>
  length % 2 === 1 && index === length - 1;
