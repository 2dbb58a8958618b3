/**
 * A session ended elsewhere (the token expired or was revoked) shows as a 401 on any call made
 * with the token. The request middleware reports each such refusal here; the app subscribes
 * once and takes the member to the sign-in. Calls without a token and the log-in and log-out
 * calls are not reports: a refused password is the sign-in's own business, and log-out and
 * start-up read their own 401.
 */
import type { RequestFailAction, RequestSpec } from '#/store/requestTypes';
import { failureStatus } from '#/store/settled';

export type SessionEndListener = (refusedToken: string) => void;

/** Paths whose 401 is read by their caller (no leading slash; a trailing one is optional). */
const OWN_401 = [/^auth\/login\/?$/, /^auth\/logout\/?$/];

/** The bearer token the server refused with 401, or null when this failure is no such report. */
export function refusedToken(request: RequestSpec, failure: RequestFailAction): string | null {
  if (failureStatus(failure) !== 401) return null;
  const path = request.url.replace(/^\/+/, '').split('?')[0];
  if (OWN_401.some((own) => own.test(path))) return null;
  const header = Object.entries(request.headers ?? {}).find(([name]) =>
    /^authorization$/i.test(name),
  )?.[1];
  const token = header ? /^Bearer\s+(.+)$/i.exec(header)?.[1]?.trim() : undefined;
  return token || null;
}

/** The listeners of refused tokens: the token stays in memory, never in the store or a log. */
export function createSessionEnd() {
  const listeners = new Set<SessionEndListener>();
  return {
    /** The middleware's failure hook. */
    report(request: RequestSpec, failure: RequestFailAction): void {
      const token = refusedToken(request, failure);
      if (token) listeners.forEach((listener) => listener(token));
    },
    subscribe(listener: SessionEndListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SessionEnd = ReturnType<typeof createSessionEnd>;
