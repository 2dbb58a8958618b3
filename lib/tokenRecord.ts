/**
 * The log-in token record in protected storage: the only module that reads, writes or deletes
 * it, so its key and shape live in one place.
 */
import { secureStore } from '#/platform/secureStore';
import type { AuthenticationData, LoginResponse } from '#/store/types';

export const AUTHENTICATION_DATA_KEY = '@authentication_data';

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

/** Stores the log-in answer's token and expiry as the record; rejects when storage refuses. */
export async function saveToken(login: LoginResponse): Promise<void> {
  const record: AuthenticationData = {
    authToken: login.access_token,
    timestamp: login.expires__id,
  };
  await secureStore.setItem(AUTHENTICATION_DATA_KEY, JSON.stringify(record));
}

/** Drops the record (a refused token); a storage failure leaves nothing to do. */
export async function clearToken(): Promise<void> {
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY).catch(() => undefined);
}
