import type { DriverRecord } from '#/store/types';

/** A member holds exactly three values; a longer source keeps its first three. */
export const VALUES_TO_CHOOSE = 3;

const firstThree = (list: readonly DriverRecord[]) => list.slice(0, VALUES_TO_CHOOSE);

/**
 * The selection the screen starts from, by the first source that applies: the server's values,
 * else those chosen in registration during this run of the app (an empty list counts), else
 * none yet (undefined: the phone's stored record is asked next).
 */
export function selectionFromStore(
  topDrivers: readonly DriverRecord[],
  registrationDrivers: readonly DriverRecord[] | undefined,
): DriverRecord[] | undefined {
  if (topDrivers.length > 0) return firstThree(topDrivers);
  if (Array.isArray(registrationDrivers)) return firstThree(registrationDrivers);
  return undefined;
}

/** The phone's stored record as a selection; null (no record, unreadable) changes nothing. */
export const selectionFromStoredRecord = (stored: readonly DriverRecord[] | null) =>
  stored ? firstThree(stored) : null;

/** A check-mark press: refused at three, else it removes a chosen value or adds one at the end. */
export function toggleValue(
  selection: readonly DriverRecord[],
  value: DriverRecord,
  selected: boolean,
): { selection: DriverRecord[]; refused: boolean } {
  if (selection.length >= VALUES_TO_CHOOSE && !selected)
    return { selection: [...selection], refused: true };
  if (selected) return { selection: selection.filter((v) => v.id !== value.id), refused: false };
  return { selection: [...selection, value], refused: false };
}
