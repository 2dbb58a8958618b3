import { keyValueStore } from '#/platform/keyValueStore';
import type { DriverRecord } from '#/store/types';

/** The member's chosen values on the phone, as the registration's values step leaves them. */
export const SELECTED_DRIVERS_KEY = '@Selected_Drivers';

/** The stored record: {"data": {"drivers": [...]}}, the entries as the server sent them. */
export interface StoredDriverSelection {
  data: { drivers: DriverRecord[] };
}

const isDriver = (value: unknown): value is DriverRecord =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number';

/**
 * The stored values, or null when there is no record or it does not read as one (not JSON,
 * no `data.drivers` list, an entry without an id): such a record is passed over, not an error.
 */
export async function readStoredDriverSelection(): Promise<DriverRecord[] | null> {
  try {
    const raw = await keyValueStore.getItem(SELECTED_DRIVERS_KEY);
    if (!raw) return null;
    const record = JSON.parse(raw) as Partial<StoredDriverSelection> | null;
    const drivers: unknown = record?.data?.drivers;
    return Array.isArray(drivers) && drivers.every(isDriver) ? drivers : null;
  } catch {
    return null;
  }
}

/** Keeps the chosen values; a store that cannot be written rejects, so the caller can stop. */
export async function writeStoredDriverSelection(drivers: readonly DriverRecord[]): Promise<void> {
  const record: StoredDriverSelection = { data: { drivers: [...drivers] } };
  await keyValueStore.setItem(SELECTED_DRIVERS_KEY, JSON.stringify(record));
}
